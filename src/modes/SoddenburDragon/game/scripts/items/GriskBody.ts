/**
 * "GriskBody": one body of the dragon ("dragonBody"), of one colour, with a circle collider through which the
 * range regions notice it. A cannon reserves it (`isBeAttacked`) for the one shell that will break it;
 * `broken` takes it off the dragon and the range lists, counts it off the level, bursts in its colour and
 * plays its sound.
 */
import { Color, instantiate, type Prefab, registerComponent } from "../../../../../engine";
import type { AudioClip, SpriteAtlas } from "../../../../../engine/assets";
import { ParticleSystem } from "../../../../../engine/draw";
import { Sprite } from "../../../../../engine/ui";
import { removeFromList } from "../../../main/scripts/global/GriskManager";
import { GriskAudio } from "../../../main/scripts/utils/GriskAudio";
import { AnimalColor } from "../enum/GriskAnimalColor";
import { ColorHex } from "../enum/GriskColorHex";
import { GriskDragon } from "./GriskDragon";

export class GriskBody extends GriskDragon {
  color: AnimalColor = AnimalColor.Green;
  isBeAttacked = false;
  atlasBody: SpriteAtlas | null = null;
  soundDisapper: AudioClip | null = null;
  preParticle: Prefab | null = null;

  override onLoad(): void {
    this.setSpacing(30);
    super.onLoad();
    const sprite = this.getComponent(Sprite);
    const frame = this.atlasBody?.getSpriteFrame(`body_${this.color}`) ?? null;
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  setColor(color: AnimalColor): void {
    this.color = color;
  }
  getColor(): AnimalColor {
    return this.color;
  }
  setIsBeAttacked(v: boolean): void {
    this.isBeAttacked = v;
  }
  getIsBeAttacked(): boolean {
    return this.isBeAttacked;
  }

  /** Hit by its shell: leaves the dragon for good, counted off the level. */
  broken(): void {
    if (!this.node.isValid) return;
    const state = this.state;
    removeFromList(state.dragonSectionArray, this.node);
    removeFromList(state.attackDragonBodyArray, this.node);
    removeFromList(state.maxRangeDragonBodyArray, this.node);
    state.game?.minusDragonBodySum();
    const parent = this.node.parent;
    if (this.preParticle && parent) {
      const burst = instantiate(this.preParticle);
      burst.setPosition(this.node.x, this.node.y);
      const ps = burst.getComponent(ParticleSystem);
      if (ps) {
        const c = Color.fromHex(ColorHex[this.color]);
        ps.startColor = c.clone();
        ps.endColor = c.clone();
      }
      parent.addChild(burst);
      ps?.resetSystem();
    }
    this.node.destroy();
    GriskAudio.getInstance().playSFX(this.soundDisapper);
  }

  override removeByKnockBack(): void {
    this.state.dragonBodyManager?.returnColor(this.color);
    super.removeByKnockBack();
  }
}
registerComponent("GriskBody", GriskBody);
