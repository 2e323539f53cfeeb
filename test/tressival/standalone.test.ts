/**
 * The mode's stand-alone screens on the virtual clock: the boot scene through the home into the play scene,
 * the reward popups, the online gifts and tickers, the seven-day sign-in and its weekly reset, the level
 * item and pop-in, and the utility singletons and state members those screens use.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Button, Canvas, comp, defineScene, director, Label, labelSpec, Node, node, ref } from "../../src/engine";
import { uninstallHosts } from "../../src/hosts";
import "../../src/Platform";
import { agreementKey } from "../../src/Platform/agreement";
import { createDefaultStorageInfo } from "../../src/Collection/launcher/modeRecords";
import "../../src/modes/Tressival";
import { openPrefab } from "../../src/modes/Tressival/game/popups";
import { modeGlobal } from "../../src/modes/Tressival/state/GlobalVariable";
import { onGetTimeInfo, onUpdateTimeInfo, StorageInit } from "../../src/modes/Tressival/state/StorageInfo";
import { standalone } from "../../src/modes/Tressival/standalone/globals";
import type { SignScript } from "../../src/modes/Tressival/standalone/SignScript";
import type { levelltem } from "../../src/modes/Tressival/standalone/smallPieces";
import { createHarness, type Harness } from "../harness";
import { openRoad, type RoadTest } from "./roadHarness";
import { expectConsoleError } from "../consoleGuard";

/**
 * Most tests open the mode through `openRoad` and keep it in `t`; the boot test builds a bare
 * harness in `own`. Holding both here lets the clean-up run even when an assertion throws midway.
 */
let t: RoadTest | null = null;
let own: Harness | null = null;
afterEach(() => {
  t?.dispose();
  t = null;
  own?.dispose();
  own = null;
  // `standalone` is a module object that outlives a harness, so a gift level or countdown left by
  // one test would otherwise be the starting state of the next. The keys are deleted rather than
  // zeroed, which makes them absent again.
  const keys = [
    "onLineAwardTime",
    "onLineAwardData",
    "onLineAwardLevel",
    "lastTime",
    "onLineTime",
    "Line",
    "maxLevel",
    "sideButton",
  ];
  for (const k of keys) delete (standalone as Record<string, unknown>)[k];
});

const scene = () => director.getScene()!;
const popupOf = (name: string): Node | null => scene().getChildByName(name);
/**
 * Reads the saved text, not the live `StorageInfo`, so an expectation on it also proves that the
 * change was written to storage. It needs `t` to be open.
 */
const record = () => JSON.parse(t!.h.storage.getItem(t!.key)!);

/**
 * Opens a popup at the scene root and waits for its load to settle, then for two frames before it
 * is tapped. `popupOf` searches direct children of the scene, so a popup placed under Canvas is
 * not found here.
 */
async function show(name: string): Promise<Node> {
  openPrefab(name, "root");
  await t!.h.settle();
  await t!.h.frames(2);
  const n = popupOf(name);
  if (!n) throw new Error(`no popup ${name}`);
  return n;
}

async function tapIn(n: Node, path: string): Promise<void> {
  t!.tapNode(n.find(path)!);
  await t!.h.frames(2);
}

describe("stand-alone boot and home", () => {
  it("boots through the agreement and the home into the stored level, with persistent windows and tickers", async () => {
    const h = (own = createHarness());
    // A stand-alone build has no hub subpackage to load.
    expectConsoleError("分包 bao1 加载失败");
    uninstallHosts();
    // The save key comes from the first entry of `AppList`. The agreement mark and the level are
    // both stored before the boot, because the boot's path and the level it opens depend on them.
    const name = globalThis.AppList[0]!.storageName;
    h.storage.setItem(agreementKey(name), "1");
    h.storage.setItem(name, JSON.stringify({ ...createDefaultStorageInfo(), level: 7 }));
    await h.boot("OVTBoot");
    // The scene changes on the way to play depend on loads as well as frames, so each round does
    // both. The limit of 30 rounds turns a stuck boot into a failed expectation instead of an
    // endless loop.
    for (let i = 0; i < 30 && director.getScene()?.name !== "OVTGame"; i++) {
      await h.settle();
      await h.frames(1);
    }
    expect(director.getScene()?.name).toBe("OVTGame");
    expect(globalThis.nowChooseLevel).toBe(7);
    expect(Object.keys(globalThis.Audios).length).toBeGreaterThan(0);
    const loading = modeGlobal()!.loadingWindow!;
    expect(director.isPersistRootNode(loading)).toBe(true);
    // The online counter still stands at its full 60 when the play scene appears. It drops by one
    // a second, so 3 s later it reads 57, which shows that the ticker survived the scene changes.
    expect(standalone.onLineTime).toBe(60);
    await h.advance(3);
    expect(standalone.onLineTime).toBe(57);
  });
});

