/**
 * "TravelPeopleBoard": a board of up to six people (prefab "peopleBoard"; the people are children of the board
 * node). Dealt into a waiting slot, it is dragged onto a free cell; there it merges with its four neighbours
 * (rules/merge), and a board of six of one colour sends them to the cars at 0.1 s intervals and vanishes.
 *
 * Beyond the plain rules: a board that is sending its people to the cars or vanishing takes no part in a
 * merge (its people are already promised elsewhere), and a board at rest ignores collider contacts, so a cell
 * that turns into road under it cannot make it forget its cell: a board the road eats frees the cell it stood
 * on.
 */
import {
  Component,
  instantiate,
  type Node,
  NodeEvent,
  type Prefab,
  registerComponent,
  type TouchEvent,
  Vec2,
} from "../../../../../engine";
import type { AudioClip } from "../../../../../engine/assets";
import type { Collider } from "../../../../../engine/collision";
import { tween } from "../../../../../engine/tween";
import { TravelManager } from "../../../main/scripts/global/TravelManager";
import { TravelAudio } from "../../../main/scripts/global/TravelAudio";
import { groupAdjacent } from "../rules/deal";
import { BOARD_SEATS, mergeBoards } from "../rules/merge";
import { isOnGrid, neighbourCoordinates } from "../rules/road";
import { TravelGridRectangle } from "./TravelGridRectangle";
import { TravelPerson } from "./TravelPerson";
import type { TravelSeatBoard } from "../../../main/scripts/global/travelRoles";

/** Seat positions in the board node: two rows of three. */
export const PositionArray: ReadonlyArray<{ x: number; y: number }> = [
  { x: -27, y: 26 },
  { x: -2, y: 26 },
  { x: 23, y: 26 },
  { x: -27, y: -5 },
  { x: -2, y: -5 },
  { x: 23, y: -5 },
];
/** How far a picked-up board jumps up. */
const PICK_UP_PX = 50;
const GLIDE_SEC = 0.1;

export class TravelPeopleBoard extends Component implements TravelSeatBoard {
  prePerson: Prefab | null = null;
  peopleRoot: Node | null = null;
  sfx_board: AudioClip | null = null;
  sfx_smoke: AudioClip | null = null;
  preSmoke: Prefab | null = null;
  peopleColorArray: string[] = [];
  peopleArray: TravelPerson[] = [];
  originalPeopleArray: TravelPerson[] = [];
  targetGrid: TravelGridRectangle | null = null;
  lastTargetGrid: TravelGridRectangle | null = null;
  lastPos = new Vec2(0, 0);
  isTouched = false;
  isTouchMoving = false;
  isTeachTarget = false;
  isGoingToCar = false;
  /** The cell the board was last put on. */
  private cell: TravelGridRectangle | null = null;
  private vanishing = false;
  private listening = false;

  // The merge rules see a board as its two lists.
  get people(): TravelPerson[] {
    return this.peopleArray;
  }
  get original(): TravelPerson[] {
    return this.originalPeopleArray;
  }
  set original(list: TravelPerson[]) {
    this.originalPeopleArray = list;
  }

  addPeopleColorArray(color: string): void {
    this.peopleColorArray.push(color);
  }
  getPeopleArray(): TravelPerson[] {
    return this.peopleArray;
  }
  getOriginalPeopleArray(): TravelPerson[] {
    return this.originalPeopleArray;
  }
  setOriginalPeopleArray(list: TravelPerson[]): void {
    this.originalPeopleArray = list;
  }
  isVanishing(): boolean {
    return this.vanishing;
  }
  /** The board may join a merge: on the grid, not leaving, not vanishing. */
  canMerge(): boolean {
    return !this.vanishing && !this.isGoingToCar;
  }

  seatPosition(seat: number): { x: number; y: number } {
    return PositionArray[Math.min(seat, BOARD_SEATS - 1)]!;
  }

  override onLoad(): void {
    const root = this.peopleRoot ?? this.node;
    const colours = groupAdjacent(this.peopleColorArray).slice(0, BOARD_SEATS);
    colours.forEach((c, i) => {
      if (!this.prePerson) return;
      const n = instantiate(this.prePerson);
      const person = n.getComponent(TravelPerson);
      person?.setColor(c);
      n.setPosition(this.seatPosition(i));
      root.addChild(n, i);
      if (person) this.peopleArray.push(person);
    });
    this.originalPeopleArray = this.peopleArray.slice();
    this.addListener();
  }

