/**
 * Screen information: the design resolution of the running scene (set by its Canvas) and the size of the
 * frame the host shows it in. The host reports frame size changes.
 *
 * Two kinds of listener:
 * - the resize callback (setResizeCallback, one at a time, for game code): runs when the frame size changes,
 *   and only then. Setting the design resolution or the fit rules does not run it, so a callback that re-fits
 *   the canvas (changes the Canvas's fit and applies it) cannot call itself;
 * - onChange listeners (the host's stage, widgets): hear every change of the frame size, the design
 *   resolution or the fit rules.
 */
import type { Size } from "./math";

export type FitMode = { fitWidth: boolean; fitHeight: boolean };

class View {
  private design: Size = { width: 750, height: 1334 };
  private fit: FitMode = { fitWidth: true, fitHeight: false };
  private frame: Size = { width: 750, height: 1334 };
  private resizeCallback: (() => void) | null = null;
  private listeners = new Set<() => void>();

  setDesignResolution(size: Size, fit: FitMode): void {
    this.design = { ...size };
    this.fit = { ...fit };
    this.notify(false);
  }
  getDesignResolutionSize(): Size {
    return { ...this.design };
  }
  getFitMode(): FitMode {
    return { ...this.fit };
  }

  /** The size of the window or screen, in CSS pixels (hosts set it). */
  setFrameSize(w: number, h: number): void {
    if (w === this.frame.width && h === this.frame.height) return;
    this.frame = { width: w, height: h };
    this.notify(true);
  }
  getFrameSize(): Size {
    return { ...this.frame };
  }

  /** Scale from design pixels to frame pixels under the fit rules. */
  get scale(): number {
    const sx = this.frame.width / this.design.width;
    const sy = this.frame.height / this.design.height;
    if (this.fit.fitWidth && this.fit.fitHeight) return Math.min(sx, sy);
    if (this.fit.fitWidth) return sx;
    if (this.fit.fitHeight) return sy;
    return Math.min(sx, sy);
  }

  /** The part of the design space that is visible in the frame, in design pixels. */
  getVisibleSize(): Size {
    const s = this.scale;
    return {
      width: Math.min(this.design.width, this.frame.width / s) || this.design.width,
      height: this.frame.height / s || this.design.height,
    };
  }

  /** The one game callback run when the frame size changes (see the class notes); null removes it. */
  setResizeCallback(cb: (() => void) | null): void {
    this.resizeCallback = cb;
  }
  /** Listens to every change of the frame size, design resolution or fit; answers the unsubscribe. */
  onChange(cb: () => void): () => void {
    this.listeners.add(cb);
    return () => this.listeners.delete(cb);
  }

  /** Tells the listeners of a change; the resize callback too when the frame size changed. */
  private notify(frameResized: boolean): void {
    if (frameResized) this.resizeCallback?.();
    for (const cb of this.listeners) cb();
  }
}

export const view = new View();
