/** Placeholder art and sounds of the home screen and its popups (data files under assets/Collection/). */
export const HomeArt = {
  background: "Collection/textures/homeBg",
  logo: "Collection/spine/logo",
  coinBar: "Collection/textures/coinBar",
  coin: "Collection/textures/coin",
  plus: "Collection/textures/plus",
  btnSetting: "Collection/textures/btnSetting",
  btnStart: "Collection/textures/btnStart",
  iconSignIn: "Collection/textures/iconSignIn",
  iconSideBar: "Collection/textures/iconSideBar",
  iconDesktop: "Collection/textures/iconDesktop",
  iconMore: "Collection/textures/iconMore",
  popupTitle: "Collection/textures/popupTitle",
  btnClose: "Collection/textures/btnClose",
  btnGreen: "Collection/textures/btnGreen",
  btnYellow: "Collection/textures/btnYellow",
  switchOn: "Collection/textures/switchOn",
  switchOff: "Collection/textures/switchOff",
  dayBg: "Collection/textures/dayBg",
  signInGet: "Collection/textures/signInGet",
  hasGet: "Collection/textures/hasGet",
  videoIcon: "Collection/textures/videoIcon",
  videoIconNone: "Collection/textures/videoIconNone",
} as const;

/** The folder of the hub music. */
export const HUB_MUSIC_FOLDER = "Collection/music";

export const HomeSounds = {
  /** The hub music; in its own folder, which the loading scene loads beside the hub's art. */
  bgm: "Collection/music/bgm",
  click: "Collection/audio/click",
} as const;

/** Text colour on the popups' cream panels. */
export const PANEL_TEXT = "#6b3f12";
