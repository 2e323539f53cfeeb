/**
 * The prefabs of "Tuffwick/prefabs/items/": the vehicles "IQCar", "RollerCar", "AmbulanceCar", the board items
 * "Cone", "propBoom", "Actor", the bomb's "Boom", the burst "particle_disappear" and the countdown bar
 * "TimeRecorder". Every board item's picture sits in a child ("view" or "spCar") that pops in; the colliders on
 * the root keep their size (see geometry.ts).
 */
import { comp, type NodeSpec, node, Prefab, ref, Vec2 } from "../../../engine";
import { registerPrefab, resources } from "../../../engine/assets";
import { ParticleSystem } from "../../../engine/draw";
import { PhysicsBoxCollider, PhysicsCircleCollider, RigidBody, RigidBodyType } from "../../../engine/physics";
import { Mask, Sprite, SpriteSizeMode } from "../../../engine/ui";
import {
  CAR_ART,
  ROLLER_ART,
  TuffwickAtlas,
  TuffwickClip,
  tuffAtlas,
  tuffClip,
  tuffFrame,
  uiFrame,
} from "../art/TuffwickArt";
import { AmbulanceCar } from "./AmbulanceCar";
import { Actor } from "./Actor";
import { Boom } from "./Boom";
import { Cone } from "./Cone";
import { ACTOR_RADIUS, CAR_BODY, CONE_RADIUS, PICKUP_RADIUS, ROLLER_BODY, SIDE_STRIP } from "./geometry";
import { IQCar } from "./IQCar";
import { particleDisappear } from "./particleDisappear";
import { propBoom } from "./propBoom";
import { RollerCar } from "./RollerCar";
import { TimeRecorder } from "./TimeRecorder";

/**
 * Builds node trees for the board's items and registers each builder under a path made from this
 * prefix. A builder joins art, colliders and a behaviour component, whose fields are tied to child
 * nodes by `ref` paths, so renaming a child means changing its `ref` too. Root names matter as
 * well, because the contact code in `IQCar` tells items apart by them. Pictures that depend on
 * colour start empty and are filled when the item is set up.
 */
export const ITEMS_PATH = "Tuffwick/prefabs/items/";

/**
 * `CUSTOM` lets the width and height written in each spec decide the drawn size, whatever the
 * frame measures. A null frame is for pictures that `setCar` or `setCone` picks later.
 */
const sprite = (frame: ReturnType<typeof uiFrame>) =>
  comp(Sprite, { spriteFrame: frame, sizeMode: SpriteSizeMode.CUSTOM });

/** A static sensor body that reports its contacts. */
const body = () =>
  comp(RigidBody, {
    type: RigidBodyType.Static,
    bullet: true,
    enabledContactListener: true,
    gravityScale: 0,
    fixedRotation: true,
  });

/**
 * Shared by car, roller and ambulance, which differ in component, body size and art size. `extra`
 * is spread last, so it can add fields to the component or replace the common ones.
 */
