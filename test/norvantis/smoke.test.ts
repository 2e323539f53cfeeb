/*
 * Walks the mode from its hub loader through the level select to one drive on the first level,
 * printing the state on the way.
 */
import { afterEach, expect, it } from "vitest";
import { loadRes_Norvantis } from "../../src/Collection/launcher/loaders/mode11";
import { type ArcadeTest, openArcade } from "../arcade/arcadeHarness";

let t: ArcadeTest | null = null;
afterEach(() => t?.dispose());

it("smoke", async () => {
  t = await openArcade(11, (ctx) => loadRes_Norvantis(ctx));
  expect(t.opened).toEqual(["NRVTLevel"]);
  await t.h.frames(3);
  const content = t.h.node("Canvas/scrollView/view/content")!;
  expect(content.children.length).toBe(50);
  t.tapNode(content.children[0]!);
  await t.h.advance(1.5);
  const g = globalThis.NorvantisGameJS!;
  expect(g).toBeTruthy();
  console.log(g.level, g.carNum, g.backNumber, t.h.label("Canvas/bar/walkLabel"));
  const car = t.h.node("Canvas/Level_content/car")!;
  console.log(car.x, car.y, car.angle);
  t.tapNode(car);
  // The drive takes about 0.73 s, so the car is parked by now; the further second below lets the
  // parked time pass 1 s.
  await t.h.advance(1.2);
  console.log(car.x, car.y, g.carSuccessNum, g.touchCarNum, g.timer);
  await t.h.advance(1);
  console.log(g.isWinGame, t.h.node("Canvas/NRVTGamePrefab")?.children.map(c=>c.active), JSON.stringify(globalThis.NRVTStorageInfo));
});
