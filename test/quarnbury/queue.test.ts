/** The passenger queue: its start, the match with the parked cars, the VIP car, its mends and the emoji. */
import { afterEach, describe, expect, it } from "vitest";
import { AUTO_COLORS } from "../../src/modes/Quarnbury/game/scripts/enum/AutoColor";
import { StationPerson } from "../../src/modes/Quarnbury/game/scripts/items/StationPerson";
import { StationColorManager } from "../../src/modes/Quarnbury/game/scripts/manager/StationColorManager";
import { FRONT_INDEX, PeoplePosArray } from "../../src/modes/Quarnbury/game/scripts/rules/queue";
import { car, freeSedans, openLevel, openStation, queueColours, type StationTest } from "./stationHarness";
import { bookkeepingProblems } from "./stationQueries";

let t: StationTest;
afterEach(() => t.dispose());

const queue = () => t.state.passengerManager!;
/**
 * This is the queue's live array, not a copy: a test below empties it through this helper by
 * setting its length to 0.
 */
const waiting = () => queue().getWaitPassengerArray();
const person = (i: number) => waiting()[i]!.getComponent(StationPerson)!;

describe("the queue's start", () => {
  it("creates a passenger every 0.05 s and opens input at the 24th tick, even with fewer passengers", async () => {
    // The scene is opened without waiting for the level to be ready, because the test has to watch
    // the queue from its first frame.
    t = await openStation({ level: 1 });
    const counts: number[] = [];
    while (!t.state.isCanOpreate) {
      counts.push(waiting().length);
      await t.h.frames(1);
    }
    // 24 ticks of 0.05 s make 1.2 s. The tiny allowance absorbs the rounding error of adding up
    // many frame times.
    expect(t.h.elapsedSec).toBeGreaterThanOrEqual(1.2 - 1e-9);
    expect(t.h.elapsedSec).toBeLessThan(1.3);
    // Level 1 has 16 passengers, so creation stops at 16 while the ticks run on to 24 before input
    // opens.
    expect(Math.max(...counts)).toBe(16);
    expect(waiting()).toHaveLength(16);
    await t.h.advance(0.1);
    expect(person(0).posIndex).toBe(FRONT_INDEX);
    expect(waiting()[0]!.position).toEqual(expect.objectContaining(PeoplePosArray[FRONT_INDEX]));
    // Places count down from the front, so passenger i stands at FRONT_INDEX - i, which for the
    // last of the 16 is FRONT_INDEX - 15.
    expect(person(15).posIndex).toBe(FRONT_INDEX - 15);
  });

  it("with 24 passengers or more has the 24th at the entry, not yet stepped, drawn beneath the 23rd", async () => {
    t = await openStation({ level: 5 });
    await t.until(() => t.state.isCanOpreate, 2);
    expect(waiting()).toHaveLength(24);
    // An index of -1 means the passenger has been created but has not yet stepped onto place 0,
    // which the one ahead still holds.
    expect(person(23).posIndex).toBe(-1);
    expect(person(22).posIndex).toBe(0);
    expect(waiting()[23]!.zIndex).toBeLessThan(waiting()[22]!.zIndex);
  });
});

describe("the queue check", () => {
  it("sends only the front passenger: a car of the second passenger's colour takes nobody", async () => {
    t = await openLevel({ level: 4, layout: freeSedans(12) });
    const colours = queueColours(t.state);
    // Picks the first colour further back in the queue that differs from the front one, so the car
    // has a matching passenger waiting, just not at the front.
    const other = colours.find((c) => c !== colours[0])!;
    const n = t.state.autoArray.find((c) => car(c).getColor() === other)!;
    t.tapCar(n);
    await t.until(() => t.state.parkingAutoArray.includes(n), 3, "the car to park");
    await t.h.advance(1);
    expect(car(n).getEmptySeatSum()).toBe(4);
    // All four seats are still empty and the queue is unchanged, so nobody was taken out of turn
    // and nobody moved up.
    expect(queueColours(t.state)).toEqual(colours);
  });
});

