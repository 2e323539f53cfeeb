/**
 * The prefabs of "SoddenburDragon/game/prefabs/items/": the three animals ("animalLittle", "animalMiddle",
 * "animalLarge"), the "cannon" an animal becomes, its "shell", the dragon's "body" and "tail", the body's
 * burst "particle", the head's "fire" and the win "effect". `animalSpec` also builds the animals of the level
 * prefabs, with their place and facing.
 */
import { type NodeSpec, comp, node, Prefab, ref } from "../../../../../engine";
import { Animation, ArmatureDisplay, Skeleton } from "../../../../../engine/anim";
import { registerPrefab, resources } from "../../../../../engine/assets";
import { BoxCollider, CircleCollider } from "../../../../../engine/collision";
import { MotionStreak, ParticleSystem } from "../../../../../engine/draw";
import { Label, LabelOverflow, Sprite, SpriteSizeMode } from "../../../../../engine/ui";
import {
  atlasFrame,
  fireClip,
  GriskAtlas,
  GriskClip,
  GriskSkeleton,
  griskAtlas,
  griskClip,
  griskSkeleton,
  uiFrame,
} from "../../../art/GriskArt";
import type { ComponentClass } from "../../../../../engine/registry";
import { ANIMAL_SIZES, type AnimalSize } from "../enum/GriskAnimalSize";
import { GriskAnimalLarge, GriskAnimalLittle, GriskAnimalMiddle } from "./GriskAnimal";
import { GriskBody } from "./GriskBody";
import { GriskCannon } from "./GriskCannon";
import { GriskEffect, GriskFire } from "./GriskEffects";
import { GriskShell } from "./GriskShell";
import { GriskTail } from "./GriskTail";

/**
 * Prefix for both the registrations below and the `resources.get` lookups inside them. Names are
 * appended directly, so the trailing slash has to stay.
 */
export const ITEMS_PATH = "SoddenburDragon/game/prefabs/items/";
/** The cannon's shell counter: its centre above the cannon's, over the top edge of the 80 px platform. */
export const CANNON_SUM_Y = 62;

/**
 * Keyed by the same three sizes as the skeletons and cover sizes below; `animalSpec` indexes all
 * three with one `size`, so a new size needs an entry in each.
 */
const ANIMAL_COMPONENT = { little: GriskAnimalLittle, middle: GriskAnimalMiddle, large: GriskAnimalLarge } as const;
const ANIMAL_SKELETON = {
  little: GriskSkeleton.animalLittle,
  middle: GriskSkeleton.animalMiddle,
  large: GriskSkeleton.animalLarge,
} as const;
/**
 * Side of the square cover in units. It also sets the arrow's height: cover / 2 + 6 puts it 26
 * above the centre for little, 29 for middle and 32 for large.
 */
const COVER_SIZE: Readonly<Record<AnimalSize, number>> = { little: 40, middle: 46, large: 52 };

/**
 * CUSTOM keeps the width and height given on the node instead of taking the frame's. A null frame
 * is accepted for pictures that are only set later, such as the arrow and the cannon's sign.
 */
const sprite = (frame: ReturnType<typeof uiFrame>) =>
  comp(Sprite, { spriteFrame: frame, sizeMode: SpriteSizeMode.CUSTOM });

/** An animal of `size` (blue until the level colours it), at (x, y), facing `angle`. */
export function animalSpec(size: AnimalSize, o: { x?: number; y?: number; angle?: number } = {}): NodeSpec {
  const s = ANIMAL_SIZES[size];
  const cover = COVER_SIZE[size];
  // Node, collider and "anim" child share `s.box`, so the touching area follows the drawn size
  // when the box changes.
  return node(
    s.nodeName,
    {
      x: o.x ?? 0,
      y: o.y ?? 0,
      angle: o.angle ?? 0,
      width: s.box,
      height: s.box,
      components: [
        comp(BoxCollider, { size: { width: s.box, height: s.box } }),
        comp(ANIMAL_COMPONENT[size] as ComponentClass),
      ],
    },
    [
      node("anim", {
        width: s.box,
        height: s.box,
        components: [
          comp(ArmatureDisplay, { dragonAsset: griskSkeleton(ANIMAL_SKELETON[size]), armatureName: "Armature" }),
        ],
      }),
      node(
        "screwCover",
        {
          width: cover,
          height: cover,
          components: [sprite(atlasFrame(GriskAtlas.cover, `cover_blue${s.spriteFrameIndex}`))],
        },
        [node("arrow", { y: cover / 2 + 6, width: 22, height: 18, components: [sprite(null)] })],
      ),
    ],
  );
}

/**
 * Registers a factory per path. The cannon's factory looks up the shell and the body's looks up
 * the particle, so those two are registered ahead of their users.
 */
