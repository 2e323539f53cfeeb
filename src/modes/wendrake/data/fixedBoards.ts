/**
 * The fixed boards, as data (checked by `tools/checkBoards.ts` and test/wendrake/boards.test.ts): the first
 * timer board "Level1" (four cars, one of each facing prefab, the tip hand on the first to go) and the
 * level-mode boards with one red car to free among black "CarBlock" nodes. Cells are column, row from the
 * lower left; a car covers `length` cells upwards (facings 0, 2) or rightwards (1, 3) from (c, r).
 * `columnExits[c]` is the side of column c's exit ("top" or "bottom"; the block stands at the other end),
 * `rowExits[r]` the side of row r's exit ("left" or "right").
 */
import type { CarColour } from "../scripts/game/rules";

export interface FixedCar {
  c: number;
  r: number;
  facing: 0 | 1 | 2 | 3;
  length: number;
  colour: CarColour;
  tip?: boolean;
}

export interface FixedBoard {
  cols: number;
  rows: number;
  unit: number;
  cars: FixedCar[];
  /** Standing black car shapes that stop a car as a block does. */
  carBlocks: Array<Omit<FixedCar, "colour" | "tip">>;
  columnExits: Array<"top" | "bottom">;
  rowExits: Array<"left" | "right">;
}

const T = "top" as const;
const B = "bottom" as const;
const L = "left" as const;
const R = "right" as const;

export const FIXED_BOARDS: Readonly<Record<string, FixedBoard>> = {
  Level1: {
    cols: 7,
    rows: 7,
    unit: 70,
    cars: [
      { c: 0, r: 6, facing: 3, length: 2, colour: "yellow", tip: true },
      { c: 1, r: 1, facing: 0, length: 2, colour: "green" },
      { c: 3, r: 4, facing: 1, length: 3, colour: "blue" },
      { c: 5, r: 0, facing: 2, length: 3, colour: "black" },
    ],
    carBlocks: [],
    columnExits: [B, T, T, B, T, T, B],
    rowExits: [L, R, L, R, R, L, R],
  },
  CLevel1: {
    cols: 7,
    rows: 7,
    unit: 70,
    cars: [{ c: 2, r: 3, facing: 1, length: 2, colour: "red" }],
    carBlocks: [
      { c: 1, r: 2, facing: 0, length: 2 },
      { c: 5, r: 4, facing: 0, length: 2 },
      { c: 3, r: 1, facing: 1, length: 3 },
    ],
    columnExits: [T, B, T, B, T, B, T],
    rowExits: [L, L, R, R, L, R, L],
  },
  CLevel2: {
    cols: 7,
    rows: 7,
    unit: 70,
    cars: [{ c: 3, r: 1, facing: 0, length: 2, colour: "red" }],
    carBlocks: [
      { c: 2, r: 0, facing: 1, length: 3 },
      { c: 4, r: 4, facing: 1, length: 2 },
      { c: 2, r: 3, facing: 2, length: 3 },
    ],
    columnExits: [B, B, T, T, B, T, B],
    rowExits: [R, L, R, L, R, L, R],
  },
  CLevel3: {
    cols: 7,
    rows: 7,
    unit: 70,
    cars: [{ c: 1, r: 5, facing: 3, length: 3, colour: "red" }],
    carBlocks: [
      { c: 4, r: 4, facing: 0, length: 3 },
      { c: 0, r: 3, facing: 1, length: 2 },
      { c: 2, r: 1, facing: 2, length: 2 },
    ],
    columnExits: [T, T, B, B, T, T, B],
    rowExits: [R, R, L, R, L, L, R],
  },
  CLevel4: {
    cols: 7,
    rows: 7,
    unit: 70,
    cars: [{ c: 4, r: 2, facing: 2, length: 3, colour: "red" }],
    carBlocks: [
      { c: 3, r: 5, facing: 1, length: 3 },
      { c: 3, r: 0, facing: 0, length: 2 },
      { c: 5, r: 0, facing: 2, length: 3 },
      { c: 0, r: 6, facing: 3, length: 2 },
    ],
    columnExits: [T, B, T, T, B, T, B],
    rowExits: [L, R, L, L, R, R, L],
  },
  CLevel6: {
    cols: 7,
    rows: 7,
    unit: 70,
    cars: [{ c: 3, r: 2, facing: 3, length: 2, colour: "red" }],
    carBlocks: [
      { c: 5, r: 1, facing: 0, length: 3 },
      { c: 0, r: 3, facing: 1, length: 3 },
      { c: 0, r: 1, facing: 3, length: 2 },
      { c: 3, r: 4, facing: 2, length: 2 },
    ],
    columnExits: [B, T, B, T, B, T, T],
    rowExits: [R, R, L, R, L, R, L],
  },
  CLevel8: {
    cols: 7,
    rows: 7,
    unit: 70,
    cars: [{ c: 1, r: 3, facing: 0, length: 2, colour: "red" }],
    carBlocks: [
      { c: 0, r: 2, facing: 1, length: 3 },
      { c: 2, r: 3, facing: 0, length: 3 },
      { c: 0, r: 4, facing: 2, length: 3 },
      { c: 2, r: 6, facing: 1, length: 3 },
    ],
    columnExits: [B, T, B, B, T, T, B],
    rowExits: [L, R, R, L, L, R, R],
  },
  CLevel9: {
    cols: 7,
    rows: 7,
    unit: 70,
    cars: [{ c: 2, r: 0, facing: 1, length: 3, colour: "red" }],
    carBlocks: [
      { c: 1, r: 0, facing: 0, length: 2 },
      { c: 2, r: 1, facing: 3, length: 2 },
      { c: 5, r: 1, facing: 2, length: 3 },
      { c: 3, r: 2, facing: 1, length: 2 },
    ],
    columnExits: [T, B, T, B, B, T, T],
    rowExits: [R, L, L, R, L, R, L],
  },
};
