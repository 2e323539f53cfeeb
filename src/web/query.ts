/**
 * The page's query: `?app=N&channel=NAME&debug=0|1` override the build identity of the build configuration
 * (src/buildConfig.ts), so that one server can show every app and channel; `?config=ORIGIN` names the
 * configuration server (scheme and host); `?scene=NAME` (debug builds only) runs one scene of the page's
 * fixture set instead of the collection. A value that does not parse is reported and left out, so the build
 * configuration's own value stays.
 */
import type { BuildConfig } from "../buildConfig";
import { isPlatformCode, PlatformList } from "../hosts/channelList";

export interface PageQuery {
  /** The build identity fields the query sets. */
  overrides: Partial<Pick<BuildConfig, "GameName" | "PlatformCode" | "isDebug" | "configOrigin">>;
  /** `?scene=`: a fixture scene to run instead of the collection, or null. */
  scene: string | null;
  /** One line per value that could not be read. */
  problems: string[];
}

/** The channel a query value names: a `PlatformList` member name ("华为", "VIVO", "无") or its number. */
export function channelFromQuery(value: string): PlatformList | null {
  const v = value.trim();
  if (/^\d+$/.test(v)) {
    const n = Number(v);
    return isPlatformCode(n) ? n : null;
  }
  const names = Object.keys(PlatformList).filter((k) => Number.isNaN(Number(k)));
  const exact = names.find((k) => k === v);
  const loose = exact ?? names.find((k) => k.toLowerCase() === v.toLowerCase());
  return loose === undefined ? null : PlatformList[loose as keyof typeof PlatformList];
}

/** "1", "true", "yes", "on" read as true; "0", "false", "no", "off" as false; anything else as null. */
export function flagFromQuery(value: string): boolean | null {
  const v = value.trim().toLowerCase();
  if (["1", "true", "yes", "on"].includes(v)) return true;
  if (["0", "false", "no", "off"].includes(v)) return false;
  return null;
}

/** "http://host:port" of an http(s) address (any path dropped), or null. */
export function originFromQuery(value: string): string | null {
  try {
    const u = new URL(value.trim());
    return u.protocol === "http:" || u.protocol === "https:" ? u.origin : null;
  } catch {
    return null;
  }
}

/**
 * The configuration server the page uses: the query's, else the build configuration's own, except that a
 * build still holding the default placeholder server asks the page's own server, which serves the sample
 * documents under "/web/2023/...".
 */
export function pageConfigOrigin(
  fromQuery: string | undefined,
  buildOrigin: string,
  defaultOrigin: string,
  pageOrigin: string,
): string {
  if (fromQuery) return fromQuery;
  return buildOrigin === defaultOrigin ? pageOrigin : buildOrigin;
}

/** Reads the page query (`location.search`, with or without its "?"). */
export function parsePageQuery(search: string): PageQuery {
  const params = new URLSearchParams(search);
  const out: PageQuery = { overrides: {}, scene: null, problems: [] };

  const app = params.get("app");
  if (app !== null) {
    const v = app.trim();
    if (/^\d+$/.test(v)) out.overrides.GameName = Number(v);
    else out.problems.push(`app=${app}: not an app number; the build's app is kept`);
  }

  const channel = params.get("channel");
  if (channel !== null) {
    const code = channelFromQuery(channel);
    if (code !== null) out.overrides.PlatformCode = code;
    else out.problems.push(`channel=${channel}: no such channel; the build's channel is kept`);
  }

  const debug = params.get("debug");
  if (debug !== null) {
    const flag = flagFromQuery(debug);
    if (flag !== null) out.overrides.isDebug = flag;
    else out.problems.push(`debug=${debug}: expected 0 or 1; the build's setting is kept`);
  }

  const config = params.get("config");
  if (config !== null) {
    const origin = originFromQuery(config);
    if (origin !== null) out.overrides.configOrigin = origin;
    else out.problems.push(`config=${config}: not an http(s) origin; the build's configuration server is kept`);
  }

  const scene = params.get("scene");
  if (scene !== null && scene.trim() !== "") out.scene = scene.trim();
  return out;
}
