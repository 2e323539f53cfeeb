/**
 * Mode 16, the bullet shooter ("Pashlow"). Importing this module registers the mode's components by name,
 * its prefabs under their resource paths and its two scenes, "BulletMenu" and "BulletGame". The hub's mode-16
 * loader imports it (a lazily loaded chunk in the browser; the physics library travels with it), loads the
 * mode's art and resources and opens "BulletMenu".
 *
 * Layout of the folder:
 *   art/            placeholder art: the look tables and `loadBulletArt` (data under assets/Pashlow/)
 *   main/scripts/   the mode's copy of the template set and its state: data (BulletData), enum
 *                   (BulletResType), global (audio, resource manager, BulletManager, tweens, the facade calls),
 *                   ui (curtain, coin pieces, popup tree, the main UI prefabs), ui/base (BulletDialog), utils
 *   game/scripts/   the game: data (the wave table), enum, rules (plain functions of the level), items
 *                   (bullets, board items, gunner, shots, enemies, spawner, bombs), level (the six boards and
 *                   enemy types as data, their prefabs), scenes, ui (dialogs, level menu, upgrade buttons)
 *   tools/          the art generator and the board check
 */
import "./main/scripts/ui/base/BulletDialog";
import "./main/scripts/ui/BulletAddCoinTip";
import "./main/scripts/ui/BulletSingleCoin";
import "./main/scripts/ui/BulletCoinLabel";
import "./game/scripts/ui/BulletDialogSetting";
import "./game/scripts/ui/BulletStandalone";
import { registerBoardPrefabs } from "./game/scripts/level/boardPrefabs";
import { registerItemPrefabs } from "./game/scripts/items/itemPrefabs";
import { defineBulletGameScene } from "./game/scripts/scenes/bulletGameScene";
import { defineBulletMenuScene } from "./game/scripts/scenes/bulletMenuScene";
import { registerGameUiPrefabs } from "./game/scripts/ui/gameUiPrefabs";
import { registerMainUiPrefabs } from "./main/scripts/ui/mainUiPrefabs";

registerMainUiPrefabs();
registerItemPrefabs();
registerBoardPrefabs();
registerGameUiPrefabs();
defineBulletMenuScene();
defineBulletGameScene();

export { loadBulletArt } from "./art/BulletArt";
export { BulletData } from "./main/scripts/data/BulletData";
export { BulletResType } from "./main/scripts/enum/BulletResType";
export { BulletAudio } from "./main/scripts/global/BulletAudio";
export { BulletManager, MAX_LEVEL } from "./main/scripts/global/BulletManager";
export { BulletResManager, gameUIPath, mainUIPath } from "./main/scripts/global/BulletResManager";
export { BulletTweenManager } from "./main/scripts/global/BulletTweenManager";
export { BulletTransition } from "./main/scripts/ui/BulletTransition";
export { BulletDialog } from "./main/scripts/ui/base/BulletDialog";
export { BulletAddCoinTip } from "./main/scripts/ui/BulletAddCoinTip";
export { BulletSingleCoin } from "./main/scripts/ui/BulletSingleCoin";
export { BulletCoinLabel } from "./main/scripts/ui/BulletCoinLabel";
export { BulletGameTime } from "./main/scripts/utils/BulletGameTime";
export { MathUtils } from "./main/scripts/utils/BulletMathUtils";
export { StringUtils } from "./main/scripts/utils/BulletStringUtils";
