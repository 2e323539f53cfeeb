/*
 * Checks how a label measures, wraps, shrinks and redraws its text, and how this feeds back into
 * the size of its node. Labels sit on a live node of a chosen size, and results are read straight
 * after a change, without ticking the director, so layout has to be up to date whenever it is
 * read. Widths rest on the built-in glyph estimate unless a test installs its own measurer, which
 * teardown removes again.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildScene, Color, comp, director, Node, node } from "../../src/engine";
import { Material } from "../../src/engine/assets/types";
import { runtime } from "../../src/engine/runtime";
import { Label, LabelOverflow, setTextMeasurer } from "../../src/engine/ui";

// With the default estimate a Latin glyph is 0.55 x fontSize wide: at fontSize 20 every glyph is 11 px.
const FS = 20;
const GLYPH = 11;

afterEach(() => {
  director.reset();
  // The measurer is shared by all labels, so one left installed would change the widths in later
  // tests; null brings back the estimate.
  setTextMeasurer(null);
  vi.restoreAllMocks();
});

/** A label on a live node of the given size. */
function liveLabel(props: Partial<Label> & Record<string, unknown>, width = 0, height = 0): Label {
  const scene = buildScene("T", [
    node("root", {}, [
      node("text", { width, height, components: [comp(Label, { fontSize: FS, lineHeight: 24, ...props })] }),
    ]),
  ]);
  director.runSceneImmediate(scene);
  return scene.find("root/text")!.getComponent(Label)!;
}

describe("label size under each overflow mode", () => {
  const text = "abcd efgh"; // 9 glyphs, 99 px on one line; "abcd" is 44 px
  // NONE replaces the given box with the text's own 99 x 24. CLAMP keeps its 60 x 30 even though
  // two lines need 48, and RESIZE_HEIGHT keeps the width but sets the height to 2 x 24 = 48.
  it.each([
    { mode: "NONE", overflow: LabelOverflow.NONE, wrap: true, box: [50, 50], size: [99, 24], lines: [text] },
    {
      mode: "CLAMP wrap",
      overflow: LabelOverflow.CLAMP,
      wrap: true,
      box: [60, 30],
      size: [60, 30],
      lines: ["abcd", "efgh"],
    },
    { mode: "CLAMP no wrap", overflow: LabelOverflow.CLAMP, wrap: false, box: [60, 30], size: [60, 30], lines: [text] },
    { mode: "SHRINK", overflow: LabelOverflow.SHRINK, wrap: true, box: [200, 30], size: [200, 30], lines: [text] },
    {
      mode: "RESIZE_HEIGHT",
      overflow: LabelOverflow.RESIZE_HEIGHT,
      wrap: false, // ignored: this mode always wraps
      box: [60, 10],
      size: [60, 48],
      lines: ["abcd", "efgh"],
    },
  ])("$mode", ({ overflow, wrap, box, size, lines }) => {
    const label = liveLabel({ string: text, overflow, enableWrapText: wrap }, box[0], box[1]);
    expect([label.node.width, label.node.height]).toEqual(size);
    expect(label.lines).toEqual(lines);
  });

  it("NONE sizes to the widest line and counts every line, CJK glyphs a font size wide", () => {
    const label = liveLabel({ string: "ab\nabcdef" });
    // The wider second line sets the width at 6 x 11 = 66, and two lines of 24 make 48.
    expect([label.node.width, label.node.height]).toEqual([6 * GLYPH, 48]);
    label.string = "你好";
    expect([label.node.width, label.node.height]).toEqual([2 * FS, 24]);
  });

  it("updates the node's size at once when the text changes, and shows numbers as text", () => {
    const label = liveLabel({ string: "" });
    expect(label.node.width).toBe(0);
    // The setter takes a number but stores text, so the getter returns a string; null below
    // becomes an empty string.
    label.string = 12345;
    expect(label.string).toBe("12345");
    expect(label.node.width).toBeCloseTo(5 * GLYPH);
    label.string = null;
    expect(label.string).toBe("");
  });

  it("sizes a label made in code before it ever joins a scene", () => {
    const n = new Node("free");
    // No scene is launched here, so the layout must come from the setters alone and cannot wait
    // for a load callback.
    const label = n.addComponent(Label)!;
    label.fontSize = FS;
    label.lineHeight = 30;
    label.string = "abc";
    expect([n.width, n.height]).toEqual([3 * GLYPH, 30]);
  });

  it("re-wraps when someone else resizes the node; RESIZE_HEIGHT keeps following the width", () => {
    const clamp = liveLabel({ string: "abcd efgh", overflow: LabelOverflow.CLAMP }, 60, 30);
    // The 99 px text now fits on one line, so the two-line wrap made for 60 px has to be dropped.
    clamp.node.width = 200;
    expect(clamp.lines).toEqual(["abcd efgh"]);
    const tall = liveLabel({ string: "abcd efgh", overflow: LabelOverflow.RESIZE_HEIGHT }, 200, 0);
    expect(tall.node.height).toBe(24);
    // A width of 50 holds "abcd" at 44 px but not the whole text. The label answers a resize with
    // one of its own, from 24 to 48 high, and must settle there.
    tall.node.width = 50;
    expect(tall.lines).toEqual(["abcd", "efgh"]);
    expect(tall.node.height).toBe(48);
  });

  it("re-lays the text when the font size, line height or overflow change", () => {
    const label = liveLabel({ string: "abcd" });
    label.fontSize = 40;
    expect(label.node.width).toBeCloseTo(4 * 22);
    label.lineHeight = 50;
    expect(label.node.height).toBe(50);
    label.overflow = LabelOverflow.CLAMP;
    // Under CLAMP the label accepts this size. Going back to NONE must measure the text afresh:
    // four glyphs of 22 px at font size 40 are 88.
    label.node.setContentSize(10, 10);
    label.overflow = LabelOverflow.NONE;
    expect(label.node.width).toBeCloseTo(88);
  });
});

