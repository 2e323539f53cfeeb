/**
 * The drifting-car scene "LumbriskGame" (750 × 1334, origin at the centre) and the mode's prefabs: the road
 * pieces "LumbriskRes/roadPrefab/1" to "3", the popup "LMBKGamePrefab" and the loading overlay "LMBKLoading".
 *
 * The world (backdrop, road layer, skid marks, car) is in the default node group, shown by the follow camera
 * "gameCamera"; the touch area, the score, the pause button and the popups are in the group "ui", shown by
 * the fixed camera "uiCamera" drawn over it.
 */
import {
  artSpec,
  BlockInputEvents,
  BoxCollider,
  buttonSpec,
  Camera,
  Canvas,
  CircleCollider,
  Color,
  clickTo,
  comp,
  defineScene,
  Graphics,
  labelSpec,
  type NodeSpec,
  node,
  PolygonCollider,
  registerComponent,
  Prefab,
  ref,
  registerPrefab,
  resources,
  Vec2,
} from "../../../engine";
import { PhysicsBoxCollider, RigidBody, RigidBodyType } from "../../../engine/physics";
import { Label, ScreenLayout } from "../../../engine/ui";
import { lmbkArt, ROAD_COLOURS } from "../art/LumbriskArt";
import { LUMBRISK_ROADS } from "./level/LumbriskRoads";
import type { RoadPiece } from "./level/roadPiece";
import { LMBKCarJS } from "./LMBKCarJS";
import { LMBKGamePrefabJS } from "./LMBKGamePrefabJS";
import { LUMBRISK_SCENE, LumbriskGameJS, POPUP_NAME, ROAD_PREFAB } from "./LumbriskGameJS";
import { COIN_RADIUS, CORRIDOR_HALF_WIDTH, centreX, PIECE_LENGTH, WALL_SEGMENT, wallQuads } from "./rules/roadShape";
import { roadPieceY } from "./rules/drift";
import { UI_GROUP } from "./uiGroup";
import { GameAD } from "../../../Platform/widgets/adWidgets";

/**
 * These two paths are used twice, to register the prefabs and to fetch them in canvasSpec, so both
 * sides have to keep using the constants.
 */
export const LOADING_PREFAB = "LumbriskRes/prefab/LMBKLoading";
export const POPUP_PREFAB = "LumbriskRes/prefab/LMBKGamePrefab";
/** Where the car stands when the scene opens. */
export const CAR_START = { x: 0, y: -300 } as const;

/** `spec` and everything under it in the UI group. */
function ui(spec: NodeSpec): NodeSpec {
  // Works on copies and recurses through the children, because the cameras choose nodes by group
  // and a child left in the default group would be shown by the follow camera instead of the fixed
  // one. Any group already set on a node is overwritten.
  return { ...spec, group: UI_GROUP, children: spec.children?.map(ui) };
}

/** Draws a piece: the asphalt corridor and the walls' faces, in piece coordinates. */
export class LMBKRoadArt extends Graphics {
  /**
   * Handed over by roadPieceSpec as a component property; with no shape, onLoad draws nothing.
   */
  shape: RoadPiece | null = null;

  override onLoad(): void {
    const s = this.shape;
    if (!s) return;
    this.fillColor = Color.fromHex(ROAD_COLOURS.asphalt);
    // The corridor is filled as a stack of four-cornered strips, each WALL_SEGMENT high. A strip's
    // upper edge uses the same centreX value as the next strip's lower edge, so a bending road has
    // no gaps. PIECE_LENGTH has to be a whole multiple of WALL_SEGMENT, or the last strip would
    // reach past the end of the piece.
    for (let y0 = 0; y0 < PIECE_LENGTH; y0 += WALL_SEGMENT) {
      const y1 = y0 + WALL_SEGMENT;
      this.moveTo(centreX(s, y0) - CORRIDOR_HALF_WIDTH, y0);
      this.lineTo(centreX(s, y0) + CORRIDOR_HALF_WIDTH, y0);
      this.lineTo(centreX(s, y1) + CORRIDOR_HALF_WIDTH, y1);
      this.lineTo(centreX(s, y1) - CORRIDOR_HALF_WIDTH, y1);
      this.close();
      this.fill();
    }
    // The walls are painted after the asphalt so that their faces and edge lines lie on top of it.
    this.fillColor = Color.fromHex(ROAD_COLOURS.wall);
    this.strokeColor = Color.fromHex(ROAD_COLOURS.wallEdge);
    this.lineWidth = 3;
    // The same wallQuads outlines become the colliders in roadPieceSpec, so what the player sees
    // and what the car hits stay in step.
    for (const q of wallQuads(s)) {
      this.moveTo(q[0]!.x, q[0]!.y);
      for (const p of q.slice(1)) this.lineTo(p.x, p.y);
      this.close();
      this.fill();
      this.stroke();
    }
  }
}

registerComponent("LMBKRoadArt", LMBKRoadArt);

