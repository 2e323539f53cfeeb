/**
 * "QuarnstopGame": the play scene's controller. It builds the chosen level from its prefab and colours its
 * cars from the level's colour row, counts the passengers the level needs and starts the queue, runs the
 * first-play tutorial, carries out the three skills once their dialog has been paid for (Refresh, Clean and
 * Sort), opens the add-coins, win and fail dialogs, and leaves for the hub's mode menu. The cars and slots,
 * the queue and the dialogs do the rest; they reach it through `StationManager.game`.
 *
 * Tutorial (while the record's flag is "no", the first level played on a fresh install): the skill buttons do
 * nothing; a car accepts a tap only once the hand has touched it; each accepted tap moves the hand to its next
 * place, and the fourth stores "yes" and removes the overlay. Leaving earlier starts it over next time.
 */
import { Component, instantiate, type Node, type Prefab, registerComponent, rng } from "../../../../../engine";
import type { AudioClip, SpriteAtlas } from "../../../../../engine/assets";
import { collisionManager } from "../../../../../engine/collision";
import { tween } from "../../../../../engine/tween";
import type { Label } from "../../../../../engine/ui";
import { StationData, TEACH_DONE, TEACH_PENDING } from "../../../main/scripts/data/StationData";
import { MAX_LEVEL, StationManager } from "../../../main/scripts/global/StationManager";
import { STATION_COIN_ANGLE, STATION_COIN_TARGET } from "../../../main/scripts/ui/StationAddCoinTip";
import { StationDialogAddCoin } from "../../../main/scripts/ui/StationDialogAddCoin";
import { StationTransition } from "../../../main/scripts/ui/StationTransition";
import { StationAudio } from "../../../main/scripts/utils/StationAudio";
import { gameUIPath, mainUIPath, StationResManager } from "../../../main/scripts/utils/StationResManager";
import { type AutoColor, autoColorOf } from "../enum/AutoColor";
import { DialogType } from "../enum/StationDialogType";
import { TipType } from "../enum/StationTipType";
import { StationAutoCreator } from "../items/StationAutoCreator";
import { carOf } from "../items/StationAutomobile";
import { StationParking } from "../items/StationParking";
import { StationPerson } from "../items/StationPerson";
import { StationUFO, UFO_START_POINT } from "../items/StationUFO";
import { levelColorRow } from "../level/StationLevelColors";
import { StationColorManager } from "../manager/StationColorManager";
import { isVipSlotFree, StationDialogSkill } from "../ui/StationDialogSkill";
import { openTip } from "../ui/StationDialogTip";
import { openPopup } from "../ui/stationPopups";
import type { StationPlayScene } from "../../../main/scripts/global/stationRoles";

/** The folder of the level prefabs "level1" ... "level24". */
export const LEVEL_PREFAB_PATH = "Quarnbury/game/prefabs/levels/";
/** The tutorial hand's places, by the number of taps accepted so far (canvas frame). */
export const TEACH_HAND_PLACES: readonly { x: number; y: number }[] = [
  { x: 88, y: -155 },
  { x: 16, y: -215 },
  { x: -22, y: -180 },
  { x: -55, y: -270 },
];
/** Seconds of one half of a Refresh squash (scale to 0.75, or back to 1). */
const SQUASH_SEC = 0.15;
/** Seconds between two colour flickers of Sort. */
const SORT_FLICKER_SEC = 0.2;

export class QuarnstopGame extends Component implements StationPlayScene {
  // ---- inspector ----
  soundClick: AudioClip | null = null;
  /** The seven regular slots in the order in which cars take them. */
  parkingArray: Node[] = [];
  /** Where parked cars and cars on the road are drawn (shares the level root's frame). */
  nodeLayerParking: Node | null = null;
  labLevel: Label | null = null;
  labPeopleSum: Label | null = null;
  atlasPeople: SpriteAtlas | null = null;
  /** Parent of the queue's passengers. */
  peopleRoot: Node | null = null;
  /** Parent of the level. */
  nodeGround: Node | null = null;
  vipParking: Node | null = null;
  preSeatPerson: Prefab | null = null;
  /** The tutorial overlay and its hand. */
  nodeTeach: Node | null = null;
  nodeHand: Node | null = null;

  // ---- fields ----
  /** Passengers not yet sent to a car. */
  peopleSum = 0;
  /** Accepted tutorial taps. */
  teachIndex = 0;
  /** The result dialog once one is open, so a second one never opens. */
  private resultShown = false;

