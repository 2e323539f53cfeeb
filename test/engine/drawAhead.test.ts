/**
 * Trees painted ahead of showing: what `drawAhead.add` makes ready (as the tree's load would), and when a
 * tree leaves the list. The browser renderer's walk of them is tested in test/web/renderer.test.ts.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  artSpec,
  buildNode,
  buildScene,
  director,
  drawAhead,
  Label,
  labelSpec,
  node,
  Sprite,
  SpriteFrame,
} from "../../src/engine";
import { registerAsset } from "../../src/engine/assets";

afterEach(() => director.reset());

const panel = () =>
  buildNode(
    node("panel", {}, [
      artSpec("board", "Test/ahead/board", { width: 200, height: 200 }),
      labelSpec("score", "12", { fontSize: 40 }),
    ]),
  );

describe("a tree painted ahead", () => {
  it("is made ready as its load would make it: cached placeholder pictures in, texts laid out", () => {
    // Registered before the tree is built, so the picture is already cached when the test reads
    // the sprite below.
    const board = SpriteFrame.create("board", 20, 20, { shape: "roundRect", fill: "#224466" });
    registerAsset("Test/ahead/board", board);
    const p = panel();
    const label = p.find("score")!.getComponent(Label)!;
    // Building the tree does not look the asset up, even though it is registered. The null here is
    // the baseline that shows `add` puts the frame in.
    expect(p.find("board")!.getComponent(Sprite)!.spriteFrame).toBeNull();
    drawAhead.add(p);
    expect(p.find("board")!.getComponent(Sprite)!.spriteFrame).toBe(board);
    // Taken before any scene runs, so the comparison at the end shows that joining a live scene
    // leaves the text's size as `add` laid it out.
    const laidOut = { width: p.find("score")!.width, height: p.find("score")!.height };
    expect(laidOut.width).toBeGreaterThan(0);
    director.runSceneImmediate(buildScene("T", [node("Canvas")]));
    director.getScene()!.find("Canvas")!.addChild(p);
    expect(label.string).toBe("12");
    expect({ width: p.find("score")!.width, height: p.find("score")!.height }).toEqual(laidOut);
  });

  it("leaves the list when it joins a parent, is destroyed, is removed, or a scene launches", () => {
    director.runSceneImmediate(buildScene("T", [node("Canvas")]));
    const canvas = director.getScene()!.find("Canvas")!;
    const [a, b, c, d] = [panel(), panel(), panel(), panel()];
    // The second argument is what `pending()` reports back as `under`.
    for (const t of [a, b, c, d]) drawAhead.add(t, canvas);
    canvas.addChild(a);
    b.destroy();
    // No frame runs in this test, so the destruction of `b` is flushed by hand before the list is
    // read.
    director.flushDestroyed();
    drawAhead.remove(c);
    expect(drawAhead.pending().map((t) => t.tree)).toEqual([d]);
    expect(drawAhead.pending()[0]!.under).toBe(canvas);
    // `d` was left waiting on purpose: neither attached, destroyed nor removed, it can leave the
    // list here just through the scene launch.
    director.runSceneImmediate(buildScene("U", [node("Canvas")]));
    expect(drawAhead.pending()).toEqual([]);
  });
});
