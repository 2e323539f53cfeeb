/**
 * The scene-test set-up of mode 5: a fresh engine on the virtual clock (test/harness.ts), the platform facade
 * booted on the channel `无` (a rewarded video is granted at once; a native channel gets the scripted shell),
 * the mode's level data loaded by its real loader, then "sceneCarGame" opened on a level. Helpers read the
 * board and tap its vehicles through the real input path.
 */
import { director, type Node, node, defineScene } from "../../src/engine";
import { input } from "../../src/engine/input";
import { physicsSettings } from "../../src/engine/physics/settings";
import { type NativeShellStandIn, uninstallHosts } from "../../src/hosts";
import "../../src/Platform";
import { PlatformList } from "../../src/Platform/channels";
import { COLLECTION_DATA_PREFIX } from "../../src/Collection/CollectionData";
import { loadGrallowen } from "../../src/Collection/launcher/loaders/mode5";
import { CarGameManager, TuffwickGameMode, UserData } from "../../src/Grallowen";
import type { CarGame } from "../../src/Grallowen/scenes/CarGame";
import { IQCar } from "../../src/Grallowen/items/IQCar";
import { bootFacade, launchRecorded, runUntil } from "../modeHarness";
import { createHarness, type Harness } from "../harness";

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

export interface CarTest {
  h: Harness;
  m: CarGameManager;
  data: UserData;
  shell: NativeShellStandIn | null;
  game(): CarGame;
  until(done: () => boolean, maxSec?: number, what?: string): Promise<void>;
  tapNode(n: Node): void;
  /** The popup named `name` under "Canvas", or null. */
  popup(name: string): Node | null;
  /** Taps the button at `path` under the popup. */
  tapIn(popupName: string, path: string): void;
  coins(): number;
  dispose(): void;
}

let touchId = 5000;

export function worldCentre(n: Node): { x: number; y: number } {
  return n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
}

export function standInScene(name: string): void {
  if (!director.hasScene(name)) defineScene(name, () => [node("Canvas", { width: 750, height: 1334 })]);
}

export async function openCarGame(o: CarTestOptions = {}): Promise<CarTest> {
  const h = createHarness({ seed: o.seed ?? 1, nowMs: o.nowMs });
  const hosts = bootFacade(o.channel ?? PlatformList.无);
  physicsSettings.enabled = true;

  const data = UserData.getInstance();
  const put = (k: string, v: unknown) => {
    if (v !== undefined) h.storage.setItem(data.key(k), String(v));
  };
  put("teachState", o.teach ?? "yes");
  put("progress", o.progress);
  put("boom", o.boom);
  put("reset", o.reset);
  put("revoke", o.revoke);
  put("theme", o.theme);
  if (o.coins !== undefined) h.storage.setItem(`${COLLECTION_DATA_PREFIX}coins`, String(o.coins));

  const m = CarGameManager.getInstance();
  Object.assign(m, {
    coinLabel: null,
    boomLabel: null,
    resetLabel: null,
    revokeLabel: null,
    prizeTime: 0,
    getPrizeTimes: 0,
    initProvinceNameList: [],
    isBtnsWidget: false,
  });
  const opened = await launchRecorded(h, 5, loadGrallowen);
  if (opened[0] !== "sceneCarGame") throw new Error("the mode-5 loader did not reach its scene");
  if (o.level !== undefined) m.curLevel = o.level;
  if (o.levels) m.levelMapJson = o.levels;
  if (o.rank) m.TuffwickGameMode = TuffwickGameMode.Rank;
  standInScene("CollectionMenu");
  await h.boot("sceneCarGame");

  const t: CarTest = {
    h,
    m,
    data,
    shell: hosts?.shell ?? null,
    game: () => m.game!,
    until: (done, maxSec = 60, what = "the condition") => runUntil(h, done, maxSec, what),
    tapNode(n) {
      const p = worldCentre(n);
      const id = touchId++;
      input.dispatchTouch("start", id, p.x, p.y);
      input.dispatchTouch("end", id, p.x, p.y);
    },
    popup: (name) => h.node("Canvas")?.getChildByName(name) ?? null,
    tapIn(name, path) {
      const p = t.popup(name)?.find(path);
      if (!p) throw new Error(`no ${path} in ${name}`);
      t.tapNode(p);
    },
    coins: () => Number(h.storage.getItem(`${COLLECTION_DATA_PREFIX}coins`) ?? 100),
    dispose() {
      h.dispose();
      uninstallHosts();
    },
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
