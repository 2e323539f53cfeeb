/**
 * The three animal sizes: the node name in the level prefabs, the cannon's shells, the digit of the cover
 * image, where the cover sits, the three animation names (0 while travelling, 1 or 2 on the pond) and the
 * collider box (pixels).
 */
export type AnimalSize = "little" | "middle" | "large";

export interface AnimalSizeInfo {
  nodeName: "animalLittle" | "animalMiddle" | "animalLarge";
  shellSum: 8 | 10 | 12;
  spriteFrameIndex: 0 | 1 | 2;
  coverPos: { x: number; y: number };
  animNameArray: readonly [string, string, string];
  box: number;
}

export const ANIMAL_SIZES: Readonly<Record<AnimalSize, AnimalSizeInfo>> = {
  little: {
    nodeName: "animalLittle",
    shellSum: 8,
    spriteFrameIndex: 0,
    coverPos: { x: 0, y: -16.5 },
    animNameArray: ["daiji", "shuijiao", "dengyan"],
    box: 56,
  },
  middle: {
    nodeName: "animalMiddle",
    shellSum: 10,
    spriteFrameIndex: 1,
    coverPos: { x: 0, y: -13 },
    animNameArray: ["mojing", "shuijiao", "chi"],
    box: 62,
  },
  large: {
    nodeName: "animalLarge",
    shellSum: 12,
    spriteFrameIndex: 2,
    coverPos: { x: 0, y: -9.5 },
    animNameArray: ["luandong", "shuijiao", "luandong"],
    box: 68,
  },
};

export const SIZE_OF_NODE_NAME: Readonly<Record<string, AnimalSize>> = {
  animalLittle: "little",
  animalMiddle: "middle",
  animalLarge: "large",
};

/** The four facings (node angle, counter-clockwise) and their unit directions: up, left, down, right. */
export const FACINGS = [0, 90, 180, 270] as const;
export type Facing = (typeof FACINGS)[number];
export function directionOf(angle: number): { x: number; y: number } {
  const a = ((Math.round(angle) % 360) + 360) % 360;
  if (a === 90) return { x: -1, y: 0 };
  if (a === 180) return { x: 0, y: -1 };
  if (a === 270) return { x: 1, y: 0 };
  return { x: 0, y: 1 };
}
