/** The timer run's menu (starts the run), skill dialog, give-up dialog and result. */
import { director, registerComponent } from "../../../../engine";
import { ParticleSystem } from "../../../../engine";
import { Label } from "../../../../engine/ui";
import { ads, adStep, showVideo, Step } from "../game/facade";
import { formatSeconds } from "../game/rules";
import { CarGoDataManager } from "../manager/CarGoDataManager";
import { ENUM_GAME_MODE, ENUM_GAME_STATUS, ENUM_UI_TYPE } from "../manager/CarGoEnum";
import { StaticInstance } from "../manager/CarGoStaticInstance";
import { CarGoToastManager, MODE_TOAST } from "../manager/CarGoToastManager";
import { CarGoBaselayer, click } from "./CarGoBaselayer";
import { CarGoHeaderLayer } from "./CarGoHeaderLayer";

/**
 * Takes a timer run from the menu through skills to its result or an early exit. The layers share
 * the run's state through CarGoDataManager and reach the play screen and each other through the
 * managers in StaticInstance, not by direct reference. The menu can also start the level mode,
 * whose layers reuse the NO_POWER toast text.
 */
export const NO_POWER = "能量已用完, 请先补充能量";

/** The skills' prices in keys: shorten, transparent, remove. */
export const SKILL_PRICE = [1, 1, 2] as const;

export class CarGoMenuLayer extends CarGoHeaderLayer {
  onLoad(): void {
    super.onLoad();
    // Loading the menu starts a run at once, without a button press; with no power the toast
    // appears and the menu stays.
    this.onStartClick();
  }

  onStartClick(): void {
    click();
    const d = CarGoDataManager.instance;
    // Refused before the mode is set, so a failed start changes no data. No power is taken in this
    // method, unlike onStartLevelClick.
    if (d.power <= 0) {
      CarGoToastManager.instance.show(NO_POWER, MODE_TOAST);
      return;
    }
    d.mode = ENUM_GAME_MODE.TIMER;
    d.save();
    // The game starts at the midpoint, after the menu is toggled off and the play layer on.
    StaticInstance.transitionsManager?.play(ENUM_UI_TYPE.MENU, ENUM_UI_TYPE.MAIN, () => {
      ads.game();
      StaticInstance.gameManager?.onGameStart();
    });
  }

  onStartLevelClick(): void {
    click();
    const d = CarGoDataManager.instance;
    if (d.power <= 0) {
      CarGoToastManager.instance.show(NO_POWER, MODE_TOAST);
      return;
    }
    d.mode = ENUM_GAME_MODE.LEVEL;
    // Paid and saved before the transition begins, so the saved power already counts this start.
    d.power -= 1;
    d.save();
    StaticInstance.transitionsManager?.play(ENUM_UI_TYPE.MENU, ENUM_UI_TYPE.MAIN_LEVEL, () => {
      ads.game();
      StaticInstance.gameManager?.onGameLevelStart();
    });
  }
  /**
   * The menu is hidden first; closeToMenu brings it back when the opened screen closes.
   */
  private open(name: (typeof ENUM_UI_TYPE)[keyof typeof ENUM_UI_TYPE]): void {
    click();
    const ui = StaticInstance.uiManager;
    ui?.toggle(ENUM_UI_TYPE.MENU, false);
    ui?.toggle(name);
  }
  onSettingClick(): void {
    this.open(ENUM_UI_TYPE.SETTING);
  }
  onGamesClick(): void {
    this.open(ENUM_UI_TYPE.MORE);
  }
  onRankClick(): void {
    this.open(ENUM_UI_TYPE.RANK);
  }
  onShareClick(): void {
    click();
  }
}

/**
 * Sells the skill chosen by `skillIndex`, for keys or a video. CarGoMainLayer stopped the clock
 * before opening it, so both ways out, onClose and the arming step, must start it again.
 */
