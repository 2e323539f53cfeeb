/**
 * "TribbolaneGame": the falling-blocks controller on the scene's canvas. The rules live in rules/blocks.ts;
 * this component keeps the grid, the falling shape and the next one, runs the drop timer (a row a second,
 * ten a second while the drop button is held), reads swipes and key buttons, and projects the grid onto the
 * board node (`MapNode`): one sprite per filled cell, its row read back from its y.
 */
import {
  buildNode,
  Component,
  comp,
  director,
  instantiate,
  type Node,
  NodeEvent,
  node,
  type Prefab,
  registerComponent,
  resources,
  rng,
  type Vec2,
} from "../../../engine";
import type { SpriteFrame } from "../../../engine/assets";
import type { TouchEvent } from "../../../engine/input";
import { type Label, Sprite, SpriteSizeMode } from "../../../engine/ui";
import { physicsSettings } from "../../../engine/physics/settings";
import { tween } from "../../../engine/tween";
import { MENU_SCENE, RESULT_LOAD_WAIT_SEC } from "../../../Collection/template/TemplateResultPanel";
import {
  BLOCK_SHAPES,
  cellsOf,
  clearLines,
  COLS,
  emptyGrid,
  type Grid,
  isValidPosition,
  mergeShape,
  rotateShape,
  type Shape,
  SPAWN,
  shapeText,
} from "./rules/blocks";
import { TRBLNOAudio, TribbolaneClip } from "./TRBLNOAudio";
import { TRBLNOResult } from "./TRBLNOResult";

/** Seconds per row in normal play. */
export const DROP_SPEED = 1;
/** A swipe must travel strictly more than this (screen units) to count. */
export const TOUCH_MOVE_THRESHOLD = 20;
/** Points per cleared row. */
export const REMOVE_SCORE = 1;
/**
 * The preview cells' scale: 0.85, so that cells 0.6 of a board cell wide touch at their pitch of
 * 0.6 × 0.85 cells and the next shape reads as a shape.
 */
const PREVIEW_SCALE = 0.85;
/** Colour sprites in play: the first seven. */
const COLOUR_COUNT = 7;

export class TribbolaneGame extends Component {
  // ---- inspector ----
  loadPrefab: Prefab | null = null;
  /** The board: a sprite node 19 cells wide (natural width), its vertical anchor 0. */
  MapNode: Node | null = null;
  NodeColorArr: (SpriteFrame | null)[] = [];
  NextNode: Node | null = null;
  /** The score node; its Label's text is the score. */
  GameScore: Label | null = null;
  ResultPrefab: Prefab | null = null;
  TeachNode: Node | null = null;
  ShouNode: Node | null = null;
  teachBlockNode: Node | null = null;
  keystrokeNode: Node | null = null;
  TipDownPrefab: Prefab | null = null;

  // ---- state ----
  blockSize = 32;
  MapArr: Grid = emptyGrid();
  currentShape: Shape = [];
  currentColor: SpriteFrame | null = null;
  currentPosition: { x: number; y: number } = { x: SPAWN.x, y: SPAWN.y };
  currentBlock: Node[] = [];
  nextShape: Shape = [];
  nextColor: SpriteFrame | null = null;
  previewBlock: Node[] = [];
  isGameOver = false;
  isTeaching = false;
  /** While a hard drop runs, sideways moves and turns are refused (the game itself never starts one). */
  isHardDropping = false;
  /** Drop tips shown beside the board, cleared at every landing. */
  leftDropTips: Node[] = [];
  rightDropTips: Node[] = [];
  private touchStart: Vec2 | null = null;
  private readonly dropFn = (): void => this.dropIntervalFun();