  override onLoad(): void {
    const state = StationManager.getInstance();
    state.game = this;
    state.atlasPeople = this.atlasPeople;
    state.preSeatPerson = this.preSeatPerson;
    // The hub switches overlap detection on at start-up; the jam depends on it, so the scene makes sure.
    collisionManager.enabled = true;
    const queue = state.passengerManager;
    queue?.resetWaitPassengerArray();
    queue?.resetColours();
    state.resetLevelState();
    StationColorManager.getInstance().reset();
    if (this.labLevel) this.labLevel.string = `第${Math.min(Math.max(state.curLevel, 1), MAX_LEVEL)}关`;
    if (StationData.getInstance().getTeachState() !== TEACH_PENDING) {
      this.nodeTeach?.destroy();
      this.nodeTeach = null;
      this.nodeHand = null;
    } else if (this.nodeHand) {
      const p = TEACH_HAND_PLACES[0]!;
      this.nodeHand.setPosition(p.x, p.y);
    }
    StationTransition.getInstance().sceneIn();
  }

  override start(): void {
    this.addLevel(() => {
      this.initPeopleSum();
      const queue = StationManager.getInstance().passengerManager;
      queue?.setPassengerSum(this.peopleSum);
      queue?.init();
    });
  }

  override onDestroy(): void {
    StationManager.getInstance().passengerManager?.managerDestroy();
  }

  getParkingArray(): Node[] {
    return this.parkingArray;
  }
  getPeopleSum(): number {
    return this.peopleSum;
  }

  /** One passenger fewer to send (the queue sent one to a car). */
  minnusWaitPassengerSum(): void {
    this.peopleSum = Math.max(0, this.peopleSum - 1);
    this.showPeopleSum();
  }

  private showPeopleSum(): void {
    if (this.labPeopleSum) this.labPeopleSum.string = String(this.peopleSum);
  }

  // ---- level ----

  /** Loads the level prefab, colours its cars from the level's row (creators skipped) and puts it in the ground. */
  addLevel(then: () => void): void {
    const level = StationManager.getInstance().curLevel;
    StationResManager.getInstance().loadPrefab(`${LEVEL_PREFAB_PATH}level${level}`, (prefab) => {
      if (!this.node.isValid || !this.nodeGround) return;
      const root = instantiate(prefab);
      const row = levelColorRow(level);
      let i = 0;
      for (const child of root.children) {
        if (child.name === "AutoCreator") continue;
        const colour = autoColorOf(row[i] ?? "");
        if (colour) carOf(child)?.setColor(colour);
        else console.error(`关卡 ${level} 的颜色表不够第 ${i + 1} 辆车用`);
        i++;
      }
      this.nodeGround.addChild(root);
      then();
    });
  }

  /** Counts the passengers of the level and fills the queue's colour pool with one colour per passenger. */
  initPeopleSum(): void {
    const state = StationManager.getInstance();
    const pool = state.passengerManager?.passengerColorArray ?? [];
    this.peopleSum = 0;
    for (const n of state.autoArray) {
      const car = carOf(n);
      if (!car) continue;
      this.peopleSum += car.getSeatsSum();
      for (let s = 0; s < car.getSeatsSum(); s++) pool.push(car.getColor());
    }
    for (const n of state.autoCreatorArray) {
      const creator = n.getComponent(StationAutoCreator);
      if (!creator) continue;
      this.peopleSum += creator.getAutoSeatsSum();
      pool.push(...creator.getSeatsColorArray());
    }
    this.showPeopleSum();
  }

  // ---- tutorial ----

  /** The tutorial's step, run by each accepted car tap; nothing once the overlay is gone. */
  moveTeachHand(): void {
    if (!this.nodeTeach?.isValid || !this.nodeHand?.isValid) return;
    this.teachIndex++;
    if (this.teachIndex < TEACH_HAND_PLACES.length) {
      const p = TEACH_HAND_PLACES[this.teachIndex]!;
      this.nodeHand.setPosition(p.x, p.y);
      return;
    }
    StationData.getInstance().setTeachState(TEACH_DONE);
    this.nodeTeach.destroy();
    this.nodeTeach = null;
    this.nodeHand = null;
  }

  private tutorialDone(): boolean {
    return StationData.getInstance().getTeachState() !== TEACH_PENDING;
  }

  // ---- buttons ----

  btnRefreshClick(): void {
    this.openSkill(DialogType.Refresh);
  }

  btnCleanClick(): void {
    if (!this.tutorialDone() || !StationManager.getInstance().isCanOpreate) return;
    if (!isVipSlotFree()) {
      openTip(TipType.OneParking);
      return;
    }
    this.openSkill(DialogType.Clean);
  }

  btnSortClick(): void {
    this.openSkill(DialogType.Sort);
  }

  private openSkill(type: DialogType): void {
    if (!this.tutorialDone() || !StationManager.getInstance().isCanOpreate) return;
    openPopup(`${gameUIPath}DialogSkill`, StationDialogSkill, (d) => d.setType(type));
  }

  btnAddCoinClick(): void {
    globalThis.adUtils?.executeShowGameAdvertising(true, true);
    StationAudio.getInstance().playSFX(this.soundClick);
    openPopup(`${mainUIPath}DialogAddCoin`, StationDialogAddCoin, (d) => {
      d.setTargetPosition(STATION_COIN_TARGET);
      d.setAngle(STATION_COIN_ANGLE);
    });
  }

