/** The sample configuration documents the local server serves: one for every channel that asks for one. */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { setBuildConfig } from "../../src/buildConfig";
import { CHANNELS } from "../../src/Platform/channels";
import { PlatformList } from "../../src/hosts/channelList";
import { boot, freshPlatformEachTest } from "./helpers";

freshPlatformEachTest();

const fetching = Object.values(PlatformList).filter(
  (v): v is PlatformList => typeof v === "number" && CHANNELS[v].fetchesConfig,
);

describe("sample documents under public/web/2023", () => {
  it.each(fetching.map((c) => [PlatformList[c], c] as const))(
    "exist for %s and hold a whole configuration",
    (_n, channel) => {
      setBuildConfig({ configOrigin: "" });
      boot({ channel, hosts: false });
      // The server maps the empty segment's "//" to "/", as static servers do.
      const path = globalThis.urlPath.replace(/\/{2,}/g, "/");
      const file = join(process.cwd(), "public", path);
      expect(existsSync(file), path).toBe(true);
      const doc = JSON.parse(readFileSync(file, "utf8")) as Record<string, unknown>;
      expect(doc.celue).toBeTypeOf("object");
      expect(doc.modelInfo).toHaveLength(18);
    },
  );
});
