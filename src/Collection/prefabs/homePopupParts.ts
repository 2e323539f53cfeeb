/**
 * Parts shared by the home screen's popups: the title ribbon, the close button, the video mark of a rewarded
 * button (`ButtonControl`: the video icon on the channels that show one), and the click handler to the
 * popup's own component on the prefab's root.
 */
import { comp, type NodeSpec, ref } from "../../engine";
import { artSpec, buttonSpec, clickTo, labelSpec } from "../../engine/ui";
import { collectionFrame } from "../CollectionArt";
import { HomeArt } from "../scenes/home/homeArt";

/** A click handler calling `handler` of the popup's component `component` on the prefab's root. */
export const toPopup = (component: string, handler: string) => clickTo(ref(""), component, handler);

export function titleSpec(text: string, y: number): NodeSpec {
  return artSpec("title", HomeArt.popupTitle, { y, width: 420, height: 90, sliced: true }, [
    labelSpec("Label", text, { fontSize: 42, color: "#ffffff" }),
  ]);
}

export function closeButtonSpec(name: string, x: number, y: number, onClick: ReturnType<typeof toPopup>): NodeSpec {
  return buttonSpec(name, { art: HomeArt.btnClose, x, y, width: 80, height: 80, onClick, zoomScale: 0.9 });
}

/** The video mark in the top-right corner of a rewarded button of `width` × `height`. */
export function videoMarkSpec(width: number, height: number): NodeSpec {
  return artSpec("videoIcon", HomeArt.videoIconNone, {
    x: width / 2 - 20,
    y: height / 2 - 12,
    width: 56,
    height: 40,
    components: [comp("ButtonControl", { sfVideoFrame: collectionFrame(HomeArt.videoIcon) })],
  });
}
