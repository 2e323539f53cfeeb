/**
 * The 48 level prefabs "Tressival/prefabs/Game/Game_1" ... "Game_48", built from the layouts: the buildings
 * and drawn roads, the road layer "ground" (one sensor strip per lane centre line, tag 0 vertical, tag 1
 * horizontal), the "cars" holders, the exit box "pengzhuanghe" round the board, the walker "crf" and, on
 * level 1, the tutorial hand.
 */
import { artSpec, comp, labelSpec, type NodeSpec, node, Prefab, ref, Vec2 } from "../../../engine";
import { registerPrefab, resources } from "../../../engine/assets";
import { RigidBodyType } from "../../../engine/physics";
import { TressivalArt as Art } from "../art/TressivalArt";
import { PREFAB_ROOT } from "../game/popups";
import { DIR_ANGLE, DIR_VEC, type Dir, EXIT_HALF_HEIGHT, EXIT_HALF_WIDTH, STRIP_HALF_WIDTH } from "../rules/roads";
import { CAR_SENSOR_RADIUS, CAR_SIZE, type CarSpot, type LevelLayout, roadsOf, WALKER_SIZE } from "./levelLayout";
import { TRESSIVAL_LEVELS } from "./levels";

/** The strips run past the board's edge, pixels. */
const STRIP_HALF_LENGTH = { vertical: 560, horizontal: 420 };
/**
 * Depth of each exit sensor, measured outwards from the board's edge. It is far deeper than the 16
 * px band that is drawn, and than a car's 15-unit step, so a driving car cannot pass over it
 * between two steps.
 */
const EXIT_BAND = 100;

/** The way each leg turns in the car's own frame (it faces up), front first. */
function legArrows(c: CarSpot): Dir[] {
  // Outer key: the first leg's board direction; inner key: the leg to convert. A car that starts
  // left and then drives up turns to its right, so `local.left.up` is "right".
  const local: Record<Dir, Record<Dir, Dir>> = {
    up: { up: "up", left: "left", right: "right", down: "down" },
    left: { left: "up", down: "left", up: "right", right: "down" },
    down: { down: "up", right: "left", left: "right", up: "down" },
    right: { right: "up", up: "left", down: "right", left: "down" },
  };
  // Every leg is converted against leg 0, not against the leg before it, because the arrows are
  // children of a picture turned once to the first leg's angle. Up, right, down therefore gives
  // "up", "right", "down", and the first arrow is "up" for every car.
  return c.dirs.map((d) => local[c.dirs[0]!][d]);
}

/**
 * Builds an unrotated holder at the car's spot with one "che" inside that turns, collides and
 * drives. `pengzhuanghe` takes its total from the holders but counts and destroys the "che" nodes,
 * so each holder must contain exactly one.
 */
function carSpec(c: CarSpot): NodeSpec {
  const size = CAR_SIZE[c.kind];
  // Arrows run from the front backwards, 24 px apart for 22 px pictures: on a 90 px car their
  // centres are at y 23, -1 and -25.
  const arrows = legArrows(c).map((a, k) =>
    artSpec(`leg${k + 1}`, Art.legArrow(a), { y: size.height / 2 - 22 - k * 24, width: 22, height: 22 }),
  );
  const look = c.kind === "car" ? Art.car(size.width, size.height) : Art.longCar(size.width, size.height);
  // The tags tell the two colliders apart: tag 0 is the solid body, the only one the exit counts,
  // and tag 1 the small road sensor at the centre. Sizes are those before the load-time scale.
  // `fixedRotation` keeps a collision from spinning the car.
  return node(`${c.kind}_${c.picture}`, { x: c.x, y: c.y }, [
    node(
      "che",
      {
        angle: DIR_ANGLE[c.dirs[0]!],
        ...size,
        components: [
          comp("RigidBody", { type: RigidBodyType.Dynamic, enabledContactListener: true, fixedRotation: true }),
          comp("PhysicsBoxCollider", { tag: 0, size: { ...size } }),
          comp("PhysicsCircleCollider", { tag: 1, radius: CAR_SENSOR_RADIUS, sensor: true }),
          comp("TurnCar", {
            direction: c.dirs.map((d) => new Vec2(DIR_VEC[d].x, DIR_VEC[d].y)),
            maxCollisionNum: c.dirs.length,
            lose: resources.get(`${PREFAB_ROOT}lose`, Prefab),
          }),
        ],
      },
      [artSpec(c.picture, look, size, arrows)],
    ),
  ]);
}