describe("stand-alone reward popups", () => {
  it("Get_jinbi: a video puts 300 coins into the mode's record (not the wallet), runs the callback and closes", async () => {
    t = await openRoad();
    const wallet = t.coins();
    const popup = await show("Get_jinbi");
    let called = 0;
    // The callback is attached to the popup node after opening, so it has to be looked up when the
    // reward is given and not while the popup loads.
    (popup as Node & { callBack?: () => void }).callBack = () => called++;
    const before = Number(globalThis.StorageInfo.coinNum);
    await tapIn(popup, "content/lingqu");
    expect(record().coinNum).toBe(before + 300);
    expect(called).toBe(1);
    expect(popup.isValid).toBe(false);
    expect(t.coins()).toBe(wallet);
  });

  // The amount equals that of Get_jinbi but goes to a different purse: 40 stored in the hub wallet
  // becomes 340.
  it("JiangLi: a tap anywhere closes it and credits 300 coins to the hub wallet", async () => {
    t = await openRoad({ coins: 40 });
    const popup = await show("JiangLi");
    await tapIn(popup, "bg/close");
    expect(popup.isValid).toBe(false);
    expect(t.coins()).toBe(340);
  });

  it("rukoujiangli: the side-bar visit gives 100 coins once, hides the side button and is stored; close closes", async () => {
    t = await openRoad({ coins: 0 });
    const sideNode = new Node("side");
    scene().addChild(sideNode);
    // The popup finds the button to hide through this shared field, so a plain node stands in for
    // it and must be set before the visit is tapped.
    standalone.sideButton = sideNode;
    const popup = await show("rukoujiangli");
    await tapIn(popup, "content/jrcbl");
    expect(t.coins()).toBe(100);
    expect(sideNode.active).toBe(false);
    expect(record().isGetSidePrize).toBe(true);
    expect(popup.isValid).toBe(false);
    // The second opening is left through its close button, and the wallet staying at 100 shows
    // that closing pays nothing.
    const again = await show("rukoujiangli");
    await tapIn(again, "content/guanbi");
    expect(again.isValid).toBe(false);
    expect(t.coins()).toBe(100);
  });
});

