/**
 * "HealthControl": the health notice of the loading scene. It holds two variants of the same notice,
 * `noticeVertical` ("健康游戏忠告", for a screen higher than wide) and `noticeHorizontal` ("游戏健康忠告",
 * for a landscape screen), and shows the one that fits the visible area when it loads.
 */
import { Component, type Node, registerComponent, view } from "../../../engine";

export const HEALTH_TEXT =
  "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。";
/** The vertical variant: a blank after the second sentence, so it breaks into two lines there. */
export const HEALTH_TEXT_VERTICAL =
  "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。";

export class HealthControl extends Component {
  noticeVertical: Node | null = null;
  noticeHorizontal: Node | null = null;

  override onLoad(): void {
    const size = view.getVisibleSize();
    const portrait = size.height >= size.width;
    if (this.noticeVertical) this.noticeVertical.active = portrait;
    if (this.noticeHorizontal) this.noticeHorizontal.active = !portrait;
  }
}
registerComponent("HealthControl", HealthControl);
