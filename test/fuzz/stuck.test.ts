/**
 * The fuzz run's stuck-screen rule on small screens of its own: stuck when for 10 s no tap on any touch target
 * changes what is shown, whatever loops on its own meanwhile.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type Node, comp, defineScene, director, node } from "../../src/engine";
import { BlockInputEvents, input } from "../../src/engine/input";
import { Label } from "../../src/engine/ui";
import { tween } from "../../src/engine/tween";
import { createHarness, type Harness } from "../harness";
import { stuckWatch } from "./stuckWatch";

interface Screen {
  /** A full-screen blocker over the button. */
  blocker?: boolean;
  /** The button's tap changes its label. */
  buttonWorks?: boolean;
  /** A label that counts the seconds by itself. */
  ticking?: boolean;
}

let h: Harness | null = null;
afterEach(() => {
  h?.dispose();
  h = null;
});

/** Opens a screen with a button, a glow pulsing and turning for ever, and what `o` adds; answers its watch's verdict after 30 s of waits and taps. */
async function stuckAfterPlay(o: Screen): Promise<boolean> {
  defineScene("StuckFixture", () => [
    node("Canvas", { width: 750, height: 1334 }, [
      node("glow", { y: 400, width: 200, height: 200 }),
      node("button", { width: 200, height: 100, components: [comp(Label, { string: "0" })] }),
      node("clock", { y: -400, components: [comp(Label, { string: "0" })] }),
      ...(o.blocker ? [node("blocker", { width: 750, height: 1334, components: [comp(BlockInputEvents)] })] : []),
    ]),
  ]);
  h = createHarness();
  await h.boot("StuckFixture");
  const canvas = director.getScene()!.find("Canvas")!;
  const at = (p: string): Node => canvas.find(p)!;
  tween(at("glow")).to(0.5, { scale: 1.2, angle: 30 }).to(0.5, { scale: 1, angle: 0 }).union().repeatForever().start();
  const button = at("button");
  button.on("touchend", () => {
    if (o.buttonWorks) {
      const l = button.getComponent(Label)!;
      l.string = String(Number(l.string) + 1);
    }
  });
  if (o.ticking)
    at("clock")
      .getComponent(Label)!
      .schedule(function (this: Label) {
        this.string = String(Number(this.string) + 1);
      }, 1);
  let id = 1;
  const run = h;
  const tap = async (x: number, y: number) => {
    input.dispatchTouch("start", id, x, y);
    await run.frames(1);
    input.dispatchTouch("end", id++, x, y);
  };
  const watch = stuckWatch(h, tap);
  // A session's steps: waits, and taps beside the button (on nothing that takes them).
  for (let i = 0; i < 30; i++) {
    const waiting = i % 3 === 0;
    if (waiting) await h.advance(1);
    else {
      await tap(100, 1200);
      await h.advance(1);
    }
    if (await watch.check(waiting)) return true;
  }
  return false;
}

describe("a screen is stuck when no tap on a touch target changes what is shown for 10 s", () => {
  it.each([
    ["a working button beside a looping glow", { buttonWorks: true }, false],
    ["a working button and a clock that ticks by itself", { buttonWorks: true, ticking: true }, false],
    ["a button that does nothing, a looping glow pending", {}, true],
    ["a full-screen blocker over a working button, a looping glow pending", { blocker: true, buttonWorks: true }, true],
    ["a blocker, a looping glow and a ticking clock", { blocker: true, buttonWorks: true, ticking: true }, true],
  ] as const)("%s: stuck %s", async (_what, o, stuck) => {
    expect(await stuckAfterPlay(o)).toBe(stuck);
  });
});
