/**
 * The Canvas 2D renderer, run under Node on a recording canvas: when it draws, in which order, with which
 * transforms, colours and opacities, and what it paints once and reuses.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  buildNode,
  buildScene,
  Canvas,
  Color,
  comp,
  director,
  drawAhead,
  type Node,
  type NodeSpec,
  node,
  renderSettings,
} from "../../src/engine";
import { Material, SpriteFrame } from "../../src/engine/assets";
import { Camera, RenderTexture, setRenderTexturePainter } from "../../src/engine/draw";
import { Label, Mask, Sprite, SpriteFillType, SpriteType } from "../../src/engine/ui";
import { Renderer } from "../../src/web/render/Renderer";
import { type DrawCall, FakeCanvas, mapPoint } from "./fakeCanvas";

/**
 * The fill goes into the frame's name, so two colours never share a name. A look with nothing but
 * a fill reaches the canvas as a plain `fillRect`, which lets the tests read its colour from
 * `fillStyle`; the looks below with a round shape go through a picture and `drawImage` instead.
 */
const plain = (fill: string) => SpriteFrame.create(`plain${fill}`, 10, 10, { fill });
/**
 * With `sizeMode` 0 the node's 100 x 100 counts and not the frame's 10 x 10. `opts` is spread
 * after the size and before the components, so a test can override the size but not the sprite.
 */
const rectNode = (name: string, fill: string, opts: Omit<NodeSpec, "name" | "children"> = {}, kids: NodeSpec[] = []) =>
  node(
    name,
    { width: 100, height: 100, ...opts, components: [comp(Sprite, { spriteFrame: plain(fill), sizeMode: 0 })] },
    kids,
  );

/**
 * All three are made anew before each test. `pictures` holds the canvases the renderer asked for,
 * in the order it asked, so a test can look at what was painted off screen.
 */
let screen: FakeCanvas;
let pictures: FakeCanvas[];
let renderer: Renderer;

/**
 * The nodes passed in become children of a node named "Canvas", which is why the paths given to
 * `find` start with "Canvas/". A second call within a test replaces the running scene.
 */
function setUp(tops: NodeSpec[]): void {
  director.runSceneImmediate(buildScene("RenderTest", [node("Canvas", { components: [comp(Canvas)] }, tops)]));
}

/**
 * A wrong path throws here with its name, instead of failing later on a null.
 */
function find(path: string): Node {
  const n = director.getScene()!.find(path);
  if (!n) throw new Error(`no ${path}`);
  return n;
}

/** The main canvas's calls of one kind since the last `drawn()`. */
function drawn(op?: string): DrawCall[] {
  // `splice(0)` empties the log as it reads it. Asking for one kind of call therefore also drops
  // the other kinds, so a test that needs several kinds must take the whole log once and filter it
  // itself.
  const calls = screen.log.splice(0);
  return op ? calls.filter((c) => c.op === op) : calls;
}

beforeEach(() => {
  // The director is shared by the whole module, so a scene left by one test would otherwise still
  // be there in the next.
  director.reset();
  screen = new FakeCanvas(750, 1334);
  pictures = [];
  renderer = new Renderer({
    ctx: screen.getContext("2d"),
    makeCanvas: (w, h) => {
      const c = new FakeCanvas(w, h);
      pictures.push(c);
      return c as unknown as HTMLCanvasElement;
    },
    // The canvas has the size of the design and a scale of 1, so one design unit is one canvas
    // pixel and the expected positions can be worked out by hand from the centre (375, 667).
    target: () => ({ pixelWidth: 750, pixelHeight: 1334, scaleX: 1, scaleY: 1, design: { width: 750, height: 1334 } }),
    // The clock stands still, so no result here depends on how long a draw takes.
    nowMs: () => 0,
  });
});

afterEach(() => {
  director.reset();
});

