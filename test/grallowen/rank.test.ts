/** The dormant rank play: its two-stage challenge in the play scene, and the province ranking scene. */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../src/engine";
import { PROVINCES } from "../../src/modes/Grallowen/rank/Province";
import { RankPlat } from "../../src/modes/Grallowen/rank/RankPlat";
import { dialogJoinSuccess } from "../../src/modes/Grallowen/rank/rankDialogs";
import { type CarTest, openCarGame } from "./carHarness";
import { blockerOf } from "../../src/modes/Grallowen/Script/rules/board";
import { readBoard, TapPlayer } from "./tapPlayer";

let t: CarTest;
afterEach(() => {
  t?.dispose();
  vi.restoreAllMocks();
});
const quiet = () => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
};

describe("the rank challenge", () => {
  it("stage 1 is the rank map; its win brings the level-up banner and a generated board of many cars", async () => {
    quiet();
    // The seed fixes the random draws, so the generated second board is the same on each run.
    t = await openCarGame({ rank: true, seed: 3 });
    expect(t.h.node("Canvas/top/lvlPanel")!.active).toBe(false);
    expect(t.h.node("Canvas/top/btnMenu")!.active).toBe(false);
    expect(t.m.nodeCarList).toHaveLength(12);
    // Read before play, because a rank win must leave the stored level alone, while winning an
    // authored level raises it by one.
    const progress = t.data.getLevel();
    expect(await new TapPlayer(t).play(30)).toBe("won");
    expect(t.data.getLevel()).toBe(progress);
    expect(t.coins()).toBe(100);
    // The banner is up 1.05 s after the win and gone 2.5 s later, 3.55 s in all. The next test
    // waits 3.6 s for the same reason.
    await t.h.advance(1.05);
    expect(t.m.rankLevel).toBe(2);
    expect(t.h.node("Canvas/lvlUp")!.active).toBe(true);
    await t.h.advance(2.5);
    expect(t.h.node("Canvas/lvlUp")!.active).toBe(false);
    // The pass flag has to be cleared between the stages; while it stayed set, the end of stage 2
    // could not be told from that of stage 1.
    expect(t.m.isLevelPass).toBe(false);
    expect(t.m.nodeCarList.length).toBeGreaterThan(40);
  });

  it("the last vehicle of stage 2 leaving opens the rank result 1 s later", async () => {
    quiet();
    t = await openCarGame({ rank: true, seed: 3 });
    // This test goes straight into the challenge without the province picker, so the player's
    // province and the list of names are put in place by hand.
    t.data.setProvince("hunan");
    t.m.initProvinceNameList = [...PROVINCES];
    expect(await new TapPlayer(t).play(30)).toBe("won");
    await t.h.advance(3.6);
    // Stage 2 is a random board; leave only one vehicle that may drive off, and send it.
    const { board, byId } = readBoard(t.m);
    // A null blocker means that nothing stands in the vehicle's way. `byId` leads from the rules'
    // vehicle back to its scene node, which is what can be tapped.
    const free = board.vehicles.find((v) => blockerOf(board, v) === null)!;
    const last = byId.get(free.id)!;
    // The other vehicles keep their nodes but leave the list, so the board counts as cleared when
    // this one has driven off.
    t.m.nodeCarList = [last];
    t.tapNode(last);
    await t.until(() => t.m.isLevelPass, 2, "the pass");
    // Nothing at 0.9 s and a result by 1.4 s enclose the delay of 1 s.
    await t.h.advance(0.9);
    expect(t.popup("dialogJoinSuccess")).toBeNull();
    await t.until(() => t.popup("dialogJoinSuccess") !== null, 0.5, "the rank result");
    expect(t.data.getFightSuccess()).toBe("yes");
    // Only a lower bound, because this test does not set the earlier score to which the 1000
    // points are added.
    expect(t.data.getProvincePoints()[PROVINCES.indexOf("hunan")]).toBeGreaterThanOrEqual(1000);
  });

  it("winning stage 2 adds 1000 points to the player's province and shows its place", async () => {
    quiet();
    t = await openCarGame({ rank: true });
    t.data.setProvince("sichuan");
    // Province i starts with i × 100 points. After the win only those more than ten places further
    // on in the list still score higher: index k + 10 has exactly k × 100 + 1000, a tie, which
    // does not count.
    t.data.setProvincePoints(PROVINCES.map((_p, i) => i * 100));
    t.m.initProvinceNameList = [...PROVINCES];
    // Puts the game into stage 2 without playing it, so the call below exercises the scoring
    // alone.
    t.m.rankLevel = 2;
    t.game().addDialogJoinSuccess();
    await t.until(() => t.popup("dialogJoinSuccess") !== null, 2, "the result");
    const k = PROVINCES.indexOf("sichuan");
    expect(t.data.getProvincePoints()[k]).toBe(k * 100 + 1000);
    // Its place: one more than the number of provinces with a higher score.
    const higher = PROVINCES.filter((_p, i) => i * 100 > k * 100 + 1000).length;
    const label = t.popup("dialogJoinSuccess")!.getComponent(dialogJoinSuccess)!.labelRank!.string;
    expect(label).toBe(String(higher + 1));
    expect(t.data.getFightSuccess()).toBe("yes");
  });
});

