/**
 * The loading scene on the channel `无`: the engine settings of the run, the start-up chain with its bar, the
 * agreement gate one second after the full bar, and the home screen after it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../src/engine";
import { audioEngine } from "../../../src/engine/audio";
import { collisionManager } from "../../../src/engine/collision";
import { input } from "../../../src/engine/input";
import { physicsSettings } from "../../../src/engine/physics/settings";
import { Sprite } from "../../../src/engine/ui";
import { CollectionResManager } from "../../../src/Collection/CollectionResManager";
import { COLLECTION_DATA_PREFIX } from "../../../src/Collection/CollectionData";
import { HOME_SCENE } from "../../../src/Collection/scenes";
import { agreementWindow, consentKey, framesUntil, type HubRun, P, sceneName, useHubTests } from "./helpers";

const hub = useHubTests({ configServer: false });
let run: HubRun;
beforeEach(() => {
  // These settings are shared by the whole module and survive a run. Clearing them first means the
  // values asserted after boot were set by that boot and not left over from an earlier test.
  physicsSettings.reset();
  collisionManager.enabled = false;
  run = hub.start({ channel: P.无 });
});

/**
 * Looks the node up on each call, since `run` is replaced before every test. It throws if the
 * scene has no progress bar, so call it only while the loading scene is up.
 */
const maskWidth = () => run.h.node("Canvas/progress/nodeMask")!.width;

describe("engine settings of the run", () => {
  it("switches multi-touch off, collisions and zero-gravity physics on", async () => {
    await run.h.boot("CollectionLoading");
    expect(input.multiTouch).toBe(false);
    expect(collisionManager.enabled).toBe(true);
    expect(physicsSettings.enabled).toBe(true);
    expect({ x: physicsSettings.gravity.x, y: physicsSettings.gravity.y }).toEqual({ x: 0, y: 0 });
  });

  it.each([
    ["on", "on", 1, 0.75],
    ["off", "on", 0, 0.75],
    ["on", "off", 1, 0],
    ["off", "off", 0, 0],
  ])("sound %s and music %s give effects volume %d and music volume %d", async (sound, music, fx, mus) => {
    // Both switches are stored before boot, because the loading scene turns them into engine
    // volumes as it starts. The four cases show that neither switch affects the other's volume.
    run.h.storage.setItem(`${COLLECTION_DATA_PREFIX}isSoundOn`, sound);
    run.h.storage.setItem(`${COLLECTION_DATA_PREFIX}isMusicOn`, music);
    await run.h.boot("CollectionLoading");
    expect(audioEngine.getEffectsVolume()).toBe(fx);
    expect(audioEngine.getMusicVolume()).toBe(mus);
  });
});

describe("start-up chain and the bar", () => {
  it("preloads the home scene (0.5) before the menu (0.4); the bar runs 0 → 475.2 → 528 px", async () => {
    const res = CollectionResManager.getInstance();
    const seen: Array<[string, number]> = [];
    // Bound before the spy is installed, so the mock reaches the real preload instead of itself.
    const preload = res.preLoadScene.bind(res);
    vi.spyOn(res, "preLoadScene").mockImplementation((name, weight, done) =>
      preload(name, weight, () => {
        // The ratio is read as each preload completes and before `done` lets the chain go on. It
        // is cumulative: 0.5 after the home scene, then 0.5 + 0.4 = 0.9 after the menu.
        seen.push([name, res.loadAssetRatio]);
        done?.();
      }),
    );
    const { h } = run;
    await h.boot("CollectionLoading");
    const widths: number[] = [];
    // The condition also serves as the sampler: each check adds one width, and the counts below
    // treat one sample as one frame.
    await framesUntil(h, () => {
      widths.push(maskWidth());
      return agreementWindow(h) !== null;
    });
    expect(seen).toEqual([
      ["CollectionHome", 0.5],
      ["CollectionMenu", 0.9],
    ]);
    // Collapses runs of equal samples, so 0, 0, 475.2, 475.2, 528 becomes 0, 475.2, 528. Only the
    // first and the last two values are asserted; the bar may pass through other widths between
    // them.
    const distinct = widths.filter((w, i) => i === 0 || w !== widths[i - 1]);
    expect(distinct[0]).toBe(0);
    // 475.2 is 0.9 of the full 528, matching the ratio reached after both preloads. Rounding to
    // six decimals removes floating-point noise.
    expect(distinct.slice(-2).map((w) => Number(w.toFixed(6)))).toEqual([475.2, 528]);
    // 2 s at 475.2 px, then 1 s at the full 528 px before the agreement window opens.
    const at = (px: number) => widths.filter((w) => Math.abs(w - px) < 1e-6).length;
    // At 60 frames a second, 2 s is 120 samples and 1 s is 60. The small tolerances allow for
    // frames spent at the boundaries between stages.
    expect(Math.abs(at(475.2) - 120)).toBeLessThanOrEqual(2);
    expect(Math.abs(at(528) - 60)).toBeLessThanOrEqual(3);
    expect(sceneName(h)).toBe("CollectionLoading");
  });

  it("reaches the home screen once the player agrees, storing the consent flag", async () => {
    const { h } = run;
    await h.boot("CollectionLoading");
    await framesUntil(h, () => agreementWindow(h) !== null);
    // Waiting well past the gate's usual timing shows that the agreement window does not give way
    // by itself; only the tap moves the scene on.
    await h.advance(5);
    expect(sceneName(h)).toBe("CollectionLoading");
    await h.advance(0.5);
    h.tap("Canvas/AgreementWindow/main_content/agreeButton");
    await framesUntil(h, () => sceneName(h) === HOME_SCENE, 10);
    // This is the same key and value that the next test stores in advance to skip the window.
    expect(h.storage.getItem(consentKey())).toBe("1");
    await h.frames(2);
    expect(h.label("Canvas/btnCoin/labCoin")).toBe("100");
  });

  it("after an earlier agreement passes from the full bar to the home screen in 1 s", async () => {
    const { h } = run;
    // Stored before boot, so the gate finds the consent already given.
    h.storage.setItem(consentKey(), "1");
    await h.boot("CollectionLoading");
    // The margin accepts a width that floating-point arithmetic leaves a hair under 528.
    await framesUntil(h, () => maskWidth() >= 528 - 1e-6);
    // Counting starts at the first full-width frame, so about 60 frames is the 1 s wait alone,
    // without the loading before it.
    const frames = await framesUntil(h, () => sceneName(h) === HOME_SCENE);
    expect(Math.abs(frames - 60)).toBeLessThanOrEqual(2);
    expect(director.getScene()?.getChildByName("Canvas")?.getChildByName("AgreementWindow")).toBeNull();
  });

  it("shows the age badge of the configuration (12) and the vertical health notice", async () => {
    const { h } = run;
    await h.boot("CollectionLoading");
    await h.frames(2);
    const badge = h.node("Canvas/ChildrenItem")!.getComponent(Sprite)!;
    expect(badge.spriteFrame?.name).toBe("flag-12");
    // Exactly one of the two notice layouts is active; the other node stays in the scene, switched
    // off.
    expect(h.node("Canvas/HealthItem/noticeVertical")!.active).toBe(true);
    expect(h.node("Canvas/HealthItem/noticeHorizontal")!.active).toBe(false);
    expect(h.label("Canvas/HealthItem/noticeVertical/title")).toBe("健康游戏忠告");
    expect(h.node("Canvas/flag")!.active).toBe(false);
  });
});
