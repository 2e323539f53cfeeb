/**
 * The run scene "RondrickGame" (750 × 1334, origin at the centre, y up). Layout:
 *
 *   y  600      coin counter `btnCoin` (left), pause button `btnPause` (right)
 *   y  560      `startLine`: items begin their run down the lane lines here
 *   y  690..−640 the track: the outer lane lines from (±70, 690) to (±360, −640)
 *   y −330      the runner `chatacter` (lanes at x −300, 0, 300; foot line at −410), under `parkour` with the
 *               items so their draw orders compare
 *   y −560      the power-up row `bottomBtns`: Defense, Magnet, Speed
 *
 * The two `edge` colliders at x ±420 turn the walking demons (left tag 0, right tag 1).
 *
 * The play field (the track's lanes, `parkour`, `startLine` and the edges) is drawn at `FIELD_SCALE` about the
 * centre, so that the runner and its hot-wheel ring on an outer lane stay clear of the screen's sides; the
 * coordinates above are the field's own. The grass covers the whole screen, the coin counter and pause button
 * keep to its top edge and the power-up row to its bottom edge.
 */
import {
  Animation,
  ArmatureDisplay,
  artSpec,
  buttonSpec,
  Canvas,
  clickTo,
  comp,
  defineScene,
  Graphics,
  labelSpec,
  type NodeSpec,
  node,
  ref,
  ScreenLayout,
  Vec2,
} from "../../../../../engine";
import { BoxCollider } from "../../../../../engine/collision";
import { backgroundClip, RondrickArt, RondrickTrackArt, runnerClips, sfx } from "../../../art/RondrickArt";
import { ROLE_IDS } from "../../../main/scripts/data/RondrickData";
import { RondrickCoinLabel } from "../../../main/scripts/ui/RondrickCoinLabel";
import { RondrickCharacter } from "../character/RondrickCharacter";
import { RondrickCharacterShadow } from "../character/RondrickCharacterShadow";
import { RondrickEffectHotWheel } from "../character/RondrickEffectHotWheel";
import { RondrickMapCreator } from "../items/RondrickMapCreator";
import { START_LINE_Y } from "../maps/mapLayout";
import { RondrickTeachHand, RondrickTeachManager } from "../teach/RondrickTeachManager";
import { RondrickADCoinBtns } from "../ui/RondrickADCoinBtns";
import { RondrickSkillCountTime } from "../ui/RondrickSkillCountTime";
import { videoMark } from "../ui/uiPrefabs";
import { RondrickGame } from "./RondrickGame";
import { GameAD, withVideoMark } from "../../../../../Platform/widgets/adWidgets";

/**
 * Given in the field's own coordinates, because the runner hangs under `parkour`, whose scale then
 * applies: −330 lands at −297 from the screen's centre. The shadow is placed from the same value,
 * 78 lower at −408, so moving the runner moves both.
 */
export const RUNNER_Y = -330;
/** The play field's scale on the screen (see the file notes). */
export const FIELD_SCALE = 0.9;
/**
 * For field nodes that hang directly on `Canvas`, which must scale their own position: an edge at
 * 420 goes to 378. Children of `parkour` must not use it, since the parent's scale already reaches
 * them and they would shrink twice.
 */
const S = FIELD_SCALE;
/**
 * Prefix for the refs to the runner's own children. It has to match the node names used in the
 * tree letter for letter, "chatacter" included; the shadow and the `game` node spell the same path
 * out in full, so a rename has to reach those too.
 */
const RUNNER_PATH = "Canvas/parkour/chatacter";
/**
 * Half the height, 80, below `RUNNER_Y` gives the foot line at −410. The body, pickup and squat
 * boxes all end at that same line: the body box, for instance, is centred 55 down and 50 high, so
 * it spans −30 to −80 from the centre.
 */
export const RUNNER_SIZE = { width: 120, height: 160 };
/** The runner's boxes (offset from its centre, size), by tag. */
export const RUNNER_BOXES = {
  body: { tag: 0, offset: new Vec2(0, -55), size: { width: 100, height: 50 } },
  pickup: { tag: 1, offset: new Vec2(0, -10), size: { width: 120, height: 140 } },
  squat: { tag: 10, offset: new Vec2(0, -40), size: { width: 110, height: 80 } },
  magnet: { tag: 100, offset: new Vec2(0, 150), size: { width: 760, height: 760 } },
} as const;

/**
 * Builds the runner's node: `RondrickCharacter` and the four colliders sit on the node itself,
 * while the picture and the effects are children that the character reaches through refs. A child
 * renamed here needs its ref renamed as well.
 */
