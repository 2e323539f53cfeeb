/** Mode 1's save record: one key per field under its prefix, text values, defaults, and the hub's switches. */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Label } from "../../src/engine/ui";
import { COLLECTION_DATA_PREFIX, CollectionData } from "../../src/Collection/CollectionData";
import { StationData } from "../../src/modes/Quarnbury";
import { createHarness, type Harness } from "../harness";
import { openLevel, type StationTest } from "./stationHarness";

/**
 * Spelled out here and not imported, so a changed prefix fails these tests. Saved values can be
 * found again only under exactly this text.
 */
const PREFIX = "Khdsfncec_Ysit_Wwwjgly74-7";

describe("the save record", () => {
  let h: Harness;
  // Looked up at each call, so nothing asks for the record before beforeEach has built the
  // harness.
  const data = () => StationData.getInstance();
  beforeEach(() => {
    h = createHarness();
  });
  afterEach(() => h.dispose());

  it("reads level 1, 100 coins and a pending tutorial on a fresh install, and writes nothing by reading", () => {
    expect([data().getLevel(), data().getCoins(), data().getTeachState()]).toEqual([1, 100, "no"]);
    expect([data().getVibrate(), data().getInitTime(), data().getSignInDays()]).toEqual(["on", "0", []]);
    // Defaults are answered without being stored, so a fresh install stays empty until something
    // is set.
    expect(h.storage.keys()).toEqual([]);
  });

  it("keeps each field under the prefix followed directly by the field name, as text", () => {
    data().setLevel(4);
    // No balance is stored yet, so the debit starts from the default: 100 - 30 = 70.
    data().minusCoin(30);
    data().setTeachState("yes");
    data().setVibrate("off");
    data().setSignDays(2);
    // The same day is signed twice on purpose; the list must hold 2 once.
    data().setSignDays(2);
    data().setInitTime("2024-6-3");
    // The whole storage is compared, so an extra key or a value under another name fails as well.
    expect(Object.fromEntries(h.storage.map)).toEqual({
      [`${PREFIX}progress`]: "4",
      [`${PREFIX}coins`]: "70",
      [`${PREFIX}teachState`]: "yes",
      [`${PREFIX}isVibrateOn`]: "off",
      [`${PREFIX}signDays`]: '{"signDays":[2]}',
      [`${PREFIX}initTime`]: "2024-6-3",
    });
  });

  it("never lowers the progress", () => {
    data().setLevel(25);
    // A lower level is ignored, so replaying level 3 cannot take back progress made up to 25.
    data().setLevel(3);
    expect(data().getLevel()).toBe(25);
  });

  it("reads an empty or broken text as the default", () => {
    h.storage.setItem(`${PREFIX}progress`, "");
    // Text that is not a number must read as the default 100 and not reach the balance as NaN.
    h.storage.setItem(`${PREFIX}coins`, "lots");
    h.storage.setItem(`${PREFIX}teachState`, "");
    expect([data().getLevel(), data().getCoins(), data().getTeachState()]).toEqual([1, 100, "no"]);
  });

  it("pays a negative amount as a credit and refuses a debit above the balance", () => {
    data().minusCoin(-250);
    expect(data().getCoins()).toBe(350);
    // One coin more than the balance of 350 is refused outright; nothing is taken and the balance
    // is not cut to 0.
    data().minusCoin(351);
    expect(data().getCoins()).toBe(350);
  });

  it("reads and writes the hub's sound and music switches, none of its own", () => {
    data().setSound("off");
    data().setMusic("off");
    expect(h.storage.getItem(`${COLLECTION_DATA_PREFIX}isSoundOn`)).toBe("off");
    expect(h.storage.getItem(`${COLLECTION_DATA_PREFIX}isMusicOn`)).toBe("off");
    expect(h.storage.keys().some((k) => k.startsWith(PREFIX))).toBe(false);
    // The other direction: a value written through the hub is what the mode reads, so the two
    // cannot disagree.
    CollectionData.getInstance().setSound("on");
    expect(data().getSound()).toBe("on");
  });
});

describe("the coin counter of the play scene", () => {
  let t: StationTest;
  afterEach(() => t.dispose());

  it("shows the mode's own balance and recounts even after a refused debit", async () => {
    t = await openLevel({ level: 2, coins: 120 });
    const label = () => t.h.label("Canvas/coins/coin/labCoin");
    expect(label()).toBe("120");
    // The credit lifts 120 to 420. The label climbs there over time, so 0.75 s shows a number in
    // between, and about 1.55 s the full amount.
    t.data.minusCoin(-300);
    await t.h.advance(0.75);
    const halfway = Number(label());
    expect(halfway).toBeGreaterThan(120);
    expect(halfway).toBeLessThan(420);
    await t.h.advance(0.8);
    expect(label()).toBe("420");
    // A refused debit still recounts: a counter showing a stale number comes back to the balance.
    t.state.coinLabel!.getComponent(Label)!.string = "0";
    t.data.minusCoin(999);
    expect(t.data.getCoins()).toBe(420);
    await t.h.advance(0.75);
    // Starting from the forced 0, the label is still on its way after 0.75 s, which shows that it
    // counts up and does not jump.
    expect(Number(label())).toBeLessThan(420);
    await t.h.advance(0.8);
    expect(label()).toBe("420");
  });
});
