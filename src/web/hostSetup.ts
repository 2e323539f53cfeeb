/**
 * The stand-ins of the outside platforms for the page: the build's channel gets its mini-game interface or
 * native shell (src/hosts) in interactive mode, and their videos, questions and toasts show in a DOM overlay
 * over the game. Loaded as a chunk of its own just before the first scene, since a real platform would bring
 * its own objects instead.
 */
import { sys } from "../engine/sys";
import { type InstalledHosts, installHosts, setHostUi } from "../hosts";
import { createOverlayUi } from "../hosts/overlayDom";
import type { PlatformList } from "../hosts/channelList";

/** Installs the channel's stand-ins and mounts their overlay in `container` (a positioned element). */
export function setUpHosts(channel: PlatformList, container: HTMLElement): InstalledHosts {
  setHostUi(createOverlayUi(container));
  return installHosts({ channel, mode: "interactive", os: sys.os === sys.OS_IOS ? sys.OS_IOS : sys.OS_ANDROID });
}
