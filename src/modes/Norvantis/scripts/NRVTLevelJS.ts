/**
 * "NRVTLevelJS": the level select "NRVTLevel". The scroll content's first child is the item template; on load
 * the content is refilled with 50 copies, copy i showing i and, above the highest unlocked level, its "lock"
 * overlay (which takes the touch, so a locked item does nothing). "item" chooses its level and opens the play
 * field 1 s behind the loading overlay; "btn_back" opens the hub's menu at once.
 */
import { Component, director, instantiate, type Node, type Prefab, registerComponent } from "../../../engine";
import { Label } from "../../../engine/ui";
import { GAME_SCENE, LEAVE_DELAY_SEC, MENU_SCENE } from "./NorvantisGameJS";
import { NRVTSoundMgr } from "./NRVTStorgeInfoJS";
import { LEVEL_COUNT } from "./rules/parking";
import { slideIn } from "../../../Collection/template/puzzleScreens";

/** The items' grid: columns, pitch (px) and the first item's place in the content (top-left). */
export const ITEM_GRID = { columns: 5, pitchX: 130, pitchY: 130, x0: -260, y0: -75 } as const;

export class NRVTLevelJS extends Component {
  content: Node | null = null;
  tweenNodeArr: Node[] = [];
  loadPrefab: Prefab | null = null;
  private leaving = false;

  /** The highest unlocked level, from the live record. */
  get unlocked(): number {
    const n = Math.floor(Number(globalThis.NRVTStorageInfo?.NRVTLevelNum));
    return n >= 1 ? Math.min(LEVEL_COUNT, n) : 1;
  }

  override onLoad(): void {
    const content = this.content;
    const template = content?.children[0];
    if (!content || !template) return;
    content.removeAllChildren();
    const top = this.unlocked;
    for (let i = 1; i <= LEVEL_COUNT; i++) {
      const item = instantiate(template);
      const col = (i - 1) % ITEM_GRID.columns;
      const row = Math.floor((i - 1) / ITEM_GRID.columns);
      item.setPosition(ITEM_GRID.x0 + col * ITEM_GRID.pitchX, ITEM_GRID.y0 - row * ITEM_GRID.pitchY);
      const num = item.getChildByName("num")?.getComponent(Label);
      if (num) num.string = String(i);
      const lock = item.getChildByName("lock");
      if (lock) lock.active = i > top;
      const choose = item.getChildByName("choose");
      if (choose) choose.active = false;
      content.addChild(item);
    }
    content.height = Math.ceil(LEVEL_COUNT / ITEM_GRID.columns) * ITEM_GRID.pitchY + 20;
  }

  override start(): void {
    slideIn(this.tweenNodeArr);
  }

  clickBtnFun(event?: { target?: unknown }): void {
    const target = event?.target as Node | undefined;
    NRVTSoundMgr.playEffect("button");
    if (target?.name === "btn_back") {
      director.loadScene(MENU_SCENE);
      return;
    }
    if (target?.name !== "item" || this.leaving) return;
    this.leaving = true;
    const choose = target.getChildByName("choose");
    if (choose) choose.active = true;
    globalThis.NRVTChooseLevel = target.getSiblingIndex() + 1;
    director.preloadScene(GAME_SCENE, null, () => {
      if (!this.isValid) return;
      if (this.loadPrefab) this.node.addChild(instantiate(this.loadPrefab));
      this.scheduleOnce(() => director.loadScene(GAME_SCENE), LEAVE_DELAY_SEC);
    });
  }
}
registerComponent("NRVTLevelJS", NRVTLevelJS);
