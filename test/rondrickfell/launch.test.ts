/** The hub's mode-15 loader, run by the real launcher, into the real run scene. */
import { afterEach, describe, expect, it } from "vitest";
import { Canvas, comp, defineScene, director, node } from "../../src/engine";
import { CollectionDialogLoading } from "../../src/Collection/launcher";
import "../../src/Platform";
import { RondrickManager, RondrickResManager, RondrickTransition } from "../../src/modes/Rondrickfell";
import { createHarness, type Harness } from "../harness";

defineScene("LaunchTest", () => [
  node("Canvas", { components: [comp(Canvas)] }, [
    node("DialogLoading", { components: [comp(CollectionDialogLoading)] }),
  ]),
]);

let h: Harness;
afterEach(() => h.dispose());

describe("loadRes_RondrickfellFun", () => {
  it("fills the manager, waits 2 s and 1 s, fades the curtain in over the open scene and shows the run at once", async () => {
    h = createHarness();
    const m = RondrickManager.getInstance();
    // The manager is one shared instance, so values left by an earlier launch could satisfy the
    // checks below. Clearing them first means that whatever is found later was put there by this
    // load.
    m.preTransition = null;
    m.guideMap = null;
    m.mapArray = [];
    RondrickTransition.getInstance().sceneName = "";
    await h.boot("LaunchTest");
    h.node("Canvas/DialogLoading")!.getComponent(CollectionDialogLoading)!.loadGame(15);
    await h.frames(3);
    // Reading through a function gives a fresh type. After the assignments above, TypeScript
    // treats m.preTransition and m.guideMap as null, and the name checks would not compile.
    const mgr = (): RondrickManager => RondrickManager.getInstance();
    expect(mgr().preTransition?.name).toBe("Transition");
    expect(mgr().guideMap?.name).toBe("guideMap");
    expect(m.mapArray).toHaveLength(21);
    const loaded = h.elapsedSec;
    // The limit is on the total clock, so a curtain that is not added fails the next check instead
    // of looping forever. The expected 3 s is the two waits, 2 + 1.
    while (!h.node("Canvas/Transition") && h.elapsedSec < 5) await h.frames(1);
    expect(h.elapsedSec - loaded).toBeCloseTo(3, 1);
    expect(RondrickResManager.getInstance().loadAssetRatio).toBe(1);
    expect(director.getScene()!.name).toBe("LaunchTest");
    // Halfway through the fade the opacity must lie between its ends. By 0.35 s the run scene has
    // replaced this one, and the curtain with it.
    await h.advance(0.15);
    const curtain = h.node("Canvas/Transition")!;
    expect(curtain.opacity).toBeGreaterThan(80);
    expect(curtain.opacity).toBeLessThan(200);
    await h.advance(0.2);
    expect(director.getScene()!.name).toBe("RondrickGame");
    expect(h.node("Canvas/Transition")).toBeNull();
    expect(m.game).not.toBeNull();
  });
});
