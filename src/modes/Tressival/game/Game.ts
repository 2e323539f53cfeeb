/**
 * "Game": the controller of the play scene "OVTGame", on its "Canvas". Each load resets the mode's shared
 * globals, puts the level prefab "Tressival/prefabs/Game/Game_N" under "level", opens the level's
 * introduction, sets the step limit, and serves the six display buttons by node name: back, level list,
 * skip, hint by video, hint by coins and the helicopter, which it flies off with the car it picked up.
 *
 * A level ends once: after a win or a loss (`endLevel`) no further loss, win or buy-steps popup opens.
 */
import {
  audioEngine,
  Component,
  director,
  instantiate,
  type Label,
  type Node,
  Prefab,
  registerComponent,
  rng,
  tween,
} from "../../../engine";
import { resources } from "../../../engine/assets";
import { CollectionData } from "../../../Collection/CollectionData";
import { Button } from "../../../engine/input";
import { advanceLevel, INTRODUCTIONS, levelToOpen, pickHint, stepLimit } from "../rules/levels";
import { playClip } from "../state/AudioSourceScript";
import { chosenLevel, SaveStorageInfo, storedLevel } from "../state/StorageInfo";
import { openPrefab, PREFAB_ROOT } from "./popups";
import { TurnCar } from "./TurnCar";

export const PLAY_SCENE = "OVTGame";
/** The coin hint's price. */
export const HINT_PRICE = 200;
/** Where the helicopter's flight ends (x in its parent's space) and its speed, units per second. */
export const HELICOPTER_END_X = -500;
export const HELICOPTER_SPEED = 400;
/** Coins the helicopter's last car gives. */
export const HELICOPTER_REWARD = 100;

export type LevelEnd = "won" | "lost";

export class Game extends Component {
  zsj: Node | null = null;
  guanqia: Label | null = null;
  bushu_node: Node | null = null;
  bushu: Label | null = null;
  hand: Node | null = null;
  pengzhuang_Prefab: Node | null = null;
  zhisj: Node | null = null;
  tis: Node | null = null;
  tis_coin: Node | null = null;
  count: Prefab | null = null;

  /** How the level ended, once it has. */
  ended: LevelEnd | null = null;
  /** The helicopter is flying a car off. */
  flying = false;

  override onLoad(): void {
    globalThis.StorageInfo.coinNum = Number(CollectionData.getInstance().getCoins());
    globalThis.PlayGame = this;
    globalThis.carList = [];
    globalThis.roadColliderList = [];
    globalThis.iszsj = false;
    globalThis.isDialogAddStepShow = false;
    globalThis.ishd = false;
    globalThis.Pengzhang = null;
    globalThis.Hand_ts = null;
    globalThis.zsj_ts = null;
    if (this.hand) this.hand.active = false;
    if (this.bushu_node) this.bushu_node.active = false;
    if (this.pengzhuang_Prefab) this.pengzhuang_Prefab.active = false;
    const level = levelToOpen(chosenLevel());
    globalThis.nowChooseLevel = level;
    resources.load(`${PREFAB_ROOT}Game/Game_${level}`, Prefab, (err, prefab) => {
      const holder = this.node.isValid ? this.node.getChildByName("level") : null;
      if (err || !prefab || !holder) {
        console.warn(`关卡加载失败: Game_${level}`, err);
        return;
      }
      holder.addChild(instantiate(prefab));
    });
    const intro = INTRODUCTIONS[level];
    if (intro) openPrefab(intro.prefab, "root");
    if (this.zsj) this.zsj.active = false;
    if (this.guanqia) this.guanqia.string = String(level);
    const limit = stepLimit(level);
    if (this.bushu) this.bushu.string = String(limit.steps);
    if (this.bushu_node) this.bushu_node.active = limit.shown;
  }

  override start(): void {
    globalThis.adUtils?.executeStartRecorder();
    if (this.zhisj) this.zhisj.active = chosenLevel() >= 2;
    for (const n of [this.tis, this.tis_coin]) {
      const b = n?.getComponent(Button);
      if (b) b.interactable = true;
    }
  }

  /** The remaining steps. */
  get steps(): number {
    return Number(this.bushu?.string ?? 0);
  }
  set steps(n: number) {
    if (this.bushu) this.bushu.string = String(n);
  }

