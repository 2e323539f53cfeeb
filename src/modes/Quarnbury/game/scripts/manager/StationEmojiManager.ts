/**
 * "StationEmojiManager": the emoji bubbles over the passengers. An angry face pops over a random waiting
 * passenger every 3 to 7 whole seconds (drawn anew each time); a seated passenger shows a happy face with
 * probability 0.15, which also draws a new delay for the angry timer. It registers itself as `emojiManager`
 * of the mode state on load; the timer starts at the end of the queue's start.
 */
import { Component, instantiate, type Node, registerComponent, rng } from "../../../../../engine";
import { StationManager } from "../../../main/scripts/global/StationManager";
import { gameUIPath, StationResManager } from "../../../main/scripts/utils/StationResManager";
import type { StationDialogEmoji } from "../ui/StationDialogEmoji";
import type { StationEmojiRole } from "../../../main/scripts/global/stationRoles";

/** Chance that a seated passenger shows a happy face. */
export const HAPPY_CHANCE = 0.15;

export class StationEmojiManager extends Component implements StationEmojiRole {
  /** Seconds until the next angry face. */
  delayTime = 0;
  /** Seconds gathered toward it. */
  curTime = 0;
  isStart = false;

  override onLoad(): void {
    StationManager.getInstance().emojiManager = this;
  }

  /** Draws a delay of 3 to 7 whole seconds and runs the timer (the time gathered so far stays). */
  emojiStart(): void {
    this.delayTime = 3 + rng.int(0, 4);
    this.isStart = true;
  }

  override update(dt: number): void {
    if (!this.isStart) return;
    this.curTime += dt;
    if (this.curTime >= this.delayTime) {
      this.curTime = 0;
      this.addAngryEmoji();
    }
  }

  /** An angry face over a waiting passenger chosen at random, 60 px above it; then a new delay. */
  addAngryEmoji(): void {
    this.loadEmoji((emoji) => {
      const waiting = StationManager.getInstance().passengerManager?.getWaitPassengerArray() ?? [];
      const target = rng.pick(waiting.filter((n) => n.isValid));
      if (target) this.attach(emoji, target, 60, "angry");
      else emoji.node.destroy();
      this.emojiStart();
    });
  }

  /** With probability 0.15, a happy face over a seated figure, 35 px above it; then a new delay. */
  addHappyEmoji(figure: Node): void {
    if (rng.random() >= HAPPY_CHANCE) return;
    this.loadEmoji((emoji) => {
      if (figure.isValid) this.attach(emoji, figure, 35, "happy");
      else emoji.node.destroy();
      this.emojiStart();
    });
  }

  private loadEmoji(then: (emoji: StationDialogEmoji) => void): void {
    StationResManager.getInstance().loadPrefab(`${gameUIPath}DialogEmoji`, (prefab) => {
      if (!this.node.isValid) return;
      const node = instantiate(prefab);
      const emoji = node.getComponent<StationDialogEmoji>("StationDialogEmoji");
      if (emoji) then(emoji);
    });
  }

  private attach(emoji: StationDialogEmoji, target: Node, height: number, face: "happy" | "angry"): void {
    if (face === "happy") emoji.happy();
    else emoji.angry();
    emoji.node.setPosition(0, height);
    // A passenger facing left is mirrored; the bubble is mirrored back so its face reads the right way.
    emoji.node.scaleX = target.scaleX < 0 ? -1 : 1;
    target.addChild(emoji.node);
  }
}
registerComponent("StationEmojiManager", StationEmojiManager);
