/**
 * Cars, the police car and the gate in the real scene on the virtual clock, on levels built for each case:
 * the swipe, stopping on obstacles, losing to the police, the police held by a parked car, the ring road by
 * edge, the gate, the tutorial hand, and the mends (one failure window, two sliding cars, a missing level).
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../src/engine";
import { RigidBody } from "../../src/engine/physics";
import { DoorStauts } from "../../src/modes/parking-lot/framework/KVR_Config";
import { flagsOf } from "../../src/modes/parking-lot/game/carFlags";
import type { CarItem } from "../../src/modes/parking-lot/game/CarItem";
import type { GateItem } from "../../src/modes/parking-lot/game/GateItem";
import type { PoliceItem } from "../../src/modes/parking-lot/game/PoliceItem";
import { FACING_ANGLE, lotBoxOf, outlineOf, toLot, vectorOf } from "../../src/modes/parking-lot/rules/geometry";
import { barrierBox } from "../../src/modes/parking-lot/rules/level";
import { freeWay } from "./autoPlayer";
import { type CustomLevel, openLevel, type ParkingTest, registerCustomLevel } from "./parkingHarness";

/**
 * The helpers below read this shared level, so a case must open one before calling them. It is
 * null again after each case, and stays null when opening fails, which is why the disposal is
 * optional.
 */
let t: ParkingTest | null = null;
/**
 * The number rises and is never reset, so two cases of this file never register their levels under
 * the same number.
 */
let nextLevel = 100;
afterEach(() => {
  t?.dispose();
  t = null;
});

/** Opens a level built from `c` and waits until the lot takes touches. */
async function open(c: CustomLevel): Promise<ParkingTest> {
  const n = nextLevel++;
  registerCustomLevel(n, c);
  t = await openLevel({ open: n });
  return t;
}

const lot = (n: Node) => toLot(n.getPosition());
const carOf = (n: Node) => n.getComponent("CarItem") as CarItem;
/**
 * The car's box where it stands now, at its own scale. An orientation that is unset or 0 counts as
 * facing 1. The cast to 1 only satisfies the type; the value at run time can be another facing.
 */
const boxOf = (n: Node) => {
  const c = carOf(n);
  return lotBoxOf(outlineOf(c.VehicleStyle, (c.VehicleOrientation || 1) as 1), n.getPosition(), n.scale);
};
/** A swipe of `len` world pixels along direction 1 to 4. */
const along = (dir: 1 | 2 | 3 | 4, len = 120) => {
  // The default of 120 px is well over the 50 px that the first case below finds enough to start a
  // slide, so callers that omit the length get a swipe that counts.
  const v = vectorOf(FACING_ANGLE[dir]);
  return [v.x * len, v.y * len] as const;
};
/** The car parked nearest to lot point (a, b). */
function carAt(a: number, b: number): Node {
  // Picks by place, so a case does not depend on the order in which parked() lists the cars. On a
  // tie the earlier car stays the best. With no parked car the result is undefined, in spite of
  // the return type.
  const cars = t!.parked();
  const d = (n: Node) => Math.hypot(lot(n).a - a, lot(n).b - b);
  return cars.reduce((best, c) => (d(c) < d(best) ? c : best), cars[0]!);
}
/**
 * Counts exact clip names over the whole list of started sounds, not since the last call, so an
 * expected 1 also rules out a second start earlier in the case.
 */
const played = (clip: string) => t!.h.audio.started.filter((c) => c === clip).length;

describe("the swipe", () => {
  it("49 px does nothing; 50 px starts the slide", async () => {
    await open({ cars: [{ frame: "car-1-1-1", a: 0, b: 0 }] });
    const car = t!.parked()[0]!;
    // Both swipes go to the same car, so the short one must also leave it ready for the next. 49
    // px is just under the threshold and 50 px is exactly on it.
    await t!.swipe(car, 0, 49);
    await t!.h.frames(10);
    expect(flagsOf(car).isStop).toBe(true);
    // With precision 0 the match allows a difference below 0.5 px, so even a slight start of a
    // slide would show.
    expect(lot(car).b).toBeCloseTo(0, 0);
    await t!.swipe(car, 0, 50);
    await t!.h.frames(10);
    // A sliding car has the two flags the other way round from a parked one: isStop is cleared and
    // isForbid is set until it comes to rest.
    expect(flagsOf(car).isStop).toBe(false);
    expect(flagsOf(car).isForbid).toBe(true);
    expect(lot(car).b).toBeGreaterThan(20);
  });

  it("goes by the facing alone: a car facing 右下 swiped steeply to the right slides 右下", async () => {
    await open({ cars: [{ frame: "car-1-2-2", a: 0, b: 0 }] });
    const car = t!.parked()[0]!;
    // The swipe goes 200 px along y and only 8 px along x, far from the car's own axis. The car
    // must still move along a, with b staying within 2 px of its start.
    await t!.swipe(car, 8, 200);
    await t!.h.frames(10);
    expect(flagsOf(car).MovementDirection).toBe(2);
    expect(lot(car).a).toBeGreaterThan(20);
    expect(Math.abs(lot(car).b)).toBeLessThan(2);
  });
});

