/** A coin pop-up of `amount` beside `host` (added to `host`'s parent, or to "Canvas"). */
import { instantiate, type Node, type Prefab } from "../../../engine";
import { addCoinTips } from "./addCoinTips";
import { sceneCanvas } from "./openPopup";

export function showCoinPopup(prefab: Prefab | null, amount: number, host: Node | null): void {
  const parent = host?.parent ?? sceneCanvas();
  if (!prefab || !parent) return;
  const tip = instantiate(prefab);
  tip.getComponent(addCoinTips)?.setPrizeNum(amount);
  parent.addChild(tip);
}
