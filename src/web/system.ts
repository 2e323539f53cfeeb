/**
 * What the page knows of the device, for the engine's `sys`: the OS kind, a phone or tablet, an iPad. An iPad
 * on iPadOS 13 or later reports a desktop Mac user agent, so a "Macintosh" that takes multi-touch counts as
 * an iPad (no Mac has a touch screen). A pure function of the navigator's fields, so it is tested without a
 * page.
 */
import type { OSKind } from "../engine/sys";

export interface DeviceInfo {
  os: OSKind;
  isMobile: boolean;
  isIPad: boolean;
}

export function detectDevice(nav: { userAgent: string; maxTouchPoints?: number }): DeviceInfo {
  const ua = nav.userAgent ?? "";
  const isIPad = /iPad/i.test(ua) || (/Macintosh/i.test(ua) && (nav.maxTouchPoints ?? 0) > 1);
  const os: OSKind = /Android/i.test(ua) ? "Android" : isIPad || /iPhone|iPod/i.test(ua) ? "iOS" : "other";
  return { os, isMobile: isIPad || /Android|iPhone|iPod|Mobile/i.test(ua), isIPad };
}
