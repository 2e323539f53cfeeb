/**
 * Mode 11's anti-aliasing plugin runs with the first download: importing the hub's registration module (as the
 * page does before the first scene) switches the renderer's anti-aliasing on, whatever it was.
 */
import { expect, it } from "vitest";
import { renderSettings } from "../../src/engine";

it("the hub's registration module switches anti-aliasing on before any scene", async () => {
  renderSettings.antiAlias = false;
  await import("../../src/Collection/scenes");
  expect(renderSettings.antiAlias).toBe(true);
});
