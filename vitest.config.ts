import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "node",
    isolate: true,
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          include: ["src/**/*.test.ts", "test/**/*.test.ts"],
          // A scene test fails on a console.error it did not name (test/consoleGuard.ts).
          setupFiles: ["./test/setup.ts"],
          // Scene tests play whole levels on the virtual clock; a loaded machine can take a minute over one.
          testTimeout: 120000,
          // A scene test's set-up boots the hub; on a loaded machine that can outlast the 10 s default.
          hookTimeout: 60000,
        },
      },
      {
        // The browser tests: the page is built and served once (e2e/globalSetup.ts) for all of them.
        extends: true,
        test: {
          name: "e2e",
          include: ["e2e/**/*.test.ts"],
          globalSetup: ["./e2e/globalSetup.ts"],
          testTimeout: 60000,
          hookTimeout: 180000,
        },
      },
    ],
  },
});
