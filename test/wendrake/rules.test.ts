/*
 * Checks the mode's rules as plain function calls, with no scene opened. The generator receives
 * its random source as a function of an inclusive range: seeded where many boards are tested for
 * the same properties, scripted where the order of the draws matters. The other tests pass
 * positions, sizes and times by hand, the clock included, and compare the exact results. The tests
 * share no changing state, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { seeded } from "../../src/engine";
import { boardFaults } from "../../src/modes/wendrake/data/boardModel";
import { FIXED_BOARDS } from "../../src/modes/wendrake/data/fixedBoards";
import {
  blameAxis,
  canvasFit,
  carCells,
  clearBySwipes,
  countdownTick,
  exitDrive,
  exitTurn,
  formatSeconds,
  generateBoard,
  grantPower,
  putBack,
  swipeDirection,
  toastSize,
} from "../../src/modes/wendrake/scripts/game/rules";
import { LEVEL_DATA } from "../../src/modes/wendrake/scripts/manager/CarGoDataManager";

/**
 * Both ends of the range can come up: for 0 to 3, a draw of 0.99 gives floor(3.96) = 3. The
 * sequence lives in the returned function, so calling randomFrom again with the same seed replays
 * it from the start.
 */
const randomFrom = (seed: number) => {
  const f = seeded(seed);
  return (min: number, max: number) => min + Math.floor(f() * (max - min + 1));
};

describe("the board generator", () => {
  // Rows with a negative car count are the ones whose boards are generated; their sizes feed this
  // test and the survey below.
  const sizes = LEVEL_DATA.filter((r) => r.cars < 0);
  it.each(sizes.flatMap((row) => [1, 2, 3, 4, 5, 6, 7, 8].map((seed) => ({ ...row, seed }))))(
    "$width x $height seed $seed: cars of 2 or 3 cells, each cell once, one exit and one block per line",
    ({ width, height, unit, seed }) => {
      const b = generateBoard(width, height, unit, randomFrom(seed));
      const seen = new Set<string>();
      for (const car of b.cars) {
        expect([2, 3]).toContain(car.length);
        for (const [c, r] of carCells(car)) {
          expect(c).toBeLessThan(b.cols);
          expect(r).toBeLessThan(b.rows);
          // A cell already in the set would mean that two cars overlap.
          expect(seen.has(`${c}_${r}`)).toBe(false);
          seen.add(`${c}_${r}`);
        }
      }
      for (let c = 0; c < b.cols; c++) {
        const ends = [...b.exits, ...b.blocks].filter((s) => (s.side === "top" || s.side === "bottom") && s.line === c);
        expect(ends.map((s) => s.side).sort()).toEqual(["bottom", "top"]);
        expect(b.exits.filter((s) => s.line === c && (s.side === "top" || s.side === "bottom"))).toHaveLength(1);
      }
      for (let r = 0; r < b.rows; r++) {
        const ends = [...b.exits, ...b.blocks].filter((s) => (s.side === "left" || s.side === "right") && s.line === r);
        expect(ends.map((s) => s.side).sort()).toEqual(["left", "right"]);
      }
      // Nothing touches at the start: collider boxes 5 px inside each car stay apart, and off the strips.
      const boxes = b.cars.map((c) => ({
        x: c.x - c.width / 2 + 5,
        y: c.y - c.height / 2 + 5,
        w: c.width - 10,
        h: c.height - 10,
      }));
      for (let i = 0; i < boxes.length; i++) {
        const a = boxes[i]!;
        expect(a.x).toBeGreaterThan(0);
        expect(a.y).toBeGreaterThan(0);
        expect(a.x + a.w).toBeLessThan(width);
        expect(a.y + a.h).toBeLessThan(height);
        // Starting at i + 1 compares each pair once and never a box with itself.
        for (let j = i + 1; j < boxes.length; j++) {
          const o = boxes[j]!;
          // The comparisons are strict, so boxes that only share an edge do not count as touching.
          // Cars in neighbouring 50 px cells have boxes ending at 45 and starting at 55.
          const touching = a.x < o.x + o.w && o.x < a.x + a.w && a.y < o.y + o.h && o.y < a.y + a.h;
          expect(touching).toBe(false);
        }
      }
    },
  );

  it("draws facing, length and colour cell by cell, then a coin per column and per row", () => {
    const draws: string[] = [];
    const scripted = (min: number, max: number) => {
      draws.push(`${min}-${max}`);
      return min;
    };
    // 3 x 2 cells: facing 0 (vertical) everywhere; column 0 row 0 gets length 2 (row 2 is off the board).
    const b = generateBoard(150, 100, 50, scripted);
    expect(b.cars.map((c) => [c.c, c.r, c.length])).toEqual([
      [0, 0, 2],
      [1, 0, 2],
      [2, 0, 2],
    ]);
    // Three cars draw a facing (0-3) and a colour (0-4) each; their length draws nothing, since
    // only 2 fits. The cells of row 1 are taken and draw nothing either. Then come 3 + 2 = 5
    // coins. Changing this order would change the board every seed gives.
    expect(draws).toEqual(["0-3", "0-4", "0-3", "0-4", "0-3", "0-4", "0-1", "0-1", "0-1", "0-1", "0-1"]);
  });

  it("leaves a cell empty when the next one along the drawn facing is taken or off the board", () => {
    // 2 x 2: (0,0) vertical length 2; (1,0) horizontal has no cell to its right; (1,1) likewise.
    const facings = [0, 1, 1];
    // The facing draw is recognised by its upper bound of 3; every other draw gets its minimum.
    // The list holds just the three facings this board asks for.
    const random = (min: number, max: number) => (max === 3 ? facings.shift()! : min);
    const b = generateBoard(100, 100, 50, random);
    expect(b.cars).toHaveLength(1);
  });

  it("a rules model tells how many seeded boards of each size swipes alone clear", () => {
    const report: Record<string, string> = {};
    for (const row of sizes) {
      let cleared = 0;
      const runs = 40;
      for (let seed = 1; seed <= runs; seed++) {
        const b = generateBoard(row.width, row.height, row.unit, randomFrom(seed));
        // clearBySwipes answers how many cars got out, so a board counts only when that equals all
        // its cars. The share is printed rather than held to a minimum.
        if (clearBySwipes(b) === b.cars.length) cleared++;
      }
      report[`${row.width}x${row.height}`] = `${cleared}/${runs}`;
      expect(cleared).toBeLessThanOrEqual(runs);
    }
    console.log("seeded boards cleared by swipes alone:", report);
    // The report is keyed by size, so another generated size needs this number raised.
    expect(Object.keys(report)).toHaveLength(2);
  });
});

