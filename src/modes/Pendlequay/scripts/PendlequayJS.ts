/**
 * "PendlequayJS": mode 8's controller on the scene's Canvas, published as the global of the same name (the
 * popups reach it there). The rules live in rules/lanes.ts; this component keeps the lanes' people as nodes,
 * walks them in, moves runs between lanes, boards ready lanes into the cars, and runs the guided first game.
 *
 * The move lock `isMoveType` is held by a numbered hold: a release scheduled 0.3 s after its event frees only
 * the hold it was scheduled for, so a release left over from a cleared selection cannot free the lock an
 * arrival or a boarding took meanwhile.
 */
import {
  Component,
  collisionManager,
  director,
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
  rng,
} from "../../../engine";
import { Material, type SpriteFrame } from "../../../engine/assets";
import { Skeleton } from "../../../engine/anim";
import { tween } from "../../../engine/tween";
import { type Label, Sprite } from "../../../engine/ui";
import { Step } from "../../../Platform/adSteps";
import { PlatformList } from "../../../hosts/channelList";
import { personSkeleton } from "../art/PendlequayArt";
import { PDLQYSaveStorageInfo, PDLQYSoundMgr } from "./PDLQYStorageInfoJS";
import {
  arrivalCandidates,
  arrivalCount,
  boardedLanes,
  freePlaces,
  guideTapTaken,
  isReadyLane,
  LANE_CAPACITY,
  LANE_FOOT,
  LANES,
  type LaneFrame,
  laneToUnlock,
  lastRunLength,
  levelToPlay,
  moveCount,
  nextType,
  noRoomVerdict,
  openLanesAtStart,
  regroup,
  slotY,
  TEMP_LANE,
  targetVerdict,
  trainsFor,
} from "./rules/lanes";

/**
 * Scene names handed to `director.loadScene`. The lose popup's "again" and the win popup's "next"
 * load this one afresh, so `onLoad` rebuilds the board from the saved record.
 */
export const PENDLEQUAY_SCENE = "Pendlequay";
export const MENU_SCENE = "CollectionMenu";
/** Walking speed, px/s. */
const SPEED = 600;
const RELEASE_SEC = 0.3;
/** Where boarding people walk in the car's people layer, after their first point. */
const CAR_PATH = [
  { x: 132.819, y: -169.242 },
  { x: 71, y: -29 },
  { x: 40, y: -29 },
];
/** Where the guided game sends the hand: markers 2, 3 and 4 (the last on the bottom row, at the screen's edge). */
const HAND_STEPS = ["marker2", "marker3", "marker4"] as const;

/** A person: its type and its skeleton. */
export class PDLQYPeople extends Component {
  /**
   * Set it through `setType`: the clip names carry the type, so the number and the skeleton have
   * to change together.
   */
  type = 0;
  setType(t: number): void {
    this.type = t;
    const ske = this.node.getChildByName("ske")?.getComponent(Skeleton);
    if (ske) ske.skeletonData = personSkeleton(t);
  }
  /**
   * The clip's name is put together from the type, so type 3 playing "dun" asks for "3_dun". Only
   * "tiao" plays once; the others loop until the next call.
   */
  play(clip: "zou" | "zhan" | "dun" | "tiao"): void {
    const ske = this.node.getChildByName("ske")?.getComponent(Skeleton);
    ske?.setAnimation(0, `${this.type}_${clip}`, clip !== "tiao");
  }
  mark(on: boolean): void {
    const c = this.node.getChildByName("choose");
    if (c) c.active = on;
  }
}
registerComponent("PDLQYPeople", PDLQYPeople);

/**
 * The node tree holds the board: a lane's state is the name of its sprite frame, and its people
 * are its `PDLQYPeople` children in slot order, the foot last. The methods read both back as plain
 * numbers and names, ask rules/lanes for a decision, then move nodes and tween them.
 */
export class PendlequayJS extends Component {
  // ---- inspector ----
  shapeNode: Node | null = null;
  /**
   * Its children are the tap areas, and each child's name has to be a lane number, because `start`
   * turns it into one.
   */
  clickNode: Node | null = null;
  spawnNode: Node | null = null;
  /**
   * Holds the parked cars in slot order; a boarding car leaves it for `canvasCarNode` and a fresh
   * one takes the place.
   */
  gameCarNode: Node | null = null;
  canvasCarNode: Node | null = null;
  levelLabel: Label | null = null;
  trainLabel: Label | null = null;
  peopleNode: Node | null = null;
  getUpNode: Node | null = null;
  handNode: Node | null = null;
  blockInput: Node | null = null;
  personPrefab: Prefab | null = null;
  carPrefab: Prefab | null = null;
  messagePrefab: Prefab | null = null;
  hintPrefab: Prefab | null = null;
  losePrefab: Prefab | null = null;
  winPrefab: Prefab | null = null;
  /**
   * Indexed by number in `setFrame`: 0 open, 1 unlockable, 3 ready, 2 and 4 the two closed looks
   * of the temporary lane.
   */
  shapeImgArr: SpriteFrame[] = [];
  carImg: SpriteFrame[] = [];

