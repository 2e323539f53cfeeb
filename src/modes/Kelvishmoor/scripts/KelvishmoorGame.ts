/**
 * "KelvishmoorGame": the sliding cat rows controller on the scene's canvas. The rules live in rules/board.ts;
 * this component keeps the board `GameArray`, makes a node for every cat (`KLVSMCatTS`), drags cats along
 * their row, and runs the chain each move sets off: snap, shift up, new bottom row, gravity, the row check
 * 0.3 s later, clears, gravity again. It also runs the props, the coin label, the panels and the toasts.
 *
 * Running animations are counted (`animating`); a pending row check counts as one. Drags and props start
 * only while none runs, and a gravity visit asked for while some run waits until the last one ends, so no
 * two moves ever act on the same cats at once. Each animation ends by a timer of this component, not by its
 * tween, so a cat removed while it still moves (it clears before a long fall has landed) never leaves the
 * count up.
 */
import {
  Component,
  director,
  instantiate,
  type Node,
  NodeEvent,
  type Prefab,
  registerComponent,
  resources,
  rng,
  SpriteFrame,
  type Vec2,
} from "../../../engine";
import type { TouchEvent } from "../../../engine/input";
import { tween } from "../../../engine/tween";
import { type Label, Sprite } from "../../../engine/ui";
import { Step } from "../../../Platform/adSteps";
import { klvArt } from "../art/KelvishmoorArt";
import { playKlv } from "./KelvishmoorAudio";
import { type PropIndex, PROP, readCoins, readProps, writeProps } from "./kelvishmoorStore";
import { KLVSMCatTS } from "./KLVSMCatTS";
import { KLVSMMessage, TOAST_NAME } from "./KLVSMMessage";
import {
  allCats,
  type Board,
  type Cat,
  catX,
  catY,
  clampDrag,
  columnForX,
  dragRange,
  emptyBoard,
  fullRows,
  generateBottomRow,
  generateRow,
  isBoardEmpty,
  moveCat,
  PITCH,
  ROWS,
  SCORES,
  settle,
  shiftUp,
  WIDTH_PX,
} from "./rules/board";

/** Seconds of a snap, a shift and a one-row fall. */
export const MOVE_SEC = 0.15;
/** Seconds between a gravity visit and its row check. */
export const ROW_CHECK_SEC = 0.3;
/** The child of the panel prefab each use shows. */
export type PopChild = "pause" | "prop" | "revive" | "gameOver";
/** The prop pictures of the purchase panel, by prop. */
const PROP_PICTURE: readonly string[] = ["hammer", "mao", "thunder"];
const PROP_BUTTONS: readonly string[] = ["hammer", "cat", "thunder"];

export class KelvishmoorGame extends Component {
  // ---- inspector ----
  /** The board node; it takes the touches. */
  contentNode: Node | null = null;
  gameScore: Label | null = null;
  TeachNode: Node | null = null;
  PopPrefab: Prefab | null = null;
  /** The cat prefabs of widths 1, 2 and 3 ("1-1", "2-1", "3-1"). */
  GamePrefab: (Prefab | null)[] = [];
  GameBasketBG: Prefab | null = null;
  propArr: Node[] = [];
  coinNode: Label | null = null;
  MessagePrefab: Prefab | null = null;
  MaoMaoChuiPrefab: Prefab | null = null;
  ZhuoMaoMaoUI: Sprite | null = null;
  ZhuoMaoMaoImg: Node | null = null;
  MaoMaoYunImg: Node | null = null;

  // ---- state ----
  GameArray: Board = emptyBoard();
  touchNode: Node | null = null;
  Scores = SCORES;
  selectedCatNodes: Node[] = [];
  ZhuoMaoMaoUINumber = 1;
  clickPropNumber: PropIndex | null = null;
  /** Animations running now; a pending row check counts as one. */
  animating = 0;
  private fallPending = false;

  get isAnimating(): boolean {
    return this.animating > 0;
  }