function vehicleSpec(
  name: string,
  component: typeof IQCar,
  size: { width: number; height: number },
  art: { width: number; height: number },
  extra: Record<string, unknown> = {},
): NodeSpec {
  const hw = size.width / 2;
  const hh = size.height / 2;
  const strip = SIDE_STRIP;
  // Offsets are measured from the body's centre. For the 46 × 96 car, `hw` is 23 and `hh` 48: the
  // side strips sit at x = ±21, 4 wide and 88 high, and the end strips at y = ±46, 38 wide. Each
  // lies flush with the body's edge, and shortening by two strips keeps them from overlapping at
  // the corners.
  const box = (tag: number, x: number, y: number, w: number, h: number) =>
    comp(PhysicsBoxCollider, { tag, sensor: true, offset: new Vec2(x, y), size: { width: w, height: h } });
  // `light` serves two fields: `applySkin` changes its frame through `spHighLight`, while
  // `highLight` shows and fades it through `nodeLight`. It reaches 8 px past the art on every
  // side. `shake` moves only the `spCar` child, so the colliders on the root stay put.
  return node(
    name,
    {
      width: size.width,
      height: size.height,
      components: [
        body(),
        box(0, 0, 0, size.width, size.height),
        box(1, hw - strip / 2, 0, strip, size.height - 2 * strip),
        box(2, -hw + strip / 2, 0, strip, size.height - 2 * strip),
        box(3, 0, hh - strip / 2, size.width - 2 * strip, strip),
        box(3, 0, -hh + strip / 2, size.width - 2 * strip, strip),
        comp(component, {
          saCars: tuffAtlas(TuffwickAtlas.cars),
          spCar: ref("spCar", Sprite),
          spHighLight: ref("light", Sprite),
          sfHighLights: [uiFrame("glowLand"), uiFrame("glowOcean")],
          soundCarStart: tuffClip(TuffwickClip.carStart),
          soundCarCrash: tuffClip(TuffwickClip.carCrash),
          nodeLight: ref("light"),
          ...extra,
        }),
      ],
    },
    [
      node("light", {
        width: art.width + 16,
        height: art.height + 16,
        active: false,
        components: [sprite(uiFrame("glowLand"))],
      }),
      node("spCar", { width: art.width, height: art.height, components: [sprite(null)] }),
    ],
  );
}

/**
 * The collider is 46 px across, wider than the 30 × 34 picture, so contact depends on the lane and
 * not on the drawing. The burst prefab is looked up by path when this builder runs.
 */
function coneSpec(): NodeSpec {
  return node(
    "Cone",
    {
      width: 34,
      height: 34,
      components: [
        body(),
        comp(PhysicsCircleCollider, { sensor: true, radius: CONE_RADIUS }),
        comp(Cone, {
          preParticle: resources.get(`${ITEMS_PATH}particle_disappear`, Prefab),
          saCone: tuffAtlas(TuffwickAtlas.cones),
          spCone: ref("view/spCone", Sprite),
          circleCollider: ref("", PhysicsCircleCollider),
          nodeLight: ref("view/light"),
        }),
      ],
    },
    [
      node("view", {}, [
        node("light", { width: 44, height: 44, active: false, components: [sprite(uiFrame("light"))] }),
        node("spCone", { width: 30, height: 34, components: [sprite(null)] }),
      ]),
    ],
  );
}

/**
 * 120 particles a second for 0.12 s comes to about 14, matching the total. An angle of 90 ± 180
 * degrees sends them all round, and the node removes itself once they have faded.
 */
function particleSpec(): NodeSpec {
  return node("particle_disappear", {
    components: [
      comp(ParticleSystem, {
        totalParticles: 14,
        duration: 0.12,
        emissionRate: 120,
        life: 0.45,
        lifeVar: 0.1,
        speed: 140,
        speedVar: 40,
        angle: 90,
        angleVar: 180,
        startSize: 12,
        endSize: 3,
        autoRemoveOnFinish: true,
      }),
      comp(particleDisappear, { parSystem: ref("", ParticleSystem) }),
    ],
  });
}

/**
 * The picture is drawn at half scale, 20 px, inside a 30 px contact circle.
 */
function pickupSpec(): NodeSpec {
  return node(
    "propBoom",
    {
      width: 40,
      height: 40,
      components: [
        body(),
        comp(PhysicsCircleCollider, { sensor: true, radius: PICKUP_RADIUS }),
        comp(propBoom, {
          preDialogTips: resources.get("Tuffwick/prefabs/ui/addPropTips", Prefab),
          nodeBoom: ref("view/boom"),
        }),
      ],
    },
    [node("view", {}, [node("boom", { width: 40, height: 40, scale: 0.5, components: [sprite(uiFrame("pickup"))] })])],
  );
}

/**
 * `person` spans y from -12 to 32 and `water` from -20 to 0, so the two overlap at the feet. The
 * water starts hidden.
 */
