/**
 * `BiscuitsItem`: the biscuit of the cutting game (prefabs "BiscuitsItem-1" to "-5"): a plate "pedestal", the
 * cut-out mark "hollow", and the biscuit "shape" (its outline as a polygon collider, drawn) with the picture
 * "img". The picture and the mark are radial fills: `setFill` (start, range) sets both; `executeCut` hides the
 * plate and trims the picture to what is still uncut; `executeZoom` pulses the shape twice (1.5 and back,
 * 0.5 s each way).
 */
import {
  Color,
  Component,
  Graphics,
  type Node,
  PolygonCollider,
  registerComponent,
  Sprite,
  tween,
  type Vec2Like,
} from "../../../../engine";

const OUTLINE = new Color(93, 64, 55, 255);

export class BiscuitsItem extends Component {
  /** Draws the outline the cutter runs round on the shape's "line". */
  override onLoad(): void {
    const g = this.shape?.getChildByName("line")?.getComponent(Graphics);
    const pts = this.outline;
    if (!g || pts.length < 2) return;
    g.clear();
    g.lineWidth = 6;
    g.strokeColor = OUTLINE;
    g.moveTo(pts[0]!.x, pts[0]!.y);
    for (const p of pts.slice(1)) g.lineTo(p.x, p.y);
    g.close();
    g.stroke();
  }

  get shape(): Node | null {
    return this.node.getChildByName("shape");
  }

  /** The outline points of the shape, in the shape's own pixels. */
  get outline(): Vec2Like[] {
    return (this.shape?.getComponent(PolygonCollider)?.points ?? []).map((p) => ({ x: p.x, y: p.y }));
  }

  /** Where the shape sits in the biscuit (the outline's offset). */
  get shapeOffset(): Vec2Like {
    const s = this.shape;
    return { x: s?.x ?? 0, y: s?.y ?? 0 };
  }

  setFill(start: number, range: number): void {
    for (const n of [this.node.getChildByName("hollow"), this.shape?.getChildByName("img")]) {
      const sprite = n?.getComponent(Sprite);
      if (!sprite) continue;
      sprite.fillStart = start;
      sprite.fillRange = range;
    }
  }

  /** `cut` of the outline (0 to 1) is cut away: the plate goes and the picture keeps what is left. */
  executeCut(cut: number): void {
    const plate = this.node.getChildByName("pedestal");
    if (plate) plate.active = false;
    const left = Math.max(0, 1 - cut);
    // The cut runs clockwise from the top, so what is left runs counter-clockwise from the top.
    this.setFill(0.25, left);
  }

  executeZoom(then?: () => void): void {
    const s = this.shape;
    if (!s) return void then?.();
    tween(s)
      .to(0.5, { scale: 1.5 })
      .to(0.5, { scale: 1 })
      .to(0.5, { scale: 1.5 })
      .to(0.5, { scale: 1 })
      .call(() => then?.())
      .start();
  }
}
registerComponent("BiscuitsItem", BiscuitsItem);
