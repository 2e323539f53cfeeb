/** Mode 17's loader: the art first, then the curtain and the cannon, the two scenes, the ad step and the menu. */
import { afterEach, expect, it } from "vitest";
import { Prefab } from "../../src/engine";
import type { LaunchContext } from "../../src/Collection/launcher/LaunchContext";
import { loadRes_YarrowquintFun, services } from "../../src/Collection/launcher/loaders/mode17";
import type { ModeIndex } from "../../src/Collection/launcher/modeIndex";
import { physicsSettings } from "../../src/engine/physics/settings";
import { createHarness, type Harness } from "../harness";

let h: Harness | null = null;
afterEach(() => {
  h?.dispose();
  h = null;
});

it("loads the art before anything else, fills the manager, preloads both scenes and opens the menu 2 s after the ad step", async () => {
  h = createHarness();
  const steps: string[] = [];
  const ctx: LaunchContext = {
    index: 17 as ModeIndex,
    running: true,
    step: (fn) => fn,
    // The callback runs at once, so the two seconds are only written down as "wait 2" and cost the
    // test no clock time. adStep below works the same way, which keeps the recorded order equal to
    // the order of the calls.
    wait: (sec, then) => {
      steps.push(`wait ${sec}`);
      then();
    },
    adStep: (then) => {
      steps.push("ad step");
      then();
    },
    openScene: (name) => {
      steps.push(`open ${name}`);
    },
    fail: (m) => {
      throw new Error(String(m));
    },
  };
  const res = services.resManager;
  const logged = {
    ...services,
    // Each wrapper writes its step down before it hands the call on to the real service. The list
    // therefore shows when a load was asked for, not when it finished, while the art and the
    // prefabs still load and fill the manager.
    loadArt: (done: (err: Error | null) => void) => {
      steps.push("art");
      services.loadArt(done);
    },
    resManager: {
      loadResource: (d: Parameters<typeof res.loadResource>[0], cb: Parameters<typeof res.loadResource>[1]) => {
        steps.push(`load ${d.path}`);
        res.loadResource(d, cb);
      },
      preLoadScene: (name: string, w: number, cb?: () => void) => {
        steps.push(`preload ${name} ${w}`);
        res.preLoadScene(name, w, cb);
      },
    } as typeof res,
  };
  loadRes_YarrowquintFun(ctx, logged);
  // The loads finish asynchronously, so the harness is settled until an open step shows up. Thirty
  // rounds are the limit: a loader that gets stuck ends the loop too, and the comparison below
  // then fails with the steps it did reach.
  for (let i = 0; i < 30 && !steps.some((s) => s.startsWith("open")); i++) await h.settle();
  expect(steps).toEqual([
    "art",
    "load SoddenburDragon/main/prefabs/ui/Transition",
    "load SoddenburDragon/game/prefabs/items/cannon",
    "preload GriskMenu 0.2",
    "preload GriskGame 0.2",
    "ad step",
    "wait 2",
    "open GriskMenu",
  ]);
  expect(services.manager.preTransition).toBeInstanceOf(Prefab);
  expect(services.manager.preCannon?.name).toBe("cannon");
  expect(physicsSettings.gravity).toMatchObject({ x: 0, y: -320 });
});
