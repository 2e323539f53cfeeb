/**
 * "NRVTBtn_settingJS": the stand-alone settings button (no scene of the collection shows it). On load it
 * publishes itself as `ButtonSetting`, gives the record its `SettingConfig` (all on) when it has none and saves,
 * then applies the switches: `isEnableShake`, `isEnableMusic`, `isEnableSoundEffect`, the music volume 0.5 or 0
 * and the effect volume 1 or 0. A touch plays "button" and puts the settings popup on the scene's root.
 */
import {
  audioEngine,
  Component,
  director,
  instantiate,
  NodeEvent,
  type Prefab,
  registerComponent,
} from "../../../../engine";
import { NRVTSaveStorageInfo, NRVTSoundMgr } from "../NRVTStorgeInfoJS";
import { defaultSettingConfig, storedSettingConfig } from "./settingConfig";

export const MUSIC_ON_VOLUME = 0.5;

export class NRVTBtn_settingJS extends Component {
  SettingPrefab: Prefab | null = null;

  override onLoad(): void {
    globalThis.ButtonSetting = this;
    const rec = globalThis.NRVTStorageInfo;
    if (rec && !storedSettingConfig()) {
      rec.SettingConfig = defaultSettingConfig();
      NRVTSaveStorageInfo();
    }
    this.setting();
    this.node.on(NodeEvent.TOUCH_END, this.TouchCallback, this);
  }

  override onDestroy(): void {
    this.node.off(NodeEvent.TOUCH_END, this.TouchCallback, this);
    if (globalThis.ButtonSetting === this) globalThis.ButtonSetting = null;
  }

  /** Applies the record's switches. */
  setting(): void {
    const c = storedSettingConfig() ?? defaultSettingConfig();
    globalThis.isEnableShake = c.震动;
    globalThis.isEnableMusic = c.音乐;
    globalThis.isEnableSoundEffect = c.音效;
    audioEngine.setMusicVolume(c.音乐 ? MUSIC_ON_VOLUME : 0);
    audioEngine.setEffectsVolume(c.音效 ? 1 : 0);
  }

  TouchCallback(): void {
    NRVTSoundMgr.playEffect("button");
    const scene = director.getScene();
    if (this.SettingPrefab && scene) scene.addChild(instantiate(this.SettingPrefab));
  }
}
registerComponent("NRVTBtn_settingJS", NRVTBtn_settingJS);
