/**
 * Mode 9, the seat-grid travel puzzle ("Wintrevale"). Importing this module registers the mode's components
 * by name, its prefabs under their resource paths and its two scenes, "TravelMenu" and "TravelGame". The
 * hub's mode-9 loader imports it (a lazily loaded chunk in the browser), loads the mode's art, the curtain,
 * preloads the scenes and opens "TravelMenu".
 *
 * Layout of the folder:
 *   art/            placeholder art: paths, look tables and `loadTravelArt` (data under assets/Wintrevale/)
 *   main/scripts/   the mode's copy of the template set and its state: data (TravelData), enum
 *                   (TravelResType), global (TravelManager, TravelAudio, TravelResManager, TravelTweenManager),
 *                   ui (popup base, curtain, coin pieces, popup tree, the main prefabs), utils
 *   game/scripts/   the game: enum, rules (plain functions: road, capacity draw, deal, merge), level (table
 *                   and names), items (grid, cells, locks, cars, boards, people, tutorial, row picker, smoke),
 *                   scenes, ui (level button, dialogs, ad components)
 *   tools/          the art generator and the level-table check, run by hand
 */
import "./main/scripts/ui/base/TravelDialog";
import "./main/scripts/ui/TravelAddCoinTip";
import "./main/scripts/ui/TravelSingleCoin";
import "./main/scripts/ui/TravelCoinLabel";
import "./game/scripts/items/TravelGridManager";
import "./game/scripts/items/TravelGridRectangle";
import "./game/scripts/items/TravelRectangeLock";
import "./game/scripts/items/TravelCar";
import "./game/scripts/items/TravelPeopleBoard";
import "./game/scripts/items/TravelPerson";
import "./game/scripts/items/TravelTeach";
import "./game/scripts/items/TravelSelectBar";
import "./game/scripts/items/TravelSmoke";
import "./game/scripts/ui/TravelBtnLevels";
import "./game/scripts/ui/TravelLogo";
import "./game/scripts/ui/TravelDialogWin";
import "./game/scripts/ui/TravelDialogFail";
import "./game/scripts/ui/TravelDialogRelive";
import "./game/scripts/ui/TravelDialogPause";
import "./game/scripts/ui/TravelDialogTip";
import "./game/scripts/scenes/TravelGame";
import "./game/scripts/scenes/TravelMenu";
import { registerItemPrefabs } from "./game/scripts/items/itemPrefabs";
import { defineTravelGameScene } from "./game/scripts/scenes/travelGameScene";
import { defineTravelMenuScene } from "./game/scripts/scenes/travelMenuScene";
import { registerGameUiPrefabs } from "./game/scripts/ui/gameUiPrefabs";
import { registerMainUiPrefabs } from "./main/scripts/ui/mainUiPrefabs";

registerMainUiPrefabs();
registerItemPrefabs();
registerGameUiPrefabs();
defineTravelMenuScene();
defineTravelGameScene();

export { loadTravelArt } from "./art/TravelArt";
export { TravelData } from "./main/scripts/data/TravelData";
export { TravelResType } from "./main/scripts/enum/TravelResType";
export { TravelAudio } from "./main/scripts/global/TravelAudio";
export { MAX_LEVEL, TravelManager } from "./main/scripts/global/TravelManager";
export { gameUIPath, mainUIPath, TravelResManager } from "./main/scripts/global/TravelResManager";
export { TravelTweenManager } from "./main/scripts/global/TravelTweenManager";
export { TravelTransition } from "./main/scripts/ui/TravelTransition";
export { TravelDialog } from "./main/scripts/ui/base/TravelDialog";
export { TravelAddCoinTip } from "./main/scripts/ui/TravelAddCoinTip";
export { TravelSingleCoin } from "./main/scripts/ui/TravelSingleCoin";
export { TravelCoinLabel } from "./main/scripts/ui/TravelCoinLabel";
export { TravelGameTime } from "./main/scripts/utils/TravelGameTime";
export { MathUtils } from "./main/scripts/utils/TravelMathUtils";
export { StringUtils } from "./main/scripts/utils/TravelStringUtils";
