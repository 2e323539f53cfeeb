/*
 * Runs small scenes and checks that nodes, bodies, contacts and ray casts agree. Nodes are
 * described with components, put live, and advanced by frames of 1/60 s; a dynamic body then
 * writes its place to its node, while a static body takes its place from the node. Changes to
 * nodes show up in a ray cast without a frame in between, whereas changes asked for inside a
 * contact callback wait until the step is over. The probes write to one shared log, whose order is
 * part of what is checked. Settings, manager and director are shared too, so they are set before
 * each test or reset after it.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  buildScene,
  Component,
  comp,
  director,
  instantiate,
  type Node,
  node,
  registerComponent,
  type Scene,
} from "../../src/engine";
import {
  PhysicsBoxCollider,
  PhysicsChainCollider,
  PhysicsCircleCollider,
  type PhysicsCollider,
  type PhysicsContact,
  PhysicsPolygonCollider,
  physicsDebugShapes,
  physicsManager,
  physicsSettings,
  RayCastType,
  RigidBody,
  RigidBodyType,
} from "../../src/engine/physics";
import { frame, frames, live, resetDirector, uShape } from "./sceneKit";

/**
 * Shared by the probe components below. It is emptied by setting its length to 0 and never
 * replaced, so they all keep writing to the same array.
 */
const log: string[] = [];

/** Logs every contact event it hears, with the normal as seen from its own side. */
class ContactProbe extends Component {
  label = "";
  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    const n = contact.getWorldManifold().normal;
    // Rounding can yield -0, which a template string prints as 0, so the expected lines need no
    // minus sign on zero.
    log.push(`${this.label} begin ${self.tag}->${other.tag} n=(${Math.round(n.x)},${Math.round(n.y)})`);
  }
  onEndContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    log.push(`${this.label} end ${self.tag}->${other.tag}`);
  }
}
registerComponent("ContactProbe", ContactProbe);

/** Destroys its own node at the first contact. */
class DiesOnContact extends Component {
  /**
   * Destroys the node while the world is still stepping, the moment at which a body cannot simply
   * be taken out.
   */
  onBeginContact() {
    log.push(`${this.node.name} dies`);
    this.node.destroy();
  }
}
registerComponent("DiesOnContact", DiesOnContact);

/** Turns its own body static at the first contact (a type change inside a callback). */
class FreezesOnContact extends Component {
  onBeginContact() {
    const rb = this.getComponent(RigidBody)!;
    // The type is read back in the next statement to show that the component already answers with
    // the new value while the body is still in the world.
    rb.type = RigidBodyType.Static;
    log.push(`freeze asked, type now ${rb.type}, in world ${rb.inWorld}`);
  }
}
registerComponent("FreezesOnContact", FreezesOnContact);

/** Lets everything through: disables each contact before it is solved. */
class GhostPlatform extends Component {
  onPreSolve(contact: PhysicsContact) {
    contact.disabled = true;
  }
}
registerComponent("GhostPlatform", GhostPlatform);

/** A static ground box, 1000 x 40, top edge at y = 0. */
const ground = (extra: Partial<{ listener: boolean; comps: ReturnType<typeof comp>[] }> = {}) =>
  node("ground", {
    y: -20,
    components: [
      comp(RigidBody, { type: RigidBodyType.Static, enabledContactListener: extra.listener ?? false }),
      comp(PhysicsBoxCollider, { size: { width: 1000, height: 40 }, tag: 9 }),
      ...(extra.comps ?? []),
    ],
  });

/** A dynamic 40 x 40 box at (x, y). */
const crate = (name: string, x: number, y: number, comps: ReturnType<typeof comp>[] = [], listener = false) =>
  node(name, {
    x,
    y,
    components: [
      comp(RigidBody, { type: RigidBodyType.Dynamic, enabledContactListener: listener }),
      comp(PhysicsBoxCollider, { size: { width: 40, height: 40 }, tag: 1 }),
      ...comps,
    ],
  });

const rbOf = (scene: Scene, path: string) => scene.find(path)!.getComponent(RigidBody)!;

// Gravity is set here to 320 px/s² downwards, and the expected distances below are worked out from
// it. Tests that want pure motion set it to zero before their first frame.
beforeEach(() => {
  physicsSettings.enabled = true;
  physicsSettings.gravity = { x: 0, y: -320 };
});

afterEach(() => {
  resetDirector();
  physicsSettings.reset();
  physicsManager.reset();
  log.length = 0;
});

