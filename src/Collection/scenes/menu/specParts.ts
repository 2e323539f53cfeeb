/**
 * Small builders for the node specs of the menu scene, the launcher and the subpackage's prefabs: a picture,
 * a text, a button with its click handler. Pictures come from the hub's placeholder art (loaded by the
 * loading scene); before that a node is built without its picture but keeps its size, so it still lays out
 * and takes touches.
 */
import { comp, type NodeSpec, node, type Ref } from "../../../engine";
import type { ComponentSpec } from "../../../engine/builder";
import { Button, ButtonTransition } from "../../../engine/input";
import { Label, LabelOverflow, Sprite, SpriteSizeMode, SpriteType } from "../../../engine/ui";
import { collectionFrame } from "../../CollectionArt";

/** Where a node sits and how big it is, in pixels of its parent. */
export interface Placement {
  x?: number;
  y?: number;
  width: number;
  height: number;
  active?: boolean;
  /** 0-255; default 255. */
  opacity?: number;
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

export interface PictureOptions extends Placement {
  /** Resource path of the picture. */
  art: string;
  /** Nine-slice the picture over the node. */
  sliced?: boolean;
  components?: ComponentSpec[];
}

/** A node showing a picture at the node's size. */
export function pictureSpec(name: string, o: PictureOptions, children: NodeSpec[] = []): NodeSpec {
  return node(
    name,
    {
      x: o.x,
      y: o.y,
      width: o.width,
      height: o.height,
      active: o.active,
      opacity: o.opacity,
      components: [
        comp(Sprite, {
          spriteFrame: collectionFrame(o.art),
          sizeMode: SpriteSizeMode.CUSTOM,
          type: o.sliced ? SpriteType.SLICED : SpriteType.SIMPLE,
        }),
        ...(o.components ?? []),
      ],
    },
    children,
  );
}

export interface TextOptions {
  x?: number;
  y?: number;
  /** Pixels; default 32. */
  fontSize?: number;
  /** "#rrggbb"; default white. */
  color?: string;
  /** With a width the text wraps (and shrinks when `shrink`); without, the node follows the text. */
  width?: number;
  height?: number;
  shrink?: boolean;
}

/** A text. */
export function textSpec(name: string, text: string, o: TextOptions = {}): NodeSpec {
  const fontSize = o.fontSize ?? 32;
  const sized = o.width !== undefined;
  return node(name, {
    x: o.x,
    y: o.y,
    width: o.width,
    height: o.height ?? (sized ? fontSize * 1.25 : undefined),
    color: o.color ?? "#ffffff",
    components: [
      comp(Label, {
        string: text,
        fontSize,
        lineHeight: Math.round(fontSize * 1.25),
        overflow: sized ? (o.shrink ? LabelOverflow.SHRINK : LabelOverflow.CLAMP) : LabelOverflow.NONE,
      }),
    ],
  });
}

export interface ButtonOptions extends PictureOptions {
  /** The click handler; none for a button wired in code. */
  onClick?: ClickTo;
  /** Scale while pressed; default 0.95. */
  zoomScale?: number;
}

/** A button: its picture, the scale transition and the click handler. */
export function buttonSpec(name: string, o: ButtonOptions, children: NodeSpec[] = []): NodeSpec {
  return pictureSpec(
    name,
    {
      ...o,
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
    children,
  );
}
