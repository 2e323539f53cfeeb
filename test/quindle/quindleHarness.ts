/**
 * The scene-test set-up of mode 4: a fresh engine on the virtual clock (test/harness.ts), the platform facade
 * booted on `无` (a rewarded video is granted at once), the mode's real loader run to the level select, and
 * helpers that open a level, tap cars through the real input path and read the bar.
 */
import { director, type Node } from "../../src/engine";
import { COLLECTION_DATA_PREFIX } from "../../src/Collection/CollectionData";
import { applyHubPhysics } from "../../src/Collection/launcher/loaderKit";
import { loadQuindleway } from "../../src/Collection/launcher/loaders/mode4";
import { CollectionManager } from "../../src/modes/Quindle/Collection_quindle/scripts/global/CollectionManager_quindle";
import { QUINDLE_DATA_PREFIX } from "../../src/modes/Quindle/Collection_quindle/scripts/data/CollectionData_quindle";
import { QuindleProps } from "../../src/modes/Quindle/QuindlePlayer/props";
import { QuindleDianji_quindle } from "../../src/modes/Quindle/QuindlePlayer/QuindleDianji_quindle";
import { registerPrefab } from "../../src/engine/assets";
import { levelPrefabPath, levelSpec } from "../../src/modes/Quindle/QuindlePlayer/prefabs";
import { QUINDLE_LEVELS } from "../../src/modes/Quindle/QuindlePlayer/levels/quindleLevels";
import type { CarSpot } from "../../src/modes/Quindle/QuindlePlayer/rules/levels";
import { launchModeTest, type ModeTest } from "../modeHarness";

export const progressKey = `${QUINDLE_DATA_PREFIX}progress`;
export const coinsKey = `${QUINDLE_DATA_PREFIX}coins`;
export const hubSoundKey = `${COLLECTION_DATA_PREFIX}isSoundOn`;

export interface QuindleOptions {
  /** Stored progress (default none, or the level to open) and coins (default none stored). */
  progress?: number | string;
  coins?: number | string;
  /** The hub's sound switch; default on. */
  sound?: "on" | "off";
  /** Cars to play in place of the authored level (put back at dispose). */
  cars?: CarSpot[];
  /** The level to open; default none (stay on the level select). */
  level?: number;
}

export interface QuindleTest extends ModeTest {
  /** The level root of the level being played. */
  root(): Node | null;
  /** The cars of the level root, in child order (without the hand). */
  cars(): Node[];
  car(i: number): QuindleDianji_quindle;
  /** The kinds in the bar, left to right. */
  bar(): string[];
  /** The dialog now open under the scene root ("shengli", "shiban1", "shiban2"), or null. */
  dialog(): string | null;
  dialogs(): string[];
  coins(): number;
  progress(): number;
  /** Opens a level from the level select (its button's real tap). */
  openLevel(level: number): Promise<void>;
}

const DIALOGS = ["shengli", "shiban1", "shiban2"];

export async function openQuindle(o: QuindleOptions = {}): Promise<QuindleTest> {
  const custom = o.cars && o.level !== undefined;
  const base = await launchModeTest({
    index: 4,
    load: loadQuindleway,
    firstScene: "QuindleLeve_quindle",
    before(h) {
      if (custom)
        registerPrefab(levelPrefabPath(o.level!), () => levelSpec({ level: o.level!, cars: o.cars!, order: [] }));
      // A level to open is unlocked unless the test stores a progress of its own.
      const progress = o.progress ?? (o.level !== undefined && o.level > 1 ? o.level : undefined);
      if (progress !== undefined) h.storage.setItem(progressKey, String(progress));
      if (o.coins !== undefined) h.storage.setItem(coinsKey, String(o.coins));
      if (o.sound) h.storage.setItem(hubSoundKey, o.sound);
      QuindleProps.fangpengkg = false;
      QuindleProps.nuozoukg = false;
      QuindleProps.cheweiKG = false;
      CollectionManager.getInstance().danqianguan = 1;
      applyHubPhysics();
    },
  });
  const { h } = base;
  await h.boot("QuindleLeve_quindle");
  await h.frames(2);

  const t: QuindleTest = {
    ...base,
    until: (done, maxSec = 30, what = "the condition") => base.until(done, maxSec, what),
    root: () => director.getScene()?.find(`Canvas/landixia/Guan${CollectionManager.getInstance().danqianguan}`) ?? null,
    cars: () => (t.root()?.children ?? []).filter((n) => n.isValid && n.getComponent(QuindleDianji_quindle)),
    car: (i) => t.cars()[i]!.getComponent(QuindleDianji_quindle)!,
    bar: () => QuindleDianji_quindle.cheweishuzu.map((c) => c.type),
    dialogs: () =>
      (director.getScene()?.children ?? []).filter((n) => n.isValid && DIALOGS.includes(n.name)).map((n) => n.name),
    dialog: () => t.dialogs()[0] ?? null,
    coins: () => Number(h.storage.getItem(coinsKey) ?? 100),
    progress: () => Number(h.storage.getItem(progressKey) ?? 1),
    async openLevel(level) {
      const page = Math.floor((level - 1) / 12);
      const pageView = director.getScene()!.find("Canvas/PageView")!.getComponent("PageView") as unknown as {
        scrollToPage(i: number, s: number): void;
      };
      pageView.scrollToPage(page, 0);
      await h.frames(2);
      const buttons = director
        .getScene()!
        .find(`Canvas/PageView/view/content/page_${page + 1}`)!
        .children.filter((n) => n.name === "Guan");
      const button = buttons.find(
        (b) =>
          b.getChildByName("guanLabel")?.getComponent("Label") &&
          (b.getChildByName("guanLabel")!.getComponent("Label") as unknown as { string: string }).string ===
            String(level),
      );
      if (!button) throw new Error(`no button of level ${level}`);
      t.tapNode(button);
      await h.frames(2);
      await t.until(() => director.getScene()?.name === "QuindlePlayer_quindle", 5, "the play scene");
      // The cars scale in over 0.7 s.
      await h.advance(1);
    },
    dispose() {
      base.dispose();
      if (custom) {
        const l = QUINDLE_LEVELS[o.level! - 1];
        if (l) registerPrefab(levelPrefabPath(l.level), () => levelSpec(l));
      }
    },
  };
  if (o.level !== undefined) await t.openLevel(o.level);
  return t;
}
