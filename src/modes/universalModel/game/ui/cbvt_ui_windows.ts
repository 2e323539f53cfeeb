/**
 * The windows that interrupt a run: the pause screen `cbvt_ui_pause`, the lose screen `cbvt_ui_lose` (video
 * revive) and the win screen `cbvt_ui_win`. The end screens settle the run's coins (the controller credits
 * each store only what it has not had yet, so a revived run pays nothing twice).
 */
import { director, Component, type Node, registerComponent, tween, easing } from "../../../../engine";
import type { Label } from "../../../../engine/ui";
import { leaveToHome } from "./cbvt_ui_gameIn";

const click = () => globalThis.G_audioControl.playEffectByName("click");
const cache = () => globalThis.G_gameCache;

/** The pop-in and pop-out of the end screens' panel. */
abstract class EndScreen extends Component {
  dialog: Node | null = null;
  coinsLabel: Label | null = null;
  pointLabel: Label | null = null;
  protected busy = false;

  onEnable(): void {
    this.busy = false;
    const d = this.dialog;
    if (!d) return;
    d.setScale(0, 0);
    tween(d).to(0.4, { scaleX: 1, scaleY: 1 }, { easing: easing.backOut }).start();
  }

  /** Pops the panel out, then runs `then` and destroys the window. */
  protected popOut(then: () => void): void {
    if (this.busy) return;
    this.busy = true;
    const done = () => {
      then();
      if (this.node.isValid) this.node.destroy();
    };
    if (!this.dialog) {
      done();
      return;
    }
    tween(this.dialog).to(0.35, { scaleX: 0, scaleY: 0 }, { easing: easing.backIn }).call(done).start();
  }

  protected show(score: number, coins: number): void {
    if (this.pointLabel) this.pointLabel.string = String(score);
    if (this.coinsLabel) this.coinsLabel.string = `x${coins}`;
  }

  /** Again: a new run behind the shield offer. */
  protected again(): void {
    const c = cache();
    c.gameMode1?.startGame();
    c.gameEndFlag = false;
    c.uiControl?.uiCloseSelf(this.node);
    c.uiControl?.ui_showGameIn(false);
    globalThis.G_audioControl.resumeMusic();
  }
}

/** The stand-alone build's menu scene, which the collection does not have. */
export const MAIN_MENU_SCENE = "Main_Menu";

export class cbvt_ui_lose extends EndScreen {
  showInfo(score: number, coins: number): void {
    this.show(score, coins);
    cache().gameMode1?.creditHub();
  }

  click_fuhuo(): void {
    click();
    globalThis.adUtils?.executeShowVideo(() =>
      this.popOut(() => {
        const c = cache();
        c.gameMode1?.fuhuo();
        c.gameEndFlag = false;
        c.uiControl?.uiCloseSelf(this.node);
        c.uiControl?.ui_showGameIn(true);
        globalThis.G_audioControl.resumeMusic();
      }),
    );
  }

  click_again(): void {
    click();
    this.popOut(() => this.again());
  }

  /**
   * No button calls it: it leaves for the stand-alone build's menu scene "Main_Menu", which the collection does
   * not have (the director logs the missing scene and the lose screen stays).
   */
  click_back(): void {
    cache().gameEndFlag = false;
    globalThis.G_audioControl.stopAllEffects();
    globalThis.G_audioControl.stopMusic();
    director.loadScene(MAIN_MENU_SCENE);
  }
}
registerComponent("cbvt_ui_lose", cbvt_ui_lose);

export class cbvt_ui_win extends EndScreen {
  showInfo(score: number, coins: number): void {
    const c = cache();
    c.gameEndFlag = true;
    c.gameMode1?.creditRecord();
    c.saveData();
    globalThis.G_audioControl.pauseMusic();
    globalThis.G_audioControl.playEffectByName("win");
    c.saveData();
    this.show(score, coins);
    c.gameMode1?.creditHub();
  }

  click_zailai(): void {
    click();
    this.popOut(() => this.again());
  }

  click_back(): void {
    click();
    const c = cache();
    c.gameMode1?.cleanGame();
    c.gameEndFlag = false;
    globalThis.G_audioControl.stopAllEffects();
    globalThis.G_audioControl.stopMusic();
    director.loadScene("CollectionMenu");
  }
}
registerComponent("cbvt_ui_win", cbvt_ui_win);

export class cbvt_ui_pause extends Component {
  showInfo(): void {
    cache().pauseFlag = true;
  }

  click_resume(): void {
    click();
    const c = cache();
    c.pauseFlag = false;
    c.uiControl?.uiCloseSelf(this.node);
    c.uiControl?.ui_showGameIn(true);
  }

  click_again(): void {
    click();
    const c = cache();
    c.gameMode1?.startGame();
    c.gameEndFlag = false;
    c.uiControl?.uiCloseSelf(this.node);
    c.uiControl?.ui_showGameIn(false);
    globalThis.G_audioControl.resumeMusic();
  }

  click_back(): void {
    leaveToHome();
  }
}
registerComponent("cbvt_ui_pause", cbvt_ui_pause);
