/**
 * Stand-in of the quick-game interface `qg` (OPPO, vivo, Xiaomi, Huawei, Meizu). Decisions, besides the
 * shared ones (./miniGame.ts):
 *   "shortcutInstalled"  boolean                   (default: whether an install succeeded in this run)
 *   "installShortcut"    "ok" | "cancel" | "limit" (default "ok"; interactive: the player is asked)
 * The vendors' own ad calls are added here by their adapters' stand-ins.
 */
import { game } from "../engine/sys";
import type { CallOptions, InstallShortcutOptions, QuickGameApi, ShortcutQueryOptions } from "../Platform/platformApi";
import { type MiniGameDecisions, type MiniGameOptions, MiniGameStandIn } from "./miniGame";
import { hostUi } from "./ui";

export interface QuickGameDecisions extends MiniGameDecisions {
  shortcutInstalled: boolean;
  installShortcut: "ok" | "cancel" | "limit";
}

export class QuickGameStandIn extends MiniGameStandIn<QuickGameDecisions> implements QuickGameApi {
  /** Whether the desktop shortcut exists. */
  shortcutInstalled = false;

  constructor(opts: MiniGameOptions = {}) {
    super("qg", "QuickGame", opts);
  }

  hasShortcutInstalled(opts: ShortcutQueryOptions): void {
    this.record("hasShortcutInstalled");
    const has = this.decide("shortcutInstalled", this.shortcutInstalled);
    this.later(() => {
      opts.success?.(has);
      opts.complete?.();
    });
  }

  installShortcut(opts: InstallShortcutOptions): void {
    this.record("installShortcut", opts.message);
    const answer: Promise<"ok" | "cancel" | "limit"> =
      this.mode === "interactive"
        ? hostUi()
            .confirm("添加到桌面", opts.message ?? "是否将游戏添加到桌面?")
            .then((yes) => (yes ? "ok" : "cancel"))
        : Promise.resolve(this.decide("installShortcut", "ok"));
    void answer.then((a) =>
      this.later(() => {
        if (a === "ok") {
          this.shortcutInstalled = true;
          opts.success?.();
        } else {
          opts.fail?.({ errMsg: a === "cancel" ? " install shortcut failed" : "refused, platform limit." });
        }
        opts.complete?.();
      }),
    );
  }

  exitApplication(opts?: CallOptions): void {
    this.record("exitApplication");
    game.end();
    if (opts) this.later(() => opts.success?.());
  }
}
