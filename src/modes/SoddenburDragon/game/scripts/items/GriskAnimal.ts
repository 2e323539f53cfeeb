/**
 * "GriskAnimal": an animal on the pond, the base of its three sizes (`GriskAnimalLittle`, `...Middle`,
 * `...Large`). A tap claims the first free unlocked platform and sends the animal straight ahead along its
 * facing at 1000 px/s: into another animal (it bumps it, which shakes, and drives back to its place, freeing
 * the platform), up onto the road (then left along it, or the long way round when its platform lies to its
 * right), or into an edge of the pond (then onto the road from its right end). At its platform it turns into a
 * cannon of its colour with its shells. Under a pending Select the tapped animal flies straight to the
 * platform instead. The lists of `GriskManager` tell where each animal is: pond, driving, parked.
 */
import {
  Component,
  instantiate,
  type Node,
  registerComponent,
  rng,
  Vec2,
  type Collider,
  BoxCollider,
} from "../../../../../engine";
import { ArmatureDisplay } from "../../../../../engine/anim";
import { AudioClip, resources, type SpriteAtlas } from "../../../../../engine/assets";
import { Button, ButtonTransition } from "../../../../../engine/input";
import { tween } from "../../../../../engine/tween";
import { Sprite } from "../../../../../engine/ui";
import { AudioPath } from "../../../art/GriskArt";
import { GriskManager, removeFromList } from "../../../main/scripts/global/GriskManager";
import { GriskAudio } from "../../../main/scripts/utils/GriskAudio";
import { AnimalColor } from "../enum/GriskAnimalColor";
import { ANIMAL_SIZES, type AnimalSize, directionOf } from "../enum/GriskAnimalSize";
import { NoticeType } from "../enum/GriskTipType";
import { ROAD_Y } from "../levelData/levelLayout";
import { lineAhead, rectAround, segmentCrossesRect } from "../rules/lines";
import { openNotice } from "../ui/GriskDialogNotice";
import { GriskCannon } from "./GriskCannon";
import { GriskPlatform } from "./GriskPlatform";

/** Pixels per second of every move of an animal. */
export const ANIMAL_SPEED = 1000;
/** Where the road's ends lie (the road is driven right to left). */
export const ROAD_RIGHT_END = { x: 500, y: ROAD_Y };
export const ROAD_LEFT_END = { x: -500, y: ROAD_Y };

function playClip(name: string): void {
  resources.load(AudioPath + name, AudioClip, (err, clip) => {
    if (err || !clip) {
      console.warn(`音效加载失败: ${name}`, err);
      return;
    }
    GriskAudio.getInstance().playSFX(clip);
  });
}

export class GriskAnimal extends Component {
  color: AnimalColor = AnimalColor.Blue;
  originalColor: AnimalColor | null = null;
  shellSum = 8;
  spriteFrameIndex = 0;
  coverPos = new Vec2(0, 0);
  animNameArray: readonly string[] = [];
  activityName = "";
  atlasCover: SpriteAtlas | null = null;
  nodeCover: Node | null = null;
  nodeArrow: Node | null = null;
  animation: ArmatureDisplay | null = null;
  direction = new Vec2(0, 1);
  initAngle = 0;
  bornPos = new Vec2(0, 0);
  targetParking: Node | null = null;
  targetParkingPos = new Vec2(0, 0);
  isDriving = false;
  isMoving = false;
  isTouchAuto = false;
  isCanDrive = false;

  /** The size this component stands for (each size's component sets it). */
  protected readonly size: AnimalSize = "little";

  protected get state(): GriskManager {
    return GriskManager.getInstance();
  }

  // ---- the size hooks ----
  setAnimName(): void {
    this.animNameArray = ANIMAL_SIZES[this.size].animNameArray;
  }
  setSpriteFrameIndex(): void {
    this.spriteFrameIndex = ANIMAL_SIZES[this.size].spriteFrameIndex;
  }
  setCoverPos(): void {
    const p = ANIMAL_SIZES[this.size].coverPos;
    this.coverPos = new Vec2(p.x, p.y);
  }

  override onLoad(): void {
    this.setShellSum(ANIMAL_SIZES[this.size].shellSum);
    this.initialize();
  }

