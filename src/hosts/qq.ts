/**
 * Stand-in of Tencent QQ's `qq`. Decisions, besides the shared ones (./miniGame.ts):
 *   "saveToDesktop"  "ok" | "fail"   (default "ok"; interactive: the player is asked)
 *   "colorSign"      "ok" | "fail"   (default "ok"; interactive: the player is asked)
 */
import { game } from "../engine/sys";
import type { AdCreateOptions, AppBox, BlockAd, BlockAdOptions, CallOptions, QQApi } from "./platformApi";
import { StandInAppBox, StandInBlockAd } from "./ads";
import { type MiniGameDecisions, type MiniGameOptions, MiniGameStandIn } from "./miniGame";

export interface QQDecisions extends MiniGameDecisions {
  /**
   * Both keys take the two values `ask` passes as `yes` and `no`, so an answer needs no
   * translation before it is compared.
   */
  saveToDesktop: "ok" | "fail";
  colorSign: "ok" | "fail";
}

export class QQStandIn extends MiniGameStandIn<QQDecisions> implements QQApi {
  readonly blockAds: StandInBlockAd[] = [];
  readonly appBoxes: StandInAppBox[] = [];

  constructor(opts: MiniGameOptions = {}) {
    super("qq", "QQ", opts);
  }

  createBlockAd(opts: BlockAdOptions): BlockAd {
    return this.keep("createBlockAd", opts, this.blockAds, new StandInBlockAd(this, opts));
  }

  createAppBox(opts: AdCreateOptions): AppBox {
    return this.keep("createAppBox", opts, this.appBoxes, new StandInAppBox(this, opts));
  }

  saveAppToDesktop(opts: CallOptions): void {
    this.record("saveAppToDesktop");
    this.ask("saveToDesktop", "添加到桌面", "是否将游戏添加到桌面?", opts);
  }

  addColorSign(opts?: CallOptions): void {
    this.record("addColorSign");
    // `ask` reads its callbacks straight off `opts`, so a call without options needs the empty
    // object.
    this.ask("colorSign", "添加彩签", "是否为游戏添加彩签?", opts ?? {});
  }

  exitMiniProgram(opts: CallOptions): void {
    this.record("exitMiniProgram");
    game.end();
    // Only `success` is answered here; `fail` and `complete` are not called.
    this.later(() => opts.success?.());
  }

  /**
   * Returns before the answer is handled; the callbacks run from the promise through `later`,
   * exactly one of `success` and `fail` being chosen.
   */
  private ask(decision: "saveToDesktop" | "colorSign", title: string, message: string, opts: CallOptions): void {
    const answer = this.askPlayer(decision, { title, message, yes: "ok", no: "fail" });
    void answer.then((a) =>
      this.later(() => {
        if (a === "ok") opts.success?.();
        else opts.fail?.({ errMsg: `${decision}:fail cancel (stand-in)` });
        // Follows either outcome, but a callback that throws above skips it.
        opts.complete?.();
      }),
    );
  }
}
