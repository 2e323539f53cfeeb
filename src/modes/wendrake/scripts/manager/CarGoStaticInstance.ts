/** The registry of the scene's three managers, filled by their own load steps. */
import type { CarGoGameManagerRole, CarGoTransitionRole, CarGoUIManagerRole } from "./CarGoManagerRoles";

export class StaticInstance {
  static uiManager: CarGoUIManagerRole | null = null;
  static gameManager: CarGoGameManagerRole | null = null;
  static transitionsManager: CarGoTransitionRole | null = null;
  static setUIManager(m: CarGoUIManagerRole): void {
    StaticInstance.uiManager = m;
  }
  static setGameManager(m: CarGoGameManagerRole): void {
    StaticInstance.gameManager = m;
  }
  static setTransitionManager(c: CarGoTransitionRole): void {
    StaticInstance.transitionsManager = c;
  }
}
