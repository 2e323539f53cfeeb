/**
 * "GriskGame": the play scene's controller. It prepares one level (its road, lines, head and capybara from
 * the road tables; its animals from the level prefab, coloured from the level's colour row), counts one dragon
 * body per shell and fills the body colour pool, eases the dragon in from speed 150 to the level's speed over
 * 3 s, drives the dragon every frame while play runs (every section moves before any keeps its spacing),
 * slides the pond's animals out and in for Refresh, opens the skill offer for the four skill buttons (not
 * during the tutorial) and the result dialogs, and counts bodies off until the level is won.
 */
import { Color, Component, director, instantiate, type Node, registerComponent, rng } from "../../../../../engine";
import type { AudioClip, SpriteAtlas, SpriteFrame } from "../../../../../engine/assets";
import { BoxCollider, collisionManager } from "../../../../../engine/collision";
import { Graphics } from "../../../../../engine/draw";
import { Tween, tween } from "../../../../../engine/tween";
import type { Label, Sprite } from "../../../../../engine/ui";
import type { Prefab } from "../../../../../engine";
import { GriskManager, MAX_LEVEL } from "../../../main/scripts/global/GriskManager";
import { openPopup } from "../../../main/scripts/ui/griskPopup";
import { GriskTransition } from "../../../main/scripts/ui/GriskTransition";
import { GriskAudio } from "../../../main/scripts/utils/GriskAudio";
import { GriskResManager, gameUIPath, mainUIPath } from "../../../main/scripts/utils/GriskResManager";
import { type AnimalColor, animalColorOf } from "../enum/GriskAnimalColor";
import { TipType } from "../enum/GriskTipType";
import { animalOf } from "../items/GriskAnimal";
import { GriskCapybara } from "../items/GriskCapybara";
import { roadPath, sectionOf } from "../items/GriskDragon";
import { levelColorRow } from "../levelData/GriskLevelColors";
import {
  AttackLineArray,
  HeadStartPosArray,
  type LinePlace,
  MaxRangeLineArray,
  RoadPosArray,
  roadOfLevel,
  speedOfLevel,
} from "../levelData/GriskLevelTables";
import { REGION_DEPTH, REGION_WIDTH, regionOffsetY } from "../levelData/lineRegions";
import { GriskColorManager } from "../manager/GriskColorManager";
import { GriskDialogTips } from "../ui/GriskDialogTips";
import type { GriskPlayScene } from "../../../main/scripts/global/griskRoles";

/** The folder of the level prefabs "level1" ... "level36". */
export const LEVEL_PREFAB_PATH = "SoddenburDragon/game/prefabs/levels/level";
/** The speed the dragon enters at, and the seconds it takes to slow to the level's speed. */
export const ENTRY_SPEED = 150;
export const ENTRY_SEC = 3;
/** How far and how fast the pond's animals slide for Refresh. */
const SLIDE_PX = 500;
const SLIDE_SEC = 0.5;
const TURN_SEC = 0.2;
/** The colour the road's polyline is drawn in. */
const TRACK_COLOUR = "#8d6e4f";

export class GriskGame extends Component implements GriskPlayScene {
  platformArray: Node[] = [];
  nodeLayerPlatform: Node | null = null;
  nodeWater: Node | null = null;
  labLevel: Label | null = null;
  labBody: Label | null = null;
  soundClick: AudioClip | null = null;
  nodeCapybara: Node | null = null;
  nodeDragonHead: Node | null = null;
  preEffect: Prefab | null = null;
  atlasCover: SpriteAtlas | null = null;
  frameArrow: SpriteFrame | null = null;
  nodeTeach: Node | null = null;
  spRoad: Sprite | null = null;
  atlasRoad: SpriteAtlas | null = null;
  nodeAttackLine: Node | null = null;
  nodeMaxRangeLine: Node | null = null;

  bodySum = 0;
  nodeDragonTail: Node | null = null;
  isAnimalTween = false;
  /** The level is won or lost: the skill offer no longer opens (its Cancel would lift the pause). */
  isOver = false;
  private resultShown = false;