  // ---- state ----
  trainNumber = 0;
  /**
   * Set when the last train has boarded. From then on lane taps and the button handler return at
   * once.
   */
  isWinGame = false;
  /**
   * The highest people type unlocked so far, 0 to 7. It is also the number of lit icons in the top
   * bar, since type 0 has no icon there.
   */
  peopleTypeNum = 0;
  isMoveType = false;
  /**
   * The lane whose last run is selected, or null when nothing is. The next tap on another lane
   * makes that lane the target.
   */
  firstClick: Node | null = null;
  /**
   * The selected people, nearest the lane's foot first.
   */
  choosePeopleArr: Node[] = [];
  lastChooseNode: Node | null = null;
  /**
   * False while a whole selected run is jumping; lane taps then neither select nor open a lane.
   */
  isClickType = true;
  /**
   * True while the cars stand parked. Boarding clears it, and it returns only when a replacement
   * for each boarded car has stopped.
   */
  isCarStopType = false;
  /**
   * True from an accepted "getUp" press until the first replacement car stops; regrouping is
   * refused meanwhile.
   */
  getUpBtnType = false;
  isWaitType = false;
  speed = SPEED;
  firstPlayGame = false;
  /**
   * Size of the guided game's next arrival: 4 for the first, 6 after that one has walked in.
   * Unguided arrivals don't use it.
   */
  createPeopleNum = 4;
  /**
   * Tag of the guide marker the hand last touched, written by `PDLQYHandJS`. The guided game
   * accepts a tap only when this matches the step.
   */
  touchBtnCode = 0;
  /** The guide marker the hand was last sent to (it starts on marker 1, "wait"). */
  private handAim = 1;
  levelNum = 1;
  /**
   * Number of the latest hold. It only grows, so an earlier hold's number can't match a later one.
   */
  private hold = 0;
  /**
   * Parking places as laid out at scene start, indexed by `carId`, so a replacement car knows
   * where to stop.
   */
  private carSlots: Array<{ x: number; y: number }> = [];

  // ---- the lock ----
  /** Takes the move lock; answers the hold's number. */
  private lock(): number {
    this.isMoveType = true;
    return ++this.hold;
  }
  /** Frees the lock 0.3 s from now, only if the hold `h` is still the latest. */
  private releaseLater(h: number = this.hold): void {
    // The comparison happens when the timer fires. If hold 4 schedules a release and an arrival
    // takes hold 5 within the 0.3 s, 4 no longer matches and the lock stays taken.
    this.scheduleOnce(() => {
      if (this.hold === h) this.isMoveType = false;
    }, RELEASE_SEC);
  }

  // ---- lanes ----
  /** The lanes in lane order, taken at scene load (drawing order changes while a move runs). */
  private laneList: Node[] = [];
  lanes(): readonly Node[] {
    return this.laneList;
  }
  /**
   * Lane numbers start at 1 while the list starts at 0, so lane 5 is entry 4. The number has to be
   * a real lane's; nothing checks it here.
   */
  lane(n: number): Node {
    return this.lanes()[n - 1]!;
  }
  /**
   * Gives 0 for a node that isn't a lane, because `indexOf` answers -1.
   */
  laneNumber(lane: Node): number {
    return this.lanes().indexOf(lane) + 1;
  }
  /**
   * The frame's name is the lane's state, so changing the picture changes how taps, arrivals and
   * boarding treat the lane. A lane without a frame reads as "shape2", the locked one.
   */
  frameOf(lane: Node): LaneFrame {
    return (lane.getComponent(Sprite)?.spriteFrame?.name ?? "shape2") as LaneFrame;
  }
  frames(): LaneFrame[] {
    return this.lanes().map((l) => this.frameOf(l));
  }
  /**
   * Child order is slot order, so the position in this array is the person's slot. Other children
   * of the lane are left out.
   */
  people(lane: Node): Node[] {
    return lane.children.filter((c) => c.getComponent(PDLQYPeople));
  }
  types(lane: Node): number[] {
    return this.people(lane).map((p) => p.getComponent(PDLQYPeople)!.type);
  }
  allTypes(): number[][] {
    return this.lanes().map((l) => this.types(l));
  }
  /**
   * An index without a picture leaves the lane's frame, and so its state, as it was.
   */
  private setFrame(lane: Node, i: number): void {
    const s = lane.getComponent(Sprite);
    if (s && this.shapeImgArr[i]) s.spriteFrame = this.shapeImgArr[i]!;
  }
  private openLane(lane: Node): void {
    this.setFrame(lane, 0);
  }
  /**
   * The two closed frames differ only in their caption; a tap treats both as the lane opened by a
   * video.
   */
  private closeTempLane(): void {
    const code = globalThis.PlatformCode;
    this.setFrame(this.lane(TEMP_LANE), code === PlatformList.头条 || code === PlatformList.QQ ? 2 : 4);
  }

  // ---- scene start ----
  override onLoad(): void {
    globalThis.PendlequayJS = this;
    // A copy, so lane numbers don't follow later changes to the children's order.
    this.laneList = this.shapeNode?.children.slice() ?? [];
    const rec = globalThis.PDLQYStorageInfo;
    this.firstPlayGame = rec?.PDLQYFirstPlayGame === true;
    if (this.firstPlayGame) {
      // The guide depends on collisions: the hand's collider touching a marker is what sets
      // `touchBtnCode`.
      collisionManager.enabled = true;
      this.createPeopleNum = 4;
    }
    // The order matters: `initGameFun` opens the starting lanes and reads the unlocked types, and
    // the first arrival needs both to find a lane and pick types.
    this.initGameFun();
    this.initGameDataFun();
    this.initPeopleMaterialFun();
  }

  override start(): void {
    this.clickNode?.children.forEach((area) => {
      area.on("touchstart", () => this.clickShapeCallBackFun(Number(area.name)), this);
    });
    // Hidden until the first guided arrival has finished walking in, when `showHand` turns it on.
    if (this.handNode) this.handNode.active = false;
  }

  override onDestroy(): void {
    // Clears the global only if it still points here, so a controller that has published itself in
    // the meantime isn't wiped out.
    if (globalThis.PendlequayJS === this) globalThis.PendlequayJS = null;
  }

