/*
 * Opens the fish game through the shared kit and checks what stands behind the shield offer:
 * scene, starting level and player fish.
 */
import { afterEach, expect, it } from "vitest";
import { type FishTest, HUD, openFish } from "./fishKit";

let t: FishTest | null = null;
afterEach(() => t?.dispose());

it("opens behind the shield offer", async () => {
  t = await openFish();
  expect(t.a.opened).toEqual(["Game_Brackwend"]);
  expect(t.node(`${HUD}/hdOffer`).activeInHierarchy).toBe(true);
  expect(t.mode1().playerLv).toBe(1);
  expect(globalThis.fishplayer?.name).toBe("fish1");
});
