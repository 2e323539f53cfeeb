/**
 * Start-up against a real HTTP server on the loopback interface: the configuration request, what the answer
 * does to the configuration, and that start-up goes on to the subpackages and its continuation in every case.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setBuildConfig } from "../../src/buildConfig";
import { subpackages } from "../../src/engine/assets";
import type { ByteDanceStandIn } from "../../src/hosts";
import type { PlatformList } from "../../src/hosts/channelList";
import { createDefaultServerConfig } from "../../src/Platform/PlatformConst";
import { boot, P, quietConsole, registerSubpackages, resetPlatform } from "./helpers";
import { expectConsoleError } from "../consoleGuard";

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

let server: Server;
let origin: string;
let handler: Handler;
/**
 * The server listener appends each request before the handler runs, so a test can count requests
 * even when the handler never answers. The array is const and shared by all the tests, which is
 * why beforeEach empties it in place.
 */
const requests: Array<{ method?: string; url?: string; contentType?: string }> = [];

beforeAll(async () => {
  // The listener looks up handler when a request arrives, so a test changes the answer just by
  // assigning the variable, while the same server keeps running.
  server = createServer((req, res) => {
    requests.push({ method: req.method, url: req.url, contentType: req.headers["content-type"] });
    handler(req, res);
  });
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // origin has to be built after this wait.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // close() calls back only when the open connections have ended. Some handlers here never finish
  // their response, so the sockets are cut first.
  server.closeAllConnections();
  await new Promise<void>((r) => server.close(() => r()));
});

/**
 * Builds a handler that gives every request the same answer. The "connection: close" header keeps
 * the client from reusing the socket for a later request.
 */
const send =
  (status: number, body: string, type = "application/json"): Handler =>
  (_req, res) =>
    res.writeHead(status, { "content-type": type, connection: "close" }).end(body);

beforeEach(() => {
  resetPlatform();
  quietConsole();
  requests.length = 0;
  // A test that assigns no handler gets this page. It is not JSON, so start-up keeps the
  // configuration it has; the OPPO test below counts on that.
  handler = send(404, "<html>not here</html>", "text/html");
  // Long enough for the loopback server to answer on a loaded machine; the time-out tests set their own.
  setBuildConfig({ configOrigin: origin, configTimeoutMs: 10000 });
  registerSubpackages();
});
afterEach(() => vi.restoreAllMocks());

/** Boots a channel and runs requestLocation; resolves when its continuation ran, with how often it ran. */
async function startUp(channel: PlatformList): Promise<{ calls: () => number }> {
  const { facade } = boot({ channel });
  let calls = 0;
  // Resolves at the first run of the continuation. If the continuation never runs, this wait does
  // not end and the test fails by the runner's time limit.
  await new Promise<void>((resolve) => {
    facade.requestLocation(() => {
      calls++;
      resolve();
    });
  });
  // Leaves 10 ms of real time for a wrong second call to arrive before the count is read. This
  // needs the real setTimeout, so a test with fake timers cannot use startUp.
  await new Promise((r) => setTimeout(r, 10));
  return { calls: () => calls };
}

/**
 * A partial document without modelInfo. That lets a test tell replacing the configuration from
 * merging into it: a key left over from before would make the toEqual check fail.
 */
const DOC = { celue: { bannerTime: 5, chapingTime: 7 }, jiesuan: [1, 1, 1, 1], sendDesk: 33, startVideo: 100 };

