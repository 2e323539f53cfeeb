/**
 * Mode 11's stand-alone home screen, settings button and settings popup, which no scene of the collection
 * shows, tried in a fixture scene after the mode's real hub loader: the music, the grow-in, the switches with
 * their volumes and the saved `SettingConfig`, and the way to the level select.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  artSpec,
  audioEngine,
  Canvas,
  comp,
  defineScene,
  labelSpec,
  type NodeSpec,
  node,
  Prefab,
  ref,
  registerPrefab,
  resources,
} from "../../src/engine";
import { PREFAB } from "../../src/modes/Norvantis/scripts/norvantisScene";
import { NRVTBtn_settingJS } from "../../src/modes/Norvantis/scripts/home/NRVTBtn_settingJS";
import { NRVTHomeJS } from "../../src/modes/Norvantis/scripts/home/NRVTHomeJS";
import { NRVTSettingJS } from "../../src/modes/Norvantis/scripts/home/NRVTSettingJS";
import { uiFrame } from "../../src/modes/Norvantis/art/NorvantisArt";
import { KEY, type NrvtTest, openNorvantis, sceneName } from "./norvantisKit";

const SETTING_PREFAB = "test/NRVTSetting";

/**
 * Both switch pictures lie on the same spot, and which one is active tells the state. They span x
 * from 60 to 180, so a tap at the row's centre meets the row itself and neither picture.
 */
function row(title: string): NodeSpec {
  return node("item", { width: 400, height: 90 }, [
    labelSpec("title", title, { x: -100, fontSize: 30, color: "#ffffff" }),
    artSpec("开", uiFrame("on", 120, 60, "#2f9d5c", "开"), { x: 120, width: 120, height: 60 }),
    artSpec("关", uiFrame("off", 120, 60, "#8c3a3a", "关"), { x: 120, width: 120, height: 60 }),
  ]);
}

/**
 * Has to run before the scene is booted: the scene's factory looks the settings prefab up by the
 * path registered here. Both lookups happen when the scene is built, not when it is defined.
 */
function defineFixture(): void {
  registerPrefab(SETTING_PREFAB, () =>
    node("NRVTSetting", { width: 750, height: 1334, components: [comp(NRVTSettingJS)] }, [
      node("node", { width: 500, height: 600 }, [
        artSpec("close_btn", uiFrame("close", 80, 80, "#44515c", "X"), { x: 220, y: 260, width: 80, height: 80 }),
        node("content", {}, [
          { ...row("音乐"), y: 120 },
          { ...row("音效"), y: 0 },
          { ...row("震动"), y: -120 },
        ]),
      ]),
    ]),
  );
  defineScene("NRVTHomeFixture", () => [
    node(
      "Canvas",
      {
        components: [
          comp(Canvas),
          comp(NRVTHomeJS, {
            tweenNodeArr: [ref("Canvas/title")],
            gameLoadPrefab: resources.get(PREFAB.loading, Prefab),
          }),
        ],
      },
      [
        labelSpec("title", "停车入位", { y: 400, fontSize: 60, color: "#ffffff" }),
        artSpec("btn_playGame", uiFrame("play", 260, 100, "#2f9d5c", "开始"), { y: -200, width: 260, height: 100 }),
        artSpec("btn_setting", uiFrame("set", 90, 90, "#3a6a8c", "设"), {
          x: 300,
          y: 580,
          width: 90,
          height: 90,
          components: [comp(NRVTBtn_settingJS, { SettingPrefab: resources.get(SETTING_PREFAB, Prefab) })],
        }),
      ],
    ),
  ]);
}

let t: NrvtTest | null = null;
afterEach(() => {
  t?.dispose();
  t = null;
});

/**
 * The hub loader runs first, because the fixture takes the mode's loading prefab from the
 * resources. The default record has no SettingConfig, so the home screen has to add it.
 */
async function openHome(record: Record<string, unknown> = { NRVTLevelNum: 4 }): Promise<NrvtTest> {
  t = await openNorvantis(record);
  defineFixture();
  await t.h.boot("NRVTHomeFixture");
  return t;
}

const saved = (a: NrvtTest) => JSON.parse(a.h.storage.getItem(KEY())!);
/**
 * The popup is found at the scene root, beside the Canvas, whereas the loading overlay hangs under
 * it.
 */
