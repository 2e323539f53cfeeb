/** Mode 17's dragon in the real play scene: the chain, the spacing, a closing hole and the knock-back. */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PhysicsChainCollider, RigidBody, RigidBodyType } from "../../src/engine/physics";
import { PathData } from "../../src/modes/SoddenburDragon";
import { HeadStartPosArray } from "../../src/modes/SoddenburDragon/game/scripts/levelData/GriskLevelTables";
import { pathDistance } from "../../src/modes/SoddenburDragon/game/scripts/rules/path";
import { dragonBack } from "../../src/modes/SoddenburDragon/game/scripts/ui/GriskDialogTips";
import { type GriskTest, openGrisk, topRow, useLevel } from "./griskHarness";
import { bodies, roadPath, sectionOf } from "./griskQueries";

let t: GriskTest | null = null;
afterEach(() => {
  t?.dispose();
  t = null;
});

const road0 = PathData.level1!;
/**
 * Looked up anew on each call; section 0 of the chain is the head.
 */
const head = () => sectionOf(t!.state.dragonSectionArray[0]!)!;
/**
 * Copies the numbers out, so a snapshot taken before a step does not move along with the head.
 */
const walker = (n: ReturnType<typeof head>) => ({ x: n.node.x, y: n.node.y, pathIndex: n.pathIndex });

/** Level 1 with one animal of each colour given, all free, on road 0 (speed 40). */
async function level(
  sizes: ("little" | "middle" | "large")[],
  colors: ("Red" | "Blue" | "Green")[],
): Promise<GriskTest> {
  // The fixture must be in place before the scene opens. Unlike openLevel, this waits only for
  // isLevelReady and not for the curtain, so the tests catch the dragon close to its start.
  useLevel(1, topRow(sizes), colors);
  const test = await openGrisk({ level: 1 });
  await test.until(() => test.state.isLevelReady, 1, "the level");
  return test;
}

describe("the chain", () => {
  it("starts off the road, makes its first body after 25 units 30 behind the head, then B bodies and one tail", async () => {
    t = await level(["little"], ["Red"]);
    const start = HeadStartPosArray[0]!;
    expect([head().node.x, head().node.y]).toEqual([start.x, start.y]);
    // Two sections are the head and its first body.
    await t.until(() => t!.state.dragonSectionArray.length === 2, 2, "the first body");
    const first = sectionOf(t.state.dragonSectionArray[1]!)!;
    // The dragon starts by moving straight down, so the distance covered is the start's y less the
    // present y, and x stays the same.
    expect(start.y - head().node.y).toBeGreaterThanOrEqual(25);
    // The head asks at its next step once 25 are reached, and moves on in that step: two steps at most.
    expect(start.y - head().node.y).toBeLessThan(25 + 2 * (150 / 60) + 0.01);
    expect(first.node.x).toBeCloseTo(start.x);
    // 30 behind the head as it stood when it asked.
    expect(first.node.y - head().node.y).toBeGreaterThanOrEqual(30);
    // One step at the starting speed is 150 / 60 = 2.5 units, so the body may be up to 32.5 behind
    // the head by the time it is seen.
    expect(first.node.y - head().node.y).toBeLessThan(30 + 150 / 60 + 0.01);
    expect(first.node.name).toBe("dragonBody");

    await t.until(() => t!.state.dragonBodyManager!.isComplete(), 20, "the tail");
    const names = t.state.dragonSectionArray.map((n) => n.name);
    // A little animal has 8 shells and so calls for 8 bodies. With the head and the tail that
    // makes 10 sections, while curBodySum reaches 9 because it takes in the tail but not the head.
    expect(names.filter((n) => n === "dragonBody").length).toBe(8);
    expect(names.at(-1)).toBe("dragonTail");
    // Three more seconds on the road show that nothing is added behind the tail.
    await t.h.advance(3);
    expect(t.state.dragonSectionArray.length).toBe(10);
    expect(t.state.dragonBodyManager!.curBodySum).toBe(9);
    // Each later section is drawn beneath the one made before it.
    const z = t.state.dragonSectionArray.slice(1).map((n) => n.zIndex);
    expect(z).toEqual([...z].sort((a, b) => b - a));
  });

  it("eases from 150 to the level's speed over 3 s and heads along its way (straight down: 450, the same as 90)", async () => {
    t = await level(["little"], ["Red"]);
    expect(t.state.dragonSpeed).toBeGreaterThan(140);
    await t.h.advance(1.5);
    // Halfway through the 3 s the speed is midway between 150 and 40, which is 95. A precision of
    // -1 accepts anything less than 5 away.
    expect(t.state.dragonSpeed).toBeCloseTo(95, -1);
    await t.h.advance(1.6);
    expect(t.state.dragonSpeed).toBe(40);
    // Brings any turn into 0 to 360 before comparing: 450 gives 90, and so does -270.
    expect(((head().node.angle % 360) + 360) % 360).toBeCloseTo(90, 0);
    expect(head().node.scaleY).toBe(-1);
  });
});

