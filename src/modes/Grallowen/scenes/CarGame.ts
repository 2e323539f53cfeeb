/**
 * `CarGame`: the controller of the play scene "sceneCarGame". It picks the skin, opens the tutorial and the
 * tips, builds the level's board from the level data (cones, bomb pickups, rollers, cars, the ambulance with its
 * countdown bar under "Canvas/top", walkers), gives the idle hint every 15 s, serves the back, menu and coin
 * buttons and the three props (bomb, reset, undo), and in rank play chains the two stages.
 *
 * Board items pop in by their picture (the child that draws them), so their colliders keep their size from
 * the first frame.
 */
import {
  Component,
  director,
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
  rng,
  Vec2,
} from "../../../engine";
import type { AudioClip } from "../../../engine/assets";
import { PhysicsCollider, physicsManager, RayCastType, RigidBody, RigidBodyType } from "../../../engine/physics";
import { tween } from "../../../engine/tween";
import type { Label, Widget } from "../../../engine/ui";
import { UserData } from "../Script/data/UserData";
import { CarColor } from "../Script/enum/CarColor";
import { GameSkin, propType, tipsBarType, TuffwickGameMode } from "../Script/enum/modeEnums";
import { getRandomColorsList } from "../Script/rules/colours";
import { CarGameManager, MAX_LEVEL } from "../Script/utils/CarGameManager";
import { CarMapInfo } from "../Script/utils/CarMapInfo";
import { adStep, Step } from "../Script/utils/facade";
import { todayText } from "../Script/utils/gameTime";
import { TuffwickAudioManager } from "../Script/utils/TuffwickAudioManager";
import { AmbulanceCar } from "../items/AmbulanceCar";
import { Actor, openFailDialog } from "../items/Actor";
import { Cone } from "../items/Cone";
import { IQCar } from "../items/IQCar";
import { propBoom } from "../items/propBoom";
import { RollerCar } from "../items/RollerCar";
import { TimeRecorder } from "../items/TimeRecorder";
import type { Cell } from "../map/lattice";
import { recordJson } from "../map/levelJson";
import {
  type ActorRecord,
  type AmbulanceRecord,
  type CarRecord,
  isConeCode,
  orderedRecord,
  type RollerRecord,
} from "../map/levelRecord";
import { MapCreator } from "../map/MapCreator";
import { bubbleSort, fightSuccessRank } from "../rank/Province";
import { dialogGetProp } from "../ui/dialogGetProp";
import { dialogTips } from "../ui/dialogTips";
import { dialogTipsBar } from "../ui/dialogTipsBar";
import { openPopup } from "../ui/openPopup";
import { dialogJoinSuccess } from "../rank/rankDialogs";
import type { CarGameLike } from "../Script/utils/managerLinks";

/** Length of the hint's and the bomb's rays, pixels. */
export const RAY_LENGTH = 1300;
/** Seconds of idleness before the hint. */
export const HINT_SECONDS = 15;
/** Uses of each prop per play of a level. */
export const PROP_USES = 3;
/** y of the countdown bar in the top row's frame: below the coin button (y −59 ... 5 there), above the board. */
export const COUNTDOWN_Y = -90;

export class CarGame extends Component implements CarGameLike {
  carParent: Node | null = null;
  preCar: Prefab | null = null;
  preCone: Prefab | null = null;
  prePropBoom: Prefab | null = null;
  preBoom: Prefab | null = null;
  preActor: Prefab | null = null;
  preRollerCar: Prefab | null = null;
  preAmbulanceCar: Prefab | null = null;
  preTimeRecoreder: Prefab | null = null;
  labLvlCode: Label | null = null;
  nodeMenu: Node | null = null;
  nodeThemes: (Node | null)[] = [];
  soundClick: AudioClip | null = null;
  nodeTeaching: Node | null = null;
  topWidget: Widget | null = null;
  bottomWidget: Widget | null = null;
  nodeLvlUp: Node | null = null;

  boomRemianing = PROP_USES;
  resetRemianing = PROP_USES;
  resvokeRemianing = PROP_USES;
  isTips = true;
  tipsTime = 0;
  targetTipsTime = HINT_SECONDS;
  /** The level on the board. */
  curLevel = 1;
  isTeaching = false;
  /** The countdown bar's node, once an ambulance is built. */
  timer: Node | null = null;
  tipsLvel = [3, 5];

