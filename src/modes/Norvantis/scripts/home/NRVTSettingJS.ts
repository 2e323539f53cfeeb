/**
 * "NRVTSettingJS": the stand-alone settings popup (no scene of the collection shows it). Its panel "node" grows
 * in through the home screen; the rows under "node/content" are, in order, music, sound effects and vibration,
 * each showing "开" or "关". "close_btn" and each row ("item") play "button" and resume the engine's scene
 * processing; "close_btn" removes the popup; a row flips its switch, saves the record and has the settings
 * button apply the switches again.
 */
import { Component, director, type Node, NodeEvent, registerComponent } from "../../../../engine";
import type { TouchEvent } from "../../../../engine/input";
import { NRVTSaveStorageInfo, NRVTSoundMgr } from "../NRVTStorgeInfoJS";
import { defaultSettingConfig, SETTING_KEYS, storedSettingConfig } from "./settingConfig";

export class NRVTSettingJS extends Component {
  private rows(): Node[] {
    return this.node.getChildByName("node")?.getChildByName("content")?.children.slice(0, SETTING_KEYS.length) ?? [];
  }

  override onLoad(): void {
    const panel = this.node.getChildByName("node");
    if (panel) globalThis.NRVTHomeJS?.tweenPrefabFun(panel);
    const c = storedSettingConfig() ?? defaultSettingConfig();
    this.rows().forEach((row, i) => {
      const on = c[SETTING_KEYS[i]!];
      const onNode = row.getChildByName("开");
      const offNode = row.getChildByName("关");
      if (onNode) onNode.active = on;
      if (offNode) offNode.active = !on;
      row.on(NodeEvent.TOUCH_END, this.TouchCallback, this);
    });
    panel?.getChildByName("close_btn")?.on(NodeEvent.TOUCH_END, this.TouchCallback, this);
  }

  TouchCallback(event?: TouchEvent | { target?: unknown; currentTarget?: unknown }): void {
    NRVTSoundMgr.playEffect("button");
    director.resume();
    const target = ((event as { currentTarget?: unknown })?.currentTarget ?? event?.target) as Node | undefined;
    if (!target) return;
    if (target.name === "close_btn") this.node.destroy();
    else if (target.name === "item") this.openOrClose(target);
  }

  /** Flips the switch of `row`: the shown child hides, the other shows; saved and applied at once. */
  openOrClose(row: Node): void {
    const i = this.rows().indexOf(row);
    const key = SETTING_KEYS[i];
    const rec = globalThis.NRVTStorageInfo;
    if (!key || !rec) return;
    const onNode = row.getChildByName("开");
    const offNode = row.getChildByName("关");
    const now = !(onNode?.active ?? false);
    if (onNode) onNode.active = now;
    if (offNode) offNode.active = !now;
    const c = { ...(storedSettingConfig() ?? defaultSettingConfig()), [key]: now };
    rec.SettingConfig = c;
    NRVTSaveStorageInfo();
    globalThis.ButtonSetting?.setting();
  }
}
registerComponent("NRVTSettingJS", NRVTSettingJS);
