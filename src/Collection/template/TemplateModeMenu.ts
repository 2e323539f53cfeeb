/**
 * The controller of a mode's own entry scene: the scene opens behind the mode's transition; the title comes
 * down to its resting height in 0.35 s and bobs 8 px up and down for as long as the scene lives; the back
 * button returns to the hub's mode menu behind the curtain (no ad step; a second tap is ignored).
 *
 * A copy configures (ModeMenuOptions, as the subclass's `options` field) its transition, its audio and where
 * its title rests.
 */
import { Component, type Node } from "../../engine";
import type { AudioClip } from "../../engine/assets";
import { tween } from "../../engine/tween";
import type { TemplateAudio } from "./TemplateAudio";
import { MENU_SCENE } from "./TemplateResultPanel";
import type { TemplateTransition } from "./TemplateTransition";

export interface ModeMenuOptions {
  /** The transition that opens the scene and leaves it. */
  transition: () => TemplateTransition;
  /** The service that plays the back button's click. */
  audio: () => TemplateAudio;
  /** Where the title comes to rest, pixels. */
  titleRestY: number;
}

/** How far the title bobs above and below its rest, pixels. */
const BOB_PX = 8;

export abstract class TemplateModeMenu extends Component {
  sound_click: AudioClip | null = null;
  nodeTitle: Node | null = null;
  private leaving = false;

  protected abstract readonly options: ModeMenuOptions;

  override onLoad(): void {
    this.options.transition().sceneIn();
  }

  override start(): void {
    this.titleIn();
  }

  /** The title moves to its rest in 0.35 s, then bobs up and down for ever. */
  titleIn(): void {
    const title = this.nodeTitle;
    if (!title) return;
    const bob = tween()
      .by(0.75, { y: BOB_PX }, { easing: "sineOut" })
      .by(0.75, { y: -BOB_PX }, { easing: "sineIn" })
      .by(0.75, { y: -BOB_PX }, { easing: "sineOut" })
      .by(0.75, { y: BOB_PX }, { easing: "sineIn" });
    tween(title).to(0.35, { y: this.options.titleRestY }, { easing: "sineOut" }).repeatForever(bob).start();
  }

  btnBackClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.options.audio().playSFX(this.sound_click);
    this.options.transition().loadScene(MENU_SCENE);
  }
}
