/*
 * Plays a whole run on seed 3 as a quick end-to-end check: playBoard clears each of three boards,
 * the level steps from 1 to 3, and the result layer is open after the last.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ENUM_UI_TYPE } from "../../src/wendrake/scripts/manager/CarGoEnum";
import { openWendrake, playBoard, type WendrakeTest } from "./wendrakeHarness";

let t: WendrakeTest;
afterEach(() => t?.dispose());

describe("smoke", () => {
  it("plays a run", async () => {
    t = await openWendrake({ seed: 3 });
    expect(t.d.level).toBe(1);
    expect(t.cars().length).toBe(4);
    await playBoard(t);
    expect(t.d.level).toBe(2);
    await playBoard(t);
    expect(t.d.level).toBe(3);
    await playBoard(t);
    expect(t.isActive(ENUM_UI_TYPE.OVER)).toBe(true);
  });
});
