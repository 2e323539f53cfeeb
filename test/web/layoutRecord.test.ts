/**
 * The layout record the browser tests read: a top row's drawn nodes against the visible screen, where a bar's
 * background may reach past the edge its row keeps to (it is cut to the screen) and anything else is placed
 * where it is drawn.
 */
import { afterEach, expect, it } from "vitest";
import { Canvas, comp, director, node, Sprite, SpriteFrame, SpriteSizeMode, view } from "../../src/engine";
import { ScreenLayout } from "../../src/engine/ui";
import { layoutRecord } from "../../src/web/layoutRecord";
import { live } from "../engine/sceneKit";

afterEach(() => {
  director.reset();
  view.setFrameSize(750, 1334);
});

const picture = (name: string, width: number, height: number) =>
  comp(Sprite, {
    spriteFrame: SpriteFrame.create(name, width, height, { fill: "#263238" }),
    sizeMode: SpriteSizeMode.CUSTOM,
  });

it("cuts a bar's background that reaches past the screen's top to the screen, and no other row node", () => {
  live(
    node("Canvas", { components: [comp(Canvas), comp(ScreenLayout, { top: ["top"], span: ["top/bar"] })] }, [
      node("top", { y: 590 }, [
        // The bar reaches 23 px past the design's top edge; the badge beside it, 13 px.
        node("bar", { y: 20, width: 750, height: 160, components: [picture("bar", 750, 160)] }),
        node("badge", { x: 300, y: 60, width: 60, height: 60, components: [picture("badge", 60, 60)] }),
      ]),
    ]),
  );
  view.setFrameSize(390, 844);
  const v = view.getVisibleSize();
  const record = layoutRecord((n) => n.name);
  const box = (name: string) => record.hud.find((h) => h.path === name)?.box;
  expect(box("bar")).toEqual({
    left: expect.closeTo(0, 6),
    right: expect.closeTo(750, 6),
    bottom: expect.closeTo(v.height - 137, 6),
    top: expect.closeTo(v.height, 6),
  });
  expect(box("badge")?.top).toBeCloseTo(v.height + 13, 6);
});
