/**
 * The popups of mode 16's play scene: the skill offer that opens every level, the pause that halts the game
 * loop, the win dialog's coins, progress, next, back and double, and a popup whose prefab fails to load.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { defineScene, director, node, registerPrefab } from "../../src/engine";
import { PlatformList } from "../../src/hosts/channelList";
import { Step } from "../../src/Platform/adSteps";
import { mainUIPath } from "../../src/modes/Pashlow";
import { GunType } from "../../src/modes/Pashlow/game/scripts/enum/BulletGunType";
import { SkillType } from "../../src/modes/Pashlow/game/scripts/enum/BulletSkillType";
import { BulletGame } from "../../src/modes/Pashlow/game/scripts/scenes/BulletGame";
import { BulletDialogSkill } from "../../src/modes/Pashlow/game/scripts/ui/BulletDialogSkill";
import { type BulletTest, openBullet } from "./bulletHarness";
import { heldAs } from "../heldAs";
import { registerMainUiPrefabs } from "../../src/modes/Pashlow/main/scripts/ui/mainUiPrefabs";

let t: BulletTest;
afterEach(() => {
  // Disposes only the engine t holds now, so a test that opens a second one must dispose the first
  // itself.
  t?.dispose();
  // Takes the spies off the ad facade and the console, so the next watchSteps wraps the real
  // method and not an old spy.
  vi.restoreAllMocks();
});

/** Every ad step the facade is asked for, in order. */
function watchSteps(): number[] {
  // The caller gets this same array, which goes on filling after the return; read it once the taps
  // are done.
  const steps: number[] = [];
  const facade = globalThis.adUtils;
  // Bound before the spy goes in; looked up later, it would be the spy itself and call itself
  // without end.
  const real = facade.executeContinue.bind(facade);
  vi.spyOn(facade, "executeContinue").mockImplementation((step, then) => {
    steps.push(step);
    // Passing the step on keeps the game moving, since what follows an ad step runs in the
    // callback.
    real(step, then);
  });
  return steps;
}

const sceneName = () => director.getScene()?.name;

/** Kills the level's every enemy as their deaths would count, and waits for the win dialog. */
async function winLevel(): Promise<void> {
  const progress = heldAs(t.state.game, BulletGame).getLvlProgress()!;
  // Only the counter moves: no enemy is hit, and the win follows from the count reaching the
  // total. Needs the play scene to be open.
  while (progress.deadEnenmy < progress.totalEnemy) progress.addDeadEnemy();
  await t.until(() => t.popupOpen("DialogWin"), 3, "the win dialog");
}

describe("the skill offer", () => {
  /** Opens level 2 with the first seed whose draw offers `kind`. */
  async function openWithOffer(kind: SkillType): Promise<void> {
    // The offer is drawn at random, so seeds 1 to 29 are tried in turn, each on a fresh engine;
    // the first match stays open in t for the caller.
    for (let seed = 1; seed < 30; seed++) {
      t = await openBullet({ level: 2, seed });
      await t.until(() => t.popupOpen("DialogSkill"), 5, "the skill offer");
      const offer = t.popup("DialogSkill")!.getComponent(BulletDialogSkill)!;
      if (offer.skillType === kind) return;
      t.dispose();
    }
    throw new Error(`no seed draws offer ${kind}`);
  }

  it.each([
    [SkillType.AddBullet, "40 bullets and the bullets tip"],
    [SkillType.ChangeGun, "the Gatling"],
  ])("offer %i for a video gives %s and starts the level", async (kind, _gives) => {
    await openWithOffer(kind);
    expect(t.state.isLevelStart).toBe(false);
    // On the default channel the video is granted at once, so nothing has to answer it.
    t.tap("Canvas/DialogSkill/dialog/btnGet");
    await t.until(() => t.state.isLevelStart, 2, "the level to start");
    const g = t.gunner();
    if (kind === SkillType.AddBullet) {
      expect(g.bulletSum).toBe(40);
      expect(t.popup("DialogPrizeTip")).not.toBeNull();
    } else expect(g.gun).toBe(GunType.Gatling);
    expect(t.h.node("Canvas/top/bulletCreator")).not.toBeNull();
  });

  it("a failed video leaves it open and changes nothing; cancel still starts the level", async () => {
    // A native channel holds the video until the shell answers, which lets the test choose a
    // failure.
    t = await openBullet({ level: 2, channel: PlatformList.APK_233 });
    await t.until(() => t.popupOpen("DialogSkill"), 5, "the skill offer");
    t.tap("Canvas/DialogSkill/dialog/btnGet");
    t.shell!.answer("playADFailed");
    // A full second, so that a late grant, close or level start would show in the checks below.
    await t.h.advance(1);
    expect(t.popupOpen("DialogSkill")).toBe(true);
    expect([t.gunner().bulletSum, t.gunner().gun, t.state.isLevelStart]).toEqual([0, GunType.M16, false]);
    t.tap("Canvas/DialogSkill/dialog/btnCancel");
    await t.until(() => t.state.isLevelStart, 2, "the level to start");
    expect(t.popup("DialogSkill")).toBeNull();
  });

  it("a skill offer that fails to load is logged and the level starts as its cancel would", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // Registered before the scene opens, so the throwing factory is already in place when the
    // level asks for its offer. Nothing taps cancel in this test; the start has to come from the
    // failure path.
    registerPrefab(`${mainUIPath}DialogSkill`, () => {
      throw new Error("broken prefab");
    });
    try {
      t = await openBullet({ level: 1 });
      await t.until(() => t.state.isLevelStart, 3, "the level to start");
      expect(t.popup("DialogSkill")).toBeNull();
      expect(errors.mock.calls.some((c) => String(c[0]).includes("DialogSkill"))).toBe(true);
    } finally {
      // The prefab registry outlives the engine, so the real prefabs go back even when an
      // assertion fails; otherwise later tests would meet the broken offer.
      registerMainUiPrefabs();
    }
  });
});