describe("the fixed boards", () => {
  it.each(Object.entries(FIXED_BOARDS))("%s keeps every rule", (name, b) => {
    // Comparing with an empty list, rather than testing the length, makes a failure print the
    // faults themselves.
    expect(boardFaults(name, b)).toEqual([]);
  });
  it("Level1 holds four cars, one of each facing, in yellow, green, blue and black, the tip on one", () => {
    const b = FIXED_BOARDS.Level1!;
    // map makes a new array, so sorting it in place leaves the shared board data in its order.
    expect(b.cars.map((c) => c.facing).sort()).toEqual([0, 1, 2, 3]);
    expect(b.cars.map((c) => c.colour).sort()).toEqual(["black", "blue", "green", "yellow"]);
    expect(b.cars.filter((c) => c.tip)).toHaveLength(1);
  });
  it("the level-mode boards hold one red car", () => {
    for (const [name, b] of Object.entries(FIXED_BOARDS).filter(([n]) => n.startsWith("CLevel")))
      expect(
        b.cars.map((c) => c.colour),
        name,
      ).toEqual(["red"]);
  });
});

describe("swipes", () => {
  // A move of (2, 2) is 2.83 px long, under the limit of 3. Beyond that the nearer axis wins: 138
  // degrees is 42 from the left and 48 from straight up. An exact 45 goes to the horizontal.
  it.each([
    { to: { x: 2, y: 2 }, want: null, what: "under 3 px: a tap" },
    { to: { x: 10, y: 1 }, want: { x: 1, y: 0 }, what: "right" },
    { to: { x: -10, y: 9 }, want: { x: -1, y: 0 }, what: "left at 138 degrees" },
    { to: { x: 5, y: 10 }, want: { x: 0, y: 1 }, what: "up at 63 degrees" },
    { to: { x: -5, y: -10 }, want: { x: 0, y: -1 }, what: "down" },
    { to: { x: 10, y: 10 }, want: { x: 1, y: 0 }, what: "45 degrees is horizontal" },
  ])("$what", ({ to, want }) => {
    expect(swipeDirection({ x: 0, y: 0 }, to, 3)).toEqual(want);
  });

  // The sign depends on facing and direction together: 90 for facing 0 down, 1 right, 2 up and 3
  // left, and -90 for the opposite directions tested here.
  it.each([
    { facing: 1, d: { x: 1, y: 0 }, turn: 90 },
    { facing: 1, d: { x: -1, y: 0 }, turn: -90 },
    { facing: 3, d: { x: -1, y: 0 }, turn: 90 },
    { facing: 2, d: { x: 0, y: 1 }, turn: 90 },
    { facing: 0, d: { x: 0, y: -1 }, turn: 90 },
    { facing: 0, d: { x: 0, y: 1 }, turn: -90 },
  ])("facing $facing leaving by ($d.x, $d.y) turns $turn", ({ facing, d, turn }) => {
    expect(exitTurn(facing, d)).toBe(turn);
  });

  it("a car leaving on the right drives up, on the bottom to the left", () => {
    const right = exitDrive(
      { x: 455, y: 35, width: 140, height: 70 },
      { x: 1, y: 0 },
      { x: 495, y: 35, width: 10, height: 70, offsetX: 0, offsetY: 0 },
      { x: 200, y: -300 },
      { width: 720, height: 1280 },
      600,
    );
    expect(right.from.x).toBe(495 + 40);
    // Half the 1280 px window is 640, the -300 of the fourth argument adds 300, and 35 more make
    // 975 px. At 600 px a second that takes 1.625 s.
    expect(right.to.y - right.from.y).toBe(640 + 300 + 35);
    expect(right.seconds).toBeCloseTo(975 / 600);
    const bottom = exitDrive(
      { x: 35, y: 35, width: 70, height: 140 },
      { x: 0, y: -1 },
      { x: 35, y: -5, width: 70, height: 10, offsetX: 0, offsetY: 0 },
      { x: -210, y: -400 },
      { width: 720, height: 1280 },
      600,
    );
    // The start lies 40 px beyond the strip's centre, as on the right side, but downwards: -5 - 40
    // = -45.
    expect(bottom.from.y).toBe(-5 - 40);
    expect(bottom.to.x).toBeLessThan(bottom.from.x);
  });

  it("a crash puts the car against what it hit", () => {
    // A block strip 10 px thick centred 5 px right of a 490 px board: the car's end lands on the edge.
    expect(putBack(495, 10, 140, 1)).toBe(490 - 70);
    // The mirrored case: the strip's inner face is at -5 + 5 = 0, and half the car's 140 px puts
    // its centre at 70.
    expect(putBack(-5, 10, 140, -1)).toBe(70);
  });

  it("of two sliding cars, the previous frame blames the one whose move made the overlap", () => {
    // A horizontal car came from the left into a vertical car that stood still on the y axis.
    const hPre = { x: 0, y: 0, width: 100, height: 60 };
    const hNow = { x: 20, y: 0, width: 100, height: 60 };
    const vPre = { x: 110, y: -40, width: 60, height: 100 };
    // The x spans were apart, 0 to 100 against 110 to 170, and the move to 20 to 120 made them
    // meet. The y spans overlapped all along, so the x move is to blame.
    expect(blameAxis(hPre, hNow, vPre, vPre)).toBe("x");
    // The vertical car came down onto a horizontal car that had not moved across it.
    const vPre2 = { x: 30, y: 70, width: 60, height: 100 };
    const vNow2 = { x: 30, y: 50, width: 60, height: 100 };
    // Here the x spans overlapped before and after, while the lower edge came down from 70 to 50,
    // past the other car's top at 60.
    expect(blameAxis(vPre2, vNow2, hPre, hPre)).toBe("y");
  });
});