describe("seven-day sign-in", () => {
  it("shows signed, claimable and later days; signs once a day; a video doubles the day's coins", async () => {
    t = await openRoad();
    // Two days are signed and today's is still open, so day 3 is the claimable one. The state is
    // set before the popup opens because its day marks are drawn from it.
    globalThis.StorageInfo.signInfo = { days: 2, allow: true };
    const coins = Number(globalThis.StorageInfo.coinNum);
    const popup = await show("signWindow");
    const day = (i: number, part: string) => popup.find(`content/days/day${i}/${part}`)!;
    expect([1, 2, 3, 4].map((i) => ["overBack", "mayGet", "noGet"].filter((p) => day(i, p).active))).toEqual([
      ["overBack"],
      ["overBack"],
      ["mayGet"],
      ["noGet"],
    ]);
    expect(day(3, "numLabel").getComponent(Label)!.string).toBe("/400");
    expect(day(7, "daysLabel").getComponent(Label)!.string).toBe("第7天");
    // While a claim is open the popup offers the claim buttons and hides the close button; once
    // the day is signed the two swap.
    expect(popup.find("content/get")!.active).toBe(true);
    expect(popup.find("content/closeButton")!.active).toBe(false);
    await tapIn(popup, "content/get/getButton2");
    // Day 3 is worth 400, and the video button pays it twice, so the record grows by 800. The
    // count of days still moves on by one.
    expect(record().coinNum).toBe(coins + 800);
    expect(record().signInfo).toEqual({ days: 3, allow: false });
    expect(popup.isValid).toBe(false);

    const again = await show("signWindow");
    expect(again.find("content/get")!.active).toBe(false);
    // Day 4 is next in line but stays marked as not yet available, since `allow` is false until a
    // new day begins.
    expect(again.find("content/days/day4/noGet")!.active).toBe(true);
    // With the claim buttons hidden, `sign` is called directly to show that the method itself
    // refuses a second claim on the same day and does not rely on the hidden buttons.
    (again.getComponent("SignScript") as unknown as SignScript).sign(1);
    expect(record().coinNum).toBe(coins + 800);
    await tapIn(again, "content/closeButton");
    expect(again.isValid).toBe(false);
  });

  it("the weekly reset opens a new day's sign-in and restarts a new week", async () => {
    t = await openRoad();
    const day = 86400000;
    // Noon local time on a Monday. Starting at midday keeps the one-hour case inside the same day.
    const monday = new Date(2024, 0, 15, 12).getTime();
    // Weeks begin on Monday: Sunday to Monday is one day apart yet crosses a week, and Monday to
    // Monday shares a weekday but not a week. Each row gives the present before the past, while
    // `onGetTimeInfo` takes the past first.
    const cases: [string, number, number, { sameWeek: boolean; sameDay: boolean }][] = [
      ["an hour ago", monday + 3600000, monday, { sameWeek: true, sameDay: true }],
      ["Monday to Wednesday", monday + 2 * day, monday, { sameWeek: true, sameDay: false }],
      ["Sunday to the next Monday", monday + 7 * day, monday + 6 * day, { sameWeek: false, sameDay: false }],
      ["Monday a week on", monday + 7 * day, monday, { sameWeek: false, sameDay: false }],
    ];
    for (const [what, now, past, want] of cases) {
      const info = onGetTimeInfo(past, now);
      expect({ sameWeek: info.isSameWeek, sameDay: info.isSameDay }, what).toEqual(want);
      expect(info.interval).toBe(Math.floor((now - past) / 1000));
    }
    globalThis.StorageInfo.signInfo = { days: 3, allow: false };
    globalThis.StorageInfo.lastOnLineTime = monday;
    // Tuesday of the same week keeps the 3 signed days and just reopens signing.
    onUpdateTimeInfo(monday + day);
    expect(record().signInfo).toEqual({ days: 3, allow: true });
    // `allow` is closed again so that the next update has to reopen it. That update falls on
    // Tuesday of the following week, which also sets the signed days back to 0.
    globalThis.StorageInfo.signInfo.allow = false;
    onUpdateTimeInfo(monday + 8 * day);
    expect(record().signInfo).toEqual({ days: 0, allow: true });
    expect(record().lastOnLineTime).toBe(monday + 8 * day);
    // The starting stamina is read from the server configuration during `StorageInit`, so it must
    // be set before that call to reach `powerNum`.
    globalThis.ServerConfig.chuShiTiLi = 30;
    StorageInit(monday + 8 * day);
    // 22.5 days after the first of January, rounded up, plus 1.
    expect(record().hasDays).toBe(24);
    expect(record().powerNum).toBe(30);
  });
});

