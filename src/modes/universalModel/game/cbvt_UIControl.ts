/**
 * `cbvt_UIControl`: the window manager of "Game_Brackwend". One window is shown at a time: a shown window sits
 * at (0, 0) with its widget on, a closed one at (10000, 10000) with its widget off. The HUD, pause and win
 * screens load once and are reused (the win screen again after its again button destroyed it); the lose
 * screen loads anew for every loss. A window that fails to load is logged, its load flag cleared, and the
 * pause flag it would have held cleared, so the run is not left frozen behind nothing.
 *
 * The pool-merge game's windows (the fish game's menu, the pool, the book, the tutorials, the tip, the toast,
 * the no-coins window) open only where the scene sets `poolWindows`: the arena's scene leaves it off, so there
 * those entries do nothing. The menu and the pool are shown windows like the HUD; the others open over what is
 * shown, anew each time, and go with `closeOverlay`.
 */
import {
  type AudioClip,
  Component,
  instantiate,
  type Node,
  Prefab,
  registerComponent,
  resources,
} from "../../../engine";
import { Widget } from "../../../engine/ui";
import type { cbvt_gameMode1 } from "./cbvt_gameMode1";

export const UI_PATH = "Brackwend/prefab/";
export const FAR = 10000;

type Reusable = "ui_gameIn" | "ui_pause" | "ui_win" | "ui_menu" | "ui_fishPool";
type Overlay = "ui_fishSample" | "ui_teach1" | "ui_teach2" | "ui_infoTip" | "ui_toast" | "ui_nocoins";
type Shown = { showInfo: (...a: never[]) => void };

export class cbvt_UIControl extends Component {
  ui_root_node: Node | null = null;
  commonAudio: AudioClip[] = [];
  /** Whether this scene carries the pool-merge game's windows. */
  poolWindows = false;

  private shown: Node | null = null;
  private loaded = new Map<string, Node>();
  private loading = new Set<string>();
  loseWindow: Node | null = null;

  onLoad(): void {
    globalThis.G_gameCache.uiControl = this;
    for (const clip of this.commonAudio) if (clip) globalThis.G_audioControl.addAudioByName(clip, clip.name);
  }

  onDestroy(): void {
    if (globalThis.G_gameCache.uiControl === this) globalThis.G_gameCache.uiControl = null;
  }

  private mode1(): cbvt_gameMode1 | null {
    return globalThis.G_gameCache.gameMode1;
  }

  /** The scene's first window: the fish game's menu where the pool game is carried, else the run. */
  ui_showFirst(): void {
    if (this.poolWindows) this.ui_showFishMenu();
    else this.ui_showMenu();
  }

  /** Starts the run on the controller of the root's `mode1` node (switched off until then), then the HUD. */
  ui_showMenu(): void {
    const node = globalThis.G_gameCache.gameScene?.mode1;
    const controller = node?.getComponent("cbvt_gameMode1") as cbvt_gameMode1 | null;
    (controller ?? this.mode1())?.startGame();
    this.ui_showGameIn(false);
  }

  ui_showGameIn(keepScore = false): void {
    this.showReusable("ui_gameIn", (w) => callInfo(w, "cbvt_ui_gameIn", keepScore));
  }

  ui_showPause(): void {
    globalThis.G_gameCache.pauseFlag = true;
    this.showReusable(
      "ui_pause",
      (w) => callInfo(w, "cbvt_ui_pause"),
      () => {
        globalThis.G_gameCache.pauseFlag = false;
      },
    );
  }

  ui_showWin(score: number, coins: number): void {
    this.showReusable("ui_win", (w) => callInfo(w, "cbvt_ui_win", score, coins));
  }

  ui_showLose(score: number, coins: number): void {
    resources.load(`${UI_PATH}ui_lose`, Prefab, (err, prefab) => {
      if (err || !prefab || !this.ui_root_node?.isValid) {
        console.error("鱼的失败界面加载失败", err);
        return;
      }
      const w = instantiate(prefab);
      w.active = true;
      w.setPosition(0, 0);
      this.ui_root_node.addChild(w);
      this.loseWindow = w;
      callInfo(w, "cbvt_ui_lose", score, coins);
      this.makeShown(w);
    });
  }

