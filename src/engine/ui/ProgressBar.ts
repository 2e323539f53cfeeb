/**
 * ProgressBar ("ProgressBar"): shows `progress` (0..1) on a bar sprite, usually a child of this node.
 * - HORIZONTAL / VERTICAL: the bar's node is `totalLength x progress` pixels wide (high). Its start edge stays
 *   put: the bar is anchored at its left (bottom) edge, or its right (top) edge when `reverse`, and re-placed
 *   so that edge does not move when the anchor changes.
 * - FILLED: the bar sprite's `fillRange` becomes `progress` (`-progress` when `reverse`); the sprite's own
 *   `fillType` and `fillStart` say where the fill runs. `totalLength` is not used.
 * The bar is updated at once whenever any of these change (and when this component is enabled).
 */
import { Component } from "../Component";
import { clamp } from "../math";
import type { Node } from "../Node";
import { registerComponent } from "../registry";
import { markRenderDirty } from "../runtime";
import type { Sprite } from "./Sprite";

export const ProgressBarMode = { HORIZONTAL: 0, VERTICAL: 1, FILLED: 2 } as const;
export type ProgressBarMode = (typeof ProgressBarMode)[keyof typeof ProgressBarMode];

export class ProgressBar extends Component {
  static readonly Mode = ProgressBarMode;

  private _barSprite: Sprite | null = null;
  private _mode: ProgressBarMode = ProgressBarMode.HORIZONTAL;
  /** The bar's full length in pixels (its own units); 0 takes the bar's length the first time it has one. */
  private _totalLength = 0;
  private _progress = 0;
  private _reverse = false;

  /** The sprite that shows the progress. */
  get barSprite(): Sprite | null {
    return this._barSprite;
  }
  set barSprite(s: Sprite | null) {
    s = s ?? null;
    if (s === this._barSprite) return;
    this._barSprite = s;
    this.updateBar();
  }

  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(v: ProgressBarMode) {
    if (v === this._mode) return;
    this._mode = v;
    this.updateBar();
  }

  /** Full bar length in pixels for HORIZONTAL / VERTICAL; 0 (default) takes the bar's own length. */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    v = Number.isFinite(v) ? Math.max(0, v) : 0;
    if (v === this._totalLength) return;
    this._totalLength = v;
    this.updateBar();
  }

  /** 0..1; values outside are clamped, a non-number reads as 0. */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    v = Number.isFinite(v) ? clamp(v, 0, 1) : 0;
    if (v === this._progress) return;
    this._progress = v;
    this.updateBar();
  }

  /** Grow from the right (top) edge instead of the left (bottom); a FILLED bar fills backwards. */
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    if (v === this._reverse) return;
    this._reverse = v;
    this.updateBar();
  }

  onEnable(): void {
    this.updateBar();
  }

  /** Brings the bar in line with the progress now. */
  updateBar(): void {
    const sprite = this._barSprite;
    if (!this.node || !sprite?.node) return;
    markRenderDirty();
    if (this._mode === ProgressBarMode.FILLED) {
      sprite.fillRange = this._reverse ? -this._progress : this._progress;
      return;
    }
    const horizontal = this._mode === ProgressBarMode.HORIZONTAL;
    const bar = sprite.node;
    // The bar's length is learned only once the tree is live, when child sprites have taken their sizes.
    if (this._totalLength <= 0 && this.$life.loaded) this._totalLength = horizontal ? bar.width : bar.height;
    if (this._totalLength <= 0) return;
    pinStartEdge(bar, horizontal, this._reverse);
    const length = this._totalLength * this._progress;
    if (horizontal) bar.width = length;
    else bar.height = length;
  }
}
registerComponent("ProgressBar", ProgressBar);

/** Anchors `bar` at the edge it grows from, moving it so that the bar does not shift on screen. */
function pinStartEdge(bar: Node, horizontal: boolean, reverse: boolean): void {
  const want = reverse ? 1 : 0;
  const m = bar.getLocalMatrix();
  if (horizontal) {
    if (bar.anchorX === want) return;
    const dx = (want - bar.anchorX) * bar.width;
    bar.setPosition(bar.x + m.a * dx, bar.y + m.b * dx);
    bar.anchorX = want;
  } else {
    if (bar.anchorY === want) return;
    const dy = (want - bar.anchorY) * bar.height;
    bar.setPosition(bar.x + m.c * dy, bar.y + m.d * dy);
    bar.anchorY = want;
  }
}
