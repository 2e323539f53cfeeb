/**
 * Physics step cost, the engine (on box2d-wasm) beside raw planck (the library it ran on before) on the same
 * worlds in one run: 100 and 400 dynamic bodies (boxes and circles, 16 to 28 px) dropped onto a static ground
 * under gravity (0, -320) px/s^2, in two layouts: a walled pit 760 px wide (a deep pile, 20 bodies a row) and
 * a ground 2,900 px wide (80 a row, a shallow heap). Times one fixed step of 1/60 s (8 velocity and 3 position
 * iterations; for the engine: node-to-body sync, the library step with its contacts, write-back to the nodes),
 * averaged over the 4 s after the first second, while the bodies fall, pile up and settle. Also the module's
 * heap before and after each engine world. Targets at 400 bodies: under 2 ms per step, engine / planck at most
 * 0.35.
 */
import * as planck from "planck";
import { director, Node, Scene, seeded } from "../src/engine";
import {
  box2dBuild,
  box2dHeapBytes,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PTM_RATIO,
  physicsManager,
  physicsSettings,
  RigidBody,
  RigidBodyType,
} from "../src/engine/physics";
import type { BenchRow } from "./run";

const H = 1 / 60;
const WARM_STEPS = 60;
const TIMED_STEPS = 240;

interface BodyPlan {
  x: number;
  y: number;
  angle: number;
  size: number;
  box: boolean;
}

/** The world in pixels: static boxes (centre, size) and the falling bodies. */
function plan(count: number, perRow: number) {
  const random = seeded(count);
  const half = (perRow * 36) / 2 + 20;
  const statics = [
    { x: 0, y: -20, w: 2 * half + 40, h: 40 },
    { x: -half - 10, y: 600, w: 20, h: 1240 },
    { x: half + 10, y: 600, w: 20, h: 1240 },
  ];
  const bodies: BodyPlan[] = [];
  for (let i = 0; i < count; i++) {
    const x = -half + 20 + (i % perRow) * 36 + random() * 6;
    const y = 60 + Math.floor(i / perRow) * 36 + random() * 6;
    const angle = random() * 90;
    const size = 16 + random() * 12;
    bodies.push({ x, y, angle, size, box: i % 2 === 0 });
  }
  return { statics, bodies };
}

function timeSteps(step: () => void): number {
  for (let i = 0; i < WARM_STEPS; i++) step();
  let total = 0;
  for (let i = 0; i < TIMED_STEPS; i++) {
    const t0 = performance.now();
    step();
    total += performance.now() - t0;
  }
  return total / TIMED_STEPS;
}

function engineMs(count: number, perRow: number): { ms: number; heapBefore: number; heapAfter: number } {
  director.reset();
  physicsManager.reset();
  physicsSettings.reset();
  physicsSettings.enabled = true;
  const heapBefore = box2dHeapBytes();
  const { statics, bodies } = plan(count, perRow);
  const scene = new Scene("PhysicsBench");
  statics.forEach((s, i) => {
    const n = new Node(`wall${i}`);
    n.setPosition(s.x, s.y);
    n.addComponent(RigidBody)!.type = RigidBodyType.Static;
    n.addComponent(PhysicsBoxCollider)!.size = { width: s.w, height: s.h };
    scene.addChild(n);
  });
  bodies.forEach((b, i) => {
    const n = new Node(`b${i}`);
    n.setPosition(b.x, b.y);
    n.angle = b.angle;
    n.addComponent(RigidBody);
    if (b.box) n.addComponent(PhysicsBoxCollider)!.size = { width: b.size, height: b.size };
    else n.addComponent(PhysicsCircleCollider)!.radius = b.size / 2;
    scene.addChild(n);
  });
  director.runSceneImmediate(scene);
  const ms = timeSteps(() => physicsManager.step(H));
  director.reset();
  physicsManager.reset();
  return { ms, heapBefore, heapAfter: box2dHeapBytes() };
}

/** The same world straight on planck (metres, radians; the engine's default material). */
function planckMs(count: number, perRow: number): number {
  const { statics, bodies } = plan(count, perRow);
  const m = (v: number) => v / PTM_RATIO;
  const world = new planck.World({ gravity: planck.Vec2(0, m(-320)) });
  const fixture = { density: 1, friction: 0.2, restitution: 0 };
  for (const s of statics) {
    const body = world.createBody({ type: "static", position: planck.Vec2(m(s.x), m(s.y)) });
    body.createFixture(new planck.Box(m(s.w / 2), m(s.h / 2)), fixture);
  }
  for (const b of bodies) {
    const body = world.createBody({
      type: "dynamic",
      position: planck.Vec2(m(b.x), m(b.y)),
      angle: (b.angle * Math.PI) / 180,
    });
    body.createFixture(
      b.box ? new planck.Box(m(b.size / 2), m(b.size / 2)) : new planck.Circle(m(b.size / 2)),
      fixture,
    );
  }
  return timeSteps(() => world.step(H, 8, 3));
}

export default async function physicsBench(): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const [perRow, layout] of [
    [20, "deep pile in a pit"],
    [80, "shallow heap on a wide ground"],
  ] as const) {
    for (const count of [100, 400]) {
      const engine = engineMs(count, perRow);
      const raw = planckMs(count, perRow);
      const row: BenchRow = {
        name: `${count} dynamic bodies, ${layout}`,
        "engine (ms)": engine.ms,
        "planck (ms)": raw,
        "engine / planck": engine.ms / raw,
        "heap before (KiB)": Math.round(engine.heapBefore / 1024),
        "heap after (KiB)": Math.round(engine.heapAfter / 1024),
      };
      if (count === 400) row.target = "< 2 ms, ratio <= 0.35";
      rows.push(row);
    }
  }
  rows.push({ name: `box2d-wasm build: ${box2dBuild}` });
  physicsSettings.reset();
  return rows;
}