function runnerSpec(): NodeSpec {
  // All four boxes share one node and overlap, so a collision handler has to tell them apart by
  // tag, as the teaching lines do when they react to the body box alone. Offset and size are
  // copied, so that a collider changing its own box cannot alter the shared `RUNNER_BOXES`.
  const boxes = Object.values(RUNNER_BOXES).map((b) =>
    comp(BoxCollider, { tag: b.tag, offset: b.offset.clone(), size: { ...b.size } }),
  );
  // Made once and used both as the clip list and for the default clip, so the default is a member
  // of that list. The first clip returned is the one taken as default.
  const clips = runnerClips(ROLE_IDS);
  // Of the children only `rondrick` starts active; the light, the wheel, the star and both signs
  // wait hidden. `hotWheel` and `rondrick` have no art of their own here: the wheel is handed
  // three frames through `sfArray`, and the runner's picture gets its clips through `Animation`.
  return node(
    "chatacter",
    {
      y: RUNNER_Y,
      ...RUNNER_SIZE,
      components: [
        comp(RondrickCharacter, {
          sfx_getHotWheel: sfx("sfx_getHotWheel", 0.5),
          sfx_Jump: sfx("sfx_Jump"),
          sfx_Squat: sfx("sfx_Squat"),
          sfx_smashDown: sfx("sfx_smashDown", 0.5),
          sfx_eletric: sfx("sfx_eletric", 0.5),
          nodeRondrick: ref(`${RUNNER_PATH}/rondrick`),
          nodeShadow: ref("Canvas/parkour/shadow"),
          nodeStar: ref(`${RUNNER_PATH}/star`),
          nodeSignMagnet: ref(`${RUNNER_PATH}/signMagnet`),
          nodeSignSheild: ref(`${RUNNER_PATH}/signShield`),
          nodeHotWheel: ref(`${RUNNER_PATH}/hotWheel`),
          nodeLight: ref(`${RUNNER_PATH}/light`),
        }),
        ...boxes,
      ],
    },
    [
      artSpec("light", RondrickArt.light(), { y: 20, width: 200, height: 220, active: false }),
      artSpec("hotWheel", null, {
        y: -70,
        width: 150,
        height: 60,
        active: false,
        components: [comp(RondrickEffectHotWheel, { sfArray: [0, 1, 2].map((k) => RondrickArt.hotWheel(k)) })],
      }),
      artSpec("rondrick", null, {
        width: 110,
        height: 150,
        components: [comp(Animation, { clips, defaultClip: clips[0] })],
      }),
      artSpec("star", RondrickArt.star(), { y: 95, width: 120, height: 50, active: false }),
      artSpec("signMagnet", RondrickArt.signMagnet(), { x: -75, y: 40, width: 50, height: 50, active: false }),
      artSpec("signShield", RondrickArt.signShield(), { x: 75, y: 40, width: 50, height: 50, active: false }),
    ],
  );
}

/**
 * Component and method are named by plain strings, so the type checker does not notice when
 * `btnPauseClick` is renamed in `RondrickGame`.
 */
const gameClick = (handler: string) => clickTo(ref("Canvas/game"), "RondrickGame", handler);

/**
 * `btnName` both picks the art and decides the grant: `clickEvent` compares it with "Defense",
 * "Magnet" and "Speed" exactly, and a name outside these would take the coins and grant nothing.
 * No `onClick` is given because `RondrickADCoinBtns` subscribes to the node's click itself.
 */
function powerButton(name: string, btnName: string, x: number): NodeSpec {
  // The component finds `ad`, `coin` and the `price` label below it by name in `onLoad`, so these
  // names must stay. The two faces share one place and size since just one is active at a time.
  // The active flags and the text "200" are only starting values: `onLoad` sets the faces from the
  // coin balance and writes `priceInit` into the label.
  return buttonSpec(
    name,
    {
      x,
      art: RondrickArt.powerBtn(btnName),
      width: 130,
      height: 130,
      components: [comp(RondrickADCoinBtns, { btnName, priceInit: 200, sfxCost: sfx("sfx_costCoin") })],
    },
    [
      // The video face: the collection's video mark and its caption.
      withVideoMark(
        artSpec("ad", RondrickArt.faceVideo(), { y: -70, width: 84, height: 40, components: videoMark() }, [
          labelSpec("Label", "视频", { fontSize: 20, color: "#ffffff" }),
        ]),
        84,
        { width: 26, height: 24 },
      ),
      artSpec("coin", RondrickArt.faceCoin(), { y: -70, width: 84, height: 40, active: false }, [
        labelSpec("price", "200", { fontSize: 26, color: "#5a3a00" }),
      ]),
    ],
  );
}

/**
 * `glyph` is not drawn; it only selects the tip's text. "→" has no entry in the table, so the
 * right hand takes the fallback.
 */
function handSpec(name: string, glyph: string, x: number, y: number): NodeSpec {
  // The outer node carries the active flag, so `showHand` and `hideHand` switch the hand and its
  // tip together. `RondrickTeachHand` fetches the `ArmatureDisplay` from its own node, so the two
  // components must stay side by side on `hand`.
  return node(name, { x, y, active: false }, [
    artSpec("hand", RondrickArt.hand(), {
      width: 150,
      height: 150,
      components: [comp(ArmatureDisplay, { armatureName: "Armature", animationName: "" }), comp(RondrickTeachHand)],
    }),
    labelSpec("tip", { "↑": "上滑跳跃", "↓": "下滑下蹲", "←": "左滑躲开" }[glyph] ?? "", {
      y: -110,
      fontSize: 40,
      color: "#ffffff",
      outline: 3,
    }),
  ]);
}

