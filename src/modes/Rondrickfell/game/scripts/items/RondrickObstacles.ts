/**
 * The obstacles, each a "RondrickSmashItems" that can be broken open (its sprite "sp" goes, its "smoke" shows;
 * it keeps moving and keeps its collider): the stone and the walking demon (jump over them), the door (squat
 * under it) and the electric cloud (step aside). The rule of each contact is `obstacleContact` (rules/track).
 */
import { type Collider, type Node, registerComponent, Vec2 } from "../../../../../engine";
import { resources } from "../../../../../engine/assets";
import { AudioClip } from "../../../../../engine/assets";
import { SOUND_PATHS } from "../../../art/RondrickArt";
import { RondrickAudio } from "../../../main/scripts/global/RondrickAudio";
import { CharacterState } from "../enum/RondrickCharacterState";
import { type ObstacleKind, obstacleContact } from "../rules/track";
import { RondrickItems, RUNNER_NODE, RunnerTag } from "./RondrickItems";

/** Plays a clip loaded by path (the mode's package sounds). */
export function playSoundAt(path: string): void {
  resources.load(path, AudioClip, (err, clip) => {
    if (!err && clip) RondrickAudio.getInstance().playSFX(clip);
  });
}

export class RondrickSmashItems extends RondrickItems {
  nodeItem: Node | null = null;
  nodeSmoke: Node | null = null;
  /** The kind, for the contact rules. */
  protected kind: ObstacleKind = "stone";
  /** The runner collider whose contact this kind reads. */
  protected contactTag: number = RunnerTag.BODY;

  override onLoad(): void {
    this.nodeItem = this.node.getChildByName("sp");
    this.nodeSmoke = this.node.getChildByName("smoke");
    super.onLoad();
  }

  broken(): void {
    playSoundAt(SOUND_PATHS.denfeseSmash);
    if (this.nodeItem?.isValid) this.nodeItem.destroy();
    this.nodeItem = null;
    if (this.nodeSmoke) this.nodeSmoke.active = true;
  }

  override onCollisionEnter(other: Collider, self: Collider): void {
    super.onCollisionEnter(other, self);
    if (other.node.name !== RUNNER_NODE || other.tag !== this.contactTag) return;
    const runner = this.mgr.character;
    if (!runner) return;
    const below = this.node.zIndex > runner.node.zIndex;
    const outcome = obstacleContact(
      this.kind,
      {
        state: runner.getState(),
        shield: runner.getIsDefense(),
        hotWheel: runner.getIsGetHotWheel(),
        blinking: runner.isFlickerDefense,
      },
      below,
    );
    switch (outcome) {
      case "broken":
        this.broken();
        break;
      case "brokenShield":
        this.broken();
        runner.cancelDefense();
        break;
      case "smash":
        this.onSmash();
        runner.smashDown();
        break;
      case "shock":
        runner.electric();
        break;
      case "pass":
        break;
    }
  }

  /** A kind's step just before it smashes the runner. */
  protected onSmash(): void {}
}

export class RondrickStone extends RondrickSmashItems {
  override startScale = 0.2;
  protected override kind: ObstacleKind = "stone";
}
registerComponent("RondrickStone", RondrickStone);

/** A demon walks across the lanes once it is on the track, turning at the edges; it faces its walk. */
export class RondrickDemon extends RondrickSmashItems {
  override startScale = 0.2;
  protected override kind: ObstacleKind = "demon";
  /** Walks to the right at first ("是否反向移动"). */
  isReverse = false;
  /** −1 walking left, 1 right. */
  dirX = -1;
  speedX = 150;
  isMove = false;

  override onLoad(): void {
    super.onLoad();
    this.dir = new Vec2(0, -1);
    if (this.isReverse) {
      this.dirX = 1;
      this.node.scaleX = -Math.abs(this.node.scaleX);
    }
  }

  override update(dt: number): void {
    super.update(dt);
    // The glyph faces the reader whichever way the demon faces.
    const glyph = this.nodeItem?.getChildByName("glyph");
    if (glyph) glyph.scaleX = this.node.scaleX < 0 ? -1 : 1;
    if (!this.node.isValid || this.mgr.isPause || !this.isMove || !this.startPos) return;
    const n = Math.abs(this.node.y - this.startPos.y);
    this.node.x += this.dirX * (this.speedX + n / 5) * dt;
  }

  override onCollisionEnter(other: Collider, self: Collider): void {
    super.onCollisionEnter(other, self);
    if (other.node.name === "startLine") this.isMove = true;
    if (other.node.name === "edge") {
      this.dirX = other.tag === 0 ? 1 : -1;
      this.node.scaleX = -this.dirX * Math.abs(this.node.scaleX);
    }
  }
}
registerComponent("RondrickDemon", RondrickDemon);

/**
 * The door: a squatting runner passes behind it. It stops refreshing its draw order at any contact with the
 * runner, and every frame it overlaps something without having smashed the runner; over the runner's squat
 * zone while squatting it draws just in front of the runner.
 */
export class RondrickDoor extends RondrickSmashItems {
  override startScale = 0.25;
  protected override kind: ObstacleKind = "door";
  isCharacterSmash = false;

  override onCollisionEnter(other: Collider, self: Collider): void {
    if (other.node.name === RUNNER_NODE) this.isRefreshZIndex = false;
    super.onCollisionEnter(other, self);
  }

  protected override onSmash(): void {
    const runner = this.mgr.character;
    if (runner) this.node.zIndex = runner.node.zIndex - 1;
    this.isCharacterSmash = true;
  }

  onCollisionStay(other: Collider): void {
    if (this.isCharacterSmash) return;
    this.isRefreshZIndex = false;
    const runner = this.mgr.character;
    if (
      other.node.name === RUNNER_NODE &&
      other.tag === RunnerTag.SQUAT &&
      runner?.getState() === CharacterState.SQUAT
    ) {
      this.node.zIndex = runner.node.zIndex + 1;
    }
  }
}
registerComponent("RondrickDoor", RondrickDoor);

/** The electric cloud: it shocks a runner on the ground or in the air alike, through the pickup zone. */
export class RondrickCloud extends RondrickSmashItems {
  override startScale = 0.35;
  protected override kind: ObstacleKind = "cloud";
  protected override contactTag: number = RunnerTag.PICKUP;
}
registerComponent("RondrickCloud", RondrickCloud);
