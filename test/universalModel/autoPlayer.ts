/**
 * A scripted player of the fish arena, through the real input path: it declines the shield offer, presses OK
 * on the level-up dialog, and otherwise drags its fish so that its mouth lands on the nearest fish it may eat
 * (approaching from the right and ending with a move left, so the fish faces left), keeping clear of bigger
 * fish: when one comes near it drags its fish to the safest point of a grid.
 */
import type { Node, Vec2Like } from "../../src/engine";
import { input } from "../../src/engine/input";
import { cbvt_fish } from "../../src/modes/universalModel/game/cbvt_fish";
import { type FishTest, HUD } from "./fishKit";

const SAFE = 230;
let touchId = 20000;

const dist = (a: Vec2Like, b: Vec2Like) => Math.hypot(a.x - b.x, a.y - b.y);
const fishOf = (n: Node) => n.getComponent(cbvt_fish)!;

export function dialogUp(t: FishTest): Node | null {
  return t.a.h.node("Canvas/DialogUpgrade");
}

/** Drags the player's fish through `points` (world), one move a frame. */
async function drag(t: FishTest, points: Vec2Like[]): Promise<void> {
  const fish = globalThis.fishplayer!;
  const from = fish.convertToWorldSpaceAR({ x: 0, y: 0 });
  const id = touchId++;
  input.dispatchTouch("start", id, from.x, from.y);
  await t.a.h.frames(1);
  // The fish follows the finger (lifted by 50 while held).
  let last: Vec2Like = from;
  for (const p of points) {
    last = { x: p.x, y: p.y };
    input.dispatchTouch("move", id, last.x, last.y);
    await t.a.h.frames(1);
  }
  input.dispatchTouch("end", id, last.x, last.y);
  await t.a.h.frames(1);
}

export interface PlayerStats {
  declines: number;
  oks: number;
}

/** One decision; returns after the frames it took. */
export async function playStep(t: FishTest, stats: PlayerStats): Promise<void> {
  const cache = globalThis.G_gameCache;
  const offer = t.a.h.node(`${HUD}/hdOffer`);
  if (offer?.activeInHierarchy) {
    stats.declines++;
    t.press(`${HUD}/hdOffer/panel/btnNo`);
    await t.a.h.frames(1);
    return;
  }
  const dlg = dialogUp(t);
  if (dlg) {
    await t.a.h.frames(30);
    if (dialogUp(t)) {
      stats.oks++;
      t.press("Canvas/DialogUpgrade/dialog/btnOk");
    }
    await t.a.h.frames(1);
    return;
  }
  const player = globalThis.fishplayer;
  const m1 = cache.gameMode1;
  if (cache.pauseFlag || cache.gameEndFlag || !player?.isValid || !m1?.enemyRoot) {
    await t.a.h.frames(1);
    return;
  }
  const lv = m1.playerLv;
  const at = player.convertToWorldSpaceAR({ x: 0, y: 0 });
  const enemies = m1.enemyRoot.children.filter((n) => n.isValid && n.group === "enemy");
  const half = (n: Node) => (n.width * Math.abs(n.scaleX)) / 2;
  const me = half(player);
  const threats = enemies
    .filter((n) => fishOf(n).fishLv > lv)
    .map((n) => ({ ...n.convertToWorldSpaceAR({ x: 0, y: 0 }), r: half(n) }));
  /** A bigger fish swims left, mouth first: it is a danger to what lies just ahead of it. */
  const clear = (p: Vec2Like) =>
    threats.every(
      (q) =>
        dist(p, q) > q.r + me + 60 &&
        !(q.x - p.x > -q.r - me && q.x - p.x < q.r + me + SAFE && Math.abs(q.y - p.y) < 150),
    );
  const screenX = (x: number) => x > 60 && x < 690;
  if (!clear(at)) {
    let best: Vec2Like = at;
    let bestD = -1;
    for (let gx = 80; gx <= 670; gx += 65)
      for (let gy = 200; gy <= 1060; gy += 72) {
        const p = { x: gx, y: gy };
        const d = clear(p) ? 1e6 - dist(p, at) : Math.min(...threats.map((q) => dist(p, q)));
        if (d > bestD) {
          bestD = d;
          best = p;
        }
      }
    await drag(t, [best]);
    return;
  }
  const mouthOff = (player.width / 2 - 12) * Math.abs(player.scaleX);
  let target: Vec2Like | null = null;
  let targetD = Infinity;
  for (const e of enemies) {
    if (fishOf(e).fishLv > lv) continue;
    const c = e.convertToWorldSpaceAR({ x: 0, y: 0 });
    const dest = { x: c.x + mouthOff, y: c.y };
    if (!screenX(dest.x + 30) || dest.y < 200 || dest.y > 1060 || !clear(dest)) continue;
    const d = dist(dest, at);
    if (d < targetD) {
      targetD = d;
      target = dest;
    }
  }
  if (!target) {
    await t.a.h.frames(1);
    return;
  }
  const lift = 50;
  await drag(t, [
    { x: target.x + 30, y: target.y + lift },
    { x: target.x - 12, y: target.y + lift },
  ]);
}
