/**
 * "BtnModeLock": the lock overlay on a video-locked mode button (prefab "btnModeLock"). It takes the size of
 * the button it covers, swallows its touches, and a tap asks for a rewarded video: on success the mode is
 * added to the stored unlocked list and the grey copy and the overlay go, leaving the mode's own button live
 * (the player taps it again to launch). A video that fails or is closed changes nothing.
 */
import { Component, type Node, registerComponent } from "../../engine";
import { addClickButton } from "./clickButton";

/** What the overlay needs of its manager. */
export interface UnlockTarget {
  setUnLockModes(name: string): void;
}

export class BtnModeLock extends Component {
  /** The grey copy of the button, removed on unlock. */
  grayNode: Node | null = null;
  modesManager: UnlockTarget | null = null;
  modeName = "";

  setGrayNode(node: Node): void {
    this.grayNode = node;
  }

  setModesManager(manager: UnlockTarget): void {
    this.modesManager = manager;
  }

  setModeName(name: string): void {
    this.modeName = name;
  }

  override onLoad(): void {
    const parent = this.node.parent;
    if (parent) this.node.setContentSize(parent.width, parent.height);
    addClickButton(this.node, this, () => this.onLockClick(), { zoomScale: null });
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  /** Asks for a rewarded video; only its success unlocks. */
  onLockClick(): void {
    const ads = globalThis.adUtils;
    if (!ads) {
      console.warn("BtnModeLock: 平台工具尚未创建, 无法看视频解锁");
      return;
    }
    ads.executeShowVideo(() => this.unlock());
  }

  private unlock(): void {
    this.modesManager?.setUnLockModes(this.modeName);
    if (this.grayNode?.isValid) this.grayNode.destroy();
    if (this.node.isValid) this.node.destroy();
  }
}
registerComponent("BtnModeLock", BtnModeLock);