/** A road piece: its drawing, its walls (convex polygon colliders) and its coins ("icon", circle colliders). */
export function roadPieceSpec(name: string, piece: RoadPiece): NodeSpec {
  // Kind "2" gives a node named "road2", while the opening piece is plain "road". The wall nodes
  // keep the piece's own origin, so the quad points serve as collider points unchanged. Coins have
  // to be named "icon": onCarCollision scores on that name and ends the run on any other, walls
  // included.
  return node("road" === name ? "road" : `road${name}`, { components: [comp(LMBKRoadArt, { shape: piece })] }, [
    ...wallQuads(piece).map((q, i) =>
      node(`wall${i}`, { components: [comp(PolygonCollider, { points: q.map((p) => new Vec2(p.x, p.y)) })] }),
    ),
    ...piece.coins.map((c) =>
      artSpec("icon", lmbkArt("icon"), {
        x: c.x,
        y: c.y,
        width: COIN_RADIUS * 2,
        height: COIN_RADIUS * 2,
        components: [comp(CircleCollider, { radius: COIN_RADIUS })],
      }),
    ),
  ]);
}

/**
 * The handler is found by its name as text, so renaming a method of LumbriskGameJS means changing
 * the string passed here too.
 */
const game = (handler: string) => clickTo(ref("Canvas"), "LumbriskGameJS", handler);
/**
 * One handler serves all the popup's buttons and tells them apart by node name.
 */
const popupClick = clickTo(ref(""), "LMBKGamePrefabJS", "clickBtnFun");

/**
 * `name` has to be one of the cases in LMBKGamePrefabJS.clickBtnFun; with any other name the
 * button plays its sound and does nothing more.
 */
function popupButton(name: string, art: Parameters<typeof lmbkArt>[0], x: number, y: number): NodeSpec {
  return buttonSpec(name, { art: lmbkArt(art), x, y, width: 220, height: 84, onClick: popupClick });
}

/**
 * Boards start inactive, since all three sit in the same place and the controller asks for just
 * one of them by index. The extra children come after the title and text.
 */
function board(name: string, title: string, body: string, children: NodeSpec[]): NodeSpec {
  return artSpec(name, lmbkArt("board"), { width: 560, height: 520, active: false }, [
    labelSpec("title", title, { y: 200, fontSize: 44, color: "#ffffff", outline: 2 }),
    labelSpec("text", body, { y: 90, width: 480, fontSize: 28, color: "#dfe7f5" }),
    ...children,
  ]);
}

/**
 * The order of the children is a contract with the controller's Popup indices: the dimmer "bj" is
 * 0, then hintPrefab 1, pausePrefab 2 and resultPrefab 3. Putting a child in front of or between
 * them would open the wrong board and break the game-over sound, which checks child 3. The two
 * score refs also depend on the names "resultPrefab", "nowScore" and "highScore".
 */
function popupSpec(): NodeSpec {
  return ui(
    node(
      POPUP_NAME,
      {
        width: 750,
        height: 1334,
        components: [
          comp(BlockInputEvents),
          comp(ScreenLayout, { cover: ["", "bj"] }),
          comp(LMBKGamePrefabJS, {
            nowScore: ref("resultPrefab/nowScore", Label),
            highScore: ref("resultPrefab/highScore", Label),
          }),
        ],
      },
      [
        artSpec("bj", lmbkArt("dim"), { width: 750, height: 1334 }),
        board("hintPrefab", "玩法", "按住屏幕左半边左转, 右半边右转; 吃金币得分, 撞墙结束", [
          popupButton("btn_close", "btnClose", 0, -170),
        ]),
        board("pausePrefab", "暂停", "", [
          popupButton("btn_continue", "btnContinue", -130, -170),
          popupButton("btn_exit", "btnExit", 130, -170),
        ]),
        board("resultPrefab", "游戏结束", "", [
          labelSpec("nowScoreTitle", "本局得分", { x: -120, y: 60, fontSize: 30, color: "#dfe7f5" }),
          labelSpec("nowScore", "0", { x: 120, y: 60, fontSize: 44, color: "#ffc928", outline: 2 }),
          labelSpec("highScoreTitle", "最高得分", { x: -120, y: -30, fontSize: 30, color: "#dfe7f5" }),
          labelSpec("highScore", "0", { x: 120, y: -30, fontSize: 44, color: "#ffffff", outline: 2 }),
          popupButton("btn_anew", "btnAnew", -130, -170),
          popupButton("btn_exit", "btnExit", 130, -170),
        ]),
      ],
    ),
  );
}

/**
 * leaveTo hangs this overlay on the popup being left, where it covers the screen and holds back
 * touches for the second before the scene changes.
 */
function loadingSpec(): NodeSpec {
  return ui(
    artSpec(
      "LMBKLoading",
      lmbkArt("loading"),
      { width: 750, height: 1334, components: [comp(BlockInputEvents), comp(ScreenLayout, { cover: [""] })] },
      [labelSpec("text", "加载中", { fontSize: 44, color: "#ffffff", outline: 2 })],
    ),
  );
}

