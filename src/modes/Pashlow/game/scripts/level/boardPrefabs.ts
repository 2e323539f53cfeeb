/**
 * The board prefabs "Pashlow/game/prefabs/levels/lvl1" ... "lvl6", built from the data of BulletBoards.ts.
 * Every item is a static body; gates and the gun pickup are sensors (bullets fall through them and are
 * multiplied or hand over the gun at their first touch); walls, conveyers and the collector are frictionless
 * so nothing rests on a slope; a lock is a solid box with a swallowing sensor 4 px larger all round.
 */
import { comp, type NodeSpec, node, Vec2 } from "../../../../../engine";
import { registerPrefab } from "../../../../../engine/assets";
import { PhysicsBoxCollider, PhysicsPolygonCollider, RigidBody, RigidBodyType } from "../../../../../engine/physics";
import { artSpec, labelSpec, Layout, LayoutType } from "../../../../../engine/ui";
import { bulletArt, bulletClip } from "../../../art/BulletArt";
import { BulletCircleWall, LOCK_SENSOR_TAG } from "../items/BulletCircleWall";
import { BulletConveyer, GearDirection } from "../items/BulletConveyer";
import { BulletPropsGun } from "../items/BulletPropsGun";
import { BulletCollection, BulletPower, BulletWall } from "../items/BulletStaticItems";
import { BOARDS, type BoardItem } from "./BulletBoards";

/**
 * The play scene asks for the same prefix followed by "lvl1" to "lvl6", so a board's `name` in
 * BOARDS is half of its lookup key: renaming one there breaks the scene's lookup.
 */
export const LEVEL_PREFAB_PATH = "Pashlow/game/prefabs/levels/";
/** The tag of a lock's solid box (any tag but the sensor's). */
const LOCK_SOLID_TAG = 2;
/**
 * Counted on both sides of each axis: a 240 × 40 lock gets a 248 × 48 polygon around its solid
 * box.
 */
const LOCK_MARGIN = 4;
const GATE_HEIGHT = 36;

/**
 * Contact listening stays off unless asked for; the gun pickup is the one item here that turns it
 * on.
 */
const staticBody = (listen = false) => comp(RigidBody, { type: RigidBodyType.Static, enabledContactListener: listen });
const box = (o: { sensor?: boolean; tag?: number; width?: number; height?: number } = {}) =>
  comp(PhysicsBoxCollider, {
    sensor: o.sensor ?? false,
    tag: o.tag ?? 0,
    friction: 0,
    size: { width: o.width ?? 100, height: o.height ?? 100 },
  });
/**
 * The four corners run counter-clockwise from the bottom left and are centred on the node, so they
 * stay right wherever the item is placed. For the 720 × 30 collector they go from (-360, -15) to
 * (360, 15).
 */
const rectPoints = (w: number, h: number) => [
  new Vec2(-w / 2, -h / 2),
  new Vec2(w / 2, -h / 2),
  new Vec2(w / 2, h / 2),
  new Vec2(-w / 2, h / 2),
];

function wall(name: string, x: number, y: number, width: number, height: number, angle: number): NodeSpec {
  const spec = artSpec(name, bulletArt("wall"), {
    x,
    y,
    width,
    height,
    components: [staticBody(), box(), comp(BulletWall)],
  });
  // The angle is laid over a copy of the finished spec, so art and collider tilt together as one
  // node; the outer walls pass 0.
  return { ...spec, angle };
}

/**
 * Shared by plain gates and wall bars, so both yield the same "powerNum" node with its figure in
 * the "num" child.
 */
function gate(x: number, y: number, width: number, num: number): NodeSpec {
  return artSpec(
    "powerNum",
    bulletArt("gate"),
    { x, y, width, height: GATE_HEIGHT, components: [staticBody(), box({ sensor: true }), comp(BulletPower)] },
    [
      artSpec("light", bulletArt("gateLight"), { y: GATE_HEIGHT / 2, width, height: 6 }),
      labelSpec("num", String(num), { fontSize: 30, color: "#ffffff", outline: 3 }),
    ],
  );
}