  private showReusable(name: Reusable, info: (w: Node) => void, onFail?: () => void): void {
    const have = this.loaded.get(name);
    if (have?.isValid) {
      place(have, true);
      info(have);
      this.makeShown(have);
      return;
    }
    if (this.loading.has(name)) return;
    this.loading.add(name);
    resources.load(`${UI_PATH}${name}`, Prefab, (err, prefab) => {
      this.loading.delete(name);
      if (err || !prefab || !this.ui_root_node?.isValid) {
        console.error(`鱼的界面 ${name} 加载失败`, err);
        onFail?.();
        return;
      }
      const w = instantiate(prefab);
      w.active = true;
      w.setPosition(0, 0);
      this.ui_root_node.addChild(w);
      this.loaded.set(name, w);
      info(w);
      this.makeShown(w);
    });
  }

  private makeShown(w: Node): void {
    if (this.shown && this.shown !== w && this.shown.isValid) place(this.shown, false);
    this.shown = w;
  }

  /** The window now shown, or null. */
  shownWindow(): Node | null {
    return this.shown?.isValid ? this.shown : null;
  }

  uiCloseSelf(w: Node | null | undefined): void {
    if (!w || w.parent !== this.ui_root_node) return;
    place(w, false);
    if (this.shown === w) this.shown = null;
  }

  ui_showFishMenu(): void {
    if (this.poolWindows) this.showReusable("ui_menu", (w) => callInfo(w, "cbvt_ui_menu"));
  }

  ui_showFishPool(): void {
    if (this.poolWindows) this.showReusable("ui_fishPool", (w) => callInfo(w, "cbvt_ui_fishPool"));
  }

  ui_showFishSample(): void {
    this.openOverlay("ui_fishSample", (w) => callInfo(w, "cbvt_ui_fishSample"));
  }

  ui_showTeach(n: number): void {
    if (n === 1 || n === 2) this.openOverlay(`ui_teach${n}`, (w) => callInfo(w, `cbvt_ui_teach${n}`));
  }

  ui_showInfoTip(text: string, time: number): void {
    this.openOverlay("ui_infoTip", (w) => callInfo(w, "cbvt_ui_infoTip", text, time));
  }

  ui_showToast(text: string): void {
    this.openOverlay("ui_toast", (w) => {
      const toast = w.getComponent("cbvt_ui_toast") as unknown as { setInfo(t: string): void } | null;
      toast?.setInfo(text);
    });
  }

  ui_showNoCoins(): void {
    this.openOverlay("ui_nocoins", (w) => callInfo(w, "cbvt_ui_nocoins"));
  }

  /** Takes an overlay window off the screen for good. */
  closeOverlay(w: Node | null | undefined): void {
    if (w?.isValid) w.destroy();
  }

  private openOverlay(name: Overlay, info: (w: Node) => void): void {
    if (!this.poolWindows) return;
    resources.load(`${UI_PATH}${name}`, Prefab, (err, prefab) => {
      if (err || !prefab || !this.ui_root_node?.isValid) {
        console.error(`鱼的界面 ${name} 加载失败`, err);
        return;
      }
      const w = instantiate(prefab);
      w.active = true;
      this.ui_root_node.addChild(w);
      info(w);
    });
  }
}
registerComponent("cbvt_UIControl", cbvt_UIControl);

function place(w: Node, shown: boolean): void {
  const widget = w.getComponent(Widget);
  if (widget) widget.enabled = shown;
  w.setPosition(shown ? 0 : FAR, shown ? 0 : FAR);
}

function callInfo(w: Node, comp: string, ...args: unknown[]): void {
  const c = w.getComponent(comp) as unknown as Shown | null;
  (c?.showInfo as ((...a: unknown[]) => void) | undefined)?.apply(c, args);
}
