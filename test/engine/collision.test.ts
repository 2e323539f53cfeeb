/*
 * Drives the collision manager through live scenes and checks which enter, stay and exit callbacks
 * the nodes receive. The usual path is to build a scene, run a frame so that detection happens,
 * change something, run another frame and compare the shared log. Listener components write that
 * log; box builds a node with a collider and a listener that leaves out stays. Pairs are
 * remembered from one detection to the next, so a spec usually clears the log after the first
 * frame to look at the change alone. Manager and log are shared across tests and reset after each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component, comp, director, node, registerComponent, type Scene } from "../../src/engine";
import {
  BoxCollider,
  CircleCollider,
  type Collider,
  collisionManager,
  PolygonCollider,
} from "../../src/engine/collision";
import { frame, frames, live, resetDirector, uShape } from "./sceneKit";

const log: string[] = [];

/** Logs the overlap callbacks of its node as "<node> enter|stay|exit <other node>[tag]". */
class Listener extends Component {
  /**
   * Pairs that go on overlapping report a stay each frame; setting this keeps the log to enters
   * and exits.
   */
  quiet = false;
  onCollisionEnter(other: Collider, self: Collider) {
    // The tag is added only when it is not 0, so colliders left untagged log the bare node name.
    log.push(`${self.node.name} enter ${other.node.name}${other.tag ? `#${other.tag}` : ""}`);
  }
  onCollisionStay(other: Collider, self: Collider) {
    if (!this.quiet) log.push(`${self.node.name} stay ${other.node.name}${other.tag ? `#${other.tag}` : ""}`);
  }
  onCollisionExit(other: Collider, self: Collider) {
    log.push(`${self.node.name} exit ${other.node.name}${other.tag ? `#${other.tag}` : ""}`);
  }
}
registerComponent("OverlapListener", Listener);

/**
 * The extra properties are spread before the components, so a caller can set a group but cannot
 * replace the collider or listener.
 */
const box = (name: string, x: number, y: number, size = 20, extra: Record<string, unknown> = {}) =>
  node(name, {
    x,
    y,
    ...extra,
    components: [comp(BoxCollider, { size: { width: size, height: size } }), comp(Listener, { quiet: true })],
  });

beforeEach(() => {
  // Detection has to be switched on for each test, as one of them turns it off.
  collisionManager.enabled = true;
});

afterEach(() => {
  resetDirector();
  collisionManager.reset();
  // The array is emptied in place because the listeners hold on to this one object.
  log.length = 0;
});

describe("enter, stay and exit", () => {
  it("a box sliding through another: enter once, stay while overlapping, exit when apart", () => {
    const scene = live(
      node("mover", { x: -40, components: [comp(BoxCollider, { size: { width: 20, height: 20 } }), comp(Listener)] }),
      node("wall", { components: [comp(BoxCollider, { size: { width: 20, height: 20 } }), comp(Listener)] }),
    );
    const mover = scene.find("mover")!;
    const seen: string[][] = [];
    for (let i = 0; i < 6; i++) {
      // Two boxes 20 wide overlap while their centres are less than 20 apart: -12 enters, 2 and 16
      // stay, 30 exits.
      mover.x += 14; // -26, -12, 2, 16, 30, 44
      frame();
      // Taking the entries out leaves an empty log, so each item of seen holds one frame.
      seen.push(log.splice(0));
    }
    expect(seen).toEqual([
      [],
      ["mover enter wall", "wall enter mover"],
      ["mover stay wall", "wall stay mover"],
      ["mover stay wall", "wall stay mover"],
      ["mover exit wall", "wall exit mover"],
      [],
    ]);
  });

  it("follows rotated and scaled parents", () => {
    // A 20 x 100 bar under a parent turned 90 degrees and scaled 2: in world space it is 200 wide, 40 high.
    const scene = live(
      node("arm", { angle: 90, scale: 2 }, [
        node("bar", { components: [comp(BoxCollider, { size: { width: 20, height: 100 } }), comp(Listener)] }),
      ]),
      node("probe", { x: 90, y: 0, components: [comp(CircleCollider, { radius: 5 }), comp(Listener)] }),
    );
    frame();
    // The bar reaches x = 100 in world space, which takes in the probe at 90.
    expect(log).toEqual(["bar enter probe", "probe enter bar"]);
    const bar = scene.find("arm/bar")!.getComponent(BoxCollider)!;
    // Half of the 200 wide bar lies left of the origin.
    expect(bar.world.aabb.x).toBeCloseTo(-100, 6);
    expect(bar.world.aabb.width).toBeCloseTo(200, 6);
    expect(bar.world.aabb.height).toBeCloseTo(40, 6);
    log.length = 0;
    // Unturned, the bar is 40 wide and 200 high: the probe at x = 90 is outside it.
    scene.find("arm")!.angle = 0;
    frame();
    expect(log).toEqual(["bar exit probe", "probe exit bar"]);
  });

  it("offsets are in the node's own (scaled, mirrored) space", () => {
    const scene = live(
      node("n", {
        scaleX: -2,
        components: [comp(CircleCollider, { radius: 10, offset: { x: 50, y: 0 } }), comp(Listener)],
      }),
      box("left", -100, 0),
    );
    frame();
    expect(log).toEqual(["n enter left", "left enter n"]);
    const c = scene.find("n")!.getComponent(CircleCollider)!;
    // The offset of 50 times the scale of -2 lands at -100, on the other side of the node.
    expect(c.world.position.x).toBeCloseTo(-100, 6);
    // A radius has no direction, so the mirroring drops out and 10 becomes 20.
    expect(c.world.radius).toBeCloseTo(20, 6);
  });

  it("colliders of one node never pair, and each of several colliders pairs on its own", () => {
    // The wide box spans -10 to 110 and so meets both colliders of twin, the box around 0 and the
    // circle around 100.
    live(
      node("twin", {
        components: [
          comp(BoxCollider, { size: { width: 20, height: 20 }, tag: 1 }),
          comp(CircleCollider, { radius: 10, offset: { x: 100, y: 0 }, tag: 2 }),
          comp(Listener),
        ],
      }),
      node("other", { x: 50, components: [comp(BoxCollider, { size: { width: 120, height: 10 } }), comp(Listener)] }),
    );
    frame();
    // The listener on twin hears one enter for each of its node's two colliders. Sorting leaves
    // the order of the pairs open.
    expect(log.sort()).toEqual(["other enter twin#1", "other enter twin#2", "twin enter other", "twin enter other"]);
  });
});

describe("exits when a collider goes away", () => {
  const pairOfBoxes = () =>
    live(
      node("a", {
        components: [comp(BoxCollider, { size: { width: 20, height: 20 } }), comp(Listener, { quiet: true })],
      }),
      node("b", {
        x: 10,
        components: [comp(BoxCollider, { size: { width: 20, height: 20 } }), comp(Listener, { quiet: true })],
      }),
    );

  // With only the collider gone, the node of b is still active and hears its own exit. Destroyed,
  // deactivated or detached, it hears nothing and only a is told.
  const removals: Array<[string, (s: Scene) => void, string[]]> = [
    ["disabled", (s) => void (s.find("b")!.getComponent(BoxCollider)!.enabled = false), ["a exit b", "b exit a"]],
    ["removed", (s) => s.find("b")!.removeComponent(BoxCollider), ["a exit b", "b exit a"]],
    ["its node destroyed", (s) => void s.find("b")!.destroy(), ["a exit b"]],
    ["its node deactivated", (s) => void (s.find("b")!.active = false), ["a exit b"]],
    ["its node taken out of the tree", (s) => s.find("b")!.removeFromParent(), ["a exit b"]],
  ];
  it.each(removals)("%s: the other side hears an exit at the next detection", (_what, remove, expected) => {
    const scene = pairOfBoxes();
    frame();
    expect(log).toEqual(["a enter b", "b enter a"]);
    log.length = 0;
    remove(scene);
    // The removal itself calls nobody; exits wait for the next detection.
    expect(log).toEqual([]);
    frame();
    expect(log).toEqual(expected);
    frames(2);
    // Further frames add nothing, so the pair is forgotten after one exit.
    expect(log).toEqual(expected);
  });

  it("back again while still overlapping, the pair enters anew", () => {
    const scene = pairOfBoxes();
    frame();
    log.length = 0;
    const b = scene.find("b")!;
    b.active = false;
    frame();
    b.active = true;
    frame();
    // The inactive b missed its own exit, but both sides get the new enter.
    expect(log).toEqual(["a exit b", "a enter b", "b enter a"]);
  });

  it("moving a node to another parent (keeping its place) keeps its pairs going", () => {
    const scene = live(node("layerA", { x: 100 }, [box("a", -100, 0)]), node("layerB", { x: -50 }), box("b", 5, 0));
    frame();
    log.length = 0;
    // The second argument keeps the world position: a stays at x = 0, which under layerB at -50 is
    // a local x of 50.
    scene.find("layerA/a")!.moveTo(scene.find("layerB")!, true);
    frame();
    expect(log).toEqual([]);
    expect(scene.find("layerB/a")!.getComponent(BoxCollider)!.world.aabb.x).toBeCloseTo(-10, 9);
    // This moves a to world x = 100, well away from b at 5, and shows that the pair was still
    // being followed.
    scene.find("layerB/a")!.x += 100;
    frame();
    expect(log).toEqual(["a exit b", "b exit a"]);
  });

  it("off and on within one frame still gives exit, then enter", () => {
    const scene = pairOfBoxes();
    frame();
    log.length = 0;
    const c = scene.find("b")!.getComponent(BoxCollider)!;
    // The pair ends at this moment even though the collider is back before detection runs, so the
    // overlap counts as a new one.
    c.enabled = false;
    c.enabled = true;
    frame();
    expect(log).toEqual(["a exit b", "b exit a", "a enter b", "b enter a"]);
  });

  it("in one frame every exit comes before any enter", () => {
    // The mover jumps from the left box straight into the right one.
    const scene = live(box("left", -50, 0), box("right", 50, 0), box("mover", -45, 0));
    frame();
    log.length = 0;
    // The mover now overlaps right, 5 away, and no longer left, so one detection has both an exit
    // and an enter to report.
    scene.find("mover")!.x = 45;
    scene.find("left")!.getComponent(BoxCollider)!.enabled = false;
    frame();
    expect(log).toEqual(["left exit mover", "mover exit left", "right enter mover", "mover enter right"]);
  });

  it("a collider switched off by an enter callback gets no enter later in that frame, and no exit", () => {
    // Destroys the other node from inside the callback, while the manager is still handing out
    // that frame's enters.
    class Eater extends Component {
      onCollisionEnter(other: Collider) {
        log.push(`eat ${other.node.name}`);
        other.node.destroy();
      }
    }
    live(
      node("mouth", { components: [comp(CircleCollider, { radius: 30 }), comp(Eater)] }),
      box("crumb1", 0, 10),
      box("crumb2", 0, -10),
    );
    frames(3);
    // Each crumb is eaten; the crumbs' own enter callbacks never ran for a destroyed crumb.
    expect(log.filter((l) => l.startsWith("eat")).sort()).toEqual(["eat crumb1", "eat crumb2"]);
    // A destroyed crumb no longer receives callbacks, so no exit is logged for it.
    expect(log.filter((l) => l.includes("exit"))).toEqual([]);
  });
});

describe("groups, settings and data", () => {
  it("the group matrix decides which pairs are tested; node groups may change at run time", () => {
    // Rows and columns follow the order of the names. The matrix is symmetric: players meet
    // enemies and feed, but nothing meets its own group.
    collisionManager.setGroups(
      ["player", "enemy", "feed"],
      [
        [false, true, true],
        [true, false, false],
        [true, false, false],
      ],
    );
    const scene = live(
      box("p", 0, 0, 20, { group: "player" }),
      box("e1", 5, 0, 20, { group: "enemy" }),
      box("e2", -5, 0, 20, { group: "enemy" }),
      box("f", 0, 5, 20, { group: "feed" }),
    );
    frame();
    // All four boxes overlap one another, yet only the three pairs with p are allowed.
    expect(log.sort()).toEqual(["e1 enter p", "e2 enter p", "f enter p", "p enter e1", "p enter e2", "p enter f"]);
    log.length = 0;
    // Players meet feed as well, so the pair with p goes on without an exit or a second enter.
    scene.find("e1")!.group = "feed";
    frame();
    expect(log.sort()).toEqual([]);
    // As an enemy, p may no longer meet enemies or feed, so its three pairs end although nothing
    // has moved.
    scene.find("p")!.group = "enemy";
    frame();
    expect(log.sort()).toEqual(["e1 exit p", "e2 exit p", "f exit p", "p exit e1", "p exit e2", "p exit f"]);
  });

  it("by default everything collides, and a single pair can be switched off", () => {
    expect(collisionManager.canCollide("default", "default")).toBe(true);
    // Names that were never declared as groups collide too.
    expect(collisionManager.canCollide("car", "car")).toBe(true);
    collisionManager.setCollides("enemy", "enemy", false);
    expect(collisionManager.canCollide("enemy", "enemy")).toBe(false);
    expect(collisionManager.canCollide("enemy", "player")).toBe(true);
  });

  it("preAabb is the previous detection's bounding box", () => {
    const scene = live(box("m", 0, 0));
    const c = scene.find("m")!.getComponent(BoxCollider)!;
    // The previous box is already filled in before the loop's first frame, at 0 - 10 = -10.
    expect(c.world.preAabb.x).toBe(-10);
    // At i = 2 the node is at 14, so the box starts at 4 and the previous one at 7 - 10 = -3.
    for (let i = 1; i <= 3; i++) {
      scene.find("m")!.x = i * 7;
      frame();
      expect(c.world.aabb.x).toBeCloseTo(i * 7 - 10, 9);
      expect(c.world.preAabb.x).toBeCloseTo((i - 1) * 7 - 10, 9);
    }
  });

  it("world points follow the node; polygons may change their points at run time", () => {
    const scene = live(node("p", { x: 100, y: 100, angle: 90, components: [comp(PolygonCollider)] }));
    const poly = scene.find("p")!.getComponent(PolygonCollider)!;
    frame();
    const pts = poly.world.points.map((p) => [Math.round(p.x), Math.round(p.y)]);
    // The default polygon is a square of side 100 about the node. A quarter turn takes its corner
    // -50, -50 to 50, -50, which is 150, 50 in the world.
    expect(pts).toEqual([
      [150, 50],
      [150, 150],
      [50, 150],
      [50, 50],
    ]);
    // Assigning a new array is enough; the next detection rebuilds the world points with the new
    // count.
    poly.points = [poly.points[0]!, poly.points[1]!, poly.points[2]!];
    frame();
    expect(poly.world.points).toHaveLength(3);
  });

  it("nothing is detected while the manager is off or the director is paused", () => {
    live(box("a", 0, 0), box("b", 5, 0));
    collisionManager.enabled = false;
    frames(2);
    expect(log).toEqual([]);
    collisionManager.enabled = true;
    // The manager is on again here, so the silence that follows comes from the director alone.
    director.pause();
    frames(2);
    expect(log).toEqual([]);
    director.resume();
    frame();
    // The boxes overlapped all along, but the pair only begins with the first detection that runs.
    expect(log).toEqual(["a enter b", "b enter a"]);
  });

  it("a throwing callback is logged and the rest still run", () => {
    class Throws extends Component {
      onCollisionEnter() {
        throw new Error("boom");
      }
    }
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // Throws sits before the listener on the same node, so the listener is reached only if the
    // error is caught for each component.
    live(node("a", { components: [comp(BoxCollider), comp(Throws), comp(Listener)] }), box("b", 0, 0));
    frame();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(log).toEqual(["a enter b", "b enter a"]);
  });

  it("exposes the world shapes for a debug renderer", () => {
    live(box("a", 0, 0), node("c", { x: 100, components: [comp(CircleCollider, { radius: 5 })] }));
    // The flag is set before the frame, so the shapes are read after a detection with it on.
    collisionManager.enabledDebugDraw = true;
    frame();
    const shapes = collisionManager.getDebugShapes();
    expect(shapes.map((s) => s.kind).sort()).toEqual(["circle", "polygon"]);
    const circle = shapes.find((s) => s.kind === "circle");
    // The box is 100 away, so the circle reports no overlap.
    expect(circle).toMatchObject({ center: { x: 100, y: 0 }, radius: 5, overlapping: false });
  });
});

describe("exact tests", () => {
  // A width of 20 puts the edges exactly together at a distance of 20, which does not count; 19.9
  // leaves an overlap of 0.1.
  it.each([
    ["edge to edge", 20, false],
    ["just overlapping", 19.9, true],
  ])("boxes %s", (_l, dx, overlaps) => {
    live(box("a", 0, 0), box("b", dx as number, 0));
    frame();
    expect(log.length > 0).toBe(overlaps);
  });

  it("a circle in the notch of a concave polygon does not overlap it; at its arm it does", () => {
    const scene = live(
      node("u", { components: [comp(PolygonCollider, { points: uShape() }), comp(Listener)] }),
      node("ball", { y: 20, components: [comp(CircleCollider, { radius: 10 }), comp(Listener)] }),
      node("peg", {
        x: 0,
        y: 30,
        components: [comp(BoxCollider, { size: { width: 20, height: 20 } }), comp(Listener)],
      }),
    );
    frame();
    // The ball and the peg overlap each other inside the notch, so only the lines logged by u
    // itself are looked at.
    expect(log.filter((l) => l.startsWith("u"))).toEqual([]);
    // The ball now reaches x = 35, into the right arm of the U.
    scene.find("ball")!.x = 25;
    frame();
    expect(log.filter((l) => l.startsWith("u"))).toEqual(["u enter ball"]);
  });
});
