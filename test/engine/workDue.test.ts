/**
 * The director's "anything due?" answer: a settled scene of plain nodes has nothing due; each kind of work
 * (a timer, a tween, an updating component, a host timer, a sound, a collider, a physics body, a change to
 * draw, a pending destroy, a frame listener) makes a frame due while it lasts; changes made between frames
 * wake a resting host; a skipped frame moves only the game time.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  BoxCollider,
  buildScene,
  Component,
  comp,
  DirectorEvent,
  director,
  hostTimers,
  node,
  physicsSettings,
  registerComponent,
  type Scene,
  tween,
} from "../../src/engine";
import { AudioClip } from "../../src/engine/assets";
import { audioEngine } from "../../src/engine/audio";
import { PhysicsBoxCollider, RigidBody } from "../../src/engine/physics";
import { Button, ButtonTransition, input } from "../../src/engine/input";
import { onWakeFrames, runtime } from "../../src/engine/runtime";
import { Widget, WidgetAlignMode } from "../../src/engine/ui";
import { runCanvas, w } from "./input-helpers";

/**
 * Has no update method, so its presence alone makes no frame due. Ticking, below, overrides update
 * and does.
 */
class Plain extends Component {}
registerComponent("DuePlain", Plain);
class Ticking extends Component {
  ticks = 0;
  override update(): void {
    this.ticks++;
  }
}
registerComponent("DueTicking", Ticking);

/** A running scene with one plain component on "Canvas/box", settled: started, and drawn (as a renderer would). */
function settled(): { scene: Scene; box: Plain } {
  const scene = buildScene("T", [node("Canvas", {}, [node("box", { components: [comp(Plain)] })])]);
  director.runSceneImmediate(scene);
  director.tick(1 / 60);
  // No renderer runs here to clear the flag, and a change left to draw would make hasWorkDue true
  // in each case.
  runtime.renderDirty = false;
  return { scene, box: scene.find("Canvas/box")!.getComponent(Plain)! };
}

/**
 * One shared function, because afterEach needs the same reference to take the listener off again.
 */
const listener = () => {};

// The wake listener, the physics switch and the director's listeners are not owned by a scene, so
// each is undone by hand.
afterEach(() => {
  director.off(DirectorEvent.AFTER_UPDATE, listener);
  onWakeFrames(null);
  physicsSettings.enabled = false;
  director.reset();
});

