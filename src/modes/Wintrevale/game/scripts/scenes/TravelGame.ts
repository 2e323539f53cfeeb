/**
 * "TravelGame": the play scene's controller (on the node "game"). It sets a level up from its record, rolls
 * in fifteen cars, deals boards into the waiting slots, carries out each drop (deal when the slots are empty,
 * one more car, every car one cell forward), shows the progress, notices the win and the grid with no free
 * cell, runs the four props paid by a rewarded video and the relive, and opens the dialogs.
 *
 * Beyond the plain rules: a deal past the end of the deal list appends a fresh list for the level first; a
 * car backing off the start gives its un-boarded seats back to the front of the cars to come, also after a
 * re-split; a seat claim with no car on the road and capacities left brings the next car in; after the
 * car-back the free-cell check runs again; a dialog that fails to load is logged and nothing opens.
 */
import { Component, director, instantiate, type Node, Prefab, registerComponent, rng } from "../../../../../engine";
import { type AudioClip, resources } from "../../../../../engine/assets";
import { tween } from "../../../../../engine/tween";
import type { Label, Sprite } from "../../../../../engine/ui";
import { TravelData } from "../../../main/scripts/data/TravelData";
import { TravelAudio } from "../../../main/scripts/global/TravelAudio";
import { TravelManager } from "../../../main/scripts/global/TravelManager";
import { gameUIPath, mainUIPath, TravelResManager } from "../../../main/scripts/global/TravelResManager";
import { TravelTransition } from "../../../main/scripts/ui/TravelTransition";
import type { TravelDialog } from "../../../main/scripts/ui/base/TravelDialog";
import { TipType } from "../enum/TravelTipType";
import { TravelCar } from "../items/TravelCar";
import { TravelPeopleBoard } from "../items/TravelPeopleBoard";
import type { TravelSelectBar } from "../items/TravelSelectBar";
import { type LevelRecord, levelRecord } from "../level/TravelLevelSettings";
import { getPersonBoardColorArray } from "../rules/deal";
import { COLUMNS, type Coordinate, ROWS } from "../rules/road";
import { splitNumber } from "../rules/split";
import type { TravelBtnLevels } from "../ui/TravelBtnLevels";
import { showVideo } from "../../../../../Platform/adCalls";
import type { TravelPlayScene } from "../../../main/scripts/global/travelRoles";

/** Cars at the level start, and the 0.16 s steps that bring them onto rows 0 to 2. */
export const START_CARS = 15;
export const CAR_STEP_INTERVAL = 0.16;
/** Steps back of the relive and the car-back prop. */
export const CAR_BACK_STEPS = 8;
/** Where the sign car (48 px long) stands on the 720 px progress bar at the ratio 0, and how far it runs to 1. */
export const SIGN_CAR_START = 24;
export const SIGN_CAR_RUN = 720 - 48;
const DEAL_SLIDE_PX = 200;

export class TravelGame extends Component implements TravelPlayScene {
  nodeUIRoot: Node | null = null;
  nodeTitle: Node | null = null;
  spProgressbar: Sprite | null = null;
  nodeSignCar: Node | null = null;
  labProgress: Label | null = null;
  nodeBtnPeopleArea: Node | null = null;
  prePeopleBoard: Prefab | null = null;
  preCar: Prefab | null = null;
  nodeCarParent: Node | null = null;
  soundClick: AudioClip | null = null;
  nodeBottom: Node | null = null;
  nodeTeach: Node | null = null;
  preSelectBar: Prefab | null = null;

  peopleBoardSum = 0;
  levelBoardColorArray: string[][] = [];
  currentBoardIndex = 0;
  carPassengerSumArray: number[] = [];
  carIndex = 0;
  totalPassengerSum = 0;
  curPassengerSum = 0;
  isFinalCar = false;
  dialogTip: Node | null = null;
  isReleve = false;
  selectBarArray: Node[] = [];
  private record: LevelRecord | null = null;
  private won = false;

