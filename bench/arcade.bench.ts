/**
 * The small arcade modes' headless frame cost on their busiest boards, each in its real scene on the virtual
 * clock after its real hub loader, every frame of the director timed (updates, timers, tweens, destroys):
 *
 * - mode 12 with eighteen rows filled but for one gap each, the drop button held, shapes landing and rows
 *   clearing where the tests' simple player steers each shape, for 20 s;
 * - mode 13 with a snake of 300 segments steered along a cycle through the whole grid, for 20 s;
 * - mode 14 with a full board whose eight lower rows clear at once and cascade, then played on by drags.
 *
 * Milliseconds per frame: median, 95th percentile and worst. Target: under 2 ms per frame.
 */
import { director, rng } from "../src/engine";
import { input } from "../src/engine/input";
import type { LaunchContext } from "../src/Collection/launcher/LaunchContext";
import { loadRes_TribbolaneFun } from "../src/Collection/launcher/loaders/mode12";
import { loadRes_UlvestryFun } from "../src/Collection/launcher/loaders/mode13";
import { loadRes_KelvishmoorFun } from "../src/Collection/launcher/loaders/mode14";
import type { KelvishmoorGame } from "../src/modes/Kelvishmoor";
import { catX, emptyBoard, ROWS } from "../src/modes/Kelvishmoor/scripts/rules/board";
import type { TribbolaneGame } from "../src/modes/Tribbolane";
import { COLS } from "../src/modes/Tribbolane/scripts/rules/blocks";
import type { UlvestryOriginalGame } from "../src/modes/UlvestryOriginal";
import {
  type Cell,
  Direction,
  MAP_COLS,
  MAP_ROWS,
  rebuildGrid,
  turnSnake,
} from "../src/modes/UlvestryOriginal/scripts/rules/snake";
import { chooseMove } from "../test/kelvishmoor/autoPlayer";
import { plan } from "../test/tribbolane/autoPlayer";
import { bootHeadless, FrameSampler, launchMode, quietly } from "./benchKit";
import type { BenchRow } from "./run";

const sampler = new FrameSampler();
const frame = () => sampler.frame();
const frames = (n: number, each?: () => void) => sampler.frames(n, each);
const measure = (fn: () => Promise<void>) => sampler.measure(fn);

/** A fresh engine, the facade, the mode's loader, then its scene. */
async function open(index: number, load: (ctx: LaunchContext) => void, seed: number): Promise<void> {
  bootHeadless(sampler, { seed, fresh: true });
  const opened = await launchMode(index, load);
  if (!opened[0]) throw new Error(`mode ${index} did not launch`);
  director.loadScene(opened[0]);
  await frames(3);
}

const canvasComponent = <T>(name: string): T => director.getScene()!.find("Canvas")!.getComponent(name) as T;

function row(label: string, extra: BenchRow): BenchRow {
  return {
    mode: label,
    ...extra,
    ...sampler.stats(),
    "frames over 2 ms": sampler.samples.filter((ms) => ms > 2).length,
    target: "< 2 ms",
  };
}

async function fallingBlocks(): Promise<BenchRow> {
  await open(12, loadRes_TribbolaneFun, 12);
  const g = canvasComponent<TribbolaneGame>("TribbolaneGame");
  const keep = { shape: g.currentShape, pos: g.currentPosition, nodes: g.currentBlock };
  g.currentBlock = [];
  // Eighteen rows with their gap in the spawn column (shapes dropped there fill gaps and clear rows) or, one row
  // in three, elsewhere.
  for (let r = 0; r < 18; r++) {
    const gap = r % 3 === 2 ? rng.int(0, COLS - 1) : 8;
    for (let c = 0; c < COLS; c++) {
      if (c === gap) continue;
      g.currentShape = [[1]];
      g.currentPosition = { x: c, y: r };
      g.mergeToMap();
    }
  }
  Object.assign(g, { currentShape: keep.shape, currentPosition: keep.pos, currentBlock: keep.nodes });
  const cells = g.placedCells().length;
  g.startAutoDrop(0.1);
  // Each new shape is turned and shifted to the landing the tests' simple player picks.
  let steered: unknown = null;
  const steer = (): void => {
    if (g.isGameOver || g.currentShape === steered) return;
    const p = plan(g);
    for (let i = 0; i < p.turns; i++) g.rotateBlock();
    g.moveBlock(p.x - g.currentPosition.x, 0);
    steered = g.currentShape;
  };
  await measure(() => frames(20 * 60, steer));
  return row("12 falling blocks", {
    board: `${cells} cells`,
    score: g.GameScore?.string ?? "?",
    over: g.isGameOver ? "yes" : "no",
  });
}

