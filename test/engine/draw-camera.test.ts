/*
 * Exercises cameras that render a node subtree into a texture, and the lookups and conversions a
 * camera offers. A test launches a small scene, gives the shadow camera a target texture, then
 * calls render with a root node. The texture then holds what was drawn: its version, its source
 * and a capture of the nodes, which later scene changes must not alter. The director, the painter
 * hook and the console spy are shared between tests, so they are put back after use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Camera, RenderTexture, RenderTextureFrame, setRenderTexturePainter } from "../../src/engine/draw";
import { buildScene, Canvas, comp, director, node, view } from "../../src/engine";
import { Sprite } from "../../src/engine/ui/Sprite";

/**
 * Main Camera is listed before shadowCamera, and the Camera.main test relies on that order. The
 * shadow camera culls to the "shadow" group, while "car" has no group, so one node is inside its
 * view and one is outside.
 */
function launch(): { shadowCam: Camera; main: Camera } {
  director.runSceneImmediate(
    buildScene("S", [
      node("Canvas", { components: [comp(Canvas)] }, [
        node("Main Camera", { components: [comp(Camera)] }),
        node("shadowCamera", { components: [comp(Camera, { cullingGroups: ["shadow"] })] }),
        node("shadow", { group: "shadow", components: [comp(Sprite)] }),
        node("car", {}),
      ]),
    ]),
  );
  const s = director.getScene()!;
  return {
    shadowCam: s.find("Canvas/shadowCamera")!.getComponent(Camera)!,
    main: s.find("Canvas/Main Camera")!.getComponent(Camera)!,
  };
}

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
// The running scene belongs to the shared director, so it is dropped here to keep nodes and
// cameras from reaching the next test.
afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
});