  /** Marks the level ended; false when it had ended already (the caller then shows nothing). */
  endLevel(how: LevelEnd): boolean {
    if (this.ended) return false;
    this.ended = how;
    return true;
  }

  buttonTouchEventCallBack(event: { target: Node }): void {
    const level = chosenLevel();
    switch (event.target.name) {
      case "fanhui":
        openPrefab("fanhui", "root");
        break;
      case "xuanguan":
        openPrefab("xuanGuan", "canvas");
        break;
      case "tiaoguo":
        globalThis.adUtils.executeShowVideo(() => nextLevel());
        break;
      case "tishi":
        globalThis.adUtils.executeShowVideo(() => this.showHint());
        if (level === 1 && globalThis.Hand_ts?.hand) globalThis.Hand_ts.hand.active = false;
        break;
      case "tishi_cion":
        if (Number(CollectionData.getInstance().getCoins()) < HINT_PRICE) return;
        CollectionData.getInstance().minusCoin(HINT_PRICE);
        this.showHint();
        break;
      case "zhishengji":
        if (level === 1 || globalThis.iszsj || this.flying) return;
        globalThis.adUtils.executeShowVideo(() => {
          globalThis.iszsj = true;
          openPrefab("zhishengji_ts", "root");
        });
        break;
      default:
        return;
    }
    playClip("button");
  }

  /** The hint pick: a standing car whose way is clear, the hand put on it; no hand when none qualifies. */
  showHint(): TurnCar | null {
    const standing = (globalThis.carList ?? [])
      .map((n) => n.getComponent(TurnCar))
      .filter((c): c is TurnCar => !!c && c.isStanding);
    const clear = standing.filter((c) => c.checkRoad());
    const pick = pickHint(clear, () => rng.random());
    const hand = this.hand;
    if (!pick || !hand?.parent) return null;
    hand.active = true;
    hand.position = hand.parent.convertToNodeSpaceAR(pick.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
    return pick;
  }

  /** Flies the helicopter, with the car holder it carries as its first child, off to the left. */
  helicopter(): void {
    const zsj = this.zsj;
    if (!zsj) return;
    this.flying = true;
    const distance = Math.max(0, zsj.x - HELICOPTER_END_X);
    tween(zsj)
      .to(distance / HELICOPTER_SPEED, { x: HELICOPTER_END_X })
      .call(() => this.landed(zsj))
      .start();
  }

  private landed(zsj: Node): void {
    this.flying = false;
    globalThis.iszsj = false;
    globalThis.isCanTouch = true;
    const holder = zsj.children[0];
    const car = holder?.getChildByName("che");
    if (car) globalThis.carList = (globalThis.carList ?? []).filter((n) => n !== car);
    holder?.destroy();
    const exit = globalThis.Pengzhang;
    if (exit) {
      exit.jiediangeshu += 1;
      playClip("chiDaoJu");
      if (exit.jiediangeshu === exit.node_num) {
        CollectionData.getInstance().minusCoin(-HELICOPTER_REWARD);
        SaveStorageInfo();
        exit.jieshu();
      }
    }
    audioEngine.stopAllEffects();
  }

  /** Opens the buy-steps popup (the cars call it 0.4 s after the steps ran out), unless the level has ended. */
  buy_bushu(): void {
    if (this.ended || !this.count) {
      globalThis.isDialogAddStepShow = false;
      return;
    }
    const scene = director.getScene();
    const canvas = scene?.canvasNode;
    if (!scene || !canvas) return;
    const popup = instantiate(this.count);
    popup.setPosition(canvas.x, canvas.y);
    scene.addChild(popup);
    playClip("lose");
  }
}
registerComponent("Game", Game);

/** One level on: the stored highest level follows, and the play scene reloads. */
export function nextLevel(): void {
  const { next, stored } = advanceLevel(chosenLevel(), storedLevel());
  globalThis.nowChooseLevel = next;
  if (stored !== storedLevel()) {
    globalThis.StorageInfo.level = stored;
    SaveStorageInfo();
  }
  director.loadScene(PLAY_SCENE);
}

/** Reloads the play scene on the level in play; the stored highest level follows it when it is above. */
export function retryLevel(): void {
  director.loadScene(PLAY_SCENE);
  const level = chosenLevel();
  if (level > storedLevel()) {
    globalThis.StorageInfo.level = level;
    SaveStorageInfo();
  }
}
