/** The page query: build identity overrides, the fixture scene, and what is reported when a value is wrong. */
import { describe, expect, it } from "vitest";
import { PlatformList } from "../../src/hosts/channelList";
import {
  channelFromQuery,
  flagFromQuery,
  originFromQuery,
  pageConfigOrigin,
  parsePageQuery,
} from "../../src/web/query";

describe("parsePageQuery", () => {
  // Each row gives the query, the overrides, the scene and the number of problems. The leading "?"
  // is optional. A value that can't be read leaves its key out of the overrides and adds one
  // problem, so three bad values give 3. An empty scene counts as none and isn't a problem.
  it.each([
    ["", {}, null, 0],
    ["?app=3", { GameName: 3 }, null, 0],
    ["app=0&channel=VIVO&debug=0", { GameName: 0, PlatformCode: PlatformList.VIVO, isDebug: false }, null, 0],
    ["?channel=%E5%8D%8E%E4%B8%BA", { PlatformCode: PlatformList.华为 }, null, 0],
    ["?channel=无&debug=1", { PlatformCode: PlatformList.无, isDebug: true }, null, 0],
    ["?channel=19", { PlatformCode: PlatformList.APK_华为 }, null, 0],
    ["?channel=vivo_apk", { PlatformCode: PlatformList.VIVO_APK }, null, 0],
    ["?scene=FixtureColors", {}, "FixtureColors", 0],
    ["?scene=", {}, null, 0],
    ["?app=-1&channel=21&debug=maybe", {}, null, 3],
    ["?app=two&channel=Nowhere", {}, null, 2],
    ["?config=http://127.0.0.1:9000/some/path", { configOrigin: "http://127.0.0.1:9000" }, null, 0],
    ["?config=ftp://files", {}, null, 1],
  ])("%s", (search, overrides, scene, problems) => {
    const q = parsePageQuery(search);
    expect(q.overrides).toEqual(overrides);
    expect(q.scene).toBe(scene);
    expect(q.problems).toHaveLength(problems);
  });

  it("names the value it could not read", () => {
    expect(parsePageQuery("?channel=Mars").problems).toEqual([
      "channel=Mars: no such channel; the build's channel is kept",
    ]);
  });
});

describe("query values", () => {
  it("reads channels by member name or number, nothing else", () => {
    expect(channelFromQuery("头条")).toBe(PlatformList.头条);
    // Spaces around a name are ignored.
    expect(channelFromQuery(" OPPO ")).toBe(PlatformList.OPPO);
    expect(channelFromQuery("20")).toBe(PlatformList.小米);
    // A number has to be whole; a fraction isn't rounded to the nearest channel.
    expect(channelFromQuery("1.5")).toBeNull();
    expect(channelFromQuery("")).toBeNull();
    // Plain objects inherit `toString`, so a bare lookup by name would find a function here. Only
    // the list's own members may count.
    expect(channelFromQuery("toString")).toBeNull();
  });

  it("reads configuration servers as http(s) origins", () => {
    // Only the scheme and the host are kept; the path and the query are dropped.
    expect(originFromQuery("https://cfg.example.com/x?y")).toBe("https://cfg.example.com");
    // This parses as a URL, so the scheme has to be checked as well. The next case doesn't parse
    // at all and must give null instead of throwing.
    expect(originFromQuery("javascript:alert(1)")).toBeNull();
    expect(originFromQuery("not a url")).toBeNull();
  });

  it("asks the page's own server while the build names no configuration server of its own", () => {
    const dflt = "https://config.car-collection.example";
    // The build's origin equals the default, which means that none was configured, so the page's
    // own origin is used.
    expect(pageConfigOrigin(undefined, dflt, dflt, "http://localhost:4173")).toBe("http://localhost:4173");
    expect(pageConfigOrigin(undefined, "https://cfg.real", dflt, "http://localhost:4173")).toBe("https://cfg.real");
    // An origin from the query comes first, even before one that the build names.
    expect(pageConfigOrigin("http://127.0.0.1:1", "https://cfg.real", dflt, "http://localhost:4173")).toBe(
      "http://127.0.0.1:1",
    );
  });

  it("reads flags", () => {
    // Upper and lower case are alike. `map` also passes the index as a second argument, so giving
    // `flagFromQuery` a second parameter would change what these calls do.
    expect(["1", "true", "on", "YES"].map(flagFromQuery)).toEqual([true, true, true, true]);
    expect(["0", "false", "off", "no"].map(flagFromQuery)).toEqual([false, false, false, false]);
    // Null means unreadable and is kept apart from false, so a caller can report the value instead
    // of switching the flag off.
    expect(flagFromQuery("2")).toBeNull();
  });
});
