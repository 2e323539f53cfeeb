/**
 * The scene-test set-up of mode 9: a fresh engine on the virtual clock (test/harness.ts), the platform facade
 * booted for one channel (on `无` a rewarded video is granted at once), the mode's art and curtain loaded by
 * its real loader, and helpers that read the mode's state and drag its boards through the real input path.
 */
import { director, node, Prefab, defineScene } from "../../src/engine";
import { type NativeShellStandIn, uninstallHosts } from "../../src/hosts";
import "../../src/Platform";
import { PlatformList } from "../../src/Platform/channels";
import { loadRes_WintrevaleFun } from "../../src/Collection/launcher/loaders/mode9";
import { TravelData, TravelManager, TravelTransition } from "../../src/Wintrevale";
import { TravelCar } from "../../src/Wintrevale/game/scripts/items/TravelCar";
import type { TravelGridRectangle } from "../../src/Wintrevale/game/scripts/items/TravelGridRectangle";
import { type Coordinate, roadPosition } from "../../src/Wintrevale/game/scripts/rules/road";
import { GRID_Y } from "../../src/Wintrevale/game/scripts/scenes/travelGameScene";
import { bootFacade, launchRecorded, runUntil } from "../modeHarness";
import { createHarness, type Harness } from "../harness";
import { type TravelDriver, travelDriver } from "./travelDriver";

export interface TravelTestOptions {
  level?: number;
  /** The stored tutorial state; default "Yes" (done). */
  teach?: string;
  progress?: number;
  coins?: number;
  seed?: number;
  channel?: PlatformList;
  scene?: "TravelGame" | "TravelMenu";
  fps?: number;
  /** Replaces the level's deal list (boards as colour lists) before the first deal. */
  deal?: string[][];
}

export interface TravelTest extends TravelDriver {
  h: Harness;
  data: TravelData;
  shell: NativeShellStandIn | null;
  until(done: () => boolean, maxSec?: number, what?: string): Promise<void>;
  cell(c: Coordinate): TravelGridRectangle;
  /** The road positions of the cars on the grid, front first (waiting cars as negative places). */
  carPlaces(): number[];
  dispose(): void;
}

/** Registers an empty stand-in for a hub scene the mode leaves to. */
export function standInScene(name: string): void {
  if (!director.hasScene(name)) defineScene(name, () => [node("Canvas", { width: 750, height: 1334 })]);
}

export async function openTravel(o: TravelTestOptions = {}): Promise<TravelTest> {
  const h = createHarness({ seed: o.seed ?? 1, fps: o.fps });
  const hosts = bootFacade(o.channel ?? PlatformList.无);
  standInScene("CollectionMenu");

  const data = TravelData.getInstance();
  data.setTeachState(o.teach ?? "Yes");
  if (o.coins !== undefined) h.storage.setItem(data.key("coins"), String(o.coins));
  if (o.progress !== undefined) h.storage.setItem(data.key("progress"), String(o.progress));

  const m = TravelManager.getInstance();
  m.curLevel = o.level ?? 1;
  m.coinLabel = null;
  TravelTransition.getInstance().sceneName = "";

  const opened = await launchRecorded(h, 9, loadRes_WintrevaleFun);
  if (opened[0] !== "TravelMenu") throw new Error("the mode-9 loader did not reach its first scene");
  if (!(m.preTransition instanceof Prefab)) throw new Error("the curtain prefab did not load");

  await h.boot(o.scene ?? "TravelGame");
  if (o.deal && m.game) m.game.levelBoardColorArray = o.deal.map((b) => b.slice());

  const t: TravelTest = {
    ...travelDriver(h),
    h,
    data,
    shell: hosts?.shell ?? null,
    until: (done, maxSec = 60, what = "the condition") => runUntil(h, done, maxSec, what),
    cell(c) {
      const cell = m.gridManager?.cellAt(c);
      if (!cell) throw new Error(`no cell at (${c.x}, ${c.y})`);
      return cell;
    },
    carPlaces() {
      return m.carArray.map((n) => {
        const car = n.getComponent(TravelCar)!;
        const c = car.curCoordinate;
        return c.y < 0 ? c.y : roadPosition(c.x, c.y);
      });
    },
    dispose() {
      h.dispose();
      uninstallHosts();
    },
  };
  return t;
}

/** Opens the play scene and runs until the opening is over (input on). */
export async function openLevel(o: TravelTestOptions = {}): Promise<TravelTest> {
  const t = await openTravel(o);
  await t.until(() => t.m.isCanOpreate, 5, "the opening");
  await t.h.advance(0.3); // the first boards slide into their slots
  return t;
}

export { GRID_Y };
