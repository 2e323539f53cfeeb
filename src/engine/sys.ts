/**
 * System information and the application object: the OS kind, whether a native shell hosts the game, frame
 * statistics, application hide/show events and game end. Hosts and tests set what they know.
 */
import { EventTarget } from "./events";

export type OSKind = "Android" | "iOS" | "other";

export const sys = {
  OS_ANDROID: "Android" as OSKind,
  OS_IOS: "iOS" as OSKind,
  /** The OS the game runs on. */
  os: "other" as OSKind,
  /** True when a native Android/iOS shell hosts the game (its bridge is reachable). */
  isNative: false,
  /** True on a phone or tablet. */
  isMobile: false,
  /** The host platform's own name ("web", "node", a mini-game platform...). */
  platform: "node",
  language: "zh",
};

export const GameEvent = {
  /** The application went to the background. */
  HIDE: "game_on_hide",
  /** The application came back to the foreground. */
  SHOW: "game_on_show",
  /** game.end() was called. */
  END: "game_on_end",
} as const;

class Game extends EventTarget {
  readonly EVENT_HIDE = GameEvent.HIDE;
  readonly EVENT_SHOW = GameEvent.SHOW;
  /** Whether the host shows frame statistics. */
  showStats = false;
  private _ended = false;

  get ended(): boolean {
    return this._ended;
  }
  /** Ends the game (the host closes the page or the app). */
  end(): void {
    this._ended = true;
    this.emit(GameEvent.END);
  }
  /** Hosts call these when the application is hidden or shown. */
  notifyHide(): void {
    this.emit(GameEvent.HIDE);
  }
  notifyShow(): void {
    this.emit(GameEvent.SHOW);
  }
  /** A fresh state for a test. */
  reset(): void {
    this._ended = false;
    this.showStats = false;
  }
}

export const game = new Game();
