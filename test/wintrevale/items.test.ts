/** Cells, cars and the move-a-board prop of mode 9, through the real scene. */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CircleCollider } from "../../src/engine/collision";
import { TravelCar } from "../../src/modes/Wintrevale/game/scripts/items/TravelCar";
import { TravelPeopleBoard } from "../../src/modes/Wintrevale/game/scripts/items/TravelPeopleBoard";
import { openLevel, type TravelTest } from "./travelHarness";
import { overlaps, boxOf } from "../layoutChecks";

let t: TravelTest | null = null;
// Mocks are restored because adUtils is a global that outlives the scene. Setting t to null keeps
// a level from being disposed twice when the next openLevel fails.
afterEach(() => {
  vi.restoreAllMocks();
  t?.dispose();
  t = null;
});

/**
 * Reads carArray on every call, so cars that have driven off are no longer in the result.
 */
const cars = (t: TravelTest) => t.m.carArray.map((n) => n.getComponent(TravelCar)!);

describe("cells", () => {
  it("a road cell has no collider and its corner flip; back to plain it has one of radius 20 at scale (1, 1)", async () => {
    t = await openLevel({ level: 11 });
    // On this level the road turns at (2, 0), so the cell starts as a flipped road corner. The
    // test then gives it back by hand with beRectangle.
    const corner = t.cell({ x: 2, y: 0 });
    expect(corner.getComponent(CircleCollider)).toBeNull();
    expect([corner.node.scaleX, corner.node.scaleY]).toEqual([-1, -1]);
    corner.beRectangle();
    await t.h.frames(1);
    expect(corner.getComponent(CircleCollider)?.radius).toBe(20);
    expect([corner.node.scaleX, corner.node.scaleY]).toEqual([1, 1]);
    expect(corner.isFree()).toBe(true);
  });

  it("a NUMBER lock under the road goes on counting, opens there, and the cell is free when the road gives it back", async () => {
    t = await openLevel({ level: 8 }); // NUMBER 10 at (5, 2)
    const cell = t.cell({ x: 5, y: 2 });
    // The lock is hidden by opacity alone; its node stays on the cell and must go on counting.
    cell.beRoad();
    expect(cell.node.getChildByName("numberLock")!.opacity).toBe(0);
    // Each passenger takes one off the lock's 10, so the tenth opens it. The car is looked up anew
    // each round, since one that has filled up needs nobody more and is passed over.
    for (let k = 0; k < 10; k++) {
      cars(t)
        .find((c) => c.needSum > 0)!
        .passengerIn();
      await t.h.advance(0.16);
    }
    // The lock is open while the cell is still road; only beRectangle then makes the cell free.
    expect(cell.getIsLocked()).toBe(false);
    cell.beRectangle();
    expect(cell.isFree()).toBe(true);
  });
});

describe("cars", () => {
  it("a one-seat car shows no tab; a car with more seats shows what it still needs", async () => {
    t = await openLevel({ level: 11 });
    for (const car of cars(t)) {
      expect(car.nodeTab!.active).toBe(car.needSum > 1);
      if (car.needSum > 1) expect(car.labelPassengerSum!.string).toBe(String(car.needSum));
    }
  });

  it("a car that fills on row 5 drives off and leaves a plain, free cell", async () => {
    t = await openLevel({ level: 11 });
    const car = cars(t)[0]!;
    // Puts the car on row 5 by hand instead of driving it there, and turns the cell under it into
    // road so that there is something to give back.
    car.setCurCoordinate({ x: 5, y: 2 });
    t.cell({ x: 5, y: 2 }).beRoad();
    // The loop copies needSum once at the start. Boarding lowers needSum, so a test against the
    // live value would stop too early: with 4 seats, k would meet it after two passengers.
    for (let k = car.needSum; k > 0; k--) car.passengerIn();
    await t.h.advance(0.4);
    expect(t.m.carArray).not.toContain(car.node);
    expect(t.cell({ x: 5, y: 2 }).isFree()).toBe(true);
    // The car leaves carArray and its cell first; its node lives on for the drive and is gone by
    // 1.2 s in all.
    await t.h.advance(0.8);
    expect(car.node.isValid).toBe(false);
  });
});

describe("the move-a-board prop", () => {
  // A fixed deal of four boards. No colour stands on two of them, so they give each other nothing
  // to merge.
  const deal = [
    ["red", "blue"],
    ["cyan", "pink"],
    ["green", "green"],
    ["yellow", "yellow"],
  ];

  it("does nothing with no board on the grid", async () => {
    t = await openLevel({ level: 11, deal });
    // With nothing to move, the button must not show a video, and move mode must stay off.
    const video = vi.spyOn(globalThis.adUtils, "executeShowVideo");
    t.tapNode(t.h.node("Canvas/bottomUI/btnMove")!);
    await t.h.frames(2);
    expect(video).not.toHaveBeenCalled();
    expect(t.m.isChangePos).toBe(false);
  });

  it("moves a board to another cell, frees the old one, ends move mode and counts as a drop", async () => {
    t = await openLevel({ level: 11, deal });
    await t.dragToCell(t.waitingBoard(0)!, { x: 7, y: 4 });
    await t.h.advance(0.3);
    // Taken from the cell, so it is the board that really landed there. It is used below to follow
    // the same node to its new cell.
    const board = t.cell({ x: 7, y: 4 }).getPeopleBoard()!.getComponent(TravelPeopleBoard)!;
    t.tapNode(t.h.node("Canvas/bottomUI/btnMove")!);
    await t.h.advance(0.5);
    // Move mode swaps the interface: the tip appears and the row of props is hidden until a move
    // succeeds.
    expect(t.m.isChangePos).toBe(true);
    expect(t.h.node("Canvas/dialogTip")).not.toBeNull();
    expect(t.h.node("Canvas/bottomUI")!.active).toBe(false);
    // The tip stands in the props' row, clear of the grid the player picks from.
    expect(overlaps(boxOf(t.h.node("Canvas/dialogTip/dialog")!), boxOf(t.h.node("Canvas/grid")!))).toBe(false);

    // Put back on its own cell: it returns there and move mode stays on.
    await t.dragToCell(board, { x: 7, y: 4 });
    await t.h.advance(0.3);
    expect(t.m.isChangePos).toBe(true);
    // The resting place of cell (7, 4): the board has snapped back, and the failed move has not
    // used up the prop.
    expect(board.node.position).toMatchObject({ x: 248, y: -373.5 });

    // The front car's place before the move. A drop sends the cars one place on, so the move must
    // leave it at this number plus one, just as a board from the waiting row would.
    const front = t.carPlaces()[0]!;
    await t.dragToCell(board, { x: 6, y: 0 });
    await t.h.advance(0.6);
    expect(t.m.isChangePos).toBe(false);
    expect(t.cell({ x: 7, y: 4 }).getIsOccupied()).toBe(false);
    expect(t.cell({ x: 6, y: 0 }).getPeopleBoard()).toBe(board.node);
    expect(t.carPlaces()[0]).toBe(front + 1);
    expect(t.h.node("Canvas/dialogTip")).toBeNull();
    expect(t.h.node("Canvas/bottomUI")!.active).toBe(true);
  });
});
