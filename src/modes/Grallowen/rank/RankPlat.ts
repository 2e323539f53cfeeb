/** `RankPlat`: a row of the ranking: emblem, "n车" and "第n名". */
import { Component, type Node, registerComponent } from "../../../engine";
import type { SpriteAtlas } from "../../../engine/assets";
import type { Label, Sprite } from "../../../engine/ui";
import type { RankPlatLike } from "../Script/utils/managerLinks";

export class RankPlat extends Component implements RankPlatLike {
  saProvince: SpriteAtlas | null = null;
  spProvince: Sprite | null = null;
  labelPoint: Label | null = null;
  labelRank: Label | null = null;
  labelName: Label | null = null;
  nodeAnim: Node | null = null;
  nodeBoard: Node | null = null;
  provinceName = "";
  points = 0;

  setProvince(v: string): void {
    this.provinceName = v;
    if (this.spProvince)
      this.spProvince.spriteFrame = this.saProvince?.getSpriteFrame(v) ?? this.spProvince.spriteFrame;
    if (this.labelName) this.labelName.string = v;
  }
  getProvince(): string {
    return this.provinceName;
  }
  setPoints(n: number): void {
    this.points = n;
    if (this.labelPoint) this.labelPoint.string = `${n}车`;
  }
  getPoints(): number {
    return this.points;
  }
  setRank(n: number): void {
    if (this.labelRank) this.labelRank.string = `第${n}名`;
  }

  override update(): void {
    const y = this.node.convertToWorldSpaceAR({ x: 0, y: 0 }).y;
    const shown = y > 0 && y < 1600;
    if (this.nodeAnim) this.nodeAnim.active = shown;
    if (this.nodeBoard) this.nodeBoard.active = shown;
  }
}
registerComponent("RankPlat", RankPlat);

/** `RankBar`: a bar of the full ranking (medals for the first three). */
export class RankBar extends Component {
  spRank: Sprite | null = null;
  sfRank: (import("../../../engine/assets").SpriteFrame | null)[] = [];
  saProvince: SpriteAtlas | null = null;
  spProvince: Sprite | null = null;
  labelPoint: Label | null = null;
  labelRank: Label | null = null;
  labelName: Label | null = null;

  setPoint(n: number): void {
    if (this.labelPoint) this.labelPoint.string = String(n);
  }
  setRank(k: number): void {
    if (this.spRank) {
      this.spRank.node.active = k < 3;
      if (k < 3) this.spRank.spriteFrame = this.sfRank[k] ?? null;
    }
    if (this.labelRank) this.labelRank.string = String(k + 1);
  }
  setProvince(v: string): void {
    if (this.spProvince)
      this.spProvince.spriteFrame = this.saProvince?.getSpriteFrame(v) ?? this.spProvince.spriteFrame;
    if (this.labelName) this.labelName.string = v;
  }
}
registerComponent("RankBar", RankBar);