  override onLoad(): void {
    physicsSettings.enabled = true;
    const sprite = this.MapNode?.getComponent(Sprite);
    const width = sprite?.spriteFrame?.width ?? this.MapNode?.width ?? COLS * this.blockSize;
    this.blockSize = width / COLS;
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override start(): void {
    this.initGame();
  }

  override onDestroy(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    this.unschedule(this.dropFn);
  }

  initGame(): void {
    this.MapArr = emptyGrid();
    this.MapNode?.destroyAllChildren();
    this.currentBlock = [];
    this.generateNextBlock();
    this.isGameOver = false;
    this.SpawnBlock();
    this.startAutoDrop(DROP_SPEED);
  }

  generateNextBlock(): void {
    this.nextColor = this.NodeColorArr[rng.int(0, COLOUR_COUNT - 1)] ?? null;
    this.nextShape = BLOCK_SHAPES[rng.int(0, BLOCK_SHAPES.length - 1)]!.map((l) => l.slice());
    this.updatePreview();
  }

  SpawnBlock(): void {
    this.currentShape = this.nextShape;
    this.currentColor = this.nextColor;
    this.currentPosition = { x: SPAWN.x, y: SPAWN.y };
    if (!isValidPosition(this.MapArr, this.currentShape, SPAWN.x, SPAWN.y)) {
      this.gameOver();
      return;
    }
    this.drawCurrent();
    this.generateNextBlock();
    console.log(`生成新方块: 颜色=${this.currentColor?.name ?? ""}, 形状=${shapeText(this.currentShape)}`);
  }

  moveBlock(dx: number, dy: number): boolean {
    if (this.isHardDropping && dx !== 0) return false;
    const x = this.currentPosition.x + dx;
    const y = this.currentPosition.y + dy;
    if (!isValidPosition(this.MapArr, this.currentShape, x, y)) return false;
    this.currentPosition = { x, y };
    this.drawCurrent();
    return true;
  }

  rotateBlock(): void {
    if (this.isHardDropping) return;
    if (this.currentShape.length === 0 || (this.currentShape[0]?.length ?? 0) === 0) {
      console.warn("无法旋转：当前方块形状无效");
      return;
    }
    const turned = rotateShape(this.currentShape);
    if (!isValidPosition(this.MapArr, turned, this.currentPosition.x, this.currentPosition.y)) return;
    this.currentShape = turned;
    this.drawCurrent();
  }

  startAutoDrop(intervalSec: number): void {
    if (this.isTeaching || this.isGameOver) return;
    this.unschedule(this.dropFn);
    this.schedule(this.dropFn, intervalSec);
  }

  /** One tick: down a row, or land, clear and spawn. */
  dropIntervalFun(): void {
    if (this.isGameOver) return;
    if (this.moveBlock(0, -1)) return;
    this.mergeToMap();
    this.checkLines();
    this.SpawnBlock();
  }

  mergeToMap(): void {
    this.clearDropTips();
    TRBLNOAudio.getInstance().playEffect(TribbolaneClip.luodi);
    for (const c of mergeShape(this.MapArr, this.currentShape, this.currentPosition.x, this.currentPosition.y)) {
      this.MapNode?.addChild(this.cellNode("cell", this.currentColor, c.col, c.row));
    }
    for (const n of this.currentBlock) n.destroy();
    this.currentBlock = [];
  }

  checkLines(): void {
    const rows = clearLines(this.MapArr);
    for (const r of rows) {
      this.clearLine(r);
      this.updateBlockPositions(r);
    }
    if (rows.length > 0) TRBLNOAudio.getInstance().playEffect(TribbolaneClip.clear);
  }

  /** Removes the cell nodes of row `r` and adds the row's points to the score label. */
  clearLine(r: number): void {
    for (const n of this.placedCells()) if (this.rowOf(n) === r) n.destroy();
    const score = Number.parseInt(this.GameScore?.string ?? "0", 10);
    if (this.GameScore) this.GameScore.string = String((Number.isNaN(score) ? 0 : score) + REMOVE_SCORE);
    TRBLNOAudio.getInstance().playEffect(TribbolaneClip.xiaochu);
  }

  /** Moves every cell node above row `r` down one cell. */
  updateBlockPositions(r: number): void {
    for (const n of this.placedCells()) if (this.rowOf(n) > r) n.y -= this.blockSize;
  }

  gameOver(): void {
    if (this.isGameOver) return;
    this.isGameOver = true;
    this.unschedule(this.dropFn);
    console.log("游戏结束");
    if (!this.ResultPrefab) return;
    const panel = instantiate(this.ResultPrefab);
    panel.getComponent(TRBLNOResult)?.setResultScore(this.GameScore?.string ?? "0");
    this.node.addChild(panel);
  }

  // ---- input ----

  onTouchStart(ev: TouchEvent): void {
    this.touchStart = ev.getLocation();
  }

  onTouchMove(): void {}

  onTouchEnd(ev: TouchEvent): void {
    const from = this.touchStart;
    this.touchStart = null;
    if (this.isGameOver || !from) return;
    const to = ev.getLocation();
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    if (Math.abs(dx) > Math.abs(dy)) {
      if (dx > TOUCH_MOVE_THRESHOLD) this.moveBlock(1, 0);
      else if (dx < -TOUCH_MOVE_THRESHOLD) this.moveBlock(-1, 0);
    } else if (dy > TOUCH_MOVE_THRESHOLD) {
      this.rotateBlock();
    }
  }

  /** The key buttons "Left", "Right", "rotate" and "Down" (dropping itself is `TRBLNODown`'s). */
  clickKeyBtnFun(event?: { target?: unknown }): void {
    TRBLNOAudio.getInstance().playEffect(TribbolaneClip.button);
    if (this.isGameOver) return;
    switch ((event?.target as Node | undefined)?.name) {
      case "Left":
        this.moveBlock(-1, 0);
        break;
      case "Right":
        this.moveBlock(1, 0);
        break;
      case "rotate":
        this.rotateBlock();
        break;
      default:
        break;
    }
  }

  /** The "Back" button leaves for the menu behind the curtain; "Restart" starts a fresh board. */
  clickBtnFun(event?: { target?: unknown }): void {
    TRBLNOAudio.getInstance().playEffect(TribbolaneClip.button);
    const name = (event?.target as Node | undefined)?.name;
    if (name === "Restart") {
      this.initGame();
      return;
    }
    if (name !== "Back") return;
    this.unschedule(this.dropFn);
    if (this.loadPrefab) this.node.addChild(instantiate(this.loadPrefab));
    resources.preloadScene(MENU_SCENE, null, (err) => {
      if (err) console.error(`预加载场景失败: ${MENU_SCENE}`, err);
      else this.scheduleOnce(() => director.loadScene(MENU_SCENE), RESULT_LOAD_WAIT_SEC);
    });
  }

  /** Destroys the drop tips on both sides of the board. */
  clearDropTips(): void {
    for (const n of [...this.leftDropTips, ...this.rightDropTips]) if (n.isValid) n.destroy();
    this.leftDropTips = [];
    this.rightDropTips = [];
  }

  /**
   * Redraws the landed cells from the grid: every placed cell node goes, and each filled cell of the whole
   * board gets a new one, its colour drawn from the colour sprites (the grid keeps no colours).
   */
  updateMapDisplay(): void {
    for (const n of this.placedCells()) n.destroy();
    const colours = this.NodeColorArr.slice(0, 8);
    this.MapArr.forEach((row, r) => {
      row.forEach((filled, c) => {
        if (!filled) return;
        const frame = colours.length > 0 ? colours[Math.floor(rng.random() * colours.length)]! : null;
        this.MapNode?.addChild(this.cellNode("cell", frame, c, r));
      });
    });
  }

  // ---- drawing ----

  /** The board's cell nodes, the falling shape's and those destroyed this frame left out. */
  placedCells(): Node[] {
    const falling = new Set(this.currentBlock);
    return (this.MapNode?.children ?? []).filter((n) => n.isValid && !falling.has(n));
  }

  /** The row of a placed cell node, read from its y. */
  rowOf(n: Node): number {
    return Math.floor(n.y / this.blockSize);
  }

  private cellNode(name: string, frame: SpriteFrame | null, col: number, row: number): Node {
    const map = this.MapNode;
    const left = map ? -map.width * map.anchorX : 0;
    const bottom = map ? -map.height * map.anchorY : 0;
    const n = buildNode(
      node(name, {
        width: this.blockSize,
        height: this.blockSize,
        components: [comp(Sprite, { spriteFrame: frame, sizeMode: SpriteSizeMode.CUSTOM })],
      }),
    );
    n.setPosition(left + (col + 0.5) * this.blockSize, bottom + (row + 0.5) * this.blockSize);
    return n;
  }

  /** Redraws the falling shape at its position. */
  private drawCurrent(): void {
    const cells = cellsOf(this.currentShape, this.currentPosition.x, this.currentPosition.y);
    if (this.currentBlock.length !== cells.length) {
      for (const n of this.currentBlock) n.destroy();
      this.currentBlock = cells.map((c) => {
        const n = this.cellNode("falling", this.currentColor, c.col, c.row);
        this.MapNode?.addChild(n);
        return n;
      });
      return;
    }
    const map = this.MapNode;
    const left = map ? -map.width * map.anchorX : 0;
    const bottom = map ? -map.height * map.anchorY : 0;
    cells.forEach((c, i) => {
      this.currentBlock[i]!.setPosition(left + (c.col + 0.5) * this.blockSize, bottom + (c.row + 0.5) * this.blockSize);
    });
  }

  updatePreview(): void {
    for (const n of this.previewBlock) n.destroy();
    this.previewBlock = [];
    const R = this.nextShape.length;
    const C = this.nextShape[0]?.length ?? 0;
    const q = 0.6 * 0.85 * this.blockSize;
    this.nextShape.forEach((line, i) => {
      line.forEach((v, j) => {
        if (!v) return;
        const n = buildNode(
          node("preview", {
            width: 0.6 * this.blockSize,
            height: 0.6 * this.blockSize,
            components: [comp(Sprite, { spriteFrame: this.nextColor, sizeMode: SpriteSizeMode.CUSTOM })],
          }),
        );
        n.setPosition((-C * q) / 2 + q / 2 + j * q, (R * q) / 2 - q / 2 - i * q);
        n.scale = PREVIEW_SCALE;
        this.NextNode?.addChild(n);
        this.previewBlock.push(n);
      });
    });
  }

  // ---- teaching (nothing in the collection starts it) ----

  /** A five-step lesson on the key buttons over the teaching overlay; the game starts afresh at its end. */
  startTeaching(): void {
    if (this.isTeaching) return;
    this.isTeaching = true;
    if (this.TeachNode) this.TeachNode.active = true;
    if (this.keystrokeNode) this.keystrokeNode.active = true;
    this.unschedule(this.dropFn);
    this.isGameOver = true;
    let block: Node | null = null;
    if (this.teachBlockNode && this.TeachNode) {
      block = instantiate(this.teachBlockNode);
      block.active = true;
      block.setPosition(0, 0);
      const sprite = block.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = this.NodeColorArr[0] ?? null;
      this.TeachNode.addChild(block);
    }
    if (this.ShouNode) this.ShouNode.active = true;
    this.runNextTeachStep(0, block);
  }

  private runNextTeachStep(step: number, block: Node | null): void {
    const keys = ["Left", "Right", "rotate", "Down"] as const;
    const name = keys[step];
    const key = name ? this.keystrokeNode?.getChildByName(name) : null;
    if (!name || !key) {
      this.finishTeaching(block);
      return;
    }
    const hand = this.ShouNode;
    if (hand?.parent) hand.setPosition(hand.parent.convertToNodeSpaceAR(key.convertToWorldSpaceAR({ x: 0, y: 0 })));
    key.once(NodeEvent.TOUCH_END, () => {
      if (block?.isValid) {
        if (name === "Left") block.x -= 50;
        else if (name === "Right") block.x += 50;
        else if (name === "rotate")
          tween(block)
            .to(0.5, { angle: block.angle + 90 }, { easing: "backOut" })
            .start();
        else
          tween(block)
            .to(0.5, { y: block.y - 100 }, { easing: "sineIn" })
            .start();
      }
      this.runNextTeachStep(step + 1, block);
    });
  }

  private finishTeaching(block: Node | null): void {
    this.isTeaching = false;
    if (this.TeachNode) this.TeachNode.active = false;
    block?.destroy();
    this.isGameOver = false;
    this.initGame();
  }
}
registerComponent("TribbolaneGame", TribbolaneGame);
