/**
 * "BulletGame": the play scene's controller. On load it builds the level's board (level mod 6, 0 as 6) and
 * round, listens for the drag, and on start opens the skill offer, whose close starts the level. It sells
 * bombs for videos, opens the pause dialog, halts the level when the gunner falls and offers the relive, and
 * on a relive brings everything back with a free missile. Its load step must run before the spawner's.
 *
 * A popup whose prefab fails to load is logged and not shown; without the skill offer the level starts at
 * once, as the offer's cancel would start it.
 */
import { Component, instantiate, type Node, NodeEvent, Prefab, registerComponent } from "../../../../../engine";
import { type AudioClip, resources } from "../../../../../engine/assets";
import { tween } from "../../../../../engine/tween";
import type { TouchEvent } from "../../../../../engine/input";
import { BulletAudio } from "../../../main/scripts/global/BulletAudio";
import { BulletManager } from "../../../main/scripts/global/BulletManager";
import { mainUIPath } from "../../../main/scripts/global/BulletResManager";
import { BulletTransition } from "../../../main/scripts/ui/BulletTransition";
import { BombType } from "../enum/BulletBombType";
import { BulletBomb } from "../items/BulletBomb";
import { BulletEnemy } from "../items/BulletEnemy";
import { boardOf, DRAG_FACTOR, DRAG_MAX_X, DRAG_MIN_X, dragTo, roundOf } from "../rules/level";
import type { BulletLvlProgress } from "./BulletLvlProgress";
import { showVideo } from "../../../../../Platform/adCalls";
import type { BulletPlayScene } from "../../../main/scripts/global/bulletRoles";

export class BulletGame extends Component implements BulletPlayScene {
  nodeCanvas: Node | null = null;
  nodeLvlRoot: Node | null = null;
  nodeHud: Node | null = null;
  nodeBulletCreator: Node | null = null;
  /** The six board prefabs, lvl1 first. */
  preLevels: Prefab[] = [];
  lvlProgress: BulletLvlProgress | null = null;
  preBomb: Prefab | null = null;
  nodeAttackLine: Node | null = null;
  sfxBtn: AudioClip | null = null;
  nodeTeach: Node | null = null;

  override onLoad(): void {
    const m = BulletManager.getInstance();
    m.game = this;
    BulletTransition.getInstance().sceneIn();
    this.nodeHud?.on(NodeEvent.TOUCH_MOVE, this.touchMove, this);
    m.enemyArray = [];
    m.lvlCompleteRatio = 0;
    this.initLevel();
  }

  override start(): void {
    BulletManager.getInstance().isLevelEnd = false;
    this.addDialogSkill();
  }

  override onDestroy(): void {
    this.nodeHud?.off(NodeEvent.TOUCH_MOVE, this.touchMove, this);
    const m = BulletManager.getInstance();
    m.isLevelEnd = true;
    m.isLevelStart = false;
  }

  getLvlProgress(): BulletLvlProgress | null {
    return this.lvlProgress;
  }

  initLevel(): void {
    const m = BulletManager.getInstance();
    if (this.nodeTeach) {
      this.nodeTeach.active = m.curLevel === 1;
      // The hand sweeps along the arrow, left and right, until the first drag hides the hint.
      const hand = this.nodeTeach.getChildByName("shou");
      if (hand && this.nodeTeach.active)
        tween(hand).to(0.8, { x: -100 }).to(0.8, { x: 100 }).union().repeatForever().start();
    }
    m.gameRound = roundOf(m.curLevel);
    const board = this.preLevels[boardOf(m.curLevel) - 1];
    if (!board || !this.nodeLvlRoot) {
      console.error(`第 ${m.curLevel} 关没有关卡面板预制体`);
      return;
    }
    this.nodeLvlRoot.addChild(instantiate(board));
  }

  // ---- the drag ----

  touchMove(e: TouchEvent): void {
    if (this.nodeTeach?.active) this.nodeTeach.active = false;
    const dropper = this.nodeBulletCreator;
    if (!dropper) return;
    const dx = e.getDelta().x;
    dropper.x = dragTo(dropper.x, dx);
  }

  /** Whether a finger's move of `dx` would carry the dropper past a bound. */
  isOutEdge(dx: number): boolean {
    const x = (this.nodeBulletCreator?.x ?? 0) + DRAG_FACTOR * dx;
    return x < DRAG_MIN_X || x > DRAG_MAX_X;
  }

  // ---- buttons ----

  btnPauseClick(): void {
    BulletAudio.getInstance().playSFX(this.sfxBtn);
    this.addDialog("DialogPause");
  }

  btnMissleClick(): void {
    this.bombForVideo(BombType.MISSLE);
  }

  btnFragClick(): void {
    this.bombForVideo(BombType.FRAG);
  }

  private bombForVideo(type: BombType): void {
    BulletAudio.getInstance().playSFX(this.sfxBtn);
    showVideo(() => {
      if (this.node.isValid) this.addBomb(type);
    });
  }

  /** A bomb of `type` falls from its prefab's place. */
  addBomb(type: BombType): void {
    if (!this.preBomb || !this.nodeCanvas) return;
    const bomb = instantiate(this.preBomb);
    bomb.getComponent(BulletBomb)?.setBomb(type);
    this.nodeCanvas.addChild(bomb);
  }

  // ---- dialogs ----

  addDialogSkill(): void {
    this.addDialog("DialogSkill", () => this.startWithoutOffer());
  }
  addDialogRelive(): void {
    this.addDialog("DialogRelive");
  }
  addDialogFail(): void {
    this.addDialog("DialogFail");
  }
  addDialogWin(): void {
    this.addDialog("DialogWin");
  }

  /** Loads `mainUIPath` + `name` and adds it under the canvas; a failed load is logged and `onMissing` runs. */
  private addDialog(name: string, onMissing?: () => void): void {
    const path = mainUIPath + name;
    resources.load(path, Prefab, (err, prefab) => {
      if (!this.node.isValid) return;
      let popup: Node | null = null;
      try {
        if (!err && prefab) popup = instantiate(prefab);
      } catch (e) {
        err = e instanceof Error ? e : new Error(String(e));
      }
      if (!popup) {
        console.error(`弹窗预制体加载失败: ${path}`, err);
        onMissing?.();
        return;
      }
      this.nodeCanvas?.addChild(popup);
    });
  }

  private startWithoutOffer(): void {
    const m = BulletManager.getInstance();
    m.isLevelStart = true;
    m.bulletCreator?.recreateBullet();
  }

  // ---- fall and relive ----

  allEnemyPause(): void {
    for (const e of BulletManager.getInstance().enemyArray) e.getComponent(BulletEnemy)?.idle();
  }

  allEnemyResume(): void {
    for (const e of BulletManager.getInstance().enemyArray) e.getComponent(BulletEnemy)?.walk();
  }

  characterFail(): void {
    if (this.nodeAttackLine) this.nodeAttackLine.active = false;
    BulletManager.getInstance().isLevelEnd = true;
    this.allEnemyPause();
  }

  characterRelive(): void {
    const m = BulletManager.getInstance();
    this.allEnemyResume();
    m.character?.relive();
    m.isLevelEnd = false;
    m.bulletCreator?.recreateBullet();
    this.addBomb(BombType.MISSLE);
    if (this.nodeAttackLine) this.nodeAttackLine.active = true;
  }
}
registerComponent("BulletGame", BulletGame);