describe("when the renderer draws", () => {
  it("draws a frame only after something visible changed", () => {
    setUp([rectNode("a", "#ff0000")]);
    expect(renderer.drawIfChanged()).toBe(true);
    expect(renderer.drawIfChanged()).toBe(false);
    expect(renderer.drawIfChanged()).toBe(false);
    find("Canvas/a").x = 5;
    expect(renderer.drawIfChanged()).toBe(true);
    expect(renderer.drawIfChanged()).toBe(false);
    find("Canvas/a").color = new Color(0, 0, 255);
    expect(renderer.drawIfChanged()).toBe(true);
    // Six calls gave three frames: the first one, the move and the new colour. The calls that
    // answered false are not counted.
    expect(renderer.stats.snapshot().framesDrawn).toBe(3);
  });

  it("draws again when the canvas changed size, even with nothing else changed", () => {
    let version = 0;
    const r = new Renderer({
      ctx: screen.getContext("2d"),
      makeCanvas: (w, h) => new FakeCanvas(w, h) as unknown as HTMLCanvasElement,
      target: () => ({
        pixelWidth: 750,
        pixelHeight: 1334,
        scaleX: 1,
        scaleY: 1,
        design: { width: 750, height: 1334 },
      }),
      // The size reported by `target` stays the same throughout, so the raised version is the only
      // thing that can cause the second draw. The closure reads `version` at each call, which is
      // why a plain `version++` is enough.
      targetVersion: () => version,
    });
    setUp([rectNode("a", "#ff0000")]);
    expect(r.drawIfChanged()).toBe(true);
    expect(r.drawIfChanged()).toBe(false);
    version++;
    expect(r.drawIfChanged()).toBe(true);
  });

  it("runs in the director's render phase: a still scene draws once, then nothing", () => {
    director.addSystem("render", renderer);
    try {
      setUp([rectNode("a", "#ff0000")]);
      for (let i = 0; i < 10; i++) director.tick(1 / 60);
      // The calls without a change still count as ticks, so the two numbers together show that the
      // renderer was asked ten times and painted once.
      expect(renderer.stats.snapshot()).toMatchObject({ ticks: 10, framesDrawn: 1 });
    } finally {
      // Done in `finally`, so that a failed expectation does not leave this renderer registered
      // with the shared director.
      director.removeSystem("render", renderer);
    }
  });
});

