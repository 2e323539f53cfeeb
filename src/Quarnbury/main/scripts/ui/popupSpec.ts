/**
 * The node tree of mode 1's popups: a root carrying the popup's component, an optional full-screen backdrop
 * "bg" (a dark picture with an input blocker, so no touch reaches the scene while the popup exists) and the
 * panel "dialog" with the popup's controls. The popup base finds "dialog" and "bg" by name on load.
 *
 *   registerPrefab(gameUIPath + "DialogFail", () =>
 *     stationPopup({ name: "DialogFail", component: StationDialogFail, panel: [...] }));
 */
import { comp, type NodeSpec, node, ref } from "../../../../engine";
import type { ComponentSpec } from "../../../../engine/builder";
import { BlockInputEvents, Button, ButtonTransition, type EventHandlerLike } from "../../../../engine/input";
import type { ComponentClass } from "../../../../engine/registry";
import { Label, Sprite, SpriteSizeMode } from "../../../../engine/ui";
import { StationClip, stationClip, uiFrame } from "../../../art/StationArt";
import type { TemplateDialog } from "../../../../Collection/template/TemplateDialog";

export interface StationPopupOptions {
  /** The prefab's root node name ("DialogFail"). */
  name: string;
  /** The popup's component (a subclass of StationDialog). */
  component: ComponentClass<TemplateDialog> | string;
  /** Further inspector values of the component (refs are paths from the root, e.g. ref("dialog/btnOk")). */
  props?: Record<string, unknown>;
  /** Give the popup a full-screen backdrop that blocks touches. Default true. */
  backdrop?: boolean;
  /** The panel's picture ("" for a sprite whose picture the popup sets) and size. Default no sprite, 560 × 520. */
  panelFrame?: string;
  panelWidth?: number;
  panelHeight?: number;
  /** The panel's controls. */
  panel?: NodeSpec[];
  /** More components on the root. */
  extraComponents?: ComponentSpec[];
}

export function stationPopup(o: StationPopupOptions): NodeSpec {
  const root = comp(o.component, {
    sound_click: stationClip(StationClip.click),
    soundIn: stationClip(StationClip.dialogIn),
    ...o.props,
  });
  const children: NodeSpec[] = [];
  if (o.backdrop ?? true) {
    children.push(
      node("bg", {
        width: 2000,
        height: 3000,
        opacity: 200,
        components: [
          comp(Sprite, { spriteFrame: uiFrame("dialogBg"), sizeMode: SpriteSizeMode.CUSTOM }),
          comp(BlockInputEvents),
        ],
      }),
    );
  }
  children.push(
    node(
      "dialog",
      {
        width: o.panelWidth ?? 560,
        height: o.panelHeight ?? 520,
        components:
          o.panelFrame === undefined
            ? []
            : [
                comp(Sprite, {
                  spriteFrame: o.panelFrame ? uiFrame(o.panelFrame) : null,
                  sizeMode: SpriteSizeMode.CUSTOM,
                }),
              ],
      },
      o.panel ?? [],
    ),
  );
  return node(o.name, { components: [root, ...(o.extraComponents ?? [])] }, children);
}

export interface ButtonSpecOptions {
  x?: number;
  y?: number;
  /** The button's picture in the ui atlas; its size is the picture's. */
  frame: string;
  /** The handler called on click: component name and method, on the node at `target` (a path). */
  handler?: { target: string; component: string; method: string };
  /** Pressed look: the scale transition (0.1 s, zoom 0.95) unless "none". */
  transition?: "scale" | "none";
  active?: boolean;
  children?: NodeSpec[];
  /** More components on the button node (the video badge). */
  extraComponents?: ComponentSpec[];
}

/** A picture button; its click calls `handler` (configured in data). */
export function buttonSpec(name: string, o: ButtonSpecOptions): NodeSpec {
  // The target is a reference the builder resolves to the node once the tree is built.
  const clickEvents: Array<Omit<EventHandlerLike, "target"> & { target: unknown }> = o.handler
    ? [{ target: ref(o.handler.target), component: o.handler.component, handler: o.handler.method }]
    : [];
  const frame = uiFrame(o.frame);
  return node(
    name,
    {
      x: o.x ?? 0,
      y: o.y ?? 0,
      width: frame?.width ?? 160,
      height: frame?.height ?? 80,
      active: o.active,
      components: [
        comp(Sprite, { spriteFrame: frame, sizeMode: SpriteSizeMode.CUSTOM }),
        comp(Button, {
          transition: o.transition === "none" ? ButtonTransition.NONE : ButtonTransition.SCALE,
          zoomScale: 0.95,
          duration: 0.1,
          clickEvents,
        }),
        ...(o.extraComponents ?? []),
      ],
    },
    o.children ?? [],
  );
}

/** A text label; `color` is its text colour. */
export function labelSpec(
  name: string,
  text: string,
  o: { x?: number; y?: number; fontSize?: number; color?: string; width?: number; height?: number } = {},
): NodeSpec {
  const size = o.fontSize ?? 36;
  return node(name, {
    x: o.x ?? 0,
    y: o.y ?? 0,
    width: o.width ?? 200,
    height: o.height ?? size + 8,
    color: o.color ?? "#ffffff",
    components: [comp(Label, { string: text, fontSize: size, lineHeight: size + 4 })],
  });
}

/** A plain picture from the ui atlas. */
export function pictureSpec(
  name: string,
  frame: string,
  o: { x?: number; y?: number; width?: number; height?: number } = {},
): NodeSpec {
  const f = uiFrame(frame);
  return node(name, {
    x: o.x ?? 0,
    y: o.y ?? 0,
    width: o.width ?? f?.width ?? 100,
    height: o.height ?? f?.height ?? 100,
    components: [comp(Sprite, { spriteFrame: f, sizeMode: SpriteSizeMode.CUSTOM })],
  });
}