describe("online gifts and tickers", () => {
  // One scene serves the three tests below: the stepped gift, the countdown gift, and a ticker
  // outside the Canvas that drives the shared times. References are paths from the scene root, so
  // renaming or moving a node breaks its label link.
  defineScene("OnLineGiftTest", () => [
    node("Canvas", { components: [comp(Canvas)] }, [
      node("stepped", { components: [comp("onLineGiftButton", { timeLabel: ref("Canvas/stepped/time", Label) })] }, [
        node("zaixianjiangli", { width: 80, height: 80 }),
        labelSpec("time", ""),
      ]),
      node(
        "countdown",
        {
          components: [
            comp("GiftButton", { timeLabel: ref("Canvas/countdown/time", Label), gift: ref("Canvas/countdown/gift") }),
          ],
        },
        [node("gift"), labelSpec("time", "")],
      ),
    ]),
    node("ticker", { components: [comp("onLineTimeUpdate")] }),
  ]);

  it("the stepped gift waits 180, 300 and 480 s, opens the reward each time, then hides", async () => {
    t = await openRoad();
    await t.h.boot("OnLineGiftTest");
    const button = t.h.node("Canvas/stepped")!;
    const gift = button.getComponent("onLineGiftButton") as unknown as { onButtonClick(e: { target: Node }): void };
    // The handler is given an event whose target is the child picture, the way a tap on that child
    // would arrive, without going through the input path.
    const click = () => gift.onButtonClick({ target: button.getChildByName("zaixianjiangli")! });
    expect(t.h.label("Canvas/stepped/time")).toBe("03:00");
    for (const wait of [180, 300, 480]) {
      // This tap comes before the wait is over and must open nothing. It also relies on the
      // previous round's reward being gone.
      click();
      await t.h.settle();
      expect(popupOf("JiangLi")).toBeNull();
      // The clock is moved directly instead of running minutes of frames; the label follows
      // because it is worked out from the time. One second before the end it reads 00:01, and a
      // second later it hides.
      t.h.setNow(t.h.nowMs + (wait - 1) * 1000);
      await t.h.frames(1);
      expect(t.h.label("Canvas/stepped/time")).toBe("00:01");
      t.h.setNow(t.h.nowMs + 1000);
      await t.h.frames(1);
      expect(t.h.node("Canvas/stepped/time")!.active).toBe(false);
      click();
      await t.h.settle();
      await t.h.frames(1);
      const reward = popupOf("JiangLi")!;
      // The reward is destroyed without being tapped, so that the next round's check for no popup
      // is not met by an old one.
      reward.destroy();
      await t.h.frames(1);
    }
    expect(button.active).toBe(false);
    expect(standalone.onLineAwardLevel).toBe(3);
  });

  it("the countdown gift and its ticker: the label counts down, the gift opens at 0, then the button hides", async () => {
    t = await openRoad();
    // Set before the scene boots so that the label's first text comes from it. The half second is
    // dropped in display: 90.5 shows as 01:30.
    standalone.onLineAwardTime = 90.5;
    await t.h.boot("OnLineGiftTest");
    expect(t.h.label("Canvas/countdown/time")).toBe("01:30");
    const gift = t.h.node("Canvas/countdown")!.getComponent("GiftButton") as unknown as { onClick(): void };
    gift.onClick();
    await t.h.settle();
    expect(popupOf("JiangLi")).toBeNull();
    // Running 91 s goes past the 90.5 s left, and the value must stop at exactly 0 rather than
    // turn negative. Frames are run here because the ticker counts this time down itself.
    await t.h.advance(91);
    expect(standalone.onLineAwardTime).toBe(0);
    expect(t.h.node("Canvas/countdown/time")!.active).toBe(false);
    gift.onClick();
    await t.h.settle();
    await t.h.frames(1);
    expect(popupOf("JiangLi")).not.toBeNull();
    expect(t.h.node("Canvas/countdown")!.active).toBe(false);
  });

  it("the ticker regenerates stamina each 60 s below 50 and ends unlimited stamina when its time has come", async () => {
    t = await openRoad();
    globalThis.StorageInfo.powerNum = 48;
    // The end of unlimited stamina is held in seconds, so the millisecond clock is divided by
    // 1000. At 90 s it falls between the first check at 61 s and the second at 121 s.
    globalThis.StorageInfo.stopTime_wuXianTiLi = t.h.nowMs / 1000 + 90;
    globalThis.StorageInfo.vipTimes = 2;
    await t.h.boot("OnLineGiftTest");
    // One second beyond the minute keeps the check clear of the tick itself: 48 becomes 49 here,
    // and 50 after the second minute.
    await t.h.advance(61);
    expect(record().powerNum).toBe(49);
    expect(record().vipTimes).toBe(2);
    await t.h.advance(60);
    expect(record().powerNum).toBe(50);
    expect(record().vipTimes).toBe(0);
    // Two more minutes would give 52 without the cap, so staying at 50 shows that regeneration
    // stops there.
    await t.h.advance(120);
    expect(record().powerNum).toBe(50);
  });
});

