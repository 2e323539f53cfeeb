/**
 * The 36 level prefabs "SoddenburDragon/game/prefabs/levels/level1" ... "level36", built from the layouts:
 * the animals in child order, blue until the play scene colours them from the level's colour row.
 */
import { node } from "../../../../../engine";
import { registerPrefab } from "../../../../../engine/assets";
import { animalSpec } from "../items/itemPrefabs";
import { LEVEL_PREFAB_PATH } from "../scenes/GriskGame";
import { LEVEL_LAYOUTS } from "./GriskLevelLayouts";
import type { LevelLayout } from "./levelLayout";

export function levelSpec(level: number, layout: LevelLayout) {
  return node(
    `level${level}`,
    {},
    layout.animals.map((a) => animalSpec(a.size, { x: a.x, y: a.y, angle: a.angle })),
  );
}

export function registerLevelPrefabs(): void {
  LEVEL_LAYOUTS.forEach((layout, i) => {
    registerPrefab(`${LEVEL_PREFAB_PATH}${i + 1}`, () => levelSpec(i + 1, layout));
  });
}
