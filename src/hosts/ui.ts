/**
 * What the interactive stand-ins show the player, behind one small interface so that src/hosts runs headless.
 * The browser host mounts the DOM overlay of ./overlayDom.ts with `setHostUi`; without it, the headless UI
 * answers at once (a video is watched to the end, a question is accepted) and logs toasts and notices.
 */

/** How the player left a stand-in rewarded video. */
export type VideoChoice = "ended" | "closed";

export interface HostUi {
  /** Shows a stand-in rewarded video with "watch to the end" and "close early"; resolves with the choice. */
  playRewardedVideo(opts: { source: string; unit?: string }): Promise<VideoChoice>;
  /** A platform toast for `durationMs` milliseconds. */
  toast(text: string, durationMs: number): void;
  /** A platform question (shortcut install, side-bar return); resolves true when accepted. */
  confirm(title: string, message: string): Promise<boolean>;
  /** A short notice for an ad that needs no answer (banner, interstitial, games box). */
  notice(text: string): void;
}

const headlessUi: HostUi = {
  playRewardedVideo: () => Promise.resolve("ended"),
  toast: (text) => console.log(`[stand-in toast] ${text}`),
  confirm: () => Promise.resolve(true),
  notice: (text) => console.log(`[stand-in ad] ${text}`),
};

let current: HostUi = headlessUi;

/** Installs the UI of the interactive stand-ins; null goes back to the headless one. */
export function setHostUi(ui: HostUi | null): void {
  current = ui ?? headlessUi;
}

/** The UI in force. */
export function hostUi(): HostUi {
  return current;
}
