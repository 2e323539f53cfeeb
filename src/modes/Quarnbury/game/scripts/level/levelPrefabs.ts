/**
 * The 24 level prefabs "Quarnbury/game/prefabs/levels/level1" ... "level24", built from the layouts: the
 * cars in child order (blue pictures; the play scene colours them from the level's colour row), then the
 * creators. Every node's first draw order follows its depth on screen.
 */
import { node } from "../../../../../engine";
import { registerPrefab } from "../../../../../engine/assets";
import { autoSpec, creatorSpec } from "../items/itemPrefabs";
import { LEVEL_PREFAB_PATH } from "../scenes/QuarnstopGame";
import { depthZIndex, type LevelLayout } from "./levelLayout";
import { STATION_LEVEL_LAYOUTS } from "./StationLevelLayouts";

export function levelSpec(level: number, layout: LevelLayout) {
  return node(`level${level}`, {}, [
    ...layout.cars.map((c) =>
      autoSpec(c.type, { direction: c.direction, x: c.x, y: c.y, zIndex: depthZIndex(c.y), isAddNextCar: c.inLane }),
    ),
    ...layout.creators.map((c) => creatorSpec(c.orientation, c.autoSum, { x: c.x, y: c.y, zIndex: depthZIndex(c.y) })),
  ]);
}

export function registerLevelPrefabs(): void {
  STATION_LEVEL_LAYOUTS.forEach((layout, i) => {
    registerPrefab(`${LEVEL_PREFAB_PATH}level${i + 1}`, () => levelSpec(i + 1, layout));
  });
}
