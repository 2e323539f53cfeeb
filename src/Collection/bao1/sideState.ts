/** The side-bar offer's stored state: "no" until a side-bar visit succeeded, then "yes", for good. */
import { storage } from "../../engine/storage";
import { readStoredText } from "../template/storedFields";
import { appKey } from "./hubKeys";

export const SIDE_STATE_YES = "yes";
export const SIDE_STATE_NO = "no";

/** `appName` of `App` followed by "sideState". */
export function sideStateKey(): string {
  return appKey("sideState");
}

/** The stored state; "no" when the key is missing or empty. */
export function readSideState(): string {
  return readStoredText(sideStateKey()) ?? SIDE_STATE_NO;
}

export function storeSideStateYes(): void {
  storage.setItem(sideStateKey(), SIDE_STATE_YES);
}
