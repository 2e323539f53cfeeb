/**
 * "CollectionMenu": the controller of the mode menu. On load it brings the list back to the scroll offset
 * stored at the last mode-button press (one frame later, once the list is laid out). A mode button stores the
 * list's offset, passes the ad step `开始` and puts the launcher over the menu with the button's mode index
 * ("btn12" gives 12). The back button returns to the home screen, with no ad step.
 *
 * While a launch is under way (from the tap until the launcher closes or the mode's scene opens) further mode
 * buttons do nothing, so one tap starts one launch.
 */
import {
  Component,
  componentClass,
  director,
  instantiate,
  type Prefab,
  registerComponent,
  type Vec2Like,
} from "../../../engine";
import { type AudioClip, subpackages } from "../../../engine/assets";
import type { ScrollView, TouchEvent } from "../../../engine/input";
import { Step } from "../../../Platform/adSteps";
import { CollectionAudio } from "../../CollectionAudio";
import { CollectionDialogLoading } from "../../launcher/CollectionDialogLoading";
import { modeIndexOfButton } from "../../launcher/modeIndex";
import { storage } from "../../../engine/storage";
import { readStoredText } from "../../template/storedFields";

const BAO1 = "bao1";
const COLLECTION_MENU = "CollectionMenu";

/** The stored scroll offset's key unless the scene sets another. */
export const DEFAULT_SCROLL_POS_KEY = "scroll_pos_Fendlewick";

/** The offset stored under `key`, or null when nothing usable is stored (missing, empty, broken). */
export function readScrollOffset(key: string): Vec2Like | null {
  const text = readStoredText(key);
  if (text === null) return null;
  try {
    const v: unknown = JSON.parse(text);
    const o = v as { x?: unknown; y?: unknown } | null;
    if (o && typeof o === "object" && Number.isFinite(o.x) && Number.isFinite(o.y)) {
      return { x: o.x as number, y: o.y as number };
    }
  } catch {
    // falls through to the warning
  }
  console.warn(`滚动位置 "${key}" 的值不可用, 从列表开头显示`);
  return null;
}

export class CollectionMenu extends Component {
  /** The click clip. */
  sound_click: AudioClip | null = null;
  /** The launcher prefab "DialogLoading". */
  prefabLoading: Prefab | null = null;
  /** The list of mode buttons. */
  scrollView: ScrollView | null = null;
  /** The storage key of the list's scroll offset. */
  scrollPosKey = DEFAULT_SCROLL_POS_KEY;
  /** The launcher of the launch under way, or the mark of one waiting for its ad step. */
  private launcher: CollectionDialogLoading | "pending" | null = null;

  override onLoad(): void {
    if (!this.node.getComponent("ModesManager")) this.loadModeListLate();
    this.restoreScrollPosition();
  }

  /**
   * The mode list comes with the subpackage "bao1", which the start-up loads; when it is not there (a failed
   * subpackage step, or a channel whose start-up loads none), the menu brings it in now and opens anew.
   */
  private loadModeListLate(): void {
    console.error("模式列表组件 ModesManager 不在 (分包 bao1 未加载), 现在加载");
    subpackages.load(BAO1, (err) => {
      if (err || !componentClass("ModesManager")) {
        console.error("分包 bao1 加载失败, 模式按钮不按配置显示", err);
        return;
      }
      if (this.isValid && director.getScene() === this.node.parent) director.loadScene(COLLECTION_MENU);
    });
  }

  /** Scrolls the list to the stored offset on the next frame, when its content has been laid out. */
  restoreScrollPosition(): void {
    const offset = readScrollOffset(this.scrollPosKey);
    if (!offset) return;
    this.scheduleOnce(() => this.scrollView?.scrollToOffset(offset, 0), 0);
  }

  /** Whether a launch is under way. */
  get isLaunching(): boolean {
    const l = this.launcher;
    if (l === "pending") return true;
    return !!l && l.isValid && l.node.isValid;
  }

  /** The back button: home screen. */
  btnBackClick(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
    director.loadScene("CollectionHome");
  }

  /** A mode button (the pressed node is the event's target). */
  btnClick(event: TouchEvent): void {
    const button = event?.target;
    if (!button) return;
    if (this.isLaunching) {
      console.log("正在启动模式, 忽略这次点击");
      return;
    }
    CollectionAudio.getInstance().playSFX(this.sound_click);
    const offset = this.scrollView?.getScrollOffset() ?? { x: 0, y: 0 };
    storage.setItem(this.scrollPosKey, JSON.stringify({ x: offset.x, y: offset.y }));
    const index = modeIndexOfButton(button.name);
    this.launcher = "pending";
    const open = (): void => {
      this.launcher = null;
      if (!this.isValid) return;
      this.openLauncher(index);
    };
    const ads = globalThis.adUtils;
    if (ads) ads.executeContinue(Step.开始, open);
    else open();
  }

  /** Puts the launcher on the Canvas and starts the mode's loader. */
  private openLauncher(index: number): void {
    if (!this.prefabLoading) {
      console.error("模式菜单没有加载界面预制体, 无法启动模式");
      return;
    }
    const node = instantiate(this.prefabLoading);
    const launcher = node.getComponent(CollectionDialogLoading);
    if (!launcher) {
      console.error("加载界面预制体上没有 CollectionDialogLoading");
      return;
    }
    this.launcher = launcher;
    launcher.loadGame(index);
    this.node.addChild(node);
  }
}
registerComponent("CollectionMenu", CollectionMenu);
