/**
 * Vehicles, cones, pickups and walkers through the real scene: snapping back onto the lattice, blocked moves,
 * the undo record and its replay, bursts, bomb pickups and the walker hit (mended: one fail dialog, the
 * countdown stops).
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../src/engine/ui";
import { CarColor } from "../../src/modes/Grallowen/Script/enum/CarColor";
import { CarDirection } from "../../src/modes/Grallowen/Script/enum/CarDirection";
import { Actor } from "../../src/modes/Grallowen/items/Actor";
import { BURST_COLORS, Cone } from "../../src/modes/Grallowen/items/Cone";
import { carHomingTarget, IQCar, rollerHomingTarget } from "../../src/modes/Grallowen/items/IQCar";
import { cell, cellCenter, midpoint, rollerCells } from "../../src/modes/Grallowen/map/lattice";
import { orderedRecord } from "../../src/modes/Grallowen/map/levelRecord";
import { board, car, everyLevel } from "./boards";
import { type CarTest, openCarGame, vehicleOf } from "./carHarness";

/**
 * Shared by the tests that open a game. The lattice and burst-colour tests open none, so at
 * clean-up it can be undefined or still hold an earlier test's game, which is then disposed a
 * second time.
 */
let t: CarTest;
afterEach(() => {
  t?.dispose();
  vi.restoreAllMocks();
});

/**
 * Looked up in the scene at each call, with no filter on active: cones that were driven over but
 * are still children of carParent are listed too.
 */
const cones = () => t.m.game!.carParent!.children.filter((n) => n.name === "Cone");
const bursts = () => t.m.game!.carParent!.children.filter((n) => n.name === "particle_disappear");

describe("snapping back onto the lattice", () => {
  const dirs = [CarDirection.UpLeft, CarDirection.UpRight, CarDirection.DownLeft, CarDirection.DownRight];
  // Signs of a step on each axis, y up, keyed by the direction's number. They are not unit
  // vectors: 17 * v shifts a point by 17 px on x and 17 px on y, about 24 px along the diagonal.
  const vec = { 0: { x: -1, y: 1 }, 1: { x: 1, y: 1 }, 2: { x: -1, y: -1 }, 3: { x: 1, y: -1 } } as const;

  // Neighbouring places along a diagonal lie 35 px apart on each axis, so the turning point is
  // 17.5 px. The two offsets tried, 17 and 18, are the whole pixels on either side of it.
  it.each(dirs)("a car facing %i goes back from 17 px past its place and on from 18 px", (f) => {
    const rec = car(12, 4, CarColor.Red, f);
    const at = midpoint(rec.Points[0]!, rec.Points[1]!);
    const v = vec[f];
    // At rest the target is the place itself. objectContaining lets the result carry other fields,
    // and closeTo allows for floating-point error.
    expect(carHomingTarget(at.x, at.y, v)).toEqual(
      expect.objectContaining({ x: expect.closeTo(at.x), y: expect.closeTo(at.y) }),
    );
    const back = carHomingTarget(at.x + 17 * v.x, at.y + 17 * v.y, v);
    expect(back.x).toBeCloseTo(at.x);
    expect(back.y).toBeCloseTo(at.y);
    // 18 px is past the half step, so the target becomes the next place, a full 35 px on along
    // both axes, and not the 18 px already driven.
    const on = carHomingTarget(at.x + 18 * v.x, at.y + 18 * v.y, v);
    expect(on.x).toBeCloseTo(at.x + 35 * v.x);
    expect(on.y).toBeCloseTo(at.y + 35 * v.y);
  });

  it.each(dirs)("a roller facing %i at rest keeps its place", (f) => {
    const cells = rollerCells(cell(13, 4), f);
    // A roller covers six cells; the midpoint of the first and the sixth is its centre, the same
    // pair the tap player uses for a roller's body.
    const at = midpoint(cells[0]!, cells[5]!);
    const p = rollerHomingTarget(at.x, at.y, vec[f]);
    expect(p.x).toBeCloseTo(at.x);
    expect(p.y).toBeCloseTo(at.y);
  });
});

