/**
 * Framework members that no scene reaches, called directly: the random hand, the sign-in record, the
 * stand-alone car save record.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildNode, comp, node, rng } from "../../src/engine";
import "../../src/Platform";
import { CarUserData } from "../../src/parking-lot/CarUserData";
import { kvrStorageKey } from "../../src/parking-lot/framework/KVR_User";
import { KVR_NormalHandItem, LoginRecord } from "../../src/parking-lot/framework/unreached";
import { createDefaultKvrUserInfo } from "../../src/Platform/parkingLotGlobals";
import { createHarness, type Harness } from "../harness";

let h: Harness;
beforeEach(() => {
  h = createHarness();
  globalThis.KVR_UserInfo = createDefaultKvrUserInfo();
});
afterEach(() => h.dispose());

describe("KVR_NormalHandItem", () => {
  const shown = (share: number, r: number): boolean => {
    globalThis.ServerConfig = { ...globalThis.ServerConfig, isShowHand: share };
    rng.set(() => r);
    const n = buildNode(node("hand", { components: [comp(KVR_NormalHandItem)] }));
    n.getComponent(KVR_NormalHandItem)!.onLoad();
    return n.active;
  };

  it("never shows with isShowHand 0; with 100 shows unless the draw is exactly 100", () => {
    expect([0, 0.5, 0.999].map((r) => shown(0, r))).toEqual([false, false, false]);
    expect([0, 0.5, 0.99].map((r) => shown(100, r))).toEqual([true, true, true]);
    expect(shown(100, 0.9999)).toBe(false);
  });
});

describe("LoginRecord", () => {
  it("stores a last sign-in day below 7, else 0, writing the whole record", () => {
    LoginRecord.setLastRegisterDay(7);
    expect(LoginRecord.getLastRegisterDay()).toBe(0);
    LoginRecord.setLastRegisterDay(6);
    expect(LoginRecord.getLastRegisterDay()).toBe(6);
    const stored = JSON.parse(h.storage.getItem(kvrStorageKey())!);
    expect(stored.Login.lastDay).toBe(6);
    expect(stored.Wendrake.max).toBe(50);
  });

  it("allows registering while the status is unset, 0, 1 or false", () => {
    expect(LoginRecord.getRegisterStatus()).toBe(true);
    LoginRecord.setRegisterStatus(2);
    expect(LoginRecord.getRegisterStatus()).toBe(false);
    LoginRecord.setRegisterStatus(false);
    expect(LoginRecord.getRegisterStatus()).toBe(true);
  });
});

describe("CarUserData", () => {
  it("only raises the level, takes props it holds, and moves a bought theme from sale to owned", () => {
    const d = CarUserData.getInstance();
    d.setLevel(5);
    d.setLevel(3);
    expect(d.getLevel()).toBe(5);
    d.minusBoom(-2);
    d.minusBoom(3);
    expect(d.getBoom()).toBe(2);
    d.setOwnedThemes("ocean");
    d.setOwnedThemes("ocean");
    expect(d.getOwnedThemes()).toEqual(["land", "ocean"]);
    expect(d.getOnSaleThemes()).toEqual([]);
    expect(h.storage.getItem("OstramereownedThemes")).toBe(JSON.stringify({ ownedThemes: ["land", "ocean"] }));
  });

  it("passes the switches to the hub and sets the framework's flags", () => {
    const d = CarUserData.getInstance();
    d.setVibrate("off");
    expect(globalThis.isAllowShake).toBe(false);
    expect(d.getVibrate()).toBe("off");
  });
});
