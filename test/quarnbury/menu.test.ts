/** The mode's level menu: two pages of twelve levels, locked above the stored progress. */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { director, type Node } from "../../src/engine";
import type { PageView } from "../../src/engine/input";
import { StationBtnLevels } from "../../src/modes/Quarnbury/game/scripts/ui/StationBtnLevels";
import { TITLE_REST_Y } from "../../src/modes/Quarnbury/game/scripts/scenes/QuarnstopMenu";
import { openStation, type StationTest, standInScene } from "./stationHarness";

let t: StationTest;
afterEach(() => t.dispose());
beforeAll(() => standInScene("CollectionMenu"));

/**
 * Without a progress the menu opens on its default. The 0.6 s let the title drop in before a test
 * reads or taps anything.
 */
async function open(progress?: number): Promise<void> {
  t = await openStation({ scene: "QuarnstopMenu", progress });
  await t.h.advance(0.6);
}

const pageView = () => t.h.node("Canvas/PageView")!.getComponent<PageView>("PageView")!;
/**
 * Finds a button by its place in the grid of 12 levels a page and 3 a row. Level 24 gives page 23
 * / 12 = 1, row 11 / 3 = 3 and column 23 % 3 = 2; level 13 gives page 1, row 0, column 0.
 */
const button = (level: number): Node => {
  const p = Math.floor((level - 1) / 12);
  const r = Math.floor(((level - 1) % 12) / 3);
  const c = (level - 1) % 3;
  return t.h.node(`Canvas/PageView/view/content/page_${p}/row_${r}/col_${c}/BtnLevels`)!;
};
const locked = (level: number) => button(level).getComponent(StationBtnLevels)!.isLocked();

describe("the level pages", () => {
  it("builds two pages of four rows of three, levels 1 to 24", async () => {
    await open();
    expect(
      pageView()
        .getPages()
        .map((p) => p.name),
    ).toEqual(["page_0", "page_1"]);
    const numbers = Array.from({ length: 24 }, (_, i) => t.h.label(`${button(i + 1).path}/num`));
    expect(numbers).toEqual(Array.from({ length: 24 }, (_, i) => String(i + 1)));
  });

  // The rows cover no stored progress, the last level of page 0, the first of page 1, and 25,
  // which lies past the last level and still opens page 1 with all 24 levels unlocked.
  it.each([
    [undefined, 0, 1],
    [12, 0, 12],
    [13, 1, 13],
    [25, 1, 24],
  ])("with progress %s opens on page %i with levels up to %i open", async (progress, page, open_) => {
    await open(progress);
    expect(pageView().getCurrentPageIndex()).toBe(page);
    expect(Array.from({ length: 24 }, (_, i) => locked(i + 1))).toEqual(
      Array.from({ length: 24 }, (_, i) => i + 1 > open_),
    );
  });

  it("ignores a tap on a locked level and plays an open one", async () => {
    await open(3);
    t.tapNode(button(5));
    // Half a second is given for a scene change to show, so that the unchanged name means the tap
    // was ignored and not merely slow.
    await t.h.advance(0.5);
    expect(director.getScene()!.name).toBe("QuarnstopMenu");
    t.tapNode(button(2));
    await t.until(() => director.getScene()!.name === "QuarnstopGame", 1, "the play scene");
    expect(t.state.curLevel).toBe(2);
  });

  it("drops the title in and returns to the hub's menu", async () => {
    await open();
    const title = t.h.node("Canvas/menu/title")!;
    // The title may still be a little off its rest position after the drop, so up to 8 units
    // either way are accepted.
    expect(Math.abs(title.y - TITLE_REST_Y)).toBeLessThanOrEqual(8);
    t.tapNode(t.h.node("Canvas/btnBack")!);
    await t.until(() => director.getScene()!.name === "CollectionMenu", 1, "the hub's menu");
  });
});
