/**
 * The scene-test set-up of mode 6: a fresh engine on the virtual clock (test/harness.ts), the platform facade
 * booted on the channel `无` (a rewarded video is granted at once), the mode's resources loaded by its real
 * loader, then "WendrakeGame" opened. Helpers read the board off the scene and swipe its cars through the real
 * input path; `player.ts` is a simple player (clear swipes first, the Remove skill when none is left).
 */
import type { Node } from "../../src/engine";
import { input } from "../../src/engine/input";
import { COLLECTION_DATA_PREFIX } from "../../src/Collection/CollectionData";
import { loadHestorvane } from "../../src/Collection/launcher/loaders/mode6";
import { CarGoCar } from "../../src/modes/wendrake/scripts/game/CarGoCar";
import { CarGoDataManager, SAVE_KEY } from "../../src/modes/wendrake/scripts/manager/CarGoDataManager";
import { ENUM_UI_TYPE, type UIType } from "../../src/modes/wendrake/scripts/manager/CarGoEnum";
import { StaticInstance } from "../../src/modes/wendrake/scripts/manager/CarGoStaticInstance";
import type { CarGoMenuLayer } from "../../src/modes/wendrake/scripts/ui/timerLayers";
import type { Harness } from "../harness";
import { launchModeTest, type ModeTest, standInScene } from "../modeHarness";
import type { BoardDriver } from "./player";

export { clearCar, playBoard, readBoard, removeOne } from "./player";

export interface WendrakeOptions {
  seed?: number;
  nowMs?: number;
  /** A stored "CC_CAR_MOVE" record (an object is stored as JSON, a text as it is). */
  record?: unknown;
  music?: "on" | "off";
  sound?: "on" | "off";
  /** Wait for the first board (default true). */
  waitForBoard?: boolean;
}

export interface WendrakeTest extends BoardDriver, Omit<ModeTest, "h"> {
  h: Harness;
  d: CarGoDataManager;
  /** `loadingRate` when the loader had loaded the three groups (before the scene set it back to 0). */
  rateAfterLoad: number;
  layer(name: UIType): Node | null;
  played(clip: string): number;
  record(): Record<string, unknown> | null;
}

let touchId = 9000;

const centre = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });

export async function openWendrake(o: WendrakeOptions = {}): Promise<WendrakeTest> {
  const d = CarGoDataManager.instance;
  const base = await launchModeTest({
    index: 6,
    load: loadHestorvane,
    firstScene: "WendrakeGame",
    maxSettles: 40,
    harness: { seed: o.seed, nowMs: o.nowMs },
    before(h) {
      Object.assign(d, new CarGoDataManager());
      if (o.record !== undefined)
        h.storage.setItem(SAVE_KEY, typeof o.record === "string" ? o.record : JSON.stringify(o.record));
      if (o.music) h.storage.setItem(`${COLLECTION_DATA_PREFIX}isMusicOn`, o.music);
      if (o.sound) h.storage.setItem(`${COLLECTION_DATA_PREFIX}isSoundOn`, o.sound);
    },
  });
  const { h } = base;
  const rateAfterLoad = d.loadingRate;
  standInScene("CollectionMenu");
  await h.boot("WendrakeGame");

  const t: WendrakeTest = {
    ...base,
    d,
    rateAfterLoad,
    until: (done, maxSec = 30, what = "the condition") => base.until(done, maxSec, what),
    layer: (name) => StaticInstance.uiManager?.uiMap.get(name)?.node ?? null,
    isActive: (name) => !!StaticInstance.uiManager?.isActive(name),
    /** Taps the node at `path` under a layer. */
    tapIn(layer, path) {
      const n = t.layer(layer)?.find(path);
      if (!n) throw new Error(`no ${path} in ${layer}`);
      const p = centre(n);
      const id = touchId++;
      input.dispatchTouch("start", id, p.x, p.y);
      input.dispatchTouch("end", id, p.x, p.y);
    },
    board: () => {
      const b = StaticInstance.gameManager?.board;
      if (!b) throw new Error("no board");
      return b;
    },
    cars: () =>
      t
        .board()
        .children.map((c) => c.getComponent(CarGoCar))
        .filter((c): c is CarGoCar => !!c),
    /** Touches a car at its centre and moves (dx, dy) over a few frames, then lets go. */
    async swipe(car, dx, dy) {
      const p = centre(car.node);
      const id = touchId++;
      input.dispatchTouch("start", id, p.x, p.y);
      await h.frames(1);
      for (let i = 1; i <= 3; i++) {
        input.dispatchTouch("move", id, p.x + (dx * i) / 3, p.y + (dy * i) / 3);
        await h.frames(1);
      }
      input.dispatchTouch("end", id, p.x + dx, p.y + dy);
    },
    touch(car) {
      const p = centre(car.node);
      const id = touchId++;
      input.dispatchTouch("start", id, p.x, p.y);
      input.dispatchTouch("end", id, p.x, p.y);
    },
    played: (clip) => h.audio.started.filter((s) => s === clip).length,
    record: () => {
      const s = h.storage.getItem(SAVE_KEY);
      return s ? (JSON.parse(s) as Record<string, unknown>) : null;
    },
  };
  if (o.waitForBoard !== false)
    await t.until(() => t.isActive(ENUM_UI_TYPE.MAIN) && !!StaticInstance.gameManager?.board, 5, "the first board");
  return t;
}

/** Opens the level mode on level `clevel` through the menu layer's handler (no button of the menu has it). */
export async function startLevel(t: WendrakeTest, clevel: number): Promise<void> {
  t.d.clevel = clevel;
  const ui = StaticInstance.uiManager!;
  ui.toggle(ENUM_UI_TYPE.MAIN, false);
  ui.toggle(ENUM_UI_TYPE.MENU);
  ui.get<CarGoMenuLayer>(ENUM_UI_TYPE.MENU)!.onStartLevelClick();
  await t.until(() => t.isActive(ENUM_UI_TYPE.MAIN_LEVEL) && t.d.status === "RUNING", 2, `level ${clevel}`);
}