describe("a hole", () => {
  it("closes to 30 with the front stepping back at 300 units a second; the label falls by one", async () => {
    t = await level(["large"], ["Red"]);
    await t.until(() => t!.state.dragonSectionArray.length >= 6 && head().pathIndex >= 2, 30, "a chain on the road");
    // Skips the head and the first body, so second is the section that follows the one broken
    // below. Breaking bodies()[0] therefore opens the hole directly behind the head.
    const [, , second] = t.state.dragonSectionArray.map((n) => sectionOf(n)!);
    const behind = bodies()[0]!;
    behind.broken();
    expect(t.h.label("Canvas/top/labBody")).toBe("11");
    // In the first frame the head still advances before it keeps its spacing; from then on it only steps back.
    await t.frames(1);
    const before = walker(head());
    await t.frames(1);
    // 300 units a second over a frame of 0.017 s is 5.1 units, checked to within 0.05.
    expect(pathDistance(road0, before, walker(head()))).toBeCloseTo(300 * 0.017, 1);
    // Half a second at that rate could cover 150 units, far more than the hole left by one body,
    // so the closing is over by then.
    await t.h.advance(0.5);
    // Closed onto the follower's spacing (less the one step the follower makes while the head rests).
    const gap = pathDistance(road0, walker(head()), walker(second!));
    expect(gap).toBeGreaterThan(29);
    expect(gap).toBeLessThanOrEqual(31);
  });
});

