/**
 * "NRVTCarGraphics": a car's trail layer (prefab "NRVTCar_graphics"), one vector-drawing layer that carries the
 * mark `colorType`: none until the car first drives, "灰" after a forward drive starts, "白" after a drive back.
 */
import { Graphics, registerComponent } from "../../../engine";
import type { TrailMark } from "./rules/parking";

export class NRVTCarGraphics extends Graphics {
  colorType: TrailMark = "";
}
registerComponent("NRVTCarGraphics", NRVTCarGraphics);
