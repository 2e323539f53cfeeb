/**
 * The play scene "sceneCarGame" (750 × 1334, origin at the centre):
 *
 *   y  610      back button, level label "第n关", level-menu button
 *   y  540      the coin button with the hub's wallet, the ambulance's countdown bar (when the level has one)
 *   y ±490      the board: 27 × 9 diamond cells (odd rows shifted), origin at its centre ("Canvas/board")
 *   y −600      the bomb, reset and undo buttons, each with its stock badge
 */
import { Canvas, comp, defineScene, type NodeSpec, node, Prefab, ref } from "../../../engine";
import { resources } from "../../../engine/assets";
import {
  artSpec,
  buttonSpec,
  clickTo,
  Label,
  labelSpec,
  ScreenLayout,
  Sprite,
  SpriteSizeMode,
  Widget,
} from "../../../engine/ui";
import { TuffwickClip, tuffClip, uiFrame } from "../art/TuffwickArt";
import { ITEMS_PATH } from "../items/itemPrefabs";
import { cellCenter, COLUMNS, ROWS } from "../map/lattice";
import { gameTeaching, HAND_POSITIONS } from "../ui/gameTeaching";
import { labelBoom, labelCoin, labelReset, labelRevoke } from "../ui/labelPropNum";
import { CarGame } from "./CarGame";
import { landBG } from "./landBG";
import { GameAD } from "../../../Platform/widgets/adWidgets";

/**
 * Ties a button to a method of the CarGame component on the Canvas node by plain strings, so the
 * compiler does not check the name: renaming a CarGame method such as btnBackClick means changing
 * its string in this scene too.
 */
const handler = (method: string) => clickTo(ref("Canvas"), "CarGame", method);
/**
 * Looks the prefab up at once and hands the result straight to CarGame's fields. It runs while
 * canvasSpec builds the tree, so the item prefabs have to be available by then, not merely when
 * the module is imported.
 */
const item = (name: string) => resources.get(ITEMS_PATH + name, Prefab);

/** The 243 diamonds of the board, in one skin. */
function gridSpec(name: string, frame: string, active: boolean): NodeSpec {
  // Cells are gathered row by row, so with 9 columns the cell at row 2, column 5 has index 2 * 9 +
  // 5 = 23.
  const cells: NodeSpec[] = [];
  for (let r = 0; r < ROWS; r++)
    for (let c = 0; c < COLUMNS; c++) {
      // The lattice point holds the row in x and the column in y, the reverse of screen axes. The
      // p that comes back is a position, with x across and y up, so the two pairs must not be
      // mixed.
      const p = cellCenter({ x: r, y: c });
      // The name carries row then column, for example "c2_5".
      cells.push(artSpec(`c${r}_${c}`, uiFrame(frame), { x: p.x, y: p.y, width: 68, height: 68 }));
    }
  // Both skins pass true here. What hides the sea grid at the start is its inactive parent
  // "ocean", so switching the theme nodes switches the grids with them.
  return node(name, { active }, cells);
}

/**
 * The stock label sits inside the badge, with a Label and the counting component on the same node.
 * labelComp is typed unknown and cast, so passing something that is not a component class would
 * still compile.
 */
function propButton(
  name: string,
  frame: string,
  x: number,
  method: string,
  label: string,
  labelComp: unknown,
): NodeSpec {
  // y is relative to "bottom", which itself lies at 0, so the row ends up at −600. The badge, 40
  // wide and centred at 40, spans 20 to 60 and sticks out 5 past the button's edge at 55.
  return buttonSpec(name, { x, y: -600, art: uiFrame(frame), width: 110, height: 110, onClick: handler(method) }, [
    artSpec("badge", uiFrame("badge"), { x: 40, y: 40, width: 40, height: 40 }, [
      node(label, {
        color: "#ffffff",
        components: [comp(Label, { string: "0", fontSize: 24, lineHeight: 28 }), comp(labelComp as never)],
      }),
    ]),
  ]);
}

