/**
 * "ChildrenControl": the age-rating badge on the loading scene (node "ChildrenItem" under "Canvas"). Its
 * picture is "Platform/Textures/common/flag/flag-" followed by the rating: `shilingbiao` of the configuration
 * when that is a number, else 8. Hidden on `游家`. The facade's `initialize` refreshes it once the remote
 * configuration is in. A picture that fails to load leaves the badge empty.
 */
import { Component } from "../../engine/Component";
import { resources, SpriteFrame } from "../../engine/assets";
import { registerComponent } from "../../engine/registry";
import { Sprite } from "../../engine/ui";
import { PlatformList } from "../../hosts/channelList";
import { AGE_BADGE_PREFIX } from "./widgetArt";

/** The rating shown when the configuration holds no number. */
export const FALLBACK_RATING = 8;

/** The badge's picture path for the configuration now in force. */
export function ageBadgePath(config = globalThis.ServerConfig): string {
  const rating = config?.shilingbiao;
  return AGE_BADGE_PREFIX + (typeof rating === "number" && Number.isFinite(rating) ? rating : FALLBACK_RATING);
}

export class ChildrenControl extends Component {
  /** Counts refreshes, so that a slow load never overwrites the picture of a later one. */
  private generation = 0;

  override onLoad(): void {
    if (globalThis.PlatformCode === PlatformList.游家) {
      this.node.active = false;
      return;
    }
    const sprite = this.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = null;
    const rating = globalThis.ServerConfig?.shilingbiao as unknown;
    if (rating !== undefined && rating !== null && rating !== "" && rating !== 0) this.executeRefresh();
  }

  /** Loads and shows the badge of the current rating (only while the node is shown). */
  executeRefresh(): void {
    if (!this.node.activeInHierarchy) return;
    const path = ageBadgePath();
    console.log("path=", path);
    const generation = ++this.generation;
    resources.load(path, SpriteFrame, (err, frame) => {
      if (generation !== this.generation || !this.isValid) return;
      const sprite = this.getComponent(Sprite);
      if (err || !frame) {
        console.warn(`年龄标识图片加载失败: ${path}`, err);
        if (sprite) sprite.spriteFrame = null;
        return;
      }
      if (sprite) sprite.spriteFrame = frame;
    });
  }
}
registerComponent("ChildrenControl", ChildrenControl);
