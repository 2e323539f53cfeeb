/**
 * Start-up on `华为`: `initialize` waits for the agreement, and the platform login gates the home screen. The
 * Huawei adapter is built elsewhere; this test stands in a minimal one through the facade's adapter table
 * (the seam the real adapter plugs into): its `executeLogin` holds the continuation until the test logs in.
 */
import { beforeEach, expect, it } from "vitest";
import { registerAdapterClass } from "../../../src/Platform/adapters";
import type { Callback, PlatformAdapter } from "../../../src/Platform/adapters/PlatformAdapter";
import { HOME_SCENE } from "../../../src/Collection/scenes";
import { bootToAgreement, framesUntil, type HubRun, P, sceneName, useHubTests } from "./helpers";

/** The login of the stand-in adapter: what the game asked, and a way to finish it. */
const login = { asked: 0, pending: null as Callback | null, startVideos: 0 };

class HeldLoginAdapter implements PlatformAdapter {
  executeLogin(onDone: Callback): void {
    login.asked++;
    login.pending = onDone;
  }
  showStartVideo(): void {
    login.startVideos++;
  }
}
registerAdapterClass("huawei", HeldLoginAdapter);

const hub = useHubTests();
let run: HubRun;
beforeEach(() => {
  login.asked = 0;
  login.pending = null;
  login.startVideos = 0;
  run = hub.start({ channel: P.华为 });
});

async function agree(): Promise<void> {
  const { h } = run;
  await bootToAgreement(h);
  expect(globalThis.adUtils.platform).toBeNull();
  await h.advance(0.5);
  h.tap("Canvas/AgreementWindow/main_content/agreeButton");
  await h.frames(1);
}

it("initialises after the agreement and waits on the login, with a full bar, before the home screen", async () => {
  await agree();
  const { h } = run;
  expect(globalThis.adUtils.platform).toBeInstanceOf(HeldLoginAdapter);
  expect(login.asked).toBe(1);
  await h.advance(10);
  expect(sceneName(h)).toBe("CollectionLoading");
  expect(h.node("Canvas/progress/nodeMask")!.width).toBeCloseTo(528, 6);
  expect(login.startVideos).toBe(0);

  login.pending!();
  await framesUntil(h, () => sceneName(h) === HOME_SCENE, 30);
  expect(login.startVideos).toBe(1);
});

it("without allowLogin the home screen follows the agreement directly", async () => {
  globalThis.AppList[0]!.HuaWei!.extend = { allowLogin: false };
  await agree();
  await framesUntil(run.h, () => sceneName(run.h) === HOME_SCENE, 30);
  expect(login.asked).toBe(0);
});

it("makes no platform subpackage call, and the home screen has the subpackage's components", async () => {
  await agree();
  login.pending!();
  await framesUntil(run.h, () => sceneName(run.h) === HOME_SCENE, 30);
  expect(run.hosts.platform?.callsOf("loadSubpackage")).toEqual([]);
  expect(run.h.node("Canvas/ad")!.getComponent("HomeAD")).not.toBeNull();
  expect(run.h.node("Canvas/bg")!.getComponent("LoopBackGround")).not.toBeNull();
});
