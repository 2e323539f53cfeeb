/**
 * `FishControl` (on "controlNode"): the player drags the fish. A drag starts only on a touch inside the world
 * polygon of the player fish's body collider (tag 1); it lifts the fish by 50, turns it to the way the finger
 * moves and follows the finger, kept inside the visible screen; letting go lowers it by 50.
 */
import {
  Component,
  NodeEvent,
  PolygonCollider,
  pointInPolygon,
  registerComponent,
  type TouchEvent,
  view,
} from "../../../engine";
import { TAG_BODY } from "./cbvt_fish";
import { ARENA_ROWS, arenaBand, inBand } from "./rules/fishRules";

export const LIFT = 50;

export class FishControl extends Component {
  dragging = false;

  onLoad(): void {
    globalThis.FishControl = this;
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onDestroy(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    if (globalThis.FishControl === this) globalThis.FishControl = null;
  }

  onTouchStart(ev: TouchEvent): void {
    const fish = globalThis.fishplayer;
    if (!fish?.isValid) return;
    const body = fish.getComponents(PolygonCollider).find((c) => c.tag === TAG_BODY);
    if (!body) return;
    const p = fish.convertToNodeSpaceAR(ev.getLocation());
    const outline = body.points.map((q) => ({ x: q.x + body.offset.x, y: q.y + body.offset.y }));
    if (!pointInPolygon(p, outline)) return;
    this.dragging = true;
    this.moveFish(0, LIFT);
  }

  onTouchMove(ev: TouchEvent): void {
    const fish = globalThis.fishplayer;
    if (!this.dragging || !fish?.isValid) return;
    const d = ev.getDelta();
    if (d.x > 0) fish.scaleX = -Math.abs(fish.scaleX);
    else if (d.x < 0) fish.scaleX = Math.abs(fish.scaleX);
    this.moveFish(d.x, d.y);
  }

  onTouchEnd(): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.moveFish(0, -LIFT);
  }

  /**
   * Moves the fish by (dx, dy), kept across the visible screen and within the arena's band, clear of the HUD
   * (the fish's parent is centred on the screen).
   */
  private moveFish(dx: number, dy: number): void {
    const fish = globalThis.fishplayer;
    if (!fish?.isValid) return;
    const win = view.getVisibleSize();
    const hx = win.width / 2;
    const band = arenaBand(win.height);
    // The player's label stands higher above it than an arrival's: keep all of it under the top bar.
    const label = fish.getChildByName("badge")?.getChildByName("lvl")?.getBoundingBoxToWorld();
    const above = label ? label.yMax - fish.worldPosition.y : 0;
    band.top = Math.min(band.top, win.height / 2 - ARENA_ROWS.top - above);
    fish.setPosition(Math.min(hx, Math.max(-hx, fish.x + dx)), inBand(fish.y + dy, band));
  }

  /** Would let a touch on the fish itself start a drag; nothing calls it. */
  addFirstFishListener(): void {
    const fish = globalThis.fishplayer;
    fish?.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
  }
}
registerComponent("FishControl", FishControl);
