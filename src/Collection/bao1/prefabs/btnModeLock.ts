/**
 * The lock overlay "btnModeLock": a touch-blocking shade over a locked mode button with a lock picture (the
 * video icon on `头条` and `QQ`, through `ButtonControl`) and the hint "看视频解锁". `BtnModeLock` sizes it to
 * the button on load.
 */
import { comp, type NodeSpec, node } from "../../../engine";
import { BlockInputEvents } from "../../../engine/input";
import { artSpec, labelSpec } from "../../../engine/ui";
import { collectionFrame } from "../../CollectionArt";
import { Bao1Art } from "../art";
import { BtnModeLock } from "../BtnModeLock";
import { ButtonControl } from "../ButtonControl";

export function btnModeLockSpec(): NodeSpec {
  return node("btnModeLock", { components: [comp(BlockInputEvents), comp(BtnModeLock)] }, [
    artSpec("shade", collectionFrame(Bao1Art.lockShade), { width: 320, height: 240 }),
    artSpec("lock", collectionFrame(Bao1Art.lock), {
      y: 20,
      width: 110,
      height: 110,
      components: [comp(ButtonControl, { sfVideoFrame: collectionFrame(Bao1Art.videoIcon) })],
    }),
    labelSpec("tip", "看视频解锁", { y: -70, fontSize: 30, lineHeight: 38, color: "#ffe27a" }),
  ]);
}
