/**
 * "QuarnstopMenu": the mode's entry scene controller (on the node "menu"): it fades the scene in, drops the
 * title in and bobs it for ever, and its back button returns to the hub's mode menu (no ad step).
 */
import { Component, type Node, registerComponent } from "../../../../engine";
import type { AudioClip } from "../../../../engine/assets";
import { tween } from "../../../../engine/tween";
import { StationTransition } from "../../../main/scripts/ui/StationTransition";
import { StationAudio } from "../../../main/scripts/utils/StationAudio";

/** Where the title comes to rest, and how far it bobs (pixels). */
export const TITLE_REST_Y = 560;
const BOB_PX = 8;

export class QuarnstopMenu extends Component {
  sound_click: AudioClip | null = null;
  nodeTitle: Node | null = null;
  private leaving = false;

  override onLoad(): void {
    StationTransition.getInstance().sceneIn();
  }

  override start(): void {
    this.titleIn();
  }

  /** The title moves to y 560 in 0.35 s, then bobs 8 px up and down for ever. */
  titleIn(): void {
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
    StationAudio.getInstance().playSFX(this.sound_click);
    StationTransition.getInstance().loadScene("CollectionMenu");
  }
}
registerComponent("QuarnstopMenu", QuarnstopMenu);
