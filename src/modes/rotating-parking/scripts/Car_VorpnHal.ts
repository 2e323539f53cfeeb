/**
 * "Car_VorpnHal": the play controller on the Canvas of "Car_Vorpnhal". It builds the level from its table,
 * keeps the lane grid `sz`, the slot map `pztSz` and the table list `XiaoChuSz` (the rules live in
 * rules/turntable.ts), takes pairs off the table, decides win and loss, and serves the panels and buttons:
 * next, again, restart, both backs, skip, revive, remove-car and the coin video.
 *
 * The play stands on the field node "play" (keys.ts): the table "zp", its entries, the lanes' cars and the
 * level-1 hands. Once a level is built the controller tells the screen layout how far its queues reach on
 * each side, and the layout scales the field to fit between the HUD rows and centres that reach there.
 *
 * Every delayed step is a host timer owned by this component, so none fires once the scene is gone.
 */
import { Component, director, instantiate, type Node, type Prefab, registerComponent, rng } from "../../../engine";
import { AudioSource } from "../../../engine/audio";
import { hostTimers } from "../../../engine/hostTimers";
import { storage } from "../../../engine/storage";
import { type Tween, tween } from "../../../engine/tween";
import { Label, ScreenLayout } from "../../../engine/ui";
import { Skeleton } from "../../../engine/anim";
import { CollectionData } from "../../../Collection/CollectionData";
import { MAP_SZ } from "../levels/MapSz";
import {
  buildGrid,
  findPair,
  type Grid,
  initialSlots,
  LANE_TABLE,
  lanesEmpty,
  laneCarName,
  PAIR_COINS,
  revive,
  SLOTS,
  TABLE_SIZE,
  TABLE_START_ANGLE,
  TABLE_TURN,
  type TableCar,
  closeUp,
  parseTableCarName,
  turnSlots,
} from "../rules/turntable";
import { placeOf, queueBox } from "../rules/queuePath";
import {
  COIN_KEY,
  gatedPlay,
  LEVEL_COUNT,
  MENU_SCENE,
  PLAY_FIELD,
  PLAY_SCENE,
  raiseMaxLevel,
  SELECT_SCENE,
  storedInt,
  VORPNHALL_KEYS,
} from "./keys";

/** The level-1 hands, in the order the start raises them. */
export const HANDS = ["HandAnim", "HandAnim2", "HandAnim3", "HandAnim4", "HandAnim5"] as const;
/** Room kept round the outermost cars of a level, field pixels (the level-1 hands stand out past the fronts). */
const FIELD_MARGIN = 30;
/** The coin video's pay-out, counted onto the label in ten steps 200 ms apart. */
export const VIDEO_COINS = 200;
const COUNT_STEPS = 10;
const COUNT_STEP_MS = 200;
/** A car tagged for its removal: it takes no tap and no collision. */
export interface Removable {
  markRemoving(): void;
}

export class Car_VorpnHal extends Component {
  // ---- inspector: the car prefabs by colour ----
  car_1: Prefab | null = null;
  car_2: Prefab | null = null;
  car_3: Prefab | null = null;
  car_4: Prefab | null = null;
  car_5: Prefab | null = null;
  car_6: Prefab | null = null;
  car_7: Prefab | null = null;
  car_8: Prefab | null = null;

  // ---- the level tables ----
  MapSz1 = MAP_SZ[0]!;
  MapSz2 = MAP_SZ[1]!;
  MapSz3 = MAP_SZ[2]!;
  MapSz4 = MAP_SZ[3]!;
  MapSz5 = MAP_SZ[4]!;
  MapSz6 = MAP_SZ[5]!;
  MapSz7 = MAP_SZ[6]!;
  MapSz8 = MAP_SZ[7]!;
  MapSz9 = MAP_SZ[8]!;
  MapSz10 = MAP_SZ[9]!;
  MapSz11 = MAP_SZ[10]!;
  MapSz12 = MAP_SZ[11]!;

  // ---- play state ----
  sz: Grid = [];
  XiaoChuSz: TableCar[] = [];
  pztSz: number[] = initialSlots();
  YiCheFlag = false;
  /** Scratch lists of `createSz`. */
  Sz: number[] = [];
  record: number[] = [];
  num1 = 5;
  num2 = 2;

  /** True from a loss until the revive: the loss runs once per lost state. */
  private lost = false;
  /** True once the win sequence has started. */
  private won = false;
  /** The table's angle once its turns under way end. */
  private tableAngle = TABLE_START_ANGLE;
  private tableTween: Tween<Node> | null = null;
  private countTimer = 0;
  /** Where the coin count under way ends. */
  private countEnd = 0;

