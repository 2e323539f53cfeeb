/**
 * A reward the player was promised reaches the wallet exactly once, whatever the player does next and
 * whatever the stored balance holds: leaving the screen within the coin shower's first 0.7 s, a corrupted
 * negative balance, a storage read that fails in the middle of a claim.
 */
import { describe, expect, it, vi } from "vitest";
import { COLLECTION_DATA_PREFIX } from "../../../src/Collection/CollectionData";
import { MENU_SCENE } from "../../../src/Collection/scenes";
import { bootHome, framesUntil, type HubRun, P, sceneName, useHubTests } from "./helpers";
import { expectConsoleError } from "../../consoleGuard";

const hub = useHubTests();

const key = (suffix: string) => `${COLLECTION_DATA_PREFIX}${suffix}`;
const POPUPS = "Canvas/UIPrefabRoot";
const SIGN_IN = `${POPUPS}/DialogSignIn/dialog`;
/** 3 June 2024, 10:00 local time: the first visit, so today is day index 0 (100 coins). */
const JUNE_3 = new Date(2024, 5, 3, 10, 0, 0).getTime();

async function home(records: Record<string, string> = {}): Promise<HubRun> {
  const run = hub.start({ channel: P.无, nowMs: JUNE_3 });
  for (const [suffix, value] of Object.entries(records)) run.h.storage.setItem(key(suffix), value);
  await bootHome(run);
  return run;
}

const balance = (r: HubRun) => r.h.storage.getItem(key("coins"));
const claimedDays = (r: HubRun) => JSON.parse(r.h.storage.getItem(key("signDays")) ?? '{"signDays":[]}').signDays;

async function openSignIn(r: HubRun): Promise<void> {
  r.h.tap("Canvas/btns/btnSignIn");
  await r.h.advance(0.5);
}

/** The second tap of a quick double tap on a claim button lands on the start button beneath it. */
async function claimThenStart(r: HubRun, claim: string): Promise<void> {
  r.h.tap(claim);
  await r.h.frames(3);
  r.h.tap("Canvas/btnStart");
  await framesUntil(r.h, () => sceneName(r.h) === MENU_SCENE, 30);
}

describe("leaving within 0.7 s of a reward", () => {
  it("a double tap on 领取 that opens the menu credits the day's 100 coins exactly once", async () => {
    const r = await home();
    await openSignIn(r);
    await claimThenStart(r, `${SIGN_IN}/btnGet`);
    await r.h.advance(3);
    expect(balance(r)).toBe("200");
    expect(claimedDays(r)).toEqual([0]);
  });

  it("leaving right after a granted add-coin video credits 300 exactly once", async () => {
    const r = await home();
    r.h.tap("Canvas/btnCoin");
    await r.h.advance(0.5);
    await claimThenStart(r, `${POPUPS}/DialogAddCoin/dialog/btnAd`);
    await r.h.advance(3);
    expect(balance(r)).toBe("400");
  });
});

describe("a credit always applies", () => {
  it.each([
    ["a corrupted -500", "-500", "100"],
    ["a balance of 0", "0", "100"],
  ])("claiming day 1 on %s", async (_what, stored, after) => {
    const r = await home({ coins: stored });
    if (stored.startsWith("-")) expect(r.h.label("Canvas/btnCoin/labCoin")).toBe("0");
    await openSignIn(r);
    r.h.tap(`${SIGN_IN}/btnGet`);
    await r.h.advance(3);
    expect(balance(r)).toBe(after);
    expect(r.h.label("Canvas/btnCoin/labCoin")).toBe(after);
  });
});

describe("a storage read that fails during a claim", () => {
  it("keeps the saved balance, leaves the day unclaimed, and the player claims it again", async () => {
    const r = await home({ coins: "350" });
    await openSignIn(r);
    const backend = r.h.storage;
    const read = backend.getItem.bind(backend);
    let failNext = true;
    vi.spyOn(backend, "getItem").mockImplementation((k) => {
      if (k === key("coins") && failNext) {
        failNext = false;
        throw new Error("storage busy");
      }
      return read(k);
    });
    expectConsoleError("金币余额读取失败, 本次金币变动 100 未执行", "签到: 第 1 天的金币未能入账, 该天可再次领取");
    const error = vi.mocked(console.error);
    r.h.tap(`${SIGN_IN}/btnGet`);
    await r.h.advance(3);
    expect(failNext).toBe(false);
    expect(error.mock.calls.flat().join(" ")).toContain("金币余额读取失败");
    expect(balance(r)).toBe("350");
    expect(claimedDays(r)).toEqual([]);

    await openSignIn(r);
    r.h.tap(`${SIGN_IN}/btnGet`);
    await r.h.advance(3);
    expect(balance(r)).toBe("450");
    expect(claimedDays(r)).toEqual([0]);
  });
});
