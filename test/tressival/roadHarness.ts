/**
 * The scene-test set-up of mode 2: a fresh engine on the virtual clock (test/harness.ts), the platform facade
 * booted on `无` (a rewarded video is granted at once), the mode's real loader run to its first scene, and
 * helpers that read the board and tap cars through the real input path.
 */
import { director } from "../../src/engine";
import { COLLECTION_DATA_PREFIX } from "../../src/Collection/CollectionData";
import { applyHubPhysics } from "../../src/Collection/launcher/loaderKit";
import { loadTressival } from "../../src/Collection/launcher/loaders/mode2";
import { TurnCar } from "../../src/modes/Tressival/game/TurnCar";
import { launchModeTest, type ModeTest } from "../modeHarness";
import { registerPrefab } from "../../src/engine/assets";
import type { LevelLayout } from "../../src/modes/Tressival/level/levelLayout";
import { levelSpec } from "../../src/modes/Tressival/level/levelPrefabs";
import { TRESSIVAL_LEVELS } from "../../src/modes/Tressival/level/levels";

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

export interface RoadTest extends ModeTest {
  /** The save key of the record. */
  key: string;
  /** The standing, driving and returning cars still on the board, in child order. */
  cars(): TurnCar[];
  /** Presses a button of the display by its path from the scene root. */
  press(path: string): void;
  coins(): number;
}

export const coinKey = `${COLLECTION_DATA_PREFIX}coins`;
export const soundKey = `${COLLECTION_DATA_PREFIX}isSoundOn`;

export async function openRoad(o: RoadOptions = {}): Promise<RoadTest> {
  const level = o.level ?? 1;
  const base = await launchModeTest({
    index: 2,
    load: loadTressival,
    firstScene: "OVTGame",
    harness: { seed: o.seed },
    before(h) {
      if (o.layout) registerPrefab(levelPath(level), () => levelSpec({ ...o.layout!, level }));
      if (o.level !== undefined) {
        h.storage.setItem(globalThis.App.storageName, JSON.stringify({ ...globalThis.StorageInfo, level: o.level }));
      }
      if (o.coins !== undefined) h.storage.setItem(coinKey, String(o.coins));
      if (o.sound) h.storage.setItem(soundKey, o.sound);
      // The launcher puts the hub's physics settings in place before every loader.
      applyHubPhysics();
    },
  });
  const { h } = base;
  await h.boot("OVTGame");
  await h.frames(2);

  const t: RoadTest = {
    ...base,
    key: globalThis.App.storageName,
    until: (done, maxSec = 30, what = "the condition") => base.until(done, maxSec, what),
    cars: () =>
      (globalThis.carList ?? []).map((n) => n.getComponent(TurnCar)).filter((c): c is TurnCar => !!c && c.node.isValid),
    press(path) {
      h.tap(path);
    },
    coins: () => Number(h.storage.getItem(coinKey) ?? 100),
    dispose() {
      base.dispose();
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
