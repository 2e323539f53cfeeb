/** The three switches of the stand-alone settings, kept in mode 11's record as `SettingConfig`. */
export interface SettingConfig {
  音乐: boolean;
  音效: boolean;
  震动: boolean;
}

/** The rows of the settings popup, in order. */
export const SETTING_KEYS = ["音乐", "音效", "震动"] as const;
export type SettingKey = (typeof SETTING_KEYS)[number];

export const defaultSettingConfig = (): SettingConfig => ({ 音乐: true, 音效: true, 震动: true });

/** The live record's switches, or null when it has none (a value that is not an object counts as none). */
export function storedSettingConfig(): SettingConfig | null {
  const c = globalThis.NRVTStorageInfo?.SettingConfig;
  return c && typeof c === "object" ? (c as SettingConfig) : null;
}
