/**
 * The engine-wide frame rate the snake asks for (60 frames per second, kept for the rest of the run). The
 * browser host caps its loop to it; the virtual clock of tests ignores it.
 */
import { game } from "../../engine";

export function setEngineFrameRate(fps: number): void {
  const g = game as { setFrameRate?: (fps: number) => void };
  if (typeof g.setFrameRate === "function") g.setFrameRate(fps);
  else console.warn(`引擎不支持设置帧率, 保持原帧率 (请求 ${fps})`);
}