  initialize(): void {
    const state = this.state;
    this.atlasCover = state.game?.atlasCover ?? null;
    this.animation = this.node.getChildByName("anim")?.getComponent(ArmatureDisplay) ?? null;
    state.animalArray.push(this.node);
    this.nodeCover = this.node.getChildByName("screwCover");
    if (this.nodeCover) this.nodeCover.zIndex = 9999;
    this.nodeArrow = this.nodeCover?.getChildByName("arrow") ?? null;
    const arrowSprite = this.nodeArrow?.getComponent(Sprite);
    if (arrowSprite && state.game?.frameArrow) arrowSprite.spriteFrame = state.game.frameArrow;
    this.setAnimName();
    this.setSpriteFrameIndex();
    this.setCoverPos();
    this.nodeCover?.setPosition(this.coverPos.x, this.coverPos.y);
    this.resetFrame();
    const d = directionOf(this.node.angle);
    this.direction = new Vec2(d.x, d.y);
    this.resetBornPos();
    this.addButton();
    this.initAngle = this.node.angle;
    this.activityName = this.animNameArray[rng.random() < 0.5 ? 1 : 2] ?? "";
    this.activity();
  }

  private addButton(): void {
    const btn = this.getComponent(Button) ?? this.node.addComponent(Button)!;
    btn.transition = ButtonTransition.NONE;
    this.node.on("click", this.onTap, this);
  }

  // ---- accessors ----
  setColor(color: AnimalColor, redraw = false): void {
    this.color = color;
    if (this.originalColor === null) this.originalColor = color;
    if (redraw) this.resetFrame();
  }
  getColor(): AnimalColor {
    return this.color;
  }
  getOriginalColor(): AnimalColor | null {
    return this.originalColor;
  }
  setShellSum(n: number): void {
    this.shellSum = n;
  }
  getShellSum(): number {
    return this.shellSum;
  }
  getDirection(): Vec2 {
    return this.direction;
  }
  getInitAngle(): number {
    return this.initAngle;
  }
  getIsCanDrive(): boolean {
    return this.isCanDrive;
  }
  setTargetParking(p: Node | null): void {
    this.targetParking = p;
  }
  getTargetParking(): Node | null {
    return this.targetParking;
  }
  setTargetParkingPos(p: Vec2): void {
    this.targetParkingPos = p;
  }
  setIsDriving(v: boolean): void {
    this.isDriving = v;
  }
  getIsDriving(): boolean {
    return this.isDriving;
  }
  resetBornPos(p?: Vec2): void {
    this.bornPos = p ? p.clone() : new Vec2(this.node.x, this.node.y);
  }
  removeFromList(): void {
    removeFromList(this.state.animalArray, this.node);
  }

