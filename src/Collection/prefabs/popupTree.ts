/**
 * The node tree every hub popup prefab shares: a root carrying the popup's component, a full-screen backdrop
 * "bg" (dark sprite with an input blocker, so no touch reaches what lies behind the popup while it exists) and
 * the panel "dialog" holding the popup's controls. The root component's `dialog` and `dialogBg` fields are
 * pointed at the panel and the backdrop, as the hub's popup base reads them.
 *
 *   registerPrefab(CollectionUniversalUIPath + "DialogSetting", () =>
 *     popupSpec({ name: "DialogSetting", component: CollectionDialogSetting, props: {...}, panel: [...] }));
 */
import { comp, type NodeSpec, node, ref } from "../../engine";
import type { ComponentSpec } from "../../engine/builder";
import type { ComponentClass } from "../../engine/registry";
import { BlockInputEvents } from "../../engine/input";
import { ScreenCover } from "../../Platform/widgets/ScreenCover";
import { artSpec } from "../../engine/ui";
import { CollectionArt, CollectionSounds, collectionClip, collectionFrame } from "../CollectionArt";
import type { TemplateDialog } from "../template/TemplateDialog";

/** Backdrop size in pixels: larger than any screen the hub's 750 × 1334 design is fitted to. */
const BACKDROP_W = 2000;
const BACKDROP_H = 3000;

export interface PopupSpecOptions {
  /** The prefab's root node name ("DialogSetting"). */
  name: string;
  /** The popup's component (a subclass of the popup base). */
  component: ComponentClass<TemplateDialog> | string;
  /** Further inspector values of the component (refs are paths from the root, e.g. ref("dialog/btnOk")). */
  props?: Record<string, unknown>;
  /** Panel size in pixels. Default 600 × 720. */
  panelWidth?: number;
  panelHeight?: number;
  /** The panel's controls. */
  panel?: NodeSpec[];
  /** More components on the root (e.g. the in-dialog ad component). */
  extraComponents?: ComponentSpec[];
}

export function popupSpec(o: PopupSpecOptions): NodeSpec {
  const root: ComponentSpec = comp(o.component, {
    dialog: ref("dialog"),
    dialogBg: ref("bg"),
    sound_click: collectionClip(CollectionSounds.click),
    soundIn: collectionClip(CollectionSounds.dialogIn),
    ...o.props,
  });
  return node(o.name, { components: [root, ...(o.extraComponents ?? [])] }, [
    artSpec("bg", collectionFrame(CollectionArt.popupBg), {
      width: BACKDROP_W,
      height: BACKDROP_H,
      components: [comp(BlockInputEvents), comp(ScreenCover)],
    }),
    artSpec(
      "dialog",
      collectionFrame(CollectionArt.popupPanel),
      { width: o.panelWidth ?? 600, height: o.panelHeight ?? 720, sliced: true },
      o.panel ?? [],
    ),
  ]);
}
