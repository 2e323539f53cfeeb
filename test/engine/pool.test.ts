/*
 * Exercises `NodePool` with real nodes that carry a `Bullet` component, whose hooks write what
 * happens to them into one shared `log`. Nodes go from a running scene's layer into a pool and
 * back, and the tests compare the logged order, the pool size and the nodes' validity. The
 * director and the log are reset after each test, since both outlive a single one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component, defineScene, director, Node, node, registerComponent } from "../../src/engine";
import { NodePool } from "../../src/engine/pool";

const log: string[] = [];
class Bullet extends Component {
  hits = 0;
  onEnable() {
    log.push(`enable ${this.node.name}`);
  }
  onDisable() {
    // Records the parent at the moment of the call, so the log shows whether the node was already
    // detached when it was disabled.
    log.push(`disable ${this.node.name} parent=${this.node.parent?.name ?? "none"}`);
  }
  onDestroy() {
    log.push(`destroy ${this.node.name}`);
  }
  unuse() {
    log.push(`unuse ${this.node.name}`);
    this.hits = 0;
  }
  reuse(...args: unknown[]) {
    log.push(`reuse ${this.node.name} ${JSON.stringify(args)}`);
  }
}
registerComponent("PoolTestBullet", Bullet);

function bullet(name: string): Node {
  const n = new Node(name);
  n.addComponent(Bullet);
  return n;
}

function scene(): Node {
  defineScene("Pool", () => [node("Canvas", {}, [node("layer")])]);
  director.loadScene("Pool");
  return director.getScene()!.find("Canvas/layer")!;
}

afterEach(() => {
  director.reset();
  // Emptied in place, because the `Bullet` hooks keep pushing to this same array.
  log.length = 0;
});

describe("NodePool", () => {
  it("put detaches (onDisable sees no parent) then calls unuse; get calls reuse with its arguments", () => {
    const layer = scene();
    const pool = new NodePool("PoolTestBullet");
    const b = bullet("b1");
    layer.addChild(b);
    b.getComponent(Bullet)!.hits = 3;
    pool.put(b);
    expect(b.parent).toBeNull();
    expect(b.getComponent(Bullet)!.hits).toBe(0);
    expect(pool.size()).toBe(1);
    const got = pool.get(7, "x");
    expect(got).toBe(b);
    expect(pool.size()).toBe(0);
    layer.addChild(got!);
    // `reuse` comes before the second `enable`: `get` hands out a detached node, which is enabled
    // only once `addChild` puts it under the layer.
    expect(log).toEqual(["enable b1", "disable b1 parent=none", "unuse b1", 'reuse b1 [7,"x"]', "enable b1"]);
  });

  it("gives the last put first, null when empty, and takes neither a node twice nor a destroyed one", () => {
    const pool = new NodePool();
    const [a, b, c] = [bullet("a"), bullet("b"), bullet("c")];
    pool.put(a);
    pool.put(b);
    pool.put(b);
    c.destroy();
    pool.put(c);
    expect(pool.size()).toBe(2);
    expect([pool.get()?.name, pool.get()?.name, pool.get()]).toEqual(["b", "a", null]);
    // This pool was made without a component, so `unuse` and `reuse` stay uncalled although the
    // nodes carry a `Bullet`.
    expect(log.filter((l) => l.startsWith("unuse") || l.startsWith("reuse"))).toEqual([]);
  });

  it("skips nodes destroyed while pooled, and keeps its nodes across scene changes", () => {
    const layer = scene();
    const pool = new NodePool(Bullet);
    const [a, b] = [bullet("a"), bullet("b")];
    layer.addChild(a);
    layer.addChild(b);
    pool.put(a);
    pool.put(b);
    // Loads the scene anew while both nodes sit in the pool; the tick then lets end-of-frame
    // destruction run.
    scene();
    director.tick(1 / 60);
    expect([a.isValid, b.isValid]).toEqual([true, true]);
    b.destroy();
    // `b` was put last and would come out first, but it is destroyed, so `get` passes over it to
    // `a`.
    expect(pool.get()).toBe(a);
    expect(pool.get()).toBeNull();
  });

  it("clear destroys the pooled nodes at the end of the frame", () => {
    const layer = scene();
    const pool = new NodePool(Bullet);
    const a = bullet("a");
    layer.addChild(a);
    pool.put(a);
    pool.clear();
    director.tick(1 / 60);
    expect(pool.size()).toBe(0);
    expect(a.isValid).toBe(false);
    expect(log).toContain("destroy a");
  });
});