describe("stopping", () => {
  it("at a barrier: 5 px back, swipeable again, and only the sound collider-1", async () => {
    const d = await open({
      cars: [{ frame: "car-1-1-1", a: 0, b: -150 }],
      barriers: [{ name: "Barrier-l-2", layer: 1, a: 0, b: 100 }],
    });
    void d;
    const car = t!.parked()[0]!;
    await t!.swipe(car, ...along(1));
    // A parked car has isStop set too, so this wait means something only because the swipe has
    // already cleared the flag by the time it returns. The same holds for the other waits for a
    // stop.
    await t!.until(() => flagsOf(car).isStop, 3, "the car to stop");
    await t!.h.frames(3);
    const barrier = barrierBox(t!.game().json!.barrierList1![0]!)!;
    // The gap runs from the barrier's near edge to the car's leading edge, as direction 1 is
    // towards rising b. The bounds of 3 and 9 leave room round the 5 px step back for the distance
    // covered in one frame.
    expect(barrier.b0 - boxOf(car).b1).toBeGreaterThan(3);
    expect(barrier.b0 - boxOf(car).b1).toBeLessThan(9);
    expect(flagsOf(car).isForbid).toBe(false);
    expect(played("collider-1")).toBe(1);
    expect(played("collider-2")).toBe(0);
    expect(car.getComponent(RigidBody)!.type).toBe(0);
    // Direction 4 is the reverse of 1. The way back has no barrier, so the car reaches the edge,
    // which proves that the stop left it able to slide again.
    await t!.swipe(car, ...along(4));
    await t!.until(() => flagsOf(car).isLeave, 3, "the car to leave the other way");
  });

  it("at a parked car: collider-2 too, the parked car's anger mark and a spark", async () => {
    await open({
      cars: [
        { frame: "car-1-1-1", a: 0, b: -170 },
        { frame: "car-1-2-3", a: 0, b: 120 },
      ],
    });
    // The mover starts at b -170 and slides towards rising b, straight at the car parked at b 120.
    const mover = carAt(0, -170);
    const parked = carAt(0, 120);
    await t!.swipe(mover!, ...along(1));
    await t!.until(() => flagsOf(mover!).isStop, 3, "the car to stop");
    await t!.h.frames(3);
    expect(played("collider-1")).toBe(1);
    expect(played("collider-2")).toBe(1);
    expect(parked!.getChildByName("EmojiItem")).not.toBeNull();
    expect(t!.h.node("Canvas/field/road/CarContent/SparkItem")).not.toBeNull();
    expect(flagsOf(mover!).isForbid).toBe(false);
    // The anger mark and the spark are short-lived: after two more seconds both nodes must be gone
    // from the scene.
    await t!.h.advance(2);
    expect(parked!.getChildByName("EmojiItem")).toBeNull();
    expect(t!.h.node("Canvas/field/road/CarContent/SparkItem")).toBeNull();
  });
});

