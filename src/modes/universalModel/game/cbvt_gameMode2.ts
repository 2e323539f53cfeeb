/**
 * `cbvt_gameMode2`: the pool-merge controller. It sits switched off in "Game_Brackwend" (the arena's scene opens
 * no pool screen); a build that shows the pool switches it on with `startGame`. Its node holds the pool's free
 * fish and takes the drag: a touch picks the topmost fish within `PICK_RADIUS`, the fish follows the finger
 * (kept on the visible screen) and, let go, is handed to the pool screen, which merges it with a partner.
 */
import {
  Component,
  instantiate,
  type Node,
  NodeEvent,
  registerComponent,
  resources,
  SpriteFrame,
  type TouchEvent,
  type Vec2Like,
  view,
} from "../../../engine";
import { cbvt_fish } from "./cbvt_fish";
import { FISH_PICTURES } from "./fishNames";
import type { cbvt_ui_fishPool } from "./ui/cbvt_ui_fishPool";

/** How near a touch must be to a fish's position to pick it up. */
export const PICK_RADIUS = 180;

export class cbvt_gameMode2 extends Component {
  /** The fish in the pool, in the order they came. */
  fishList: cbvt_fish[] = [];
  /** The pool screen now shown, or null. */
  poolUI: cbvt_ui_fishPool | null = null;
  _touchFish: Node | null = null;
  private zOrder = 0;

  onLoad(): void {
    globalThis.G_gameCache.gameMode2 = this;
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    resources.loadDir(FISH_PICTURES, SpriteFrame, (err) => {
      if (err) console.warn("鱼池: 鱼的图片预加载失败", err);
    });
  }

  onDestroy(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    if (globalThis.G_gameCache.gameMode2 === this) globalThis.G_gameCache.gameMode2 = null;
  }

  startGame(): void {
    this.node.active = true;
    globalThis.G_audioControl.playMusicByName("bgm3", true);
  }

  cleanGame(): void {
    this.node.active = false;
  }

  /**
   * A fish of `level` (default the highest reached) in the pool. A bought fish grows in from `point` (a world
   * point); a merged one appears at `point` (in the pool's space); without a point it swims in at a random
   * place. Unless `uncounted`, the record counts it. Null when the scene has no prefab for the level.
   */
  createFish(point: Vec2Like | null, bought: boolean, level?: number, uncounted = false): cbvt_fish | null {
    const record = globalThis.G_gameCache.synData();
    const lv = level ?? record?.poolFishLv ?? 1;
    const prefab = globalThis.G_gameCache.gameScene?.fishArray[lv];
    if (!prefab) {
      console.warn(`鱼池: 没有 ${lv} 级鱼的预制体`);
      return null;
    }
    const n = instantiate(prefab);
    this.node.addChild(n, ++this.zOrder);
    const fish = n.getComponent(cbvt_fish)!;
    if (bought && point) {
      const at = this.node.convertToNodeSpaceAR(point);
      n.setPosition(at.x, at.y);
      fish.initFree(lv, true);
    } else fish.initFree(lv, false, point);
    this.fishList.push(fish);
    if (!uncounted && record) record.poolFish[lv] = (record.poolFish[lv] ?? 0) + 1;
    if (record) for (let i = 0; i < record.poolFish.length; i++) record.poolFish[i] ??= 0;
    return fish;
  }

  private onTouchStart(ev: TouchEvent): void {
    const at = this.node.convertToNodeSpaceAR(ev.getLocation());
    let best: Node | null = null;
    for (const f of this.fishList) {
      const n = f.node;
      if (!n.isValid || Math.hypot(n.x - at.x, n.y - at.y) > PICK_RADIUS) continue;
      if (!best || n.zIndex > best.zIndex) best = n;
    }
    this._touchFish = best;
  }

  private onTouchMove(ev: TouchEvent): void {
    const n = this._touchFish;
    if (!n?.isValid) return;
    const d = ev.getDelta();
    const win = view.getVisibleSize();
    const hx = win.width / 2;
    const hy = win.height / 2;
    n.setPosition(Math.min(hx, Math.max(-hx, n.x + d.x)), Math.min(hy, Math.max(-hy, n.y + d.y)));
    const fish = n.getComponent(cbvt_fish);
    if (fish?._targetPos) fish._targetPos.y = n.y;
  }

  private onTouchEnd(): void {
    const fish = this._touchFish?.isValid ? this._touchFish.getComponent(cbvt_fish) : null;
    if (fish) this.poolUI?.touchEnd(fish);
    this._touchFish = null;
  }
}
registerComponent("cbvt_gameMode2", cbvt_gameMode2);
