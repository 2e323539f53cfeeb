/**
 * The mode's shared-state singleton as every copy of the template set has it: the coin counter now on screen
 * (the counter registers itself on load and clears the field when destroyed), the mode's music clip and the
 * scene-curtain prefab that the mode loader fills. A mode extends it with its own run-time fields.
 *
 * What a mode configures: nothing; it subclasses to add fields, and names the counter type it holds.
 */
import type { Component, Prefab } from "../../engine";
import type { AudioClip } from "../../engine/assets";
import { Singleton } from "./Singleton";

/** What the wallet and the arriving coins ask of the counter on screen. */
export interface CoinLabelLike {
  refreshCoin(seconds: number): void;
  addCoinTween(): void;
}

/** The counter as the component it is: arriving coins fly to its node. */
export interface CoinLabelComponent extends Component, CoinLabelLike {}

export class TemplateManager<L extends CoinLabelLike = CoinLabelLike> extends Singleton {
  /** The coin counter now on screen, or null. */
  coinLabel: L | null = null;
  /** The mode's music clip, or null. */
  gameBGM: AudioClip | null = null;
  /** The scene-curtain prefab, loaded by the mode loader before the mode's first scene; null until then. */
  preTransition: Prefab | null = null;
}
