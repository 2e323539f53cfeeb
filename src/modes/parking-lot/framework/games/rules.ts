/**
 * The rules of the framework's two small games as plain functions (no node): the clock text, where a needle
 * lands on the disk and what it meets there, and the cutting path round a biscuit. The components in this
 * folder project these onto their scenes.
 */
import type { Vec2Like } from "../../../../engine";
import { KVR_MathMgr } from "../KVR_Utils";

// ---- the clock ----

/** "SS/mmm": whole seconds padded to two digits, "/", the milliseconds padded to three; below 0 reads 0. */
export function formatClock(seconds: number): string {
  const ms = Math.max(0, Math.floor(seconds * 1000 + 1e-6));
  const s = Math.floor(ms / 1000);
  return `${String(s).padStart(2, "0")}/${String(ms % 1000).padStart(3, "0")}`;
}

// ---- the needle game ----

/** A flying needle stops once its tip is this close to the disk's centre, pixels. */
export const DISK_REACH = 250;
/** A needle landing closer than this to a stuck one, measured on the rim, hits it, pixels. */
export const NEEDLE_GAP = 30;

/** Whether a flying needle's tip has reached the disk. */
export function reachesDisk(tip: Vec2Like, centre: Vec2Like, reach = DISK_REACH): boolean {
  return Math.hypot(tip.x - centre.x, tip.y - centre.y) <= reach;
}

/** Where a needle that stopped at `tip` sits on the rim: `reach` pixels from the centre, towards the tip. */
export function rimPoint(tip: Vec2Like, centre: Vec2Like, reach = DISK_REACH): Vec2Like {
  const dx = tip.x - centre.x;
  const dy = tip.y - centre.y;
  const d = Math.hypot(dx, dy) || 1;
  return { x: centre.x + (dx / d) * reach, y: centre.y + (dy / d) * reach };
}

/** What a needle landing at `landing` (disk's turning frame) does. */
export type Landing = "collide" | "caught" | "stuck";

/**
 * A needle landing within `NEEDLE_GAP` of a stuck one collides (the game is over); otherwise it sticks, and
 * the game is over anyway when the watcher saw the shot.
 */
export function landingOutcome(landing: Vec2Like, stuck: readonly Vec2Like[], seen: boolean): Landing {
  if (stuck.some((p) => Math.hypot(p.x - landing.x, p.y - landing.y) < NEEDLE_GAP)) return "collide";
  return seen ? "caught" : "stuck";
}

/** The angle that turns a needle whose tip is at `tip` so that it points at `centre` (its body hangs away). */
export function needleAngle(tip: Vec2Like, centre: Vec2Like): number {
  const dx = tip.x - centre.x;
  const dy = tip.y - centre.y;
  return (Math.atan2(dx, -dy) * 180) / Math.PI;
}

/** Directions (degrees) in which the eight pieces of a broken biscuit are thrown: −45°, 0°, 45° … 270°. */
export const SMASH_DIRECTIONS: readonly number[] = [-45, 0, 45, 90, 135, 180, 225, 270];

// ---- the biscuit game ----

/** How fast the cutter runs along the outline while a touch is held, pixels per second. */
export const CUT_SPEED = 70;
/** The warning shows this long before a held touch runs out, seconds. */
export const WARNING_LEAD = 2;

/** A biscuit's cutting path: its outline, offset by its shape's position, with the first point again at the end. */
export function cutPath(outline: readonly Vec2Like[], offset: Vec2Like = { x: 0, y: 0 }): Vec2Like[] {
  const path = outline.map((p) => ({ x: p.x + offset.x, y: p.y + offset.y }));
  if (path.length > 0) path.push({ ...path[0]! });
  return path;
}

export function pathLength(path: readonly Vec2Like[]): number {
  let total = 0;
  for (let i = 1; i < path.length; i++) total += Math.hypot(path[i]!.x - path[i - 1]!.x, path[i]!.y - path[i - 1]!.y);
  return total;
}

/** The point `distance` pixels along `path` (clamped to its ends). */
export function pointAlong(path: readonly Vec2Like[], distance: number): Vec2Like {
  if (path.length === 0) return { x: 0, y: 0 };
  let left = Math.max(0, distance);
  for (let i = 1; i < path.length; i++) {
    const a = path[i - 1]!;
    const b = path[i]!;
    const seg = Math.hypot(b.x - a.x, b.y - a.y);
    if (left <= seg && seg > 0) return { x: a.x + ((b.x - a.x) * left) / seg, y: a.y + ((b.y - a.y) * left) / seg };
    left -= seg;
  }
  return { ...path[path.length - 1]! };
}

/** The stretch of `path` from `from` to `to` pixels along it, ends included. */
export function pathPart(path: readonly Vec2Like[], from: number, to: number): Vec2Like[] {
  const part = [pointAlong(path, from)];
  let at = 0;
  for (let i = 1; i < path.length; i++) {
    at += Math.hypot(path[i]!.x - path[i - 1]!.x, path[i]!.y - path[i - 1]!.y);
    if (at > from && at < to) part.push({ ...path[i]! });
  }
  part.push(pointAlong(path, to));
  return part;
}

/** How long a touch may be held before the cut fails, seconds: 3 to 4.5. */
export function drawWarningTime(): number {
  return KVR_MathMgr.getFloatRandomNum(3, 4.5);
}

/** Where a held touch stands against the warning time. */
export function holdState(heldSec: number, warningSec: number): "calm" | "warn" | "fail" {
  if (heldSec > warningSec) return "fail";
  return heldSec >= warningSec - WARNING_LEAD ? "warn" : "calm";
}