  override start(): void {
    this.generateGame();
    this.spawnBackgroundGrids();
    this.spawnPrefabsOnMap();
    const n = this.contentNode;
    n?.on(NodeEvent.TOUCH_START, this.onTouchStartCallBackFun, this);
    n?.on(NodeEvent.TOUCH_MOVE, this.onTouchMoveCallBackFun, this);
    n?.on(NodeEvent.TOUCH_END, this.onTouchEndCallBackFun, this);
    n?.on(NodeEvent.TOUCH_CANCEL, this.onTouchEndCallBackFun, this);
    this.NodeFall();
    if (this.gameScore) this.gameScore.string = "0";
    this.checkPropNumber();
    this.checkMaoNumber();
  }

  override onDestroy(): void {
    const n = this.contentNode;
    if (!n?.isValid) return;
    n.off(NodeEvent.TOUCH_START, this.onTouchStartCallBackFun, this);
    n.off(NodeEvent.TOUCH_MOVE, this.onTouchMoveCallBackFun, this);
    n.off(NodeEvent.TOUCH_END, this.onTouchEndCallBackFun, this);
    n.off(NodeEvent.TOUCH_CANCEL, this.onTouchEndCallBackFun, this);
  }

  // ---- animations ----

  private begin(): void {
    this.animating++;
  }

  private end(): void {
    this.animating = Math.max(0, this.animating - 1);
    if (this.animating === 0 && this.fallPending) {
      this.fallPending = false;
      this.NodeFall();
    }
  }

  // ---- board and cats ----

  /** Three random bottom rows (7, 8, 9). */
  generateGame(): void {
    this.GameArray = emptyBoard();
    for (const r of [7, 8, 9]) this.GameArray[r] = generateRow(() => rng.random());
  }

  spawnBackgroundGrids(): void {
    if (!this.GameBasketBG || !this.contentNode) return;
    for (let r = 0; r < ROWS; r++) {
      for (let c = 0; c < 8; c++) {
        const bg = instantiate(this.GameBasketBG);
        bg.setPosition(PITCH * c - 250, 300 - PITCH * r);
        this.contentNode.addChild(bg);
      }
    }
  }

  spawnPrefabsOnMap(): void {
    for (const cat of allCats(this.GameArray)) this.makeCat(cat, rng.int(1, 3));
  }

  /** The cat nodes on the board: background cells, cats removed this frame and clearing cats left out. */
  catNodes(): Node[] {
    return (this.contentNode?.children ?? []).filter(
      (n) => n.isValid && n.name !== "basketBG" && !n.getComponent(KLVSMCatTS)?.removing,
    );
  }

  private catAt(row: number, col: number): Node | null {
    for (const n of this.catNodes()) {
      const c = n.getComponent(KLVSMCatTS);
      if (c && c.rowNum === row && c.colNum === col) return n;
    }
    return null;
  }

  private makeCat(cat: Cat, pattern: number): Node | null {
    const prefab = this.GamePrefab[cat.width - 1];
    if (!prefab || !this.contentNode) return null;
    const n = instantiate(prefab);
    const c = n.getComponent(KLVSMCatTS);
    if (c) {
      c.rowNum = cat.row;
      c.colNum = cat.col;
      c.cellNum = cat.width;
      c.widthNum = WIDTH_PX[cat.width] ?? 66;
      c.pattern = pattern;
    }
    n.setPosition(catX(cat.col), catY(cat.row));
    this.contentNode.addChild(n);
    const sprite = n.getComponent(Sprite);
    resources.load(klvArt(`${cat.width}_${pattern}`), SpriteFrame, (err, frame) => {
      if (err || !frame) console.warn(`图片加载失败: ${cat.width}_${pattern}`, err);
      else if (sprite?.isValid) sprite.spriteFrame = frame;
    });
    return n;
  }

  updateGameArray(row: number, oldCol: number, newRow: number, newCol: number, width: number): void {
    moveCat(this.GameArray, { row, col: oldCol, width }, newRow, newCol);
  }

