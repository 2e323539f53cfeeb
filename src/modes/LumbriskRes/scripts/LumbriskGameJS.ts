/**
 * "LumbriskGameJS": the drifting car's controller on the scene's Canvas, published as the global of the same
 * name (the car and the popup reach it there). The rules live in rules/drift.ts; this component holds the
 * run's state, reads the touches, turns and drives the car (its rigid body's velocity is set every frame),
 * lays the road pieces end to end, draws the skid marks, and moves the follow camera and the backdrop with
 * the car. The UI stands under a camera of its own that never moves, so touches are picked in design
 * coordinates while the road scrolls.
 */
import {
  Color,
  Component,
  collisionManager,
  director,
  type Graphics,
  instantiate,
  type Node,
  NodeEvent,
  Prefab,
  physicsSettings,
  registerComponent,
  resources,
  rng,
} from "../../../engine";
import type { TouchEvent } from "../../../engine/input";
import { RigidBody } from "../../../engine/physics";
import { tween } from "../../../engine/tween";
import type { Label } from "../../../engine/ui";
import { TRAIL_COLOURS } from "../art/LumbriskArt";
import { LMBKSaveStorageInfo, LMBKSoundMgr } from "./LMBKStorgeInfoJS";
import { setUiGroup } from "./uiGroup";
import { popupShowing, slideIn } from "../../../Collection/template/puzzleScreens";
import {
  bestAfterRun,
  CAR_SPEED,
  type Direction,
  directionAt,
  getMoveVector,
  roadKind,
  roadPieceY,
  START_VELOCITY,
  shouldAdvanceRoad,
  turnStep,
} from "./rules/drift";

export const LUMBRISK_SCENE = "LumbriskGame";
export const MENU_SCENE = "CollectionMenu";
export const ROAD_PREFAB = "LumbriskRes/roadPrefab/";
export const POPUP_NAME = "LMBKGamePrefab";
/** The popup's children by index. */
export const Popup = { teach: 1, pause: 2, result: 3 } as const;
/** Seconds from a crash to the result popup. */
export const RESULT_DELAY_SEC = 0.8;

export type GameState = "暂停游戏" | "游戏失败";

export class LumbriskGameJS extends Component {
  // ---- inspector ----
  tweenNodeArr: Node[] = [];
  gameCamera: Node | null = null;
  scoreNum: Label | null = null;
  roadNode: Node | null = null;
  contentNode: Node | null = null;
  carNode: Node | null = null;
  gamePrefab: Prefab | null = null;
  loadPrefab: Prefab | null = null;
  leftPrint: Graphics | null = null;
  rightPrint: Graphics | null = null;
  bgNode: Node | null = null;

  // ---- state ----
  isStartGame = false;
  gameState: GameState | null = null;
  direction: Direction | null = null;
  score = 0;
  roadNum = 0;
  private readonly trailEnds = { left: { x: 0, y: 0 }, right: { x: 0, y: 0 } };

  override onLoad(): void {
    globalThis.LumbriskGameJS = this;
    collisionManager.enabled = true;
    physicsSettings.enabled = true;
    this.initGameFun();
  }

  initGameFun(): void {
    this.isStartGame = false;
    this.direction = null;
    this.gameState = null;
    this.roadNum = 0;
    this.score = 0;
    for (const [g, colour] of [
      [this.leftPrint, TRAIL_COLOURS.left],
      [this.rightPrint, TRAIL_COLOURS.right],
    ] as const) {
      if (!g) continue;
      g.lineWidth = 6;
      g.lineCap = "round";
      g.strokeColor = Color.fromHex(colour);
    }
    if (globalThis.LMBKStorageInfo?.isTeach) this.executeShowGamePrefabFun(Popup.teach);
    this.initCreateRoadFun();
  }

