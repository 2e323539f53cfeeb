/*
 * Pins down when the engine calls each component hook, from launch through scene changes,
 * reparenting and activation to destruction and pause. Probe components write every hook with
 * their tag into a shared log, and the tests compare that log before and after stepping frames by
 * hand. Loading and enabling happen as soon as a node goes live, start and updates need a frame,
 * and destruction finishes at a frame's end. The log is often emptied midway, so that an expected
 * array covers only the step under test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { buildScene, Component, comp, defineScene, director, Node, node, registerComponent } from "../../src/engine";

const log: string[] = [];

class Probe extends Component {
  /**
   * Read each time a hook runs, so it may still be set after addComponent as long as the node
   * isn't live yet.
   */
  tag = "";
  onLoad() {
    log.push(`load ${this.tag}`);
  }
  onEnable() {
    log.push(`enable ${this.tag}`);
  }
  start() {
    log.push(`start ${this.tag}`);
  }
  update() {
    log.push(`update ${this.tag}`);
  }
  lateUpdate() {
    log.push(`late ${this.tag}`);
  }
  onDisable() {
    log.push(`disable ${this.tag}`);
  }
  onDestroy() {
    log.push(`destroy ${this.tag}`);
  }
}
registerComponent("Probe", Probe);

/** Deactivates a child from inside its parent's onLoad. */
class HidesChild extends Component {
  onLoad() {
    log.push("load hider");
    // Works because a parent's onLoad runs before its children load, so the child is switched off
    // before its turn comes.
    this.node.getChildByName("hidden")!.active = false;
  }
}
registerComponent("HidesChild", HidesChild);

const probe = (tag: string) => comp(Probe, { tag });
/**
 * Runs one frame of a sixtieth of a second, including the work put off to its end, such as
 * destroyed nodes and requested scene changes.
 */
const frame = () => director.tick(1 / 60);

/**
 * By the time this returns, onLoad and onEnable have run for the active nodes; start and update
 * wait for the first frame().
 */
function liveScene(...tops: ReturnType<typeof node>[]) {
  const scene = buildScene("T", tops);
  director.runSceneImmediate(scene);
  return scene;
}

afterEach(() => {
  director.reset();
  log.length = 0;
});