export function registerItemPrefabs(): void {
  for (const size of ["little", "middle", "large"] as const) {
    registerPrefab(ITEMS_PATH + ANIMAL_SIZES[size].nodeName, () => animalSpec(size));
  }
  // `GriskShell.onLoad` finds the children "shell" and "tail" by name, so they can't be renamed
  // alone. It swaps the blue frame for `shell_` plus its colour and tints the streak, which means
  // the colour must be set before the node loads.
  registerPrefab(`${ITEMS_PATH}shell`, () =>
    node("shell", { components: [comp(GriskShell, { atlasShell: griskAtlas(GriskAtlas.shell) })] }, [
      node("tail", { components: [comp(MotionStreak, { fadeTime: 0.25, minSeg: 2, stroke: 10 })] }),
      node("shell", { width: 26, height: 26, components: [sprite(atlasFrame(GriskAtlas.shell, "shell_blue"))] }),
    ]),
  );
  // `ref` ties the sign and counter to children by name. The counter is 38 high and centred at 62,
  // so it spans 43 to 81 above the cannon's centre, while half the platform is 40. Long counts
  // shrink into the 84 width on a single line.
  registerPrefab(`${ITEMS_PATH}cannon`, () =>
    node(
      "cannon",
      {
        width: 64,
        height: 64,
        components: [
          comp(GriskCannon, {
            atlasShell: griskAtlas(GriskAtlas.shell),
            spriteSign: ref("sign", Sprite),
            labShellSum: ref("sum", Label),
            preShell: resources.get(`${ITEMS_PATH}shell`, Prefab),
            sfx_shoot: griskClip(GriskClip.shoot),
          }),
        ],
      },
      [
        node("base", { width: 64, height: 64, components: [sprite(uiFrame("cannonBase"))] }),
        node("anim", {
          width: 30,
          height: 64,
          components: [
            comp(ArmatureDisplay, { dragonAsset: griskSkeleton(GriskSkeleton.cannon), armatureName: "Armature" }),
          ],
        }),
        node("sign", { width: 26, height: 26, components: [sprite(null)] }),
        // The shells left, above the platform the cannon stands on (80 high), clear of its border.
        node("sum", {
          y: CANNON_SUM_Y,
          width: 84,
          height: 38,
          color: "#ffffff",
          components: [
            comp(Label, {
              string: "×0",
              fontSize: 32,
              lineHeight: 38,
              outlineWidth: 3,
              overflow: LabelOverflow.SHRINK,
              enableWrapText: false,
            }),
          ],
        }),
      ],
    ),
  );
  // At 80 a second for 0.2 s, the emitter releases just its 16 particles, in every direction. The
  // last fades about 0.6 s after the start, and then the node removes itself. Nothing plays until
  // the code that adds it starts the system.
  registerPrefab(`${ITEMS_PATH}particle`, () =>
    node("particle", {
      components: [
        comp(ParticleSystem, {
          playOnLoad: false,
          autoRemoveOnFinish: true,
          duration: 0.2,
          totalParticles: 16,
          emissionRate: 80,
          life: 0.4,
          speed: 140,
          angleVar: 180,
          startSize: 12,
          endSize: 3,
        }),
      ],
    }),
  );
  // The range regions list only nodes named "dragonBody", and they learn of them through this
  // collider; without either, a body would never be listed as in range.
  registerPrefab(`${ITEMS_PATH}body`, () =>
    node("dragonBody", {
      width: 34,
      height: 34,
      components: [
        sprite(atlasFrame(GriskAtlas.body, "body_green")),
        comp(CircleCollider, { radius: 15 }),
        comp(GriskBody, {
          atlasBody: griskAtlas(GriskAtlas.body),
          soundDisapper: griskClip(GriskClip.disapper),
          preParticle: resources.get(`${ITEMS_PATH}particle`, Prefab),
        }),
      ],
    }),
  );
  // Loading appends the tail to `dragonSectionArray`, so it must be added after the last body to
  // end the chain. It has no collider, and its name keeps it out of the range lists.
  registerPrefab(`${ITEMS_PATH}tail`, () =>
    node("dragonTail", { width: 40, height: 30, components: [sprite(uiFrame("tail")), comp(GriskTail)] }),
  );
  // Added as a child of the head, whose picture faces left, so x = -52 lies in front. The head
  // mirrors through `scaleY`, which leaves that side unchanged when it heads right.
  registerPrefab(`${ITEMS_PATH}fire`, () =>
    node("fire", {
      x: -52,
      width: 48,
      height: 44,
      angle: 90,
      components: [
        sprite(uiFrame("fire_0")),
        comp(Animation, {
          clips: [fireClip()].filter((c) => c !== null),
          defaultClip: fireClip(),
          atlas: griskAtlas(GriskAtlas.ui),
        }),
        comp(GriskFire),
      ],
    }),
  );
  // `GriskEffect` looks for the Skeleton on its own node, not on a child. Without one it skips the
  // animation and goes straight to the half-second wait before the win dialog.
  registerPrefab(`${ITEMS_PATH}effect`, () =>
    node("effect", {
      width: 160,
      height: 160,
      components: [comp(Skeleton, { skeletonData: griskSkeleton(GriskSkeleton.effect) }), comp(GriskEffect)],
    }),
  );
}
