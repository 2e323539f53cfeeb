/**
 * Mode 15, the three-lane runner ("Rondrickfell"). Importing this module registers the mode's components by
 * name, its prefabs under their resource paths (popups, the 21 map sections, the tutorial map, the standalone
 * items), the sounds its items load by path, and its only scene, "RondrickGame". The hub's mode-15 loader
 * imports it (a lazily loaded chunk in the browser) and opens the scene through the mode's curtain.
 */
import "./main/scripts/ui/base/RondrickDialog";
import "./main/scripts/ui/RondrickAddCoinTip";
import "./main/scripts/ui/RondrickSingleCoin";
import "./main/scripts/ui/RondrickCoinLabel";
import "./game/scripts/character/RondrickCharacter";
import "./game/scripts/character/RondrickCharacterShadow";
import "./game/scripts/character/RondrickEffectHotWheel";
import "./game/scripts/character/RondrickTextSprint";
import "./game/scripts/items/RondrickItems";
import "./game/scripts/items/RondrickObstacles";
import "./game/scripts/items/RondrickPickups";
import "./game/scripts/items/RondrickMapCreator";
import "./game/scripts/teach/RondrickTeachItems";
import "./game/scripts/teach/RondrickTeachManager";
import "./game/scripts/ui/RondrickADCoinBtns";
import "./game/scripts/ui/RondrickSkillCountTime";
import "./game/scripts/ui/RondrickLevelUp";
import "./game/scripts/ui/RondrickDialogs";
import "./game/scripts/ui/RondrickDialogShop";
import "./game/scripts/ui/RondrickLogo";
import "./game/scripts/scene/RondrickGame";
import { registerRondrickSounds } from "./art/RondrickArt";
import { registerMapPrefabs } from "./game/scripts/maps/mapPrefabs";
import { defineRondrickGameScene } from "./game/scripts/scene/rondrickGameScene";
import { registerUiPrefabs } from "./game/scripts/ui/uiPrefabs";

registerRondrickSounds();
registerUiPrefabs();
registerMapPrefabs();
defineRondrickGameScene();

export { RondrickData } from "./main/scripts/data/RondrickData";
export { RondrickResType } from "./main/scripts/enum/RondrickResType";
export { RondrickAudio } from "./main/scripts/global/RondrickAudio";
export { MAX_LEVEL, RondrickManager } from "./main/scripts/global/RondrickManager";
export { gameUIPath, mainUIPath, RondrickResManager } from "./main/scripts/global/RondrickResManager";
export { RondrickTweenManager } from "./main/scripts/global/RondrickTweenManager";
export { RondrickTransition } from "./main/scripts/ui/RondrickTransition";
export { RondrickDialog } from "./main/scripts/ui/base/RondrickDialog";
export { RondrickAddCoinTip } from "./main/scripts/ui/RondrickAddCoinTip";
export { RondrickSingleCoin } from "./main/scripts/ui/RondrickSingleCoin";
export { RondrickCoinLabel } from "./main/scripts/ui/RondrickCoinLabel";
export { MathUtils as RondrickMathUtils } from "./main/scripts/utils/RondrickMathUtils";
export { RondrickGameTime } from "./main/scripts/utils/RondrickGameTime";
