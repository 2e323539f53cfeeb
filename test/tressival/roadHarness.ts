/**
 * The scene-test set-up of mode 2: a fresh engine on the virtual clock (test/harness.ts), the platform facade
 * booted on `无` (a rewarded video is granted at once), the mode's real loader run to its first scene, and
 * helpers that read the board and tap cars through the real input path.
 */
import { director, type Node } from "../../src/engine";
import { input } from "../../src/engine/input";
import "../../src/Platform";
import { COLLECTION_DATA_PREFIX } from "../../src/Collection/CollectionData";
import { applyHubPhysics } from "../../src/Collection/launcher/loaderKit";
import { loadTressival } from "../../src/Collection/launcher/loaders/mode2";
import type { LaunchContext } from "../../src/Collection/launcher/LaunchContext";
import type { ModeIndex } from "../../src/Collection/launcher/modeIndex";
import { TurnCar } from "../../src/Tressival/game/TurnCar";
import { bootFacade } from "../modeHarness";
import { createHarness, type Harness } from "../harness";
import { registerPrefab } from "../../src/engine/assets";
import type { LevelLayout } from "../../src/Tressival/level/levelLayout";
import { levelSpec } from "../../src/Tressival/level/levelPrefabs";
import { TRESSIVAL_LEVELS } from "../../src/Tressival/level/levels";

const levelPath = (level: number) => `Tressival/prefabs/Game/Game_${level}`;

export interface RoadOptions {
  /** The stored highest level (the loader opens it); default none stored (1). */
  level?: number;
  /** The hub wallet; default none stored (100). */
  coins?: number;
  /** The hub's sound switch; default on. */
  sound?: "on" | "off";
  seed?: number;
  /** Close the level's introduction popup. Default true. */
  closeIntro?: boolean;
  /** A layout to play in place of the authored one of `level` (put back at dispose). */
  layout?: Omit<LevelLayout, "level">;
}

export interface RoadTest {
  h: Harness;
  /** The save key of the record. */
  key: string;
  /** Runs frames until `done()` holds; fails after `maxSec` of virtual time. */
  until(done: () => boolean, maxSec?: number, what?: string): Promise<void>;
  /** The standing, driving and returning cars still on the board, in child order. */
  cars(): TurnCar[];
  /** Touches down and up on a node's centre. */
  tapNode(n: Node): void;
  /** Presses a button of the display by its path from the scene root. */
  press(path: string): void;
  coins(): number;
  dispose(): void;
}

export const coinKey = `${COLLECTION_DATA_PREFIX}coins`;
export const soundKey = `${COLLECTION_DATA_PREFIX}isSoundOn`;

let touchId = 5000;

export async function openRoad(o: RoadOptions = {}): Promise<RoadTest> {
  const h = createHarness({ seed: o.seed ?? 1 });
  const level = o.level ?? 1;
  if (o.layout) registerPrefab(levelPath(level), () => levelSpec({ ...o.layout!, level }));
  bootFacade();
  const key = globalThis.App.storageName;
  if (o.level !== undefined) {
    h.storage.setItem(key, JSON.stringify({ ...globalThis.StorageInfo, level: o.level }));
  }
  if (o.coins !== undefined) h.storage.setItem(coinKey, String(o.coins));
  if (o.sound) h.storage.setItem(soundKey, o.sound);

  const opened: string[] = [];
  const ctx: LaunchContext = {
    index: 2 as ModeIndex,
    running: true,
    step: (fn) => fn,
    wait: (_s, then) => then(),
    adStep: (then) => then(),
    openScene: (name) => {
      opened.push(name);
    },
    fail: (m, e) => {
      throw new Error(`mode 2 launch failed: ${String(m)} ${String(e ?? "")}`);
    },
  };
  // The launcher puts the hub's physics settings in place before every loader.
  applyHubPhysics();
  loadTressival(ctx);
  for (let i = 0; i < 20 && opened.length === 0; i++) await h.settle();
  if (opened[0] !== "OVTGame") throw new Error("the mode-2 loader did not reach its scene");
  await h.boot("OVTGame");
  await h.frames(2);

  const t: RoadTest = {
    h,
    key,
    async until(done, maxSec = 30, what = "the condition") {
      const end = h.elapsedSec + maxSec;
      while (!done()) {
        if (h.elapsedSec > end) throw new Error(`timed out waiting for ${what}`);
        await h.frames(1);
      }
    },
    cars: () =>
      (globalThis.carList ?? []).map((n) => n.getComponent(TurnCar)).filter((c): c is TurnCar => !!c && c.node.isValid),
    tapNode(n) {
      const p = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
      const id = touchId++;
      input.dispatchTouch("start", id, p.x, p.y);
      input.dispatchTouch("end", id, p.x, p.y);
    },
    press(path) {
      h.tap(path);
    },
    coins: () => Number(h.storage.getItem(coinKey) ?? 100),
    dispose() {
      h.dispose();
      if (o.layout) registerPrefab(levelPath(level), () => levelSpec(TRESSIVAL_LEVELS[level - 1]!));
    },
  };
  if (o.closeIntro ?? true) {
    const intro = director.getScene()?.children.find((n) => n.getComponent("Unlock"));
    const close = intro?.find("content/guanbi");
    if (close) {
      t.tapNode(close);
      await h.frames(2);
    }
  }
  return t;
}