export class CarGoSkillSubmitLayer extends CarGoHeaderLayer {
  /**
   * Gives the same 1, 1, 2 as SKILL_PRICE without reading it, so a price change has to be made in
   * both places.
   */
  private price(): number {
    return CarGoDataManager.instance.skillIndex === 2 ? 2 : 1;
  }
  onEnable(): void {
    super.onEnable();
    const d = CarGoDataManager.instance;
    const panels = this.find("style")?.children ?? [];
    panels.forEach((p, i) => {
      p.active = i === d.skillIndex;
      // Can run at every enable because onClick hooks a path only once.
      this.onClick(`style/${p.name}/btn_close`, () => this.onClose());
      this.onClick(`style/${p.name}/btn_submit`, () => this.onSubmit());
    });
    // An index without a panel, such as -1, gives null, which zoomIn ignores.
    const panel = panels[d.skillIndex] ?? null;
    if (panel) {
      const enough = d.keys >= this.price();
      const key = panel.find("btn_submit/icon_key");
      const video = panel.find("btn_submit/icon_video");
      if (key) key.active = enough;
      if (video) video.active = !enough;
    }
    this.zoomIn(panel);
    ads.game();
  }
  onClose(): void {
    click();
    StaticInstance.uiManager?.setMainTimer(true);
    this.hide();
  }
  onSubmit(): void {
    click();
    const d = CarGoDataManager.instance;
    const p = this.price();
    const arm = () => {
      // Set before the hint is refreshed, since setSkillTip on the play screen shows the hint only
      // while this is true.
      d.isSkilling = true;
      StaticInstance.uiManager?.setMainSkillTip();
      StaticInstance.uiManager?.setMainTimer(true);
      this.hide();
    };
    // A video pays the whole price and leaves the keys alone: with 1 key and a price of 2, the
    // player keeps that key.
    if (d.keys < p) {
      showVideo(arm);
      return;
    }
    d.keys -= p;
    arm();
    d.save();
  }
}

export class CarGoExitLayer extends CarGoBaselayer {
  onLoad(): void {
    this.onClick("style/panel/btn_close", () => {
      click();
      this.hide();
    });
    this.onClick("style/panel/btn_submit", () => this.onSubmit());
  }
  onEnable(): void {
    this.zoomIn(this.find("style/panel"));
    ads.pause();
  }
  onSubmit(): void {
    adStep(Step.游戏内返回按钮, () => {
      const ui = StaticInstance.uiManager;
      // The clock and the status are stopped before the layers change, so the run is over by the
      // time the scene loads.
      ui?.setMainTimer(false);
      CarGoDataManager.instance.status = ENUM_GAME_STATUS.UNRUNING;
      ui?.toggle(ENUM_UI_TYPE.MAIN, false);
      this.hide();
      ui?.toggle(ENUM_UI_TYPE.MENU);
      director.loadScene("CollectionMenu");
    });
    click();
  }
}

export class CarGoOverLayer extends CarGoHeaderLayer {
  onLoad(): void {
    super.onLoad();
    this.onClick("style/panel/buttons/btn_restart", () => {
      click();
      StaticInstance.transitionsManager?.play(ENUM_UI_TYPE.OVER, null, () => StaticInstance.gameManager?.onGameStart());
    });
    this.onClick("style/panel/buttons/btn_share", () => {});
    this.onClick("style/panel/btn_close", () => {
      click();
      director.loadScene("CollectionMenu");
    });
  }
  onEnable(): void {
    this.zoomIn(this.find("style/panel"));
    // The clock stops before rendorScore reads the seconds, so the time shown is also the one
    // compared and stored.
    StaticInstance.uiManager?.setMainTimer(false);
    super.onEnable();
    this.rendorScore();
    ads.finish();
  }
  rendorScore(): void {
    const d = CarGoDataManager.instance;
    const score = this.find("style/panel/score")?.getComponent(Label);
    if (score) score.string = formatSeconds(d.seconds, "h:i:s");
    const notice = this.find("style/panel/notice");
    // Less time is better and a tie does not count: 95 beats a record of 100, another 100 does
    // not. Since the record is then overwritten, a second call for the same run would hide the
    // notice.
    const record = d.seconds < d.secondsRecord;
    if (record) {
      d.secondsRecord = d.seconds;
      d.save();
      for (const p of this.find("style/panel/particles")?.getComponentsInChildren(ParticleSystem) ?? [])
        p.resetSystem();
    }
    if (notice) notice.active = record;
  }
}

registerComponent("CarGoMenuLayer", CarGoMenuLayer);
registerComponent("CarGoSkillSubmitLayer", CarGoSkillSubmitLayer);
registerComponent("CarGoExitLayer", CarGoExitLayer);
registerComponent("CarGoOverLayer", CarGoOverLayer);
