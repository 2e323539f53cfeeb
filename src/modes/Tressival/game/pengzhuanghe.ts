/**
 * "pengzhuanghe": the exit box round the board. Each car body (node "che", tag 0) that reaches it is counted
 * once and leaves the board; when all `node_num` cars are out the level is won: 25 coins, saved, and the
 * success popup with its clip (`jieshu`, also called by the helicopter for its last car).
 */
import { Component, type Node, type Prefab, registerComponent } from "../../../engine";
import type { PhysicsCollider } from "../../../engine/physics";
import { CollectionData } from "../../../Collection/CollectionData";
import { playClip } from "../state/AudioSourceScript";
import { SaveStorageInfo } from "../state/StorageInfo";
import { showPrefab } from "./popups";

/** Coins for a level finished through the exit. */
export const EXIT_REWARD = 25;

export class pengzhuanghe extends Component {
  cars: Node | null = null;
  shengli: Prefab | null = null;
  jiediangeshu = 0;
  node_num = 0;
  private readonly counted = new Set<Node>();

  override onLoad(): void {
    this.jiediangeshu = 0;
    this.node_num = this.cars?.childrenCount ?? 0;
    globalThis.Pengzhang = this;
  }

  onBeginContact(_contact: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    const car = other.node;
    if (car.name !== "che" || other.tag !== 0 || this.counted.has(car)) return;
    this.counted.add(car);
    this.jiediangeshu += 1;
    globalThis.isCanTouch = true;
    playClip("chiDaoJu");
    globalThis.carList = (globalThis.carList ?? []).filter((n) => n !== car);
    car.destroy();
    if (this.jiediangeshu === this.node_num) {
      CollectionData.getInstance().minusCoin(-EXIT_REWARD);
      SaveStorageInfo();
      this.jieshu();
    }
  }

  /** The win: the success popup at the scene root and the clip "success" (once per level). */
  jieshu(): void {
    const game = globalThis.PlayGame;
    if (game && !game.endLevel("won")) return;
    if (this.shengli) showPrefab(this.shengli, "root");
    playClip("success");
  }
}
registerComponent("pengzhuanghe", pengzhuanghe);
