/**
 * The play scene "QuarnstopGame" (750 × 1334, origin at the centre). Layout, in the canvas frame (the game
 * layer, the level's ground and the parking layer all share it):
 *
 *   y  600      back button, level label, add-coins button ("top"), the coin counter (212, 570) ("coins")
 *   y  150      the queue root: the entry column at x 182.5 and the row at y 142 towards x −141.5
 *   y    0      the parking row: VIP slot at x −290, "parking1" ... "parking7" at x −195 + 80 i (the last
 *               two locked until a video opens them)
 *   y −106      the road (collider "road"), cars run right to left
 *   y −111 ...  the jam, down to y −548, framed by the "edge" colliders (left, right, bottom)
 *   y −610      the skill buttons Refresh, VIP (Clean) and Sort
 *
 * The top bar ("top") and the skill buttons ("bottom") follow the real screen edges on a taller screen; the
 * board stays on the design area's centre and the background covers the whole screen.
 */
import {
  artSpec,
  buttonSpec,
  Canvas,
  clickTo,
  comp,
  LabelOverflow,
  labelSpec,
  type NodeSpec,
  node,
  Prefab,
  ref,
  Vec2,
} from "../../../../../engine";
import { resources } from "../../../../../engine/assets";
import { BoxCollider, CircleCollider } from "../../../../../engine/collision";
import { Label, ScreenLayout, Sprite, SpriteSizeMode } from "../../../../../engine/ui";
import { StationAtlas, StationClip, stationAtlas, stationClip, uiFrame } from "../../../art/StationArt";
import { defineScene } from "../../../../../engine";
import { videoBadge } from "../../../main/scripts/ui/hubComponents";
import { StationLabelCoin } from "../../../main/scripts/ui/StationLabelCoin";
import { ITEMS_PATH } from "../items/itemPrefabs";
import { StationParking } from "../items/StationParking";
import { StationEmojiManager } from "../manager/StationEmojiManager";
import { StationPassengerManager } from "../manager/StationPassengerManager";
import { COIN_COUNTER_GROUP } from "../ui/StationDialogWin";
import { QuarnstopGame, TEACH_HAND_PLACES } from "./QuarnstopGame";
import { GameAD } from "../../../../../Platform/widgets/adWidgets";

/** x of the regular slots, in the order cars take them. */
export const SLOT_XS: readonly number[] = [-195, -115, -35, 45, 125, 205, 285];
/** Which regular slots start locked (1-based names "parking6", "parking7"). */
export const LOCKED_SLOTS: readonly number[] = [6, 7];
export const VIP_SLOT_X = -290;
const QUEUE_ROOT_Y = 150;

/**
 * A parking bay: the slot node (its component, the lock) stands at (x, 0); the bay's picture lies along the
 * angle a car turns in at (122°, nose up and to the left), where the parked picture lies.
 */
function bay(frame: string): NodeSpec {
  return node("bay", {
    y: 22,
    angle: 32,
    width: 44,
    height: 118,
    opacity: 230,
    components: [comp(Sprite, { spriteFrame: uiFrame(frame), sizeMode: SpriteSizeMode.CUSTOM })],
  });
}

function slotSpec(i: number): NodeSpec {
  const locked = LOCKED_SLOTS.includes(i);
  return node(
    `parking${i}`,
    {
      x: SLOT_XS[i - 1]!,
      y: 0,
      width: 72,
      height: 110,
      components: [
        comp(StationParking, { isLock: locked, nodeLock: locked ? ref(`Canvas/game/parking/parking${i}/lock`) : null }),
      ],
    },
    [
      bay("parkingSlot"),
      ...(locked
        ? [
            node("lock", {
              y: 20,
              width: 56,
              height: 56,
              components: [
                comp(Sprite, { spriteFrame: uiFrame("parkingLock_ad"), sizeMode: SpriteSizeMode.CUSTOM }),
                ...hubLockBadge(),
              ],
            }),
          ]
        : []),
    ],
  );
}

/** The lock's video badge (`ButtonControl` with the video lock picture). */
function hubLockBadge() {
  return videoBadge().map((c) => ({ ...c, props: { sfVideoFrame: uiFrame("parkingLock_video") } }));
}

const gameHandler = (method: string) => clickTo(ref("Canvas"), "QuarnstopGame", method);

