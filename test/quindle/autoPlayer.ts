/**
 * A simple player of mode 4's levels: taps the cars in the level's scripted order, each once the one before
 * has parked and any triple it made has left, through the real input path.
 */
import type { Node } from "../../src/engine";
import { QuindleDianji_quindle } from "../../src/modes/Quindle/QuindlePlayer/QuindleDianji_quindle";
import { triples } from "../../src/modes/Quindle/QuindlePlayer/rules/bar";
import type { QuindleTest } from "./quindleHarness";

const settled = (): boolean =>
  QuindleDianji_quindle.xiaochuchongtukg && triples(QuindleDianji_quindle.cheweishuzu.map((c) => c.type)).size === 0;

/** Plays `order` (child indexes of the level root as it was built); answers the number of taps. */
export async function playOrder(t: QuindleTest, order: readonly number[]): Promise<number> {
  const nodes: Node[] = t.root()!.children.slice();
  let taps = 0;
  for (const i of order) {
    const car = nodes[i]!;
    const c = car.getComponent(QuindleDianji_quindle)!;
    t.tapNode(car);
    taps++;
    await t.until(() => c.parked || !car.isValid, 10, `car ${i} to park`);
    await t.until(settled, 5, "the bar to settle");
  }
  return taps;
}
