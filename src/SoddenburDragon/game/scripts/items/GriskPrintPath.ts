/**
 * "GriskPrintPath": on the scene's "path" node, which traces the level's road as plain points (play needs no
 * physics chain). When it loads it writes the points to the console in the form of the road data, one line:
 * "[", then "{ x: …, y: … }," for every point, then "]". The road generator (tools/generatePaths.ts) writes
 * the data itself; this is the check by eye.
 */
import { Component, registerComponent } from "../../../../engine";
import { GriskManager } from "../../../main/scripts/global/GriskManager";
import type { Point } from "../levelData/GriskLevelTables";
import { roadPath } from "./GriskDragon";

export class GriskPrintPath extends Component {
  points: readonly Point[] = [];

  override onLoad(): void {
    this.points = roadPath(GriskManager.getInstance().curLevel);
    console.log(`[${this.points.map((p) => `{ x: ${p.x}, y: ${p.y} },`).join("")}]`);
  }
}
registerComponent("GriskPrintPath", GriskPrintPath);
