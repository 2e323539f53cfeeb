/**
 * "TRBLNODown", on the drop button: held, the falling shape drops every 0.1 s; let go (or the touch cancelled),
 * every 1 s again. Once the game is over the controller ignores both.
 */
import { Component, director, NodeEvent, registerComponent } from "../../../engine";
import type { TribbolaneGame } from "./TribbolaneGame";

export const HOLD_DROP_SEC = 0.1;
export const NORMAL_DROP_SEC = 1;

export class TRBLNODown extends Component {
  private game: TribbolaneGame | null = null;

  override start(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onDown, this);
    this.node.on(NodeEvent.TOUCH_END, this.onUp, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onUp, this);
    this.game =
      (director.getScene()?.getChildByName("Canvas")?.getComponent("TribbolaneGame") as TribbolaneGame | null) ?? null;
  }

  override onDestroy(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onDown, this);
    this.node.off(NodeEvent.TOUCH_END, this.onUp, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this.onUp, this);
  }

  private onDown(): void {
    this.game?.startAutoDrop(HOLD_DROP_SEC);
  }
  private onUp(): void {
    this.game?.startAutoDrop(NORMAL_DROP_SEC);
  }
}
registerComponent("TRBLNODown", TRBLNODown);
