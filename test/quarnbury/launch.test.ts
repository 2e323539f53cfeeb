/** The hub's mode-1 loader, run by the real launcher, and the mode's first scene fading in. */
import { afterEach, describe, expect, it } from "vitest";
import { Canvas, comp, defineScene, director, node, Prefab } from "../../src/engine";
import { SpriteAtlas } from "../../src/engine/assets";
import { CollectionDialogLoading } from "../../src/Collection/launcher";
import "../../src/Platform";
import { StationManager, StationTransition } from "../../src/modes/Quarnbury";
import { createHarness, type Harness } from "../harness";

defineScene("LaunchTest", () => [
  node("Canvas", { components: [comp(Canvas)] }, [
    node("DialogLoading", { components: [comp(CollectionDialogLoading)] }),
  ]),
]);

let h: Harness;
afterEach(() => h.dispose());

describe("loadPlenmorrow", () => {
  it("fills the mode's manager, preloads its scenes and opens its menu 1 s later, behind a lifting curtain", async () => {
    h = createHarness();
    const state = StationManager.getInstance();
    // The manager is a singleton and may hold values from before, so clearing them first makes the
    // checks below prove that loadGame filled them.
    state.preTransition = null;
    state.atlasAuto = null;
    state.prePassenger = null;
    StationTransition.getInstance().sceneName = "";
    await h.boot("LaunchTest");
    const launcher = h.node("Canvas/DialogLoading")!.getComponent(CollectionDialogLoading)!;
    launcher.loadGame(1);
    await h.frames(3);
    expect(state.preTransition).toBeInstanceOf(Prefab);
    expect(state.atlasAuto).toBeInstanceOf(SpriteAtlas);
    expect(state.atlasAuto!.getSpriteFrame("bus_deepPurple6")).not.toBeNull();
    expect(state.prePassenger).toBeInstanceOf(Prefab);
    const loaded = h.elapsedSec;
    // The limit of 3 s ends the wait if the scene never changes, and the name check then fails.
    // With one digit, toBeCloseTo accepts about 0.95 to 1.05 s, counted from the end of the three
    // frames above.
    while (director.getScene()!.name === "LaunchTest" && h.elapsedSec < 3) await h.frames(1);
    expect(h.elapsedSec - loaded).toBeCloseTo(1, 1);
    expect(director.getScene()!.name).toBe("QuarnstopMenu");
    const curtain = h.node("Canvas/Transition")!;
    // An opacity still above 230 shows that the curtain has only just begun to lift when the menu
    // appears.
    expect(curtain.opacity).toBeGreaterThan(230);
    // The curtain swallows touches while it lifts.
    h.tap("Canvas/btnBack");
    // After 0.35 s the curtain is gone, and the menu still being open shows that the tap on
    // btnBack had no effect.
    await h.advance(0.35);
    expect(h.node("Canvas/Transition")).toBeNull();
    expect(director.getScene()!.name).toBe("QuarnstopMenu");
  });
});
