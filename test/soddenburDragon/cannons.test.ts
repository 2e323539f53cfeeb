/** Mode 17's cannons, shells and platforms in the real play scene. */
import { afterEach, describe, expect, it } from "vitest";
import { DirectorEvent, director, type Node, view } from "../../src/engine";
import { Label } from "../../src/engine/ui";
import { RoadIndexArray } from "../../src/modes/SoddenburDragon/game/scripts/levelData/GriskLevelTables";
import { boxOf, drawnWidth, overlaps, textBoxOf } from "../layoutChecks";
import { PlatformList } from "../../src/hosts/channelList";
import { GriskShell } from "../../src/modes/SoddenburDragon/game/scripts/items/GriskShell";
import { type GriskTest, openLevel, topRow, useLevel } from "./griskHarness";
import { animalOf, bodies, bodyOf, cannons, platforms } from "./griskQueries";

/**
 * Set by each test before it calls park or shells, which read it through t! and would fail on
 * null.
 */
let t: GriskTest | null = null;
// Disposing also puts back the level rows and layouts that useLevel replaced. Clearing t
// afterwards keeps a disposed session from reaching the next test or being disposed twice.
afterEach(() => {
  t?.dispose();
  t = null;
});

type Size = "little" | "middle" | "large";

/**
 * The layout and colours must be registered before openLevel, because opening the scene is what
 * builds the level from them. Colours pair with sizes by index, so ["little", "large"] with
 * ["Green", "Red"] gives a green little animal in column 0.
 */
async function level(sizes: Size[], colors: ("Green" | "Red" | "Blue")[], channel?: PlatformList): Promise<GriskTest> {
  useLevel(1, topRow(sizes), colors);
  return openLevel({ level: 1, ...(channel === undefined ? {} : { channel }) });
}

/** Taps the pond animals at these columns and waits for them to stand as cannons. */
async function park(columns: number[]): Promise<void> {
  // Uses the same formula as topRow, so column 2 is x = -320 + 150 = -170. The born position is
  // matched exactly, which works because these are whole numbers. Every column asked for must hold
  // an animal still in animalArray.
  const nodes = columns.map((c) => t!.state.animalArray.find((n) => animalOf(n)!.bornPos.x === -320 + 75 * c)!);
  // Cannons already standing are counted first, so park can be called again in one test. The wait
  // below relies on none of them leaving in the meantime.
  const before = cannons().length;
  for (const n of nodes) t!.tapNode(n);
  await t!.until(() => cannons().length >= before + nodes.length, 4, "the cannons");
  await t!.frames(1);
}

/**
 * Shells share layerGame with other nodes, so only children carrying a GriskShell are kept. A
 * missing layer gives an empty list.
 */
const shells = (): Node[] =>
  (t!.node("Canvas/layerGame")?.children ?? []).filter((n) => n.getComponent(GriskShell) !== null);

