/**
 * The scene-test set-up of mode 9: a fresh engine on the virtual clock (test/harness.ts), the platform facade
 * booted for one channel (on `无` a rewarded video is granted at once), the mode's art and curtain loaded by
 * its real loader, and helpers that read the mode's state and drag its boards through the real input path.
 */
import type { PlatformList } from "../../src/hosts/channelList";
import { loadRes_WintrevaleFun } from "../../src/Collection/launcher/loaders/mode9";
import { TravelData, TravelManager, TravelTransition } from "../../src/modes/Wintrevale";
import { TravelCar } from "../../src/modes/Wintrevale/game/scripts/items/TravelCar";
import type { TravelGridRectangle } from "../../src/modes/Wintrevale/game/scripts/items/TravelGridRectangle";
import { type Coordinate, roadPosition } from "../../src/modes/Wintrevale/game/scripts/rules/road";
import { GRID_Y } from "../../src/modes/Wintrevale/game/scripts/scenes/travelGameScene";
import type { Harness } from "../harness";
import { launchModeTest, type ModeTest, standInScene, storeFields } from "../modeHarness";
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

export interface TravelTest extends TravelDriver, Omit<ModeTest, "h" | "frames" | "node" | "elapsedSec"> {
  h: Harness;
  data: TravelData;
  cell(c: Coordinate): TravelGridRectangle;
  /** The road positions of the cars on the grid, front first (waiting cars as negative places). */
  carPlaces(): number[];
}

export { standInScene };

export async function openTravel(o: TravelTestOptions = {}): Promise<TravelTest> {
  const base = await launchModeTest({
    index: 9,
    load: loadRes_WintrevaleFun,
    firstScene: "TravelMenu",
    harness: { seed: o.seed, fps: o.fps },
    channel: o.channel,
    curtain: () => TravelManager.getInstance().preTransition,
    before(h) {
      standInScene("CollectionMenu");
      const data = TravelData.getInstance();
      data.setTeachState(o.teach ?? "Yes");
      storeFields(h, data, { coins: o.coins, progress: o.progress });
      const m = TravelManager.getInstance();
      m.curLevel = o.level ?? 1;
      m.coinLabel = null;
      TravelTransition.getInstance().sceneName = "";
    },
  });
  const { h } = base;
  const m = TravelManager.getInstance();
  await h.boot(o.scene ?? "TravelGame");
  if (o.deal && m.game) m.game.levelBoardColorArray = o.deal.map((b) => b.slice());

  const t: TravelTest = {
    ...travelDriver(h),
    h,
    shell: base.shell,
    opened: base.opened,
    until: base.until,
    dispose: base.dispose,
    data: TravelData.getInstance(),
    cell(c) {
      const cell = t.grid()?.cellAt(c);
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
