/**
 * The track's prefabs: one node spec per item kind (its component, its collider and its placeholder picture),
 * the 21 section prefabs under "Rondrickfell/game/prefabs/maps" and the tutorial map
 * "Rondrickfell/game/prefabs/guide/guideMap" built from assets/Rondrickfell/maps.json, and the standalone item
 * prefabs that nothing loads.
 */
import data from "../../../../../../assets/Rondrickfell/maps.json";
import { artSpec, type ComponentSpec, comp, type NodeSpec, node, Vec2 } from "../../../../../engine";
import { registerPrefab } from "../../../../../engine/assets";
import { BoxCollider, CircleCollider, PolygonCollider } from "../../../../../engine/collision";
import { ITEM_SIZE, RondrickArt } from "../../../art/RondrickArt";
import { RondrickItems, RondrickSmoke } from "../items/RondrickItems";
import { RondrickCloud, RondrickDemon, RondrickDoor, RondrickStone } from "../items/RondrickObstacles";
import { RondrickCoin, RondrickHotWheel, RondrickMagent, RondrickShield } from "../items/RondrickPickups";
import {
  RondrickJumpLine,
  RondrickLeftLine,
  RondrickSquatLine,
  RondrickTeachEndLine,
} from "../teach/RondrickTeachItems";
import type { ItemKind, ItemPlace, MapsFile, SectionLayout } from "./mapLayout";

/**
 * No slash at the end, as `registerMapPrefabs` adds it before the section's name; `ITEMS_FOLDER`
 * carries its own.
 */
export const MAPS_FOLDER = "Rondrickfell/game/prefabs/maps";
export const GUIDE_MAP_PATH = "Rondrickfell/game/prefabs/guide/guideMap";
const ITEMS_FOLDER = "Rondrickfell/game/prefabs/items/";

/**
 * The cast is needed because a JSON import types each `kind` as a plain string; it checks nothing
 * at run time.
 */
export const MAPS: MapsFile = data as MapsFile;

/** Collider sizes of the kinds at scale 1 (the item's node scale shrinks them with the picture). */
export const COLLIDER = {
  stoneHalfWidth: 95,
  stoneHeight: 120,
  demonRadius: 80,
  door: { width: 240, height: 80 },
  cloud: { width: 180, height: 90 },
  coinRadius: 50,
  powerUpRadius: 70,
  line: { width: 300, height: 20 },
  endLine: { width: 1200, height: 20 },
} as const;

/**
 * The children a `RondrickSmashItems` looks up by name in `onLoad`. The smoke starts inactive
 * because `broken()` shows it by activating it as it destroys "sp", so both names must stay as
 * they are.
 */
function smashKids(picture: NodeSpec): NodeSpec[] {
  return [
    { ...picture, name: "sp" },
    artSpec("smoke", RondrickArt.item.smoke(), { active: false, components: [comp(RondrickSmoke)] }),
  ];
}

function item(name: string, components: ComponentSpec[], children: NodeSpec[], p: { x: number; y: number }): NodeSpec {
  return node(name, { x: p.x, y: p.y, components }, children);
}

