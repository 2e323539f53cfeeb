/** Mode 17's save record through the real win dialog, and its keys. */
import { afterEach, describe, expect, it } from "vitest";
import { GriskData, GriskManager } from "../../src/modes/SoddenburDragon";
import { type GriskTest, openGrisk, openLevel, popupNode } from "./griskHarness";

let t: GriskTest | null = null;
afterEach(() => {
  t?.dispose();
  t = null;
});

const key = (suffix: string) => `GriskData_2025_04_27${suffix}`;

/** Opens the win dialog of the running level as the win effect would. */
async function win(test: GriskTest): Promise<void> {
  test.state.game!.addDialogWin();
  await test.until(() => popupNode(test, "DialogWin") !== null, 2, "the win dialog");
}

describe("the save record", () => {
  it("starts at level 1 with 50 coins; a win stores 2 and 150; a replay credits again and keeps the progress", async () => {
    t = await openLevel({ level: 1 });
    const data = GriskData.getInstance();
    expect([data.getLevel(), data.getCoins()]).toEqual([1, 50]);
    await win(t);
    expect([t.h.storage.getItem(key("progress")), t.h.storage.getItem(key("coins"))]).toEqual(["2", "150"]);
    t.dispose();

    t = await openLevel({ level: 1, progress: 2 });
    // The 150 coins are written straight to storage, and the win adds 100 to make 250. The
    // progress is already 2, and winning level 1 opens only 1 + 1 = 2, so it does not move.
    t.h.storage.setItem(key("coins"), "150");
    await win(t);
    expect([data.getLevel(), data.getCoins()]).toEqual([2, 250]);
  });

  it("raises the progress to 37 when level 36 is won", async () => {
    t = await openLevel({ level: 36, progress: 36 });
    await win(t);
    // 37 is one past the last of the 36 levels: the stored progress isn't capped at 36, and the
    // menu needs the higher value to show level 36 as passed rather than open.
    expect(t.h.storage.getItem(key("progress"))).toBe("37");
  });

  it("reads a missing or empty value as its default and never lowers the progress", async () => {
    t = await openGrisk({ scene: "GriskMenu" });
    const data = GriskData.getInstance();
    t.h.storage.setItem(key("progress"), "");
    t.h.storage.setItem(key("coins"), "");
    expect([data.getLevel(), data.getCoins(), data.getSound(), data.getMusic()]).toEqual([1, 50, "on", "on"]);
    data.setLevel(5);
    // The second call asks for less than is stored and leaves 5 in place, so replaying an early
    // level can't close later ones.
    data.setLevel(3);
    expect(data.getLevel()).toBe(5);
    // 80 is more than the 50 coins held, so nothing is taken: the balance neither goes to -30 nor
    // drops to 0.
    data.minusCoin(80);
    expect(data.getCoins()).toBe(50);
  });

  it("mirrors the sound switch as Yes/No outside its prefix; a signed day is stored once", async () => {
    t = await openGrisk({ scene: "GriskMenu" });
    const data = GriskData.getInstance();
    data.setSound("off");
    expect([
      t.h.storage.getItem(key("isSoundOn")),
      t.h.storage.getItem("ZamberloYxMp3"),
      t.h.storage.getItem("TrelliquorYxMp3"),
    ]).toEqual(["off", "No", "No"]);
    data.setSignDays(3);
    // Keeps the stored text after the first signing. Signing day 3 again must leave it the same,
    // with [3] and not [3, 3].
    const once = t.h.storage.getItem(key("signDays"));
    data.setSignDays(3);
    expect(t.h.storage.getItem(key("signDays"))).toBe(once);
    expect(JSON.parse(once!)).toEqual({ signDays: [3] });
    expect(GriskManager.getInstance().curLevel).toBe(1);
  });
});
