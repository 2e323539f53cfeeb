/**
 * The fish game's smaller windows beside the pool: its own start menu `cbvt_ui_menu` (arena or pool, the
 * fish game's music and effect switches), the no-coins window `cbvt_ui_nocoins` (200 coins for a video), the
 * timed tip `cbvt_ui_infoTip`, the two tutorials `cbvt_ui_teach1` (the drag) and `cbvt_ui_teach2` (the merge),
 * the rising toast `cbvt_ui_toast`, and the one-shot effects `cbvt_ui_smoke` (a merge) and `cbvt_ui_bubble`.
 */
import {
  audioEngine,
  Component,
  director,
  type Node,
  NodeEvent,
  registerComponent,
  type Skeleton,
  type SpriteFrame,
  Tween,
  tween,
} from "../../../../engine";
import { offTouchCapture, onTouchCapture, type Toggle } from "../../../../engine/input";
import type { Label, Sprite } from "../../../../engine/ui";
import { cbvt_gameMode2 } from "../cbvt_gameMode2";

const click = () => globalThis.G_audioControl.playEffectByName("click");
const cache = () => globalThis.G_gameCache;

/** The pool controller, on the scene root's `mode2` node (switched off, so not loaded, until it starts). */
function poolController(): cbvt_gameMode2 | null {
  const node = cache().gameScene?.mode2;
  return node?.getComponent(cbvt_gameMode2) ?? cache().gameMode2;
}

/** The scene the menu's third button names; the collection does not have it. */
export const TAVROSK_SCENE = "tavroskGame";
/** Coins the no-coins window's video gives. */
export const NO_COINS_PRIZE = 200;

export class cbvt_ui_menu extends Component {
  YXToggle: Toggle | null = null;
  YYToggle: Toggle | null = null;

  showInfo(): void {
    globalThis.G_audioControl.playMusicByName("bg", true);
    const r = cache().synData();
    this.YXToggle?.setIsCheckedWithoutNotify(r?.Music_Effect !== false);
    this.YYToggle?.setIsCheckedWithoutNotify(r?.Music_BG !== false);
  }

  click_kaishi(): void {
    click();
    cache().uiControl?.ui_showMenu();
  }

  click_yangyu(): void {
    click();
    poolController()?.startGame();
    cache().uiControl?.ui_showFishPool();
  }

  click_tavrosk(): void {
    audioEngine.stopAll();
    click();
    if (!director.hasScene(TAVROSK_SCENE)) {
      console.log(`${TAVROSK_SCENE}: 本合集没有这个场景`);
      return;
    }
    director.loadScene(TAVROSK_SCENE);
  }

  click_gengduo(): void {
    click();
  }

  toggle_yinyue(toggle: Toggle): void {
    click();
    const on = toggle.isChecked;
    const r = cache().synData();
    if (r) r.Music_BG = on;
    globalThis.G_audioControl._switchMusic = on;
    if (!on) globalThis.G_audioControl.stopMusic();
  }

  toggle_yinxiao(toggle: Toggle): void {
    click();
    const on = toggle.isChecked;
    const r = cache().synData();
    if (r) r.Music_Effect = on;
    globalThis.G_audioControl._switchSFX = on;
  }
}
registerComponent("cbvt_ui_menu", cbvt_ui_menu);

export class cbvt_ui_nocoins extends Component {
  numLabel: Label | null = null;
  private granted = false;

  showInfo(): void {
    if (this.numLabel) this.numLabel.string = String(NO_COINS_PRIZE);
  }

  /** A rewarded video; its success alone pays, once. */
  click_video(): void {
    click();
    const facade = globalThis.adUtils;
    if (!facade) {
      console.warn("没有金币: 平台工具未创建, 无法播放视频");
      return;
    }
    facade.executeShowVideo(() => {
      const r = cache().synData();
      if (this.granted || !r) return;
      this.granted = true;
      r.coin += NO_COINS_PRIZE;
      cache().uiControl?.ui_showToast(`获得金币 ${NO_COINS_PRIZE}`);
      cache().saveData();
      cache().gameMode2?.poolUI?.refresh();
      this.close();
    });
  }