  override onLoad(): void {
    const state = GriskManager.getInstance();
    state.game = this;
    collisionManager.enabled = true;
    state.resetLevelState();
    const bodies = state.dragonBodyManager;
    if (bodies) {
      bodies.bodyColorArray = [];
      bodies.supplyColorArray = [];
    }
    GriskColorManager.getInstance().reset();
    GriskTransition.getInstance().sceneIn();
    const level = Math.min(Math.max(state.curLevel, 1), MAX_LEVEL);
    if (this.labLevel) this.labLevel.string = String(level);
    const r = roadOfLevel(level);
    const roadFrame = this.atlasRoad?.getSpriteFrame(`road${r}`) ?? null;
    if (this.spRoad && roadFrame) this.spRoad.spriteFrame = roadFrame;
    const roadAt = RoadPosArray[r]!;
    this.spRoad?.node.setPosition(roadAt.x, roadAt.y);
    this.drawTrack(level);
    const head = HeadStartPosArray[r]!;
    this.nodeDragonHead?.setPosition(head.x, head.y);
    this.placeLine(this.nodeAttackLine, AttackLineArray[r]!, level);
    this.placeLine(this.nodeMaxRangeLine, MaxRangeLineArray[r]!, level);
    if (level !== 1) state.isTeach = false;
    if (!state.isTeach) {
      this.nodeTeach?.destroy();
      this.nodeTeach = null;
    }
    state.dragonSpeed = ENTRY_SPEED;
    tween(state)
      .to(ENTRY_SEC, { dragonSpeed: speedOfLevel(level) })
      .start();
  }

  override onDestroy(): void {
    const state = GriskManager.getInstance();
    if (state.game === this) state.game = null;
    // The speed ramp tweens the state, which outlives the scene.
    Tween.stopAllByTarget(state);
  }

  /** The road drawn along its polyline, on the road picture's "track" child. */
  private drawTrack(level: number): void {
    const g = this.spRoad?.node.getChildByName("track")?.getComponent(Graphics);
    const road = this.spRoad?.node;
    if (!g || !road) return;
    const pts = roadPath(level);
    g.clear();
    g.strokeColor = Color.fromHex(TRACK_COLOUR);
    g.lineWidth = 44;
    g.lineJoin = "round";
    g.lineCap = "round";
    pts.forEach((p, i) => {
      if (i === 0) g.moveTo(p.x - road.x, p.y - road.y);
      else g.lineTo(p.x - road.x, p.y - road.y);
    });
    g.stroke();
  }

  /** Puts a line at its place and angle; its region box lies on the side of the road's end. */
  private placeLine(line: Node | null, place: LinePlace, level: number): void {
    if (!line) return;
    line.setPosition(place.x, place.y);
    line.angle = place.angle;
    const end = roadPath(level).at(-1) ?? { x: 0, y: 0 };
    const box = line.getComponent(BoxCollider);
    if (box) {
      box.size = { width: REGION_WIDTH, height: REGION_DEPTH };
      box.offset.x = 0;
      box.offset.y = regionOffsetY(place, end);
    }
  }

  override start(): void {
    this.addLevel();
  }

  /** Loads the level prefab, colours its animals from the level's row and puts them on the pond. */
  addLevel(): void {
    const state = GriskManager.getInstance();
    const level = state.curLevel;
    GriskResManager.getInstance().loadPrefab(`${LEVEL_PREFAB_PATH}${level}`, (prefab) => {
      if (!this.node.isValid || !this.nodeWater) return;
      const root = instantiate(prefab);
      state.levelRoot = root;
      const row = levelColorRow(level);
      root.children.forEach((child, i) => {
        const c = animalColorOf(row[i] ?? "");
        if (c) animalOf(child)?.setColor(c);
        else console.error(`关卡 ${level} 的颜色表不够第 ${i + 1} 只动物用`);
      });
      this.nodeWater.addChild(root);
      this.scheduleOnce(() => {
        this.initDragonBodySum();
        state.isCanOpreate = true;
        state.isLevelReady = true;
      }, 0);
    });
  }

  /** One body per shell of every animal on the pond, its colour into the pool. */
  initDragonBodySum(): void {
    const state = GriskManager.getInstance();
    const pool = state.dragonBodyManager?.bodyColorArray ?? [];
    this.bodySum = 0;
    for (const n of state.animalArray) {
      const a = animalOf(n);
      if (!a) continue;
      this.bodySum += a.getShellSum();
      for (let k = 0; k < a.getShellSum(); k++) pool.push(a.getColor());
    }
    this.showBodySum();
    state.dragonBodyManager?.setBodySum(this.bodySum);
  }

  private showBodySum(): void {
    if (this.labBody) this.labBody.string = String(this.bodySum);
  }

  override update(dt: number): void {
    const state = GriskManager.getInstance();
    if (!state.isLevelReady || state.isPause) return;
    const arr = state.dragonSectionArray;
    for (let i = 0; i < arr.length; i++) {
      const s = sectionOf(arr[i]!);
      s?.resetAngle(dt);
      s?.moveForward(dt);
    }
    for (let i = 0; i < arr.length; i++) sectionOf(arr[i]!)?.checkNextBodyDis(dt, i);
  }