  initGameFun(): void {
    const rec = globalThis.PDLQYStorageInfo;
    const stored = rec.PDLQYLevelNum;
    this.levelNum = levelToPlay(stored);
    // `levelToPlay` may answer another number than the stored one; the record is then corrected
    // and saved at once, so the win popup counts on from the level actually played.
    if (stored !== this.levelNum) {
      rec.PDLQYLevelNum = this.levelNum;
      PDLQYSaveStorageInfo();
    }
    this.trainNumber = trainsFor(this.levelNum);
    if (this.levelLabel) this.levelLabel.string = `第${this.levelNum}关`;
    // Forces the stored value into a whole number from 0 to 7: a missing or non-numeric value
    // gives 0, 2.8 gives 2, -1 gives 0 and 12 gives 7.
    this.peopleTypeNum = Math.max(0, Math.min(7, Math.trunc(Number(rec.PDLQYPeopleTypeNum) || 0)));
    // Numbers the cars and remembers their places before any of them moves.
    this.carSlots = (this.gameCarNode?.children ?? []).map((c, i) => {
      c.getComponent(PDLQYCar)!.carId = i;
      return { x: c.x, y: c.y };
    });
    for (const l of openLanesAtStart(this.peopleTypeNum)) this.openLane(this.lane(l));
    this.isCarStopType = true;
  }