  click_back(): void {
    click();
    this.close();
  }

  private close(): void {
    if (this.node.isValid) cache().uiControl?.closeOverlay(this.node);
  }
}
registerComponent("cbvt_ui_nocoins", cbvt_ui_nocoins);

/** Seconds of the tip's entrance ("infotipShow") and exit ("infotipClose"). */
export const TIP_SHOW_SEC = 0.3;
export const TIP_CLOSE_SEC = 0.3;

export class cbvt_ui_infoTip extends Component {
  infoLabel: Label | null = null;
  private closing = false;

  showInfo(text?: string | null, seconds = 2): void {
    this.node.zIndex = 100;
    this.node.setScale(0.5, 0.5);
    this.node.opacity = 0;
    tween(this.node).to(TIP_SHOW_SEC, { scaleX: 1, scaleY: 1, opacity: 255 }).start();
    if (text && this.infoLabel) this.infoLabel.string = text;
    this.scheduleOnce(() => this.close(), seconds);
  }

  click_back(): void {
    this.close();
  }

  close(): void {
    if (this.closing) return;
    this.closing = true;
    this.unscheduleAllCallbacks();
    Tween.stopAllByTarget(this.node);
    tween(this.node).to(TIP_CLOSE_SEC, { scaleX: 0.5, scaleY: 0.5, opacity: 0 }).start();
    this.scheduleOnce(() => cache().uiControl?.closeOverlay(this.node), TIP_CLOSE_SEC);
  }
}
registerComponent("cbvt_ui_infoTip", cbvt_ui_infoTip);

/** The hand of the drag tutorial moves between these heights, 1 s each way. */
export const HAND_LOW = -150;
export const HAND_HIGH = 150;
/** Seconds between the tutorial's pictures, and before its close button shows. */
export const TEACH_STEP_SEC = 2;

/**
 * The drag tutorial, over the arena. It takes no touch itself: the first touch anywhere (heard on the way down
 * to what lies below) marks the tutorial seen and starts its pictures.
 */
export class cbvt_ui_teach1 extends Component {
  teachSp: Sprite | null = null;
  teachSpArr: SpriteFrame[] = [];
  handNode: Node | null = null;
  closeNode: Node | null = null;
  private listenOn: Node | null = null;

  showInfo(): void {
    if (this.closeNode) this.closeNode.active = false;
    this.showPicture(0);
    const hand = this.handNode;
    if (hand) {
      hand.y = HAND_LOW;
      tween(hand)
        .repeat(10000, tween().to(1, { y: HAND_HIGH }).to(1, { y: HAND_LOW }))
        .start();
    }
    this.scheduleOnce(() => {
      if (this.closeNode) this.closeNode.active = true;
    }, TEACH_STEP_SEC);
    this.listenOn = director.getScene();
    if (this.listenOn) onTouchCapture(this.listenOn, NodeEvent.TOUCH_START, this.onFirstTouch, this);
  }

  onDestroy(): void {
    this.stopListening();
  }

  private stopListening(): void {
    if (this.listenOn?.isValid) offTouchCapture(this.listenOn, NodeEvent.TOUCH_START, this.onFirstTouch, this);
    this.listenOn = null;
  }

  private onFirstTouch(): void {
    this.stopListening();
    const r = cache().synData();
    if (r) r.teach1 = true;
    cache().saveData();
    let next = 1;
    const step = (): void => {
      if (next >= this.teachSpArr.length) {
        if (this.node.isValid) this.node.destroy();
        return;
      }
      this.showPicture(next++);
      if (this.handNode) {
        Tween.stopAllByTarget(this.handNode);
        this.handNode.active = false;
      }
      this.scheduleOnce(step, TEACH_STEP_SEC);
    };
    this.scheduleOnce(step, TEACH_STEP_SEC);
  }

  private showPicture(i: number): void {
    const f = this.teachSpArr[i];
    if (this.teachSp && f) this.teachSp.spriteFrame = f;
  }

