/**
 * The node tree of a mode's popups: a root carrying the popup's component, an optional full-screen backdrop
 * "bg" (a dark picture with an input blocker, so no touch reaches the scene while the popup exists) and the
 * panel "dialog" with the popup's controls. The popup base finds "dialog" and "bg" by name on load
 * (`OPEN_ON_START`, `findParts`). A mode wraps it with its style: its clips, its backdrop and its panel. The
 * backdrop covers the whole visible screen (the root's "ScreenLayout"), whatever its size in the style.
 *
 *   registerPrefab(gameUIPath + "DialogFail", () =>
 *     stationPopup({ name: "DialogFail", component: StationDialogFail, panel: [...] }));
 */
import { type ComponentClass, type ComponentSpec, comp, type NodeSpec, node } from "../../engine";
import { BlockInputEvents } from "../../engine/input";
import { type ArtSource, artSpec, ScreenLayout } from "../../engine/ui";
import type { TemplateDialog } from "./TemplateDialog";

export interface ModePopupOptions {
  /** The prefab's root node name ("DialogFail"). */
  name: string;
  /** The popup's component (a subclass of the mode's popup base). */
  component: ComponentClass<TemplateDialog> | string;
  /** Further inspector values of the component (refs are paths from the root, e.g. ref("dialog/btnOk")). */
  props?: Record<string, unknown>;
  /** Give the popup a full-screen backdrop that blocks touches. Default true. */
  backdrop?: boolean;
  /** The panel's size in pixels; default the style's. */
  panelWidth?: number;
  panelHeight?: number;
  /** The panel blocks touches on its own area. Default false. */
  panelBlocks?: boolean;
  /** The panel's controls. */
  panel?: NodeSpec[];
  /** More components on the root. */
  extraComponents?: ComponentSpec[];
  /** Children of the root between the backdrop and the panel (a confetti system). */
  before?: NodeSpec[];
}

/** What every popup of one mode shares. */
export interface PopupStyle {
  /** The inspector values every popup's component starts from (its click and entrance clips). */
  props: Record<string, unknown>;
  /** The backdrop's picture. */
  backdrop: ArtSource;
  /** The backdrop's size in pixels before it is fitted to the screen (ScreenLayout). Default 2000 × 3000. */
  backdropSize?: { width: number; height: number };
  /** Components of the backdrop besides its input blocker. */
  backdropComponents?: ComponentSpec[];
  /** Components of every popup's root after its own (the hub's in-game ad). */
  rootComponents?: ComponentSpec[];
  /** The panel's picture; undefined for a panel without a sprite. */
  panelArt: ArtSource | undefined;
  /** The panel's size when a popup gives none. */
  panelSize: { width: number; height: number };
}

export function modePopupSpec(o: ModePopupOptions, style: PopupStyle): NodeSpec {
  const root = comp(o.component, { ...style.props, ...o.props });
  const children: NodeSpec[] = [];
  if (o.backdrop ?? true) {
    children.push(
      artSpec("bg", style.backdrop, {
        ...(style.backdropSize ?? { width: 2000, height: 3000 }),
        opacity: 200,
        components: [comp(BlockInputEvents), ...(style.backdropComponents ?? [])],
      }),
    );
  }
  children.push(...(o.before ?? []));
  const panel = {
    width: o.panelWidth ?? style.panelSize.width,
    height: o.panelHeight ?? style.panelSize.height,
    ...(o.panelBlocks ? { components: [comp(BlockInputEvents)] } : {}),
  };
  children.push(
    style.panelArt === undefined
      ? node("dialog", panel, o.panel ?? [])
      : artSpec("dialog", style.panelArt, panel, o.panel ?? []),
  );
  // The backdrop covers the whole screen, whatever its shape.
  const layout = (o.backdrop ?? true) ? [comp(ScreenLayout, { cover: ["bg"] })] : [];
  const components = [root, ...layout, ...(style.rootComponents ?? []), ...(o.extraComponents ?? [])];
  return node(o.name, { components }, children);
}