describe("work due", () => {
  it("a settled scene of plain nodes has nothing due, and a skipped frame moves only the game time", () => {
    settled();
    expect(director.hasWorkDue()).toBe(false);
    const frame = director.frameCount;
    const time = director.totalTime;
    director.skipFrame(0.5);
    expect(director.frameCount).toBe(frame);
    expect(director.totalTime).toBeCloseTo(time + 0.5, 9);
    // While paused, skipping must not move the game time either, so the total stays at the first
    // 0.5.
    director.pause();
    director.skipFrame(0.5);
    expect(director.totalTime).toBeCloseTo(time + 0.5, 9);
    director.resume();
  });

  it.each<[string, (s: { scene: Scene; box: Plain }) => void]>([
    ["a component timer", ({ box }) => box.scheduleOnce(() => {}, 0.05)],
    ["a tween", ({ box }) => tween(box.node).to(0.05, { x: 10 }).start()],
    ["an updating component", ({ box }) => box.node.addComponent(Ticking)],
    ["a host timer", () => hostTimers.setTimeout(() => {}, 50)],
    ["a sound", () => audioEngine.playEffect(AudioClip.create("due", 0.05))],
    ["a collider", ({ box }) => box.node.addComponent(BoxCollider)],
    [
      "a physics body",
      ({ box }) => {
        // Switched on in this row alone, before the body is added; afterEach turns it off again.
        physicsSettings.enabled = true;
        box.node.addComponent(RigidBody);
        box.node.addComponent(PhysicsBoxCollider);
      },
    ],
    ["a change to draw", ({ box }) => (box.node.x = 5)],
    ["a pending destroy", ({ box }) => box.destroy()],
    ["a frame listener", () => director.on(DirectorEvent.AFTER_UPDATE, listener)],
  ])("%s makes frames due while it lasts, and wakes a resting host when asked for between frames", (_, make) => {
    const s = settled();
    let wakes = 0;
    // Installed after the scene has settled, so wakes caused by building and starting it are not
    // counted.
    onWakeFrames(() => wakes++);
    make(s);
    expect(director.hasWorkDue()).toBe(true);
    // Every kind but the listener announces itself (the listener is heard by the next check).
    expect(wakes > 0 || _ === "a frame listener").toBe(true);
  });

  it.each<[string, (s: { scene: Scene; box: Plain }) => void, number]>([
    ["a timer runs out", ({ box }) => box.scheduleOnce(() => {}, 0.05), 10],
    ["a tween ends", ({ box }) => tween(box.node).to(0.05, { x: 10 }).start(), 10],
    ["a host timer fires", () => hostTimers.setTimeout(() => {}, 50), 10],
    ["a sound plays out", () => audioEngine.playEffect(AudioClip.create("due", 0.05)), 10],
  ])("nothing is due once %s", (_, make, frames) => {
    const s = settled();
    make(s);
    // Ten ticks make about 0.167 s of game time, past the 0.05 s each job lasts. The loop is
    // synchronous, so the 50 ms host timer can be run by these ticks but not by the real clock.
    for (let i = 0; i < frames; i++) director.tick(1 / 60);
    // Finished work may still have left something to draw, as the tween does by moving the node.
    // Clearing the flag leaves the answer to the work itself.
    runtime.renderDirty = false;
    expect(director.hasWorkDue()).toBe(false);
  });

  it("a timer or an updating component of a disabled component is not due; enabling it again wakes", () => {
    const { box } = settled();
    const t = box.node.addComponent(Ticking)!;
    box.scheduleOnce(() => {}, 1);
    director.tick(1 / 60);
    runtime.renderDirty = false;
    // Both sources are switched off: the Ticking component, and the owner of a one-second timer
    // that has barely begun.
    t.enabled = false;
    box.enabled = false;
    expect(director.hasWorkDue()).toBe(false);
    let wakes = 0;
    onWakeFrames(() => wakes++);
    // Ticking stays disabled, so the due frame comes from the box's pending timer, which was kept
    // while its owner was off. Enabling wakes the host exactly once.
    box.enabled = true;
    expect(wakes).toBe(1);
    expect(director.hasWorkDue()).toBe(true);
  });

  it("a paused director has only the host's work and the drawing due", () => {
    const { box } = settled();
    box.node.addComponent(Ticking);
    box.scheduleOnce(() => {}, 1);
    director.tick(1 / 60);
    runtime.renderDirty = false;
    director.pause();
    // An active Ticking and a pending component timer both exist, yet neither counts while paused.
    // The host timer added next does, because it isn't bound to the game's pause.
    expect(director.hasWorkDue()).toBe(false);
    hostTimers.setTimeout(() => {}, 50);
    expect(director.hasWorkDue()).toBe(true);
  });

  it("changes made inside a frame do not call the wake listener", () => {
    const { box } = settled();
    let wakes = 0;
    onWakeFrames(() => wakes++);
    class Mover extends Component {
      override update(): void {
        this.node.x += 1;
        // Both this and the move above are changes that wake a resting host when made between
        // frames. Made in update, they fall inside a running frame, so no call is needed.
        this.scheduleOnce(() => {}, 0);
      }
    }
    box.node.addComponent(Mover);
    // The one wake comes from adding the component between frames; two ticks of moving and
    // scheduling must leave the count at 1.
    expect(wakes).toBe(1);
    director.tick(1 / 60);
    director.tick(1 / 60);
    expect(wakes).toBe(1);
  });

  it("a button is due only while its scale transition runs, and a press between frames wakes", () => {
    runCanvas([
      node("btn", {
        width: 200,
        height: 100,
        components: [comp(Button, { transition: ButtonTransition.SCALE, zoomScale: 1.2, duration: 0.1 })],
      }),
    ]);
    director.tick(1 / 60);
    runtime.renderDirty = false;
    expect(director.hasWorkDue()).toBe(false);
    let wakes = 0;
    onWakeFrames(() => wakes++);
    input.dispatchTouch("start", 1, ...w(0, 0));
    expect(wakes).toBeGreaterThan(0);
    expect(director.hasWorkDue()).toBe(true);
    // About 0.167 s, longer than the 0.1 s transition. The touch is still down, so this shows that
    // a held button falls idle once its scaling is done; the release then starts new work.
    for (let i = 0; i < 10; i++) director.tick(1 / 60);
    runtime.renderDirty = false;
    expect(director.hasWorkDue()).toBe(false);
    input.dispatchTouch("end", 1, ...w(0, 0));
    expect(director.hasWorkDue()).toBe(true);
  });

  // ALWAYS has to check its parent each frame, so it keeps the host from resting. ON_WINDOW_RESIZE
  // is told by the view instead and needs no frames.
  it.each([
    [WidgetAlignMode.ON_WINDOW_RESIZE, false],
    [WidgetAlignMode.ALWAYS, true],
  ])("a widget of align mode %s is due every frame: %s", (alignMode, due) => {
    runCanvas([
      node("bar", { width: 100, height: 20, components: [comp(Widget, { alignMode, isAlignTop: true, top: 0 })] }),
    ]);
    director.tick(1 / 60);
    // Loading and the first alignment may leave drawing due, which would make both modes answer
    // true.
    runtime.renderDirty = false;
    expect(director.hasWorkDue()).toBe(due);
  });
});
