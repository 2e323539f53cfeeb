/**
 * Entering a level, the same from every place that does it (the hub's loader, replay, skip, the windows and
 * the level menu): load "App/Levels/car/" followed by the level number, load the scene "Game-Car" and, once
 * its components have loaded but not yet started, call `initialize` (number, data) on the `Game-Car`
 * component of its "Canvas".
 *
 * A level file that does not load is logged and nothing changes: the player stays where they are, and
 * `onLoaded` (where callers commit the level they move to) does not run.
 */
import { director, JsonAsset, resources } from "../../../engine";

export const LEVEL_PATH = "App/Levels/car/";
export const GAME_SCENE = "Game-Car";

interface GameCarLike {
  initialize(level: number, data: unknown): void;
}

/** Loads level `n`'s file, then runs `onLoaded` with the data, then the scene (unless `onLoaded` opens it). */
export function loadLevelFile(n: number, onLoaded: (data: unknown) => void): void {
  const path = `${LEVEL_PATH}${n}`;
  resources.load(path, JsonAsset, (err: Error | null, asset: JsonAsset | null) => {
    if (err || !asset || typeof asset.json !== "object" || asset.json === null) {
      console.error(`关卡文件 ${path} 加载失败, 留在当前画面`, err);
      return;
    }
    onLoaded(asset.json);
  });
}

/** Opens "Game-Car" on level `n` with `data`. */
export function openGameScene(n: number, data: unknown): void {
  director.loadScene(GAME_SCENE, (err, scene) => {
    if (err || !scene) return void console.error(`场景 ${GAME_SCENE} 打开失败`, err);
    const game = scene.getChildByName("Canvas")?.getComponent("Game-Car") as Partial<GameCarLike> | null;
    if (typeof game?.initialize === "function") game.initialize(n, data);
    else console.error("场景 Game-Car 的 Canvas 上没有 Game-Car 组件");
  });
}

/** Loads level `n` and opens it; `beforeOpen` runs once the file is in, before the scene changes. */
export function enterLevel(n: number, beforeOpen?: () => void): void {
  loadLevelFile(n, (data) => {
    beforeOpen?.();
    openGameScene(n, data);
  });
}
