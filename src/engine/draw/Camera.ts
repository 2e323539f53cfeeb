/**
 * A camera ("Camera"). Without a target texture it is a view of the scene: its node's world position is the
 * centre of what is shown and `zoomRatio` scales it (the first enabled one is `Camera.main`). With a
 * `targetTexture`, render(root?) draws a subtree, centred on the camera, into that texture as the subtree
 * stands at the call (see RenderTexture: headless it records a `capture`; the browser host paints it then).
 * `cullingGroups` selects which node groups the camera shows (null: every group); `sees(node)` answers it.
 */
import { Component } from "../Component";
import { Color, Vec2, type Vec2Like } from "../math";
import type { Node } from "../Node";
import { registerComponent } from "../registry";
import { markRenderDirty } from "../runtime";
import { view } from "../view";
import type { RenderTexture } from "./RenderTexture";

const enabledCameras: Camera[] = [];

export class Camera extends Component {
  /** Where render() draws; null for a view of the screen. */
  targetTexture: RenderTexture | null = null;
  /** The node groups it shows; null shows every group. */
  cullingGroups: string[] | null = null;
  /** Scale of what it shows (2 shows everything twice as large). */
  zoomRatio = 1;
  /** Fill behind what it draws; transparent by default. */
  backgroundColor: Color = new Color(0, 0, 0, 0);
  /** Cameras draw in increasing depth. */
  depth = 0;

  /** The first enabled camera without a target texture. */
  static get main(): Camera | null {
    return enabledCameras.find((c) => !c.targetTexture) ?? null;
  }
  /** Enabled cameras, in the order they were enabled. */
  static get cameras(): readonly Camera[] {
    return enabledCameras;
  }
  /** The first enabled screen camera that shows `node`'s group. */
  static findCamera(node: Node): Camera | null {
    return enabledCameras.find((c) => !c.targetTexture && c.sees(node)) ?? null;
  }

  onEnable(): void {
    if (!enabledCameras.includes(this)) enabledCameras.push(this);
    markRenderDirty();
  }
  onDisable(): void {
    const i = enabledCameras.indexOf(this);
    if (i >= 0) enabledCameras.splice(i, 1);
    markRenderDirty();
  }

  /** Whether the camera shows nodes of `node`'s group. */
  sees(node: Node): boolean {
    return this.cullingGroups === null || this.cullingGroups.includes(node.group);
  }

  /**
   * Draws `root`'s subtree (default: the running scene) into the target texture; answers false (logged) when
   * there is no target texture or nothing to draw.
   */
  render(root?: Node): boolean {
    const tex = this.targetTexture;
    let top: Node | null = root ?? this.node;
    while (!root && top?.parent) top = top.parent;
    if (!tex || !top) {
      console.warn(`Camera.render: ${tex ? "nothing to render" : "no target texture"} on ${this.node?.name ?? "?"}`);
      return false;
    }
    tex._rendered({ camera: this, root: top });
    return true;
  }

  /** A point of the visible screen (design pixels, origin bottom-left) to world space through this camera. */
  getScreenToWorldPoint(p: Vec2Like): Vec2 {
    const c = this.node.worldPosition;
    const vs = view.getVisibleSize();
    const z = this.zoomRatio || 1;
    return new Vec2(c.x + (p.x - vs.width / 2) / z, c.y + (p.y - vs.height / 2) / z);
  }

  /** A world point to the visible screen (design pixels, origin bottom-left) through this camera. */
  getWorldToScreenPoint(p: Vec2Like): Vec2 {
    const c = this.node.worldPosition;
    const vs = view.getVisibleSize();
    const z = this.zoomRatio || 1;
    return new Vec2((p.x - c.x) * z + vs.width / 2, (p.y - c.y) * z + vs.height / 2);
  }
}

registerComponent("Camera", Camera);
