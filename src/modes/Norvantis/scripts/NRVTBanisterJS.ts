/**
 * "NRVTBanisterJS": the barrier arm (prefab "NRVTBanister"): a skeleton playing "banister" (the bar rising) and
 * the blocking child "node" with its collider. It stands closed and blocking until the first completed drive;
 * then each completed drive opens it (after an even count, forward at a quarter speed up to 0.37 s) or closes it
 * (after an odd count, backward down to 0.01 s). The blocking part is off past 0.25 s and on again once closed.
 * The bar drawn ("gan") turns up with the animation and shows green while the arm lets cars through.
 */
import { BoxCollider, Component, type Node, registerComponent } from "../../../engine";
import { Skeleton } from "../../../engine/anim";
import { Sprite } from "../../../engine/ui";
import { armBarFrame } from "../art/NorvantisArt";
import { ARM_BAR, ARM_OPEN_AT, armFrame } from "./rules/parking";

/** Degrees the drawn bar turns up at the open pose. */
export const ARM_RAISE_DEG = 80;

export class NRVTBanisterJS extends Component {
  /** The blocking part. */
  blockNode: Node | null = null;
  /** The bar drawn. */
  barNode: Node | null = null;

  private get skeleton(): Skeleton | null {
    return this.getComponent(Skeleton);
  }

  override onLoad(): void {
    const entry = this.skeleton?.setAnimation(0, "banister", false);
    if (entry) entry.timeScale = 0;
    const c = this.collider();
    if (c) c.enabled = true;
  }

  private collider(): BoxCollider | null {
    return this.blockNode?.getComponent(BoxCollider) ?? null;
  }

  /** The animation time, seconds. */
  get time(): number {
    return this.skeleton?.getCurrent(0)?.trackTime ?? 0;
  }

  /** Whether the blocking part is on. */
  get blocking(): boolean {
    return this.collider()?.enabled === true;
  }

  override update(): void {
    const entry = this.skeleton?.getCurrent(0);
    const game = globalThis.NorvantisGameJS;
    if (!entry || !game) return;
    const f = armFrame(entry.trackTime, game.touchCarNum);
    entry.timeScale = f.rate;
    const c = this.collider();
    if (c && f.collider !== null) c.enabled = f.collider;
    const bar = this.barNode;
    if (bar) {
      bar.angle = ARM_RAISE_DEG * Math.min(1, entry.trackTime / ARM_OPEN_AT);
      const sprite = bar.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = armBarFrame(!this.blocking, ARM_BAR.length, ARM_BAR.thickness);
    }
  }
}
registerComponent("NRVTBanisterJS", NRVTBanisterJS);