describe("a cannon", () => {
  it("fires every 0.5 s at the first body of its colour in range, one shell fewer on its label each time, then shrinks away", async () => {
    // Only the green animal is parked. The red one stays in the pond, so no second cannon can
    // touch the counts.
    t = await level(["little", "large"], ["Green", "Red"]);
    await park([0]);
    const c = cannons()[0]!;
    expect(c.labShellSum?.string).toBe("×8");
    await t.until(() => c.shellSum < 8, 40, "the first shot");
    const firstAt = t.elapsedSec();
    const labels = [c.labShellSum!.string];
    const times = [firstAt];
    // Steps one frame at a time so that each shot is seen in the frame it happens. The 30 s limit
    // ends the loop if the cannon runs out of targets before it runs out of shells.
    while (c.node.isValid && c.shellSum > 0 && t.elapsedSec() - firstAt < 30) {
      const before = c.shellSum;
      await t.frames(1);
      if (c.shellSum !== before) {
        labels.push(c.labShellSum!.string);
        times.push(t.elapsedSec());
      }
    }
    expect(labels[0]).toBe("×7");
    // A shot that was missed, or two shots in one frame, would break this run: the fourth entry, i
    // = 3, has to be ×4.
    for (const [i, l] of labels.entries()) expect(l).toBe(`×${7 - i}`);
    for (let i = 1; i < times.length; i++) {
      // A cannon with nothing in range may let beats pass, so a gap need only lie near a multiple
      // of 0.5 s. A gap of 1.52 rounds to 3 beats and is off by 0.02, which passes; 0.7 rounds to
      // 1 beat and is off by 0.2, which fails.
      const gap = times[i]! - times[i - 1]!;
      expect(gap).toBeGreaterThan(0.45);
      expect(Math.abs(gap - 0.5 * Math.round(gap / 0.5))).toBeLessThan(0.05);
    }
    // Every shot reserved a green body of the attack list.
    expect(
      t.state.attackDragonBodyArray.every(
        (n) => !n.isValid || bodyOf(n)!.color !== "green" || bodyOf(n)!.isBeAttacked || c.shellSum > 0,
      ),
    ).toBe(true);
    // The last shell leaves, then the cannon shrinks away in 0.15 s and frees its platform.
    await t.until(() => c.shellSum === 0, 40, "the last shell");
    // The platform stays taken while the empty cannon is still on it, so no other animal can claim
    // it during the shrinking.
    expect(platforms()[0]!.getIsEmpty()).toBe(false);
    // 0.1 s falls inside the 0.15 s shrink, so the scale must be strictly between 0 and 1. The
    // second 0.1 s passes its end.
    await t.h.advance(0.1);
    expect(c.node.scale).toBeGreaterThan(0);
    expect(c.node.scale).toBeLessThan(1);
    await t.h.advance(0.1);
    expect(c.node.isValid).toBe(false);
    expect(platforms()[0]!.getIsEmpty()).toBe(true);
  });

  it("is drawn from its first frame with its shells and its colour's sign", async () => {
    t = await level(["little", "large"], ["Green", "Red"]);
    // Keyed by the cannon itself, and written only when the key is new, so later frames cannot
    // overwrite what the first drawn frame showed.
    const firstDrawn = new Map<unknown, { label: string | undefined; sign: string | undefined }>();
    const onDraw = () => {
      for (const c of cannons()) {
        if (!firstDrawn.has(c))
          firstDrawn.set(c, { label: c.labShellSum?.string, sign: c.spriteSign?.spriteFrame?.name });
      }
    };
    director.on(DirectorEvent.AFTER_DRAW, onDraw);
    // The finally takes the listener off the shared director even when park times out, so it
    // cannot go on running in later tests.
    try {
      await park([0, 1]);
    } finally {
      director.off(DirectorEvent.AFTER_DRAW, onDraw);
    }
    // Sorting makes the result independent of which cannon arrives first. The labels compare as
    // text, so "×12" comes before "×8".
    expect([...firstDrawn.values()].sort((a, b) => String(a.label).localeCompare(String(b.label)))).toEqual([
      { label: "×12", sign: "shell_red" },
      { label: "×8", sign: "shell_green" },
    ]);
  });

  it("never shares a target with another cannon of its colour, and holds fire while play is paused", async () => {
    t = await level(["little", "little"], ["Green", "Green"]);
    await park([0, 1]);
    // Both cannons must have fired, or there would be no competition for targets to check.
    await t.until(() => cannons().every((c) => c.shellSum < 8), 40, "both firing");
    const reserved = bodies().filter((b) => b.isBeAttacked).length;
    // Each little cannon starts with 8 shells, so counts of 7 and 6 mean 1 + 2 = 3 shots. Those
    // shots must be covered by bodies marked as attacked plus bodies absent from the chain of 16.
    const fired = cannons().reduce((a, c) => a + 8 - c.shellSum, 0);
    expect(reserved + (16 - bodies().length)).toBeGreaterThanOrEqual(fired);
    const targets = shells().map((s) => s.getComponent(GriskShell)!.target);
    // A set drops duplicates, so two shells aimed at one body would make it smaller than the list.
    expect(new Set(targets).size).toBe(targets.length);

    t.state.isPause = true;
    const held = cannons().map((c) => c.shellSum);
    const inAir = shells().map((s) => [s.x, s.y]);
    // Two seconds is four firing intervals, long enough for a cannon that ignored the pause to
    // lose shells and for a shell in flight to move.
    await t.h.advance(2);
    expect(cannons().map((c) => c.shellSum)).toEqual(held);
    expect(shells().map((s) => [s.x, s.y])).toEqual(inAir);
  });

  it("after MaxRange takes its targets from the max-range list, bodies that crossed it before included", async () => {
    t = await level(["little", "large"], ["Green", "Red"]);
    // The body has to be in the max-range list before the flag is set, since the case is about
    // bodies that crossed earlier.
    await t.until(
      () => t!.state.maxRangeDragonBodyArray.some((n) => bodyOf(n)?.color === "green"),
      40,
      "a green body in max range",
    );
    // With no green body in the attack list, the shot awaited below can only be aimed at one from
    // the max-range list.
    expect(t.state.attackDragonBodyArray.some((n) => bodyOf(n)?.color === "green")).toBe(false);
    t.state.isMaxRange = true;
    await park([0]);
    await t.until(() => cannons()[0]!.shellSum < 8, 2, "a shot at the max-range body");
    expect(t.state.attackDragonBodyArray.some((n) => bodyOf(n)?.isBeAttacked)).toBe(false);
  });
});

describe("a shell", () => {
  it("whose body is gone anyway is destroyed and counts nothing", async () => {
    t = await level(["little", "large"], ["Green", "Red"]);
    await park([0]);
    await t.until(() => shells().length > 0, 40, "a shell in the air");
    const s = shells()[0]!;
    const label = t.h.label("Canvas/top/labBody");
    // Destroys the node directly instead of calling broken(), so the body vanishes without being
    // counted. The shell must then go without lowering the label itself.
    s.getComponent(GriskShell)!.target!.destroy();
    await t.frames(2);
    expect(s.isValid).toBe(false);
    expect(t.h.label("Canvas/top/labBody")).toBe(label);
  });
});

