/**
 * Mode 17, the dragon colour puzzle ("SoddenburDragon"). Importing this module registers the mode's components
 * by name, its prefabs under their resource paths and its two scenes, "GriskMenu" and "GriskGame". The hub's
 * mode-17 loader imports it, loads the mode's art and resources and opens "GriskMenu".
 *
 * Layout of the folder:
 *   art/            placeholder art: paths, clip names and `loadGriskArt` (data under assets/SoddenburDragon/)
 *   main/scripts/   the mode's copy of the template set and its state: data (GriskData), global (GriskManager),
 *                   enum (GriskResType), ui (popup base, curtain, result popups), utils
 *   game/scripts/   the game: enum, items (animals, cannons, shells, platforms, range lines, the dragon's
 *                   sections, capybara and effects), levelData (tables, polylines, layouts, colour rows, the
 *                   checks), manager (body maker, colours), rules (plain functions: the path walk, spacing,
 *                   colour draw, targeting, line checks), scenes, ui (popups, tutorial, level pages)
 *   tools/          generators of the polylines, the level layouts and colour rows, and the art data
 */
import "./main/scripts/ui/GriskDialog";
import "./game/scripts/items/GriskDragon";
import "./game/scripts/items/GriskHead";
import "./game/scripts/items/GriskBody";
import "./game/scripts/items/GriskTail";
import "./game/scripts/items/GriskAnimal";
import "./game/scripts/items/GriskPlatform";
import "./game/scripts/items/GriskCannon";
import "./game/scripts/items/GriskShell";
import "./game/scripts/items/GriskRangeLine";
import "./game/scripts/items/GriskCapybara";
import "./game/scripts/items/GriskEffects";
import "./game/scripts/items/GriskPrintPath";
import "./game/scripts/manager/GriskDragonBodyManager";
import "./game/scripts/ui/GriskDialogTips";
import "./game/scripts/ui/GriskDialogNotice";
import "./game/scripts/ui/GriskResultDialogs";
import "./game/scripts/ui/GriskTeach";
import "./game/scripts/ui/GriskLevelPages";
import "./game/scripts/scenes/GriskGame";
import "./game/scripts/scenes/GriskMenu";
import { registerItemPrefabs } from "./game/scripts/items/itemPrefabs";
import { registerLevelPrefabs } from "./game/scripts/levelData/levelPrefabs";
import { defineGriskGameScene } from "./game/scripts/scenes/griskGameScene";
import { defineGriskMenuScene } from "./game/scripts/scenes/griskMenuScene";
import { registerGameUiPrefabs } from "./game/scripts/ui/gameUiPrefabs";
import { registerMainUiPrefabs } from "./main/scripts/ui/mainUiPrefabs";

registerMainUiPrefabs();
registerItemPrefabs();
registerGameUiPrefabs();
registerLevelPrefabs();
defineGriskMenuScene();
defineGriskGameScene();

export { loadGriskArt } from "./art/GriskArt";
export { GriskData } from "./main/scripts/data/GriskData";
export { GriskManager, MAX_LEVEL } from "./main/scripts/global/GriskManager";
export { GriskResType } from "./main/scripts/enum/GriskResType";
export { GriskResManager } from "./main/scripts/utils/GriskResManager";
export { GriskAudio } from "./main/scripts/utils/GriskAudio";
export { GriskGameTime } from "./main/scripts/utils/GriskGameTime";
export { MathUtils } from "./main/scripts/utils/GriskMathUtils";
export { StringUtils } from "./main/scripts/utils/GriskStringUtils";
export { GriskTweenManager } from "./main/scripts/utils/GriskTweenManager";
export { GriskTransition } from "./main/scripts/ui/GriskTransition";
export { GriskDialog } from "./main/scripts/ui/GriskDialog";
export { LevelSpeed, RoadIndexArray } from "./game/scripts/levelData/GriskLevelTables";
export { PathData } from "./game/scripts/levelData/GriskPathData";
