/** Plays authored levels to a win through the real scene, with the player of taps (no props). */
import { expect, it, vi } from "vitest";
import { openCarGame } from "./carHarness";
import { TapPlayer } from "./tapPlayer";

/** Opens level `level`, closes its tip when it has one, and plays it; the level must be won in time. */
export async function winLevel(level: number): Promise<void> {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const t = await openCarGame({ level, progress: level });
  try {
    if (t.m.isTipsShow) {
      await t.until(() => t.popup("dialogTips") !== null, 2, "the tip");
      await t.h.advance(0.5);
      t.tapIn("dialogTips", "dialog/btnOk");
      await t.until(() => !t.m.isTipsShow && t.popup("dialogTips") === null, 2, "the tip to close");
    }
    const before = t.coins();
    const result = await new TapPlayer(t).play(120);
    expect(result, `level ${level}`).toBe("won");
    expect(t.coins()).toBe(before + 50);
    expect(t.data.getLevel()).toBe(level + 1);
    await t.until(() => t.popup("dialogWin") !== null, 2, "the win dialog");
  } finally {
    t.dispose();
    vi.restoreAllMocks();
  }
}

export function levelCases(from: number, to: number): void {
  for (let n = from; n <= to; n++) it(`wins level ${n}`, () => winLevel(n));
}
