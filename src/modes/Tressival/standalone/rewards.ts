/**
 * The stand-alone reward popups: "Getjinbi" (300 coins into the mode's record for a video), "JiangLi" (300
 * coins into the hub wallet on close, with its pulse `Scale_Tween`) and "rukoujiangli" (100 coins for
 * entering through the side bar, once).
 */
import { Component, type Node, registerComponent, tween } from "../../../engine";
import { CollectionData } from "../../../Collection/CollectionData";
import { playClip } from "../state/AudioSourceScript";
import { SaveStorageInfo } from "../state/StorageInfo";
import { standalone } from "./globals";

export const GET_COINS = 300;
export const GIFT_COINS = 300;
export const SIDE_BAR_COINS = 100;

/** A popup node that may carry a callback to run when it closes. */
type WithCallBack = Node & { callBack?: unknown };

function runCallBack(n: Node): void {
  const cb = (n as WithCallBack).callBack;
  if (typeof cb === "function") cb();
}

export class Getjinbi extends Component {
  override start(): void {
    globalThis.adUtils.executeShowOtherAdvertising(true);
  }

  onButtonClick(event: { target: Node }): void {
    switch (event.target.name) {
      case "lingqu": {
        const close = () => {
          runCallBack(this.node);
          this.node.destroy();
        };
        globalThis.adUtils.executeShowVideo(() => {
          const record = globalThis.StorageInfo;
          record.coinNum = (Number(record.coinNum) || 0) + GET_COINS;
          SaveStorageInfo();
          close();
        }, close);
        playClip("correct");
        return;
      }
      case "guanbi":
        this.node.destroy();
        break;
      case "fanhui":
        globalThis.adUtils.executeContinue(globalThis.Step.游戏内返回按钮, () => {
          runCallBack(this.node);
          this.node.destroy();
        });
        break;
      default:
        return;
    }
    playClip("button");
  }
}
registerComponent("Getjinbi", Getjinbi);

export class JiangLi extends Component {
  closeNode(): void {
    this.node.destroy();
    CollectionData.getInstance().minusCoin(-GIFT_COINS);
    playClip("correct");
  }

  /** Would set the count through a money function the collection does not define. */
  setJiangLi_Count(count: number): void {
    console.warn("没有设置奖励数量的函数", count);
  }
}
registerComponent("JiangLi", JiangLi);

/** The pulse's styles. */
export const ScaleTweenStyle = { 其他: 0, 弹窗: 1 } as const;

export class Scale_Tween extends Component {
  style: number = ScaleTweenStyle.其他;
  shrinkTime = 0.5;
  shrinkScale = 0.5;
  shrinkEasing = "smooth";
  growTime = 0.5;
  growScale = 1;
  growEasing = "smooth";
  repeatForever = true;
  /** Rounds to play when not repeating forever. */
  repeatCount = 1;

  override start(): void {
    const round = tween()
      .to(this.shrinkTime, { scale: this.shrinkScale }, { easing: this.shrinkEasing as "smooth" })
      .to(this.growTime, { scale: this.growScale }, { easing: this.growEasing as "smooth" });
    const t = tween(this.node);
    (this.repeatForever ? t.repeatForever(round) : t.repeat(this.repeatCount, round)).start();
  }
}
registerComponent("Scale_Tween", Scale_Tween);

export class rukoujiangli extends Component {
  onButtonClick(event: { target: Node }): void {
    playClip("button");
    switch (event.target.name) {
      case "jrcbl":
        globalThis.adUtils.executeShowSideBar(() => {
          console.log("给与奖励");
          CollectionData.getInstance().minusCoin(-SIDE_BAR_COINS);
          if (standalone.sideButton) standalone.sideButton.active = false;
          this.node.destroy();
          globalThis.StorageInfo.isGetSidePrize = true;
          SaveStorageInfo();
        });
        break;
      case "guanbi":
        // The stand-alone version went to a home scene this build lacks; the popup just closes.
        console.warn("没有场景 Home");
        this.node.destroy();
        break;
    }
  }
}
registerComponent("rukoujiangli", rukoujiangli);