describe("shrink fitting", () => {
  it("keeps the font size when the text fits", () => {
    const label = liveLabel({ string: "abcd", overflow: LabelOverflow.SHRINK }, 100, 30);
    expect(label.actualFontSize).toBe(FS);
    expect(label.actualLineHeight).toBe(24);
  });

  it("shrinks a line to the largest size that fits the width, the line height with it", () => {
    // 9 glyphs in 49.5 px: 9 x 0.55 x s <= 49.5 gives s <= 10
    const label = liveLabel({ string: "abcd efgh", overflow: LabelOverflow.SHRINK, enableWrapText: false }, 49.5, 24);
    expect(label.actualFontSize).toBeLessThanOrEqual(10);
    expect(label.actualFontSize).toBeGreaterThan(9.9);
    // The ratio of the original line height to the font size, 24 / 20 = 1.2, is kept while
    // shrinking.
    expect(label.actualLineHeight).toBeCloseTo(label.actualFontSize * 1.2);
    expect([label.node.width, label.node.height]).toEqual([49.5, 24]);
  });

  it("with wrapping, prefers two lines at a larger size to one line at a smaller one", () => {
    // one line needs s <= 8.9; two lines ("abcd" / "efgh") fit the 24 px height up to s = 10
    const label = liveLabel({ string: "abcd efgh", overflow: LabelOverflow.SHRINK, enableWrapText: true }, 44, 24);
    // At size 10 two lines take 2 x 12 = 24 px, which fills the height, while "abcd" is 22 px wide
    // and leaves room to spare.
    expect(label.actualFontSize).toBeGreaterThan(9.9);
    expect(label.lines).toEqual(["abcd", "efgh"]);
  });

  it("grows back to the font size when the text gets shorter or the box larger", () => {
    const label = liveLabel({ string: "abcdefghij", overflow: LabelOverflow.SHRINK, enableWrapText: false }, 55, 24);
    // Ten glyphs need 110 px at size 20, twice the box. Later changes must fit again from the full
    // font size and not from the shrunken one.
    expect(label.actualFontSize).toBeLessThan(FS);
    label.string = "ab";
    expect(label.actualFontSize).toBe(FS);
    label.string = "abcdefghij";
    label.node.width = 500;
    expect(label.actualFontSize).toBe(FS);
  });
});

