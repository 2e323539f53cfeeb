/**
 * Mode 3, the rotating parking puzzle: `loadVorpenhall`. Stores 1 as the highest unlocked level and as the
 * level to open when those keys are missing or empty, rewrites the mode's effects switch ("Yes" / "No") from
 * the hub's sound switch at every launch, and after 1 s opens "Car_GuanKa". No preload. As the entry of the
 * mode's chunk this module imports the mode's registration module.
 */
import "../../../modes/rotating-parking";
import { storage } from "../../../engine/storage";
import { VORPNHALL_KEYS } from "../../../modes/rotating-parking/scripts/keys";
import { CollectionData } from "../../CollectionData";
import { SWITCH_ON } from "../../template/TemplateData";
import type { LaunchContext } from "../LaunchContext";
import { storeIfMissing } from "../loaderKit";
import type { ModeLoader } from "../ModeLoader";

export function loadVorpenhall(ctx: LaunchContext): void {
  storeIfMissing(VORPNHALL_KEYS.maxLevel, "1");
  storeIfMissing(VORPNHALL_KEYS.level, "1");
  storage.setItem(VORPNHALL_KEYS.effects, CollectionData.getInstance().getSound() === SWITCH_ON ? "Yes" : "No");
  ctx.wait(1, () => ctx.openScene("Car_GuanKa"));
}

export const loader: ModeLoader = { index: 3, name: "loadVorpenhall", run: loadVorpenhall };
