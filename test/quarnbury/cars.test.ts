/** The cars: taps, the no-parking tip, crashes, driving to a slot, boarding, and leaving in turn. */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../src/engine";
import { Sprite } from "../../src/engine/ui";
import { AUTO_COLOR_LOOK, CAR_FRAME_ANGLE, CAR_PICTURE_SIZE, uiFrame } from "../../src/modes/Quarnbury/art/StationArt";
import { StationParking } from "../../src/modes/Quarnbury/game/scripts/items/StationParking";
import { StationPerson } from "../../src/modes/Quarnbury/game/scripts/items/StationPerson";
import { car, freeSedans, openLevel, queueColours, type StationTest } from "./stationHarness";

/**
 * Each test opens its own level into this variable and afterEach disposes the one it holds last,
 * so a test that opens several has to dispose the earlier ones itself.
 */
let t: StationTest;
afterEach(() => t.dispose());

async function start(layout = freeSedans(12)): Promise<void> {
  t = await openLevel({ level: 4, layout });
}

/** The standing cars in the layout's order. */
const standing = () => t.state.autoArray.slice().sort((a, b) => b.y - a.y);
/**
 * The lock is asked first, so a locked slot reads "locked" whatever its empty flag says.
 */
const slotStates = () =>
  t.state.game!.getParkingArray().map((s) => {
    const p = s.getComponent(StationParking)!;
    return p.getIsLock() ? "locked" : p.getIsEmpty() ? "free" : "taken";
  });

describe("a tap", () => {
  it("with no free slot shows the no-parking tip and the car stays; a second tip replaces the first", async () => {
    await start();
    const cars = standing();
    // No frame passes between these taps and the check below, so a slot counts as taken from the
    // tap on, not from the car's arrival.
    for (const n of cars.slice(0, 5)) t.tapCar(n);
    expect(slotStates()).toEqual(["taken", "taken", "taken", "taken", "taken", "locked", "locked"]);
    t.tapCar(cars[5]!);
    await t.h.frames(2);
    const tips = () => t.h.node("Canvas")!.children.filter((c) => c.name === "DialogTip");
    expect(tips()).toHaveLength(1);
    const first = tips()[0]!;
    expect(first.getChildByName("dialog")!.getComponent(Sprite)!.spriteFrame).toBe(uiFrame("tip_noParking"));
    expect(car(cars[5]!).getIsDriving()).toBe(false);
    expect(t.state.autoArray).toContain(cars[5]);
    t.tapCar(cars[6]!);
    await t.h.frames(2);
    expect(first.isValid).toBe(false);
    expect(tips()).toHaveLength(1);
    await t.h.advance(1.5);
    expect(tips()).toHaveLength(0);
  });
});

describe("a crash", () => {
  // Two sedans on one line, nose to nose.
  const headOn = {
    cars: [
      { type: "sedan" as const, direction: 3 as const, x: -27.1, y: -334 },
      { type: "sedan" as const, direction: 1 as const, x: -150, y: -420 },
    ],
    creators: [],
  };

  it("bounces both driving cars back to where they stood and frees their slots", async () => {
    await start(headOn);
    const [a, b] = standing();
    t.tapCar(a!);
    t.tapCar(b!);
    expect(t.state.drivingAutoArray).toHaveLength(2);
    // The bounce is over when both cars are back in autoArray and none is left in
    // drivingAutoArray. The positions are then compared exactly, so each car has to land on its
    // bornPos without a rounding remainder.
    await t.until(() => t.state.autoArray.length === 2 && t.state.drivingAutoArray.length === 0, 2, "the bounce");
    for (const n of [a!, b!]) {
      expect(car(n).getIsDriving()).toBe(false);
      expect({ x: n.x, y: n.y }).toEqual({ x: car(n).bornPos.x, y: car(n).bornPos.y });
    }
    expect(slotStates().slice(0, 5)).toEqual(["free", "free", "free", "free", "free"]);
  });

  it("shakes the standing car that was hit, and a car bouncing back ignores taps", async () => {
    await start(headOn);
    const [still, hitter] = standing();
    t.tapCar(hitter!);
    const shake: number[] = [];
    let bounced = false;
    // Forty frames have to cover the drive, the hit, the shake and the way back, since the checks
    // after the loop expect both cars at rest.
    for (let i = 0; i < 40; i++) {
      await t.h.frames(1);
      shake.push(Math.hypot(still!.x - car(still!).bornPos.x, still!.y - car(still!).bornPos.y));
      // Not moving while still marked as driving is the sign of the bounce back. The flag limits
      // the extra tap to one.
      if (!car(hitter!).isMoving && car(hitter!).getIsDriving() && !bounced) {
        bounced = true;
        t.tapCar(hitter!);
      }
    }
    expect(bounced).toBe(true);
    expect(Math.max(...shake)).toBeGreaterThan(1);
    expect(shake.at(-1)).toBe(0);
    // The hitter is counted, not just looked for, so a second entry of the same car in the list
    // would fail here.
    expect(t.state.autoArray.filter((n) => n === hitter)).toHaveLength(1);
    expect(t.state.drivingAutoArray).toEqual([]);
  });
});

