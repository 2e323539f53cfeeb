/**
 * "NorvantisGameJS": the parking-path play field's controller on the scene's Canvas, published as the global of
 * the same name (the cars, the arm and the popup reach it there). The rules live in rules/parking.ts; this
 * component loads the level file, lays out the cars, their boxes and trail layers and the arm, keeps the
 * level's counters, runs the frame check (win after more than 1 s all parked, loss on the last step), orders the
 * trail layers before each drive and opens the popups.
 *
 * The popup rule: at most one popup stands; a win or a loss that comes while the pause popup shows replaces it
 * (so a finished level always ends on its result and advances on a win), anything else that comes while a
 * popup shows opens nothing.
 */
import {
  BoxCollider,
  Color,
  Component,
  collisionManager,
  director,
  instantiate,
  JsonAsset,
  type Node,
  type Prefab,
  type SpriteFrame,
  registerComponent,
  resources,
  rng,
  Vec2,
} from "../../../engine";
import type { TouchEvent } from "../../../engine/input";
import type { Label } from "../../../engine/ui";
import { Sprite } from "../../../engine/ui";
import { GLASS_Y, LONG_SIZE, TRAIL_COLOURS } from "../art/NorvantisArt";
import { NRVTCarGraphics } from "./NRVTCarGraphics";
import type { NRVTCarJS } from "./NRVTCarJS";
import { NRVTKuangJS } from "./NRVTKuangJS";
import { NRVTSoundMgr } from "./NRVTStorgeInfoJS";
import {
  ARM_PLACES,
  carEntries,
  frameVerdict,
  graphicsSortOrder,
  LEVEL_COUNT,
  LONG_CAR_CHILD_Y,
  LONG_COLLIDER,
  LONG_OFFSET_Y,
  LONG_VEHICLES,
  type LevelCounters,
  type LevelFile,
  levelSteps,
  type Point,
} from "./rules/parking";
import { slideIn, popupShowing } from "../../../Collection/template/puzzleScreens";

export const GAME_SCENE = "NorvantisGame";
export const LEVEL_SCENE = "NRVTLevel";
export const MENU_SCENE = "CollectionMenu";
export const LEVEL_JSON = "NorvantisRes/levelJson/";
export const POPUP_NAME = "NRVTGamePrefab";
/** The popup's children by index. */
export const Popup = { pause: 1, win: 2, lose: 3 } as const;
/** Where the pointer hand stands in level 1. */
export const HAND_AT = { x: 0, y: -200 } as const;
/** Seconds from a leaving tap (behind the loading overlay) to the next scene. */
export const LEAVE_DELAY_SEC = 1;

/** The level being played, from `NRVTChooseLevel` (1 when unset or out of range). */
export function chosenLevel(): number {
  const n = Math.floor(Number(globalThis.NRVTChooseLevel));
  return n >= 1 && n <= LEVEL_COUNT ? n : 1;
}

export class NorvantisGameJS extends Component implements LevelCounters {
  // ---- inspector ----
  tweenNodeArr: Node[] = [];
  graphics_content: Node | null = null;
  box_content: Node | null = null;
  Level_content: Node | null = null;
  gameLabel: Label | null = null;
  walkLabel: Label | null = null;
  handNode: Node | null = null;
  carPrefab: Prefab | null = null;
  boxPrefab: Prefab | null = null;
  car_graphicsPrefab: Prefab | null = null;
  gamePrefab: Prefab | null = null;
  loadPrefab: Prefab | null = null;
  imgArr: SpriteFrame[] = [];
  imgArr2: SpriteFrame[] = [];
  /** Entry 0: the barrier arm. */
  property: Prefab[] = [];

  // ---- state ----
  level = 1;
  backNumber = 0;
  touchCarNum = 1;
  carNum = 0;
  carSuccessNum = 0;
  timer = 0;
  isWinGame = false;
  loseGameFlag = false;
  /** The level file has been laid out. */
  loaded = false;
  private leaving = false;

  override onLoad(): void {
    this.initGameFun();
  }

  initGameFun(): void {
    globalThis.NorvantisGameJS = this;
    this.level = chosenLevel();
    if (this.gameLabel) this.gameLabel.string = `第${this.level}关`;
    collisionManager.enabled = true;
    const steps = levelSteps(this.level);
    this.backNumber = steps;
    this.showSteps();
    this.touchCarNum = 1;
    this.carSuccessNum = 0;
    this.carNum = 0;
    this.timer = 0;
    this.isWinGame = false;
    this.loseGameFlag = false;
    this.loaded = false;
    this.initCreateGameFun();
  }

