/**
 * Engine-wide render settings, read by the host's renderer at every draw. Set them before the first scene
 * (a change later takes effect from the next frame drawn).
 *
 *   renderSettings.antiAlias = true;   // smooth sprites and shapes in the whole collection
 */
import { markRenderDirty } from "./runtime";

let antiAlias = true;

export const renderSettings = {
  /**
   * Anti-aliasing, on by default (as a canvas draws). On, the browser renderer smooths the pictures it draws (sprites, their
   * placeholder shapes, labels, particles and render textures) when they are scaled, rotated or placed between
   * pixels; off, it draws them with hard pixel edges. Vector Graphics paths are anti-aliased by the browser
   * either way.
   */
  get antiAlias(): boolean {
    return antiAlias;
  },
  set antiAlias(on: boolean) {
    if (antiAlias === !!on) return;
    antiAlias = !!on;
    markRenderDirty();
  },
};
