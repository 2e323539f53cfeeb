/**
 * A simple player of the runner, for the scripted runs: each frame it looks at the items coming down and
 * swipes through the HUD as a player would. During the tutorial it makes the swipe the shown hand asks for.
 * Otherwise: a cloud coming down the runner's lane is stepped around (towards the lane whose nearest cloud is
 * furthest off); a stone or a demon about to meet the runner's body is jumped, a door is squatted under.
 */
import { BoxCollider, CircleCollider, type Node, PolygonCollider } from "../../src/engine";
import { CharacterState } from "../../src/modes/Rondrickfell/game/scripts/enum/RondrickCharacterState";
import { HandDirection } from "../../src/modes/Rondrickfell/game/scripts/enum/RondrickHandType";
import type { RondrickItems } from "../../src/modes/Rondrickfell/game/scripts/items/RondrickItems";
import { LANE_X } from "../../src/modes/Rondrickfell/game/scripts/rules/track";
import { FIELD_SCALE, RUNNER_BOXES, RUNNER_Y } from "../../src/modes/Rondrickfell/game/scripts/scene/rondrickGameScene";
import type { RondrickManager } from "../../src/modes/Rondrickfell/main/scripts/global/RondrickManager";

/** What the player needs of a running scene: the mode's state, the track's items, the canvas and a swipe. */
export interface AutoRunTarget {
  m: RondrickManager;
  items(): Node[];
  canvas(): Node;
  /** A swipe by (dx, dy) on the HUD, begun and ended at once. */
  swipe(dx: number, dy: number): void;
}

const FOOT = RUNNER_Y + RUNNER_BOXES.body.offset.y - RUNNER_BOXES.body.size.height / 2;
const BODY_TOP = RUNNER_Y + RUNNER_BOXES.body.offset.y + RUNNER_BOXES.body.size.height / 2;
const PICKUP_TOP = RUNNER_Y + RUNNER_BOXES.pickup.offset.y + RUNNER_BOXES.pickup.size.height / 2;

interface Threat {
  kind: string;
  xMin: number;
  xMax: number;
  yMin: number;
  yMax: number;
  /** Pixels per second downwards. */
  vy: number;
}

function threats(t: AutoRunTarget): Threat[] {
  const r = t.m.speedRatio;
  const out: Threat[] = [];
  // Collider boxes are in world pixels; the canvas's origin is the screen's centre, and the field (where the
  // lanes and the runner's boxes are measured) is drawn at FIELD_SCALE about it.
  const canvas = t.canvas();
  const ox = canvas.x;
  const oy = canvas.y;
  const k = FIELD_SCALE;
  for (const n of t.items()) {
    if (!["stone", "demon", "door", "cloud"].includes(n.name)) continue;
    const c = n.getComponent(BoxCollider) ?? n.getComponent(CircleCollider) ?? n.getComponent(PolygonCollider);
    const item = n.getComponent("RondrickItems") as RondrickItems | null;
    if (!c || !item) continue;
    const a = c.world.aabb;
    const d = item.startPos ? Math.hypot(n.x - item.startPos.x, n.y - item.startPos.y) : 0;
    const vy = item.isSimulate ? r * (300 + d / 3) : 300 * r;
    out.push({
      kind: n.name,
      xMin: (a.x - ox) / k,
      xMax: (a.x + a.width - ox) / k,
      yMin: (a.y - oy) / k,
      yMax: (a.y + a.height - oy) / k,
      vy,
    });
  }
  return out;
}

/** Seconds until the threat's bottom reaches `top` in the lane's column; Infinity when it misses or has passed. */
function timeTo(th: Threat, lane: number, halfWidth: number, top: number): number {
  const x = LANE_X[lane]!;
  if (th.xMax < x - halfWidth || th.xMin > x + halfWidth) return Number.POSITIVE_INFINITY;
  if (th.yMax < FOOT) return Number.POSITIVE_INFINITY;
  if (th.yMin <= top) return 0;
  return (th.yMin - top) / th.vy;
}

function cloudTime(all: Threat[], lane: number): number {
  let best = Number.POSITIVE_INFINITY;
  for (const th of all) {
    if (th.kind !== "cloud") continue;
    const tt = timeTo(th, lane, RUNNER_BOXES.pickup.size.width / 2 + 10, PICKUP_TOP);
    if (tt === 0) {
      // Already level with the runner: only its anchor above the foot line still shocks.
      const centre = (th.yMin + th.yMax) / 2;
      if (centre > FOOT) best = 0;
      continue;
    }
    best = Math.min(best, tt);
  }
  return best;
}

export interface AutoRunnerStats {
  swipes: number;
}

/** One decision; call it before each frame. */
export function autoStep(t: AutoRunTarget, stats: AutoRunnerStats = { swipes: 0 }, fps = 60): void {
  const m = t.m;
  const runner = m.character;
  if (!runner || !m.isCanOpreate) return;
  const swipe = (dx: number, dy: number) => {
    stats.swipes++;
    t.swipe(dx, dy);
  };
  if (m.isInTeaching) {
    if (m.slideDir === HandDirection.UP) swipe(0, 120);
    else if (m.slideDir === HandDirection.DOWN) swipe(0, -120);
    else if (m.slideDir === HandDirection.LEFT) swipe(-120, 0);
    else if (m.slideDir === HandDirection.RIGHT) swipe(120, 0);
    return;
  }
  if (m.isPause) return;
  const all = threats(t);
  const lane = runner.curPosIndex;
  const dt = 1 / fps;
  const here = cloudTime(all, lane);
  if (here < 0.6) {
    let target = lane;
    let bestTime = here;
    for (const l of [lane - 1, lane + 1, lane - 2, lane + 2]) {
      if (l < 0 || l > 2) continue;
      const via = Math.abs(l - lane) === 2 ? cloudTime(all, 1) : Number.POSITIVE_INFINITY;
      const there = cloudTime(all, l);
      if (via > 0.15 && there > bestTime + 0.05) {
        bestTime = there;
        target = l;
      }
    }
    if (target !== lane) {
      swipe(target < lane ? -120 : 120, 0);
      return;
    }
  }
  if (runner.state !== CharacterState.RUN) return;
  for (const th of all) {
    if (th.kind === "cloud") continue;
    // A demon walks across the lanes: jump it whichever lane it is on.
    const half = th.kind === "demon" ? 1000 : RUNNER_BOXES.body.size.width / 2;
    const tt = timeTo(th, lane, half, BODY_TOP);
    if (tt > 2.5 * dt || tt === 0) continue;
    if (th.kind === "door") swipe(0, -120);
    else swipe(0, 120);
    return;
  }
}