describe("the pause", () => {
  it("halts the game loop and the sound once its entrance ends; continue resumes", async () => {
    t = await openBullet({ level: 1 });
    t.tap("Canvas/DialogSkill/dialog/btnCancel");
    await t.until(() => t.state.isLevelStart, 2, "the level");
    t.tap("Canvas/btnPause");
    // Still running at 0.3 s and halted at 0.5 s: the pause waits for the entrance, which a halted
    // loop could not finish.
    await t.h.advance(0.3);
    expect(director.isPaused()).toBe(false);
    await t.h.advance(0.2);
    expect(director.isPaused()).toBe(true);
    expect(t.h.audio.audible()).toEqual([]);
    // The tap must get through while the loop is halted, and it resumes the engine at once, before
    // any time is advanced. The half second after it lets the dialog leave.
    t.tap("Canvas/DialogPause/dialog/btnContinue");
    expect(director.isPaused()).toBe(false);
    await t.h.advance(0.5);
    expect(t.popup("DialogPause")).toBeNull();
  });

  it("a button pressed during the entrance keeps the engine running", async () => {
    t = await openBullet({ level: 1 });
    t.tap("Canvas/DialogSkill/dialog/btnCancel");
    await t.until(() => t.state.isLevelStart, 2, "the level");
    t.tap("Canvas/btnPause");
    // At 0.2 s the entrance is still under way. The second that follows runs well past its end,
    // where a pause left pending would halt the engine with no dialog to resume it.
    await t.h.advance(0.2);
    t.tap("Canvas/DialogPause/dialog/btnContinue");
    await t.h.advance(1);
    expect(director.isPaused()).toBe(false);
  });

  it.each([
    ["btnRestart", [], "BulletGame"],
    ["btnExit", [Step.游戏内返回按钮], "BulletMenu"],
  ] as const)("%s resumes, runs steps %j and opens %s", async (button, steps, scene) => {
    t = await openBullet({ level: 1 });
    // Watching starts before the offer is cancelled, so the exact match at the end also shows that
    // cancelling and pausing ask for no ad step.
    const seen = watchSteps();
    t.tap("Canvas/DialogSkill/dialog/btnCancel");
    await t.until(() => t.state.isLevelStart, 2, "the level");
    t.tap("Canvas/btnPause");
    await t.h.advance(0.6);
    expect(director.isPaused()).toBe(true);
    t.tap(`Canvas/DialogPause/dialog/${button}`);
    // Checked before any time passes: the button itself resumes the loop, which the scene change
    // then needs in order to run.
    expect(director.isPaused()).toBe(false);
    await t.h.advance(0.6);
    expect(sceneName()).toBe(scene);
    expect(seen).toEqual(steps);
  });
});

describe("the fail dialog", () => {
  it.each([
    ["btnRetry", "BulletGame"],
    ["btnExit", "BulletMenu"],
  ] as const)("%s runs the result step and opens %s, the level unchanged", async (button, scene) => {
    t = await openBullet({ level: 4, progress: 4 });
    const seen = watchSteps();
    t.tap("Canvas/DialogSkill/dialog/btnCancel");
    await t.until(() => t.state.isLevelStart, 2, "the level");
    // Takes enough life to lose the level; the relive offer comes first, and only declining it
    // leads to the fail dialog.
    t.gunner().reduceLife(100);
    await t.until(() => t.popupOpen("DialogRelive"), 3, "the relive offer");
    t.tap("Canvas/DialogRelive/dialog/btnCancel");
    await t.until(() => t.popupOpen("DialogFail"), 2, "the fail dialog");
    t.tap(`Canvas/DialogFail/dialog/${button}`);
    await t.h.advance(0.6);
    expect(seen).toEqual([Step.结算]);
    // Scene, level in play and stored progress: a loss moves neither level number, so retry opens
    // level 4 again.
    expect([sceneName(), t.state.curLevel, t.data.getLevel()]).toEqual([scene, 4, 4]);
  });
});

