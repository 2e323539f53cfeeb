/**
 * The loaders of modes whose first scene exists (stand-in scenes registered here; mode 7's own): the launch
 * ends in that scene, after the loader's wait, with what the scene takes for granted in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildScene, director, node } from "../../../src/engine";
import { collisionManager } from "../../../src/engine/collision";
import type { TouchEvent } from "../../../src/engine/input";
import { services as mode15 } from "../../../src/Collection/launcher/loaders/mode15";
import type { ModeIndex } from "../../../src/Collection/launcher/modeIndex";
import { CollectionMenu } from "../../../src/Collection/scenes/menu/CollectionMenu";
import type { GameCar } from "../../../src/modes/parking-lot/game/GameCar";
import type { Harness } from "../../harness";
import { btn, launcherNode, type MenuRun, quietConsole, sceneName, startMenu, stopMenu } from "./helpers";

// Registered once, when the module loads, and shared by the tests below. A bare Canvas is enough,
// as only the scene's name is checked for these.
for (const name of ["Car_GuanKa", "TravelMenu", "RondrickGame", "TribbolaneGame", "CollectionHome"]) {
  director.registerScene(name, () => buildScene(name, [node("Canvas")]));
}

let run: MenuRun;
let h: Harness;

beforeEach(async () => {
  quietConsole();
  run = await startMenu();
  h = run.h;
  await h.boot("CollectionMenu");
});
afterEach(() => stopMenu(run));

async function launch(index: ModeIndex): Promise<void> {
  h.node("Canvas")!
    .getComponent(CollectionMenu)!
    .btnClick({ target: h.node(btn(index)) } as unknown as TouchEvent);
  await h.frames(1);
}

describe("a built mode's loader enters its first scene", () => {
  // The last column is the loader's wait in seconds, which the test brackets: for mode 9 the menu
  // is still up at about 1.9 s and the scene is open at about 2.1 s.
  it.each([
    [3, "Car_GuanKa", 1],
    [9, "TravelMenu", 2],
    [12, "TribbolaneGame", 1],
  ] as const)("mode %i opens %s after %i s", async (index, scene, waitSec) => {
    await launch(index);
    await h.advance(waitSec - 0.1);
    expect(sceneName()).toBe("CollectionMenu");
    expect(launcherNode(h)).not.toBeNull();
    await h.advance(0.2);
    expect(sceneName()).toBe(scene);
  });

  it("mode 7 opens the play field and initialises it with the open level and its file", async () => {
    await launch(7);
    await h.advance(1.2);
    expect(sceneName()).toBe("Game-Car");
    // Found by its registered name, so the result has to be cast before the play field's own
    // fields can be read.
    const game = h.node("Canvas")!.getComponent("Game-Car") as unknown as GameCar;
    expect(game.levelIndex).toBe(1);
    expect(game.json?.carList).toHaveLength(3);
    expect(h.label("Canvas/top/levelButton/LevelNum")).toBe("第1关");
  });

  it("mode 15 fills its manager, sets its progress full and changes scene through its scene changer", async () => {
    // The spy lets the real scene change through, so the end of the test can still see the scene
    // open.
    const changer = vi.spyOn(mode15.transition, "loadScene");
    // Switched off first, so that finding it on again shows the loader's doing.
    collisionManager.enabled = false;
    await launch(15);
    await h.frames(2);
    expect(collisionManager.enabled).toBe(true);
    const names = mode15.manager.mapArray.map((p) => p.name);
    expect(names).toHaveLength(21);
    // 21 names that form the same set as map0 to map20 mean that each map is there exactly once;
    // their order is left open.
    expect(new Set(names)).toEqual(new Set(Array.from({ length: 21 }, (_, i) => `map${i}`)));
    expect(mode15.manager.guideMap?.name).toBe("guideMap");
    await h.advance(2.1);
    expect(mode15.resManager.loadAssetRatio).toBe(1);
    // Progress is already full here, yet the scene change must not have been asked for; it comes
    // within the following second.
    expect(changer).not.toHaveBeenCalled();
    await h.advance(1);
    expect(changer).toHaveBeenCalledWith("RondrickGame");
    // The mode's curtain fades in over the menu for 0.3 s, then the scene opens.
    await h.frames(1);
    expect(sceneName()).toBe("CollectionMenu");
    await h.advance(0.35);
    expect(sceneName()).toBe("RondrickGame");
  });
});

describe("leaving the menu during a launch", () => {
  it("stops the chain: the mode's scene does not open later", async () => {
    await launch(3);
    // Half a second is inside mode 3's wait of 1 s, so its scene change is still pending when the
    // menu is left.
    await h.advance(0.5);
    director.loadScene("CollectionHome");
    // Well past the moment the mode's scene was due. A timer that outlived the menu would have
    // replaced CollectionHome with Car_GuanKa by now.
    await h.advance(2);
    expect(sceneName()).toBe("CollectionHome");
  });
});
