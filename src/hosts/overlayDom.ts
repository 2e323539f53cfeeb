/**
 * The DOM overlay of the interactive stand-ins: a stand-in rewarded video with "watch to the end" and "close
 * early", questions with two buttons, toasts and short ad notices, laid over the game's canvas. Only the
 * browser host imports this file; it mounts the overlay with `setHostUi(createOverlayUi(container))`.
 */
import type { HostUi, VideoChoice } from "./ui";

export interface OverlayUi extends HostUi {
  /** Removes the overlay's elements. */
  dispose(): void;
}

/**
 * Absolute with inset:0, so the layer fills the nearest positioned ancestor; that is why the
 * container should be positioned.
 */
const LAYER_STYLE =
  "position:absolute;inset:0;display:flex;align-items:center;justify-content:center;" +
  "background:rgba(0,0,0,0.72);z-index:1000;font-family:sans-serif;";
const PANEL_STYLE =
  "background:#1f2433;color:#fff;border-radius:12px;padding:20px 18px;width:78%;max-width:340px;" +
  "text-align:center;box-shadow:0 6px 24px rgba(0,0,0,0.5);";
const BUTTON_STYLE = "margin:8px 6px 0;padding:10px 14px;border:0;border-radius:8px;font-size:15px;cursor:pointer;";
/**
 * One z-index step above the layer's 1000, so a toast stays visible over an open panel. With
 * pointer-events:none, taps go through it to whatever lies beneath.
 */
const TOAST_STYLE =
  "position:absolute;left:50%;bottom:18%;transform:translateX(-50%);background:rgba(0,0,0,0.8);color:#fff;" +
  "padding:8px 16px;border-radius:16px;font:14px sans-serif;z-index:1001;pointer-events:none;";

/** Builds the overlay inside `container` (which should be positioned, e.g. the canvas's wrapper). */
export function createOverlayUi(container: HTMLElement): OverlayUi {
  const doc = container.ownerDocument;
  // Elements mounted and not yet unmounted. Adding and removing only through mount and unmount
  // keeps this set in step with the DOM, which dispose relies on.
  const owned = new Set<HTMLElement>();

  // Text goes in through textContent, so titles and messages are shown literally and never parsed
  // as markup.
  const el = <K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text = ""): HTMLElementTagNameMap[K] => {
    const e = doc.createElement(tag);
    e.setAttribute("style", style);
    if (text) e.textContent = text;
    return e;
  };

  const mount = (e: HTMLElement): void => {
    owned.add(e);
    container.appendChild(e);
  };
  // Harmless when repeated: deleting an absent entry and removing a detached element both do
  // nothing. A toast's timer may therefore still fire after dispose.
  const unmount = (e: HTMLElement): void => {
    owned.delete(e);
    e.remove();
  };

  const button = (label: string, colour: string, testId: string): HTMLButtonElement => {
    // The background is appended to the shared style, which works because BUTTON_STYLE ends with a
    // semicolon.
    const b = el("button", `${BUTTON_STYLE}background:${colour};color:#fff;`, label);
    b.dataset.testid = testId;
    return b;
  };

  // Returns the layer unmounted, so the caller can add its buttons to the body before anything
  // appears.
  const panel = (title: string, message: string): { layer: HTMLDivElement; body: HTMLDivElement } => {
    const layer = el("div", LAYER_STYLE);
    layer.dataset.testid = "stand-in-overlay";
    const body = el("div", PANEL_STYLE);
    body.appendChild(el("div", "font-size:18px;font-weight:bold;margin-bottom:10px;", title));
    body.appendChild(el("div", "font-size:14px;line-height:1.5;opacity:0.9;", message));
    layer.appendChild(body);
    // The overlay swallows pointer input so the game beneath does not see it.
    for (const type of ["pointerdown", "pointerup", "mousedown", "mouseup", "touchstart", "touchend"]) {
      // Runs in the bubbling phase, so the buttons inside get the event first and only the layer's
      // ancestors miss it.
      layer.addEventListener(type, (ev) => ev.stopPropagation());
    }
    return { layer, body };
  };

  return {
    playRewardedVideo({ source, unit }): Promise<VideoChoice> {
      return new Promise((resolve) => {
        // With source "native shell" and no unit the message is just "native shell"; a unit "u1"
        // makes it "native shell · u1".
        const { layer, body } = panel("激励视频 (stand-in)", `${source}${unit ? ` · ${unit}` : ""}`);
        const watch = button("watch to the end", "#2e9d5b", "video-watch");
        const close = button("close early", "#8a3b3b", "video-close");
        // Takes the layer down before resolving, so the panel is already gone when the awaiting
        // code runs.
        const done = (choice: VideoChoice): void => {
          unmount(layer);
          resolve(choice);
        };
        watch.addEventListener("click", () => done("ended"));
        close.addEventListener("click", () => done("closed"));
        body.append(watch, close);
        mount(layer);
      });
    },

    confirm(title, message): Promise<boolean> {
      return new Promise((resolve) => {
        const { layer, body } = panel(title, message);
        const yes = button("确定", "#2e7d9d", "confirm-yes");
        const no = button("取消", "#555a66", "confirm-no");
        const done = (v: boolean): void => {
          unmount(layer);
          resolve(v);
        };
        yes.addEventListener("click", () => done(true));
        no.addEventListener("click", () => done(false));
        body.append(yes, no);
        mount(layer);
      });
    },

    toast(text, durationMs): void {
      const t = el("div", TOAST_STYLE, text);
      t.dataset.testid = "stand-in-toast";
      mount(t);
      setTimeout(() => unmount(t), durationMs);
    },

    notice(text): void {
      // Later declarations win: bottom:auto cancels the toast's bottom:18%, as top and bottom
      // together would stretch the box.
      const t = el("div", `${TOAST_STYLE}bottom:auto;top:6%;background:rgba(40,60,120,0.85);`, `[ad] ${text}`);
      t.dataset.testid = "stand-in-notice";
      mount(t);
      setTimeout(() => unmount(t), 1200);
    },

    dispose(): void {
      // Iterates over a copy because unmount deletes from the set during the loop.
      for (const e of [...owned]) unmount(e);
    },
  };
}