describe("the police car", () => {
  const policeOf = (t: ParkingTest) => t.police()!.getComponent("PoliceItem") as PoliceItem;

  it("met head-on below a car sliding 左下: the lot blocks at once and the failure window opens 1 s later", async () => {
    await open({
      cars: [{ frame: "car-1-1-1", a: 0, b: 150 }],
      police: [
        { a: -20, b: -150 },
        { a: 20, b: -150 },
      ],
    });
    const car = t!.parked()[0]!;
    // The police car patrols only from a -20 to 20 at b -150, so it stays across the way of the
    // car coming down from b 150, whatever the moment of the swipe.
    await t!.swipe(car, ...along(4));
    await t!.until(() => t!.h.node("Canvas/forbid")!.active, 3, "the lot to block");
    expect(policeOf(t!).isDeath).toBe(true);
    expect(flagsOf(car).isStop).toBe(true);
    // Blocking the lot and opening the window are separate steps. The window must still be absent
    // here, and the 1.1 s that follow just cover the delay of 1 s.
    expect(t!.popup("FailureWindow")).toBeNull();
    await t!.h.advance(1.1);
    expect(t!.popup("FailureWindow")).not.toBeNull();
  });

  it("met above a car sliding 左下 does not lose: the car slides on", async () => {
    await open({
      cars: [{ frame: "car-1-1-1", a: 0, b: 150 }],
      police: [
        { a: 150, b: 220 },
        { a: 150, b: 180 },
      ],
    });
    // The police route lies at a 150, beside the car's way, so the two do not meet by themselves.
    // The case makes the contact by hand once the car is sliding.
    const car = t!.parked()[0]!;
    const police = t!.police()!;
    await t!.swipe(car, ...along(4));
    await t!.h.frames(8);
    // The police car comes in from behind: its centre above the car's.
    const c = car.getPosition();
    // Direction 1 is the reverse of the slide, so adding 70 px along it puts the police car behind
    // the moving car. No frame runs between reading the car's position and placing the police car.
    const up = vectorOf(FACING_ANGLE[1]);
    police.setPosition(c.x + up.x * 70, c.y + up.y * 70);
    await t!.until(() => flagsOf(car).isLeave, 3, "the car to leave");
    expect(t!.h.node("Canvas/forbid")!.active).toBe(false);
    expect(policeOf(t!).isDeath).toBe(false);
  });

  it("is held by a parked car in its way until that car is swiped away", async () => {
    await open({
      cars: [{ frame: "car-1-1-2", a: 110, b: 0, scale: 0.5 }],
      police: [
        { a: -150, b: 0 },
        { a: 150, b: 0 },
      ],
    });
    const car = t!.parked()[0]!;
    const police = t!.police()!;
    // policeScript on the parked car's flags turns non-null when the police car runs into it. The
    // patrol starts at a -150 and the car stands at a 110, hence the long limit of 8 s.
    await t!.until(() => flagsOf(car).policeScript !== null, 8, "the police car to run into the parked car");
    const held = police.getPosition();
    await t!.h.advance(2);
    // Two seconds of driving would move a free police car far more than the 0.5 px allowed here.
    expect(police.getPosition().x).toBeCloseTo(held.x, 0);
    // Direction 1 is across the patrol, which runs along a, so the parked car clears the route
    // instead of being pushed along it. The police car must then move on by itself.
    await t!.swipe(car, ...along(1));
    await t!.until(() => flagsOf(car).isLeave, 3, "the car to leave");
    await t!.h.advance(1);
    expect(police.getPosition().x).not.toBeCloseTo(held.x, 0);
  });

  it("cannot lose the level through a car that has crossed an edge", async () => {
    await open({ cars: [{ frame: "car-1-1-1", a: 0, b: 150 }] });
    const car = t!.parked()[0]!;
    await t!.swipe(car, ...along(1));
    await t!.until(() => flagsOf(car).isLeave, 3, "the car to leave");
    // Crossing the edge drops both the handler for losing and the rigid body, so a car on the ring
    // road has nothing left through which a contact could lose the level.
    expect(carOf(car).loseHandle).toBeNull();
    expect(car.getComponent(RigidBody)).toBeNull();
  });
});

describe("the ring road", () => {
  // The first corner depends on the edge crossed: 0 for top, 1 for right, 2 for bottom, 3 for
  // left. From there the index counts up to 4, so a car leaving at the top drives the longest way
  // and one leaving at the left the shortest.
  it.each([
    ["top", "car-1-1-1", 1, [0, 1, 2, 3, 4]],
    ["right", "car-1-2-1", 2, [1, 2, 3, 4]],
    ["bottom", "car-1-1-1", 4, [2, 3, 4]],
    ["left", "car-1-2-1", 3, [3, 4]],
  ] as const)(
    "a car crossing the %s edge drives corners %o, and the level is won at corner 3",
    async (_e, frame, dir, seen) => {
      await open({ cars: [{ frame, a: 0, b: 0 }] });
      const car = t!.parked()[0]!;
      await t!.swipe(car, ...along(dir));
      await t!.until(() => flagsOf(car).isLeave, 3, "the car to leave");
      // The list starts with the index the car has on leaving, since the loop below adds an index
      // only when it differs from the last one. Frames reading 3, 3, 4 therefore give 3, 4.
      const corners: number[] = [flagsOf(car).pointIndex];
      while (car.isValid) {
        // As long as the car node is valid the victory window must not be open; it is expected
        // within two frames after the car has gone.
        expect(t!.popup("VictoryWindow")).toBeNull();
        await t!.h.frames(1);
        const p = flagsOf(car).pointIndex;
        if (p !== corners[corners.length - 1]) corners.push(p);
        // Stops the loop after 30 s of virtual time, so a car that never reaches the exit fails
        // the case instead of hanging it.
        if (t!.h.elapsedSec > 30) break;
      }
      expect(corners).toEqual(seen);
      await t!.h.frames(2);
      expect(t!.popup("VictoryWindow")).not.toBeNull();
    },
  );
});

