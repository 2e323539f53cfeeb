/*
 * Exercises sprites and progress bars through their public properties: the size a frame gives a
 * node, fill clamping and geometry, material slots, redraw marking, and the way a bar's progress
 * reshapes the node or fill it drives. Most sprite cases work on a bare Node with a Sprite added,
 * set properties and read the result back. Cases that depend on load behaviour or path references
 * build a scene from data and run it through the director first. The director, the console spy and
 * runtime.renderDirty are shared state, so cases clean up after themselves or clear the flag
 * before measuring.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildScene, comp, director, Node, node, ref, type Scene } from "../../src/engine";
import { Material, SpriteFrame } from "../../src/engine/assets/types";
import { runtime } from "../../src/engine/runtime";
import {
  getBuiltinMaterial,
  greyOut,
  Label,
  ProgressBar,
  ProgressBarMode,
  Sprite,
  SpriteSizeMode,
} from "../../src/engine/ui";

// Without the reset, a scene run by one case would still be running in the next. Restoring mocks
// gives console.error back after the bad-slot case silences it.
afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
});

const frame = (w: number, h: number) => SpriteFrame.create(`f${w}x${h}`, w, h);

function run(scene: Scene): Scene {
  director.runSceneImmediate(scene);
  return scene;
}

describe("sprite size modes", () => {
  it.each([
    { mode: "TRIMMED", sizeMode: SpriteSizeMode.TRIMMED, size: [64, 32] },
    { mode: "RAW", sizeMode: SpriteSizeMode.RAW, size: [64, 32] },
    { mode: "CUSTOM", sizeMode: SpriteSizeMode.CUSTOM, size: [100, 100] },
  ])("$mode: a frame set at run time gives the node size $size", ({ sizeMode, size }) => {
    // The sprite loads without a frame, so load-time sizing has nothing to apply and the later
    // assignment is what gets measured.
    const scene = run(buildScene("T", [node("s", { width: 100, height: 100, components: [comp(Sprite)] })]));
    const sprite = scene.find("s")!.getComponent(Sprite)!;
    sprite.sizeMode = sizeMode;
    // Set again after the mode, so the starting size is 100 x 100 whatever the mode setter did.
    // The frame then replaces it with 64 x 32 under TRIMMED and RAW, while CUSTOM keeps 100 x 100.
    sprite.node.setContentSize(100, 100);
    sprite.spriteFrame = frame(64, 32);
    expect([sprite.node.width, sprite.node.height]).toEqual(size);
  });

  it("switching to TRIMMED applies the frame's size at once", () => {
    const n = new Node("s");
    n.setContentSize(10, 10);
    const sprite = n.addComponent(Sprite)!;
    // CUSTOM comes first so that the 64 x 32 frame leaves the node at 10. The later switch to
    // TRIMMED then has a visible effect, with no new frame assigned.
    sprite.sizeMode = SpriteSizeMode.CUSTOM;
    sprite.spriteFrame = frame(64, 32);
    expect(n.width).toBe(10);
    sprite.sizeMode = SpriteSizeMode.TRIMMED;
    expect([n.width, n.height]).toEqual([64, 32]);
  });

  it("at load, a node the data sized keeps its size; an unsized one, or an explicit size mode, takes the frame's", () => {
    const f = frame(64, 32);
    // All three nodes share one 64 x 32 frame and differ just in their data. Giving width and
    // height without a size mode protects 300 x 90, but naming TRIMMED overrides those same
    // numbers.
    const scene = run(
      buildScene("T", [
        node("sized", { width: 300, height: 90, components: [comp(Sprite, { spriteFrame: f })] }),
        node("unsized", { components: [comp(Sprite, { spriteFrame: f })] }),
        node("explicit", {
          width: 300,
          height: 90,
          components: [comp(Sprite, { spriteFrame: f, sizeMode: SpriteSizeMode.TRIMMED })],
        }),
      ]),
    );
    const size = (path: string) => [scene.find(path)!.width, scene.find(path)!.height];
    expect(size("sized")).toEqual([300, 90]);
    expect(size("unsized")).toEqual([64, 32]);
    expect(size("explicit")).toEqual([64, 32]);
  });

  it("a null frame draws nothing and leaves the size alone", () => {
    const n = new Node("s");
    const sprite = n.addComponent(Sprite)!;
    sprite.spriteFrame = frame(20, 20);
    // Clearing the frame does not undo the size the earlier one gave, so the width stays 20.
    sprite.spriteFrame = null;
    expect(sprite.spriteFrame).toBeNull();
    expect(n.width).toBe(20);
  });
});

describe("fills", () => {
  // The FILLED type matters for getFill, which returns null once the type is SIMPLE, as the end of
  // the radial case shows.
  const filled = () => {
    const s = new Node("s").addComponent(Sprite)!;
    s.type = Sprite.Type.FILLED;
    return s;
  };

  // Both properties share the signed range -1 to 1, since a negative range fills backwards. NaN
  // becomes 0, so it can't spread into the fill geometry.
  it.each([
    { set: 0.4, want: 0.4 },
    { set: 1.5, want: 1 },
    { set: -2, want: -1 },
    { set: Number.NaN, want: 0 },
  ])("fillRange and fillStart clamp $set to $want", ({ set, want }) => {
    const s = filled();
    s.fillRange = set;
    s.fillStart = set;
    expect(s.fillRange).toBe(want);
    expect(s.fillStart).toBe(want);
  });

  // The band runs between start and start + range, lower end first, cut to 0..1. So 0.5 + 0.8 =
  // 1.3 ends at 1, 0.5 - 0.3 gives 0.2 to 0.5, and 0.2 - 0.9 = -0.7 begins at 0. Starting at 1 and
  // going forward leaves an empty band.
  it.each([
    { start: 0, range: 0.25, band: [0, 0.25] },
    { start: 0.5, range: 0.8, band: [0.5, 1] },
    { start: 0.5, range: -0.3, band: [0.2, 0.5] },
    { start: 0.2, range: -0.9, band: [0, 0.2] },
    { start: 1, range: 1, band: [1, 1] },
  ])("a linear fill from $start by $range draws the band $band", ({ start, range, band }) => {
    const s = filled();
    s.fillStart = start;
    s.fillRange = range;
    const fill = s.getFill();
    expect(fill?.kind).toBe("linear");
    // Narrows the union for TypeScript, which the expect above can't do. A wrong kind has already
    // failed there, so this return never hides one.
    if (fill?.kind !== "linear") return;
    expect(fill.axis).toBe("x");
    expect(fill.from).toBeCloseTo(band[0]!);
    expect(fill.to).toBeCloseTo(band[1]!);
  });

  it("vertical fills run along y, radial fills are slices around the fill centre", () => {
    const s = filled();
    s.fillType = Sprite.FillType.VERTICAL;
    // No fillStart has been set yet, so the expected from of 0 rests on its initial value.
    s.fillRange = 0.5;
    expect(s.getFill()).toEqual({ kind: "linear", axis: "y", from: 0, to: 0.5 });
    s.fillType = Sprite.FillType.RADIAL;
    // Radial fills turn fractions of a circle into degrees: 0.25 x 360 = 90 for the start and -0.5
    // x 360 = -180 for the sweep, the sign giving the direction. The centre is clamped too, so x 2
    // becomes 1 while y 0.25 passes through.
    s.fillStart = 0.25;
    s.fillRange = -0.5;
    s.fillCenter = { x: 2, y: 0.25 };
    expect(s.getFill()).toEqual({ kind: "radial", centerX: 1, centerY: 0.25, startDeg: 90, sweepDeg: -180 });
    // The fill settings are untouched here; changing the type alone makes getFill answer null.
    s.type = Sprite.Type.SIMPLE;
    expect(s.getFill()).toBeNull();
  });
});

describe("sprite materials", () => {
  it("swaps to grey and back; the grey flag follows slot 0", () => {
    const s = new Node("s").addComponent(Sprite)!;
    expect(s.getMaterial(0)).toBe(Material.builtin.normal);
    expect(s.grey).toBe(false);
    s.setMaterial(0, Material.builtin.grey);
    expect(s.getMaterial(0)).toBe(Material.builtin.grey);
    expect(s.grey).toBe(true);
    s.setMaterial(0, getBuiltinMaterial("2d-sprite"));
    expect(s.grey).toBe(false);
    expect(getBuiltinMaterial("2d-gray-sprite")).toBe(Material.builtin.grey);
    // A separate Material instance, not the builtin object, must also count as grey, so comparing
    // with Material.builtin.grey by identity would not be enough.
    const loaded = Object.assign(new Material(), { name: "materialGray" });
    s.setMaterial(0, loaded);
    expect(s.grey).toBe(true);
    // A slot that was never filled reads as null, not undefined.
    expect(s.getMaterial(3)).toBeNull();
  });

  it("greys a node and its direct children, not their children", () => {
    const day = new Node("day");
    const own = day.addComponent(Sprite)!;
    const label = new Node("num");
    const text = label.addComponent(Label)!;
    const deep = new Node("deep");
    const deepSprite = deep.addComponent(Sprite)!;
    // The tree is day > num > deep. Greying day reaches its own sprite and the Label on num, which
    // shows that it isn't limited to sprites, and stops before deep, two levels down.
    label.addChild(deep);
    day.addChild(label);
    greyOut(day);
    expect([own, text, deepSprite].map((c) => c.getMaterial(0))).toEqual([
      Material.builtin.grey,
      Material.builtin.grey,
      Material.builtin.normal,
    ]);
  });

  it("ignores a bad slot with a log line", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const s = new Node("s").addComponent(Sprite)!;
    // A negative index and a fractional one are both refused. The material list must keep its
    // single entry, and each refusal logs once, hence two calls.
    s.setMaterial(-1, Material.builtin.grey);
    s.setMaterial(0.5, Material.builtin.grey);
    expect(s.getMaterials()).toEqual([Material.builtin.normal]);
    expect(err).toHaveBeenCalledTimes(2);
  });

  it("marks the frame for redrawing on every visual change", () => {
    const s = new Node("s").addComponent(Sprite)!;
    const changes: Array<[string, () => void]> = [
      ["frame", () => (s.spriteFrame = frame(5, 5))],
      ["type", () => (s.type = Sprite.Type.SLICED)],
      ["fill type", () => (s.fillType = Sprite.FillType.RADIAL)],
      ["fill start", () => (s.fillStart = 0.1)],
      ["fill range", () => (s.fillRange = 0.3)],
      ["fill centre", () => (s.fillCenter = { x: 0, y: 0 })],
      ["material", () => s.setMaterial(0, Material.builtin.grey)],
    ];
    // Collects names instead of asserting inside the loop, so one failure lists every change that
    // did not mark the frame.
    const missed: string[] = [];
    for (const [what, change] of changes) {
      // An earlier change leaves the flag true, so without clearing it each time a later setter
      // that marks nothing would still pass.
      runtime.renderDirty = false;
      change();
      if (!runtime.renderDirty) missed.push(what);
    }
    expect(missed).toEqual([]);
  });
});

describe("progress bar", () => {
  /** A 200 x 20 (or 20 x 200) bar centred in its frame, as scene data lays it out. */
  function bar(mode: ProgressBarMode, opts: { reverse?: boolean; totalLength?: number; progress?: number } = {}) {
    const vertical = mode === ProgressBarMode.VERTICAL;
    // The bar sprite is given as a path reference to the child declared in the same data. The
    // child's Sprite is FILLED just in FILLED mode, where the fill range is driven instead of the
    // node's size. Options left out of opts stay out of the data, which the default-length case
    // depends on.
    const scene = run(
      buildScene("T", [
        node("pb", { components: [comp(ProgressBar, { mode, ...opts, barSprite: ref("pb/bar", Sprite) })] }, [
          node("bar", {
            width: vertical ? 20 : 200,
            height: vertical ? 200 : 20,
            components: [
              comp(Sprite, { type: mode === ProgressBarMode.FILLED ? Sprite.Type.FILLED : Sprite.Type.SIMPLE }),
            ],
          }),
        ]),
      ]),
    );
    return { pb: scene.find("pb")!.getComponent(ProgressBar)!, bar: scene.find("pb/bar")! };
  }

  it("HORIZONTAL: the bar grows from its left edge, which stays put", () => {
    const { pb, bar: b } = bar(ProgressBarMode.HORIZONTAL, { totalLength: 200 });
    // A quarter of 200 is 50. The centred bar had its left edge at -100, so with the anchor moved
    // to 0 its x must become -100 for that edge to stay put.
    pb.progress = 0.25;
    expect([b.width, b.anchorX, b.x]).toEqual([50, 0, -100]);
    pb.progress = 1;
    expect(b.getBoundingBox().x).toBe(-100);
    expect(b.getBoundingBox().xMax).toBe(100);
  });

  it("HORIZONTAL reversed: the bar grows from its right edge", () => {
    // Loading at full progress gives a bar from -100 to 100. A quarter then keeps the right edge
    // at 100 and leaves 50 to 100.
    const { pb, bar: b } = bar(ProgressBarMode.HORIZONTAL, { totalLength: 200, reverse: true, progress: 1 });
    pb.progress = 0.25;
    const box = b.getBoundingBox();
    expect([box.x, box.xMax]).toEqual([50, 100]);
  });

  it("VERTICAL: the bar's height follows, from its bottom edge (top when reversed)", () => {
    const { pb, bar: b } = bar(ProgressBarMode.VERTICAL, { totalLength: 200 });
    pb.progress = 0.5;
    expect([b.getBoundingBox().y, b.getBoundingBox().yMax]).toEqual([-100, 0]);
    // The bar is full again before the direction flips, so it spans -100 to 100 and half progress
    // can be measured from the top edge: 0 to 100.
    pb.progress = 1;
    pb.reverse = true;
    pb.progress = 0.5;
    expect([b.getBoundingBox().y, b.getBoundingBox().yMax]).toEqual([0, 100]);
  });

  it("FILLED: the bar sprite's fill range follows, negative when reversed, the node keeps its size", () => {
    const { pb, bar: b } = bar(ProgressBarMode.FILLED);
    const sprite = b.getComponent(Sprite)!;
    pb.progress = 0.6;
    expect(sprite.fillRange).toBeCloseTo(0.6);
    // No progress is assigned after this, so the reverse setter itself must update the fill range,
    // from 0.6 to -0.6.
    pb.reverse = true;
    expect(sprite.fillRange).toBeCloseTo(-0.6);
    expect([b.width, b.height]).toEqual([200, 20]);
  });

  it("takes its total length from the bar when none is given", () => {
    // The length has to be read before progress shrinks the bar. Taken first, it is 200 and half
    // of it is 100; taken afterwards, it would be the already shortened width.
    const { pb, bar: b } = bar(ProgressBarMode.HORIZONTAL, { progress: 0.5 });
    expect(pb.totalLength).toBe(200);
    expect(b.width).toBe(100);
  });

  it.each([
    { set: 1.5, want: 1 },
    { set: -0.2, want: 0 },
    { set: Number.NaN, want: 0 },
  ])("clamps progress $set to $want", ({ set, want }) => {
    const { pb, bar: b } = bar(ProgressBarMode.HORIZONTAL, { totalLength: 200 });
    pb.progress = set;
    expect(pb.progress).toBe(want);
    // The width follows the clamped value, so NaN gives 0 and not a NaN width.
    expect(b.width).toBe(200 * want);
  });
});
