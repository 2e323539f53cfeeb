/**
 * Small pieces of the stand-alone screens: the level item `levelltem`, the pop-in `DialogEffectScript` and
 * the two empty components `NewScript` and `spineManger`.
 */
import {
  Button,
  Component,
  type Label,
  type Node,
  registerComponent,
  type Sprite,
  type SpriteFrame,
  tween,
} from "../../../engine";

/** A level item's statuses; 2 is locked. */
export const LEVEL_LOCKED = 2;

export class levelltem extends Component {
  level = 0;
  back: Sprite | null = null;
  numLabel: Label | null = null;
  /** The picture of each status, by status number. */
  statusFrames: (SpriteFrame | null)[] = [];

  override onLoad(): void {
    this.level = 0;
  }

  setStatus(status: number): void {
    if (this.back) this.back.spriteFrame = this.statusFrames[status] ?? null;
    const locked = status === LEVEL_LOCKED;
    if (this.numLabel) this.numLabel.string = locked ? "" : String(this.level);
    const button = this.getComponent(Button);
    if (button) button.interactable = !locked;
  }

  onButtonClick(): void {
    globalThis.nowChooseLevel = this.level;
  }
}
registerComponent("levelltem", levelltem);

export class DialogEffectScript extends Component {
  content: Node | null = null;

  override onLoad(): void {
    if (!this.content) return;
    this.content.scale = 0.2;
    tween(this.content).to(0.2, { scale: 1 }, { easing: "backOut" }).start();
  }
}
registerComponent("DialogEffectScript", DialogEffectScript);

export class NewScript extends Component {}
registerComponent("NewScript", NewScript);

export class spineManger extends Component {}
registerComponent("spineManger", spineManger);