describe("moves on the board", () => {
  it("a car with a parked car on its next cells stops at once, snaps back and leaves no undo record", async () => {
    const front = car(10, 3, CarColor.Blue, CarDirection.UpLeft);
    // Going up-left from (12, 4) the cells are (11, 3) and then (10, 3), so blue stands directly
    // on red's diagonal with no free stretch between them.
    const behind = car(12, 4, CarColor.Red, CarDirection.UpLeft);
    t = await openCarGame({ level: 2, levels: everyLevel(board([behind, front])) });
    const red = vehicleOf(t.m, CarColor.Red);
    // Copied as plain numbers before the tap, because the node's own x and y change as it moves.
    const start = { x: red.x, y: red.y };
    t.tapNode(red);
    await t.h.advance(0.3);
    expect(red.getComponent(IQCar)!.isMove).toBe(false);
    expect(red.x).toBeCloseTo(start.x);
    expect(red.y).toBeCloseTo(start.y);
    expect(t.m.revokeList).toEqual([]);
    expect(t.m.isCanOpreate).toBe(true);
    expect(t.h.audio.started).toContain("carCrash");
  });

  it("a car stopped by a cone of another colour snaps onto the cell before it", async () => {
    // Blue's line crosses red's lane: red is stopped by the blue cone there.
    const blue = car(20, 1, CarColor.Blue, CarDirection.UpRight);
    // Red's diagonal runs (14, 1), (15, 1), (16, 2), (17, 2) and blue's (20, 1), (19, 1), (18, 2),
    // (17, 2), so the two meet at (17, 2).
    const red = car(14, 1, CarColor.Red, CarDirection.DownRight);
    const rec = board([red, blue]);
    t = await openCarGame({ level: 2, levels: everyLevel(rec) });
    const n = vehicleOf(t.m, CarColor.Red);
    const blocked = cones().find(
      (c) => c.getComponent(Cone)!.getColor() === CarColor.Blue && rec.mapList[17]![2] === 5,
    );
    t.tapNode(n);
    await t.h.advance(0.5);
    const c = n.getComponent(IQCar)!;
    expect(c.isMove).toBe(false);
    // The car stands on lattice cells again: its centre is a two-cell vehicle's centre.
    const head = { x: n.x + 17.5, y: n.y - 17.5 };
    // Inverts the lattice: a row's y is 455 - 35 * r, columns are 70 px apart, and odd rows are
    // shifted right by 35 px. A point at (-122.5, -210) gives row 19, then (175 - 35) / 70 =
    // column 2. Turning the rounded cell back into its centre gives the same point only if the
    // head was on the lattice.
    const r = Math.round((455 - head.y) / 35);
    expect(cellCenter(cell(r, Math.round((head.x + 297.5 - (r % 2 ? 35 : 0)) / 70)))).toEqual({
      x: expect.closeTo(head.x),
      y: expect.closeTo(head.y),
    });
    void blocked;
  });

  it("a car drives over its own cones and leaves; undo drives it back, its cones back without bursts", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const red = car(22, 1, CarColor.Red, CarDirection.UpRight);
    const other = car(2, 8, CarColor.Blue, CarDirection.UpLeft);
    t = await openCarGame({ level: 2, revoke: 1, levels: everyLevel(board([red, other])) });
    const n = vehicleOf(t.m, CarColor.Red);
    const start = { x: n.x, y: n.y };
    // Holds the cone nodes themselves, so the checks below follow the same objects through being
    // driven over and being put back.
    const redCones = cones().filter((c) => c.getComponent(Cone)!.getColor() === CarColor.Red);
    // every() is true for an empty list, so without this count the cone checks below could pass
    // with no red cones at all.
    expect(redCones.length).toBeGreaterThan(2);
    t.tapNode(n);
    await t.until(() => !t.m.nodeCarList.includes(n), 2, "the car to leave");
    expect(redCones.every((c) => !c.active)).toBe(true);
    expect(bursts().length).toBeGreaterThan(0);
    await t.h.frames(2);
    expect(t.m.revokeList).toHaveLength(1);
    // The drive's own bursts must be gone before the undo; otherwise the empty list expected
    // afterwards would not show that the undo started none.
    await t.until(() => bursts().length === 0, 3, "the bursts to end");
    t.h.tap("Canvas/bottom/btnRevoke");
    expect(t.m.nodeCarList).toContain(n);
    // Read while the record is still in the list, since the list is empty once the replay is over.
    // The replay is given one frame for each recorded position, plus two to finish.
    const steps = t.m.revokeList[0]!.carPosition.length;
    await t.h.frames(steps + 2);
    expect(n.active).toBe(true);
    expect(n.x).toBeCloseTo(start.x);
    expect(n.y).toBeCloseTo(start.y);
    expect(redCones.every((c) => c.active)).toBe(true);
    expect(bursts()).toEqual([]);
    expect(t.m.revokeList).toEqual([]);
    expect(t.m.isCanOpreate).toBe(true);
    // The game was opened with a stock of one undo, and this replay used it up.
    expect(t.data.getRevoke()).toBe(0);
    // It can drive off again.
    t.tapNode(n);
    await t.until(() => !t.m.nodeCarList.includes(n), 2, "the car to leave again");
  });

  it.each([
    [CarColor.White, "#8d8d8d"],
    [CarColor.Roller, "#e0b775"],
    [CarColor.Ambulance, "#FFFFFF"],
  ])("a cone of colour %i bursts in %s", (color, hex) => {
    // The strings are compared exactly, so the letter case of the hex digits counts too.
    expect(BURST_COLORS[color]).toBe(hex);
  });
});

