/**
 * The side-bar offer "DialogSideBar": a dimmed, touch-blocking background "bg" and the panel "dialog" (its
 * picture chosen per app identity) with a close button and the claim button "去侧边栏".
 */
import { comp, type NodeSpec, node, ref } from "../../../engine";
import { BlockInputEvents } from "../../../engine/input";
import { ScreenCover } from "../../../Platform/widgets/ScreenCover";
import { artSpec, buttonSpec, clickTo, labelSpec, Sprite } from "../../../engine/ui";
import { CollectionArt, collectionFrame } from "../../CollectionArt";
import { APP_IDENTITIES, Bao1Art } from "../art";
import { DialogSideBar } from "../DialogSideBar";

/** Where the offer's two lines stand: above the app name the panel's picture paints across its middle. */
export const SIDE_BAR_TEXT_Y = 120;

export function dialogSideBarSpec(): NodeSpec {
  const frames = Array.from({ length: APP_IDENTITIES }, (_, i) => collectionFrame(Bao1Art.sideBarBg(i)));
  const handler = (name: string) => clickTo(ref(""), "DialogSideBar", name);
  return node(
    "DialogSideBar",
    {
      components: [
        comp(DialogSideBar, {
          dialog: ref("dialog"),
          dialogBg: ref("bg"),
          spDialogBG: ref("dialog", Sprite),
          sfDialogBG: frames,
        }),
      ],
    },
    [
      artSpec("bg", collectionFrame(CollectionArt.popupBg), {
        width: 2000,
        height: 3000,
        components: [comp(BlockInputEvents), comp(ScreenCover)],
      }),
      artSpec("dialog", collectionFrame(Bao1Art.sideBarBg(0)), { sliced: true, width: 560, height: 640 }, [
        labelSpec("title", "侧边栏", { y: 230, fontSize: 48, lineHeight: 60, color: "#5a3300" }),
        labelSpec("text", "从侧边栏进入游戏\n下次找我更方便", {
          y: SIDE_BAR_TEXT_Y,
          fontSize: 36,
          lineHeight: 45,
          color: "#5a3300",
        }),
        buttonSpec("btnClose", {
          art: collectionFrame(CollectionArt.btnClose),
          x: 240,
          y: 280,
          width: 80,
          height: 80,
          onClick: handler("btnCancelClick"),
        }),
        buttonSpec(
          "btnSideBar",
          {
            art: collectionFrame(CollectionArt.btnGreen),
            sliced: true,
            y: -210,
            width: 300,
            height: 100,
            onClick: handler("btnSideBarClick"),
          },
          [labelSpec("Label", "去侧边栏", { fontSize: 40, lineHeight: 50, color: "#ffffff" })],
        ),
      ]),
    ],
  );
}