describe("bodies follow and lead their nodes", () => {
  it("gravity pulls a dynamic body and the body writes its place back to the node", () => {
    const scene = live(crate("box", 0, 500));
    frames(60);
    const rb = rbOf(scene, "box");
    // Semi-implicit Euler at 1/60 s: v = -g t exactly, y = -g h^2 n(n+1)/2.
    expect(rb.linearVelocity.y).toBeCloseTo(-320, 6);
    // With n = 60 the fall is 320/3600 * 1830, about 162.67 px, so the box ends near 337.33. The
    // textbook half g t² would give 160; the difference comes from the fixed steps and is
    // expected.
    expect(scene.find("box")!.y).toBeCloseTo(500 - (320 / 3600) * ((60 * 61) / 2), 4);
    expect(scene.find("box")!.x).toBe(0);
  });

  it("writes back into the parent's space under a moved, turned and scaled parent", () => {
    const scene = live(node("layer", { x: 100, y: 50, angle: 30, scale: 2 }, [crate("box", 10, 20)]));
    const box = scene.find("layer/box")!;
    const rb = box.getComponent(RigidBody)!;
    rb.linearVelocity = { x: 120, y: 0 };
    physicsSettings.gravity = { x: 0, y: 0 };
    frames(30);
    const world = box.convertToWorldSpaceAR();
    const body = rb.getWorldPosition();
    expect(world.x).toBeCloseTo(body.x, 6);
    expect(world.y).toBeCloseTo(body.y, 6);
    // Half a second at 120 px/s along world x: the node moved 60 px in world space (to the 32-bit floats the
    // library integrates in).
    const start = scene.find("layer")!.convertToWorldSpaceAR({ x: 10, y: 20 });
    // The layer doubles (10, 20) and turns it by 30 degrees, so the box starts near (97.3, 94.6)
    // in the world. The velocity is in world space, so neither the turn nor the scale of the
    // parent may bend or stretch the 60 px.
    expect(world.x - start.x).toBeCloseTo(60, 4);
    expect(world.y - start.y).toBeCloseTo(0, 4);
  });

  it("a dynamic body does not follow its moving parent; a static one does", () => {
    physicsSettings.gravity = { x: 0, y: 0 };
    const scene = live(
      node("dropper", { x: 0, y: 300 }, [
        crate("bullet", 0, 0),
        node("peg", {
          x: 200,
          components: [comp(RigidBody, { type: RigidBodyType.Static }), comp(PhysicsCircleCollider, { radius: 5 })],
        }),
      ]),
    );
    // One frame first, so both bodies stand in the world before the parent moves.
    frame();
    const dropper = scene.find("dropper")!;
    dropper.x = 150;
    dropper.angle = 30;
    frames(3);
    const bullet = scene.find("dropper/bullet")!;
    // The dynamic body leads its node: the bullet's local position and angle are rewritten to
    // cancel the parent's move, which keeps it at (0, 300) with no turn in the world.
    expect(bullet.convertToWorldSpaceAR().x).toBeCloseTo(0, 6);
    expect(bullet.convertToWorldSpaceAR().y).toBeCloseTo(300, 6);
    expect(bullet.worldAngle).toBeCloseTo(0, 6);
    // The peg went with the dropper.
    const pegAt = scene.find("dropper/peg")!.convertToWorldSpaceAR();
    // The turned dropper carries the peg to about (323.2, 400). The ray comes from 100 px above
    // and meets the rim one radius, 5 px, above the centre.
    const [hit] = physicsManager.rayCast({ x: pegAt.x, y: pegAt.y + 100 }, { x: pegAt.x, y: pegAt.y - 100 });
    expect(hit!.collider.node.name).toBe("peg");
    expect(hit!.point.y).toBeCloseTo(pegAt.y + 5, 4);
  });

  it("turns the node by the body's angular velocity (degrees per second)", () => {
    physicsSettings.gravity = { x: 0, y: 0 };
    const scene = live(crate("box", 0, 0));
    rbOf(scene, "box").angularVelocity = 90;
    frames(60);
    // Sixty frames make one second, so 90 degrees per second turn the node by 90.
    expect(scene.find("box")!.angle).toBeCloseTo(90, 4);
    expect(rbOf(scene, "box").angularVelocity).toBeCloseTo(90, 6);
  });

  it("moves a static body when code moves its node", () => {
    const scene = live(
      node("wall", { x: 0, components: [comp(RigidBody, { type: RigidBodyType.Static }), comp(PhysicsBoxCollider)] }),
    );
    const ray = () => physicsManager.rayCast({ x: 300, y: 200 }, { x: 300, y: -200 }, RayCastType.Closest);
    // The default box is 100 x 100 around the origin and ends at x = 50, so a ray down x = 300
    // misses it until the node moves there.
    expect(ray()).toEqual([]);
    scene.find("wall")!.x = 300;
    // At once for a query, and before the next step for the simulation.
    expect(ray()).toHaveLength(1);
    expect(ray()[0]!.point.y).toBeCloseTo(50, 6);
  });

  it("a dynamic body resting on a static ground falls when code moves the ground away", () => {
    const scene = live(ground(), crate("box", 0, 20));
    frames(30);
    const restY = scene.find("box")!.y;
    expect(restY).toBeCloseTo(20, 0);
    // The ground now spans 1500 to 2500, with nothing left under the crate. The crate has been
    // lying still, so moving its support must also get it going again.
    scene.find("ground")!.x = 2000;
    frames(30);
    // Thirty frames of free fall make 320/3600 * 465, about 41 px, so the limit of 30 leaves some
    // slack.
    expect(scene.find("box")!.y).toBeLessThan(restY - 30);
  });

  it("switching static to dynamic takes effect at the next step, and back to static stops the body at once", () => {
    const scene = live(
      node("box", { y: 100, components: [comp(RigidBody, { type: RigidBodyType.Static }), comp(PhysicsBoxCollider)] }),
    );
    const box = scene.find("box")!;
    const rb = box.getComponent(RigidBody)!;
    frames(10);
    expect(box.y).toBe(100);
    rb.type = RigidBodyType.Dynamic;
    frame();
    expect(box.y).toBeLessThan(100);
    frames(20);
    rb.type = RigidBodyType.Static;
    // Checked before another frame runs: the switch to static clears the velocity in the setter
    // and not at the next step.
    expect(rb.linearVelocity.y).toBe(0);
    const y = box.y;
    frames(10);
    expect(box.y).toBe(y);
  });

  it("a velocity set in the same breath as a static-to-dynamic switch is kept", () => {
    physicsSettings.gravity = { x: 0, y: 0 };
    const scene = live(
      node("car", { components: [comp(RigidBody, { type: RigidBodyType.Static }), comp(PhysicsBoxCollider)] }),
    );
    const rb = rbOf(scene, "car");
    rb.type = RigidBodyType.Dynamic;
    // The body becomes dynamic at the next step, and a static body in Box2D takes no velocity. The
    // value set here therefore has to be kept until the switch happens, or the car would stand
    // still instead of covering 600 px in a second.
    rb.linearVelocity = { x: 600, y: 0 };
    frames(60);
    expect(scene.find("car")!.x).toBeCloseTo(600, 3);
  });

  it("the node's scale applies to its shapes, and a scale change rebuilds them", () => {
    const scene = live(
      node("big", {
        scale: 2,
        components: [comp(RigidBody, { type: RigidBodyType.Static }), comp(PhysicsBoxCollider)],
      }),
    );
    // The ray comes from the right, so it reports the right face: half of 100 times the scale, 100
    // at scale 2 and 150 at scale 3. No frame runs between the scale change and the second query.
    const hitX = () => physicsManager.rayCast({ x: 500, y: 0 }, { x: 0, y: 0 })[0]?.point.x;
    expect(hitX()).toBeCloseTo(100, 4);
    scene.find("big")!.scaleX = 3;
    expect(hitX()).toBeCloseTo(150, 4);
  });

  it("deactivating the node takes its body out of the world and reactivating puts it back", () => {
    const scene = live(
      node("wall", { components: [comp(RigidBody, { type: RigidBodyType.Static }), comp(PhysicsBoxCollider)] }),
    );
    const wall = scene.find("wall")!;
    const hits = () => physicsManager.rayCast({ x: -300, y: 0 }, { x: 300, y: 0 }, RayCastType.All).length;
    expect(physicsManager.bodyCount).toBe(1);
    expect(hits()).toBe(1);
    wall.active = false;
    expect(physicsManager.bodyCount).toBe(0);
    expect(hits()).toBe(0);
    wall.active = true;
    expect(physicsManager.bodyCount).toBe(1);
    expect(hits()).toBe(1);
  });

  it("a body is rebuilt from its fields when reactivated, not with the motion it had", () => {
    const scene = live(crate("box", 0, 0));
    frames(30);
    const box = scene.find("box")!;
    box.active = false;
    // The node moves while it has no body in the world, so the new body has to start from the
    // node's place. The old motion, about -160 px/s after 30 frames, must not come back with it.
    box.setPosition(0, 0);
    box.active = true;
    expect(rbOf(scene, "box").linearVelocity.y).toBe(0);
  });

  it("the director's pause freezes the world", () => {
    const scene = live(crate("box", 0, 0));
    frame();
    const y = scene.find("box")!.y;
    director.pause();
    frames(10);
    expect(scene.find("box")!.y).toBe(y);
    // Time spent paused must not be caught up; the next frame goes on from the same place.
    director.resume();
    frame();
    expect(scene.find("box")!.y).toBeLessThan(y);
  });

  it("physics switched off: bodies stay put but ray casts still see them", () => {
    // Turned off before the scene goes live, so the body exists without ever being stepped.
    physicsSettings.enabled = false;
    const scene = live(crate("box", 0, 0));
    frames(10);
    expect(scene.find("box")!.y).toBe(0);
    expect(physicsManager.rayCast({ x: -100, y: 0 }, { x: 100, y: 0 })).toHaveLength(1);
  });

  it("the accumulator takes as many fixed steps as the frame time holds", () => {
    physicsSettings.gravity = { x: 0, y: 0 };
    physicsSettings.enabledAccumulator = true;
    const scene = live(crate("box", 0, 0));
    rbOf(scene, "box").linearVelocity = { x: 60, y: 0 };
    director.tick(1 / 30); // two steps
    // At 60 px/s one fixed step of 1/60 s moves the box 1 px, so x counts the steps taken. The
    // half step left over from the second tick is carried and joins the third to make step number
    // three.
    expect(scene.find("box")!.x).toBeCloseTo(2, 6);
    director.tick(1 / 120); // half a step: none yet
    expect(scene.find("box")!.x).toBeCloseTo(2, 6);
    director.tick(1 / 120);
    expect(scene.find("box")!.x).toBeCloseTo(3, 6);
  });
});

