/**
 * The pickups: the coin (collected by the pickup zone unless the runner is in the air, or pulled by the
 * magnet's reach while the magnet holds) and the three power-ups (magnet, hot wheel, shield), each granted on
 * contact with the pickup zone, after which the item is gone.
 */
import { type Collider, type Node, registerComponent } from "../../../../../engine";
import { SOUND_PATHS } from "../../../art/RondrickArt";
import { RondrickData } from "../../../main/scripts/data/RondrickData";
import { isDead } from "../rules/runRules";
import { coinCollected } from "../rules/track";
import { playSoundAt } from "./RondrickObstacles";
import { RondrickItems, RUNNER_NODE, RunnerTag } from "./RondrickItems";

/** A magnetized coin's speed at ratio 1, px/s. */
export const MAGNET_SPEED = 1000;

export class RondrickCoin extends RondrickItems {
  override startScale = 0.15;
  isMagnet = false;
  nodeCharacter: Node | null = null;
  private collected = false;

  override onCollisionEnter(other: Collider, self: Collider): void {
    super.onCollisionEnter(other, self);
    if (other.node.name !== RUNNER_NODE) return;
    const runner = this.mgr.character;
    if (!runner) return;
    if (other.tag === RunnerTag.PICKUP) {
      if (coinCollected(runner.getState(), this.isMagnet)) this.collect();
    } else if (other.tag === RunnerTag.MAGNET && this.mgr.isMagnetCoin) this.toCharacter(other.node);
  }

  /** The coin flies to the runner from now on, at 1000 × r px/s. */
  toCharacter(runner: Node): void {
    this.nodeCharacter = runner;
    this.adjustedSpeed = MAGNET_SPEED * this.mgr.speedRatio;
    this.isMagnet = true;
  }

  protected override afterMotion(): void {
    const c = this.nodeCharacter;
    if (!this.isMagnet || !c?.isValid || !this.dir) return;
    const dx = c.x - this.node.x;
    const dy = c.y - c.height / 2 - this.node.y;
    const len = Math.hypot(dx, dy);
    if (len > 0) {
      this.dir.x = dx / len;
      this.dir.y = dy / len;
    }
  }

  private collect(): void {
    if (this.collected) return;
    this.collected = true;
    RondrickData.getInstance().minusCoin(-1);
    this.mgr.levelCoinSum += 1;
    playSoundAt(SOUND_PATHS.getCoin);
    this.node.destroy();
  }
}
registerComponent("RondrickCoin", RondrickCoin);

/** A power-up granted once by the pickup zone. */
abstract class RondrickPowerUp extends RondrickItems {
  override startScale = 0.3;
  private taken = false;

  protected abstract grant(): void;
  /** Whether the runner can take the power-up now. */
  protected canGrant(): boolean {
    return true;
  }

  override onCollisionEnter(other: Collider, self: Collider): void {
    super.onCollisionEnter(other, self);
    if (!this.node.isValid || this.taken) return;
    if (other.node.name !== RUNNER_NODE || other.tag !== RunnerTag.PICKUP || !this.mgr.character) return;
    if (!this.canGrant()) return;
    this.taken = true;
    this.grant();
    this.node.destroy();
  }
}

export class RondrickMagent extends RondrickPowerUp {
  protected grant(): void {
    this.mgr.character?.getMagnet();
  }
}
registerComponent("RondrickMagent", RondrickMagent);

/**
 * The hot wheel met in the very frame the runner goes down is left on the track: its landing would unfreeze
 * the track under a dead runner (as the Speed button, it does nothing then).
 */
export class RondrickHotWheel extends RondrickPowerUp {
  protected override canGrant(): boolean {
    return !isDead(this.mgr.character?.getState());
  }
  protected grant(): void {
    this.mgr.character?.getHotWheel();
  }
}
registerComponent("RondrickHotWheel", RondrickHotWheel);

export class RondrickShield extends RondrickPowerUp {
  protected grant(): void {
    this.mgr.character?.getDefense();
  }
}
registerComponent("RondrickShield", RondrickShield);
