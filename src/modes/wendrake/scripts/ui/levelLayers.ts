/**
 * The level mode's layers and the extra screens (settings, more games, ranking). No button of the shipped
 * menu opens them; they stand on the same data manager, boards and layers as the timer run.
 */
import { director, instantiate, type Node, registerComponent } from "../../../../engine";
import { Label, Sprite } from "../../../../engine/ui";
import { ads, adStep, showVideo, Step } from "../game/facade";
import { CarGoAudioManager } from "../manager/CarGoAudioManager";
import { CarGoDataManager } from "../manager/CarGoDataManager";
import { ENUM_GAME_STATUS, ENUM_UI_TYPE } from "../manager/CarGoEnum";
import { CarGoPoolManager } from "../manager/CarGoPoolManager";
import { CarGoResourceManager } from "../manager/CarGoResourceManager";
import { StaticInstance } from "../manager/CarGoStaticInstance";
import { CarGoToastManager, MODE_TOAST } from "../manager/CarGoToastManager";
import { CarGoBaselayer, click } from "./CarGoBaselayer";
import { CarGoHeaderLayer } from "./CarGoHeaderLayer";
import { NO_POWER } from "./timerLayers";

/**
 * Carries the level mode from play to result and on to the next board, and holds three side
 * screens. The play, exit and result layers change level, power or status in CarGoDataManager
 * first and then call restartBoard, which starts the board from that data at the transition's
 * midpoint. Leaving goes through backToMenu for the dialogs of a run and closeToMenu for the side
 * screens. The result layers inherit the power and key bars, and the games screen fills its list
 * through CarGoUIScrollControl.
 */
export const CLEVEL_MAX = 10;

/** Moves the level mode on by one level (capped at 10) and saves. */
export function advanceLevel(): void {
  const d = CarGoDataManager.instance;
  // Level 9 goes to 10, and 10 stays 10.
  d.clevel = Math.min(d.clevel + 1, CLEVEL_MAX);
  // The best level does not fall on a replay: at level 3 with a best of 7, the level becomes 4 and
  // the best stays 7.
  d.clevelMax = Math.max(d.clevelMax, d.clevel);
  d.save();
}

/**
 * Passes the node's name as the UI type, so a dialog node must be named exactly like its
 * ENUM_UI_TYPE value; null hides nothing. The board starts only from the transition's callback, so
 * without a transitions manager nothing restarts.
 */
const restartBoard = (hide: Node | null) => {
  StaticInstance.transitionsManager?.play(hide ? (hide.name as never) : null, null, () =>
    StaticInstance.gameManager?.onGameLevelStart(),
  );
};

/**
 * Hides the play layer as well as the dialog, which would otherwise stay active behind the menu.
 */
const backToMenu = (dialog: CarGoBaselayer) => {
  const ui = StaticInstance.uiManager;
  ui?.toggle(ENUM_UI_TYPE.MAIN_LEVEL, false);
  dialog.hide();
  ui?.toggle(ENUM_UI_TYPE.MENU);
};

export class CarGoMainLevelLayer extends CarGoBaselayer {
  onLoad(): void {
    this.onClick("btn_pause", () => this.onPauseClick());
    this.onClick("btn_pass", () => this.onPassClick());
  }
  setCrashRendor(): void {
    const d = CarGoDataManager.instance;
    const l = this.find("bar_crash/nums")?.getComponent(Label);
    // Crashes left, held at 0: a total of 5 with 2 used shows 3, and with 6 used shows 0.
    if (l) l.string = String(Math.max(0, d.crashTotal - d.crashCurrent));
  }
  setLevelTip(): void {
    const l = this.find("bar_crash/tip")?.getComponent(Label);
    // A board with one car asks for the red car to be moved out; any other count asks for all
    // cars.
    if (l) l.string = CarGoDataManager.instance.carNum === 1 ? "请将红色小车挪出车库" : "请将所有车辆挪出车库";
  }
  onPauseClick(): void {
    click();
    StaticInstance.uiManager?.toggle(ENUM_UI_TYPE.EXIT_LEVEL);
  }
  onPassClick(): void {
    click();
    showVideo(() => {
      const d = CarGoDataManager.instance;
      // Checked inside the callback because the run may have ended since the click. Setting
      // UNRUNING next makes a second callback return here, so one board cannot be passed twice.
      if (d.status !== ENUM_GAME_STATUS.RUNING) return;
      d.status = ENUM_GAME_STATUS.UNRUNING;
      advanceLevel();
      restartBoard(null);
    });
  }
}

/**
 * The give-up dialog of a level. Restarting from here takes no power, unlike the restart on the
 * lose screen.
 */
