/** The first-play tutorial of level 1: four accepted taps, each after the hand has touched the car. */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { Node } from "../../src/engine";
import { DialogType } from "../../src/modes/Quarnbury/game/scripts/enum/StationDialogType";
import { pointInPolygon } from "../../src/modes/Quarnbury/game/scripts/rules/geometry";
import { bodyPolygon } from "../../src/modes/Quarnbury/game/scripts/rules/jam";
import { TEACH_HAND_PLACES } from "../../src/modes/Quarnbury/game/scripts/scenes/QuarnstopGame";
import { StationDialogSkill } from "../../src/modes/Quarnbury/game/scripts/ui/StationDialogSkill";
import { car, levelReady, openLevel, popupNode, type StationTest, standInScene } from "./stationHarness";

/**
 * Plays level 1's tutorial in four runs: followed to the end, with the skill buttons tapped, left
 * halfway, and replayed once done. start opens the level with a chosen stored teach state and puts
 * the harness in the shared t, so it has to run before tutorialCars or hand, which both read from
 * t. The checks then compare the cars' flags, the game's teachIndex and the stored state. The
 * harness is disposed after each test.
 */
let t: StationTest;
afterEach(() => t.dispose());
beforeAll(() => standInScene("CollectionMenu"));

/** The cars under the hand's four places, in the tutorial's order. */
function tutorialCars(): Node[] {
  // Each place is matched to the car whose body polygon holds it, worked out from the car's
  // present position, so call this before any car moves. The non-null assertion hides a miss: a
  // place over no car gives undefined.
  return TEACH_HAND_PLACES.map(
    (p) =>
      t.state.autoArray.find((n) =>
        pointInPolygon(p, bodyPolygon({ x: n.x, y: n.y, type: car(n).type, direction: car(n).direction })),
      )!,
  );
}

/**
 * Looked up afresh on each call, because the node goes with the finished tutorial and a rebooted
 * scene has another.
 */
const hand = () => t.h.node("Canvas/teachManager/hand");

async function start(teach: "no" | "yes" = "no"): Promise<void> {
  t = await openLevel({ level: 1, teach });
}

describe("the tutorial", () => {
  it("walks the player through the four cars and then stores that it is done", async () => {
    await start();
    const cars = tutorialCars();
    const places: Array<{ x: number; y: number }> = [];
    for (const [i, n] of cars.entries()) {
      // Read before the wait, so it records where the hand stands at the start of each round.
      places.push({ x: hand()!.x, y: hand()!.y });
      await t.until(() => car(n).isTouchAuto, 2, `the hand to touch car ${i}`);
      // A car the hand has not touched yet ignores a tap.
      const next = cars[i + 1];
      // The fourth car has no successor, so this check runs for the first three only.
      if (next) {
        t.tapCar(next);
        expect(car(next).getIsDriving()).toBe(false);
      }
      t.tapCar(n);
      expect(car(n).getIsDriving()).toBe(true);
      expect(t.state.game!.teachIndex).toBe(i + 1);
      await t.until(() => car(n).getIsOnRoad(), 3, `car ${i} to reach the road`);
    }
    expect(places).toEqual(TEACH_HAND_PLACES);
    expect(t.data.getTeachState()).toBe("yes");
    await t.h.frames(1);
    expect(t.h.node("Canvas/teachManager")).toBeNull();
  });

  it("ignores the skill buttons while it runs", async () => {
    await start();
    for (const b of ["btnRefresh", "btnClear", "btnSort"]) t.tapNode(t.h.node(`Canvas/bottom/${b}`)!);
    // With the tutorial done, the last test sees the refresh dialog after the same half second, so
    // null here means ignored and not merely late.
    await t.h.advance(0.5);
    expect(popupNode(t, "DialogSkill")).toBeNull();
  });

  it("starts over when the scene is left before the fourth tap", async () => {
    await start();
    const [first] = tutorialCars();
    await t.until(() => car(first!).isTouchAuto, 2);
    t.tapCar(first!);
    expect(t.state.game!.teachIndex).toBe(1);
    t.state.game!.btnBackClick();
    await t.h.advance(0.5);
    expect(t.data.getTeachState()).toBe("no");
    await t.h.boot("QuarnstopGame");
    await t.until(() => levelReady(t.state), 5);
    expect(t.state.game!.teachIndex).toBe(0);
    expect(hand()).not.toBeNull();
    expect({ x: hand()!.x, y: hand()!.y }).toEqual(TEACH_HAND_PLACES[0]);
  });

  it("is gone on a replay once done, and the hand's step then does nothing", async () => {
    await start("yes");
    expect(t.h.node("Canvas/teachManager")).toBeNull();
    const game = t.state.game!;
    // Five calls are one more than the hand has places, so a step that still counted would show in
    // teachIndex.
    for (let i = 0; i < 5; i++) game.moveTeachHand();
    expect(game.teachIndex).toBe(0);
    expect(t.data.getTeachState()).toBe("yes");
    // Every tap runs the step; none of them brings anything back.
    const [first] = t.state.autoArray.filter((n) => car(n).type === "sedan");
    t.tapCar(first!);
    expect(car(first!).getIsDriving()).toBe(true);
    expect(game.teachIndex).toBe(0);
    t.tapNode(t.h.node("Canvas/bottom/btnRefresh")!);
    await t.h.advance(0.5);
    expect(popupNode(t, "DialogSkill")?.getComponent(StationDialogSkill)?.type).toBe(DialogType.Refresh);
  });
});