// Runs every test of this block once per channel. The channels differ in what they start from: 头条
// has the ByteDance overrides merged into its defaults, the native channel has the plain defaults.
describe.each([
  ["a mini-game channel", P.头条],
  ["a native channel", P.OTHER_APK],
])("start-up on %s", (_name, channel) => {
  it("asks for the channel's document by GET with the JSON content type", async () => {
    handler = send(200, JSON.stringify(DOC));
    await startUp(channel);
    expect(requests).toHaveLength(1);
    expect(requests[0]!.method).toBe("GET");
    expect(requests[0]!.contentType).toBe("application/json; charset=utf-8");
    // req.url holds only the path and query, so the origin is put in front before comparing it
    // with the full address in urlPath.
    expect(`${origin}${requests[0]!.url}`).toBe(globalThis.urlPath);
  });

  it("takes a valid document whole: defaults and overrides are gone", async () => {
    handler = send(200, JSON.stringify(DOC));
    const { calls } = await startUp(channel);
    expect(globalThis.ServerConfig).toEqual(DOC);
    expect(globalThis.ServerConfig.modelInfo).toBeUndefined();
    expect(calls()).toBe(1);
  });

  // The body decides, not the status: this 500 answer replaces the configuration because it parses
  // to an object, while the 404 page in the next test is dropped because it does not parse.
  it("takes a JSON document that comes with status 500", async () => {
    handler = send(500, JSON.stringify({ sendDesk: 5 }));
    await startUp(channel);
    expect(globalThis.ServerConfig).toEqual({ sendDesk: 5 });
  });

  // The first three bodies fail to parse; the other four parse but are not plain objects. The
  // array and null matter most, because typeof gives "object" for both and a check by typeof alone
  // would accept them.
  it.each([
    ["invalid JSON", send(200, "{ celue: ")],
    ["an empty body", send(200, "")],
    ["an HTML page with 404", send(404, "<html>404</html>", "text/html")],
    ["a JSON array", send(200, "[1, 2]")],
    ["a JSON number", send(200, "42")],
    ["JSON null", send(200, "null")],
    ["a JSON text", send(200, '"config"')],
  ])("keeps the configuration it has on %s", async (_case, h) => {
    handler = h;
    const { calls } = await startUp(channel);
    const expected = createDefaultServerConfig();
    // The overrides are in place before the answer is handled, so a rejected answer must leave
    // them there too. Only 头条 gets them here.
    if (channel === P.头条) Object.assign(expected, globalThis.App.ByteDance!.extend);
    expect(globalThis.ServerConfig).toEqual(expected);
    expect(calls()).toBe(1);
  });

  it("goes on after the time-out when the server never answers", async () => {
    setBuildConfig({ configOrigin: origin, configTimeoutMs: 1000 });
    // Takes the request and writes nothing, so only the 1000 ms limit set above can end the wait.
    handler = () => {};
    const { calls } = await startUp(channel);
    expect(requests).toHaveLength(1);
    expect(globalThis.ServerConfig.celue).toEqual(createDefaultServerConfig().celue);
    expect(calls()).toBe(1);
  });

  it("waits 3 s by default for a server that never answers, then goes on", async () => {
    // beforeEach has set configTimeoutMs to 10000. If that value outlived this call, the
    // continuation would not have run shortly after 3 s and the test would fail.
    setBuildConfig({ configOrigin: origin }, true);
    // A server that takes the request and never answers: the fetch settles only when it is aborted.
    const asked: string[] = [];
    vi.stubGlobal("fetch", (url: string, init: RequestInit) => {
      asked.push(url);
      return new Promise((_ok, fail) => init.signal?.addEventListener("abort", () => fail(new Error("aborted"))));
    });
    // The fake clock must be in place before requestLocation starts the time-out, or that timer
    // would run in real time. Only these two functions are faked.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const { facade } = boot({ channel });
      let calls = 0;
      facade.requestLocation(() => calls++);
      // The two steps bracket the limit: at 2990 ms the continuation must not have run, and the
      // next 20 ms take the clock to 3010, past 3000.
      await vi.advanceTimersByTimeAsync(2990);
      expect(asked).toHaveLength(1);
      expect(calls).toBe(0);
      await vi.advanceTimersByTimeAsync(20);
      // After the abort, start-up still has the subpackages to load, which may take further turns.
      // The loop grants up to 100 steps of 1 ms, so the continuation must have run by 3110 ms at
      // the latest.
      for (let i = 0; i < 100 && calls === 0; i++) await vi.advanceTimersByTimeAsync(1);
      expect(calls).toBe(1);
    } finally {
      // Undone in finally so that a failed expectation does not leave the fake clock and the fetch
      // stub to the tests that follow; restoreAllMocks in afterEach does not cover them.
      vi.useRealTimers();
      vi.unstubAllGlobals();
    }
  });

  it("goes on when the server stops sending in the middle of the body", async () => {
    handler = (_req, res) => {
      // The headers arrive, but only 11 of the announced 100 bytes follow and the response is
      // never ended. The request itself succeeds and it is the reading of the body that hangs, so
      // the time limit has to cover that step as well.
      res.writeHead(200, { "content-type": "application/json", "content-length": "100", connection: "close" });
      res.write('{"sendDesk"');
    };
    const { calls } = await startUp(channel);
    expect(globalThis.ServerConfig.sendDesk).toBe(0);
    expect(calls()).toBe(1);
  });

  it("goes on when the connection is refused", async () => {
    // Listening and closing again yields a port on which nothing listens any more, so a connection
    // to it is refused at once instead of timing out.
    const closed = createServer();
    await new Promise<void>((r) => closed.listen(0, "127.0.0.1", r));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((r) => closed.close(() => r()));
    setBuildConfig({ configOrigin: `http://127.0.0.1:${port}` });
    const { calls } = await startUp(channel);
    expect(globalThis.ServerConfig.sendDesk).toBe(0);
    expect(calls()).toBe(1);
  });

  it("loads bao1 then bao2 before the continuation", async () => {
    const order: string[] = [];
    for (const n of ["bao1", "bao2"]) {
      // Takes the place of the loader beforeEach registered under the same name. The name is
      // pushed when the loader is called, so the array shows the order of the calls.
      subpackages.register(n, () => {
        order.push(n);
        return Promise.resolve();
      });
    }
    await startUp(channel);
    expect(order).toEqual(["bao1", "bao2"]);
    expect(subpackages.isLoaded("bao2")).toBe(true);
  });
});

