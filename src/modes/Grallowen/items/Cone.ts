/**
 * `Cone`: a cone (land) or a ring buoy (ocean) on one cell. A vehicle of its colour knocks it down (hides it);
 * any other vehicle is stopped by it. Each time it is disabled while the scene goes on it bursts in its colour,
 * unless it has already left the board (a rebuild empties the layer first) or the scene is being left.
 */
import { Component, instantiate, type Node, type Prefab, registerComponent } from "../../../engine";
import type { SpriteAtlas } from "../../../engine/assets";
import type { PhysicsCircleCollider } from "../../../engine/physics";
import type { Sprite } from "../../../engine/ui";
import { CarColor } from "../Script/enum/CarColor";
import { GameSkin } from "../Script/enum/modeEnums";
import { CarGameManager } from "../Script/utils/CarGameManager";
import { type Cell, cellCenter } from "../map/lattice";
import { particleDisappear } from "./particleDisappear";

/** Burst colours by cone colour. */
export const BURST_COLORS: Readonly<Record<number, string>> = {
  [CarColor.White]: "#8d8d8d",
  [CarColor.Pink]: "#ff42f8",
  [CarColor.Red]: "#f65f5b",
  [CarColor.Yellow]: "#ffd80b",
  [CarColor.Blue]: "#4fc1f2",
  [CarColor.Green]: "#13f451",
  [CarColor.Orange]: "#ff771d",
  [CarColor.Emerald]: "#2ce8d3",
  [CarColor.Roller]: "#e0b775",
  [CarColor.Ambulance]: "#FFFFFF",
};

export class Cone extends Component {
  preParticle: Prefab | null = null;
  saCone: SpriteAtlas | null = null;
  spCone: Sprite | null = null;
  circleCollider: PhysicsCircleCollider | null = null;
  nodeLight: Node | null = null;
  color: number = CarColor.White;
  fileName = "cone";
  /** The cell it stands on. */
  cell: Cell = { x: 0, y: 0 };

  setCone(c: Cell, color: number): void {
    this.color = color;
    this.fileName = CarGameManager.getInstance().gameSkin === GameSkin.Land ? "cone" : "circle";
    if (this.nodeLight) this.nodeLight.active = color === CarColor.Ambulance;
    if (this.spCone) this.spCone.spriteFrame = this.saCone?.getSpriteFrame(`${this.fileName}${color}`) ?? null;
    this.setStartPosition(c);
  }

  setColor(c: number): void {
    this.color = c;
  }
  getColor(): number {
    return this.color;
  }
  getColorFromHEX(c: number = this.color): string {
    return BURST_COLORS[c] ?? "#FFFFFF";
  }
  setStartPosition(c: Cell): void {
    this.cell = { x: c.x, y: c.y };
    const p = cellCenter(c);
    this.node.setPosition(p.x, p.y);
  }

  override onDisable(): void {
    const parent = this.node.parent;
    if (!parent || CarGameManager.getInstance().isDestoryGame || !this.preParticle) return;
    const burst = instantiate(this.preParticle);
    burst.setPosition(this.node.x, this.node.y);
    burst.getComponent(particleDisappear)?.setColor(this.getColorFromHEX());
    parent.addChild(burst);
  }
}
registerComponent("Cone", Cone);
