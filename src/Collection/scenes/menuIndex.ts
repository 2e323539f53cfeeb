/**
 * Registers the hub's mode menu: the scene "CollectionMenu", the launcher prefab "DialogLoading", the lazily
 * loaded subpackages "bao1" and "bao2" and the modes' loader chunks. Also publishes, at bundle load, the
 * default save records the mode loaders start from. The page and the tests import this once.
 */
import "../launcher/modeRecords";
import "../launcher/modeChunks";
import "../bao1/subpackage";
import { registerDialogLoadingPrefab } from "../launcher/DialogLoadingPrefab";
import { registerMenuScene } from "./menu/menuScene";

registerDialogLoadingPrefab();
registerMenuScene();
