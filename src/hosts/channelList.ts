/**
 * The distribution channels of a build: a mini-game platform, a native-shell build or none. The stand-ins
 * are installed by the channel, and the platform layer keeps what it knows of each in src/Platform/channels.ts.
 */

/** The channels of a build. Values are fixed: they are what the build configuration and the page pass. */
export enum PlatformList {
  无 = 0,
  头条 = 1,
  华为 = 2,
  OPPO = 3,
  VIVO = 4,
  QQ = 5,
  微信 = 6,
  百度 = 7,
  快手 = 8,
  魅族 = 9,
  UC = 10,
  游家 = 11,
  VIVO_APK = 12,
  OPPO_APK = 13,
  APK_233 = 14,
  XIAOMI_APK = 15,
  OTHER_APK = 16,
  APK_4399 = 17,
  摸摸鱼 = 18,
  APK_华为 = 19,
  小米 = 20,
}

/** The member name of a channel value, as logged ("APK_华为" for 19); "" for a value outside the list. */
export function channelName(code: number): string {
  const names = Object.keys(PlatformList).filter((k) => Number.isNaN(Number(k)));
  return names[code] ?? "";
}

/** Whether a value is one of the channels. */
export function isPlatformCode(code: unknown): code is PlatformList {
  return typeof code === "number" && Number.isInteger(code) && code >= 0 && code <= PlatformList.小米;
}

/** The native-shell builds (Android stores and the 摸摸鱼 platform). */
export function isNativeBuild(code: number): boolean {
  return code >= PlatformList.VIVO_APK && code <= PlatformList.APK_华为;
}
