/**
 * Small builders for the node specs that screens are made of: a text label, a picture, and a button with its
 * click handler configured in data. Sizes and positions are pixels in the parent's frame.
 *
 * A picture is named either by the resource path of its placeholder art (the node then carries a
 * `PlaceholderArt` that loads it) or by a frame already at hand (set on the Sprite in data; null while the art
 * is not loaded, and the node keeps its size so it still lays out and takes touches).
 *
 *   buttonSpec("agreeButton", { art: "Platform/Textures/common/btnGreen", x: 140, y: -320, width: 220,
 *     height: 80, text: "同意", onClick: clickTo(ref(""), "AgreementWindow", "buttonTouchEventCallBack") })
 */
import type { SpriteFrame } from "../assets/types";
import { type ComponentSpec, comp, type NodeSpec, node, type Ref } from "../builder";
import { Button, ButtonTransition } from "../input/Button";
import { Color } from "../math";
import { HorizontalTextAlign, Label, LabelOverflow } from "./Label";
import { PlaceholderArt } from "./PlaceholderArt";
import { Sprite, SpriteSizeMode, SpriteType } from "./Sprite";

/** Where a node sits and how big it is (pixels), as in `NodeSpec`; an option left out keeps the node's default. */
export type Placement = Pick<
  NodeSpec,
  "x" | "y" | "width" | "height" | "anchorX" | "anchorY" | "active" | "opacity" | "scale"
>;

function place(p: Placement): Omit<NodeSpec, "name"> {
  const spec: Omit<NodeSpec, "name"> = {};
  if (p.x !== undefined) spec.x = p.x;
  if (p.y !== undefined) spec.y = p.y;
  if (p.width !== undefined) spec.width = p.width;
  if (p.height !== undefined) spec.height = p.height;
  if (p.anchorX !== undefined) spec.anchorX = p.anchorX;
  if (p.anchorY !== undefined) spec.anchorY = p.anchorY;
  if (p.active === false) spec.active = false;
  if (p.opacity !== undefined) spec.opacity = p.opacity;
  if (p.scale !== undefined) spec.scale = p.scale;
  return spec;
}

export interface LabelSpecOptions extends Placement {
  /** Pixels; default 28. */
  fontSize?: number;
  /** Pixels; default 1.4 × fontSize, rounded. */
  lineHeight?: number;
  /** "#rrggbb"; default dark grey. */
  color?: string;
  /** Default "center". */
  align?: "left" | "center" | "right";
  /** Default NONE: the node takes the text's size. With a width, RESIZE_HEIGHT wraps at it. */
  overflow?: LabelOverflow;
  /** Pixels of outline; default none. */
  outline?: number;
  /** "#rrggbb" of the outline; default black. */
  outlineColor?: string;
  components?: ComponentSpec[];
}

const ALIGN = { left: HorizontalTextAlign.LEFT, center: HorizontalTextAlign.CENTER, right: HorizontalTextAlign.RIGHT };

/** A text label. */
export function labelSpec(name: string, text: string, o: LabelSpecOptions = {}): NodeSpec {
  const fontSize = o.fontSize ?? 28;
  const overflow = o.overflow ?? (o.width !== undefined ? LabelOverflow.RESIZE_HEIGHT : LabelOverflow.NONE);
  const props: Record<string, unknown> = {
    fontSize,
    lineHeight: o.lineHeight ?? Math.round(fontSize * 1.4),
    horizontalAlign: ALIGN[o.align ?? "center"],
    overflow,
    string: text,
  };
  if (o.outline) props.outlineWidth = o.outline;
  if (o.outlineColor) props.outlineColor = Color.fromHex(o.outlineColor);
  return node(name, {
    ...place(o),
    color: o.color ?? "#333333",
    components: [comp(Label, props), ...(o.components ?? [])],
  });
}

/**
 * What a picture shows: the resource path of its placeholder art, or a frame already at hand (null while the
 * art is not loaded).
 */
export type ArtSource = string | SpriteFrame | null;

/** A node's size in pixels. */
export interface SpecSize {
  width: number;
  height: number;
}

export interface ArtSpecOptions extends Placement {
  /** Draw the frame as a nine-slice (keeps its corners when stretched). */
  sliced?: boolean;
  /**
   * With a frame at hand (not a path) and no width or height given, the node takes the frame's size; this is
   * the size it takes while the frame is missing. Default 100 × 100.
   */
  missingFrameSize?: SpecSize;
  components?: ComponentSpec[];
}

/** A picture: a Sprite of the node's size showing `art`. */
export function artSpec(name: string, art: ArtSource, o: ArtSpecOptions = {}, children: NodeSpec[] = []): NodeSpec {
  const type = o.sliced ? SpriteType.SLICED : SpriteType.SIMPLE;
  const own: ComponentSpec[] = [];
  let placement: Placement = o;
  if (typeof art === "string") {
    own.push(comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM, type }), comp(PlaceholderArt, { path: art }));
  } else {
    own.push(comp(Sprite, { spriteFrame: art, sizeMode: SpriteSizeMode.CUSTOM, type }));
    const missing = o.missingFrameSize ?? { width: 100, height: 100 };
    placement = {
      ...o,
      width: o.width ?? art?.width ?? missing.width,
      height: o.height ?? art?.height ?? missing.height,
    };
  }
  return node(name, { ...place(placement), components: [...own, ...(o.components ?? [])] }, children);
}

/** A click handler in data: method `handler` of the component `component` on the node `target`. */
export interface ClickTo {
  target: Ref;
  component: string;
  handler: string;
  customEventData: string;
}

export function clickTo(target: Ref, component: string, handler: string, customEventData = ""): ClickTo {
  return { target, component, handler, customEventData };
}

export interface ButtonSpecOptions extends Placement {
  /** The button's picture (see `artSpec`). */
  art: ArtSource;
  sliced?: boolean;
  /** With a frame at hand and no size given: the size while the frame is missing. Default 160 × 80. */
  missingFrameSize?: SpecSize;
  /** A label drawn on the button, as its first child "Label". */
  text?: string;
  /** Pixels, of `text`; default 32. */
  fontSize?: number;
  /** "#rrggbb", of `text`; default white. */
  textColor?: string;
  /** The click handler; none for a button that only displays or is wired in code. */
  onClick?: ClickTo;
  /** Scale while pressed; default 0.95. */
  zoomScale?: number;
  components?: ComponentSpec[];
}

/** A button: its picture, an optional label, the scale transition (0.1 s each way) and the click handler. */
export function buttonSpec(name: string, o: ButtonSpecOptions, children: NodeSpec[] = []): NodeSpec {
  const kids: NodeSpec[] = [];
  if (o.text !== undefined) {
    kids.push(labelSpec("Label", o.text, { fontSize: o.fontSize ?? 32, color: o.textColor ?? "#ffffff", outline: 0 }));
  }
  kids.push(...children);
  return artSpec(
    name,
    o.art,
    {
      ...o,
      missingFrameSize: o.missingFrameSize ?? { width: 160, height: 80 },
      components: [
        comp(Button, {
          transition: ButtonTransition.SCALE,
          zoomScale: o.zoomScale ?? 0.95,
          duration: 0.1,
          clickEvents: o.onClick ? [o.onClick] : [],
        }),
        ...(o.components ?? []),
      ],
    },
    kids,
  );
}
