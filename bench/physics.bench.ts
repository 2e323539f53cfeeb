/**
 * Physics step cost: 100 and 400 dynamic bodies (boxes and circles, 16 to 28 px) dropped onto a static ground
 * under gravity (0, -320) px/s^2, in two layouts: a walled pit 760 px wide (a deep pile, 20 bodies a row) and a
 * ground 2,900 px wide (80 a row, a shallow heap). Times one fixed step of 1/60 s (node-to-body sync, the
 * library step with its contacts, write-back to the nodes), averaged over the 4 s after the first second,
 * while the bodies fall, pile up and settle. Target: under 2 ms per step at 400 bodies.
 */
import { director, Node, Scene, seeded } from "../src/engine";
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  physicsManager,
  physicsSettings,
  RigidBody,
  RigidBodyType,
} from "../src/engine/physics";
import type { BenchRow } from "./run";

function staticBox(scene: Scene, name: string, x: number, y: number, w: number, h: number): void {
  const n = new Node(name);
  n.setPosition(x, y);
  n.addComponent(RigidBody)!.type = RigidBodyType.Static;
  n.addComponent(PhysicsBoxCollider)!.size = { width: w, height: h };
  scene.addChild(n);
}

function build(count: number, perRow: number, random: () => number): void {
  const scene = new Scene("PhysicsBench");
  const half = (perRow * 36) / 2 + 20;
  staticBox(scene, "ground", 0, -20, 2 * half + 40, 40);
  staticBox(scene, "left", -half - 10, 600, 20, 1240);
  staticBox(scene, "right", half + 10, 600, 20, 1240);
  for (let i = 0; i < count; i++) {
    const n = new Node(`b${i}`);
    n.setPosition(-half + 20 + (i % perRow) * 36 + random() * 6, 60 + Math.floor(i / perRow) * 36 + random() * 6);
    n.angle = random() * 90;
    n.addComponent(RigidBody);
    const size = 16 + random() * 12;
    if (i % 2 === 0) n.addComponent(PhysicsBoxCollider)!.size = { width: size, height: size };
    else n.addComponent(PhysicsCircleCollider)!.radius = size / 2;
    scene.addChild(n);
  }
  director.runSceneImmediate(scene);
}

function measure(count: number, perRow: number, layout: string): BenchRow {
  director.reset();
  physicsManager.reset();
  physicsSettings.reset();
  physicsSettings.enabled = true;
  build(count, perRow, seeded(count));
  const h = 1 / 60;
  for (let i = 0; i < 60; i++) physicsManager.step(h);
  const steps = 240;
  let total = 0;
  for (let i = 0; i < steps; i++) {
    const t0 = performance.now();
    physicsManager.step(h);
    total += performance.now() - t0;
  }
  const row: BenchRow = {
    name: `physics step, ${count} dynamic bodies, ${layout}`,
    value: total / steps,
    unit: "ms/step",
  };
  if (count === 400) row.target = "< 2 ms";
  return row;
}

export default async function physicsBench(): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const [perRow, layout] of [
    [20, "deep pile in a pit"],
    [80, "shallow heap on a wide ground"],
  ] as const) {
    for (const count of [100, 400]) rows.push(measure(count, perRow, layout));
  }
  director.reset();
  physicsManager.reset();
  physicsSettings.reset();
  return rows;
}
