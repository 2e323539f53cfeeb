/**
 * The node tree of mode 1's popups (see Collection/template/modePopupSpec.ts): the backdrop "bg" is the dark
 * "dialogBg" picture, stretched over the whole screen, and the panel "dialog" has no picture unless a popup
 * names one.
 *
 *   registerPrefab(gameUIPath + "DialogFail", () =>
 *     stationPopup({ name: "DialogFail", component: StationDialogFail, panel: [...] }));
 */
import { comp, type NodeSpec } from "../../../../../engine";
import { type ModePopupOptions, modePopupSpec } from "../../../../../Collection/template/modePopupTree";
import { ScreenCover } from "../../../../../Platform/widgets/ScreenCover";
import { StationClip, stationClip, uiFrame } from "../../../art/StationArt";

export interface StationPopupOptions extends Omit<ModePopupOptions, "panelBlocks" | "before"> {
  /** The panel's picture ("" for a sprite whose picture the popup sets). Default no sprite, 560 × 520. */
  panelFrame?: string;
}

export function stationPopup(o: StationPopupOptions): NodeSpec {
  return modePopupSpec(o, {
    props: { sound_click: stationClip(StationClip.click), soundIn: stationClip(StationClip.dialogIn) },
    backdrop: uiFrame("dialogBg"),
    backdropComponents: [comp(ScreenCover)],
    panelArt: o.panelFrame === undefined ? undefined : o.panelFrame ? uiFrame(o.panelFrame) : null,
    panelSize: { width: 560, height: 520 },
  });
}
