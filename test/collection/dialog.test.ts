/*
 * Plays popups through simulated frames and checks when the panel, backdrop, callbacks, touches
 * and sound change. Each test starts with a fresh harness and an otherwise empty Canvas. A popup
 * is built detached, so a test can still adjust it, and adding it to the Canvas sets its entrance
 * going. Time moves only through h.advance and h.frames, which lets the tests check the frame
 * before an event and the frame of the event itself. The popup kinds differ in how they find their
 * parts, when they open and whether they play soundIn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildNode, buildScene, comp, director, type Node, node, registerComponent } from "../../src/engine";
import { AudioClip } from "../../src/engine/assets";
import { CollectionAudio } from "../../src/Collection/CollectionAudio";
import { CollectionData } from "../../src/Collection/CollectionData";
import { CollectionDialog } from "../../src/Collection/CollectionDialog";
import { popupSpec } from "../../src/Collection/prefabs/popupTree";
import { type DialogOptions, TemplateDialog } from "../../src/Collection/template/TemplateDialog";
import { createHarness, type Harness } from "../harness";

/** A mode's popup base as mode 1 will declare it: finds its parts, opens on load, plays soundIn. */
class BusStationDialog extends TemplateDialog {
  /**
   * The audio entry is a function, so CollectionAudio.getInstance() runs when the base asks for it
   * and not while the component is being constructed.
   */
  protected readonly options: DialogOptions = {
    audio: () => CollectionAudio.getInstance(),
    findParts: true,
    openIn: "onLoad",
    soundInOnMove: true,
  };
}
// modePopup names its component by this string, so the registration has to run before such a popup
// is built.
registerComponent("BusStationDialog", BusStationDialog);

/** ...and as mode 17 will: the same, but opening in its start step. */
class DragonDialog extends TemplateDialog {
  /**
   * Only openIn differs from the class above. It leaves a gap between attaching and opening, in
   * which the opener can still change the target opacity.
   */
  protected readonly options: DialogOptions = {
    audio: () => CollectionAudio.getInstance(),
    findParts: true,
    openIn: "start",
    soundInOnMove: true,
  };
}
registerComponent("DragonDialog", DragonDialog);

let h: Harness;
let canvas: Node;
/**
 * Shared by the popups of both kinds; its name is what h.audio.started lists for each play.
 */
const soundIn = AudioClip.create("whoosh", 0.2);

beforeEach(() => {
  h = createHarness();
  vi.spyOn(console, "warn").mockImplementation(() => {});
  director.runSceneImmediate(buildScene("PopupTest", [node("Canvas", { width: 750, height: 1334 })]));
  canvas = h.node("Canvas")!;
});
afterEach(() => {
  h.dispose();
  vi.restoreAllMocks();
});

/**
 * Returns the popup still detached. The caller adds root to the canvas when it wants the load
 * step, and so the entrance, to run.
 */
function hubPopup(): { root: Node; dialog: CollectionDialog } {
  const root = buildNode(popupSpec({ name: "DialogTest", component: CollectionDialog, props: { soundIn } }));
  return { root, dialog: root.getComponent(CollectionDialog)! };
}

/** A popup of a mode's copy: "dialog" and optionally "bg" children, found by the base on load. */
function modePopup(type: string, withBg: boolean): Node {
  const children = [node("dialog", { width: 500, height: 600 })];
  // unshift puts the backdrop before the panel in child order, so the panel is the later sibling.
  if (withBg) children.unshift(node("bg", { width: 750, height: 1334 }));
  return buildNode(node("Tip", { components: [comp(type, { soundIn })] }, children));
}

