/**
 * The pictures of looks in the renderer, on a recording canvas under Node: an icon's SVG is read and decoded
 * once, the sprite's picture is painted again when it arrives, a missing or undecodable icon is logged once
 * and drawn as the fallback, the records say what was drawn and how it went, a painted vehicle is drawn as
 * paths; and recolouring maps an icon's palette onto an object's colour.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildScene, Canvas, comp, director, node, type NodeSpec } from "../../src/engine";
import { type FrameLook, SpriteFrame } from "../../src/engine/assets";
import { parseAsset } from "../../src/engine/assets/formats";
import { Sprite } from "../../src/engine/ui";
import { type DecodedPicture, Pictures, recolorSvg } from "../../src/web/render/pictures";
import { Renderer } from "../../src/web/render/Renderer";
import { FakeCanvas } from "./fakeCanvas";

/**
 * Writes one path per colour, in the given order, so `fillsOf` can match each recoloured paint to
 * its original by position.
 */
const SVG = (fills: string[]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">${fills
    .map((f) => `<path fill="${f}" d="M0 0h1v1z"/>`)
    .join("")}</svg>`;

/**
 * Finds only six-digit lower-case hex paints; a colour written in another form would be missing
 * from the list.
 */
const fillsOf = (svg: string) => [...svg.matchAll(/fill="(#[0-9a-f]{6})"/g)].map((m) => m[1]!);
/**
 * Splits "#rrggbb" into three numbers: "#f8312f" gives 248, 49 and 47.
 */
const channels = (hex: string) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));

describe("recolouring an icon", () => {
  it("maps the main colour onto the object's colour, keeps lighter and darker paints so, and keeps greys", () => {
    // The colour used three times is the icon's main one. Then come a lighter and a darker paint
    // of its family, and last three neutral ones: near-black, white and grey.
    const svg = SVG(["#f8312f", "#f8312f", "#f8312f", "#ff8a80", "#a01818", "#1c1c1c", "#ffffff", "#9b9b9b"]);
    const [main, , , light, dark, black, white, grey] = fillsOf(recolorSvg(svg, "#1e6ff2"));
    // Each channel may be off by 2, which leaves room for rounding when colours are converted.
    for (const [i, c] of channels(main!).entries())
      expect(Math.abs(c - channels("#1e6ff2")[i]!)).toBeLessThanOrEqual(2);
    // A plain sum of the channels is enough to put paints in order of brightness. Before
    // recolouring the sums are 521 for the light paint, 344 for the main one and 208 for the dark
    // one.
    const lum = (h: string) => channels(h).reduce((s, c) => s + c, 0);
    expect(lum(light!)).toBeGreaterThan(lum(main!));
    expect(lum(dark!)).toBeLessThan(lum(main!));
    expect([black, white, grey]).toEqual(["#1c1c1c", "#ffffff", "#9b9b9b"]);
  });

  it("turns coloured paints into greys for a grey object, and leaves an all-grey icon alone", () => {
    for (const f of fillsOf(recolorSvg(SVG(["#f8312f", "#00d26a"]), "#808080"))) {
      // Equal channels are what makes a colour grey, whatever its brightness, so the test doesn't
      // fix how light each paint ends up.
      const [r, g, b] = channels(f);
      expect(r).toBe(g);
      expect(g).toBe(b);
    }
    const greys = SVG(["#000000", "#cccccc"]);
    // With no coloured paint there is nothing to map, and the text comes back exactly as it went
    // in, even for a strong target colour.
    expect(recolorSvg(greys, "#ff0000")).toBe(greys);
  });
});

describe("reading a look's picture from data", () => {
  it("takes an icon with its recolour and scale, and a vehicle, and notes a malformed vehicle", () => {
    const notes: string[] = [];
    const r = parseAsset(
      {
        type: "atlas",
        frames: {
          fish: { width: 40, height: 40, look: { icon: "fish", recolor: "#ff0000", iconScale: 0.8 } },
          bus: { width: 90, height: 40, look: { vehicle: { kind: "bus", color: "#ffcc00", facing: "up" } } },
          boat: { width: 90, height: 40, look: { vehicle: "boat" } },
        },
      },
      undefined,
      "M/atlas",
      notes,
    );
    // If parsing gave no asset, this is null and the next line fails the test.
    const atlas = "asset" in r ? (r.asset as import("../../src/engine/assets").SpriteAtlas) : null;
    expect(atlas!.getSpriteFrame("fish")!.look).toEqual({ icon: "fish", recolor: "#ff0000", iconScale: 0.8 });
    expect(atlas!.getSpriteFrame("bus")!.look).toEqual({ vehicle: { kind: "bus", color: "#ffcc00", facing: "up" } });
    // A bad vehicle doesn't cost the whole frame: the frame exists with an empty look, and the
    // problem goes into the notes.
    expect(atlas!.getSpriteFrame("boat")!.look).toEqual({});
    expect(notes).toEqual(['frame "boat": look.vehicle should be {kind, color, facing?, arrow?}']);
  });
});

describe("the renderer's pictures", () => {
  let screen: FakeCanvas;
  let renderer: Renderer;
  let reads: string[];
  let decodes: number;
  let files: Record<string, string>;

  // Waits for one timer turn. Promise callbacks that are ready run before a timer does, so chains
  // of already settled promises have finished by then.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  const sprite = (name: string, look: FrameLook, w = 40, h = 40): NodeSpec =>
    node(name, { components: [comp(Sprite, { spriteFrame: SpriteFrame.create(name, w, h, look) })] });
  const setUp = (tops: NodeSpec[]) =>
    director.runSceneImmediate(buildScene("PicturesTest", [node("Canvas", { components: [comp(Canvas)] }, tops)]));
  /** Images drawn of icon bitmaps (canvases of the pictures painter) on any canvas. */
  const allCalls: Array<{ op: string; args: unknown[]; fillStyle: unknown }> = [];

  beforeEach(() => {
    director.reset();
    allCalls.length = 0;
    // The screen and each canvas made below write into the same `allCalls`, so a test can find a
    // call without knowing which canvas received it.
    screen = new FakeCanvas(750, 1334, allCalls as never);
    reads = [];
    decodes = 0;
    // "broken" has a file, but its text lacks the closing tag that `decode` looks for. A name that
    // isn't listed here reads as undefined, which is the missing case.
    files = { coin: SVG(["#f9c23c"]), broken: "<svg" };
    const makeCanvas = (w: number, h: number) =>
      new FakeCanvas(w, h, allCalls as never) as unknown as HTMLCanvasElement;
    renderer = new Renderer({
      ctx: screen.getContext("2d"),
      makeCanvas,
      // At scale 1 a design unit is one pixel, so the boxes expected below can be read directly as
      // pixel sizes.
      target: () => ({
        pixelWidth: 750,
        pixelHeight: 1334,
        scaleX: 1,
        scaleY: 1,
        design: { width: 750, height: 1334 },
      }),
      nowMs: () => 0,
      // The painter comes from an async factory, so it can't be there yet during the renderer's
      // first draw.
      pictures: async (currentDraw) =>
        new Pictures({
          makeCanvas,
          currentDraw,
          readSvg: async (name) => {
            reads.push(name);
            return files[name];
          },
          decode: async (svg) => {
            decodes++;
            if (!svg.endsWith("</svg>")) throw new Error("bad");
            // Stands for a decoded bitmap. Its width of 32 is how a test recognises it among the
            // images drawn.
            return { width: 32, height: 32 } as unknown as DecodedPicture;
          },
        }),
    });
  });
  afterEach(() => {
    director.reset();
    vi.restoreAllMocks();
  });

  const settle = async () => {
    // Several rounds are needed because getting the painter, reading the file and decoding it are
    // all asynchronous. What arrives during one round's wait can only be drawn in a later round.
    for (let i = 0; i < 4; i++) {
      renderer.drawIfChanged();
      await flush();
    }
  };

  it("reads and decodes an icon once, paints it when it arrives, and reports it drawn and decoded", async () => {
    setUp([
      sprite("a", { icon: "coin" }),
      sprite("b", { icon: "coin" }),
      sprite("c", { icon: "coin", shape: "circle" }),
    ]);
    renderer.draw();
    // Nothing has been awaited yet, so the painter hasn't arrived and there is no icon to report.
    expect(renderer.iconRecords()).toEqual([]);
    await settle();
    // Three sprites use the icon, one of them with a shape as well, and still share one read and
    // one decode.
    expect(reads).toEqual(["coin"]);
    expect(decodes).toBe(1);
    expect(renderer.iconRecords()).toEqual([{ name: "coin", recolor: null, state: "decoded", onScreen: true }]);
    // The decoded picture was drawn into the icon's bitmap, and that bitmap into the sprites' pictures.
    const drawnPictures = allCalls.filter((c) => c.op === "drawImage").map((c) => c.args[0]);
    expect(drawnPictures.some((p) => (p as { width: number }).width === 32)).toBe(true);
    const painted = renderer.rasters.painted;
    renderer.draw();
    // Drawing an unchanged scene again must reuse the pictures already painted, so the counter
    // stays where it was.
    expect(renderer.rasters.painted).toBe(painted);
  });

  it("logs a missing and an undecodable icon once each, draws the fallback, and reports both", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Two sprites name the same missing icon, which must still give a single log line. The third
    // names a file that exists but can't be decoded.
    setUp([sprite("a", { icon: "nothing" }), sprite("b", { icon: "nothing" }), sprite("c", { icon: "broken" })]);
    await settle();
    renderer.draw();
    expect(error.mock.calls.map((c) => c[0])).toEqual([
      'render: no picture of icon "nothing" among the icon files; drawn as a fallback',
      'render: the picture of icon "broken" could not be decoded; drawn as a fallback',
    ]);
    expect(renderer.iconRecords().map((r) => [r.name, r.state])).toEqual([
      ["nothing", "missing"],
      ["broken", "undecodable"],
    ]);
    // The translucent magenta is the fallback's fill, so this shows that something was drawn in
    // the icon's place.
    expect(allCalls.some((c) => c.op === "fillRect" && c.fillStyle === "rgba(255,0,255,0.35)")).toBe(true);
  });

  it("keeps a recoloured icon apart from the plain one, and says an icon left the screen", async () => {
    setUp([sprite("a", { icon: "coin" }), sprite("b", { icon: "coin", recolor: "#ff0000" })]);
    await settle();
    // The colour is part of an icon's identity: the same name gives two records, with null
    // standing for the unrecoloured one.
    expect(renderer.iconRecords().map((r) => [r.recolor, r.state, r.onScreen])).toEqual([
      [null, "decoded", true],
      ["#ff0000", "decoded", true],
    ]);
    director.getScene()!.find("Canvas/b")!.active = false;
    renderer.draw();
    // The record of an icon that is no longer drawn is kept, and only its flag changes.
    expect(renderer.iconRecords().map((r) => r.onScreen)).toEqual([true, false]);
  });

  // The icon is square, so fitting it into 120 x 40 gives 40 x 40, centred at (120 - 40) / 2 = 40.
  // Stretching at scale 0.5 gives 60 x 20, placed at (120 - 60) / 2 = 30 and (40 - 20) / 2 = 10.
  it.each([
    ["fitted and centred, its shape kept", {}, [40, 0, 40, 40]],
    ["at the box's left end", { iconAlign: "left" }, [0, 0, 40, 40]],
    ["stretched over the whole box", { iconFit: "stretch" }, [0, 0, 120, 40]],
    ["stretched over the middle half", { iconFit: "stretch", iconScale: 0.5 }, [30, 10, 60, 20]],
  ] as const)("draws an icon in a 120 x 40 box %s", async (_what, extra, box) => {
    setUp([sprite("long", { icon: "coin", ...extra }, 120, 40)]);
    await settle();
    // The icon's bitmap drawn into the sprite's picture: (image, x, y, width, height) in the picture's pixels.
    const placed = allCalls
      .filter((c) => c.op === "drawImage" && c.args.length === 5)
      .map((c) => (c.args.slice(1) as number[]).map((v) => Math.round(v)));
    // Looks for the box among all the scaled draws, since other images may be drawn with the same
    // form of the call.
    expect(placed).toContainEqual([...box]);
  });

  it("paints a vehicle as paths in its body colour", async () => {
    setUp([sprite("car", { vehicle: { kind: "taxi", color: "#ffd21f" } }, 120, 60)]);
    await settle();
    // "#ffd21f" is 255, 210, 31 in decimal. The call has to be `fill`, which paints a path, and
    // not an image draw.
    expect(allCalls.some((c) => c.op === "fill" && c.fillStyle === "rgba(255,210,31,1)")).toBe(true);
  });
});