describe("contacts", () => {
  it("begin reaches both bodies, each with the normal pointing from itself to the other", () => {
    live(
      ground({ listener: true, comps: [comp(ContactProbe, { label: "ground" })] }),
      crate("box", 0, 40, [comp(ContactProbe, { label: "box" })], true),
    );
    // The crate's lower edge starts 20 px above the ground, which takes about 21 frames to fall,
    // so 40 frames include the landing. The body then rests without further begin events.
    frames(40);
    expect(log).toEqual(["ground begin 9->1 n=(0,1)", "box begin 1->9 n=(0,-1)"]);
  });

  it("only bodies with the contact listener on hear their contacts", () => {
    live(
      ground({ listener: false, comps: [comp(ContactProbe, { label: "ground" })] }),
      crate("box", 0, 40, [comp(ContactProbe, { label: "box" })], true),
    );
    frames(40);
    // The flag on the ground's body decides what the ground's components hear, and does not affect
    // the crate on the other side.
    expect(log).toEqual(["box begin 1->9 n=(0,-1)"]);
  });

  it("a sensor reports begin and end and lets the body pass", () => {
    const scene = live(
      node("gate", {
        components: [
          comp(RigidBody, { type: RigidBodyType.Static, enabledContactListener: true }),
          comp(PhysicsBoxCollider, { size: { width: 400, height: 20 }, sensor: true, tag: 5 }),
          comp(ContactProbe, { label: "gate" }),
        ],
      }),
      crate("box", 0, 60, [comp(ContactProbe, { label: "box" })], true),
    );
    frames(90);
    // A sensor contact has no touching surface, so its normal reads (0, 0). The crate falls about
    // 364 px in 90 frames, far enough to leave the gate again and produce both end events.
    expect(log).toEqual(["gate begin 5->1 n=(0,0)", "box begin 1->5 n=(0,0)", "gate end 5->1", "box end 1->5"]);
    expect(scene.find("box")!.y).toBeLessThan(-100);
  });

  it("ending a contact by deactivating one body tells the other side", () => {
    const scene = live(
      ground({ listener: true, comps: [comp(ContactProbe, { label: "ground" })] }),
      crate("box", 0, 20, [comp(ContactProbe, { label: "box" })], true),
    );
    frames(20);
    // Drops the begin events, so that what follows can only come from the deactivation.
    log.length = 0;
    scene.find("box")!.active = false;
    // No frame runs in between: the end event is sent during the deactivation itself. The crate's
    // own probe goes inactive with its node and hears nothing.
    expect(log).toEqual(["ground end 9->1"]);
  });

  it("removing a collider ends its contacts at once; apply() on material only keeps them", () => {
    const scene = live(
      ground({ listener: true, comps: [comp(ContactProbe, { label: "ground" })] }),
      crate("box", 0, 20),
    );
    frames(20);
    log.length = 0;
    const box = scene.find("box")!.getComponent(PhysicsBoxCollider)!;
    box.friction = 0.9;
    // A new friction can be applied to the existing shape. Rebuilding the shape would end the
    // contact, and an end event would show up in the log.
    box.apply();
    expect(log).toEqual([]);
    box.enabled = false;
    expect(log).toEqual(["ground end 9->1"]);
  });

  it("a body destroyed inside a contact callback leaves after the step without upsetting it", () => {
    const scene = live(
      ground({ listener: true, comps: [comp(ContactProbe, { label: "ground" })] }),
      crate("doomed", -100, 40, [comp(DiesOnContact)], true),
      crate("keeper", 100, 120),
    );
    const errors = vi.spyOn(console, "error");
    // The doomed crate falls 20 px and the keeper 100 px, about 21 and 47 frames, so the two
    // landings are well apart and both fall within the 90.
    frames(90);
    expect(errors).not.toHaveBeenCalled();
    // The doomed crate lands first; its body leaves right after that step, which ends the ground's contact.
    expect(log).toEqual(["ground begin 9->1 n=(0,1)", "doomed dies", "ground end 9->1", "ground begin 9->1 n=(0,1)"]);
    expect(scene.find("doomed")).toBeNull();
    expect(physicsManager.bodyCount).toBe(2);
    expect(scene.find("keeper")!.y).toBeCloseTo(20, 0);
  });

  it("a body added inside a contact callback joins the world right after the step", () => {
    // Starts at a value no count can take, so a callback that never ran would fail the check.
    let countInCallback = -1;
    class Spawns extends Component {
      onBeginContact() {
        // The scene is used just to turn the description into a real node; addChild then moves
        // that node into the running tree.
        const n = buildScene("x", [crate("spawned", 200, 100)]).children[0]!;
        this.node.parent!.addChild(n);
        countInCallback = physicsManager.bodyCount;
      }
    }
    const scene = live(ground(), crate("box", 0, 40, [comp(Spawns)], true));
    frames(40);
    // Ground and crate make two. The spawned body is not counted until the step has ended, which
    // gives three afterwards.
    expect(countInCallback).toBe(2);
    expect(physicsManager.bodyCount).toBe(3);
    expect(scene.find("spawned")!.y).toBeLessThan(100);
  });

  it("a type change asked inside a callback waits for the end of the step", () => {
    const scene = live(ground(), crate("box", 0, 40, [comp(FreezesOnContact)], true));
    frames(60);
    // The component gives its new type at once, although the body behind it changes later. Static
    // prints as 0.
    expect(log).toEqual(["freeze asked, type now 0, in world true"]);
    const rb = rbOf(scene, "box");
    expect(rb.linearVelocity.y).toBe(0);
    const y = scene.find("box")!.y;
    frames(10);
    expect(scene.find("box")!.y).toBe(y);
  });

  it("a contact disabled before it is solved gives no response", () => {
    const scene = live(ground({ listener: true, comps: [comp(GhostPlatform)] }), crate("box", 0, 40));
    frames(60);
    // Sixty frames of free fall take the crate from 40 to about -123. Had the ground pushed back
    // at all, it would have stayed near 20.
    expect(scene.find("box")!.y).toBeLessThan(-50);
  });

  it("an exception in one callback is logged and the other components still hear", () => {
    class Throws extends Component {
      onBeginContact() {
        throw new Error("boom");
      }
    }
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // Throws stands before the probe on the same node, so the probe is heard only if the exception
    // does not end the round of calls.
    live(ground(), crate("box", 0, 40, [comp(Throws), comp(ContactProbe, { label: "box" })], true));
    frames(40);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(log).toEqual(["box begin 1->9 n=(0,-1)"]);
  });

  it("contact points come in world pixels", () => {
    let points: { x: number; y: number }[] = [];
    class Grabs extends Component {
      onBeginContact(c: PhysicsContact) {
        points = c.getWorldManifold().points;
      }
    }
    live(ground(), crate("box", 300, 40, [comp(Grabs)], true));
    frames(40);
    expect(points).toHaveLength(2);
    const xs = points.map((p) => Math.round(p.x)).sort((a, b) => a - b);
    // The crate is 40 wide and centred at 300, so the two points are its lower corners at 280 and
    // 320. Their height is near the ground's top edge at 0, with 2 px allowed for the overlap the
    // solver works with.
    expect(xs).toEqual([280, 320]);
    for (const p of points) expect(Math.abs(p.y)).toBeLessThan(2);
  });
});

