/**
 * The template set: each member once, as a generic class that a mode configures into its named copies
 * (`StationAudio`, `BulletData`, `TravelTransition`, ...). See each class's doc for what a mode configures.
 */
export { type AddCoinTipOptions, TemplateAddCoinTip } from "./TemplateAddCoinTip";
export { type ArcadeDataOptions, TemplateArcadeData } from "./TemplateArcadeData";
export { type AudioId, type AudioOptions, type AudioSwitches, TemplateAudio } from "./TemplateAudio";
export { TemplateClipAudio } from "./TemplateClipAudio";
export { BTN_LVL_SCALE, TemplateBtnLvl } from "./TemplateBtnLvl";
export {
  type CoinCounter,
  type DataOptions,
  SWITCH_OFF,
  SWITCH_ON,
  type SoundMirror,
  type SwitchRecord,
  TemplateData,
  type Wallet,
  YX_MP3_MIRROR,
} from "./TemplateData";
export { type DialogOptions, OPEN_ON_START, TemplateDialog } from "./TemplateDialog";
export { type SettingSwitch, type SwitchStore, TemplateDialogSetting } from "./TemplateDialogSetting";
export { type FlutteringOptions, TemplateFluttering } from "./TemplateFluttering";
export { type GameTimeOptions, type Moment, TemplateGameTime } from "./TemplateGameTime";
export { type LabelCoinOptions, TemplateLabelCoin } from "./TemplateLabelCoin";
export { type LevelButtonOptions, TemplateLevelButton } from "./TemplateLevelButton";
export { type LevelDataOptions, TemplateLevelData } from "./TemplateLevelData";
export { type CoinLabelComponent, type CoinLabelLike, TemplateManager } from "./TemplateManager";
export { TemplateMathUtils } from "./TemplateMathUtils";
export { TemplateMenuPageview } from "./TemplateMenuPageview";
export { type ModeMenuOptions, TemplateModeMenu } from "./TemplateModeMenu";
export { type ModePopupOptions, modePopupSpec, type PopupStyle } from "./modePopupTree";
export { MENU_SCENE, RESULT_LOAD_WAIT_SEC, type ResultPanelRules, TemplateResultPanel } from "./TemplateResultPanel";
export { type ResManagerOptions, type ResourceDescriptor, TemplateResManager } from "./TemplateResManager";
export { flightControlPoint, type SingleCoinOptions, TemplateSingleCoin } from "./TemplateSingleCoin";
export { Singleton } from "./Singleton";
export { TemplateSpineManager } from "./TemplateSpineManager";
export { TemplateStringUtils } from "./TemplateStringUtils";
export { CURTAIN_FADE_SEC, TemplateTransition, type TransitionOptions } from "./TemplateTransition";
export { TemplateTweenManager } from "./TemplateTweenManager";
export { TemplateUpgradeData, UPGRADE_RECORD_COINS } from "./TemplateUpgradeData";
export { TemplateWindowTransition, WINDOW_HOLD_SEC, WINDOW_MOVE_SEC } from "./TemplateWindowTransition";
