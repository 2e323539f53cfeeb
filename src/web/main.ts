/**
 * The page entry: sets up the browser host and boots the collection.
 *
 * 1. The build identity: the build configuration's defaults (src/buildConfig.ts), overridden by the page's
 *    `?app=&channel=&debug=`, set before any scene loads (the loading scene hands them to the boot component);
 *    the configuration server: `?config=`, else the page's own server while the build names none of its own.
 * 2. The host's backends: localStorage, Web Audio (each clip's sound rendered as its file loads), the lazily
 *    loaded data assets, canvas text measuring, the subpackage chunks, system information.
 * 3. The canvas (letter-boxed, sharp on high-density screens), its renderer in the director's render phase,
 *    pointer and keyboard input, page hide and show, the frame loop (capped to game.setFrameRate; it rests
 *    while the engine has nothing due).
 * 4. The channel's platform stand-ins in interactive mode, with their overlay over the game.
 * 5. The first scene: a fixture scene for `?scene=NAME` (debug builds), else "CollectionLoading" when the hub
 *    registered it, else the page's own demo scene. While `isDebug` is on, `window.collection` is the debug
 *    handle (see debugHandle.ts), loaded as a chunk of its own and installed before the first scene runs.
 */
import { buildConfig, defaultBuildConfig, setBuildConfig } from "../buildConfig";
import { director } from "../engine";
import { setAssetSource } from "../engine/assets";
import { setAudioBackend } from "../engine/audio";
import { setRenderTexturePainter } from "../engine/draw/painter";
import { onWakeFrames } from "../engine/runtime";
import { storage } from "../engine/storage";
import { GameEvent, game, sys } from "../engine/sys";
import { setTextMeasurer } from "../engine/ui";
import { animationFrames, FrameLoop } from "./frameLoop";
import { hasHub, registerSubpackages } from "./gameModules";
import { bindPageVisibility } from "./lifecycle";
import { createPageStorage } from "./localStorageBackend";
import { createModuleAssetSource } from "./moduleAssetSource";
import { bindKeyboardInput, bindPointerInput } from "./pointer";
import { pageConfigOrigin, parsePageQuery } from "./query";
import { Renderer } from "./render/Renderer";
import { createCanvasTextMeasurer } from "./render/textMeasurer";
import { Stage } from "./stage";
import { bindStatsOverlay } from "./statsOverlay";
import { detectDevice } from "./system";
import { preparingClips, WebAudioBackend } from "./webAudio";

/** Resource-path folders of the hub's part of the data-file table (./assetModules.ts; the rest: ./modeAssetModules.ts). */
const HUB_ASSET_FOLDERS = ["Collection", "Platform"];

/** The hub's first scene. */
export const LOADING_SCENE = "CollectionLoading";

function makeCanvas(width: number, height: number): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = width;
  c.height = height;
  return c;
}

function detectSystem(): void {
  const device = detectDevice(navigator);
  sys.platform = "web";
  sys.os = device.os;
  sys.isMobile = device.isMobile;
  sys.isIPad = device.isIPad;
}

/** Runs the first scene; answers its name. */
async function bootFirstScene(fixture: string | null): Promise<string> {
  if (fixture !== null) {
    if (buildConfig.isDebug) {
      const { registerFixtureScenes } = await import("./fixtures");
      registerFixtureScenes();
      if (director.hasScene(fixture)) {
        director.loadScene(fixture);
        return fixture;
      }
      console.warn(`page: no fixture scene "${fixture}"; booting the collection`);
    } else console.warn("page: ?scene= works only in debug builds; booting the collection");
  }
  if (hasHub && director.hasScene(LOADING_SCENE)) {
    director.loadScene(LOADING_SCENE);
    return LOADING_SCENE;
  }
  const { DEMO_SCENE, registerDemoScene } = await import("./demoScene");
  registerDemoScene();
  director.loadScene(DEMO_SCENE);
  return DEMO_SCENE;
}

