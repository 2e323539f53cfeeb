/**
 * "Game-Car", the controller of mode 7's one scene: builds a level from its file, runs level 1's tutorial hand,
 * sends leaving cars round the ring road at 700 px/s, counts them out (the level is won when the last reaches
 * the exit, corner 3), opens the victory and failure windows and serves the top bar's four buttons.
 *
 * The failure window opens once per level however many cars meet the stopped police car.
 */
import {
  BoxCollider,
  Component,
  director,
  instantiate,
  type Label,
  Node,
  type Prefab,
  registerComponent,
  Sprite,
  tween,
  Tween,
  Vec2,
} from "../../../engine";
import type { Facing } from "../framework/KVR_Config";
import { gameRecord, maxLevel } from "../framework/KVR_User";
import { KVR_AssetMgr, KVR_JsonMgr, KVR_MathMgr, KVR_SoundMgr } from "../framework/KVR_Utils";
import {
  distance,
  FACING_ANGLE,
  type P,
  quadrantOf,
  RING_ENTRY,
  RING_FACING,
  RING_SPEED,
  ringJoinPoint,
  straightenRoute,
} from "../rules/geometry";
import type { LevelData } from "../rules/level";
import { flagsOf } from "./carFlags";
import { enterLevel } from "./enterLevel";
import { fitLot } from "./lotScale";

/** How far behind the car's centre the tutorial hand rests, pixels of the lot. */
const HAND_BACK = 45;
/**
 * How far to the side of the car's axis the hand sweeps, pixels of the lot: along the car's flank, so that
 * neither at rest nor on its way does it cover the facing arrow on the bonnet.
 */
const HAND_SIDE = 60;

export const CONTENT_NODES = [
  "HighwayContent",
  "CarContent",
  "AdornContent",
  "WallContent",
  "PointContent",
  "DoorContent",
  "BarrierContent-1",
  "BarrierContent-2",
  "BarrierContent-3",
  "BarrierContent-4",
] as const;

interface ButtonEventLike {
  target?: Node | null;
}

type CarComponent = Component & {
  initialize(frame: string, onExit: (tag: number, car: Node) => void, onLose: () => void): void;
  setOrientation(f: Facing): void;
};

export class GameCar extends Component {
  CarPrefab: Prefab | null = null;
  LevelNum: Label | null = null;
  preMenu: Prefab | null = null;

  carList: Node[] = [];
  maxCount = 0;
  levelIndex = 0;
  json: LevelData | null = null;
  /** The failure window has been scheduled for this level. */
  private failing = false;

  /** The road picture, whose frame the lot's content shares (under "field", which grows with the screen). */
  private road(): Node | null {
    return this.node.getChildByName("field")?.getChildByName("road") ?? null;
  }

  private content(name: (typeof CONTENT_NODES)[number]): Node | null {
    return this.road()?.getChildByName(name) ?? null;
  }

  private get forbid(): Node | null {
    return this.node.getChildByName("forbid");
  }

  onLoad(): void {
    globalThis.adUtils?.clearAllAdvertising();
    this.carList = [];
    this.maxCount = 0;
    for (const name of CONTENT_NODES) this.content(name)?.destroyAllChildren();
  }

