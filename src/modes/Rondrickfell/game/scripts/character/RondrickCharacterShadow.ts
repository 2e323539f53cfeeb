/** "RondrickCharacterShadow": the runner's shadow, drawn behind; it follows lane changes but not jumps. */
import { Component, type Node, registerComponent } from "../../../../../engine";

export class RondrickCharacterShadow extends Component {
  nodeCharacter: Node | null = null;

  override onLoad(): void {
    this.node.zIndex = -2;
  }

  override update(): void {
    if (this.nodeCharacter) this.node.x = this.nodeCharacter.x;
  }
}
registerComponent("RondrickCharacterShadow", RondrickCharacterShadow);