/**
 * All road surfaces are added before any lane mark; otherwise a crossing road added later would
 * cover the marks at the junction.
 */
function roadsSpec(l: LevelLayout): NodeSpec {
  const kids: NodeSpec[] = [];
  const h = 2 * STRIP_HALF_LENGTH.vertical;
  const w = 2 * STRIP_HALF_LENGTH.horizontal;
  for (const r of roadsOf(l.xs))
    kids.push(artSpec(`roadV${r.at}`, Art.road(r.width, h), { x: r.at, width: r.width, height: h }));
  for (const r of roadsOf(l.ys))
    kids.push(artSpec(`roadH${r.at}`, Art.road(w, r.width), { y: r.at, width: w, height: r.width }));
  for (const r of roadsOf(l.xs)) {
    // `r.at` is the middle of the group, so for two lanes at 0 and 60 the mark lies at 30, between
    // them.
    if (r.lanes > 1)
      kids.push(artSpec(`markV${r.at}`, Art.laneMark(4, h), { x: r.at, width: 4, height: h, opacity: 200 }));
  }
  for (const r of roadsOf(l.ys)) {
    if (r.lanes > 1)
      kids.push(artSpec(`markH${r.at}`, Art.laneMark(w, 4), { y: r.at, width: w, height: 4, opacity: 200 }));
  }
  return node("roads", {}, kids);
}

/** A building in each block between the drawn roads. */
function buildingsSpec(l: LevelLayout): NodeSpec {
  // Returns the free stretches between roads along one axis. It relies on `roadsOf` giving roads
  // in ascending order.
  const edges = (roads: { at: number; width: number }[], half: number) => {
    // Edges alternate between the start and end of a free stretch. One 76 px road at 0 with half
    // 372 gives -372, -38, 38, 372, hence the stretches -372 to -38 and 38 to 372.
    const cuts = [-half, ...roads.flatMap((r) => [r.at - r.width / 2, r.at + r.width / 2]), half];
    const spans: [number, number][] = [];
    // Steps by two to skip the roads themselves. The width test also drops a negative stretch, as
    // when a road reaches past the board's edge.
    for (let i = 0; i + 1 < cuts.length; i += 2) if (cuts[i + 1]! - cuts[i]! > 40) spans.push([cuts[i]!, cuts[i + 1]!]);
    return spans;
  };
  const kids: NodeSpec[] = [];
  for (const [x0, x1] of edges(roadsOf(l.xs), EXIT_HALF_WIDTH)) {
    for (const [y0, y1] of edges(roadsOf(l.ys), EXIT_HALF_HEIGHT)) {
      const bw = x1 - x0 - 24;
      const bh = y1 - y0 - 24;
      // Stretches are over 40 px, but the 24 px margin can still leave too little: 42 becomes 18
      // and is skipped.
      if (bw < 20 || bh < 20) continue;
      kids.push(
        artSpec(`b${kids.length}`, Art.building(bw, bh), { x: (x0 + x1) / 2, y: (y0 + y1) / 2, width: bw, height: bh }),
      );
    }
  }
  return node("buildings", {}, kids);
}

/**
 * One static body at the board's centre holds all strips as offset sensors. They come from the
 * single lanes, not from `roadsOf`, so a wide road has one strip per lane. Tags and positions must
 * agree with `stripsOf`, on which `checkLayout` bases its routes.
 */
function groundSpec(l: LevelLayout): NodeSpec {
  const strips = [
    ...l.xs.map((x) =>
      comp("PhysicsBoxCollider", {
        tag: 0,
        sensor: true,
        offset: new Vec2(x, 0),
        size: { width: 2 * STRIP_HALF_WIDTH, height: 2 * STRIP_HALF_LENGTH.vertical },
      }),
    ),
    ...l.ys.map((y) =>
      comp("PhysicsBoxCollider", {
        tag: 1,
        sensor: true,
        offset: new Vec2(0, y),
        size: { width: 2 * STRIP_HALF_LENGTH.horizontal, height: 2 * STRIP_HALF_WIDTH },
      }),
    ),
  ];
  return node("ground", {
    components: [comp("RigidBody", { type: RigidBodyType.Static }), ...strips, ...(l.road ? [comp("Road")] : [])],
  });
}