describe("what the renderer draws", () => {
  it("draws parents before children and children lowest zIndex first", () => {
    // The child with the higher zIndex is listed first, so drawing in list order would fail. The
    // child at -1 must still come after its parent: a zIndex orders siblings and does not put a
    // child behind the node that holds it.
    setUp([
      rectNode("back", "#110000", {}, [
        rectNode("kidHigh", "#330000", { zIndex: 5 }),
        rectNode("kidLow", "#220000", { zIndex: -1 }),
      ]),
      rectNode("front", "#440000"),
    ]);
    // `draw()` paints whether or not something changed, unlike `drawIfChanged()`.
    renderer.draw();
    const fills = drawn("fillRect").map((c) => c.fillStyle);
    // The first fill is the clear.
    expect(fills).toEqual(["#000000", "rgba(17,0,0,1)", "rgba(34,0,0,1)", "rgba(51,0,0,1)", "rgba(68,0,0,1)"]);
  });

  it("skips inactive nodes and transparent subtrees, and cascades opacity", () => {
    // "under" is itself opaque and is left out only because its parent has opacity 0. "quarter"
    // has the same opacity as its parent, so the two must multiply.
    setUp([
      rectNode("off", "#ff0000", { active: false }),
      rectNode("clear", "#00ff00", { opacity: 0 }, [rectNode("under", "#0000ff")]),
      rectNode("half", "#ffffff", { opacity: 128 }, [rectNode("quarter", "#ffff00", { opacity: 128 })]),
    ]);
    renderer.draw();
    const fills = drawn("fillRect").slice(1);
    expect(fills.map((c) => c.fillStyle)).toEqual(["rgba(255,255,255,1)", "rgba(255,255,0,1)"]);
    // The opacity travels in `globalAlpha` while the colour keeps an alpha of 1. The parent gets
    // 128 / 255, about 0.502, and the child the square of that, about 0.252.
    expect(fills[0]!.globalAlpha).toBeCloseTo(128 / 255, 6);
    expect(fills[1]!.globalAlpha).toBeCloseTo((128 / 255) ** 2, 6);
  });

  // A tint multiplies each channel: 200 * 128 / 255 is 100.4, which gives 100. The grey material
  // weighs the channels differently, as full red becomes 76 and full green 150. The last row also
  // fixes the order: tinting white after greying it would leave it green, not grey.
  it.each([
    ["white under a red tint", "#ffffff", { color: "#ff0000" }, false, "rgba(255,0,0,1)"],
    ["grey tint halves", "#c8c8c8", { color: "#808080" }, false, "rgba(100,100,100,1)"],
    ["red under the grey material", "#ff0000", {}, true, "rgba(76,76,76,1)"],
    ["tinted, then grey", "#ffffff", { color: "#00ff00" }, true, "rgba(150,150,150,1)"],
  ] as const)("shades colours: %s", (_name, fill, opts, grey, want) => {
    setUp([rectNode("a", fill, opts)]);
    if (grey) find("Canvas/a").getComponent(Sprite)!.setMaterial(0, Material.builtin.grey);
    renderer.draw();
    expect(drawn("fillRect")[1]!.fillStyle).toBe(want);
  });

  it("maps world to canvas pixels with y pointing down", () => {
    // A 100 x 100 box whose centre is 100 px right of and 200 px above the design centre.
    setUp([rectNode("a", "#ff0000", { x: 100, y: 200 })]);
    renderer.draw();
    const fill = drawn("fillRect")[1]!;
    // The recorded arguments are in the node's own space. Only together with the transform
    // recorded in the same call do they tell where the box lands on the canvas.
    const [x, y, w, h] = fill.args as number[];
    const p0 = mapPoint(fill, x!, y!);
    const p1 = mapPoint(fill, x! + w!, y! + h!);
    // The design centre is at x 375, so the box's centre is at 475 and its sides 50 to either
    // side. Taking the smaller and the larger value keeps the check independent of which corner a
    // flipped axis puts first.
    expect([Math.min(p0.x, p1.x), Math.max(p0.x, p1.x)]).toEqual([425, 525]);
    // y up in the world: the box spans world y 817..917, canvas y 1334 - 917 .. 1334 - 817.
    expect([Math.min(p0.y, p1.y), Math.max(p0.y, p1.y)]).toEqual([417, 517]);
  });

  it("paints a frame's look once and draws it as a picture, the right way up", () => {
    // The round shape and the text make this look one that is painted into a picture. Both nodes
    // share the one frame object.
    const look = SpriteFrame.create("badge", 50, 20, { shape: "roundRect", fill: "#3366ff", text: "GO" });
    setUp([
      node("a", { width: 100, height: 40, x: -200, components: [comp(Sprite, { spriteFrame: look, sizeMode: 0 })] }),
      node("b", { width: 100, height: 40, x: 200, components: [comp(Sprite, { spriteFrame: look, sizeMode: 0 })] }),
    ]);
    renderer.draw();
    renderer.invalidate();
    renderer.draw();
    const images = drawn("drawImage");
    // Two sprites in two draws give four images, all from the single picture counted below.
    expect(images).toHaveLength(4);
    expect(renderer.rasters.painted).toBe(1);
    // The picture's top-left corner lands on the box's top-left corner.
    const first = images[0]!;
    // The first argument is the picture itself and is skipped; the other four are the target box
    // in the node's own space. A picture drawn upside down would swap the two y values checked
    // below.
    const [, dx, dy, dw, dh] = first.args as [unknown, number, number, number, number];
    expect(mapPoint(first, dx, dy)).toEqual({ x: 375 - 200 - 50, y: 667 - 20 });
    expect(mapPoint(first, dx + dw, dy + dh)).toEqual({ x: 375 - 200 + 50, y: 667 + 20 });
    // The picture holds the look's text, painted on its own canvas.
    expect(pictures[0]!.log.filter((c) => c.op === "fillText").map((c) => c.args[0])).toEqual(["GO"]);
  });

  it("paints a tree handed to drawAhead off screen, so the frame it joins the scene paints nothing new", () => {
    const look = SpriteFrame.create("board", 50, 20, { shape: "roundRect", fill: "#3366ff" });
    setUp([rectNode("bg", "#000000")]);
    // `buildNode` makes the tree without putting it into the scene, so painting it can only come
    // from the `drawAhead` list.
    const panel = buildNode(
      node("panel", { width: 100, height: 40, components: [comp(Sprite, { spriteFrame: look, sizeMode: 0 })] }, [
        node("caption", { width: 80, height: 36, components: [comp(Label, { string: "再来", fontSize: 30 })] }),
        node("hidden", {
          active: false,
          width: 80,
          height: 36,
          components: [comp(Label, { string: "not shown", fontSize: 30 })],
        }),
      ]),
    );
    // The second argument is the node the tree is added to further down.
    drawAhead.add(panel, find("Canvas"));
    renderer.draw();
    // Painted (its board and its shown caption), not drawn on the screen: the screen got the backdrop only.
    expect([renderer.rasters.painted, renderer.labels.painted]).toEqual([1, 1]);
    expect(drawn("drawImage")).toHaveLength(0);
    // Kept while it waits, though no draw showed it.
    for (let i = 0; i < 3; i++) {
      // Forces full draws that do not show the panel. If waiting trees did not count as in use,
      // their pictures could be given up here and painted again later.
      renderer.invalidate();
      renderer.draw();
    }
    find("Canvas").addChild(panel);
    // Joining the scene takes the tree off the list; nothing has to remove it by hand.
    expect(drawAhead.pending()).toEqual([]);
    // Empties the log, so the count below holds only the draw in which the panel first shows: one
    // image for the board and one for the caption.
    drawn();
    renderer.draw();
    expect([renderer.rasters.painted, renderer.labels.painted]).toEqual([1, 1]);
    expect(drawn("drawImage")).toHaveLength(2);
  });

  it("forgets the trees to paint ahead when a scene launches or the tree is destroyed", () => {
    setUp([]);
    const a = buildNode(node("a"));
    const b = buildNode(node("b"));
    drawAhead.add(a);
    drawAhead.add(b);
    b.destroy();
    // `destroy()` is completed by this flush, so the list is looked at only after it.
    director.flushDestroyed();
    expect(drawAhead.pending().map((t) => t.tree)).toEqual([a]);
    // `a` was never destroyed. It leaves the list only because a new scene runs.
    setUp([]);
    expect(drawAhead.pending()).toEqual([]);
  });

  it("paints a label into a picture of its own and repaints it only when its text changes", () => {
    setUp([node("title", { components: [comp(Label, { string: "车辆合集", fontSize: 40, lineHeight: 48 })] })]);
    renderer.draw();
    expect(renderer.labels.painted).toBe(1);
    renderer.invalidate();
    renderer.draw();
    expect(renderer.labels.painted).toBe(1);
    find("Canvas/title").getComponent(Label)!.string = "关卡 2";
    renderer.draw();
    // The counter runs on from the start of the test, so 2 means one painting for each text. The
    // second draw added none.
    expect(renderer.labels.painted).toBe(2);
    const texts = pictures.flatMap((p) => p.log.filter((c) => c.op === "fillText").map((c) => c.args[0]));
    expect(texts).toEqual(["车辆合集", "关卡 2"]);
    // One image for each of the three draws: painting is saved on an unchanged label, drawing the
    // picture is not.
    expect(drawn("drawImage")).toHaveLength(3);
  });

  it("clears a reused label picture whole, even when the label is drawn scaled down", () => {
    setUp([
      node("clock", { scale: 0.5, components: [comp(Label, { string: "12:30", fontSize: 40, lineHeight: 48 })] }),
    ]);
    renderer.draw();
    find("Canvas/clock").getComponent(Label)!.string = "12:31";
    renderer.draw();
    // The picture is found by its `clearRect`, the call that wipes the old text before the new one
    // is painted over it.
    const picture = pictures.find((p) => p.log.some((c) => c.op === "clearRect"))!;
    const clear = picture.log.find((c) => c.op === "clearRect")!;
    // `clearRect` goes through the current transform. With a scale of 0.5 still set, the same
    // arguments would cover only a quarter of the picture, and parts of "12:30" could stay visible
    // under "12:31".
    expect(clear.transform).toEqual([1, 0, 0, 1, 0, 0]);
    expect(clear.args).toEqual([0, 0, picture.width, picture.height]);
  });

  it("clips a mask's children to its box, and inverted to everything outside it", () => {
    setUp([
      node("window", { width: 50, height: 50, components: [comp(Mask)] }, [rectNode("inside", "#ff0000")]),
      node("cover", { width: 50, height: 50, components: [comp(Mask, { inverted: true })] }, [
        rectNode("outside", "#00ff00"),
      ]),
    ]);
    renderer.draw();
    // The log is read once and cut down to four kinds of call, because the order between clips and
    // fills is what counts. Each mask must close its own `save` with a `restore`, or the first
    // clip would also cut the second mask's child.
    const ops = drawn()
      .filter((c) => ["save", "clip", "restore", "fillRect"].includes(c.op))
      .map((c) => (c.op === "fillRect" ? String(c.fillStyle) : c.op === "clip" ? `clip ${String(c.args[0])}` : c.op));
    // Under the even-odd rule an area enclosed twice counts as outside, which is how a box can be
    // left out of a larger area. The normal mask uses the nonzero rule.
    expect(ops).toEqual([
      "#000000",
      "save",
      "clip nonzero",
      "rgba(255,0,0,1)",
      "restore",
      "save",
      "clip evenodd",
      "rgba(0,255,0,1)",
      "restore",
    ]);
  });

  it("cuts a filled sprite to its band and draws nothing for an empty one", () => {
    setUp([
      node("half", {
        width: 100,
        height: 100,
        components: [
          comp(Sprite, {
            spriteFrame: plain("#ffffff"),
            sizeMode: 0,
            type: SpriteType.FILLED,
            fillType: SpriteFillType.HORIZONTAL,
            fillRange: 0.5,
          }),
        ],
      }),
      node("none", {
        width: 100,
        height: 100,
        components: [
          comp(Sprite, { spriteFrame: plain("#ff0000"), sizeMode: 0, type: SpriteType.FILLED, fillRange: 0 }),
        ],
      }),
    ]);
    renderer.draw();
    const calls = drawn();
    const clipRect = calls.filter((c) => c.op === "rect")[0]!;
    // The box is centred on the node, so it runs from -50 to 50. Half of it, filled horizontally,
    // is the band from -50 with a width of 50 and the full height of 100.
    expect(clipRect.args).toEqual([-50, -50, 50, 100]);
    // The colour is still laid down by a `fillRect`, and the clip does the cutting. The red of the
    // sprite with range 0 must not appear at all.
    expect(calls.filter((c) => c.op === "fillRect").map((c) => c.fillStyle)).toEqual([
      "#000000",
      "rgba(255,255,255,1)",
    ]);
  });

  it("shows what a screen camera sees: its groups, centred on it and zoomed", () => {
    setUp([
      rectNode("seen", "#ff0000"),
      rectNode("hidden", "#00ff00", { group: "ui" }),
      node("cam", { x: 100, components: [comp(Camera, { cullingGroups: ["default"], zoomRatio: 2 })] }),
    ]);
    renderer.draw();
    const fills = drawn("fillRect").slice(1);
    // The green node is in the group "ui", which the camera does not list, so it is missing
    // although it stands within the view.
    expect(fills.map((c) => c.fillStyle)).toEqual(["rgba(255,0,0,1)"]);
    // World (375, 667) is 100 px left of the camera: at zoom 2 it shows 200 px left of the centre.
    expect(mapPoint(fills[0]!, 0, 0)).toEqual({ x: 375 - 200, y: 667 });
  });

  it("repaints a render texture's picture only after a camera rendered into it", () => {
    const tex = RenderTexture.create(40, 40, "tex");
    setUp([
      node("shown", { width: 80, height: 80, components: [comp(Sprite, { spriteFrame: tex.frame, sizeMode: 0 })] }),
      node("source", { x: 3000 }, [rectNode("pink", "#ff69b4")]),
      node("cam", { x: 3000, components: [comp(Camera, { targetTexture: tex })] }),
    ]);
    // Nothing has rendered into the texture yet. The sprite still draws an image, but no pink has
    // been painted into it.
    renderer.draw();
    expect(drawn("drawImage")).toHaveLength(1);
    // Looks only at the off-screen canvases, so a pink fill on the screen itself would not count.
    const painted = () =>
      pictures.flatMap((p) => p.log.filter((c) => c.op === "fillRect" && c.fillStyle === "rgba(255,105,180,1)"));
    expect(painted()).toHaveLength(0);
    // No painter is set in this test, so the render is only noted here and painted by the next
    // `draw()`.
    find("Canvas/cam").getComponent(Camera)!.render(find("Canvas/source"));
    renderer.draw();
    expect(painted()).toHaveLength(1);
    // Forces another draw without a new render, which must reuse the picture: the count stays at
    // 1.
    renderer.invalidate();
    renderer.draw();
    expect(painted()).toHaveLength(1);
  });

  it("as the page's painter, paints a render at the call from the subtree as it stood then", () => {
    // The painter is set for the whole module and is called from within `Camera.render`. It has to
    // be taken away again in `finally`, or later tests would paint through this test's renderer.
    setRenderTexturePainter((t) => renderer.paintTexture(t));
    try {
      const tex = RenderTexture.create(100, 100, "tex");
      setUp([
        node("shown", { width: 100, height: 100, components: [comp(Sprite, { sizeMode: 0 })] }),
        node("source", { x: 3000 }, [rectNode("pink", "#ff69b4")]),
        node("cam", { x: 3000, components: [comp(Camera, { targetTexture: tex })] }),
      ]);
      const fills = () => pictures.flatMap((p) => p.log.filter((c) => c.op === "fillRect").map((c) => c.fillStyle));
      find("Canvas/cam").getComponent(Camera)!.render(find("Canvas/source"));
      // The pink is there before the first `draw()`, so the painting happened inside the render
      // call.
      expect(fills()).toEqual(["rgba(255,105,180,1)"]);
      // Changed right after the call, before any frame is drawn: the picture keeps what stood at the call.
      find("Canvas/source/pink").getComponent(Sprite)!.spriteFrame = plain("#00ff00");
      find("Canvas/shown").getComponent(Sprite)!.spriteFrame = tex.frame;
      renderer.draw();
      expect(fills()).toEqual(["rgba(255,105,180,1)"]);
      const shownAt = drawn("drawImage").map((c) => c.args[0]);
      // The screen draws the very canvas that was painted at the call, not a second one made for
      // the frame.
      expect(shownAt).toEqual([pictures.find((p) => p.log.length > 0)]);
    } finally {
      setRenderTexturePainter(null);
    }
  });

  it("a sprite that shows the texture it was rendered into shows itself as it stood, not a blank", () => {
    setRenderTexturePainter((t) => renderer.paintTexture(t));
    try {
      const tex = RenderTexture.create(100, 100, "self");
      setUp([rectNode("self", "#ff69b4", {}, [node("cam", { components: [comp(Camera, { targetTexture: tex })] })])]);
      const self = find("Canvas/self");
      find("Canvas/self/cam").getComponent(Camera)!.render(self);
      // From here on the sprite shows a picture of its own node. Painting the subtree only now
      // would find the texture inside itself, so the pink must already have been painted by the
      // render above.
      self.getComponent(Sprite)!.spriteFrame = tex.frame;
      renderer.draw();
      renderer.invalidate();
      renderer.draw();
      const pinkFills = pictures.flatMap((p) =>
        p.log.filter((c) => c.op === "fillRect" && c.fillStyle === "rgba(255,105,180,1)"),
      );
      // One pink fill across two draws: the picture is neither lost nor painted again from the
      // changed sprite.
      expect(pinkFills).toHaveLength(1);
      expect(drawn("drawImage")).toHaveLength(2);
    } finally {
      setRenderTexturePainter(null);
    }
  });
});

