/**
 * The seven-day sign-in, on the wall clock of the test: the first day, a repeat on the same day, a later day
 * after missed days, the eighth day, and the doubled claim after a rewarded video.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine";
import { Button } from "../../../src/engine/input";
import { RenderComponent, Sprite } from "../../../src/engine/ui";
import { COLLECTION_DATA_PREFIX } from "../../../src/Collection/CollectionData";
import type { NativeShellStandIn } from "../../../src/hosts";
import { bootHome, type HubRun, mustNode, P, useHubTests } from "./helpers";

const hub = useHubTests();
/** The run the last `homeWith` started. */
let run: HubRun;

const key = (suffix: string) => `${COLLECTION_DATA_PREFIX}${suffix}`;
const POPUP = "Canvas/UIPrefabRoot/DialogSignIn";
const PANEL = `${POPUP}/dialog`;
/** 3 June 2024, 10:00 local time. */
const JUNE_3 = new Date(2024, 5, 3, 10, 0, 0).getTime();

interface SignInSetup {
  /** The stored first-visit date; none for a first visit today. */
  firstVisit?: string;
  claimed?: number[];
  channel?: P;
}

/**
 * Starts the hub on 3 June with these stored hub records (by key suffix) and runs until the home screen has
 * opened; the run is also left in `run`.
 */
async function homeWith(records: Record<string, string>, channel: P = P.无): Promise<HubRun> {
  run = hub.start({ channel, nowMs: JUNE_3 });
  // The run has to exist before its storage can be filled, and the records have to be there before
  // the boot, so that the home screen opens on them.
  for (const [suffix, value] of Object.entries(records)) run.h.storage.setItem(key(suffix), value);
  await bootHome(run);
  return run;
}

async function openSignIn(o: SignInSetup = {}): Promise<HubRun> {
  const records: Record<string, string> = {};
  if (o.firstVisit) records.initTime = o.firstVisit;
  // The record is an object that holds the list under the record's own name, here
  // {"signDays":[0]}, not the bare list.
  if (o.claimed) records.signDays = JSON.stringify({ signDays: o.claimed });
  const r = await homeWith(records, o.channel);
  await reopen(r);
  return r;
}

async function reopen(r: HubRun): Promise<void> {
  r.h.tap("Canvas/btns/btnSignIn");
  await r.h.advance(0.5);
}

const day = (r: HubRun, i: number): Node => mustNode(r.h, `${PANEL}/day${i + 1}`);
/**
 * Looks at the node and its direct children only. One render component without grey makes the
 * whole day not grey; a node without render components passes.
 */
const isGrey = (n: Node) =>
  [n, ...n.children].every((x) => x.components.filter((c) => c instanceof RenderComponent).every((c) => c.grey));
/** Each day's look: "past" (small, grey), "today" (pulsing), "later" (as built). */
function looks(r: HubRun): string[] {
  // A look needs its scale and its greyness to agree, otherwise the mismatch is shown: a grey day
  // at scale 1 reads "odd(1)". The pulsing day is known only by a scale other than 1, so a reading
  // at exactly 1 would give "later".
  return [0, 1, 2, 3, 4, 5, 6].map((i) => {
    const n = day(r, i);
    if (isGrey(n) && n.scale === 0.95) return "past";
    if (!isGrey(n) && n.scale !== 1) return "today";
    return n.scale === 1 && !isGrey(n) ? "later" : `odd(${n.scale})`;
  });
}
const claimable = (r: HubRun) => mustNode(r.h, `${PANEL}/btnGet`).getComponent(Button)!.interactable;
/**
 * The raw stored text. Null means that no balance has been written yet, which is not the same as
 * zero: the hub counts from 100 in that case.
 */
const balance = (r: HubRun) => r.h.storage.getItem(key("coins"));
/**
 * An absent record becomes null through the text "null"; a stored record that is broken JSON makes
 * the parse throw and so fails the case.
 */
const stored = (r: HubRun) => JSON.parse(r.h.storage.getItem(key("signDays")) ?? "null");

async function claim(r: HubRun, button: "btnGet" | "btnAd"): Promise<void> {
  r.h.tap(`${PANEL}/${button}`);
  await r.h.frames(1);
}

