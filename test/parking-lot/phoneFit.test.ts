/**
 * Every level on a tall phone (390 x 844): what the cars drive on (the ring road, the exit, the gates) and
 * every car lie whole on the visible screen and below the top bar, the ring road spans the screen's width,
 * every car is drawn at least `MIN_CAR_WIDTH` screen pixels wide, and the screen's ground is the level's road
 * picture, so no band of another green shows round the lot.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type Node, Sprite, view } from "../../src/engine";
import { contentBoxToWorld, type WorldBox } from "../../src/engine/ui/extent";
import { LEVEL_COUNT } from "../../src/modes/parking-lot/rules/level";
import { openLevel, type ParkingTest } from "./parkingHarness";

const PHONE = { width: 390, height: 844 };
/**
 * The narrowest car of any level, screen pixels across its axis. Before the lot was fitted to each level, the
 * dense levels drew cars from 18.2 px wide (level 15); now the narrowest is 21.5 px (level 5).
 */
const MIN_CAR_WIDTH = 21;

const LEVELS = Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1);

let t: ParkingTest | null = null;
afterEach(() => {
  t?.dispose();
  t = null;
  view.setFrameSize(750, 1334);
});

const union = (boxes: WorldBox[]): WorldBox => ({
  left: Math.min(...boxes.map((b) => b.left)),
  right: Math.max(...boxes.map((b) => b.right)),
  bottom: Math.min(...boxes.map((b) => b.bottom)),
  top: Math.max(...boxes.map((b) => b.top)),
});

/** The node's drawn box and those of everything it holds. */
const drawnBox = (n: Node): WorldBox =>
  union([contentBoxToWorld(n), ...n.children.filter((c) => c.active).map(drawnBox)]);

/** Screen pixels per design pixel. */
const toScreen = () => PHONE.width / view.getVisibleSize().width;

describe("every level on a 390 x 844 phone", () => {
  it.each(LEVELS)("level %i", async (n) => {
    view.setFrameSize(PHONE.width, PHONE.height);
    t = await openLevel({ open: n });
    await t.until(() => (t!.h.node("Canvas/field/road/DoorContent")?.childrenCount ?? 0) === 2, 2, "the gates");
    const v = view.getVisibleSize();
    const bar = contentBoxToWorld(t.h.node("Canvas/top/bar")!);
    const road = t.h.node("Canvas/field/road")!;
    const pieces: [string, WorldBox][] = [
      ...["ring", "exit", "lot"].map((name): [string, WorldBox] => [
        name,
        contentBoxToWorld(road.getChildByName("RoadArt")!.getChildByName(name)!),
      ]),
      ...road.getChildByName("DoorContent")!.children.map((g): [string, WorldBox] => [g.name, drawnBox(g)]),
      ...t.cars().map((c, i): [string, WorldBox] => [`car ${i}`, contentBoxToWorld(c.getChildByName("img")!)]),
    ];
    const off = pieces
      .filter(([, b]) => b.left < -0.5 || b.right > v.width + 0.5 || b.bottom < -0.5 || b.top > bar.bottom + 0.5)
      .map(([what]) => what);
    expect(off, "off the screen or under the top bar").toEqual([]);

    // The lot takes the screen's width: the ring road spans it, less a little grass at each side.
    const ring = pieces[0]![1];
    expect((ring.right - ring.left) / v.width).toBeGreaterThan(0.96);

    const widths = t.cars().map((c) => {
      const pic = c.getChildByName("img")!;
      const m = pic.getWorldMatrix();
      return Math.min(pic.width, pic.height) * Math.hypot(m.a, m.b) * toScreen();
    });
    expect(Math.min(...widths)).toBeGreaterThanOrEqual(MIN_CAR_WIDTH);

    const frame = (path: string) => t!.h.node(path)?.getComponent(Sprite)?.spriteFrame;
    expect(frame("Canvas/bg")).toBeTruthy();
    expect(frame("Canvas/bg")).toBe(frame("Canvas/field/road"));
  });
});
