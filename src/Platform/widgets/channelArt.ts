/**
 * Placeholder art and node-spec helpers of the quick-game channels' widgets (the Huawei login, network and
 * native-interstitial windows, the Xiaomi and vivo native banners and interstitials, the ad mask's shield).
 * The pictures are code-made sprite frames: flat shapes with a short text where a real ad would show its
 * material. Sizes and positions are pixels of the design.
 */
import { comp, type ComponentSpec, type NodeSpec, node, type Ref } from "../../engine/builder";
import { SpriteFrame } from "../../engine/assets";
import { Button } from "../../engine/input";
import { HorizontalTextAlign, Label, LabelOverflow, Sprite, SpriteSizeMode, SpriteType } from "../../engine/ui";

/** The shared frames (immutable, so every widget instance may draw the same ones). */
export const ChannelArt = {
  /** Black: the shield and the dimmed backdrops (their opacity gives the dimming). */
  black: SpriteFrame.create("channelBlack", 8, 8, { fill: "#000000" }),
  panel: SpriteFrame.create("channelPanel", 64, 64, {
    shape: "roundRect",
    fill: "#ffffff",
    stroke: "#c9ccd3",
    radius: 18,
  }),
  bannerBg: SpriteFrame.create("channelBannerBg", 64, 64, { shape: "roundRect", fill: "#f4f6fa", stroke: "#b9bfcc" }),
  adImage: SpriteFrame.create("channelAdImage", 560, 320, {
    fill: "#7fa7dc",
    stroke: "#5d86bd",
    text: "广告图片",
    textColor: "#ffffff",
  }),
  adIcon: SpriteFrame.create("channelAdIcon", 100, 100, {
    shape: "roundRect",
    fill: "#f3a33c",
    text: "图标",
    textColor: "#ffffff",
  }),
  adFlag: SpriteFrame.create("channelAdFlag", 60, 30, { fill: "#00000088", text: "广告", textColor: "#ffffff" }),
  btnGreen: SpriteFrame.create("channelBtnGreen", 200, 72, { shape: "roundRect", fill: "#2e9d5b", radius: 16 }),
  btnBlue: SpriteFrame.create("channelBtnBlue", 200, 72, { shape: "roundRect", fill: "#2e6fd0", radius: 16 }),
  btnGrey: SpriteFrame.create("channelBtnGrey", 200, 72, { shape: "roundRect", fill: "#7a808c", radius: 16 }),
  btnClose: SpriteFrame.create("channelBtnClose", 56, 56, {
    shape: "circle",
    fill: "#e5e7eb",
    stroke: "#8c8f96",
    icon: "cross-mark",
    iconScale: 0.6,
  }),
} as const;

/** Where a node sits and how big it is. */
export interface Box {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  /** 0-255. */
  opacity?: number;
  active?: boolean;
  zIndex?: number;
  /** Paint the look at the node's size, keeping its corners and outline (panels, buttons); default false. */
  sliced?: boolean;
}

/** A picture of the node's size. */
export function picture(
  name: string,
  frame: SpriteFrame,
  box: Box,
  extra: ComponentSpec[] = [],
  children: NodeSpec[] = [],
): NodeSpec {
  const { sliced, ...placement } = box;
  const type = sliced ? SpriteType.SLICED : SpriteType.SIMPLE;
  return node(
    name,
    {
      ...placement,
      components: [comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM, type, spriteFrame: frame }), ...extra],
    },
    children,
  );
}

export interface TextOptions extends Box {
  /** Pixels; default 28. */
  fontSize?: number;
  /** "#rrggbb"; default dark grey. */
  color?: string;
  /** With a width the text wraps at it. */
  align?: "left" | "center";
}

/** A text label. */
export function text(name: string, string: string, o: TextOptions = {}): NodeSpec {
  const fontSize = o.fontSize ?? 28;
  const { fontSize: _f, color, align, ...box } = o;
  return node(name, {
    ...box,
    color: color ?? "#333333",
    components: [
      comp(Label, {
        fontSize,
        lineHeight: Math.round(fontSize * 1.4),
        horizontalAlign: align === "left" ? HorizontalTextAlign.LEFT : HorizontalTextAlign.CENTER,
        overflow: o.width !== undefined ? LabelOverflow.RESIZE_HEIGHT : LabelOverflow.NONE,
        string,
      }),
    ],
  });
}

/** A click handler in data: `handler` of the component registered as `component` on `target`. */
export function clickOf(target: Ref, component: string, handler: string): Record<string, unknown> {
  return { target, component, handler, customEventData: "" };
}

/** A button: its picture, a label "Label" (none when `label` is empty), the press scale and its handler. */
export function button(
  name: string,
  frame: SpriteFrame,
  label: string,
  box: Box,
  onClick: Record<string, unknown>,
): NodeSpec {
  const kids = label ? [text("Label", label, { fontSize: 30, color: "#ffffff" })] : [];
  return picture(
    name,
    frame,
    { sliced: true, ...box },
    [comp(Button, { transition: "scale", zoomScale: 0.95, duration: 0.1, clickEvents: [onClick] })],
    kids,
  );
}
