/**
 * The node tree of mode 16's popups: a root carrying the popup's component, a full-screen backdrop "bg" that
 * swallows every touch, and the panel "dialog" with the popup's controls. The popup base finds "dialog" and
 * "bg" by name on load.
 */
import { comp, type NodeSpec, node } from "../../../../engine";
import type { ComponentSpec } from "../../../../engine/builder";
import { BlockInputEvents } from "../../../../engine/input";
import type { ComponentClass } from "../../../../engine/registry";
import { artSpec } from "../../../../engine/ui";
import { bulletArt, bulletClip } from "../../../art/BulletArt";
import type { TemplateDialog } from "../../../../Collection/template/TemplateDialog";
import { inGameDialogAd } from "./hubComponents";

export interface BulletPopupOptions {
  name: string;
  component: ComponentClass<TemplateDialog>;
  props?: Record<string, unknown>;
  /** The panel's size; default 560 × 600. */
  panelWidth?: number;
  panelHeight?: number;
  panel: NodeSpec[];
  extraComponents?: ComponentSpec[];
}

export function bulletPopup(o: BulletPopupOptions): NodeSpec {
  const root = comp(o.component, { sound_click: bulletClip("click"), soundIn: bulletClip("dialogIn"), ...o.props });
  return node(o.name, { components: [root, ...inGameDialogAd(), ...(o.extraComponents ?? [])] }, [
    artSpec("bg", bulletArt("dialogBg"), {
      width: 720,
      height: 1280,
      opacity: 200,
      components: [comp(BlockInputEvents)],
    }),
    artSpec("dialog", bulletArt("panel"), { width: o.panelWidth ?? 560, height: o.panelHeight ?? 600 }, o.panel),
  ]);
}
