/** The menu opened while the subpackage "bao1" is not loaded (this file never imports it beforehand). */
import { afterEach, expect, it } from "vitest";
import { componentClass } from "../../../src/engine";
import { btn, type MenuRun, quietConsole, startMenu, stopMenu } from "./helpers";
import { expectConsoleError } from "../../consoleGuard";

let run: MenuRun | null = null;
afterEach(() => stopMenu(run));

it("brings the mode list in and opens anew, so hidden modes are hidden", async () => {
  const logs = quietConsole();
  // The menu built before the subpackage with its components has come.
  expectConsoleError(
    "build: no component named ModesManager on Canvas",
    "build: no component named LoopBackGround on bg",
    "模式列表组件 ModesManager 不在 (分包 bao1 未加载), 现在加载",
  );
  run = await startMenu({ bao1: false });
  const { h } = run;
  expect(componentClass("ModesManager")).toBeUndefined();
  await h.boot("CollectionMenu");
  expect(logs.error.mock.calls.some((c) => String(c[0]).includes("ModesManager"))).toBe(true);
  await h.frames(3);
  expect(componentClass("ModesManager")).toBeDefined();
  expect(h.node("Canvas")!.getComponent("ModesManager")).not.toBeNull();
  expect(h.node(btn(10))!.active).toBe(false);
  expect(h.node(btn(1))!.active).toBe(true);
});