  private get m(): CarGameManager {
    return CarGameManager.getInstance();
  }

  override onLoad(): void {
    const m = this.m;
    m.game = this;
    m.isLevelPass = false;
    m.isDestoryGame = false;
    m.isTipsShow = false;
    m.isCanOpreate = true;
    UserData.getInstance().noteFirstPlay(todayText());
    if (m.isBtnsWidget && this.topWidget) {
      this.topWidget.isAlignTop = true;
      this.topWidget.top = 120;
      this.topWidget.updateAlignment();
    }
    this.setTheme();
    this.init();
    const info = CarMapInfo.getInstance();
    if (m.TuffwickGameMode === TuffwickGameMode.Rank) {
      if (this.labLvlCode?.node.parent) this.labLvlCode.node.parent.active = false;
      if (this.nodeMenu) this.nodeMenu.active = false;
      info.setInfo(m.rankMapJson);
      m.rankLevel = 1;
      this.curLevel = 1;
    } else {
      const wanted = Math.floor(Number(m.curLevel));
      this.curLevel = Number.isFinite(wanted) ? Math.max(1, Math.min(wanted, MAX_LEVEL)) : 1;
      if (this.labLvlCode) {
        if (this.labLvlCode.node.parent) this.labLvlCode.node.parent.active = true;
        this.labLvlCode.string = `第${this.curLevel}关`;
      }
      info.setInfo(m.levelMapJson);
      if (this.curLevel === 1 && UserData.getInstance().getTeachState() === "no") {
        this.isTeaching = true;
        if (this.nodeTeaching) this.nodeTeaching.active = true;
      }
      const kind = this.curLevel === 3 ? 1 : this.curLevel === 5 ? 0 : -1;
      if (kind >= 0) {
        m.isTipsShow = true;
        openPopup("dialogTips", (p) => p.getComponent(dialogTips)?.setTipsType(kind));
      }
    }
    if (!this.isTeaching && this.nodeTeaching) this.nodeTeaching.active = false;
    this.addJsonMap();
  }

  override onDestroy(): void {
    if (this.m.game === this) this.m.game = null;
  }

  override update(dt: number): void {
    if (!this.isTips || this.isTeaching) return;
    this.tipsTime += dt;
    if (this.tipsTime >= this.targetTipsTime) {
      this.tipsTime = 0;
      this.carMoveTips();
    }
  }

  /** Empties the board. */
  init(): void {
    const m = this.m;
    const parent = this.carParent;
    if (parent) {
      const kids = [...parent.children];
      parent.removeAllChildren();
      for (const k of kids) k.destroy();
    }
    m.nodeCarList = [];
    m.revokeList = [];
    m.tipsCar = null;
    m.isLevelFail = false;
    m.failShown = false;
  }

  setTheme(): void {
    const land = UserData.getInstance().getTheme() === GameSkin.Land;
    this.m.gameSkin = land ? GameSkin.Land : GameSkin.Ocean;
    this.nodeThemes.forEach((n, i) => {
      if (n) n.active = i === (land ? 0 : 1);
    });
  }

  addJsonMap(): void {
    const info = CarMapInfo.getInstance();
    const n = this.curLevel;
    this.addItems(
      info.getMapLists(n),
      info.getCarInfo(n),
      info.getActorInfo(n),
      info.getRollerCarInfo(n),
      info.getAmbulanceInfo(n),
    );
  }

  createMap(
    cars: number,
    colors: readonly number[],
    bombs = 0,
    walkers = 0,
    rollers = 0,
    ambulances = 0,
    time = 0,
  ): void {
    const gen = new MapCreator(this.m.gameSkin);
    gen.setAmbulanceTime(time);
    gen.carCreator(cars, colors as never, bombs, walkers, rollers, ambulances);
    this.addItems(
      gen.getMapList(),
      gen.getCarList(),
      gen.getActorList(),
      gen.getRollerCarList(),
      gen.getAmbulanceList(),
    );
  }