describe("small pieces and utilities", () => {
  it("a level item shows its number or, locked, nothing and refuses taps; a tap chooses its level", async () => {
    t = await openRoad();
    const itemNode = new Node("item");
    itemNode.addComponent(Button);
    const label = new Node("num").addComponent(Label)!;
    itemNode.addChild(label.node);
    const item = itemNode.addComponent("levelltem") as unknown as levelltem;
    scene().addChild(itemNode);
    // The label and level must be set before `setStatus`, which writes the level's number into the
    // label.
    item.numLabel = label;
    item.level = 12;
    item.setStatus(1);
    expect([label.string, itemNode.getComponent(Button)!.interactable]).toEqual(["12", true]);
    item.setStatus(2);
    expect([label.string, itemNode.getComponent(Button)!.interactable]).toEqual(["", false]);
    // Locking works through the Button's `interactable` flag. The handler does not test the
    // status, so calling it directly still chooses level 12.
    item.onButtonClick();
    expect(globalThis.nowChooseLevel).toBe(12);
  });

  it("the pop-in grows the content from 0.2 to 1 in 0.2 s", async () => {
    t = await openRoad();
    const dialog = new Node("dialog");
    const content = new Node("content");
    dialog.addChild(content);
    const effect = dialog.addComponent("DialogEffectScript") as unknown as { content: Node };
    // The content is linked before the dialog joins the scene, because joining starts the effect:
    // the scale is already 0.2 on the next line, with no frame run.
    effect.content = content;
    scene().addChild(dialog);
    expect(content.scale).toBeCloseTo(0.2);
    await t.h.advance(0.3);
    expect(content.scale).toBeCloseTo(1);
  });

  it("publishes the eleven singletons; RKTool and LoadPrefabData keep one active copy of a popup", async () => {
    t = await openRoad();
    const g = globalThis as unknown as Record<string, unknown>;
    for (const name of [
      "AudioMgr",
      "AssetMgr",
      "ArrayMgr",
      "SoundMgr",
      "MouseMgr",
      "RKTool",
      "StringMgr",
      "NumberMgr",
      "JsonMgr",
      "MathMgr",
      "TimeMgr",
    ]) {
      expect(g[name], name).toBeTypeOf("object");
    }
    const rk = g.RKTool as { LoadPrefabData(path: string, cb?: unknown): void };
    const cb = () => {};
    // Two requests are made before either load has finished, so the second cannot simply find a
    // popup on screen; a single copy must still remain, carrying the callback.
    rk.LoadPrefabData("Tressival/prefabs/JiangLi", cb);
    rk.LoadPrefabData("Tressival/prefabs/JiangLi", cb);
    await t.h.settle();
    const copies = scene().children.filter((c) => c.name === "JiangLi");
    expect(copies.length).toBe(1);
    expect((copies[0] as Node & { callBack?: unknown }).callBack).toBe(cb);
    // The state object's loader places its popup under Canvas with a z-index of 1, whereas the
    // RKTool copy above is found at the scene root.
    modeGlobal()!.LoadPrefabData("Tressival/prefabs/Get_jinbi");
    await t.h.settle();
    expect(t.h.node("Canvas/Get_jinbi")?.zIndex).toBe(1);

    const touches: string[] = [];
    const pad = new Node("pad");
    (g.MouseMgr as { clickStartMoveEnd(n: Node, a: () => void, b: () => void, c: () => void): void }).clickStartMoveEnd(
      pad,
      () => touches.push("start"),
      () => touches.push("move"),
      () => touches.push("end"),
    );
    // A cancelled touch runs the end callback too, so a drag interrupted by the system still
    // finishes; hence the four events give two ends.
    for (const e of ["touchstart", "touchmove", "touchend", "touchcancel"]) pad.emit(e, {});
    expect(touches).toEqual(["start", "move", "end", "end"]);

    (g.SoundMgr as { playEffect(name: string): void }).playEffect("correct");
    expect(t.h.audio.started).toContain("correct");
  });

  it("the state object's helpers: time text, angles and vectors, list tests, the player record", async () => {
    t = await openRoad();
    const s = modeGlobal()!;
    // Minutes and seconds are joined by a slash without padding, and below one minute the seconds
    // stand alone.
    expect([s.timeFormatting(125), s.timeFormatting(59)]).toEqual(["2/5", "59"]);
    // Angles are measured from straight up and grow counterclockwise, so 90 degrees with length 10
    // points left, to (-10, 0). Rounding removes the tiny remainder that the trigonometry leaves.
    expect(s.getTwoVectorDegree({ x: 0, y: 0 }, { x: 0, y: 10 })).toBeCloseTo(0);
    const v = s.getMoveVector(90, 10);
    expect([v.x, v.y].map((x) => Math.round(x))).toEqual([-10, 0]);
    // An empty list counts as all equal, and the extension is what follows the last dot.
    expect([s.isAllEqual([]), s.isAllEqual([2, 2]), s.isAllEqual([2, 3])]).toEqual([true, true, false]);
    expect([s.isInteger(3), s.isInteger(3.5), s.getExtensionName("a/b.c.png")]).toEqual([true, false, "png"]);
    s.initPlayerData();
    s.savePlayerData();
    // The player data has its own storage key, so it is read directly and not through `record`. A
    // partial match leaves room for further fields.
    expect(JSON.parse(t.h.storage.getItem("playerData")!)).toMatchObject({
      GuanQianlevel: 1,
      SKIN_DATA: [0, 0, 0, 0],
      SkinData_id: -1,
    });
    const heard: unknown[] = [];
    s.sceneEventOn("ping", (x) => heard.push(x));
    s.sceneEventEmit("ping", 5);
    expect(heard).toEqual([5]);
  });
});