  override start(): void {
    const level = storedInt(VORPNHALL_KEYS.level, 1);
    this.jinbi();
    this.shanChuCanvasCar();
    this.setLabel("bt/Guan label", String(level));
    this.createCar(this.tableOf(level));
    const hands = HANDS.map((h) => this.child(`${PLAY_FIELD}/${h}`));
    if (level === 1) {
      for (const h of hands) if (h) this.raise(h);
      this.showHand("HandAnim", true);
    } else for (const h of HANDS) this.showHand(h, false);
  }

  /** The field the play stands on: the table, its entries, the lanes' cars and the hands. */
  get field(): Node {
    return this.node.getChildByName(PLAY_FIELD) ?? this.node;
  }

  /** Shows or hides a level-1 hand. */
  showHand(name: string, on: boolean): void {
    this.show(`${PLAY_FIELD}/${name}`, on);
  }

  /** The table of level n (1..12); out-of-range numbers play level 1 (logged). */
  tableOf(level: number): readonly (readonly number[])[] {
    const t = (this as unknown as Record<string, readonly (readonly number[])[] | undefined>)[`MapSz${level}`];
    if (t) return t;
    console.warn(`Car_VorpnHal: 没有第 ${level} 关, 玩第 1 关`);
    return this.MapSz1;
  }

  // ---- building ----

  createCar(table: readonly (readonly number[])[]): void {
    this.sz = buildGrid(table);
    const field = this.field;
    for (let i = 0; i < LANE_TABLE.length; i++) {
      for (const [p, num] of (table[i] ?? []).entries()) {
        const car = this.makeCar(num, i, p);
        if (!car) continue;
        field.addChild(car);
        car.scale = 0;
        tween(car).to(0.3, { scale: 1 }).start();
      }
    }
    // The field fits the screen with every place its lanes have (a revive fills only places that exist).
    const places = Math.max(0, ...this.sz.map((l) => l.length));
    this.node.getComponent(ScreenLayout)?.setFieldBox(queueBox(places, FIELD_MARGIN, TABLE_SIZE));
  }

  private makeCar(num: number, lane: number, place: number): Node | null {
    const prefab = (this as unknown as Record<string, Prefab | null | undefined>)[`car_${num}`];
    if (!prefab) {
      console.warn(`Car_VorpnHal: 没有颜色 ${num} 的车`);
      return null;
    }
    const car = instantiate(prefab);
    const at = placeOf(lane, place);
    car.setPosition(at.x, at.y);
    car.name = laneCarName(lane, place);
    car.angle = at.angle;
    const c = car.getComponent("Car_MoveCar") as unknown as { num: number } | null;
    if (c) c.num = num;
    return car;
  }

  /**
   * The random level of a stand-alone build: `colours` distinct colours, a row of `rowLength` cars in each,
   * shuffled and cut into rows of `num2` cars that replace `sz`.
   */
  createSz(colours: number, rowLength: number): void {
    this.record = [];
    this.Sz = [];
    const n = Math.max(0, Math.min(8, Math.floor(colours)));
    while (this.record.length < n) {
      const c = rng.int(1, 8);
      if (!this.record.includes(c)) this.record.push(c);
    }
    for (const c of this.record) for (let k = 0; k < rowLength; k++) this.Sz.push(c);
    // A fair shuffle in place of sorting with a random comparator, which is biased.
    for (let i = this.Sz.length - 1; i > 0; i--) {
      const j = rng.int(0, i);
      [this.Sz[i], this.Sz[j]] = [this.Sz[j]!, this.Sz[i]!];
    }
    const rows: Grid = [];
    for (let i = 0; i < this.Sz.length; i += this.num2) rows.push(this.Sz.slice(i, i + this.num2));
    this.sz = rows;
  }

  // ---- the table ----

  /** The pair check: one pair per check; a full table without a pair loses (once per lost state). */
  checkLunZiSz(): void {
    const pair = findPair(this.XiaoChuSz);
    if (pair) {
      const [a, b] = pair;
      const later = this.XiaoChuSz.splice(b, 1)[0]!;
      const earlier = this.XiaoChuSz.splice(a, 1)[0]!;
      for (const r of [earlier, later]) this.shrinkTableCar(r.name);
      this.XiaoChuMp3();
      this.jinbiJia();
      if (this.checkSzLin()) this.startWin();
      return;
    }
    if (this.XiaoChuSz.length >= SLOTS && !this.lost) {
      this.lost = true;
      this.siWangMp3();
      globalThis.adUtils?.executeContinue(globalThis.Step.结算, () => {
        if (!this.node.isValid) return;
        for (const n of ["black", "fh", "bt"]) this.raiseName(n);
        this.show("black", true);
        this.raiseName("shibai");
        this.show("shibai", true);
      });
    }
  }

