/**
 * Mode 1, the bus-station colour puzzle ("Quarnbury"). Importing this module registers the mode's components
 * by name, its prefabs under their resource paths and its two scenes, "QuarnstopMenu" and "QuarnstopGame". The
 * hub's mode-1 loader imports it (a lazily loaded chunk in the browser), loads the mode's art and resources
 * and opens "QuarnstopMenu".
 *
 * Layout of the folder:
 *   art/            placeholder art: paths, look tables and `loadStationArt` (data under assets/Quarnbury/)
 *   main/scripts/   the mode's copy of the template set and its state: data (StationData), global
 *                   (StationManager), ui (popup base, curtain, coin pieces, add-coins popup), utils, enum
 *   game/scripts/   the game: enum, items (cars, creators, passengers, slots, UFO, arrow), level (colour
 *                   rows, layouts, level prefabs, the layout check), manager (queue, colours, emoji), rules
 *                   (plain functions of the puzzle, testable without nodes), scenes, ui (popups, level menu),
 *                   utils
 *   tools/          generators of the level layouts and the art data, run by hand
 */
import "./main/scripts/ui/StationDialog";
import "./main/scripts/ui/StationAddCoinTip";
import "./main/scripts/ui/StationSingleCoin";
import "./main/scripts/ui/StationLabelCoin";
import "./main/scripts/ui/StationDialogAddCoin";
import "./game/scripts/items/StationSedan";
import "./game/scripts/items/StationMinibus";
import "./game/scripts/items/StationBus";
import "./game/scripts/items/StationAutoCreator";
import "./game/scripts/items/StationPerson";
import "./game/scripts/items/StationPassenger";
import "./game/scripts/items/StationParking";
import "./game/scripts/items/StationArrow";
import "./game/scripts/items/StationUFO";
import "./game/scripts/manager/StationPassengerManager";
import "./game/scripts/manager/StationEmojiManager";
import "./game/scripts/ui/StationDialogSkill";
import "./game/scripts/ui/StationDialogVipTip";
import "./game/scripts/ui/StationDialogWin";
import "./game/scripts/ui/StationDialogFail";
import "./game/scripts/ui/StationDialogTip";
import "./game/scripts/ui/StationDialogEmoji";
import "./game/scripts/ui/StationBtnLevels";
import "./game/scripts/ui/StationMenuPageview";
import "./game/scripts/scenes/QuarnstopGame";
import "./game/scripts/scenes/QuarnstopMenu";
import { registerItemPrefabs } from "./game/scripts/items/itemPrefabs";
import { registerLevelPrefabs } from "./game/scripts/level/levelPrefabs";
import { defineQuarnstopGameScene } from "./game/scripts/scenes/quarnstopGameScene";
import { defineQuarnstopMenuScene } from "./game/scripts/scenes/quarnstopMenuScene";
import { registerGameUiPrefabs } from "./game/scripts/ui/gameUiPrefabs";
import { registerMainUiPrefabs } from "./main/scripts/ui/mainUiPrefabs";

registerMainUiPrefabs();
registerItemPrefabs();
registerGameUiPrefabs();
registerLevelPrefabs();
defineQuarnstopMenuScene();
defineQuarnstopGameScene();

export { loadStationArt } from "./art/StationArt";
export { StationData } from "./main/scripts/data/StationData";
export { MAX_LEVEL, StationManager } from "./main/scripts/global/StationManager";
export { StationResourceType } from "./main/scripts/enum/StationResourceType";
export { StationResManager } from "./main/scripts/utils/StationResManager";
export { StationAudio } from "./main/scripts/utils/StationAudio";
export { StationGameTime } from "./main/scripts/utils/StationGameTime";
export { StationMathUtils } from "./main/scripts/utils/StationMathUtils";
export { StringUtils } from "./main/scripts/utils/StationStringUtils";
export { StationSpineManager } from "./main/scripts/utils/StationSpineManager";
export { StationTweenManager } from "./main/scripts/utils/StationTweenManager";
export { StationTransition } from "./main/scripts/ui/StationTransition";
export { StationDialog } from "./main/scripts/ui/StationDialog";
export { StationAddCoinTip } from "./main/scripts/ui/StationAddCoinTip";
export { StationSingleCoin } from "./main/scripts/ui/StationSingleCoin";
export { StationLabelCoin } from "./main/scripts/ui/StationLabelCoin";
