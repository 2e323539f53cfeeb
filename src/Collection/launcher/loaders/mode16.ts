/**
 * Mode 16, the bullet shooter: `loadRes_Pashlowmere`. The mode's placeholder art first; then the curtain into
 * `BulletManager`; its two scenes preloaded (weights 0.3 and 0.2); a fresh pool of 150 bullets made from the
 * bullet prefab replaces the pool of an earlier launch; the play field's engine settings (one touch,
 * collisions, physics with gravity (0, -320), accumulator, 1/60 s step); after 1 s the ad step, then
 * "BulletMenu" opens directly.
 *
 * As the entry of the mode's chunk this module imports the mode's registration module, which registers its
 * components, prefabs and scenes (and brings the physics library with it).
 */
import { instantiate, NodePool, Prefab } from "../../../engine";
import { BulletManager, BulletResManager, BulletResType, loadBulletArt } from "../../../modes/Pashlow";
import type { LaunchContext } from "../LaunchContext";
import { applyFallingModeSettings, type ModeResLoader, type ResourceDescriptor } from "../loaderKit";
import { assetOf, type ModeLoader } from "../ModeLoader";

/** Bullets made while the launcher is up, so the play field takes them from the pool. */
export const BULLET_POOL_SIZE = 150;

export interface PashlowServices {
  /** `BulletResManager`. */
  resManager: ModeResLoader;
  /** `BulletResType`. */
  resType: { Transition: ResourceDescriptor; Bullet: ResourceDescriptor };
  /** `BulletManager`: the fields the loader sets. */
  manager: { preTransition: Prefab | null; bulletPool: NodePool | null };
  /** Loads the mode's pictures, figures and clips (the prefabs take them from the cache). */
  loadArt: (onDone: (err: Error | null) => void) => void;
}

export const services: PashlowServices = {
  resManager: BulletResManager.getInstance(),
  resType: BulletResType,
  manager: BulletManager.getInstance(),
  loadArt: loadBulletArt,
};

/** A pool of `BULLET_POOL_SIZE` fresh bullets (empty without a prefab), replacing and emptying the old one. */
function refillBulletPool(manager: PashlowServices["manager"], bullet: Prefab | null): void {
  manager.bulletPool?.clear();
  const pool = new NodePool();
  if (bullet) for (let i = 0; i < BULLET_POOL_SIZE; i++) pool.put(instantiate(bullet));
  else console.warn("模式 16 的子弹预制体没有加载, 子弹池为空");
  manager.bulletPool = pool;
}

export function loadRes_Pashlowmere(ctx: LaunchContext, s: PashlowServices = services): void {
  const { resManager: res, resType: t, manager: m } = s;
  const loadResources = () =>
    res.loadResource(
      t.Transition,
      ctx.step((_err, curtain) => {
        m.preTransition = assetOf(curtain, Prefab);
        res.preLoadScene(
          "BulletMenu",
          0.3,
          ctx.step(() =>
            res.preLoadScene(
              "BulletGame",
              0.2,
              ctx.step(() =>
                res.loadResource(
                  t.Bullet,
                  ctx.step((_e, bullet) => {
                    refillBulletPool(m, assetOf(bullet, Prefab));
                    applyFallingModeSettings();
                    ctx.wait(1, () => ctx.adStep(() => ctx.openScene("BulletMenu")));
                  }),
                ),
              ),
            ),
          ),
        );
      }),
    );
  s.loadArt(
    ctx.step((err) => {
      if (err) console.warn("模式 16 的图片或声音未能全部加载", err);
      loadResources();
    }),
  );
}

export const loader: ModeLoader = { index: 16, name: "loadRes_Pashlowmere", run: (ctx) => loadRes_Pashlowmere(ctx) };
