/**
 * Stand-in of Tencent QQ's `qq`. Decisions, besides the shared ones (./miniGame.ts):
 *   "saveToDesktop"  "ok" | "fail"   (default "ok"; interactive: the player is asked)
 *   "colorSign"      "ok" | "fail"   (default "ok"; interactive: the player is asked)
 */
import { game } from "../engine/sys";
import type { AdCreateOptions, AppBox, BlockAd, BlockAdOptions, CallOptions, QQApi } from "../Platform/platformApi";
import { type AdDecisions, StandInAppBox, StandInBlockAd } from "./ads";
import { type MiniGameDecisions, type MiniGameOptions, MiniGameStandIn } from "./miniGame";
import type { StandIn } from "./StandIn";
import { hostUi } from "./ui";

export interface QQDecisions extends MiniGameDecisions {
  saveToDesktop: "ok" | "fail";
  colorSign: "ok" | "fail";
}

export class QQStandIn extends MiniGameStandIn<QQDecisions> implements QQApi {
  readonly blockAds: StandInBlockAd[] = [];
  readonly appBoxes: StandInAppBox[] = [];

  constructor(opts: MiniGameOptions = {}) {
    super("qq", "QQ", opts);
  }

  private get adHost(): StandIn<AdDecisions> {
    return this as unknown as StandIn<AdDecisions>;
  }

  createBlockAd(opts: BlockAdOptions): BlockAd {
    this.record("createBlockAd", opts);
    const ad = new StandInBlockAd(this.adHost, opts);
    this.blockAds.push(ad);
    return ad;
  }

  createAppBox(opts: AdCreateOptions): AppBox {
    this.record("createAppBox", opts);
    const box = new StandInAppBox(this.adHost, opts);
    this.appBoxes.push(box);
    return box;
  }

  saveAppToDesktop(opts: CallOptions): void {
    this.record("saveAppToDesktop");
    this.ask("saveToDesktop", "添加到桌面", "是否将游戏添加到桌面?", opts);
  }

  addColorSign(opts?: CallOptions): void {
    this.record("addColorSign");
    this.ask("colorSign", "添加彩签", "是否为游戏添加彩签?", opts ?? {});
  }

  exitMiniProgram(opts: CallOptions): void {
    this.record("exitMiniProgram");
    game.end();
    this.later(() => opts.success?.());
  }

  private ask(decision: "saveToDesktop" | "colorSign", title: string, message: string, opts: CallOptions): void {
    const answer =
      this.mode === "interactive"
        ? hostUi()
            .confirm(title, message)
            .then((yes) => (yes ? "ok" : "fail"))
        : Promise.resolve(this.decide(decision, "ok"));
    void answer.then((a) =>
      this.later(() => {
        if (a === "ok") opts.success?.();
        else opts.fail?.({ errMsg: `${decision}:fail cancel (stand-in)` });
        opts.complete?.();
      }),
    );
  }
}
