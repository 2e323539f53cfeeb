/**
 * The scene-test set-up of mode 16: a fresh engine on the virtual clock (test/harness.ts), the platform facade
 * booted for one channel (on `无` a rewarded video is granted at once; on a native channel the scripted shell
 * holds each video until the test answers it), the mode's art and resources loaded by its real loader (the
 * bullet pool, the physics and collision settings), and helpers that read the mode's state and tap its nodes
 * through the real input path.
 */
import { type Node, Prefab } from "../../src/engine";
import { input } from "../../src/engine/input";
import { type NativeShellStandIn, uninstallHosts } from "../../src/hosts";
import "../../src/Platform";
import { PlatformList } from "../../src/Platform/channels";
import { loadRes_Pashlowmere } from "../../src/Collection/launcher/loaders/mode16";
import { BulletData, BulletManager, BulletTransition } from "../../src/Pashlow";
import type { BulletCharacter } from "../../src/Pashlow/game/scripts/items/BulletCharacter";
import { bootFacade, launchRecorded, runUntil } from "../modeHarness";
import { createHarness, type Harness } from "../harness";
import { type BulletDriver, worldCentre } from "./autoPlayer";

export interface BulletTestOptions {
  /** The level to open (BulletManager.curLevel). Default 1. */
  level?: number;
  coins?: number;
  progress?: number;
  /** Stored upgrades. */
  bulletSum?: number;
  bulletDamage?: number;
  seed?: number;
  /** The build's channel; default `无`. A native channel gets the scripted shell stand-in. */
  channel?: PlatformList;
  /** The scene to open; default "BulletGame". */
  scene?: "BulletGame" | "BulletMenu";
}

export interface BulletTest extends BulletDriver {
  h: Harness;
  state: BulletManager;
  data: BulletData;
  shell: NativeShellStandIn | null;
  /** Scenes the loader and the facade steps asked for, in order ("BulletMenu" first). */
  opened: string[];
  /** Touches down and up at the centre of the node at `path` (or the node), through the real input path. */
  tap(target: string | Node): void;
  /** The gunner of the open play scene. */
  gunner(): BulletCharacter;
  dispose(): void;
}

let touchId = 5000;

export async function openBullet(o: BulletTestOptions = {}): Promise<BulletTest> {
  const h = createHarness({ seed: o.seed ?? 1 });
  const hosts = bootFacade(o.channel ?? PlatformList.无);

  const data = BulletData.getInstance();
  if (o.coins !== undefined) h.storage.setItem(data.key("coins"), String(o.coins));
  if (o.progress !== undefined) h.storage.setItem(data.key("progress"), String(o.progress));
  if (o.bulletSum !== undefined) h.storage.setItem(data.key("addBulletSum"), String(o.bulletSum));
  if (o.bulletDamage !== undefined) h.storage.setItem(data.key("addBulletDamage"), String(o.bulletDamage));

  const state = BulletManager.getInstance();
  state.curLevel = o.level ?? 1;
  state.coinLabel = null;
  state.isLevelStart = false;
  state.isLevelEnd = false;
  BulletTransition.getInstance().sceneName = "";

  const opened = await launchRecorded(h, 16, loadRes_Pashlowmere, 30);
  if (opened[0] !== "BulletMenu") throw new Error("the mode-16 loader did not reach its first scene");
  if (!(state.preTransition instanceof Prefab)) throw new Error("the curtain prefab did not load");

  await h.boot(o.scene ?? "BulletGame");

  const t: BulletTest = {
    h,
    state,
    data,
    shell: hosts?.shell ?? null,
    opened,
    fps: h.fps,
    elapsedSec: () => h.elapsedSec,
    frames: (n) => h.frames(n),
    node: (path) => h.node(path),
    until: (done, maxSec = 60, what = "the condition") => runUntil(h, done, maxSec, what),
    tap(target) {
      const n = typeof target === "string" ? h.node(target) : target;
      if (!n) throw new Error(`no node at "${String(target)}"`);
      const p = worldCentre(n);
      const id = touchId++;
      input.dispatchTouch("start", id, p.x, p.y);
      input.dispatchTouch("end", id, p.x, p.y);
    },
    gunner() {
      const g = state.character;
      if (!g) throw new Error("no gunner on the scene");
      return g;
    },
    popup(name) {
      return h.node("Canvas")?.getChildByName(name) ?? null;
    },
    popupOpen(name) {
      return (t.popup(name)?.getChildByName("dialog")?.scale ?? 0) > 0.999;
    },
    dispose() {
      h.dispose();
      uninstallHosts();
    },
  };
  return t;
}
