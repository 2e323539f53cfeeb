/**
 * The seam through which the host paints a render texture at the moment a camera renders into it (see
 * RenderTexture). A module of its own with no runtime imports, so the page can plug its renderer in without
 * carrying the drawing components into its first download.
 */
import type { RenderTexture, RenderTextureSource } from "./RenderTexture";

/** Draws a render into `texture` at once (the browser host's renderer). */
export type RenderTexturePainter = (texture: RenderTexture, source: RenderTextureSource) => void;

let painter: RenderTexturePainter | null = null;

/** The host plugs in what paints a render texture at the call; null: none (headless). */
export function setRenderTexturePainter(p: RenderTexturePainter | null): void {
  painter = p;
}

/** engine-internal: the painter in force. */
export function renderTexturePainter(): RenderTexturePainter | null {
  return painter;
}
