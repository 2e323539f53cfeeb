/**
 * The framework's tables: the enums, constants and car outlines it publishes as globals when the bundle
 * loads, and the smaller set it exports to the modules that import it (the framework's leftover games). The
 * exported `MoveSpeed` and `LevelStatus` are other values than the globals of the same names.
 *
 * Numeric enums map each value back to its member name too (`Orientation[3] === "左上"`).
 */
import { GameName } from "../../../Platform/parkingLotGlobals";

/** An enum of numbers that also maps each value back to its name. */
export type NumericEnum<T extends Record<string, number>> = Readonly<T> & Readonly<Record<number, keyof T & string>>;

/** Builds a numeric enum with its reverse entries. */
export function numericEnum<T extends Record<string, number>>(members: T): NumericEnum<T> {
  const e: Record<string | number, string | number> = { ...members };
  for (const [name, value] of Object.entries(members)) e[value] = name;
  return Object.freeze(e) as NumericEnum<T>;
}

export { GameName };

/** Tilt of the lot's axes, degrees: every travel angle is this plus 0, −90, +90 or +180. */
export const BaseDegree = -19;

/** A car's facing and travel direction; the value minus 1 indexes the outline table. */
export const Orientation = numericEnum({ 无: 0, 右上: 1, 右下: 2, 左上: 3, 左下: 4 });
export type OrientationValue = 0 | 1 | 2 | 3 | 4;
/** The four travel directions. */
export type Facing = 1 | 2 | 3 | 4;

/**
 * Which diagonal quadrant one point lies in, seen from another. The global of this name is the nine-member
 * set mode 2's utility module publishes with the first download (src/modes/Tressival/extra/TRSVLUtils), which holds
 * these four names; mode 7 reads names only.
 */
export type QuadrantName = "右上" | "右下" | "左上" | "左下";

export const CarStyle = numericEnum({ 轿车: 1, 大巴: 2, 货车: 3 });
export type Style = 1 | 2 | 3;
export const CarColor = numericEnum({ 蓝色: 1 });
export const DoorStauts = numericEnum({ 关: 1, 上升: 2, 下落: 3, 开: 4 });

type Pt = readonly [number, number];
type Quad = readonly [Pt, Pt, Pt, Pt];

/** Collision outline by style (1 to 3), then facing minus 1: four points in the car's own pixels. */
export const Collider: Readonly<Record<Style, readonly [Quad, Quad, Quad, Quad]>> = {
  1: [
    [
      [-81, -53],
      [31, -92],
      [90, 77],
      [-23, 116],
    ],
    [
      [-99, -13],
      [69, -71],
      [106, 31],
      [-64, 90],
    ],
    [
      [-68, 89],
      [-105, -18],
      [69, -79],
      [106, 30],
    ],
    [
      [-22, 112],
      [-81, -57],
      [32, -96],
      [90, 73],
    ],
  ],
  2: [
    [
      [-10, 117],
      [-92, -122],
      [6, -156],
      [89, 83],
    ],
    [
      [-127, 80],
      [-160, -14],
      [128, -113],
      [160, -19],
    ],
    [
      [-121, 80],
      [-153, -14],
      [125, -110],
      [158, -16],
    ],
    [
      [-10, 117],
      [-92, -122],
      [6, -156],
      [89, 83],
    ],
  ],
  3: [
    [
      [-77, -79],
      [21, -113],
      [86, 75],
      [-12, 109],
    ],
    [
      [-78, 67],
      [-112, -32],
      [83, -100],
      [117, -1],
    ],
    [
      [-89, 87],
      [-124, -11],
      [84, -83],
      [118, 16],
    ],
    [
      [-81, -98],
      [22, -134],
      [86, 54],
      [-16, 90],
    ],
  ],
};

// Published with the others; nothing in the collection reads them.
export const GlobalLevelStatus = numericEnum({ 关闭: 0, 进行中: 1, 完成: 2 });
export const SkinStyle = numericEnum({ 汽车: 1, 角色: 2 });
export const GlobalColorList = numericEnum({ 红: 1, 绿: 2, 蓝: 3, 黄: 4, 紫: 5, 浅蓝: 6, 粉: 7, 棕: 8 });
export const Direction = numericEnum({ 上: 1, 右: 2, 下: 3, 左: 4 });
export const Bevel = numericEnum({ 右上: 1, 右下: 2, 左下: 3, 左上: 4 });
export const GlobalMoveSpeed = 1200;

// ---- exports of the module (the leftover games read these, not the globals) ----

export const ColorList: readonly string[] = Object.freeze([
  "00b7fe",
  "ec6cc3",
  "9466cc",
  "ff6b2f",
  "e2a0f5",
  "f7c90c",
  "99cc33",
  "757eff",
  "66cc99",
  "ff6666",
  "3399cc",
  "555b77",
]);
/** Pixels per second. */
export const MoveSpeed = 3000;
export const RotateSpeed = 200;
export const LevelStatus = numericEnum({ 完成: 1, 进行中: 2, 锁定: 3 });
export const MoveDirection = numericEnum({ 静止: 0, 上: 1, 下: 2 });
export const RoleStatus = numericEnum({});

/**
 * Publishes the globals (all but `Quadrant`, see above).
 */
function publish(): void {
  const g = globalThis as unknown as Record<string, unknown>;
  g.GameName = GameName;
  g.BaseDegree = BaseDegree;
  g.Orientation = Orientation;
  g.CarStyle = CarStyle;
  g.CarColor = CarColor;
  g.DoorStauts = DoorStauts;
  g.Collider = Collider;
  g.LevelStatus = GlobalLevelStatus;
  g.SkinStyle = SkinStyle;
  g.ColorList = GlobalColorList;
  g.Direction = Direction;
  g.Bevel = Bevel;
  g.MoveSpeed = GlobalMoveSpeed;
  for (const k of ["SegmentWidth", "SegmentHeight", "MaxWidth", "MaxHeight", "Rows", "Cols"]) g[k] = 0;
}
publish();