  /** Whether the level is lost and waits for its revive. */
  get isLost(): boolean {
    return this.lost;
  }

  /** Whether the win sequence has started. */
  get isWon(): boolean {
    return this.won;
  }

  /** The car standing on slot s (not one leaving), or null. */
  tableCar(slot: number): Node | null {
    const s = this.field.find(`zp/pzt${slot}`);
    return s?.children.find((c) => c.name === `Carzppzt${slot}`) ?? null;
  }

  /** Shrinks a table car for 0.5 s and destroys it; from now on it takes no part in play. */
  private shrinkTableCar(name: string): void {
    const slot = parseTableCarName(name);
    const car = slot === null ? null : this.tableCar(slot);
    if (car) shrinkAway(car);
  }

  /** Turns the table a fifth of a turn; the slot map follows at once. */
  xuanZhuanLunZi(): void {
    this.pztSz = turnSlots(this.pztSz);
    const zp = this.field.getChildByName("zp");
    if (!zp) return;
    this.tableAngle += TABLE_TURN;
    this.tableTween?.stop();
    this.tableTween = tween(zp).to(0.4, { angle: this.tableAngle }, { easing: "sineOut" }).start();
  }

  /** Whether the table is still turning. */
  get isTurning(): boolean {
    return this.tableTween?.running ?? false;
  }

  /**
   * Closes up lane i by one pass: every car behind a gap moves one place forward, taking its new name, and
   * turns to the new place's heading where the queue bends.
   */
  moveZhenLieCar(lane: number): void {
    const field = this.field;
    for (const m of closeUp(this.sz, lane)) {
      const car = field.getChildByName(laneCarName(lane, m.from));
      if (!car) continue;
      car.name = laneCarName(lane, m.to);
      const at = placeOf(lane, m.to);
      tween(car).to(0.2, { x: at.x, y: at.y, angle: at.angle }, { easing: "sineOut" }).start();
    }
  }

  /** True when every place of every lane is empty. */
  checkSzLin(): boolean {
    return lanesEmpty(this.sz);
  }

  /** Clears the play: every car in the field and on the slots, the model, the slot map and the angle. */
  shanChuCanvasCar(): void {
    const field = this.field;
    for (const c of [...field.children]) if (c.name.startsWith("Car")) c.destroy();
    for (let s = 1; s <= SLOTS; s++) {
      const slot = field.find(`zp/pzt${s}`);
      for (const c of [...(slot?.children ?? [])]) if (c.name.startsWith("Car")) c.destroy();
    }
    this.XiaoChuSz = [];
    this.sz = [];
    this.Sz = [];
    this.record = [];
    this.pztSz = initialSlots();
    this.tableTween?.stop();
    this.tableTween = null;
    this.tableAngle = TABLE_START_ANGLE;
    const zp = field.getChildByName("zp");
    if (zp) zp.angle = TABLE_START_ANGLE;
  }

  /** The win sequence: clear at 500 ms, the panels at 2000 ms. Runs once a level. */
  startWin(): void {
    if (this.won) return;
    this.won = true;
    hostTimers.setTimeout(() => this.shanChuCanvasCar(), 500, this);
    hostTimers.setTimeout(() => this.showWinPanels(), 2000, this);
  }

  private showWinPanels(): void {
    for (const n of ["black", "fh", "bt"]) this.raiseName(n);
    this.show("black", true);
    if (this.label("bt/Guan label") === String(LEVEL_COUNT)) {
      this.raiseName("TongGuan2");
      this.show("TongGuan2", true);
      this.show("TongGuan", false);
    } else {
      const win = this.child("vphlq");
      win?.getComponent(Skeleton)?.setAnimation(0, "vpq", true);
      this.raiseName("vphlq");
      this.show("vphlq", true);
      this.raiseName("TongGuan");
      this.show("TongGuan", true);
    }
    this.GuoGuanMp3();
  }

  // ---- buttons ----

