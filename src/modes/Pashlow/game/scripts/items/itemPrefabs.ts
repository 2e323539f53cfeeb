/**
 * The prefabs of the play scene's moving pieces, under "Pashlow/game/prefabs/items/": the bullet, the shot
 * "bulletFire", the six enemies "enemy1" ... "enemy6", the boss warning "bossWarn", the damage figure
 * "reduceBlood", the bomb and its explosion.
 */
import { BoxCollider, CircleCollider, comp, type NodeSpec, node, Prefab, ref, Vec2 } from "../../../../../engine";
import { Skeleton } from "../../../../../engine/anim";
import { registerPrefab, resources } from "../../../../../engine/assets";
import { PhysicsBoxCollider, PhysicsCircleCollider, RigidBody, RigidBodyType } from "../../../../../engine/physics";
import { artSpec, Label, labelSpec, Sprite, SpriteType } from "../../../../../engine/ui";
import { bulletArt, bulletClip, bulletFrame, bulletSkeleton, SKELETONS } from "../../../art/BulletArt";
import { ENEMY_BOXES, ENEMY_TYPES } from "../level/BulletEnemyTypes";
import { BulletBomb } from "./BulletBomb";
import { BULLET_GROUP, BULLET_TAG, BulletBullet } from "./BulletBullet";
import { BulletBossWarn } from "./BulletBossWarn";
import { BulletEnemy } from "./BulletEnemy";
import { BulletExplosion } from "./BulletExplosion";
import { BulletFire } from "./BulletFire";
import { BulletReduceBlood } from "./BulletReduceBlood";

export const ITEM_PREFAB_PATH = "Pashlow/game/prefabs/items/";
/**
 * Returns null for a name that is not registered, so registerItemPrefabs must have run before a
 * lookup can succeed.
 */
export const itemPrefab = (name: string): Prefab | null => resources.get(ITEM_PREFAB_PATH + name, Prefab);

/** Where the shots leave the gunner's gun, and where bombs start and explode (the scene's frame). */
export const MUZZLE = { x: -262, y: -472 } as const;
export const BOMB_START = { x: 60, y: 560 } as const;
export const BULLET_GRAVITY_SCALE = 2.5;
export const EXPLOSION_AT = { x: 40, y: -480 } as const;

/**
 * Builds one enemy, with type (1 to 6) as the key into both tables; the non-null assertions mean
 * an unknown type throws here. The node name must keep "enemy" in it, because shots and wave-mates
 * test for that text.
 */
function enemy(type: number): NodeSpec {
  const t = ENEMY_TYPES[type]!;
  const art = SKELETONS[`enemy${type}`]!;
  // One overlap box per entry; the tag alone tells probe (10), body (0) and hit box (100) apart in
  // the contact callbacks.
  const boxes = Object.values(ENEMY_BOXES).map((b) =>
    comp(BoxCollider, { tag: b.tag, offset: new Vec2(b.x, 0), size: { width: b.width, height: b.height } }),
  );
  // Child order matters: BulletFire aims at children[0] and BulletEnemy fades children[1] on
  // death, so "center" stays first and "life" second. A shot of rank 0 thus aims 4 px above the
  // enemy's origin.
  const children: NodeSpec[] = [node("center", { y: 4 })];
  if (t.boss) {
    // The bar sits 14 px above the art's top edge. Its fill is remaining life over starting life,
    // so 150 of 600 gives 0.25; the number's text is overwritten with the scaled life on load.
    children.push(
      node("life", { y: art.height / 2 + 14 }, [
        artSpec("bg", bulletArt("bossLifeBg"), { width: 100, height: 12 }),
        node("bar", {
          width: 100,
          height: 12,
          components: [
            comp(Sprite, { spriteFrame: bulletFrame("bossLifeBar"), type: SpriteType.FILLED, fillRange: 1 }),
          ],
        }),
        labelSpec("num", t.barText ?? "", { y: 16, fontSize: 18, color: "#ffffff", outline: 2 }),
      ]),
    );
  }
  // The life given here is the unscaled value, which BulletEnemy multiplies for the round on load.
  // The ref paths must match the child names built above, and ordinary enemies get null since they
  // have no "life" child.
  return node(
    `enemy${type}`,
    {
      width: art.width,
      height: art.height,
      components: [
        comp(Skeleton, { skeletonData: bulletSkeleton(`enemy${type}`) }),
        comp(BulletEnemy, {
          lifeSum: t.life,
          speed: t.speed,
          damageValue: t.damage,
          preTipReduceBlood: itemPrefab("reduceBlood"),
          isHasLifeBar: t.boss,
          spLifeBar: t.boss ? ref("life/bar", Sprite) : null,
          labLife: t.boss ? ref("life/num", Label) : null,
          isBoss: t.boss,
          sfxAttack: t.boss ? bulletClip("bossAttack") : null,
          sfxDead: t.boss ? bulletClip("bossDead") : null,
        }),
        ...boxes,
      ],
    },
    children,
  );
}