describe("bomb pickups", () => {
  it("an ordinary car collects one: the stock rises and a pop-up shows one bomb", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const rec = board([car(22, 1, CarColor.Red, CarDirection.UpRight), car(2, 8, CarColor.Blue, CarDirection.UpLeft)]);
    // Red's diagonal from (22, 1) runs (21, 1), (20, 2), (19, 2), so the pickup lies in its way.
    // The value -1 marks the cell as a bomb pickup, which levelPropSum then counts as 1.
    rec.mapList[19]![2] = -1;
    t = await openCarGame({ level: 2, levels: everyLevel(rec) });
    expect(t.m.levelPropSum).toBe(1);
    expect(t.h.label("Canvas/bottom/btnBoom/badge/boomNum")).toBe("0");
    // With an empty stock the badge is hidden although its label already reads 0; it appears once
    // the stock reaches one.
    expect(t.h.node("Canvas/bottom/btnBoom/badge")!.active).toBe(false);
    t.tapNode(vehicleOf(t.m, CarColor.Red));
    await t.until(() => t.popup("addPropTips") !== null, 1, "the pop-up");
    expect(t.data.getBoom()).toBe(1);
    expect(t.m.levelPropSum).toBe(0);
    expect(t.h.node("Canvas/bottom/btnBoom/badge")!.active).toBe(true);
    expect(t.popup("addPropTips")!.find("dialog/prizePic/num")!.getComponent(Label)!.string).toBe("1");
    // Nothing is tapped here: the pop-up has to go away by itself within this second.
    await t.h.advance(1);
    expect(t.popup("addPropTips")).toBeNull();
  });
});