  initialize(n: number, data: unknown): void {
    this.levelIndex = n;
    this.json = KVR_JsonMgr.deepClone(data) as LevelData;
    const d = this.json;
    if (this.LevelNum) this.LevelNum.string = `第${n}关`;
    console.log(`关卡 ${n}`, d);

    const road = this.road();
    if (road) {
      KVR_AssetMgr.setSpriteFrameByName(road.getComponent(Sprite), d.road?.name ?? "");
      road.scale = Number(d.road?.scale) || 1;
      // The screen's ground is the road picture's own, so the two read as one.
      KVR_AssetMgr.setSpriteFrameByName(this.node.getChildByName("bg")?.getComponent(Sprite), d.road?.name ?? "");
      fitLot(this.node, road, d);
    }

    const adorns = this.content("AdornContent");
    if (adorns && Array.isArray(d.adornList))
      KVR_AssetMgr.createPrefabByName("AdornItem", (prefab) => {
        for (const a of d.adornList) {
          const item = instantiate(prefab);
          item.setPosition(a.location.x, a.location.y);
          item.scale = a.scale;
          adorns.addChild(item);
          (item.getComponent("AdornItem") as unknown as { initialize(f: string): void } | null)?.initialize(
            a.frameName,
          );
        }
      });

    const cars = this.content("CarContent");
    const carList = Array.isArray(d.carList) ? d.carList : [];
    this.maxCount = carList.length;
    if (cars && this.CarPrefab)
      for (const c of carList) {
        const car = instantiate(this.CarPrefab);
        if (n === 1) flagsOf(car).isTeach = true;
        car.scale = c.scale;
        car.setPosition(c.location.x, c.location.y);
        cars.addChild(car);
        this.carList.push(car);
        (car.getComponent("CarItem") as CarComponent | null)?.initialize(
          c.frameName,
          (tag, node) => this.moveCompleteHandle(tag, node),
          () => this.executeShowFailureWindow(),
        );
      }

    for (const b of d.bucketList ?? [])
      KVR_AssetMgr.createPrefabByName(b.frameName, (prefab) => {
        if (!cars?.isValid) return;
        const item = instantiate(prefab);
        item.setPosition(b.location.x, b.location.y);
        item.scale = b.scale;
        cars.addChild(item);
      });

    if (Array.isArray(d.wayList) && d.wayList.length >= 2) {
      const route = straightenRoute(d.wayList.map((w) => w.location));
      KVR_AssetMgr.createPrefabByName("PoliceItem", (prefab) => {
        if (!cars?.isValid) return;
        const police = instantiate(prefab);
        police.setPosition(route[0]!.x, route[0]!.y);
        police.scale = 0.5;
        cars.addChild(police);
        (police.getComponent("PoliceItem") as unknown as { initialize(r: P[]): void } | null)?.initialize(route);
      });
    }

    const walls = this.content("WallContent");
    for (const w of d.wallList ?? []) {
      const wall = new Node("Wall");
      wall.setPosition(w.location.x, w.location.y);
      wall.setContentSize(w.size.w, w.size.h);
      wall.angle = w.degree;
      walls?.addChild(wall);
      const box = wall.addComponent(BoxCollider);
      if (box) {
        box.size = { width: w.size.w, height: w.size.h };
        box.tag = w.tag;
      }
    }

    const doors = this.content("DoorContent");
    for (const door of d.doorList ?? []) {
      const left = door.style === 1;
      KVR_AssetMgr.createPrefabByName(left ? "LDoorItem" : "RDoorItem", (prefab) => {
        if (!doors?.isValid) return;
        const gate = instantiate(prefab);
        gate.name = left ? "LDoor" : "RDoor";
        gate.setPosition(door.location.x, door.location.y);
        gate.scale = door.scale;
        doors.addChild(gate);
        if (left && cars)
          (gate.getComponent("GateItem") as unknown as { initialize(l: boolean, c: Node): void } | null)?.initialize(
            true,
            cars,
          );
      });
    }

    for (const k of [1, 2, 3, 4] as const) {
      const list = d[`barrierList${k}`];
      const layer = this.content(`BarrierContent-${k}`);
      for (const b of list ?? [])
        KVR_AssetMgr.createPrefabByName(b.prefabName, (prefab) => {
          if (!layer?.isValid) return;
          const item = instantiate(prefab);
          item.setPosition(b.location.x, b.location.y);
          item.scale = b.scale;
          layer.addChild(item);
        });
    }
  }

  start(): void {
    this.scheduleOnce(() => {
      const forbid = this.forbid;
      if (forbid && !this.failing) forbid.active = false;
      if (this.levelIndex === 1) this.teachNext();
    }, 1);
    globalThis.adUtils?.executeShowGameAdvertising(true);
    globalThis.adUtils?.executeStartRecorder();
  }

  /** Level 1: a random car still on the lot may be swiped, and gets the hand. */
  private teachNext(): void {
    if (this.carList.length === 0) return;
    const car = this.carList[KVR_MathMgr.getRandomNum(0, this.carList.length - 1)]!;
    flagsOf(car).allowSlide = true;
    this.showHand(car);
  }

  /** The tutorial hand on `car`, moving 200 px along its facing, over and over. */
  private showHand(car: Node): void {
    const comp = car.getComponent("CarItem") as unknown as { VehicleOrientation: Facing | 0 } | null;
    const facing = (comp?.VehicleOrientation || 1) as Facing;
    KVR_AssetMgr.createPrefabByName("HandItem", (prefab) => {
      if (!car.isValid || flagsOf(car).isLeave) return;
      car.getChildByName("HandItem")?.destroy();
      const hand = instantiate(prefab);
      hand.name = "HandItem";
      // From the car's back half and beside its axis, so that the facing arrow stays in view.
      const side = KVR_MathMgr.getMoveVector(FACING_ANGLE[facing] - 90, HAND_SIDE);
      const back = KVR_MathMgr.getMoveVector(FACING_ANGLE[facing], -HAND_BACK);
      const ahead = KVR_MathMgr.getMoveVector(FACING_ANGLE[facing], 200);
      const from = { x: back.x + side.x, y: back.y + side.y };
      const to = { x: ahead.x + side.x, y: ahead.y + side.y };
      hand.setPosition(from.x, from.y);
      car.addChild(hand);
      tween(hand)
        .to(1, { position: new Vec2(to.x, to.y) })
        .call(() => hand.setPosition(from.x, from.y))
        .union()
        .repeatForever()
        .start();
    });
  }

