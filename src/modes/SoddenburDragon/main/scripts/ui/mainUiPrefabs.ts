/**
 * The prefabs of "SoddenburDragon/main/prefabs/ui/": the scene curtain "Transition" (a full-screen input
 * blocker, and a window "mask" cut into a full-screen cover "sp": at its prefab size the whole scene shows,
 * at size 0 the cover hides it), and the result popups "DialogWin" and "DialogFail".
 */
import { comp, node, ref } from "../../../../../engine";
import { registerPrefab } from "../../../../../engine/assets";
import { ParticleSystem } from "../../../../../engine/draw";
import { BlockInputEvents } from "../../../../../engine/input";
import { artSpec, buttonSpec, clickTo, Mask, MaskType, ScreenLayout } from "../../../../../engine/ui";
import { GriskClip, griskClip, uiFrame } from "../../../art/GriskArt";
import { mainUIPath } from "../utils/GriskResManager";
import { griskPopup } from "./griskPopup";
import { ResultAD } from "../../../../../Platform/widgets/adWidgets";

const handler = (component: string, method: string) => clickTo(ref(""), component, method);

/** The win dialog's turning light: a square whose half diagonal is below 140. */
export const WIN_LIGHT_SIZE = 196;

export function registerMainUiPrefabs(): void {
  registerPrefab(`${mainUIPath}Transition`, () =>
    node(
      "Transition",
      {
        width: 2000,
        height: 3000,
        components: [comp(BlockInputEvents), comp(ScreenLayout, { cover: ["", "mask/sp"] })],
      },
      [
        node(
          "mask",
          { width: 1600, height: 1600, components: [comp(Mask, { type: MaskType.ELLIPSE, inverted: true })] },
          [artSpec("sp", uiFrame("curtain"), { width: 2000, height: 3000 })],
        ),
      ],
    ),
  );
  registerPrefab(`${mainUIPath}DialogWin`, () =>
    griskPopup({
      name: "DialogWin",
      component: "GriskDialogWin",
      extraComponents: [comp(ResultAD)],
      props: {
        nodeNext: ref("dialog/btnNext"),
        nodeTitle: ref("dialog/title"),
        nodeLight: ref("dialog/light"),
        sound_win: griskClip(GriskClip.win),
      },
      before: [
        node("confetti", {
          y: 300,
          components: [
            comp(ParticleSystem, {
              totalParticles: 60,
              emissionRate: 30,
              life: 2,
              speed: 160,
              angle: 270,
              angleVar: 40,
              startSize: 12,
              posVar: { x: 300, y: 0 },
            }),
          ],
        }),
      ],
      panelFrame: "panel",
      panel: [
        // The turning light stays inside the panel (520 high) whatever its angle: its corners turn within
        // 140 px of its centre, the room between it and the panel's top edge.
        artSpec("light", uiFrame("light"), { y: 120, width: WIN_LIGHT_SIZE, height: WIN_LIGHT_SIZE, opacity: 150 }),
        artSpec("title", uiFrame("winTitle"), { y: 120 }),
        buttonSpec("btnBack", {
          x: -120,
          y: -150,
          art: uiFrame("btnBack"),
          onClick: handler("GriskDialogWin", "btnBackClick"),
        }),
        buttonSpec("btnNext", {
          x: 120,
          y: -150,
          art: uiFrame("btnNext"),
          onClick: handler("GriskDialogWin", "btnNextClick"),
        }),
      ],
    }),
  );
  registerPrefab(`${mainUIPath}DialogFail`, () =>
    griskPopup({
      name: "DialogFail",
      component: "GriskDialogFail",
      extraComponents: [comp(ResultAD)],
      props: { nodeTitle: ref("dialog/title"), sound_fail: griskClip(GriskClip.fail) },
      panelFrame: "panel",
      panel: [
        artSpec("title", uiFrame("failTitle"), { y: 120 }),
        buttonSpec("btnBack", {
          x: -120,
          y: -150,
          art: uiFrame("btnBack"),
          onClick: handler("GriskDialogFail", "btnBackClick"),
        }),
        buttonSpec("btnRetry", {
          x: 120,
          y: -150,
          art: uiFrame("btnRetry"),
          onClick: handler("GriskDialogFail", "btnRetryClick"),
        }),
      ],
    }),
  );
}
