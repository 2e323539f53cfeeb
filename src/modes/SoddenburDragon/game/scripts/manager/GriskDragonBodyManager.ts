/**
 * "GriskDragonBodyManager": makes the dragon's bodies and its tail, one per request of the head, each straight
 * behind the last section, and chooses each body's colour (`rules/colourDraw`): the colours of bodies a
 * knock-back removed first, in runs of at most three, otherwise at random from the level's pool, which the
 * controller fills with one colour per shell. It registers itself in `GriskManager` on load, before the
 * controller's load step uses it.
 */
import { Component, instantiate, type Prefab, registerComponent, rng } from "../../../../../engine";
import { GriskManager } from "../../../main/scripts/global/GriskManager";
import type { AnimalColor } from "../enum/GriskAnimalColor";
import { drawBodyColour } from "../rules/colourDraw";
import { GriskBody } from "../items/GriskBody";
import { type GriskDragon, sectionOf } from "../items/GriskDragon";
import type { GriskBodyRole } from "../../../main/scripts/global/griskRoles";

export class GriskDragonBodyManager extends Component implements GriskBodyRole {
  preBody: Prefab | null = null;
  preTail: Prefab | null = null;
  /** Bodies of the level: all shells of all animals. */
  bodySum = 0;
  /** Sections made so far, the tail included, less those a knock-back removed. */
  curBodySum = 0;
  curBodyIndex = 0;
  bodyColorArray: AnimalColor[] = [];
  supplyColorArray: AnimalColor[] = [];
  selectColorArray: AnimalColor[] = [];
  lastColor: AnimalColor | null = null;
  sameColorSum = 0;

  override onLoad(): void {
    const state = GriskManager.getInstance();
    state.dragonBodyManager = this;
    state.dragonMoveDis = 0;
    this.selectColorArray = [];
  }

  override onDestroy(): void {
    const state = GriskManager.getInstance();
    if (state.dragonBodyManager === this) state.dragonBodyManager = null;
  }

  setBodySum(n: number): void {
    this.bodySum = n;
  }

  /** Whether the tail has been made (every body made, none removed since). */
  isComplete(): boolean {
    return this.curBodySum === this.bodySum + 1;
  }

  /** Makes the next body, or the tail after the last body; nothing during a knock-back or a pause. */
  createSection(): void {
    const state = GriskManager.getInstance();
    if (state.isDragonBack || state.isPause || this.curBodySum === this.bodySum + 1) return;
    const arr = state.dragonSectionArray;
    const lastNode = arr[arr.length - 1];
    const last = lastNode ? sectionOf(lastNode) : null;
    const layer = lastNode?.parent;
    if (!last || !layer) return;
    const prefab = this.curBodySum + 1 < this.bodySum + 1 ? this.preBody : this.preTail;
    if (!prefab) {
      console.error("龙身或龙尾预制体缺失, 不再生成");
      return;
    }
    this.curBodySum++;
    this.curBodyIndex++;
    const n = instantiate(prefab);
    const [x, y] = behind(last);
    n.setPosition(x, y);
    n.zIndex = -this.curBodyIndex;
    const section = sectionOf(n);
    section?.setIndex(this.curBodyIndex);
    const body = n.getComponent(GriskBody);
    if (body) {
      const c = this.getRandomColor();
      if (c) body.setColor(c);
    } else if (state.game) state.game.nodeDragonTail = n;
    layer.addChild(n);
  }

  /** The colour of the next body: returned colours first (runs of at most 3), else from the pool. */
  getRandomColor(): AnimalColor | undefined {
    const book = {
      pool: this.bodyColorArray,
      supply: this.supplyColorArray,
      returned: this.selectColorArray,
      lastColor: this.lastColor,
      sameColorSum: this.sameColorSum,
    };
    const c = drawBodyColour(book, () => rng.random());
    this.lastColor = book.lastColor;
    this.sameColorSum = book.sameColorSum;
    return c;
  }

  /** A knock-back removed a body of this colour: it will be made again, in this colour. */
  returnColor(color: AnimalColor): void {
    this.selectColorArray.push(color);
  }

  /** A knock-back removed a section (body or tail). */
  sectionRemoved(_section: GriskDragon): void {
    this.curBodySum--;
    this.curBodyIndex--;
  }
}
registerComponent("GriskDragonBodyManager", GriskDragonBodyManager);

/** The place straight behind a section, at its spacing, opposite its heading (on it when it has none). */
function behind(s: GriskDragon): [number, number] {
  const { x, y } = s.moveDir;
  const len = Math.hypot(x, y);
  if (len === 0) return [s.node.x, s.node.y];
  return [s.node.x - (x / len) * s.spacing, s.node.y - (y / len) * s.spacing];
}
