/** The 48 authored layouts, as tools/generateLevels.ts wrote them to assets/Tressival/levels.json. */
import data from "../../../../assets/Tressival/levels.json";
import type { LevelLayout } from "./levelLayout";

export const TRESSIVAL_LEVELS: readonly LevelLayout[] = data as LevelLayout[];
