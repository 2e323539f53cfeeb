/**
 * The prefabs of "Quarnbury/game/prefabs/items/": the three cars ("AutoSedan", "AutoMinibus", "AutoBus"),
 * the queue passenger "Person", the seated "Passenger" and the "UFO". `autoSpec` and `creatorSpec` also build
 * the cars and creators of the level prefabs, with their place, facing and first draw order.
 */
import { comp, type NodeSpec, node, ref } from "../../../../../engine";
import { registerPrefab } from "../../../../../engine/assets";
import { Label, Mask, Sprite, SpriteSizeMode } from "../../../../../engine/ui";
import { atlasFrame, CAR_PICTURE_SIZE, StationAtlas, StationClip, stationClip, uiFrame } from "../../../art/StationArt";
import type { AutoDirection } from "../enum/AutoDirection";
import type { AutoType } from "../enum/AutoType";
import type { ComponentClass } from "../../../../../engine/registry";
import { AUTO_GEOMETRY } from "./autoGeometry";
import type { StationAutomobile } from "./StationAutomobile";
import type { CreatorOrientation } from "./creatorGeometry";
import { AUTO_PREFAB_PATH, StationAutoCreator } from "./StationAutoCreator";
import { StationBus } from "./StationBus";
import { StationMinibus } from "./StationMinibus";
import { StationPassenger } from "./StationPassenger";
import { StationPerson } from "./StationPerson";
import { StationSedan } from "./StationSedan";
import { StationUFO } from "./StationUFO";

/**
 * Ends with a slash because prefab names are appended directly; the car prefabs are registered
 * under AUTO_PREFAB_PATH instead.
 */
export const ITEMS_PATH = "Quarnbury/game/prefabs/items/";

/** Per kind: the node name, the component, the node's size (half its width enters a slot's entry point). */
const KINDS: Readonly<
  Record<
    AutoType,
    {
      /**
       * Must begin with "Auto": registerItemPrefabs cuts the first four characters to form the
       * prefab key, so "AutoSedan" is registered as "Sedan".
       */
      name: string;
      component: ComponentClass<StationAutomobile>;
      /**
       * The box of the car's root node, not of its picture, which the "sp" child sizes from
       * CAR_PICTURE_SIZE.
       */
      width: number;
      height: number;
      parkingOffsetY: number;
    }
  >
> = {
  sedan: { name: "AutoSedan", component: StationSedan, width: 90, height: 68, parkingOffsetY: 6 },
  minibus: { name: "AutoMinibus", component: StationMinibus, width: 104, height: 80, parkingOffsetY: 10 },
  bus: { name: "AutoBus", component: StationBus, width: 124, height: 96, parkingOffsetY: 10 },
};

/**
 * With no options a car faces direction 1, stands at (0, 0) and is not a lane car. levelSpec fills
 * in all of them from a CarSpot.
 */
export interface AutoSpecOptions {
  direction?: AutoDirection;
  x?: number;
  y?: number;
  /**
   * Has no default here. levelSpec passes depthZIndex(y), so a car at y = -300 gets 1300 and is
   * drawn over one at y = -200 with 1200.
   */
  zIndex?: number;
  /** It stands in a creator's lane. */
  isAddNextCar?: boolean;
}

/** A car node of `type`, blue, facing `direction` (the prefab's frame gives the facing). */
export function autoSpec(type: AutoType, o: AutoSpecOptions = {}): NodeSpec {
  const k = KINDS[type];
  const g = AUTO_GEOMETRY[type];
  // Length runs along x in the picture but along y in the "touch" child, which is 40 wide and as
  // high as the car is long.
  const size = CAR_PICTURE_SIZE[type];
  // A sedan without a direction gives "sedan_blue1". The same name goes to the car component and
  // to the "sp" sprite, so both start from one picture.
  const frameName = `${type}_blue${o.direction ?? 1}`;
  return node(
    k.name,
    {
      x: o.x ?? 0,
      y: o.y ?? 0,
      width: k.width,
      height: k.height,
      zIndex: o.zIndex,
      components: [
        comp(k.component, {
          seatsSum: g.seats,
          parkingOffsetY: k.parkingOffsetY,
          frameName,
          isAddNextCar: o.isAddNextCar ?? false,
        }),
      ],
    },
    [
      node("sp", {
        x: g.middlePoint.x,
        y: g.middlePoint.y - 2,
        width: size.length,
        height: size.width,
        components: [
          comp(Sprite, { spriteFrame: atlasFrame(StationAtlas.auto, frameName), sizeMode: SpriteSizeMode.CUSTOM }),
        ],
      }),
      node("smoke", {
        active: false,
        width: 14,
        height: 14,
        components: [comp(Sprite, { spriteFrame: uiFrame("smoke"), sizeMode: SpriteSizeMode.CUSTOM })],
      }),
      node("touch", { width: 40, height: size.length }),
    ],
  );
}