  // ---- arrivals ----
  private spawnIn(lane: Node): { x: number; y: number } {
    // People are children of their lane, so the shared spawn point has to be expressed in that
    // lane's own coordinates.
    const s = this.spawnNode;
    if (!s) return { x: 0, y: -400 };
    return lane.convertToNodeSpaceAR(s.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  /** Walks `person` (already in `lane` as slot s) from 500 px below the spawn point to its slot. */
  private walkIn(person: Node, lane: Node, s: number, delay: number, done: () => void): void {
    const spawn = this.spawnIn(lane);
    // The first leg, 500 px up to the spawn point, takes a fixed 0.5 s; the later legs are timed
    // by distance.
    person.setPosition(spawn.x, spawn.y - 500);
    const p = person.getComponent(PDLQYPeople)!;
    p.play("zou");
    // Distance over speed keeps the pace even: 300 px at 600 px/s takes 0.5 s. The figure is
    // mirrored on this leg and turned back at the foot.
    const toFoot = Math.hypot(spawn.x - LANE_FOOT.x, spawn.y - LANE_FOOT.y) / this.speed;
    const toSlot = (slotY(s) - LANE_FOOT.y) / this.speed;
    tween(person)
      .delay(delay)
      .to(0.5, { x: spawn.x, y: spawn.y })
      .call(() => (person.scaleX = -1))
      .to(toFoot, { x: LANE_FOOT.x, y: LANE_FOOT.y })
      .call(() => (person.scaleX = 1))
      .to(toSlot, { x: 0, y: slotY(s) })
      .call(() => {
        PDLQYSoundMgr.playEffect("peopleStop");
        p.play("zhan");
        done();
      })
      .start();
  }

  /**
   * The caller has to add the person to a lane. The type is set here, before any clip is played,
   * because clip names depend on it.
   */
  private makePerson(type: number): Node {
    const n = instantiate(this.personPrefab!);
    const p = n.getComponent(PDLQYPeople)!;
    p.setType(type);
    p.mark(false);
    return n;
  }

  /**
   * Brings one group in: finds lanes with room, picks a size and a first lane, takes the lock and
   * sends the people in one after another. With no candidate lane it takes no lock and asks
   * `judgmentHavePositionFun` what to tell the player.
   */
  initGameDataFun(): void {
    let cands = arrivalCandidates(this.frames(), this.allTypes());
    if (cands.length === 0) {
      console.warn("judgement");
      this.judgmentHavePositionFun();
      return;
    }
    const free = freePlaces(cands, this.allTypes());
    let c: number;
    let target: number;
    // The guided game is fixed: 4 people go to the first candidate lane, then 6 to the second, or
    // to the first if there is only one. Each count is capped by the free places.
    if (this.firstPlayGame) {
      c = Math.min(this.createPeopleNum, free);
      target = this.createPeopleNum === 4 ? cands[0]! : (cands[1] ?? cands[0]!);
    } else {
      c = arrivalCount(rng.random(), this.peopleTypeNum, free);
      target = rng.pick(cands)!;
    }
    const h = this.lock();
    let arrived = 0;
    for (let j = 0; j < c; j++) {
      // The target can fill up partway through a group. People are added to the lane before they
      // walk, so the count already includes those on their way, and the rest go to another
      // candidate with room.
      if (this.people(this.lane(target)).length >= LANE_CAPACITY) {
        cands = cands.filter((l) => l !== target && this.people(this.lane(l)).length < LANE_CAPACITY);
        target = rng.pick(cands)!;
      }
      const lane = this.lane(target);
      // Read before `addChild`: the number of people present is the newcomer's slot, so a lane
      // holding 3 gives slot 3, the fourth place.
      const s = this.people(lane).length;
      const person = this.makePerson(this.firstPlayGame ? 0 : rng.int(0, this.peopleTypeNum));
      lane.addChild(person);
      // Starts are staggered by 0.15 s, so the fourth person (j = 3) sets off after 0.45 s.
      this.walkIn(person, lane, s, 0.15 * j, () => {
        // Walks differ in length, so arrivals are counted instead of trusting the last starter to
        // finish last. Only the final one marks ready lanes and schedules the release.
        if (++arrived < c) return;
        this.isShapeHaveTenPeopleFun();
        if (this.firstPlayGame) this.showHand();
        this.createPeopleNum = 6;
        this.releaseLater(h);
      });
    }
  }

  /**
   * Called when an arrival finds no lane. "offer" opens the regroup popup, a verdict with a
   * message shows it as a toast, and an empty verdict does nothing.
   */
  judgmentHavePositionFun(): void {
    const v = noRoomVerdict(this.frames(), this.allTypes());
    if (v === "offer") this.executeShowGameHintPrefab();
    else if (v) this.executeMessagePrefab(v.message);
  }

  // ---- taps ----
  clickShapeCallBackFun(n: number): void {
    if (this.isWinGame) return;
    const lane = this.lane(n);
    const f = this.frameOf(lane);
    // A closed temporary lane opens only from the video's success callback. The selection is
    // dropped before the video and again on success, since another one may have been made in
    // between.
    if (f === "SPShape" || f === "ADShape") {
      PDLQYSoundMgr.playEffect("button");
      this.uncheckPeopleFun();
      this.lookAdvertisementFun(() => {
        this.uncheckPeopleFun();
        this.openLane(lane);
      });
      return;
    }
    // Open and ready lanes share this path, so people can be taken out of a ready lane too.
    if (this.isClickType && (f === "shape1" || f === "chooseShape")) {
      PDLQYSoundMgr.playEffect("button");
      this.isMayClickShapeFun(lane);
    } else if (this.isClickType && f === "shape3") {
      // An unlockable lane opens on the tap itself, without a video.
      PDLQYSoundMgr.playEffect("newShape");
      this.openLane(lane);
    } else {
      PDLQYSoundMgr.playEffect("button");
      this.uncheckPeopleFun();
    }
  }

  /**
   * `onSuccess` is handed on to `adUtils`; when that global is absent nothing runs, so the reward
   * is not given.
   */
  lookAdvertisementFun(onSuccess: () => void): void {
    globalThis.adUtils?.executeShowVideo(onSuccess);
  }

  /**
   * Puts the selected people back to standing and forgets the selection. With nothing selected it
   * only resets the fields, so callers needn't check first.
   */
  uncheckPeopleFun(): void {
    for (const p of this.choosePeopleArr) {
      const c = p.getComponent(PDLQYPeople);
      c?.mark(false);
      c?.play("zhan");
    }
    this.choosePeopleArr = [];
    this.firstClick = null;
    this.isClickType = true;
  }

  /**
   * Selects the run at the foot end. With five people and a run of 2, the slice takes entries 3
   * and 4, and reversing puts 4, the one nearest the foot, first.
   */
  checkPeopleFun(lane: Node): void {
    const ps = this.people(lane);
    this.lastChooseNode = ps.at(-1) ?? null;
    const k = lastRunLength(this.types(lane));
    this.choosePeopleArr = ps.slice(ps.length - k).reverse();
    for (const p of this.choosePeopleArr) {
      const c = p.getComponent(PDLQYPeople)!;
      c.mark(true);
      c.play("dun");
    }
    this.firstClick = lane;
  }

  isMayClickShapeFun(lane: Node): void {
    // While an arrival, a jump or a boarding holds the lock, a tap neither selects nor moves.
    if (this.isMoveType) return;
    const n = this.laneNumber(lane);
    if (this.firstPlayGame) {
      // In the guided game lane 5 answers only at marker 2 and lane 6 only at marker 3. An
      // accepted tap sends the hand on to the next marker.
      if (n === 5 && this.touchBtnCode !== 2) return;
      if (n === 6 && this.touchBtnCode !== 3) return;
      if (n === 5) this.moveHand(3);
      if (n === 6) this.moveHand(4);
    }
    if (!this.firstClick) this.checkPeopleFun(lane);
    else if (this.firstClick === lane) this.uncheckPeopleFun();
    else {
      // With a selection in one lane and a tap on another, the rules decide: "clear" drops the
      // selection, "move" starts the jump, and any other verdict leaves things as they are.
      const v = targetVerdict(this.types(this.firstClick), this.types(lane));
      if (v === "clear") {
        this.uncheckPeopleFun();
        this.releaseLater();
      } else if (v === "move") {
        // Jumpers become children of the target at once, so the target is raised above the other
        // lanes to keep them visible in flight. The landing step restores the order.
        this.firstClick.zIndex = 1;
        lane.zIndex = 10;
        // The lock has to be taken before the jump starts, because the jump reads the current
        // hold's number for its release.
        this.lock();
        this.peopleJumpToChooseShapeFun(lane);
      }
    }
    // Movers already count as the target's people here. A temporary lane holding 1 to 9 is shown
    // open; an empty one is left to the jump's last step, which closes it.
    const temp = this.people(this.lane(TEMP_LANE)).length;
    if (temp >= 1 && temp <= 9) this.openLane(this.lane(TEMP_LANE));
  }

  /**
   * Moves the selected run from `firstClick` to `target`. It expects a selection and a lock
   * already taken by the caller.
   */
  peopleJumpToChooseShapeFun(target: Node): void {
    const source = this.firstClick!;
    const h = this.hold;
    this.isClickType = false;
    const room = LANE_CAPACITY - this.people(target).length;
    let movers = this.choosePeopleArr;
    const take = moveCount(movers.length, this.people(target).length);
    // Not all of them fit. With 4 selected and 2 places free, all four are unmarked, then `movers`
    // is cut to the first `take`, those nearest the foot; the others stay standing in the source.
    if (movers.length > room) {
      for (const p of movers) {
        const c = p.getComponent(PDLQYPeople)!;
        c.mark(false);
        c.play("zhan");
      }
      movers = movers.slice(0, take);
      this.isClickType = true;
    }
    // The source may have been ready and is now losing people, so it goes back to open. The
    // temporary lane is handled apart, since it closes when emptied.
    if (this.laneNumber(source) !== TEMP_LANE) this.openLane(source);
    let arrived = 0;
    const inOrder = movers.slice().reverse(); // the farthest from the source's foot first
    // Runs once, when the last jumper has landed: closes an emptied temporary lane, schedules the
    // release, restores the drawing order, marks ready lanes and clears the selection.
    const finish = () => {
      if (this.laneNumber(source) === TEMP_LANE && this.people(source).length === 0) this.closeTempLane();
      this.releaseLater(h);
      this.lanes().forEach((l, i) => {
        l.zIndex = i + 1;
      });
      this.isShapeHaveTenPeopleFun();
      this.choosePeopleArr = [];
      this.firstClick = null;
      this.isClickType = true;
    };
    // With nobody to jump no landing would ever call `finish`, and the lock would stay taken, so
    // it is called directly.
    if (inOrder.length === 0) {
      finish();
      return;
    }
    for (const p of inOrder) {
      // Each move adds one to the target before the next pass, so jumpers get consecutive slots: a
      // target holding 5 hands out 5, 6, 7.
      const s = this.people(target).length;
      p.moveTo(target, true);
      const c = p.getComponent(PDLQYPeople)!;
      c.mark(false);
      c.play("tiao");
      tween(p)
        .to(0.3, { x: 0, y: slotY(s) })
        .call(() => {
          c.play("zhan");
          if (++arrived === inOrder.length) finish();
        })
        .start();
    }
  }

  /**
   * Only sets the ready frame and never takes it away; a lane that loses people is reopened by the
   * jump itself.
   */
  isShapeHaveTenPeopleFun(): void {
    for (const lane of this.lanes()) {
      const f = this.frameOf(lane);
      if ((f === "shape1" || f === "chooseShape") && isReadyLane(this.types(lane))) this.setFrame(lane, 3);
    }
  }

  // ---- boarding ----
  peopleGetUpCarFun(): void {
    const boarded = boardedLanes(this.frames(), this.allTypes());
    if (boarded.length === 0) return;
    // Stops a second boarding until the replacement cars are in; `returned` below counts them.
    this.isCarStopType = false;
    const h = this.lock();
    let returned = 0;
    const K = boarded.length;
    // A copy, because moving a car to `canvasCarNode` takes it out of the list being indexed.
    const cars = this.gameCarNode?.children.slice() ?? [];
    let refill = 0;
    boarded.forEach((n, i) => {
      const lane = this.lane(n);
      const car = cars[i]!;
      car.moveTo(this.canvasCarNode!, true);
      // The people leave the lane now, so its ready frame goes at once; otherwise `anyReady` would
      // still count it.
      this.openLane(lane);
      const ps = this.people(lane);
      const type = ps[0]!.getComponent(PDLQYPeople)!.type;
      const layer = car.getChildByName("people")!;
      let inCar = 0;
      // Measured before anyone changes parent: the place of the person nearest the foot, in the
      // car layer's coordinates. Everyone walks first to a point 20 px left of it and 80 px up,
      // then along `CAR_PATH`.
      const first = layer.convertToNodeSpaceAR(ps.at(-1)!.convertToWorldSpaceAR({ x: 0, y: 0 }));
      for (const p of ps) {
        p.moveTo(layer, true);
        p.scaleX = 1;
        const c = p.getComponent(PDLQYPeople)!;
        c.play("zou");
        let t = tween(p);
        // `at` tracks the end of the previous leg so that each leg is timed by its own length.
        // From (71, -29) to (40, -29) is 31 px, about 0.05 s.
        let at = { x: p.x, y: p.y };
        for (const pt of [{ x: first.x - 20, y: first.y + 80 }, ...CAR_PATH]) {
          t = t.to(Math.hypot(pt.x - at.x, pt.y - at.y) / this.speed, { x: pt.x, y: pt.y });
          at = pt;
        }
        t.call(() => {
          PDLQYSoundMgr.playEffect("upCar");
          // Hidden, not destroyed: the person stays a child of the car and goes when the car is
          // destroyed.
          p.active = false;
          c.play("zhan");
          // Everything below runs once per car, when its last person is in.
          if (++inCar < LANE_CAPACITY) return;
          if (n === TEMP_LANE) this.closeTempLane();
          this.trainNumber--;
          this.targetCarTweenFun(car, i, () => {
            // Cars finish at different times, so the lock and `isCarStopType` wait for the last of
            // the K replacements.
            if (++returned === K) {
              this.isCarStopType = true;
              this.releaseLater(h);
            }
          });
          // The flag makes the win fire once even if more cars of the same boarding fill up later.
          // The popup follows 0.8 s after.
          if (!this.isWinGame && this.trainNumber <= 0) {
            this.trainNumber = 0;
            this.isWinGame = true;
            this.scheduleOnce(() => this.executeWinGamePrefab(), 0.8);
          }
        }).start();
      }
      const next = nextType(type, this.peopleTypeNum);
      // This runs at once, while the people are still walking to the car. A new type is saved
      // immediately, may make one more lane unlockable, and is announced by the overlay.
      if (next.unlocks) {
        this.peopleTypeNum = next.type;
        globalThis.PDLQYStorageInfo.PDLQYPeopleTypeNum = next.type;
        PDLQYSaveStorageInfo();
        const u = laneToUnlock(this.frames());
        if (u) this.setFrame(this.lane(u), 1);
        this.initPeopleMaterialFun();
        // Type 0 has no icon, so pictures and icons are one behind the type: type 3 uses index 2.
        this.blockInput?.getComponent(PDLQYBlockInputJS)?.changeImgFun(next.type - 1);
      }
      if (n !== TEMP_LANE) {
        // The lane was emptied above, so two newcomers of the next type take slots 0 and 1. They
        // pass an empty callback because the lock's release doesn't wait for them.
        for (let s = 0; s < 2; s++) {
          const person = this.makePerson(next.type);
          lane.addChild(person);
          // `refill` runs across all boarded lanes: the first lane's pair starts after 0.15 and
          // 0.3 s, the second's after 0.45 and 0.6 s.
          this.walkIn(person, lane, s, 0.15 * ++refill, () => {});
        }
      } else {
        this.releaseLater(h);
      }
    });
  }

  /**
   * Sends a full car away and brings its replacement in. `i` is the car's turn in this boarding
   * and only delays the departure by 0.5 s per turn; the parking place comes from `carId`.
   */
  targetCarTweenFun(car: Node, i: number, returned: () => void): void {
    const pic = car.getChildByName("car")?.getComponent(Sprite);
    if (pic && this.carImg[1]) pic.spriteFrame = this.carImg[1]!;
    // Read after the move to `canvasCarNode`, so the drive-off offsets are in that node's
    // coordinates.
    const start = { x: car.x, y: car.y };
    const id = car.getComponent(PDLQYCar)!.carId;
    tween(car)
      .delay(0.5 * i)
      .call(() => PDLQYSoundMgr.playEffect("carLeave"))
      .to(0.3, { x: start.x + 45, y: start.y - 160 })
      .call(() => {
        if (pic && this.carImg[2]) pic.spriteFrame = this.carImg[2]!;
      })
      .to(1.5, { x: start.x - 900, y: start.y - 400 })
      .call(() => car.destroy())
      .start();
    const slot = this.carSlots[id]!;
    // The replacement takes over the id, and with it the slot, so the next boarding finds a full
    // row again.
    const fresh = instantiate(this.carPrefab!);
    fresh.getComponent(PDLQYCar)!.carId = id;
    fresh.setPosition(slot.x - 200, slot.y + 500);
    this.gameCarNode?.addChild(fresh);
    // Keep the cars in slot order, so that boarding takes car i for the i-th lane.
    fresh.setSiblingIndex(Math.min(id, this.gameCarNode!.children.length - 1));
    tween(fresh)
      .to(0.5, { x: slot.x, y: slot.y })
      .call(() => {
        this.getUpBtnType = false;
        PDLQYSoundMgr.playEffect("carStop");
        returned();
      })
      .start();
  }

  // ---- regroup ----
  changeFormationFun(): void {
    // Locked, unlockable and closed lanes take no part, so nobody is placed where a tap couldn't
    // reach them.
    const open = this.lanes().filter((l) => {
      const f = this.frameOf(l);
      return f === "shape1" || f === "chooseShape";
    });
    const people = open.flatMap((l) => this.people(l));
    const result = regroup(open.map((l) => this.types(l)));
    // Runs only as the video's success callback; until then nobody has moved.
    const place = () => {
      // Queues the people by type, so the existing nodes are reused and only their lane and slot
      // change.
      const pool = new Map<number, Node[]>();
      for (const p of people) {
        const t = p.getComponent(PDLQYPeople)!.type;
        pool.set(t, [...(pool.get(t) ?? []), p]);
      }
      result.lanes.forEach((types, li) => {
        const lane = open[li]!;
        // A lane's children are its slots in order (its foot last), and a person who stays in its own lane
        // keeps its old place among them on a move: put each one last, so the lane ends in slot order.
        types.forEach((t, k) => {
          // Takes the next waiting person of that type. The regrouped lanes must hold exactly as
          // many of each type as the open lanes did, or a queue would run dry here.
          const p = pool.get(t)!.shift()!;
          p.moveTo(lane, false);
          p.setSiblingIndex(lane.children.length - 1);
          p.setPosition(0, slotY(k));
        });
        // The full lanes come first in the result, so the index alone tells ready lanes from open
        // ones.
        if (li < result.fullLanes) this.setFrame(lane, 3);
        else this.openLane(lane);
      });
    };
    if (result.fullLanes > 0) {
      this.lookAdvertisementFun(place);
    } else {
      const w = open.filter((l) => this.laneNumber(l) !== TEMP_LANE);
      this.lookAdvertisementFun(place);
      // No lane came out full. If the people would fill all the ordinary open lanes, say 30 people
      // for three lanes of 10, the player is also told that no group can board.
      if (LANE_CAPACITY * w.length <= people.length) {
        this.executeMessagePrefab("当前没有可上车的队伍");
        return;
      }
    }
    this.releaseLater();
  }

  // ---- buttons ----
  clickBtnFun(event?: { target?: unknown }): void {
    if (this.isWinGame) return;
    // All buttons share this handler; the pressed node's name chooses the action, so renaming a
    // button node disconnects it.
    switch ((event?.target as Node | undefined)?.name) {
      case "back":
        PDLQYSoundMgr.playEffect("button");
        globalThis.adUtils?.executeContinue(Step.游戏内返回按钮, () => director.loadScene(MENU_SCENE));
        break;
      case "wait":
        if (this.firstPlayGame && this.touchBtnCode !== 1) return;
        // A press the lock ignores leaves the guide where it is, so the guided game cannot be left stuck.
        if (this.isMoveType) return;
        if (this.firstPlayGame) this.moveHand(2);
        PDLQYSoundMgr.playEffect("wait");
        // An arrival may add people below the selected run, so the selection is dropped first.
        this.uncheckPeopleFun();
        this.initGameDataFun();
        break;
      case "getUp":
        if (this.firstPlayGame) {
          if (this.touchBtnCode !== 4) return;
          // Saved before boarding starts, so the next scene load begins unguided.
          globalThis.PDLQYStorageInfo.PDLQYFirstPlayGame = false;
          if (this.handNode) this.handNode.active = false;
          PDLQYSaveStorageInfo();
        }
        this.uncheckPeopleFun();
        // Boarding needs a ready lane and parked cars; without either the press only clears the
        // selection.
        if (!this.anyReady() || !this.isCarStopType) return;
        this.getUpBtnType = true;
        PDLQYSoundMgr.playEffect("button");
        this.peopleGetUpCarFun();
        break;
      case "change":
        // Regrouping reseats everyone in the open lanes, so it is refused while people are moving
        // or a boarding is under way.
        if (this.isMoveType || this.getUpBtnType) return;
        PDLQYSoundMgr.playEffect("button");
        this.uncheckPeopleFun();
        this.changeFormationFun();
        break;
    }
  }

  anyReady(): boolean {
    return this.frames().includes("chooseShape");
  }

  // ---- guided game ----
  private showHand(): void {
    if (this.handNode) this.handNode.active = true;
    this.showHandWhenTaken();
  }
  /** Sends the hand to guide marker `marker` (2 to 4). */
  private moveHand(marker: number): void {
    // Markers 2 to 4 map to entries 0 to 2 of `HAND_STEPS`.
    const to = this.node.getChildByName(HAND_STEPS[marker - 2]!);
    this.handAim = marker;
    if (this.handNode && to) tween(this.handNode).to(0.5, { x: to.x, y: to.y }).start();
    this.showHandWhenTaken();
  }
  /**
   * The hand shows only once it has reached the marker it was sent to and the tap it asks for there would be
   * taken: it glides, and waits out an arrival's walk or a move's jump, unseen. It stays active meanwhile, so
   * its collider still tells which marker it has reached.
   */
  private showHandWhenTaken(): void {
    const hand = this.handNode;
    if (!this.firstPlayGame || !hand?.active) return;
    // The first test says the hand has arrived, since the touch code changes only on contact with
    // a marker; the second says the tap would be accepted now.
    const taken =
      this.touchBtnCode === this.handAim &&
      guideTapTaken(this.touchBtnCode, {
        moveLock: this.isMoveType,
        lanesTakeTaps: this.isClickType,
        anyReady: this.anyReady(),
        carsStopped: this.isCarStopType,
      });
    hand.opacity = taken ? 255 : 0;
  }

  // ---- top bar and popups ----
  initPeopleMaterialFun(): void {
    // Lights the icons of the unlocked types: with `peopleTypeNum` 3, icons 0 to 2 are normal and
    // the rest grey.
    this.peopleNode?.children.forEach((icon, k) => {
      icon
        .getComponent(Sprite)
        ?.setMaterial(0, k < this.peopleTypeNum ? Material.builtin.normal : Material.builtin.grey);
    });
  }

  override update(): void {
    this.getUpNode
      ?.getComponent(Sprite)
      ?.setMaterial(0, this.anyReady() ? Material.builtin.normal : Material.builtin.grey);
    // Checked every frame because the lock, the cars and the hand's contact all change without
    // telling the hand.
    this.showHandWhenTaken();
    if (this.trainNumber < 0) this.trainNumber = 0;
    if (this.trainLabel) this.trainLabel.string = String(this.trainNumber);
  }

  /**
   * Answers null when no prefab is set, so callers have to allow for a popup that didn't open.
   */
  private popup(prefab: Prefab | null): Node | null {
    if (!prefab) return null;
    const n = instantiate(prefab);
    n.setPosition(0, 0);
    this.node.addChild(n);
    return n;
  }

  /**
   * One toast at a time: a text that comes while one is showing is dropped. The check goes by node
   * name, so it holds only while the prefab's root is called "message".
   */
  executeMessagePrefab(text: string): void {
    if (this.node.getChildByName("message")) return;
    const n = this.popup(this.messagePrefab);
    n?.getComponent(PDLQYMessage)?.setText(text);
  }
  executeShowGameHintPrefab(): void {
    if (!this.node.getChildByName("hintPrefab")) this.popup(this.hintPrefab);
  }
  executeLoseGamePrefab(): void {
    if (!this.node.getChildByName("losePrefab")) this.popup(this.losePrefab);
  }
  executeWinGamePrefab(): void {
    if (!this.node.getChildByName("winPrefab")) this.popup(this.winPrefab);
  }
}
registerComponent("PendlequayJS", PendlequayJS);

/** A car: its id 0 to 2. */
export class PDLQYCar extends Component {
  /**
   * Index into the controller's `carSlots`, passed on from a leaving car to its replacement.
   */
  carId = 0;
}
registerComponent("PDLQYCar", PDLQYCar);

/** A lane's tap area under "clickNode" (named by the lane's number); the lane's sprite is `Sprite`. */
export class PDLQYClickNodeJS extends Component {
  Sprite: Sprite | null = null;
}
registerComponent("PDLQYClickNodeJS", PDLQYClickNodeJS);

/** The hand of the guided game: entering a guide marker sets the marker's tag as the controller's code. */
export class PDLQYHandJS extends Component {
  /**
   * Fires only with the collision manager on, which the controller does for the guided game. The
   * marker tags have to equal the step codes 1 to 4 that the taps compare with.
   */
  onCollisionEnter(other: { tag: number }): void {
    const g = globalThis.PendlequayJS;
    if (g) g.touchBtnCode = other.tag;
  }
}
registerComponent("PDLQYHandJS", PDLQYHandJS);

/** The message toast: its text, gone 2 s after it shows. */
export class PDLQYMessage extends Component {
  setText(text: string): void {
    const l = this.node.getChildByName("text")?.getComponent("Label") as Label | null;
    if (l) l.string = text;
  }
  override start(): void {
    this.scheduleOnce(() => {
      this.node.destroy();
      if (globalThis.PendlequayJS) globalThis.PendlequayJS.isWaitType = false;
    }, 2);
  }
}
registerComponent("PDLQYMessage", PDLQYMessage);

/** The new-type overlay: the new type's picture flies to its icon, then the overlay hides. */
export class PDLQYBlockInputJS extends Component {
  imgArr: SpriteFrame[] = [];
  iconNode: Node | null = null;
  /**
   * The wiggle and the sound belong to the first showing of this overlay instance; later ones go
   * straight to the flight.
   */
  private shownOnce = false;
  /**
   * `k` is the new type less one and picks both the picture and the icon to fly to.
   */
  changeImgFun(k: number): void {
    this.node.active = true;
    const img = this.node.getChildByName("img");
    if (!img) return;
    const s = img.getComponent(Sprite);
    if (s && this.imgArr[k]) s.spriteFrame = this.imgArr[k]!;
    img.setPosition(0, 0);
    img.angle = 0;
    const iconX = this.iconNode?.children[k]?.x ?? 0;
    let t = tween(img);
    if (!this.shownOnce) {
      this.shownOnce = true;
      PDLQYSoundMgr.playEffect("newPeople");
      // Five swings of 0.1 s and 0.05 s to straighten, so the first showing takes 1.55 s and later
      // ones 1 s.
      for (let i = 0; i < 5; i++) t = t.to(0.05, { angle: -10 }).to(0.05, { angle: 10 });
      t = t.to(0.05, { angle: 0 });
    }
    t.to(1, { x: iconX, y: 480 })
      .call(() => (this.node.active = false))
      .start();
  }
}
registerComponent("PDLQYBlockInputJS", PDLQYBlockInputJS);

/** The regroup offer: give up (the lose popup 1.2 s later) or regroup for a video. */
export class PDLQYHintPrefabJS extends Component {
  clickBtnFun(event?: { target?: unknown }): void {
    PDLQYSoundMgr.playEffect("button");
    const g = globalThis.PendlequayJS;
    const name = (event?.target as Node | undefined)?.name;
    if (name === "close_btn") {
      // Scheduled on the controller, not on this popup, because the popup is destroyed on the next
      // line.
      g?.scheduleOnce(() => g.executeLoseGamePrefab(), 1.2);
      this.node.destroy();
    } else if (name === "get") {
      // While people are moving or boarding, the press does nothing and the popup stays open for
      // another try.
      if (!g || g.isMoveType || g.getUpBtnType) return;
      g.changeFormationFun();
      this.node.destroy();
    }
  }
}
registerComponent("PDLQYHintPrefabJS", PDLQYHintPrefabJS);

/** The lose popup: again (same level) or back to the menu. */
export class PDLQYLosePrefab extends Component {
  override onLoad(): void {
    PDLQYSoundMgr.playEffect("loseGame");
  }
  clickBtnFun(event?: { target?: unknown }): void {
    PDLQYSoundMgr.playEffect("button");
    // Resumes the director before either scene loads, whichever button was pressed.
    director.resume();
    const name = (event?.target as Node | undefined)?.name;
    if (name === "again") director.loadScene(PENDLEQUAY_SCENE);
    else if (name === "back") director.loadScene(MENU_SCENE);
  }
}
registerComponent("PDLQYLosePrefab", PDLQYLosePrefab);

/** The win popup: the next level is saved when it starts; "next" plays it; "share" shares. */
/** The scene the win popup's "back" asks for; the collection has none, so the director logs it and stays. */
export const PDLQY_HOME_SCENE = "home";
/** What the win popup's "get" shows and pays. */
export const WIN_GET = { label: "x60", coins: 30 } as const;

export class PDLQYWinPrefab extends Component {
  /** The popup's coin label; the collection's popup has none. */
  goldNumLabel: Label | null = null;

  override onLoad(): void {
    PDLQYSoundMgr.playEffect("winGame");
  }
  override start(): void {
    const rec = globalThis.PDLQYStorageInfo;
    const n = levelToPlay(rec.PDLQYLevelNum);
    // Level 4 leads to 5, and level 10 wraps round to 1. Saving here, not on "next", keeps the
    // progress however the player leaves the popup.
    rec.PDLQYLevelNum = n >= 10 ? 1 : n + 1;
    PDLQYSaveStorageInfo();
  }
  clickBtnFun(event?: { target?: unknown }): void {
    const name = (event?.target as Node | undefined)?.name;
    if (name === "next") {
      PDLQYSoundMgr.playEffect("button");
      director.loadScene(PENDLEQUAY_SCENE);
    } else if (name === "back") {
      director.loadScene(PDLQY_HOME_SCENE);
    } else if (name === "get") {
      const button = event?.target as Node | undefined;
      globalThis.adUtils?.executeShowVideo(() => {
        // The callback may come after the popup has gone, so the nodes are checked before they are
        // touched; the coins are paid either way.
        if (button?.isValid) button.active = false;
        if (this.goldNumLabel?.isValid) this.goldNumLabel.string = WIN_GET.label;
        const rec = globalThis.PDLQYStorageInfo;
        // A missing or non-numeric balance counts as 0, so the first reward gives 30, and a
        // balance of 45 becomes 75.
        const held = Number(rec.PDLQYGoldNum);
        rec.PDLQYGoldNum = (Number.isFinite(held) ? held : 0) + WIN_GET.coins;
        PDLQYSaveStorageInfo();
      });
    }
  }
  /** The share button: the platform's share, nothing more. */
  executeShare(): void {
    globalThis.adUtils?.executeShare();
  }
}
registerComponent("PDLQYWinPrefab", PDLQYWinPrefab);
export const LANE_COUNT = LANES;