describe("the subpackage step", () => {
  it("on a mini-game platform shows the loading toast, loads through the platform in turn, then hides it", async () => {
    const { facade, hosts } = boot({ channel: P.头条 });
    await new Promise<void>((r) => facade.loadSubpackage(r));
    const tt = hosts!.platform as ByteDanceStandIn;
    // The filter drops unrelated platform calls. The exact list then proves that one toast spans
    // both loads, rather than one toast for each.
    expect(tt.callNames().filter((n) => /Loading|Subpackage/.test(n))).toEqual([
      "showLoading",
      "loadSubpackage",
      "loadSubpackage",
      "hideLoading",
    ]);
    expect(tt.callsOf("showLoading")[0]!.args).toEqual(["加载中...", true]);
    expect(tt.callsOf("loadSubpackage").map((c) => c.args[0])).toEqual(["bao1", "bao2"]);
  });

  it("on a platform failure stops the list, hides the toast and goes on", async () => {
    expectConsoleError("分包 bao1 加载失败");
    const { facade, hosts } = boot({ channel: P.QQ });
    hosts!.platform!.script("subpackage", "fail");
    await new Promise<void>((r) => facade.loadSubpackage(r));
    // Only bao1 was requested, so the failure ended the list before bao2. That the wait above
    // ended at all shows the callback still runs.
    expect(hosts!.platform!.callsOf("loadSubpackage").map((c) => c.args[0])).toEqual(["bao1"]);
    expect(hosts!.platform!.loadingShown).toBe(false);
  });

  it("on an engine download failure logs the name, skips the rest and goes on", async () => {
    // Removes the spies set so far, so that the error spy created next is the one whose calls are
    // read below. Log and warn then have to be silenced again.
    vi.restoreAllMocks();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    subpackages.register("bao1", () => Promise.reject(new Error("chunk missing")));
    let bao2 = 0;
    subpackages.register("bao2", () => {
      bao2++;
      return Promise.resolve();
    });
    const { facade } = boot({ channel: P.UC });
    await new Promise<void>((r) => facade.loadSubpackage(r));
    expect(bao2).toBe(0);
    expect(error.mock.calls.some((c) => String(c[0]).includes("bao1"))).toBe(true);
  });

  it("on 华为 makes no platform call: the code of the main package comes through the engine", async () => {
    const loaded: string[] = [];
    for (const name of ["bao1", "bao2"]) subpackages.register(name, async () => void loaded.push(name));
    const { facade, hosts } = boot({ channel: P.华为 });
    await new Promise<void>((r) => facade.loadSubpackage(r));
    expect(loaded).toEqual(["bao1", "bao2"]);
    expect(hosts!.platform!.callsOf("loadSubpackage")).toEqual([]);
    expect(hosts!.platform!.callsOf("showLoading")).toEqual([]);
  });

  it("runs once per run", async () => {
    const { facade } = boot({ channel: P.OTHER_APK });
    let ready = 0;
    await new Promise<void>((r) =>
      facade.loadSubpackage(() => {
        ready++;
        r();
      }),
    );
    // The second call neither loads nor calls back: ready stays at 1 after the extra 10 ms. Code
    // that waits for the callback of a second call would therefore wait forever.
    facade.loadSubpackage(() => ready++);
    await new Promise((r) => setTimeout(r, 10));
    expect(ready).toBe(1);
  });

  it("falls back to the engine's download when the platform interface is missing", async () => {
    expectConsoleError("平台接口 qg 不存在, 改用引擎下载分包");
    // With hosts set to false there is no qg interface. The error is logged, yet the callback
    // still runs and bao1 ends up loaded.
    const { facade } = boot({ channel: P.VIVO, hosts: false });
    await new Promise<void>((r) => facade.loadSubpackage(r));
    expect(subpackages.isLoaded("bao1")).toBe(true);
  });
});

