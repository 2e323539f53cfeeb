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
import { PlatformList } from "../../hosts/channelList";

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

/**
 * The common video mark's picture at the left end of a rewarded button's own look, beside its caption:
 * `iconScale` is the part of the button's height it takes (keep it clear of the caption on a small button).
 */
export function videoMarkLook(iconScale = 0.5): FrameLook {
  const mark = VIDEO_ICON_LOOKS.ad;
  return { icon: mark.icon, recolor: mark.recolor, iconScale, iconAlign: "left" };
}

/**
 * A rewarded button's whole face as one look, for a face a sprite swaps to (the hub's "ButtonControl"): the
 * button's shape in `fill` with the video mark at its left end and the caption beside it; without a caption
 * the mark stands alone in the middle.
 */
export function videoFaceLook(fill: string, caption = "", fontSize?: number): FrameLook {
  const face: FrameLook = { shape: "roundRect", radius: 14, fill, stroke: "#ffffff", strokeWidth: 3 };
  if (!caption) return { ...face, ...videoMarkLook(0.7), iconAlign: "center" };
  return { ...face, ...videoMarkLook(0.6), text: caption, textColor: "#ffffff", ...(fontSize ? { fontSize } : {}) };
}

const iconFrames = new Map<string, SpriteFrame>();
/** The video mark's picture at a size, the channel's kind by default: for a mark that is one sprite's frame. */
export function videoIconFrame(width: number, height: number, kind: VideoIconKind = videoIconKind()): SpriteFrame {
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
    VIDEO_ICON_KINDS.map((k) => artSpec(`videoIcon_${k}`, videoIconFrame(width, height, k), { width, height })),
  );
}

/**
 * A rewarded button or badge with the collection's video mark at its left end and its caption ("Label", as
 * `buttonSpec` names it) moved right to clear it: `width` is the button's width.
 */
export function withVideoMark(spec: NodeSpec, width: number, mark: { width?: number; height?: number } = {}): NodeSpec {
  const markW = mark.width ?? 44;
  const inset = Math.min(8, width / 10);
  const x = -width / 2 + inset + markW / 2;
  const children = (spec.children ?? []).map((c) => (c.name === "Label" ? { ...c, x: (c.x ?? 0) + markW / 2 } : c));
  return { ...spec, children: [...children, videoIconSpec({ x, width: markW, height: mark.height ?? 32 })] };
}