describe("the VIP car", () => {
  it("is filled only once the UFO has set it down, even when a check fails during the flight", async () => {
    t = await openLevel({ level: 4, coins: 1000, layout: freeSedans(12) });
    const front = queueColours(t.state)[0]!;
    // Neither car has the front passenger's colour, so parking the first one cannot send anybody
    // by a normal match.
    const [parker, lifted] = t.state.autoArray.filter((n) => car(n).getColor() !== front);
    // This car parks during the flight; its check finds nobody and, in the VIP phase, starts the VIP step.
    t.tapCar(parker!);
    // VIPClean is called directly here, so the test takes the car out of the standing list itself.
    t.state.autoArray.splice(t.state.autoArray.indexOf(lifted!), 1);
    t.state.game!.VIPClean(lifted!);
    const vip = car(lifted!);
    // Seats promised are the total minus the empty ones. The highest value over the whole flight
    // is kept, so even a single frame with a promised seat would fail the check for 0.
    let promisedInFlight = 0;
    while (!t.state.parkingAutoArray.includes(lifted!)) {
      await t.h.frames(1);
      promisedInFlight = Math.max(promisedInFlight, vip.getSeatsSum() - vip.getEmptySeatSum());
    }
    expect(t.state.parkingAutoArray).toContain(parker);
    expect(promisedInFlight).toBe(0);
    await t.until(() => lifted!.children.filter((n) => n.name === "Passenger").length === 4, 20, "four seated");
    expect(bookkeepingProblems(t.state)).toEqual([]);
  });
});

describe("mends of the colour bookkeeping", () => {
  it("gives a new passenger a colour that still has empty seats when every colour list has run dry", async () => {
    t = await openLevel({ level: 4 });
    const q = queue();
    // Setting the length to 0 empties the arrays in place. The standing cars are then added to
    // passAutoArray, and the colour returned has to belong to at least one of them.
    q.passengerColorArray.length = 0;
    q.selectColorArray.length = 0;
    const colours = StationColorManager.getInstance();
    colours.passAutoColorArray.length = 0;
    colours.passAutoArray.push(...t.state.autoArray);
    const c = q.getRandomColor();
    expect(AUTO_COLORS).toContain(c);
    const seats = t.state.autoArray.filter((n) => car(n).getColor() === c).length;
    expect(seats).toBeGreaterThan(0);
  });

  it("ends the VIP phase when the VIP car still has seats but no passenger is left to send", async () => {
    t = await openLevel({ level: 4, layout: freeSedans(12) });
    const front = queueColours(t.state)[0]!;
    // A car of another colour than the front one parks without filling, so all its seats are still
    // empty when the VIP phase is set up by hand.
    const vip = t.state.autoArray.find((n) => car(n).getColor() !== front)!;
    t.tapCar(vip);
    await t.until(() => t.state.parkingAutoArray.includes(vip), 3, "the car to park");
    // Every passenger has gone: none waits and none is left to create.
    for (const n of waiting()) n.destroy();
    waiting().length = 0;
    queue().passengerSum = 0;
    // The three fields put the game in the middle of a VIP phase: the flag is on, the car is named
    // and input is closed. hopIn then has to end the phase itself, as nobody is left to board.
    t.state.isVipState = true;
    t.state.vipAuto = vip;
    t.state.isCanOpreate = false;
    queue().hopIn();
    await t.h.advance(0.3);
    expect(t.state.isVipState).toBe(false);
    expect(t.state.isCanOpreate).toBe(true);
    expect(car(vip).getEmptySeatSum()).toBe(4);
    expect(t.state.hopingInPassengerArray).toEqual([]);
  });
});

describe("the emoji", () => {
  it("pops an angry face over a waiting passenger 3 to 7 s after the queue has started, for 1.5 s", async () => {
    t = await openStation({ level: 5 });
    await t.until(() => t.state.isCanOpreate, 2);
    const started = t.h.elapsedSec;
    const bubble = () =>
      waiting()
        .find((n) => n.getChildByName("DialogEmoji"))
        ?.getChildByName("DialogEmoji");
    await t.until(() => !!bubble(), 8, "an angry face");
    const after = t.h.elapsedSec - started;
    // The upper bound of 7.1 s leaves a little room over the 7 s, since the face is only noticed
    // on a frame.
    expect(after).toBeGreaterThanOrEqual(3);
    expect(after).toBeLessThanOrEqual(7.1);
    const b = bubble()!;
    expect({ x: b.x, y: b.y }).toEqual({ x: 0, y: 60 });
    // The wait of 2 s outlasts the face's 1.5 s. The node found earlier is checked, because
    // looking again could turn up a new face over someone else.
    await t.h.advance(2);
    expect(b.isValid).toBe(false);
  });
});