/**
 * The name registered here is the one that the retry button and the shop's start pass to
 * `loadScene`. The tree is given as a function, so no node spec, art or clip in it is made until
 * the engine calls that function.
 */
export function defineRondrickGameScene(): void {
  // `startLine` and the edges lie outside `parkour`, so each scales its position and itself, while
  // their box sizes stay in field units. Both edges share a name and differ by tag, so a path
  // cannot single one out. The paths given to `ScreenLayout` and the refs must follow any rename
  // in the tree. The hands are listed up, down, left, right because `showHand` uses the
  // `HandDirection` value as the index into that array.
  defineScene("RondrickGame", () => [
    node(
      "Canvas",
      {
        components: [
          comp(Canvas),
          comp(ScreenLayout, {
            cover: ["bg/track", "hud"],
            top: ["btnCoin", "btnPause", "skillCountTime"],
            bottom: ["bottomBtns"],
            field: "parkour",
          }),
        ],
      },
      [
        node("bg", { components: [comp(Animation, { clips: [backgroundClip()], defaultClip: null })] }, [
          node("track", {
            width: 750,
            height: 1334,
            components: [comp(Graphics), comp(RondrickTrackArt, { scale: FIELD_SCALE })],
          }),
        ]),
        node("parkour", { scale: S, components: [comp(RondrickMapCreator)] }, [
          artSpec("shadow", RondrickArt.shadow(), {
            y: RUNNER_Y - 78,
            width: 120,
            height: 36,
            components: [comp(RondrickCharacterShadow, { nodeCharacter: ref("Canvas/parkour/chatacter") })],
          }),
          runnerSpec(),
        ]),
        node("startLine", {
          y: START_LINE_Y * S,
          scale: S,
          width: 900,
          height: 10,
          components: [comp(BoxCollider, { size: { width: 900, height: 10 } })],
        }),
        node("edge", {
          x: -420 * S,
          scale: S,
          components: [comp(BoxCollider, { tag: 0, size: { width: 40, height: 1400 } })],
        }),
        node("edge", {
          x: 420 * S,
          scale: S,
          components: [comp(BoxCollider, { tag: 1, size: { width: 40, height: 1400 } })],
        }),
        node("hud", { width: 750, height: 1334 }),
        node("btnCoin", { x: -250, y: 600 }, [
          artSpec("bar", RondrickArt.coinBar(), { width: 220, height: 60 }),
          artSpec("icon", RondrickArt.coinIcon(), { x: -80, width: 50, height: 50 }),
          labelSpec("labCoin", "0", { x: 20, fontSize: 36, color: "#ffe680", components: [comp(RondrickCoinLabel)] }),
        ]),
        buttonSpec("btnPause", {
          x: 310,
          y: 600,
          art: RondrickArt.pause(),
          width: 80,
          height: 80,
          onClick: gameClick("btnPauseClick"),
        }),
        node("game", {
          components: [
            comp(RondrickGame, {
              UIPrefabRoot: ref("Canvas/ui"),
              nodeHud: ref("Canvas/hud"),
              animBg: ref("Canvas/bg", Animation),
              character: ref("Canvas/parkour/chatacter", RondrickCharacter),
              nodeSkillCountTime: ref("Canvas/skillCountTime"),
            }),
            comp(GameAD),
          ],
        }),
        artSpec(
          "skillCountTime",
          RondrickArt.badge(),
          {
            x: 290,
            y: 430,
            width: 130,
            height: 130,
            active: false,
            components: [
              comp(RondrickSkillCountTime, {
                spSign: ref("Canvas/skillCountTime/sign", "Sprite"),
                sfSign: [RondrickArt.skillSign(0), RondrickArt.skillSign(1)],
                labelTime: ref("Canvas/skillCountTime/time", "Label"),
              }),
            ],
          },
          [
            artSpec("sign", RondrickArt.skillSign(1), { y: 25, width: 60, height: 60 }),
            labelSpec("time", "8", { y: -35, fontSize: 40, color: "#ffffff" }),
          ],
        ),
        node("bottomBtns", { y: -560 }, [
          powerButton("btnDefense", "Defense", -220),
          powerButton("btnMagnet", "Magnet", 0),
          powerButton("btnSpeed", "Speed", 220),
        ]),
        node(
          "teachManager",
          {
            components: [
              comp(RondrickTeachManager, {
                nodeHandDirArray: ["up", "down", "left", "right"].map((n) => ref(`Canvas/teachManager/${n}`)),
              }),
            ],
          },
          [
            handSpec("up", "↑", 0, 120),
            handSpec("down", "↓", 0, 120),
            handSpec("left", "←", -120, 120),
            handSpec("right", "→", 120, 120),
          ],
        ),
        node("ui"),
      ],
    ),
  ]);
}
