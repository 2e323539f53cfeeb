/**
 * Frame cost of the headless engine: scenes of 500, 2,000 and 8,000 nodes, each node with one component whose
 * update moves it and one running tween (an endless turn), all under one Canvas. Prints milliseconds per
 * frame (the director's whole tick: updates, timers, tweens, the other phases) and microseconds per node.
 * Target: under 1 ms per frame at 2,000 nodes, growing no faster than the node count.
 */
import { Canvas, Component, director, Node, Scene } from "../src/engine";
import { tween } from "../src/engine/tween";
import type { BenchRow } from "./run";

class Drifter extends Component {
  vx = 0;
  update(dt: number): void {
    const n = this.node;
    let x = n.x + this.vx * dt;
    if (x > 375 || x < -375) {
      this.vx = -this.vx;
      x = n.x;
    }
    n.x = x;
  }
}

function buildScene(count: number): Scene {
  const scene = new Scene("FrameBench");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  // Rows of nodes under a few layers, as a mode's board would be.
  const layers = Math.max(1, Math.round(count / 250));
  const parents: Node[] = [];
  for (let l = 0; l < layers; l++) {
    const layer = new Node(`layer${l}`);
    canvas.addChild(layer);
    parents.push(layer);
  }
  for (let i = 0; i < count; i++) {
    const n = new Node(`n${i}`);
    n.setContentSize(20, 20);
    n.setPosition(((i * 37) % 700) - 350, ((i * 53) % 1200) - 600);
    const d = n.addComponent(Drifter)!;
    d.vx = 20 + (i % 50);
    parents[i % layers]!.addChild(n);
  }
  return scene;
}

function measure(count: number): BenchRow {
  director.reset();
  const scene = buildScene(count);
  director.runSceneImmediate(scene);
  for (const layer of scene.find("Canvas")!.children) {
    for (const n of layer.children) {
      tween(n).by(2, { angle: 360 }).repeatForever().start();
    }
  }
  const dt = 1 / 60;
  for (let i = 0; i < 120; i++) director.tick(dt); // warm-up: starts, JIT
  const batches = 5;
  const perBatch = Math.max(12, Math.ceil(120_000 / count));
  const frames = perBatch * batches;
  const samples: number[] = [];
  for (let b = 0; b < batches; b++) {
    const t0 = performance.now();
    for (let i = 0; i < perBatch; i++) director.tick(dt);
    samples.push((performance.now() - t0) / perBatch);
  }
  samples.sort((a, b) => a - b);
  const median = samples[Math.floor(samples.length / 2)]!;
  director.reset();
  return {
    nodes: count,
    frames,
    "ms/frame (median)": median,
    "ms/frame (best)": samples[0]!,
    "us/node": (median * 1000) / count,
  };
}

export default async function frameBench(): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const n of [500, 2000, 8000]) rows.push(measure(n));
  return rows;
}
