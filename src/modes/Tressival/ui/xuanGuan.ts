/**
 * "xuanGuan": the level list, 48 items four to a row with their marks against the stored highest level L
 * (done below L, current at L, locked above), scrolled 0.1 s after it opens to the row of L. A chosen item
 * opens its level; "btn_return" closes the list and play goes on with the level in play.
 */
import { Component, director, instantiate, Label, Layout, type Node, registerComponent } from "../../../engine";
import type { ScrollView } from "../../../engine/input";
import { PLAY_SCENE } from "../game/Game";
import { LAST_LEVEL, levelMark, listRow } from "../rules/levels";
import { playClip } from "../state/AudioSourceScript";
import { storedLevel } from "../state/StorageInfo";

/** The custom field an item keeps its level in. */
const LEVEL_OF = new WeakMap<Node, number>();

export class xuanGuan extends Component {
  content: Node | null = null;
  scrollView: ScrollView | null = null;

  override onLoad(): void {
    const content = this.content;
    const template = content?.children[0];
    if (!content || !template) return;
    const item = instantiate(template);
    content.removeAllChildren();
    const highest = storedLevel();
    for (let level = 1; level <= LAST_LEVEL; level++) {
      const n = instantiate(item);
      n.name = `level${level}`;
      LEVEL_OF.set(n, level);
      const label = n.getChildByName("Label")?.getComponent(Label);
      if (label) label.string = String(level);
      const mark = levelMark(level, highest);
      const show = (name: string, on: boolean) => {
        const m = n.getChildByName(name);
        if (m) m.active = on;
      };
      show("suo", mark === "locked");
      show("dangqian", mark === "current");
      show("wancheng", mark === "done");
      content.addChild(n);
    }
    this.scheduleOnce(() => {
      const layout = content.getComponent(Layout);
      layout?.updateLayout();
      const row = listRow(highest);
      const step = item.height + (layout?.spacingY ?? 0);
      this.scrollView?.scrollToOffset({ x: 0, y: row * step }, 0.2);
    }, 0.1);
  }

  override start(): void {
    globalThis.adUtils?.executeShowOtherAdvertising(true);
  }

  touch_levelItem(event: { target: Node }): void {
    const item = event.target;
    if (item.getChildByName("suo")?.active) {
      console.log("未解锁");
      return;
    }
    globalThis.nowChooseLevel = LEVEL_OF.get(item) ?? 1;
    director.loadScene(PLAY_SCENE);
    playClip("button");
  }

  buttonEvent(event: { target: Node }): void {
    if (event.target.name !== "btn_return") return;
    globalThis.adUtils.executeContinue(globalThis.Step.游戏内返回按钮, () => this.node.destroy());
    playClip("button");
  }
}
registerComponent("xuanGuan", xuanGuan);