/** A creator node of `orientation` holding `autoSum` cars. */
export function creatorSpec(
  orientation: CreatorOrientation,
  autoSum: number,
  o: { x: number; y: number; zIndex?: number },
): NodeSpec {
  // Shared by the sprite and StationAutoCreator, as autoSum is shared by the component and the
  // label, so the number first displayed matches the count the component receives.
  const frameName = `station${orientation}`;
  return node(
    "AutoCreator",
    {
      x: o.x,
      y: o.y,
      zIndex: o.zIndex,
      width: 84,
      height: 64,
      components: [
        comp(Sprite, { spriteFrame: atlasFrame(StationAtlas.auto, frameName), sizeMode: SpriteSizeMode.CUSTOM }),
        comp(StationAutoCreator, { autoSum, frameName }),
      ],
    },
    [
      node("creatorPoint"),
      node("bornPoint"),
      node("label", {
        width: 44,
        height: 30,
        color: "#f2c94c",
        components: [comp(Label, { string: String(autoSum), fontSize: 26, lineHeight: 30 })],
      }),
    ],
  );
}

/**
 * Registers functions rather than finished specs, so each call builds a new node tree and no two
 * calls share one.
 */
export function registerItemPrefabs(): void {
  // The const assertion keeps the literal types that KINDS and autoSpec need. KINDS must cover
  // every AutoType to compile, but this list is not checked that way, so a new kind has to be
  // added here too.
  for (const type of ["sedan", "minibus", "bus"] as const) {
    registerPrefab(AUTO_PREFAB_PATH + KINDS[type].name.slice("Auto".length), () => autoSpec(type));
  }
  // StationPerson has to sit on the root node, because the queue manager looks it up on the node
  // it instantiates. Blue is only the starting picture: addWaitPassenger sets the drawn colour
  // before the node joins the queue's root.
  registerPrefab(`${ITEMS_PATH}Person`, () =>
    node("Person", {
      width: 18,
      height: 24,
      components: [
        comp(Sprite, { spriteFrame: atlasFrame(StationAtlas.people, "person_blue0"), sizeMode: SpriteSizeMode.RAW }),
        comp(StationPerson),
      ],
    }),
  );
  registerPrefab(`${ITEMS_PATH}Passenger`, () =>
    node("Passenger", {
      width: 13,
      height: 13,
      components: [
        comp(Sprite, { spriteFrame: atlasFrame(StationAtlas.people, "person_blue3"), sizeMode: SpriteSizeMode.RAW }),
        comp(StationPassenger),
      ],
    }),
  );
  // The mask starts with height 0 and hides the light completely. Mask and light both hang from
  // their top edge, so a mask height of 100 would show the top 100 of the light's 349 pixels. The
  // ref finds its node by the name "mask", so the two must be renamed together.
  registerPrefab(`${ITEMS_PATH}UFO`, () =>
    node(
      "UFO",
      {
        components: [
          comp(StationUFO, {
            nodeMask: ref("mask"),
            sound_ufo: stationClip(StationClip.ufo),
            sound_light: stationClip(StationClip.light),
          }),
        ],
      },
      [
        node("mask", { y: -10, width: 130, height: 0, anchorY: 1, components: [comp(Mask)] }, [
          node("light", {
            anchorY: 1,
            width: 130,
            height: 349,
            components: [comp(Sprite, { spriteFrame: uiFrame("light"), sizeMode: SpriteSizeMode.CUSTOM })],
          }),
        ]),
        node("ufo", {
          width: 150,
          height: 64,
          components: [comp(Sprite, { spriteFrame: uiFrame("ufo"), sizeMode: SpriteSizeMode.CUSTOM })],
        }),
      ],
    ),
  );
}