describe("the gate", () => {
  it("opens for a car on its last leg, stays open 2 s, and shows the pass effect once per car", async () => {
    await open({
      cars: [
        { frame: "car-1-2-1", a: -100, b: 200 },
        { frame: "car-1-1-3", a: 100, b: -150 },
      ],
    });
    const gate = t!.h.node("Canvas/field/road/DoorContent/LDoor")!.getComponent("GateItem") as GateItem;
    // This car leaves by the left edge and so joins the ring road on its last leg, at corner 3.
    // The second car stays parked, which keeps the lot from emptying while the gate is watched.
    const car = t!.parked()[0]!;
    expect(gate.status).toBe(DoorStauts.关);
    await t!.swipe(car, ...along(3));
    await t!.until(() => gate.status === DoorStauts.开, 3, "the gate to open");
    expect(flagsOf(car).pointIndex).toBe(3);
    await t!.until(() => !car.isValid, 3, "the car to reach the exit");
    // The flags are read after the node has been destroyed, so they have to outlive it.
    expect(flagsOf(car).isPass).toBe(true);
    expect(played("pass")).toBe(1);
    // After 1.5 s the gate must still be open, as its 2 s are not over. The next wait gives it up
    // to 2 s more to close.
    await t!.h.advance(1.5);
    expect(gate.status).toBe(DoorStauts.开);
    await t!.until(() => gate.status === DoorStauts.关, 2, "the gate to close");
  });
});

describe("the controller", () => {
  it("labels level 12 第12关", async () => {
    t = await openLevel({ open: 12 });
    expect(t.h.label("Canvas/top/levelButton/LevelNum")).toBe("第12关");
  });

  it("level 1: only the car with the hand moves; when it has gone the hand moves to another car", async () => {
    t = await openLevel({ open: 1 });
    const withHand = () => t!.parked().filter((c) => c.getChildByName("HandItem"));
    await t.until(() => withHand().length === 1, 2, "the hand");
    const first = withHand()[0]!;
    const other = t.parked().find((c) => c !== first)!;
    // Facings 2 and 3 share one axis, and 1 and 4 the other. The swipe follows the car's own axis,
    // so it is the tutorial, not a wrong direction, that holds the car still.
    const f = carOf(other).VehicleOrientation as 1 | 2 | 3 | 4;
    const before = other.getPosition();
    await t.swipe(other, ...along(f === 2 || f === 3 ? 2 : 1));
    await t.h.frames(10);
    expect(other.getPosition()).toEqual(before);
    // freeWay picks a direction clear of the other cars, buckets and barriers. Swiped any other
    // way, the car could stop at an obstacle and never leave.
    await t.swipe(first, ...along(freeWay(t, first)!));
    await t.h.frames(1);
    expect(first.getChildByName("HandItem")).toBeNull();
    await t.until(() => flagsOf(first).isLeave, 3, "the tutorial car to leave");
    await t.until(() => withHand().length === 1, 2, "the hand on another car");
    expect(withHand()[0]).not.toBe(first);
  });
});

describe("level 1's hand", () => {
  it("sweeps along the car's facing beside its axis, so it never covers the arrow on the car's middle", async () => {
    t = await openLevel({ open: 1 });
    const withHand = () => t!.parked().find((c) => c.getChildByName("HandItem"));
    await t.until(() => withHand() !== undefined, 2, "the hand");
    const car = withHand()!;
    const hand = car.getChildByName("HandItem")!;
    // This vector hides the swipe helper of the same name within the case. The hand's position is
    // relative to the car, so its dot product with the vector gives the way ahead and the cross
    // product the distance from the axis. With a facing of (0, 1), a hand at (40, 90) is 90 ahead
    // and 40 aside.
    const along = vectorOf(FACING_ANGLE[carOf(car).VehicleOrientation as 1 | 2 | 3 | 4]);
    const seen: { ahead: number; aside: number }[] = [];
    for (let i = 0; i < 30; i++) {
      const p = hand.getPosition();
      seen.push({ ahead: p.x * along.x + p.y * along.y, aside: Math.abs(p.x * along.y - p.y * along.x) });
      await t.h.frames(2);
    }
    // Half the hand's 80 px clear of the axis, the whole way; and it does sweep forwards.
    expect(Math.min(...seen.map((s) => s.aside))).toBeGreaterThanOrEqual(40);
    expect(Math.max(...seen.map((s) => s.ahead)) - Math.min(...seen.map((s) => s.ahead))).toBeGreaterThan(150);
  });
});

