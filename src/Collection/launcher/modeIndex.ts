/**
 * Mode indexes and the loader table: the whole number 1 to 18 that names a mode (the menu buttons are "btn"
 * followed by it), and for each its loader's name and first scene.
 */

export type ModeIndex = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18;

export const MODE_COUNT = 18;

export function isModeIndex(n: unknown): n is ModeIndex {
  return typeof n === "number" && Number.isInteger(n) && n >= 1 && n <= MODE_COUNT;
}

/** The launcher's method that runs each mode's loader. */
export const LOADER_NAMES = {
  1: "loadPlenmorrow",
  2: "loadTressival",
  3: "loadVorpenhall",
  4: "loadQuindleway",
  5: "loadGrallowen",
  6: "loadHestorvane",
  7: "loadOstramere",
  8: "loadPendlequay",
  9: "loadRes_WintrevaleFun",
  10: "loadRes_Lumbrisk",
  11: "loadRes_Norvantis",
  12: "loadRes_TribbolaneFun",
  13: "loadRes_UlvestryFun",
  14: "loadRes_KelvishmoorFun",
  15: "loadRes_RondrickfellFun",
  16: "loadRes_Pashlowmere",
  17: "loadRes_YarrowquintFun",
  18: "loadMarlunetide",
} as const satisfies Record<ModeIndex, string>;

export type LoaderName = (typeof LOADER_NAMES)[ModeIndex];

/** The scene each loader opens. */
export const FIRST_SCENES: Readonly<Record<ModeIndex, string>> = {
  1: "QuarnstopMenu",
  2: "OVTGame",
  3: "Car_GuanKa",
  4: "QuindleLeve_quindle",
  5: "sceneCarGame",
  6: "WendrakeGame",
  7: "Game-Car",
  8: "Pendlequay",
  9: "TravelMenu",
  10: "LumbriskGame",
  11: "NRVTLevel",
  12: "TribbolaneGame",
  13: "UlvestryOriginalGame",
  14: "KelvishmoorGame",
  15: "RondrickGame",
  16: "BulletMenu",
  17: "GriskMenu",
  18: "Game_Brackwend",
};

/** The mode index in a menu button's node name: the number after its first three characters ("btn12" gives 12). */
export function modeIndexOfButton(name: string): number {
  return Number(name.slice(3));
}
