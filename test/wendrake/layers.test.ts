/** The loading of the groups, the layer manager, the transition and the road shake. */
import { afterEach, describe, expect, it } from "vitest";
import { componentName } from "../../src/engine";
import { CarGoCar } from "../../src/modes/wendrake/scripts/game/CarGoCar";
import { ENUM_UI_TYPE } from "../../src/modes/wendrake/scripts/manager/CarGoEnum";
import { CarGoResourceManager } from "../../src/modes/wendrake/scripts/manager/CarGoResourceManager";
import { StaticInstance } from "../../src/modes/wendrake/scripts/manager/CarGoStaticInstance";
import { CarGoUIManager } from "../../src/modes/wendrake/scripts/manager/CarGoUIManager";
import { CarGoUITransitionControl } from "../../src/modes/wendrake/scripts/ui/CarGoUITransitionControl";
import { openWendrake, type WendrakeTest } from "./wendrakeHarness";
import { heldAs } from "../heldAs";

let t: WendrakeTest;
afterEach(() => t?.dispose());

describe("resources", () => {
  it("the three groups fill the loading rate to 1; the scene's bar starts from 0, fills and hides", async () => {
    // Returns without waiting for the board, so the scene's own loading bar can still be followed
    // to its end.
    t = await openWendrake({ waitForBoard: false });
    expect(t.rateAfterLoad).toBe(1);
    await t.h.frames(2);
    expect(t.d.loadingRate).toBe(1);
    expect(t.h.node("Canvas/LoadingLayer")!.active).toBe(false);
  });

  it("a second entry keeps the clips and frames of the first", async () => {
    t = await openWendrake();
    const clip = CarGoResourceManager.instance.getClip("crash");
    const frame = CarGoResourceManager.instance.getSprite("car_red_1");
    // Needed for the comparison after the second entry, where null would equal null and pass.
    expect(clip).not.toBeNull();
    t.dispose();
    // The first entry was disposed of by hand above, as afterEach sees just the one held in t at
    // the end.
    t = await openWendrake();
    expect(CarGoResourceManager.instance.getClip("crash")).toBe(clip);
    expect(CarGoResourceManager.instance.getSprite("car_red_1")).toBe(frame);
    expect(CarGoResourceManager.instance.getSprite("no such frame")).toBeNull();
  });
});

describe("the layer manager", () => {
  it('creates the twelve layers in the enum\'s order, each with its "CarGo" component, hidden but the running ones', async () => {
    t = await openWendrake();
    const ui = heldAs(StaticInstance.uiManager, CarGoUIManager);
    // A Map keeps insertion order, so this checks the order in which the layers were created as
    // well as their names. The node's children are held to the same order below.
    expect([...ui.uiMap.keys()]).toEqual(Object.values(ENUM_UI_TYPE));
    expect([...ui.uiMap.entries()].map(([k, c]) => [k, componentName(c.constructor as never)])).toEqual(
      Object.values(ENUM_UI_TYPE).map((k) => [k, `CarGo${k}`]),
    );
    expect(ui.node.children.map((n) => n.name)).toEqual(Object.values(ENUM_UI_TYPE));
    // Once the board is up, the main layer is the one left showing.
    expect(ui.getActiveTypes()).toEqual([ENUM_UI_TYPE.MAIN]);
  });

  it("toggle of a name with no layer does nothing and calls nothing", async () => {
    t = await openWendrake();
    let called = false;
    // The callback would set this flag, so it shows that an unknown name is dropped whole,
    // callback included.
    StaticInstance.uiManager!.toggle("NoLayer" as never, true, () => {
      called = true;
    });
    expect(called).toBe(false);
  });

  it("a transition with no layers only calls its midpoint, between the closing and the opening, 0.6 s in all", async () => {
    t = await openWendrake();
    const tr = heldAs(StaticInstance.transitionsManager, CarGoUITransitionControl);
    // Lets any transition from the opening finish, so the scale read next is the resting one.
    await t.h.advance(0.4);
    const rest = tr.scale;
    expect(tr.node.scale).toBe(rest);
    const calls: string[] = [];
    const before = StaticInstance.uiManager!.getActiveTypes();
    tr.play(
      null,
      null,
      () => calls.push(`mid ${tr.node.scale}`),
      () => calls.push("end"),
    );
    // Slightly over half of the 0.6 s: the midpoint has been called, the end has not. The second
    // advance reaches 0.64 s and passes the end.
    await t.h.advance(0.32);
    expect(calls).toEqual(["mid 1"]);
    await t.h.advance(0.32);
    expect(calls).toEqual(["mid 1", "end"]);
    expect(tr.node.scale).toBe(rest);
    // With no layers given, the set of active ones must be unchanged.
    expect(StaticInstance.uiManager!.getActiveTypes()).toEqual(before);
  });
});

describe("the road shake", () => {
  it('a crash shakes "roads" for 0.1 s and puts it back where it was', async () => {
    t = await openWendrake();
    const roads = StaticInstance.gameManager!.roads!;
    // The numbers are copied, because the shake moves this same node.
    const at = { x: roads.x, y: roads.y };
    const yellow = t.cars().find((c) => c.colour === "yellow")!;
    // Leftwards yellow runs into the block, and that crash starts the shake.
    await t.swipe(yellow, -30, 0);
    await t.until(() => t.d.isShaking, 1);
    await t.h.frames(2);
    // Either axis will do, since one of the two may happen to be at rest in this frame.
    expect(roads.x !== at.x || roads.y !== at.y).toBe(true);
    // Longer than the 0.1 s shake, so both the flag and the position must be back by now.
    await t.h.advance(0.15);
    expect(t.d.isShaking).toBe(false);
    // An exact match: any offset left over would add up from crash to crash.
    expect({ x: roads.x, y: roads.y }).toEqual(at);
    expect(yellow.getComponent(CarGoCar)).toBe(yellow);
  });
});
