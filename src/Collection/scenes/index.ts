/**
 * The hub's whole registration at once (the tests and tools import this): the first screens (./bootIndex.ts)
 * and everything after them (./hubIndex.ts: home, popups, menu, launcher, template set). The page imports
 * only ./bootIndex.ts, and the loading scene fetches the rest as a chunk.
 */
import "./bootIndex";
import "./hubIndex";

export { HOME_SCENE, LOADING_SCENE, MENU_SCENE } from "./bootIndex";
