import { defineConfig } from "vitest/config";

/** The fuzz run's own files (test/fuzz/*.fuzz.ts), kept out of `npm test`. */
export default defineConfig({
  test: {
    environment: "node",
    include: ["test/fuzz/**/*.fuzz.ts"],
    testTimeout: 24 * 3600_000,
    hookTimeout: 180_000,
    globalSetup: process.env.FUZZ_BROWSER ? ["./e2e/globalSetup.ts"] : [],
  },
});
