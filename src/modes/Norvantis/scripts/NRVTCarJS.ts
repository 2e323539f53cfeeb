/**
 * "NRVTCarJS": a car on the level layer (prefab root "car"). A touch drives it along its whole path into its
 * box (`step_up`), or, once parked, back to its start (`step_down`), one segment after another at 500 px/s,
 * turning the short way to each segment's heading and drawing each finished segment on its trail layer.
 *
 * A drive starts only while the level is in play (no crash, not won or lost); a car refused that way stays
 * marked as driving, so it takes no further touches.
 */
import { Component, NodeEvent, registerComponent } from "../../../engine";
import { type Tween, tween } from "../../../engine/tween";
import type { NRVTCarGraphics } from "./NRVTCarGraphics";
import { NRVTSoundMgr } from "./NRVTStorgeInfoJS";
import { completeDrive, type Point, rotationTarget, segmentSec, startHeading, turnTowards } from "./rules/parking";

export class NRVTCarJS extends Component {
  recordPoints: Point[] = [];
  /** 0 idle, 1 driving. */
  state: 0 | 1 = 0;
  /** 0: at its start, the next drive goes forward; 1: parked, the next drive goes back. */
  direction: 0 | 1 = 0;
  graphics: NRVTCarGraphics | null = null;

  /** Keeps the path and the trail layer and stands the car at its start, facing along the path. */
  init(points: Point[], _imgName: string, graphics: NRVTCarGraphics | null): void {
    this.recordPoints = points;
    this.graphics = graphics;
    this.node.setPosition(points[0]!.x, points[0]!.y);
    this.node.angle = startHeading(points);
  }

  override onLoad(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
  }

  override onDestroy(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
  }

  onTouchStart(): void {
    const game = globalThis.NorvantisGameJS;
    if (!game?.inPlay) return;
    game.hideHand();
    if (this.state !== 0) return;
    this.state = 1;
    if (this.direction === 0) this.step_up();
    else this.step_down();
  }

  rotationTarget(a: Point, b: Point): number {
    return rotationTarget(a, b);
  }

  private mayDrive(): boolean {
    const game = globalThis.NorvantisGameJS;
    const crashed = (this.getComponent("NRVTCollisionJS") as { flag?: boolean } | null)?.flag === true;
    return !!game && game.inPlay && !crashed && this.recordPoints.length >= 2;
  }

  /** The forward drive, from the first point to the last. */
  step_up(): void {
    if (!this.mayDrive()) return;
    const game = globalThis.NorvantisGameJS!;
    game.spendStep();
    NRVTSoundMgr.playEffect("clickCar");
    game.graphics_sort(this.graphics?.node ?? null);
    game.markTrail(this.graphics, true);
    const pts = this.recordPoints;
    this.node.setPosition(pts[0]!.x, pts[0]!.y);
    this.node.angle = startHeading(pts);
    let angle = this.node.angle;
    let drive: Tween<typeof this.node> = tween(this.node);
    for (let k = 0; k + 1 < pts.length; k++) {
      const a = pts[k]!;
      const b = pts[k + 1]!;
      angle = turnTowards(angle, rotationTarget(a, b));
      drive = drive.to(segmentSec(a, b), { x: b.x, y: b.y, angle }).call(() => this.drawSegment(a, b));
    }
    drive
      .call(() => {
        completeDrive(game, true);
        this.state = 0;
        this.direction = 1;
        NRVTSoundMgr.playEffect("lastPoint");
      })
      .start();
  }

  /** The drive back, from the last point to the first, nose towards the box. */
  step_down(): void {
    if (!this.mayDrive()) return;
    const game = globalThis.NorvantisGameJS!;
    game.spendStep();
    NRVTSoundMgr.playEffect("clickCar");
    game.graphics_sort(this.graphics?.node ?? null);
    game.markTrail(this.graphics, false);
    const pts = this.recordPoints;
    const last = pts.at(-1)!;
    this.node.setPosition(last.x, last.y);
    let angle = this.node.angle;
    let drive: Tween<typeof this.node> = tween(this.node);
    for (let k = pts.length - 2; k >= 0; k--) {
      const a = pts[k]!;
      const b = pts[k + 1]!;
      angle = turnTowards(angle, rotationTarget(a, b));
      drive = drive.to(segmentSec(a, b), { x: a.x, y: a.y, angle }).call(() => this.drawSegment(a, b));
    }
    drive
      .call(() => {
        completeDrive(game, false);
        this.state = 0;
        this.direction = 0;
      })
      .start();
  }

  private drawSegment(a: Point, b: Point): void {
    const g = this.graphics;
    if (!g?.isValid) return;
    g.moveTo(a.x, a.y);
    g.lineTo(b.x, b.y);
    g.stroke();
  }
}
registerComponent("NRVTCarJS", NRVTCarJS);
