/**
 * The hub's registration module for the first screens, part of the page's first download: importing it
 * publishes the platform layer's globals and boot component, registers the platform widgets (agreement
 * window, box ad, age badge, pop-in, service-stop notice), the loading scene "CollectionLoading", the
 * subpackage chunks start-up loads, and the default save records the mode loaders start from. Everything after the loading and agreement screens (the
 * home screen and its popups, the menu, the launcher, the template set) is in ./hubIndex.ts, a chunk the
 * loading scene fetches itself (see CollectionLoading.ts).
 */
import "../../Platform";
import "../../Platform/widgets";
import "./loading/HealthControl";
// Mode 2's pieces of the first download: `Quadrant` and the loading scene's "hw-FlagControl".
import "../../modes/Tressival/firstDownload";
// Mode 11's anti-aliasing plugin, which runs when the bundle loads.
import "../../modes/Norvantis/firstDownload";
// The default save records of modes 2, 7, 8, 10 and 11 exist before the first scene.
import "../launcher/modeRecords";
// The subpackages "bao1" and "bao2", which start-up loads before the agreement.
import "../bao1/subpackage";
import { setHubLoader } from "./loading/CollectionLoading";
import { registerLoadingScene } from "./loading/loadingScene";

export { HOME_SCENE, MENU_SCENE } from "./loading/CollectionLoading";
export { LOADING_SCENE } from "./loading/loadingScene";

setHubLoader(() => import("./hubIndex"));
registerLoadingScene();
