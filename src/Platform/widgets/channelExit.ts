/**
 * Leaving the game on a quick-game channel (OPPO, vivo, Xiaomi, Huawei): the platform's `exitApplication`,
 * else the engine's game end. The Huawei login and network windows offer it, so that a player who cannot or
 * will not log in is never left on a screen without a way out.
 */
import { game } from "../../engine/sys";

export function exitChannel(): void {
  const qg = globalThis.qg;
  if (qg && typeof qg.exitApplication === "function") {
    try {
      qg.exitApplication();
      return;
    } catch (e) {
      console.error("平台退出失败, 改用引擎退出", e);
    }
  }
  game.end();
}
