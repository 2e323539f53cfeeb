/**
 * "ShareManager": on a result dialog's share-button node. It wires the share button to open the share offer
 * (`DialogShare`) beside its own node, lets the facade show the button only where sharing is offered, and on
 * the channels that push sharing (`头条`, `QQ`, `快手`) opens the offer by itself with `sendShare` percent.
 */
import { Component, instantiate, type Node, type Prefab, registerComponent, rng } from "../../engine";
import { PlatformList } from "../../hosts/channelList";
import { configNumber } from "../../Platform/celue";
import { addClickButton } from "./clickButton";
import { DialogShare } from "./DialogShare";

/** The channels on which a result dialog may open the share offer by itself. */
const AUTO_SHARE_CHANNELS: ReadonlySet<PlatformList> = new Set([PlatformList.头条, PlatformList.QQ, PlatformList.快手]);

export class ShareManager extends Component {
  /** "分享弹窗预制体": the share offer. */
  preDialogShare: Prefab | null = null;
  /** "分享按钮": the result dialog's share button. */
  nodeBtnShare: Node | null = null;
  /** "分享图片的索引": which share picture the offer shows. */
  shareIndex = 0;

  override onLoad(): void {
    this.addBtnShareListener();
    globalThis.adUtils?.setShareButtonStatus(this.nodeBtnShare);
  }

  override start(): void {
    globalThis.adUtils?.executeStopRecorder();
    if (!AUTO_SHARE_CHANNELS.has(globalThis.PlatformCode)) return;
    if (rng.random() * 100 < configNumber("sendShare", 0)) this.addDialogShare();
  }

  override onDestroy(): void {
    this.nodeBtnShare?.targetOff(this);
  }

  /** The share button opens the offer (scale 0.95 while pressed). */
  addBtnShareListener(): void {
    if (!this.nodeBtnShare) {
      console.warn("ShareManager: 没有分享按钮");
      return;
    }
    addClickButton(this.nodeBtnShare, this, () => this.addDialogShare());
  }

  /** Puts a share offer beside this node (same parent). */
  addDialogShare(): void {
    const parent = this.node.parent;
    if (!this.preDialogShare || !parent) {
      console.error("ShareManager: 没有分享弹窗预制体或父节点, 不打开分享");
      return;
    }
    const offer = instantiate(this.preDialogShare);
    const share = offer.getComponent(DialogShare);
    share?.setShareImageIndex(this.shareIndex);
    share?.setNodeBtnShare(this.nodeBtnShare);
    parent.addChild(offer);
  }
}
registerComponent("ShareManager", ShareManager);