function carSpec(): NodeSpec {
  // Both colliders are smaller than the 50 by 90 picture, 3 units in on every side ((50 - 44) / 2
  // and (90 - 84) / 2), so a slight visual overlap with a wall does not count as a crash.
  const size = { width: 44, height: 84 };
  // The body is kinematic and without gravity because the controller sets its velocity each frame
  // of a run. The BoxCollider feeds LMBKCarJS, and the physics box is a sensor, so it reports
  // contacts without pushing the car. The children "left" and "right" mark the rear wheels, 38
  // below the centre, and the controller looks them up by name to start and extend the skid marks.
  return artSpec(
    "car",
    lmbkArt("car"),
    {
      x: CAR_START.x,
      y: CAR_START.y,
      width: 50,
      height: 90,
      components: [
        comp(BoxCollider, { size }),
        comp(RigidBody, { type: RigidBodyType.Kinematic, gravityScale: 0 }),
        comp(PhysicsBoxCollider, { size, sensor: true }),
        comp(LMBKCarJS),
      ],
    },
    [node("left", { x: -16, y: -38 }), node("right", { x: 16, y: -38 })],
  );
}

function canvasSpec(): NodeSpec {
  // The opening piece lies in the scene from the start, one PIECE_LENGTH below the spot of the
  // first loaded piece. It has to exist, because initCreateRoadFun adds nothing to an empty road
  // layer.
  const first = LUMBRISK_ROADS.road!;
  // The refs below find nodes by path, so renaming a child means changing its ref as well. The
  // children run from back to front: backdrop, road, skid marks, car, then the UI nodes, with the
  // touch area ahead of the top bar.
  return node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(GameAD),
        // The backdrop follows the game camera and covers what it shows; the touch area takes the whole screen.
        comp(ScreenLayout, { cover: ["BG", "contentNode"], top: ["topBar"] }),
        comp(LumbriskGameJS, {
          tweenNodeArr: [ref("Canvas/topBar")],
          gameCamera: ref("Canvas/gameCamera"),
          scoreNum: ref("Canvas/topBar/scoreNum", Label),
          roadNode: ref("Canvas/roadNode"),
          contentNode: ref("Canvas/contentNode"),
          carNode: ref("Canvas/car"),
          gamePrefab: resources.get(POPUP_PREFAB, Prefab),
          loadPrefab: resources.get(LOADING_PREFAB, Prefab),
          leftPrint: ref("Canvas/leftPrint", Graphics),
          rightPrint: ref("Canvas/rightPrint", Graphics),
          bgNode: ref("Canvas/BG"),
        }),
      ],
    },
    [
      artSpec("BG", lmbkArt("bg"), { width: 750, height: 1334, scale: 3 }),
      node("roadNode", {}, [{ ...roadPieceSpec("road", first), y: roadPieceY(0) - PIECE_LENGTH }]),
      node("leftPrint", { components: [comp(Graphics)] }),
      node("rightPrint", { components: [comp(Graphics)] }),
      carSpec(),
      node("gameCamera", { components: [comp(Camera, { cullingGroups: ["default"], depth: 0 })] }),
      node("uiCamera", { components: [comp(Camera, { cullingGroups: [UI_GROUP], depth: 1 })] }),
      ui(node("contentNode", { width: 750, height: 1334 })),
      // The top bar slides in when the scene starts (its x goes to 0), carrying the score and the pause button.
      ui(
        node("topBar", {}, [
          labelSpec("scoreNum", "0", { y: 560, fontSize: 64, color: "#ffffff", outline: 3 }),
          buttonSpec("btn_pause", {
            art: lmbkArt("pause"),
            x: 300,
            y: 600,
            width: 96,
            height: 72,
            onClick: game("clickBtnFun"),
          }),
        ]),
      ),
    ],
  );
}

export function registerLumbriskPrefabs(): void {
  // Each kind is both the last part of the path that initCreateRoadFun loads and the key into
  // LUMBRISK_ROADS: "2" registers "LumbriskRes/roadPrefab/2" from entry "2". The opening piece
  // "road" is not registered, as canvasSpec builds it directly.
  for (const kind of ["1", "2", "3"])
    registerPrefab(`${ROAD_PREFAB}${kind}`, () => roadPieceSpec(kind, LUMBRISK_ROADS[kind]!));
  registerPrefab(POPUP_PREFAB, popupSpec);
  registerPrefab(LOADING_PREFAB, loadingSpec);
}

/**
 * Call registerLumbriskPrefabs first, as the mode's index does: canvasSpec fetches the popup and
 * loading prefabs from resources while it builds the scene.
 */
export function defineLumbriskScene(): void {
  defineScene(LUMBRISK_SCENE, () => [canvasSpec()]);
}
