/** The mode launcher: the prefab "DialogLoading" with `CollectionDialogLoading`, and the mode loaders' kit. */
export { CollectionDialogLoading } from "./CollectionDialogLoading";
export { DIALOG_LOADING_PREFAB, dialogLoadingSpec, registerDialogLoadingPrefab } from "./DialogLoadingPrefab";
export type { LaunchContext, OpenSceneOptions } from "./LaunchContext";
export { FIRST_SCENES, isModeIndex, LOADER_NAMES, MODE_COUNT, type ModeIndex, modeIndexOfButton } from "./modeIndex";
export type { ModeLoader } from "./ModeLoader";
