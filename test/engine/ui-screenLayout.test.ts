/**
 * A scene's or a prefab's declared screen layout: covering nodes take the whole visible screen, top and bottom
 * rows keep their distance from the real edges, the play field stays centred (and, when asked, grows into the
 * room the rows leave, or is placed in the middle of it, its box centred there), at every screen shape and back
 * again.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Canvas, comp, director, instantiate, type Node, node, type NodeSpec, Prefab, view } from "../../src/engine";
import { type FieldBox, KeepUpright, ScreenCover, ScreenLayout } from "../../src/engine/ui";
import { live } from "./sceneKit";

// The frame size belongs to the view and is set back separately, so that the next test starts at
// the design's shape. Restoring the mocks gives console.error back after the test that silences
// it.
afterEach(() => {
  director.reset();
  view.setFrameSize(750, 1334);
  vi.restoreAllMocks();
});

/** The visible heights of the screens that must look right, the design being 750 x 1334. */
const SCREENS = [
  { what: "a tall phone", frame: [390, 844], visible: [750, (844 * 750) / 390] },
  { what: "a small 16:9 phone", frame: [360, 640], visible: [(360 * 1334) / 640, 1334] },
  { what: "a tablet", frame: [768, 1024], visible: [(768 * 1334) / 1024, 1334] },
  { what: "a desktop window", frame: [1280, 720], visible: [(1280 * 1334) / 720, 1334] },
] as const;

/**
 * The layout sits on the Canvas, so the paths in its settings are relative to that node, as in
 * "top/bar". The background comes first and is therefore drawn beneath the rest.
 */
function screen(layout: Record<string, unknown>, kids: NodeSpec[]) {
  return live(
    node("Canvas", { components: [comp(Canvas), comp(ScreenLayout, layout)] }, [
      node("bg", { width: 750, height: 1334 }),
      ...kids,
    ]),
  );
}

/**
 * A function, so each scene gets specs of its own. The top and bottom rows are holders at y 0 with
 * their bars inside, while coins is moved directly; both forms must keep their edge distance.
 */
const hud = (): NodeSpec[] => [
  node("top", {}, [node("bar", { y: 612, width: 750, height: 110 })]),
  node("coins", { y: 600, width: 200, height: 60 }),
  node("bottom", {}, [node("bar", { y: -605, width: 750, height: 130 })]),
  node("game", { width: 700, height: 900 }),
];

