/**
 * A simple driver of mode 10 through real touches: it holds the half of the screen that turns the car
 * towards a point on the road's centre line a little ahead, and lets go when the heading is close enough.
 */
import type { Node } from "../../src/engine";
import { input } from "../../src/engine/input";
import type { LumbriskGameJS } from "../../src/modes/LumbriskRes";
import { LUMBRISK_ROADS } from "../../src/modes/LumbriskRes/scripts/level/LumbriskRoads";
import { centreX } from "../../src/modes/LumbriskRes/scripts/rules/roadShape";

const LOOK_AHEAD = 160;
const DEADBAND_DEG = 4;
let touchId = 9000;

/** The road's centre x at Canvas y, from the pieces standing now. */
export function roadCentreAt(g: LumbriskGameJS, y: number): number {
  for (const piece of g.roadNode?.children ?? []) {
    if (!piece.isValid) continue;
    const local = y - piece.y;
    if (local < 0 || local > 8000) continue;
    const kind = piece.name === "road" ? "road" : piece.name.replace("road", "");
    return centreX(LUMBRISK_ROADS[kind]!, local);
  }
  return 0;
}

export class Pilot {
  private held: "left" | "right" | null = null;
  private id = 0;
  constructor(
    private readonly g: LumbriskGameJS,
    /** Steers at this x offset from the line (a crash test aims off the road). */
    public offset = 0,
  ) {}

  private car(): Node {
    return this.g.carNode!;
  }

  /** One frame's decision: press, switch or let go. */
  steer(): void {
    const car = this.car();
    const tx = roadCentreAt(this.g, car.y + LOOK_AHEAD) + this.offset;
    const want = (Math.atan2(-(tx - car.x), LOOK_AHEAD) * 180) / Math.PI;
    const err = want - car.angle;
    const side = err > DEADBAND_DEG ? "left" : err < -DEADBAND_DEG ? "right" : null;
    if (side === this.held) return;
    this.release();
    if (side) this.press(side);
  }

  press(side: "left" | "right"): void {
    this.id = touchId++;
    const x = side === "left" ? 100 : 650;
    input.dispatchTouch("start", this.id, x, 400);
    this.held = side;
  }

  release(): void {
    if (!this.held) return;
    input.dispatchTouch("end", this.id, this.held === "left" ? 100 : 650, 400);
    this.held = null;
  }
}
