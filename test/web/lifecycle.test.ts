/** Page hide and show become the application's hide and show events, once per change. */
import { afterEach, describe, expect, it } from "vitest";
import { game, GameEvent } from "../../src/engine/sys";
import { VisibilityTracker } from "../../src/web/lifecycle";

// `game` is shared by all tests of the file; listeners left on it would write into the next test's
// events.
afterEach(() => {
  game.off(GameEvent.HIDE);
  game.off(GameEvent.SHOW);
});

describe("VisibilityTracker", () => {
  it("reports each change once, in order", () => {
    const seen: string[] = [];
    game.on(GameEvent.HIDE, () => seen.push("hide"));
    game.on(GameEvent.SHOW, () => seen.push("show"));
    const changes: boolean[] = [];
    const t = new VisibilityTracker(false, (h) => changes.push(h));
    // The tracker starts visible, so the first `false` is no change. The repeated `true` and
    // `false` are silent too, which leaves three changes out of six calls.
    for (const hidden of [false, true, true, false, false, true]) t.set(hidden);
    expect(seen).toEqual(["hide", "show", "hide"]);
    expect(changes).toEqual([true, false, true]);
    expect(t.isHidden).toBe(true);
  });

  it("starts hidden when the page loads in the background", () => {
    const seen: string[] = [];
    game.on(GameEvent.SHOW, () => seen.push("show"));
    const t = new VisibilityTracker(true);
    // The starting state already counts as hidden, so this call changes nothing; the first real
    // change is the show.
    t.set(true);
    t.set(false);
    expect(seen).toEqual(["show"]);
  });

  it("keeps tracking when a listener throws", () => {
    const errors: unknown[] = [];
    const orig = console.error;
    console.error = (...a: unknown[]) => errors.push(a);
    try {
      game.on(GameEvent.HIDE, () => {
        throw new Error("listener");
      });
      const changes: boolean[] = [];
      const t = new VisibilityTracker(false, (h) => changes.push(h));
      t.set(true);
      t.set(false);
      // The callback gets the hide although a listener of that same event threw, and the show
      // after it. Only the hide logs an error.
      expect(changes).toEqual([true, false]);
      expect(errors).toHaveLength(1);
    } finally {
      // Restored in `finally`, so a failed expectation can't leave the console replaced for later
      // tests.
      console.error = orig;
    }
  });
});