  initCreateGameFun(): void {
    this.Level_content?.destroyAllChildren();
    const level = this.level;
    const path = `${LEVEL_JSON}${level}`;
    resources.load(path, JsonAsset, (err: Error | null, asset: JsonAsset | null) => {
      if (!this.isValid) return;
      const file = asset?.json as LevelFile | null | undefined;
      if (err || !file || typeof file !== "object") {
        // No cars to play: the level stays unplayable rather than won, and the buttons still lead away.
        console.error(`关卡文件加载失败: ${path}`, err);
        return;
      }
      this.layOut(file);
    });
    if (ARM_PLACES[level]) this.createObstacleNode();
    if (this.handNode) {
      this.handNode.active = level === 1;
      if (level === 1) this.handNode.setPosition(HAND_AT.x, HAND_AT.y);
    }
  }

  private layOut(file: LevelFile): void {
    const layer = this.Level_content;
    const boxes = this.box_content;
    const trails = this.graphics_content;
    if (!layer || !boxes || !trails || !this.carPrefab || !this.boxPrefab || !this.car_graphicsPrefab) return;
    carEntries(file).forEach((entry, a) => {
      const points = entry.points;
      if (points.length < 2) return;
      const car = instantiate(this.carPrefab!);
      const trail = instantiate(this.car_graphicsPrefab!);
      trails.insertChild(trail, a);
      layer.insertChild(car, a);
      const carJS = car.getComponent("NRVTCarJS") as NRVTCarJS;
      carJS.init(points, entry.carImgName, trail.getComponent(NRVTCarGraphics));
      const box = instantiate(this.boxPrefab!);
      boxes.addChild(box);
      box.getComponent(NRVTKuangJS)?.init(points);
      this.draw(points, trail.getComponent(NRVTCarGraphics));
      if (LONG_VEHICLES[this.level] === a) this.makeLong(car, box, points);
    });
    this.carNum = layer.children.filter((c) => c.name === "car").length;
    for (const car of layer.children) {
      if (car.name !== "car") continue;
      const pic = car.getChildByName("1")?.getComponent(Sprite);
      const frame = this.imgArr[Math.floor(rng.random() * this.imgArr.length)];
      if (pic && frame && car.custom.long !== true) pic.spriteFrame = frame;
    }
    this.loaded = true;
  }

  /** The long vehicle: its picture from `imgArr2`, picture and collider 50 px back, its box to match. */
  private makeLong(car: Node, box: Node, points: Point[]): void {
    car.custom.long = true;
    const pic = car.getChildByName("1");
    if (pic) {
      pic.y = LONG_OFFSET_Y;
      pic.setContentSize(LONG_SIZE.width, LONG_SIZE.height);
      const frame = this.imgArr2[Math.floor(rng.random() * this.imgArr2.length)];
      const sprite = pic.getComponent(Sprite);
      if (sprite && frame) sprite.spriteFrame = frame;
    }
    const collider = car.getComponent(BoxCollider);
    if (collider) {
      collider.offset = new Vec2(0, LONG_OFFSET_Y);
      collider.size = { width: LONG_COLLIDER.width, height: LONG_COLLIDER.height };
    }
    const glass = car.getChildByName("glass");
    if (glass) {
      glass.y = GLASS_Y.long;
      glass.width = LONG_SIZE.width - 16;
    }
    const exhaust = car.getChildByName("car");
    if (exhaust) exhaust.y = LONG_CAR_CHILD_Y;
    // The touch area covers the whole vehicle.
    car.setContentSize(LONG_SIZE.width, LONG_SIZE.height);
    car.anchorY = (LONG_SIZE.height / 2 - LONG_OFFSET_Y) / LONG_SIZE.height;
    box.getComponent(NRVTKuangJS)?.setLong(points);
  }

  /** The path on a trail layer, in the layer's preset stroke: one curve per three points. */
  draw(points: readonly Point[], g: NRVTCarGraphics | null): void {
    if (!g || points.length < 3) return;
    g.moveTo(points[0]!.x, points[0]!.y);
    for (let k = 0; k < points.length - 1; k += 2) {
      const p = points[k]!;
      const c = points[k + 1];
      const e = points[k + 2];
      if (!c || !e) break;
      if (k > 0) g.moveTo(p.x, p.y);
      g.bezierCurveTo(p.x, p.y, c.x, c.y, e.x, e.y);
    }
    g.stroke();
  }

  /** Puts the barrier arm on the level layer at the level's place. */
  createObstacleNode(): void {
    const place = ARM_PLACES[this.level];
    const prefab = this.property[0];
    if (!place || !prefab || !this.Level_content) return;
    const arm = instantiate(prefab);
    arm.setPosition(place.x, place.y);
    arm.angle = place.angle;
    this.Level_content.addChild(arm);
  }