async function main(): Promise<void> {
  const query = parsePageQuery(location.search);
  for (const p of query.problems) console.warn(`page: ${p}`);
  setBuildConfig({
    ...query.overrides,
    configOrigin: pageConfigOrigin(
      query.overrides.configOrigin,
      buildConfig.configOrigin,
      defaultBuildConfig.configOrigin,
      location.origin,
    ),
  });

  detectSystem();
  storage.setBackend(createPageStorage(() => window.localStorage));
  const audio = new WebAudioBackend();
  setAudioBackend(audio);
  audio.unlockOn(window);
  // Clip files are rendered to sounds as they load.
  setAssetSource(
    preparingClips(
      createModuleAssetSource([
        { folders: HUB_ASSET_FOLDERS, load: () => import("./assetModules").then((m) => m.hubAssetModules) },
        { folders: null, load: () => import("./modeAssetModules").then((m) => m.modeAssetModules) },
      ]),
      audio,
    ),
  );
  registerSubpackages();

  const host = document.getElementById("stage") ?? document.body;
  const stage = new Stage(host);
  const ctx = stage.canvas.getContext("2d", { alpha: false });
  if (!ctx) {
    host.textContent = "This browser cannot draw on a canvas.";
    return;
  }
  // Labels measure text with the browser's own metrics, so what they lay out is what they draw.
  const measureCtx = makeCanvas(1, 1).getContext("2d");
  if (measureCtx) setTextMeasurer(createCanvasTextMeasurer(measureCtx));

  const renderer = new Renderer({
    ctx,
    makeCanvas,
    target: () => stage.layout,
    targetVersion: () => stage.layoutVersion,
    pictures: (currentDraw) =>
      import("./render/pictures").then((m) =>
        m.pagePictures(() => import("./iconModules").then((t) => t.iconModules), makeCanvas, currentDraw),
      ),
  });
  director.addSystem("render", renderer);
  // What a camera renders into a texture is painted at the call, from the subtree as it stands then.
  setRenderTexturePainter((tex) => renderer.paintTexture(tex));
  bindPointerInput(stage.canvas, (x, y) => stage.toWorld(x, y));
  bindKeyboardInput(window);
  // A frame with nothing due runs no tick, and the loop rests until something wakes it.
  const loop = new FrameLoop(
    (dt) => director.tick(dt),
    animationFrames,
    () => game.getFrameRate(),
    { due: () => director.hasWorkDue(), skip: (dt) => director.skipFrame(dt) },
  );
  onWakeFrames(() => loop.wake());
  // Ending the game is closing it: on a page, the frames stop and the last picture stays.
  game.on(GameEvent.END, () => {
    loop.stop();
    console.log("page: the game ended");
  });
  bindPageVisibility((hidden) => {
    if (hidden) audio.pageHidden();
    else {
      audio.pageShown();
      loop.rebase();
    }
  });
  bindStatsOverlay(
    host,
    () => renderer.stats.snapshot(),
    () => performance.now(),
  );

  try {
    const { setUpHosts } = await import("./hostSetup");
    setUpHosts(buildConfig.PlatformCode, host);
  } catch (e) {
    console.error("page: the platform stand-ins could not be set up", e);
  }

  if (buildConfig.isDebug) {
    // A chunk of its own: a release build (isDebug off) never fetches it.
    const { createDebugHandle } = await import("./debugHandle");
    window.collection = createDebugHandle({
      canvas: stage.canvas,
      toClient: (x, y) => stage.toClient(x, y),
      stats: () => renderer.stats.snapshot(),
      pictures: () => ({
        entries: renderer.rasters.size,
        pixels: renderer.rasters.pixelCount,
        painted: renderer.rasters.painted,
      }),
      sounds: () => audio.records(),
      icons: () => renderer.iconRecords(),
    });
  }

  await bootFirstScene(query.scene);
  loop.start();
}

main().catch((e) => console.error("page: start-up failed", e));
