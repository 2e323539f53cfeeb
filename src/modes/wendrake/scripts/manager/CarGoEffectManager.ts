/**
 * Crash effects and the road shake. `play` takes an effect node from the pool and plays it: an animation
 * removes the node when it reports "finished", a particle system restarts. `shake` jiggles nodes through
 * eight random offsets (0.02 s each, without end) until a host one-shot timer puts them back.
 */
import { Animation, hostTimers, type Node, ParticleSystem, rng, Tween, tween } from "../../../../engine";
import { CarGoPoolManager } from "./CarGoPoolManager";

export class CarGoEffectManager {
  static readonly instance = new CarGoEffectManager();
  static getInstance(): CarGoEffectManager {
    return CarGoEffectManager.instance;
  }

  play(name: string, parent: Node, options: { pos?: { x: number; y: number } } = {}): Node | null {
    const n = CarGoPoolManager.instance.getNode(name, parent);
    if (!n) return null;
    if (options.pos) n.setPosition(options.pos.x, options.pos.y);
    const anim = n.getComponent(Animation);
    if (anim) {
      anim.on("finished", () => n.removeFromParent());
      anim.play();
    }
    n.getComponent(ParticleSystem)?.resetSystem();
    return n;
  }

  shake(target: Node | Node[], duration: number, callback?: () => void, callAtOnce = true): void {
    const list = Array.isArray(target) ? target : [target];
    for (const n of list) this.shakeOne(n, duration, callAtOnce ? undefined : callback);
    if (callAtOnce) callback?.();
  }

  private shakeOne(n: Node, duration: number, callback?: () => void): void {
    const x = n.x;
    const y = n.y;
    Tween.stopAllByTarget(n);
    const off = () => Math.round(-20 * rng.random()) + 10;
    const steps = Array.from({ length: 8 }, () => ({ x: x + off(), y: y + off() }));
    const t = tween(n);
    for (const p of steps) t.to(0.02, p);
    tween(n).repeatForever(t).start();
    hostTimers.setTimeout(
      () => {
        Tween.stopAllByTarget(n);
        n.setPosition(x, y);
        callback?.();
      },
      duration * 1000,
      n,
    );
  }
}
