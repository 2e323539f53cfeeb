/**
 * The facade's start-up as the loading scene drives it, in a tiny scene run by the harness: the boot component
 * first, then a controller whose start runs requestLocation -> initialize -> executeShowAgreement.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setBuildConfig } from "../../src/buildConfig";
import { Component } from "../../src/engine/Component";
import { defineScene, comp, node } from "../../src/engine/builder";
import { registerComponent } from "../../src/engine/registry";
import { type ByteDanceStandIn, installHosts } from "../../src/hosts";
import { PlatformList } from "../../src/hosts/channelList";
import { createHarness, type Harness } from "../harness";
import { quietConsole, registerSubpackages, resetPlatform } from "./helpers";

/**
 * Shared between the component, which the engine creates, and the test, which has no reference to
 * that instance; emptied before each test.
 */
const steps: string[] = [];

class LoadingProbe extends Component {
  start(): void {
    steps.push("start");
    // adUtils is read from the global when start runs, so the boot component must have set it by
    // then.
    globalThis.adUtils.requestLocation(() => {
      steps.push("located");
      globalThis.adUtils.initialize();
      globalThis.adUtils.executeShowAgreement(() => steps.push("agreed"));
    });
  }
}
// The scene refers to the component by this string, so both names must match.
registerComponent("LoadingProbe", LoadingProbe);

defineScene("PlatformBootProbe", () => [
  node("Canvas", {}, [
    node("boot", { components: [comp("jsLoading", { PlatformCode: PlatformList.头条, GameName: 2 })] }),
    node("controller", { components: [comp("LoadingProbe")] }),
  ]),
]);

let h: Harness;

beforeEach(async () => {
  resetPlatform();
  quietConsole();
  steps.length = 0;
  h = createHarness();
  registerSubpackages();
  // Port 0 makes the system pick a free port. Once the server is closed again nothing listens
  // there, so a request to configOrigin is refused at once, without leaving the machine.
  const closed = createServer();
  await new Promise<void>((r) => closed.listen(0, "127.0.0.1", r));
  const port = (closed.address() as AddressInfo).port;
  await new Promise<void>((r) => closed.close(() => r()));
  // Must follow resetPlatform, which sets the build configuration back.
  setBuildConfig({ configOrigin: `http://127.0.0.1:${port}` });
});
afterEach(() => {
  h.dispose();
  vi.restoreAllMocks();
});

describe("start-up in a scene", () => {
  it("boots, settles the configuration, loads the subpackages, arms the facade and passes the gate", async () => {
    const hosts = installHosts({ channel: PlatformList.头条 });
    await h.boot("PlatformBootProbe");
    // The chain needs both engine frames and real time for its callbacks; the loop stops at the
    // agreement or after 20 rounds, so a stuck chain fails on the steps below.
    for (let i = 0; i < 20 && !steps.includes("agreed"); i++) {
      await h.frames(1);
      await new Promise((r) => setTimeout(r, 5));
    }
    expect(steps).toEqual(["start", "located", "agreed"]);
    // The index is the GameName given to jsLoading in the scene.
    expect(globalThis.App).toBe(globalThis.AppList[2]);
    expect(globalThis.adUtils.platform).not.toBeNull();
    const tt = hosts.platform as ByteDanceStandIn;
    expect(tt.callsOf("loadSubpackage").map((c) => c.args[0])).toEqual(["bao1", "bao2"]);
  });
});
