/**
 * Sprite ("Sprite"): a sprite frame drawn in the node's box. The renderer draws it from this state:
 * - `spriteFrame` (null draws nothing), tinted by the node's `color`, with the node's opacity;
 * - `type`: SIMPLE stretches the frame over the box; SLICED keeps the frame's insets unscaled (nine-slice);
 *   TILED repeats it at its natural size; FILLED draws only the part `getFill()` describes;
 * - `grey`: drawn desaturated (the grey material in slot 0).
 *
 * Size modes: with TRIMMED or RAW, setting `spriteFrame` (or the size mode) at run time sets the node's size to
 * the frame's; CUSTOM keeps the node's size. Rule for scene data: at load, the frame's size is applied only
 * when the node has no size yet or when the data set `sizeMode` itself, so a node the data sized keeps its size.
 *
 * Fills (`type` FILLED): `fillStart` and `fillRange` are fractions in [-1, 1] (clamped).
 * - HORIZONTAL / VERTICAL: the part from `fillStart` to `fillStart + fillRange` of the box, measured from its
 *   left (bottom) edge, cut to [0, 1]; a negative range runs back from `fillStart`.
 * - RADIAL: a pie slice around `fillCenter` (fractions of the box from its bottom-left corner) starting at
 *   `fillStart` turns from the +x direction, sweeping `fillRange` turns counter-clockwise (clockwise when
 *   negative).
 */
import type { SpriteFrame } from "../assets/types";
import { clamp, Vec2, type Vec2Like } from "../math";
import { registerComponent } from "../registry";
import { markRenderDirty } from "../runtime";
import { RenderComponent } from "./RenderComponent";

export const SpriteType = { SIMPLE: 0, SLICED: 1, TILED: 2, FILLED: 3 } as const;
export type SpriteType = (typeof SpriteType)[keyof typeof SpriteType];

export const SpriteSizeMode = { CUSTOM: 0, TRIMMED: 1, RAW: 2 } as const;
export type SpriteSizeMode = (typeof SpriteSizeMode)[keyof typeof SpriteSizeMode];

export const SpriteFillType = { HORIZONTAL: 0, VERTICAL: 1, RADIAL: 2 } as const;
export type SpriteFillType = (typeof SpriteFillType)[keyof typeof SpriteFillType];

/** What a FILLED sprite draws, in fractions of its box. */
export type SpriteFill =
  /** The band from `from` to `to` (0 <= from <= to <= 1) along x (from the left) or y (from the bottom). */
  | { kind: "linear"; axis: "x" | "y"; from: number; to: number }
  /** A pie slice around the centre, from `startDeg` (0 = +x, counter-clockwise) sweeping `sweepDeg`. */
  | { kind: "radial"; centerX: number; centerY: number; startDeg: number; sweepDeg: number };

export class Sprite extends RenderComponent {
  static readonly Type = SpriteType;
  static readonly SizeMode = SpriteSizeMode;
  static readonly FillType = SpriteFillType;

  private _spriteFrame: SpriteFrame | null = null;
  private _type: SpriteType = SpriteType.SIMPLE;
  private _sizeMode: SpriteSizeMode = SpriteSizeMode.TRIMMED;
  /** Whether the size mode was set explicitly (then it applies at load even to a sized node). */
  private _sizeModeSet = false;
  private _fillType: SpriteFillType = SpriteFillType.HORIZONTAL;
  private _fillStart = 0;
  private _fillRange = 0;
  private _fillCenter = new Vec2(0.5, 0.5);

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    f = f ?? null;
    if (f === this._spriteFrame) return;
    this._spriteFrame = f;
    markRenderDirty();
    this.applyFrameSize();
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    if (v === this._type) return;
    this._type = v;
    markRenderDirty();
  }

  /** Default TRIMMED. */
  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(v: SpriteSizeMode) {
    this._sizeModeSet = true;
    if (v === this._sizeMode) return;
    this._sizeMode = v;
    this.applyFrameSize();
  }

  get fillType(): SpriteFillType {
    return this._fillType;
  }
  set fillType(v: SpriteFillType) {
    if (v === this._fillType) return;
    this._fillType = v;
    markRenderDirty();
  }

  /** Where the fill starts, a fraction in [-1, 1] (clamped). */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    v = fraction(v);
    if (v === this._fillStart) return;
    this._fillStart = v;
    markRenderDirty();
  }

  /** How much is filled, a fraction in [-1, 1] (clamped); negative runs the other way. */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    v = fraction(v);
    if (v === this._fillRange) return;
    this._fillRange = v;
    markRenderDirty();
  }

  /** Centre of a RADIAL fill, fractions of the box from its bottom-left corner; a copy. */
  get fillCenter(): Vec2 {
    return this._fillCenter.clone();
  }
  set fillCenter(c: Vec2Like) {
    const x = clamp(Number.isFinite(c.x) ? c.x : 0.5, 0, 1);
    const y = clamp(Number.isFinite(c.y) ? c.y : 0.5, 0, 1);
    if (x === this._fillCenter.x && y === this._fillCenter.y) return;
    this._fillCenter = new Vec2(x, y);
    markRenderDirty();
  }

  /** The part a FILLED sprite draws; null for the other types (they draw the whole box). */
  getFill(): SpriteFill | null {
    if (this._type !== SpriteType.FILLED) return null;
    if (this._fillType === SpriteFillType.RADIAL) {
      return {
        kind: "radial",
        centerX: this._fillCenter.x,
        centerY: this._fillCenter.y,
        startDeg: this._fillStart * 360,
        sweepDeg: this._fillRange * 360,
      };
    }
    const a = this._fillStart;
    const b = this._fillStart + this._fillRange;
    const from = clamp(Math.min(a, b), 0, 1);
    const to = clamp(Math.max(a, b), 0, 1);
    return { kind: "linear", axis: this._fillType === SpriteFillType.VERTICAL ? "y" : "x", from, to };
  }

  onLoad(): void {
    const n = this.node;
    if (this._sizeModeSet || (n.width === 0 && n.height === 0)) this.applyFrameSize();
  }

  /** Gives the node the frame's size when the size mode says so. */
  private applyFrameSize(): void {
    const f = this._spriteFrame;
    if (!this.node || !f || this._sizeMode === SpriteSizeMode.CUSTOM) return;
    this.node.setContentSize(f.width, f.height);
  }
}
registerComponent("Sprite", Sprite);

function fraction(v: number): number {
  return Number.isFinite(v) ? clamp(v, -1, 1) : 0;
}
