/** The arena's rules without nodes: eating and biting, sizes, the health bar, level steps and the arrivals. */
import { describe, expect, it } from "vitest";
import { seeded } from "../../src/engine";
import {
  applyEat,
  chooseArrival,
  enemyBites,
  maskWidth,
  playerEats,
  rankFor,
  shieldText,
  spawnInterval,
  storedCount,
  targetScale,
} from "../../src/modes/universalModel/game/rules/fishRules";
import { LEVEL_TABLES, TOP_LEVEL } from "../../src/modes/universalModel/scripts/cbvt_GameConfig";
import { checkLevels } from "../../src/modes/universalModel/tools/checkLevels";
import { checkArt } from "../../src/modes/universalModel/tools/checkArt";

describe("who eats whom", () => {
  // Each row holds a function, so the rule runs inside its own test. The two rows with 5 against 5
  // fix the tie: the player eats and is not bitten.
  it.each([
    ["player 5 eats 4", () => playerEats(5, 4), true],
    ["player 5 eats 5", () => playerEats(5, 5), true],
    ["player 5 does not eat 6", () => playerEats(5, 6), false],
    ["enemy 6 bites player 5", () => enemyBites(6, 5, false), true],
    ["enemy 5 never bites player 5", () => enemyBites(5, 5, false), false],
    ["a shielded player is never bitten", () => enemyBites(9, 1, true), false],
  ])("%s", (_name, rule, want) => expect(rule()).toBe(want));

  it("sizes enemies against the player", () => {
    // An equal fish is drawn at 0.75. One level below is 0.75 × 0.85 = 0.6375 and one level above
    // is 0.75 × 1.2 = 0.9.
    expect([4, 5, 6].map((lv) => targetScale(lv, 5))).toEqual([0.6375, 0.75, 0.9]);
  });

  it("the mask shrinks 200, 133.3, 66.7, 0 with three points", () => {
    expect([3, 2, 1, 0].map((c) => Number(maskWidth(c, 3).toFixed(1)))).toEqual([200, 133.3, 66.7, 0]);
  });
});

describe("level steps", () => {
  it("level 1 takes 5 eats and pays 10; a full climb is 750 eats for 3780 coins and wins", () => {
    // applyEat changes this object in place, so the same progress runs through the whole climb.
    const p = { playerLv: 1, eatCount: 0, coinCount: 0 };
    const steps: number[] = [];
    let eats = 0;
    let won = false;
    // The limit of 2000 ends the loop if a win never comes, and the count of 750 below then fails
    // instead of the test hanging.
    while (!won && eats < 2000) {
      eats++;
      const out = applyEat(p, LEVEL_TABLES, TOP_LEVEL);
      // Records the running eat number at which a level was left, so the first entry is the length
      // of level 1.
      if (out.leftLevel) steps.push(eats);
      won = out.won;
    }
    expect(steps[0]).toBe(5);
    expect(eats).toBe(750);
    expect(p.coinCount).toBe(3780);
    // The winning eat still raises the level, leaving it one past the top level of 27.
    expect(p.playerLv).toBe(28);
  });

  it("reaching level 2 arms the alert", () => {
    const p = { playerLv: 1, eatCount: 4, coinCount: 0 };
    expect(applyEat(p, LEVEL_TABLES, TOP_LEVEL).armsAlert).toBe(true);
  });

  it("the level tables and the art keep their rules", () => {
    // Both checkers return a list of problems, so an empty list means that the rules hold.
    expect(checkLevels()).toEqual([]);
    expect(checkArt()).toEqual([]);
    // upLimit gets its own copy because the spread alone would share the array, and the change
    // below would then reach the real tables used by other tests.
    const broken = { ...LEVEL_TABLES, upLimit: [...LEVEL_TABLES.upLimit] };
    // One eat more than the table's 15, which takes the total from 750 to 751.
    broken.upLimit[3] = 16;
    expect(checkLevels(broken).join()).toContain("751 eats");
  });
});

describe("arrivals", () => {
  const has = (lv: number) => lv >= 1 && lv <= 27;
  // Draws n arrivals and returns a lookup giving the share of those that were d levels away from
  // the player. A difference that never came up reads as 0.
  const mix = (c: { playerLv: number; baohuTime: number; alertTime: number }, n = 4000) => {
    // A new generator with the same seed for each call, so the shares are the same on every run.
    const r = seeded(3);
    const count = new Map<number, number>();
    for (let i = 0; i < n; i++) {
      const a = chooseArrival({ ...c, hasLevel: has }, r());
      count.set(a.level - c.playerLv, (count.get(a.level - c.playerLv) ?? 0) + 1);
    }
    return (d: number) => (count.get(d) ?? 0) / n;
  };

  it("at level 1 every arrival is level 1", () => {
    // The level below would be 0, which does not exist, and nothing bigger may come either, so the
    // whole share is at difference 0.
    expect(mix({ playerLv: 1, baohuTime: 0, alertTime: 0 })(0)).toBe(1);
  });
  it("under protection every arrival is one level below", () => {
    expect(mix({ playerLv: 6, baohuTime: 2, alertTime: 0 })(-1)).toBe(1);
  });
  it("normally 40 / 40 / 20 %, during an alert 40 / 30 / 30 %", () => {
    const n = mix({ playerLv: 6, baohuTime: 0, alertTime: 0 });
    // Rounding to tenths accepts a share within about 5 points of its target, such as 0.36 to 0.44
    // for 40 %.
    expect([n(-1), n(0), n(1)].map((x) => Math.round(x * 10))).toEqual([4, 4, 2]);
    const a = mix({ playerLv: 2, baohuTime: 0, alertTime: 3 });
    expect([a(-1), a(0), a(1), a(2)].map((x) => Math.round(x * 10))).toEqual([0, 4, 3, 3]);
  });
  it("at level 27 the bigger kinds are level 27", () => {
    // The draw of 0.9 picks a bigger kind, but neither level 28 nor 29 exists, so the level falls
    // back to 27.
    expect(chooseArrival({ playerLv: 27, baohuTime: 0, alertTime: 3, hasLevel: has }, 0.9).level).toBe(27);
  });
  it("intervals run 0.1 to 0.75 s, so 5 s of protection drawn ahead covers about a dozen arrivals", () => {
    expect([spawnInterval(0), spawnInterval(1)]).toEqual([0.1, 0.75]);
    const r = seeded(11);
    // Midway between the two intervals is 0.425 s, and 5 / 0.425 is about 12. The draw that takes
    // the time below zero is counted as well.
    let left = 5;
    let n = 0;
    while (left > 0) {
      left -= spawnInterval(r());
      n++;
    }
    expect(n).toBeGreaterThan(8);
    expect(n).toBeLessThan(20);
  });
});

describe("HUD numbers", () => {
  it("the shield badge and the rank", () => {
    // The input is in milliseconds, rounded down to whole seconds and padded to two digits, so
    // half a second already reads "00".
    expect([10000, 9000, 500, 0].map(shieldText)).toEqual(["10", "09", "00", "00"]);
    // The rank is 1000 minus the best, so 37 gives 963, and it never goes below 1 however high the
    // best is.
    expect([37, 999, 1000, 5000].map(rankFor)).toEqual([963, 1, 1, 1]);
  });
  it("a non-numeric stored count reads as its default", () => {
    // A missing count must give the default of 1000, although Number(null) is 0 in JavaScript.
    expect([storedCount("abc", 0), storedCount("", 1000), storedCount(null, 1000), storedCount("37", 0)]).toEqual([
      0, 1000, 1000, 37,
    ]);
  });
});
