/**
 * The play scene's props, heads-up display and result-dialog buttons.
 *
 * - "PlayerButton_quindle": the back button (ad step, then the level select, props cleared) and the two prop
 *   popups, opened at (350, 800) in the `PlayerButton` node's parent, a screen layer with its origin at the
 *   lower-left. In a popup it shows the coin purchase when the balance covers the price, else the video one.
 *   A coin purchase of a prop that is already on takes nothing; the prop is granted only when the wallet
 *   took the price.
 * - "quindlechewei_quindle": the sixth slot, by video. "yichuheimu_quindle": the remove-car overlay (or, on
 *   the "fangzhuang" banner, the insurance). "gongnengxiaoshi_quindle": no prop buttons on level 1.
 * - "Jingbixianshi_quindle": the coin label, reread every frame. "GuanZi_quindle": the caption "第N关".
 * - "shenglishibai_quindle": the buttons of the win, slots-full and crash dialogs.
 */
import {
  Component,
  director,
  hostTimers,
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
} from "../../../engine";
import { Label } from "../../../engine/ui";
import { CollectionData_quindle } from "../Collection_quindle/scripts/data/CollectionData_quindle";
import { CollectionManager } from "../Collection_quindle/scripts/global/CollectionManager_quindle";
import { QuindleProps } from "./props";
import { QuindleDianji_quindle } from "./QuindleDianji_quindle";
import { buyWithCoins, DOUBLE, LAST_LEVEL, PRICE, REWARD } from "./rules/bar";

export const LEVEL_SCENE = "QuindleLeve_quindle";
export const PLAY_SCENE = "QuindlePlayer_quindle";
export const HUB_MENU_SCENE = "CollectionMenu";
/** Where the prop popups open, in the screen layer (origin at the lower-left). */
export const POPUP_AT = { x: 350, y: 800 } as const;

const data = () => CollectionData_quindle.getInstance();
const manager = () => CollectionManager.getInstance();
const ads = () => globalThis.adUtils;

export class PlayerButton_quindle extends Component {
  /** The insurance popup and the remove-car popup (on the scene's `PlayerButton` node). */
  fangpeng: Prefab | null = null;
  yichu: Prefab | null = null;
  /** In a popup: its coin and video purchase parts. */
  jingbi1: Node | null = null;
  ADGong1: Node | null = null;
  jingbi2: Node | null = null;
  ADGong2: Node | null = null;

  static get fangpengkg(): boolean {
    return QuindleProps.fangpengkg;
  }
  static set fangpengkg(v: boolean) {
    QuindleProps.fangpengkg = v;
  }
  static get nuozoukg(): boolean {
    return QuindleProps.nuozoukg;
  }
  static set nuozoukg(v: boolean) {
    QuindleProps.nuozoukg = v;
  }

  override start(): void {
    const popup = this.node.parent?.name;
    const parts =
      popup === "yichucheliang"
        ? { coin: this.jingbi1, video: this.ADGong1, price: PRICE.yichu }
        : popup === "fangpeng"
          ? { coin: this.jingbi2, video: this.ADGong2, price: PRICE.fangpeng }
          : null;
    if (!parts?.coin || !parts.video) return;
    const covered = data().getCoins() >= parts.price;
    parts.coin.active = covered;
    parts.video.active = !covered;
  }

  Player_Fanhui(): void {
    ads().executeContinue(globalThis.Step.游戏内返回按钮, () => {
      director.loadScene(LEVEL_SCENE);
      QuindleProps.clearLevelProps();
    });
  }

  tanchuang_fangpeng(): void {
    this.openPopup(this.fangpeng);
  }
  tanCHuang_yichu(): void {
    this.openPopup(this.yichu);
  }

  private openPopup(prefab: Prefab | null): void {
    const layer = this.node.parent;
    if (!prefab || !layer) return;
    const popup = instantiate(prefab);
    popup.setPosition(POPUP_AT.x, POPUP_AT.y);
    layer.addChild(popup);
  }

  /** The popup this button belongs to (the button node's parent's root). */
  private popupRoot(): Node | null {
    return this.node.parent;
  }

  gongneng_fangpeng(): void {
    ads().executeShowVideo(() => {
      QuindleProps.fangpengkg = true;
      this.popupRoot()?.destroy();
      console.warn("防止碰撞开启");
    });
  }

  jingbi_fangpeng(): void {
    if (buyWithCoins(QuindleProps.fangpengkg, () => data().minusCoin(PRICE.fangpeng))) {
      QuindleProps.fangpengkg = true;
    } else if (!QuindleProps.fangpengkg) return;
    this.popupRoot()?.destroy();
  }

  gongneng_yichuche(): void {
    ads().executeShowVideo(() => {
      QuindleProps.nuozoukg = true;
      console.warn("移除功能开启");
      this.popupRoot()?.destroy();
    });
  }