  private catOf(n: Node): Cat {
    const c = n.getComponent(KLVSMCatTS)!;
    return { row: c.rowNum, col: c.colNum, width: c.cellNum };
  }

  // ---- drag ----

  onTouchStartCallBackFun(ev: TouchEvent): void {
    if (this.TeachNode?.isValid) {
      this.TeachNode.destroy();
      this.TeachNode = null;
    }
    if (this.touchNode || this.isAnimating || !this.contentNode) return;
    const p = this.contentNode.convertToNodeSpaceAR(ev.getLocation());
    let hit: Node | null = null;
    for (const n of this.catNodes()) {
      const c = n.getComponent(KLVSMCatTS);
      if (!c) continue;
      if (p.x >= n.x && p.x <= n.x + c.widthNum && p.y >= n.y && p.y <= n.y + n.height) hit = n;
    }
    this.touchNode = hit;
  }

  onTouchMoveCallBackFun(ev: TouchEvent): void {
    const n = this.touchNode;
    if (!n?.isValid || !this.contentNode) return;
    const p: Vec2 = this.contentNode.convertToNodeSpaceAR(ev.getLocation());
    n.x = clampDrag(p.x, dragRange(this.GameArray, this.catOf(n)));
  }

  onTouchEndCallBackFun(): void {
    const n = this.touchNode;
    if (!n) return;
    if (!n.isValid) {
      this.touchNode = null;
      return;
    }
    const cat = this.catOf(n);
    const col = columnForX(n.x);
    playKlv("TouchCat");
    this.begin();
    tween(n)
      .to(MOVE_SEC, { x: catX(col) }, { easing: "sineOut" })
      .start();
    this.scheduleOnce(() => {
      const c = n.getComponent(KLVSMCatTS);
      if (n.isValid && c) {
        c.colNum = col;
        this.updateGameArray(cat.row, cat.col, cat.row, col, cat.width);
      }
      this.touchNode = null;
      this.end();
      if (n.isValid && col !== cat.col) this.SpawnNewRow();
    }, MOVE_SEC);
  }

  // ---- gravity and rows ----

  /** The number of free rows below the cat, over its whole width. */
  touchNodeMoveDownPointFun(row: number, col: number, width: number): number {
    let d = 0;
    for (let r = row + 1; r < ROWS; r++) {
      for (let c = col; c < col + width; c++) if (this.GameArray[r]![c] !== 0) return d;
      d++;
    }
    return d;
  }

  /** Gravity: one visit settles the board; the row check follows 0.3 s later. */
  NodeFall(): void {
    if (this.isAnimating) {
      this.fallPending = true;
      return;
    }
    console.warn("遍历下落");
    const moves = settle(this.GameArray).map((f) => ({ f, n: this.catAt(f.row, f.col) }));
    for (const { f, n } of moves) if (n) this.moveBlockDown(n, f.row + f.distance, f.distance);
    this.begin();
    this.scheduleOnce(() => {
      this.checkAndClearLines();
      this.end();
    }, ROW_CHECK_SEC);
  }

  /** Moves one cat's node down to `row` (its cells have moved already). */
  moveBlockDown(n: Node, row: number, distance: number): void {
    const c = n.getComponent(KLVSMCatTS)!;
    c.rowNum = row;
    console.warn("下落");
    this.begin();
    tween(n)
      .to(MOVE_SEC * distance, { y: catY(row) })
      .start();
    // The fall ends by the controller's clock, not the tween's, so a cat that clears before it lands still ends it.
    this.scheduleOnce(() => this.end(), MOVE_SEC * distance);
  }

  checkAndClearLines(): void {
    for (const r of fullRows(this.GameArray)) this.clearRow(r);
  }

  clearRow(row: number): void {
    playKlv("meow");
    console.warn("消除");
    const nodes = this.catNodes().filter((n) => n.getComponent(KLVSMCatTS)?.rowNum === row);
    this.GameArray[row]!.fill(0);
    this.removeCats(nodes, 2, () => {
      this.addScore(this.Scores);
      this.NodeFall();
      this.checkMaoNumber();
    });
    this.checkContent();
  }