describe("render texture and camera", () => {
  it("renders a subtree into a texture that a sprite shows at the texture's size", () => {
    const { shadowCam } = launch();
    const vs = view.getVisibleSize();
    const tex = RenderTexture.create(vs.width, vs.height);
    shadowCam.targetTexture = tex;
    const sprite = director.getScene()!.find("Canvas/shadow")!.getComponent(Sprite)!;
    // Taking the version first lets the check ask for a step of one without relying on the
    // starting value.
    const v0 = tex.version;
    expect(shadowCam.render(sprite.node)).toBe(true);
    expect(tex.version).toBe(v0 + 1);
    expect(tex.source).toEqual({ camera: shadowCam, root: sprite.node });
    sprite.spriteFrame = tex.frame;
    const f = sprite.spriteFrame as RenderTextureFrame;
    expect(f).toBeInstanceOf(RenderTextureFrame);
    expect([f.width, f.height, f.look.shape, f.renderTexture]).toEqual([750, 1334, "none", tex]);
    // The texture hands out the same frame object on a second read, so identity is checked rather
    // than equal contents.
    expect(tex.frame).toBe(f);
  });

  it("captures the subtree as it stands at the call, not as it stands at the next frame", () => {
    const { shadowCam } = launch();
    const s = director.getScene()!;
    const shadow = s.find("Canvas/shadow")!;
    shadow.setPosition(10, 20);
    shadow.setContentSize(100, 50);
    const tex = RenderTexture.create(200, 100);
    shadowCam.targetTexture = tex;
    shadowCam.render(shadow);
    // The usual shadow set-up: the rendered sprite then shows the texture, and the scene goes on changing.
    shadow.getComponent(Sprite)!.spriteFrame = tex.frame;
    // These changes come after render, so the capture must still show position (10, 20) and
    // opacity 255, even once a tick has passed.
    shadow.setPosition(300, 300);
    shadow.opacity = 0;
    director.tick(1 / 60);
    // The node itself now stands at (300, 300), so the expected world point is worked out from its
    // old local position through the parent.
    const world = shadow.parent!.convertToWorldSpaceAR({ x: 10, y: 20 });
    expect(tex.capture).toEqual({
      frame: 0,
      centre: { x: shadowCam.node.worldPosition.x, y: shadowCam.node.worldPosition.y },
      nodes: [{ path: "", x: world.x, y: world.y, width: 100, height: 50, opacity: 255 }],
    });
  });

  it("captures only what the camera would draw: active, visible nodes of its groups", () => {
    const { shadowCam } = launch();
    const s = director.getScene()!;
    const tex = RenderTexture.create(8, 8);
    shadowCam.targetTexture = tex;
    s.find("Canvas/car")!.opacity = 0;
    s.find("Canvas/shadow")!.opacity = 51;
    shadowCam.render(s.find("Canvas")!);
    // Paths are relative to the rendered root: "shadow" under Canvas here, but an empty string
    // when the shadow node is itself the root. Canvas is walked through yet not listed.
    expect(tex.capture!.nodes.map((n) => [n.path, n.opacity])).toEqual([["shadow", 51]]);
    s.find("Canvas/shadow")!.active = false;
    shadowCam.render(s.find("Canvas")!);
    expect(tex.capture!.nodes).toEqual([]);
    // Resizing discards the capture altogether, giving null, whereas a render that finds nothing
    // to draw gives an empty list.
    tex.initWithSize(16, 16);
    expect(tex.capture).toBeNull();
  });

  it("hands each render to the host's painter at the call", () => {
    const { shadowCam } = launch();
    const seen: string[] = [];
    setRenderTexturePainter((t, src) => seen.push(`${t.name}:${src.root.name}:${src.root.x}`));
    try {
      const tex = RenderTexture.create(8, 8, "shadowTex");
      shadowCam.targetTexture = tex;
      const shadow = director.getScene()!.find("Canvas/shadow")!;
      shadow.x = 5;
      shadowCam.render(shadow);
      // A painter that ran later than the render call would record 6 here instead of 5.
      shadow.x = 6;
      expect(seen).toEqual(["shadowTex:shadow:5"]);
    } finally {
      // Clearing the hook in finally removes it even when an expectation throws, so later renders
      // do not reach this painter.
      setRenderTexturePainter(null);
    }
  });

  it("follows a size change on the frame it handed out", () => {
    const tex = RenderTexture.create(10, 20);
    const f = tex.frame;
    tex.initWithSize(30, 40);
    expect([f.width, f.height]).toEqual([30, 40]);
  });

  it("answers false without a target texture and renders the whole scene without a root", () => {
    const { shadowCam } = launch();
    expect(shadowCam.render()).toBe(false);
    const tex = RenderTexture.create(8, 8);
    shadowCam.targetTexture = tex;
    shadowCam.render();
    expect(tex.source?.root).toBe(director.getScene());
  });

  it("selects node groups, and the main camera is the first enabled one without a target", () => {
    const { shadowCam, main } = launch();
    const s = director.getScene()!;
    expect([shadowCam.sees(s.find("Canvas/shadow")!), shadowCam.sees(s.find("Canvas/car")!)]).toEqual([true, false]);
    expect(main.sees(s.find("Canvas/car")!)).toBe(true);
    expect(Camera.main).toBe(main);
    // With the main camera disabled, the shadow camera takes over because it has no target yet.
    // Giving it one leaves no candidate, hence null.
    main.enabled = false;
    expect(Camera.main).toBe(shadowCam);
    shadowCam.targetTexture = RenderTexture.create(1, 1);
    expect(Camera.main).toBeNull();
  });

  it("converts between screen and world through the camera's position and zoom", () => {
    const { main } = launch();
    // The camera sits at the canvas centre, where world and screen agree.
    expect(main.getScreenToWorldPoint({ x: 10, y: 20 })).toEqual({ x: 10, y: 20 });
    main.node.x = 100;
    main.zoomRatio = 2;
    // The camera's world x is now 375 + 100 = 475. A screen point 50 right of the centre is 50 / 2
    // = 25 world units away at zoom 2, so x is 500. Going back, (500 - 475) * 2 + 375 = 425.
    const w = main.getScreenToWorldPoint({ x: 375 + 50, y: 667 });
    expect(w).toEqual({ x: 375 + 100 + 25, y: 667 });
    expect(main.getWorldToScreenPoint(w)).toEqual({ x: 425, y: 667 });
  });
});