describe("power, clock, toast and fit", () => {
  const now = 1_000_000_000;
  // Whole periods of 60 s are paid and the rest is kept: 150 s give two points and move the stored
  // time by 120 s, leaving 30 to count. Reaching 5 sets the time to now and the refresh to 0; a
  // power already at 5 changes nothing.
  it.each([
    { power: 2, ago: 150, want: { power: 4, lastPowerRefreshTime: 7, lastPowerUpdateTime: now - 150_000 + 120_000 } },
    { power: 2, ago: 181, want: { power: 5, lastPowerRefreshTime: 0, lastPowerUpdateTime: now } },
    { power: 5, ago: 999, want: { power: 5, lastPowerRefreshTime: 7, lastPowerUpdateTime: now - 999_000 } },
  ])("power $power, $ago s ago", ({ power, ago, want }) => {
    expect(grantPower({ power, lastPowerRefreshTime: 7, lastPowerUpdateTime: now - ago * 1000 }, now, 60)).toEqual(
      want,
    );
  });

  it("a second entry in the same period grants nothing more", () => {
    const first = grantPower({ power: 2, lastPowerRefreshTime: 0, lastPowerUpdateTime: now - 150_000 }, now, 60);
    // The 30 s left over and the 5 s since make 35, less than a period.
    expect(grantPower(first, now + 5_000, 60).power).toBe(4);
  });

  it("the countdown from 40 s adds a point when it runs out, then stops at 5", () => {
    let n = 60 - 20;
    let power = 4;
    let t = countdownTick(n, power, 60);
    expect(t).toEqual({ n: 39, power: 4, lastPowerRefreshTime: 21, stop: false });
    // Runs the clock down to 1 with the power held at 4, so that the tick after the loop is the
    // one that pays. Of the 60 s, 21 had gone at n = 39.
    for (n = t.n; n > 1; n = t.n) t = countdownTick(n, power, 60);
    t = countdownTick(n, power, 60);
    power = t.power;
    expect(t).toEqual({ n: 0, power: 5, lastPowerRefreshTime: 0, stop: true });
    // Below 5 the same last tick pays a point and starts a new period of 60 instead of stopping.
    expect(countdownTick(1, 3, 60)).toEqual({ n: 60, power: 4, lastPowerRefreshTime: 0, stop: false });
  });

  // Seconds may come as a number or as text. Hours are not wrapped into days, so 604800 s read
  // 168:00:00.
  it.each([
    [5, "h:i:s", "00:00:05"],
    ["3725", "h:i:s", "01:02:05"],
    [40, "i:s", "00:40"],
    [604800, "h:i:s", "168:00:00"],
  ] as const)("formatSeconds(%s, %s) is %s", (s, p, want) => {
    expect(formatSeconds(s, p)).toBe(want);
  });

  it("a toast of 30 characters on 720 px is 432 x 90; a short one is its length wide", () => {
    // Each character takes 30 px, so 30 need 900, but the width stops at 0.6 x 720 = 432. That
    // makes 900 / 432 = 2.08, rounded up to 3 lines of 30 px.
    expect(toastSize(30, 720)).toEqual({ width: 432, height: 90, lines: 3 });
    expect(toastSize(5, 720)).toEqual({ width: 150, height: 30, lines: 1 });
  });

  // The design's ratio is 720 / 1280 = 0.5625. The window at 0.4 is narrower and fits the width
  // only; those at 1.67 and 0.75 are wider and fit both.
  it.each([
    { win: { width: 400, height: 1000 }, want: { fitWidth: true, fitHeight: false } },
    { win: { width: 1000, height: 600 }, want: { fitWidth: true, fitHeight: true } },
    { win: { width: 600, height: 800 }, want: { fitWidth: true, fitHeight: true } },
  ])("a portrait design on $win.width x $win.height", ({ win, want }) => {
    expect(canvasFit({ width: 720, height: 1280 }, win)).toEqual(want);
  });
});