describe("the win dialog", () => {
  it("credits 100 and unlocks the next level; next runs the result step and plays it", async () => {
    t = await openBullet({ level: 3, progress: 3, coins: 10 });
    const seen = watchSteps();
    t.tap("Canvas/DialogSkill/dialog/btnCancel");
    await winLevel();
    // Read before any button is pressed, so the win itself pays (10 + 100 = 110) and moves
    // progress from 3 to 4.
    expect([t.data.getCoins(), t.data.getLevel()]).toEqual([110, 4]);
    expect(t.h.node("Canvas/DialogWin/dialog/btnNext")!.active).toBe(true);
    expect(t.h.node("Canvas/DialogWin/dialog/btnBack")!.active).toBe(false);
    t.tap("Canvas/DialogWin/dialog/btnNext");
    await t.h.advance(0.6);
    expect(seen).toEqual([Step.结算]);
    expect([sceneName(), t.state.curLevel]).toEqual(["BulletGame", 4]);
  });

  it("a replayed level pays again and leaves the progress; level 120 shows back, which leads to the hub's menu", async () => {
    t = await openBullet({ level: 5, progress: 9 });
    t.tap("Canvas/DialogSkill/dialog/btnCancel");
    await winLevel();
    // 50 default coins + 100 = 150, while progress stays at 9 because level 5 was passed before.
    expect([t.data.getCoins(), t.data.getLevel()]).toEqual([150, 9]);
    t.dispose();

    t = await openBullet({ level: 120, progress: 120 });
    defineScene("CollectionMenu", () => [node("Canvas")]);
    const seen = watchSteps();
    t.tap("Canvas/DialogSkill/dialog/btnCancel");
    await winLevel();
    // One past the last level, the value that marks all 120 as passed.
    expect(t.data.getLevel()).toBe(121);
    expect(t.h.node("Canvas/DialogWin/dialog/btnNext")!.active).toBe(false);
    expect(t.h.node("Canvas/DialogWin/dialog/btnBack")!.active).toBe(true);
    t.tap("Canvas/DialogWin/dialog/btnBack");
    await t.h.advance(0.6);
    expect(seen).toEqual([Step.结算]);
    expect(sceneName()).toBe("CollectionMenu");
  });

  it("double hides its button before the video and credits 100 more when the first coin flies, 0.7 s later", async () => {
    t = await openBullet({ level: 1 });
    t.tap("Canvas/DialogSkill/dialog/btnCancel");
    await winLevel();
    expect(t.data.getCoins()).toBe(150);
    t.tap("Canvas/DialogWin/dialog/btnDouble");
    expect(t.h.node("Canvas/DialogWin/dialog/btnDouble")!.active).toBe(false);
    // The two waits straddle the 0.7 s mark: 150 coins at 0.68 s, 250 at 0.73 s.
    await t.h.advance(0.68);
    expect(t.data.getCoins()).toBe(150);
    await t.h.advance(0.05);
    expect(t.data.getCoins()).toBe(250);
    // The stored coins are already right; the bar's label needs this longer wait to reach them.
    await t.h.advance(1.6);
    expect(t.h.label("Canvas/coinBar/num")).toBe("250");
  });

  it("next pressed within 0.7 s of a granted double still pays the shower's 100", async () => {
    t = await openBullet({ level: 1 });
    t.tap("Canvas/DialogSkill/dialog/btnCancel");
    await winLevel();
    t.tap("Canvas/DialogWin/dialog/btnDouble");
    await t.h.advance(0.1);
    t.tap("Canvas/DialogWin/dialog/btnNext");
    // 0.9 s after the double, so the 0.7 s mark falls after next was pressed. The total is still
    // 50 + 100 + 100 = 250: leaving the dialog must not cancel the payment.
    await t.h.advance(0.8);
    expect(sceneName()).toBe("BulletGame");
    expect(t.data.getCoins()).toBe(250);
  });

  it("double with a failed video: the button is gone and no coins come", async () => {
    t = await openBullet({ level: 1, channel: PlatformList.APK_233 });
    t.tap("Canvas/DialogSkill/dialog/btnCancel");
    await winLevel();
    t.tap("Canvas/DialogWin/dialog/btnDouble");
    t.shell!.answer("playADFailed");
    // Well past the 0.7 s at which a granted double would have paid.
    await t.h.advance(2);
    expect(t.h.node("Canvas/DialogWin/dialog/btnDouble")!.active).toBe(false);
    expect(t.data.getCoins()).toBe(150);
  });
});
