/**
 * Opening mode 17's popups and the node tree they share (see Collection/template/modePopupSpec.ts): a root
 * with the popup's component, an optional full-screen backdrop "bg" that blocks every touch, and the panel
 * "dialog" with the popup's controls.
 */
import type { Component, NodeSpec } from "../../../../../engine";
import { openPopupWith } from "../../../../../Collection/template/openPopup";
import type { ComponentClass } from "../../../../../engine/registry";
import { type ModePopupOptions, modePopupSpec } from "../../../../../Collection/template/modePopupTree";
import { GriskClip, griskClip, uiFrame } from "../../../art/GriskArt";
import { GriskResManager } from "../utils/GriskResManager";

/**
 * Loads the popup at `path`, lets `configure` set its component before it joins the scene, and puts it on the
 * running scene's "Canvas". A failed load only logs.
 */
export function openPopup<T extends Component>(
  path: string,
  type: ComponentClass<T> | string,
  configure?: (popup: T) => void,
): void {
  openPopupWith(GriskResManager.getInstance(), path, type, configure);
}

export interface GriskPopupOptions extends ModePopupOptions {
  /** The panel's picture (none when left out); 560 × 520 unless a popup says otherwise. */
  panelFrame?: string;
}

export function griskPopup(o: GriskPopupOptions): NodeSpec {
  return modePopupSpec(o, {
    props: { sound_click: griskClip(GriskClip.click), soundIn: griskClip(GriskClip.dialogIn) },
    backdrop: uiFrame("dialogBg"),
    panelArt: o.panelFrame ? uiFrame(o.panelFrame) : undefined,
    panelSize: { width: 560, height: 520 },
  });
}
