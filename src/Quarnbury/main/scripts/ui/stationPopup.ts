/**
 * The node tree of mode 1's popups: a root carrying the popup's component, an optional full-screen backdrop
 * "bg" (a dark picture with an input blocker, so no touch reaches the scene while the popup exists) and the
 * panel "dialog" with the popup's controls. The popup base finds "dialog" and "bg" by name on load.
 *
 *   registerPrefab(gameUIPath + "DialogFail", () =>
 *     stationPopup({ name: "DialogFail", component: StationDialogFail, panel: [...] }));
 */
import { comp, type NodeSpec, node } from "../../../../engine";
import type { ComponentSpec } from "../../../../engine/builder";
import { BlockInputEvents } from "../../../../engine/input";
import type { ComponentClass } from "../../../../engine/registry";
import { artSpec } from "../../../../engine/ui";
import { ScreenCover } from "../../../../Platform/widgets/ScreenCover";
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
      artSpec("bg", uiFrame("dialogBg"), {
        width: 2000,
        height: 3000,
        opacity: 200,
        components: [comp(BlockInputEvents), comp(ScreenCover)],
      }),
    );
  }
  const panelSize = { width: o.panelWidth ?? 560, height: o.panelHeight ?? 520 };
  children.push(
    o.panelFrame === undefined
      ? node("dialog", panelSize, o.panel ?? [])
      : artSpec("dialog", o.panelFrame ? uiFrame(o.panelFrame) : null, panelSize, o.panel ?? []),
  );
  return node(o.name, { components: [root, ...(o.extraComponents ?? [])] }, children);
}
