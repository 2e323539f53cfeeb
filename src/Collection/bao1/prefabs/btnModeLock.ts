/**
 * The lock overlay "btnModeLock": a touch-blocking layer over a locked mode button; a shade over the button's
 * picture, the lock picture on it (the video icon on `头条` and `QQ`, through `ButtonControl`) and the hint
 * "看视频解锁" beneath the lock, all within the picture, so that the mode's name under the picture stays legible.
 * `BtnModeLock` sizes the layer to the button on load.
 */
import { comp, type NodeSpec, node } from "../../../engine";
import { BlockInputEvents } from "../../../engine/input";
import { artSpec, labelSpec } from "../../../engine/ui";
import { collectionFrame } from "../../CollectionArt";
import { Bao1Art } from "../art";
import { BtnModeLock } from "../BtnModeLock";
import { ButtonControl } from "../ButtonControl";

/** The picture area of a mode button (the menu's card: the picture above, the name below). */
export const LOCKED_PICTURE = { y: 28, width: 296, height: 158 } as const;

export function btnModeLockSpec(): NodeSpec {
  return node("btnModeLock", { components: [comp(BlockInputEvents), comp(BtnModeLock)] }, [
    artSpec("shade", collectionFrame(Bao1Art.lockShade), { ...LOCKED_PICTURE }),
    artSpec("lock", collectionFrame(Bao1Art.lock), {
      y: LOCKED_PICTURE.y + 20,
      width: 80,
      height: 80,
      components: [comp(ButtonControl, { sfVideoFrame: collectionFrame(Bao1Art.videoIcon) })],
    }),
    labelSpec("tip", "看视频解锁", {
      y: LOCKED_PICTURE.y - 50,
      fontSize: 26,
      lineHeight: 32,
      color: "#ffe27a",
      outline: 2,
    }),
  ]);
}