  /**
   * Pops a board item in by its picture (the child "view", or a vehicle's "spCar"), so that its colliders, on
   * the item's own node, have their size from the start.
   */
  itemsIn(node: Node, scale = 1): void {
    const view = node.getChildByName("view") ?? node.getChildByName("spCar") ?? node;
    view.scale = 0;
    tween(view).to(0.35, { scale }, { easing: "backOut" }).start();
  }

  private place(prefab: Prefab | null): Node | null {
    if (!prefab || !this.carParent) return null;
    return instantiate(prefab);
  }

  addItems(
    map: readonly (readonly number[])[],
    cars: readonly CarRecord[],
    actors?: readonly ActorRecord[] | null,
    rollers?: readonly RollerRecord[] | null,
    ambulances?: readonly AmbulanceRecord[] | null,
  ): void {
    const m = this.m;
    const parent = this.carParent;
    if (!parent) return;
    m.levelPropSum = 0;
    m.levelActorSum = 0;
    m.levelRollerSum = 0;
    m.levelambulaceSum = 0;
    map.forEach((row, r) => {
      row.forEach((code, c) => {
        const cell: Cell = { x: r, y: c };
        if (code === -1) {
          const n = this.place(this.prePropBoom);
          if (!n) return;
          n.getComponent(propBoom)?.setPropBoom(cell);
          parent.addChild(n);
          this.itemsIn(n, 1);
          m.levelPropSum += 1;
        } else if (isConeCode(code)) {
          const n = this.place(this.preCone);
          if (!n) return;
          n.getComponent(Cone)?.setCone(cell, code);
          parent.addChild(n);
          this.itemsIn(n, 0.9);
        }
      });
    });
    for (const rec of rollers ?? []) {
      const n = this.place(this.preRollerCar);
      if (!n) continue;
      n.getComponent(RollerCar)?.setCar(rec);
      parent.addChild(n);
      this.itemsIn(n);
      m.nodeCarList.push(n);
      m.levelRollerSum += 1;
    }
    for (const rec of cars) {
      const n = this.place(this.preCar);
      if (!n) continue;
      n.getComponent(IQCar)?.setCar(rec);
      parent.addChild(n);
      this.itemsIn(n);
      m.nodeCarList.push(n);
    }
    for (const rec of ambulances ?? []) {
      const n = this.place(this.preAmbulanceCar);
      if (!n) continue;
      n.getComponent(AmbulanceCar)?.setAmbulanceCar(rec);
      parent.addChild(n);
      this.itemsIn(n);
      if (!this.timer?.isValid) this.makeCountdown(rec.Time);
      m.nodeCarList.push(n);
      m.levelambulaceSum += 1;
    }
    for (const rec of actors ?? []) {
      const n = this.place(this.preActor);
      if (!n) continue;
      n.getComponent(Actor)?.setActor(rec);
      parent.addChild(n);
      this.itemsIn(n);
      m.levelActorSum += 1;
    }
  }

  /** The level's countdown bar under "Canvas/top" (at COUNTDOWN_Y in its frame); at its end the level fails (ambulance panel) 0.5 s later. */
  private makeCountdown(seconds: number): void {
    const top = this.node.getChildByName("top");
    if (!this.preTimeRecoreder || !top) return;
    const bar = instantiate(this.preTimeRecoreder);
    const rec = bar.getComponent(TimeRecorder);
    // Under the coin button's row, clear of the wallet, above the board.
    bar.y = COUNTDOWN_Y;
    top.addChild(bar);
    this.timer = bar;
    if (!rec) return;
    rec.setTime(seconds);
    rec.setCallBack(() => {
      const m = this.m;
      m.isLevelFail = true;
      m.amblance?.stopAlarm();
      this.scheduleOnce(() => openFailDialog(0), 0.5);
    });
    rec.startCountDown();
  }

  getRandomColorsList(n: number, k: number): number[] | null {
    return getRandomColorsList(n, k);
  }

  // ---- buttons ----

  private click(): void {
    TuffwickAudioManager.getInstance().playSFX(this.soundClick);
  }

  btnBackClick(): void {
    this.click();
    adStep(Step.游戏内返回按钮, () => {
      this.m.isDestoryGame = true;
      director.loadScene("CollectionMenu");
    });
  }

  btnMenuClick(): void {
    this.click();
    openPopup("dialogMenu");
  }

  /** The HUD's coin button: coins for a video. */
  btnAddCoinClick(): void {
    this.click();
    openPopup("dialogAddCoin");
  }

