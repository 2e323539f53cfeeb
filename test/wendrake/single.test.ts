/** The single-touch car on the first board, in place of the swiped car, and the mode's event hub. */
import { afterEach, describe, expect, it } from "vitest";
import { buildNode, comp } from "../../src/engine";
import { carSpec } from "../../src/modes/wendrake/prefabs";
import { CarGoCar } from "../../src/modes/wendrake/scripts/game/CarGoCar";
import { CarGoCarSingle } from "../../src/modes/wendrake/scripts/game/CarGoCarSingle";
import { CarGoEventManager } from "../../src/modes/wendrake/scripts/manager/CarGoEventManager";
import { openWendrake, type WendrakeTest } from "./wendrakeHarness";

/**
 * As well as the run, the static currentCar has to be cleared after each test. It outlives the
 * scene, and a car left in it would make the next test's car ignore its touch.
 */
let t: WendrakeTest;
afterEach(() => {
  CarGoCarSingle.currentCar = null;
  t?.dispose();
});

/** Puts a single-touch car where the swiped car of `colour` stands. */
function replace(colour: string): CarGoCarSingle {
  // Size, place and direction are read from the old car before its node is removed.
  const old = t.cars().find((c) => c.colour === colour)!;
  const n = old.node;
  const spec = carSpec(old.dir, { w: n.width, h: n.height, x: n.x, y: n.y });
  // Only the CarGoCar component is exchanged; the rest of the car's spec stays as the mode builds
  // it.
  spec.components = spec.components!.map((c) => (c.type === CarGoCar ? comp(CarGoCarSingle, { dir: old.dir }) : c));
  const dir = old.dir;
  // The old node goes first, so two cars never stand on the same spot.
  n.removeFromParent();
  const single = buildNode(spec);
  t.board().addChild(single);
  const car = single.getComponent(CarGoCarSingle)!;
  car.setDir(dir);
  car.setSprite(dir, "yellow");
  car.setCollider();
  return car;
}
/**
 * Only changes the type. The harness's swipe reads nothing but the car's node, so either kind of
 * car works there.
 */
const asCar = (c: CarGoCarSingle) => c as unknown as CarGoCar;

describe("the single-touch car", () => {
  it('swiped into its block it stops at the edge with "crash" and "Bomb", costing no time, and frees the touch', async () => {
    t = await openWendrake();
    const car = replace("yellow");
    await t.swipe(asCar(car), -30, 0);
    // A swiped car would show "TimeTip" and add 5 seconds at this point; the single-touch car
    // shows only "Bomb" and leaves the clock at 0.
    await t.until(() => !car.isMoving, 1);
    expect(car.node.x).toBe(70);
    expect(t.played("crash")).toBe(1);
    expect(car.node.getChildByName("Bomb")).not.toBeNull();
    expect(car.node.getChildByName("TimeTip")).toBeNull();
    expect(t.d.seconds).toBe(0);
    expect(CarGoCarSingle.currentCar).toBeNull();
  });

  it("swiped the other way it turns, drives off and counts as gone", async () => {
    t = await openWendrake();
    const car = replace("yellow");
    await t.swipe(asCar(car), 30, 0);
    // Driving off is a state of its own: isExiting is set while isMoving is already false. The car
    // counts as gone later, when its node has left the board.
    await t.until(() => car.isExiting, 1);
    expect(t.played("exit")).toBe(1);
    expect(car.node.angle).toBe(-90);
    expect(car.isMoving).toBe(false);
    await t.until(() => car.node.parent === null, 3);
    expect(t.d.carExitNum).toBe(1);
    expect(CarGoCarSingle.currentCar).toBeNull();
  });

  it('only the car holding the touch answers; a short swipe plays "bibi"', async () => {
    t = await openWendrake();
    const car = replace("yellow");
    // The fake event offers only getLocation. No move follows, so the touch has no length and
    // counts as a short swipe when it ends.
    car.onTouchStart({ getLocation: () => ({ x: 0, y: 0 }) } as never);
    expect(CarGoCarSingle.currentCar).toBe(car);
    // Never added to a node. That is enough here, because a car that does not hold the touch must
    // do nothing on start or end.
    const other = new CarGoCarSingle();
    other.onTouchStart({ getLocation: () => ({ x: 0, y: 0 }) } as never);
    expect(CarGoCarSingle.currentCar).toBe(car);
    other.onTouchOver();
    expect(t.played("bibi")).toBe(0);
    // The holder's own release plays the sound and clears currentCar, so the next car can be
    // touched.
    car.onTouchOver();
    expect(t.played("bibi")).toBe(1);
    expect(CarGoCarSingle.currentCar).toBeNull();
  });
});

describe("the event hub", () => {
  it("delivers to its listeners until their target is taken off", () => {
    const got: number[] = [];
    const owner = {};
    // The third argument is the target, and targetOff removes the listener by that object, without
    // needing the callback. Only the 1 sent before the removal arrives.
    CarGoEventManager.on("ping", (n: number) => got.push(n), owner);
    CarGoEventManager.emit("ping", 1);
    CarGoEventManager.targetOff(owner);
    CarGoEventManager.emit("ping", 2);
    expect(got).toEqual([1]);
  });
});
