/**
 * Mode 16, the bullet shooter: `loadRes_Pashlowmere`. The curtain into the mode's manager; its two scenes
 * preloaded (weights 0.3 and 0.2); a fresh pool of 150 bullets made from the bullet prefab replaces the pool
 * of an earlier launch; the play field's engine settings (one touch, collisions, physics with gravity
 * (0, -320), accumulator, 1/60 s step); after 1 s the ad step, then "BulletMenu" opens directly.
 *
 * `services` is the mode's `BulletResManager`, `BulletResType` and `BulletManager`; until the mode is built,
 * a resource loader of its own, the descriptors and a holder for the manager's fields.
 */
import { instantiate, NodePool, Prefab } from "../../../engine";
import { TemplateResManager } from "../../template/TemplateResManager";
import type { LaunchContext } from "../LaunchContext";
import { applyFallingModeSettings, type ModeResLoader, type ResourceDescriptor } from "../loaderKit";
import { assetOf, type ModeLoader } from "../ModeLoader";

/** Bullets made while the launcher is up, so the play field takes them from the pool. */
export const BULLET_POOL_SIZE = 150;

export interface PashlowServices {
  resManager: ModeResLoader;
  resType: { Transition: ResourceDescriptor; Bullet: ResourceDescriptor };
  manager: { preTransition: Prefab | null; bulletPool: NodePool | null };
}

export const services: PashlowServices = {
  resManager: new TemplateResManager({ zeroTotalIsDone: true }),
  resType: {
    Transition: { assetType: Prefab, path: "Pashlow/main/prefabs/ui/Transition", ratio: 0.1 },
    Bullet: { assetType: Prefab, path: "Pashlow/game/prefabs/items/bullet", ratio: 0.1 },
  },
  manager: { preTransition: null, bulletPool: null },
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
}

export const loader: ModeLoader = { index: 16, name: "loadRes_Pashlowmere", run: (ctx) => loadRes_Pashlowmere(ctx) };
