/**
 * The fish arena's rules as plain functions: who eats whom, sizes, the health bar, level steps, the draw of
 * arrivals, the shield countdown's text and the best/rank records. The components call these and show what
 * they decide; test/universalModel/fishRules.test.ts tests them without nodes.
 */

/** A player's mouth on a body: the player eats fish of its own level or below. */
export const playerEats = (playerLv: number, otherLv: number): boolean => playerLv >= otherLv;

/** An enemy's mouth on a body: it bites only a strictly lower level, and never a shielded player. */
export const enemyBites = (enemyLv: number, otherLv: number, shielded: boolean): boolean =>
  !shielded && enemyLv > otherLv;

/** An enemy's size by its level against the player's: smaller 0.6375, equal 0.75, bigger 0.9. */
export function targetScale(fishLv: number, playerLv: number): number {
  if (fishLv < playerLv) return 0.6375;
  if (fishLv === playerLv) return 0.75;
  return 0.9;
}

/** Width of the health bar's mask. */
export const MASK_WIDTH = 200;
export const maskWidth = (cur: number, sum: number): number => (sum > 0 ? (Math.max(0, cur) / sum) * MASK_WIDTH : 0);

export interface LevelTablesLike {
  upLimit: readonly number[];
  upAward: readonly number[];
  showAlertLv: readonly number[];
}

export interface RunProgress {
  playerLv: number;
  eatCount: number;
  coinCount: number;
}

export interface EatOutcome {
  /** The level left by this eat, or 0. */
  leftLevel: number;
  /** Coins the eat paid. */
  award: number;
  /** The new level arms the alert. */
  armsAlert: boolean;
  /** The run is won (the level above the top). */
  won: boolean;
}

/**
 * One eat: counts it; on the level's `upLimit` pays `upAward`, steps the level and resets the count (the
 * caller makes the new fish). `topLevel` is the last level with a fish: passing it wins.
 */
export function applyEat(p: RunProgress, t: LevelTablesLike, topLevel: number): EatOutcome {
  p.eatCount += 1;
  const need = t.upLimit[p.playerLv] ?? 0;
  const out: EatOutcome = { leftLevel: 0, award: 0, armsAlert: false, won: false };
  if (need !== 0 && p.eatCount >= need) {
    out.leftLevel = p.playerLv;
    out.award = t.upAward[p.playerLv] ?? 0;
    p.coinCount += out.award;
    p.playerLv += 1;
    p.eatCount = 0;
    out.armsAlert = t.showAlertLv.includes(p.playerLv);
    out.won = p.playerLv > topLevel;
  } else if (p.playerLv >= t.upLimit.length) {
    out.won = true;
  }
  return out;
}

/** Seconds to the next arrival for a uniform draw r: 0.1 to 0.75 s. */
export const spawnInterval = (r: number): number => 0.1 + 0.65 * r;

export interface ArrivalContext {
  playerLv: number;
  /** Protection seconds left (drawn ahead). */
  baohuTime: number;
  /** Alert seconds left. */
  alertTime: number;
  /** Whether a fish of that level exists. */
  hasLevel: (lv: number) => boolean;
}

export interface Arrival {
  level: number;
  speed: number;
  /** The arrival is of the bigger kinds (may start an armed alert). */
  bigger: boolean;
}

export const SPEED_NEAR = 225;
export const SPEED_BIG = 187.5;

/** The arrival for a uniform draw r. */
export function chooseArrival(c: ArrivalContext, r: number): Arrival {
  const L = c.playerLv;
  const alert = c.alertTime > 0;
  const [t1, t2, t3, t4] = alert ? [0, 0.4, 0.7, 1] : [0.4, 0.8, 1, -1];
  const guarded = c.baohuTime > 0;
  const orL = (lv: number) => (c.hasLevel(lv) ? lv : L);
  if ((guarded || r < t1) && L > 1) return { level: L - 1, speed: SPEED_NEAR, bigger: false };
  if (guarded || r < t2 || L === 1) return { level: L, speed: SPEED_NEAR, bigger: false };
  if (r < t3) return { level: orL(L + 1), speed: SPEED_BIG, bigger: true };
  if (r < t4) return { level: orL(L + 2), speed: SPEED_BIG, bigger: true };
  return { level: L, speed: SPEED_NEAR, bigger: false };
}

/** The shield badge's text for the milliseconds left: whole seconds, two digits. */
export const shieldText = (msLeft: number): string => String(Math.max(0, Math.floor(msLeft / 1000))).padStart(2, "0");

/** The rank shown for a best count. */
export const rankFor = (best: number): number => Math.max(1, 1000 - best);

/** A stored count: its number, or the fallback when nothing, an empty text or no whole number is stored. */
export function storedCount(text: string | null, fallback: number): number {
  if (text === null || text.trim() === "") return fallback;
  const n = Number(text);
  return Number.isFinite(n) ? n : fallback;
}

/**
 * The arena's band: the heights the fish swim at, between the HUD's top bar (150 px at the screen's top edge)
 * and its bottom row of buttons (142 px at the bottom edge), kept far enough from both that a fish and the
 * "等级 N" label above it stay clear of the HUD. Heights are from the screen's centre, for a screen
 * `visibleHeight` tall.
 */
export const ARENA_ROWS = { top: 150, bottom: 142 } as const;
/** Room kept between the band and the rows: a fish's label above it, half a fish below it. */
export const ARENA_MARGIN = { top: 100, bottom: 60 } as const;

export interface Band {
  bottom: number;
  top: number;
}

export function arenaBand(visibleHeight: number): Band {
  const half = visibleHeight / 2;
  return { bottom: -half + ARENA_ROWS.bottom + ARENA_MARGIN.bottom, top: half - ARENA_ROWS.top - ARENA_MARGIN.top };
}

/** A height kept within the band. */
export const inBand = (y: number, b: Band): number => Math.min(b.top, Math.max(b.bottom, y));

/** The height at `r` (0 to 1) across the band, as `window height × (r − 0.5)` is across a whole screen. */
export const bandHeightAt = (r: number, b: Band): number => (b.bottom + b.top) / 2 + (b.top - b.bottom) * (r - 0.5);
