/**
 * The ad widgets that the modes' scenes and popups carry, one set for the whole collection:
 * - `GameAD` on play scenes, `OtherAD` on menus, level selects and shops, `PauseAD` on pause popups,
 *   `ResultAD` on win and fail popups and `SkipControl` on skip buttons. No code calls them and no mode relies
 *   on them: they sit on their nodes and do nothing (ads are asked for through `adUtils` by the modes' own
 *   steps and by `InGameDialogAD`);
 * - `VideoIconShowScript` on a rewarded button's video mark: of its two icon children it shows
 *   "videoIcon_tt" on the channel 头条 and "videoIcon_ad" on every other channel (`videoIconKind`, which mode
 *   7's own video mark also follows). `videoIconSpec` builds such a mark with its two icons.
 */
import { Component } from "../../engine/Component";
import { type FrameLook, SpriteFrame } from "../../engine/assets";
import { type NodeSpec, comp, node } from "../../engine/builder";
import { registerComponent } from "../../engine/registry";
import { artSpec } from "../../engine/ui";
import { PlatformList } from "../channels";

export class GameAD extends Component {}
registerComponent("GameAD", GameAD);

export class OtherAD extends Component {}
registerComponent("OtherAD", OtherAD);

export class PauseAD extends Component {}
registerComponent("PauseAD", PauseAD);

export class ResultAD extends Component {}
registerComponent("ResultAD", ResultAD);

export class SkipControl extends Component {
  /** Pictures a skip button could change between; none is shown by this widget. */
  Frame: (SpriteFrame | null)[] = [];
}
registerComponent("SkipControl", SkipControl);

export type VideoIconKind = "tt" | "ad";

/** Which video icon the channel shows: 头条's own ("tt") there, the common one ("ad") everywhere else. */
export function videoIconKind(code: PlatformList | undefined = globalThis.PlatformCode): VideoIconKind {
  return code === PlatformList.头条 ? "tt" : "ad";
}

export const VIDEO_ICON_KINDS: readonly VideoIconKind[] = ["tt", "ad"];

export class VideoIconShowScript extends Component {
  override onLoad(): void {
    const kind = videoIconKind();
    for (const k of VIDEO_ICON_KINDS) {
      const icon = this.node.getChildByName(`videoIcon_${k}`);
      if (icon) icon.active = k === kind;
    }
  }
}
registerComponent("VideoIconShowScript", VideoIconShowScript);

/** The two video icons' looks: 头条's dark badge with a red play picture, the common green play badge. */
export const VIDEO_ICON_LOOKS: Readonly<Record<VideoIconKind, FrameLook>> = {
  tt: {
    shape: "roundRect",
    radius: 8,
    fill: "#161823",
    stroke: "#fe2c55",
    strokeWidth: 3,
    icon: "play-button",
    recolor: "#fe2c55",
    iconScale: 0.8,
  },
  ad: {
    shape: "roundRect",
    radius: 8,
    fill: "#20a05a",
    stroke: "#ffffff",
    strokeWidth: 3,
    icon: "play-button",
    recolor: "#20a05a",
    iconScale: 0.8,
  },
};

const iconFrames = new Map<string, SpriteFrame>();
function iconFrame(kind: VideoIconKind, width: number, height: number): SpriteFrame {
  const key = `${kind} ${width} ${height}`;
  let f = iconFrames.get(key);
  if (!f) {
    f = SpriteFrame.create(`videoIcon_${kind}`, width, height, VIDEO_ICON_LOOKS[kind]);
    iconFrames.set(key, f);
  }
  return f;
}

/** A rewarded button's video mark "videoIcon": both icons as children, the channel's one shown at load. */
export function videoIconSpec(o: { x?: number; y?: number; width?: number; height?: number } = {}): NodeSpec {
  const width = o.width ?? 44;
  const height = o.height ?? 32;
  return node(
    "videoIcon",
    { x: o.x ?? 0, y: o.y ?? 0, width, height, components: [comp(VideoIconShowScript)] },
    VIDEO_ICON_KINDS.map((k) => artSpec(`videoIcon_${k}`, iconFrame(k, width, height), { width, height })),
  );
}
