/** The snake's rules without nodes: steps, turns, meals and the three ends. */
import { describe, expect, it } from "vitest";
import {
  Direction,
  FOOD,
  FREE,
  MAP_COLS,
  MAP_ROWS,
  newSnake,
  placeFood,
  rebuildGrid,
  SNAKE,
  type SnakeState,
  stepSnake,
  turnSnake,
} from "../../src/modes/UlvestryOriginal/scripts/rules/snake";

/**
 * Steps and food placement take their random source as an argument, so a constant makes each test
 * repeatable. The tests work on a plain state object: body lists the cells head first, grid holds
 * the same picture by row and column, and cells() turns the body into "row,col" text for
 * comparing. A test that rewrites body or food by hand must call rebuildGrid before stepping, or
 * the two disagree.
 */
const fixed = (v: number) => () => v;
const cells = (s: SnakeState) => s.body.map((c) => `${c.row},${c.col}`);

describe("snake steps", () => {
  it("starts with five segments in row 14, head at column 10, and first steps to column 11", () => {
    const s = newSnake();
    expect(cells(s)).toEqual(["14,10", "14,9", "14,8", "14,7", "14,6"]);
    stepSnake(s, fixed(0));
    expect(cells(s)[0]).toBe("14,11");
  });

  it("refuses a turn straight back, checked against the last step taken", () => {
    const s = newSnake();
    expect(turnSnake(s, Direction.LEFT)).toBe(false);
    expect(turnSnake(s, Direction.UP)).toBe(true);
    // Before the next step, the last step still ran right: left stays refused, down is accepted.
    expect(turnSnake(s, Direction.LEFT)).toBe(false);
    expect(turnSnake(s, Direction.DOWN)).toBe(true);
    // The later accepted turn replaces the earlier one, so the snake goes down. Row 14 becomes 13,
    // which shows that rows count upwards.
    stepSnake(s, fixed(0));
    expect(cells(s)[0]).toBe("13,10");
  });

  it("ends on the tenth straight step with the snake still inside", () => {
    const s = newSnake();
    // Nine steps take the head from column 10 to 19. The tenth would enter column 20, so it is
    // refused with the body unmoved, and further steps do nothing.
    for (let i = 1; i <= 9; i++) expect(stepSnake(s, fixed(0)).ended).toBeNull();
    expect(cells(s)[0]).toBe("14,19");
    const r = stepSnake(s, fixed(0));
    expect(r).toEqual({ moved: false, ate: false, ended: "wall" });
    expect(cells(s)[0]).toBe("14,19");
    expect(stepSnake(s, fixed(0)).moved).toBe(false);
  });

  it("may follow its own tail into the cell the tail leaves", () => {
    const s = newSnake();
    // A square loop of four: the head moves into the cell the tail has just left.
    s.body = [
      { row: 5, col: 5 },
      { row: 5, col: 4 },
      { row: 4, col: 4 },
      { row: 4, col: 5 },
    ];
    // The current direction must match the hand-made body, whose head came from column 4 to 5.
    // Turning down then leads from row 5 to row 4, the tail's cell.
    s.currentDirection = Direction.RIGHT;
    s.nextDirection = Direction.DOWN;
    rebuildGrid(s);
    expect(stepSnake(s, fixed(0)).ended).toBeNull();
    expect(cells(s)[0]).toBe("4,5");
  });

  it("dies running into its body", () => {
    const s = newSnake();
    // One segment longer than the loop above: the tail is now at 4,6, so the cell 4,5 stays
    // occupied when the head arrives.
    s.body = [
      { row: 5, col: 5 },
      { row: 5, col: 4 },
      { row: 4, col: 4 },
      { row: 4, col: 5 },
      { row: 4, col: 6 },
    ];
    s.currentDirection = Direction.RIGHT;
    s.nextDirection = Direction.DOWN;
    rebuildGrid(s);
    expect(stepSnake(s, fixed(0)).ended).toBe("self");
  });
});

describe("food", () => {
  it("eating scores, grows at the tail for one step, and never reports the overlap", () => {
    const s = newSnake();
    s.food = { row: 14, col: 11 };
    rebuildGrid(s);
    const r = stepSnake(s, fixed(0));
    expect(r.ate).toBe(true);
    expect(s.score).toBe(1);
    expect(s.body).toHaveLength(6);
    // Growth doubles the tail: the moved body ends in 14,7 and a second 14,7 is added. The next
    // step pulls the two apart into 14,8 and 14,7, and the shared cell must not count as a
    // collision.
    expect(cells(s).slice(-2)).toEqual(["14,7", "14,7"]);
    expect(stepSnake(s, fixed(0.5)).ended).toBeNull();
    expect(cells(s).slice(-2)).toEqual(["14,8", "14,7"]);
  });

  it("new food never lands on the snake before or after the step, nor on the eaten cell", () => {
    // The values run from 0 to 0.995, sweeping the whole range a random source can give.
    for (let k = 0; k < 200; k++) {
      const s = newSnake();
      s.food = { row: 14, col: 11 };
      rebuildGrid(s);
      // Taken before the step so that it includes 14,6, the cell the tail is about to leave. That
      // cell is free afterwards, yet food must not appear there.
      const before = new Set(cells(s));
      stepSnake(s, fixed(k / 200));
      const at = `${s.food!.row},${s.food!.col}`;
      expect(before.has(at)).toBe(false);
      expect(new Set(cells(s)).has(at)).toBe(false);
      expect(at).not.toBe("14,11");
    }
  });

  it("a full grid leaves no place for food and ends the game", () => {
    const s = newSnake();
    for (const line of s.grid) line.fill(SNAKE);
    expect(placeFood(s, fixed(0))).toBe(false);
    // A meal on a grid whose only free cell was the eaten one ends the step.
    const t = newSnake();
    t.food = { row: 14, col: 11 };
    rebuildGrid(t);
    for (let r = 0; r < MAP_ROWS; r++)
      for (let c = 0; c < MAP_COLS; c++) if (t.grid[r]![c] === FREE) t.grid[r]![c] = SNAKE;
    // The food cell is now the only one not marked as snake. The cell the tail leaves is not
    // offered to new food either, so the meal counts and the same step ends the game as "full".
    expect(t.grid[14]![11]).toBe(FOOD);
    const res = stepSnake(t, fixed(0));
    expect(res.ate).toBe(true);
    expect(res.ended).toBe("full");
    expect(t.over).toBe(true);
  });
});
