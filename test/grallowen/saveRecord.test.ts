/** Mode 5's save record and date service, without scenes. */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { COLLECTION_DATA_PREFIX } from "../../src/Collection/CollectionData";
import { UserData } from "../../src/modes/Grallowen/Script/data/UserData";
import { CarGameManager } from "../../src/modes/Grallowen/Script/utils/CarGameManager";
import { gameTime } from "../../src/modes/Grallowen/Script/utils/gameTime";
import { TuffwickAudioManager } from "../../src/modes/Grallowen/Script/utils/TuffwickAudioManager";
import { AudioClip } from "../../src/engine/assets";
import { createHarness, type Harness } from "../harness";

let h: Harness;
beforeEach(() => {
  h = createHarness();
  // The manager is a singleton that outlives the harness, so a counting label left by one test
  // would still be called in the next.
  CarGameManager.getInstance().coinLabel = null;
  CarGameManager.getInstance().boomLabel = null;
});
afterEach(() => h.dispose());

/**
 * Asks for the instance on every call instead of keeping one across tests.
 */
const d = () => UserData.getInstance();
/**
 * Must equal the prefix UserData stores under; with any other, values written here would not be
 * found and the defaults would come back.
 */
const key = (k: string) => `Grallowen_2_Brunvel12-9${k}`;

describe("UserData", () => {
  it("answers the defaults on fresh storage", () => {
    expect(d().getLevel()).toBe(1);
    expect([d().getBoom(), d().getReset(), d().getRevoke()]).toEqual([0, 0, 0]);
    expect(d().getTheme()).toBe("land");
    expect(d().getOnSaleThemes()).toEqual(["ocean"]);
    expect(d().getOwnedThemes()).toEqual(["land"]);
    expect(d().getProvince()).toBe("default");
    expect(d().getRankTime()).toBe("0");
    expect(d().getInitTime()).toBe("0");
    expect(d().getTeachState()).toBe("no");
    expect(d().getFightSuccess()).toBe("no");
    expect(d().getSignInDays()).toEqual([]);
  });

  it('reads stored decimal text as numbers: "10" is 10, "2" a stock of 2; a broken value reads as the default', () => {
    h.storage.setItem(key("progress"), "10");
    h.storage.setItem(key("boom"), "2");
    // Text that is no number must not reach the game as NaN; the getter falls back to 0.
    h.storage.setItem(key("reset"), "lots");
    expect(d().getLevel()).toBe(10);
    expect(d().getBoom()).toBe(2);
    expect(d().getReset()).toBe(0);
  });

  it("never lowers the progress", () => {
    d().setLevel(5);
    d().setLevel(3);
    expect(h.storage.getItem(key("progress"))).toBe("5");
  });

  it("adds with a negative amount and refuses a spend larger than the stock, refreshing the badge either way", () => {
    let refreshed = 0;
    // Stands in for the bomb badge and only counts how often it is told to refresh.
    CarGameManager.getInstance().boomLabel = { refreshPropNum: () => refreshed++ };
    d().minusBoom(1);
    // The refused spend writes nothing at all, not even a 0. It still refreshes the badge, which
    // with the added bomb makes two refreshes.
    expect(h.storage.getItem(key("boom"))).toBeNull();
    d().minusBoom(-1);
    expect(h.storage.getItem(key("boom"))).toBe("1");
    expect(refreshed).toBe(2);
  });

  it("passes coins and switches through to the hub", () => {
    let counted = 0;
    CarGameManager.getInstance().coinLabel = { refreshCoin: () => counted++ };
    // A negative amount adds: the hub starts with 100 coins, and 100 + 50 is stored as "150" under
    // the hub's own prefix, not this mode's.
    d().minusCoin(-50);
    expect(h.storage.getItem(`${COLLECTION_DATA_PREFIX}coins`)).toBe("150");
    expect(counted).toBe(1);
    d().setSound("off");
    d().setVibrate("off");
    expect(h.storage.getItem(`${COLLECTION_DATA_PREFIX}isSoundOn`)).toBe("off");
    expect(h.storage.getItem(`${COLLECTION_DATA_PREFIX}isVibrateOn`)).toBe("off");
    // The switch is stored by the hub, yet this mode's audio obeys it: with sound off no effect is
    // started and null comes back.
    expect(TuffwickAudioManager.getInstance().playSFX(AudioClip.create("x"))).toBeNull();
  });

  it("owns a theme once, taking it off the sale list", () => {
    d().setOwnedThemes("ocean");
    expect(d().getOwnedThemes()).toEqual(["land", "ocean"]);
    // The sale list is stored as a JSON object around the array, so reading code has to unwrap it.
    expect(h.storage.getItem(key("onSaleThemes"))).toBe('{"saleThemes":[]}');
    d().setOwnedThemes("ocean");
    expect(d().getOwnedThemes()).toEqual(["land", "ocean"]);
  });

  it("claims a sign-in day once", () => {
    // Day 0 is a valid entry, so a test for a truthy day would lose the first sign-in.
    d().setSignDays(0);
    d().setSignDays(0);
    expect(d().getSignInDays()).toEqual([0]);
  });

  it("stores the first-play date only while none is stored", () => {
    d().noteFirstPlay("2024-3-1");
    // The later date is ignored, so the call can be made at each start of the game.
    d().noteFirstPlay("2024-3-9");
    expect(d().getInitTime()).toBe("2024-3-1");
  });
});

describe("gameTime", () => {
  it("counts the days between two date texts, either way round", () => {
    const g = gameTime.getInstance();
    // The order of the two dates changes nothing, so the result is never negative and callers
    // cannot tell from it which date came first.
    expect(g.getDaysBetweenDates("2024-3-1", "2024-3-3")).toBe(2);
    expect(g.getDaysBetweenDates("2024-3-3", "2024-3-1")).toBe(2);
  });
});
