/**
 * The side-bar offer "DialogSideBar": a dimmed, touch-blocking background "bg" and the panel "dialog" (its
 * picture chosen per app identity) with a close button and the claim button "去侧边栏".
 */
import { comp, type NodeSpec, node, ref } from "../../../engine";
import { BlockInputEvents } from "../../../engine/input";
import { Sprite } from "../../../engine/ui";
import { CollectionArt, collectionFrame } from "../../CollectionArt";
import { buttonSpec, clickTo, pictureSpec, textSpec } from "../../scenes/menu/specParts";
import { APP_IDENTITIES, Bao1Art } from "../art";
import { DialogSideBar } from "../DialogSideBar";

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
      pictureSpec("bg", {
        art: CollectionArt.popupBg,
        width: 2000,
        height: 3000,
        components: [comp(BlockInputEvents)],
      }),
      pictureSpec("dialog", { art: Bao1Art.sideBarBg(0), sliced: true, width: 560, height: 640 }, [
        textSpec("title", "侧边栏", { y: 230, fontSize: 48, color: "#5a3300" }),
        textSpec("text", "从侧边栏进入游戏\n下次找我更方便", { y: 40, fontSize: 36, color: "#5a3300" }),
        buttonSpec("btnClose", {
          art: CollectionArt.btnClose,
          x: 240,
          y: 280,
          width: 80,
          height: 80,
          onClick: handler("btnCancelClick"),
        }),
        buttonSpec(
          "btnSideBar",
          {
            art: CollectionArt.btnGreen,
            sliced: true,
            y: -210,
            width: 300,
            height: 100,
            onClick: handler("btnSideBarClick"),
          },
          [textSpec("Label", "去侧边栏", { fontSize: 40 })],
        ),
      ]),
    ],
  );
}
