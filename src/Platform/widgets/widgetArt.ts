/** Resource paths of the platform widgets' placeholder art (data files under assets/Platform/). */
export const PlatformArt = {
  mask: "Platform/Textures/common/mask",
  panel: "Platform/Textures/common/panel",
  btnGreen: "Platform/Textures/common/btnGreen",
  btnGrey: "Platform/Textures/common/btnGrey",
  btnClose: "Platform/Textures/common/btnClose",
  link: "Platform/Textures/common/link",
  box: "Platform/Box/Textures/box",
  boxOpen: "Platform/Box/Textures/boxOpen",
  boxButton: "Platform/Box/Textures/btnOpen",
  boxHand: "Platform/Box/Textures/hand",
  boxBarBg: "Platform/Box/Textures/barBg",
  boxBar: "Platform/Box/Textures/bar",
} as const;

/** The age-rating badge of a rating: "flag-" followed by the number. */
export const AGE_BADGE_PREFIX = "Platform/Textures/common/flag/flag-";

/** Prefab paths of the platform widgets (the agreement window's is in ../agreement.ts). */
export const PlatformPrefabs = {
  agreementButton: "Platform/Prefabs/comment/policy/agreementButton",
  logoutWindow: "Platform/Prefabs/comment/Logout/LogoutWindow",
  boxAd: "Platform/Box/Prefab/BoxAd",
  childrenItem: "Platform/Prefabs/ChildrenItem",
  dialogOutage: "Platform/Prefabs/dialogOutage",
} as const;

/** Pixels of the full-screen backdrops: larger than any screen a 750 × 1334 design is fitted to. */
export const BACKDROP = { width: 2000, height: 3000 } as const;