  override start(): void {
    slideIn(this.tweenNodeArr);
    const area = this.contentNode;
    area?.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    area?.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    area?.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onDestroy(): void {
    const area = this.contentNode;
    area?.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    area?.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    area?.off(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    if (globalThis.LumbriskGameJS === this) globalThis.LumbriskGameJS = null;
  }

  private get body(): RigidBody | null {
    return this.carNode?.getComponent(RigidBody) ?? null;
  }

  /** A wheel point ("left" or "right" child of the car) in the Canvas's coordinates. */
  private wheel(side: "left" | "right"): { x: number; y: number } {
    const p = this.carNode?.getChildByName(side);
    if (!p) return { x: this.carNode?.x ?? 0, y: this.carNode?.y ?? 0 };
    return this.node.convertToNodeSpaceAR(p.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  onTouchStart(ev: TouchEvent): void {
    if (this.gameState) return;
    if (!this.isStartGame) {
      this.isStartGame = true;
      const body = this.body;
      if (body) body.linearVelocity = { x: START_VELOCITY.x, y: START_VELOCITY.y };
    }
    this.direction = null;
    for (const side of ["left", "right"] as const) {
      const at = this.wheel(side);
      this.trailEnds[side] = at;
      this.print(side)?.moveTo(at.x, at.y);
    }
    LMBKSoundMgr.playEffect("move");
    this.direction = directionAt(this.node.convertToNodeSpaceAR(ev.getLocation()).x);
  }

  onTouchEnd(): void {
    if (this.gameState) return;
    this.direction = null;
  }

  private print(side: "left" | "right"): Graphics | null {
    return side === "left" ? this.leftPrint : this.rightPrint;
  }

  override update(): void {
    if (this.scoreNum) this.scoreNum.string = String(this.score);
    const car = this.carNode;
    if (!this.isStartGame || this.gameState || !car) return;
    car.angle = turnStep(car.angle, this.direction);
    const pieces = this.roadNode?.children ?? [];
    if (shouldAdvanceRoad(pieces.length, car.y, pieces[1]?.y ?? 0)) {
      pieces[0]!.destroy();
      this.initCreateRoadFun();
    }
    const v = getMoveVector(car.angle, CAR_SPEED);
    if (this.direction) {
      for (const side of ["left", "right"] as const) {
        const g = this.print(side);
        if (!g) continue;
        const from = this.trailEnds[side];
        const to = this.wheel(side);
        g.moveTo(from.x, from.y);
        g.lineTo(to.x, to.y);
        g.stroke();
        this.trailEnds[side] = to;
      }
    }
    if (this.gameCamera) this.gameCamera.setPosition(car.x, car.y);
    if (this.bgNode && this.gameCamera) this.bgNode.setPosition(this.gameCamera.x, this.gameCamera.y);
    const body = this.body;
    if (body) body.linearVelocity = v;
  }

  /** Loads a random road piece and lays it above the last one; a failed load is logged and asked for again. */
  initCreateRoadFun(): void {
    const path = `${ROAD_PREFAB}${roadKind(rng.random())}`;
    resources.load(path, Prefab, (err: Error | null, prefab: Prefab | null) => {
      if (!this.isValid) return;
      if (err || !prefab) {
        console.warn(`路段加载失败: ${path}, 重新请求`, err);
        this.scheduleOnce(() => this.initCreateRoadFun(), 0.5);
        return;
      }
      const road = this.roadNode;
      if (!road || road.children.length < 1) return;
      const piece = instantiate(prefab);
      piece.setPosition(0, roadPieceY(this.roadNum));
      road.addChild(piece);
      this.roadNum++;
    });
  }

  /** The car met `other`: a coin scores, anything else ends the run. */
  onCarCollision(other: Node): void {
    if (this.gameState) return;
    if (other.name === "icon") {
      other.destroy();
      LMBKSoundMgr.playEffect("eatGold");
      this.score++;
      return;
    }
    this.gameState = "游戏失败";
    const rec = globalThis.LMBKStorageInfo;
    rec.highestScore = bestAfterRun(this.score, Number(rec.highestScore) || 0);
    LMBKSaveStorageInfo();
    this.scheduleOnce(() => this.executeShowGamePrefabFun(Popup.result), RESULT_DELAY_SEC);
    if (this.carNode) tween(this.carNode).to(0.3, { scale: 0 }).start();
  }

  /** Whether a popup stands on the Canvas. */
  hasPopup(): boolean {
    return this.node.getChildByName(POPUP_NAME) !== null;
  }

  /**
   * "btn_pause": pauses a run that is not over and shows the pause popup. While a popup is up (the teaching
   * one, or between a crash and its result) it does nothing, so a lost run cannot be resumed and no popup is
   * hidden behind another.
   */
  clickBtnFun(): void {
    if (this.gameState || this.hasPopup()) return;
    LMBKSoundMgr.playEffect("button");
    this.gameState = "暂停游戏";
    const body = this.body;
    if (body) body.linearVelocity = { x: 0, y: 0 };
    this.executeShowGamePrefabFun(Popup.pause);
  }

  /** Shows popup child `index` (1 teaching, 2 pause, 3 result), unless a popup stands already. */
  executeShowGamePrefabFun(index: number): void {
    if (!this.gamePrefab || this.hasPopup()) return;
    const popup = popupShowing(this.gamePrefab, index);
    setUiGroup(popup);
    this.node.addChild(popup);
  }

  /** Resumes a paused run (the pause popup's "btn_continue"). */
  resume(): void {
    if (this.gameState === "暂停游戏") this.gameState = null;
  }

  /** Covers `over` with the loading overlay and opens `scene` 1 s later. */
  leaveTo(over: Node, scene: string): void {
    if (this.loadPrefab) {
      const cover = instantiate(this.loadPrefab);
      setUiGroup(cover);
      over.addChild(cover);
    }
    this.scheduleOnce(() => director.loadScene(scene), 1);
  }
}
registerComponent("LumbriskGameJS", LumbriskGameJS);
