/**
 * Screen information: the design resolution of the running scene (set by its Canvas) and the size of the
 * frame the host shows it in. The host reports frame size changes.
 *
 * The fit rule: the design area is always shown whole and as large as the frame allows, and the frame's spare
 * length widens the visible area instead of leaving bars. A portrait design on a screen taller than its shape
 * fits its width and the visible height grows (750 x 1334 at 390 x 844 shows 750 x 1623); on a screen wider
 * than its shape it fits its height and the visible width grows. The scene's Canvas node takes the visible
 * size, centred on the screen, so what is aligned to its edges follows the real screen edges.
 *
 * Two kinds of listener:
 * - the resize callback (setResizeCallback, one at a time, for game code): runs when the frame size changes,
 *   and only then. Setting the design resolution or the fit rules does not run it, so a callback that re-fits
 *   the canvas (changes the Canvas's fit and applies it) cannot call itself;
 * - onChange listeners (the host's stage, widgets): hear every change of the frame size, the design
 *   resolution or the fit rules; onChangeFirst listeners (the scene's Canvas) hear it before all others.
 */
import type { Size } from "./math";

export type FitMode = { fitWidth: boolean; fitHeight: boolean };

class View {
  private design: Size = { width: 750, height: 1334 };
  private fit: FitMode = { fitWidth: true, fitHeight: false };
  private frame: Size = { width: 750, height: 1334 };
  private resizeCallback: (() => void) | null = null;
  private listeners = new Set<() => void>();
  private firstListeners = new Set<() => void>();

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

  /**
   * Scale from design pixels to frame pixels under the fit rule: the fitted side's scale (fit width: the
   * width's), unless fitting that side would crop the design across the other, in which case the other side
   * is fitted. Either way the whole design area is shown.
   */
  get scale(): number {
    return fitScale(this.frame, this.design);
  }

  /** The area of the world the frame shows, in design pixels: the design area grown along the spare length. */
  getVisibleSize(): Size {
    return this.visibleSizeFor(this.frame);
  }

  /** The visible size a frame of `frame` would show under the current design resolution. */
  visibleSizeFor(frame: Size): Size {
    const s = fitScale(frame, this.design);
    if (!(s > 0) || !Number.isFinite(s)) return { ...this.design };
    return { width: frame.width / s, height: frame.height / s };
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
  /**
   * Like `onChange`, but heard before every `onChange` listener: the scene's Canvas resizes its node here, so
   * that widgets aligned to it see the new size when they hear of the change.
   */
  onChangeFirst(cb: () => void): () => void {
    this.firstListeners.add(cb);
    return () => this.firstListeners.delete(cb);
  }

  /** Tells the listeners of a change; the resize callback too when the frame size changed. */
  private notify(frameResized: boolean): void {
    for (const cb of this.firstListeners) cb();
    if (frameResized) this.resizeCallback?.();
    for (const cb of this.listeners) cb();
  }
}

/** The largest scale at which the whole design fits the frame. */
function fitScale(frame: Size, design: Size): number {
  return Math.min(frame.width / design.width, frame.height / design.height);
}

export const view = new View();
