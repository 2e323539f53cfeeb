/**
 * The pool-merge game's screens: the pool `cbvt_ui_fishPool` (buy a fish of the highest level reached, drag
 * two of one level together to merge them into the next, enlarge the pool) and the fish book
 * `cbvt_ui_fishSample` (the 27 kinds, locked above the highest level reached, each buyable once unlocked).
 * The rules are those of rules/poolRules on the fish record; these screens add the fish, the labels, the smoke
 * and the windows they ask for. Buying and upgrading do not save (merging does, as the record's counts move).
 */
import {
  Component,
  easing,
  type EngineEvent,
  instantiate,
  Material,
  type Node,
  type Prefab,
  registerComponent,
  resources,
  SpriteFrame,
  tween,
} from "../../../../engine";
import { Button, EventHandler } from "../../../../engine/input";
import { Label, Sprite } from "../../../../engine/ui";
import { FISH_NAMES, FISH_PICTURES } from "../fishNames";
import type { FishRecord } from "../../scripts/cbvt_GameConfig";
import type { cbvt_fish } from "../cbvt_fish";
import {
  buyOutcome,
  capacity,
  deleteFish as dropFromCounts,
  fishMaxLvChange as raiseTopLevel,
  fullToast,
  mergePartner,
  poolCount,
  TOP_POOL,
  upgradePool,
} from "../rules/poolRules";

const click = () => globalThis.G_audioControl.playEffectByName("click");
const cache = () => globalThis.G_gameCache;
const record = (): FishRecord | null => cache().synData();
const tables = () => globalThis.G_gcf;
/** Seconds of each half of the merge: to the partner's place, then to the midpoint. */
export const MERGE_STEP_SEC = 0.2;
export const POOL_REFRESH_SEC = 0.2;

export class cbvt_ui_fishPool extends Component {
  coinLabel: Label | null = null;
  countLabel: Label | null = null;
  fishLvLabel: Label | null = null;
  fishPriceLabel: Label | null = null;
  /** The pool upgrade button; its child "price" shows the next pool price. */
  upgradeNode: Node | null = null;
  smokePrefab: Prefab | null = null;
  private firstShow = true;
  private merging = false;

  onLoad(): void {
    this.schedule(() => this.refresh(), POOL_REFRESH_SEC);
  }

  onDestroy(): void {
    const mode2 = cache().gameMode2;
    if (mode2?.poolUI === this) mode2.poolUI = null;
  }

  showInfo(): void {
    const mode2 = cache().gameMode2;
    if (mode2) mode2.poolUI = this;
    this.merging = false;
    this.refresh();
    const r = record();
    if (this.firstShow && r && mode2) {
      for (let lv = 1; lv < r.poolFish.length; lv++)
        for (let i = 0; i < (r.poolFish[lv] ?? 0); i++) mode2.createFish(null, false, lv, true);
    }
    this.firstShow = false;
    if (r && !r.teach2) cache().uiControl?.ui_showTeach(2);
  }

  /** The labels: coins, "count/capacity条", "lv" and the level, the price of a fish of that level; the upgrade. */
  refresh(): void {
    const r = record();
    if (!r) return;
    const t = tables();
    if (this.coinLabel) this.coinLabel.string = String(r.coin);
    if (this.countLabel) this.countLabel.string = `${this.getFishPoolCount()}/${capacity(r, t)}条`;
    if (this.fishLvLabel) this.fishLvLabel.string = `lv${r.poolFishLv}`;
    if (this.fishPriceLabel) this.fishPriceLabel.string = String(t.fishPrice[r.poolFishLv] ?? 0);
    const up = this.upgradeNode;
    if (up) {
      up.active = r.countLv < TOP_POOL;
      const price = up.getChildByName("price")?.getComponent(Label);
      if (price && up.active) price.string = String(t.poolPrice[r.countLv + 1] ?? 0);
    }
  }

  click_buyfish(ev?: EngineEvent | null): void {
    click();
    const button = (ev?.target as Node | undefined) ?? null;
    this.buyFish(undefined, button);
  }

  /** Buys a fish of `level` (default the highest reached); it grows in from `from`'s place (the centre without). */
  buyFish(level?: number, from: Node | null = null): boolean {
    const r = record();
    if (!r) return false;
    const t = tables();
    const lv = level ?? r.poolFishLv;
    const outcome = buyOutcome(r, t, lv);
    const ui = cache().uiControl;
    if (outcome === "no coins") {
      ui?.ui_showNoCoins();
      return false;
    }
    if (outcome !== "bought") {
      ui?.ui_showToast(fullToast(outcome)!);
      return false;
    }
    r.coin -= t.fishPrice[lv]!;
    const at = from?.isValid ? from.convertToWorldSpaceAR({ x: 0, y: 0 }) : { x: 0, y: 0 };
    cache().gameMode2?.createFish(at, true, lv);
    this.refresh();
    return true;
  }

  click_shengji(): void {
    click();
    const r = record();
    if (!r || !upgradePool(r, tables())) {
      cache().uiControl?.ui_showNoCoins();
      return;
    }
    this.refresh();
  }

  click_tujian(): void {
    click();
    cache().uiControl?.ui_showFishSample();
  }

  click_back(): void {
    click();
    cache().gameMode2?.cleanGame();
    cache().uiControl?.ui_showMenu();
  }

  /** Raises the highest level reached to `level` (capped at the top); saves when it rose. */
  fishMaxLvChange(level: number): boolean {
    const r = record();
    if (!r || !raiseTopLevel(r, tables(), level)) return false;
    cache().saveData();
    return true;
  }