describe("ray casts", () => {
  /** Three static boxes centred at x = 100, 300, 500 (40 wide), and a concave U at x = 800. */
  function row(): Scene {
    const box = (name: string, x: number, sensor = false): ReturnType<typeof node> =>
      node(name, {
        x,
        components: [
          comp(RigidBody, { type: RigidBodyType.Static }),
          comp(PhysicsBoxCollider, { size: { width: 40, height: 40 }, sensor }),
        ],
      });
    return live(
      box("a", 100),
      box("b", 300),
      box("s", 500, true),
      node("u", {
        x: 800,
        components: [
          comp(RigidBody, { type: RigidBodyType.Static }),
          // A U open at the top: the ray at y = 10 crosses both arms.
          comp(PhysicsPolygonCollider, { points: uShape() }),
        ],
      }),
    );
  }
  const names = (r: { collider: PhysicsCollider }[]) => r.map((h) => h.collider.node.name);

  it.each([
    ["Closest", RayCastType.Closest, ["a"]],
    ["All", RayCastType.All, ["a", "b", "s", "u", "u"]],
    ["AllClosest", RayCastType.AllClosest, ["a", "b", "s", "u"]],
  ] as const)("%s from the left", (_label, type, expected) => {
    row();
    // Hits come in order along the ray. The U appears twice under All, once for each arm, and once
    // under AllClosest, which keeps the nearest hit of each collider.
    expect(names(physicsManager.rayCast({ x: 0, y: 10 }, { x: 1000, y: 10 }, type))).toEqual(expected);
  });

  it("Any reports exactly one hit", () => {
    row();
    const r = physicsManager.rayCast({ x: 0, y: 10 }, { x: 1000, y: 10 }, RayCastType.Any);
    // Which collider is reported is left open, so the check is on the count alone.
    expect(r).toHaveLength(1);
  });

  it("a hit gives the point in world pixels, the surface normal and the fraction", () => {
    row();
    const [hit] = physicsManager.rayCast({ x: 0, y: 10 }, { x: 1000, y: 10 }, RayCastType.Closest);
    // Box a spans 80 to 120, so the ray enters at x = 80 with the normal facing back towards its
    // start. The fraction is 80 of 1000, or 0.08.
    expect(hit!.point.x).toBeCloseTo(80, 6);
    expect(hit!.point.y).toBeCloseTo(10, 6);
    expect(hit!.normal.x).toBeCloseTo(-1, 6);
    expect(hit!.normal.y).toBeCloseTo(0, 6);
    expect(hit!.fraction).toBeCloseTo(0.08, 6);
  });

  it("sensors can be left out", () => {
    row();
    const r = physicsManager.rayCast({ x: 0, y: 10 }, { x: 1000, y: 10 }, RayCastType.All, { includeSensors: false });
    expect(names(r)).toEqual(["a", "b", "u", "u"]);
  });

  it("a ray that starts inside a collider does not report it (also for a concave one split in pieces)", () => {
    row();
    // The ray starts at the centre of a, so a is left out and the others are reported as usual.
    expect(names(physicsManager.rayCast({ x: 100, y: 0 }, { x: 1000, y: 0 }, RayCastType.AllClosest))).toEqual([
      "b",
      "s",
      "u",
    ]);
    // Starting inside the U's left arm: its right arm is not reported either.
    expect(names(physicsManager.rayCast({ x: 760, y: 10 }, { x: 1000, y: 10 }, RayCastType.All))).toEqual([]);
  });

  it("a zero-length ray reports nothing", () => {
    row();
    // The point lies on the left face of box a, where a ray of any length towards the right would
    // hit. Without a direction there is no crossing, whichever type is asked for.
    for (const type of [RayCastType.Closest, RayCastType.Any, RayCastType.All, RayCastType.AllClosest]) {
      expect(physicsManager.rayCast({ x: 80, y: 10 }, { x: 80, y: 10 }, type)).toEqual([]);
    }
  });

  it("a chain is hit at each segment it crosses", () => {
    live(
      node("road", {
        components: [
          comp(RigidBody, { type: RigidBodyType.Static }),
          comp(PhysicsChainCollider, {
            points: [
              { x: 0, y: 0 },
              { x: 100, y: 100 },
              { x: 200, y: 0 },
            ],
          }),
        ],
      }),
    );
    const r = physicsManager.rayCast({ x: -50, y: 50 }, { x: 250, y: 50 }, RayCastType.All);
    // At y = 50 the rising segment is crossed at x = 50 and the falling one at x = 150.
    expect(r.map((h) => Math.round(h.point.x))).toEqual([50, 150]);
    expect(physicsDebugShapes()).toEqual([expect.objectContaining({ kind: "chain", loop: false })]);
  });

  it("circles are hit at their rim, scaled with the node", () => {
    live(
      node("ball", {
        x: 200,
        scale: 0.5,
        components: [comp(RigidBody, { type: RigidBodyType.Static }), comp(PhysicsCircleCollider, { radius: 40 })],
      }),
    );
    const [hit] = physicsManager.rayCast({ x: 0, y: 0 }, { x: 400, y: 0 });
    // The node's scale halves the radius of 40 to 20, so the near rim is at 200 - 20 = 180.
    expect(hit!.point.x).toBeCloseTo(180, 4);
  });
});

