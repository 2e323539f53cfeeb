/**
 * The node tree of mode 9's popups (see Collection/template/modePopupSpec.ts): a root carrying the popup's
 * component, an optional full-screen backdrop "bg" that blocks touches, and the panel "dialog" (the "panel"
 * picture, 580 × 640, unless a popup says otherwise) with the controls.
 */
import type { NodeSpec } from "../../../../../engine";
import type { ComponentClass } from "../../../../../engine/registry";
import { type ModePopupOptions, modePopupSpec } from "../../../../../Collection/template/modePopupTree";
import type { TemplateDialog } from "../../../../../Collection/template/TemplateDialog";
import { TravelClip, travelClip, uiFrame } from "../../../art/TravelArt";

export interface TravelPopupOptions extends Omit<ModePopupOptions, "panelBlocks" | "before"> {
  component: ComponentClass<TemplateDialog>;
  /** The panel's frame name; default "panel". */
  panelFrame?: string;
}

export function travelPopup(o: TravelPopupOptions): NodeSpec {
  return modePopupSpec(o, {
    props: { sound_click: travelClip(TravelClip.click), soundIn: travelClip(TravelClip.dialogIn) },
    backdrop: uiFrame("dialogBg"),
    panelArt: uiFrame(o.panelFrame ?? "panel"),
    panelSize: { width: 580, height: 640 },
  });
}