  override start(): void {
    slideIn(this.tweenNodeArr);
    this.timer = 0;
  }

  override onDestroy(): void {
    if (globalThis.NorvantisGameJS === this) globalThis.NorvantisGameJS = null;
  }

  override update(dt: number): void {
    for (const layer of this.graphics_content?.children ?? []) {
      const g = layer.getComponent(NRVTCarGraphics);
      if (g?.colorType && layer.zIndex !== -100) layer.zIndex = -100;
    }
    if (this.isWinGame || this.loseGameFlag || !this.loaded) return;
    const verdict = frameVerdict(this, dt);
    if (verdict === "win") {
      this.isWinGame = true;
      this.executeShowGamePrefabFun(Popup.win);
    } else if (verdict === "lose") {
      this.loseGameFlag = true;
      this.executeShowGamePrefabFun(Popup.lose);
    }
  }

  // ---- what the cars and the arm call ----

  /** Whether a drive may start now. */
  get inPlay(): boolean {
    return !this.isWinGame && !this.loseGameFlag;
  }

  /** A drive starts: one step spent, shown at once. */
  spendStep(): void {
    this.backNumber -= 1;
    this.showSteps();
  }

  private showSteps(): void {
    if (this.walkLabel) this.walkLabel.string = `剩余步数：${this.backNumber}`;
  }

  hideHand(): void {
    if (this.handNode) this.handNode.active = false;
  }

  /** A crash: the level is lost and the lose popup opens. */
  crashed(): void {
    if (this.isWinGame) return;
    this.loseGameFlag = true;
    this.executeShowGamePrefabFun(Popup.lose);
  }

  /** Re-places the driving car's trail layer among the others (see `graphicsSortOrder`). */
  graphics_sort(layer: Node | null): void {
    const container = this.graphics_content;
    if (!layer || !container) return;
    const layers = container.children.slice();
    const marks = layers.map((l) => l.getComponent(NRVTCarGraphics)?.colorType ?? "");
    const order = graphicsSortOrder(marks, layers.indexOf(layer));
    order.forEach((from, to) => {
      layers[from]!.setSiblingIndex(to);
    });
  }

  /** Sets a trail layer's stroke and mark for a drive. */
  markTrail(g: NRVTCarGraphics | null, forward: boolean): void {
    if (!g) return;
    g.lineJoin = "round";
    g.lineCap = "round";
    g.lineWidth = 6;
    g.strokeColor = Color.fromHex(forward ? TRAIL_COLOURS.forward : TRAIL_COLOURS.back);
    g.colorType = forward ? "灰" : "白";
  }

  // ---- buttons and popups ----

  clickBtnFun(event?: TouchEvent | { target?: unknown }): void {
    NRVTSoundMgr.playEffect("button");
    switch ((event?.target as Node | undefined)?.name) {
      case "btn_back":
        this.executeShowGamePrefabFun(Popup.pause);
        break;
      case "btn_level":
        director.loadScene(LEVEL_SCENE);
        break;
      case "btn_jump":
        globalThis.adUtils?.executeShowVideo(() => {
          if (!this.isValid || this.isWinGame) return;
          this.isWinGame = true;
          this.executeShowGamePrefabFun(Popup.win);
        });
        break;
    }
  }

  /** The popup standing on the Canvas, if any. */
  popup(): Node | null {
    return this.node.getChildByName(POPUP_NAME);
  }

  /** Shows popup child `index` (1 pause, 2 win, 3 lose) growing in; see the class notes for when it opens. */
  executeShowGamePrefabFun(index: number): void {
    if (!this.gamePrefab) return;
    const standing = this.popup();
    if (standing) {
      const pauseUp = standing.children[Popup.pause]?.active === true;
      if (!pauseUp || index === Popup.pause) return;
      standing.removeFromParent();
      standing.destroy();
    }
    const popup = popupShowing(this.gamePrefab, index);
    this.node.addChild(popup);
  }

  /** Covers `over` with the loading overlay and opens `scene` 1 s later (once). */
  leaveTo(over: Node, scene: string): void {
    if (this.leaving) return;
    this.leaving = true;
    if (this.loadPrefab) over.addChild(instantiate(this.loadPrefab));
    this.scheduleOnce(() => director.loadScene(scene), LEAVE_DELAY_SEC);
  }

  /** Where a level-layer point stands on the Canvas. */
  toCanvas(p: Point): Point {
    const layer = this.Level_content;
    if (!layer) return { x: p.x, y: p.y };
    return this.node.convertToNodeSpaceAR(layer.convertToWorldSpaceAR(p));
  }
}
registerComponent("NorvantisGameJS", NorvantisGameJS);
