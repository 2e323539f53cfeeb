/**
 * `Actor`: a walker (a skater on land, a surfer on the ocean) who walks its route of cells from end to end and
 * back, one cell a second, standing a second at each end. Before each step it casts a ray along the step; a
 * vehicle there makes it wait a second and turn back. A moving vehicle that hits it fails the level.
 */
import { Component, director, instantiate, type Node, registerComponent, Vec2 } from "../../../engine";
import type { AudioClip } from "../../../engine/assets";
import { physicsManager, RayCastType } from "../../../engine/physics";
import { type Tween, tween } from "../../../engine/tween";
import { Sprite } from "../../../engine/ui";
import { GameSkin } from "../Script/enum/modeEnums";
import { CarGameManager } from "../Script/utils/CarGameManager";
import { LoadRes } from "../Script/utils/LoadRes";
import { TuffwickAudioManager } from "../Script/utils/TuffwickAudioManager";
import { TuffwickAtlas, tuffFrame } from "../art/TuffwickArt";
import { cellCenter } from "../map/lattice";
import type { ActorRecord } from "../map/levelRecord";
import { dialogFail } from "../ui/dialogFail";

/**
 * How a walker looks while going one way on the diagonal lattice. The vector holds the signs of
 * the step and is not of unit length, so calculateDirection scales it before comparing. The mirror
 * factor applies to the person, the splash values to the water node.
 */
interface Pose {
  vector: { x: number; y: number };
  name: "leftUp" | "leftDown" | "rightUp" | "rightDown";
  back: boolean;
  scaleX: number;
  splashScale: { x: number; y: number };
  splash: { x: number; y: number };
}

/**
 * The order is fixed: onLoad and the four direction methods pick entries by index. Going up uses
 * the back picture and going down the forward one.
 */
const POSES: readonly Pose[] = [
  {
    vector: { x: -1, y: 1 },
    name: "leftUp",
    back: true,
    scaleX: -1,
    splashScale: { x: 0.3, y: -0.3 },
    splash: { x: 27, y: -30 },
  },
  {
    vector: { x: -1, y: -1 },
    name: "leftDown",
    back: false,
    scaleX: 1,
    splashScale: { x: 0.3, y: 0.3 },
    splash: { x: 23, y: -6 },
  },
  {
    vector: { x: 1, y: 1 },
    name: "rightUp",
    back: true,
    scaleX: 1,
    splashScale: { x: -0.3, y: -0.3 },
    splash: { x: -23, y: -30 },
  },
  {
    vector: { x: 1, y: -1 },
    name: "rightDown",
    back: false,
    scaleX: -1,
    splashScale: { x: -0.3, y: 0.3 },
    splash: { x: -23, y: -3 },
  },
];

/**
 * Runs as a chain: walk starts one step or one wait, and the end of either calls walk again. The
 * chain ends when the walker is hit, its node is gone or the route has no target. setActor has to
 * come before onLoad, which reads the route and the picture names.
 */
export class Actor extends Component {
  soundScream: AudioClip | null = null;
  nodePerson: Node | null = null;
  nodeWater: Node | null = null;
  /**
   * Cell centres in the parent's space, the same space as the node's own position.
   */
  routePoints: { x: number; y: number }[] = [];
  time = 1;
  /**
   * Index of the cell walked to next; it starts at 1 because onLoad puts the walker on cell 0.
   */
  index = 1;
  sign = 1;
  animNameBack = "skatePersonBack";
  animNameForward = "skatePersonForward";
  isWalk = false;
  tweenWalk: Tween<Node> | null = null;
  directions = POSES.map((p) => p.vector);
  /** The pose now shown. */
  pose: Pose["name"] = "leftDown";
  /**
   * Set once by collision and not cleared here, so a hit walker stays where it is.
   */
  private hit = false;

  setActor(rec: ActorRecord): void {
    const ocean = CarGameManager.getInstance().gameSkin === GameSkin.Ocean;
    if (this.nodeWater) this.nodeWater.active = ocean;
    this.animNameBack = ocean ? "surfPersonBack" : "skatePersonBack";
    this.animNameForward = ocean ? "surfPersonforward" : "skatePersonForward";
    this.routePoints = rec.routePoints.map((c) => cellCenter(c));
  }

  override onLoad(): void {
    const first = this.routePoints[0];
    if (first) this.node.setPosition(first.x, first.y);
    this.showPose(POSES[1]!);
    this.walk();
  }

  /**
   * The ray cast works in world space while the route and the node position are in the parent's
   * space.
   */
  private worldOf(p: { x: number; y: number }): Vec2 {
    const parent = this.node.parent;
    return parent ? parent.convertToWorldSpaceAR(p) : new Vec2(p.x, p.y);
  }