function canvasSpec(): NodeSpec {
  // The refs name nodes by their path from the root, and those nodes are created further down in
  // the same expression, so renaming or moving one means changing its path here as well. Positions
  // add up along the tree: "top" at 567 plus a button at 43 gives 610, and 567 − 27 gives 540 for
  // the coin button. "board" starts empty and goes to CarGame as carParent.
  return node(
    "Canvas",
    {
      width: 750,
      height: 1334,
      components: [
        comp(Canvas),
        comp(GameAD),
        comp(ScreenLayout, {
          cover: ["themes/land", "themes/ocean"],
          top: ["top"],
          bottom: ["bottom"],
          field: "board",
        }),
        comp(CarGame, {
          carParent: ref("Canvas/board"),
          preCar: item("IQCar"),
          preCone: item("Cone"),
          prePropBoom: item("propBoom"),
          preBoom: item("Boom"),
          preActor: item("Actor"),
          preRollerCar: item("RollerCar"),
          preAmbulanceCar: item("AmbulanceCar"),
          preTimeRecoreder: item("TimeRecorder"),
          labLvlCode: ref("Canvas/top/lvlPanel/labLvlCode", Label),
          nodeMenu: ref("Canvas/top/btnMenu"),
          nodeThemes: [ref("Canvas/themes/land"), ref("Canvas/themes/ocean")],
          soundClick: tuffClip(TuffwickClip.click),
          nodeTeaching: ref("Canvas/teaching"),
          topWidget: ref("Canvas/top", Widget),
          bottomWidget: ref("Canvas/bottom", Widget),
          nodeLvlUp: ref("Canvas/lvlUp"),
        }),
      ],
    },
    [
      node("themes", {}, [
        node(
          "land",
          {
            width: 750,
            height: 1334,
            components: [
              comp(Sprite, { spriteFrame: uiFrame("landBG1"), sizeMode: SpriteSizeMode.CUSTOM }),
              comp(landBG, {
                spBG: ref("Canvas/themes/land", Sprite),
                sfBG: [uiFrame("landBG1"), uiFrame("landBG2"), uiFrame("landBG3")],
              }),
            ],
          },
          [gridSpec("grid", "cellLand", true)],
        ),
        node(
          "ocean",
          {
            width: 750,
            height: 1334,
            active: false,
            components: [comp(Sprite, { spriteFrame: uiFrame("oceanBG"), sizeMode: SpriteSizeMode.CUSTOM })],
          },
          [gridSpec("grid", "cellOcean", true)],
        ),
      ]),
      node("board", { width: 665, height: 980 }),
      node("top", { width: 750, height: 200, y: 567, components: [comp(Widget, { isAlignTop: false })] }, [
        buttonSpec("btnBack", { x: -310, y: 43, art: uiFrame("btnBack"), onClick: handler("btnBackClick") }),
        artSpec("lvlPanel", uiFrame("lvlBar"), { y: 43 }, [
          labelSpec("labLvlCode", "第1关", { fontSize: 40, color: "#ffffff", outline: 2 }),
        ]),
        buttonSpec("btnMenu", { x: 310, y: 43, art: uiFrame("btnMenu"), onClick: handler("btnMenuClick") }),
        buttonSpec("btnCoin", { x: -240, y: -27, art: uiFrame("btnCoin"), onClick: handler("btnAddCoinClick") }, [
          artSpec("coin", uiFrame("coin"), { x: -70 }),
          node("labCoin", {
            x: 20,
            color: "#ffe680",
            components: [comp(Label, { string: "9999", fontSize: 34, lineHeight: 40 }), comp(labelCoin)],
          }),
        ]),
      ]),
      node("bottom", { y: 0, components: [comp(Widget, { isAlignTop: false })] }, [
        propButton("btnBoom", "propBoom", -200, "btnBoomClick", "boomNum", labelBoom),
        propButton("btnReset", "propReset", 0, "btnResetClick", "resetNum", labelReset),
        propButton("btnRevoke", "propRevoke", 200, "btnRevokeClick", "revokeNum", labelRevoke),
      ]),
      artSpec("lvlUp", uiFrame("lvlUp"), { y: 200, active: false }),
      node("teaching", { active: false, components: [comp(gameTeaching, { nodeHand: ref("Canvas/teaching/hand") })] }, [
        artSpec("hand", uiFrame("hand"), { x: HAND_POSITIONS[0]!.x, y: HAND_POSITIONS[0]!.y, scale: 0.8 }),
      ]),
    ],
  );
}

export function defineSceneCarGame(): void {
  // The tree is passed as a function, so the prefab and picture lookups wait until that function
  // is called. The name must match the string that btnlevels and dialogFail give to
  // director.loadScene.
  defineScene("sceneCarGame", () => [canvasSpec()]);
}
