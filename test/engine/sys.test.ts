/*
 * Checks that the frame rate outlives scenes and director resets, and that it leaves the virtual
 * clock alone. The director and the game are separate state, so the teardown resets both.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, game, node } from "../../src/engine";
import { frames, live, resetDirector } from "./sceneKit";

afterEach(() => {
  game.reset();
  resetDirector();
});

describe("game.setFrameRate", () => {
  it("is engine-wide: kept across scene changes and director resets, back to 60 only on game.reset", () => {
    expect(game.getFrameRate()).toBe(60);
    game.setFrameRate(30);
    live(node("Canvas"));
    live(node("Canvas"));
    director.reset();
    expect(game.getFrameRate()).toBe(30);
    game.reset();
    expect(game.getFrameRate()).toBe(60);
  });

  it.each([0, -5, Number.NaN, Number.POSITIVE_INFINITY])("refuses %s and keeps the rate in force", (fps) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // 45 differs from the default 60, so falling back to the default would fail too.
    game.setFrameRate(45);
    game.setFrameRate(fps);
    expect(game.getFrameRate()).toBe(45);
    expect(warn).toHaveBeenCalledOnce();
  });

  it("does not change the virtual clock: a frame is the dt it is ticked with", () => {
    game.setFrameRate(10);
    live(node("Canvas"));
    const t0 = director.totalTime;
    // At 10 fps, 60 frames would last 6 s; the clock advances 1 s.
    frames(60);
    expect(director.totalTime - t0).toBeCloseTo(1, 9);
  });
});
