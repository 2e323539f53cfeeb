/**
 * The node tree of mode 16's popups (see Collection/template/modePopupSpec.ts): a root carrying the popup's
 * component and the hub's in-game ad, a backdrop "bg" over the whole 720 × 1280 design that swallows every
 * touch, and the panel "dialog" (the "panel" picture, 560 × 600 unless a popup says otherwise).
 */
import type { NodeSpec } from "../../../../../engine";
import type { ComponentClass } from "../../../../../engine/registry";
import { type ModePopupOptions, modePopupSpec } from "../../../../../Collection/template/modePopupTree";
import type { TemplateDialog } from "../../../../../Collection/template/TemplateDialog";
import { bulletArt, bulletClip } from "../../../art/BulletArt";
import { inGameDialogAd } from "./hubComponents";

export interface BulletPopupOptions extends Omit<ModePopupOptions, "backdrop" | "panelBlocks" | "before"> {
  component: ComponentClass<TemplateDialog>;
  panel: NodeSpec[];
}

export function bulletPopup(o: BulletPopupOptions): NodeSpec {
  return modePopupSpec(o, {
    props: { sound_click: bulletClip("click"), soundIn: bulletClip("dialogIn") },
    backdrop: bulletArt("dialogBg"),
    backdropSize: { width: 720, height: 1280 },
    rootComponents: inGameDialogAd(),
    panelArt: bulletArt("panel"),
    panelSize: { width: 560, height: 600 },
  });
}