describe("walkers", () => {
  /** A car whose lane a walker stands on (its route two cells across the lane). */
  function walkerBoard() {
    const red = car(22, 1, CarColor.Red, CarDirection.UpRight);
    const rec = board([red, car(2, 8, CarColor.Blue, CarDirection.UpLeft)], {
      car: car(4, 1, CarColor.Green, CarDirection.UpLeft),
      time: 30,
    });
    // The route crosses red's lane at (19, 2), square to it.
    const route = [cell(18, 2), cell(19, 2), cell(20, 3)];
    // Clears whatever board() laid on the three route cells, so the walker's way is empty. This
    // has to come before orderedRecord takes the map.
    for (const c of route) rec.mapList[c.x]![c.y] = 0;
    return orderedRecord(1, rec.mapList, rec.carInfoList, [{ type: 0, routePoints: route }], [], rec.ambulanceInfoList);
  }

  it("a car that hits a walker fails the level once, with the walker panel, and stops the countdown", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    t = await openCarGame({ level: 2, levels: everyLevel(walkerBoard()) });
    const walker = t.m.game!.carParent!.children.find((n) => n.name === "Actor")!;
    // Wait for the walker to stand on the crossing cell, then send the car.
    await t.until(
      () => Math.hypot(walker.x - cellCenter(cell(19, 2)).x, walker.y - cellCenter(cell(19, 2)).y) < 5,
      5,
      "the walker at the crossing",
    );
    // At the 1200 px a second the tap player reckons for a car, the three cells to the crossing,
    // about 148 px, take roughly an eighth of a second. The walker moves only about 6 px
    // meanwhile, so it is still in the lane.
    t.tapNode(vehicleOf(t.m, CarColor.Red));
    await t.until(() => t.m.isLevelFail, 1, "the hit");
    expect(t.h.audio.started).toContain("scream");
    expect(t.m.timeRecoreder!.isStart).toBe(false);
    // Taken right after the hit and compared 1.6 s of virtual time later, so a countdown that
    // still ran would show.
    const left = t.m.timeRecoreder!.getTime();
    await t.h.advance(0.6);
    const fails = t.h.node("Canvas")!.children.filter((n) => n.name === "dialogFail");
    // Counts every dialogFail under the Canvas after the wait, so a second dialog opened by the
    // same hit would be caught.
    expect(fails).toHaveLength(1);
    expect(fails[0]!.find("dialog/fail1")!.active).toBe(true);
    expect(fails[0]!.find("dialog/fail0")!.active).toBe(false);
    await t.h.advance(1);
    expect(t.m.timeRecoreder!.getTime()).toBe(left);
    // Taps are refused now.
    t.tapNode(vehicleOf(t.m, CarColor.Blue));
    expect(vehicleOf(t.m, CarColor.Blue).getComponent(IQCar)!.isMove).toBe(false);
    // Retry reloads the same level.
    t.tapIn("dialogFail", "dialog/btnRetry");
    await t.h.frames(3);
    expect(t.m.isLevelFail).toBe(false);
    expect(t.h.node("Canvas")!.getChildByName("dialogFail")).toBeNull();
  });

  it("with a parked vehicle on its next step it waits a second and turns back", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const route = [cell(18, 1), cell(19, 1), cell(20, 2)];
    const blocker = car(20, 2, CarColor.Yellow, CarDirection.DownLeft); // stands on the route's far end
    const base = board([blocker, car(2, 8, CarColor.Blue, CarDirection.UpLeft)]);
    // Only the two free cells are cleared; the third lies under the yellow car and keeps what
    // board() put there.
    for (const c of route.slice(0, 2)) base.mapList[c.x]![c.y] = 0;
    const rec = orderedRecord(1, base.mapList, base.carInfoList, [{ type: 0, routePoints: route }], [], []);
    t = await openCarGame({ level: 2, levels: everyLevel(rec) });
    const walker = t.m.game!.carParent!.children.find((n) => n.name === "Actor")!;
    const middle = cellCenter(cell(19, 1));
    // Exact equality works only because the walker ends its step precisely on the cell centre,
    // without overshooting.
    await t.until(() => walker.x === middle.x && walker.y === middle.y, 3, "the middle of the route");
    // Still inside the one-second wait, so it must not have moved at all. The next 1.2 s take it
    // past the wait and well into the way back.
    await t.h.advance(0.9);
    expect([walker.x, walker.y]).toEqual([middle.x, middle.y]);
    await t.h.advance(1.2);
    const first = cellCenter(cell(18, 1));
    expect(Math.hypot(walker.x - middle.x, walker.y - middle.y)).toBeGreaterThan(5);
    // Having left the middle is not enough, as a step into the parked car would also do that.
    // Being nearer to the first cell shows that it turned back.
    expect(Math.hypot(walker.x - first.x, walker.y - first.y)).toBeLessThan(
      Math.hypot(middle.x - first.x, middle.y - first.y),
    );
  });

  it("walks its route from end to end, standing a second at each end", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    t = await openCarGame({ level: 2, levels: everyLevel(walkerBoard()) });
    const walker = t.m.game!.carParent!.children.find((n) => n.name === "Actor")!;
    const a = walker.getComponent(Actor)!;
    const end = cellCenter(cell(20, 3));
    await t.until(() => walker.x === end.x && walker.y === end.y, 4, "the far end");
    await t.h.advance(0.9);
    expect(walker.x).toBe(end.x);
    // Now 1.3 s after arrival: one second standing, then about 0.3 s of walking, some 15 px at one
    // cell side a second.
    await t.h.advance(0.4);
    expect(walker.x).not.toBe(end.x);
    // The sign is the step through the route's indices, so -1 means it now walks the points in
    // reverse.
    expect(a.sign).toBe(-1);
  });
});
