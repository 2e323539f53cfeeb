/**
 * The launcher prefab "DialogLoading": a root that covers the whole screen and swallows touches, a dimmed
 * background picture and the loading-text picture that bobs while a mode is being launched.
 */
import { comp, type NodeSpec, node, ref } from "../../engine";
import { registerPrefab } from "../../engine/assets";
import { BlockInputEvents } from "../../engine/input";
import { ScreenCover } from "../../Platform/widgets/ScreenCover";
import { artSpec } from "../../engine/ui";
import { collectionFrame } from "../CollectionArt";
import { CollectionDialogLoading } from "./CollectionDialogLoading";

export const DIALOG_LOADING_PREFAB = "Collection/prefabs/DialogLoading";

const LoadingArt = {
  bg: "Collection/textures/menu/loadingBg",
  text: "Collection/textures/menu/loadingText",
} as const;

export function dialogLoadingSpec(): NodeSpec {
  return node(
    "DialogLoading",
    {
      width: 2000,
      height: 3000,
      components: [
        comp(CollectionDialogLoading, { nodeTextLoading: ref("textLoading") }),
        comp(BlockInputEvents),
        comp(ScreenCover),
      ],
    },
    [
      artSpec("bg", collectionFrame(LoadingArt.bg), { width: 2000, height: 3000, components: [comp(ScreenCover)] }),
      artSpec("textLoading", collectionFrame(LoadingArt.text), { width: 360, height: 90 }),
    ],
  );
}

export function registerDialogLoadingPrefab(): void {
  registerPrefab(DIALOG_LOADING_PREFAB, dialogLoadingSpec);
}
