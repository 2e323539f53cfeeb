/** `Boom`: the bomb prop's drop and blast over the doomed car: 0.35 s drop, then 0.5 s blast, then gone. */
import { Component, type Node, registerComponent } from "../../../engine";
import type { AudioClip } from "../../../engine/assets";
import { tween } from "../../../engine/tween";
import { TuffwickAudioManager } from "../Script/utils/TuffwickAudioManager";

/**
 * All the work starts in `onLoad`: a tween shrinks the ball, and its end callback swaps sound and
 * picture, then schedules the removal of the whole node.
 */
export class Boom extends Component {
  nodeBoom: Node | null = null;
  nodeEffect: Node | null = null;
  soundDrop: AudioClip | null = null;
  soundBomb: AudioClip | null = null;

  override onLoad(): void {
    const audio = TuffwickAudioManager.getInstance();
    const drop = audio.playSFX(this.soundDrop);
    const ball = this.nodeBoom;
    if (!ball) return;
    ball.scale = 1.25;
    tween(ball)
      .to(0.35, { scale: 0.7 })
      .call(() => {
        audio.stopSFX(drop);
        audio.playSFX(this.soundBomb);
        ball.active = false;
        if (this.nodeEffect) this.nodeEffect.active = true;
        // The timer belongs to this component, not to the ball just hidden. Destroying the root
        // takes the effect along, 0.85 s after loading.
        this.scheduleOnce(() => this.node.destroy(), 0.5);
      })
      .start();
  }
}
registerComponent("Boom", Boom);