  override onDestroy(): void {
    const list = TravelManager.getInstance().PeopleBoardArray;
    const i = list.indexOf(this.node);
    if (i >= 0) list.splice(i, 1);
  }

  addListener(): void {
    if (this.listening) return;
    this.listening = true;
    this.node.on(NodeEvent.TOUCH_START, this.onStartTouch, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onMoveTouch, this);
    this.node.on(NodeEvent.TOUCH_END, this.onEndTouch, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onEndTouch, this);
  }

  removeListener(): void {
    this.listening = false;
    this.node.off(NodeEvent.TOUCH_START, this.onStartTouch, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this.onMoveTouch, this);
    this.node.off(NodeEvent.TOUCH_END, this.onEndTouch, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this.onEndTouch, this);
  }

  private grid() {
    return TravelManager.getInstance().gridManager;
  }

  onStartTouch(_e?: TouchEvent): void {
    const m = TravelManager.getInstance();
    if (!m.isCanOpreate) return;
    if (m.isTeaching && !this.isTeachTarget) return;
    TravelAudio.getInstance().playSFX(this.sfx_board);
    this.isTouched = true;
    if (m.isChangePos) {
      this.node.zIndex = 999;
      this.lastPos = new Vec2(this.node.x, this.node.y);
      if (this.targetGrid) this.lastTargetGrid = this.targetGrid;
    }
    this.node.y += PICK_UP_PX;
  }

  onMoveTouch(e?: TouchEvent): void {
    const m = TravelManager.getInstance();
    if (!m.isCanOpreate || !this.isTouched) return;
    this.isTouchMoving = true;
    const d = e?.getDelta();
    if (!d) return;
    const parent = this.node.parent;
    const s = parent ? Math.hypot(parent.getWorldMatrix().a, parent.getWorldMatrix().b) || 1 : 1;
    this.node.x += d.x / s;
    this.node.y += d.y / s;
  }

  onCollisionEnter(other: Collider): void {
    if (!this.isTouchMoving || other.node.name !== "gridRectangle") return;
    const cell = other.node.getComponent(TravelGridRectangle);
    const grid = this.grid();
    if (!cell) return;
    this.targetGrid = cell;
    if (cell.getIsOccupied() || cell.getIsLocked()) {
      grid?.showWarnBorder(cell.node.position);
      this.targetGrid = null;
    } else grid?.showSelectBorder(cell.node.position);
  }

  onCollisionExit(other: Collider): void {
    if (!this.isTouched || other.node.name !== "gridRectangle") return;
    const grid = this.grid();
    grid?.hideSelectBorder();
    grid?.hideWarnBorder();
    this.targetGrid = null;
  }

  onEndTouch(_e?: TouchEvent): void {
    const m = TravelManager.getInstance();
    if (!m.isCanOpreate) return;
    this.isTouched = false;
    this.isTouchMoving = false;
    const grid = this.grid();
    const target = this.targetGrid;
    if (target && m.isChangePos) {
      if (target === this.lastTargetGrid) {
        this.glideBack();
        this.hideBorders();
        return;
      }
      this.lastTargetGrid?.setIsOccupied(false);
      m.game?.allBoardRemoveListener();
    }
    if (target && grid) this.drop(target);
    else this.glideBack();
    this.hideBorders();
  }

  private hideBorders(): void {
    this.grid()?.hideSelectBorder();
    this.grid()?.hideWarnBorder();
  }

  private glideBack(): void {
    tween(this.node)
      .to(GLIDE_SEC, { x: this.lastPos.x, y: this.lastPos.y })
      .call(() => {
        TravelAudio.getInstance().playSFX(this.sfx_board);
        this.node.zIndex = 1;
      })
      .start();
  }

  private drop(target: TravelGridRectangle): void {
    const m = TravelManager.getInstance();
    const gridNode = this.grid()!.node;
    this.removeListener();
    this.node.moveTo(gridNode, true);
    if (!m.PeopleBoardArray.includes(this.node)) m.PeopleBoardArray.push(this.node);
    if (m.isTeaching) m.teach?.addStep();
    this.cell = target;
    this.lastTargetGrid = null;
    this.lastPos = new Vec2(target.node.x, target.node.y);
    tween(this.node)
      .to(GLIDE_SEC, { x: target.node.x, y: target.node.y })
      .call(() => {
        TravelAudio.getInstance().playSFX(this.sfx_board);
        this.node.zIndex = 1;
        this.sortPerson();
      })
      .start();
    target.setIsOccupied(true);
    target.setPeopleBoard(this.node);
    const game = m.game;
    game?.addWaitPeopleBoard();
    game?.addCar({ x: 0, y: -1 });
    game?.allCarForward();
  }

