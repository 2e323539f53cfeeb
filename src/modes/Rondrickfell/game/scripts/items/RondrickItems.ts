/**
 * "RondrickItems": the base of everything that comes down the track. Laid under `parkour` by the map creator,
 * an item waits transparent, moving straight down at 300 × r px/s, until it meets the start line; from there it
 * follows its lane line (chosen by the sign of its x) at factor × r × (300 + d / 3) px/s, d pixels past the
 * line, its scale growing to startScale × (1 + d / 350) with its sign kept; it draws at z = −floor(y) and
 * destroys itself at y ≤ −1000. The run's freeze (`isPause`) stops it.
 *
 * A kind overrides `onCollisionEnter` (after calling this one, which handles the start line) for its rule with
 * the runner, whose colliders sit on the node named "chatacter".
 */
import { type Collider, Component, registerComponent, rng, tween, Vec2 } from "../../../../../engine";
import { RondrickManager } from "../../../main/scripts/global/RondrickManager";
import {
  ITEM_END_Y,
  ITEM_SPEED,
  itemScale,
  itemSpeed,
  laneLineOf,
  POWER_UP_KEEP,
  POWER_UP_NAMES,
  ReferenceValue,
} from "../rules/track";

export { ReferenceValue };

/** The runner's node name, as the scene has it. */
export const RUNNER_NODE = "chatacter";
/** Tags of the runner's colliders. */
export const RunnerTag = { BODY: 0, PICKUP: 1, SQUAT: 10, MAGNET: 100 } as const;

export class RondrickItems extends Component {
  /** Scale at the start line; each kind sets its own. */
  startScale = 0.2;
  /** Base speed, px/s at ratio 1. */
  speed = ITEM_SPEED;
  /** `speed` × lane factor. */
  adjustedSpeed = 0;
  /** The item's lane factor (not the run's ratio). */
  speedRatio = 1;
  /** Where the item crossed the start line. */
  startPos: Vec2 | null = null;
  /** Unit direction after the start line. */
  dir: Vec2 | null = null;
  isSimulate = false;
  isRefreshZIndex = true;

  protected readonly mgr = RondrickManager.getInstance();

  override onLoad(): void {
    this.node.opacity = 0;
    const lane = laneLineOf(this.node.x);
    this.dir = new Vec2(lane.dir.x, lane.dir.y);
    this.speedRatio = lane.factor;
    this.adjustedSpeed = this.speed * lane.factor;
    this.applyScale(this.startScale);
  }

  override update(dt: number): void {
    if (this.mgr.isPause) return;
    this.simulate(dt);
    if (!this.node.isValid) return;
    this.afterMotion();
    if (this.isRefreshZIndex) this.refreshZIndex();
  }

  /** A kind's step after the motion (the magnetized coin steers here). */
  protected afterMotion(): void {}

  simulate(dt: number): void {
    const r = this.mgr.speedRatio;
    const n = this.node;
    if (!this.isSimulate || !this.startPos || !this.dir) {
      n.y -= ITEM_SPEED * r * dt;
      return;
    }
    const d = Math.hypot(n.x - this.startPos.x, n.y - this.startPos.y);
    const v = itemSpeed(this.adjustedSpeed, this.speedRatio, d, r);
    n.setPosition(n.x + this.dir.x * v * dt, n.y + this.dir.y * v * dt);
    this.applyScale(itemScale(this.startScale, d));
    if (n.y <= ITEM_END_Y) n.destroy();
  }

  /** Both scale components to `s` in magnitude, each keeping its sign. */
  protected applyScale(s: number): void {
    const n = this.node;
    n.scaleX = n.scaleX < 0 ? -s : s;
    n.scaleY = n.scaleY < 0 ? -s : s;
  }

  refreshZIndex(): void {
    this.node.zIndex = -Math.floor(this.node.y);
  }

  onCollisionEnter(other: Collider, _self: Collider): void {
    if (other.node.name === "startLine") this.collisionStartLine();
  }

  collisionStartLine(): void {
    if (this.isSimulate) return;
    this.startPos = new Vec2(this.node.x, this.node.y);
    this.isSimulate = true;
    this.mgr.mapCreator?.minusSumOfItemsInMap(1);
    tween(this.node).to(0.25, { opacity: 255 }).start();
    if (POWER_UP_NAMES.includes(this.node.name) && rng.random() < 1 - POWER_UP_KEEP) this.node.destroy();
  }
}
registerComponent("RondrickItems", RondrickItems);

/** "RondrickShadowItems": an item kind that nothing carries. */
export class RondrickShadowItems extends RondrickItems {}
registerComponent("RondrickShadowItems", RondrickShadowItems);

/** "RondrickSmoke": the puff left where an obstacle broke; it plays its clip and moves with its item. */
export class RondrickSmoke extends Component {}
registerComponent("RondrickSmoke", RondrickSmoke);
