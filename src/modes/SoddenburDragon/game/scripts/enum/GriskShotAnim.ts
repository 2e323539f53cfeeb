/** The cannon's shot animation of each colour (one clip of its skeleton per colour). */
import type { AnimalColor } from "./GriskAnimalColor";

export const SHOT_ANIMATION: Readonly<Record<AnimalColor, string>> = {
  blue: "lan",
  brown: "zong",
  cyan: "qing",
  flesh: "rou",
  green: "lv",
  orange: "cheng",
  pink: "fen",
  purple: "zi",
  red: "hong",
  yellow: "huang",
};