  /**
   * Marks the cats as clearing, pulses each `pulses` times (to `peak` and 0.8, 0.15 s each) and removes them;
   * `then` runs once they are gone. Each cat counts as a running animation until then.
   */
  private removeCats(nodes: Node[], pulses: number, then: () => void, peak = 1): void {
    if (nodes.length === 0) {
      then();
      return;
    }
    for (const n of nodes) {
      const c = n.getComponent(KLVSMCatTS);
      if (c) c.removing = true;
      this.begin();
      let t = tween(n);
      for (let i = 0; i < pulses; i++) t = t.to(MOVE_SEC, { scale: peak }).to(MOVE_SEC, { scale: 0.8 });
      t.start();
    }
    this.scheduleOnce(
      () => {
        for (const n of nodes) n.destroy();
        then();
        for (let i = 0; i < nodes.length; i++) this.end();
      },
      pulses * 2 * MOVE_SEC,
    );
  }

  private addScore(points: number): void {
    const n = Number.parseInt(this.gameScore?.string ?? "0", 10);
    if (this.gameScore) this.gameScore.string = String((Number.isNaN(n) ? 0 : n) + points);
  }

  /** Shift up, then a new bottom row; reaching row 0 opens the revive offer. */
  SpawnNewRow(): void {
    console.warn("新增");
    const reachedTop = shiftUp(this.GameArray);
    const nodes = (this.contentNode?.children ?? []).filter((n) => n.isValid && n.getComponent(KLVSMCatTS));
    for (const n of nodes) {
      n.getComponent(KLVSMCatTS)!.rowNum -= 1;
      tween(n).by(MOVE_SEC, { y: PITCH }).start();
    }
    this.begin();
    this.scheduleOnce(() => {
      this.GameArray[ROWS - 1] = generateBottomRow(this.GameArray, () => rng.random());
      this.spawnNewRowNodes(ROWS - 1);
      this.NodeFall();
      this.checkMaoNumber();
      this.end();
    }, MOVE_SEC);
    if (reachedTop) {
      const show = (): void => {
        console.warn("游戏结束");
        this.addPop("revive");
      };
      const ads = globalThis.adUtils;
      if (ads) ads.executeContinue(Step.结算, show);
      else show();
    }
  }

  generateNewBottomRow(row: number): void {
    this.GameArray[row] = generateRow(() => rng.random());
  }

  spawnNewRowNodes(row: number): void {
    for (const cat of allCats(this.GameArray)) if (cat.row === row) this.makeCat(cat, rng.int(1, 4));
  }

  checkContent(): void {
    if (isBoardEmpty(this.GameArray)) this.SpawnNewRow();
  }

  /** The revive: rows 0 to 8 clear (four pulses each), 10 points, gravity. */
  revive1(): void {
    this.begin();
    for (let r = 0; r < ROWS - 1; r++) this.GameArray[r]!.fill(0);
    const nodes = this.catNodes().filter((n) => n.getComponent(KLVSMCatTS)!.rowNum !== ROWS - 1);
    this.removeCats(nodes, 4, () => {
      this.end();
      this.addScore(this.Scores);
      this.NodeFall();
      this.checkMaoNumber();
    });
  }

  // ---- props, coins, panels ----

  /** The coin label and each prop button's badge: its count, or the video badge at 0. */
  checkPropNumber(): void {
    const coins = readCoins();
    const props = readProps();
    if (this.coinNode) this.coinNode.string = String(coins);
    this.propArr.forEach((btn, i) => {
      const count = props[i]?.number ?? 0;
      const red = btn.getChildByName("RedPoint");
      const ad = btn.getChildByName("ad");
      if (red) red.active = count !== 0;
      const label = red?.getChildByName("number")?.getComponent("Label") as Label | null | undefined;
      if (label) label.string = String(count);
      if (ad) ad.active = count === 0;
    });
  }