  override onLoad(): void {
    const m = TravelManager.getInstance();
    m.game = this;
    TravelTransition.getInstance().sceneIn();
    m.isCanOpreate = false;
    m.isChangePos = false;
    m.toCarPeopleSum = 0;
    m.carAddPassengerSum = 0;
    m.carArray = [];
    m.PeopleBoardArray = [];
    m.teach = null;
    m.isTeaching = false;
    (this.nodeTitle?.getComponent("TravelBtnLevels") as TravelBtnLevels | null)?.setLevel(m.curLevel - 1);

    const record = levelRecord(m.curLevel);
    if (!record) {
      console.error(`模式 9 没有第 ${m.curLevel} 关的数据, 打开第 1 关`);
      m.curLevel = 1;
    }
    this.record = record ?? levelRecord(1)!;
    const r = this.record;
    this.peopleBoardSum = r.boardSum;
    this.levelBoardColorArray = getPersonBoardColorArray(r.colorSum, r.passengerSum, () => rng.random());
    this.totalPassengerSum = r.passengerSum;
    m.remainingSum = r.passengerSum;
    this.showProgress();
    this.carPassengerSumArray = this.splitNumber(r.passengerSum);

    const slots = this.nodeBtnPeopleArea?.children ?? [];
    slots.forEach((s, i) => {
      s.active = i < this.peopleBoardSum;
    });
    for (let k = 1; k <= START_CARS; k++) this.addCar({ x: 0, y: -k });

    let fired = 0;
    this.schedule(
      () => {
        this.allCarForward();
        if (++fired === START_CARS) {
          this.addWaitPeopleBoard();
          m.isCanOpreate = true;
        }
      },
      CAR_STEP_INTERVAL,
      START_CARS - 1,
    );

    if (m.curLevel === 1 && !TravelData.getInstance().isTeachDone()) m.isTeaching = true;
    else {
      this.nodeTeach?.destroy();
      this.nodeTeach = null;
    }
  }

  override start(): void {
    const grid = TravelManager.getInstance().gridManager;
    for (const lock of this.record?.lockData ?? []) grid?.cellAt(lock.coordinate)?.beLock(lock.type, lock.sum);
  }

  override onDestroy(): void {
    const m = TravelManager.getInstance();
    if (m.game === this) m.game = null;
  }

  /** The level being played. */
  getRecord(): LevelRecord | null {
    return this.record;
  }

  splitNumber(sum: number): number[] {
    return splitNumber(sum, () => rng.random());
  }

  // ---- deal ----

  private slots(): readonly Node[] {
    return this.nodeBtnPeopleArea?.children ?? [];
  }

  private boardIn(slot: Node): Node | null {
    return slot.children.find((c) => c.name === "peopleBoard" && c.isValid) ?? null;
  }

  addWaitPeopleBoard(): void {
    const slots = this.slots();
    if (slots.some((s) => this.boardIn(s))) return;
    for (let i = 0; i < this.peopleBoardSum && i < slots.length; i++) {
      if (!this.prePeopleBoard) return;
      if (this.currentBoardIndex >= this.levelBoardColorArray.length) {
        const r = this.record!;
        this.levelBoardColorArray.push(...getPersonBoardColorArray(r.colorSum, r.passengerSum, () => rng.random()));
      }
      const colours = this.levelBoardColorArray[this.currentBoardIndex++]!;
      const node = instantiate(this.prePeopleBoard);
      const board = node.getComponent(TravelPeopleBoard);
      for (const c of colours) board?.addPeopleColorArray(c);
      node.setPosition(DEAL_SLIDE_PX, 0);
      slots[i]!.addChild(node);
      tween(node).to(0.2, { x: 0 }).start();
    }
    const m = TravelManager.getInstance();
    if (m.isTeaching && this.nodeTeach) {
      const teach = this.nodeTeach;
      this.scheduleOnce(() => {
        if (teach.isValid) teach.active = true;
      }, 0.3);
    }
  }

  refreshPeopleBoard(): void {
    const slots = this.slots();
    for (let i = 0; i < this.peopleBoardSum && i < slots.length; i++) {
      const node = this.boardIn(slots[i]!);
      const board = node?.getComponent(TravelPeopleBoard);
      if (!node || !board) continue;
      this.levelBoardColorArray.push(board.getPeopleArray().map((p) => p.getColor()));
      node.name = "refreshed";
      node.destroy();
    }
    this.scheduleOnce(() => this.addWaitPeopleBoard(), 0);
  }

  // ---- cars ----

  addCar(c: Coordinate): TravelCar | null {
    if (this.carIndex >= this.carPassengerSumArray.length) {
      this.isFinalCar = true;
      return null;
    }
    if (!this.preCar || !this.nodeCarParent) return null;
    const node = instantiate(this.preCar);
    const car = node.getComponent(TravelCar)!;
    car.setCurCoordinate(c);
    car.setPassengerSum(this.carPassengerSumArray[this.carIndex]!);
    this.nodeCarParent.addChild(node);
    this.carIndex++;
    return car;
  }

  addCarIndex(): void {
    this.carIndex++;
  }

