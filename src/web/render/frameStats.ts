/**
 * Frame statistics of the page: frames run (director ticks), frames drawn (ticks in which something visible
 * changed), and the milliseconds drawing took, as the last draw, the mean of the recent ones and the total.
 */

/** How many recent draws the mean covers. */
export const STATS_WINDOW = 120;

export interface FrameStatsRecord {
  /** Director ticks run by the page. */
  ticks: number;
  /** Frames in which the renderer drew. */
  framesDrawn: number;
  /** Milliseconds the last draw took. */
  lastDrawMs: number;
  /** Mean milliseconds of the recent draws (up to STATS_WINDOW), 0 before the first. */
  msPerFrame: number;
  /** Milliseconds of every draw so far. */
  totalDrawMs: number;
}

export class FrameStats {
  ticks = 0;
  framesDrawn = 0;
  lastDrawMs = 0;
  totalDrawMs = 0;
  private recent: number[] = [];
  private recentSum = 0;

  /** One tick ran. */
  tick(): void {
    this.ticks++;
  }

  /** One frame was drawn in `ms` milliseconds. */
  drew(ms: number): void {
    const v = Number.isFinite(ms) && ms >= 0 ? ms : 0;
    this.framesDrawn++;
    this.lastDrawMs = v;
    this.totalDrawMs += v;
    this.recent.push(v);
    this.recentSum += v;
    if (this.recent.length > STATS_WINDOW) this.recentSum -= this.recent.shift()!;
  }

  /** Forgets the recent draws (the mean starts again), keeping the counters. */
  resetWindow(): void {
    this.recent = [];
    this.recentSum = 0;
  }

  snapshot(): FrameStatsRecord {
    return {
      ticks: this.ticks,
      framesDrawn: this.framesDrawn,
      lastDrawMs: this.lastDrawMs,
      msPerFrame: this.recent.length ? this.recentSum / this.recent.length : 0,
      totalDrawMs: this.totalDrawMs,
    };
  }
}
