/**
 * Page hide and show become the application's hide and show events (game.notifyHide / notifyShow), once per
 * change: switching tabs, minimising the window, locking the phone. The frame loop stops by itself while the
 * page is hidden (the browser sends no animation frames); `onChange` lets the host pause its sound as well.
 */
import { game } from "../engine/sys";

/** Reports each change between hidden and shown once, whatever the page events that announce it. */
export class VisibilityTracker {
  private hidden: boolean;

  constructor(
    initiallyHidden: boolean,
    private readonly onChange: (hidden: boolean) => void = () => {},
  ) {
    this.hidden = initiallyHidden;
  }

  get isHidden(): boolean {
    return this.hidden;
  }

  /** The page says it is now hidden (true) or shown (false); a repeat of the current state does nothing. */
  set(hidden: boolean): void {
    if (hidden === this.hidden) return;
    this.hidden = hidden;
    try {
      if (hidden) game.notifyHide();
      else game.notifyShow();
    } catch (e) {
      console.error(`page ${hidden ? "hide" : "show"}: a listener threw`, e);
    }
    this.onChange(hidden);
  }
}

/** Listens to the page's visibility; answers a function that removes the listeners. */
export function bindPageVisibility(onChange: (hidden: boolean) => void): () => void {
  const tracker = new VisibilityTracker(document.visibilityState === "hidden", onChange);
  const onVisibility = () => tracker.set(document.visibilityState === "hidden");
  const onPageHide = () => tracker.set(true);
  const onPageShow = () => tracker.set(document.visibilityState === "hidden");
  document.addEventListener("visibilitychange", onVisibility);
  window.addEventListener("pagehide", onPageHide);
  window.addEventListener("pageshow", onPageShow);
  return () => {
    document.removeEventListener("visibilitychange", onVisibility);
    window.removeEventListener("pagehide", onPageHide);
    window.removeEventListener("pageshow", onPageShow);
  };
}
