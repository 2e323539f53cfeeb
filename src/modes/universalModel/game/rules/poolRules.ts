/**
 * The pool-merge game's rules on the fish record (no scene of the collection opens the pool): buying a fish,
 * the pool's capacity and upgrade, the highest level reached, and which released fish merge.
 */
import type { FishRecord, LevelTables } from "../../scripts/cbvt_GameConfig";

type PoolTables = Pick<LevelTables, "fishPrice" | "poolPrice" | "poolVolume" | "maxLv">;
export const TOP_POOL = 4;
export const MERGE_RADIUS = 150;

/** Fish in the pool: the sum of the positive counts. */
export const poolCount = (r: FishRecord): number => r.poolFish.reduce((s, n) => s + Math.max(0, n ?? 0), 0);
export const capacity = (r: FishRecord, t: PoolTables): number => t.poolVolume[r.countLv] ?? 0;

export type BuyOutcome = "bought" | "upgrade the pool" | "pool full" | "no coins";

/** The toast a full pool asks for. */
export const fullToast = (o: BuyOutcome): string | null =>
  o === "upgrade the pool" ? "请升级鱼池" : o === "pool full" ? "鱼池已满" : null;

/** What buying a fish of `level` would come to: bought, or why not. Changes nothing. */
export function buyOutcome(r: FishRecord, t: PoolTables, level = r.poolFishLv): BuyOutcome {
  const price = t.fishPrice[level] ?? Infinity;
  if (r.coin < price) return "no coins";
  if (poolCount(r) >= capacity(r, t)) return r.countLv < TOP_POOL ? "upgrade the pool" : "pool full";
  return "bought";
}

/** Buys a fish of `level` (default the highest reached) when the coins cover it and the pool has room. */
export function buyFish(r: FishRecord, t: PoolTables, level = r.poolFishLv): BuyOutcome {
  const outcome = buyOutcome(r, t, level);
  if (outcome !== "bought") return outcome;
  r.coin -= t.fishPrice[level]!;
  r.poolFish[level] = (r.poolFish[level] ?? 0) + 1;
  for (let i = 0; i < r.poolFish.length; i++) r.poolFish[i] ??= 0;
  return "bought";
}

/** Raises the pool one level when the coins cover its price; false asks for the no-coins window. */
export function upgradePool(r: FishRecord, t: PoolTables): boolean {
  const next = r.countLv + 1;
  const price = t.poolPrice[next];
  if (next > TOP_POOL || price === undefined || r.coin < price) return false;
  r.coin -= price;
  r.countLv = next;
  return true;
}

/** Raises the highest level reached (capped at `maxLv`); answers whether it rose. */
export function fishMaxLvChange(r: FishRecord, t: PoolTables, level: number): boolean {
  const lv = Math.min(level, t.maxLv);
  if (lv <= r.poolFishLv) return false;
  r.poolFishLv = lv;
  return true;
}

/** Takes one fish of `level` off the counts (not below 0). */
export function deleteFish(r: FishRecord, level: number): void {
  r.poolFish[level] = Math.max(0, (r.poolFish[level] ?? 0) - 1);
}

export interface PoolFish {
  level: number;
  x: number;
  y: number;
}

/**
 * The fish a released fish merges with: the first other fish of its level within `MERGE_RADIUS`, when the
 * counts hold two of that level and it is below `maxLv`; null otherwise.
 */
export function mergePartner<T extends PoolFish>(
  released: T,
  pool: readonly T[],
  r: FishRecord,
  t: PoolTables,
): T | null {
  if (released.level >= t.maxLv || (r.poolFish[released.level] ?? 0) < 2) return null;
  return (
    pool.find(
      (f) =>
        f !== released && f.level === released.level && Math.hypot(f.x - released.x, f.y - released.y) < MERGE_RADIUS,
    ) ?? null
  );
}

/** Merges a pair: both leave the counts, the highest level rises, one fish of the next level joins. */
export function mergePair(r: FishRecord, t: PoolTables, level: number): number {
  fishMaxLvChange(r, t, level + 1);
  deleteFish(r, level);
  deleteFish(r, level);
  r.poolFish[level + 1] = (r.poolFish[level + 1] ?? 0) + 1;
  return level + 1;
}
