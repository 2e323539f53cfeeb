/**
 * The stand-alone fish game's boot, home and popups, which no scene of the collection has, in fixture scenes
 * after the hub's loader has loaded the mode's art: the boot's gate into the missing "FishHome", the home's
 * level cap, entrance and buttons, the coin offer, the settings, the sign-in by days since the first visit, the
 * level-won popup at the top level and below it. Coins are the hub wallet's.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  buildNode,
  Canvas,
  clock,
  comp,
  defineScene,
  director,
  instantiate,
  isGreyMaterial,
  type Node,
  node,
  type NodeSpec,
  Prefab,
  resources,
  Sprite,
  SpriteFrame,
} from "../../src/engine";
import { Label } from "../../src/engine/ui";
import { FISH_SKINS } from "../../src/modes/universalModel/art/BrackwendArt";
import { CELL_BUTTONS, SHORT_TIP_SEC, skinFramePath } from "../../src/modes/universalModel/home/fishSkinDialogs";
import { chosenSkin } from "../../src/modes/universalModel/home/fishSkins";
import { Button } from "../../src/engine/input";
import { loadMarlunetide } from "../../src/Collection/launcher/loaders/mode18";
import { FISH_UI, fishHomeSpec, loadingSpec, UNIVERSAL_UI } from "../../src/modes/universalModel/home/homePrefabs";
import type { FishDialogWin } from "../../src/modes/universalModel/home/fishDialogs";
import { BrackwendData } from "../../src/modes/universalModel/scripts/BrackwendData";
import { cbvt_GameCache } from "../../src/modes/universalModel/scripts/cbvt_GameCache";
import { FishManager } from "../../src/modes/universalModel/scripts/fishTemplate";
import { FISH_USER_KEY, FishGameTime } from "../../src/modes/universalModel/scripts/fishServices";
import { setFishSettings } from "../../src/modes/universalModel/scripts/fishSettings";
import { type ArcadeTest, openArcade } from "../arcade/arcadeHarness";
import { HUB_COINS } from "./fishKit";
import { expectConsoleError } from "../consoleGuard";

const DAY_MS = 24 * 3600 * 1000;
/**
 * The global ad facade as it was after the scene booted but before the screen was built. The boot
 * test compares against it to see that a new one was made.
 */
let facadeBefore: unknown = null;
const data = () => BrackwendData.getInstance();
let a: ArcadeTest | null = null;
afterEach(() => {
  a?.dispose();
  a = null;
  vi.restoreAllMocks();
});

/** The mode's art loaded, then a fixture scene holding `screen` under its canvas. */
async function openFixture(screen: () => NodeSpec, stored: Record<string, string> = {}): Promise<ArcadeTest> {
  setFishSettings({}, true);
  globalThis.G_gameCache = new cbvt_GameCache();
  // Storage starts with 100 hub coins, the base of the sums in these tests. `stored` is spread
  // after that, so a test can replace the amount or add other saved values.
  const t = await openArcade(18 as 14, (ctx) => loadMarlunetide(ctx), {
    noScene: true,
    stored: { [HUB_COINS]: "100", ...stored },
  });
  defineScene("FishFixture", () => [node("Canvas", { width: 750, height: 1334, components: [comp(Canvas)] })]);
  await t.h.boot("FishFixture");
  facadeBefore = globalThis.adUtils;
  // The screen is built from its function here, after the art has loaded and the scene is running.
  // The frame that follows lets its components start before a test looks at them.
  director.getScene()!.find("Canvas")!.addChild(buildNode(screen()));
  await t.h.frames(1);
  return t;
}

const coins = () => data().getCoins();
const press = (path: string) => {
  const n = a!.h.node(path);
  if (!n) throw new Error(`no node ${path}`);
  a!.tapNode(n);
};
/**
 * Counts back from the virtual clock, so `dayText(2 * DAY_MS)` is two days before the test's own
 * today, whatever the real date is.
 */