  /** Next level: N + 1, opened in the level select too (the highest unlocked level never goes down). */
  xiaYiGuan(): void {
    this.anNiuMp3();
    const n = storedInt(VORPNHALL_KEYS.level, 1);
    if (n + 1 > LEVEL_COUNT) {
      director.loadScene(SELECT_SCENE);
      return;
    }
    storage.setItem(VORPNHALL_KEYS.level, String(n + 1));
    raiseMaxLevel(n + 1);
    for (const p of ["black", "vphlq", "TongGuan"]) this.show(p, false);
    this.newGuan();
  }

  chongXinTiaoZhan(): void {
    this.anNiuMp3();
    hostTimers.setTimeout(
      () => {
        for (const p of ["black", "TongGuan", "TongGuan2"]) this.show(p, false);
        storage.setItem(VORPNHALL_KEYS.level, "1");
        this.newGuan();
      },
      500,
      this,
    );
  }

  chongXinKaiShi(): void {
    this.anNiuMp3();
    hostTimers.setTimeout(() => this.newGuan(), 500, this);
  }

  fanhuiXuanZe(): void {
    this.anNiuMp3();
    globalThis.adUtils?.executeContinue(globalThis.Step.游戏内返回按钮, () =>
      hostTimers.setTimeout(() => director.loadScene(SELECT_SCENE), 500, this),
    );
  }

  fanHuiZhuJieMian(): void {
    this.anNiuMp3();
    globalThis.adUtils?.executeContinue(globalThis.Step.游戏内返回按钮, () => {
      if (this.node.isValid) director.loadScene(MENU_SCENE);
    });
  }

  /** Skip (rewarded): 500 ms later the next level, or the all-cleared panel after level 12. */
  tiaoGuan(): void {
    this.anNiuMp3();
    globalThis.adUtils?.executeShowVideo(() =>
      hostTimers.setTimeout(
        () => {
          const n = Number.parseInt(this.label("bt/Guan label") ?? "1", 10) || 1;
          if (n + 1 <= LEVEL_COUNT) {
            storage.setItem(VORPNHALL_KEYS.level, String(n + 1));
            this.newGuan();
          } else {
            this.raiseName("black");
            this.show("black", true);
            this.raiseName("TongGuan2");
            this.show("TongGuan2", true);
            this.show("TongGuan", false);
          }
          raiseMaxLevel(n + 1);
        },
        500,
        this,
      ),
    );
  }

  /** Remove-car (rewarded): arms the next car tap as a removal. */
  yiChe(): void {
    this.anNiuMp3();
    globalThis.adUtils?.executeShowVideo(() => {
      if (!this.node.isValid) return;
      const tishi = this.raiseName("tishi");
      if (!tishi) return;
      tishi.active = true;
      tishi.scale = 0;
      tween(tishi).to(0.2, { scale: 1 }).start();
      this.YiCheFlag = true;
    });
  }

  yicheGuanBi(): void {
    this.anNiuMp3();
    this.show("tishi", false);
    this.YiCheFlag = false;
  }

  /**
   * Revive (rewarded): the table's cars go back, the i-th to the end of lane i (or the next lane with room),
   * into the field, below the panels.
   */
  fuHuo(): void {
    this.anNiuMp3();
    globalThis.adUtils?.executeShowVideo(() => {
      if (!this.node.isValid) return;
      this.show("shibai", false);
      this.show("black", false);
      const colours = this.XiaoChuSz.map((r) => r.num);
      for (const r of this.XiaoChuSz) this.shrinkTableCar(r.name);
      this.XiaoChuSz = [];
      this.lost = false;
      for (const at of revive(this.sz, colours)) {
        const car = this.makeCar(at.num, at.lane, at.place);
        if (car) this.field.addChild(car);
      }
    });
  }

  HuoQuJinBiStart(): void {
    this.anNiuMp3();
    this.raiseName("black");
    this.show("vphlq", false);
    this.show("TongGuan", false);
    this.show("black", true);
    const panel = this.child("HuoQuJInBi");
    if (!panel) return;
    panel.active = true;
    this.raise(panel);
    panel.scale = 0;
    tween(panel).to(0.2, { scale: 1 }).start();
  }

  HuoQuJinBiGuanBi(): void {
    this.anNiuMp3();
    this.show("black", false);
    this.show("HuoQuJInBi", false);
  }