describe("the knock-back", () => {
  it("breaks the body of every shell in the air at once", async () => {
    t = await level(["large", "large"], ["Green", "Green"]);
    await park([0, 1]);
    await t.until(() => shells().length > 0, 40, "a shell in the air");
    // The targets are collected before dragonBack, because afterwards the shells can no longer be
    // relied on to lead to them.
    const targets = shells().map((s) => s.getComponent(GriskShell)!.target!);
    const label = Number(t.h.label("Canvas/top/labBody"));
    const { dragonBack } = await import("../../src/modes/SoddenburDragon/game/scripts/ui/GriskDialogTips");
    dragonBack();
    await t.frames(1);
    expect(targets.every((n) => !n.isValid)).toBe(true);
    // The label drops by one for each shell that was in the air: with 24 showing and two shells
    // flying it must read 22.
    expect(Number(t.h.label("Canvas/top/labBody"))).toBe(label - targets.length);
    expect([t.state.attackDragonBodyArray, t.state.maxRangeDragonBodyArray]).toEqual([[], []]);
  });
});

describe("locked platforms", () => {
  it("are skipped by every claim until a video opens them", async () => {
    t = await level(["little", "little", "little", "little", "little"], ["Green", "Green", "Green", "Green", "Green"]);
    await park([0, 1, 2, 3]);
    const locked = platforms().filter((p) => p.getIsLock());
    expect(locked.length).toBe(2);
    // The default channel grants a rewarded video at once, so this tap alone opens the platform
    // within the two frames.
    t.tapNode(locked[0]!.node);
    await t.frames(2);
    expect(locked[0]!.getIsLock()).toBe(false);
    expect(locked[0]!.nodeLock).toBeNull();
    await park([4]);
    expect(cannons().some((c) => c.targetParking === locked[0]!.node)).toBe(true);
  });

  it("stay locked when the video is closed early", async () => {
    // On this native channel the scripted shell holds the video until the test answers it, which
    // lets the test choose failure first and success second.
    t = await level(["little"], ["Green"], PlatformList.APK_233);
    const locked = platforms().find((p) => p.getIsLock())!;
    t.tapNode(locked.node);
    await t.frames(2);
    t.shell!.answer("playADFailed");
    await t.frames(2);
    expect(locked.getIsLock()).toBe(true);
    // A failed video must leave the platform tappable, so the same node is tapped again and a
    // second video is asked for.
    t.tapNode(locked.node);
    await t.frames(2);
    t.shell!.answer("playADSuccess");
    await t.frames(2);
    expect(locked.getIsLock()).toBe(false);
  });
});

describe("the play field on the screen", () => {
  // The frame size belongs to the shared view and outlives a scene, so it is put back even when a
  // test fails halfway through its sizes.
  afterEach(() => view.setFrameSize(750, 1334));

  it("a cannon's shell counter sits over its platform, clear of the platform's border, its text inside its box", async () => {
    t = await level(["little", "large"], ["Green", "Red"]);
    await park([0, 1]);
    for (const c of cannons()) {
      const sum = c.node.getChildByName("sum")!;
      // The platform is found by where the boxes lie on the screen and not through targetParking,
      // so the check follows what is drawn.
      const under = platforms().find((p) => overlaps(boxOf(p.node), boxOf(c.node)))!;
      expect(overlaps(textBoxOf(sum), boxOf(under.node))).toBe(false);
      expect(drawnWidth(sum)).toBeLessThanOrEqual(sum.width);
      // Keeps the width check from being met by text shrunk too small to read.
      expect(sum.getComponent(Label)!.actualFontSize).toBeGreaterThanOrEqual(28);
    }
  });

  // The first level of each road: 1 takes road 0, the rest as the level table lays them.
  const firstOfRoad = Array.from({ length: 10 }, (_, r) => RoadIndexArray.indexOf(r) + 1).filter((l) => l > 0);
  // A road that no level uses gives indexOf -1, hence level 0, and is filtered out of this list.
  it.each(firstOfRoad)("level %i: the road picture reaches the column's sides and the screen's top", async (lv) => {
    for (const frame of [
      [750, 1334],
      [390, 844],
    ] as const) {
      // The size is set before the level opens, so the scene is laid out for it from the start.
      view.setFrameSize(frame[0], frame[1]);
      t = await openLevel({ level: lv });
      await t.frames(1);
      const screen = boxOf(t.node("Canvas")!);
      const road = boxOf(t.node("Canvas/layerGame/roadPicture")!);
      const mid = (screen.left + screen.right) / 2;
      // The level and frame are put into both objects only so that a failure names them along with
      // the side that fell short. The 0.01 allows for rounding.
      expect({
        lv,
        frame,
        left: road.left <= mid - 375 + 0.01,
        right: road.right >= mid + 375 - 0.01,
        top: road.top >= screen.top - 0.01,
      }).toEqual({
        lv,
        frame,
        left: true,
        right: true,
        top: true,
      });
      // Each size needs a fresh scene, so the first is disposed here. Setting null stops afterEach
      // from disposing it again.
      t.dispose();
      t = null;
    }
  });
});