const popup = (a: NrvtTest) => a.h.node("NRVTSetting");
/**
 * Rows go by their order in the fixture: 0 is music, 1 effects, 2 vibration.
 */
const rowAt = (a: NrvtTest, i: number) => popup(a)!.getChildByName("node")!.getChildByName("content")!.children[i]!;
const shows = (a: NrvtTest, i: number) => (rowAt(a, i).getChildByName("开")!.active ? "开" : "关");

describe("the home screen", () => {
  it("publishes itself, plays bgm and opens the level select 1 s behind the loading overlay", async () => {
    const a = await openHome();
    const home = a.h.node("Canvas")!.getComponent(NRVTHomeJS)!;
    expect(globalThis.NRVTHomeJS).toBe(home);
    expect(a.clips()).toContain("bgm");
    // The handler is called directly with an event that carries nothing but its target, the play
    // button.
    home.clickBtnFun({ target: a.h.node("Canvas/btn_playGame") });
    await a.h.frames(2);
    expect(a.h.node("Canvas/NRVTLoading")).not.toBeNull();
    // Together with the two frames before it, this passes the 1 s delay by a small margin.
    await a.h.advance(1.1);
    expect(sceneName()).toBe("NRVTLevel");
  });
});

describe("the settings", () => {
  it("a record without SettingConfig gains it, all on; music 0.5 and effects 1 follow", async () => {
    const a = await openHome({ NRVTLevelNum: 4 });
    // The whole record is compared, so adding the settings must leave the level number as it was.
    expect(saved(a)).toEqual({ NRVTLevelNum: 4, SettingConfig: { 音乐: true, 音效: true, 震动: true } });
    // Music that is on plays at 0.5, not at full volume; effects use 1.
    expect([audioEngine.getMusicVolume(), audioEngine.getEffectsVolume()]).toEqual([0.5, 1]);
    expect([globalThis.isEnableMusic, globalThis.isEnableSoundEffect, globalThis.isEnableShake]).toEqual([
      true,
      true,
      true,
    ]);
    expect(globalThis.ButtonSetting).toBe(a.h.node("Canvas/btn_setting")!.getComponent(NRVTBtn_settingJS));
  });

  it("the popup grows in; music off sets the volume to 0 at once and keeps it on the next load", async () => {
    const a = await openHome();
    a.tapNode(a.h.node("Canvas/btn_setting")!);
    await a.h.frames(1);
    const panel = popup(a)!.getChildByName("node")!;
    // After one frame the panel is still less than half grown; the 1.1 s that follow let it reach
    // full scale and opacity.
    expect(panel.scale).toBeLessThan(0.5);
    await a.h.advance(1.1);
    expect([panel.scale, panel.opacity]).toEqual([1, 255]);
    expect([0, 1, 2].map((i) => shows(a, i))).toEqual(["开", "开", "开"]);
    a.tapNode(rowAt(a, 0));
    // No frame runs between the tap and these checks: the picture, the volume and the stored
    // record must all change within the touch itself.
    expect(shows(a, 0)).toBe("关");
    expect(audioEngine.getMusicVolume()).toBe(0);
    expect(saved(a).SettingConfig).toEqual({ 音乐: false, 音效: true, 震动: true });
    a.tapNode(rowAt(a, 2));
    // Vibration has no volume to look at, so its global flag is checked instead.
    expect(globalThis.isEnableShake).toBe(false);
    a.tapNode(panel.getChildByName("close_btn")!);
    await a.h.frames(2);
    expect(popup(a)).toBeNull();
    // Booting again builds new components over the same storage, so the volumes now come from the
    // saved settings: music stays at 0 while effects, never switched off, are at 1.
    await a.h.boot("NRVTHomeFixture");
    expect(audioEngine.getMusicVolume()).toBe(0);
    expect(audioEngine.getEffectsVolume()).toBe(1);
    a.tapNode(a.h.node("Canvas/btn_setting")!);
    await a.h.frames(1);
    expect([0, 1, 2].map((i) => shows(a, i))).toEqual(["关", "开", "关"]);
    a.tapNode(rowAt(a, 1));
    expect(audioEngine.getEffectsVolume()).toBe(0);
    // Six taps were made: open, music, vibration, close, open again, effects. At least five must
    // have sounded.
    expect(a.played("button")).toBeGreaterThanOrEqual(5);
  });
});
