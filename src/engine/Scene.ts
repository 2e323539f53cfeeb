/** The root of a running scene. Its children are the scene's top nodes ("Canvas", persistent nodes). */
import { Node } from "./Node";

export class Scene extends Node {
  constructor(name: string) {
    super(name);
    this.setAnchorPoint(0, 0);
  }
  /** The scene's "Canvas" node, when it has one. */
  get canvasNode(): Node | null {
    return this.getChildByName("Canvas");
  }
}