export class CarGoExitLevelLayer extends CarGoBaselayer {
  onLoad(): void {
    this.onClick("style/panel/btn_close", () => this.hide());
    this.onClick("style/panel/btn_submit", () => {
      click();
      // Leaving waits for adStep's callback, so the dialog and the run stay as they are until
      // then.
      adStep(Step.游戏内返回按钮, () => {
        CarGoDataManager.instance.status = ENUM_GAME_STATUS.UNRUNING;
        backToMenu(this);
        director.loadScene("CollectionMenu");
      });
    });
    this.onClick("style/panel/btn_restart", () => {
      click();
      restartBoard(this.node);
    });
  }
  onEnable(): void {
    this.zoomIn(this.find("style/panel"));
    ads.pause();
  }
}

/**
 * Common part of the win and lose screens. It does not call hookClose itself: each subclass does
 * so in onLoad, after super.onLoad has found the bars.
 */
class CarGoResultLevelLayer extends CarGoHeaderLayer {
  onEnable(): void {
    this.zoomIn(this.find("style/panel"));
    StaticInstance.uiManager?.setMainTimer(false);
    super.onEnable();
    ads.finish();
  }
  protected hookClose(): void {
    this.onClick("style/panel/btn_close", () => {
      click();
      backToMenu(this);
    });
  }
}

/**
 * After a loss, a restart costs one power and keeps the level, while going on costs a video and no
 * power.
 */
export class CarGoLoseLayer extends CarGoResultLevelLayer {
  onLoad(): void {
    super.onLoad();
    this.hookClose();
    this.onClick("style/panel/buttons/btn_restart", () => {
      click();
      const d = CarGoDataManager.instance;
      // Refusing at 0 before the deduction keeps a restart from taking power the player does not
      // have.
      if (d.power <= 0) {
        CarGoToastManager.instance.show(NO_POWER, MODE_TOAST);
        return;
      }
      d.power -= 1;
      d.save();
      restartBoard(this.node);
    });
    this.onClick("style/panel/buttons/btn_next", () => {
      click();
      showVideo(() => {
        advanceLevel();
        restartBoard(this.node);
      });
    });
  }
}

/**
 * After a win, going on costs one power. The level is not advanced here: the board starts with
 * whatever level the data already holds.
 */
export class CarGoWinLayer extends CarGoResultLevelLayer {
  onLoad(): void {
    super.onLoad();
    this.hookClose();
    this.onClick("style/panel/buttons/btn_share", () => click());
    this.onClick("style/panel/buttons/btn_next", () => {
      click();
      const d = CarGoDataManager.instance;
      if (d.power <= 0) {
        CarGoToastManager.instance.show(NO_POWER, MODE_TOAST);
        return;
      }
      // The power is taken in the callback, so nothing is charged before adStep lets the player go
      // on.
      adStep(Step.结算, () => {
        d.power -= 1;
        d.save();
        restartBoard(this.node);
      });
    });
  }
}

/**
 * For screens opened from the menu, where no play layer has to be hidden.
 */
const closeToMenu = (layer: CarGoBaselayer) => {
  click();
  layer.hide();
  StaticInstance.uiManager?.toggle(ENUM_UI_TYPE.MENU);
};

/**
 * Each switch flips its flag, saves it and redraws; the flags live in the data manager, so
 * onEnable redraws both from there.
 */
export class CarGoSettingLayer extends CarGoBaselayer {
  onLoad(): void {
    this.onClick("style/panel/btn_close", () => closeToMenu(this));
    this.onClick("style/panel/buttons/btn_music", () => {
      click();
      const d = CarGoDataManager.instance;
      d.isMusicOn = !d.isMusicOn;
      d.save();
      this.rendorMusic();
      // Storing the flag does not affect music already playing, so it is started or stopped here
      // too; the sound switch only stores its flag.
      if (d.isMusicOn) CarGoAudioManager.instance.playMusic();
      else CarGoAudioManager.instance.stopMusic();
    });
    this.onClick("style/panel/buttons/btn_sound", () => {
      click();
      const d = CarGoDataManager.instance;
      d.isSoundOn = !d.isSoundOn;
      d.save();
      this.rendorSound();
    });
  }
  onEnable(): void {
    this.zoomIn(this.find("style/panel"));
    this.rendorMusic();
    this.rendorSound();
  }
  /**
   * Shows one of the two child nodes and hides the other; a missing node is skipped.
   */
  private rendorSwitch(path: string, on: boolean): void {
    const onNode = this.find(`${path}/on`);
    const offNode = this.find(`${path}/off`);
    if (onNode) onNode.active = on;
    if (offNode) offNode.active = !on;
  }
  rendorMusic(): void {
    this.rendorSwitch("style/panel/buttons/btn_music", CarGoDataManager.instance.isMusicOn);
  }
  rendorSound(): void {
    this.rendorSwitch("style/panel/buttons/btn_sound", CarGoDataManager.instance.isSoundOn);
  }
}