describe("mends", () => {
  it("a second car meeting the stopped police car opens no second failure window", async () => {
    await open({
      cars: [
        { frame: "car-1-1-1", a: 0, b: 190, scale: 0.5 },
        { frame: "car-1-1-2", a: 0, b: -190, scale: 0.5 },
      ],
      police: [
        { a: -10, b: 0 },
        { a: 10, b: 0 },
      ],
    });
    const top = carAt(0, 190);
    const bottom = carAt(0, -190);
    await t!.swipe(top!, ...along(4));
    // The first car is already sliding when the second is swiped. They come from opposite sides, b
    // 190 and b -190, and the police car patrols a short stretch between them.
    await t!.swipe(bottom!, ...along(1));
    await t!.until(() => flagsOf(top!).isStop && flagsOf(bottom!).isStop, 3, "both cars to stop");
    // Waits well past the 1 s delay, so that a second window, had one been scheduled, would have
    // opened too.
    await t!.h.advance(3);
    // Counts the windows by name under the scene root, because a lookup that answers a single node
    // could not show a duplicate.
    expect(t!.h.node("")?.children.filter((n) => n.name === "FailureWindow") ?? []).toHaveLength(1);
    expect(played("failure")).toBe(1);
  });

  it("two sliding cars that meet both stop, back off without anger or spark, and can be swiped again", async () => {
    await open({
      cars: [
        { frame: "car-1-1-1", a: 0, b: -170, scale: 0.5 },
        { frame: "car-1-4-3", a: 0, b: 170, scale: 0.5 },
      ],
    });
    const low = carAt(0, -170);
    const high = carAt(0, 170);
    await t!.swipe(low!, ...along(1));
    await t!.swipe(high!, ...along(4));
    await t!.until(() => flagsOf(low!).isStop && flagsOf(high!).isStop, 3, "both cars to stop");
    await t!.h.frames(3);
    for (const c of [low!, high!]) {
      expect(flagsOf(c).isForbid).toBe(false);
      expect(c.getChildByName("EmojiItem")).toBeNull();
    }
    expect(t!.h.node("Canvas/field/road/CarContent/SparkItem")).toBeNull();
    // The distance from the upper car's lower edge to the lower car's upper edge. The cars must
    // stand apart, or the swipes away from each other would start from a contact.
    expect(boxOf(high!).b0 - boxOf(low!).b1).toBeGreaterThan(5);
    await t!.swipe(low!, ...along(4));
    await t!.swipe(high!, ...along(1));
    await t!.until(() => flagsOf(low!).isLeave && flagsOf(high!).isLeave, 3, "both to leave");
  });

  it("a level file that fails to load leaves the player where they are", async () => {
    await open({ cars: [{ frame: "car-1-1-1", a: 0, b: 0 }] });
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const game = t!.game();
    const here = globalThis.GameInfo.roundIndex;
    // No level file loads for this number; the levels registered in this file start at 100. The
    // old value is kept first and put back at the end, as roundIndex lives on a global.
    globalThis.GameInfo.roundIndex = 77;
    t!.h.tap("Canvas/top/replayButton");
    await t!.h.advance(0.5);
    // The same controller instance means the old scene was never replaced. The logged path may
    // name level 77 or 78; either shows that the load was tried and failed.
    expect(t!.game()).toBe(game);
    expect(
      error.mock.calls.some(
        (c) => String(c[0]).includes("App/Levels/car/78") || String(c[0]).includes("App/Levels/car/77"),
      ),
    ).toBe(true);
    globalThis.GameInfo.roundIndex = here;
  });

  it("a skip to a level whose file fails to load keeps the level, roundIndex and open as they were", async () => {
    await open({ cars: [{ frame: "car-1-1-1", a: 0, b: 0 }] });
    vi.spyOn(console, "error").mockImplementation(() => {});
    const game = t!.game();
    const sub = globalThis.KVR_UserInfo.Wendrake;
    sub.max = 500;
    const here = globalThis.GameInfo.roundIndex!;
    const openBefore = sub.open;
    // The level after this one has no file, as open() registers just its own number and the
    // numbers rise. Progress must therefore change only after a successful load: the controller,
    // roundIndex and open all keep the values read before the tap.
    t!.h.tap("Canvas/top/skipButton");
    await t!.h.advance(0.5);
    expect(t!.game()).toBe(game);
    expect(globalThis.GameInfo.roundIndex).toBe(here);
    expect(sub.open).toBe(openBefore);
  });
});
