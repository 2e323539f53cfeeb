/**
 * Mode 8 through its real scene on the virtual clock, after its real hub loader, by real taps: the guided
 * first game wins level 1; moves, boarding, the lock and the popups.
 */
import { afterEach, describe, expect, it } from "vitest";
import { loadPendlequay } from "../../src/Collection/launcher/loaders/mode8";
import { storageNameKey } from "../../src/Collection/launcher/loaderKit";
import type { PendlequayJS } from "../../src/Pendlequay";
import { type ArcadeTest, defineStubMenu, openArcade } from "../arcade/arcadeHarness";

let t: ArcadeTest | null = null;
afterEach(() => {
  t?.dispose();
  t = null;
});

const KEY = () => storageNameKey("PDLQY");

async function open(record?: Record<string, unknown>, seed = 5) {
  t = await openArcade(8, (ctx) => loadPendlequay(ctx), {
    seed,
    stored: () => (record ? { [KEY()]: JSON.stringify(record) } : {}),
  });
  defineStubMenu();
  await t.h.frames(2);
  const g = t.h.node("Canvas")!.getComponent("PendlequayJS") as PendlequayJS;
  return { a: t, g };
}

const tapLane = (a: ArcadeTest, n: number) => a.tapNode(a.h.node(`Canvas/clickNode/${n}`)!);
const tapButton = (a: ArcadeTest, name: string) => a.tapNode(a.h.node(`Canvas/${name}`)!);

describe("the guided first game", () => {
  it("wins level 1 and saves the guide done, level 2 and type 1", async () => {
    const { a, g } = await open();
    expect(g.firstPlayGame).toBe(true);
    await a.until(() => !g.isMoveType, 5, "the first arrival");
    expect(g.types(g.lane(5))).toEqual([0, 0, 0, 0]);
    expect(g.handNode!.active).toBe(true);
    expect(g.touchBtnCode).toBe(1);
    tapLane(a, 5); // not yet: the hand is on "wait"
    expect(g.firstClick).toBeNull();
    tapButton(a, "wait");
    await a.h.frames(2);
    await a.until(() => !g.isMoveType && g.touchBtnCode === 2, 5, "the second arrival and the hand on lane 5");
    expect(g.types(g.lane(6))).toHaveLength(6);
    tapLane(a, 5);
    await a.until(() => g.touchBtnCode === 3, 3, "the hand on lane 6");
    tapLane(a, 6);
    await a.until(() => g.frameOf(g.lane(6)) === "chooseShape", 3, "lane 6 ready");
    await a.until(() => !g.isMoveType && g.touchBtnCode === 4, 3, "the hand on the board button");
    tapButton(a, "getUp");
    await a.until(() => a.h.node("Canvas/winPrefab") !== null, 10, "the win popup");
    await a.h.frames(2);
    expect(JSON.parse(a.h.storage.getItem(KEY())!)).toEqual({
      PDLQYFirstPlayGame: false,
      PDLQYLevelNum: 2,
      PDLQYPeopleTypeNum: 1,
    });
    expect(g.frameOf(g.lane(4))).toBe("shape3");
    expect(a.played("winGame")).toBe(1);
  });
});