  /** Takes a fish off the pool's list and the record's counts, and saves. */
  deleteFish(fish: cbvt_fish): void {
    const mode2 = cache().gameMode2;
    if (mode2) mode2.fishList = mode2.fishList.filter((f) => f !== fish);
    const r = record();
    if (r) dropFromCounts(r, fish.fishLv);
    cache().saveData();
  }

  getFishPoolCount(): number {
    const r = record();
    return r ? poolCount(r) : 0;
  }

  /** A fish let go: merged with the first other fish of its level within reach, when the counts hold two. */
  touchEnd(fish: cbvt_fish): void {
    const r = record();
    const mode2 = cache().gameMode2;
    if (!r || !mode2 || fish.fishLv >= tables().maxLv || this.merging) return;
    this.merging = true;
    const at = (f: cbvt_fish) => ({ level: f.fishLv, x: f.node.x, y: f.node.y, f });
    const pool = mode2.fishList.filter((f) => f.node.isValid).map(at);
    const released = pool.find((p) => p.f === fish) ?? at(fish);
    const partner = mergePartner(released, pool, r, tables())?.f;
    if (!partner) {
      this.merging = false;
      return;
    }
    const level = fish.fishLv;
    this.fishMaxLvChange(level + 1);
    this.deleteFish(fish);
    this.deleteFish(partner);
    const mid = { x: (fish.node.x + partner.node.x) / 2, y: (fish.node.y + partner.node.y) / 2 };
    const a = { x: fish.node.x, y: fish.node.y };
    const b = { x: partner.node.x, y: partner.node.y };
    for (const f of [fish, partner]) f._targetPos = null;
    const ease = { easing: easing.expoIn };
    tween(fish.node).to(MERGE_STEP_SEC, b, ease).to(MERGE_STEP_SEC, mid, ease).start();
    tween(partner.node)
      .to(MERGE_STEP_SEC, a, ease)
      .to(MERGE_STEP_SEC, mid, ease)
      .call(() => this.finishMerge(fish, partner, level, mid))
      .start();
  }

  private finishMerge(a: cbvt_fish, b: cbvt_fish, level: number, mid: { x: number; y: number }): void {
    globalThis.G_audioControl.playEffectByName("hc");
    const mode2 = cache().gameMode2;
    if (this.smokePrefab && mode2) {
      const smoke = instantiate(this.smokePrefab);
      smoke.setPosition(mid.x, mid.y);
      mode2.node.addChild(smoke, Number.MAX_SAFE_INTEGER);
    }
    mode2?.createFish(mid, false, level + 1);
    cache().saveData();
    for (const f of [a, b]) if (f.node.isValid) f.node.destroy();
    this.merging = false;
    this.refresh();
  }
}
registerComponent("cbvt_ui_fishPool", cbvt_ui_fishPool);

/** The book's levels: the arena's kinds. */
export const BOOK_LEVELS = 27;

export class cbvt_ui_fishSample extends Component {
  /** The list's content (spelled as the scene data has it). */
  contontNode: Node | null = null;
  /** The item template: "tu"/"tu2" picture, "djs" level, "name", "tujian_wjs" locked mark, "tujian_an" buy. */
  itemPrefab: Node | null = null;
  /** The display names: levels 1 to 27, then 20 sea fish nothing shows. */
  readonly names: readonly string[] = FISH_NAMES;

  showInfo(): void {
    const content = this.contontNode;
    const r = record();
    if (!content || !this.itemPrefab || !r) return;
    for (let lv = 1; lv <= BOOK_LEVELS; lv++) {
      let item = content.children[lv - 1];
      if (!item) {
        item = instantiate(this.itemPrefab);
        item.active = true;
        item.x = 0;
        content.addChild(item);
      }
      this.fillItem(item, lv, lv > r.poolFishLv);
    }
  }

  private fillItem(item: Node, lv: number, locked: boolean): void {
    const pic = item.getChildByName("tu")?.getChildByName("tu2")?.getComponent(Sprite);
    if (pic) {
      pic.setMaterial(0, locked ? Material.builtin.grey : Material.builtin.normal);
      resources.load(`${FISH_PICTURES}/${lv}`, SpriteFrame, (err, frame) => {
        if (err || !frame) console.warn(`图鉴: 鱼的图片 ${lv} 加载失败`, err);
        else if (pic.isValid) pic.spriteFrame = frame;
      });
    }
    setText(item.getChildByName("djs"), `lv${lv}`);
    setText(item.getChildByName("name"), this.names[lv - 1] ?? "");
    const lock = item.getChildByName("tujian_wjs");
    if (lock) lock.active = locked;
    const buy = item.getChildByName("tujian_an");
    if (!buy) return;
    buy.active = !locked;
    setText(buy.getChildByName("price"), String(tables().fishPrice[lv] ?? 0));
    const b = buy.getComponent(Button);
    if (b) b.clickEvents = [new EventHandler(this.node, "cbvt_ui_fishSample", "clickItemButton", String(lv))];
  }

  /** A buy button's handler: its level is the handler's data. */
  clickItemButton(_ev: unknown, level: string): void {
    this.clickItem(Number(level));
  }

  clickItem(level: number): void {
    click();
    cache().gameMode2?.poolUI?.buyFish(level);
  }

  click_back(): void {
    click();
    cache().uiControl?.closeOverlay(this.node);
  }
}
registerComponent("cbvt_ui_fishSample", cbvt_ui_fishSample);

function setText(n: Node | null | undefined, text: string): void {
  const l = n?.getComponent(Label);
  if (l) l.string = text;
}
