/**
 * A simple player of mode 16 through the real input path: it drags the dropper over the board's best open
 * slot, declines the skill offer (or takes it, where videos are allowed), and, where videos are allowed,
 * buys a missile whenever a crowd or a boss stands close to the attack line and takes every relive. It plays
 * until the win dialog opens, and counts what it bought.
 */
import type { Node } from "../../src/engine";
import { input } from "../../src/engine/input";
import { BulletEnemy } from "../../src/modes/Pashlow/game/scripts/items/BulletEnemy";
import { boardOf } from "../../src/modes/Pashlow/game/scripts/rules/level";
import { BULLET_LAYER_X } from "../../src/modes/Pashlow/game/scripts/scenes/bulletGameScene";
import type { BulletManager } from "../../src/modes/Pashlow";

/** What the player needs of a running play scene: the scene tests' harness and the benchmark both give it. */
export interface BulletDriver {
  state: BulletManager;
  fps: number;
  elapsedSec(): number;
  frames(n: number): Promise<void>;
  node(path: string): Node | null;
  /** Taps the node at `path` through the real input path. */
  tap(path: string): void;
  until(done: () => boolean, maxSec?: number, what?: string): Promise<void>;
  popup(name: string): Node | null;
  popupOpen(name: string): boolean;
}

export function worldCentre(n: Node): { x: number; y: number } {
  return n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
}

/** The world x (scene frame) the player drops at, per board: over its best open route. */
export const BEST_DROP_X: Readonly<Record<number, number>> = { 1: -240, 2: -240, 3: 240, 4: -240, 5: -240, 6: -240 };

export interface PlayOptions {
  /** Videos allowed: bombs and relives (round 19). Default false. */
  videos?: boolean;
  /** Virtual seconds before giving up. Default 400. */
  maxSec?: number;
}

export interface PlayResult {
  won: boolean;
  seconds: number;
  bombs: number;
  relives: number;
  /** The most bullet bodies alive at once. */
  peakBullets: number;
}

let touchId = 9000;

/** Drags the dropper so that it drops at scene x `x`, through the hud's touch-move. */
export async function dragDropperTo(t: BulletDriver, x: number): Promise<void> {
  const dropper = t.node("Canvas/top/bulletCreator");
  const hud = t.node("Canvas/hud");
  if (!dropper || !hud) throw new Error("no dropper or hud");
  const start = worldCentre(hud);
  const id = touchId++;
  input.dispatchTouch("start", id, start.x, start.y);
  const dx = (x - BULLET_LAYER_X - dropper.x) / 1.5;
  const steps = 4;
  for (let i = 1; i <= steps; i++) {
    input.dispatchTouch("move", id, start.x + (dx * i) / steps, start.y);
    await t.frames(1);
  }
  input.dispatchTouch("end", id, start.x + dx, start.y);
}

function enemiesNear(t: BulletDriver, maxX: number): BulletEnemy[] {
  return t.state.enemyArray
    .map((n: Node) => n.getComponent(BulletEnemy))
    .filter((e): e is BulletEnemy => !!e && e.node.x <= maxX);
}

export async function playToWin(t: BulletDriver, o: PlayOptions = {}): Promise<PlayResult> {
  const videos = o.videos ?? false;
  const maxFrames = Math.round((o.maxSec ?? 400) * t.fps);
  const r: PlayResult = { won: false, seconds: 0, bombs: 0, relives: 0, peakBullets: 0 };
  const startSec = t.elapsedSec();
  await t.until(() => t.popupOpen("DialogSkill"), 5, "the skill offer");
  t.tap(videos ? "Canvas/DialogSkill/dialog/btnGet" : "Canvas/DialogSkill/dialog/btnCancel");
  await t.until(() => !t.popup("DialogSkill"), 2, "the skill offer to close");
  await dragDropperTo(t, BEST_DROP_X[boardOf(t.state.curLevel)] ?? 0);
  let lastBomb = -10;
  const layer = t.node("Canvas/top/bulletCreator/bullets");
  for (let f = 0; f < maxFrames; f++) {
    await t.frames(1);
    r.peakBullets = Math.max(r.peakBullets, layer?.childrenCount ?? 0);
    if (t.popup("DialogWin")) {
      r.won = true;
      break;
    }
    if (t.popupOpen("DialogRelive")) {
      if (!videos) break;
      r.relives += 1;
      t.tap("Canvas/DialogRelive/dialog/btnRelive");
      await t.frames(1);
      continue;
    }
    if (t.popup("DialogFail")) break;
    const now = t.elapsedSec();
    if (videos && now - lastBomb > 1.5) {
      const near = enemiesNear(t, 100);
      if (near.length >= 8 || near.some((e) => e.isBoss && e.node.x < 0)) {
        t.tap("Canvas/btnProps/btnMissle");
        lastBomb = now;
        r.bombs += 1;
      }
    }
  }
  r.seconds = t.elapsedSec() - startSec;
  return r;
}
