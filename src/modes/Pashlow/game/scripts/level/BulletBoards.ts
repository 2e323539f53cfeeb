/**
 * The six level boards "lvl1" ... "lvl6" as data, in the scene's frame (the board root stands at (0, 0); the
 * play area runs from x -360 to 360; bullets fall from the dropper at x -345 .. 335, y 500). Every board has
 * the same frame: the outer walls, a top row of three slots (gates or locks, y 400), gates under some of the
 * slots (y 320; under a lock, it is reached once the lock has gone), a hopper of two slanted walls (one of
 * them a wall bar with the left slot's gate) funnelling everything into the middle, the main gate (y 80), a
 * conveyer sloping down the way its gears turn, from board 3 a gun pickup where the conveyer drops the
 * bullets, and the collector at the bottom. `tools/checkBoards.ts` holds the rules each board keeps.
 */
export type GearTurn = "clockwise" | "counterClockwise";

export type BoardItem =
  | { kind: "wall"; name: string; x: number; y: number; width: number; height: number; angle: number }
  | { kind: "gate"; x: number; y: number; width: number; num: number }
  | {
      kind: "wallBar";
      x: number;
      y: number;
      width: number;
      num: number;
      wall: { x: number; y: number; width: number; angle: number };
    }
  | { kind: "lock"; x: number; y: number; width: number; height: number; num: number }
  | { kind: "conveyer"; x: number; y: number; width: number; angle: number; gears: number; turn: GearTurn }
  | { kind: "gun"; x: number; y: number }
  | { kind: "collector"; x: number; y: number; width: number; height: number };

export interface Board {
  name: string;
  items: BoardItem[];
}

/** The top row's three slots and the row under them. */
const SLOT_X = { left: -240, middle: 0, right: 240 } as const;
const SLOT_W = 240;
const ROW_A_Y = 400;
const ROW_A2_Y = 320;
/** The hopper's walls: from the outer wall at y 250 down to the gap's edge at x ±70, y 150. */
const HOPPER = { x: 215, y: 200, width: 310, angle: 19 } as const;
const GATE_Y = 80;

type Slot = { gate: number; under?: number } | { lock: number; under?: number };

interface Frame {
  name: string;
  /** The left slot's gate (it is the wall bar's) and the gate under it, if any. */
  left: number;
  underLeft?: number;
  middle: Slot;
  right: Slot;
  main: number;
  turn: GearTurn;
  gun: boolean;
}

function slotItems(x: number, s: Slot): BoardItem[] {
  const out: BoardItem[] =
    "gate" in s
      ? [{ kind: "gate", x, y: ROW_A_Y, width: SLOT_W, num: s.gate }]
      : [{ kind: "lock", x, y: ROW_A_Y, width: SLOT_W, height: 40, num: s.lock }];
  if (s.under !== undefined) out.push(underGate(x, s.under));
  return out;
}

function underGate(x: number, num: number): BoardItem {
  return { kind: "gate", x, y: ROW_A2_Y, width: SLOT_W - 40, num };
}

function board(f: Frame): Board {
  // A clockwise conveyer carries to the right: it slopes down to the right; the other way, to the left.
  const right = f.turn === "clockwise";
  const dropX = right ? 290 : -290;
  const items: BoardItem[] = [
    { kind: "wall", name: "wallLeft", x: -375, y: 45, width: 30, height: 860, angle: 0 },
    { kind: "wall", name: "wallRight", x: 375, y: 45, width: 30, height: 860, angle: 0 },
    {
      kind: "wallBar",
      x: SLOT_X.left,
      y: ROW_A_Y,
      width: SLOT_W,
      num: f.left,
      wall: { x: -HOPPER.x, y: HOPPER.y, width: HOPPER.width, angle: -HOPPER.angle },
    },
    ...(f.underLeft === undefined ? [] : [underGate(SLOT_X.left, f.underLeft)]),
    ...slotItems(SLOT_X.middle, f.middle),
    ...slotItems(SLOT_X.right, f.right),
    {
      kind: "wall",
      name: "hopperRight",
      x: HOPPER.x,
      y: HOPPER.y,
      width: HOPPER.width,
      height: 20,
      angle: HOPPER.angle,
    },
    { kind: "gate", x: 0, y: GATE_Y, width: 180, num: f.main },
    {
      kind: "conveyer",
      x: right ? 50 : -50,
      y: -70,
      width: 430,
      angle: right ? -13 : 13,
      gears: 9,
      turn: f.turn,
    },
    { kind: "collector", x: 0, y: -365, width: 720, height: 30 },
  ];
  if (f.gun) items.push({ kind: "gun", x: dropX, y: -230 });
  return { name: f.name, items };
}

export const BOARDS: readonly Board[] = [
  board({
    name: "lvl1",
    left: 2,
    middle: { lock: 25 },
    right: { gate: 1 },
    main: 14,
    turn: "counterClockwise",
    gun: false,
  }),
  board({ name: "lvl2", left: 3, middle: { lock: 15 }, right: { gate: 1 }, main: 12, turn: "clockwise", gun: false }),
  board({
    name: "lvl3",
    left: 2,
    middle: { lock: 25, under: 4 },
    right: { gate: 3 },
    main: 9,
    turn: "counterClockwise",
    gun: true,
  }),
  board({
    name: "lvl4",
    left: 3,
    underLeft: 2,
    middle: { lock: 30 },
    right: { lock: 35 },
    main: 5,
    turn: "clockwise",
    gun: true,
  }),
  board({
    name: "lvl5",
    left: 3,
    underLeft: 2,
    middle: { lock: 40 },
    right: { lock: 45 },
    main: 6,
    turn: "counterClockwise",
    gun: true,
  }),
  board({
    name: "lvl6",
    left: 4,
    underLeft: 2,
    middle: { lock: 12, under: 7 },
    right: { lock: 80 },
    main: 5,
    turn: "counterClockwise",
    gun: true,
  }),
];
