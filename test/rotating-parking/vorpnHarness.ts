/**
 * The scene-test set-up of mode 3: a fresh engine on the virtual clock (test/harness.ts), the platform facade
 * booted on the channel `无` (a rewarded video is granted at once), the hub's real mode-3 loader run with a
 * launch context that opens its scene through the director, and helpers that play taps.
 */
import { collisionManager, defineScene, director, type Node, node } from "../../src/engine";
import { input } from "../../src/engine/input";
import { loadVorpenhall } from "../../src/Collection/launcher/loaders/mode3";
import type { Car_VorpnHal } from "../../src/modes/rotating-parking";
import { parseLaneCarName } from "../../src/modes/rotating-parking/rules/turntable";
import { createHarness, type Harness } from "../harness";
import { bootFacade, directLaunch, runUntil } from "../modeHarness";

export interface VorpnTestOptions {
  /** Stored before the loader runs. */
  stored?: Record<string, string>;
  /** The hub's sound switch. */
  sound?: "on" | "off";
  seed?: number;
  fps?: number;
}

export interface VorpnTest {
  h: Harness;
  /** Runs frames until `done()` holds; fails after `maxSec` seconds of virtual time. */
  until(done: () => boolean, maxSec?: number, what?: string): Promise<void>;
  game(): Car_VorpnHal;
  /** Opens the play scene on the level stored now, and runs it until its cars stand. */
  play(level?: number): Promise<Car_VorpnHal>;
  /** Taps the front car of `lane` and waits until it has parked (or crashed back) and the table stands. */
  send(lane: number): Promise<void>;
  /** The lane cars in the play field. */
  laneCars(): Node[];
  dispose(): void;
}

export async function openVorpn(o: VorpnTestOptions = {}): Promise<VorpnTest> {
  const h = createHarness({ seed: o.seed ?? 1, fps: o.fps ?? 60 });
  bootFacade();
  for (const [k, v] of Object.entries(o.stored ?? {})) h.storage.setItem(k, v);
  if (o.sound) h.storage.setItem("Collection202406131136isSoundOn", o.sound);
  input.setMultiTouch(false);
  collisionManager.enabled = true;
  if (!director.hasScene("CollectionMenu")) defineScene("CollectionMenu", () => [node("Canvas")]);
  loadVorpenhall(directLaunch(3));
  await h.frames(3);
  const t: VorpnTest = {
    h,
    until: (done, maxSec = 30, what = "the condition") => runUntil(h, done, maxSec, what),
    game() {
      const g = h.node("Canvas")?.getComponent("Car_VorpnHal") as Car_VorpnHal | null;
      if (!g) throw new Error("no Car_VorpnHal on the scene");
      return g;
    },
    async play(level) {
      if (level !== undefined) h.storage.setItem("VorpnhallGuanNum", String(level));
      director.loadScene("Car_Vorpnhal");
      await h.frames(2);
      await h.advance(0.35);
      return t.game();
    },
    async send(lane) {
      const g = t.game();
      const car = t.laneCars().find((c) => {
        const at = parseLaneCarName(c.name);
        return at?.lane === lane && at.place === 0;
      });
      if (!car) throw new Error(`no front car in lane ${lane}`);
      h.tap(car.path);
      await t.until(
        () => !car.isValid || car.name.startsWith("Carz") || car.name === "CarOut" || g.isWon,
        5,
        `the car of lane ${lane} to park`,
      );
      await t.until(() => !g.isTurning, 2, "the table to stand");
      await h.advance(0.25);
    },
    laneCars() {
      return (h.node("Canvas/play")?.children ?? []).filter((c) => parseLaneCarName(c.name) !== null);
    },
    dispose() {
      h.dispose();
    },
  };
  return t;
}