describe("the picture cache", () => {
  // Each badge gets a frame of its own, so each needs a picture of its own and the cache size
  // equals the number of badges drawn.
  const badge = (name: string, fill: string) =>
    node(name, {
      width: 50,
      height: 20,
      components: [
        comp(Sprite, {
          spriteFrame: SpriteFrame.create(name, 50, 20, { shape: "roundRect", fill, text: "GO" }),
          sizeMode: 0,
        }),
      ],
    });

  it("gives back the pictures a left scene drew once the next scene has drawn", () => {
    setUp([badge("a", "#ff0000"), badge("b", "#00ff00"), badge("c", "#0000ff")]);
    renderer.draw();
    expect(renderer.rasters.size).toBe(3);
    // A copy, because `pictures` goes on growing when the next scene paints its badge.
    const left = [...pictures];
    setUp([badge("d", "#ffffff")]);
    // The renderer is not registered with the director here, so the test tells it about the launch
    // by hand. The old pictures are given back with the draw that follows.
    renderer.onSceneLaunched();
    renderer.draw();
    expect(renderer.rasters.size).toBe(1);
    // One badge of 50 x 20 at scale 1 is 1000 pixels.
    expect(renderer.rasters.pixelCount).toBe(1000);
    // A canvas set to width 0 holds no pixels, so its memory is given up even while something
    // still refers to it.
    expect(left.map((c) => c.width)).toEqual([0, 0, 0]);
  });

  it("gives back the pictures of destroyed nodes after a few hundred draws, keeping those still drawn", () => {
    setUp([badge("a", "#ff0000"), badge("b", "#00ff00")]);
    renderer.draw();
    find("Canvas/b").destroy();
    director.flushDestroyed();
    for (let i = 0; i < 1200; i++) {
      renderer.invalidate();
      renderer.draw();
    }
    expect(renderer.rasters.size).toBe(1);
    // Each badge was painted once. A third painting would mean that the picture of "a" had been
    // dropped while still in use.
    expect(renderer.rasters.painted).toBe(2);
  });
});