  /**
   * A car backed off the start: its `seats` not yet boarded go back to the cars to come, at the cursor (the
   * next car gets them), or at the front of the list when the cursor stands at its start.
   */
  subCarIndex(seats = this.carPassengerSumArray[this.carIndex - 1] ?? 0): void {
    if (seats <= 0) return;
    if (this.carIndex > 0) {
      this.carIndex--;
      this.carPassengerSumArray[this.carIndex] = seats;
    } else this.carPassengerSumArray.unshift(seats);
  }

  private cars(): TravelCar[] {
    return TravelManager.getInstance()
      .carArray.filter((n) => n.isValid)
      .map((n) => n.getComponent(TravelCar)!)
      .filter((c) => !!c);
  }

  allCarForward(): void {
    for (const car of this.cars()) car.addOneGrid();
  }

  allCarBack(): void {
    for (const car of this.cars().reverse()) car.subOneGrid();
  }

  adCarBack(): void {
    const m = TravelManager.getInstance();
    m.isCanOpreate = false;
    let fired = 0;
    this.schedule(
      () => {
        if (m.carArray.length > 1) this.allCarBack();
        if (++fired === CAR_BACK_STEPS) {
          m.isCanOpreate = true;
          // Wait for the last glide, then look again: a grid still full offers the relive (or the fail) again.
          this.scheduleOnce(() => this.checkRelive(), 0.2);
        }
      },
      CAR_STEP_INTERVAL,
      CAR_BACK_STEPS - 1,
    );
  }

  resetCarPassengerSumArray(): void {
    this.carPassengerSumArray = this.splitNumber(TravelManager.getInstance().remainingSum);
    this.carIndex = 0;
  }

  /**
   * The seat claim of a person leaving for the cars: the frontmost car with an unclaimed seat; without one, the
   * last car is extended by the people committed (while capacities may still come), or, with no car on the
   * road, the next car is brought in. Null when no seat is left.
   */
  claimSeat(): TravelCar | null {
    const m = TravelManager.getInstance();
    m.isCanOpreate = false;
    const take = (): TravelCar | null => {
      const car = this.cars().find((c) => c.getPassengerSum() > 0 && !c.isLeaving()) ?? null;
      if (!car) return null;
      car.subPassengerSum();
      m.toCarPeopleSum--;
      if (m.carAddPassengerSum === 0) m.remainingSum--;
      else m.carAddPassengerSum--;
      return car;
    };
    const first = take();
    if (first || this.isFinalCar) return first;
    const cars = this.cars().filter((c) => !c.isLeaving());
    if (!cars.length) {
      if (this.addCar({ x: 0, y: -1 })) return take();
      return null;
    }
    const last = cars[cars.length - 1]!;
    const k = Math.max(1, m.toCarPeopleSum);
    m.carAddPassengerSum = k;
    last.setPassengerSum(k, true);
    const seat = take();
    m.remainingSum -= k;
    this.resetCarPassengerSumArray();
    return seat;
  }

  // ---- progress and the end ----

  private showProgress(): void {
    const ratio = this.totalPassengerSum > 0 ? this.curPassengerSum / this.totalPassengerSum : 0;
    if (this.labProgress) this.labProgress.string = `${this.curPassengerSum}/${this.totalPassengerSum}`;
    if (this.spProgressbar) this.spProgressbar.fillRange = Math.min(1, ratio);
    if (this.nodeSignCar) this.nodeSignCar.x = SIGN_CAR_START + SIGN_CAR_RUN * Math.min(1, ratio);
  }

  addLevelProgress(): void {
    this.curPassengerSum++;
    this.showProgress();
    if (this.curPassengerSum === this.totalPassengerSum && !this.won) {
      this.won = true;
      TravelManager.getInstance().isCanOpreate = false;
      this.scheduleOnce(() => this.addDialogWin(), 1);
    }
  }

  isWon(): boolean {
    return this.won;
  }

  /** Opens the relive offer when no cell is free (nothing while it is open, or once the level is won). */
  checkRelive(): void {
    if (this.isReleve || this.won) return;
    const grid = TravelManager.getInstance().gridManager;
    if (!grid) return;
    if (grid.cells().some((c) => c.isFree())) return;
    this.addDialogRelive();
  }

  private openDialog(name: string, onFailed?: () => void): void {
    resources.load(`${mainUIPath}${name}`, Prefab, (err, prefab) => {
      if (err || !prefab) {
        console.error(`弹窗 ${name} 加载失败`, err);
        onFailed?.();
        return;
      }
      if (!this.node.isValid || !this.nodeUIRoot?.isValid) return;
      this.nodeUIRoot.addChild(instantiate(prefab));
    });
  }