function exitSpec(): NodeSpec {
  // Each band starts at the exit line and reaches outwards, lengthened by `EXIT_BAND` at both ends
  // so the corners are closed. Bands overlap there, so one car may touch two; the `counted` set in
  // `pengzhuanghe` keeps it from counting twice.
  const bands = [
    { x: 0, y: EXIT_HALF_HEIGHT + EXIT_BAND / 2, w: 2 * EXIT_HALF_WIDTH + 2 * EXIT_BAND, h: EXIT_BAND },
    { x: 0, y: -EXIT_HALF_HEIGHT - EXIT_BAND / 2, w: 2 * EXIT_HALF_WIDTH + 2 * EXIT_BAND, h: EXIT_BAND },
    { x: EXIT_HALF_WIDTH + EXIT_BAND / 2, y: 0, w: EXIT_BAND, h: 2 * EXIT_HALF_HEIGHT + 2 * EXIT_BAND },
    { x: -EXIT_HALF_WIDTH - EXIT_BAND / 2, y: 0, w: EXIT_BAND, h: 2 * EXIT_HALF_HEIGHT + 2 * EXIT_BAND },
  ];
  // `ref("cars")` needs the node of that name from `levelSpec`, whose children give the number of
  // cars to win.
  return node(
    "pengzhuanghe",
    {
      components: [
        comp("RigidBody", { type: RigidBodyType.Static, enabledContactListener: true }),
        ...bands.map((b) =>
          comp("PhysicsBoxCollider", { sensor: true, offset: new Vec2(b.x, b.y), size: { width: b.w, height: b.h } }),
        ),
        comp("pengzhuanghe", { cars: ref("cars"), shengli: resources.get(`${PREFAB_ROOT}success`, Prefab) }),
      ],
    },
    [
      artSpec("top", Art.exitBand(2 * EXIT_HALF_WIDTH, 16), {
        y: EXIT_HALF_HEIGHT + 8,
        width: 2 * EXIT_HALF_WIDTH,
        height: 16,
      }),
      artSpec("bottom", Art.exitBand(2 * EXIT_HALF_WIDTH, 16), {
        y: -EXIT_HALF_HEIGHT - 8,
        width: 2 * EXIT_HALF_WIDTH,
        height: 16,
      }),
      // Both bands are exits: each says so, large enough to read on a phone.
      labelSpec("label", "出口", { y: EXIT_HALF_HEIGHT + 6, fontSize: 28, color: "#5a4500" }),
      labelSpec("labelBottom", "出口", { y: -EXIT_HALF_HEIGHT - 6, fontSize: 28, color: "#5a4500" }),
    ],
  );
}

/**
 * The body is kinematic, so cars cannot push the walker off the path its `ren_Turn` tween sets.
 * The nose at x 12 marks the side it faces at angle 0.
 */
function walkerSpec(l: LevelLayout): NodeSpec[] {
  if (!l.walker) return [];
  return [
    artSpec(
      "crf",
      Art.walker(),
      {
        x: l.walker.x,
        y: l.walker.y,
        width: WALKER_SIZE,
        height: WALKER_SIZE,
        components: [
          comp("RigidBody", { type: RigidBodyType.Kinematic }),
          comp("PhysicsBoxCollider", { sensor: true, size: { width: WALKER_SIZE, height: WALKER_SIZE } }),
          comp("ren_Turn"),
        ],
      },
      [artSpec("nose", Art.walkerNose(), { x: 12 })],
    ),
  ];
}

/**
 * Tests for null explicitly because index 0 is a valid car. The hand starts inactive and `hand_ts`
 * shows it on load.
 */
function handSpec(l: LevelLayout): NodeSpec[] {
  const car = l.hand === null ? undefined : l.cars[l.hand];
  if (!car) return [];
  return [
    node("hand_ts", { components: [comp("hand_ts", { hand: ref("hand_ts/hand") })] }, [
      artSpec("hand", Art.hand(), { x: car.x + 20, y: car.y - 30, active: false }),
    ]),
  ];
}

/**
 * Child order is drawing order, from buildings up to the hand. Cars keep the layout's order.
 */
export function levelSpec(l: LevelLayout): NodeSpec {
  return node(`Game_${l.level}`, {}, [
    buildingsSpec(l),
    roadsSpec(l),
    groundSpec(l),
    node("cars", {}, l.cars.map(carSpec)),
    exitSpec(),
    ...walkerSpec(l),
    ...handSpec(l),
  ]);
}

/**
 * Each level is registered as a function, so its spec, with the lookups of the `lose` and
 * `success` popups, is built on demand.
 */
export function registerLevelPrefabs(): void {
  for (const l of TRESSIVAL_LEVELS) registerPrefab(`${PREFAB_ROOT}Game/Game_${l.level}`, () => levelSpec(l));
}
