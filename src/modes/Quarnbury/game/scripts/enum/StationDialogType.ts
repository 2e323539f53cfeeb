/**
 * The skill dialog's kinds. `Fail` is only the lose verdict's answer; the skill dialog never shows it.
 */
export const DialogType = {
  Refresh: 0,
  Clean: 1,
  Sort: 2,
  Relive: 3,
  Fail: 4,
  0: "Refresh",
  1: "Clean",
  2: "Sort",
  3: "Relive",
  4: "Fail",
} as const;
export type DialogType = 0 | 1 | 2 | 3 | 4;

/** The coin price of each skill; the relive has none (it is bought with a video only). */
export const SKILL_PRICES: Readonly<Partial<Record<DialogType, number>>> = {
  [DialogType.Refresh]: 200,
  [DialogType.Clean]: 400,
  [DialogType.Sort]: 300,
};
