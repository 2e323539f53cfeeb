/** The 30 authored levels, as tools/generateLevels.ts wrote them to assets/Collection_quindle/levels.json. */
import data from "../../../../../assets/Collection_quindle/levels.json";
import type { QuindleLevel } from "../rules/levels";

export const QUINDLE_LEVELS: readonly QuindleLevel[] = data as QuindleLevel[];