const dayText = (msAgo: number) => FishGameTime.getInstance().formatDayText(clock.nowMs() - msAgo);

/** A popup of the universal UI folder, opened alone under the canvas. */
async function popup(name: string, folder = UNIVERSAL_UI): Promise<Node> {
  // Takes the prefab from the loaded resources, so `openFixture` has to run first. The half second
  // afterwards gives the popup time to open before anything is tapped.
  const p = instantiate(resources.get(folder + name, Prefab)!);
  director.getScene()!.find("Canvas")!.addChild(p);
  await a!.h.advance(0.5);
  return p;
}

describe("the boot", () => {
  it("makes a facade, reads the stand-alone record, and after its 2 s and the agreement leads to the missing home, only logging", async () => {
    // A stand-alone build has no hub subpackage to load.
    expectConsoleError("分包 bao1 加载失败");
    a = await openFixture(loadingSpec);
    const log = vi.spyOn(console, "log");
    await a.h.frames(1);
    expect(globalThis.adUtils).not.toBe(facadeBefore);
    // Read from storage, not from memory: the boot has to have written the new player's defaults
    // by this point.
    expect(JSON.parse(a.h.storage.getItem(FISH_USER_KEY)!)).toEqual({
      dataVersion: 0,
      unlock: [0, 1, 0, 1, 0, 0, 0, 0],
    });
    expect([globalThis.G_gcf.Save_user_data, globalThis.G_gcf.GodMode]).toEqual([true, false]);
    // The agreement is not there after 1.5 s and is there after 2.1 s, which places the wait of 2
    // s between the two checks.
    await a.h.advance(1.5);
    expect(a.h.node("Canvas/AgreementWindow")).toBeNull();
    await a.h.advance(0.6);
    a.tapNode(a.h.node("Canvas/AgreementWindow/main_content/agreeButton")!);
    await a.h.advance(0.5);
    expect(log.mock.calls.map((c) => String(c[0])).join("\n")).toContain("FishHome: 本合集没有这个场景");
    expect(director.getScene()?.name).toBe("FishFixture");
  });
});

