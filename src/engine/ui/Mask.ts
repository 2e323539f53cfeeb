/**
 * Mask ("Mask"): clips what its node's children draw to the node's box (RECT) or the ellipse inscribed in
 * it (ELLIPSE), in the node's current size, so a size changed every frame or tweened clips at once. Inverted,
 * children show only outside that shape: a window cut into a cover. While the component is disabled nothing
 * is clipped. The renderer reads `type`, `inverted`, `segments` and the node's world matrix, size and anchor.
 *
 * Touches are clipped the same way (the hit-clipping seam of the input system): `clipsHits` is true while
 * the mask is enabled, and `containsWorldPoint(p)` answers whether a touch at world point `p` may reach the
 * children, that is whether `p` is where they show: inside the shape, or outside it when inverted.
 */
import { Component } from "../Component";
import type { Vec2Like } from "../math";
import { registerComponent } from "../registry";
import { markRenderDirty } from "../runtime";

export const MaskType = { RECT: 0, ELLIPSE: 1 } as const;
export type MaskType = (typeof MaskType)[keyof typeof MaskType];

export class Mask extends Component {
  static readonly Type = MaskType;

  private _type: MaskType = MaskType.RECT;
  private _inverted = false;
  /** Straight segments the renderer draws an ellipse with. */
  private _segments = 64;

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    if (v === this._type) return;
    this._type = v;
    markRenderDirty();
  }

  /** Show children only outside the shape. */
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    if (v === this._inverted) return;
    this._inverted = v;
    markRenderDirty();
  }

  /** Segments of a drawn ellipse (3 or more). */
  get segments(): number {
    return this._segments;
  }
  set segments(v: number) {
    v = Number.isFinite(v) ? Math.max(3, Math.round(v)) : 64;
    if (v === this._segments) return;
    this._segments = v;
    markRenderDirty();
  }

  /** The input system skips touches to this node's descendants where `containsWorldPoint` says no. */
  get clipsHits(): boolean {
    return this.enabled;
  }

  /** Whether the children show at world point `p` (so may be touched there). */
  containsWorldPoint(p: Vec2Like): boolean {
    if (!this.enabled) return true;
    return this.insideShape(p) !== this._inverted;
  }

  /** Whether world point `p` lies inside the mask's shape (ignoring `inverted`). */
  insideShape(p: Vec2Like): boolean {
    const n = this.node;
    const w = n.width;
    const h = n.height;
    if (!(w > 0 && h > 0)) return false;
    const m = n.getWorldMatrix();
    if (m.a * m.d - m.b * m.c === 0) return false; // scaled to nothing
    const q = n.convertToNodeSpaceAR(p);
    const left = -n.anchorX * w;
    const bottom = -n.anchorY * h;
    if (this._type === MaskType.ELLIPSE) {
      const dx = (q.x - (left + w / 2)) / (w / 2);
      const dy = (q.y - (bottom + h / 2)) / (h / 2);
      return dx * dx + dy * dy <= 1;
    }
    return q.x >= left && q.x <= left + w && q.y >= bottom && q.y <= bottom + h;
  }

  onEnable(): void {
    markRenderDirty();
  }
  onDisable(): void {
    markRenderDirty();
  }
}
registerComponent("Mask", Mask);
