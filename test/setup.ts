/** Every unit and scene test file: the console guard (test/consoleGuard.ts) in front, judged after each test. */
import { afterEach } from "vitest";
import { consoleGuard } from "./consoleGuard";

consoleGuard.install();

afterEach(() => {
  const lines = consoleGuard.takeUnexpected();
  if (lines.length)
    throw new Error(
      `console.error logged ${lines.length} line(s) the test did not expect (name an expected one with expectConsoleError):\n${lines.map((l) => `  ${l}`).join("\n")}`,
    );
});
