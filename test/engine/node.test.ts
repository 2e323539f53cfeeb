/*
 * Builds small node trees and checks ordering, transforms, event delivery and the copying of
 * prefabs and live nodes. Trees come from node() descriptions or from addChild calls, and are then
 * queried by path with find. The instantiate cases put a Holder on a node and look at which object
 * each of its references ends up pointing to: one inside the new tree, or the same outside one.
 * The director is shared between tests and is reset after each of them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  buildNode,
  buildScene,
  Component,
  comp,
  director,
  EngineEvent,
  instantiate,
  Node,
  node,
  Prefab,
  ref,
  registerComponent,
  Vec2,
} from "../../src/engine";

afterEach(() => director.reset());

const names = (n: Node) => n.children.map((c) => c.name);

describe("children order", () => {
  // Each zIndex is set before addChild, so the order has to come out right at insertion: d at -1,
  // then a and c at 0, then b and e at 5, with ties in the order they were added.
  it("keeps children sorted by zIndex, stable by insertion, children[0] lowest", () => {
    const p = new Node("p");
    for (const [name, z] of [
      ["a", 0],
      ["b", 5],
      ["c", 0],
      ["d", -1],
      ["e", 5],
    ] as const) {
      const n = new Node(name);
      n.zIndex = z;
      p.addChild(n);
    }
    expect(names(p)).toEqual(["d", "a", "c", "b", "e"]);
  });

  it("re-sorts when a zIndex changes, keeping equal ones in insertion order", () => {
    const p = new Node("p");
    const kids = ["a", "b", "c", "d"].map((n) => new Node(n));
    for (const k of kids) p.addChild(k);
    kids[0]!.zIndex = 10;
    expect(names(p)).toEqual(["b", "c", "d", "a"]);
    // every frame a y-sorted layer rewrites zIndex; ties keep their order
    for (const k of kids) k.zIndex = 1;
    // The order kept is the one standing before the loop, not the order of the addChild calls, so
    // a stays last. Stable-sorting the array after each single write would have ended in d, c, b,
    // a, so the four writes have to act like one sort.
    expect(names(p)).toEqual(["b", "c", "d", "a"]);
  });

  it("addChild with a zIndex, setSiblingIndex and lookups by name and path", () => {
    const root = buildNode(
      node("root", {}, [node("top", {}, [node("label")]), node("bar_seconds", {}, [node("nums")])]),
    );
    expect(root.find("bar_seconds/nums")!.name).toBe("nums");
    expect(root.find("top/missing")).toBeNull();
    const last = new Node("last");
    root.addChild(last, -5);
    expect(root.children[0]).toBe(last);
    // The two older children share zIndex 0 while last sits at -5, so index 2 is reachable without
    // breaking the zIndex order: top moves from 1 to 2 and bar_seconds slides down to 1.
    root.getChildByName("top")!.setSiblingIndex(2);
    expect(names(root)).toEqual(["last", "bar_seconds", "top"]);
    expect(root.childrenCount).toBe(3);
  });

  it("refuses to make a node its own descendant", () => {
    const a = new Node("a");
    const b = new Node("b");
    a.addChild(b);
    // This call would close a cycle in the tree. It must return without throwing and leave both
    // parent links as they were.
    b.addChild(a);
    expect(a.parent).toBeNull();
    expect(b.parent).toBe(a);
  });
});

describe("transform", () => {
  it("cascades opacity to children", () => {
    const root = buildNode(node("a", { opacity: 128 }, [node("b", { opacity: 128 }, [node("c")])]));
    // The leaf has the full 255 and each ancestor multiplies it by 128/255, which gives about
    // 64.25. The result is not rounded to a whole number.
    expect(root.find("b/c")!.worldOpacity).toBeCloseTo((255 * 128 * 128) / 255 / 255, 5);
  });

  it("converts between world and local space through position, rotation and scale of every ancestor", () => {
    const root = buildNode(
      node("r", { x: 100, y: 50, angle: 90 }, [node("s", { x: 10, scale: 2 }, [node("leaf", { x: 5, y: 0 })])]),
    );
    const leaf = root.find("s/leaf")!;
    // r turns 90 deg CCW: its x axis points up. s sits 10 up from r, leaf 5 * 2 further up.
    const w = leaf.convertToWorldSpaceAR();
    expect(w.x).toBeCloseTo(100);
    expect(w.y).toBeCloseTo(50 + 10 + 10);
    // Called without a point, the conversion gives the world place of the leaf's own origin, so
    // converting back must return (0, 0).
    const back = leaf.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(0);
    expect(back.y).toBeCloseTo(0);
    // moving an ancestor moves the world position of the leaf
    root.x = 0;
    expect(leaf.convertToWorldSpaceAR().x).toBeCloseTo(0);
  });

  it("mirrors with a negative scale", () => {
    const root = buildNode(node("r", { scaleX: -1 }, [node("c", { x: 30 })]));
    expect(root.find("c")!.convertToWorldSpaceAR().x).toBeCloseTo(-30);
  });

  it("hit-tests the transformed content box", () => {
    const n = buildNode(node("r", { x: 100, y: 100, angle: 45, width: 100, height: 20 }));
    // The offset (30, 30) lies about 42.4 along the turned long axis, inside the half width of 50.
    // The offset (40, 0) splits into about 28.3 along and 28.3 across, and the half height is 10.
    // An unrotated box would give the opposite answers.
    expect(n.hitTest({ x: 100 + 30, y: 100 + 30 })).toBe(true); // along the rotated long axis
    expect(n.hitTest({ x: 100 + 40, y: 100 })).toBe(false);
  });

  it("bounding box to world includes active children", () => {
    const root = buildNode(node("r", { width: 10, height: 10 }, [node("c", { x: 100, width: 10, height: 10 })]));
    const box = root.getBoundingBoxToWorld();
    // The root covers -5 to 5 and the child 95 to 105, so the union starts at -5 and is 110 wide.
    // Without the child, the root's own 10 remains.
    expect([box.x, box.width]).toEqual([-5, 110]);
    root.find("c")!.active = false;
    expect(root.getBoundingBoxToWorld().width).toBe(10);
  });

  it("moves a node to a new parent keeping its place on screen, or its local coordinates", () => {
    const root = buildNode(
      node("r", {}, [node("a", { x: 100, angle: 30, scale: 2 }, [node("n", { x: 10 })]), node("b", { x: -50, y: 20 })]),
    );
    const n = root.find("a/n")!;
    const before = n.convertToWorldSpaceAR();
    // With true the local values are recomputed for the new parent. The node stands at about
    // (117.3, 10) in the world, which under b at (-50, 20) becomes about (167.3, -10), and it
    // takes over the 30 degrees that came from a. With false, further down, the local position
    // stays and the place on screen changes instead.
    n.moveTo(root.find("b")!, true);
    const after = n.convertToWorldSpaceAR();
    expect(after.x).toBeCloseTo(before.x);
    expect(after.y).toBeCloseTo(before.y);
    expect(n.worldAngle).toBeCloseTo(30);
    const local = n.position;
    n.moveTo(root.find("a")!, false);
    expect(n.position.equals(local)).toBe(true);
  });
});

describe("events", () => {
  it("emits custom events, removes listeners with off and once", () => {
    const n = new Node();
    const got: unknown[] = [];
    const cb = (v: unknown) => got.push(v);
    n.on("ping", cb);
    n.once("ping", (v: unknown) => got.push(`once ${v}`));
    n.emit("ping", 1);
    n.emit("ping", 2);
    n.off("ping", cb);
    n.emit("ping", 3);
    // Listeners run in the order they were added, so 1 comes before "once 1". The second emit
    // finds the once listener gone, and the third finds none at all.
    expect(got).toEqual([1, "once 1", 2]);
  });

  it("bubbles dispatched events up the parent chain until stopped", () => {
    const root = buildNode(node("a", {}, [node("b", {}, [node("c")])]));
    const seen: string[] = [];
    // The empty path finds the root itself, so all three levels get a listener.
    for (const path of ["", "b", "b/c"]) {
      const n = root.find(path)!;
      n.on("touchstart", (ev: EngineEvent) => {
        seen.push(`${n.name}<-${ev.target!.name}`);
        // In the first dispatch the list holds two entries when b is reached, so the event goes on
        // to a. In the second it holds five, and b stops it. The target stays c at every level,
        // since it names the node that dispatched and not the one listening.
        if (n.name === "b" && seen.length > 2) ev.stopPropagation();
      });
    }
    root.find("b/c")!.dispatchEvent(new EngineEvent("touchstart"));
    root.find("b/c")!.dispatchEvent(new EngineEvent("touchstart"));
    expect(seen).toEqual(["c<-c", "b<-c", "a<-c", "c<-c", "b<-c"]);
  });
});

/**
 * Carries one field for each case a copy has to treat differently: a node, a component, a node
 * outside the copied tree, an array of nodes, a Vec2 and a plain object.
 */
