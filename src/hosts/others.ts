/**
 * Stand-ins of the smaller platforms: WeChat's `wx` (subpackages only), Baidu's `swan`, Kuaishou's `ks`, UC's
 * `uc` and 游家's `yj`. Kuaishou's decisions, besides the shared ones (./miniGame.ts):
 *   "shortcutInstalled"  boolean         (default: whether an install succeeded in this run)
 *   "addShortcut"        "ok" | "fail"   (default "ok"; interactive: the player is asked)
 */
import type { BaiduApi, CallOptions, KuaishouApi, VideoOnlyApi, WeChatApi } from "./platformApi";
import { type MiniGameDecisions, type MiniGameOptions, MiniGameStandIn } from "./miniGame";

export class WeChatStandIn extends MiniGameStandIn implements WeChatApi {
  constructor(opts: MiniGameOptions = {}) {
    super("wx", "WeChat", opts);
  }
}

export class BaiduStandIn extends MiniGameStandIn implements BaiduApi {
  constructor(opts: MiniGameOptions = {}) {
    super("swan", "Baidu", opts);
  }
}

export interface KuaishouDecisions extends MiniGameDecisions {
  shortcutInstalled: boolean;
  addShortcut: "ok" | "fail";
}

export class KuaishouStandIn extends MiniGameStandIn<KuaishouDecisions> implements KuaishouApi {
  shortcutInstalled = false;

  constructor(opts: MiniGameOptions = {}) {
    super("ks", "Kuaishou", opts);
  }

  checkShortcut(opts: CallOptions<{ installed: boolean }>): void {
    this.record("checkShortcut");
    const installed = this.decide("shortcutInstalled", this.shortcutInstalled);
    this.later(() => opts.success?.({ installed }));
  }

  addShortcut(opts: CallOptions): void {
    this.record("addShortcut");
    const question = { title: "添加到桌面", message: "是否将游戏添加到桌面?", yes: "ok", no: "fail" } as const;
    const answer = this.askPlayer("addShortcut", question);
    void answer.then((a) =>
      this.later(() => {
        if (a === "ok") {
          this.shortcutInstalled = true;
          opts.success?.();
        } else opts.fail?.({ errMsg: "addShortcut:fail cancel (stand-in)" });
      }),
    );
  }
}

/** UC and 游家: a rewarded video is all the game asks of them. */
export class VideoOnlyStandIn extends MiniGameStandIn implements VideoOnlyApi {}
