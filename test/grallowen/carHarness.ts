/**
 * The scene-test set-up of mode 5: a fresh engine on the virtual clock (test/harness.ts), the platform facade
 * booted on the channel `无` (a rewarded video is granted at once; a native channel gets the scripted shell),
 * the mode's level data loaded by its real loader, then "sceneCarGame" opened on a level. Helpers read the
 * board and tap its vehicles through the real input path.
 */
import type { Node } from "../../src/engine";
import { physicsSettings } from "../../src/engine/physics/settings";
import type { PlatformList } from "../../src/hosts/channelList";
import { COLLECTION_DATA_PREFIX } from "../../src/Collection/CollectionData";
import { loadGrallowen } from "../../src/Collection/launcher/loaders/mode5";
import { CarGameManager, TuffwickGameMode, UserData } from "../../src/modes/Grallowen";
import { CarGame } from "../../src/modes/Grallowen/scenes/CarGame";
import { IQCar } from "../../src/modes/Grallowen/items/IQCar";
import { launchModeTest, type ModeTest, standInScene, storeFields } from "../modeHarness";
import { heldAs } from "../heldAs";

export interface CarTestOptions {
  level?: number;
  /** Stored tutorial state; default "yes". */
  teach?: "no" | "yes";
  /** Stored hub coins; default none (100). */
  coins?: number;
  progress?: number;
  boom?: number;
  reset?: number;
  revoke?: number;
  theme?: "land" | "ocean";
  seed?: number;
  channel?: PlatformList;
  /** Rank play in place of level play. */
  rank?: boolean;
  nowMs?: number;
  /** Level records to play in place of the shipped ones (level n is entry n − 1). */
  levels?: unknown[];
}

export interface CarTest extends ModeTest {
  m: CarGameManager;
  data: UserData;
  game(): CarGame;
  /** The popup named `name` under "Canvas", or null. */
  popup(name: string): Node | null;
  /** Taps the button at `path` under the popup. */
  tapIn(popupName: string, path: string): void;
  coins(): number;
}

export { standInScene };

export async function openCarGame(o: CarTestOptions = {}): Promise<CarTest> {
  const base = await launchModeTest({
    index: 5,
    load: loadGrallowen,
    firstScene: "sceneCarGame",
    harness: { seed: o.seed, nowMs: o.nowMs },
    channel: o.channel,
    before(h) {
      physicsSettings.enabled = true;
      storeFields(h, UserData.getInstance(), {
        teachState: o.teach ?? "yes",
        progress: o.progress,
        boom: o.boom,
        reset: o.reset,
        revoke: o.revoke,
        theme: o.theme,
      });
      if (o.coins !== undefined) h.storage.setItem(`${COLLECTION_DATA_PREFIX}coins`, String(o.coins));
      Object.assign(CarGameManager.getInstance(), {
        coinLabel: null,
        boomLabel: null,
        resetLabel: null,
        revokeLabel: null,
        prizeTime: 0,
        getPrizeTimes: 0,
        initProvinceNameList: [],
        isBtnsWidget: false,
      });
    },
  });
  const { h } = base;
  const m = CarGameManager.getInstance();
  if (o.level !== undefined) m.curLevel = o.level;
  if (o.levels) m.levelMapJson = o.levels;
  if (o.rank) m.TuffwickGameMode = TuffwickGameMode.Rank;
  standInScene("CollectionMenu");
  await h.boot("sceneCarGame");

  const t: CarTest = {
    ...base,
    m,
    data: UserData.getInstance(),
    game: () => heldAs(m.game, CarGame),
    popup: (name) => h.node("Canvas")?.getChildByName(name) ?? null,
    tapIn(name, path) {
      const p = t.popup(name)?.find(path);
      if (!p) throw new Error(`no ${path} in ${name}`);
      t.tapNode(p);
    },
    coins: () => Number(h.storage.getItem(`${COLLECTION_DATA_PREFIX}coins`) ?? 100),
  };
  return t;
}

/** The vehicles on the board with their colour and kind. */
export function vehicles(m: CarGameManager): { node: Node; car: IQCar }[] {
  return m.nodeCarList.map((n) => ({ node: n, car: n.getComponent(IQCar)! }));
}

/** The first vehicle of colour `color` on the board. */
export function vehicleOf(m: CarGameManager, color: number): Node {
  const v = vehicles(m).find((x) => x.car.color === color);
  if (!v) throw new Error(`no vehicle of colour ${color}`);
  return v.node;
}
