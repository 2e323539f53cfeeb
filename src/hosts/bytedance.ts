/**
 * Stand-in of ByteDance's `tt`. Decisions, besides the shared ones (./miniGame.ts):
 *   "sidebarExists"     boolean            (default true)
 *   "navigateToScene"   "ok" | "fail"      (default "ok"; interactive: the player is asked to come back)
 * `returnFromSidebar()` plays the return through the side-bar card that completes a side-bar visit.
 */
import type {
  ByteDanceApi,
  CallOptions,
  GameRecorderManager,
  NavigateToSceneOptions,
  SceneCheckOptions,
} from "./platformApi";
import { type MiniGameDecisions, type MiniGameOptions, MiniGameStandIn } from "./miniGame";
import { Listeners } from "./StandIn";
import { hostUi } from "./ui";

export interface ByteDanceDecisions extends MiniGameDecisions {
  sidebarExists: boolean;
  navigateToScene: "ok" | "fail";
}

/** The show result of a return through the side-bar card. */
export const SIDEBAR_RETURN = { scene: "021036", launch_from: "homepage", location: "sidebar_card" } as const;

/**
 * `recording` flips inside the call, while listeners hear of it on the host timer, so a caller can
 * see the new state before any callback runs.
 */
class StandInRecorder implements GameRecorderManager {
  recording = false;
  private readonly starts = new Listeners();
  private readonly stops = new Listeners<[{ videoPath: string }]>();
  private count = 0;

  constructor(private readonly host: ByteDanceStandIn) {}

  start(): void {
    this.host.record("recorder.start");
    this.recording = true;
    this.host.later(() => this.starts.emit());
  }
  stop(): void {
    this.host.record("recorder.stop");
    this.recording = false;
    // The path is fixed at the call, not when the timer fires: two stops in a row emit recording-1
    // and then recording-2, even if both are still waiting.
    const videoPath = `ttfile://stand-in/recording-${++this.count}.mp4`;
    this.host.later(() => this.stops.emit({ videoPath }));
  }
  /**
   * Leaves `recording` true, since a paused recording has not ended; only `stop` clears it.
   */
  pause(): void {
    this.host.record("recorder.pause");
  }
  resume(): void {
    this.host.record("recorder.resume");
  }
  onStart(cb: () => void): void {
    this.starts.on(cb);
  }
  onStop(cb: (res: { videoPath: string }) => void): void {
    this.stops.on(cb);
  }
}

export class ByteDanceStandIn extends MiniGameStandIn<ByteDanceDecisions> implements ByteDanceApi {
  /**
   * One recorder serves every `getGameRecorderManager` call, so listeners added through one result
   * also hear a start or stop made through another.
   */
  readonly recorder = new StandInRecorder(this);

  constructor(opts: MiniGameOptions = {}) {
    super("tt", "Douyin", opts);
  }

  getGameRecorderManager(): GameRecorderManager {
    this.record("getGameRecorderManager");
    return this.recorder;
  }

  checkScene(opts: SceneCheckOptions): void {
    this.record("checkScene", opts.scene);
    // Decided before the timer, so queued answers are used up in call order. A missing side bar
    // still arrives through `success`, with `isExist` false.
    const isExist = this.decide("sidebarExists", true);
    this.later(() => {
      opts.success?.({ isExist });
      opts.complete?.();
    });
  }

  navigateToScene(opts: NavigateToSceneOptions): void {
    this.record("navigateToScene", opts.scene);
    // Taken from the script in interactive mode too: a queued "fail" ends the visit before the
    // player is asked anything.
    const outcome = this.decide("navigateToScene", "ok");
    this.later(() => {
      if (outcome === "fail") {
        opts.fail?.({ errMsg: "navigateToScene:fail (stand-in)" });
        return;
      }
      opts.success?.();
      // Follows `success`, so the caller knows the jump worked before the game is hidden. In
      // scripted mode nothing brings the game back until the test calls `returnFromSidebar`.
      this.simulateHide();
      if (this.mode === "interactive") {
        void hostUi()
          .confirm("侧边栏", "已进入侧边栏。从侧边栏返回游戏?")
          .then((back) => {
            if (back) this.returnFromSidebar();
            else this.simulateShow({});
          });
      }
    });
  }

  /** The player comes back into the game through the side-bar card. */
  returnFromSidebar(): void {
    // Spread into a fresh object, so a receiver that changes its result leaves the shared constant
    // intact.
    this.simulateShow({ ...SIDEBAR_RETURN });
  }

  showMoreGamesModal(opts: CallOptions & { appLaunchOptions?: unknown[] }): void {
    this.record("showMoreGamesModal");
    if (this.mode === "interactive") hostUi().notice("tt: more games");
    this.later(() => opts.success?.());
  }
}
