/**
 * Mode 7's popups: the victory window (records progress, leads to the next level or the hub menu), the failure
 * window (replays, or the hub menu) and the level menu with its entries. Each pops in over 0.35 s with an
 * overshoot and out the same way; they act only while `GameInfo` names the parking-lot game.
 */
import {
  Button,
  Component,
  director,
  Label,
  type Node,
  registerComponent,
  Sprite,
  type SpriteFrame,
  tween,
} from "../../../engine";
import { GameName } from "../../../Platform/parkingLotGlobals";
import { gameRecord, maxLevel, saveUserInfo } from "../framework/KVR_User";
import { KVR_SoundMgr } from "../framework/KVR_Utils";
import { enterLevel, loadLevelFile, openGameScene } from "../game/enterLevel";
import { loadHubMenu } from "../game/GameCar";

interface ButtonEventLike {
  target?: Node | null;
}

const POP = 0.35;
const isWendrake = (): boolean => globalThis.GameInfo?.name === GameName.Wendrakei;

/**
 * Whether a window is the parking-lot game's: the game is named and the window is over its play field. The
 * framework's other games open these windows too, and their results move no parking-lot progress.
 */
const onParkingLot = (): boolean =>
  isWendrake() && !!director.getScene()?.getChildByName("Canvas")?.getComponent("Game-Car");

/** The pop-in and pop-out of a popup's panel (`dialog`). */
export class KVR_Popup extends Component {
  dialog: Node | null = null;

  dialogIn(): void {
    const d = this.dialog;
    if (!d) return;
    d.scale = 0;
    tween(d).to(POP, { scale: 1 }, { easing: "backOut" }).start();
  }

  dialogOut(then?: () => void): void {
    const d = this.dialog;
    if (!d) {
      then?.();
      this.node.destroy();
      return;
    }
    tween(d)
      .to(POP, { scale: 0 }, { easing: "backIn" })
      .call(() => {
        then?.();
        this.node.destroy();
      })
      .start();
  }
}

export class KVR_VictoryWindow extends KVR_Popup {
  ShareButton: Node | null = null;
  light: Node | null = null;

  onLoad(): void {
    this.dialogIn();
    if (this.light) tween(this.light).by(5, { angle: -360 }).repeatForever().start();
    console.log("游戏胜利");
    if (!onParkingLot()) return;
    const sub = gameRecord();
    const max = maxLevel();
    const next = Math.min(max, (Number(globalThis.GameInfo.roundIndex) || 1) + 1);
    globalThis.GameInfo.roundIndex = next;
    if (Number(sub.open) < next) sub.open = next;
    saveUserInfo();
  }

  start(): void {
    KVR_SoundMgr.playEffect("victory");
    globalThis.adUtils?.executeShowFinishAdvertising(true);
    globalThis.adUtils?.executeShowFinishLogic();
  }

  buttonTouchEventCallBack(event?: ButtonEventLike | null): void {
    KVR_SoundMgr.playEffect("button");
    const name = event?.target?.name;
    if (name === "nextButton") this.executeNextLevel();
    else if (name === "homeButton") this.executeReturnToMenuScreen();
    // "btnShare": the share button does nothing in this system.
  }

  executeNextLevel(): void {
    this.dialogOut(() =>
      globalThis.adUtils?.executeContinue(globalThis.Step.结算, () => {
        if (!onParkingLot()) return;
        const n = Number(globalThis.GameInfo.roundIndex) || 1;
        console.log(`Wendrake: ${n}`, `url = App/Levels/car/${n}`);
        enterLevel(n);
      }),
    );
  }

  executeReturnToMenuScreen(): void {
    globalThis.adUtils?.executeContinue(globalThis.Step.结算, () => loadHubMenu());
  }
}
registerComponent("KVR_VictoryWindow", KVR_VictoryWindow);

export class KVR_FailureWindow extends KVR_Popup {
  onLoad(): void {
    this.dialogIn();
  }

  start(): void {
    KVR_SoundMgr.playEffect("failure");
    globalThis.adUtils?.executeShowFinishAdvertising(true);
    globalThis.adUtils?.executeShowFinishLogic();
  }

  buttonTouchEventCallBack(event?: ButtonEventLike | null): void {
    KVR_SoundMgr.playEffect("button");
    const name = event?.target?.name;
    if (name === "replayButton") this.executeReplay();
    else if (name === "menuButton") this.executeReturnToMenuScreen();
  }

  executeReplay(): void {
    this.dialogOut(() =>
      globalThis.adUtils?.executeContinue(globalThis.Step.结算, () => {
        if (onParkingLot()) enterLevel(Number(globalThis.GameInfo.roundIndex) || 1);
      }),
    );
  }

  executeReturnToMenuScreen(): void {
    globalThis.adUtils?.executeContinue(globalThis.Step.结算, () => loadHubMenu());
  }
}
registerComponent("KVR_FailureWindow", KVR_FailureWindow);

/** An entry of the level menu: 0 done, 1 current, 2 locked (no number, not clickable). */
export class LevelItem extends Component {
  Frame: (SpriteFrame | null)[] = [];

  get roundIndex(): number {
    return Number(this.node.custom.roundIndex) || 0;
  }

  setStatus(s: 0 | 1 | 2): void {
    const back = this.node.getChildByName("back")?.getComponent(Sprite);
    const f = this.Frame[s];
    if (back && f) back.spriteFrame = f;
    const num = this.node.getChildByName("num")?.getComponent(Label);
    if (num) num.string = s === 2 ? "" : String(this.roundIndex);
    const button = this.getComponent(Button);
    if (button) button.interactable = s !== 2;
  }
}
registerComponent("LevelItem", LevelItem);

export class LevelMenu extends KVR_Popup {
  content: Node | null = null;

  onLoad(): void {
    const sub = gameRecord(globalThis.GameInfo?.name);
    const open = Number(sub.open) || 1;
    const max = Number(sub.max) || 50;
    (this.content?.children ?? []).forEach((entry, i) => {
      if (i >= max) {
        entry.active = false;
        return;
      }
      entry.custom.roundIndex = i + 1;
      const item = entry.getComponent(LevelItem);
      item?.setStatus(i < open - 1 ? 0 : i === open - 1 ? 1 : 2);
    });
    this.dialogIn();
  }

  buttonTouchEventCallBack(event?: ButtonEventLike | null): void {
    KVR_SoundMgr.playEffect("button");
    const entry = event?.target;
    if (entry?.name === "levelItem") this.executenEnterGame(entry);
  }

  executenEnterGame(entry: Node): void {
    const n = Number(entry.custom.roundIndex);
    if (!n || !isWendrake()) return;
    console.log(`选择关卡 ${n}`);
    loadLevelFile(n, (data) => {
      globalThis.GameInfo.roundIndex = n;
      this.dialogOut(() => openGameScene(n, data));
    });
  }

  btnCancelClick(): void {
    KVR_SoundMgr.playEffect("button");
    this.dialogOut();
  }
}
registerComponent("LevelMenu", LevelMenu);