  /** Click handler of "pause", "hammer", "cat" and "thunder". */
  ClickBtnFun(event?: { target?: unknown }): void {
    playKlv("click");
    const props = readProps();
    const name = (event?.target as Node | undefined)?.name ?? "";
    if (name === "pause") {
      this.addPop("pause");
      return;
    }
    const index = PROP_BUTTONS.indexOf(name);
    if (index < 0 || this.isAnimating) return;
    const prop = index as PropIndex;
    if ((props[prop]?.number ?? 0) === 0) {
      this.clickPropNumber = prop;
      this.addPop("prop", PROP_PICTURE[prop]);
      return;
    }
    if (prop === PROP.hammer) {
      if (allCats(this.GameArray).some((c) => c.width === 3)) {
        this.MaoMaoChui();
        props[prop]!.number -= 1;
        writeProps(props);
      } else this.toast("没有长度超过3的小猫了");
    } else if (prop === PROP.catch) {
      if (this.liveTarget().length >= 2) this.useCatch();
      else this.toast("没有图案相同的小猫");
    } else this.useCloud();
    this.checkPropNumber();
  }

  /** The hammer: every three-wide cat splits into three single cats. */
  MaoMaoChui(): void {
    const threes = this.catNodes().filter((n) => n.getComponent(KLVSMCatTS)?.cellNum === 3);
    if (this.MaoMaoChuiPrefab) {
      const h = instantiate(this.MaoMaoChuiPrefab);
      h.angle = -30;
      this.node.addChild(h);
      tween(h)
        .to(0.2, { angle: 30 }, { easing: "sineIn" })
        .to(0.1, { angle: 15, x: 10, y: 10 })
        .to(0.1, { angle: 25, x: 0, y: 0 })
        .to(0.3, { x: 300, y: 300, angle: -30 }, { easing: "sineOut" })
        .call(() => {
          console.log("动画执行完毕");
          h.destroy();
        })
        .start();
    }
    playKlv("MaoMaoChui");
    this.shakeScreen();
    for (const n of threes) {
      const c = n.getComponent(KLVSMCatTS)!;
      const { rowNum: row, colNum: col } = c;
      const x = n.x;
      const y = n.y;
      n.destroy();
      for (let k = 0; k < 3; k++) this.spawnSingleCat(row, col + k, x + PITCH * k, y);
    }
    this.NodeFall();
    this.checkMaoNumber();
  }

  spawnSingleCat(row: number, col: number, x: number, y: number): void {
    this.GameArray[row]![col] = 1;
    const n = this.makeCat({ row, col, width: 1 }, rng.int(1, 4));
    n?.setPosition(x, y);
  }

  shakeScreen(): void {
    const n = this.contentNode;
    if (!n) return;
    console.log("开始震动，目标节点:", n.name, "初始位置:", n.x, n.y);
    const x = n.x;
    const y = n.y;
    tween(n)
      .to(0.1, { x: x + 10, y: y + 10 })
      .to(0.1, { x: x - 10, y: y - 10 })
      .to(0.1, { x: x + 5, y: y + 5 })
      .to(0.1, { x: x - 5, y: y - 5 })
      .to(0.1, { x, y })
      .start();
  }

  private liveTarget(): Node[] {
    return this.selectedCatNodes.filter((n) => n.isValid && !n.getComponent(KLVSMCatTS)?.removing);
  }

  private clearCells(nodes: Node[]): void {
    for (const n of nodes) {
      const c = n.getComponent(KLVSMCatTS)!;
      for (let k = c.colNum; k < c.colNum + c.cellNum; k++) this.GameArray[c.rowNum]![k] = 0;
    }
  }

  private flyUp(n: Node | null, x: number, y: number): void {
    if (!n?.isValid) return;
    const from = { x: n.x, y: n.y, scale: n.scale };
    tween(n).to(0.5, { x, y, scale: 1.5 }).to(0.5, from).start();
  }

