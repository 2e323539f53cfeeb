/**
 * "ButtonControl": on a rewarded button's picture. On the channels that mark rewarded buttons with a video
 * icon (`头条` and `QQ`) its load step puts `sfVideoFrame` on the node's sprite; elsewhere the node keeps its
 * own picture.
 */
import { Component, registerComponent } from "../../engine";
import type { SpriteFrame } from "../../engine/assets";
import { Sprite } from "../../engine/ui";
import { PlatformList } from "../../hosts/channelList";

/** The channels whose rewarded buttons show the video icon. */
const VIDEO_ICON_CHANNELS: ReadonlySet<PlatformList> = new Set([PlatformList.头条, PlatformList.QQ]);

export class ButtonControl extends Component {
  /** "视频标纹理": the video-icon picture. */
  sfVideoFrame: SpriteFrame | null = null;

  override onLoad(): void {
    this.setSpriteFrame();
  }

  /** Shows the video icon on the channels that want one. */
  setSpriteFrame(): void {
    if (!VIDEO_ICON_CHANNELS.has(globalThis.PlatformCode)) return;
    const sprite = this.node.getComponent(Sprite);
    if (!sprite) {
      console.error(`ButtonControl: 节点 ${this.node.name} 没有 Sprite, 无法显示视频标`);
      return;
    }
    if (!this.sfVideoFrame) {
      console.warn(`ButtonControl: 节点 ${this.node.name} 没有设置视频标纹理`);
      return;
    }
    sprite.spriteFrame = this.sfVideoFrame;
  }
}
registerComponent("ButtonControl", ButtonControl);
