/** Mode 17's animals in the real play scene: the drive to a platform, the long way, the edge, a crash, no parking. */
import { afterEach, describe, expect, it } from "vitest";
import type { AnimalSpot } from "../../src/modes/SoddenburDragon/game/scripts/levelData/levelLayout";
import { type GriskTest, openLevel, popupNode, useLevel } from "./griskHarness";
import { animalOf, cannons, platforms } from "./griskQueries";

let t: GriskTest | null = null;
afterEach(() => {
  t?.dispose();
  t = null;
});

/**
 * The angle is the heading: 0 drives up, 90 left, 180 down and 270 right. The tests below choose
 * their exits by it.
 */
const spot = (
  x: number,
  y: number,
  angle: 0 | 90 | 180 | 270 = 0,
  size: AnimalSpot["size"] = "little",
): AnimalSpot => ({
  size,
  x,
  y,
  angle,
});

/**
 * The level's data must be replaced before the level is opened, as the animals are made from it
 * then. Colours go with the animals by index, and all are red unless given.
 */
async function pond(animals: AnimalSpot[], colors = animals.map(() => "Red" as const)): Promise<GriskTest> {
  useLevel(2, { animals }, colors);
  return openLevel({ level: 2 });
}

/**
 * Finds an animal by where it was born, since its x and y change once it drives. Both lists are
 * searched because a tap moves it from the waiting ones to the driving ones.
 */
const animalAt = (x: number, y: number) => {
  const n = [...t!.state.animalArray, ...t!.state.drivingAnimalArray].find(
    (a) => animalOf(a)!.bornPos.x === x && animalOf(a)!.bornPos.y === y,
  );
  if (!n) throw new Error(`no animal at (${x}, ${y})`);
  return n;
};

describe("the drive to a platform", () => {
  it("goes up to the road, turns left in 0.15 s, drives to the first platform and becomes a cannon of its colour and shells", async () => {
    t = await pond([spot(130, -164, 0, "middle")]);
    const a = animalAt(130, -164);
    t.tapNode(a);
    // The road lies at y -106 and the turn starts below it, so the wait ends 40 px early. The next
    // 0.05 s then falls within the turn, and 0.15 s more goes past its end.
    await t.until(() => a.y >= -106 - 40, 1, "the road");
    await t.h.advance(0.05);
    expect(a.angle).toBeGreaterThan(0);
    await t.h.advance(0.15);
    expect(a.angle).toBe(90);
    expect(a.y).toBe(-106);
    await t.until(() => cannons().length === 1, 3, "the cannon");
    const c = cannons()[0]!;
    expect([c.node.x, c.node.y, c.color, c.shellSum]).toEqual([-250, -30, "red", 10]);
    expect(t.node("Canvas")!.getComponentInChildren("Label")).not.toBeNull();
    // The platform stays taken after the animal has turned into a cannon.
    expect(platforms()[0]!.getIsEmpty()).toBe(false);
    expect(t.state.parkingAnimalArray.length).toBe(1);
  });

  it("takes the long way, off at x -500 and in again at x 500, when its platform lies to its right", async () => {
    // The animal stands at x -320 and the first platform at -250. On the road it can only go left,
    // so it has to leave on that side and come round.
    t = await pond([spot(-320, -164)]);
    const a = animalAt(-320, -164);
    t.tapNode(a);
    let minX = 0;
    let cameBackRight = false;
    await t.until(
      () => {
        // The animal's node is destroyed when the cannon takes its place. The wait runs out its 4
        // s unless that happens, and a destroyed node's position must not be read.
        if (!a.isValid) return true;
        minX = Math.min(minX, a.x);
        // The left end must have been reached first, otherwise a large x would prove nothing about
        // the way round.
        if (minX < -480 && a.x >= 400) cameBackRight = true;
        return false;
      },
      4,
      "the cannon",
    );
    // It reaches -500 within a frame and is put at the right end in that same frame.
    expect(minX).toBeLessThan(-480);
    expect(cameBackRight).toBe(true);
  });

  it("leaves at an edge of the pond and comes onto the road at (500, -106)", async () => {
    // One animal for each of the other three headings: left, down and right.
    t = await pond([spot(-320, -240, 90), spot(55, -468, 180), spot(280, -316, 270)]);
    for (const [x, y] of [
      [-320, -240],
      [55, -468],
      [280, -316],
    ] as const) {
      const a = animalAt(x, y);
      t.tapNode(a);
      await t.until(() => a.y === -106 || !a.isValid, 2, "the road");
      // It comes in at 500 and may already have driven left within the same frame, so a little
      // less is accepted.
      expect(a.x).toBeGreaterThan(490);
      await t.until(() => !a.isValid, 3, "the cannon");
    }
    // Platforms are filled from the left in the order of the taps, 100 px apart.
    expect(cannons().map((c) => c.node.x)).toEqual([-250, -150, -50]);
  });
});