export function boardItemSpec(it: BoardItem): NodeSpec {
  // There is no default branch: each kind of BoardItem returns, so under strict null checks a
  // newly added kind fails to compile until it gets a case.
  switch (it.kind) {
    case "wall":
      return wall(it.name, it.x, it.y, it.width, it.height, it.angle);
    case "gate":
      return gate(it.x, it.y, it.width, it.num);
    case "wallBar":
      // The wrapper has no position of its own, which leaves both children in the board's frame:
      // on lvl1 the gate is at (-240, 400) and the slanted wall at (-215, 200), turned by -19.
      return node("wallBar", {}, [
        gate(it.x, it.y, it.width, it.num),
        wall("wall", it.wall.x, it.wall.y, it.wall.width, 20, it.wall.angle),
      ]);
    case "lock":
      // Two colliders share one body and differ by tag, which is how a contact can be told to be
      // with the outer polygon or the solid box.
      return artSpec(
        "circleWall",
        bulletArt("lock"),
        {
          x: it.x,
          y: it.y,
          width: it.width,
          height: it.height,
          components: [
            staticBody(),
            comp(PhysicsPolygonCollider, {
              tag: LOCK_SENSOR_TAG,
              friction: 0,
              points: rectPoints(it.width + 2 * LOCK_MARGIN, it.height + 2 * LOCK_MARGIN),
            }),
            box({ tag: LOCK_SOLID_TAG, width: it.width, height: it.height }),
            comp(BulletCircleWall),
          ],
        },
        [
          node("amount", {}, [
            artSpec("lock", bulletArt("lockIcon"), { x: -50, width: 34, height: 34 }),
            labelSpec("num", String(it.num), { x: 20, fontSize: 30, color: "#ffffff", outline: 3 }),
          ]),
        ],
      );
    case "conveyer":
      // Slope and turn arrive as separate values and must agree. On lvl1 the turn is
      // counterClockwise and the angle 13, which lifts the right end, so bullets are carried down
      // to the left. The spec holds a single gear node; the count goes to BulletConveyer as
      // `gearAmount`.
      return {
        ...artSpec(
          "gearBar",
          bulletArt("conveyer"),
          {
            x: it.x,
            y: it.y,
            width: it.width,
            height: 26,
            components: [
              staticBody(),
              box(),
              comp(BulletConveyer, {
                gearAmount: it.gears,
                direction: it.turn === "clockwise" ? GearDirection.顺时针 : GearDirection.逆时针,
              }),
            ],
          },
          [
            node("gears", { components: [comp(Layout, { type: LayoutType.HORIZONTAL, spacingX: 20 })] }, [
              artSpec("gear", bulletArt("gear"), { width: 24, height: 24 }),
            ]),
          ],
        ),
        angle: it.angle,
      };
    case "gun":
      return artSpec("gun1", bulletArt("gun1"), {
        x: it.x,
        y: it.y,
        width: 80,
        height: 40,
        components: [
          staticBody(true),
          box({ sensor: true, width: 80, height: 40 }),
          comp(BulletPropsGun, { sfxGetProps: bulletClip("getProps") }),
        ],
      });
    case "collector":
      // At y -365 and 30 high, its top edge is at -350, and its 720 px span exactly the gap
      // between the outer walls' inner faces at x ±360.
      return artSpec("bulletCollection", bulletArt("targetCircle"), {
        x: it.x,
        y: it.y,
        width: it.width,
        height: it.height,
        components: [
          staticBody(),
          comp(PhysicsPolygonCollider, { friction: 0, points: rectPoints(it.width, it.height) }),
          comp(BulletCollection),
        ],
      });
  }
}

/**
 * Call this before the play scene's spec is built, since that fetches all six boards by path.
 */
export function registerBoardPrefabs(): void {
  for (const b of BOARDS)
    registerPrefab(LEVEL_PREFAB_PATH + b.name, () => node(b.name, {}, b.items.map(boardItemSpec)));
}
