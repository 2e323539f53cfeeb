/**
 * "UlvestryOriginalGame": the snake scene's controller. The rules live in rules/snake.ts; this component runs
 * them every 0.2 s and projects the state onto the grid node (`Content`): one sprite per segment, head first,
 * and the blinking food. Direction buttons call `clickButtonFun`, the back button `clibkBtnFun`; game over
 * puts the result panel on the canvas.
 */
import {
  buildNode,
  Color,
  Component,
  comp,
  director,
  drawAhead,
  game,
  instantiate,
  type Node,
  node,
  type Prefab,
  registerComponent,
  resources,
  rng,
} from "../../../engine";
import type { SpriteFrame } from "../../../engine/assets";
import type { Graphics } from "../../../engine/draw";
import { type Tween, tween } from "../../../engine/tween";
import { type Label, Sprite, SpriteSizeMode } from "../../../engine/ui";
import { MENU_SCENE, RESULT_LOAD_WAIT_SEC } from "../../../Collection/template/TemplateResultPanel";
import { Step } from "../../../Platform/adSteps";
import { GRID_PITCH, SEGMENT_SIZE } from "../art/UlvestryArt";
import {
  type Cell,
  Direction,
  MAP_COLS,
  MAP_ROWS,
  newSnake,
  placeFood,
  type SnakeState,
  stepSnake,
  turnSnake,
} from "./rules/snake";
import { UlvestryClip, UlvestryOriginalAudio } from "./UlvestryOriginalAudio";
import { UlvestryOriginalResult } from "./UlvestryOriginalResult";

/** Steps per second. */
export const MOVE_SPEED = 5;
export const FRAME_RATE = 60;

const BUTTON_DIRECTION: Readonly<Record<string, Direction>> = {
  up: Direction.UP,
  down: Direction.DOWN,
  left: Direction.LEFT,
  right: Direction.RIGHT,
};

export class UlvestryOriginalGame extends Component {
  // ---- inspector ----
  ScoreNode: Label | null = null;
  loadPrefab: Prefab | null = null;
  ResultPrefab: Prefab | null = null;
  /** The grid node (anchored at its bottom-left corner); segments and food are its children. */
  Content: Node | null = null;
  UlvestryBody: (SpriteFrame | null)[] = [];
  foodSprite: SpriteFrame | null = null;
  teachNode: Node | null = null;
  /** The lines between the cells, drawn once at load (beside the grid node, whose children are the snake's). */
  gridLines: Graphics | null = null;

  // ---- state ----
  mapRows = MAP_ROWS;
  mapCols = MAP_COLS;
  gridSize = GRID_PITCH;
  moveSpeed = MOVE_SPEED;
  state: SnakeState = newSnake();
  snakeNodes: Node[] = [];
  foodNode: Node | null = null;
  currentScore = 0;
  RandomColor = 0;
  isRunning = false;
  /** The result panel, built at the start and painted ahead, so the frame that ends the game only shows it. */
  private resultPanel: Node | null = null;
  private foodBlink: Tween<Node> | null = null;
  private readonly stepFn = (): void => this.moveSnake();

  override onLoad(): void {
    this.updateScore(0);
    this.state = newSnake();
    game.setFrameRate(FRAME_RATE);
    this.drawGridLines();
  }

  override start(): void {
    this.isRunning = true;
    this.updateScore(0);
    this.RandomColor = rng.int(0, 6);
    this.spawnSnake();
    this.spawnFood();
    this.startMoveSchedule();
    if (this.teachNode) this.teachNode.active = true;
    if (this.ResultPrefab) {
      this.resultPanel = instantiate(this.ResultPrefab);
      drawAhead.add(this.resultPanel, this.node);
    }
  }

  override onDestroy(): void {
    // A panel the game never showed is not in the scene: it goes with the scene here.
    if (this.resultPanel && !this.resultPanel.parent) this.resultPanel.destroy();
  }

  updateScore(n: number): void {
    this.currentScore = n;
    if (this.ScoreNode) this.ScoreNode.string = String(n);
  }

  startMoveSchedule(): void {
    this.stopMoveSchedule();
    this.schedule(this.stepFn, 1 / this.moveSpeed);
  }

  stopMoveSchedule(): void {
    this.unschedule(this.stepFn);
  }

  /** Clears the grid node and places a fresh five-segment snake. */
  spawnSnake(): void {
    this.Content?.destroyAllChildren();
    this.foodNode = null;
    this.snakeNodes = [];
    this.state = newSnake();
    for (const c of this.state.body) this.snakeNodes.push(this.makeCellNode("body", this.bodyFrame(), c));
  }

  /** Places the food on a free cell; a grid with none ends the game. */
  spawnFood(): void {
    if (!placeFood(this.state, () => rng.random())) {
      this.gameOver();
      return;
    }
    this.showFood();
  }