  walk(): void {
    if (this.hit || !this.node.isValid) return;
    const last = this.routePoints.length - 1;
    const target = this.routePoints[this.index];
    // A route of one cell has no index 1, so that walker stands still.
    if (!target) return;
    const from = this.worldOf({ x: this.node.x, y: this.node.y });
    const to = this.worldOf(target);
    const hit = physicsManager.rayCast(from, to, RayCastType.Any)[0];
    // Vehicles are told from other colliders by "Car" in the node name, so renaming a vehicle node
    // would let walkers step into it.
    if (hit?.collider.node.name.includes("Car")) {
      this.stop();
      this.sign = -this.sign;
      // Turns the target from the cell ahead to the one behind: standing on cell 1 and blocked
      // towards 2, the sign becomes -1 and the index 2 - 2 = 0.
      this.index += 2 * this.sign;
      if (this.index < 0) this.index = 1;
      else if (this.index > last) this.index = last - 1;
      this.scheduleOnce(() => this.walk(), 1);
      return;
    }
    this.isWalk = true;
    this.calculateDirection({ x: this.node.x, y: this.node.y }, target);
    this.tweenWalk = tween(this.node)
      .to(this.time, { x: target.x, y: target.y })
      .call(() => {
        const n = this.routePoints.length;
        if (this.index >= 0 && this.index < n) this.index += this.sign;
        // The end cell is targeted twice, which makes the pause there. With four cells, reaching
        // index 3 gives 4, which is set back to 3 with the sign at -1; the next step covers no
        // distance for one second, and then index 2 follows.
        if (this.index === n) {
          this.sign = -this.sign;
          this.index -= 1;
        } else if (this.index === -1) {
          this.sign = -this.sign;
          this.index += 1;
        }
        this.isWalk = false;
        this.walk();
      })
      .start();
  }

  stop(): void {
    if (this.isWalk) this.tweenWalk?.stop();
    this.isWalk = false;
  }

  /** Hit by a moving vehicle: the level fails with the walker panel half a second later. */
  collision(): void {
    // Several contacts with one vehicle count as one hit, so the scream and the dialog come once.
    if (this.hit) return;
    this.hit = true;
    this.stop();
    TuffwickAudioManager.getInstance().playSFX(this.soundScream);
    const m = CarGameManager.getInstance();
    m.isLevelFail = true;
    m.timeRecoreder?.stopCountDown();
    // Scheduled on the play controller and not on the walker, so the dialog does not depend on the
    // walker's own timer.
    m.game?.scheduleOnce(() => openFailDialog(1), 0.5);
  }

  calculateDirection(a: { x: number; y: number }, b: { x: number; y: number }): void {
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    // The pausing step at an end has no direction, so the last pose stays.
    if (len === 0) return;
    const v = this.fixedVector({ x: (b.x - a.x) / len, y: (b.y - a.y) / len });
    for (const p of POSES) {
      // Both sides are rounded alike, so exact comparison works: a step of (-50, 50) becomes
      // (-0.7, 0.7) and matches leftUp. A step that matches no diagonal keeps the old pose.
      const u = this.fixedVector({ x: p.vector.x / Math.SQRT2, y: p.vector.y / Math.SQRT2 });
      if (u.x === v.x && u.y === v.y) {
        this.showPose(p);
        return;
      }
    }
  }

  /** Each component rounded to one decimal. */
  fixedVector(v: { x: number; y: number }): { x: number; y: number } {
    return { x: Math.round(v.x * 10) / 10, y: Math.round(v.y * 10) / 10 };
  }

  leftUp(): void {
    this.showPose(POSES[0]!);
  }
  leftDown(): void {
    this.showPose(POSES[1]!);
  }
  rightUp(): void {
    this.showPose(POSES[2]!);
  }
  rightDown(): void {
    this.showPose(POSES[3]!);
  }

  private showPose(p: Pose): void {
    this.pose = p.name;
    const person = this.nodePerson;
    if (person) {
      person.scaleX = p.scaleX;
      const sp = person.getComponent(Sprite);
      if (sp) sp.spriteFrame = tuffFrame(TuffwickAtlas.people, p.back ? this.animNameBack : this.animNameForward);
    }
    const water = this.nodeWater;
    if (water) {
      water.scaleX = p.splashScale.x;
      water.scaleY = p.splashScale.y;
      water.setPosition(p.splash.x, p.splash.y);
    }
  }
}
registerComponent("Actor", Actor);

/**
 * Opens the fail dialog of a lost level (kind 0: the ambulance was too late; 1: a walker was hit), once per
 * board: a second loss while the first dialog is coming adds no other.
 */
export function openFailDialog(kind: 0 | 1): void {
  const m = CarGameManager.getInstance();
  if (m.failShown) return;
  // Set before the load, which finishes later, so a second loss in between returns above.
  m.failShown = true;
  LoadRes.getInstance().loadPrefab("dialogFail", (prefab) => {
    const canvas = director.getScene()?.getChildByName("Canvas");
    // Checked after the load, since the scene may have been left meanwhile.
    if (!canvas || m.isDestoryGame) return;
    const dia = instantiate(prefab);
    dia.getComponent(dialogFail)?.setFailType(kind);
    canvas.addChild(dia);
    m.isCanOpreate = true;
  });
}
