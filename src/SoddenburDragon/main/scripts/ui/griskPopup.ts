/**
 * Opening mode 17's popups and the node tree they share: a root with the popup's component, an optional
 * full-screen backdrop "bg" that blocks every touch, and the panel "dialog" with the popup's controls.
 */
import { type Component, comp, director, instantiate, type Node, type NodeSpec, node } from "../../../../engine";
import type { ComponentSpec } from "../../../../engine/builder";
import { BlockInputEvents } from "../../../../engine/input";
import type { ComponentClass } from "../../../../engine/registry";
import { artSpec } from "../../../../engine/ui";
import type { TemplateDialog } from "../../../../Collection/template/TemplateDialog";
import { GriskClip, griskClip, uiFrame } from "../../../art/GriskArt";
import { GriskResManager } from "../utils/GriskResManager";

/** The running scene's "Canvas", or null. */
export function sceneCanvas(): Node | null {
  return director.getScene()?.getChildByName("Canvas") ?? null;
}

/**
 * Loads the popup at `path`, lets `configure` set its component before it joins the scene, and puts it on the
 * running scene's "Canvas". A failed load only logs.
 */
export function openPopup<T extends Component>(
  path: string,
  type: ComponentClass<T> | string,
  configure?: (popup: T) => void,
): void {
  GriskResManager.getInstance().loadPrefab(path, (prefab) => {
    const canvas = sceneCanvas();
    if (!canvas?.isValid) return;
    const n = instantiate(prefab);
    const popup = n.getComponent<T>(type);
    if (popup) configure?.(popup);
    canvas.addChild(n);
  });
}

export interface GriskPopupOptions {
  name: string;
  component: ComponentClass<TemplateDialog> | string;
  props?: Record<string, unknown>;
  /** A full-screen backdrop that blocks touches. Default true. */
  backdrop?: boolean;
  /** The panel's picture (none when left out) and size. */
  panelFrame?: string;
  panelWidth?: number;
  panelHeight?: number;
  /** The panel blocks touches on its own area (the notice). */
  panelBlocks?: boolean;
  panel?: NodeSpec[];
  extraComponents?: ComponentSpec[];
  /** Children of the root before the panel (a confetti system). */
  before?: NodeSpec[];
}

export function griskPopup(o: GriskPopupOptions): NodeSpec {
  const root = comp(o.component, {
    sound_click: griskClip(GriskClip.click),
    soundIn: griskClip(GriskClip.dialogIn),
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
  children.push(...(o.before ?? []));
  const size = { width: o.panelWidth ?? 560, height: o.panelHeight ?? 520 };
  const blocks = o.panelBlocks ? [comp(BlockInputEvents)] : [];
  children.push(
    o.panelFrame
      ? artSpec("dialog", uiFrame(o.panelFrame), { ...size, components: blocks }, o.panel ?? [])
      : node("dialog", { ...size, components: blocks }, o.panel ?? []),
  );
  return node(o.name, { components: [root, ...(o.extraComponents ?? [])] }, children);
}