  getQuadrant(p: P, q: P): string | null {
    return quadrantOf(p, q);
  }

  /** A car crossed the edge of `tag`: it drives the ring road to the exit. */
  moveCompleteHandle(tag: number, car: Node): void {
    const i = this.carList.indexOf(car);
    if (i >= 0) this.carList.splice(i, 1);
    if (this.levelIndex === 1) this.teachNext();
    const corners = this.json?.pointList ?? [];
    const entry = RING_ENTRY[tag as 1 | 2 | 3 | 4];
    if (!entry || corners.length < 4) return;
    const comp = car.getComponent("CarItem") as CarComponent | null;
    comp?.setOrientation(entry.facing);
    const flags = flagsOf(car);
    flags.pointIndex = entry.corner;
    const s = corners[entry.corner]!;
    const h = distance(car.getPosition(), s);
    const join = ringJoinPoint(s, entry.legAngle, h);
    car.setPosition(join.x, join.y);
    this.drive(car, entry.corner);
  }

  private drive(car: Node, s: number): void {
    const corners = this.json?.pointList ?? [];
    const to = corners[s]!;
    const time = distance(car.getPosition(), to) / RING_SPEED;
    tween(car)
      .to(time, { position: new Vec2(to.x, to.y) })
      .call(() => {
        const next = s + 1;
        flagsOf(car).pointIndex = next;
        if (next >= 4) {
          Tween.stopAllByTarget(car);
          car.destroy();
          this.maxCount -= 1;
          if (this.maxCount <= 0) this.executeShowVictoryWindow();
          return;
        }
        (car.getComponent("CarItem") as CarComponent | null)?.setOrientation(RING_FACING[next]!);
        this.drive(car, next);
      })
      .start();
  }

  executeShowVictoryWindow(): void {
    globalThis.adUtils?.executeStopRecorder();
    KVR_AssetMgr.createPrefabByName("VictoryWindow", (prefab) => {
      const root = this.node.parent;
      if (!root?.isValid || root.getChildByName("VictoryWindow")) return;
      root.addChild(instantiate(prefab));
    });
  }

  /** The level is lost: the lot is blocked at once and the failure window opens 1 s later, once. */
  executeShowFailureWindow(): void {
    const forbid = this.forbid;
    if (forbid) forbid.active = true;
    if (this.failing) return;
    this.failing = true;
    globalThis.adUtils?.executeStopRecorder();
    this.scheduleOnce(() => {
      KVR_AssetMgr.createPrefabByName("FailureWindow", (prefab) => {
        const root = this.node.parent;
        if (!root?.isValid || root.getChildByName("FailureWindow")) return;
        root.addChild(instantiate(prefab));
      });
    }, 1);
  }

  buttonTouchEventCallBack(event?: ButtonEventLike | null): void {
    KVR_SoundMgr.playEffect("button");
    switch (event?.target?.name) {
      case "skipButton":
        this.executeSkipLevel();
        return;
      case "replayButton":
        this.executeReplay();
        return;
      case "levelButton":
        this.executeShowLevelWindow();
        return;
      case "homeButton":
        this.executeReturnToMenuScreen();
        return;
    }
  }

  executeReplay(): void {
    enterLevel(Number(globalThis.GameInfo?.roundIndex) || this.levelIndex);
  }

  executeShowLevelWindow(): void {
    if (!this.preMenu) return;
    this.node.addChild(instantiate(this.preMenu));
  }

  executeReturnToMenuScreen(): void {
    loadHubMenu();
  }

  executeSkipLevel(): void {
    const next = (Number(globalThis.GameInfo?.roundIndex) || this.levelIndex) + 1;
    if (next > maxLevel()) {
      loadHubMenu();
      return;
    }
    globalThis.adUtils?.executeShowVideo(() => {
      enterLevel(next, () => {
        globalThis.GameInfo.roundIndex = next;
        const sub = gameRecord();
        if (Number(sub.open) < next) sub.open = next;
      });
    });
  }
}
registerComponent("Game-Car", GameCar);

/** Back to the hub's mode menu. */
export function loadHubMenu(): void {
  director.loadScene("CollectionMenu");
}