describe("the ranking scene", () => {
  // One call stands for one visit. It can be repeated within a test, and the frames around
  // settle() let the scene load and build its list before the rows are read.
  async function openRank(): Promise<void> {
    director.loadScene("sceneCarRank");
    await t.h.frames(3);
    await t.h.settle();
    await t.h.frames(2);
  }
  // A function and not a stored array, because each visit loads the scene anew and old row nodes
  // would be stale.
  const rows = () => t.h.node("Canvas/list/view/content")!.children.map((n) => n.getComponent(RankPlat)!);

  it("draws 34 scores on the first visit, keeps them that day, and draws anew the next day", async () => {
    quiet();
    // Date counts months from 0, so month 2 is March and the stored text has a 3, without leading
    // zeros.
    t = await openCarGame({ level: 2, nowMs: new Date(2024, 2, 1, 12).getTime() });
    await openRank();
    const first = t.data.getProvincePoints();
    expect(first).toHaveLength(34);
    expect(first.every((p) => p >= 0 && p < 10000 && Number.isInteger(p))).toBe(true);
    expect(t.data.getRankTime()).toBe("2024-3-1");
    expect(rows()).toHaveLength(34);
    const shown = rows().map((r) => r.getPoints());
    // Sorts a copy, since sorting `shown` itself would make the comparison pass in any order.
    expect([...shown].sort((a, b) => b - a)).toEqual(shown);
    // Set by hand as a marker: a second visit on the same day must keep it along with the scores,
    // while the first visit of the next day puts it back to "no".
    t.data.setFightSuccess("yes");
    await openRank();
    expect(t.data.getProvincePoints()).toEqual(first);
    expect(t.data.getFightSuccess()).toBe("yes");
    t.h.setNow(new Date(2024, 2, 2, 12).getTime());
    await openRank();
    expect(t.data.getProvincePoints()).not.toEqual(first);
    expect(t.data.getFightSuccess()).toBe("no");
  });

  it("a player with no province who joins is led through the province picker to the challenge", async () => {
    quiet();
    t = await openCarGame({ level: 2 });
    await openRank();
    t.h.tap("Canvas/btnJoin");
    await t.until(() => t.popup("dialogMine") !== null, 2, "dialogMine");
    // Joining without a province marks the player as new; the choice in the picker clears the mark
    // and leads on to the challenge.
    expect(t.m.newPlayer).toBe(true);
    await t.h.advance(0.4);
    t.tapIn("dialogMine", "dialog/btnChange");
    await t.until(() => t.popup("dialogProvince") !== null, 2, "the picker");
    const picker = t.popup("dialogProvince")!;
    const rowsOfButtons = picker.find("dialog/content")!.children;
    // Eleven rows of three and a last row of one make the 34 provinces.
    expect(rowsOfButtons).toHaveLength(12);
    expect(rowsOfButtons[11]!.children).toHaveLength(1);
    await t.h.advance(0.4);
    // The second button of the first row.
    t.tapNode(rowsOfButtons[0]!.children[1]!);
    expect(t.data.getProvince()).toBe("tianjin");
    await t.until(() => t.popup("dialogChallenge") !== null, 2, "the challenge");
    expect(t.popup("dialogChallenge")!.find("dialog/btnChallenge")!.active).toBe(true);
    expect(t.m.newPlayer).toBe(false);
  });
});
