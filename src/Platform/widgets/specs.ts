/**
 * Small builders for the node specs of the platform widgets and the hub screens: a text label, a picture
 * named by its placeholder-art path, and a button with its click handler. Sizes and positions are pixels.
 *
 *   buttonSpec("agreeButton", { art: ART.btnGreen, x: 140, y: -320, width: 220, height: 80, text: "同意",
 *     onClick: clickTo(ref(""), "AgreementWindow", "buttonTouchEventCallBack") })
 */
import { comp, type NodeSpec, node } from "../../engine/builder";
import type { ComponentSpec } from "../../engine/builder";
import type { Ref } from "../../engine/builder";
import { Button } from "../../engine/input";
import { HorizontalTextAlign, Label, LabelOverflow, Sprite, SpriteSizeMode, SpriteType } from "../../engine/ui";
import { PlaceholderArt } from "./PlaceholderArt";

/** Where a node sits and how big it is. */
export interface Placement {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  /** Default true. */
  active?: boolean;
  opacity?: number;
  scale?: number;
}

export interface LabelSpecOptions extends Placement {
  /** Pixels; default 28. */
  fontSize?: number;
  /** Pixels; default 1.4 × fontSize. */
  lineHeight?: number;
  /** "#rrggbb"; default dark grey. */
  color?: string;
  /** Default "center". */
  align?: "left" | "center" | "right";
  /** Default NONE: the node takes the text's size. With a width, RESIZE_HEIGHT wraps at it. */
  overflow?: (typeof LabelOverflow)[keyof typeof LabelOverflow];
  /** Pixels of dark outline; default none. */
  outline?: number;
  components?: ComponentSpec[];
}

const ALIGN = { left: HorizontalTextAlign.LEFT, center: HorizontalTextAlign.CENTER, right: HorizontalTextAlign.RIGHT };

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
  return node(name, {
    ...place(o),
    color: o.color ?? "#333333",
    components: [comp(Label, props), ...(o.components ?? [])],
  });
}

export interface ArtSpecOptions extends Placement {
  /** Draw the frame as a nine-slice (keeps its corners when stretched). */
  sliced?: boolean;
  components?: ComponentSpec[];
}

/** A picture: a Sprite of the node's size showing the placeholder art at `path`. */
export function artSpec(name: string, path: string, o: ArtSpecOptions = {}, children: NodeSpec[] = []): NodeSpec {
  return node(
    name,
    {
      ...place(o),
      components: [
        comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM, type: o.sliced ? SpriteType.SLICED : SpriteType.SIMPLE }),
        comp(PlaceholderArt, { path }),
        ...(o.components ?? []),
      ],
    },
    children,
  );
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
  /** Placeholder-art path of the button's picture. */
  art: string;
  sliced?: boolean;
  /** A label drawn on the button, as its first child "Label". */
  text?: string;
  fontSize?: number;
  textColor?: string;
  /** The click handler; none for a button that only displays or is wired in code. */
  onClick?: ClickTo;
  /** Scale while pressed; default 0.95. */
  zoomScale?: number;
  components?: ComponentSpec[];
}

/** A button: its picture, an optional label, the scale transition and the click handler. */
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
      components: [
        comp(Button, {
          transition: "scale",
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
