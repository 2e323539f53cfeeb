/**
 * System information and the application object: the OS kind, phone or tablet, iPad, whether a native shell
 * hosts the game, frame statistics, the frame-rate cap, application hide/show events and game end. Hosts and
 * tests set what they know.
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
  /** True on an iPad (the browser host reads it from the platform, iPadOS included); false headless. */
  isIPad: false,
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

/** The frame rate the host runs at unless game.setFrameRate says otherwise, frames per second. */
const DEFAULT_FRAME_RATE = 60;

class Game extends EventTarget {
  readonly EVENT_HIDE = GameEvent.HIDE;
  readonly EVENT_SHOW = GameEvent.SHOW;
  /** Whether the host shows frame statistics. */
  showStats = false;
  private _ended = false;
  private _frameRate = DEFAULT_FRAME_RATE;

  /**
   * Caps the frames per second the host runs (engine-wide, kept across scenes until set again; default 60).
   * The browser host runs a frame only when 1 / fps seconds have passed since the last one, so a faster
   * display still gets `fps` frames a second and each frame's dt covers the time since the last; a slower
   * display is not sped up. The virtual clock of tests and benchmarks ignores it: it steps at its own fps.
   * A value that is not a positive number is refused (logged).
   */
  setFrameRate(fps: number): void {
    if (!(Number.isFinite(fps) && fps > 0)) {
      console.warn(`game.setFrameRate: ${fps} is not a frame rate; staying at ${this._frameRate}`);
      return;
    }
    this._frameRate = fps;
  }
  /** Frames per second the host is capped to. */
  getFrameRate(): number {
    return this._frameRate;
  }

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
    this._frameRate = DEFAULT_FRAME_RATE;
  }
}

export const game = new Game();
