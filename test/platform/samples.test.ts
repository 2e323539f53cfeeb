/** The sample configuration documents the local server serves: one for every channel that asks for one. */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setBuildConfig } from "../../src/buildConfig";
import { CHANNELS, PlatformList } from "../../src/Platform/channels";
import { boot, quietConsole, resetPlatform } from "./helpers";

beforeEach(() => {
  resetPlatform();
  quietConsole();
});
afterEach(() => vi.restoreAllMocks());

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
