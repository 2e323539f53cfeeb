/** Small reads of mode 17's state for the scene tests. */
import type { Node } from "../../src/engine";
import { GriskManager } from "../../src/modes/SoddenburDragon";
import { animalOf } from "../../src/modes/SoddenburDragon/game/scripts/items/GriskAnimal";
import { GriskBody } from "../../src/modes/SoddenburDragon/game/scripts/items/GriskBody";
import { GriskCannon } from "../../src/modes/SoddenburDragon/game/scripts/items/GriskCannon";
import { roadPath, sectionOf } from "../../src/modes/SoddenburDragon/game/scripts/items/GriskDragon";
import { GriskPlatform } from "../../src/modes/SoddenburDragon/game/scripts/items/GriskPlatform";

/**
 * Passed on from the game's own modules, so the tests read sections and roads exactly as the play
 * code does.
 */
export { animalOf, roadPath, sectionOf };

/**
 * A destroyed node gives null before its components are touched, so lists that may still hold dead
 * nodes can be scanned.
 */
export function bodyOf(n: Node): GriskBody | null {
  return n.isValid ? n.getComponent(GriskBody) : null;
}

/** The cannons standing on the platform layer. */
export function cannons(): GriskCannon[] {
  // With no play scene open, game is null and the result is an empty list.
  const layer = GriskManager.getInstance().game?.nodeLayerPlatform;
  return (layer?.children ?? []).map((n) => n.getComponent(GriskCannon)).filter((c): c is GriskCannon => c !== null);
}

export function platforms(): GriskPlatform[] {
  // Every node in the platform array must carry a GriskPlatform. The array's order is kept.
  return (GriskManager.getInstance().game?.getPlatformArray() ?? []).map((n) => n.getComponent(GriskPlatform)!);
}

/** The dragon's bodies in chain order. */
export function bodies(): GriskBody[] {
  // The head and the tail have no GriskBody and drop out, so index 0 is the body nearest the head.
  return GriskManager.getInstance()
    .dragonSectionArray.map((n) => bodyOf(n))
    .filter((b): b is GriskBody => b !== null);
}
