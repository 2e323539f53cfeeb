/**
 * The scene-test set-up of mode 17: a fresh engine on the virtual clock (test/harness.ts), the platform facade
 * booted for one channel (on `无` a rewarded video is granted at once; on a native channel the scripted shell
 * holds each video until the test answers it), the mode's art and resources loaded by its real loader, and
 * helpers that read the mode's state and tap its nodes through the real input path.
 */
import type { Node } from "../../src/engine";
import type { PlatformList } from "../../src/hosts/channelList";
import { loadRes_YarrowquintFun } from "../../src/Collection/launcher/loaders/mode17";
import { GriskData, GriskManager, GriskTransition } from "../../src/modes/SoddenburDragon";
import { launchModeTest, type ModeTest, storeFields } from "../modeHarness";
import { registerPrefab } from "../../src/engine/assets";
import type { AnimalColorName } from "../../src/modes/SoddenburDragon/game/scripts/enum/GriskAnimalColor";
import { LevelColors } from "../../src/modes/SoddenburDragon/game/scripts/levelData/GriskLevelColors";
import { LEVEL_LAYOUTS } from "../../src/modes/SoddenburDragon/game/scripts/levelData/GriskLevelLayouts";
import type { LevelLayout } from "../../src/modes/SoddenburDragon/game/scripts/levelData/levelLayout";
import { levelSpec } from "../../src/modes/SoddenburDragon/game/scripts/levelData/levelPrefabs";
import { LEVEL_PREFAB_PATH } from "../../src/modes/SoddenburDragon/game/scripts/scenes/GriskGame";

export interface GriskTestOptions {
  /** The level to open (GriskManager.curLevel). Default 1. */
  level?: number;
  /** Whether the level-1 tutorial is still due (GriskManager.isTeach). Default false. */
  teach?: boolean;
  /** The stored progress; default none stored (1). */
  progress?: number;
  seed?: number;
  fps?: number;
  channel?: PlatformList;
  /** The scene to open; default "GriskGame". */
  scene?: "GriskGame" | "GriskMenu";
}

export interface GriskTest extends ModeTest {
  state: GriskManager;
  data: GriskData;
}

export async function openGrisk(o: GriskTestOptions = {}): Promise<GriskTest> {
  const base = await launchModeTest({
    index: 17,
    load: loadRes_YarrowquintFun,
    firstScene: "GriskMenu",
    harness: { seed: o.seed, fps: o.fps || undefined },
    channel: o.channel,
    curtain: () => GriskManager.getInstance().preTransition,
    before(h) {
      storeFields(h, GriskData.getInstance(), { progress: o.progress });
      const state = GriskManager.getInstance();
      state.curLevel = o.level ?? 1;
      state.isTeach = o.teach ?? false;
      state.game = null;
      state.dialogNotice = null;
      state.teach = null;
      GriskTransition.getInstance().sceneName = "";
    },
  });
  const t: GriskTest = {
    ...base,
    state: GriskManager.getInstance(),
    data: GriskData.getInstance(),
    dispose() {
      base.dispose();
      restoreLevels();
    },
  };
  await t.h.boot(o.scene ?? "GriskGame");
  return t;
}

/** Whether a scene curtain stands on the canvas (it takes every touch). */
export function curtainUp(t: GriskTest): boolean {
  return t.node("Canvas")?.getChildByName("Transition") != null;
}

/** Opens the play scene on a level and runs until the level takes taps and the curtain is gone (at most 5 s). */
export async function openLevel(o: GriskTestOptions = {}): Promise<GriskTest> {
  const t = await openGrisk(o);
  await t.until(() => t.state.isLevelReady && !curtainUp(t), 5, "the level");
  return t;
}

/** The popup named `name` on the scene's canvas, or null. */
export function popupNode(t: GriskTest, name: string): Node | null {
  return t.node("Canvas")?.getChildByName(name) ?? null;
}

export { standInScene } from "../modeHarness";

// ---- fixtures: levels built from a layout of the test's own ----

const replaced = new Map<number, readonly AnimalColorName[]>();
const colourRows = LevelColors as Record<string, readonly AnimalColorName[]>;

/** Level `level` plays `layout` coloured by `colors` until `restoreLevels` (the harness's dispose calls it). */
export function useLevel(level: number, layout: LevelLayout, colors: AnimalColorName[]): void {
  if (!replaced.has(level)) replaced.set(level, colourRows[`level${level}`]!);
  colourRows[`level${level}`] = colors;
  registerPrefab(`${LEVEL_PREFAB_PATH}${level}`, () => levelSpec(level, layout));
}

export function restoreLevels(): void {
  for (const [level, row] of replaced) {
    colourRows[`level${level}`] = row;
    registerPrefab(`${LEVEL_PREFAB_PATH}${level}`, () => levelSpec(level, LEVEL_LAYOUTS[level - 1]!));
  }
  replaced.clear();
}

/** A layout of animals all facing the road, one to a column of the pond's top row, from the left. */
export function topRow(sizes: ("little" | "middle" | "large")[]): LevelLayout {
  return { animals: sizes.map((size, i) => ({ size, x: -320 + 75 * i, y: -164, angle: 0 })) };
}
