/** The pool-merge game's rules on the fish record (no scene opens the pool) and the stand-alone record. */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  buyFish,
  capacity,
  fullToast,
  mergePair,
  mergePartner,
  poolCount,
  upgradePool,
} from "../../src/modes/universalModel/game/rules/poolRules";
import { defaultFishRecord, LEVEL_TABLES } from "../../src/modes/universalModel/scripts/cbvt_GameConfig";
import { FISH_USER_KEY, FishData } from "../../src/modes/universalModel/scripts/fishServices";
import { createHarness, type Harness } from "../harness";

/**
 * Gives each test a record of its own, since the rules change the record they are given. The copy
 * is shallow: an array that is not overridden is the one from `defaultFishRecord`.
 */
const rec = (over: Partial<ReturnType<typeof defaultFishRecord>> = {}) => ({ ...defaultFishRecord(), ...over });

describe("the pool", () => {
  it("with 24 coins at level 1 a fish leaves 0 coins and 1 fish; the next asks for coins", () => {
    // Exactly the price of one level 1 fish: 24 less 24 is 0, so having just enough is accepted
    // and the second purchase fails for money.
    const r = rec({ coin: 24 });
    expect(buyFish(r, LEVEL_TABLES)).toBe("bought");
    expect([r.coin, poolCount(r)]).toEqual([0, 1]);
    expect(buyFish(r, LEVEL_TABLES)).toBe("no coins");
  });

  it.each([
    [0, 15, "请升级鱼池"],
    [4, 35, "鱼池已满"],
  ])("a pool at level %i with %i fish asks for %s", (countLv, n, toast) => {
    // 10000 coins rule out the price, so the refusal comes from the pool being full. Level 0 can
    // still be upgraded and level 4 cannot, hence the two texts.
    const r = rec({ coin: 10000, countLv, poolFish: [0, n] });
    expect(fullToast(buyFish(r, LEVEL_TABLES))).toBe(toast);
  });

  it("upgrading from level 0 costs 200 and raises the capacity to 20", () => {
    // The first upgrade leaves 250 - 200 = 50 coins, too few for the next one, so the second call
    // returns false.
    const r = rec({ coin: 250 });
    expect(upgradePool(r, LEVEL_TABLES)).toBe(true);
    expect([r.coin, capacity(r, LEVEL_TABLES)]).toEqual([50, 20]);
    expect(upgradePool(r, LEVEL_TABLES)).toBe(false);
  });

  it("two level-3 fish within 150 merge into one level 4; two level-27 fish do not", () => {
    const r = rec({ poolFish: [0, 0, 0, 2] });
    // The two are about 112 apart, within the 150. The list includes `a` itself, so the search has
    // to skip it and return the other fish.
    const a = { level: 3, x: 0, y: 0 };
    const b = { level: 3, x: 100, y: 50 };
    expect(mergePartner(a, [a, b], r, LEVEL_TABLES)).toBe(b);
    expect(mergePair(r, LEVEL_TABLES, 3)).toBe(4);
    expect([r.poolFish[3], r.poolFish[4], r.poolFishLv]).toEqual([0, 1, 4]);
    // Builds a sparse array with 2 at index 27 alone. The two fish below share one spot, so
    // distance cannot be why no partner is found.
    const top = rec({ poolFish: Object.assign([], { 27: 2 }) });
    const c = { level: 27, x: 0, y: 0 };
    expect(mergePartner(c, [c, { ...c }], top, LEVEL_TABLES)).toBeNull();
  });
});

describe("the stand-alone record", () => {
  let h: Harness;
  beforeEach(() => {
    h = createHarness();
    vi.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    h.dispose();
  });

  it("a new player stores the defaults; a stored record of version 0 is taken unchanged", () => {
    // Reading is what stores the defaults for a new player, so this call has to come before the
    // storage check.
    expect(FishData.getUserData().unlock).toEqual([0, 1, 0, 1, 0, 0, 0, 0]);
    expect(JSON.parse(h.storage.getItem(FISH_USER_KEY)!).dataVersion).toBe(0);
    h.storage.setItem(FISH_USER_KEY, JSON.stringify({ dataVersion: 0, unlock: [1], extra: 5 }));
    // Nothing is filled in or dropped: the short `unlock` list stays short and the extra field
    // survives.
    expect(FishData.getUserData()).toEqual({ dataVersion: 0, unlock: [1], extra: 5 });
  });
});
