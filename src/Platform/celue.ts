/**
 * Reading the ad strategy at the point of use. The remote document replaces `ServerConfig` whole, so `celue`
 * or any of its keys may be missing or not a number: each such key reads as its default.
 */
import type { Celue, ServerConfigRecord, StepArrayKey } from "./configTypes";
import { DEFAULT_CELUE } from "./PlatformConst";

const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** One key of the current `celue`, or its default when missing or not a finite number. */
export function celueValue<K extends keyof Celue>(
  key: K,
  config: ServerConfigRecord = globalThis.ServerConfig,
): number {
  const celue = config?.celue;
  const v = celue && typeof celue === "object" ? (celue as Record<string, unknown>)[key] : undefined;
  return isNumber(v) ? v : DEFAULT_CELUE[key];
}

/** A percentage key of the configuration; missing or not a number reads as `fallback`. */
export function configNumber(
  key: string,
  fallback: number,
  config: ServerConfigRecord = globalThis.ServerConfig,
): number {
  const v = config?.[key];
  return isNumber(v) ? v : fallback;
}

/** A step array of the configuration, or null when it is missing or not a list. */
export function stepArray(key: StepArrayKey, config: ServerConfigRecord = globalThis.ServerConfig): number[] | null {
  const v = config?.[key];
  return Array.isArray(v) ? v : null;
}
