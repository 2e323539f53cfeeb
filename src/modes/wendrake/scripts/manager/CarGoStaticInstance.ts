/** The registry of the scene's three managers, filled by their own load steps. */
import type { CarGoGameManager } from "../game/CarGoGameManager";
import type { CarGoUITransitionControl } from "../ui/CarGoUITransitionControl";
import type { CarGoUIManager } from "./CarGoUIManager";

export class StaticInstance {
  static uiManager: CarGoUIManager | null = null;
  static gameManager: CarGoGameManager | null = null;
  static transitionsManager: CarGoUITransitionControl | null = null;
  static setUIManager(m: CarGoUIManager): void {
    StaticInstance.uiManager = m;
  }
  static setGameManager(m: CarGoGameManager): void {
    StaticInstance.gameManager = m;
  }
  static setTransitionManager(c: CarGoUITransitionControl): void {
    StaticInstance.transitionsManager = c;
  }
}
