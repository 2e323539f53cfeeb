/**
 * The snake as plain data and functions: a grid of 29 rows by 20 columns (row 0 at the bottom, column 0 at the
 * left), the segments head first, the food, the two directions and the score. One step (`stepSnake`) runs in
 * the order the game is played by: the body moves, the food is checked (a meal scores, grows the snake and
 * places new food on the grid as it stood before this step), the grid is rebuilt, and the head is checked
 * against the body. No node, no engine: the scene draws what the state holds.
 */

export const MAP_ROWS = 29;
export const MAP_COLS = 20;
export const START_LENGTH = 5;

/** Directions; up is towards the top of the screen (growing row). */
export enum Direction {
  UP = 0,
  DOWN = 1,
  LEFT = 2,
  RIGHT = 3,
}

/** Grid cell contents. */
export const FREE = 0;
export const SNAKE = 1;
export const FOOD = 2;

export interface Cell {
  row: number;
  col: number;
}

export interface SnakeState {
  /** `MapArr`: rows of columns, FREE / SNAKE / FOOD, as of the end of the last step. */
  grid: number[][];
  /** Head first. */
  body: Cell[];
  food: Cell | null;
  currentDirection: Direction;
  nextDirection: Direction;
  score: number;
  over: boolean;
}

/** What one step did. */
export interface StepResult {
  moved: boolean;
  ate: boolean;
  /** Why the game ended in this step, or null. */
  ended: "wall" | "self" | "full" | null;
}

const DELTA: Readonly<Record<Direction, Cell>> = {
  [Direction.UP]: { row: 1, col: 0 },
  [Direction.DOWN]: { row: -1, col: 0 },
  [Direction.LEFT]: { row: 0, col: -1 },
  [Direction.RIGHT]: { row: 0, col: 1 },
};

const OPPOSITE: Readonly<Record<Direction, Direction>> = {
  [Direction.UP]: Direction.DOWN,
  [Direction.DOWN]: Direction.UP,
  [Direction.LEFT]: Direction.RIGHT,
  [Direction.RIGHT]: Direction.LEFT,
};

export function emptyGrid(): number[][] {
  return Array.from({ length: MAP_ROWS }, () => new Array<number>(MAP_COLS).fill(FREE));
}

/** A fresh game: five segments in row 14 at columns 10 down to 6, heading right, no food yet. */
export function newSnake(): SnakeState {
  const row = Math.floor(MAP_ROWS / 2);
  const head = Math.floor(MAP_COLS / 2);
  const body: Cell[] = [];
  for (let i = 0; i < START_LENGTH; i++) body.push({ row, col: head - i });
  const grid = emptyGrid();
  for (const c of body) grid[c.row]![c.col] = SNAKE;
  return {
    grid,
    body,
    food: null,
    currentDirection: Direction.RIGHT,
    nextDirection: Direction.RIGHT,
    score: 0,
    over: false,
  };
}

/**
 * Places new food on a free cell of the grid (as it stands: the end of the last step), drawn with `random`
 * (a float in [0, 1)) among the free cells taken row by row from row 0. Answers false, leaving no food, when
 * no cell is free.
 */
export function placeFood(s: SnakeState, random: () => number): boolean {
  const free: Cell[] = [];
  for (let row = 0; row < MAP_ROWS; row++) {
    const line = s.grid[row]!;
    for (let col = 0; col < MAP_COLS; col++) if (line[col] === FREE) free.push({ row, col });
  }
  if (free.length === 0) {
    s.food = null;
    return false;
  }
  s.food = free[Math.floor(random() * free.length)]!;
  return true;
}

/** Takes `dir` as the next direction unless it turns straight back on the direction of the last step. */
export function turnSnake(s: SnakeState, dir: Direction): boolean {
  if (dir === OPPOSITE[s.currentDirection]) return false;
  s.nextDirection = dir;
  return true;
}

const clampTo = (v: number, max: number): number => Math.min(Math.max(v, 0), max - 1);

/** Rebuilds the grid from the segments and the food. */
export function rebuildGrid(s: SnakeState): void {
  for (const line of s.grid) line.fill(FREE);
  for (const c of s.body) s.grid[clampTo(c.row, MAP_ROWS)]![clampTo(c.col, MAP_COLS)] = SNAKE;
  if (s.food) s.grid[s.food.row]![s.food.col] = FOOD;
}

/** One step of the snake; a game that is over does nothing. */
export function stepSnake(s: SnakeState, random: () => number): StepResult {
  const result: StepResult = { moved: false, ate: false, ended: null };
  if (s.over) return result;
  s.currentDirection = s.nextDirection;
  const head = s.body[0]!;
  const d = DELTA[s.currentDirection];
  const next = { row: head.row + d.row, col: head.col + d.col };
  if (next.row < 0 || next.row >= MAP_ROWS || next.col < 0 || next.col >= MAP_COLS) {
    s.over = true;
    result.ended = "wall";
    return result;
  }
  for (let i = s.body.length - 1; i > 0; i--) s.body[i] = s.body[i - 1]!;
  s.body[0] = next;
  result.moved = true;

  if (s.food && s.food.row === next.row && s.food.col === next.col) {
    result.ate = true;
    s.score += 1;
    const tail = s.body[s.body.length - 1]!;
    s.body.push({ ...tail });
    if (!placeFood(s, random)) {
      s.over = true;
      result.ended = "full";
    }
  }
  rebuildGrid(s);
  if (result.ended) return result;
  for (let i = 1; i < s.body.length; i++) {
    const c = s.body[i]!;
    if (c.row === next.row && c.col === next.col) {
      s.over = true;
      result.ended = "self";
      break;
    }
  }
  return result;
}
