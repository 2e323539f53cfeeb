/**
 * The scene-test set-up of mode 16: a fresh engine on the virtual clock (test/harness.ts), the platform facade
 * booted for one channel (on `无` a rewarded video is granted at once; on a native channel the scripted shell
 * holds each video until the test answers it), the mode's art and resources loaded by its real loader (the
 * bullet pool, the physics and collision settings), and helpers that read the mode's state and tap its nodes
 * through the real input path.
 */
import type { Node } from "../../src/engine";
import type { PlatformList } from "../../src/hosts/channelList";
import { loadRes_Pashlowmere } from "../../src/Collection/launcher/loaders/mode16";
import { BulletData, BulletManager, BulletTransition } from "../../src/modes/Pashlow";
import { BulletCharacter } from "../../src/modes/Pashlow/game/scripts/items/BulletCharacter";
import { launchModeTest, type ModeTest, storeFields } from "../modeHarness";
import { heldAs } from "../heldAs";
import type { BulletDriver } from "./autoPlayer";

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

export interface BulletTest extends BulletDriver, ModeTest {
  state: BulletManager;
  data: BulletData;
  /** Touches down and up at the centre of the node at `path` (or the node), through the real input path. */
  tap(target: string | Node): void;
  /** The gunner of the open play scene. */
  gunner(): BulletCharacter;
}

export async function openBullet(o: BulletTestOptions = {}): Promise<BulletTest> {
  const base = await launchModeTest({
    index: 16,
    load: loadRes_Pashlowmere,
    firstScene: "BulletMenu",
    maxSettles: 30,
    harness: { seed: o.seed },
    channel: o.channel,
    curtain: () => BulletManager.getInstance().preTransition,
    before(h) {
      storeFields(h, BulletData.getInstance(), {
        coins: o.coins,
        progress: o.progress,
        addBulletSum: o.bulletSum,
        addBulletDamage: o.bulletDamage,
      });
      const state = BulletManager.getInstance();
      state.curLevel = o.level ?? 1;
      state.coinLabel = null;
      state.isLevelStart = false;
      state.isLevelEnd = false;
      BulletTransition.getInstance().sceneName = "";
    },
  });
  const { h } = base;
  const data = BulletData.getInstance();
  const state = BulletManager.getInstance();
  await h.boot(o.scene ?? "BulletGame");

  const t: BulletTest = {
    ...base,
    state,
    data,
    fps: h.fps,
    tap(target) {
      const n = typeof target === "string" ? h.node(target) : target;
      if (!n) throw new Error(`no node at "${String(target)}"`);
      h.tapNode(n);
    },
    gunner() {
      return heldAs(state.character, BulletCharacter);
    },
    popup(name) {
      return h.node("Canvas")?.getChildByName(name) ?? null;
    },
    popupOpen(name) {
      return (t.popup(name)?.getChildByName("dialog")?.scale ?? 0) > 0.999;
    },
  };
  return t;
}
