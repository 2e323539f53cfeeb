/**
 * The menu reached the way a player reaches it: the start-up on `无` (agreement, subpackages through the
 * engine's download), the home screen's start button, the menu with its mode list, and back.
 */
import { afterEach, expect, it } from "vitest";
import {
  agreementWindow,
  type ConfigServer,
  framesUntil,
  type HubRun,
  P,
  quietConsole,
  sceneName,
  startConfigServer,
  startHub,
  stopHub,
} from "../hub/helpers";
import "../../../src/Collection/scenes/menuIndex";
import { btn } from "./helpers";

let run: HubRun | null = null;
let server: ConfigServer | null = null;
afterEach(async () => {
  stopHub(run);
  run = null;
  await server?.close();
  server = null;
});

/** Boots a channel that shows no agreement window and runs until the mode menu is open. */
async function toMenu(r: HubRun): Promise<void> {
  const { h } = r;
  await h.boot("CollectionLoading");
  await framesUntil(h, () => sceneName(h) === "CollectionHome", 900);
  await h.advance(0.5);
  h.tap("Canvas/btnStart");
  await h.frames(2);
}

it("boots to the home screen, opens the menu with the subpackage's mode list, and goes back", async () => {
  quietConsole();
  run = startHub({ channel: P.无 });
  const { h } = run;
  await h.boot("CollectionLoading");
  await framesUntil(h, () => agreementWindow(h) !== null);
  await h.advance(0.5); // the window pops in from nothing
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

it.each([
  ["an error body sent with status 500", 500, { error: "internal error", code: 500 }],
  ["an empty document", 200, {}],
])("a configuration without a mode list (%s) leaves the menu's default modes", async (_what, status, doc) => {
  quietConsole();
  server = await startConfigServer();
  server.status = status;
  server.document = doc;
  run = startHub({ channel: P.头条, configOrigin: server.origin });
  await toMenu(run);
  expect(server.requests.length).toBeGreaterThan(0);
  expect(globalThis.ServerConfig.modelInfo).toBeUndefined();
  expect(sceneName(run.h)).toBe("CollectionMenu");
  const shown = [1, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 2, 3, 4, 5, 6, 7, 8].filter(
    (i) => run!.h.node(btn(i))?.active,
  );
  expect(shown.sort((a, b) => a - b)).toEqual([1, 2, 5, 6, 7, 8, 9, 11, 13, 14, 17, 18]);
});
