/**
 * What the facade may ask of a channel's adapter. Every operation is optional: the facade tests that the
 * adapter has it before calling, and an operation an adapter lacks makes its facade entry do nothing.
 */
import type { Node } from "../../engine/Node";

export type Callback = () => void;

export interface PlatformAdapter {
  /** 头条: exactly one of the two runs, now or later (side-bar entry available or not). */
  checkSidebar?(available: Callback, unavailable: Callback): void;
  /** The callback runs once, after the player came back through the platform's side-bar entry. */
  showSideBar?(onReward: Callback): void;
  /** The start video; nothing is awaited. */
  showStartVideo?(first?: unknown, second?: unknown): void;
  /** Huawei's real-name login; the callback runs once the player is logged in. */
  executeLogin?(onDone: Callback): void;
  /** The platform's more-games panel. */
  showMoreGame?(): void;
  /** Asks whether the desktop shortcut exists; exactly the matching callback runs, a null one is skipped. */
  isAdditionDesktop?(installed: Callback | null, missing: Callback | null): void;
  /** Installs the desktop shortcut (the platform asks the player); on success `node`, if given, is hidden. */
  additionDesktop?(node: Node | null): void;
  /** QQ's block ad; the home screen passes 10 and 0.45. */
  showBlockAdShow?(first?: unknown, second?: unknown, third?: unknown): void;
  /** vivo: a platform interstitial, then maybe a banner. */
  showSystemInterstitial?(showBanner: boolean): void;
  /** vivo: a template (native custom) interstitial. */
  showTemplateInterstitial?(showBanner: boolean): void;
  /** vivo: a platform banner. */
  showSystemBanner?(): void;
}

/** An adapter class: constructed with no arguments by `initialize`, once per run. */
export type AdapterClass = new () => PlatformAdapter;