function actorSpec(): NodeSpec {
  return node(
    "Actor",
    {
      width: 36,
      height: 48,
      components: [
        body(),
        comp(PhysicsCircleCollider, { sensor: true, radius: ACTOR_RADIUS }),
        comp(Actor, {
          soundScream: tuffClip(TuffwickClip.scream),
          nodePerson: ref("view/person"),
          nodeWater: ref("view/water"),
        }),
      ],
    },
    [
      node("view", {}, [
        node("water", {
          y: -10,
          width: 44,
          height: 20,
          active: false,
          components: [sprite(tuffFrame(TuffwickAtlas.people, "water"))],
        }),
        node("person", {
          y: 10,
          width: 30,
          height: 44,
          components: [sprite(tuffFrame(TuffwickAtlas.people, "skatePersonForward"))],
        }),
      ]),
    ],
  );
}

/**
 * There is no body or collider here, so the blast takes no part in contacts. The ball's 80 px are
 * scaled by `Boom` from 100 px down to 56.
 */
function boomSpec(): NodeSpec {
  return node(
    "Boom",
    {
      components: [
        comp(Boom, {
          nodeBoom: ref("boom"),
          nodeEffect: ref("effect"),
          soundDrop: tuffClip(TuffwickClip.drop),
          soundBomb: tuffClip(TuffwickClip.bomb),
        }),
      ],
    },
    [
      node("boom", { width: 80, height: 80, components: [sprite(uiFrame("boomBall"))] }),
      node("effect", { width: 140, height: 140, active: false, components: [sprite(uiFrame("boomFx"))] }),
    ],
  );
}

/**
 * The countdown bar: a mask over the red fill, anchored at its left end, whose width is the time left. A prefab
 * of its own, nested in the countdown tip too: its reference to "mask" is its own child's wherever it stands.
 */
export function timeRecorderSpec(name = "TimeRecorder", still = false): NodeSpec {
  // `TimeRecorder` reads the mask's 392 px as the full length when it loads. With its anchor at
  // the left, the mask shrinks from the right: at half time it is 196 px wide. The fill's x of 196
  // centres it on the full mask, so it stays still while being cut off.
  return node(
    name,
    {
      width: 400,
      height: 26,
      prefabRoot: true,
      components: [sprite(uiFrame("timeBar")), comp(TimeRecorder, { maskNode: ref("mask"), isStill: still })],
    },
    [
      node("mask", { x: -196, width: 392, height: 18, anchorX: 0, components: [comp(Mask)] }, [
        node("fill", { x: 196, width: 392, height: 18, components: [sprite(uiFrame("timeFill"))] }),
      ]),
    ],
  );
}

export function registerItemPrefabs(): void {
  // Registered ahead of the cone, whose builder looks this prefab up.
  registerPrefab(`${ITEMS_PATH}particle_disappear`, particleSpec);
  registerPrefab(`${ITEMS_PATH}IQCar`, () => vehicleSpec("IQCar", IQCar, CAR_BODY, CAR_ART));
  registerPrefab(`${ITEMS_PATH}RollerCar`, () =>
    vehicleSpec("RollerCar", RollerCar as typeof IQCar, ROLLER_BODY, ROLLER_ART),
  );
  // The root name also matters to `recordRevokeList`, which makes no undo record for a node called
  // "AmbulanceCar".
  registerPrefab(`${ITEMS_PATH}AmbulanceCar`, () =>
    vehicleSpec("AmbulanceCar", AmbulanceCar as typeof IQCar, CAR_BODY, CAR_ART, {
      soundAmblance: tuffClip(TuffwickClip.ambulance),
    }),
  );
  registerPrefab(`${ITEMS_PATH}Cone`, coneSpec);
  registerPrefab(`${ITEMS_PATH}propBoom`, pickupSpec);
  registerPrefab(`${ITEMS_PATH}Actor`, actorSpec);
  registerPrefab(`${ITEMS_PATH}Boom`, boomSpec);
  // The arrow calls the builder without arguments, so the defaults hold and this bar registers
  // itself with the manager.
  registerPrefab(`${ITEMS_PATH}TimeRecorder`, () => timeRecorderSpec());
}
