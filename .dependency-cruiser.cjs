/**
 * The layers of src/ as rules, run by `npm run check`: the engine at the ground; the browser host (src/web) and
 * the platform stand-ins (src/hosts) beside each other on it; the platform services (src/Platform); the hub and
 * template set (src/Collection); the modes (src/modes/<mode>) on top. src/buildConfig.ts, the build identity,
 * sits with the platform services (it names the channel). Each exception names its files and why.
 */

/** The page's entry wiring in src/web: the entry, the stand-ins' set-up, the query reader and the debug handle. */
const WEB_ENTRY = "^src/web/(main|hostSetup|query|debugHandle)\\.ts$";
/** A unit of the house: a layer folder of src/ or one mode's folder under src/modes/. */
const UNIT = "^(src/modes/[^/]+|src/[^/]+)/";

/** @type {import("dependency-cruiser").IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: "engine-imports-only-the-engine",
      comment: "The engine runs headless under every host and test, so it leans on nothing above it.",
      severity: "error",
      from: { path: "^src/engine/" },
      to: { path: "^src/", pathNot: "^src/engine/" },
    },
    {
      name: "web-imports-the-engine",
      comment: "The browser host serves any game on the engine; only the page's entry wiring knows this one's hosts.",
      severity: "error",
      from: { path: "^src/web/", pathNot: WEB_ENTRY },
      to: { path: "^src/", pathNot: "^src/(engine|web)/" },
    },
    {
      name: "web-entry-wires-the-page",
      comment: "The entry files install the stand-ins and read the build identity and channel, and nothing higher.",
      severity: "error",
      from: { path: WEB_ENTRY },
      to: { path: "^src/", pathNot: "^src/(engine|web|hosts)/|^src/buildConfig\\.ts$" },
    },
    {
      name: "hosts-import-the-engine",
      comment: "The stand-ins play outside platforms, which know nothing of our services.",
      severity: "error",
      from: { path: "^src/hosts/" },
      to: { path: "^src/", pathNot: "^src/(engine|hosts)/" },
    },
    {
      name: "platform-imports-engine-and-hosts",
      comment: "The platform services sit below the hub and the modes they serve, and know no page.",
      severity: "error",
      from: { path: "^src/Platform/|^src/buildConfig\\.ts$" },
      to: { path: "^src/", pathNot: "^src/(engine|hosts|Platform)/|^src/buildConfig\\.ts$" },
    },
    {
      name: "hub-imports-the-layers-below",
      comment: "The hub and template set stand on the platform layer; the page (src/web) wires them, not the reverse.",
      severity: "error",
      from: { path: "^src/Collection/" },
      to: { path: "^src/", pathNot: "^src/(engine|hosts|Platform|Collection|modes)/|^src/buildConfig\\.ts$" },
    },
    {
      name: "hub-reaches-a-mode-through-its-loader",
      comment:
        "Each loader is its mode's chunk entry; any other hub import of a mode pulls it into the hub's download.",
      severity: "error",
      from: {
        path: "^src/Collection/",
        // Exception: the first-download registration (bootIndex.ts, loadingScene.ts) carries the small
        // firstDownload.ts modules of modes 2 and 11, which publish what the loading screen hands those modes.
        pathNot: "^src/Collection/launcher/loaders/|^src/Collection/scenes/(bootIndex|loading/loadingScene)\\.ts$",
      },
      to: { path: "^src/modes/" },
    },
    {
      name: "first-download-reaches-only-firstDownload",
      comment: "The first download may carry a mode's firstDownload.ts and nothing else of a mode.",
      severity: "error",
      from: { path: "^src/Collection/scenes/(bootIndex|loading/loadingScene)\\.ts$" },
      to: { path: "^src/modes/", pathNot: "^src/modes/(Tressival|Norvantis)/firstDownload\\.ts$" },
    },
    {
      name: "mode-imports-the-layers-below",
      comment: "A mode builds on the hub's template set and the layers under it, never on the page or its own loader.",
      severity: "error",
      from: { path: "^src/modes/" },
      to: { path: "^src/(web/|Collection/launcher/loaders/)" },
    },
    {
      name: "mode-imports-no-other-mode",
      comment: "Each mode is its own lazily loaded chunk; a mode reaching into another would download both.",
      severity: "error",
      from: { path: "^src/modes/([^/]+)/" },
      to: { path: "^src/modes/", pathNot: "^src/modes/$1/" },
    },
    {
      name: "no-circle-across-folders",
      comment: "A circle through two layers or modes ties their load order together; shared types belong in a leaf.",
      severity: "error",
      from: { path: UNIT },
      to: { circular: true, viaSomeNot: "^$1/" },
    },
    {
      name: "no-circular",
      comment:
        "A circle inside a unit, even of type imports, ties its modules together; a manager names its items by slices in a leaf.",
      severity: "error",
      // Exception: the engine's core (Node and Component with the registry, runtime and scheduler), its physics
      // (bodies, colliders, world and contacts) and three pairs of its parts (collider and collision manager,
      // camera and render texture with the painter, scroll view and bar) refer to each other by design.
      from: { pathNot: "^src/engine/" },
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    includeOnly: "^src/",
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
  },
};
