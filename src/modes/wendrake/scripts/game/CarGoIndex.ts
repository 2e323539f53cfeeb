/**
 * The entry on "Canvas": fits the canvas to the window (again on every window resize, until the scene goes),
 * switches the overlap collisions on, then creates the layers, restores the record, grants the power that
 * refilled while away and shows the menu layer, which starts a run.
 */
import { Canvas, clock, collisionManager, Component, registerComponent, view } from "../../../../engine";
import { CarGoDataManager } from "../manager/CarGoDataManager";
import { ENUM_UI_TYPE } from "../manager/CarGoEnum";
import { StaticInstance } from "../manager/CarGoStaticInstance";
import { canvasFit } from "./rules";

export class CarGoIndex extends Component {
  collisionManagerDebug = false;
  private readonly onResize = () => this.responsive();

  onLoad(): void {
    const ui = this.node.getChildByName("UI");
    if (ui) ui.opacity = 255;
    view.setResizeCallback(this.onResize);
    this.responsive();
    CarGoDataManager.instance.loadingRate = 0;
    collisionManager.enabled = true;
    if (this.collisionManagerDebug) collisionManager.enabledDebugDraw = true;
  }

  start(): void {
    const ui = StaticInstance.uiManager;
    ui?.init();
    const d = CarGoDataManager.instance;
    d.restore();
    this.onPowerIncrease();
    ui?.toggle(ENUM_UI_TYPE.MENU, true, () => {
      d.loadingRate = 1;
    });
  }

  /** The resize callback is this scene's only: it goes with it, so no later mode is re-fitted by this rule. */
  onDestroy(): void {
    view.setResizeCallback(null);
  }

  responsive(): void {
    const canvas = Canvas.instance ?? this.getComponent(Canvas);
    if (!canvas) return;
    const fit = canvasFit(canvas.designResolution, view.getFrameSize());
    canvas.fitWidth = fit.fitWidth;
    canvas.fitHeight = fit.fitHeight;
    canvas.apply();
  }

  onPowerIncrease(): void {
    CarGoDataManager.instance.onPowerIncrease(clock.nowMs());
  }
}
registerComponent("CarGoIndex", CarGoIndex);
