/**
 * The hub's storage keys that belong to one app identity: the app record's `appName` followed by a suffix
 * ("unLockModes", "sideState"). Read at the time of use, since the boot component sets `App`.
 */

/** `appName` of `App` followed by `suffix`; with no app record yet, the suffix alone (and a warning). */
export function appKey(suffix: string): string {
  const appName = globalThis.App?.appName;
  if (typeof appName !== "string") {
    console.warn(`没有应用记录, 存档键 ${suffix} 不带应用名`);
    return suffix;
  }
  return appName + suffix;
}
