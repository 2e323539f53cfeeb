import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Camera, RenderTexture, RenderTextureFrame } from "../../src/engine/draw";
import { buildScene, Canvas, comp, director, node, view } from "../../src/engine";
import { Sprite } from "../../src/engine/ui/Sprite";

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
    const v0 = tex.version;
    expect(shadowCam.render(sprite.node)).toBe(true);
    expect(tex.version).toBe(v0 + 1);
    expect(tex.source).toEqual({ camera: shadowCam, root: sprite.node });
    sprite.spriteFrame = tex.frame;
    const f = sprite.spriteFrame as RenderTextureFrame;
    expect(f).toBeInstanceOf(RenderTextureFrame);
    expect([f.width, f.height, f.look.shape, f.renderTexture]).toEqual([750, 1334, "none", tex]);
    expect(tex.frame).toBe(f);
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
    const w = main.getScreenToWorldPoint({ x: 375 + 50, y: 667 });
    expect(w).toEqual({ x: 375 + 100 + 25, y: 667 });
    expect(main.getWorldToScreenPoint(w)).toEqual({ x: 425, y: 667 });
  });
});