describe("wrapped lines", () => {
  const wrap = (text: string, width: number) =>
    liveLabel({ string: text, overflow: LabelOverflow.RESIZE_HEIGHT }, width, 0).lines;

  // Each width sits close to a break. "ab cd" takes 55 of 60 px, "ab你" takes 22 + 20 = 42 of 50,
  // and "abc" fills its 33 px exactly, so a line equal to the width must not be broken.
  it.each([
    { what: "breaks between words, dropping the space", text: "ab cd ef", width: 60, lines: ["ab cd", "ef"] },
    { what: "breaks a word wider than the line", text: "abcdefghij", width: 44, lines: ["abcd", "efgh", "ij"] },
    { what: "breaks between CJK glyphs", text: "你好世界", width: 50, lines: ["你好", "世界"] },
    { what: "breaks next to a CJK glyph in Latin text", text: "ab你好", width: 50, lines: ["ab你", "好"] },
    { what: "keeps explicit and empty lines", text: "ab\n\ncd", width: 100, lines: ["ab", "", "cd"] },
    { what: "keeps a line that fits whole", text: "abc", width: 33, lines: ["abc"] },
  ])("$what", ({ text, width, lines }) => {
    expect(wrap(text, width)).toEqual(lines);
  });
});

describe("text measuring seam", () => {
  it("measures through an installed measurer", () => {
    // Three characters at size 20 give 60 px here, against 33 px by the estimate, so the width
    // shows which one was used.
    setTextMeasurer((text, fontSize) => text.length * fontSize);
    const label = liveLabel({ string: "abc" });
    expect(label.node.width).toBe(60);
  });

  it("falls back to the estimate, with one log line, when the measurer answers nonsense", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    setTextMeasurer(() => Number.NaN);
    const label = liveLabel({ string: "abc" });
    // A second text forces another measurement with the same bad measurer; the width must still be
    // usable and the log must not grow.
    label.string = "abcd";
    expect(label.node.width).toBeCloseTo(4 * GLYPH);
    expect(err).toHaveBeenCalledTimes(1);
  });

  it("survives a measurer that throws", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    setTextMeasurer(() => {
      throw new Error("no canvas");
    });
    expect(liveLabel({ string: "ab" }).node.width).toBeCloseTo(2 * GLYPH);
  });
});

describe("label look", () => {
  it("greys out through the grey material and back", () => {
    const label = liveLabel({ string: "x" });
    expect(label.getMaterial(0)).toBe(Material.builtin.normal);
    // The grey state follows from the material in slot 0 and is not set separately.
    label.setMaterial(0, Material.builtin.grey);
    expect(label.grey).toBe(true);
    label.setMaterial(0, Material.builtin.normal);
    expect(label.grey).toBe(false);
  });

  it("marks the frame for redrawing on every visual change", () => {
    const label = liveLabel({ string: "x" });
    // Disabling comes last so that the other changes act on an enabled label.
    const changes: Array<[string, () => void]> = [
      ["string", () => (label.string = "y")],
      ["outline width", () => (label.outlineWidth = 2)],
      ["outline colour", () => (label.outlineColor = new Color(255, 0, 0))],
      ["horizontal align", () => (label.horizontalAlign = Label.HorizontalAlign.LEFT)],
      ["vertical align", () => (label.verticalAlign = Label.VerticalAlign.TOP)],
      ["material", () => label.setMaterial(0, Material.builtin.grey)],
      ["disable", () => (label.enabled = false)],
    ];
    const unchanged: string[] = [];
    for (const [what, change] of changes) {
      // The flag is cleared before each change, so an earlier one cannot hide a setter that fails
      // to raise it. Collecting names makes a failure report which changes were missed.
      runtime.renderDirty = false;
      change();
      if (!runtime.renderDirty) unchanged.push(what);
    }
    expect(unchanged).toEqual([]);
    expect(label.hasOutline).toBe(true);
  });

  it("ignores a bad font size with a log line", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const label = liveLabel({ string: "ab" });
    // NaN and a negative number are both refused, leaving the size of 20 from before.
    label.fontSize = Number.NaN;
    label.fontSize = -3;
    expect(label.fontSize).toBe(FS);
  });
});
