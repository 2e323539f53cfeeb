/**
 * The 24 authored levels: their layouts keep every rule of a sound jam, their colour rows hold exactly the
 * counts of the mode's table, and each one is won through the real play scene by a simple player of taps.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../src/engine";
import { autoColorOf } from "../../src/modes/Quarnbury/game/scripts/enum/AutoColor";
import { checkLayout } from "../../src/modes/Quarnbury/game/scripts/level/checkLayout";
import { STATION_LEVEL_COLORS } from "../../src/modes/Quarnbury/game/scripts/level/StationLevelColors";
import { STATION_LEVEL_LAYOUTS } from "../../src/modes/Quarnbury/game/scripts/level/StationLevelLayouts";
import { pointInPolygon } from "../../src/modes/Quarnbury/game/scripts/rules/geometry";
import { bodyPolygon } from "../../src/modes/Quarnbury/game/scripts/rules/jam";
import { TEACH_HAND_PLACES } from "../../src/modes/Quarnbury/game/scripts/scenes/QuarnstopGame";
import { playToWin } from "./autoPlayer";
import { car, openLevel, type StationTest } from "./stationHarness";
import { bookkeepingProblems } from "./stationQueries";

/** The colour counts and creator orientations of each level, as the mode's design gives them. */
const TABLE: Record<number, { colours: Record<string, number>; creators: number[] }> = {
  1: { colours: { Blue: 1, Purple: 1, Red: 2 }, creators: [] },
  2: { colours: { Cyan: 4, White: 4, Yellow: 4 }, creators: [] },
  3: { colours: { Brown: 3, Purple: 3, Red: 3, Yellow: 2 }, creators: [0] },
  4: { colours: { Blue: 7, Cyan: 6, Red: 7, White: 6, Yellow: 7 }, creators: [] },
  5: { colours: { Blue: 6, Cyan: 7, DeepPurple: 7, Orange: 6, Pink: 7, Purple: 6, Red: 6, White: 5 }, creators: [] },
  6: { colours: { Blue: 5, Cyan: 5, Pink: 5, Purple: 5, Red: 5 }, creators: [] },
  7: { colours: { Cyan: 6, Orange: 5, Pink: 6, Purple: 6, Yellow: 5 }, creators: [0] },
  8: { colours: { Blue: 6, Cyan: 6, Orange: 6, Red: 6, White: 6, Yellow: 6 }, creators: [1] },
  9: { colours: { Blue: 4, Brown: 3, Orange: 3, Pink: 3, White: 3, Yellow: 4 }, creators: [0, 1] },
  10: { colours: { Blue: 5, Cyan: 5, DeepPurple: 5, Pink: 5, Red: 5, Yellow: 5 }, creators: [1] },
  11: { colours: { Blue: 5, Cyan: 4, DeepPurple: 5, Pink: 4, Purple: 4, Red: 4, White: 5, Yellow: 5 }, creators: [1] },
  12: { colours: { Blue: 5, Brown: 5, Cyan: 5, DeepPurple: 5, Pink: 5, Red: 5, White: 4 }, creators: [0] },
  13: { colours: { Blue: 5, Cyan: 4, DeepPurple: 4, Pink: 5, Purple: 4, White: 5, Yellow: 4 }, creators: [0, 1] },
  14: { colours: { Blue: 5, DeepPurple: 4, Pink: 4, Purple: 4, Red: 5, White: 4, Yellow: 5 }, creators: [1] },
  15: { colours: { Blue: 4, DeepPurple: 5, Orange: 5, Pink: 4, Purple: 5, Red: 4, Yellow: 4 }, creators: [0, 1] },
  16: { colours: { Blue: 4, Brown: 4, Cyan: 4, DeepPurple: 4, Orange: 4, Pink: 5, Purple: 4, Red: 4 }, creators: [1] },
  17: {
    colours: { Blue: 4, Cyan: 4, DeepPurple: 4, Orange: 3, Purple: 3, Red: 4, White: 3, Yellow: 4 },
    creators: [1],
  },
  18: { colours: { Blue: 4, Brown: 4, Orange: 3, Pink: 4, Purple: 4, Red: 4, White: 4, Yellow: 4 }, creators: [0] },
  19: { colours: { Blue: 3, Cyan: 3, Orange: 2, Pink: 3, Purple: 2, Red: 3, White: 3, Yellow: 3 }, creators: [0, 1] },
  20: { colours: { Brown: 4, Cyan: 3, DeepPurple: 3, Orange: 4, Purple: 4, Red: 3, White: 3 }, creators: [] },
  21: { colours: { Blue: 4, Brown: 4, DeepPurple: 4, Orange: 5, Pink: 5, Purple: 4, Red: 5, White: 5 }, creators: [1] },
  22: {
    colours: { Blue: 4, Brown: 3, Cyan: 3, DeepPurple: 3, Orange: 3, Pink: 4, Purple: 3, Red: 3, White: 3 },
    creators: [0, 1],
  },
  23: {
    colours: { Blue: 3, Brown: 2, Cyan: 3, DeepPurple: 3, Orange: 3, Pink: 3, Purple: 3, Red: 3, White: 2 },
    creators: [0, 1],
  },
  24: {
    colours: { Blue: 4, Brown: 4, Cyan: 3, DeepPurple: 4, Orange: 3, Pink: 3, Purple: 3, White: 3, Yellow: 3 },
    creators: [0],
  },
};
const LEVELS = Array.from({ length: 24 }, (_, i) => i + 1);

