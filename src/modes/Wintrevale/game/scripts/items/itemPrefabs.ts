/**
 * The prefabs of "Wintrevale/game/prefabs/": the cell "gridRectangle" with its two locks, the "car", the
 * "peopleBoard" and its "person", the row picker "selectBar" and the "smoke".
 */
import { comp, node, Prefab, ref } from "../../../../../engine";
import { Animation } from "../../../../../engine/anim";
import { registerPrefab, resources } from "../../../../../engine/assets";
import { CircleCollider } from "../../../../../engine/collision";
import { Button, ButtonTransition } from "../../../../../engine/input";
import { artSpec, buttonSpec, clickTo, Label, labelSpec, Sprite, SpriteSizeMode } from "../../../../../engine/ui";
import {
  BOARD_SIZE,
  CAR_SIZE,
  CELL_SIZE,
  PERSON_SIZE,
  TravelAnim,
  TravelAtlas,
  TravelClip,
  travelAnim,
  travelAtlas,
  travelClip,
  uiFrame,
  atlasFrame,
} from "../../../art/TravelArt";
import { videoMark } from "../../../main/scripts/ui/hubComponents";
import { TravelCar } from "./TravelCar";
import { CELL_COLLIDER_RADIUS, TravelGridRectangle } from "./TravelGridRectangle";
import { TravelPeopleBoard } from "./TravelPeopleBoard";
import { TravelPerson } from "./TravelPerson";
import { TravelRectangeLock } from "./TravelRectangeLock";
import { TravelSelectBar } from "./TravelSelectBar";
import { TravelSmoke } from "./TravelSmoke";

/**
 * Describes the play scene's items as node trees in code and registers a builder function for each
 * under a fixed path. The builders hand the scripts their pictures, sounds and child nodes, the
 * children found by path strings such as "sumTab/sum". A board also receives the person and smoke
 * prefabs, looked up by the same paths. TravelGame instantiates the car, board and row picker,
 * then gives them their level data.
 */
export const ITEMS_PATH = "Wintrevale/game/prefabs/";
/**
 * Registration and lookup share these constants, so a path changes in one place; ItemPrefab.car,
 * for instance, is "Wintrevale/game/prefabs/car".
 */
export const ItemPrefab = {
  gridRectangle: `${ITEMS_PATH}gridRectangle`,
  car: `${ITEMS_PATH}car`,
  peopleBoard: `${ITEMS_PATH}peopleBoard`,
  person: `${ITEMS_PATH}person`,
  selectBar: `${ITEMS_PATH}selectBar`,
  smoke: `${ITEMS_PATH}smoke`,
} as const;
/** A board's collider: under 33 px, so a board never overlaps two cells' colliders at once. */
export const BOARD_COLLIDER_RADIUS = 30;

/**
 * Called inside the builders, so a frame is looked up when a builder runs and not when the module
 * loads.
 */
const sprite = (name: string) => comp(Sprite, { spriteFrame: uiFrame(name), sizeMode: SpriteSizeMode.CUSTOM });

/**
 * The board's builder looks up the person and the smoke, and the smoke is registered after it, so
 * builders must not run before this method has finished.
 */
