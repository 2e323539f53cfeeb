/**
 * "GriskMenu": the mode's entry scene controller. The window opens over the scene; the title comes down to
 * y 570 and bobs 8 px for as long as the scene lives; the back button returns to the hub's mode menu behind
 * the curtain (no ad step).
 */
import { Component, type Node, registerComponent } from "../../../../engine";
import type { AudioClip } from "../../../../engine/assets";
import { tween } from "../../../../engine/tween";
import { GriskTransition } from "../../../main/scripts/ui/GriskTransition";
import { GriskAudio } from "../../../main/scripts/utils/GriskAudio";

export const TITLE_REST_Y = 570;
const BOB_PX = 8;

export class GriskMenu extends Component {
  sound_click: AudioClip | null = null;
  nodeTitle: Node | null = null;
  private leaving = false;

  override onLoad(): void {
    GriskTransition.getInstance().sceneIn();
  }

  override start(): void {
    const title = this.nodeTitle;
    if (!title) return;
    const bob = tween()
      .by(0.75, { y: BOB_PX }, { easing: "sineOut" })
      .by(0.75, { y: -BOB_PX }, { easing: "sineIn" })
      .by(0.75, { y: -BOB_PX }, { easing: "sineOut" })
      .by(0.75, { y: BOB_PX }, { easing: "sineIn" });
    tween(title).to(0.35, { y: TITLE_REST_Y }, { easing: "sineOut" }).repeatForever(bob).start();
  }

  btnBackClick(): void {
    if (this.leaving) return;
    this.leaving = true;
    GriskAudio.getInstance().playSFX(this.sound_click);
    GriskTransition.getInstance().loadScene("CollectionMenu");
  }
}
registerComponent("GriskMenu", GriskMenu);