/**
 * Tallies how often each colour occurs, starting a colour at 0 when it is first met. The row Blue,
 * Red, Purple, Red gives Blue 1, Red 2, Purple 1, and the order of the keys does not matter to
 * toEqual.
 */
function counts(row: readonly string[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const c of row) out[c] = (out[c] ?? 0) + 1;
  return out;
}

describe("the level data", () => {
  it("has a colour row for each of the 24 levels, 671 entries in all, every entry a colour", () => {
    const rows = LEVELS.map((l) => STATION_LEVEL_COLORS[`level${l}`]!);
    expect(rows.reduce((s, r) => s + r.length, 0)).toBe(671);
    // autoColorOf answers null for a name that is no colour, so a single misspelt entry in any row
    // fails the test.
    expect(rows.flat().every((name) => autoColorOf(name) !== null)).toBe(true);
  });

  it("orders the first three rows as the design gives them", () => {
    // The order matters and not only the counts, because the car at index i of the layout takes
    // the colour at index i of the row. Swapping two entries would give a different jam with the
    // same totals.
    expect(STATION_LEVEL_COLORS.level1).toEqual(["Blue", "Red", "Purple", "Red"]);
    expect(STATION_LEVEL_COLORS.level2!.join(" ")).toBe(
      "White Cyan Yellow White White Yellow Cyan Yellow Cyan Yellow White Cyan",
    );
    expect(STATION_LEVEL_COLORS.level3!.join(" ")).toBe(
      "Yellow Red Brown Brown Red Yellow Purple Purple Red Purple Brown",
    );
  });

  it.each(LEVELS)("level %i: colour counts, creators and one car per colour entry", (level) => {
    const row = STATION_LEVEL_COLORS[`level${level}`]!;
    const layout = STATION_LEVEL_LAYOUTS[level - 1]!;
    expect(counts(row)).toEqual(TABLE[level]!.colours);
    // map builds a new array, so sorting it leaves the layout untouched. The default sort compares
    // as text, which for 0 and 1 matches the numeric order, so the table has to list its
    // orientations in ascending order, as in [0, 1].
    expect(layout.creators.map((c) => c.orientation).sort()).toEqual(TABLE[level]!.creators);
    // Equal lengths let cars and colours be paired by index, with no car left uncoloured and no
    // colour left over.
    expect(layout.cars).toHaveLength(row.length);
    expect(layout.creators.every((c) => c.autoSum > 0)).toBe(true);
  });

  it.each(LEVELS)("level %i: the jam keeps every rule of a sound layout", (level) => {
    // Levels count from 1 but the layouts are an array from 0, hence level - 1. The result is a
    // list of problems, so a failing level shows what was found.
    expect(checkLayout(STATION_LEVEL_LAYOUTS[level - 1]!)).toEqual([]);
  });

  it("puts one car of the tutorial under each of the hand's four places", () => {
    const cars = STATION_LEVEL_LAYOUTS[0]!.cars;
    for (const p of TEACH_HAND_PLACES) {
      // Exactly one body has to contain the point: with none the hand would point at bare ground,
      // and with two it would be unclear which car to tap.
      expect(cars.filter((c) => pointInPolygon(p, bodyPolygon(c)))).toHaveLength(1);
    }
  });
});