describe("the home", () => {
  it("caps the stored level at 60, stores the first visit, brings its buttons in and plays its music", async () => {
    // The stored progress of 75 lies above the limit, so the home starts at level 60.
    a = await openFixture(fishHomeSpec, { Marlunetideprogress: "75" });
    expect(FishManager.getInstance().curLevel).toBe(60);
    expect(data().getInitTime()).toBe(dayText(0));
    await a.h.advance(0.5);
    const start = a.h.node("Canvas/FishHome/btnStart")!;
    const skin = a.h.node("Canvas/FishHome/btnSkin")!;
    // Half a second is enough for the entrance, so these are the buttons' resting places; the
    // settings button is fully opaque by then.
    expect([start.x, start.y, skin.x, skin.y]).toEqual([0, -350, 0, -500]);
    expect(a.h.node("Canvas/FishHome/btnSetting")!.opacity).toBe(255);
    expect(a.played("bg")).toBe(1);
    expect(FishManager.getInstance().gameBGM?.name).toBe("bg");
  });

  it("its buttons open the coin offer (a video flies 2000 coins in), the settings and the sign-in; skins only log; start opens the arena", async () => {
    a = await openFixture(fishHomeSpec);
    await a.h.advance(0.5);
    // Lists the open popups by name, in order. An exact list also catches a popup that stayed open
    // behind the new one.
    const popups = () => a!.h.node("Canvas/FishHome/popups")!.children.map((n) => n.name);
    press("Canvas/FishHome/coins/btnAddCoin");
    await a.h.advance(0.5);
    expect(popups()).toEqual(["DialogAddCoin"]);
    // The offer closes at once and a tip takes its place while the coins fly. When the tip has
    // gone the wallet holds 100 + 2000 = 2100, and the label on the home shows the same number.
    press("Canvas/FishHome/popups/DialogAddCoin/dialog/btnAd");
    await a.h.frames(1);
    expect(popups()).toEqual(["AddCoinTip"]);
    await a.h.advance(3);
    expect(popups()).toEqual([]);
    expect(coins()).toBe(2100);
    expect(a.h.node("Canvas/FishHome/coins/num")!.getComponent("Label")).toMatchObject({ string: "2100" });

    press("Canvas/FishHome/btnSetting");
    await a.h.advance(0.5);
    const s = "Canvas/FishHome/popups/DialogSetting/dialog";
    expect([a.h.node(`${s}/musicOn`)!.active, a.h.node(`${s}/musicOff`)!.active]).toEqual([true, false]);
    // The button showing is the present state, so tapping `musicOn` turns the music off, swaps the
    // two nodes and stores "off".
    press(`${s}/musicOn`);
    await a.h.frames(1);
    expect([a.h.node(`${s}/musicOn`)!.active, a.h.node(`${s}/musicOff`)!.active]).toEqual([false, true]);
    expect(a.h.storage.getItem("MarlunetideisMusicOn")).toBe("off");
    press(`${s}/btnCancel`);
    await a.h.advance(0.5);

    press("Canvas/FishHome/btnSignIn");
    await a.h.advance(0.5);
    expect(popups()).toEqual(["DialogSignIn"]);
    press("Canvas/FishHome/popups/DialogSignIn/dialog/btnExit");
    await a.h.advance(0.5);
    expect(popups()).toEqual([]);

    // The skin button opens the shop among the home's popups, and cancelling it has to leave that
    // list empty before the start button is pressed.
    press("Canvas/FishHome/btnSkin");
    await a.h.advance(0.5);
    expect(popups()).toEqual(["DialogShop"]);
    press("Canvas/FishHome/popups/DialogShop/dialog/btnCancel");
    await a.h.advance(0.5);
    expect(popups()).toEqual([]);

    press("Canvas/FishHome/btnStart");
    // The scene change takes some time, so the test waits for the new scene's name, for up to 5 s.
    await a.until(() => director.getScene()?.name === "Game_Brackwend", 5, "the arena");
  });
});

