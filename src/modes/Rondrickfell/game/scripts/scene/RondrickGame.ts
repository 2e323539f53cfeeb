/**
 * "RondrickGame" on the scene's node `game`: the run controller. It starts the run, turns touches on the HUD
 * into swipes for the runner (`decideSwipe`), counts points and raises the speed every 500 points
 * (`addPoints`, the level-up popup at every step), freezes and resumes the run for the tutorial, and opens the
 * countdown badge, the sprint text and the relive and result dialogs. The pause button leaves for the hub's
 * menu at once.
 */
import {
  type Animation,
  Component,
  type TouchEvent,
  instantiate,
  type Node,
  NodeEvent,
  registerComponent,
  Vec2,
} from "../../../../../engine";
import { RondrickData } from "../../../main/scripts/data/RondrickData";
import { RondrickManager } from "../../../main/scripts/global/RondrickManager";
import { gameUIPath, mainUIPath, RondrickResManager } from "../../../main/scripts/global/RondrickResManager";
import { RondrickTransition } from "../../../main/scripts/ui/RondrickTransition";
import { MoveDir } from "../enum/RondrickMoveDir";
import type { SkillType } from "../enum/RondrickSkillType";
import { addPoints, decideSwipe } from "../rules/runRules";
import { RondrickSkillCountTime } from "../ui/RondrickSkillCountTime";
import type { RondrickPlayScene, RondrickRunner } from "../../../main/scripts/global/rondrickRoles";

export class RondrickGame extends Component implements RondrickPlayScene {
  /** Where every popup of the run is placed. */
  UIPrefabRoot: Node | null = null;
  /** The node that receives the touches. */
  nodeHud: Node | null = null;
  /** The background's animation (clip "anim_bg"). */
  animBg: Animation | null = null;
  character: RondrickRunner | null = null;
  nodeSkillCountTime: Node | null = null;

  touchStartPos: Vec2 | null = null;
  /** Points at the last speed step. */
  lastPoint = 0;

  private readonly mgr = RondrickManager.getInstance();

  override onLoad(): void {
    this.initGame();
    this.animBg?.play("anim_bg");
  }

  initGame(): void {
    const m = this.mgr;
    m.game = this;
    this.addListener();
    m.isCanOpreate = true;
    m.isPause = false;
    m.levelCoinSum = 0;
    m.levelPointSum = 0;
    m.speedRatio = 1;
    m.isMagnetCoin = false;
    // Without the tutorial map there is nothing to guide: the run goes free (the map creator logs it) and the
    // tutorial stays due for a later run.
    if (RondrickData.getInstance().getTeachState() !== "yes" && m.guideMap) m.isInTeaching = true;
  }

  private addListener(): void {
    const hud = this.nodeHud;
    if (!hud) return;
    hud.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    hud.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    hud.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    hud.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override onDestroy(): void {
    const hud = this.nodeHud;
    if (hud?.isValid) {
      hud.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
      hud.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
      hud.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
      hud.off(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    }
    this.mgr.adCoinBtnsArray = [];
    if (this.mgr.game === this) this.mgr.game = null;
  }

  override update(dt: number): void {
    const m = this.mgr;
    if (m.isPause) return;
    const s = { points: m.levelPointSum, lastPoint: this.lastPoint, ratio: m.speedRatio };
    const stepped = addPoints(s, dt);
    m.levelPointSum = s.points;
    if (!stepped) return;
    this.lastPoint = s.lastPoint;
    m.speedRatio = s.ratio;
    this.changeAnimBgSpeed();
    console.warn(`level Up : ${m.speedRatio}`);
    this.showLevelUp();
  }

  onTouchStart(ev: TouchEvent): void {
    if (this.mgr.isCanOpreate) this.touchStartPos = ev.getLocation();
  }

  onTouchMove(): void {}

  onTouchEnd(ev: TouchEvent): void {
    if (!this.mgr.isCanOpreate || !this.touchStartPos) return;
    const end = ev.getLocation();
    this.detectSwipe(new Vec2(end.x - this.touchStartPos.x, end.y - this.touchStartPos.y));
    this.touchStartPos = null;
  }

  detectSwipe(delta: Vec2): void {
    const m = this.mgr;
    const runner = m.character;
    const d = decideSwipe(delta.x, delta.y, {
      inTeaching: m.isInTeaching,
      slideDir: m.slideDir,
      hotWheel: runner?.getIsGetHotWheel() ?? false,
    });
    if (!d || !runner) return;
    if (d.resume) this.resumeGame();
    if (d.action === "left") runner.move(MoveDir.LEFT);
    else if (d.action === "right") runner.move(MoveDir.RIGHT);
    else if (d.action === "jump") runner.jump();
    else runner.squat();
  }

  pauseGame(): void {
    this.mgr.character?.pause();
    this.mgr.isPause = true;
    this.stopAnimBg();
  }

  resumeGame(): void {
    this.mgr.character?.resume();
    this.mgr.isPause = false;
    this.playAnimBg();
    this.mgr.slideDir = null;
    this.mgr.teachMananger?.hideHand();
  }

  stopAnimBg(): void {
    this.animBg?.pause();
  }

  playAnimBg(): void {
    const a = this.animBg;
    if (!a) return;
    const st = a.getAnimationState("anim_bg");
    if (st?.isPaused) a.resume();
    else a.play("anim_bg");
    this.changeAnimBgSpeed();
  }

  changeAnimBgSpeed(): void {
    const st = this.animBg?.getAnimationState("anim_bg");
    if (st) st.speed = this.mgr.speedRatio;
  }

  private addPopup(path: string): void {
    RondrickResManager.getInstance().loadPrefab(path, (prefab) => {
      const root = this.UIPrefabRoot;
      if (!root?.isValid) return;
      root.addChild(instantiate(prefab));
    });
  }

  addDialogRelive(): void {
    this.addPopup(`${mainUIPath}DialogRelive`);
  }

  addDialogFail(): void {
    this.addPopup(`${mainUIPath}DialogFail`);
  }

  /** Back to the run after a relive: the runner blinks 1.6 s, invulnerable; ratio, points and power-ups stay. */
  characterRelive(): void {
    this.mgr.isPause = false;
    this.mgr.isCanOpreate = true;
    this.playAnimBg();
    const runner = this.mgr.character;
    runner?.run();
    runner?.flicker(1.6, true);
  }

  showCountTime(type: SkillType, seconds: number): void {
    const n = this.nodeSkillCountTime;
    if (!n) return;
    n.active = true;
    n.getComponent(RondrickSkillCountTime)?.setSkillInfo(type, seconds);
  }

  showTextSprint(): void {
    this.addPopup(`${gameUIPath}textSprint`);
  }

  showLevelUp(): void {
    this.addPopup(`${gameUIPath}levelUp`);
  }

  btnPauseClick(): void {
    RondrickTransition.getInstance().loadScene("CollectionMenu");
  }
}
registerComponent("RondrickGame", RondrickGame);