/** An entry of a games list. */
export interface MoreGame {
  /**
   * The name handed to getSprite.
   */
  icon: string;
  title: string;
  /**
   * Used where no global `wx` exists; otherwise `appid` is.
   */
  url: string;
  appid: string;
}

/** No games list ships with the mode: the layer shows an empty list. */
export const MORE_GAMES: readonly MoreGame[] = [];

export enum ENUM_SCROLL_DIR {
  V = 0,
  H = 1,
}

/** A plain list: one entry node per item, stacked along the direction. */
export class CarGoUIScrollControl extends CarGoBaselayer {
  /**
   * Kept from init so that onRefresh can fill a single entry again; before init, onRefresh does
   * nothing.
   */
  private refresh: ((entry: Node, index: number, extra?: unknown) => void) | null = null;
  init(
    template: Node,
    count: number,
    size: { width: number; height: number },
    dir: ENUM_SCROLL_DIR,
    refresh: (entry: Node, index: number, extra?: unknown) => void,
    _scroll?: () => void,
  ): void {
    this.refresh = refresh;
    // A repeated init rebuilds the list instead of adding to it.
    this.node.removeAllChildren();
    for (let i = 0; i < count; i++) {
      const e = instantiate(template);
      // Entries go downwards, so y falls: with a height of 110, entry 2 sits at -220.
      if (dir === ENUM_SCROLL_DIR.V) e.y = -i * size.height;
      else e.x = i * size.width;
      this.node.addChild(e);
      refresh(e, i);
    }
  }
  onRefresh(entry: Node, index: number, extra?: unknown): void {
    this.refresh?.(entry, index, extra);
  }
}

export class CarGoMoreLayer extends CarGoBaselayer {
  private template: Node | null = null;
  onLoad(): void {
    // Fetched once and used only as the source to clone; without it rendor returns early.
    this.template = CarGoPoolManager.instance.getNode("MoreItem");
    this.onClick("style/panel/btn_close", () => closeToMenu(this));
  }
  onEnable(): void {
    this.zoomIn(this.find("style/panel"));
    this.rendor();
  }
  rendor(): void {
    const scroll = this.find("style/panel/scroll")?.getComponent(CarGoUIScrollControl);
    if (!scroll || !this.template) return;
    scroll.init(this.template, MORE_GAMES.length, { width: 500, height: 110 }, ENUM_SCROLL_DIR.V, (entry, i) => {
      const g = MORE_GAMES[i]!;
      const icon = entry.getChildByName("icon")?.getComponent(Sprite);
      if (icon) icon.spriteFrame = CarGoResourceManager.instance.getSprite(g.icon);
      const title = entry.getChildByName("title")?.getComponent(Label);
      if (title) title.string = g.title;
      // The same entry can be filled again through onRefresh; dropping the old handler keeps one
      // click from running twice.
      entry.off("click");
      entry.on("click", () => this.onItemClick(g));
    });
  }
  /** No app-jump service is part of the collection: the target is only logged. */
  onItemClick(entry: MoreGame): void {
    const wx = (globalThis as { wx?: unknown }).wx;
    if (wx) click();
    const target = wx ? entry.appid : entry.url;
    // An empty target logs nothing.
    if (target) console.log(`更多游戏: ${target}`);
  }
}

/**
 * Shows its panel and no ranking data; the share button only plays the click sound.
 */
export class CarGoRankLayer extends CarGoBaselayer {
  onLoad(): void {
    this.onClick("style/panel/btn_share", () => click());
    this.onClick("style/panel/btn_close", () => closeToMenu(this));
  }
  onEnable(): void {
    this.zoomIn(this.find("style/panel"));
  }
}

// CarGoResultLevelLayer is not registered, as it serves only as the base of the win and lose
// layers.
registerComponent("CarGoMainLevelLayer", CarGoMainLevelLayer);
registerComponent("CarGoExitLevelLayer", CarGoExitLevelLayer);
registerComponent("CarGoLoseLayer", CarGoLoseLayer);
registerComponent("CarGoWinLayer", CarGoWinLayer);
registerComponent("CarGoSettingLayer", CarGoSettingLayer);
registerComponent("CarGoMoreLayer", CarGoMoreLayer);
registerComponent("CarGoRankLayer", CarGoRankLayer);
registerComponent("CarGoUIScrollControl", CarGoUIScrollControl);
