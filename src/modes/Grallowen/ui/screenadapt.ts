/** `screenadapt` and `ThemeTips`: the tall-screen flag and a wobble; no scene carries them. */
import { Component, registerComponent, view } from "../../../engine";
import { tween } from "../../../engine/tween";
import { CarGameManager } from "../Script/utils/CarGameManager";

export class screenadapt extends Component {
  override onLoad(): void {
    const size = view.getVisibleSize();
    const ratio = size.height / size.width;
    console.log(`比例：${ratio}`);
    // A 750 × 1624 view gives about 2.17 and sets the flag; 750 × 1334 gives about 1.78 and leaves
    // it as it was.
    if (ratio > 2) CarGameManager.getInstance().isBtnsWidget = true;
  }
}
registerComponent("screenadapt", screenadapt);

export class ThemeTips extends Component {
  override onLoad(): void {
    this.Tip();
  }
  Tip(): void {
    // Both branches take 2 s and so stay in step. The scale ends at 0.9, so after the first round
    // it swings between 0.9 and 0.85.
    tween(this.node)
      .parallel(
        tween(this.node).to(0.5, { scale: 0.85 }).to(0.5, { scale: 0.9 }).delay(1),
        tween(this.node).to(0.5, { angle: 5 }).to(0.5, { angle: 0 }).to(0.5, { angle: -5 }).to(0.5, { angle: 0 }),
      )
      .repeatForever()
      .start();
  }
}
registerComponent("ThemeTips", ThemeTips);
