/**
 * What the scene's three managers offer the rest of the mode through `StaticInstance`: the layer manager, the
 * run's controller and the curtain. The managers implement these; the registry names only these, so it
 * depends on no manager.
 */
import type { Node } from "../../../../engine";
import type { UIType } from "./CarGoEnum";

/** A layer as the layer manager holds it ("CarGo" + its type's name). */
export interface CarGoLayer {
  readonly node: Node;
  show(): void;
  hide(): void;
}

/** The layer manager on "UI" (`CarGoUIManager`). */
export interface CarGoUIManagerRole {
  /** Creates the layers from the pool, once each. */
  init(): void;
  /** The layers by type, in the enum's order. */
  readonly uiMap: ReadonlyMap<UIType, CarGoLayer>;
  /** The layer of `name`, as the layer class the caller names, or null. */
  get<T extends CarGoLayer>(name: UIType): T | null;
  /** Shows (default) or hides the layer of `name`, then calls `callback`. */
  toggle(name: UIType, show?: boolean, callback?: () => void): void;
  isActive(name: UIType): boolean;
  getActiveTypes(): UIType[];
  /** Starts (default) or stops the timer mode's clock. */
  setMainTimer(start?: boolean): void;
  setMainTimerRendor(): void;
  setMainSkillTip(): void;
  setMainLevelUpNotice(): void;
  setMainLevelCrash(): void;
  setMainLevelTip(): void;
}

/** The run's controller on "MAIN" (`CarGoGameManager`). */
export interface CarGoGameManagerRole {
  /** The node the boards are placed under. */
  readonly stage: Node | null;
  /** The current board's roads, or null. */
  readonly roads: Node | null;
  /** The current board's node, or null. */
  readonly board: Node | null;
  onGameStart(): void;
  onGameLevelStart(): void;
  /** Places the current level's board. */
  initGame(): void;
  /** Decides whether the board is done (won, lost or next). */
  onGameCheck(): void;
}

/** The curtain between layers (`CarGoUITransitionControl`). */
export interface CarGoTransitionRole {
  /** Closes the curtain, hides `hide` and shows `show`, runs `mid`, opens it and runs `end`. */
  play(hide: UIType | null, show: UIType | null, mid?: (() => void) | null, end?: (() => void) | null): void;
}