describe("every level can be won", () => {
  let t: StationTest;
  // The optional call covers a run in which openLevel throws before t has been set, so the cleanup
  // does not hide the first error behind its own.
  afterEach(() => t?.dispose());

  it.each(LEVELS)("level %i is won by a simple player of taps", async (level) => {
    // The level number doubles as the seed, so each level has its own fixed one. Only level 1 is
    // opened with teach "no", which makes the tutorial's hand appear there; the other levels start
    // as if it had been done.
    t = await openLevel({ level, seed: level, teach: level === 1 ? "no" : "yes" });
    // The scene coloured the prefab's cars from the level's row, in child order (the layout's order).
    const row = STATION_LEVEL_COLORS[`level${level}`]!;
    const layout = STATION_LEVEL_LAYOUTS[level - 1]!;
    // A copy is taken before any tap, because cars leave autoArray once they drive off.
    const standing = t.state.autoArray.slice();
    // Each layout spot is matched to the car born at exactly the same x and y. This puts the cars
    // in layout order, so entry i can be compared with entry i of the colour row even if autoArray
    // is ordered differently.
    const inOrder = layout.cars.map(
      (spot) => standing.find((n) => car(n).bornPos.x === spot.x && car(n).bornPos.y === spot.y)!,
    );
    expect(inOrder.map((n) => car(n).getOriginalColor())).toEqual(row.map((name) => autoColorOf(name)));
    if (level === 1) {
      // The tutorial: each car is tapped once the hand has touched it, in the hand's order.
      const place = (n: Node) => ({ x: n.x, y: n.y, type: car(n).type, direction: car(n).direction });
      // The cars under the hand are looked up before the first tap, while they all still stand
      // where the layout put them; once a car has driven off, its body no longer covers the hand's
      // place.
      const underHand = TEACH_HAND_PLACES.map((p) => inOrder.find((n) => pointInPolygon(p, bodyPolygon(place(n))))!);
      for (const n of underHand) {
        // The order of these steps matters: the car has to be marked as touched by the hand before
        // it is tapped, and it has to be on the road before the next car's turn comes.
        await t.until(() => car(n).isTouchAuto, 2, "the hand to touch the car");
        t.tapCar(n);
        await t.until(() => car(n).getIsOnRoad(), 3, "the car to reach the road");
      }
    }
    // The bookkeeping is checked through the watch callback while the level is being played, so a
    // list that goes wrong halfway is caught even if the level is still won.
    const r = await playToWin(t, { watch: () => expect(bookkeepingProblems(t.state)).toEqual([]) });
    expect(r.won).toBe(true);
    // A relive is a video; the simple player needs one at most, in a few levels.
    expect(r.relives).toBeLessThanOrEqual(1);
    // Winning moves the stored progress to the following level, and level 24 stores 25 although no
    // such level exists.
    expect(t.data.getLevel()).toBe(level + 1);
  });
});
