/**
 * The frame statistics display: while `game.showStats` is on, a small panel in the page's corner shows
 * frames per second, frames drawn per second and the milliseconds the last draws took, refreshed twice a
 * second. It is a page element over the canvas, so showing it never makes the canvas draw.
 */
import { game } from "../engine/sys";
import type { FrameStatsRecord } from "./render/frameStats";

const PANEL_STYLE =
  "position:absolute;left:4px;bottom:4px;padding:4px 6px;background:rgba(0,0,0,0.6);color:#9f9;" +
  "font:11px/1.35 monospace;white-space:pre;pointer-events:none;z-index:900;";

/** Watches `game.showStats`; answers a function that stops the watch. */
export function bindStatsOverlay(
  container: HTMLElement,
  stats: () => FrameStatsRecord,
  nowMs: () => number,
): () => void {
  let panel: HTMLDivElement | null = null;
  let last = stats();
  let lastAt = nowMs();
  const timer = setInterval(() => {
    if (!game.showStats) {
      panel?.remove();
      panel = null;
      return;
    }
    if (!panel) {
      panel = container.ownerDocument.createElement("div");
      panel.setAttribute("style", PANEL_STYLE);
      container.appendChild(panel);
    }
    const now = nowMs();
    const cur = stats();
    const sec = Math.max(0.001, (now - lastAt) / 1000);
    panel.textContent =
      `FPS   ${((cur.ticks - last.ticks) / sec).toFixed(0)}\n` +
      `draws ${((cur.framesDrawn - last.framesDrawn) / sec).toFixed(0)}/s\n` +
      `draw  ${cur.msPerFrame.toFixed(2)} ms`;
    last = cur;
    lastAt = now;
  }, 500);
  return () => {
    clearInterval(timer);
    panel?.remove();
  };
}
