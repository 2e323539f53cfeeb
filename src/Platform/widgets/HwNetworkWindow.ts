/**
 * "hw-NetworkWindow": the Huawei network-failure window, "网络异常" with "当前网络环境异常，无法正常登录，请检查网络"
 * over a backdrop that swallows touches, and an exit button that leaves the game through the channel's exit.
 */
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/registry";
import { exitChannel } from "./channelExit";

export class HwNetworkWindow extends Component {
  /** The exit button. */
  onExitClick(): void {
    exitChannel();
  }
}
registerComponent("hw-NetworkWindow", HwNetworkWindow);