export function registerItemPrefabs(): void {
  // Both locks start inactive, so a fresh cell shows neither. The click handler is named by a
  // string, "adCLick", which the compiler does not check: it must match the method's spelling
  // exactly. The number lock's button takes no clicks.
  registerPrefab(ItemPrefab.gridRectangle, () =>
    node(
      "gridRectangle",
      {
        ...CELL_SIZE,
        components: [
          sprite("rectangle"),
          comp(CircleCollider, { radius: CELL_COLLIDER_RADIUS }),
          comp(TravelGridRectangle, {
            sfRoad: uiFrame("road"),
            sfCorner: uiFrame("roadCorner"),
            sfRectangle: uiFrame("rectangle"),
          }),
        ],
      },
      [
        node(
          "adLock",
          {
            active: false,
            ...CELL_SIZE,
            components: [
              sprite("lock_ad"),
              comp(TravelRectangeLock),
              comp(Button, {
                transition: ButtonTransition.SCALE,
                zoomScale: 0.95,
                clickEvents: [clickTo(ref("adLock"), "TravelRectangeLock", "adCLick")],
              }),
            ],
          },
          [videoMark(0, 0)],
        ),
        node(
          "numberLock",
          {
            active: false,
            ...CELL_SIZE,
            components: [sprite("lock_number"), comp(TravelRectangeLock), comp(Button, { interactable: false })],
          },
          [labelSpec("sum", "0", { y: -28, fontSize: 30, color: "#ffffff", outline: 2 })],
        ),
      ],
    ),
  );
  // The picture "car0" and the label "1" are only starting values; TravelGame.addCar sets the
  // coordinate and the passenger sum before the car joins its parent. Renaming "sumTab" or "sum"
  // means changing both ref paths too.
  registerPrefab(ItemPrefab.car, () =>
    node(
      "car",
      {
        ...CAR_SIZE,
        components: [
          comp(Sprite, { spriteFrame: atlasFrame(TravelAtlas.car, "car0"), sizeMode: SpriteSizeMode.CUSTOM }),
          comp(TravelCar, {
            atlasCar: travelAtlas(TravelAtlas.car),
            labelPassengerSum: ref("sumTab/sum", Label),
            nodeTab: ref("sumTab"),
            sfx_hopIn: travelClip(TravelClip.hopIn),
            sfx_full: travelClip(TravelClip.full),
            sfx_drive: travelClip(TravelClip.drive),
          }),
        ],
      },
      [
        node("sumTab", { x: -6.5, y: 18, width: 30, height: 26, components: [sprite("sumTab")] }, [
          labelSpec("sum", "1", { fontSize: 20, color: "#ffffff" }),
        ]),
      ],
    ),
  );
  // The picture and its animation sit on the child "spPerson", apart from the root that carries
  // the script. filter(Boolean) drops a clip that was not found, leaving an empty list and not a
  // hole in it.
  registerPrefab(ItemPrefab.person, () =>
    node(
      "person",
      { ...PERSON_SIZE, components: [comp(TravelPerson, { atlasPeople: travelAtlas(TravelAtlas.people) })] },
      [
        node("spPerson", {
          ...PERSON_SIZE,
          components: [
            comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM }),
            comp(Animation, {
              clips: [travelAnim(TravelAnim.person)].filter(Boolean),
              defaultClip: travelAnim(TravelAnim.person),
            }),
          ],
        }),
        artSpec("spFly", uiFrame("flyMark"), { x: 10, y: 14, width: 16, height: 16, active: false }),
      ],
    ),
  );
  // The node name matters: TravelGame.boardIn finds a slot's board by "peopleBoard", and under
  // another name the slot would count as empty and be dealt to again.
  registerPrefab(ItemPrefab.peopleBoard, () =>
    node("peopleBoard", {
      ...BOARD_SIZE,
      components: [
        sprite("board"),
        comp(CircleCollider, { radius: BOARD_COLLIDER_RADIUS }),
        comp(TravelPeopleBoard, {
          prePerson: resources.get(ItemPrefab.person, Prefab),
          peopleRoot: ref(""),
          sfx_board: travelClip(TravelClip.board),
          sfx_smoke: travelClip(TravelClip.smoke),
          preSmoke: resources.get(ItemPrefab.smoke, Prefab),
        }),
      ],
    }),
  );
  // TravelGame.showSelectBar places one bar per occupied row, 107 px apart. At a height of 104
  // neighbouring bars keep a 3 px gap, so their buttons never overlap.
  registerPrefab(ItemPrefab.selectBar, () =>
    node(
      "selectBar",
      {
        width: 720,
        height: 104,
        components: [sprite("selectBar"), comp(TravelSelectBar, { soundClick: travelClip(TravelClip.click) })],
      },
      [
        // Inside the bar's right end (x 265 ... 335 of its 360), clear of the screen's edge.
        buttonSpec("btnSelectOk", {
          x: 300,
          width: 70,
          height: 64,
          art: uiFrame("btnSelectOk"),
          onClick: clickTo(ref(""), "TravelSelectBar", "btnSelectClick"),
        }),
      ],
    ),
  );
  // playOnLoad starts the animation without a call from the board that spawns it.
  registerPrefab(ItemPrefab.smoke, () =>
    node("smoke", {
      width: 90,
      height: 90,
      components: [
        comp(Sprite, { spriteFrame: uiFrame("smoke0"), sizeMode: SpriteSizeMode.CUSTOM }),
        comp(Animation, {
          clips: [travelAnim(TravelAnim.smoke)].filter(Boolean),
          defaultClip: travelAnim(TravelAnim.smoke),
          atlas: travelAtlas(TravelAtlas.ui),
          playOnLoad: true,
        }),
        comp(TravelSmoke),
      ],
    }),
  );
}