describe("the anti-aliasing switch", () => {
  afterEach(() => {
    // The settings object is shared, so the switch is put back even when a test fails halfway.
    renderSettings.antiAlias = true;
  });

  it("draws with image smoothing only while it is on, on the screen and in render textures", () => {
    renderSettings.antiAlias = false;
    setRenderTexturePainter((t) => renderer.paintTexture(t));
    try {
      const tex = RenderTexture.create(40, 40, "tex");
      setUp([
        node("shown", { width: 80, height: 80, components: [comp(Sprite, { spriteFrame: tex.frame, sizeMode: 0 })] }),
        node("cam", { components: [comp(Camera, { targetTexture: tex })] }),
      ]);
      // The screen comes first, then the canvases something was painted on. Unused canvases are
      // left out, as their setting tells nothing about the renderer.
      const smoothing = () => [
        screen.ctx.imageSmoothingEnabled,
        ...pictures.filter((p) => p.log.length > 0).map((p) => p.ctx.imageSmoothingEnabled),
      ];
      const cam = find("Canvas/cam").getComponent(Camera)!;
      cam.render(find("Canvas/shown"));
      renderer.draw();
      expect(smoothing()).toEqual([false, false]);
      renderSettings.antiAlias = true;
      expect(renderer.drawIfChanged()).toBe(true); // switching it redraws
      // A texture's picture takes the switch over when it is painted, so the camera has to render
      // again before the check.
      cam.render(find("Canvas/shown"));
      expect(smoothing()).toEqual([true, true]);
      expect(screen.ctx.imageSmoothingQuality).toBe("high");
    } finally {
      setRenderTexturePainter(null);
    }
  });
});

describe("a fault while drawing", () => {
  it("is logged once and the rest of the scene still draws", () => {
    const errors: unknown[][] = [];
    const orig = console.error;
    console.error = (...a: unknown[]) => errors.push(a);
    try {
      setUp([rectNode("before", "#110000"), rectNode("broken", "#220000"), rectNode("after", "#330000")]);
      const frame = find("Canvas/broken").getComponent(Sprite)!.spriteFrame!;
      // An own property on this one frame hides its real look, so reading it throws in the middle
      // of the draw while the other two sprites stay whole.
      Object.defineProperty(frame, "look", {
        get() {
          throw new Error("broken look");
        },
      });
      renderer.draw();
      renderer.draw();
      // Two full draws: the broken sprite is missing from both, and the sprite after it is painted
      // both times.
      expect(drawn("fillRect").map((c) => c.fillStyle)).toEqual([
        "#000000",
        "rgba(17,0,0,1)",
        "rgba(51,0,0,1)",
        "#000000",
        "rgba(17,0,0,1)",
        "rgba(51,0,0,1)",
      ]);
      expect(errors).toHaveLength(1);
    } finally {
      // Put back in `finally`, as otherwise later tests would log into this test's array.
      console.error = orig;
    }
  });
});