describe("hub popup entrance", () => {
  it("opens when attached: the panel scales 0 -> 1 with the callback at 0.4 s, the backdrop fades to 200 in 0.35 s", async () => {
    const { root, dialog } = hubPopup();
    canvas.addChild(root);
    const panel = root.getChildByName("dialog")!;
    const bg = root.getChildByName("bg")!;
    expect(dialog.dialog).toBe(panel);
    // Both values are already 0 with no frame run, because the load step started the entrance
    // inside addChild.
    expect([panel.scale, bg.opacity]).toEqual([0, 0]);
    const opened = vi.fn();
    // The load step opened it already; open again with a callback and a custom scale to watch the timing.
    dialog.dialogIn(opened, 1.1);
    await h.advance(0.2);
    expect(panel.scale).toBeGreaterThan(0.5);
    expect(bg.opacity).toBeGreaterThan(0);
    await h.frames(1);
    expect(bg.opacity).toBeLessThan(200);
    // One frame has run since the 0.2 s, so this brings the total to 0.35 s, where the fade ends.
    // At 60 frames a second that is frame 21; two more reach frame 23, just short of 0.4 s, and
    // the next one, frame 24, fires the callback.
    await h.advance(0.15 - 1 / 60);
    expect(bg.opacity).toBe(200);
    await h.frames(2);
    expect(opened).not.toHaveBeenCalled();
    await h.frames(1);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(panel.scale).toBeCloseTo(1.1, 9);
  });

  it("overshoots a little before it settles (back-out easing)", async () => {
    const { root } = hubPopup();
    canvas.addChild(root);
    const panel = root.getChildByName("dialog")!;
    let peak = 0;
    // 24 frames of 1/60 s cover the whole 0.4 s entrance. The scale is sampled after each one
    // because the overshoot shows only on the way; the final value alone would look the same with
    // plain easing.
    for (let i = 0; i < 24; i++) {
      await h.frames(1);
      peak = Math.max(peak, panel.scale);
    }
    expect(peak).toBeGreaterThan(1);
    expect(panel.scale).toBeCloseTo(1, 9);
  });

  it("reads the target opacity when the entrance starts: the hub base opens on attach", async () => {
    const { root, dialog } = hubPopup();
    // Set before attaching, so the entrance picks up 120 as its target.
    dialog.setTargetOpacity(120);
    canvas.addChild(root);
    await h.advance(0.5);
    expect(root.getChildByName("bg")!.opacity).toBe(120);
    const late = hubPopup();
    canvas.addChild(late.root);
    // Set after attaching, when the entrance has already taken its target, so the backdrop still
    // ends at 200.
    late.dialog.setTargetOpacity(50);
    await h.advance(0.5);
    expect(late.root.getChildByName("bg")!.opacity).toBe(200);
  });

  it("the hub base never plays soundIn", async () => {
    const { root, dialog } = hubPopup();
    canvas.addChild(root);
    await h.advance(0.5);
    dialog.dialogOut();
    await h.advance(0.5);
    // The popup does carry a soundIn clip, so the silence over both entrance and exit comes from
    // the base and not from an empty property.
    expect(h.audio.started).toEqual([]);
  });
});