/** The node of one item at its place. */
export function itemSpec(i: ItemPlace): NodeSpec {
  const at = { x: i.x, y: i.y };
  // Copies the size, so no spec shares the object in `ITEM_SIZE`. The three power-ups all use the
  // "powerUp" size.
  const pic = (k: keyof typeof ITEM_SIZE, f: ReturnType<typeof RondrickArt.item.stone>) =>
    artSpec("sp", f, { ...ITEM_SIZE[k] });
  // Each kind returns from its own case and there is no default, so a kind added to `ItemKind`
  // needs a case here too.
  switch (i.kind as ItemKind) {
    case "stone": {
      // A triangle centred on the node: base from (-95, -60) to (95, -60), tip at (0, 60). At the
      // stone's start scale of 0.2 the base is 38 px wide, and 350 px past the start line, at
      // scale 0.4, it is 76 px.
      const w = COLLIDER.stoneHalfWidth;
      const h = COLLIDER.stoneHeight / 2;
      const points = [new Vec2(-w, -h), new Vec2(w, -h), new Vec2(0, h)];
      return item(
        "stone",
        [comp(RondrickStone), comp(PolygonCollider, { points })],
        smashKids(pic("stone", RondrickArt.item.stone())),
        at,
      );
    }
    case "demon":
      return item(
        "demon",
        [comp(RondrickDemon, { isReverse: !!i.reverse }), comp(CircleCollider, { radius: COLLIDER.demonRadius })],
        smashKids(artSpec("sp", RondrickArt.item.demon(), { ...ITEM_SIZE.demon })),
        at,
      );
    case "door":
      return item(
        "door",
        [comp(RondrickDoor), comp(BoxCollider, { size: { ...COLLIDER.door }, offset: new Vec2(0, -70) })],
        smashKids(pic("door", RondrickArt.item.door())),
        at,
      );
    case "cloud":
      return item(
        "cloud",
        [comp(RondrickCloud), comp(BoxCollider, { size: { ...COLLIDER.cloud } })],
        smashKids(pic("cloud", RondrickArt.item.cloud())),
        at,
      );
    // A coin or power-up has no smoke child, since its whole node is destroyed when it is taken.
    case "coin":
      return item(
        "coin",
        [comp(RondrickCoin), comp(CircleCollider, { radius: COLLIDER.coinRadius })],
        [pic("coin", RondrickArt.item.coin())],
        at,
      );
    case "magent":
      // The node names of the power-ups must match `POWER_UP_NAMES` in rules/track, this spelling
      // included.
      return item(
        "magent",
        [comp(RondrickMagent), comp(CircleCollider, { radius: COLLIDER.powerUpRadius })],
        [pic("powerUp", RondrickArt.item.magent())],
        at,
      );
    case "hotWheel":
      return item(
        "hotWheel",
        [comp(RondrickHotWheel), comp(CircleCollider, { radius: COLLIDER.powerUpRadius })],
        [pic("powerUp", RondrickArt.item.hotWheel())],
        at,
      );
    case "shield":
      return item(
        "shield",
        [comp(RondrickShield), comp(CircleCollider, { radius: COLLIDER.powerUpRadius })],
        [pic("powerUp", RondrickArt.item.shield())],
        at,
      );
    // The tutorial lines have a collider but no picture, so they never show on the track.
    case "jumpLine":
      return item("jumpLine", [comp(RondrickJumpLine), comp(BoxCollider, { size: { ...COLLIDER.line } })], [], at);
    case "squatLine":
      return item("squatLine", [comp(RondrickSquatLine), comp(BoxCollider, { size: { ...COLLIDER.line } })], [], at);
    case "leftLine":
      return item("leftLine", [comp(RondrickLeftLine), comp(BoxCollider, { size: { ...COLLIDER.line } })], [], at);
    case "endLine":
      return item(
        "teachEndLine",
        [comp(RondrickTeachEndLine), comp(BoxCollider, { size: { ...COLLIDER.endLine } })],
        [],
        at,
      );
  }
}

/**
 * The section node gets no position of its own, so the items keep their layout coordinates
 * relative to it.
 */
export function sectionSpec(s: SectionLayout): NodeSpec {
  return node(s.name, {}, s.items.map(itemSpec));
}

/**
 * Each prefab is registered as a function that builds a new spec on every call, so two instances
 * never share one.
 */
export function registerMapPrefabs(): void {
  for (const s of MAPS.sections) registerPrefab(`${MAPS_FOLDER}/${s.name}`, () => sectionSpec(s));
  registerPrefab(GUIDE_MAP_PATH, () => sectionSpec(MAPS.guideMap));
  const lone: ItemKind[] = ["coin", "stone", "door", "cloud", "demon", "magent", "shield", "hotWheel"];
  for (const k of lone) registerPrefab(`${ITEMS_FOLDER}${k}`, () => itemSpec({ kind: k, x: 0, y: 0 }));
  // Unlike the smoke inside an obstacle, this one is not set inactive.
  registerPrefab(`${ITEMS_FOLDER}smoke`, () =>
    artSpec("smoke", RondrickArt.item.smoke(), { components: [comp(RondrickSmoke)] }),
  );
  registerPrefab(`${ITEMS_FOLDER}endLine`, () =>
    node("endLine", { components: [comp(RondrickItems), comp(BoxCollider, { size: { ...COLLIDER.endLine } })] }),
  );
}
