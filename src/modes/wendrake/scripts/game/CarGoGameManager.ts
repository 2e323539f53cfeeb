/** The run's controller on "MAIN": places each board under "Stage" and decides when a board is done. */
import { Component, type Node, registerComponent } from "../../../../engine";
import { playSound } from "../manager/CarGoAudioManager";
import { CarGoDataManager } from "../manager/CarGoDataManager";
import { ENUM_AUDIO_CLIP, ENUM_GAME_MODE, ENUM_GAME_STATUS, ENUM_UI_TYPE } from "../manager/CarGoEnum";
import { CarGoPoolManager } from "../manager/CarGoPoolManager";
import { StaticInstance } from "../manager/CarGoStaticInstance";
import { advanceLevel } from "../ui/levelLayers";
import { CarGoBoard } from "./CarGoBoard";
import type { CarGoGameManagerRole } from "../manager/CarGoManagerRoles";

/**
 * Runs a level from placing its board to its end. `initGame` swaps the level under "Stage" and
 * lets `CarGoBoard` fill it; cars then call `onGameCheck` after leaving or, in level mode,
 * crashing, and it compares the shared counts to open a result layer or build the next board.
 */
export class CarGoGameManager extends Component implements CarGoGameManagerRole {
  stage: Node | null = null;
  roads: Node | null = null;
  board: Node | null = null;

  onLoad(): void {
    // Cars reach `stage`, `roads` and `onGameCheck` through this registration.
    StaticInstance.setGameManager(this);
    this.stage = this.node.getChildByName("Stage");
  }

  onGameStart(): void {
    const d = CarGoDataManager.instance;
    d.reset();
    d.level = 1;
    // A new run zeroes the time; moving up a level in `onGameCheck` does not do so here, so time
    // carries over between levels.
    d.seconds = 0;
    this.initGame();
  }

  onGameLevelStart(): void {
    CarGoDataManager.instance.reset();
    this.initGame();
  }

  initGame(): void {
    const d = CarGoDataManager.instance;
    const ui = StaticInstance.uiManager;
    d.status = ENUM_GAME_STATUS.UNRUNING;
    // The old board goes for good: its cars' drives and shakes end with it.
    for (const c of [...(this.stage?.children ?? [])]) {
      // The loop walks a copy of the children, because removing nodes from the live list would
      // skip some.
      c.removeFromParent();
      c.destroy();
    }
    const level = d.mode === ENUM_GAME_MODE.LEVEL ? `CLevel${d.clevel}` : `Level${d.level}`;
    const n = CarGoPoolManager.instance.getNode(level, this.stage);
    this.roads = n?.getChildByName("roads") ?? null;
    this.board = n?.getChildByName("board") ?? null;
    // Must run before `setMainLevelCrash`, since `init` decides this level's `crashTotal`.
    this.board?.getComponent(CarGoBoard)?.init();
    if (d.mode === ENUM_GAME_MODE.LEVEL) {
      playSound(ENUM_AUDIO_CLIP.READY);
      ui?.setMainLevelCrash();
      ui?.setMainLevelTip();
      d.status = ENUM_GAME_STATUS.RUNING;
      return;
    }
    d.status = ENUM_GAME_STATUS.RUNING;
    ui?.toggle(ENUM_UI_TYPE.SKILL_SUBMIT, false);
    ui?.setMainSkillTip();
    if (d.level === 1) {
      ui?.setMainTimerRendor();
      playSound(ENUM_AUDIO_CLIP.READY);
    }
  }

  onGameCheck(): void {
    const d = CarGoDataManager.instance;
    const ui = StaticInstance.uiManager;
    // Checks are ignored while the menu is open, so a car finishing its drive then cannot end a
    // level.
    if (!ui || ui.isActive(ENUM_UI_TYPE.MENU)) return;
    if (d.mode === ENUM_GAME_MODE.LEVEL) {
      // With a `crashTotal` of 3, the third crash loses. The crash test comes first, so it
      // outranks a cleared board, and the two `isActive` guards keep a late car or crash from
      // adding the opposite result.
      if (d.crashTotal <= d.crashCurrent && !ui.isActive(ENUM_UI_TYPE.WIN)) {
        d.status = ENUM_GAME_STATUS.UNRUNING;
        playSound(ENUM_AUDIO_CLIP.LOSE);
        ui.toggle(ENUM_UI_TYPE.LOSE);
      } else if (d.carNum <= d.carExitNum && !ui.isActive(ENUM_UI_TYPE.LOSE)) {
        d.status = ENUM_GAME_STATUS.UNRUNING;
        playSound(ENUM_AUDIO_CLIP.PASS);
        advanceLevel();
        ui.toggle(ENUM_UI_TYPE.WIN);
      }
      return;
    }
    if (d.carNum > d.carExitNum) return;
    playSound(ENUM_AUDIO_CLIP.WIN);
    if (d.level < d.levelMax) {
      // The reset comes before `initGame` because a generated board adds to `carNum` instead of
      // setting it.
      d.reset();
      d.level += 1;
      this.initGame();
      // The next touch on a car calls `setMainTimer(true)` again if `isTimerStart` is off.
      ui.setMainTimer(false);
      ui.setMainLevelUpNotice();
    } else {
      d.status = ENUM_GAME_STATUS.UNRUNING;
      ui.toggle(ENUM_UI_TYPE.OVER);
    }
  }
}
registerComponent("CarGoGameManager", CarGoGameManager);