describe("parking and boarding", () => {
  it("drives a tapped car to its slot; the queue then sends one passenger per check", async () => {
    await start();
    const front = queueColours(t.state)[0]!;
    const mine = standing().find((n) => car(n).getColor() === front)!;
    const c = car(mine);
    const count = () => Number(t.h.label("Canvas/top/people/labPeopleSum"));
    const before = count();
    t.tapCar(mine);
    await t.until(() => t.state.parkingAutoArray.includes(mine), 3, "the car to park");
    expect(mine.parent).toBe(t.state.game!.nodeLayerParking);
    // The only tapped car gets the slot at index 0. Its x comes from the slot, while its y is the
    // car's own offset within the parking layer.
    expect({ x: mine.x, y: mine.y }).toEqual({ x: t.state.game!.getParkingArray()[0]!.x, y: c.parkingOffsetY });
    const sent: number[] = [];
    let prevEmpty = c.getEmptySeatSum();
    // The drop in empty seats since the previous frame is the number of passengers sent in that
    // frame, so a maximum of 1 means no frame sent two. If the 60 frames run out with seats still
    // empty, the check for zero below fails.
    for (let i = 0; i < 60 && c.getEmptySeatSum() > 0; i++) {
      await t.h.frames(1);
      sent.push(prevEmpty - c.getEmptySeatSum());
      prevEmpty = c.getEmptySeatSum();
    }
    expect(Math.max(...sent)).toBe(1);
    expect(c.getEmptySeatSum()).toBe(0);
    expect(count()).toBe(before - 4);
    // Seats are promised at once; the figures sit down as the walkers arrive.
    await t.until(() => mine.children.filter((n) => n.name === "Passenger").length === 4, 3, "four seated figures");
    expect(t.state.leaveAutoArray).toEqual([mine]);
    const figures = mine.children.filter((n) => n.name === "Passenger");
    expect(figures.every((f) => f.getComponent(StationPerson)!.getColor() === front)).toBe(true);
  });

  it("lets full cars leave one at a time, in the order they filled", async () => {
    await start();
    // Three cars, each tapped when the front passenger has no seat on its way; what happens is watched frame by frame.
    const picks: Node[] = [];
    const filled: Node[] = [];
    const leaving: Array<{ n: Node; head: Node | undefined }> = [];
    const gone: Node[] = [];
    const wasParked = new Set<Node>();
    // Runs one frame, then notes cars newly full, cars no longer parked and destroyed nodes. Each
    // list grows in the order of these sightings, which is what the final checks compare.
    const watch = async (): Promise<void> => {
      await t.h.frames(1);
      for (const n of t.state.leaveAutoArray) if (!filled.includes(n)) filled.push(n);
      for (const n of picks) {
        // A car missing from parkingAutoArray may still be driving in or may already be leaving;
        // wasParked tells the two apart.
        if (t.state.parkingAutoArray.includes(n)) wasParked.add(n);
        else if (wasParked.has(n) && !leaving.some((l) => l.n === n))
          leaving.push({ n, head: t.state.leaveAutoArray[0] });
        if (!n.isValid && !gone.includes(n)) gone.push(n);
      }
    };
    // Cars still driving count as well as parked ones, so a car on its way with free seats keeps a
    // second one of its colour from being tapped too early.
    const seatFor = (colour: string) =>
      [...t.state.parkingAutoArray, ...t.state.drivingAutoArray].some(
        (n) => car(n).getColor() === colour && car(n).getEmptySeatSum() > 0,
      );
    while (picks.length < 3) {
      const front = queueColours(t.state)[0]!;
      if (!seatFor(front)) {
        const n = standing().find((c) => car(c).getColor() === front)!;
        t.tapCar(n);
        picks.push(n);
      }
      await watch();
    }
    // The cap of 1200 frames ends the wait if a car gets stuck, and the count of gone cars then
    // fails.
    for (let i = 0; i < 60 * 20 && gone.length < 3; i++) await watch();
    expect(gone).toHaveLength(3);
    expect(leaving.map((l) => l.n)).toEqual(filled);
    expect(gone).toEqual(filled);
    // Each one started while it headed the full cars.
    expect(leaving.every((l) => l.head === l.n)).toBe(true);
    expect(slotStates().slice(0, 3)).toEqual(["free", "free", "free"]);
  });
});

describe("what a player reads off a car", () => {
  it("every kind and facing shows its painted vehicle in its colour, its length along the turned picture", async () => {
    const seen = new Set<string>();
    for (const level of [3, 10, 17, 24]) {
      t = await openLevel({ level });
      await t.h.advance(0.5);
      for (const c of t.state.autoArray) {
        const a = car(c);
        const sp = c.getChildByName("sp")!;
        const frame = sp.getComponent(Sprite)!.spriteFrame!;
        seen.add(`${a.type}/${a.direction}`);
        const what = `${c.name} facing ${a.direction}`;
        expect(frame.look.vehicle, what).toEqual({
          kind: CAR_PICTURE_SIZE[a.type].vehicle,
          color: AUTO_COLOR_LOOK[a.color].fill,
        });
        expect(frame.look.text, what).toBeUndefined();
        // The picture lies lengthwise, so its width is the vehicle's length, and the node's angle
        // turns it to the car's facing.
        expect(frame.width, what).toBeGreaterThan(frame.height);
        expect(sp.angle, what).toBe(CAR_FRAME_ANGLE[a.direction]);
      }
      t.dispose();
    }
    expect(seen.size).toBeGreaterThanOrEqual(8);
  });
});