  getPlatformArray(): Node[] {
    return this.platformArray;
  }

  capybara(): GriskCapybara | null {
    return this.nodeCapybara?.isValid ? this.nodeCapybara.getComponent(GriskCapybara) : null;
  }

  /** A body was broken: one fewer to go; the last one wins the level. */
  minusDragonBodySum(): void {
    this.bodySum = Math.max(0, this.bodySum - 1);
    this.showBodySum();
    if (this.bodySum > 0) return;
    const state = GriskManager.getInstance();
    this.isOver = true;
    state.isPause = true;
    const head = this.nodeDragonHead;
    if (this.preEffect && head?.parent) {
      const fx = instantiate(this.preEffect);
      fx.setPosition(head.x, head.y);
      head.parent.addChild(fx);
    }
    if (head) head.active = false;
    if (this.nodeDragonTail?.isValid) this.nodeDragonTail.active = false;
  }

  // ---- skill buttons ----

  btnSelectClick(): void {
    this.openTips(TipType.Select);
  }
  btnRefreshClick(): void {
    this.openTips(TipType.Refresh);
  }
  btnMaxRangeClick(): void {
    this.openTips(TipType.MaxRange);
  }
  btnDragonBackClick(): void {
    this.openTips(TipType.DragonBack);
  }

  /** The head has reached the capybara. */
  levelLost(): void {
    this.isOver = true;
  }

  private openTips(type: TipType): void {
    if (GriskManager.getInstance().isTeach || this.isOver) return;
    GriskAudio.getInstance().playSFX(this.soundClick);
    openPopup(`${gameUIPath}DialogTips`, GriskDialogTips, (d) => d.setType(type));
  }

  /** Back to the hub's menu at once: no curtain, no ad step. */
  btnSettingClick(): void {
    GriskAudio.getInstance().playSFX(this.soundClick);
    director.loadScene("CollectionMenu");
  }

  // ---- Refresh ----

  /** Deals the pond's colours anew among animals of the same size, with the slide out and in. */
  refreshAnimals(): void {
    const state = GriskManager.getInstance();
    const animals = state.animalArray.filter((n) => animalOf(n));
    if (animals.length === 0) {
      state.isPause = false;
      return;
    }
    state.isCanOpreate = false;
    const bySize = new Map<string, AnimalColor[]>();
    for (const n of animals) {
      const list = bySize.get(n.name) ?? [];
      list.push(animalOf(n)!.getColor());
      bySize.set(n.name, list);
    }
    this.animalsOut(() => {
      for (const n of animals) {
        const own = bySize.get(n.name) ?? [];
        const i = Math.floor(rng.random() * own.length);
        const c = own.splice(i, 1)[0];
        if (c) animalOf(n)?.setColor(c, true);
      }
      this.animalsIn();
    });
  }

  animalsOut(then: () => void): void {
    const state = GriskManager.getInstance();
    state.isCanOpreate = false;
    this.isAnimalTween = true;
    const animals = state.animalArray.slice();
    animals.forEach((n, i) => {
      const left = n.x <= 0;
      tween(n)
        .to(TURN_SEC, { angle: left ? 90 : 270 })
        .by(SLIDE_SEC, { x: left ? -SLIDE_PX : SLIDE_PX })
        .call(() => {
          if (i === animals.length - 1) then();
        })
        .start();
    });
  }

  animalsIn(): void {
    const state = GriskManager.getInstance();
    this.isAnimalTween = true;
    const animals = state.animalArray.slice();
    animals.forEach((n, i) => {
      const a = animalOf(n);
      const fromLeft = n.x <= 0;
      n.angle = fromLeft ? 270 : 90;
      tween(n)
        .by(SLIDE_SEC, { x: fromLeft ? SLIDE_PX : -SLIDE_PX })
        .to(TURN_SEC, { angle: a?.getInitAngle() ?? 0 })
        .call(() => {
          if (i !== animals.length - 1) return;
          this.isAnimalTween = false;
          state.isCanOpreate = true;
          state.isPause = false;
        })
        .start();
    });
  }

  // ---- results ----

  addDialogWin(): void {
    this.openResult(`${mainUIPath}DialogWin`, "GriskDialogWin");
  }
  addDialogFail(): void {
    this.openResult(`${mainUIPath}DialogFail`, "GriskDialogFail");
  }

  private openResult(path: string, type: string): void {
    if (this.resultShown) return;
    this.resultShown = true;
    openPopup(path, type);
  }
}
registerComponent("GriskGame", GriskGame);
