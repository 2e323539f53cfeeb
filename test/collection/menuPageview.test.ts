import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component, comp, defineScene, type Node, node, ref, registerComponent } from "../../src/engine";
import { registerPrefab, resources, SpriteAtlas } from "../../src/engine/assets";
import { PageView } from "../../src/engine/input";
import { Sprite } from "../../src/engine/ui";
import { CollectionArt, loadCollectionArt } from "../../src/Collection/CollectionArt";
import { CollectionBtnLvl } from "../../src/Collection/CollectionBtnLvl";
import { CollectionMenuPageview } from "../../src/Collection/CollectionMenuPageview";
import { createHarness, type Harness } from "../harness";

/** A stand-in for a mode list that accepts the buttons (the hub's own has no such operation). */
class ButtonTaker extends Component {
  /**
   * Keeps the buttons in the order they were handed over, so a test can check the order as well as
   * the number.
   */
  taken: Node[] = [];
  addBtnMode(btn: Node): void {
    this.taken.push(btn);
  }
}
// Registered under the name of the hub's mode list, so that a lookup by that name finds this
// class.
registerComponent("ModesManager", ButtonTaker);

registerPrefab("Test/btnLvl", () =>
  node("btnLvl", { width: 300, height: 400, components: [comp(Sprite), comp(CollectionBtnLvl)] }),
);

/**
 * The page view and its content are linked by node path, so the node names here must match those
 * references and the paths used in the tests.
 */
function menuScene(name: string, withTaker: boolean): void {
  defineScene(name, () => [
    node("Canvas", { width: 750, height: 1334, components: withTaker ? [comp(ButtonTaker)] : [] }, [
      node(
        "pv",
        { width: 690, height: 900, components: [comp(PageView, { content: ref("Canvas/pv/view/content") })] },
        [node("view", { width: 690, height: 900 }, [node("content", { width: 690, height: 900 })])],
      ),
      node("menu", {
        components: [
          comp(CollectionMenuPageview, {
            page: ref("Canvas/pv", PageView),
            levels: resources.get("Test/btnLvl"),
            atalsBtns: resources.get(CollectionArt.menuBtns, SpriteAtlas),
          }),
        ],
      }),
    ]),
  ]);
}
menuScene("PagedMenu", true);
menuScene("PagedMenuAlone", false);

let h: Harness;
beforeEach(async () => {
  h = createHarness();
  // Turns the callback into a promise, so no test starts before the art has finished loading.
  await new Promise<void>((resolve) => loadCollectionArt(() => resolve()));
});
afterEach(() => {
  h.dispose();
  vi.restoreAllMocks();
});

const buttons = (): CollectionBtnLvl[] => h.node("Canvas/pv/view/content")!.getComponentsInChildren(CollectionBtnLvl);

describe("the paged mode menu", () => {
  it("builds two pages: buttons 1 to 4 in two rows of two, then 5 and 6, then 7 alone", async () => {
    await h.boot("PagedMenu");
    const pages = h.node("Canvas/pv")!.getComponent(PageView)!.getPages();
    expect(pages.map((p) => `${p.name} ${p.width}x${p.height}`)).toEqual(["page_0 690x900", "page_1 690x900"]);
    const layout = pages.map((p) =>
      p.children.map(
        (row) =>
          `${row.name}:${row.children.map((c) => `${c.name}=${c.children[0]!.getComponent(CollectionBtnLvl)!.targetLevelCode}`).join(",")}`,
      ),
    );
    // Four buttons fill a page and two fill a row. Button 7 has index 6: floor(6 / 4) = 1 gives
    // page_1, and the remaining 2 gives row_1, col_0, with no empty col_1 beside it.
    expect(layout).toEqual([
      ["row_0:col_0=1,col_1=2", "row_1:col_0=3,col_1=4"],
      ["row_0:col_0=5,col_1=6", "row_1:col_0=7"],
    ]);
    // Frame names count from 0 and level codes from 1, so button 1 shows img0 and button 7 shows
    // img6.
    expect(buttons().map((b) => b.getComponent(Sprite)!.spriteFrame?.name)).toEqual([
      "img0",
      "img1",
      "img2",
      "img3",
      "img4",
      "img5",
      "img6",
    ]);
  });

  it("hands each button to the mode list when it can take them", async () => {
    await h.boot("PagedMenu");
    expect(
      h
        .node("Canvas")!
        .getComponent(ButtonTaker)!
        .taken.map((n) => n.getComponent(CollectionBtnLvl)!.targetLevelCode),
    ).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it("builds the same without a mode list to take them", async () => {
    await h.boot("PagedMenuAlone");
    expect(buttons()).toHaveLength(7);
  });

  it("each button pops in from 0 to 1.35 in 0.5 s", async () => {
    await h.boot("PagedMenu");
    const b = buttons()[0]!.node;
    // Right after the boot the pop has barely begun, so the scale is still small; half a second
    // later it must rest at exactly 1.35.
    expect(b.scale).toBeLessThan(0.5);
    await h.advance(0.5);
    expect(b.scale).toBeCloseTo(1.35, 9);
    buttons()[0]!.btnClick();
  });
});