/** A cycle through every cell: up column 0, down column 1, ... down column 19, back along row 0. */
function gridCycle(): Cell[] {
  const cells: Cell[] = [];
  for (let col = 0; col < MAP_COLS; col++) {
    const up = col % 2 === 0;
    for (let k = 1; k < MAP_ROWS; k++) cells.push({ row: up ? k : MAP_ROWS - k, col });
  }
  for (let col = MAP_COLS - 1; col >= 0; col--) cells.push({ row: 0, col });
  return cells;
}

async function snake(): Promise<BenchRow> {
  await open(13, loadRes_UlvestryFun, 13);
  const g = canvasComponent<UlvestryOriginalGame>("UlvestryOriginalGame");
  const cycle = gridCycle();
  const index = new Map(cycle.map((c, i) => [`${c.row},${c.col}`, i]));
  const length = 300;
  g.state.body = cycle.slice(0, length).reverse();
  g.state.food = null;
  rebuildGrid(g.state);
  const steer = (): void => {
    const head = g.state.body[0]!;
    const next = cycle[(index.get(`${head.row},${head.col}`)! + 1) % cycle.length]!;
    const dir =
      next.row > head.row
        ? Direction.UP
        : next.row < head.row
          ? Direction.DOWN
          : next.col > head.col
            ? Direction.RIGHT
            : Direction.LEFT;
    if (dir !== g.state.nextDirection) turnSnake(g.state, dir);
  };
  steer();
  g.state.currentDirection = g.state.nextDirection;
  await frames(15, steer); // the first step makes the 295 new segment nodes; the timing starts after it
  await measure(() => frames(20 * 60, steer));
  return row("13 snake", {
    board: `${g.state.body.length} segments`,
    score: g.currentScore,
    over: g.isRunning ? "no" : "yes",
  });
}

async function cats(): Promise<BenchRow> {
  await open(14, loadRes_KelvishmoorFun, 14);
  const g = canvasComponent<KelvishmoorGame>("KelvishmoorGame");
  for (let i = 0; i < 60 && g.isAnimating; i++) await frame();
  for (const n of g.catNodes()) n.destroy();
  g.GameArray = emptyBoard();
  for (let r = 1; r < ROWS; r++) g.GameArray[r] = r < 2 ? [3, 3, 3, 0, 2, 2, 0, 1] : [1, 2, 2, 3, 3, 3, 1, 1];
  for (let r = 0; r < ROWS; r++) g.spawnNewRowNodes(r);
  const catsAtStart = g.catNodes().length;
  let moves = 0;
  await measure(async () => {
    g.NodeFall();
    for (let i = 0; i < 600 && g.isAnimating; i++) await frame();
    // Then played on: a drag whenever the board is still.
    let touch = 700;
    for (let k = 0; k < 30; k++) {
      for (let i = 0; i < 300 && g.isAnimating; i++) await frame();
      if (director.getScene()?.find("Canvas/Pop")) break;
      const m = chooseMove(g);
      if (!m) break;
      const board = g.contentNode!;
      const from = m.cat.convertToWorldSpaceAR({ x: 10, y: 33 });
      const to = board.convertToWorldSpaceAR({ x: catX(m.col) + 1, y: m.cat.y + 33 });
      input.dispatchTouch("start", touch, from.x, from.y);
      await frame();
      input.dispatchTouch("move", touch, to.x, to.y);
      await frame();
      input.dispatchTouch("end", touch++, to.x, to.y);
      moves++;
    }
    await frames(120);
  });
  return row("14 cat rows", {
    board: `${catsAtStart} cats`,
    score: g.gameScore?.string ?? "?",
    over: `${moves} drags`,
  });
}

export default async function arcadeBench(): Promise<BenchRow[]> {
  try {
    return await quietly(async () => [await fallingBlocks(), await snake(), await cats()], ["log", "warn"]);
  } finally {
    director.reset();
  }
}