describe("a declared screen layout", () => {
  // A screen narrower than the design keeps the width of 750 and gains height: 844 x 750 / 390 is
  // about 1623. A wider one keeps the height of 1334 and gains width. The 360 x 640 phone falls
  // just on the wider side, with about 750.4 across.
  it.each(SCREENS)(
    "on $what: covers the screen, keeps the rows at the edges, the field centred",
    ({ frame, visible }) => {
      const scene = screen(
        { cover: ["bg"], top: ["top", "coins"], bottom: ["bottom"], span: ["top/bar"], field: "game" },
        hud(),
      );
      // The screen changes shape after the scene has started, and there is no tick before the
      // checks, so the layout has to answer the view's change directly.
      view.setFrameSize(frame[0], frame[1]);
      const [vw, vh] = visible;
      const bg = scene.find("Canvas/bg")!;
      // The spec gave bg no such component, so it was the layout that put it there.
      expect(bg.getComponent(ScreenCover)).not.toBeNull();
      expect(bg.width).toBeCloseTo(vw, 6);
      expect(bg.height).toBeCloseTo(vh, 6);
      expect([bg.x, bg.y]).toEqual([0, 0]);
      // Distances from the real top and bottom edges are the design's: 667 - (612 + 55) = 0, 667 - 605 - 65 = -3.
      const canvas = scene.find("Canvas")!;
      const topBar = scene.find("Canvas/top/bar")!.getBoundingBoxToWorld();
      const coins = scene.find("Canvas/coins")!.getBoundingBoxToWorld();
      const bottomBar = scene.find("Canvas/bottom/bar")!.getBoundingBoxToWorld();
      expect(canvas.height - topBar.yMax).toBeCloseTo(0, 6);
      expect(canvas.height - coins.yMax).toBeCloseTo(667 - 630, 6);
      expect(bottomBar.y).toBeCloseTo(-3, 6);
      // The top bar's background spans the screen's width; the bottom one, not declared so, keeps the design's.
      expect([topBar.x, topBar.width]).toEqual([expect.closeTo(0, 6), expect.closeTo(vw, 6)]);
      expect(bottomBar.width).toBe(750);
      // Neither growing nor shrinking was asked for, so the field keeps its scale of 1 whatever
      // the screen's shape.
      const field = scene.find("Canvas/game")!;
      expect([field.x, field.y, field.scale]).toEqual([0, 0, 1]);
    },
  );

  it("goes back to the design's places when the screen takes the design's shape again", () => {
    const scene = screen({ cover: ["bg"], top: ["top"], bottom: ["bottom"] }, hud());
    // The tall shape comes up twice and 375 x 667 has the design's exact proportions. Rows moved
    // by about 144.5 on the tall phone must be placed from their design positions each time;
    // adding to the current ones would leave a remainder at the end.
    for (const [w, h] of [
      [390, 844],
      [360, 640],
      [390, 844],
      [375, 667],
    ]) {
      view.setFrameSize(w!, h!);
    }
    expect(scene.find("Canvas/top")!.y).toBe(0);
    expect(scene.find("Canvas/bottom")!.y).toBe(0);
    expect(scene.find("Canvas/bg")!.height).toBeCloseTo(1334, 6);
  });

  it("grows a list with the spare height, its content kept at the grown view's top", () => {
    const scene = screen({ grow: ["list", "list/view"], top: ["list/view/content"] }, [
      node("list", { y: -50, width: 700, height: 1000 }, [
        node("view", { width: 680, height: 980 }, [node("content", { anchorY: 1, y: 490, width: 680, height: 3000 })]),
      ]),
    ]);
    view.setFrameSize(390, 844);
    // About 289 here. The list and the view inside it each gain the full amount, since both are
    // named in grow.
    const spare = view.getVisibleSize().height - 1334;
    const v = scene.find("Canvas/list/view")!;
    expect(scene.find("Canvas/list")!.height).toBeCloseTo(1000 + spare, 6);
    expect(v.height).toBeCloseTo(980 + spare, 6);
    // The content hangs from its top edge (anchorY 1), so it must rise by half the spare height,
    // from 490 to about 634.5, to stay at the top of the taller view.
    expect(scene.find("Canvas/list/view/content")!.y).toBeCloseTo(v.height / 2, 6);
    view.setFrameSize(1280, 720);
    // A desktop window is 1334 high in design units, so there is no spare height and the view
    // returns to exactly 980.
    expect(v.height).toBe(980);
  });

  it("grows a field into the room the rows leave, never shrinks it, up to its cap", () => {
    const field = (size: { width: number; height: number }, fieldMaxScale = 2) =>
      screen({ field: "game", fieldSize: size, fieldGrow: true, fieldMaxScale, rowHeight: { top: 200, bottom: 150 } }, [
        node("game", { scale: 0.5 }),
      ]).find("Canvas/game")!;
    // Set before the scene is built, so it is the first layout that must already grow the field.
    view.setFrameSize(390, 844);
    // Room: 750 wide, 1623 - 2 x 200 high.
    expect(field({ width: 600, height: 600 }).scale).toBeCloseTo(0.5 * 1.25, 9);
    director.reset();
    // 750 / 900 is below 1, and without fieldShrink the scale stays where it was.
    expect(field({ width: 900, height: 900 }).scale).toBe(0.5);
    director.reset();
    view.setFrameSize(1280, 720);
    // The room is 1334 - 400 = 934 high, enough for about 3.1 times, so the cap of 1.5 decides:
    // 0.5 x 1.5 = 0.75. The cap counts from the spec's scale, not from 1.
    expect(field({ width: 300, height: 300 }, 1.5).scale).toBeCloseTo(0.75, 9);
  });

  it("shrinks a field whose box does not fit the room, to its floor, and grows one that is small", () => {
    const field = (layout: Record<string, unknown>) =>
      screen({ field: "game", rowHeight: { top: 200, bottom: 150 }, ...layout }, [node("game", { scale: 2 })]).find(
        "Canvas/game",
      )!;
    view.setFrameSize(390, 844);
    // Room: 750 wide, 1623 - 2 x 200 high.
    const roomH = view.getVisibleSize().height - 400;
    // Each k is the expected factor on the spec's scale of 2. For instance 750 / 3000 would be
    // 0.25, but the floor of 0.4 stops it, while the too tall box could grow 1.5 times in width
    // and is held to 0.8 by its height.
    const cases = [
      {
        what: "too wide: fits the width",
        layout: { fieldSize: { width: 1500, height: 600 }, fieldShrink: true },
        k: 0.5,
      },
      {
        what: "too tall: fits the height",
        layout: { fieldSize: { width: 500, height: roomH * 1.25 }, fieldShrink: true },
        k: 0.8,
      },
      {
        what: "far too big: stops at the floor",
        layout: { fieldSize: { width: 3000, height: 600 }, fieldShrink: true, fieldMinScale: 0.4 },
        k: 0.4,
      },
      { what: "fits: keeps its scale", layout: { fieldSize: { width: 600, height: 600 }, fieldShrink: true }, k: 1 },
      {
        what: "small, growing too: grows",
        layout: { fieldSize: { width: 600, height: 600 }, fieldShrink: true, fieldGrow: true },
        k: 1.25,
      },
      {
        what: "too big, growing only: keeps its scale",
        layout: { fieldSize: { width: 1500, height: 600 }, fieldGrow: true },
        k: 1,
      },
    ];
    for (const c of cases) {
      // The case's name is part of the compared object, so a failure tells which case it was.
      expect({ what: c.what, scale: field(c.layout).scale }).toEqual({
        what: c.what,
        scale: expect.closeTo(2 * c.k, 9),
      });
      director.reset();
    }
  });

  it("re-fits the field when the scene gives it a new box at run time, and when the view changes", () => {
    const scene = screen(
      { field: "game", fieldShrink: true, fieldMinScale: 0.25, rowHeight: { top: 100, bottom: 100 } },
      [node("game")],
    );
    const game = scene.find("Canvas/game")!;
    const layout = scene.find("Canvas")!.getComponent(ScreenLayout)!;
    view.setFrameSize(390, 844);
    // No box yet: the field keeps its scale. Room: 750 x (1623 - 200), then 750 x (1334 - 200).
    const roomH = view.getVisibleSize().height - 200;
    expect(game.scale).toBe(1);
    // 750 / 1500 = 0.5, and the height of 1000 fits. The next box is too tall instead and gives
    // the same factor through the other axis.
    layout.setFieldSize({ width: 1500, height: 1000 });
    expect(game.scale).toBeCloseTo(0.5, 9);
    layout.setFieldSize({ width: 700, height: roomH * 2 });
    expect(game.scale).toBeCloseTo(0.5, 9);
    layout.setFieldSize({ width: 500, height: 500 });
    // Back to exactly 1: each fit starts from the spec's scale and not from the shrunk one.
    expect(game.scale).toBe(1);
    layout.setFieldSize({ width: 700, height: roomH * 2 });
    // A shorter screen leaves less room down the screen: the height decides; a desktop window is as high.
    for (const [w, h] of [
      [360, 640],
      [1280, 720],
    ]) {
      view.setFrameSize(w!, h!);
      // 1334 - 200 leaves 1134, about 0.4 of the box's height and still above the floor of 0.25.
      expect(game.scale).toBeCloseTo(1134 / (roomH * 2), 9);
    }
    // Without a box the field stays as it last stood.
    layout.setFieldSize(null);
    view.setFrameSize(390, 844);
    expect(game.scale).toBeCloseTo(1134 / (roomH * 2), 9);
  });

  it("keeps a field without the room opt-in at its place, holding an off-centre box on both sides of it", () => {
    const scene = screen(
      { field: "game", fieldShrink: true, fieldMinScale: 0.1, rowHeight: { top: 200, bottom: 100 } },
      [node("game", { y: -30 })],
    );
    const game = scene.find("Canvas/game")!;
    const layout = scene.find("Canvas")!.getComponent(ScreenLayout)!;
    view.setFrameSize(390, 844);
    const v = view.getVisibleSize();
    // Without fieldInRoom the larger row, 200, is taken off at both ends, which keeps the room
    // centred on the screen even though the bottom row is only 100 high.
    expect(layout.fieldRoom()).toEqual({ width: 750, height: expect.closeTo(v.height - 400, 9), x: 0, y: 0 });
    // Reaching 900 right and 100 left, it fits as a box 1800 wide would.
    layout.setFieldBox({ left: -100, right: 900, bottom: -200, top: 200 });
    // The origin stays put, so the farther side decides: 900 on each side makes 1800, about 0.417.
    // Fitting by the box's real width of 1000 would give 0.75 and push its right end off the
    // screen.
    expect(game.scale).toBeCloseTo(750 / 1800, 9);
    expect([game.x, game.y]).toEqual([0, -30]);
    // The centred box is the box of that size about the origin.
    layout.setFieldSize({ width: 1500, height: 400 });
    expect(layout.box()).toEqual({ left: -750, right: 750, bottom: -200, top: 200 });
    expect(game.scale).toBeCloseTo(0.5, 9);
  });

  it("lays out a popup's prefab added later under the Canvas, and names a missing node in the log", () => {
    // The spy keeps the expected message out of the test output and records it for the exact
    // comparison below.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const scene = live(node("Canvas", { components: [comp(Canvas)] }));
    view.setFrameSize(390, 844);
    const popup = instantiate(
      new Prefab(
        "popup",
        node("popup", { components: [comp(ScreenLayout, { cover: ["mask", "gone"], top: ["close"] })] }, [
          node("mask", { width: 750, height: 1334 }),
          node("close", { y: 600, width: 80, height: 80 }),
        ]),
      ),
    );
    // The popup joins a scene that is already running on a tall screen, so its layout has to take
    // the current view into account on entry and not wait for a change.
    scene.find("Canvas")!.addChild(popup);
    expect(popup.find("mask")!.height).toBeCloseTo(view.getVisibleSize().height, 6);
    expect(popup.find("close")!.y).toBeCloseTo(600 + (view.getVisibleSize().height - 1334) / 2, 6);
    // One message for the missing node, and the mask listed before it is still stretched: a bad
    // path must not stop the rest.
    expect(error.mock.calls).toEqual([['ScreenLayout: no node "gone" under "popup"']]);
    // The Canvas has no ScreenLayout in this test, so the single active one is the popup's.
    expect(ScreenLayout.active()).toHaveLength(1);
    popup.destroy();
    // The list is checked after a tick that follows destroy, and by then the popup's layout must
    // be gone from it.
    director.tick(1 / 60);
    expect(ScreenLayout.active()).toHaveLength(0);
  });
});

