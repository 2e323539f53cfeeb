/** The prefabs of "Wintrevale/game/prefabs/ui/": the prop tip "dialogTip" and the level button "btnLevels". */
import { comp, node, ref } from "../../../../../engine";
import { registerPrefab } from "../../../../../engine/assets";
import { Button, ButtonTransition } from "../../../../../engine/input";
import { clickTo, Label, labelSpec, Sprite, SpriteSizeMode } from "../../../../../engine/ui";
import { TravelClip, travelClip, uiFrame } from "../../../art/TravelArt";
import { gameUIPath } from "../../../main/scripts/global/TravelResManager";
import { travelPopup } from "../../../main/scripts/ui/travelPopup";
import { TravelBtnLevels } from "./TravelBtnLevels";
import { TravelDialogTip } from "./TravelDialogTip";

export const BTN_LEVELS_PREFAB = `${gameUIPath}btnLevels`;
/**
 * Spread into the node after position and scale. The background sprite uses the CUSTOM size mode
 * so that the picture fills this size and does not impose its own.
 */
export const BTN_LEVEL_SIZE = { width: 460, height: 140 };

/** A level button; with `isTitle` the play scene's title. */
export function btnLevelsSpec(
  name: string,
  o: { isTitle?: boolean; x?: number; y?: number; scale?: number; path?: string } = {},
) {
  // Prefixes a child's name with the button's place in the tree that holds it: with path
  // "list/btn", "labCity" becomes "list/btn/labCity"; without a path the button is itself the root
  // and the name stays as it is.
  const at = (p: string) => (o.path ? `${o.path}/${p}` : p);
  // `path` must match where the caller really puts the node, because the click target and all
  // three references are built from it. A title keeps its Button but gets an empty click list, so
  // a tap calls nothing. Both labels start empty.
  return node(
    name,
    {
      x: o.x,
      y: o.y,
      scale: o.scale,
      ...BTN_LEVEL_SIZE,
      components: [
        comp(Sprite, { spriteFrame: uiFrame("btnLevelsBg"), sizeMode: SpriteSizeMode.CUSTOM }),
        comp(Button, {
          transition: ButtonTransition.SCALE,
          zoomScale: 0.95,
          clickEvents: o.isTitle ? [] : [clickTo(ref(o.path ?? ""), "TravelBtnLevels", "btnClick")],
        }),
        comp(TravelBtnLevels, {
          spBtnBg: ref(o.path ?? "", Sprite),
          labCity: ref(at("labCity"), Label),
          labProvince: ref(at("labProvince"), Label),
          soundClick: travelClip(TravelClip.click),
          isTitle: o.isTitle ?? false,
        }),
      ],
    },
    [
      labelSpec("labCity", "", { y: 16, fontSize: 48, color: "#2b6ea8" }),
      labelSpec("labProvince", "", { y: -38, fontSize: 28, color: "#5a7a8a" }),
    ],
  );
}

export function registerGameUiPrefabs(): void {
  // frameArray is indexed by the tip's type: 0 picks "tip0", 1 picks "tip1", so the order here
  // must follow the TipType values. The "tip" sprite has no picture until TravelDialogTip.onLoad
  // sets one, which means setTpye has to be called before the node loads. The reference
  // "dialog/tip" relies on the popup naming its panel "dialog".
  registerPrefab(`${gameUIPath}dialogTip`, () =>
    travelPopup({
      name: "dialogTip",
      component: TravelDialogTip,
      backdrop: false,
      panelFrame: "tipPanel",
      panelWidth: 560,
      panelHeight: 110,
      props: { frameArray: [uiFrame("tip0"), uiFrame("tip1")], spTip: ref("dialog/tip", Sprite) },
      panel: [node("tip", { width: 520, height: 80, components: [comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM })] })],
    }),
  );
  registerPrefab(BTN_LEVELS_PREFAB, () => btnLevelsSpec("btnLevels"));
}
