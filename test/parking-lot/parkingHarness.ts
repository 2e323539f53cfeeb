/**
 * The scene-test set-up of mode 7: a fresh engine on the virtual clock (test/harness.ts), the platform facade
 * booted on the channel `无` (a rewarded video is granted at once), the hub's real mode-7 loader run with a
 * launch context that opens "Game-Car" through the director, and helpers that read the lot and swipe its cars
 * through the real input path.
 */
import { readFileSync } from "node:fs";
import { vi } from "vitest";
import { collisionManager, defineScene, director, type Node, node } from "../../src/engine";
import { input } from "../../src/engine/input";
import "../../src/Platform";
import { PlatformList } from "../../src/hosts/channelList";
import { type NativeShellStandIn, uninstallHosts } from "../../src/hosts";
import { JsonAsset, registerAsset } from "../../src/engine";
import { fromLot } from "../../src/modes/parking-lot/rules/geometry";
import type { LevelData } from "../../src/modes/parking-lot/rules/level";
import { loadOstramere } from "../../src/Collection/launcher/loaders/mode7";
import { applyHubPhysics } from "../../src/Collection/launcher/loaderKit";
import { createDefaultKvrUserInfo } from "../../src/Platform/parkingLotGlobals";
import { flagsOf } from "../../src/modes/parking-lot/game/carFlags";
import type { GameCar } from "../../src/modes/parking-lot/game/GameCar";
import { bootFacade, directLaunch, runUntil } from "../modeHarness";
import { createHarness, type Harness } from "../harness";

export interface ParkingTestOptions {
  /** The stored open level (the level the loader opens); default none stored (1). */
  open?: number;
  seed?: number;
  /** Hub switches. */
  sound?: "on" | "off";
  /** The build's channel; default `无`. A native channel gets the scripted shell stand-in. */
  channel?: PlatformList;
}

export interface ParkingTest {
  h: Harness;
  /** The scripted native shell, on a native channel. */
  shell: NativeShellStandIn | null;
  /** Runs frames until `done()` holds; fails after `maxSec` seconds of virtual time. */
  until(done: () => boolean, maxSec?: number, what?: string): Promise<void>;
  game(): GameCar;
  /** The cars still on the lot (not leaving). */
  parked(): Node[];
  /** Every car node under "CarContent". */
  cars(): Node[];
  police(): Node | null;
  /** Swipes `car` from its picture's centre by (dx, dy) world pixels, over one frame. */
  swipe(car: Node, dx: number, dy: number): Promise<void>;
  popup(name: string): Node | null;
  dispose(): void;
}

export const kvrKey = (): string => `${globalThis.App.storageName}KVR`;

let touchId = 5000;

export async function openParking(o: ParkingTestOptions = {}): Promise<ParkingTest> {
  const h = createHarness({ seed: o.seed ?? 1 });
  const hosts = bootFacade(o.channel ?? PlatformList.无);
  if (o.open !== undefined) {
    const rec = createDefaultKvrUserInfo();
    rec.Wendrake.open = o.open;
    h.storage.setItem(kvrKey(), JSON.stringify(rec));
  }
  if (o.sound) h.storage.setItem("Collection202406131136isSoundOn", o.sound);
  // What the hub's first scene and the launcher switch on before any mode runs.
  input.setMultiTouch(false);
  collisionManager.enabled = true;
  applyHubPhysics();
  if (!director.hasScene("CollectionMenu")) defineScene("CollectionMenu", () => [node("Canvas")]);
  loadOstramere(directLaunch(7));
  const t: ParkingTest = {
    h,
    shell: hosts?.shell ?? null,
    until: (done, maxSec = 30, what = "the condition") => runUntil(h, done, maxSec, what),
    game() {
      const g = h.node("Canvas")?.getComponent("Game-Car") as GameCar | null;
      if (!g) throw new Error("no Game-Car on the scene");
      return g;
    },
    cars() {
      return (h.node("Canvas/field/road/CarContent")?.children ?? []).filter((n) => n.name === "CarItem");
    },
    parked() {
      return t.cars().filter((c) => !flagsOf(c).isLeave);
    },
    police() {
      return h.node("Canvas/field/road/CarContent")?.getChildByName("PoliceItem") ?? null;
    },
    async swipe(car, dx, dy) {
      const img = car.getChildByName("img") ?? car;
      const p = img.convertToWorldSpaceAR({ x: 0, y: 0 });
      const id = touchId++;
      input.dispatchTouch("start", id, p.x, p.y);
      await h.frames(1);
      input.dispatchTouch("move", id, p.x + dx, p.y + dy);
      input.dispatchTouch("end", id, p.x + dx, p.y + dy);
    },
    popup(name) {
      return director.getScene()?.getChildByName(name) ?? null;
    },
    dispose() {
      h.dispose();
      vi.restoreAllMocks();
      uninstallHosts();
    },
  };
  await t.until(() => director.getScene()?.name === "Game-Car" && t.cars().length > 0, 5, "Game-Car");
  return t;
}

/** Opens the scene and waits until the lot takes touches (the blocker goes after 1 s). */
export async function openLevel(o: ParkingTestOptions = {}): Promise<ParkingTest> {
  const t = await openParking(o);
  await t.until(() => t.h.node("Canvas/forbid")?.active === false, 3, "the lot to open");
  return t;
}

export interface Spot {
  a: number;
  b: number;
}

export interface CustomLevel {
  /** Cars: frame "car-S-O-C", lot coordinates, scale (default 0.6). */
  cars: (Spot & { frame: string; scale?: number })[];
  police?: Spot[];
  buckets?: Spot[];
  barriers?: (Spot & { name: string; layer: 1 | 2 | 3 | 4 })[];
}

const at = (s: Spot) => {
  const p = fromLot(s.a, s.b);
  return { x: Math.round(p.x * 10) / 10, y: Math.round(p.y * 10) / 10 };
};

/**
 * Registers a level built for a test under "App/Levels/car/<n>" (use numbers past 50, so no shipped level is
 * shadowed): level 1's road, decorations, edges, corners and gates with the given pieces.
 */
export function registerCustomLevel(n: number, c: CustomLevel): LevelData {
  const base = JSON.parse(readFileSync(new URL("../../assets/App/Levels/car/1.json", import.meta.url), "utf8"));
  const d: LevelData = {
    ...base,
    carList: c.cars.map((x) => ({ frameName: x.frame, scale: x.scale ?? 0.6, location: at(x) })),
    wayList: (c.police ?? []).map((p) => ({ location: at(p), scale: 1 })),
    bucketList: (c.buckets ?? []).map((b) => ({ frameName: "Bucket-1", scale: 1, location: at(b) })),
  };
  for (const b of c.barriers ?? []) {
    const key = `barrierList${b.layer}` as const;
    d[key] = [...(d[key] ?? []), { prefabName: b.name, scale: 1, location: at(b) }];
  }
  registerAsset(`App/Levels/car/${n}`, Object.assign(new JsonAsset(), { json: d }));
  return d;
}
