/**
 * A seeded game of mode 14 through the real scene and real drags: it clears a row (+10), then plays on until
 * a shift reaches the top row, gives up at the revive offer and gains a tenth of the score in coins.
 */
import { afterEach, expect, it } from "vitest";
import { COINS_KEY } from "../../src/modes/Kelvishmoor";
import { catX } from "../../src/modes/Kelvishmoor/scripts/rules/board";
import { chooseMove } from "./autoPlayer";
import { type CatTest, dragCat, openCats, settled } from "./kelvishmoorKit";

let t: CatTest | null = null;
afterEach(() => {
  t?.a.dispose();
  t = null;
});

it("clears a row, reaches the top, gives up and gains score / 10 coins", async () => {
  t = await openCats({ seed: 5, stored: { [COINS_KEY]: "3" } });
  const c = t;
  const score = () => Number(c.a.h.label("Canvas/TopColumn/score"));
  const revive = () => c.a.h.node("Canvas/Pop/revive")?.activeInHierarchy === true;
  for (let i = 0; i < 200 && score() < 10; i++) {
    const m = chooseMove(c.g);
    if (!m) throw new Error("no move left");
    await dragCat(c, m.cat, m.col, catX(m.col) + 1);
    await settled(c);
    if (revive()) throw new Error(`reached the top before clearing a row (move ${i})`);
  }
  expect(score()).toBeGreaterThanOrEqual(10);
  expect(c.a.played("meow")).toBeGreaterThanOrEqual(1);
  for (let i = 0; i < 200 && !revive(); i++) {
    const m = chooseMove(c.g, "any");
    if (!m) throw new Error("no move left");
    await dragCat(c, m.cat, m.col, catX(m.col) + 1);
    await settled(c);
  }
  expect(revive()).toBe(true);
  const final = score();
  c.a.tapNode(c.a.h.node("Canvas/Pop/revive/revive1")!);
  expect(c.a.h.label("Canvas/Pop/gameOver/score")).toBe(`+${final / 10}`);
  expect(Number(c.a.h.storage.getItem(COINS_KEY))).toBe(3 + final / 10);
});
