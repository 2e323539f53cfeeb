/**
 * The QQ adapter `tencent`: the block ad of the home screen, the start video, the box of recommended games
 * (more games) and the desktop shortcut. All platform calls go to `qq`; ad unit ids come from the app's
 * `Tencent` record. Loading this module sets the global `isBannerShow` to false, in every build; this adapter
 * shows no banner, so the flag stays false.
 */
import type { Node } from "../../engine/Node";
import type { AppBox, BlockAd, QQApi } from "../../hosts/platformApi";
import { AdapterBase } from "./AdapterBase";
import type { Callback } from "./PlatformAdapter";
import { registerAdapterClass } from "./adapterTable";

globalThis.isBannerShow = false;

/** Icons in the block ad when the caller names no count. */
const DEFAULT_BLOCK_SIZE = 5;

const num = (v: unknown, fallback: number): number => (typeof v === "number" && Number.isFinite(v) ? v : fallback);

export class tencent extends AdapterBase {
  blockAd: BlockAd | null = null;
  appBox: AppBox | null = null;
  /** The shortcut was installed during this run (QQ offers no query for it). */
  shortcutSaved = false;
  private readonly qq: QQApi | null;

  constructor() {
    super();
    const qq = this.connect(globalThis.qq, "QQ", "qq");
    this.qq = qq;
    if (!qq) return;
    this.makeVideo(qq, { adUnitId: globalThis.App?.Tencent?.videoCode ?? "" });
  }

  /**
   * The block ad: `left` in window pixels from the left edge, `topRatio` the top as a fraction of the window
   * height, `size` the number of game icons. The home screen passes 10 and 0.45. A new request replaces the
   * block shown before.
   */
  showBlockAdShow(left?: unknown, topRatio?: unknown, size?: unknown): void {
    const qq = this.qq;
    if (!qq || !this.device) return;
    this.blockAd?.destroy();
    const block = qq.createBlockAd({
      adUnitId: globalThis.App?.Tencent?.blockCode ?? "",
      size: num(size, DEFAULT_BLOCK_SIZE),
      orientation: "landscape",
      style: { left: num(left, 0), top: this.device.windowHeight * num(topRatio, 0) },
    });
    this.blockAd = block;
    block.onError((err) => console.log("积木广告出错", err));
    block.show().catch((err: unknown) => console.log("积木广告显示失败", err));
  }

  /** The box of recommended games. */
  showMoreGame(): void {
    const qq = this.qq;
    if (!qq) return;
    this.appBox?.destroy();
    const box = qq.createAppBox({ adUnitId: globalThis.App?.Tencent?.boxCode ?? "" });
    this.appBox = box;
    box
      .load()
      .then(() => box.show())
      .catch((err: unknown) => console.log("盒子广告显示失败", err));
  }

  /** QQ cannot be asked whether the shortcut exists: it counts as missing until saved during this run. */
  isAdditionDesktop(installed: Callback | null, missing: Callback | null): void {
    if (this.shortcutSaved) installed?.();
    else missing?.();
  }

  additionDesktop(node: Node | null): void {
    this.qq?.saveAppToDesktop({
      success: () => {
        this.shortcutSaved = true;
        if (node?.isValid) node.active = false;
      },
      fail: (err) => console.log("添加桌面失败", err),
    });
  }
}

registerAdapterClass("tencent", tencent);
