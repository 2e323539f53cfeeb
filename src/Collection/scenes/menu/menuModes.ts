/**
 * The mode buttons of the menu, in the order of the configuration's mode list `modelInfo` (record i goes with
 * button i): modes 1, 9 to 18, then 2 to 8. Each button shows the mode's number and a short title.
 */
import type { ModeIndex } from "../../launcher/modeIndex";

export const MENU_ORDER: readonly ModeIndex[] = [1, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 2, 3, 4, 5, 6, 7, 8];

/** What each button reads. */
export const MODE_TITLES: Readonly<Record<ModeIndex, string>> = {
  1: "巴士站台",
  2: "道路挪车",
  3: "旋转停车",
  4: "挪车三消",
  5: "斜角清车",
  6: "滑动出车",
  7: "停车场出库",
  8: "排队上车",
  9: "旅行座位",
  10: "无尽漂移",
  11: "划线停车",
  12: "方块消除",
  13: "贪吃蛇",
  14: "猫咪滑块",
  15: "三道跑酷",
  16: "子弹射手",
  17: "彩龙大战",
  18: "大鱼吃小鱼",
};

/** The button's node name: "btn" followed by the mode index. */
export function modeButtonName(index: ModeIndex): string {
  return `btn${index}`;
}