  btnBackClick(): void {
    StationAudio.getInstance().playSFX(this.soundClick);
    const back = (): void => StationTransition.getInstance().loadScene("CollectionMenu");
    const facade = globalThis.adUtils;
    if (facade) facade.executeContinue(globalThis.Step?.游戏内返回按钮 ?? 5, back);
    else back();
  }

  // ---- skills ----

  /**
   * Refresh: every standing car squashes five times; after each of the first four it shows a colour drawn
   * from all their colours, after the fifth it takes a colour drawn (and removed) from its own kind's list,
   * so each kind keeps its colours. Input opens again when the last car's squash ends.
   */
  refreshAuto(): void {
    const state = StationManager.getInstance();
    state.isCanOpreate = false;
    const cars = state.autoArray.filter((n) => carOf(n));
    if (cars.length === 0) {
      state.isCanOpreate = true;
      return;
    }
    const all: AutoColor[] = cars.map((n) => carOf(n)!.getColor());
    const byKind = new Map<string, AutoColor[]>();
    for (const n of cars) {
      const list = byKind.get(n.name) ?? [];
      list.push(carOf(n)!.getColor());
      byKind.set(n.name, list);
    }
    cars.forEach((n, i) => {
      const squash = tween().to(SQUASH_SEC, { scale: 0.75 }).to(SQUASH_SEC, { scale: 1 });
      let t = tween(n);
      for (let k = 0; k < 4; k++) {
        t = t.sequence(squash).call(() => carOf(n)?.setColor(rng.pick(all) ?? all[0]!, true));
      }
      t.sequence(squash)
        .call(() => {
          const own = byKind.get(n.name) ?? [];
          const j = Math.floor(rng.random() * own.length);
          const c = own.splice(j, 1)[0];
          if (c) carOf(n)?.setColor(c, true);
          if (i === cars.length - 1) state.isCanOpreate = true;
        })
        .start();
    });
  }

  /**
   * Clean: the UFO lifts the picked car into the VIP slot; the queue fills it before input opens again. The
   * car is counted for the colour draw now if it was not yet (a blocked car), so that its seats are booked
   * where the queue's supply for it looks, and no seat of it gets a second passenger later.
   */
  VIPClean(car: Node): void {
    const state = StationManager.getInstance();
    state.isCanOpreate = false;
    state.isVipState = true;
    state.vipAuto = car;
    const colours = StationColorManager.getInstance();
    const queue = state.passengerManager;
    if (queue && !colours.passAutoArray.includes(car)) colours.pushPassAutoColorArray(car, queue.supplyColorArray);
    this.vipParking?.getComponent(StationParking)?.setIsEmpty(false);
    StationResManager.getInstance().loadPrefab("Quarnbury/game/prefabs/items/UFO", (prefab) => {
      if (!this.node.isValid || !this.vipParking) return;
      const ufo = instantiate(prefab);
      ufo.setPosition(UFO_START_POINT.x, UFO_START_POINT.y);
      this.node.addChild(ufo);
      ufo.getComponent(StationUFO)?.flyTo(car, this.vipParking);
    });
  }

  /**
   * Sort: the waiting passengers' colours go back to the pool and the pass list, the run is cleared, and each
   * passenger flickers four times (0.2 s apart) before taking a fresh colour from the draw, front first.
   */
  sortPasseneger(): void {
    const state = StationManager.getInstance();
    const queue = state.passengerManager;
    if (!queue) return;
    state.isCanOpreate = false;
    const waiting = queue.getWaitPassengerArray().slice();
    const passList = StationColorManager.getInstance().passAutoColorArray;
    for (const n of waiting) {
      const c = n.getComponent(StationPerson)?.getColor();
      if (!c) continue;
      queue.passengerColorArray.push(c);
      passList.push(c);
    }
    queue.setLastColor(null);
    for (const n of waiting) {
      const flicker = tween(n);
      for (let k = 0; k < 4; k++) {
        flicker.delay(SORT_FLICKER_SEC).call(() => {
          const pool = queue.passengerColorArray;
          const c = rng.pick(pool);
          if (c) n.getComponent(StationPerson)?.setColor(c, true);
        });
      }
      flicker.start();
    }
    this.scheduleOnce(() => {
      for (const n of waiting) {
        if (n.isValid) n.getComponent(StationPerson)?.setColor(queue.getRandomColor(), true);
      }
      state.isCanOpreate = true;
      queue.hopIn();
    }, SORT_FLICKER_SEC * 5);
  }

  // ---- results ----

  addDialogWin(): void {
    this.openResult("DialogWin");
  }

  addDialogFail(): void {
    this.openResult("DialogFail");
  }

  private openResult(name: "DialogWin" | "DialogFail"): void {
    if (this.resultShown) return;
    this.resultShown = true;
    StationManager.getInstance().isCanOpreate = false;
    openPopup(`${gameUIPath}${name}`, name === "DialogWin" ? "StationDialogWin" : "StationDialogFail");
  }
}
registerComponent("QuarnstopGame", QuarnstopGame);