  click_back(): void {
    click();
    this.node.destroy();
  }
}
registerComponent("cbvt_ui_teach1", cbvt_ui_teach1);

/** Seconds each merge-tutorial step holds, and the two fish's approach. */
export const TEACH2_HOLD_SEC = 1.2;
export const TEACH2_MOVE_SEC = 0.6;

/** The merge tutorial: two fish of one level slide together and become one, over and over. */
export class cbvt_ui_teach2 extends Component {
  closeNode: Node | null = null;
  teachSp: Sprite | null = null;
  teachSpArr: SpriteFrame[] = [];
  fish0: Node | null = null;
  fish1: Node | null = null;
  fish2: Node | null = null;
  handNode: Node | null = null;
  /** The step now shown, 0 to 2. */
  step = 0;

  showInfo(): void {
    if (this.closeNode) this.closeNode.active = false;
    this.scheduleOnce(() => {
      if (this.closeNode) this.closeNode.active = true;
    }, TEACH_STEP_SEC);
    const r = cache().synData();
    if (r) r.teach2 = true;
    cache().saveData();
    this.showStep(0);
  }

  private showStep(step: number): void {
    this.step = step;
    const f = this.teachSpArr[step];
    if (this.teachSp && f) this.teachSp.spriteFrame = f;
    const [a, b, merged, hand] = [this.fish0, this.fish1, this.fish2, this.handNode];
    const next = () => this.showStep((step + 1) % 3);
    if (step === 0) {
      for (const [n, x] of [
        [a, -130],
        [b, 130],
      ] as const)
        if (n) {
          Tween.stopAllByTarget(n);
          n.active = true;
          n.x = x;
        }
      if (merged) merged.active = false;
      if (hand) hand.active = false;
      this.scheduleOnce(() => {
        if (hand) hand.active = true;
      }, 1);
      this.scheduleOnce(next, TEACH2_HOLD_SEC);
    } else if (step === 1) {
      if (a) tween(a).to(TEACH2_MOVE_SEC, { x: -50 }).start();
      if (b) tween(b).to(TEACH2_MOVE_SEC, { x: 50 }).start();
      this.scheduleOnce(next, TEACH2_MOVE_SEC + TEACH2_HOLD_SEC);
    } else {
      if (a) a.active = false;
      if (b) b.active = false;
      if (merged) merged.active = true;
      this.scheduleOnce(next, TEACH2_HOLD_SEC);
    }
  }

  click_back(): void {
    click();
    this.node.destroy();
  }
}
registerComponent("cbvt_ui_teach2", cbvt_ui_teach2);

export class cbvt_ui_toast extends Component {
  textLabel: Label | null = null;

  setInfo(text: string): void {
    if (this.textLabel) this.textLabel.string = text;
    this.node.y = -100;
    this.node.opacity = 255;
    tween(this.node)
      .to(1, { y: 50 })
      .to(0.5, { opacity: 100 })
      .call(() => this.node.destroy())
      .start();
  }
}
registerComponent("cbvt_ui_toast", cbvt_ui_toast);

/** A one-shot skeleton effect that removes itself when its animation completes. */
abstract class OneShot extends Component {
  spine: Skeleton | null = null;

  protected playOnce(animation: string | null, timeScale = 1): void {
    const s = this.spine;
    if (!s) {
      this.node.destroy();
      return;
    }
    s.timeScale = timeScale;
    s.setCompleteListener(() => {
      if (this.node.isValid) this.node.destroy();
    });
    if (animation) s.setAnimation(0, animation, false);
  }
}

export class cbvt_ui_smoke extends OneShot {
  onLoad(): void {
    this.playOnce("1");
  }
}
registerComponent("cbvt_ui_smoke", cbvt_ui_smoke);

export class cbvt_ui_bubble extends OneShot {
  onLoad(): void {
    this.playOnce(null, 0.8);
  }
}
registerComponent("cbvt_ui_bubble", cbvt_ui_bubble);
