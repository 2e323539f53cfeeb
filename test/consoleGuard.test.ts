/** The console guard: once armed, a console.error line no test named is kept (and fails its test), by its own words. */
import { expect, it } from "vitest";
import { consoleGuard, expectConsoleError } from "./consoleGuard";

it("keeps the lines the test did not name, with the error passed along, and none it named", () => {
  consoleGuard.arm();
  expectConsoleError("签到: 第 1 天的金币未能入账, 该天可再次领取", /^加载预制体失败: /);
  const real = console.error;
  console.error("签到: 第 1 天的金币未能入账, 该天可再次领取");
  console.error("加载预制体失败: ui/DialogMissing", new Error("no prefab"));
  // A named line's words inside an error's message do not make another line a named one.
  console.error("tween: a call() callback threw", new TypeError("加载预制体失败: x"));
  console.error("签到: 第 1 天的金币未能入账, 该天可再次领取 (twice)");
  expect(console.error).toBe(real);
  expect(consoleGuard.takeUnexpected()).toEqual([
    "tween: a call() callback threw (TypeError: 加载预制体失败: x)",
    "签到: 第 1 天的金币未能入账, 该天可再次领取 (twice)",
  ]);
  // The names last for one test.
  console.error("签到: 第 1 天的金币未能入账, 该天可再次领取");
  expect(consoleGuard.takeUnexpected()).toEqual(["签到: 第 1 天的金币未能入账, 该天可再次领取"]);
});
