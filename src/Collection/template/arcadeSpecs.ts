/**
 * Node specs the small arcade modes build their screens from: the full-screen loading curtain and a result
 * panel's body (blocker, backdrop, title, score label and two buttons). Each mode registers them under its
 * own prefab paths with its own pictures (`registerArcadePrefabs`).
 */
import {
  artSpec,
  BlockInputEvents,
  buttonSpec,
  type ClickTo,
  type ComponentClass,
  clickTo,
  comp,
  componentName,
  type ComponentSpec,
  labelSpec,
  type NodeSpec,
  node,
  Prefab,
  ref,
} from "../../engine";
import { registerPrefab, resources } from "../../engine/assets";
import { type ArtFolder, Label, ScreenLayout } from "../../engine/ui";
import { ARCADE_DESIGN } from "./arcadeArt";
import { ResultAD } from "../../Platform/widgets/adWidgets";

/** A full-screen blocker that swallows every touch beneath it. */
export function blockerSpec(name = "blocker"): NodeSpec {
  return node(name, {
    width: ARCADE_DESIGN.width,
    height: ARCADE_DESIGN.height,
    components: [comp(BlockInputEvents)],
  });
}

/** The loading curtain: a full-screen picture with "加载中..." that blocks every touch. */
export function curtainSpec(name: string, backdrop: string): NodeSpec {
  return artSpec(
    name,
    backdrop,
    {
      width: ARCADE_DESIGN.width,
      height: ARCADE_DESIGN.height,
      components: [comp(BlockInputEvents), comp(ScreenLayout, { cover: [""] })],
    },
    [labelSpec("text", "加载中...", { fontSize: 44, color: "#ffffff", outline: 2 })],
  );
}

export interface ResultSpecOptions {
  /** The root component of the panel (the mode's result component with its inspector values). */
  panel: ComponentSpec;
  /** Pictures: the dimmed backdrop, the panel board and the button face. */
  art: { dim: string; board: string; button: string };
  /** The score node's name ("ResultScore", "ScoreNode"). */
  scoreNode: string;
  /** The two buttons, back first: node name and text. */
  buttons: readonly [{ name: string; text: string }, { name: string; text: string }];
  /** The click handler both buttons call. */
  onClick: ClickTo;
}

/** A result panel named "result": blocker, dimmed backdrop, board with "游戏结束", the score and two buttons. */
export function resultPanelSpec(o: ResultSpecOptions): NodeSpec {
  const layout = comp(ScreenLayout, { cover: ["blocker", "dim"] });
  return node(
    "result",
    { width: ARCADE_DESIGN.width, height: ARCADE_DESIGN.height, components: [o.panel, layout, comp(ResultAD)] },
    [
      blockerSpec(),
      artSpec("dim", o.art.dim, { width: ARCADE_DESIGN.width, height: ARCADE_DESIGN.height, opacity: 170 }),
      artSpec("board", o.art.board, { width: 520, height: 520 }, [
        labelSpec("title", "游戏结束", { y: 170, fontSize: 52, color: "#ffffff", outline: 2 }),
        labelSpec("scoreTitle", "得分", { y: 80, fontSize: 34, color: "#ffe9a8" }),
        labelSpec(o.scoreNode, "0", { y: 10, fontSize: 72, color: "#ffffff", outline: 3 }),
        ...o.buttons.map((b, i) =>
          buttonSpec(b.name, {
            art: o.art.button,
            x: i === 0 ? -120 : 120,
            y: -160,
            width: 200,
            height: 84,
            text: b.text,
            onClick: o.onClick,
          }),
        ),
      ]),
    ],
  );
}

export interface ArcadePrefabsOptions {
  /** The folder of the mode's prefabs, ending in "/": the prefabs "loading" and "result" are registered in it. */
  dir: string;
  /** The mode's pictures, holding "curtain", "dim", "board" and "btnResult" (see `arcadePanelFrames`). */
  art: ArtFolder;
  /**
   * The result panel's component: it takes the loading prefab as `loadPrefab` and the score label as its
   * field named `scoreNode`; its "clickBtnFun" handles both buttons.
   */
  result: ComponentClass;
  /** The score node's name, also the result component's field of the score label. */
  scoreNode: string;
  /** The two buttons, back first. */
  buttons: ResultSpecOptions["buttons"];
}

/** Registers a mode's "loading" curtain and its "result" panel under `dir`. */
export function registerArcadePrefabs(o: ArcadePrefabsOptions): void {
  const loading = `${o.dir}loading`;
  registerPrefab(loading, () => curtainSpec("loading", o.art.path("curtain")));
  registerPrefab(`${o.dir}result`, () =>
    resultPanelSpec({
      panel: comp(o.result, {
        [o.scoreNode]: ref(`board/${o.scoreNode}`, Label),
        loadPrefab: resources.get(loading, Prefab),
      }),
      art: { dim: o.art.path("dim"), board: o.art.path("board"), button: o.art.path("btnResult") },
      scoreNode: o.scoreNode,
      buttons: o.buttons,
      onClick: clickTo(ref(""), componentName(o.result), "clickBtnFun"),
    }),
  );
}