describe("a caption kept upright", () => {
  // The caption has to cancel the whole chain of turns: with the car at 90 under a table at 30,
  // its own angle becomes -120. The sum is compared with 0 itself, so an angle off by a full turn
  // would fail as well.
  it.each([0, 90, 180, -135])("reads straight on a piece turned %i degrees inside a turned frame", (turn) => {
    const scene = live(
      node("Canvas", { components: [comp(Canvas)] }, [
        node("table", { angle: 30 }, [
          node("car", { angle: turn }, [node("digit", { components: [comp(KeepUpright)] })]),
        ]),
      ]),
    );
    const car = scene.find("Canvas/table/car")!;
    director.tick(1 / 60);
    const digit = scene.find("Canvas/table/car/digit")!;
    expect(digit.angle + car.angle + 30).toBeCloseTo(0, 9);
    // Turning the piece later is made up for on the next tick, so the caption follows running
    // animations and not just its starting pose.
    car.angle += 45;
    director.tick(1 / 60);
    expect(digit.angle + car.angle + 30).toBeCloseTo(0, 9);
  });
});

describe("a field placed in the room the rows leave", () => {
  /** Rows 200 high at the top, 100 at the bottom; the field drawn at half its size, set a little low. */
  const ROWS = { top: 200, bottom: 100 };
  // The field sits inside a holder that can be given an offset, so its local position and its
  // place on the screen may differ. The spec's y of -40 is neither 0 nor the room's centre, which
  // makes a field left unplaced easy to tell.
  const placedField = (layout: Record<string, unknown>, parent: { x?: number; y?: number } = {}) => {
    const scene = screen({ field: "holder/game", fieldInRoom: true, rowHeight: ROWS, ...layout }, [
      node("holder", parent, [node("game", { y: -40, scale: 0.5 })]),
    ]);
    return {
      game: scene.find("Canvas/holder/game")!,
      layout: scene.find("Canvas")!.getComponent(ScreenLayout)!,
    };
  };
  /** The box's drawn place on the screen, about the screen's centre. */
  const drawn = (game: Node, box: FieldBox) => {
    // World coordinates start at the screen's lower left corner, so half the visible size is
    // subtracted to compare with fieldRoom, which measures from the centre.
    const canvas = view.getVisibleSize();
    // The box is in design pixels at the field's own scale (0.5), so in the field's pixels it is twice as large.
    const lb = game.convertToWorldSpaceAR({ x: box.left * 2, y: box.bottom * 2 });
    const rt = game.convertToWorldSpaceAR({ x: box.right * 2, y: box.top * 2 });
    return {
      left: lb.x - canvas.width / 2,
      right: rt.x - canvas.width / 2,
      bottom: lb.y - canvas.height / 2,
      top: rt.y - canvas.height / 2,
    };
  };
  it("takes each row's height at its own edge, so the room sits off the screen's centre", () => {
    const { layout } = placedField({});
    for (const [w, h] of [
      [390, 844],
      [360, 640],
    ]) {
      view.setFrameSize(w!, h!);
      const v = view.getVisibleSize();
      // With 200 taken at the top and 100 at the bottom, the room's centre lies (100 - 200) / 2 =
      // -50 from the screen's centre, on both shapes.
      expect(layout.fieldRoom()).toEqual({ width: v.width, height: expect.closeTo(v.height - 300, 9), x: 0, y: -50 });
    }
  });

  // An off-centre box: 200 left, 600 right, 300 down, 1300 up of the origin (800 x 1600); and a small one.
  const BOX = { left: -200, right: 600, bottom: -300, top: 1300 };
  // 500 x 600, small enough to leave room for growing on both screens that use it.
  const SMALL = { left: -100, right: 400, bottom: -500, top: 100 };
  const tall = (844 * 750) / 390;
  // The smaller of the two ratios decides. For BOX on the tall phone these are 750 / 800 = 0.94
  // and about 1323 / 1600 = 0.83; for SMALL, 750 / 500 = 1.5 against about 2.2. On the desktop
  // window SMALL could grow 1034 / 600 = 1.72 times, so its cap holds it at 1.5.
  it.each([
    {
      what: "shrunk on a tall phone, the height binding",
      frame: [390, 844],
      layout: { fieldShrink: true },
      box: BOX,
      k: (tall - 300) / 1600,
    },
    { what: "shrunk on a 16:9 phone", frame: [360, 640], layout: { fieldShrink: true }, box: BOX, k: 1034 / 1600 },
    {
      what: "grown on a tall phone, the width binding",
      frame: [390, 844],
      layout: { fieldGrow: true },
      box: SMALL,
      k: 750 / 500,
    },
    {
      what: "grown on a desktop window, to its cap",
      frame: [1280, 720],
      layout: { fieldGrow: true, fieldMaxScale: 1.5 },
      box: SMALL,
      k: 1.5,
    },
    { what: "too tall, grown only: kept at its size", frame: [1280, 720], layout: { fieldGrow: true }, box: BOX, k: 1 },
  ])("$what: scaled to the room by its own size and centred in it", ({ frame, layout: opts, box, k }) => {
    const { game, layout } = placedField(opts);
    view.setFrameSize(frame[0]!, frame[1]!);
    layout.setFieldBox(box);
    expect(game.scale).toBeCloseTo(0.5 * k, 9);
    const room = layout.fieldRoom();
    const b = drawn(game, box);
    // It is the box's centre, not the field's origin, that must land on the room's. BOX is centred
    // at (200, 500), so on the tall phone the origin goes to about (-165, -463) from the screen's
    // centre.
    expect((b.left + b.right) / 2).toBeCloseTo(room.x, 6);
    expect((b.bottom + b.top) / 2).toBeCloseTo(room.y, 6);
    // The box counts by its real width of 800 here, not by twice its farther side as for a field
    // that keeps its place.
    expect(b.right - b.left).toBeCloseTo((box.right - box.left) * k, 6);
    expect(b.top - b.bottom).toBeCloseTo((box.top - box.bottom) * k, 6);
  });

  it("places the field through an offset parent, and again when the view or the box changes", () => {
    // The holder's offset of (40, 70) has to be taken out of the field's local position, or the
    // box would land off centre by that much.
    const { game, layout } = placedField({ fieldShrink: true }, { x: 40, y: 70 });
    view.setFrameSize(390, 844);
    layout.setFieldBox(BOX);
    // Room and box are read afresh on each call, so the same check serves after every change.
    const centred = () => {
      const room = layout.fieldRoom();
      const b = drawn(game, layout.box()!);
      return [(b.left + b.right) / 2 - room.x, (b.bottom + b.top) / 2 - room.y];
    };
    expect(centred()).toEqual([expect.closeTo(0, 6), expect.closeTo(0, 6)]);
    view.setFrameSize(360, 640);
    expect(game.scale).toBeCloseTo((0.5 * 1034) / 1600, 9);
    expect(centred()).toEqual([expect.closeTo(0, 6), expect.closeTo(0, 6)]);
    // A box that fits: kept at its size, its centre on the room's.
    layout.setFieldBox({ left: -100, right: 300, bottom: -100, top: 500 });
    // The earlier shrinking leaves no trace: a 400 x 600 box fits, so the spec's scale returns
    // exactly. Its centre is at (100, 200), which puts the origin at (-100, -250) on the screen
    // and (-140, -320) inside the holder.
    expect(game.scale).toBe(0.5);
    expect(centred()).toEqual([expect.closeTo(0, 6), expect.closeTo(0, 6)]);
    // No box: back where the spec put it, at the scale it last had.
    layout.setFieldBox(null);
    expect([game.x, game.y, game.scale]).toEqual([0, -40, 0.5]);
  });
});
