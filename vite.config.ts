/**
 * The browser build: index.html at the root, src/web/main.ts its entry, public/ copied as it is (it holds the
 * sample configuration documents under /web/2023/...). Data assets under assets/ are not copied: the page
 * reaches them as lazily loaded modules (src/web/assetModules.ts), so every data file is its own small chunk
 * and none of them is in the first download. Subpackages and modes are lazily loaded chunks of their own.
 *
 *   npx vite build        -> dist/
 *   npx vite preview      serves dist/ on localhost and prints the address
 */
import { defineConfig } from "vite";

export default defineConfig({
  publicDir: "public",
  // A missing path is a 404, not the page again: the configuration request must see a missing document.
  appType: "mpa",
  build: {
    target: "es2022",
    outDir: "dist",
    emptyOutDir: true,
    sourcemap: false,
    // The first download is measured by the bench; Vite's warning about large chunks would only repeat it.
    reportCompressedSize: false,
    modulePreload: { polyfill: false },
  },
  preview: {
    host: "localhost",
    port: 4173,
    strictPort: false,
  },
  server: {
    host: "localhost",
  },
});
