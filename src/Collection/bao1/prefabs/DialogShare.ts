/**
 * The share offer "DialogShare": a full-screen background that swallows touches, the panel "dialog" (its
 * picture is the share picture) with the share button "btnShare" and the exit button "btnExit". The exit
 * button has no button component: `DialogShare` applies its hit-box rule to it.
 */
import { comp, type NodeSpec, node, ref } from "../../../engine";
import { BlockInputEvents } from "../../../engine/input";
import { ScreenCover } from "../../../Platform/widgets/ScreenCover";
import { artSpec, buttonSpec, clickTo, labelSpec } from "../../../engine/ui";
import { CollectionArt, collectionFrame } from "../../CollectionArt";
import { Bao1Art } from "../art";
import { DialogShare } from "../DialogShare";

export function dialogShareSpec(): NodeSpec {
  return node(
    "DialogShare",
    { components: [comp(DialogShare, { nodeBtnExit: ref("dialog/btnExit"), isMultipleShareImage: false })] },
    [
      artSpec("bg", collectionFrame(CollectionArt.popupBg), {
        width: 2000,
        height: 3000,
        components: [comp(BlockInputEvents), comp(ScreenCover)],
        opacity: 200,
      }),
      artSpec("dialog", collectionFrame(Bao1Art.sharePanel), { sliced: true, width: 560, height: 700 }, [
        buttonSpec(
          "btnShare",
          {
            art: collectionFrame(CollectionArt.btnYellow),
            sliced: true,
            y: -240,
            width: 300,
            height: 100,
            onClick: clickTo(ref(""), "DialogShare", "btnShareClick"),
          },
          [labelSpec("Label", "分享", { fontSize: 40, lineHeight: 50, color: "#5a3300" })],
        ),
        artSpec("btnExit", collectionFrame(CollectionArt.btnClose), { x: 240, y: 310, width: 80, height: 80 }),
      ]),
    ],
  );
}
