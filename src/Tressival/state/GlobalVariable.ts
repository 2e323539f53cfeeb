/**
 * "GlobalVariable": the mode's global state object. `init` makes the instance the mode's `global` and sets
 * its start values; of them the live mode uses only `Source`, the sound player the hub's loader puts there.
 *
 * `global` is the host's own name for the global object under Node (and some mini-game hosts), so the state
 * object is not written there: the mode reaches it through `modeGlobal()`.
 */
import { Component, registerComponent } from "../../engine";
import type { AudioSourceScript } from "./AudioSourceScript";

export class GlobalVariable extends Component {
  Source: AudioSourceScript | null = null;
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
}
registerComponent("GlobalVariable", GlobalVariable);

let current: GlobalVariable | null = null;

/** The mode's state object `global` (the last one `init` installed), or null before the loader ran. */
export function modeGlobal(): GlobalVariable | null {
  return current;
}