describe("lifecycle order", () => {
  it("at scene launch: every onLoad, every onEnable, the load callback, then start before the first update", () => {
    defineScene("S", () => [node("Canvas", { components: [probe("a")] }, [node("b", { components: [probe("b")] })])]);
    // Called outside a frame, so the scene is live and "launched" is logged before frame() runs.
    // Each phase covers the whole tree before the next one begins: both loads come before the
    // first enable.
    director.loadScene("S", () => log.push("launched"));
    frame();
    expect(log).toEqual([
      "load a",
      "load b",
      "enable a",
      "enable b",
      "launched",
      "start a",
      "start b",
      "update a",
      "update b",
      "late a",
      "late b",
    ]);
  });

  it("a scene change asked for outside a frame happens at once, the old scene torn down first", () => {
    defineScene("One", () => [node("Canvas", { components: [probe("one")] })]);
    defineScene("Two", () => [node("Canvas", { components: [probe("two")] })]);
    director.loadScene("One");
    frame();
    log.length = 0;
    director.loadScene("Two", () => log.push("launched two"));
    expect(log).toEqual(["disable one", "destroy one", "load two", "enable two", "launched two"]);
    expect(director.getScene()!.name).toBe("Two");
  });

  it("a scene change asked for inside a frame waits for the frame's end", () => {
    class Switcher extends Component {
      update() {
        director.loadScene("Next");
        // The request is only noted, so the current scene is still "First", and the rest of its
        // frame (the probe's update and lateUpdate) runs before the teardown. The new scene is
        // loaded and enabled in the same tick, but its start waits for the next one.
        log.push(`still ${director.getScene()!.name}`);
      }
    }
    registerComponent("Switcher", Switcher);
    defineScene("First", () => [node("Canvas", { components: [comp(Switcher), probe("first")] })]);
    defineScene("Next", () => [node("Canvas", { components: [probe("next")] })]);
    director.loadScene("First");
    frame();
    expect(log).toEqual([
      "load first",
      "enable first",
      "start first",
      "still First",
      "update first",
      "late first",
      "disable first",
      "destroy first",
      "load next",
      "enable next",
    ]);
    expect(director.getScene()!.name).toBe("Next");
  });

  it("at addChild to a live tree: onLoad and onEnable at once, start in the next frame", () => {
    const scene = liveScene(node("Canvas"));
    const n = new Node("late");
    n.addComponent(Probe)!.tag = "x";
    expect(log).toEqual([]); // not live yet: nothing runs at construction
    scene.find("Canvas")!.addChild(n);
    expect(log).toEqual(["load x", "enable x"]);
    frame();
    expect(log).toEqual(["load x", "enable x", "start x", "update x", "late x"]);
  });

  it("at active = true: onLoad the first time only, onEnable every time", () => {
    const scene = liveScene(node("Canvas", {}, [node("n", { active: false, components: [probe("n")] })]));
    const n = scene.find("Canvas/n")!;
    expect(log).toEqual([]);
    // First activation, so the node loads and enables. The later switch off and on adds only
    // "disable n" and "enable n", since loading happens once in a component's life.
    n.active = true;
    n.active = false;
    n.active = true;
    expect(log).toEqual(["load n", "enable n", "disable n", "enable n"]);
  });

  it("a node deactivated during its parent's onLoad loads only when activated", () => {
    const scene = liveScene(
      node("Canvas", { components: [comp(HidesChild)] }, [node("hidden", { components: [probe("h")] })]),
    );
    expect(log).toEqual(["load hider"]);
    scene.find("Canvas/hidden")!.active = true;
    expect(log).toEqual(["load hider", "load h", "enable h"]);
  });

  it("a component added to an inactive node loads when the node activates", () => {
    const scene = liveScene(node("Canvas", {}, [node("off", { active: false })]));
    const off = scene.find("Canvas/off")!;
    off.addComponent(Probe)!.tag = "p";
    expect(log).toEqual([]);
    off.active = true;
    expect(log).toEqual(["load p", "enable p"]);
  });

  it("moving a live node to another live parent runs no onDisable or onEnable", () => {
    const scene = liveScene(node("Canvas", {}, [node("a", {}, [node("n", { components: [probe("n")] })]), node("b")]));
    const n = scene.find("Canvas/a/n")!;
    log.length = 0;
    n.moveTo(scene.find("Canvas/b")!, true);
    expect(log).toEqual([]);
    expect(n.activeInHierarchy).toBe(true);
    // "n" now hangs under "b", so this disables it through its parent. The addChild that follows
    // enables it again without a second load.
    scene.find("Canvas/b")!.active = false;
    scene.find("Canvas/a")!.addChild(n); // from an inactive parent to a live one
    expect(log).toEqual(["disable n", "enable n"]);
  });

  it("removeChild detaches before onDisable runs", () => {
    // Starts as undefined so that the null check also proves onDisable ran; if the hook were
    // skipped, the value would not be null.
    let parentSeen: Node | null | undefined;
    class SeesParent extends Component {
      onDisable() {
        parentSeen = this.node.parent;
      }
    }
    const scene = liveScene(node("Canvas", {}, [node("child")]));
    const child = scene.find("Canvas/child")!;
    child.addComponent(SeesParent);
    scene.find("Canvas")!.removeAllChildren();
    expect(parentSeen).toBeNull();
  });

  it("destroy deactivates now and tears down at the end of the frame, once", () => {
    const scene = liveScene(
      node("Canvas", {}, [node("d", { components: [probe("d")] }, [node("k", { components: [probe("k")] })])]),
    );
    frame();
    log.length = 0;
    const d = scene.find("Canvas/d")!;
    expect(d.destroy()).toBe(true);
    // Repeating the call reports false and has no further effect, so the hooks of "d" and its
    // child "k" appear just once. The node turns invalid at once, although it stays in the tree
    // until the frame is over.
    expect(d.destroy()).toBe(false);
    expect(d.isValid).toBe(false);
    expect(log).toEqual(["disable d", "disable k"]);
    expect(scene.find("Canvas/d")).toBe(d); // still attached until the frame ends
    frame();
    expect(log).toEqual(["disable d", "disable k", "destroy d", "destroy k"]);
    expect(scene.find("Canvas/d")).toBeNull();
  });

  it("a component that never loaded gets no onDestroy", () => {
    const n = new Node("never");
    n.addComponent(Probe)!.tag = "z";
    // The node never joined a live tree, so its onLoad never ran and there is nothing for
    // onDestroy to undo.
    n.destroy();
    frame();
    expect(log).toEqual([]);
  });

  it("disabling a component stops its update; enabling it again resumes without a second start", () => {
    const scene = liveScene(node("Canvas", { components: [probe("c")] }));
    frame();
    const c = scene.find("Canvas")!.getComponent(Probe)!;
    c.enabled = false;
    // Logs nothing for "c" because it is disabled. The frame after it is enabled again goes
    // straight to update, since start already ran in the first frame.
    frame();
    c.enabled = true;
    frame();
    expect(log.filter((l) => l.endsWith(" c"))).toEqual([
      "load c",
      "enable c",
      "start c",
      "update c",
      "late c",
      "disable c",
      "enable c",
      "update c",
      "late c",
    ]);
  });

  it("the director's pause freezes updates; resume when not paused is harmless", () => {
    liveScene(node("Canvas", { components: [probe("p")] }));
    // Comes before any pause to show that resumes aren't saved up: the single pause below must
    // still freeze both frames.
    director.resume();
    frame();
    director.pause();
    log.length = 0;
    frame();
    frame();
    expect(log).toEqual([]);
    director.resume();
    frame();
    expect(log).toEqual(["update p", "late p"]);
  });

  it("components are found by class, by registered name and by subclass", () => {
    class Special extends Probe {}
    // Registered under a name that differs from the class name, and still found through its base
    // class, both as a class and by the name "Probe". An unknown name gives null instead of
    // throwing.
    registerComponent("Game-Special", Special);
    const n = new Node();
    const s = n.addComponent("Game-Special")!;
    expect(n.getComponent(Probe)).toBe(s);
    expect(n.getComponent("Probe")).toBe(s);
    expect(n.getComponent("Game-Special")).toBe(s);
    expect(n.addComponent("NoSuchThing")).toBeNull();
  });
});