  /** One step: the rules move the snake; the nodes follow. */
  moveSnake(): void {
    const r = stepSnake(this.state, () => rng.random());
    if (r.moved) this.syncSegments();
    if (r.ate) {
      this.updateScore(this.state.score);
      if (this.state.food) this.showFood();
      UlvestryOriginalAudio.getInstance().playEffect(UlvestryClip.eat);
    }
    if (r.ended) this.gameOver();
  }

  /** Click handler of the direction buttons "up", "down", "left" and "right". */
  clickButtonFun(event?: { target?: unknown }): void {
    UlvestryOriginalAudio.getInstance().playEffect(UlvestryClip.button);
    if (this.teachNode?.isValid && this.teachNode.active) this.teachNode.active = false;
    const dir = BUTTON_DIRECTION[(event?.target as Node | undefined)?.name ?? ""];
    if (dir !== undefined) turnSnake(this.state, dir);
  }

  /** Click handler of the "back" button: the snake stops at once, then the in-game back step, then the menu. */
  clibkBtnFun(event?: { target?: unknown }): void {
    if ((event?.target as Node | undefined)?.name !== "back") return;
    this.stopMoveSchedule();
    const leave = (): void => {
      if (!this.node.isValid) return;
      if (this.loadPrefab) this.node.addChild(instantiate(this.loadPrefab));
      resources.preloadScene(MENU_SCENE, null, (err) => {
        if (err) console.error(`预加载场景失败: ${MENU_SCENE}`, err);
        else this.scheduleOnce(() => director.loadScene(MENU_SCENE), RESULT_LOAD_WAIT_SEC);
      });
    };
    const ads = globalThis.adUtils;
    if (ads) ads.executeContinue(Step.游戏内返回按钮, leave);
    else leave();
  }

  gameOver(): void {
    if (!this.isRunning) return;
    console.warn("游戏结束");
    this.isRunning = false;
    this.state.over = true;
    this.unscheduleAllCallbacks();
    UlvestryOriginalAudio.getInstance().playEffect(UlvestryClip.dead);
    this.foodBlink?.stop();
    if (this.foodNode?.isValid) this.foodNode.opacity = 255;
    const panel = this.resultPanel ?? (this.ResultPrefab ? instantiate(this.ResultPrefab) : null);
    this.resultPanel = null;
    if (!panel) return;
    panel.getComponent(UlvestryOriginalResult)?.setScore(String(this.currentScore));
    this.node.addChild(panel);
  }

  // ---- drawing ----

  private bodyFrame(): SpriteFrame | null {
    return this.UlvestryBody[this.RandomColor] ?? this.UlvestryBody[0] ?? null;
  }

  private makeCellNode(name: string, frame: SpriteFrame | null, c: Cell): Node {
    const n = buildNode(
      node(name, {
        width: SEGMENT_SIZE,
        height: SEGMENT_SIZE,
        anchorX: 0,
        anchorY: 0,
        components: [comp(Sprite, { spriteFrame: frame, sizeMode: SpriteSizeMode.CUSTOM })],
      }),
    );
    this.placeAt(n, c);
    this.Content?.addChild(n);
    return n;
  }

  private placeAt(n: Node, c: Cell): void {
    n.setPosition(this.gridSize * c.col + 1, this.gridSize * c.row + 1);
  }

  /** Segment nodes follow the body; a grown segment gets its node. */
  private syncSegments(): void {
    const body = this.state.body;
    while (this.snakeNodes.length < body.length)
      this.snakeNodes.push(this.makeCellNode("body", this.bodyFrame(), body[this.snakeNodes.length]!));
    for (let i = 0; i < body.length; i++) this.placeAt(this.snakeNodes[i]!, body[i]!);
  }

  private showFood(): void {
    const food = this.state.food;
    if (!food) return;
    this.foodBlink?.stop();
    if (this.foodNode?.isValid) this.foodNode.destroy();
    this.foodNode = this.makeCellNode("food", this.foodSprite, food);
    this.foodBlink = tween(this.foodNode)
      .repeatForever(tween<Node>().to(0.5, { opacity: 100 }).to(0.5, { opacity: 255 }))
      .start();
  }

  /** The one-unit lines between the cells. */
  private drawGridLines(): void {
    const g = this.gridLines;
    if (!g) return;
    g.clear();
    g.lineWidth = 1;
    g.strokeColor = Color.fromHex("#2f5a41");
    const w = this.mapCols * this.gridSize;
    const h = this.mapRows * this.gridSize;
    for (let c = 0; c <= this.mapCols; c++) {
      g.moveTo(c * this.gridSize + 0.5, 0);
      g.lineTo(c * this.gridSize + 0.5, h);
    }
    for (let r = 0; r <= this.mapRows; r++) {
      g.moveTo(0, r * this.gridSize + 0.5);
      g.lineTo(w, r * this.gridSize + 0.5);
    }
    g.stroke();
  }
}
registerComponent("UlvestryOriginalGame", UlvestryOriginalGame);