describe("the sign-in", () => {
  // The record keeps a working copy of the days beside storage; a fresh store starts with none claimed.
  const NO_DAYS = { MarlunetidesignDays: JSON.stringify({ signDays: [] }) };
  const signIn = () => popup("DialogSignIn");
  // The day nodes count from 1, while the claimed days in storage count from 0: claiming `day3`
  // stores "2".
  const day = (p: Node, i: number) => p.getChildByName("dialog")!.getChildByName(`day${i}`)!;
  const btn = (p: Node, name: string) => p.getChildByName("dialog")!.getChildByName(name)!;

  it("two days after the first visit greys days 1 and 2, pulses day 3 and pays 1000; opened again, nothing more", async () => {
    a = await openFixture(() => node("home"), NO_DAYS);
    // A first visit two days ago makes today the third day. Days 1 and 2 have passed and are grey,
    // day 3 can be claimed, and day 4 is still to come.
    data().setInitTime(dayText(2 * DAY_MS));
    const p = await signIn();
    const grey = (n: Node) => isGreyMaterial((n.getComponent("Sprite") as Sprite).getMaterial(0));
    expect([1, 2, 3, 4].map((i) => grey(day(p, i)))).toEqual([true, true, false, false]);
    expect([day(p, 1).scale, day(p, 4).scale]).toEqual([0.95, 1]);
    // The pulse is shown by two scales half a second apart being different, without fixing either
    // value.
    const s1 = day(p, 3).scale;
    await a.h.advance(0.5);
    expect(day(p, 3).scale).not.toBe(s1);
    // The day's own cell does not react to taps; claiming goes through the buttons below the days.
    expect(day(p, 3).getComponent(Button)!.interactable).toBe(false);
    // The claim pays 1000 on top of the 100 coins, and the popup destroys itself when the coins
    // have arrived.
    a.tapNode(btn(p, "btnGet"));
    await a.h.advance(3);
    expect(p.isValid).toBe(false);
    expect(coins()).toBe(1100);
    expect(data().getSignInDays().map(String)).toEqual(["2"]);

    // Opened again on the same day, the popup has to read the claim back from the record: day 3 is
    // grey, the video button is hidden and the plain button moves to the centre, disabled.
    const again = await signIn();
    expect(grey(day(again, 3))).toBe(true);
    expect(btn(again, "btnGet").getComponent(Button)!.interactable).toBe(false);
    expect([btn(again, "btnAd").active, btn(again, "btnGet").x]).toEqual([false, 0]);
    a.tapNode(btn(again, "btnGet"));
    await a.h.advance(3);
    expect(coins()).toBe(1100);
  });

  it("the video pays the day double; seven days on every day is grey and nothing can be claimed", async () => {
    a = await openFixture(() => node("home"), NO_DAYS);
    data().setInitTime(dayText(2 * DAY_MS));
    const p = await signIn();
    a.tapNode(btn(p, "btnAd"));
    await a.h.advance(3);
    // The video doubles the day's 1000, so 100 + 2000 = 2100.
    expect(coins()).toBe(2100);

    // Seven days on, the index would be 7, past the last day at 6, so there is no day left to
    // claim.
    data().setInitTime(dayText(7 * DAY_MS));
    const late = await signIn();
    const grey = (n: Node) => isGreyMaterial((n.getComponent("Sprite") as Sprite).getMaterial(0));
    expect([1, 2, 3, 4, 5, 6, 7].every((i) => grey(day(late, i)))).toBe(true);
    expect([btn(late, "btnGet").getComponent(Button)!.interactable, btn(late, "btnAd").active]).toEqual([false, false]);
    // Calls the handler directly, past the disabled button, to show that it refuses by itself: no
    // coins are paid and the popup stays open.
    (late.getComponent("FishDialogSignIn") as unknown as { btnGetClick(): void }).btnGetClick();
    await a.h.advance(3);
    expect(coins()).toBe(2100);
    expect(late.isValid).toBe(true);
  });
});

describe("the level-won popup", () => {
  // Returns the node together with its component, because the tests check the component's fields
  // and call its button handlers.
  const win = async () => {
    const p = await popup("DialogWin", FISH_UI);
    return { p, w: p.getComponent("FishDialogWin") as unknown as FishDialogWin };
  };

  it("at the top level offers home on its next button, pays 100, and next keeps the level", async () => {
    a = await openFixture(() => node("home"), { Marlunetideprogress: "40" });
    // The level just played is kept apart from the stored progress. Both have to be in place
    // before the popup opens, since it decides on the reward while opening.
    FishManager.getInstance().curLevel = 40;
    const { w } = await win();
    expect(w.spBtnNext!.spriteFrame).toBe(w.sfBtnHome);
    expect(w.nodeBtnAd!.active).toBe(true);
    // Level 40 was won for the first time, so 100 coins are added to the 100 and the stored
    // progress moves to 41. Pressing next still leaves the current level at 40.
    expect([coins(), data().getLevel()]).toEqual([200, 41]);
    expect(a.played("win")).toBe(1);
    w.btnNextClick();
    await a.h.frames(1);
    expect(FishManager.getInstance().curLevel).toBe(40);
  });

  it("below the stored level pays nothing and hides the coins; its video flies 100 in and centres next; next raises the level", async () => {
    a = await openFixture(() => node("home"), { Marlunetideprogress: "9" });
    // Level 5 was won again while progress stands at 9, so opening the popup pays nothing and
    // leaves the progress alone.
    FishManager.getInstance().curLevel = 5;
    const { w } = await win();
    expect([coins(), data().getLevel(), w.nodeCoin!.active]).toEqual([100, 9, false]);
    await a.h.advance(1.5);
    // When the entrance has ended, the two buttons stand 165 to either side of the centre. Once
    // the video has paid its 100, its button goes and next moves to 0.
    expect([w.nodeBtnAd!.x, w.nodeBtnNext!.x, w.nodeLogo!.y]).toEqual([-165, 165, 350]);
    a.tapNode(w.nodeBtnAd!);
    await a.h.advance(3);
    expect(coins()).toBe(200);
    expect([w.nodeBtnAd!.active, w.nodeBtnNext!.x]).toEqual([false, 0]);
    w.btnNextClick();
    await a.h.frames(1);
    expect(FishManager.getInstance().curLevel).toBe(6);
  });
});