describe("hub popup exit", () => {
  it("shrinks in 0.35 s, runs the when-closed callback, then destroys the popup", async () => {
    const { root, dialog } = hubPopup();
    canvas.addChild(root);
    await h.advance(0.5);
    const events: string[] = [];
    // The text records root.isValid at the moment of the call, which proves that the callback runs
    // before the node is destroyed.
    dialog.dialogOut(() => events.push(`closed, valid ${root.isValid}`));
    // Stops one frame before the 0.35 s are over, so the single frame below is the one that must
    // both run the callback and destroy the popup.
    await h.advance(0.35 - 1 / 60);
    expect(events).toEqual([]);
    expect(root.isValid).toBe(true);
    await h.frames(1);
    expect(events).toEqual(["closed, valid true"]);
    expect(root.isValid).toBe(false);
    expect(canvas.getChildByName("DialogTest")).toBeNull();
  });

  it("a second exit while the first runs is ignored: the callback runs once", async () => {
    const { root, dialog } = hubPopup();
    canvas.addChild(root);
    await h.advance(0.5);
    const closed = vi.fn();
    dialog.dialogOut(closed);
    await h.advance(0.1);
    // Comes 0.1 s into the 0.35 s exit and passes the same callback, so a second exit that was
    // accepted would show up as an extra call.
    dialog.dialogOut(closed);
    await h.advance(0.5);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it("the backdrop blocks touches to what lies behind while the popup exists", async () => {
    const behind = vi.fn();
    const button = buildNode(node("behind", { width: 200, height: 200 }));
    button.on("touchend", behind);
    canvas.addChild(button);
    const { root } = hubPopup();
    // Added after the button, so the popup lies above it and gets the tap first.
    canvas.addChild(root);
    await h.advance(0.5);
    h.tap("Canvas/behind");
    expect(behind).not.toHaveBeenCalled();
    root.destroy();
    // The tap waits a frame after destroy; the test makes no claim about touches within the same
    // frame.
    await h.frames(1);
    h.tap("Canvas/behind");
    expect(behind).toHaveBeenCalledTimes(1);
  });

  it("a closing popup still takes every touch until it is gone", async () => {
    const behind = vi.fn();
    const button = buildNode(node("behind", { width: 200, height: 200 }));
    button.on("touchend", behind);
    canvas.addChild(button);
    const { root, dialog } = hubPopup();
    canvas.addChild(root);
    await h.advance(0.5);
    dialog.dialogOut();
    // 20 frames are about 0.33 s, just under the 21 frames of the exit, so every tap lands while
    // the popup is still closing.
    for (let i = 0; i < 20; i++) {
      h.tap("Canvas/behind");
      await h.frames(1);
    }
    expect(behind).not.toHaveBeenCalled();
    await h.advance(0.2);
    expect(root.isValid).toBe(false);
    h.tap("Canvas/behind");
    expect(behind).toHaveBeenCalledTimes(1);
  });
});

describe("a mode's copy of the popup base", () => {
  it("finds its panel and backdrop by name and plays soundIn on entrance and exit", async () => {
    const root = modePopup("BusStationDialog", true);
    canvas.addChild(root);
    const d = root.getComponent(BusStationDialog)!;
    expect(d.dialog?.name).toBe("dialog");
    expect(d.dialogBg?.name).toBe("bg");
    await h.advance(0.5);
    d.dialogOut();
    await h.advance(0.5);
    // One play belongs to the entrance and one to dialogOut.
    expect(h.audio.started).toEqual(["whoosh", "whoosh"]);
    expect(root.isValid).toBe(false);
  });

  it("with its sound switch off, soundIn is silent", async () => {
    // The popup is built as in the test before; turning the switch off in CollectionData is enough
    // to silence it.
    CollectionData.getInstance().setSound("off");
    canvas.addChild(modePopup("BusStationDialog", true));
    await h.advance(0.5);
    expect(h.audio.started).toEqual([]);
  });

  it("without a backdrop only the panel animates", async () => {
    const root = modePopup("BusStationDialog", false);
    canvas.addChild(root);
    // A popup with no "bg" child leaves dialogBg null, and the entrance has to cope with that.
    expect(root.getComponent(BusStationDialog)!.dialogBg).toBeNull();
    await h.advance(0.5);
    expect(root.getChildByName("dialog")!.scale).toBeCloseTo(1, 9);
  });

  it("opening in the start step lets the opener set the opacity right after attaching", async () => {
    const root = modePopup("DragonDialog", true);
    canvas.addChild(root);
    const panel = root.getChildByName("dialog")!;
    // Still the built scale, whereas the hub popup is at 0 at this point: the entrance has not
    // begun, so the 90 set next is in time.
    expect(panel.scale).toBe(1);
    root.getComponent(DragonDialog)!.setTargetOpacity(90);
    await h.advance(0.5);
    expect(root.getChildByName("bg")!.opacity).toBe(90);
    expect(panel.scale).toBeCloseTo(1, 9);
  });
});
