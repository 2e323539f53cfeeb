/**
 * "GriskPrintPath": on the scene's "path" node, whose static physics chain traces the level's road (play does
 * not use the chain: the dragon follows the road data). When it loads it writes the chain's points to the
 * console in the form of the road data, one line: "[", then "{ x: …, y: … }," for every point, then "]". The
 * road generator (tools/generatePaths.ts) writes the data itself; this is the check by eye.
 */
import { Component, registerComponent, Vec2 } from "../../../../../engine";
import { PhysicsChainCollider } from "../../../../../engine/physics";
import type { Point } from "../levelData/GriskLevelTables";
import { roadPath } from "./GriskDragon";

/** The chain's points for `level`: its road's polyline, in the dragon layer's space. */
export function roadChain(level: number): Vec2[] {
  return roadPath(level).map((p) => new Vec2(p.x, p.y));
}

export class GriskPrintPath extends Component {
  points: readonly Point[] = [];

  override onLoad(): void {
    const chain = this.getComponent(PhysicsChainCollider);
    this.points = chain ? chain.points.map((p) => ({ x: p.x, y: p.y })) : [];
    console.log(`[${this.points.map((p) => `{ x: ${p.x}, y: ${p.y} },`).join("")}]`);
  }
}
registerComponent("GriskPrintPath", GriskPrintPath);
