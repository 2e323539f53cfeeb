/**
 * The menu reached the way a player reaches it: the start-up on `无` (agreement, subpackages through the
 * engine's download), the home screen's start button, the menu with its mode list, and back.
 */
import { afterEach, expect, it } from "vitest";
import {
  agreementWindow,
  framesUntil,
  type HubRun,
  P,
  quietConsole,
  sceneName,
  startHub,
  stopHub,
} from "../hub/helpers";
import "../../../src/Collection/scenes/menuIndex";
import { btn } from "./helpers";

let run: HubRun | null = null;
afterEach(() => {
  stopHub(run);
  run = null;
});

it("boots to the home screen, opens the menu with the subpackage's mode list, and goes back", async () => {
  quietConsole();
  run = startHub({ channel: P.无 });
  const { h } = run;
  await h.boot("CollectionLoading");
  await framesUntil(h, () => agreementWindow(h) !== null);
  h.tap("Canvas/AgreementWindow/main_content/agreeButton");
  await framesUntil(h, () => sceneName(h) === "CollectionHome");
  await h.advance(0.5);
  h.tap("Canvas/btnStart");
  await h.frames(2);
  expect(sceneName(h)).toBe("CollectionMenu");
  expect(h.node(btn(10))!.active).toBe(false);
  expect(h.node(btn(1))!.active).toBe(true);
  expect(h.node("Canvas/bg_loop")).not.toBeNull();
  h.tap("Canvas/btnBack");
  await h.frames(2);
  expect(sceneName(h)).toBe("CollectionHome");
});