  /** The catch: two cats of the target pattern leave. */
  private useCatch(): void {
    const chosen = rng.shuffle(this.liveTarget().slice()).slice(0, 2);
    this.clearCells(chosen);
    playKlv("ZhuoMaoMao");
    this.flyUp(this.ZhuoMaoMaoImg, 0, 500);
    this.removeCats(
      chosen,
      1,
      () => {
        const props = readProps();
        props[PROP.catch]!.number = Math.max(0, props[PROP.catch]!.number - 1);
        writeProps(props);
        this.checkPropNumber();
        this.NodeFall();
        this.checkMaoNumber();
      },
      1.2,
    );
    this.checkContent();
    console.warn("使用捉猫猫后数组", JSON.stringify(this.GameArray));
  }

  /** The cloud: up to three random cats leave; on a board without cats it does nothing and keeps its count. */
  private useCloud(): void {
    const all = this.catNodes();
    if (all.length === 0) {
      console.warn("棋盘上没有小猫, 猫猫云不起作用");
      return;
    }
    console.warn("随机消除3只猫");
    const chosen = rng.shuffle(all.slice()).slice(0, 3);
    this.clearCells(chosen);
    this.begin();
    playKlv("ZhuoMaoMao");
    this.flyUp(this.MaoMaoYunImg, -250, 500);
    this.removeCats(
      chosen,
      1,
      () => {
        console.warn("使用猫猫云后数组", JSON.stringify(this.GameArray));
        this.end();
        const props = readProps();
        props[PROP.cloud]!.number = Math.max(0, props[PROP.cloud]!.number - 1);
        writeProps(props);
        this.checkPropNumber();
        this.NodeFall();
        this.checkMaoNumber();
      },
      1.2,
    );
    this.checkContent();
  }

  /** Chooses the catch target: a pattern at least two cats show, drawn at random. Answers whether there is one. */
  checkMaoNumber(): boolean {
    const byPattern = new Map<number, Node[]>();
    for (const n of this.catNodes()) {
      const p = n.getComponent(KLVSMCatTS)!.pattern;
      const list = byPattern.get(p) ?? [];
      list.push(n);
      byPattern.set(p, list);
    }
    const candidates = [...byPattern.entries()].filter(([, list]) => list.length >= 2).map(([p]) => p);
    if (candidates.length === 0) {
      this.selectedCatNodes = [];
      this.ZhuoMaoMaoUINumber = 1;
      return false;
    }
    const p = candidates[rng.int(0, candidates.length - 1)]!;
    this.ZhuoMaoMaoUINumber = p;
    this.selectedCatNodes = byPattern.get(p)!;
    const ui = this.ZhuoMaoMaoUI;
    resources.load(klvArt(`PropImg/m${p}`), SpriteFrame, (err, frame) => {
      if (err || !frame) console.warn(`图片加载失败: PropImg/m${p}`, err);
      else if (ui?.isValid) ui.spriteFrame = frame;
    });
    return true;
  }

  /** Adds the panel with one child shown (and, for "prop", the opened prop's picture). */
  addPop(child: PopChild, picture?: string): Node | null {
    if (!this.PopPrefab) return null;
    const pop = instantiate(this.PopPrefab);
    for (const c of pop.children)
      if (["pause", "prop", "revive", "gameOver"].includes(c.name)) c.active = c.name === child;
    if (picture) {
      const bottom = pop.find("prop/bottom");
      for (const name of PROP_PICTURE) {
        const n = bottom?.getChildByName(name);
        if (n) n.active = name === picture;
      }
    }
    this.node.addChild(pop);
    return pop;
  }

  /** A toast, unless one shows already. */
  toast(message: string): void {
    if (!this.MessagePrefab) return;
    if (this.node.children.some((n) => n.isValid && n.name === TOAST_NAME)) return;
    const t = instantiate(this.MessagePrefab);
    t.getComponent(KLVSMMessage)?.setText(message);
    this.node.addChild(t);
  }

  /** Leaves for a scene at once (the panel's restart and back buttons). */
  static leave(scene: string): void {
    director.loadScene(scene);
  }
}
registerComponent("KelvishmoorGame", KelvishmoorGame);