/**
 * Registers prefabs before those that look them up: "reduceBlood" precedes the enemies and
 * "explosion" precedes the bomb.
 */
export function registerItemPrefabs(): void {
  registerPrefab(`${ITEM_PREFAB_PATH}bullet`, () =>
    artSpec("bullet", bulletFrame("bullet"), {
      width: 20,
      height: 20,
      components: [
        // Bullets fall 2.5 times as fast as the world's gravity pulls, so a drop is collected within a few seconds.
        comp(RigidBody, {
          type: RigidBodyType.Dynamic,
          enabledContactListener: true,
          gravityScale: BULLET_GRAVITY_SCALE,
        }),
        // Bullets pass through each other: only the board deflects them.
        comp(PhysicsBoxCollider, {
          tag: BULLET_TAG,
          groupIndex: BULLET_GROUP,
          friction: 0,
          restitution: 0.1,
          size: { width: 20, height: 20 },
        }),
        comp(BulletBullet),
      ],
    }),
  );
  // It has no rigid body, because BulletFire moves the node itself and needs only overlap
  // contacts. A level shot from x -262 covers 1062 px to the right limit at 800, about 1.06 s.
  registerPrefab(`${ITEM_PREFAB_PATH}bulletFire`, () =>
    artSpec("bulletFire", bulletFrame("bulletFire"), {
      x: MUZZLE.x,
      y: MUZZLE.y,
      width: 16,
      height: 8,
      components: [comp(CircleCollider, { radius: 5 }), comp(BulletFire)],
    }),
  );
  // The "-1" is replaced on load by the damage, which is why BulletEnemy calls setBlood before
  // adding the node.
  registerPrefab(`${ITEM_PREFAB_PATH}reduceBlood`, () =>
    labelSpec("reduceBlood", "-1", {
      fontSize: 26,
      color: "#ffdd55",
      outline: 2,
      components: [comp(BulletReduceBlood)],
    }),
  );
  for (let type = 1; type <= 6; type++) registerPrefab(`${ITEM_PREFAB_PATH}enemy${type}`, () => enemy(type));
  registerPrefab(`${ITEM_PREFAB_PATH}bossWarn`, () =>
    artSpec("bossWarn", bulletFrame("warnBoss"), {
      y: 200,
      components: [comp(BulletBossWarn, { sfxWarn: bulletClip("warn") })],
    }),
  );
  // The size does not limit the damage: BulletExplosion picks its victims by their x alone.
  registerPrefab(`${ITEM_PREFAB_PATH}explosion`, () =>
    node("explosion", {
      x: EXPLOSION_AT.x,
      y: EXPLOSION_AT.y,
      width: 700,
      height: 260,
      components: [
        comp(Skeleton, { skeletonData: bulletSkeleton("explosion") }),
        comp(BulletExplosion, { sfxBomb: bulletClip("bomb") }),
      ],
    }),
  );
  // The sensor circle reports contacts without being deflected, and fixedRotation keeps the bomb
  // upright as it falls.
  registerPrefab(`${ITEM_PREFAB_PATH}bomb`, () =>
    artSpec("bomb", bulletFrame("missle"), {
      x: BOMB_START.x,
      y: BOMB_START.y,
      width: 40,
      height: 80,
      components: [
        comp(RigidBody, { type: RigidBodyType.Dynamic, fixedRotation: true }),
        comp(PhysicsCircleCollider, { sensor: true, radius: 20 }),
        comp(BulletBomb, {
          preExplosion: itemPrefab("explosion"),
          sfBomb: [bulletFrame("missle"), bulletFrame("frag")],
        }),
      ],
    }),
  );
}
