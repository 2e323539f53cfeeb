/** The hub's mode-2 loader, run by the real launcher: the state object, sound player, record, clips and scene. */
import { afterEach, describe, expect, it, vi } from "vitest";
import { audioEngine, Canvas, comp, defineScene, director, node } from "../../src/engine";
import { physicsSettings } from "../../src/engine/physics/settings";
import { CollectionDialogLoading } from "../../src/Collection/launcher";
import "../../src/Platform";
import { jsLoading } from "../../src/Platform/jsLoading";
import "../../src/modes/Tressival/firstDownload";
import { modeGlobal } from "../../src/modes/Tressival/state/GlobalVariable";
import { createHarness, type Harness } from "../harness";

// The smallest scene the launcher can run in: a canvas and the loading dialog whose loadGame the
// tests call.
defineScene("LaunchTest2", () => [
  node("Canvas", { components: [comp(Canvas)] }, [
    node("DialogLoading", { components: [comp(CollectionDialogLoading)] }),
  ]),
]);

let h: Harness;
afterEach(() => {
  h.dispose();
  vi.restoreAllMocks();
});

/**
 * Puts the record in storage before loadGame reads it. The text is stored as given, so a test can
 * pass malformed JSON; leaving it out stands for a first launch.
 */
async function launch(stored?: string): Promise<void> {
  h = createHarness();
  new jsLoading().onLoad();
  if (stored !== undefined) h.storage.setItem(globalThis.App.storageName, stored);
  await h.boot("LaunchTest2");
  h.node("Canvas/DialogLoading")!.getComponent(CollectionDialogLoading)!.loadGame(2);
  await h.frames(3);
}

describe("loadTressival", () => {
  it("makes the state and sound player, stores the default record, fills the clips and opens the stored level 1 s later", async () => {
    await launch();
    expect(modeGlobal()?.Source?.playingSoundData).toEqual({});
    expect(modeGlobal()?.hintText).toBeNull();
    expect([audioEngine.getMusicVolume(), audioEngine.getEffectsVolume()]).toEqual([0.6, 1]);
    expect(JSON.parse(h.storage.getItem(globalThis.App.storageName)!).level).toBe(1);
    // Both lists are sorted, so loading order is free, but a missing or an extra clip fails.
    expect(Object.keys(globalThis.Audios).sort()).toEqual(
      [
        "bgm",
        "button",
        "buttonClick",
        "che",
        "chiDaoJu",
        "correct",
        "lose",
        "pengzhuang",
        "success",
        "zhishengji",
      ].sort(),
    );
    expect(globalThis.Utils?.Quadrant).toBe(globalThis.Quadrant);
    // A non-zero gravity set by hand, so that the zero found later proves that opening the scene
    // reset it.
    physicsSettings.gravity = { x: 0, y: -320 };
    // Time is counted from the end of launch, on the virtual clock, and the result may differ from
    // 1 s by less than 0.05 s. The 3 s bound stops the loop if the scene does not come.
    const loaded = h.elapsedSec;
    while (director.getScene()!.name !== "OVTGame" && h.elapsedSec < 3) await h.frames(1);
    expect(h.elapsedSec - loaded).toBeCloseTo(1, 1);
    expect(physicsSettings.gravity).toEqual({ x: 0, y: 0 });
  });

  it("opens the stored level, takes a level stored as text, and falls back to the default on a broken record", async () => {
    // The level is the text "7" here, and toBe(7) below is strict, so it must have become a
    // number.
    await launch(JSON.stringify({ level: "7" }));
    while (director.getScene()!.name !== "OVTGame" && h.elapsedSec < 3) await h.frames(1);
    expect(globalThis.nowChooseLevel).toBe(7);
    h.dispose();
    // The spy has to be in place before the launch, because the warning comes while the record is
    // being read.
    const warn = vi.spyOn(console, "warn");
    await launch("{broken");
    expect(globalThis.StorageInfo.level).toBe(1);
    expect(warn.mock.calls.some((c) => String(c[0]).includes("不是有效的 JSON"))).toBe(true);
  });

  it("publishes the quadrants both ways at bundle load", () => {
    // No scene is booted, as the import alone publishes the quadrants. The harness gives afterEach
    // a fresh one to dispose, instead of the one the previous test left in h.
    h = createHarness();
    expect([globalThis.Quadrant.无, globalThis.Quadrant[9], globalThis.Quadrant.右下]).toEqual([1, "左上", 5]);
  });
});