describe("channels and their overrides", () => {
  it("makes no request on 无 and 游家, and keeps the defaults on 无", async () => {
    for (const channel of [P.无, P.游家]) {
      // Repeats the set-up of beforeEach, because both channels start within one test. The request
      // list is not emptied between them, so the check after the loop covers both.
      resetPlatform();
      quietConsole();
      registerSubpackages();
      setBuildConfig({ configOrigin: origin });
      await startUp(channel);
    }
    expect(requests).toEqual([]);
    expect(globalThis.ServerConfig).toEqual(createDefaultServerConfig());
  });

  it("on OPPO without a remote document reads bannerRatio 1 and isShowTiaoGuan false, the rest at the defaults", async () => {
    await startUp(P.OPPO);
    expect(requests).toHaveLength(1);
    // The keys after the spread win over the defaults. The one request was answered with the 404
    // page, so these values come from the channel's overrides and not from a document.
    expect(globalThis.ServerConfig).toEqual({
      ...createDefaultServerConfig(),
      bannerRatio: 1,
      sendDesk: 0,
      isShowTiaoGuan: false,
    });
  });

  it("merges nothing on APK_4399 and APK_华为", async () => {
    globalThis.AppList[0]!.APK_HuaWei!.extend = { videoId: "fake-native-video" };
    for (const channel of [P.APK_4399, P.APK_华为]) {
      resetPlatform();
      quietConsole();
      registerSubpackages();
      setBuildConfig({ configOrigin: origin });
      // Set again after each reset, so that it is in place when the channel boots. If it were
      // merged, videoId would appear as an extra key and the comparison with the defaults would
      // fail.
      globalThis.AppList[0]!.APK_HuaWei!.extend = { videoId: "fake-native-video" };
      await startUp(channel);
      expect(globalThis.ServerConfig).toEqual(createDefaultServerConfig());
    }
  });
});
