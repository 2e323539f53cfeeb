/**
 * "coinValueSwitch": every frame, the hint costs coins while the wallet holds `switchValue` or more (the
 * coin button shows), a video below that (the video button shows); both stay clickable.
 */
import { Component, type Node, registerComponent } from "../../../engine";
import { Button } from "../../../engine/input";
import { CollectionData } from "../../../Collection/CollectionData";
import { chosenLevel } from "../state/StorageInfo";

export class coinValueSwitch extends Component {
  switchValue = 200;
  node_coin: Node | null = null;
  node_video: Node | null = null;

  override update(): void {
    if (!globalThis.StorageInfo) return;
    if (chosenLevel() >= 1) {
      for (const n of [this.node_coin, this.node_video]) {
        const b = n?.getComponent(Button);
        if (b) b.interactable = true;
      }
    }
    const rich = Number(CollectionData.getInstance().getCoins()) >= this.switchValue;
    if (this.node_coin) this.node_coin.active = rich;
    if (this.node_video) this.node_video.active = !rich;
  }
}
registerComponent("coinValueSwitch", coinValueSwitch);
