/** Prefabs by name; every node asked for is a fresh instance (the mode never hands one back). */
import { instantiate, type Node, type Prefab } from "../../../../engine";

export class CarGoPoolManager {
  static readonly instance = new CarGoPoolManager();
  static getInstance(): CarGoPoolManager {
    return CarGoPoolManager.instance;
  }
  private prefabs = new Map<string, Prefab>();
  setPrefab(name: string, prefab: Prefab): void {
    if (!this.prefabs.has(name)) this.prefabs.set(name, prefab);
  }
  hasPrefab(name: string): boolean {
    return this.prefabs.has(name);
  }
  getNode(name: string, parent?: Node | null): Node | null {
    const p = this.prefabs.get(name);
    if (!p) return null;
    const n = instantiate(p);
    parent?.addChild(n);
    return n;
  }
}