  idle(): void {
    const name = this.animNameArray[0];
    if (name) this.animation?.playAnimation(name, 0);
  }
  activity(): void {
    if (this.activityName) this.animation?.playAnimation(this.activityName, 0);
  }
  /** Shows the cover of its colour and size ("cover_blue0" for a blue little animal). */
  resetFrame(): void {
    const sprite = this.nodeCover?.getComponent(Sprite);
    const frame = this.atlasCover?.getSpriteFrame(`cover_${this.color}${this.spriteFrameIndex}`) ?? null;
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  // ---- taps ----

  private onTap(): void {
    const state = this.state;
    if (this.isDriving || !state.isCanOpreate) return;
    if (state.isTeach && !this.isTouchAuto) return;
    if (state.isMustSelect) {
      if (state.dialogNotice) state.dialogNotice.exit();
      else state.isMustSelect = false;
      this.flyToParking();
      return;
    }
    if (state.isTeach) state.teach?.moveHand();
    this.driving();
  }

  /** Claims the first unlocked empty platform and answers its position; shows the no-parking notice when none is free. */
  getTargetParkingPosition(): Vec2 | null {
    for (const p of this.state.game?.getPlatformArray() ?? []) {
      const platform = p.getComponent(GriskPlatform);
      if (!platform || platform.getIsLock() || !platform.getIsEmpty()) continue;
      platform.setIsEmpty(false);
      this.targetParking = p;
      this.targetParkingPos = new Vec2(p.x, p.y);
      return this.targetParkingPos;
    }
    openNotice(NoticeType.NoParking);
    return null;
  }

  /** The drive after a tap. */
  driving(): void {
    if (!this.getTargetParkingPosition()) return;
    this.idle();
    this.isDriving = true;
    this.isMoving = true;
    this.judgeIsCanDrive();
    this.removeFromList();
    this.state.drivingAnimalArray.push(this.node);
    playClip("sfx_water");
  }

  override update(dt: number): void {
    if (!this.isMoving) return;
    this.node.setPosition(
      this.node.x + this.direction.x * ANIMAL_SPEED * dt,
      this.node.y + this.direction.y * ANIMAL_SPEED * dt,
    );
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    if (self.tag !== 0 || this.state.game?.isAnimalTween) return;
    const name = other.node.name;
    if (other.tag === 0 && name.includes("animal")) this.carsh(other.node);
    else if (name === "road") this.onRoad();
    else if (name === "edge") this.drivingToParking(ROAD_RIGHT_END);
    else if (name === "hand") this.isTouchAuto = true;
  }

  /** Bumped into `other` while driving: it shakes, this one drives back. */
  private carsh(other: Node): void {
    if (!this.isDriving || !this.isMoving) return;
    playClip("sfx_crash");
    other.getComponent(GriskAnimal)?.collisionShake(this.direction);
    this.backToBornPos();
  }

  /** Shakes 2.5 px along `dir` and back, twice (0.2 s). */
  collisionShake(dir: Vec2): void {
    const b = this.bornPos;
    const f = { x: b.x + dir.x * 2.5, y: b.y + dir.y * 2.5 };
    const r = { x: b.x - dir.x * 2.5, y: b.y - dir.y * 2.5 };
    const once = tween()
      .to(0.025, { position: new Vec2(f.x, f.y) })
      .to(0.025, { position: b.clone() })
      .to(0.025, { position: new Vec2(r.x, r.y) })
      .to(0.025, { position: b.clone() });
    tween(this.node).repeat(2, once).start();
  }

  private backToBornPos(): void {
    this.isMoving = false;
    this.node.angle = this.initAngle;
    const d = Vec2.distance(this.node.position, this.bornPos);
    tween(this.node)
      .to(d / ANIMAL_SPEED, { position: this.bornPos.clone() })
      .call(() => {
        this.activity();
        this.isDriving = false;
        this.targetParking?.getComponent(GriskPlatform)?.setIsEmpty(true);
        this.targetParking = null;
        const state = this.state;
        removeFromList(state.drivingAnimalArray, this.node);
        if (!state.animalArray.includes(this.node)) state.animalArray.push(this.node);
      })
      .start();
  }

  private onRoad(): void {
    if (!this.isMoving) return;
    this.isMoving = false;
    tween(this.node)
      .to(0.15, { angle: 90 })
      .call(() => {
        const platformX = this.targetParking?.x ?? 0;
        if (platformX > this.node.x) this.drivingReset();
        else this.drivingToParking({ x: this.node.x, y: ROAD_Y });
      })
      .start();
  }

  /** Leaves the pond for the platform layer (same frame), without a collider or an arrow. */
  private toRoadLayer(): void {
    this.isMoving = false;
    const box = this.getComponent(BoxCollider);
    if (box) this.node.removeComponent(box);
    if (this.nodeArrow?.isValid) this.nodeArrow.destroy();
    this.nodeArrow = null;
    const layer = this.state.game?.nodeLayerPlatform;
    if (layer && this.node.parent !== layer) this.node.moveTo(layer, true);
  }

  /** The long way: off the road's left end, then in again from its right end. */
  private drivingReset(): void {
    this.toRoadLayer();
    this.node.setPosition(this.node.x, ROAD_Y);
    const d = Math.abs(this.node.x - ROAD_LEFT_END.x);
    tween(this.node)
      .to(d / ANIMAL_SPEED, { position: new Vec2(ROAD_LEFT_END.x, ROAD_LEFT_END.y) })
      .call(() => this.drivingToParking(ROAD_RIGHT_END))
      .start();
  }

  /** Along the road from `start` to below its platform, then up onto it. */
  drivingToParking(start: { x: number; y: number }): void {
    if (this.isDriving === false) return;
    this.toRoadLayer();
    this.node.zIndex = 1;
    this.node.angle = 90;
    this.node.setPosition(start.x, start.y);
    const x = this.targetParkingPos.x;
    const d = Math.abs(start.x - x);
    tween(this.node)
      .to(d / ANIMAL_SPEED, { position: new Vec2(x, ROAD_Y) })
      .call(() => this.parking(this.targetParkingPos))
      .start();
  }

  private parking(pos: Vec2): void {
    const btn = this.getComponent(Button);
    if (btn) btn.interactable = false;
    tween(this.node)
      .to(0.15, { angle: 0 })
      .call(() => {
        const d = Vec2.distance(this.node.position, pos);
        tween(this.node)
          .to(d / ANIMAL_SPEED, { position: pos.clone() })
          .call(() => {
            const state = this.state;
            removeFromList(state.drivingAnimalArray, this.node);
            state.parkingAnimalArray.push(this.node);
            this.addCannon();
          })
          .start();
      })
      .start();
  }

  /** Turns into a cannon of its colour and shells on its platform. */
  private addCannon(): void {
    const prefab = this.state.preCannon;
    const parent = this.node.parent;
    if (!prefab || !parent) {
      console.error("炮台预制体未加载, 动物无法变成炮台");
      return;
    }
    const n = instantiate(prefab);
    const cannon = n.getComponent(GriskCannon);
    cannon?.setColor(this.color);
    cannon?.setShellSum(this.shellSum);
    cannon?.setTargetParking(this.targetParking);
    n.setPosition(this.node.x, this.node.y);
    parent.addChild(n);
    this.node.destroy();
  }

  /** The Select flight: straight to a platform over everything, one full turn, growing to 1.3 and back. */
  flyToParking(): void {
    const state = this.state;
    const pos = this.getTargetParkingPosition();
    if (!pos) {
      state.isPause = false;
      return;
    }
    this.idle();
    this.isDriving = true;
    this.removeFromList();
    state.drivingAnimalArray.push(this.node);
    this.toRoadLayer();
    this.node.zIndex = 1;
    const T = (Vec2.distance(this.node.position, pos) / ANIMAL_SPEED) * 1.5;
    const s = this.node.scale;
    tween(this.node)
      .to(T / 2, { scale: s * 1.3 })
      .to(T / 2, { scale: s })
      .start();
    tween(this.node)
      .to(T, { position: pos.clone(), angle: -360 })
      .call(() => {
        this.node.angle = 0;
        removeFromList(state.drivingAnimalArray, this.node);
        state.parkingAnimalArray.push(this.node);
        this.addCannon();
        state.isPause = false;
      })
      .start();
  }

  /**
   * Records whether its line ahead was clear when it set off: walks the pond list, stopping (unchanged) at an
   * animal without a box, false at the first box it crosses, true after each it does not.
   */
  judgeIsCanDrive(): void {
    const [a, b] = lineAhead(this.node.position, this.direction);
    for (const n of this.state.animalArray) {
      if (!n.isValid || n === this.node) continue;
      const box = n.getComponent(BoxCollider);
      if (!box) return;
      if (segmentCrossesRect(a, b, rectAround(n.position, box.size.width, box.size.height))) {
        this.isCanDrive = false;
        return;
      }
      this.isCanDrive = true;
    }
  }
}

export class GriskAnimalLittle extends GriskAnimal {
  protected override readonly size: AnimalSize = "little";
}
export class GriskAnimalMiddle extends GriskAnimal {
  protected override readonly size: AnimalSize = "middle";
}
export class GriskAnimalLarge extends GriskAnimal {
  protected override readonly size: AnimalSize = "large";
}
registerComponent("GriskAnimalLittle", GriskAnimalLittle);
registerComponent("GriskAnimalMiddle", GriskAnimalMiddle);
registerComponent("GriskAnimalLarge", GriskAnimalLarge);

/** The animal component of an animal node. */
export function animalOf(n: Node): GriskAnimal | null {
  return n.isValid ? n.getComponent(GriskAnimal) : null;
}
