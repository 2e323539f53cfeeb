/**
 * "RondrickMapCreator" on the scene's node `parkour`: lays the track a section at a time. Each section
 * prefab's direct children are its items; they move under `parkour` keeping their places (above the screen)
 * and the emptied section is dropped. The next section comes when the last item of the current one crosses
 * the start line. Sections are drawn from a bag of the manager's `mapArray`, refilled when empty, so every
 * section comes once a cycle; the bag lives with the scene. While the tutorial is not done the tutorial map is
 * laid instead, and nothing follows it until its end line (see RondrickTeachEndLine).
 */
import { Component, instantiate, type Prefab, registerComponent, rng } from "../../../../../engine";
import { RondrickData } from "../../../main/scripts/data/RondrickData";
import { RondrickManager } from "../../../main/scripts/global/RondrickManager";
import { drawFromBag } from "../rules/runRules";
import type { RondrickMapRole } from "../../../main/scripts/global/rondrickRoles";

export class RondrickMapCreator extends Component implements RondrickMapRole {
  /** The bag of section prefabs still to come in this cycle. */
  mapArray: Prefab[] = [];
  /** Items of the current section that have not crossed the start line yet. */
  totalItemsInMap = 0;
  /** Names of the sections laid, in order (read by tests and tools). */
  readonly laid: string[] = [];
  private readonly mgr = RondrickManager.getInstance();

  override onLoad(): void {
    this.mgr.mapCreator = this;
    this.addMap();
  }

  override onDestroy(): void {
    if (this.mgr.mapCreator === this) this.mgr.mapCreator = null;
  }

  addMap(): void {
    if (RondrickData.getInstance().getTeachState() === "yes") this.laySection(this.drawSection());
    else if (this.mgr.guideMap) this.laySection(this.mgr.guideMap);
    else {
      // Without the tutorial map the guided run would never end: the run goes free over random sections,
      // and `teachState` stays, so a later run with the map is guided.
      console.warn("新手引导地图没有加载, 直接铺随机地图");
      this.mgr.isInTeaching = false;
      this.laySection(this.drawSection());
    }
  }

  private drawSection(): Prefab | null {
    if (this.mapArray.length === 0) this.mapArray = this.mgr.mapArray.slice();
    const p = drawFromBag(this.mapArray, rng.random()) ?? null;
    if (!p) console.warn("没有可用的地图片段, 跑道为空");
    return p;
  }

  private laySection(prefab: Prefab | null): void {
    if (!prefab) return;
    const section = instantiate(prefab);
    const items = [...section.children];
    this.totalItemsInMap = items.length;
    this.laid.push(prefab.name);
    for (const item of items) {
      const x = item.x;
      const y = item.y;
      item.removeFromParent();
      this.node.addChild(item);
      item.setPosition(x, y);
    }
    section.destroy();
  }

  minusSumOfItemsInMap(n: number): void {
    this.totalItemsInMap -= n;
    if (this.totalItemsInMap <= 0 && !this.mgr.isInTeaching) {
      this.totalItemsInMap = 0;
      this.addMap();
    }
  }
}
registerComponent("RondrickMapCreator", RondrickMapCreator);
