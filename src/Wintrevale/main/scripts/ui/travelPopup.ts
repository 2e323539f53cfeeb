/**
 * The node tree of mode 9's popups: a root carrying the popup's component, an optional full-screen backdrop
 * "bg" that blocks touches, and the panel "dialog" with the controls. The popup base finds both by name.
 */
import { comp, type NodeSpec, node } from "../../../../engine";
import type { ComponentSpec } from "../../../../engine/builder";
import { BlockInputEvents } from "../../../../engine/input";
import type { ComponentClass } from "../../../../engine/registry";
import { artSpec } from "../../../../engine/ui";
import { TravelClip, travelClip, uiFrame } from "../../../art/TravelArt";
import type { TemplateDialog } from "../../../../Collection/template/TemplateDialog";

export interface TravelPopupOptions {
  name: string;
  component: ComponentClass<TemplateDialog>;
  props?: Record<string, unknown>;
  /** A backdrop that blocks touches; default true. */
  backdrop?: boolean;
  /** The panel's frame name; default "panel". */
  panelFrame?: string;
  panelWidth?: number;
  panelHeight?: number;
  panel?: NodeSpec[];
  extraComponents?: ComponentSpec[];
}

export function travelPopup(o: TravelPopupOptions): NodeSpec {
  const root = comp(o.component, {
    sound_click: travelClip(TravelClip.click),
    soundIn: travelClip(TravelClip.dialogIn),
    ...o.props,
  });
  const children: NodeSpec[] = [];
  if (o.backdrop ?? true) {
    children.push(
      artSpec("bg", uiFrame("dialogBg"), {
        width: 2000,
        height: 3000,
        opacity: 200,
        components: [comp(BlockInputEvents)],
      }),
    );
  }
  children.push(
    artSpec(
      "dialog",
      uiFrame(o.panelFrame ?? "panel"),
      { width: o.panelWidth ?? 580, height: o.panelHeight ?? 640 },
      o.panel ?? [],
    ),
  );
  return node(o.name, { components: [root, ...(o.extraComponents ?? [])] }, children);
}