describe("at 10 frames a second (the slowest the page's frame loop runs)", () => {
  it("an animal still meets the road, the edges and the animal in its way", async () => {
    // The first two animals face each other in one column, so the lower one must crash. At this
    // rate a single step covers a tenth of a second of driving, which is where a road, an edge or
    // an animal could be jumped over.
    useLevel(2, { animals: [spot(-20, -164, 180), spot(-20, -316, 0), spot(55, -468, 0), spot(130, -392, 90)] }, [
      "Red",
      "Red",
      "Red",
      "Red",
    ]);
    t = await openLevel({ level: 2, fps: 10 });
    const blocked = animalAt(-20, -316);
    t.tapNode(blocked);
    await t.until(() => !animalOf(blocked)!.isDriving, 2, "the crash and the way back");
    expect([blocked.x, blocked.y]).toEqual([-20, -316]);
    for (const [x, y] of [
      [55, -468],
      [130, -392],
    ] as const) {
      const a = animalAt(x, y);
      t.tapNode(a);
      await t.until(() => !a.isValid, 4, "the cannon");
    }
    // Only the last two animals became cannons; the crashed one is back in the pond.
    expect(cannons().length).toBe(2);
  });
});

describe("a crash", () => {
  it("shakes the animal hit for 0.2 s; the crashed one drives back, frees its platform and can go again", async () => {
    t = await pond([spot(-20, -164, 180), spot(-20, -316, 0)]);
    const blocked = animalAt(-20, -316);
    const hit = animalAt(-20, -164);
    t.tapNode(blocked);
    // The platform is reserved at the tap, before the animal has moved. That is why a crash has to
    // give it back.
    expect(platforms()[0]!.getIsEmpty()).toBe(false);
    await t.until(() => hit.y !== -164, 1, "the shake");
    // The shake moves the animal at most 2.5 px along y, and after 0.2 s it must stand exactly
    // where it was.
    expect(Math.abs(hit.y + 164)).toBeLessThanOrEqual(2.5);
    await t.h.advance(0.25);
    expect([hit.x, hit.y]).toEqual([-20, -164]);
    await t.until(() => !animalOf(blocked)!.isDriving, 1, "the way back");
    expect([blocked.x, blocked.y, blocked.angle]).toEqual([-20, -316, 0]);
    expect(platforms()[0]!.getIsEmpty()).toBe(true);
    // An animal that comes back is added at the end of the list, so its index is not the one it
    // had before the tap.
    expect(t.state.animalArray.at(-1)).toBe(blocked);
    // A tap while it drives is ignored; once back it goes again (and crashes again).
    t.tapNode(blocked);
    await t.frames(2);
    expect(animalOf(blocked)!.isDriving).toBe(true);
    t.tapNode(blocked);
    // Had the tap during the drive counted, it would have reserved a second platform for the same
    // animal.
    expect(platforms()[1]!.getIsEmpty()).toBe(true);
  });
});

describe("no parking", () => {
  it("with every unlocked platform taken, a tap shows the notice for 1 s and nothing moves", async () => {
    t = await pond([-320, -245, -170, -95, -20].map((x) => spot(x, -164)));
    // No frame runs between these taps. Each one reserves its platform at once, so four taps take
    // all four unlocked platforms while the animals are still on their way.
    for (const x of [-320, -245, -170, -95]) t.tapNode(animalAt(x, -164));
    expect(platforms().filter((p) => !p.getIsLock() && p.getIsEmpty())).toEqual([]);
    const last = animalAt(-20, -164);
    t.tapNode(last);
    await t.frames(2);
    const notice = popupNode(t, "DialogNotice");
    expect(notice?.y).toBe(55);
    expect(animalOf(last)!.isDriving).toBe(false);
    // The notice does not pause the game, so the animals already driving go on while it shows.
    expect(t.state.isPause).toBe(false);
    await t.h.advance(1.5);
    expect(popupNode(t, "DialogNotice")).toBeNull();
    expect([last.x, last.y]).toEqual([-20, -164]);
  });
});