describe("the knock-back", () => {
  it("drives the chain back to p[0]; bodies leave there and are made again in their colours; the label stays", async () => {
    t = await level(["large", "little"], ["Red", "Blue"]);
    await t.until(() => head().pathIndex >= 4 && bodies().length >= 6, 30, "a chain on the road");
    const label = t.h.label("Canvas/top/labBody");
    // Sorted because the bodies may come back in another order; only how many there are of each
    // colour has to match.
    const colours = bodies()
      .map((b) => b.color)
      .sort();
    // Set to true first, so that the false read after dragonBack shows that the call itself took
    // control away.
    t.state.isCanOpreate = true;
    dragonBack();
    expect([t.state.isDragonBack, t.state.isCanOpreate]).toEqual([true, false]);
    await t.until(() => t!.state.dragonSectionArray.length === 1, 10, "the chain to go");
    // Bodies leaving at p[0] are not broken ones, so the number still to destroy must not fall.
    expect(t.h.label("Canvas/top/labBody")).toBe(label);
    const p0 = road0[0]!;
    await t.until(
      () => Math.abs(head().node.y - p0.y) <= 0.1 && Math.abs(head().node.x - p0.x) <= 0.1,
      5,
      "the head at p[0]",
    );
    // Colours of the removed bodies wait here to be used again. The slice keeps the sort from
    // reordering the manager's own list.
    expect(t.state.dragonBodyManager!.selectColorArray.slice().sort()).toEqual(colours);
    // The head rests for 1 s at p[0]: at 0.9 s the knock-back is still on, and at 1.1 s it has
    // ended and control is back.
    await t.h.advance(0.9);
    expect(t.state.isDragonBack).toBe(true);
    await t.h.advance(0.2);
    expect([t.state.isDragonBack, t.state.isCanOpreate]).toEqual([false, true]);
    await t.until(() => bodies().length >= colours.length, 30, `the bodies again (${bodies().length})`);
    expect(
      bodies()
        .map((b) => b.color)
        .sort(),
    ).toEqual(colours);
  });

  it("started before the head reaches p[0], ends at once: the bodies go in its first frame, and after 1 s the dragon comes back", async () => {
    t = await level(["little"], ["Red"]);
    await t.until(() => t!.state.dragonSectionArray.length >= 3, 2, "two bodies");
    // Index 0 means the head has not reached p[0] yet, so there is no road behind it to be driven
    // along.
    expect(head().pathIndex).toBe(0);
    const y = head().node.y;
    dragonBack();
    await t.frames(1);
    expect(t.state.dragonSectionArray.length).toBe(1);
    // The head has nowhere to go back to, so it must stay where it was while its bodies go.
    expect(head().node.y).toBeCloseTo(y);
    await t.h.advance(1.05);
    expect([t.state.isDragonBack, t.state.isCanOpreate]).toEqual([false, true]);
    await t.h.advance(1);
    expect(head().node.y).toBeLessThan(y - 20);
    expect(t.state.dragonSectionArray.length).toBeGreaterThan(1);
  });

  it("runs on while play is paused; forward movement and the spacing stop", async () => {
    t = await level(["large"], ["Red"]);
    await t.until(() => head().pathIndex >= 3, 30, "the head on the road");
    t.state.isPause = true;
    const before = walker(head());
    await t.h.advance(0.5);
    // Establishes that the pause alone holds the head still, so movement seen after dragonBack
    // comes from the knock-back.
    expect(walker(head())).toEqual(before);
    dragonBack();
    // Set again after the call, so that play is paused here whatever dragonBack leaves in the
    // flag.
    t.state.isPause = true;
    await t.h.advance(0.1);
    expect(head().pathIndex).toBeLessThanOrEqual(before.pathIndex);
    // Closing a hole at 300 units a second would give only 30 in 0.1 s, so more than 50 can only
    // be the knock-back.
    expect(pathDistance(road0, before, walker(head()))).toBeGreaterThan(50);
  });
});

describe('the road\'s chain on "path"', () => {
  it.each([1, 11])(
    "level %i: a static chain through the road's points, where the dragon walks, printed once",
    async (lv) => {
      // The spy has to be in place before the scene opens, because the line is printed while the
      // level loads.
      const log = vi.spyOn(console, "log");
      t = await openGrisk({ level: lv });
      await t.until(() => t!.state.isLevelReady, 1, "the level");
      const path = t.node("Canvas/layerGame/path")!;
      expect(path.getComponent(RigidBody)!.type).toBe(RigidBodyType.Static);
      const chain = path.getComponent(PhysicsChainCollider)!;
      const road = roadPath(lv);
      expect(road.length).toBeGreaterThan(1);
      // Points are reduced to plain x and y, so only coordinates and their order are compared.
      expect(chain.points.map((p) => ({ x: p.x, y: p.y }))).toEqual(road.map((p) => ({ x: p.x, y: p.y })));
      expect(chain.loop).toBe(false);
      // The chain lies where the dragon's layer follows the road.
      const dragonLayer = t.state.dragonSectionArray[0]!.parent!;
      // The same local point must land on the same world point from both nodes; an offset between
      // them would set the chain beside the dragon's way.
      expect(path.convertToWorldSpaceAR(road[1]!)).toEqual(dragonLayer.convertToWorldSpaceAR(road[1]!));
      // Rebuilds the exact text, with a comma after the last point too: two points give [{ x: 1,
      // y: 2 },{ x: 3, y: 4 },].
      const line = `[${road.map((p) => `{ x: ${p.x}, y: ${p.y} },`).join("")}]`;
      expect(log.mock.calls.filter((c) => c[0] === line)).toHaveLength(1);
    },
  );
});
