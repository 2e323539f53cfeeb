/**
 * The home screen's popups hold every touch from the moment they open until they are gone: a tap on the
 * start button while a popup shrinks away reaches nothing beneath it.
 */
import { expect, it } from "vitest";
import { HOME_SCENE } from "../../../src/Collection/scenes";
import { bootHome, P, sceneName, useHubTests } from "./helpers";

const hub = useHubTests();
const POPUPS = "Canvas/UIPrefabRoot";

it.each([
  ["settings", "Canvas/btnSetting", "DialogSetting"],
  ["sign-in", "Canvas/btns/btnSignIn", "DialogSignIn"],
  ["add-coin", "Canvas/btnCoin", "DialogAddCoin"],
])("the closing %s popup takes the tap meant for the start button", async (_name, opener, popup) => {
  const run = hub.start({ channel: P.无 });
  await bootHome(run);
  run.h.tap(opener);
  await run.h.advance(0.5);
  const closeButton = popup === "DialogAddCoin" ? "btnCancel" : "btnClose";
  run.h.tap(`${POPUPS}/${popup}/dialog/${closeButton}`);
  for (let i = 0; i < 18; i += 3) {
    await run.h.frames(3);
    if (!run.h.node(`${POPUPS}/${popup}`)) break;
    run.h.tap("Canvas/btnStart");
  }
  await run.h.advance(0.5);
  expect(run.h.node(`${POPUPS}/${popup}`)).toBeNull();
  expect(sceneName(run.h)).toBe(HOME_SCENE);
});