  addDialogWin(): void {
    this.openDialog("DialogWin");
  }
  addDialogFail(): void {
    this.openDialog("DialogFail");
  }
  addDialogRelive(): void {
    this.isReleve = true;
    this.openDialog("DialogRelive", () => {
      this.isReleve = false;
    });
  }

  btnPauseClick(): void {
    TravelAudio.getInstance().playSFX(this.soundClick);
    this.openDialog("DialogPause");
  }

  // ---- props ----

  private video(onSuccess: () => void): void {
    TravelAudio.getInstance().playSFX(this.soundClick);
    showVideo(() => {
      if (this.node.isValid) onSuccess();
    });
  }

  btnRefreshClick(): void {
    if (!TravelManager.getInstance().isCanOpreate) return;
    this.video(() => this.refreshPeopleBoard());
  }

  btnCarBackClick(): void {
    if (!TravelManager.getInstance().isCanOpreate) return;
    this.video(() => this.adCarBack());
  }

  btnClearRowClick(): void {
    if (!TravelManager.getInstance().isCanOpreate) return;
    const rows = this.getBoardRowArray();
    if (!rows.length) return;
    this.video(() => {
      this.showSelectBar(rows);
      this.addDialogTip(TipType.ClearOneRow);
    });
  }

  btnChangePosCllick(): void {
    const m = TravelManager.getInstance();
    if (!m.isCanOpreate || !m.PeopleBoardArray.length) return;
    this.video(() => {
      this.allBoardAddListener();
      this.addDialogTip(TipType.ChangeCoordinate);
    });
  }

  /** The rows, ascending, that hold an occupied cell. */
  getBoardRowArray(): number[] {
    const grid = TravelManager.getInstance().gridManager;
    const rows: number[] = [];
    for (let r = 0; r < ROWS; r++) {
      for (let c = 0; c < COLUMNS; c++) {
        if (grid?.cellAt({ x: r, y: c })?.getIsOccupied()) {
          rows.push(r);
          break;
        }
      }
    }
    return rows;
  }

  showSelectBar(rows: number[]): void {
    this.removeSelectBar();
    const grid = TravelManager.getInstance().gridManager?.node;
    if (!grid || !this.preSelectBar) return;
    for (const r of rows) {
      const bar = instantiate(this.preSelectBar);
      bar.setPosition(0, 375.5 - 107 * r);
      bar.opacity = 0;
      (bar.getComponent("TravelSelectBar") as TravelSelectBar | null)?.setRow(r);
      grid.addChild(bar, -999);
      tween(bar).to(0.35, { opacity: 255 }).start();
      this.selectBarArray.push(bar);
    }
  }

  removeSelectBar(): void {
    for (const bar of this.selectBarArray) if (bar.isValid) bar.destroy();
    this.selectBarArray = [];
  }

  allBoardAddListener(): void {
    const m = TravelManager.getInstance();
    m.isChangePos = true;
    for (const n of m.PeopleBoardArray) n.getComponent(TravelPeopleBoard)?.addListener();
  }

  allBoardRemoveListener(): void {
    const m = TravelManager.getInstance();
    m.isChangePos = false;
    for (const n of m.PeopleBoardArray) n.getComponent(TravelPeopleBoard)?.removeListener();
    this.removeDialogTip();
  }

  addDialogTip(type: TipType): void {
    TravelResManager.getInstance().loadPrefab(`${gameUIPath}dialogTip`, (prefab) => {
      if (!this.node.isValid) return;
      const canvas = director.getScene()?.getChildByName("Canvas");
      if (!canvas) return;
      if (this.dialogTip?.isValid) this.dialogTip.destroy();
      const tip = instantiate(prefab);
      (tip.getComponent("TravelDialogTip") as { setTpye(t: TipType): void } | null)?.setTpye(type);
      // In the props' row, which it replaces while it shows: the grid's rows stay in sight to pick from.
      if (this.nodeBottom) tip.y = this.nodeBottom.y;
      canvas.addChild(tip);
      this.dialogTip = tip;
      if (this.nodeBottom) this.nodeBottom.active = false;
    });
  }

  removeDialogTip(): void {
    const tip = this.dialogTip;
    this.dialogTip = null;
    if (!tip?.isValid) return;
    const dialog = tip.getComponent("TravelDialog") as TravelDialog | null;
    const show = (): void => {
      if (this.nodeBottom?.isValid) this.nodeBottom.active = true;
    };
    if (dialog) dialog.dialogOut(show);
    else {
      tip.destroy();
      show();
    }
  }
}
registerComponent("TravelGame", TravelGame);
