/**
 * The boot component `jsLoading`, on a node of the first scene. Its `onLoad` fixes the build identity from
 * its three inspector properties and publishes it, with the one facade instance `adUtils`, before any other
 * component of the scene starts. Loading this module publishes the enumerations `NameList` and
 * `PlatformList` and the start-up globals `urlPath` and `subpackage`.
 */
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/registry";
import { game } from "../engine/sys";
import { isPlatformCode, PlatformList } from "../hosts/channelList";
import "./parkingLotGlobals";
import { NameList } from "./PlatformConst";
import { PlatformUtils } from "./PlatformUtils";

export { NameList, PlatformList };

globalThis.urlPath = "";
globalThis.subpackage = ["bao1", "bao2"];
globalThis.NameList = NameList;
globalThis.PlatformList = PlatformList;

const silent = (): void => {};

export class jsLoading extends Component {
  /** "是否调试": false silences console logging for the whole run. */
  isDebug = true;
  /** "游戏名": the app identity, an index into `AppList`. */
  GameName: NameList = 0;
  /** "平台编号": the channel of the build. */
  PlatformCode: PlatformList = PlatformList.无;

  onLoad(): void {
    globalThis.isAllowSound = true;
    globalThis.isAllowVoice = true;
    globalThis.isAllowShake = true;
    game.showStats = false;

    let code = this.PlatformCode;
    if (!isPlatformCode(code)) {
      console.error(`平台编号 ${String(code)} 不是已知渠道, 改用 无`);
      code = PlatformList.无;
    }
    globalThis.PlatformCode = code;
    let index: number = this.GameName;
    if (!Number.isInteger(index) || !globalThis.AppList[index]) {
      console.error(`游戏名 ${String(this.GameName)} 不对应 AppList 中的任何应用, 改用第 0 个应用`);
      index = 0;
    }
    globalThis.App = globalThis.AppList[index]!;
    globalThis.GameNameIndex = index;
    globalThis.GameInfo = { name: globalThis.GameName.无 };

    if (!this.isDebug) {
      console.log = silent;
      console.warn = silent;
      console.error = silent;
    }
    globalThis.adUtils = new PlatformUtils();
  }

  start(): void {}
}

registerComponent("jsLoading", jsLoading);
