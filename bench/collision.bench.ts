/**
 * Overlap detection cost per frame: 250, 500 and 1,000 colliders (boxes, circles and polygons, 16 to 40 px)
 * drifting and bouncing inside a 750 x 1334 field, every node with a component that listens to its overlaps.
 * Times only the detection (placing shapes, broad phase, exact tests, callbacks), in milliseconds per frame.
 * Target: under 1 ms per frame at 500 colliders.
 */
import { Component, director, Node, Scene, seeded } from "../src/engine";
import { BoxCollider, CircleCollider, collisionManager, PolygonCollider } from "../src/engine/collision";
import { Vec2 } from "../src/engine/math";
import type { BenchRow } from "./run";

const W = 750;
const H = 1334;

/**
 * The tally is static, so the callbacks of every node add to one count, which `measure` zeroes
 * once the warm-up is done.
 */
class Counter extends Component {
  static events = 0;
  vx = 0;
  vy = 0;
  onCollisionEnter(): void {
    Counter.events++;
  }
  onCollisionStay(): void {
    Counter.events++;
  }
  onCollisionExit(): void {
    Counter.events++;
  }
}

/**
 * The order of the `random()` calls fixes the field: with the same seed, adding or moving a call
 * changes every later node.
 */
function build(count: number, random: () => number): Node[] {
  const scene = new Scene("CollisionBench");
  const nodes: Node[] = [];
  for (let i = 0; i < count; i++) {
    const n = new Node(`c${i}`);
    n.setPosition((random() - 0.5) * W, (random() - 0.5) * H);
    n.angle = random() * 360;
    const size = 16 + random() * 24;
    // Shapes take turns by index, so 500 colliders make 167 boxes, 167 circles and 166 polygons.
    const kind = i % 3;
    if (kind === 0) {
      const b = n.addComponent(BoxCollider)!;
      b.size = { width: size, height: size * 0.6 };
    } else if (kind === 1) {
      n.addComponent(CircleCollider)!.radius = size / 2;
    } else {
      const p = n.addComponent(PolygonCollider)!;
      const r = size / 2;
      // A regular pentagon: five corners 72 degrees apart on a circle of radius `size / 2`.
      p.points = [0, 1, 2, 3, 4].map(
        (k) => new Vec2(Math.cos((k * 2 * Math.PI) / 5) * r, Math.sin((k * 2 * Math.PI) / 5) * r),
      );
    }
    const c = n.addComponent(Counter)!;
    c.vx = (random() - 0.5) * 200;
    c.vy = (random() - 0.5) * 200;
    scene.addChild(n);
    nodes.push(n);
  }
  director.runSceneImmediate(scene);
  return nodes;
}

function move(nodes: Node[], dt: number): void {
  for (const n of nodes) {
    const c = n.getComponent(Counter)!;
    let x = n.x + c.vx * dt;
    let y = n.y + c.vy * dt;
    // A step past an edge is dropped and the velocity reversed, so a node never leaves the field:
    // at x = 374 with vx = 90 the step gives 375.5, x stays 374, and the next frame moves to
    // 372.5.
    if (x < -W / 2 || x > W / 2) {
      c.vx = -c.vx;
      x = n.x;
    }
    if (y < -H / 2 || y > H / 2) {
      c.vy = -c.vy;
      y = n.y;
    }
    n.setPosition(x, y);
    n.angle += 1;
  }
}

function measure(count: number): BenchRow {
  director.reset();
  collisionManager.reset();
  collisionManager.enabled = true;
  const nodes = build(count, seeded(count));
  const dt = 1 / 60;
  // These 120 frames go untimed, so JIT warm-up and the first overlaps of the fresh field stay out
  // of the average.
  for (let i = 0; i < 120; i++) {
    move(nodes, dt);
    collisionManager.detect();
  }
  Counter.events = 0;
  const frames = 600;
  let total = 0;
  for (let i = 0; i < frames; i++) {
    move(nodes, dt);
    // The clock starts after `move`, which keeps the cost of shifting and turning the nodes out of
    // the total.
    const t0 = performance.now();
    collisionManager.detect();
    total += performance.now() - t0;
  }
  const row: BenchRow = {
    name: `overlap detection, ${count} moving colliders`,
    value: total / frames,
    unit: "ms/frame",
    callbacksPerFrame: Math.round(Counter.events / frames),
  };
  if (count === 500) row.target = "< 1 ms";
  return row;
}

export default async function collisionBench(): Promise<BenchRow[]> {
  const rows = [250, 500, 1000].map(measure);
  director.reset();
  collisionManager.reset();
  return rows;
}