describe("the skins", () => {
  const cell = (p: Node, id: string) => p.getChildByName("dialog")!.getChildByName("grid")!.getChildByName(id)!;
  /** The action button a cell shows. */
  const shown = (p: Node, id: string) =>
    Object.values(CELL_BUTTONS).filter((b) => cell(p, id).getChildByName(b)!.active);
  // Taps whichever action button the cell shows, so the same call buys, wears or plays a video
  // depending on the state of the skin.
  const tapCell = (p: Node, id: string) => {
    const b = Object.values(CELL_BUTTONS)
      .map((n) => cell(p, id).getChildByName(n)!)
      .find((n) => n.active)!;
    a!.tapNode(b);
  };
  const preview = (p: Node) => p.getChildByName("dialog")!.getChildByName("previewName")!.getComponent(Label)!.string;
  // Asks `chosenSkin` and not the stored value, so the fallback for a skin that cannot be worn is
  // part of what is tested.
  const worn = () => chosenSkin(data()).id;
  const owned = () => data().getOwnedSnakers();

  it("the shop holds every skin of the record: she1 worn, coin skins priced, video skins free by video", async () => {
    a = await openFixture(() => node("home"));
    const p = await popup("DialogShop");
    const ids = p
      .getChildByName("dialog")!
      .getChildByName("grid")!
      .children.map((n) => n.name);
    expect(ids).toEqual(FISH_SKINS.map((k) => k.id));
    // The skin table and the record's list of skins for sale have to name the same ids in the same
    // order. A skin added to one of them alone fails here.
    expect(ids).toEqual(["she1", ...(data().getOnSaleSnakers() as string[])]);
    expect(FISH_SKINS.map((k) => shown(p, k.id)[0])).toEqual(
      FISH_SKINS.map((k) => (k.id === "she1" ? "btnInUse" : k.video ? "btnVideo" : "btnBuy")),
    );
    expect(cell(p, "she2").getChildByName("btnBuy")!.getChildByName("price")!.getComponent(Label)!.string).toBe("500");
    expect(preview(p)).toBe("小蓝鱼");
    expect(p.getChildByName("dialog")!.getChildByName("preview")!.getComponent(Sprite)!.spriteFrame).toBe(
      resources.get(skinFramePath("she1"), SpriteFrame),
    );
  });

  it("buys with coins and wears it; refuses what the wallet cannot cover, for a moment; wears an owned skin again", async () => {
    a = await openFixture(() => node("home"), { [HUB_COINS]: "600" });
    const p = await popup("DialogShop");
    // `she2` costs 500 of the 600 coins. Buying it also wears it, moves it from the sale list to
    // the owned list, and leaves `she1` owned with a button to wear it.
    tapCell(p, "she2");
    await a.h.frames(1);
    expect([coins(), worn(), preview(p)]).toEqual([100, "she2", "橙子鱼"]);
    expect(owned()).toEqual(["she1", "she2"]);
    expect(data().getOnSaleSnakers()).not.toContain("she2");
    expect([shown(p, "she1"), shown(p, "she2")]).toEqual([["btnUse"], ["btnInUse"]]);
    const tip = p.getChildByName("dialog")!.getChildByName("tip")!;
    expect(tip.active).toBe(false);
    // The 100 coins left do not cover `she3`, so nothing changes except the tip, which hides
    // itself after `SHORT_TIP_SEC`.
    tapCell(p, "she3");
    await a.h.frames(1);
    expect([coins(), worn(), tip.active]).toEqual([100, "she2", true]);
    expect(owned()).toEqual(["she1", "she2"]);
    await a.h.advance(SHORT_TIP_SEC + 0.1);
    expect(tip.active).toBe(false);
    tapCell(p, "she1");
    await a.h.frames(1);
    expect([worn(), a.h.storage.getItem("MarlunetideSnaker")]).toEqual(["she1", "she1"]);
    // Saved: the shop opened again shows what is worn and owned.
    p.destroy();
    const again = await popup("DialogShop");
    expect([shown(again, "she1"), shown(again, "she2"), preview(again)]).toEqual([["btnInUse"], ["btnUse"], "小蓝鱼"]);
  });

  it.each([
    ["watched", true],
    ["closed", false],
  ])("a video skin after a %s video", async (_, watched) => {
    a = await openFixture(() => node("home"));
    // Stands in for the video and calls `ok` when it was watched. A closed video is one that makes
    // no call back, so the skin must not be given before that call.
    vi.spyOn(globalThis.adUtils, "executeShowVideo").mockImplementation((ok) => void (watched && ok?.()));
    const p = await popup("DialogShop");
    tapCell(p, "she4");
    await a.h.frames(1);
    expect([worn(), owned().includes("she4"), shown(p, "she4")[0]]).toEqual(
      watched ? ["she4", true, "btnInUse"] : ["she1", false, "btnVideo"],
    );
    // A video skin costs no coins, whether the video was watched or not.
    expect(coins()).toBe(100);
  });

  it.each([
    ["a worn skin the table does not know", { MarlunetideSnaker: "she99" }],
    ["a worn skin not owned", { MarlunetideSnaker: "she5" }],
    ["a broken owned list", { MarlunetideSnaker: "she2", MarlunetideownedSnakers: "{" }],
  ])("%s wears she1, and sells the rest", async (_, stored) => {
    // Each case leaves a worn skin that cannot be used: an unknown id, a skin that is not owned,
    // and one whose owned list is not valid JSON and so cannot prove ownership. All fall back to
    // `she1`.
    a = await openFixture(() => node("home"), stored);
    const p = await popup("DialogShop");
    expect(worn()).toBe("she1");
    expect(shown(p, "she1")).toEqual(["btnInUse"]);
    expect(shown(p, "she5")).toEqual(["btnBuy"]);
  });

  it("the won level's skin button offers the first video skin; the video gives it, worn; with all owned it offers none", async () => {
    a = await openFixture(() => node("home"), { Marlunetideprogress: "9" });
    FishManager.getInstance().curLevel = 5;
    const win = await popup("DialogWin", FISH_UI);
    a.tapNode(win.getChildByName("dialog")!.getChildByName("btnSkin")!);
    await a.h.advance(0.5);
    // The offer opens as a child of the level-won popup, so it is looked up there and not under
    // the canvas.
    const offer = win.getChildByName("DialogSkin")!;
    const d = offer.getChildByName("dialog")!;
    expect(d.getChildByName("name")!.getComponent(Label)!.string).toBe("樱花鱼");
    a.tapNode(d.getChildByName("btnVideo")!);
    await a.h.advance(0.6);
    expect([worn(), offer.isValid]).toEqual(["she4", false]);
    // `she4` has just been given by the video. Owning these two as well leaves no video skin to
    // offer, so the dialog hides its video button and shows the `none` node.
    for (const id of ["she7", "she10"]) data().addOwnedSnaker(id);
    const none = await popup("DialogSkin");
    const nd = none.getChildByName("dialog")!;
    expect([nd.getChildByName("btnVideo")!.active, nd.getChildByName("none")!.active]).toEqual([false, true]);
  });
});