  jingbi_yichu(): void {
    if (buyWithCoins(QuindleProps.nuozoukg, () => data().minusCoin(PRICE.yichu))) {
      QuindleProps.nuozoukg = true;
      console.log("移除功能开启");
    } else if (!QuindleProps.nuozoukg) return;
    this.popupRoot()?.destroy();
  }

  fangqi(): void {
    this.popupRoot()?.destroy();
  }
}
registerComponent("PlayerButton_quindle", PlayerButton_quindle);

export class quindlechewei_quindle extends Component {
  static get cheweiKG(): boolean {
    return QuindleProps.cheweiKG;
  }
  static set cheweiKG(v: boolean) {
    QuindleProps.cheweiKG = v;
  }

  cheweidakai(): void {
    ads().executeShowVideo(() => {
      QuindleProps.cheweiKG = true;
      this.node.active = false;
      manager().BoFangYing("jiesuochewei");
    });
  }
}
registerComponent("quindlechewei_quindle", quindlechewei_quindle);

export class yichuheimu_quindle extends Component {
  override update(): void {
    const on = this.node.name === "fangzhuang" ? QuindleProps.fangpengkg : QuindleProps.nuozoukg;
    this.node.opacity = on ? 255 : 0;
  }
}
registerComponent("yichuheimu_quindle", yichuheimu_quindle);

export class gongnengxiaoshi_quindle extends Component {
  override start(): void {
    this.node.active = manager().danqianguan !== 1;
  }
}
registerComponent("gongnengxiaoshi_quindle", gongnengxiaoshi_quindle);

export class Jingbixianshi_quindle extends Component {
  override start(): void {
    this.show();
  }
  override update(): void {
    this.show();
  }
  private show(): void {
    const label = this.getComponent(Label);
    const text = String(data().getCoins());
    if (label && label.string !== text) label.string = text;
  }
}
registerComponent("Jingbixianshi_quindle", Jingbixianshi_quindle);

/** The level caption. */
export const levelCaption = (level: number): string => `第${level}关`;

export class GuanZi_quindle extends Component {
  override start(): void {
    const label = this.getComponent(Label);
    if (label) label.string = levelCaption(manager().danqianguan);
  }
}
registerComponent("GuanZi_quindle", GuanZi_quindle);

export class shenglishibai_quindle extends Component {
  /** The coin fly-in prefab "AddCoinTip_you". */
  pre_addCoinTips: Prefab | null = null;

  /** The dialog's root. */
  private root(): Node | null {
    return this.node.parent;
  }

  Shengli_fanhui(): void {
    QuindleProps.clearLevelProps();
    director.loadScene(LEVEL_SCENE);
  }

  Shengli_xiayiguan(): void {
    const m = manager();
    QuindleProps.clearLevelProps();
    data().minusCoin(-REWARD.win);
    if (m.danqianguan < LAST_LEVEL) {
      m.danqianguan += 1;
      data().setLevel(m.danqianguan);
      director.loadScene(PLAY_SCENE);
    } else {
      director.loadScene(LEVEL_SCENE);
    }
  }

  Shengli_xiayiguan_shuangbei(): void {
    ads().executeShowVideo(() => {
      const m = manager();
      if (m.danqianguan < LAST_LEVEL) {
        m.danqianguan += 1;
        data().setLevel(m.danqianguan);
      }
      QuindleProps.clearLevelProps();
      const owner = this.root();
      this.getCoin(REWARD.double);
      hostTimers.setTimeout(() => data().minusCoin(-REWARD.double), DOUBLE.creditMs, owner);
      hostTimers.setTimeout(() => director.loadScene(PLAY_SCENE), DOUBLE.loadMs, owner);
    });
  }

  fanhui_zhuyemian(): void {
    QuindleProps.clearLevelProps();
    data().minusCoin(-REWARD.fail);
    director.loadScene(LEVEL_SCENE);
  }

  fanhui_chonglai(): void {
    QuindleProps.clearLevelProps();
    data().minusCoin(-REWARD.fail);
    director.loadScene(PLAY_SCENE);
  }

  FangQi_shibai(): void {
    QuindleProps.clearLevelProps();
    this.root()?.destroy();
    if (QuindleDianji_quindle.guard.giveUp()) manager().shibai();
  }

  FangQi_mashanghuoqv(): void {
    ads().executeShowVideo(() => {
      QuindleProps.fangpengkg = true;
      QuindleProps.cheweiKG = false;
      director.loadScene(PLAY_SCENE);
    });
  }

  /** The coin fly-in over the dialog (it shows 20 coins and credits nothing itself); the buttons go. */
  getCoin(_amount: number): void {
    const root = this.root();
    if (this.pre_addCoinTips && root) root.addChild(instantiate(this.pre_addCoinTips));
    this.node.destroy();
  }
}
registerComponent("shenglishibai_quindle", shenglishibai_quindle);