describe("the first day", () => {
  it("pulses day 1, claims 100 once, and stores day index 0", async () => {
    const r = await openSignIn();
    expect(r.h.label(`${PANEL}/day1/name`)).toBe("第一天");
    expect(looks(r)).toEqual(["today", "later", "later", "later", "later", "later", "later"]);
    const scales = new Set<number>();
    for (let i = 0; i < 60; i++) {
      await r.h.frames(1);
      scales.add(Math.round(day(r, 0).scale * 1000) / 1000);
    }
    // Precision 2 allows a difference below 0.005, so within the 60 sampled frames the pulse must
    // come that near to both ends, 2.5 % below and above full size.
    expect(Math.min(...scales)).toBeCloseTo(0.975, 2);
    expect(Math.max(...scales)).toBeCloseTo(1.025, 2);

    await claim(r, "btnGet");
    expect(r.h.node(POPUP)).toBeNull();
    await r.h.advance(1);
    expect(balance(r)).toBe("200");
    expect(stored(r)).toEqual({ signDays: [0] });
  });

  it("a repeat on the same day shows the day taken and offers nothing", async () => {
    const r = await openSignIn();
    await claim(r, "btnGet");
    await r.h.advance(2.5);
    await reopen(r);
    expect(looks(r)).toEqual(["past", "later", "later", "later", "later", "later", "later"]);
    expect(claimable(r)).toBe(false);
    expect(mustNode(r.h, `${PANEL}/btnGet`).getComponent(Sprite)!.spriteFrame?.name).toBe("hasGet");
    expect(mustNode(r.h, `${PANEL}/btnGet`).x).toBe(0);
    expect(mustNode(r.h, `${PANEL}/btnAd`).active).toBe(false);
    await claim(r, "btnGet");
    await r.h.advance(1);
    expect(balance(r)).toBe("200");
    expect(r.h.node(POPUP)).not.toBeNull();
  });

  it("a granted video claims double: 200", async () => {
    const r = await openSignIn();
    await claim(r, "btnAd");
    await r.h.advance(1);
    // 100 to start with plus twice the 100 of day 1; the record is the same as after a plain
    // claim, so the video uses up the day too.
    expect(balance(r)).toBe("300");
    expect(stored(r)).toEqual({ signDays: [0] });
  });

  it("a closed video claims nothing and the popup stays", async () => {
    const r = await openSignIn({ channel: P.OTHER_APK });
    await claim(r, "btnAd");
    // This channel has a shell, so the video stays open until an answer comes. The refusal leaves
    // storage untouched: no balance and no day record are written.
    (r.hosts.shell as NativeShellStandIn).answer("playADFailed");
    await r.h.advance(1);
    expect(r.h.node(POPUP)).not.toBeNull();
    expect(balance(r)).toBeNull();
    expect(stored(r)).toBeNull();
    expect(claimable(r)).toBe(true);
  });
});

describe("later days", () => {
  it("day 3 after a gap: the missed days are grey, day 3 pulses and pays 150", async () => {
    // 1 June is index 0, so 3 June is index 2. The missed index 1 looks grey but is not added to
    // the record; the balance is 100 + 150.
    const r = await openSignIn({ firstVisit: "2024-6-1", claimed: [0] });
    expect(looks(r)).toEqual(["past", "past", "today", "later", "later", "later", "later"]);
    await claim(r, "btnGet");
    await r.h.advance(1);
    expect(balance(r)).toBe("250");
    expect(stored(r)).toEqual({ signDays: [0, 2] });
  });

  it("day index 4 after claiming only day index 0: days 1 to 4 grey, day 5 pulses (200, or 400 by video)", async () => {
    // 30 May is index 0 and 3 June index 4, across the month's end. The doubled claim adds 2 × 200
    // to the starting 100.
    const r = await openSignIn({ firstVisit: "2024-5-30", claimed: [0] });
    expect(looks(r)).toEqual(["past", "past", "past", "past", "today", "later", "later"]);
    await claim(r, "btnAd");
    await r.h.advance(1);
    expect(balance(r)).toBe("500");
  });

  it.each([
    ["the eighth day", "2024-5-27"],
    ["ten days after the first visit", "2024-5-24"],
  ])("%s: every day grey, nothing to claim", async (_when, firstVisit) => {
    // 27 May puts today at index 7 and 24 May at index 10, both past the last index 6, so even
    // days that were not claimed are grey.
    const r = await openSignIn({ firstVisit, claimed: [0, 1] });
    expect(looks(r)).toEqual(["past", "past", "past", "past", "past", "past", "past"]);
    expect(claimable(r)).toBe(false);
    expect(mustNode(r.h, `${PANEL}/btnAd`).active).toBe(false);
    await claim(r, "btnGet");
    await r.h.advance(1);
    expect(balance(r)).toBeNull();
  });

  it("the day buttons only display", async () => {
    const r = await openSignIn();
    for (let i = 0; i < 7; i++) expect(day(r, i).getComponent(Button)!.interactable).toBe(false);
    expect(r.h.label(`${PANEL}/day7/num`)).toBe("×300");
  });
});

describe("broken saved records read as their defaults", () => {
  it("a claimed-days record that is no JSON: day 1 is open and claiming writes a sound record", async () => {
    await homeWith({ signDays: '{"signDays": [0,', initTime: "2024-6-3" });
    await reopen(run);
    expect(looks(run)).toEqual(["today", "later", "later", "later", "later", "later", "later"]);
    await claim(run, "btnGet");
    expect(stored(run)).toEqual({ signDays: [0] });
  });

  it("a first-visit date that is no date is replaced by today's, so today is day 1", async () => {
    await homeWith({ initTime: "yesterday-ish" });
    // Read before the popup opens: the replacement is already made by the time the home screen is
    // up, without padding the month or day with zeros.
    expect(run.h.storage.getItem(key("initTime"))).toBe("2024-6-3");
    await reopen(run);
    expect(looks(run)[0]).toBe("today");
  });

  it("a balance that is no number shows and counts from 100", async () => {
    await homeWith({ coins: "lots" });
    expect(run.h.label("Canvas/btnCoin/labCoin")).toBe("100");
    await reopen(run);
    await claim(run, "btnGet");
    await run.h.advance(1);
    expect(balance(run)).toBe("200");
  });
});
