/**
 * What every native-ad widget of the quick-game channels does: it shows the material of the first ad of a
 * native ad's load result (title, description, advertiser, button text; the pictures are placeholders),
 * reports the show to the platform, reports a click when the player taps the ad or its button, and goes away
 * when the player closes it or its adapter asks (`executeDestroy`).
 *
 * The nodes it fills, by path from its own node (each optional): "panel/title", "panel/desc", "panel/source",
 * "panel/btnClick/Label". Its prefab wires the buttons to `onAdClick` and `onCloseClick`.
 *
 * How it goes away differs: a banner or interstitial that its adapter instantiates into the running scene
 * destroys its node; the Huawei interstitial lives on a persistent node that its adapter re-activates, so it
 * only empties itself and deactivates (`destroysNode` false).
 */
import { Component } from "../../engine/Component";
import { Label } from "../../engine/ui";
import type { NativeAdItem, NativeAdRecord } from "../../hosts/platformApi";

export abstract class NativeAdView extends Component {
  /** The ad on show, from `initialize` until the widget goes. */
  record: NativeAdRecord | null = null;
  /** Whether going away destroys the node (else the node is only deactivated). */
  protected destroysNode = true;
  private onClosed: (() => void) | null = null;

  /** The first ad of the record's load result, if any. */
  get item(): NativeAdItem | null {
    return this.record?.res?.adList?.[0] ?? null;
  }

  /**
   * Shows the ad of `record` and reports its show. `onClose` runs once, when the player closes the widget
   * (not when the adapter removes it).
   */
  initialize(record: NativeAdRecord | null, onClose?: (() => void) | null): void {
    this.record = record;
    this.onClosed = onClose ?? null;
    const item = this.item;
    if (!item) console.warn(`${this.name}: 没有可展示的原生广告`);
    this.setText("panel/title", item?.title ?? "");
    this.setText("panel/desc", item?.desc ?? "");
    this.setText("panel/source", item?.source ?? "");
    this.setText("panel/btnClick/Label", item?.clickBtnTxt || "查看详情");
    this.executeReport();
  }

  /** Reports to the platform that the ad is on screen (again: after the app came back to the foreground). */
  executeReport(): void {
    const item = this.item;
    if (!item || !this.record) return;
    try {
      this.record.ad.reportAdShow({ adId: item.adId });
    } catch (e) {
      console.error("原生广告展示上报失败", e);
    }
  }

  /** The player taps the ad or its button: the platform opens the advertised app or page. */
  onAdClick(): void {
    const item = this.item;
    if (!item || !this.record) return;
    try {
      this.record.ad.reportAdClick({ adId: item.adId });
    } catch (e) {
      console.error("原生广告点击上报失败", e);
    }
  }

  /** The player closes the widget: it goes, then the close callback runs once. */
  onCloseClick(): void {
    const cb = this.onClosed;
    this.onClosed = null;
    this.executeDestroy();
    try {
      cb?.();
    } catch (e) {
      console.error("原生广告关闭回调出错", e);
    }
  }

  /** Removes the widget and lets go of its native ad. */
  executeDestroy(): void {
    const record = this.record;
    this.record = null;
    this.onClosed = null;
    try {
      record?.ad.destroy();
    } catch (e) {
      console.error("原生广告销毁失败", e);
    }
    if (!this.node?.isValid) return;
    if (this.destroysNode) this.node.destroy();
    else this.node.active = false;
  }

  private setText(path: string, value: string): void {
    const label = this.node.find(path)?.getComponent(Label);
    if (label) label.string = value;
  }
}