  // ---- hint ----

  /** The hits of a ray along a vehicle's facing from its centre, its own colliders left out. */
  private rayFrom(car: Node, type: RayCastType): import("../../../engine/physics").RayCastResult[] {
    const c = car.getComponent(IQCar);
    if (!c || !car.parent) return [];
    const from = car.parent.convertToWorldSpaceAR({ x: car.x, y: car.y });
    const d = c.getDirection();
    const len = Math.hypot(d.x, d.y);
    const to = new Vec2(from.x + (d.x / len) * RAY_LENGTH, from.y + (d.y / len) * RAY_LENGTH);
    return physicsManager.rayCast(from, to, type).filter((h) => h.collider.node !== car);
  }

  carMoveTips(): void {
    const free: Node[] = [];
    const ownCone: Node[] = [];
    const room: Node[] = [];
    for (const car of this.m.nodeCarList) {
      const c = car.getComponent(IQCar);
      if (!c || !car.activeInHierarchy) continue;
      const hit = this.rayFrom(car, RayCastType.AllClosest)[0];
      if (!hit) free.push(car);
      else if (hit.collider.node.name === "Cone" && hit.collider.node.getComponent(Cone)?.getColor() === c.color)
        ownCone.push(car);
      else {
        const from = car.parent!.convertToWorldSpaceAR({ x: car.x, y: car.y });
        if (Math.hypot(hit.point.x - from.x, hit.point.y - from.y) >= 70) room.push(car);
      }
    }
    const chosen = free[0] ?? (ownCone.length ? ownCone[Math.floor(rng.random() * ownCone.length)] : room[0]);
    if (!chosen) return;
    this.isTips = false;
    this.m.tipsCar = chosen;
    chosen.getComponent(IQCar)?.highLight();
  }

  // ---- props ----

  private propFlow(kind: number, uses: number, stock: number, action: () => void): void {
    this.click();
    if (this.isTeaching) return;
    if (uses > 0) {
      if (stock <= 0) {
        openPopup("dialogGetProp", (p) => p.getComponent(dialogGetProp)?.setType(kind, uses));
        return;
      }
      if (this.m.isCanOpreate) action();
      return;
    }
    openPopup("dialogTipsBar");
  }

  btnBoomClick(): void {
    this.propFlow(propType.Boom, this.boomRemianing, UserData.getInstance().getBoom(), () => this.boomCar());
  }
  btnResetClick(): void {
    this.propFlow(propType.Reset, this.resetRemianing, UserData.getInstance().getReset(), () => this.resetCars());
  }
  btnRevokeClick(): void {
    this.propFlow(propType.Revoke, this.resvokeRemianing, UserData.getInstance().getRevoke(), () => this.revokeCar());
  }

  /** The bomb: a random ordinary car goes up 0.5 s after the drop, with every cone of its colour on its line. */
  boomCar(): void {
    const m = this.m;
    const candidates = m.nodeCarList.filter((n) => n.name === "IQCar");
    if (candidates.length === 0) return;
    m.isCanOpreate = false;
    const car = candidates[Math.floor(rng.random() * candidates.length)]!;
    m.nodeCarList.splice(m.nodeCarList.indexOf(car), 1);
    const c = car.getComponent(IQCar)!;
    c.doomed = true;
    if (this.preBoom && car.parent) {
      const blast = instantiate(this.preBoom);
      blast.setPosition(car.x, car.y);
      car.parent.addChild(blast);
    }
    UserData.getInstance().minusBoom(1);
    this.boomRemianing -= 1;
    this.scheduleOnce(() => {
      for (const hit of this.rayFrom(car, RayCastType.All)) {
        const cone = hit.collider.node.getComponent(Cone);
        if (cone && cone.getColor() === c.color) cone.node.active = false;
      }
      c.boom();
      m.isCanOpreate = true;
    }, 0.5);
  }

