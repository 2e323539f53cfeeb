/** The browser fuzz run's reading of console.error lines: the known bad-input lines pass, a thrown frame never. */
import { expect, it } from "vitest";
import { isKnownErrorLine } from "../../e2e/fuzz/webSession";

it.each([
  ["Failed to load resource: the server responded with a status of 404 (Not Found)", true],
  ["签到: 第 1 天的金币未能入账, 该天可再次领取", true],
  ["frame: a frame failed (1 so far) TypeError: x is undefined\n    at localStorageBackend-3f2a.js:1:20", false],
  ["page show: a listener threw Error: record\n    at appRecords.js:4:1", false],
  ["TypeError: cannot read properties of null\n    at storage.js:1:1", false],
])("%s -> %s", (line, known) => {
  expect(isKnownErrorLine(line)).toBe(known);
});
