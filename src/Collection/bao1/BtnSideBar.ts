/**
 * "BtnSideBar": the side-bar button of the home screen. The facade decides whether it shows on this channel;
 * once a side-bar visit has succeeded ("yes" stored) the button is destroyed on every visit. A click opens the
 * side-bar offer (`preDialogSideBar`) on the scene's Canvas.
 */
import { Component, director, instantiate, type Prefab, registerComponent } from "../../engine";
import { addClickButton } from "./clickButton";
import { DialogSideBar } from "./DialogSideBar";
import { readSideState, SIDE_STATE_NO, SIDE_STATE_YES } from "./sideState";

export class BtnSideBar extends Component {
  /** The side-bar offer. */
  preDialogSideBar: Prefab | null = null;
  /** The stored state when the button loaded. */
  sideState = SIDE_STATE_NO;

  override onLoad(): void {
    globalThis.adUtils?.setSideButtonStatus(this.node);
    this.sideState = this.getSideState();
    if (this.sideState === SIDE_STATE_YES) {
      this.node.destroy();
      return;
    }
    addClickButton(this.node, this, () => this.btnSideBarClick());
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  /** The stored side-bar state, "no" when nothing is stored. */
  getSideState(): string {
    return readSideState();
  }

  /** Opens the side-bar offer on the scene's Canvas, handing it this button. */
  btnSideBarClick(): void {
    const canvas = director.getScene()?.getChildByName("Canvas");
    if (!this.preDialogSideBar || !canvas) {
      console.error("BtnSideBar: 没有侧边栏弹窗预制体或 Canvas");
      return;
    }
    const dialog = instantiate(this.preDialogSideBar);
    dialog.getComponent(DialogSideBar)?.setNodeBtnSide(this.node);
    canvas.addChild(dialog);
  }
}
registerComponent("BtnSideBar", BtnSideBar);
