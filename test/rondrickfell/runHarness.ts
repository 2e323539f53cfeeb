/**
 * The scene-test set-up of mode 15: a fresh engine on the virtual clock (test/harness.ts), the platform facade
 * booted on `无` (a rewarded video is granted at once) or on a native channel with the scripted shell, the
 * mode's resources loaded by its real loader, and "RondrickGame" opened. Swipes go through the real input path
 * on the HUD, started and ended within one frame.
 */
import { director, type Node } from "../../src/engine";
import { input } from "../../src/engine/input";
import { type NativeShellStandIn, uninstallHosts } from "../../src/hosts";
import "../../src/Platform";
import { PlatformList } from "../../src/Platform/channels";
import { loadRes_RondrickfellFun } from "../../src/Collection/launcher/loaders/mode15";
import { RondrickData, RondrickManager, RondrickTransition } from "../../src/Rondrickfell";
import type { RondrickCharacter } from "../../src/Rondrickfell/game/scripts/character/RondrickCharacter";
import { bootFacade, launchRecorded } from "../modeHarness";
import { createHarness, type Harness } from "../harness";

export interface RunTestOptions {
  /** The stored tutorial flag; default "yes" (tutorial done). "fresh" stores nothing. */
  teach?: "yes" | "no" | "fresh";
  /** The stored coin balance; default none stored (50). */
  coins?: number;
  seed?: number;
  /** A native channel gets the scripted shell, which holds each video until the test answers it. */
  channel?: PlatformList;
  /** Open the scene (default true); false stops after the loader. */
  open?: boolean;
  /** No map sections: the track stays empty (the tutorial map, when due, still comes). */
  emptyTrack?: boolean;
}

export interface RunTest {
  h: Harness;
  m: RondrickManager;
  data: RondrickData;
  shell: NativeShellStandIn | null;
  runner(): RondrickCharacter;
  /** A swipe by (dx, dy) on the HUD, begun and ended at once. */
  swipe(dx: number, dy: number): void;
  /** Touches down and up at the centre of the node. */
  tapNode(n: Node): void;
  tap(path: string): void;
  until(done: () => boolean, maxSec?: number, what?: string): Promise<void>;
  /** The items now under `parkour` (the runner left out). */
  items(): Node[];
  canvas(): Node;
  dispose(): void;
}

let touchId = 5000;

export async function openRun(o: RunTestOptions = {}): Promise<RunTest> {
  const h = createHarness({ seed: o.seed ?? 1 });
  const hosts = bootFacade(o.channel ?? PlatformList.无);

  const data = RondrickData.getInstance();
  const teach = o.teach ?? "yes";
  if (teach !== "fresh") data.setTeachState(teach);
  if (o.coins !== undefined) h.storage.setItem(data.key("coins"), String(o.coins));

  const m = RondrickManager.getInstance();
  m.isInTeaching = false;
  m.coinLabel = null;
  m.slideDir = null;
  m.textSprint = null;
  RondrickTransition.getInstance().sceneName = "";

  const opened = await launchRecorded(h, 15, loadRes_RondrickfellFun);
  if (opened[0] !== "RondrickGame") throw new Error("the mode-15 loader did not reach its scene");
  if (o.emptyTrack) m.mapArray = [];
  if (o.open !== false) await h.boot("RondrickGame");

  const t: RunTest = {
    h,
    m,
    data,
    shell: hosts?.shell ?? null,
    runner: () => m.character!,
    swipe(dx, dy) {
      const p = h.centre("Canvas/hud");
      const id = touchId++;
      input.dispatchTouch("start", id, p.x, p.y);
      input.dispatchTouch("move", id, p.x + dx, p.y + dy);
      input.dispatchTouch("end", id, p.x + dx, p.y + dy);
    },
    tapNode(n) {
      const p = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
      const id = touchId++;
      input.dispatchTouch("start", id, p.x, p.y);
      input.dispatchTouch("end", id, p.x, p.y);
    },
    tap(path) {
      h.tap(path);
    },
    async until(done, maxSec = 60, what = "the condition") {
      const end = h.elapsedSec + maxSec;
      while (!done()) {
        if (h.elapsedSec > end) throw new Error(`timed out after ${maxSec} s waiting for ${what}`);
        await h.frames(1);
      }
    },
    canvas: () => h.node("Canvas")!,
    items() {
      const parkour = director.getScene()?.find("Canvas/parkour");
      return parkour ? parkour.children.filter((c) => c.name !== "chatacter" && c.isValid) : [];
    },
    dispose() {
      h.dispose();
      uninstallHosts();
    },
  };
  return t;
}
