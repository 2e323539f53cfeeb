/*
 * Builds scenes from the node builder helpers and checks what the running nodes end up with. One
 * test reads back the components and sizes that labelSpec and artSpec produce. The other follows a
 * tap from the input system through a button made by buttonSpec to a method on a component
 * elsewhere in the scene, which records its data in the shared clicks list.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  artSpec,
  Button,
  buildScene,
  buttonSpec,
  clickTo,
  Color,
  Component,
  director,
  input,
  Label,
  labelSpec,
  PlaceholderArt,
  ref,
  registerComponent,
  Sprite,
  SpriteFrame,
} from "../../src/engine";

/**
 * Kept at module level because the engine creates the Screen instance from the spec, and the test
 * holds no reference to it.
 */
const clicks: string[] = [];
class Screen extends Component {
  onTap(_ev: unknown, data: string) {
    clicks.push(data);
  }
}
// clickTo finds the component by this registered name, which differs from the class name; the two
// strings must stay the same.
registerComponent("BuilderScreen", Screen);

afterEach(() => {
  director.reset();
  // The list is emptied in place, as Screen writes to this same array.
  clicks.length = 0;
});

describe("node builders", () => {
  it("a label shows its text in its outline; a picture by path carries its placeholder art, one by frame takes its size", () => {
    const frame = SpriteFrame.create("coin", 64, 48, { shape: "circle", fill: "#ffcc00" });
    const scene = buildScene("B", [
      labelSpec("title", "开始游戏", { y: 10, fontSize: 40 }),
      labelSpec("digit", "6", { outline: 4, outlineColor: "#1a1a1a" }),
      artSpec("byPath", "Collection/textures/coin", { width: 30, height: 30 }),
      artSpec("byFrame", frame),
    ]);
    director.runSceneImmediate(scene);
    expect(scene.find("title")!.getComponent(Label)!.string).toBe("开始游戏");
    const digit = scene.find("digit")!.getComponent(Label)!;
    // The colour is compared by value through equals, since the expected one is a separate object.
    expect([digit.outlineWidth, digit.outlineColor.equals(Color.fromHex("#1a1a1a"))]).toEqual([4, true]);
    expect(scene.find("byPath")!.getComponent(PlaceholderArt)!.path).toBe("Collection/textures/coin");
    const byFrame = scene.find("byFrame")!;
    expect(byFrame.getComponent(Sprite)!.spriteFrame).toBe(frame);
    // The spec gives byFrame no size, so 64 x 48 can come only from the frame.
    expect([byFrame.width, byFrame.height]).toEqual([64, 48]);
  });

  it("a button built in data calls its handler with the custom data when tapped", () => {
    const scene = buildScene("B", [
      {
        name: "Canvas",
        components: [{ type: Screen }],
        children: [
          buttonSpec("btnGo", {
            art: null,
            x: 100,
            y: 100,
            width: 120,
            height: 60,
            text: "Go",
            onClick: clickTo(ref("Canvas"), "BuilderScreen", "onTap", "go"),
          }),
        ],
      },
    ]);
    director.runSceneImmediate(scene);
    const btn = scene.find("Canvas/btnGo")!;
    expect(btn.getComponent(Button)).not.toBeNull();
    expect(btn.find("Label")!.getComponent(Label)!.string).toBe("Go");
    const at = btn.convertToWorldSpaceAR();
    // Start and end share touch id 1 and the same point, the button's own position in world space,
    // which makes them one tap. Exactly one entry is expected.
    input.dispatchTouch("start", 1, at.x, at.y);
    input.dispatchTouch("end", 1, at.x, at.y);
    expect(clicks).toEqual(["go"]);
  });
});
