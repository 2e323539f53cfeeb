/**
 * The agreement gate's shared pieces: which channels hold the home screen behind the first-run agreement, the
 * consent key, the window's prefab, and the fields the gate sets on the window's root node (`node.custom`)
 * before adding it.
 */
import { PlatformList } from "../hosts/channelList";

/** The channels that show the agreement window until the player has agreed once. */
export const AGREEMENT_CHANNELS: ReadonlySet<PlatformList> = new Set([
  PlatformList.无,
  PlatformList.VIVO,
  PlatformList.OPPO,
  PlatformList.QQ,
  PlatformList.华为,
  PlatformList.小米,
]);

export const AGREEMENT_PREFAB = "Platform/Prefabs/comment/policy/AgreementWindow";

/** The consent flag's storage key: "agreement-" followed by the app's `storageName`. */
export function agreementKey(storageName: string = globalThis.App?.storageName ?? ""): string {
  return `agreement-${storageName}`;
}

/** Fields the opener puts into the window root node's `custom` bag. */
export interface AgreementWindowFields {
  /** false: the first-run consent form; true: one page alone with its close button. */
  isConsent: boolean;
  /** The continuation to run once the player agreed. */
  handler: (() => void) | null;
  /** With `isConsent` true: 1 opens the privacy page, anything else the service page. */
  clauseStyle?: number;
}
