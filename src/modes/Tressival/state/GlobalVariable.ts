/**
 * "GlobalVariable": the mode's global state object. `init` makes the instance the mode's `global` and sets
 * its start values; of them the live mode uses only `Source`, the sound player the hub's loader puts there.
 *
 * `global` is the host's own name for the global object under Node (and some mini-game hosts), so the state
 * object is not written there: the mode reaches it through `modeGlobal()`.
 */
import { Component, director, type Node, registerComponent, type Vec2, type Vec2Like, view } from "../../../engine";
import { resources } from "../../../engine/assets";
import { storage } from "../../../engine/storage";
import { ArrayMgr, loadPrefabInto, setSoundPlayerSource, transitionPosition } from "../extra/TRSVLUtils";
import type { SoundPlayer } from "./soundPlayer";

/** The stand-alone player record `initPlayerData` makes. */
export interface PlayerData {
  GuanQianlevel: number;
  GoodScore: number;
  gShuzi: number;
  gZhiMaScore: number;
  gZhuanYiScore: number;
  zyUnlock: boolean;
  SKIN_DATA: number[];
  tangbingScore: number;
  SkinData_id: number;
}

/** The effect prefabs of the stand-alone screens. */
export const COIN_EFFECT = "prefabs/UI/other/getCoinEffect";
export const POWER_EFFECT = "prefabs/UI/other/getPowerEffect";

export class GlobalVariable extends Component {
  Source: SoundPlayer | null = null;
  hintText: unknown = null;
  score = 0;
  allBallInfo: Record<string, unknown> = {};
  isMayShake = true;
  firstGame = true;
  firstToHome = true;
  guidance = 0;
  pushWaitNum = 0;
  nowChoseBigIndex = 0;
  nowChoseSmallIndex = 0;
  nowDegree = 0;
  nowTrySkin = -1;

  init(): this {
    current = this;
    this.score = 0;
    this.allBallInfo = {};
    this.isMayShake = true;
    this.firstGame = true;
    this.firstToHome = true;
    this.guidance = 0;
    this.pushWaitNum = 0;
    this.nowChoseBigIndex = 0;
    this.nowChoseSmallIndex = 0;
    this.nowDegree = 0;
    this.nowTrySkin = -1;
    return this;
  }

  // The members below serve the mode's stand-alone screens; the play scene calls none of them.

  initPlayerData(): PlayerData {
    const data: PlayerData = {
      GuanQianlevel: 1,
      GoodScore: 0,
      gShuzi: 0,
      gZhiMaScore: 0,
      gZhuanYiScore: 0,
      zyUnlock: false,
      SKIN_DATA: [0, 0, 0, 0],
      tangbingScore: 0,
      SkinData_id: -1,
    };
    (globalThis as unknown as { playerData: PlayerData }).playerData = data;
    return data;
  }

  savePlayerData(): void {
    storage.setItem("playerData", JSON.stringify((globalThis as unknown as { playerData?: PlayerData }).playerData));
  }

  /** Reads nothing: the stand-alone version never read the record back. */
  getPlayerData(): void {}

  onTransitionPosition(from: Node, to: Node, position: Vec2Like): Vec2 {
    return transitionPosition(from, to, position);
  }

  /** Loads a prefab under "Canvas" (at most one active copy), with `callback` as its `callBack`. */
  LoadPrefabData(path: string, callback?: unknown): void {
    loadPrefabInto(() => director.getScene()?.getChildByName("Canvas") ?? null, path, callback);
  }

  sceneEventOn(name: string, handler: (...args: unknown[]) => void, target?: unknown): void {
    console.log("监听场景事件", name);
    director.getScene()?.on(name, handler, target);
  }

  sceneEventEmit(name: string, ...args: unknown[]): void {
    console.log("发送场景事件", name);
    director.getScene()?.emit(name, ...args);
  }

  /** A long vibration while `isMayShake`: the mini-game host's short one, or 200 ms in a browser. */
  onLongVibrate(): void {
    if (!this.isMayShake) return;
    const host = (globalThis as unknown as { wx?: { vibrateShort?: () => void } }).wx;
    if (host?.vibrateShort) host.vibrateShort();
    else (globalThis.navigator as { vibrate?: (ms: number) => void } | undefined)?.vibrate?.(200);
  }

  /** Asks the platform tools for a shake when the remote configuration allows it (the collection has none). */
  onVibrateEvent(): void {
    if (!globalThis.ServerConfig?.isShake) return;
    const tools = (globalThis as unknown as { platformTools?: { shake?: () => void } }).platformTools;
    tools?.shake?.();
  }

  /** Seconds as "minutes/seconds" from one minute up, else the seconds alone. */
  timeFormatting(seconds: number): string {
    const m = Math.floor(seconds / 60);
    const s = Math.floor(seconds % 60);
    return m >= 1 ? `${m}/${s}` : `${s}`;
  }

  /** Shows the loading window, preloads the scene, hides the window and opens the scene. */
  onSwitchScene(name: string): void {
    const win = this.loadingWindow;
    if (win) win.active = true;
    resources.preloadScene(name, null, () => {
      if (win?.isValid) win.active = false;
      director.loadScene(name);
    });
  }

  /** The angle from `p` to `q` in degrees, minus 90. */
  getTwoVectorDegree(p: Vec2Like, q: Vec2Like): number {
    return (Math.atan2(q.y - p.y, q.x - p.x) * 180) / Math.PI - 90;
  }

  /** The vector of `length` at `angle` degrees: (-sin × length, cos × length). */
  getMoveVector(angle: number, length: number): { x: number; y: number } {
    const r = (angle * Math.PI) / 180;
    return { x: -Math.sin(r) * length, y: Math.cos(r) * length };
  }

  randomArray<T>(list: T[]): T[] {
    return ArrayMgr.randomArray(list);
  }

  isAllEqual(list: unknown[]): boolean {
    return list.every((x) => x === list[0]);
  }

  isInteger(n: unknown): boolean {
    return Number.isInteger(n);
  }

  getExtensionName(path: string): string {
    return path.slice(path.lastIndexOf(".") + 1);
  }

  /** True when the visible height over the width is below 2. */
  onDetectionSmallScreen(): boolean {
    const size = view.getVisibleSize();
    return size.height / size.width < 2;
  }

  onPlayGetCoinEffect(): void {
    playEffectPrefab(COIN_EFFECT);
  }

  onPlayGetPowerEffect(): void {
    playEffectPrefab(POWER_EFFECT);
  }

  /** The stand-alone boot's persistent loading window. */
  loadingWindow: Node | null = null;
}
registerComponent("GlobalVariable", GlobalVariable);

/** An effect prefab at the screen's centre with drawing order 9. */
function playEffectPrefab(path: string): void {
  loadPrefabInto(
    () => director.getScene(),
    path,
    undefined,
    (n) => {
      const size = view.getVisibleSize();
      n.setPosition(size.width / 2, size.height / 2);
      n.zIndex = 9;
    },
  );
}

let current: GlobalVariable | null = null;
setSoundPlayerSource(() => current?.Source);

/** The mode's state object `global` (the last one `init` installed), or null before the loader ran. */
export function modeGlobal(): GlobalVariable | null {
  return current;
}
