/**
 * One level button of a mode's level pages. The opener gives it its level (`setLevels`) before attaching it;
 * on load it reads the stored progress, lets the copy show the button's state (`showState`: a level above the
 * progress is locked, the copy also turns its button off) and pops in from scale 0 to 1 in 0.5 s (back out).
 * A tap on an open level plays its click, sets the level to play and opens the play scene behind the curtain.
 *
 * A copy configures (LevelButtonOptions, as the subclass's `options` field) where the progress is stored,
 * where the level to play goes, its audio, its transition and its play scene.
 */
import { Component } from "../../engine";
import type { AudioClip } from "../../engine/assets";
import type { Button } from "../../engine/input";
import { tween } from "../../engine/tween";
import type { Label } from "../../engine/ui";
import type { TemplateAudio } from "./TemplateAudio";
import type { TemplateTransition } from "./TemplateTransition";

export interface LevelButtonOptions {
  /** The stored progress: the highest level open. */
  progress: () => number;
  /** Takes the level to play. */
  play: (level: number) => void;
  /** The service that plays the click. */
  audio: () => TemplateAudio;
  /** The transition that opens the play scene. */
  transition: () => TemplateTransition;
  /** The play scene's name. */
  scene: string;
}

export abstract class TemplateLevelButton extends Component {
  btnLevel: Button | null = null;
  soundClick: AudioClip | null = null;
  labNum: Label | null = null;
  /** The button's level. */
  curLevel = 0;
  /** The stored progress, read on load. */
  notedLevel = 0;

  protected abstract readonly options: LevelButtonOptions;

  /** Shows the button's state: locked above the progress, passed below it, current at it. */
  protected abstract showState(): void;

  /** Sets the level and its number; called before the button enters the scene. */
  setLevels(level: number): void {
    this.curLevel = level;
    if (this.labNum) this.labNum.string = String(level);
  }

  override onLoad(): void {
    this.notedLevel = this.options.progress();
    this.showState();
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale: 1 }, { easing: "backOut" }).start();
  }

  isLocked(): boolean {
    return this.curLevel > this.notedLevel;
  }

  btnClick(): void {
    if (this.isLocked()) return;
    this.options.audio().playSFX(this.soundClick);
    this.options.play(this.curLevel);
    this.options.transition().loadScene(this.options.scene);
  }
}
