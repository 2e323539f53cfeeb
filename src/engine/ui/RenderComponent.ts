/**
 * The base of drawable UI components (Sprite, Label): material slots and the render-dirty flag. Slot 0 is
 * the one the renderer uses; `Material.builtin.grey` there draws the component grey (locked buttons, unmet
 * prices), `Material.builtin.normal` draws it as it is.
 */
import { Material } from "../assets/types";
import { Component } from "../Component";
import type { Node } from "../Node";
import { markRenderDirty } from "../runtime";

/** Names under which the grey and the normal material are also known to scene data. */
const GREY_NAMES = new Set(["grey", "gray", "2d-gray-sprite", "2d-grey-sprite", "builtin-2d-gray-sprite"]);
const NORMAL_NAMES = new Set(["normal", "2d-sprite", "builtin-2d-sprite"]);

/** The built-in material of that name ("grey", "2d-gray-sprite", "normal", "2d-sprite", ...), or null. */
export function getBuiltinMaterial(name: string): Material | null {
  const key = name.toLowerCase();
  if (GREY_NAMES.has(key)) return Material.builtin.grey;
  if (NORMAL_NAMES.has(key)) return Material.builtin.normal;
  return null;
}

/** Whether a material draws grey: the built-in grey one, or a material asset named like it. */
export function isGreyMaterial(m: Material | null | undefined): boolean {
  if (!m) return false;
  return m === Material.builtin.grey || /gr[ae]y/i.test(m.name);
}

export abstract class RenderComponent extends Component {
  private _materials: Array<Material | null> = [Material.builtin.normal];

  /** Puts `material` in slot `index` (0 is the one drawn). A bad index is logged and ignored. */
  setMaterial(index: number, material: Material | null): void {
    if (!Number.isInteger(index) || index < 0) {
      console.error(`setMaterial: bad material index ${index}`);
      return;
    }
    if (this._materials[index] === material) return;
    while (this._materials.length < index) this._materials.push(null);
    this._materials[index] = material;
    markRenderDirty();
  }

  /** The material in slot `index`, or null. */
  getMaterial(index: number): Material | null {
    return this._materials[index] ?? null;
  }

  /** Every slot, in order. */
  getMaterials(): readonly (Material | null)[] {
    return this._materials;
  }

  /** True when slot 0 holds a grey material: the renderer draws this component desaturated. */
  get grey(): boolean {
    return isGreyMaterial(this._materials[0]);
  }

  onEnable(): void {
    markRenderDirty();
  }
  onDisable(): void {
    markRenderDirty();
  }
}

/** Draws `node` and its direct children grey: the grey material in slot 0 of each of their drawable components. */
export function greyOut(node: Node): void {
  for (const target of [node, ...node.children]) {
    for (const c of target.components) if (c instanceof RenderComponent) c.setMaterial(0, Material.builtin.grey);
  }
}
