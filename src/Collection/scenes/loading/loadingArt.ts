/** Placeholder art of the loading scene (data files under assets/Collection/). */
export const LoadingArt = {
  background: "Collection/textures/loadingBg",
  logo: "Collection/spine/logo",
  barFrame: "Collection/textures/loadingBarFrame",
  bar: "Collection/textures/loadingBar",
  loadingText: "Collection/textures/loadingText",
} as const;

/** The clip the logo skeleton plays. */
export const LOGO_ANIMATION = "animation";
