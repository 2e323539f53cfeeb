/**
 * Framework members that no scene reaches, called directly: the random hand, the sign-in record, the
 * stand-alone car save record.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildNode, comp, defineScene, Label, labelSpec, node, ref, rng } from "../../src/engine";
import "../../src/Platform";
import { CarUserData } from "../../src/modes/parking-lot/CarUserData";
import { kvrStorageKey } from "../../src/modes/parking-lot/framework/KVR_User";
import {
  KVR_FieldControl,
  KVR_MessageItem,
  KVR_NormalHandItem,
  KVR_RotateAction,
  KVR_SupplyWindow,
  KVR_ZoomAction,
  LoginRecord,
} from "../../src/modes/parking-lot/framework/unreached";
import { PlatformList } from "../../src/hosts/channelList";
import { jsLoading } from "../../src/Platform/jsLoading";
import { createDefaultKvrUserInfo } from "../../src/Platform/parkingLotGlobals";
import { createHarness, type Harness } from "../harness";

let h: Harness;
beforeEach(() => {
  h = createHarness();
  // Gives each test a fresh framework record, because LoginRecord changes are kept between calls
  // and the register test starts from an unset status.
  globalThis.KVR_UserInfo = createDefaultKvrUserInfo();
});
afterEach(() => h.dispose());

describe("KVR_NormalHandItem", () => {
  // Fixes the share and the draw, then calls onLoad by hand, since the node is in no running
  // scene. Whether the node is still active afterwards is the component's decision.
  const shown = (share: number, r: number): boolean => {
    globalThis.ServerConfig = { ...globalThis.ServerConfig, isShowHand: share };
    rng.set(() => r);
    const n = buildNode(node("hand", { components: [comp(KVR_NormalHandItem)] }));
    n.getComponent(KVR_NormalHandItem)!.onLoad();
    return n.active;
  };

  // The cases fit a strict draw < share on a draw rounded to 0 to 100. With share 0 even a draw of
  // 0 fails; with share 100, 0.99 gives 99 and shows, while 0.9999 rounds to 100 and does not.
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
    // Reads the stored text and not the getter. Wendrake.max is there although only the sign-in
    // day was set, so the setter saves the whole record, and writing just the Login part would
    // lose the rest.
    const stored = JSON.parse(h.storage.getItem(kvrStorageKey())!);
    expect(stored.Login.lastDay).toBe(6);
    expect(stored.Wendrake.max).toBe(50);
  });

  it("allows registering while the status is unset, 0, 1 or false", () => {
    // Relies on the fresh record from beforeEach: nothing has set a status yet, and that counts as
    // allowed.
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
    // A lower level is ignored without an error, so replaying an early level cannot undo progress.
    d.setLevel(3);
    expect(d.getLevel()).toBe(5);
    // A negative amount adds, which brings the count to 2. Asking for 3 then exceeds what is held
    // and takes nothing, rather than emptying the count to 0.
    d.minusBoom(-2);
    d.minusBoom(3);
    expect(d.getBoom()).toBe(2);
    d.setOwnedThemes("ocean");
    // Buying the same theme again must not add a second entry to the owned list.
    d.setOwnedThemes("ocean");
    expect(d.getOwnedThemes()).toEqual(["land", "ocean"]);
    expect(d.getOnSaleThemes()).toEqual([]);
    // Compares the exact text, so the list has to stay wrapped in an object under the ownedThemes
    // key for saved data to be read back.
    expect(h.storage.getItem("OstramereownedThemes")).toBe(JSON.stringify({ ownedThemes: ["land", "ocean"] }));
  });

  // One switch is held in two forms: the record keeps the string "off", while the framework reads
  // the boolean isAllowShake. Setting it has to update both.
  it("passes the switches to the hub and sets the framework's flags", () => {
    const d = CarUserData.getInstance();
    d.setVibrate("off");
    expect(globalThis.isAllowShake).toBe(false);
    expect(d.getVibrate()).toBe("off");
  });
});

describe("the unreached components in a running scene", () => {
  it("turn, zoom, copy their field, and the message rises 150 px, fades and removes itself", async () => {
    defineScene("KvrPieces", () => [
      node("Canvas", {}, [
        node("spin", { components: [comp(KVR_RotateAction, { Time: 0.1, Degree: 3 })] }),
        node("zoom", { components: [comp(KVR_ZoomAction, { StartValue: 0.5, EndValue: 1, Time: 1 })] }),
        node("field", { components: [comp(KVR_FieldControl, { FieldName: "coins" })] }),
        node("msg", { y: 10, components: [comp(KVR_MessageItem, { Msg: ref("Canvas/msg/text", Label) })] }, [
          labelSpec("text", "old"),
        ]),
      ]),
    ]);
    await h.boot("KvrPieces");
    // The label was built with "old", so the component empties it on start and nothing stale shows
    // before initialize gives the text.
    expect(h.label("Canvas/msg/text")).toBe("");
    (h.node("Canvas/msg")!.getComponent(KVR_MessageItem) as KVR_MessageItem).initialize("领取成功");
    expect(h.label("Canvas/msg/text")).toBe("领取成功");
    expect(h.node("Canvas/field")!.custom.fieldName).toBe("coins");
    // Checked soon after boot, with room for the frames already run: the zoom starts at 0.5 and
    // should have hardly moved.
    expect(h.node("Canvas/zoom")!.scale).toBeLessThan(0.6);
    await h.advance(1);
    // Turning 3 degrees every 0.1 s makes about 30 in a second; 27 allows for one step not yet
    // taken.
    expect(h.node("Canvas/spin")!.angle).toBeGreaterThanOrEqual(27);
    expect(h.node("Canvas/zoom")!.scale).toBeGreaterThan(0.9);
    // The message starts at y 10 and rises towards 160, so 50 only requires that it is well on its
    // way. Its node is gone 0.7 s later.
    expect(h.node("Canvas/msg")!.y).toBeGreaterThan(50);
    await h.advance(0.7);
    expect(h.node("Canvas/msg")).toBeNull();
  });

  it("the supply window's receive button calls the handler with 3 after a granted video", async () => {
    const boot = new jsLoading();
    boot.PlatformCode = PlatformList.无;
    // Runs the platform start by hand before the scene boots, because the window's video request
    // goes through the platform. PlatformCode has to be set first for onLoad to see it.
    boot.onLoad();
    const got: number[] = [];
    defineScene("KvrSupply", () => [node("SupplyWindow", { components: [comp(KVR_SupplyWindow)] }, [node("window")])]);
    await h.boot("KvrSupply");
    const w = h.node("SupplyWindow")!.getComponent(KVR_SupplyWindow) as KVR_SupplyWindow;
    w.initialize((n) => got.push(n));
    // The handler tells buttons apart by the name of the event's target, so a plain object with
    // that name stands for a real touch.
    w.buttonTouchEventCallBack({ target: { name: "receiveButton" } });
    // The reward does not have to come within the button call; two frames leave time for the grant
    // and for the window to remove itself.
    await h.frames(2);
    expect(got).toEqual([3]);
    expect(h.node("SupplyWindow")).toBeNull();
  });
});
