/**
 * The fish skins as plain rules over the save record (`BrackwendData`: the chosen skin "Snaker", the owned list
 * and the list on sale): which skin is worn, what each skin offers, buying with coins, unlocking by a video
 * and choosing. A skin the record names but the table does not know, or a chosen skin that is not owned (a
 * broken record), is never worn: the free "she1" is.
 */
import { FISH_SKINS, type FishSkin } from "../art/BrackwendArt";
import type { BrackwendData } from "../scripts/BrackwendData";

/** What a skin shows in the shop: worn, owned (can be worn), for sale by coins, or unlocked by a video. */
export type SkinState = "chosen" | "owned" | "coins" | "video";

export const FREE_SKIN = FISH_SKINS[0]!;

export const skinOf = (id: string): FishSkin | undefined => FISH_SKINS.find((k) => k.id === id);

const owns = (d: BrackwendData, id: string): boolean => id === FREE_SKIN.id || d.getOwnedSnakers().includes(id);

/** The skin worn now. */
export function chosenSkin(d: BrackwendData): FishSkin {
  const id = d.getSnaker();
  const skin = skinOf(id);
  return skin && owns(d, id) ? skin : FREE_SKIN;
}

export function skinState(d: BrackwendData, skin: FishSkin): SkinState {
  if (chosenSkin(d).id === skin.id) return "chosen";
  if (owns(d, skin.id)) return "owned";
  return skin.video ? "video" : "coins";
}

/** Wears an owned skin; false for one not owned. */
export function chooseSkin(d: BrackwendData, skin: FishSkin): boolean {
  if (!owns(d, skin.id)) return false;
  d.setSnaker(skin.id);
  return true;
}

export type BuyResult = "bought" | "short" | "notForCoins";

/** Buys a coin skin not yet owned and wears it; the wallet must cover the price (nothing changes otherwise). */
export function buySkin(d: BrackwendData, skin: FishSkin): BuyResult {
  if (skinState(d, skin) !== "coins") return "notForCoins";
  if (d.getCoins() < skin.price || !d.minusCoin(skin.price)) return "short";
  d.addOwnedSnaker(skin.id);
  d.setSnaker(skin.id);
  return "bought";
}

/** After a watched video: owns a video skin and wears it; false when the skin is not a video skin on offer. */
export function unlockSkin(d: BrackwendData, skin: FishSkin): boolean {
  if (skinState(d, skin) !== "video") return false;
  d.addOwnedSnaker(skin.id);
  d.setSnaker(skin.id);
  return true;
}

/** The skin a won level offers for a video: the first video skin not yet owned, or null when all are owned. */
export function offeredSkin(d: BrackwendData): FishSkin | null {
  return FISH_SKINS.find((k) => skinState(d, k) === "video") ?? null;
}