  /** The coin video: +200 to the wallet at once, the label counted up in ten steps, then "CarJinBi". */
  HuoQuJinBiAdd(): void {
    globalThis.adUtils?.executeShowVideo(() => {
      if (!this.node.isValid) return;
      this.show("black", false);
      this.show("HuoQuJInBi", false);
      this.JinBiMp3();
      CollectionData.getInstance().minusCoin(-VIDEO_COINS);
      this.finishCount();
      const from = this.coins();
      const end = from + VIDEO_COINS;
      let step = 0;
      const tick = (): void => {
        step++;
        this.setLabel("jbt/New Label", String(from + (VIDEO_COINS / COUNT_STEPS) * step));
        if (step >= COUNT_STEPS) {
          hostTimers.clear(this.countTimer);
          this.countTimer = 0;
          storage.setItem(COIN_KEY, String(end));
        }
      };
      this.countEnd = end;
      tick();
      this.countTimer = hostTimers.setInterval(tick, COUNT_STEP_MS, this);
    });
  }

  /** A count still under way jumps to its end before a new one starts. */
  private finishCount(): void {
    if (!this.countTimer) return;
    hostTimers.clear(this.countTimer);
    this.countTimer = 0;
    this.setLabel("jbt/New Label", String(this.countEnd));
    storage.setItem(COIN_KEY, String(this.countEnd));
  }

  chuantou(): void {}

  // ---- coins ----

  jinbi(): void {
    this.setLabel("jbt/New Label", String(CollectionData.getInstance().getCoins()));
  }

  /** A pair: +2 on the label and in the wallet. */
  jinbiJia(): void {
    this.setLabel("jbt/New Label", String(this.coins() + PAIR_COINS));
    CollectionData.getInstance().minusCoin(-PAIR_COINS);
  }

  private coins(): number {
    return Number.parseInt(this.label("jbt/New Label") ?? "0", 10) || 0;
  }

  // ---- scene changes and stand-alone steps ----

  newGuan(): void {
    director.loadScene(PLAY_SCENE);
  }

  /** The next level's number on the label; past level 12 the level select. */
  updateGuanKaiLabel(): void {
    const n = (Number.parseInt(this.label("bt/Guan label") ?? "0", 10) || 0) + 1;
    this.setLabel("bt/Guan label", String(n));
    if (n <= LEVEL_COUNT) storage.setItem(VORPNHALL_KEYS.level, String(n));
    else director.loadScene(SELECT_SCENE);
  }

  // ---- sounds ----

  anNiuMp3(): void {
    this.sound("anNiuMp3");
  }
  XiaoChuMp3(): void {
    this.sound("XiaoChuMp3");
  }
  GuoGuanMp3(): void {
    this.sound("GuoGuanMp3");
  }
  siWangMp3(): void {
    this.sound("siWangMp3");
  }
  JinBiMp3(): void {
    this.sound("JinBiMp3");
  }
  /** Background music, which nothing on the collection's path calls. */
  beiJinMp3(): void {
    const bgm = this.child("bgm_01")?.getComponent(AudioSource);
    if (!bgm) return;
    if (storage.getItem("VorpnhallBjMp3") === "Yes") {
      bgm.volume = 0.6;
      bgm.play();
    } else bgm.stop();
  }

  sound(name: string): void {
    gatedPlay(this.child(name)?.getComponent(AudioSource));
  }

  // ---- node helpers ----

  child(path: string): Node | null {
    return this.node.find(path);
  }

  /** Moves a node to the end of its parent's children (Canvas's, for the panels), above its siblings. */
  raise(n: Node): void {
    n.setSiblingIndex((n.parent ?? this.node).childrenCount - 1);
  }

  private raiseName(name: string): Node | null {
    const n = this.child(name);
    if (n) this.raise(n);
    return n;
  }

  show(path: string, on: boolean): void {
    const n = this.child(path);
    if (n) n.active = on;
  }

  label(path: string): string | null {
    return this.child(path)?.getComponent(Label)?.string ?? null;
  }

  private setLabel(path: string, text: string): void {
    const l = this.child(path)?.getComponent(Label);
    if (l) l.string = text;
  }
}
registerComponent("Car_VorpnHal", Car_VorpnHal);

/** Marks a car for its removal, shrinks it to 0.2 over 0.5 s and destroys it. */
export function shrinkAway(car: Node, then?: () => void): void {
  const mover = car.getComponent("Car_MoveCar") as unknown as Removable | null;
  mover?.markRemoving();
  car.name = "CarOut";
  tween(car)
    .to(0.5, { scale: 0.2 })
    .call(() => {
      car.destroy();
      then?.();
    })
    .start();
}

/** The controller of the running play scene, or null. */
export function vorpnhal(): Car_VorpnHal | null {
  return (director.getScene()?.getChildByName("Canvas")?.getComponent(Car_VorpnHal) as Car_VorpnHal | null) ?? null;
}