describe("colliders and bodies on one node", () => {
  it("a cloned node gets a body and shapes of its own, with the original's settings", () => {
    physicsSettings.gravity = { x: 0, y: 0 };
    const scene = live(
      node("proto", {
        x: -200,
        components: [
          comp(RigidBody, { type: RigidBodyType.Kinematic, linearVelocity: { x: 60, y: 0 } }),
          comp(PhysicsBoxCollider, { size: { width: 10, height: 10 }, tag: 3 }),
        ],
      }),
    );
    const copy = instantiate(scene.find("proto")!);
    // The copy is moved while it is still detached, so its body is created at the new height when
    // addChild brings it live.
    copy.y = 100;
    scene.addChild(copy);
    expect(physicsManager.bodyCount).toBe(2);
    frames(60);
    expect(scene.find("proto")!.x).toBeCloseTo(-140, 4);
    expect(copy.x).toBeCloseTo(-140, 4);
    expect(copy.getComponent(RigidBody)!.type).toBe(RigidBodyType.Kinematic);
    // The ray runs down from y = 200 and meets the copy at 100 before it could reach the original
    // at 0, so the hit tells which collider the copy's body really carries.
    const [hit] = physicsManager.rayCast({ x: -140, y: 200 }, { x: -140, y: 0 });
    expect(hit!.collider).toBe(copy.getComponent(PhysicsBoxCollider));
    expect(hit!.collider.tag).toBe(3);
  });

  it("a kinematic body moves by its velocity and is not pushed by a dynamic one", () => {
    physicsSettings.gravity = { x: 0, y: 0 };
    const scene = live(
      node("pusher", {
        components: [
          comp(RigidBody, { type: RigidBodyType.Kinematic, linearVelocity: { x: 120, y: 0 } }),
          comp(PhysicsBoxCollider, { size: { width: 40, height: 40 } }),
        ],
      }),
      crate("crate", 80, 0),
    );
    frames(60);
    // The gap between the boxes is 40 px, so the pusher touches the crate after about a third of a
    // second. It still covers its full 120 px, and its front face at 140 keeps the crate's centre
    // beyond that.
    expect(scene.find("pusher")!.x).toBeCloseTo(120, 4);
    expect(scene.find("crate")!.x).toBeGreaterThan(140);
  });

  it("colliders enabled before or after the body all become its shapes", () => {
    // One collider is listed before the RigidBody and one after it, so whichever is enabled first,
    // both have to find the body.
    const scene = live(
      node("n", {
        components: [
          comp(PhysicsBoxCollider, { size: { width: 20, height: 20 }, offset: { x: -100, y: 0 } }),
          comp(RigidBody, { type: RigidBodyType.Static }),
          comp(PhysicsBoxCollider, { size: { width: 20, height: 20 }, offset: { x: 100, y: 0 } }),
        ],
      }),
    );
    expect(physicsManager.rayCast({ x: -300, y: 0 }, { x: 300, y: 0 }, RayCastType.All)).toHaveLength(2);
    const extra = scene.find("n")!.addComponent(PhysicsCircleCollider)!;
    extra.radius = 10;
    // The component is already live when its radius changes, so apply() is needed to bring the
    // shape in line. The circle sits at the origin between the two boxes and adds a third hit.
    extra.apply();
    expect(physicsManager.rayCast({ x: -300, y: 0 }, { x: 300, y: 0 }, RayCastType.All)).toHaveLength(3);
  });

  it("a polygon's points may change at run time (after apply)", () => {
    const scene = live(
      node("p", { components: [comp(RigidBody, { type: RigidBodyType.Static }), comp(PhysicsPolygonCollider)] }),
    );
    const poly = scene.find("p")!.getComponent(PhysicsPolygonCollider)!;
    poly.points = [
      { x: 0, y: -10 },
      { x: 200, y: -10 },
      { x: 200, y: 10 },
    ].map((p) => ({ ...p })) as typeof poly.points;
    poly.apply();
    const [hit] = physicsManager.rayCast({ x: 400, y: 0 }, { x: 0, y: 0 });
    // The new outline is a wedge with its upright side at x = 200, which the ray from the right
    // meets at y = 0. The default box would have been hit at 50.
    expect(hit!.point.x).toBeCloseTo(200, 4);
  });

  it("removing the RigidBody takes every shape out; a collider without a body warns once", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const scene = live(
      node("n", { components: [comp(RigidBody, { type: RigidBodyType.Static }), comp(PhysicsBoxCollider)] }),
    );
    const n: Node = scene.find("n")!;
    // The shapes are gone for the ray cast that follows at once; no frame is needed to take them
    // out.
    n.getComponent(RigidBody)!.destroy();
    expect(physicsManager.rayCast({ x: -300, y: 0 }, { x: 300, y: 0 })).toEqual([]);
    frame();
    // Switching off and on again and then calling apply() gives the collider several chances to
    // notice that it has no body. The warning must still appear a single time.
    n.getComponent(PhysicsBoxCollider)!.enabled = false;
    n.getComponent(PhysicsBoxCollider)!.enabled = true;
    n.getComponent(PhysicsBoxCollider)!.apply();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe("what the first download carries", () => {
  it("the settings module and the overlap system never import the physics library", () => {
    // Works on the source text and collects whatever follows "from" in quotes, so a type import
    // counts as well. No module is run for this check.
    const importsOf = (path: string) =>
      [...readFileSync(new URL(path, import.meta.url), "utf8").matchAll(/from\s+"([^"]+)"/g)].map((m) => m[1]!);
    expect(importsOf("../../src/engine/physics/settings.ts")).toEqual(["../math"]);
    for (const f of [
      "Collider",
      "BoxCollider",
      "CircleCollider",
      "PolygonCollider",
      "CollisionManager",
      "geometry",
      "index",
    ]) {
      for (const spec of importsOf(`../../src/engine/collision/${f}.ts`)) {
        expect(spec).not.toMatch(/planck|physics/);
      }
    }
  });
});

describe("collision groups", () => {
  // Despite the name these are 20 x 20 boxes. They all carry tag 1 and the ground carries 9, so a
  // log line tells whether a box met another box or the ground.
  const ball = (name: string, x: number, y: number, groupIndex: number) =>
    node(name, {
      x,
      y,
      components: [
        comp(RigidBody, { type: RigidBodyType.Dynamic, enabledContactListener: true }),
        comp(PhysicsBoxCollider, { size: { width: 20, height: 20 }, tag: 1, groupIndex }),
        comp(ContactProbe, { label: name }),
      ],
    });

  it("colliders of one negative group pass through each other but still land on the ground", () => {
    const scene = live(ground(), ball("a", 0, 15, -1), ball("b", 0, 60, -1));
    frames(120);
    // The trailing space picks out begin lines, where the normal follows the tag. An entry with
    // "->1 " would mean that the two boxes had touched.
    expect(log.filter((l) => l.includes("->1 "))).toEqual([]);
    expect(scene.find("a")!.y).toBeCloseTo(10, 0);
    // Both boxes rest on the ground at half their height, so they end up in the same place, one
    // inside the other.
    expect(scene.find("b")!.y).toBeCloseTo(10, 0);
  });

  it("without a shared negative group they stack; a group set later by apply() takes effect in place", () => {
    const scene = live(ground(), ball("a", 0, 15, 0), ball("b", 0, 60, 0));
    frames(120);
    // Stacked, the lower box rests at about 10 and the upper at about 30, so 25 separates the
    // stack from a box lying on the ground.
    expect(scene.find("b")!.y).toBeGreaterThan(25);
    for (const name of ["a", "b"]) {
      const c = scene.find(name)!.getComponent(PhysicsBoxCollider)!;
      c.groupIndex = -2;
      // The two boxes are already resting on each other, so the new group has to end a standing
      // contact and not just prevent new ones. The upper box then sinks through the lower one from
      // about 30 to 10.
      c.apply();
    }
    frames(60);
    expect(scene.find("b")!.y).toBeLessThan(15);
  });
});
