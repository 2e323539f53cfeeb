/**
 * "CollectionDialogLoading": the mode launcher, on the prefab "DialogLoading" that the menu puts over itself
 * when a mode button is pressed. `loadGame` runs the loader of the mode index: the loader prepares what the
 * mode's first scene takes for granted and opens it, which ends the hub visit (the launcher goes with the
 * menu scene).
 *
 * Rules of this launcher:
 * - It covers the menu and swallows its touches while a launch runs, so a second mode button cannot start a
 *   second launch and the back button cannot leave in the middle of one.
 * - A launch that cannot go on (a failed load the loader stops at, a first scene that does not exist because
 *   the mode is not built yet, a loader chunk that cannot be loaded) is logged and closes the launcher, so the
 *   player is back on a live menu. An index that names no mode runs nothing and closes it too.
 * - Before each loader the hub's physics settings are put back (gravity (0, 0)); modes 16 and 17 set their
 *   own, so no other mode inherits theirs.
 */
import { Component, type Node, registerComponent } from "../../engine";
import { CollectionTweenManager } from "../CollectionTweenManager";
import { ModeLaunch } from "./LaunchContext";
import { applyHubPhysics } from "./loaderKit";
import { loadModeLoader } from "./modeChunks";
import { isModeIndex, LOADER_NAMES, type ModeIndex } from "./modeIndex";

/** Pixels the loading text bobs above and below its place. */
const TEXT_BOB_PX = 10;

export class CollectionDialogLoading extends Component {
  /** The loading text picture, which bobs while the launcher lives. */
  nodeTextLoading: Node | null = null;
  /** The launch under way, if any. */
  private launch: ModeLaunch | null = null;
  /** Closed before it was put on the scene (an index that names no mode). */
  private closedEarly = false;

  override onLoad(): void {
    if (this.closedEarly) {
      this.node.destroy();
      return;
    }
    if (this.nodeTextLoading) CollectionTweenManager.getInstance().FlutteringUpDown(this.nodeTextLoading, TEXT_BOB_PX);
  }

  /** Whether a launch is under way. */
  get launching(): boolean {
    return this.launch?.running ?? false;
  }

  /** Runs the loader of mode `index` (1 to 18); any other value runs nothing and closes the launcher. */
  loadGame(index: number): void {
    if (!isModeIndex(index)) {
      console.warn(`没有编号为 ${index} 的模式, 不启动`);
      this.closeLauncher();
      return;
    }
    if (this.launch) {
      console.warn(`已经在启动模式 ${this.launch.index}, 忽略模式 ${index}`);
      return;
    }
    this[LOADER_NAMES[index]]();
  }

  loadPlenmorrow(): void {
    this.runLoader(1);
  }
  loadTressival(): void {
    this.runLoader(2);
  }
  loadVorpenhall(): void {
    this.runLoader(3);
  }
  loadQuindleway(): void {
    this.runLoader(4);
  }
  loadGrallowen(): void {
    this.runLoader(5);
  }
  loadHestorvane(): void {
    this.runLoader(6);
  }
  loadOstramere(): void {
    this.runLoader(7);
  }
  loadPendlequay(): void {
    this.runLoader(8);
  }
  loadRes_WintrevaleFun(): void {
    this.runLoader(9);
  }
  loadRes_Lumbrisk(): void {
    this.runLoader(10);
  }
  loadRes_Norvantis(): void {
    this.runLoader(11);
  }
  loadRes_TribbolaneFun(): void {
    this.runLoader(12);
  }
  loadRes_UlvestryFun(): void {
    this.runLoader(13);
  }
  loadRes_KelvishmoorFun(): void {
    this.runLoader(14);
  }
  loadRes_RondrickfellFun(): void {
    this.runLoader(15);
  }
  loadRes_Pashlowmere(): void {
    this.runLoader(16);
  }
  loadRes_YarrowquintFun(): void {
    this.runLoader(17);
  }
  loadMarlunetide(): void {
    this.runLoader(18);
  }

  /** Closes the launcher: the launch is over without a scene change and the menu is live again. */
  closeLauncher(): void {
    if (!this.node.parent) {
      this.closedEarly = true;
      return;
    }
    if (this.node.isValid) this.node.destroy();
  }

  /** Brings in the mode's loader chunk and runs its loader. */
  private runLoader(index: ModeIndex): void {
    if (this.launch) return;
    const launch = new ModeLaunch(index, {
      isAlive: () => this.isValid && this.node.isValid && !this.closedEarly,
      scheduleOnce: (fn, delaySec) => this.scheduleOnce(fn, delaySec),
      closeLauncher: () => this.closeLauncher(),
    });
    this.launch = launch;
    applyHubPhysics();
    loadModeLoader(index, (err, loader) => {
      if (!launch.running) return;
      if (err || !loader) {
        launch.fail(`模式 ${index} 的加载模块加载失败`, err);
        return;
      }
      launch.step(() => loader.run(launch))();
    });
  }
}
registerComponent("CollectionDialogLoading", CollectionDialogLoading);
