/**
 * What the three arcade modes share: their save records, their clip-list sound players and the result panel
 * of modes 12 and 13.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip, instantiate, Prefab, resources } from "../../src/engine";
import { loadRes_TribbolaneFun } from "../../src/Collection/launcher/loaders/mode12";
import { loadRes_UlvestryFun } from "../../src/Collection/launcher/loaders/mode13";
import { TRBLNOAudio, TRBLNOData, TRBLNOResult } from "../../src/modes/Tribbolane";
import { UlvestryOriginalData, UlvestryOriginalResult } from "../../src/modes/UlvestryOriginal";
import { Step } from "../../src/Platform/adSteps";
import { createHarness, type Harness } from "../harness";
import { type ArcadeTest, defineStubMenu, openArcade, recordingLaunch, sceneName } from "./arcadeHarness";

describe("save records", () => {
  let h: Harness;
  beforeEach(() => {
    h = createHarness();
  });
  afterEach(() => h.dispose());

  it.each([
    ["TRBLNOData", () => TRBLNOData.getInstance(), "TribbolaneProgress", "Tribbolanecoins"],
    [
      "UlvestryOriginalData",
      () => UlvestryOriginalData.getInstance(),
      "UlvestryOriginalProgress",
      "UlvestryOriginalcoins",
    ],
  ])("%s: a fresh device stores level 1 and 50 coins on the first read", (_n, make, levelKey, coinKey) => {
    // The reads come before the storage checks because reading is what writes the defaults on an
    // empty device.
    const d = make();
    expect(d.getCoins()).toBe(50);
    expect(h.storage.getItem(coinKey)).toBe("50");
    expect(d.getLevel()).toBe(1);
    expect(h.storage.getItem(levelKey)).toBe("1");
    d.setLevel(4);
    // A lower level does not overwrite a higher one: after 4, storing 2 still reads back 4.
    d.setLevel(2);
    expect(d.getLevel()).toBe(4);
  });

  // From the default 50, adding 7 gives 7 and not 57. Taking 10 from 7 is refused outright,
  // leaving 7 instead of 0, and taking -3 raises the balance to 10.
  it("addCoin replaces the balance; minusCoin never goes below zero", () => {
    const d = TRBLNOData.getInstance();
    d.addCoin(7);
    expect(d.getCoins()).toBe(7);
    d.minusCoin(10);
    expect(d.getCoins()).toBe(7);
    d.minusCoin(-3);
    expect(d.getCoins()).toBe(10);
  });

  it("setCurLevel is capped at 30", () => {
    const d = TRBLNOData.getInstance();
    d.setCurLevel(44);
    expect(d.curLevel).toBe(30);
  });
});

describe("sound players", () => {
  let h: Harness;
  beforeEach(() => {
    h = createHarness();
    // No loader runs in this group, so the player gets its one clip by hand; playEffect looks
    // names up in this list.
    TRBLNOAudio.getInstance().soundList = [AudioClip.create("button")];
  });
  afterEach(() => h.dispose());

  it.each(["Yes", "No", "", "on"])("a sound switch stored as %j counts as on", (v) => {
    h.storage.setItem("TribbolaneisSoundOn", v);
    expect(TRBLNOAudio.getInstance().playEffect("button")).not.toBeNull();
  });

  it("only 'off' silences it; an unknown name logs 未找到音效: and plays nothing", () => {
    h.storage.setItem("TribbolaneisSoundOn", "off");
    expect(TRBLNOAudio.getInstance().playEffect("button")).toBeNull();
    // The switch goes back on so that the null for "horn" comes from the missing name and not from
    // the silenced player.
    h.storage.setItem("TribbolaneisSoundOn", "on");
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(TRBLNOAudio.getInstance().playEffect("horn")).toBeNull();
    expect(err).toHaveBeenCalledWith("未找到音效:horn");
    err.mockRestore();
    expect(h.audio.started).toEqual([]);
  });
});

describe("launching twice", () => {
  let h: Harness;
  beforeEach(() => {
    h = createHarness();
  });
  afterEach(() => h.dispose());

  // Two launches load four clips each, so a list that was merely appended to would hold eight
  // names, and "clear" could start twice.
  it("keeps one clip of each name, so each effect plays once; the global clip map is made afresh", async () => {
    const opened: string[] = [];
    for (let i = 0; i < 2; i++) {
      loadRes_TribbolaneFun(recordingLaunch(12, opened));
      await h.settle();
      // Releasing the assets after a pass makes the second launch load its clips again instead of
      // finding them in the cache.
      resources.releaseAll();
    }
    expect(opened).toEqual(["TribbolaneGame", "TribbolaneGame"]);
    const names = TRBLNOAudio.getInstance().soundList.map((c) => c.name);
    // sort() works in place, so `names` is also in order for the comparison with the global map's
    // keys below.
    expect(names.sort()).toEqual(["button", "clear", "luodi", "xiaochu"]);
    expect(Object.keys(globalThis.TRBLNOAudio ?? {}).sort()).toEqual(names);
    TRBLNOAudio.getInstance().playEffect("clear");
    expect(h.audio.started).toEqual(["clear"]);
  });
});

describe("result panels", () => {
  // Kept outside the test so that afterEach can dispose of it even when an expectation fails
  // halfway.
  let t: ArcadeTest | null = null;
  afterEach(() => {
    t?.dispose();
    t = null;
  });

  const cases = [
    {
      mode: 12,
      load: loadRes_TribbolaneFun,
      prefab: "Tribbolane/prefabs/result",
      back: "back",
      again: "TribbolaneGame",
    },
    {
      mode: 13,
      load: loadRes_UlvestryFun,
      prefab: "UlvestryOriginal/prefabs/result",
      back: "backHome",
      again: "UlvestryOriginalGame",
    },
  ] as const;

  it.each(cases)(
    "mode $mode: only $back runs the back step, both leave behind the curtain 1 s after the preload",
    async (c) => {
      t = await openArcade(c.mode, (ctx) => c.load(ctx));
      defineStubMenu();
      // The spy only records; the real facade still runs the step, which the way back to the menu
      // depends on in mode 13.
      const step = vi.spyOn(globalThis.adUtils, "executeContinue");
      // Canvas is looked up on each call because the scene is replaced between the two panels.
      const panel = () => {
        const n = instantiate(resources.get(c.prefab, Prefab)!);
        t!.h.node("Canvas")!.addChild(n);
        return n;
      };
      const first = panel();
      t.tapNode(first.find(`board/again`)!);
      expect(step).not.toHaveBeenCalled();
      // The game scene may already carry the awaited name, so the name alone proves nothing; the
      // missing panel shows that the scene was really built anew.
      await t.until(() => sceneName() === c.again && t!.h.node("Canvas/result") === null, 3, "the scene again");
      const second = panel();
      t.tapNode(second.find(`board/${c.back}`)!);
      // Mode 12 hangs its curtain on the canvas, mode 13 on the result panel itself.
      const curtainHost = c.mode === 12 ? "Canvas/loading" : "Canvas/result/loading";
      expect(t.h.node(curtainHost)).not.toBeNull();
      expect(step.mock.calls.map((x) => x[0])).toEqual(c.mode === 13 ? [Step.游戏内返回按钮] : []);
      // At 0.9 s the game scene must still be there, and the menu must follow within one more
      // second, which brackets the delay of 1 s.
      await t.h.advance(0.9);
      expect(sceneName()).toBe(c.again);
      await t.until(() => sceneName() === "CollectionMenu", 1, "the menu");
      // Two taps were made, one on each panel: mode 13 clicks for both, mode 12 for neither.
      if (c.mode === 13) expect(t.played("button")).toBe(2);
      else expect(t.played("button")).toBe(0);
    },
  );

  it("the panels set their score labels", () => {
    const h = createHarness();
    // This test makes its own harness, which the group's afterEach does not know of, so the
    // finally block has to dispose of it.
    try {
      const a = instantiate(resources.get("Tribbolane/prefabs/result", Prefab)!);
      a.getComponent(TRBLNOResult)!.setResultScore("12");
      expect(a.find("board/ResultScore")!.getComponent("Label")).toMatchObject({ string: "12" });
      const b = instantiate(resources.get("UlvestryOriginal/prefabs/result", Prefab)!);
      b.getComponent(UlvestryOriginalResult)!.setScore("3");
      expect(b.find("board/ScoreNode")!.getComponent("Label")).toMatchObject({ string: "3" });
    } finally {
      h.dispose();
    }
  });
});