class Holder extends Component {
  target: Node | null = null;
  other: Component | null = null;
  outside: Node | null = null;
  list: Node[] = [];
  offset = new Vec2(1, 2);
  cfg = { speed: 3 };
}
registerComponent("Holder", Holder);
class Marker extends Component {}
registerComponent("Marker", Marker);

describe("instantiate", () => {
  it("builds a prefab fresh each time, with references resolved inside the new tree", () => {
    const prefab = new Prefab("Car", () =>
      node(
        "car",
        {
          components: [
            comp(Holder, { target: ref("wheel"), other: ref("wheel", Marker), list: [ref("wheel"), ref("")] }),
          ],
        },
        [node("wheel", { components: [comp(Marker)] })],
      ),
    );
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    const h = a.getComponent(Holder)!;
    expect(h.target).toBe(a.find("wheel"));
    expect(h.other).toBe(a.find("wheel")!.getComponent(Marker));
    // An empty ref path stands for the root of the built tree, and references inside an array are
    // resolved as well. A ref with a component class gives that component instead of the node.
    expect(h.list).toEqual([a.find("wheel"), a]);
    expect(b.getComponent(Holder)!.target).toBe(b.find("wheel"));
  });

  it("resolves the references inside a nested prefab from that prefab's root, wherever it is placed", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // A bar written as a prefab of its own: its holder names its own child "mask".
    const bar = (name: string) =>
      node("bar", { prefabRoot: true }, [
        node(name, { components: [comp(Holder, { target: ref("mask"), other: ref("mask", Marker) })] }),
        node("mask", { components: [comp(Marker)] }),
      ]);
    const alone = buildNode(bar("fill"));
    expect(alone.find("fill")!.getComponent(Holder)!.target).toBe(alone.find("mask"));
    // The popup has a "mask" of its own as a trap: a bar reference looked up from the popup's root
    // would find that node without any error. The spread copy renames only the prefab's root, so
    // the paths inside bar2 still hold.
    const popup = buildNode(
      node("popup", { components: [comp(Holder, { target: ref("dialog/bar/mask"), list: [ref("mask")] })] }, [
        node("dialog", {}, [bar("fill")]),
        { ...bar("fill2"), name: "bar2" },
        node("mask"),
      ]),
    );
    const inner = popup.find("dialog/bar/fill")!.getComponent(Holder)!;
    expect(inner.target).toBe(popup.find("dialog/bar/mask"));
    expect(inner.other).toBe(popup.find("dialog/bar/mask")!.getComponent(Marker));
    expect(popup.find("bar2/fill2")!.getComponent(Holder)!.target).toBe(popup.find("bar2/mask"));
    // References outside the nested prefab keep their paths from the tree's root.
    const outer = popup.getComponent(Holder)!;
    expect(outer.target).toBe(popup.find("dialog/bar/mask"));
    expect(outer.list).toEqual([popup.find("mask")]);
    const scene = buildScene("T", [node("Canvas", {}, [bar("fill")])]);
    expect(scene.find("Canvas/bar/fill")!.getComponent(Holder)!.target).toBe(scene.find("Canvas/bar/mask"));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("clones a live node, remapping references inside the clone and keeping outside ones", () => {
    const scene = buildScene("T", [
      node("Canvas", {}, [
        node("outside"),
        node("car", { x: 7, opacity: 100, zIndex: 3 }, [node("wheel", { components: [comp(Marker)] })]),
      ]),
    ]);
    director.runSceneImmediate(scene);
    const car = scene.find("Canvas/car")!;
    const h = car.addComponent(Holder)!;
    h.target = car.find("wheel");
    h.other = car.find("wheel")!.getComponent(Marker);
    h.outside = scene.find("Canvas/outside");
    h.list = [car.find("wheel")!];
    h.enabled = false;
    // The source is running in the director and its Holder was filled by hand, so the references
    // are real objects here and not ref() paths. Those pointing into the car must be swapped for
    // their counterparts in the copy, and the one to "outside" must stay.
    const copy = instantiate(car);
    const ch = copy.getComponent(Holder)!;
    expect(copy.parent).toBeNull();
    expect([copy.x, copy.opacity, copy.zIndex]).toEqual([7, 100, 3]);
    expect(ch.target).toBe(copy.find("wheel"));
    expect(ch.target).not.toBe(car.find("wheel"));
    expect(ch.other).toBe(copy.find("wheel")!.getComponent(Marker));
    expect(ch.outside).toBe(scene.find("Canvas/outside"));
    expect(ch.list[0]).toBe(copy.find("wheel"));
    expect(ch.enabled).toBe(false);
    // values are copies, not shared
    ch.offset.x = 99;
    // The speed sits one level down in a plain object, so copying just the reference to cfg would
    // change the original too.
    ch.cfg.speed = 9;
    expect(h.offset.x).toBe(1);
    expect(h.cfg.speed).toBe(3);
    // an instance is configured before it goes live: no onLoad at instantiate
    expect(copy.find("wheel")!.getComponent(Marker)!.$life.loaded).toBe(false);
  });

  it("gives a clone its own arrow-function fields, and keeps a callback set from outside", () => {
    // An arrow function in a field is bound to the instance that created it. If recycle were
    // copied over from the original, the clone's call would return the original's node. The onDone
    // callback starts as null and is assigned from outside, so it has to be carried over.
    class Recycler extends Component {
      onDone: (() => string) | null = null;
      readonly recycle = (): Node => this.node;
    }
    registerComponent("Recycler", Recycler);
    const original = new Node("bullet");
    const r = original.addComponent(Recycler)!;
    r.onDone = () => "done";
    const copy = instantiate(original);
    const cr = copy.getComponent(Recycler)!;
    expect(cr.recycle()).toBe(copy);
    expect(r.recycle()).toBe(original);
    expect(cr.onDone?.()).toBe("done");
  });
});
