/**
 * The scene-test set-up of mode 1: a fresh engine on the virtual clock (test/harness.ts), the platform facade
 * booted for one channel (on `无` a rewarded video is granted at once; on a native channel the scripted shell
 * holds each video until the test answers it), the mode's art and resources loaded by its real loader, and
 * helpers that read the mode's state and tap its nodes through the real input path.
 */
import type { Node } from "../../src/engine";
import { registerPrefab } from "../../src/engine/assets";
import type { CarSpot, LevelLayout } from "../../src/modes/Quarnbury/game/scripts/level/levelLayout";
import { levelSpec } from "../../src/modes/Quarnbury/game/scripts/level/levelPrefabs";
import { STATION_LEVEL_LAYOUTS } from "../../src/modes/Quarnbury/game/scripts/level/StationLevelLayouts";
import { LEVEL_PREFAB_PATH } from "../../src/modes/Quarnbury/game/scripts/scenes/QuarnstopGame";
import type { PlatformList } from "../../src/hosts/channelList";
import { loadPlenmorrow } from "../../src/Collection/launcher/loaders/mode1";
import { StationData, StationManager, StationTransition } from "../../src/modes/Quarnbury";
import { StationColorManager } from "../../src/modes/Quarnbury/game/scripts/manager/StationColorManager";
import { launchModeTest, type ModeTest, storeFields } from "../modeHarness";
import type { PlayDriver } from "./autoPlayer";
import { car, levelReady } from "./stationQueries";

export interface StationTestOptions {
  /** The level to open (StationManager.curLevel). Default 1. */
  level?: number;
  /** The stored tutorial flag. Default "yes" (tutorial done). */
  teach?: "no" | "yes";
  /** The stored coin balance; default none stored (100). */
  coins?: number;
  /** The stored progress; default none stored (1). */
  progress?: number;
  /** Seed of the random source. Default 1. */
  seed?: number;
  /** The build's channel; default `无`. A native channel gets the scripted shell stand-in. */
  channel?: PlatformList;
  /** The scene to open; default "QuarnstopGame". */
  scene?: "QuarnstopGame" | "QuarnstopMenu";
}

export interface StationTest extends PlayDriver, ModeTest {
  state: StationManager;
  data: StationData;
  /** Taps a car's tap area. */
  tapCar(car: Node): void;
  /** Ends the harness and the hosts, and puts back the shipped layout of every level a test replaced. */
  dispose(): void;
}

export async function openStation(o: StationTestOptions = {}): Promise<StationTest> {
  const base = await launchModeTest({
    index: 1,
    load: loadPlenmorrow,
    firstScene: "QuarnstopMenu",
    harness: { seed: o.seed },
    channel: o.channel,
    curtain: () => StationManager.getInstance().preTransition,
    before(h) {
      const data = StationData.getInstance();
      data.setTeachState(o.teach ?? "yes");
      storeFields(h, data, { coins: o.coins, progress: o.progress });
      const state = StationManager.getInstance();
      state.curLevel = o.level ?? 1;
      state.coinLabel = null;
      StationTransition.getInstance().sceneName = "";
      StationColorManager.getInstance().reset();
    },
  });
  const t: StationTest = {
    ...base,
    state: StationManager.getInstance(),
    data: StationData.getInstance(),
    tapCar(car) {
      const touch = car.getChildByName("touch");
      if (!touch) throw new Error(`car ${car.name} has no tap area`);
      t.tapNode(touch);
    },
    dispose() {
      base.dispose();
      restoreLayouts();
    },
  };
  await t.h.boot(o.scene ?? "QuarnstopGame");
  return t;
}

export interface LevelTestOptions extends StationTestOptions {
  /** The layout to build the level from in place of its shipped one; `dispose` puts the shipped one back. */
  layout?: LevelLayout;
}

/** Opens the play scene on a level and runs until the level takes taps (at most 5 s of virtual time). */
export async function openLevel(o: LevelTestOptions = {}): Promise<StationTest> {
  if (o.layout) useLayout(o.level ?? 1, o.layout);
  const t = await openStation(o);
  await t.until(() => levelReady(t.state), 5, "the level");
  return t;
}

export { car, levelReady, queueColours } from "./stationQueries";

// ---- fixtures ----

/** The popup named `name` on the play scene's canvas (a direct child), or null. */
export function popupNode(t: StationTest, name: string): Node | null {
  return t.h.node("Canvas")?.getChildByName(name) ?? null;
}

/** Whether the popup's panel has finished its entrance. */
export function popupOpen(t: StationTest, name: string): boolean {
  return (popupNode(t, name)?.getChildByName("dialog")?.scale ?? 0) > 0.999;
}

/** The standing car whose place in the jam is (x, y). */
export function carAt(state: StationManager, x: number, y: number): Node {
  const n = [...state.autoArray, ...state.drivingAutoArray].find(
    (c) => car(c).bornPos.x === x && car(c).bornPos.y === y,
  );
  if (!n) throw new Error(`no car stands at (${x}, ${y})`);
  return n;
}

/**
 * Up to 21 sedans facing right-up: the first twelve one per lane of the jam's grid (46 px apart across their
 * facing), so none stands in another's way; the rest behind the first ones of those lanes, each free once the
 * car ahead of it has gone.
 */
export function freeSedans(count: number): LevelLayout {
  const ua = { x: Math.cos((34.5 * Math.PI) / 180), y: Math.sin((34.5 * Math.PI) / 180) };
  const ub = { x: Math.cos((-38.25 * Math.PI) / 180), y: Math.sin((-38.25 * Math.PI) / 180) };
  const cars: CarSpot[] = [];
  for (let k = 0; k < count; k++) {
    const lane = k % 12;
    const back = k >= 12 ? 92 : 0;
    cars.push({
      type: "sedan",
      direction: 1,
      x: Math.round(-240 + 46 * lane * ub.x - back * ua.x),
      y: Math.round(-170 + 46 * lane * ub.y - back * ua.y),
    });
  }
  cars.sort((a, b) => b.y - a.y || a.x - b.x);
  return { cars, creators: [] };
}

/** The levels whose prefab a test has replaced. */
const replacedLevels = new Set<number>();

function registerLevel(level: number, layout: LevelLayout): void {
  registerPrefab(`${LEVEL_PREFAB_PATH}level${level}`, () => levelSpec(level, layout));
}

/** Replaces level `level`'s prefab by one built from `layout` (until `restoreLayouts` or `dispose`). */
export function useLayout(level: number, layout: LevelLayout): void {
  registerLevel(level, layout);
  replacedLevels.add(level);
}

/** Puts the shipped prefab back for every level a test replaced. */
export function restoreLayouts(): void {
  for (const level of replacedLevels) registerLevel(level, STATION_LEVEL_LAYOUTS[level - 1]!);
  replacedLevels.clear();
}

export { standInScene } from "../modeHarness";