  /** The reset: the vehicles left are laid out anew at random, rollers and the ambulance kept, its colour Red. */
  resetCars(): void {
    const m = this.m;
    m.nodeCarList = m.nodeCarList.filter((n) => n.name !== "RollerCar");
    const n = m.nodeCarList.length;
    if (n === 0) return;
    m.isCanOpreate = false;
    const colours = m.nodeCarList.map((v) =>
      v.name === "AmbulanceCar" ? CarColor.Red : (v.getComponent(IQCar)?.color ?? CarColor.Red),
    );
    this.init();
    this.createMap(n, colours, m.levelPropSum, m.levelActorSum, m.levelRollerSum, m.levelambulaceSum);
    m.isCanOpreate = true;
    UserData.getInstance().minusReset(1);
    this.resetRemianing -= 1;
  }

  /** The undo: the last recorded move runs backwards, a position a frame, its cones back without a burst. */
  revokeCar(): void {
    const m = this.m;
    const rec = m.revokeList[m.revokeList.length - 1];
    if (!rec) {
      openPopup("dialogTipsBar", undefined, (p) => p.getComponent(dialogTipsBar)?.setFrame(tipsBarType.NoRevoke));
      return;
    }
    m.isCanOpreate = false;
    const car = rec.Car;
    const k = rec.carPosition.length - 1;
    const colliders = car.getComponents(PhysicsCollider as never) as PhysicsCollider[];
    let i = 0;
    const stepBack = (): void => {
      if (!car.isValid) return;
      car.active = true;
      for (const col of colliders) col.enabled = false;
      const p = rec.carPosition[i]!;
      car.setPosition(p.x, p.y);
      for (const cone of rec.Cone[i] ?? []) if (cone.isValid) cone.active = true;
      if (i === k) {
        const body = car.getComponent(RigidBody);
        if (body) body.type = RigidBodyType.Static;
        for (const col of colliders) col.enabled = true;
        const at = m.revokeList.indexOf(rec);
        if (at >= 0) m.revokeList.splice(at, 1);
        m.isCanOpreate = true;
      }
      i += 1;
    };
    this.schedule(stepBack, 0, k);
    if (!m.nodeCarList.includes(car)) {
      m.nodeCarList.push(car);
      if (car.name === "RollerCar") m.levelRollerSum += 1;
    }
    UserData.getInstance().minusRevoke(1);
    this.resvokeRemianing -= 1;
  }

  // ---- rank play ----

  levelUp(): void {
    const banner = this.nodeLvlUp;
    const done = (): void => {
      if (banner) banner.active = false;
      this.m.isCanOpreate = true;
      this.addDifficultLevel();
    };
    if (!banner) {
      done();
      return;
    }
    banner.active = true;
    banner.opacity = 255;
    tween(banner)
      .delay(0.5)
      .set({ opacity: 0 })
      .delay(0.5)
      .set({ opacity: 255 })
      .delay(0.5)
      .set({ opacity: 0 })
      .delay(0.5)
      .set({ opacity: 255 })
      .delay(0.5)
      .call(done)
      .start();
  }

  addDifficultLevel(): void {
    this.m.isLevelPass = false;
    this.init();
    const colours = getRandomColorsList(100, 8) ?? [];
    this.createMap(100, colours);
  }

  addDialogJoinSuccess(): void {
    const rank = this.getFightSuccessRank(1000);
    openPopup("dialogJoinSuccess", (p) => p.getComponent(dialogJoinSuccess)?.setRankOrder(rank));
    UserData.getInstance().setFightSuccess("yes");
    this.m.isCanOpreate = true;
  }

  getFightSuccessRank(points: number): number {
    const data = UserData.getInstance();
    const r = fightSuccessRank(this.m.initProvinceNameList, data.getProvincePoints(), data.getProvince(), points);
    if (this.m.initProvinceNameList.includes(data.getProvince())) data.setProvincePoints(r.scores);
    return r.rank;
  }

  /** The scores highest first, equal ones in their order. */
  bubbleSort(list: number[]): number[] {
    return bubbleSort([...list], (v) => v);
  }

  /** Writes one level record to the console: three line breaks, then its compact JSON. */
  createMapJson(
    order: number,
    map: number[][],
    cars: CarRecord[],
    actors?: ActorRecord[] | null,
    rollers?: RollerRecord[] | null,
    ambulances?: AmbulanceRecord[] | null,
  ): void {
    console.warn(`\n\n\n${recordJson(orderedRecord(order, map, cars, actors, rollers, ambulances))}`);
  }
}
registerComponent("CarGame", CarGame);