function canvasSpec(): NodeSpec {
  const slots = [1, 2, 3, 4, 5, 6, 7].map(slotSpec);
  return node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(GameAD),
        comp(ScreenLayout, { cover: ["bg"], top: ["top", COIN_COUNTER_GROUP], bottom: ["bottom"], field: "game" }),
        comp(StationPassengerManager),
        comp(StationEmojiManager),
        comp(QuarnstopGame, {
          soundClick: stationClip(StationClip.click),
          parkingArray: [1, 2, 3, 4, 5, 6, 7].map((i) => ref(`Canvas/game/parking/parking${i}`)),
          nodeLayerParking: ref("Canvas/game/parking"),
          labLevel: ref("Canvas/top/labLevel", Label),
          labPeopleSum: ref("Canvas/top/people/labPeopleSum", Label),
          atlasPeople: stationAtlas(StationAtlas.people),
          peopleRoot: ref("Canvas/game/peopleRoot"),
          nodeGround: ref("Canvas/game/ground"),
          vipParking: ref("Canvas/game/parking/parkingVip"),
          preSeatPerson: resources.get(`${ITEMS_PATH}Passenger`, Prefab),
          nodeTeach: ref("Canvas/teachManager"),
          nodeHand: ref("Canvas/teachManager/hand"),
        }),
      ],
    },
    [
      artSpec("bg", uiFrame("bg"), { width: 750, height: 1334 }),
      node("game", {}, [
        artSpec("jam", uiFrame("jam"), { y: -106 - 280, width: 760, height: 560 }),
        artSpec("platform", uiFrame("platform"), { y: 135, width: 760, height: 210 }),
        artSpec("fence", uiFrame("fence"), { y: 238, width: 760, height: 14 }),
        artSpec("roadPicture", uiFrame("road"), { y: -106, width: 1000, height: 34 }),
        node("road", {
          y: -106,
          width: 1040,
          height: 8,
          components: [comp(BoxCollider, { size: { width: 1040, height: 8 } })],
        }),
        node("edge", {
          components: [
            comp(BoxCollider, { offset: new Vec2(-400, -340), size: { width: 60, height: 460 } }),
            comp(BoxCollider, { offset: new Vec2(400, -340), size: { width: 60, height: 460 } }),
            comp(BoxCollider, { offset: new Vec2(0, -580), size: { width: 1040, height: 60 } }),
          ],
        }),
        node("ground"),
        node("parking", {}, [
          node("parkingVip", { x: VIP_SLOT_X, y: 0, width: 80, height: 110, components: [comp(StationParking)] }, [
            bay("parkingVip"),
          ]),
          ...slots,
        ]),
        node("peopleRoot", { y: QUEUE_ROOT_Y }),
      ]),
      node("top", {}, [
        buttonSpec("btnBack", { x: -290, y: 605, art: uiFrame("btnBack"), onClick: gameHandler("btnBackClick") }),
        artSpec("levelBar", uiFrame("labelBar"), { x: -30, y: 605 }),
        labelSpec("labLevel", "第1关", { x: -30, y: 605, fontSize: 40, lineHeight: 44, color: "#ffffff" }),
        buttonSpec("btnCoin", { x: 320, y: 570, art: uiFrame("btnCoin"), onClick: gameHandler("btnAddCoinClick") }),
        node("people", { x: -250, y: 480 }, [
          labelSpec("caption", "乘客", {
            x: -40,
            fontSize: 30,
            lineHeight: 34,
            width: 80,
            color: "#5a3a14",
            overflow: LabelOverflow.NONE,
          }),
          labelSpec("labPeopleSum", "0", {
            x: 40,
            fontSize: 36,
            lineHeight: 40,
            width: 90,
            color: "#5a3a14",
            overflow: LabelOverflow.NONE,
          }),
        ]),
      ]),
      // The coin counter, a group of its own (pictures only, no touch) so that the win dialog can lift it
      // above its backdrop while the prize flies in.
      node(COIN_COUNTER_GROUP, {}, [
        artSpec("coinBar", uiFrame("coinBar"), { x: 200, y: 570 }),
        artSpec("coinIcon", uiFrame("coin"), { x: 120, y: 570 }),
        node("coin", { x: 212, y: 570 }, [
          node("labCoin", {
            width: 140,
            height: 48,
            color: "#ffe680",
            components: [comp(Label, { string: "0", fontSize: 40, lineHeight: 44 }), comp(StationLabelCoin)],
          }),
        ]),
      ]),
      node("bottom", {}, [
        buttonSpec("btnRefresh", {
          x: -220,
          y: -610,
          art: uiFrame("btnRefresh"),
          onClick: gameHandler("btnRefreshClick"),
        }),
        buttonSpec("btnClear", { x: 0, y: -610, art: uiFrame("btnClear"), onClick: gameHandler("btnCleanClick") }),
        buttonSpec("btnSort", { x: 220, y: -610, art: uiFrame("btnSort"), onClick: gameHandler("btnSortClick") }),
      ]),
      node("teachManager", {}, [
        node("hand", {
          x: TEACH_HAND_PLACES[0]!.x,
          y: TEACH_HAND_PLACES[0]!.y,
          width: 56,
          height: 56,
          components: [
            comp(Sprite, { spriteFrame: uiFrame("hand"), sizeMode: SpriteSizeMode.CUSTOM }),
            comp(CircleCollider, { radius: 10 }),
          ],
        }),
      ]),
    ],
  );
}

export function defineQuarnstopGameScene(): void {
  defineScene("QuarnstopGame", () => [canvasSpec()]);
}
