/**
 * When the loading scene asks for the rest of the hub (its own chunk on the page): where the agreement window
 * shows, only after it has shown, so the first download holds the loading and agreement screens alone; where
 * it does not, during the full bar's waits, before the gate; and the home screen still opens after agreeing.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HOME_SCENE } from "../../../src/Collection/scenes";
import { setHubLoader } from "../../../src/Collection/scenes/loading/CollectionLoading";
import { agreementWindow, framesUntil, P, sceneName, useHubTests } from "./helpers";

const hub = useHubTests();
/** What the loader saw when it was asked: whether the agreement window stood in the scene. */
const asked: boolean[] = [];

afterEach(() => {
  asked.length = 0;
  setHubLoader(() => import("../../../src/Collection/scenes/hubIndex"));
});

describe("the hub's chunk", () => {
  it.each([
    ["无", "after", P.无],
    ["头条", "with no agreement window, before", P.头条],
  ])("on %s is asked for once, %s the gate", async (_name, when, channel) => {
    const afterWindow = when === "after";
    const run = hub.start({ channel });
    setHubLoader(() => {
      asked.push(agreementWindow(run.h)?.activeInHierarchy === true);
      return import("../../../src/Collection/scenes/hubIndex");
    });
    await run.h.boot("CollectionLoading");
    await framesUntil(run.h, () => agreementWindow(run.h) !== null || sceneName(run.h) === HOME_SCENE, 900);
    if (afterWindow) {
      expect(asked).toEqual([]);
      await run.h.advance(0.5);
      expect(asked).toEqual([true]);
      run.h.tap("Canvas/AgreementWindow/main_content/agreeButton");
    } else expect(asked).toEqual([false]);
    await framesUntil(run.h, () => sceneName(run.h) === HOME_SCENE, 120);
    expect(sceneName(run.h)).toBe(HOME_SCENE);
    expect(asked).toHaveLength(1);
  });
});
