/*
 * Drives two scene-change curtains, a fade and a closing window, at 60 frames a second and checks
 * their timing on the node tree. A change has two halves: loadScene covers the old scene and then
 * swaps it, and sceneIn covers the new scene and uncovers it again, calling back at the end. The
 * curtain shows up under the scene's Canvas as "Transition", so the tests look there for its
 * opacity or its mask size. The transitions and managers are shared instances that outlive a test,
 * which is why beforeEach resets their fields before it boots the menu scene.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { comp, defineScene, director, node, Prefab } from "../../src/engine";
import { registerPrefab, resources } from "../../src/engine/assets";
import { BlockInputEvents } from "../../src/engine/input";
import { TemplateManager } from "../../src/Collection/template/TemplateManager";
import { TemplateTransition } from "../../src/Collection/template/TemplateTransition";
import { TemplateWindowTransition } from "../../src/Collection/template/TemplateWindowTransition";
import { createHarness, type Harness } from "../harness";

// Two modes' curtains as they will be declared: a fade (mode 1) and a closing window (mode 17).
class FadeManager extends TemplateManager {}
class FadeTransition extends TemplateTransition {
  constructor() {
    // The prefab is passed as a function, so it is read when a curtain is needed. The test that
    // sets preTransition to null relies on this, as the transition has been in use since
    // beforeEach.
    super({ curtain: () => FadeManager.getInstance().preTransition });
  }
}
class WindowManager extends TemplateManager {}
class WindowTransition extends TemplateWindowTransition {
  constructor() {
    super({ curtain: () => WindowManager.getInstance().preTransition });
  }
}

/**
 * Holds the scene name for each tap that reaches the button. The listeners push to this one array,
 * so it is emptied in place between tests.
 */
const tapped: string[] = [];
function sceneWithButton(name: string): void {
  defineScene(name, () => [node("Canvas", { width: 750, height: 1334 }, [node("btn", { width: 300, height: 100 })])]);
}
for (const s of ["TestLoading", "TestMenu", "TestGame"]) sceneWithButton(s);

// The root is as large as the Canvas and blocks input, so while it is up a tap on "btn" must not
// be heard.
registerPrefab("Test/Transition", () =>
  node("Transition", { width: 750, height: 1334, components: [comp(BlockInputEvents)] }),
);
// The mask starts at the full 750 x 1334; closing shrinks it to 0 x 0 and opening brings it back.
registerPrefab("Test/WindowTransition", () =>
  node("Transition", { width: 750, height: 1334, components: [comp(BlockInputEvents)] }, [
    node("mask", { width: 750, height: 1334 }, [node("sp", { width: 750, height: 1334 })]),
  ]),
);

let h: Harness;
const fade = () => FadeTransition.getInstance();
const windowed = () => WindowTransition.getInstance();
const sceneName = () => director.getScene()?.name;
/**
 * Looked up afresh on each call, because a scene change brings a new Canvas; a node held from the
 * old scene would say nothing about the new one.
 */
const curtain = () => h.node("Canvas/Transition");

beforeEach(async () => {
  h = createHarness({ fps: 60 });
  FadeManager.getInstance().preTransition = resources.get("Test/Transition", Prefab);
  WindowManager.getInstance().preTransition = resources.get("Test/WindowTransition", Prefab);
  fade().sceneName = "";
  windowed().sceneName = "";
  tapped.length = 0;
  await h.boot("TestMenu");
  // Bound to this scene's button only. A test that taps after a scene change has to register again
  // on the new button.
  h.node("Canvas/btn")!.on("touchend", () => tapped.push(sceneName()!));
});
afterEach(() => {
  h.dispose();
  vi.restoreAllMocks();
});

describe("the fading curtain", () => {
  it("fades in over the old scene in 0.3 s, loads, and fades out over the new one in 0.3 s", async () => {
    fade().loadScene("TestGame");
    // What is remembered is the scene being left, not the one being loaded.
    expect(fade().sceneName).toBe("TestMenu");
    expect(curtain()!.opacity).toBe(0);
    await h.advance(0.15);
    // Half of the 0.3 s fade gives half of 255, so the fade is linear.
    expect(curtain()!.opacity).toBeCloseTo(127.5, 6);
    h.tap("Canvas/btn");
    expect(tapped).toEqual([]);
    await h.advance(0.15);
    expect(sceneName()).toBe("TestGame");
    const done = vi.fn();
    fade().sceneIn(done);
    expect(curtain()!.opacity).toBe(255);
    // 0.3 s is 18 frames. After 17 the callback must still be waiting, and the 18th makes the
    // call.
    await h.advance(0.3 - 1 / 60);
    expect(done).not.toHaveBeenCalled();
    await h.frames(1);
    expect(done).toHaveBeenCalledTimes(1);
    await h.frames(1);
    expect(curtain()).toBeNull();
  });

  it("from a scene whose name holds 'Loading' it changes at once and lifts no curtain", async () => {
    await h.boot("TestLoading");
    fade().loadScene("TestMenu");
    await h.frames(1);
    expect(sceneName()).toBe("TestMenu");
    const done = vi.fn();
    fade().sceneIn(done);
    expect(curtain()).toBeNull();
    await h.advance(0.5);
    // With no curtain the callback is not run at all, even after 0.5 s, so callers can't count on
    // it to continue their work.
    expect(done).not.toHaveBeenCalled();
  });

  it("without a curtain prefab it changes scene at once and says so", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    FadeManager.getInstance().preTransition = null;
    fade().loadScene("TestGame");
    await h.frames(1);
    expect(sceneName()).toBe("TestGame");
    expect(error).toHaveBeenCalled();
  });

  it("bgRemain leaves an opaque curtain; tweenOpacity fades any node in 0.3 s", async () => {
    fade().bgRemain();
    await h.advance(1);
    expect(curtain()!.opacity).toBe(255);
    const done = vi.fn();
    fade().tweenOpacity(curtain()!, 40, done);
    await h.advance(0.3);
    expect(curtain()!.opacity).toBe(40);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe("the closing window", () => {
  it("closes in 0.375 s, stays closed 0.1 s, loads, then opens in 0.375 s", async () => {
    windowed().loadScene("TestGame");
    const mask = h.node("Canvas/Transition/mask")!;
    await h.advance(0.375);
    expect([mask.width, mask.height]).toEqual([0, 0]);
    expect(sceneName()).toBe("TestMenu");
    // The swap comes 0.375 + 0.1 = 0.475 s after the call; at 0.375 s the old scene is still
    // running behind the closed window.
    await h.advance(0.1);
    expect(sceneName()).toBe("TestGame");
    h.node("Canvas/btn")!.on("touchend", () => tapped.push(sceneName()!));
    const done = vi.fn();
    windowed().sceneIn(done);
    const open = h.node("Canvas/Transition/mask")!;
    expect([open.width, open.height]).toEqual([0, 0]);
    await h.advance(0.2);
    h.tap("Canvas/btn");
    expect(tapped).toEqual([]);
    // 0.2 + 0.175 makes up the 0.375 s opening, so the tap above fell while the window was still
    // partly closed.
    await h.advance(0.175);
    expect([open.width, open.height]).toEqual([750, 1334]);
    expect(done).toHaveBeenCalledTimes(1);
    await h.frames(1);
    expect(curtain()).toBeNull();
    h.tap("Canvas/btn");
    expect(tapped).toEqual(["TestGame"]);
  });

  it("keeps its remembered scene name apart from the fading copy", () => {
    windowed().loadScene("TestGame");
    expect([windowed().sceneName, fade().sceneName]).toEqual(["TestMenu", ""]);
  });
});
