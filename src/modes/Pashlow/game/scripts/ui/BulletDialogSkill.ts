/**
 * "BulletDialogSkill": the offer before every level, drawn at random: 40 more bullets, or the Gatling, for a
 * video. Either button closes it and starts the level; a failed video leaves it open.
 */
import { registerComponent, rng } from "../../../../../engine";
import type { SpriteFrame } from "../../../../../engine/assets";
import type { Sprite } from "../../../../../engine/ui";
import { showVideo } from "../../../main/scripts/global/bulletFacade";
import { BulletManager } from "../../../main/scripts/global/BulletManager";
import { BulletDialog } from "../../../main/scripts/ui/base/BulletDialog";
import { GunType } from "../enum/BulletGunType";
import { SkillType } from "../enum/BulletSkillType";
import { TipType } from "../enum/BulletTipType";
import { showPrizeTip } from "./BulletDialogPrizeTip";

/** Bullets the boost gives, for this level only. */
export const SKILL_BULLETS = 40;

export class BulletDialogSkill extends BulletDialog {
  spTips: Sprite | null = null;
  /** The offer's pictures by `SkillType`. */
  sfTips: (SpriteFrame | null)[] = [];
  skillType: SkillType = SkillType.AddBullet;

  override onLoad(): void {
    super.onLoad();
    this.skillType = Math.floor(2 * rng.random()) === 0 ? SkillType.AddBullet : SkillType.ChangeGun;
    const frame = this.sfTips[this.skillType];
    if (this.spTips && frame) this.spTips.spriteFrame = frame;
  }

  btnGetClick(): void {
    if (this.skillType === SkillType.AddBullet) this.addBullet();
    else this.changeGun();
  }

  btnCancelClick(): void {
    this.dialogOut(() => this.levelStart());
  }

  addBullet(): void {
    showVideo(() => {
      if (this.closing || !this.node.isValid) return;
      BulletManager.getInstance().character?.addBulletSum(SKILL_BULLETS);
      showPrizeTip(TipType.SUM);
      this.dialogOut(() => this.levelStart());
    });
  }

  changeGun(): void {
    showVideo(() => {
      if (this.closing || !this.node.isValid) return;
      BulletManager.getInstance().character?.setGun(GunType.Gatling);
      this.dialogOut(() => this.levelStart());
    });
  }

  levelStart(): void {
    const m = BulletManager.getInstance();
    m.isLevelStart = true;
    m.bulletCreator?.recreateBullet();
  }
}
registerComponent("BulletDialogSkill", BulletDialogSkill);
