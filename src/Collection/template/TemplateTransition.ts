/**
 * Scene changes behind a curtain, for the template set (`getInstance()`). The curtain is the mode's prefab
 * "Transition" (a full-screen sprite with an input blocker, so no touch reaches the scene while it exists),
 * which the mode loader puts in the mode manager's `preTransition` before the mode's first scene.
 *
 * `loadScene(name)`: remembers the open scene's name in `sceneName`; from a scene whose name contains
 * "Loading" it loads at once; otherwise it closes a curtain over the open scene's "Canvas", then loads (the
 * curtain goes away with the old scene). `sceneIn(done)`: unless `sceneName` contains "Loading", opens a
 * curtain over the new scene's "Canvas", then calls `done` and destroys the curtain. This class fades the
 * curtain's opacity (0 to 255 and back, 0.3 s each, linear); TemplateWindowTransition closes a window instead.
 *
 * What a mode configures (TransitionOptions): `curtain`, where the curtain prefab is found (the mode manager's
 * `preTransition`). Without a curtain prefab the change happens without one, with an error in the log.
 */
import { director, instantiate, type Node, type Prefab } from "../../engine";
import { tween } from "../../engine/tween";
import { Singleton } from "./Singleton";

/** Seconds of a curtain's fade. */
export const CURTAIN_FADE_SEC = 0.3;

export interface TransitionOptions {
  /** The curtain prefab, or null while it is not loaded. */
  curtain: () => Prefab | null | undefined;
}

export abstract class TemplateTransition extends Singleton {
  /** The name of the scene that the last `loadScene` left; "" at first. */
  sceneName = "";

  constructor(protected readonly options: TransitionOptions) {
    super();
  }

  /** Changes to scene `name` behind the curtain. */
  loadScene(name: string): void {
    this.sceneName = director.getScene()?.name ?? "";
    if (this.sceneName.includes("Loading")) {
      director.loadScene(name);
      return;
    }
    const curtain = this.makeCurtain();
    if (!curtain) {
      director.loadScene(name);
      return;
    }
    this.close(curtain, () => director.loadScene(name));
  }

  /** Lifts the curtain over a scene that has just opened, then calls `onDone`. */
  sceneIn(onDone?: (() => void) | null): void {
    if (this.sceneName.includes("Loading")) return;
    const curtain = this.makeCurtain();
    if (!curtain) {
      onDone?.();
      return;
    }
    this.open(curtain, () => {
      onDone?.();
      curtain.destroy();
    });
  }

  /** Puts an opaque curtain on the scene's "Canvas" and leaves it there. */
  bgRemain(): void {
    const curtain = this.makeCurtain();
    if (curtain) curtain.opacity = 255;
  }

  /** Tweens the node's opacity to `opacity` in 0.3 s, linearly, then calls `onDone`. */
  tweenOpacity(node: Node, opacity: number, onDone?: (() => void) | null): void {
    tween(node)
      .to(CURTAIN_FADE_SEC, { opacity })
      .call(() => onDone?.())
      .start();
  }

  /** Hides the open scene behind `curtain`, then calls `done`. */
  protected close(curtain: Node, done: () => void): void {
    curtain.opacity = 0;
    this.tweenOpacity(curtain, 255, done);
  }

  /** Shows the new scene through `curtain`, then calls `done`. */
  protected open(curtain: Node, done: () => void): void {
    curtain.opacity = 255;
    this.tweenOpacity(curtain, 0, done);
  }

  /** A fresh curtain on the running scene's "Canvas", or null (logged) when there is no prefab or no Canvas. */
  protected makeCurtain(): Node | null {
    const prefab = this.options.curtain();
    if (!prefab) {
      console.error("转场幕布预制体未加载, 直接切换场景");
      return null;
    }
    const canvas = director.getScene()?.getChildByName("Canvas");
    if (!canvas) {
      console.error("当前场景没有 Canvas 节点, 无法放置转场幕布");
      return null;
    }
    const curtain = instantiate(prefab);
    canvas.addChild(curtain);
    return curtain;
  }
}