  /** The board's own cell after a drop. */
  getCell(): TravelGridRectangle | null {
    return this.cell;
  }

  isLegal(c: { x: number; y: number }): boolean {
    return isOnGrid(c);
  }

  /** The taking-part neighbour boards of a cell, in the order left, above, right, below. */
  checkAround(coords: ReadonlyArray<{ x: number; y: number }>): TravelPeopleBoard[] {
    const out: TravelPeopleBoard[] = [];
    const grid = this.grid();
    for (const c of coords) {
      if (!this.isLegal(c)) continue;
      const cell = grid?.cellAt(c);
      if (!cell || cell.getIsRoad() || !cell.getIsOccupied() || cell.getIsLocked()) continue;
      const board = cell.getPeopleBoard();
      const b = board?.isValid ? board.getComponent(TravelPeopleBoard) : null;
      if (b && b !== this && b.canMerge()) out.push(b);
    }
    return out;
  }

  /** The merge with the neighbours, after a drop. */
  sortPerson(): void {
    const m = TravelManager.getInstance();
    const cell = this.cell;
    const c = cell?.getCoordinate();
    if (!c || this.isGoingToCar) {
      m.game?.checkRelive();
      return;
    }
    const result = mergeBoards<TravelPerson, TravelPeopleBoard>(
      this,
      this.checkAround(neighbourCoordinates(c.x, c.y)),
      (p) => p.getColor(),
      (p, b) => p.node.parent === b.node,
    );
    if (!result.merged) {
      m.game?.checkRelive();
      return;
    }
    for (const b of result.touched) b.resetPeoplePos();
    for (const mv of result.moves) if (!mv.local) mv.person.toOtherBoard(mv.target, mv.seat);
    for (const b of result.emptied) b.disapper();
  }

  /** Every person seated on the board moves to the seat of its index at once. */
  resetPeoplePos(): void {
    this.peopleArray.forEach((p, i) => {
      if (p.node.isValid && p.node.parent === this.node) {
        p.node.setPosition(this.seatPosition(i));
        p.node.zIndex = i;
      }
    });
  }

  /** Six people of one colour: they are committed to the cars (and the board may leave). */
  getIsCanToCar(): boolean {
    if (this.isGoingToCar || this.vanishing) return false;
    const list = this.peopleArray;
    if (list.length !== BOARD_SEATS) return false;
    const first = list[0]!.getColor();
    if (list.some((p) => p.getColor() !== first)) return false;
    TravelManager.getInstance().toCarPeopleSum += BOARD_SEATS;
    return true;
  }

  /** Sends the people of the list to the cars, one every 0.1 s, then vanishes. */
  getInCar(): void {
    if (this.isGoingToCar) return;
    this.isGoingToCar = true;
    const list = this.peopleArray.slice();
    if (!list.length) {
      this.disapper();
      return;
    }
    let next = 0;
    this.schedule(
      () => {
        const p = list[next++];
        if (p?.node.isValid) p.toCar();
        if (next >= list.length) this.disapper();
      },
      0.1,
      list.length - 1,
    );
  }

  disapper(): void {
    if (this.vanishing) return;
    this.vanishing = true;
    tween(this.node)
      .to(0.35, { scale: 0 }, { easing: "backIn" })
      .call(() => {
        const cell = this.cell ?? this.targetGrid ?? this.lastTargetGrid;
        if (cell?.getPeopleBoard() === this.node) cell.setIsOccupied(false);
        this.node.destroy();
      })
      .start();
  }

  addSmkoe(): void {
    const parent = this.node.parent;
    if (!this.preSmoke || !parent) return;
    const smoke = instantiate(this.preSmoke);
    smoke.setPosition(this.node.x, this.node.y);
    parent.addChild(smoke, 999);
    TravelAudio.getInstance().playSFX(this.sfx_smoke);
  }
}
registerComponent("TravelPeopleBoard", TravelPeopleBoard);
