/**
 * "GriskHead": the dragon's head, a scene node ("dragonHead") that starts off the road and walks to p[0]. It
 * asks the body manager for a new section every 25 units it moves, loses the level when it reaches the road's
 * last point, ends a knock-back when it stands on p[0] (one second later the dragon moves again), and breathes
 * fire now and then.
 *
 * A knock-back started before the head has reached p[0] ends at once: the bodies and the tail, none of which
 * is on the road yet, leave in that first frame, and the same second of rest follows.
 */
import { instantiate, type Prefab, registerComponent, rng } from "../../../../../engine";
import { Skeleton } from "../../../../../engine/anim";
import { samePoint } from "../rules/path";
import { GriskDragon, SECTION_EVERY, sectionOf } from "./GriskDragon";

/** Seconds of rest after a knock-back before the dragon moves again. */
export const KNOCK_BACK_REST_SEC = 1;

export class GriskHead extends GriskDragon {
  animation: Skeleton | null = null;
  preFire: Prefab | null = null;
  private lost = false;
  private endingKnockBack = false;

  override onLoad(): void {
    this.state.dragonSectionArray = [];
    this.setSpacing(30);
    super.onLoad();
    this.animation ??= this.getComponentInChildren(Skeleton) ?? this.getComponent(Skeleton);
  }

  override start(): void {
    this.animation?.setAnimation(0, "putong", true);
    this.scheduleOnce(this.fire, 2 + 3 * rng.random());
  }

  /** Adds a fire unless a knock-back runs; a fire due during a knock-back ends the fires of the level. */
  private readonly fire = (): void => {
    if (this.state.isDragonBack) return;
    if (this.preFire) this.node.addChild(instantiate(this.preFire));
    this.scheduleOnce(this.fire, 3 + 4 * rng.random());
  };

  protected override beforeForward(): void {
    const state = this.state;
    if (state.dragonMoveDis >= SECTION_EVERY) {
      state.dragonMoveDis = 0;
      state.dragonBodyManager?.createSection();
    }
  }

  protected override afterForward(moved: number): void {
    const state = this.state;
    state.dragonMoveDis += moved;
    const last = this.pathArray[this.pathArray.length - 1];
    if (!this.lost && last && samePoint(this.node, last)) this.arrive();
  }

  /** The head has reached the capybara: the level is lost. */
  private arrive(): void {
    this.lost = true;
    const state = this.state;
    for (const n of state.dragonSectionArray) sectionOf(n)?.stopMoveForward();
    state.isPause = true;
    state.isCanOpreate = false;
    state.game?.levelLost();
    state.game?.capybara()?.fail();
  }

  protected override knockBackBeforeRoad(): void {
    // The bodies and the tail are all still off the road: they leave now, and the knock-back ends.
    for (const n of this.state.dragonSectionArray.slice()) {
      if (n !== this.node) sectionOf(n)?.removeByKnockBack();
    }
    this.endKnockBack();
  }

  protected override knockBackArrived(): void {
    this.endKnockBack();
  }

  /** Every section stops moving back; a second later the dragon moves on and taps count again. */
  private endKnockBack(): void {
    if (this.endingKnockBack) return;
    this.endingKnockBack = true;
    const state = this.state;
    for (const n of state.dragonSectionArray) sectionOf(n)?.stopMoveBack();
    this.scheduleOnce(() => {
      this.endingKnockBack = false;
      for (const n of state.dragonSectionArray) {
        const s = sectionOf(n);
        s?.startMoveForward();
        s?.startCheckNextBodyDis();
      }
      state.isCanOpreate = true;
      state.isDragonBack = false;
    }, KNOCK_BACK_REST_SEC);
  }

  override removeByKnockBack(): void {
    // The head never leaves the dragon.
  }
}
registerComponent("GriskHead", GriskHead);
