/**
 * The build identity and its settings. The loading scene gives the boot component `GameName`, `PlatformCode`
 * and `isDebug` from here; the facade reads the configuration server's origin and the request's time-out. The
 * browser host overrides them from the page's `?app=&channel=&debug=` before the first scene loads.
 */
import { PlatformList } from "./hosts/channelList";

export interface BuildConfig {
  /** The app identity: index into `AppList` (a `NameList` value). Default 0. */
  GameName: number;
  /** The channel (a `PlatformList` value). Default `无`. */
  PlatformCode: PlatformList;
  /** false silences console output for the whole run. Default true. */
  isDebug: boolean;
  /** Scheme and host of the configuration server; "" asks the page's own server (a relative URL). */
  configOrigin: string;
  /** Milliseconds the configuration request waits for an answer before start-up goes on without it. */
  configTimeoutMs: number;
}

export const defaultBuildConfig: Readonly<BuildConfig> = Object.freeze({
  GameName: 0,
  PlatformCode: PlatformList.无,
  isDebug: true,
  configOrigin: "https://config.car-collection.example",
  configTimeoutMs: 3000,
});

/** The settings in force; change them with `setBuildConfig` before the boot runs. */
export const buildConfig: BuildConfig = { ...defaultBuildConfig };

/** Overrides some settings (the page's query, a test); `reset` first goes back to the defaults. */
export function setBuildConfig(over: Partial<BuildConfig>, reset = false): void {
  if (reset) Object.assign(buildConfig, defaultBuildConfig);
  Object.assign(buildConfig, over);
}
