/**
 * The level arithmetic of mode 16 as plain functions: which board and round a level plays, the dropper's
 * drag, the gunner's fire rate and volley, where a wave's enemies stand, and the level's progress figure.
 */
import type { LevelDesign, Wave } from "../data/BulletLvlData";

export const BOARDS = 6;

/** The board of a level: level mod 6, where 0 counts as 6. */
export function boardOf(level: number): number {
  const b = level % BOARDS;
  return b === 0 ? BOARDS : b;
}

/** The level's cycle over the six boards: floor((level - 1) / 6), 0 on levels 1 to 6, 19 on 115 to 120. */
export function roundOf(level: number): number {
  return Math.floor((level - 1) / BOARDS);
}

/** An enemy's life on a round: floor(life × 1.1^round). */
export function scaledLife(life: number, round: number): number {
  return Math.floor(life * 1.1 ** round);
}

/** The dropper's x bounds (its parent's frame) and how much a finger's move counts. */
export const DRAG_MIN_X = -370;
export const DRAG_MAX_X = 310;
export const DRAG_FACTOR = 1.5;

/** The dropper's x after a finger moved by `dx` px: 1.5 × dx further, clamped to -370..310. */
export function dragTo(x: number, dx: number): number {
  const next = x + DRAG_FACTOR * dx;
  if (next < DRAG_MIN_X) return DRAG_MIN_X;
  if (next > DRAG_MAX_X) return DRAG_MAX_X;
  return next;
}

/** Volleys a second for an ammunition count taken before the shot: floor(ammo / 2) within 2..10. */
export function fireRate(ammo: number): number {
  return Math.min(10, Math.max(2, Math.floor(ammo / 2)));
}

/**
 * The targets of one volley of `shots` shots among `alive` enemies (oldest first): shot n aims at enemy n, or
 * the last one when fewer are alive, or none. Each entry gives the target's index (-1 for none) and the shot's
 * rank at that target (0 for a new target, then 1, 2, ...).
 */
export function volleyTargets(shots: number, alive: number): { target: number; offsetIndex: number }[] {
  const out: { target: number; offsetIndex: number }[] = [];
  let prev = -2;
  let index = 0;
  for (let n = 0; n < shots; n++) {
    const target = alive === 0 ? -1 : Math.min(n, alive - 1);
    index = target === prev ? index + 1 : 0;
    prev = target;
    out.push({ target, offsetIndex: index });
  }
  return out;
}

/** The vertical spread of shot rank k at one target: 0, +10, -10, +20, -20, ... */
export function shotOffsetY(k: number): number {
  return k % 2 === 0 ? 0 - (10 * k) / 2 : (10 * (k + 1)) / 2;
}

/** The first rank's x, the gap between ranks and between lanes, and the lanes' centre line. */
export const WAVE_BASE_X = 420;
export const RANK_GAP = 58;
export const LANE_GAP = 35;
export const WAVE_MIDDLE_Y = -485;

/** Where each enemy of a wave stands, with its type, in rank then lane order. */
export function wavePlaces(w: Wave): { type: number; x: number; y: number }[] {
  const lanes = w.enemyArray[0]?.length ?? 0;
  const top = (LANE_GAP * (lanes - 1)) / 2 + WAVE_MIDDLE_Y;
  const out: { type: number; x: number; y: number }[] = [];
  w.enemyArray.forEach((rank, r) => {
    for (let i = 0; i < lanes; i++) {
      const type = rank[i] ?? 0;
      if (type !== 0) out.push({ type, x: WAVE_BASE_X + RANK_GAP * r, y: top - LANE_GAP * i });
    }
  });
  return out;
}

/** The enemies a design holds: every wave's non-empty places. */
export function totalEnemies(d: LevelDesign): number {
  return d.waves.reduce((sum, w) => sum + wavePlaces(w).length, 0);
}

/** The progress figure after `dead` of `total` kills: floor(dead / total × 100). */
export function progressPercent(dead: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.floor((dead / total) * 100);
}
