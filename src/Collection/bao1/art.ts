/** The subpackage's placeholder pictures (data under assets/Collection/textures/bao1/, loaded with the hub's art). */
export const Bao1Art = {
  lock: "Collection/textures/bao1/lock",
  lockShade: "Collection/textures/bao1/lockShade",
  videoIcon: "Collection/textures/bao1/videoIcon",
  sharePanel: "Collection/textures/bao1/sharePanel",
  /** The side-bar offer's panel picture of app identity `i` (0 to 6). */
  sideBarBg: (i: number): string => `Collection/textures/bao1/sideBarBg${i}`,
} as const;

/** How many app identities the product table holds (one side-bar picture each). */
export const APP_IDENTITIES = 7;
