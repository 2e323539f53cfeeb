/**
 * The play scene's small actors: the crocodile that crosses the pond now and then (`GriskCrocodile`), the win
 * effect over the head's last place that opens the win dialog once it has played (`GriskEffect`), and the
 * head's fire breath, which removes itself when its frames have played (`GriskFire`).
 */
import { Component, registerComponent, rng } from "../../../../../engine";
import { Animation, Skeleton } from "../../../../../engine/anim";
import { tween } from "../../../../../engine/tween";
import { GriskManager } from "../../../main/scripts/global/GriskManager";

/** How far one swim of the crocodile goes, and in how many seconds. */
export const SWIM_DISTANCE = 1140;
export const SWIM_SEC = 3.5;

export class GriskCrocodile extends Component {
  dir: 1 | -1 = 1;

  override start(): void {
    this.waitThenSwim();
  }

  private waitThenSwim(): void {
    this.scheduleOnce(() => this.swim(), 5 + rng.int(0, 19));
  }

  private swim(): void {
    this.node.angle = this.dir === 1 ? 90 : -90;
    this.node.y = -390 + rng.int(0, 419);
    tween(this.node)
      .by(SWIM_SEC, { x: -SWIM_DISTANCE * this.dir })
      .call(() => {
        this.dir = this.dir === 1 ? -1 : 1;
        this.waitThenSwim();
      })
      .start();
  }
}

export class GriskEffect extends Component {
  override onLoad(): void {
    const sk = this.getComponent(Skeleton);
    if (!sk) {
      this.done();
      return;
    }
    sk.timeScale = 0.75;
    sk.setCompleteListener(() => {
      sk.setCompleteListener(null);
      this.done();
    });
    sk.setAnimation(0, "texiao", false);
  }

  private done(): void {
    this.node.opacity = 0;
    this.scheduleOnce(() => {
      GriskManager.getInstance().game?.addDialogWin();
      this.node.destroy();
    }, 0.5);
  }
}

export class GriskFire extends Component {
  override onLoad(): void {
    const anim = this.getComponent(Animation);
    if (!anim) {
      this.onCompleted();
      return;
    }
    anim.on("finished", () => this.onCompleted(), this);
    anim.play();
  }

  onCompleted(): void {
    if (this.node.isValid) this.node.destroy();
  }
}
registerComponent("GriskCrocodile", GriskCrocodile);
registerComponent("GriskEffect", GriskEffect);
registerComponent("GriskFire", GriskFire);
