/** The polyline of road 3 ("level4"), as the road was drawn; the other roads are authored by tools/generatePaths.ts. */
import type { Point } from "./GriskLevelTables";

export const LEVEL4: readonly Point[] = [
  { x: 115, y: 880 },
  { x: 115, y: 840 },
  { x: 128.1, y: 764.5 },
  { x: 106, y: 694.9 },
  { x: 59.6, y: 654.1 },
  { x: -15.4, y: 613.8 },
  { x: -193, y: 569 },
  { x: -228, y: 531 },
  { x: -216, y: 493 },
  { x: -179, y: 472 },
  { x: -45.1, y: 474.3 },
  { x: 150, y: 519.7 },
  { x: 208, y: 506 },
  { x: 242.1, y: 459.1 },
  { x: 205.2, y: 413.4 },
  { x: -112.3, y: 328.5 },
];
