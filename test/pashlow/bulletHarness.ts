/**
 * The scene-test set-up of mode 16: a fresh engine on the virtual clock (test/harness.ts), the platform facade
 * booted for one channel (on `无` a rewarded video is granted at once; on a native channel the scripted shell
 * holds each video until the test answers it), the mode's art and resources loaded by its real loader (the
 * bullet pool, the physics and collision settings), and helpers that read the mode's state and tap its nodes
 * through the real input path.
 */
import { type Node, Prefab } from "../../src/engine";
import { input } from "../../src/engine/input";
import { installHosts, type NativeShellStandIn, uninstallHosts } from "../../src/hosts";
import "../../src/Platform";
import { PlatformList } from "../../src/Platform/channels";
import { jsLoading } from "../../src/Platform/jsLoading";
import type { LaunchContext } from "../../src/Collection/launcher/LaunchContext";
import { loadRes_Pashlowmere } from "../../src/Collection/launcher/loaders/mode16";
import type { ModeIndex } from "../../src/Collection/launcher/modeIndex";
import { BulletData, BulletManager, BulletTransition } from "../../src/Pashlow";
import type { BulletCharacter } from "../../src/Pashlow/game/scripts/items/BulletCharacter";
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

function recordingLaunch(opened: string[]): LaunchContext {
  return {
    index: 16 as ModeIndex,
    running: true,
    step: (fn) => fn,
    wait: (_sec, then) => then(),
    adStep: (then) => then(),
    openScene: (name) => {
      opened.push(name);
    },
    fail: (message, err) => {
      throw new Error(`mode 16 launch failed: ${String(message)} ${String(err ?? "")}`);
    },
  };
}

let touchId = 5000;

export async function openBullet(o: BulletTestOptions = {}): Promise<BulletTest> {
  const h = createHarness({ seed: o.seed ?? 1 });
  uninstallHosts();
  const channel = o.channel ?? PlatformList.无;
  const hosts = channel === PlatformList.无 ? null : installHosts({ channel, mode: "scripted" });
  const boot = new jsLoading();
  boot.PlatformCode = channel;
  boot.isDebug = true;
  boot.onLoad();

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

  const opened: string[] = [];
  loadRes_Pashlowmere(recordingLaunch(opened));
  for (let i = 0; i < 30 && opened.length === 0; i++) await h.settle();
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
    async until(done, maxSec = 60, what = "the condition") {
      const frames = Math.round(maxSec * h.fps);
      for (let i = 0; i < frames; i++) {
        if (done()) return;
        await h.frames(1);
      }
      if (!done()) throw new Error(`timed out after ${maxSec} s waiting for ${what}`);
    },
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
