/**
 * "ModesManager": on the menu scene's Canvas. On load it shows, hides and video-locks the 18 mode buttons
 * (`ndoeBtnModes`, in the menu's order) from the mode list `modelInfo` of the configuration: record i goes with
 * button i. A hidden record hides its button (and shows no lock); a shown, locked record whose name is not in
 * the stored unlocked list gets an inert copy of the button with its picture grey (its name keeps its colour,
 * so a player can tell which mode is locked) and the lock overlay (`preBtnLock`, `BtnModeLock`), which
 * unlocks the mode after a rewarded video.
 *
 * The remote document replaces the configuration whole, so it may bring no list at all (a server's error body,
 * an empty object): then the default list is read, as a missing ad strategy reads as its defaults. A list that
 * is present but shorter hides the buttons without a record; extra records are ignored (their names only go
 * into `modeNameArray`).
 */
import { Color, Component, instantiate, type Node, type Prefab, registerComponent } from "../../engine";
import { Button } from "../../engine/input";
import { Label } from "../../engine/ui";
import type { ModelInfoRecord } from "../../Platform/configTypes";
import { createDefaultModelInfo } from "../../Platform/PlatformConst";
import { BtnModeLock } from "./BtnModeLock";
import { readUnlockedModes, writeUnlockedModes } from "./unlockedModes";

/** The tint of a locked button's grey copy. */
export const LOCKED_GREY = "#515151";

/** One record of the mode list as the menu reads it; null for a missing or malformed record. */
function recordAt(list: unknown, index: number): ModelInfoRecord | null {
  if (!Array.isArray(list)) return null;
  const r: unknown = list[index];
  if (!r || typeof r !== "object") return null;
  const o = r as Record<string, unknown>;
  return { name: String(o.name ?? ""), isLock: Boolean(o.isLock), isShow: Boolean(o.isShow) };
}

/** The configuration's mode list, or the default list when the configuration has none. */
function modeList(warn = false): unknown[] {
  const list: unknown = globalThis.ServerConfig?.modelInfo;
  if (Array.isArray(list)) return list;
  if (warn) console.warn("配置中没有模式列表 modelInfo, 按默认模式列表显示");
  return createDefaultModelInfo();
}

export class ModesManager extends Component {
  /** The 18 mode buttons, in the menu's order (modes 1, 9 to 18, 2 to 8). */
  ndoeBtnModes: Node[] = [];
  /** The lock overlay prefab "btnModeLock". */
  preBtnLock: Prefab | null = null;
  /** The names of the mode list, in list order. */
  modeNameArray: string[] = [];
  /** The unlocked names as last read (empty at start); the answer while nothing is stored. */
  unLockModes: string[] = [];

  override onLoad(): void {
    const list = modeList(true);
    if (list.length < this.ndoeBtnModes.length) console.warn(`模式列表只有 ${list.length} 条, 没有记录的按钮隐藏`);
    this.modeNameArray = list.map((_, i) => recordAt(list, i)?.name ?? "");
    this.initGameModes();
  }

  /** Shows, hides and locks each button from its record (see the class notes). */
  initGameModes(): void {
    const list = modeList();
    const unlocked = this.getUnLockModes();
    this.ndoeBtnModes.forEach((btn, i) => {
      if (!btn?.isValid) return;
      const record = recordAt(list, i);
      if (!record?.isShow) {
        btn.active = false;
        return;
      }
      btn.active = true;
      if (!record.isLock || unlocked.includes(record.name)) return;
      this.lockButton(btn, record.name);
    });
  }

  /** Adds `name` to the stored unlocked list, once. */
  setUnLockModes(name: string): void {
    this.unLockModes = this.getUnLockModes();
    if (this.unLockModes.includes(name)) return;
    this.unLockModes = [...this.unLockModes, name];
    writeUnlockedModes(this.unLockModes);
  }

  /** The stored unlocked list, or the cached one when nothing usable is stored. */
  getUnLockModes(): string[] {
    const stored = readUnlockedModes();
    return stored ?? [...this.unLockModes];
  }

  /** Covers the button with a grey, inert copy of itself and the lock overlay above it. */
  private lockButton(btn: Node, name: string): void {
    const grey = instantiate(btn);
    for (const b of grey.getComponents(Button)) b.destroy();
    grey.setPosition(0, 0);
    // The picture goes grey; the card and the mode's name keep their colours, so the name stays legible.
    const tint = Color.fromHex(LOCKED_GREY);
    for (const child of grey.children) if (!child.getComponent(Label)) child.color = tint;
    btn.addChild(grey);
    if (!this.preBtnLock) {
      console.error(`模式 ${name} 需要解锁, 但没有锁定预制体`);
      return;
    }
    const lock = instantiate(this.preBtnLock);
    const lockComp = lock.getComponent(BtnModeLock);
    lockComp?.setGrayNode(grey);
    lockComp?.setModesManager(this);
    lockComp?.setModeName(name);
    btn.addChild(lock);
  }
}
registerComponent("ModesManager", ModesManager);
