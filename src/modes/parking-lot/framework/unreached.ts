/**
 * Framework members that no scene of the collection reaches (nothing instantiates their prefabs and nothing
 * calls them); they are here so the framework is whole, and tests call them directly: the field, layout,
 * skip (also on the play scene's skip button), time and video controls, the random hand, the message toast,
 * the share and supply windows, the five motion actions and the sign-in record `LoginRecord`.
 */
import {
  Component,
  director,
  type Label,
  registerComponent,
  Sprite,
  type SpriteFrame,
  storage,
  tween,
} from "../../../engine";
import { SkipControl, videoIconKind } from "../../../Platform/widgets/adWidgets";
import { kvrStorageKey } from "./KVR_User";
import { KVR_MathMgr, KVR_SoundMgr } from "./KVR_Utils";

/**
 * Copies FieldName into the node's custom data once, on load, so a name assigned afterwards does
 * not reach readers of that data.
 */
export class KVR_FieldControl extends Component {
  FieldName = "";
  onLoad(): void {
    this.node.custom.fieldName = this.FieldName;
  }
  doRefresh(): void {}
}
registerComponent("KVR_FieldControl", KVR_FieldControl);

export class KVR_LayoutControl extends Component {
  FieldValue = 1;
}
registerComponent("KVR_LayoutControl", KVR_LayoutControl);

/** The collection's skip-button widget under the framework's name. */
export class KVR_SkipControl extends SkipControl {}
registerComponent("KVR_SkipControl", KVR_SkipControl);

export class KVR_TimeControl extends Component {
  onLoad(): void {
    // A persistent root node stays alive when another scene is loaded.
    director.addPersistRootNode(this.node);
  }
}
registerComponent("KVR_TimeControl", KVR_TimeControl);

export class KVR_Video extends Component {
  img_tt: SpriteFrame | null = null;
  img_ad: SpriteFrame | null = null;
  onLoad(): void {
    const sprite = this.getComponent(Sprite);
    // Chosen once, on load. Every kind other than "tt" takes img_ad.
    if (sprite) sprite.spriteFrame = videoIconKind() === "tt" ? this.img_tt : this.img_ad;
  }
}
registerComponent("KVR_Video", KVR_Video);

export class KVR_NormalHandItem extends Component {
  onLoad(): void {
    // A missing or non-numeric setting becomes 0, and no draw from 0 to 100 is below 0, so the
    // hand stays hidden. With 30, draws of 0 to 29 show it.
    const share = Number(globalThis.ServerConfig?.isShowHand) || 0;
    this.node.active = KVR_MathMgr.getRandomNum(0, 100) < share;
  }
}
registerComponent("KVR_NormalHandItem", KVR_NormalHandItem);

export class KVR_MessageItem extends Component {
  Msg: Label | null = null;
  onLoad(): void {
    if (this.Msg) this.Msg.string = "";
  }
  /**
   * Must run after onLoad, which blanks the label; text set before the node is loaded would be
   * lost.
   */
  initialize(text: string): void {
    if (this.Msg) this.Msg.string = text;
  }
  start(): void {
    // This tween and the one below run side by side on the same node. This one rises 150 px and
    // destroys the node 1.5 s after the start.
    tween(this.node)
      .delay(0.5)
      .by(1, { y: 150 })
      .call(() => this.node.destroy())
      .start();
    // Shares the other tween's delay and length, so the fade is complete just as the node is
    // destroyed. A longer fade would be cut off.
    tween(this.node).delay(0.5).to(1, { opacity: 0 }).start();
  }
}
registerComponent("KVR_MessageItem", KVR_MessageItem);

interface ButtonEventLike {
  target?: { name: string } | null;
}

export class KVR_ShareWindow extends Component {
  onLoad(): void {
    const w = this.node.getChildByName("window");
    if (w) {
      w.scale = 0;
      tween(w).to(0.2, { scale: 1 }, { easing: "sineIn" }).start();
    }
  }
  initialize(): void {}
  buttonTouchEventCallBack(event?: ButtonEventLike | null): void {
    KVR_SoundMgr.playEffect("button");
    const name = event?.target?.name;
    if (name === "closeButton") this.node.destroy();
    else if (name === "shareButton" || name === "window") {
      // A touch on the panel itself shares too. The window closes straight after the call, without
      // waiting for a result.
      globalThis.adUtils?.executeShare();
      this.node.destroy();
    }
  }
}
registerComponent("KVR_ShareWindow", KVR_ShareWindow);

export class KVR_SupplyWindow extends Component {
  private onReceive: ((n: number) => void) | null = null;
  onLoad(): void {
    const w = this.node.getChildByName("window");
    if (w) w.scale = 0;
  }
  /**
   * Call this once per window, because each call schedules another 30° turn of the halo every 0.1
   * s.
   */
  initialize(onReceive: (n: number) => void): void {
    this.onReceive = onReceive;
    const halo = this.node.getChildByName("window")?.getChildByName("halo");
    if (halo) this.schedule(() => (halo.angle += 30), 0.1);
  }
  start(): void {
    const w = this.node.getChildByName("window");
    if (w) tween(w).to(0.2, { scale: 1 }, { easing: "sineIn" }).start();
    globalThis.adUtils?.executeShowOtherAdvertising(true);
  }
  buttonTouchEventCallBack(event?: ButtonEventLike | null): void {
    const name = event?.target?.name;
    if (name === "abandonButton") this.node.destroy();
    else if (name === "receiveButton")
      globalThis.adUtils?.executeShowVideo(() => {
        // Only the watched callback is passed, so a video closed early leaves the window open and
        // reports nothing. The receiver is told 3 before the node goes.
        this.onReceive?.(3);
        this.node.destroy();
      });
  }
}
registerComponent("KVR_SupplyWindow", KVR_SupplyWindow);

// ---- motion actions: start on start, repeat for ever ----

export class KVR_JellyAction extends Component {
  start(): void {
    // Each entry is scaleX, scaleY and seconds. The five steps take 0.49 s and end at 1 and 1, so
    // every round starts from the resting shape.
    const steps: [number, number, number][] = [
      [0.63, 1.3, 0.08],
      [1.1, 0.7, 0.14],
      [0.8, 1.1, 0.09],
      [1.1, 0.95, 0.09],
      [1, 1, 0.09],
    ];
    let t = tween(this.node);
    for (const [sx, sy, d] of steps) t = t.to(d, { scaleX: sx, scaleY: sy, opacity: 255 });
    // union packs the steps and the pause into one action; without it repeatForever would not
    // replay the whole sequence. One round lasts 1.49 s.
    t.delay(1).union().repeatForever().start();
  }
}
registerComponent("KVR_JellyAction", KVR_JellyAction);

export class KVR_MoveAction extends Component {
  start(): void {
    // Relative moves that cancel out, so the node bobs around wherever it was placed.
    tween(this.node).by(0.2, { y: 10 }).by(0.2, { y: -10 }).union().repeatForever().start();
  }
}
registerComponent("KVR_MoveAction", KVR_MoveAction);

export class KVR_RotateAction extends Component {
  Time = 0.01;
  Degree = 1;
  start(): void {
    // Degree is read at every tick and can be changed while running; Time is read only here.
    this.schedule(() => (this.node.angle += this.Degree), this.Time);
  }
}
registerComponent("KVR_RotateAction", KVR_RotateAction);

export class KVR_SqueezingAction extends Component {
  start(): void {
    tween(this.node).to(1, { scaleY: 1.1 }).to(1, { scaleY: 1 }).union().repeatForever().start();
  }
}
registerComponent("KVR_SqueezingAction", KVR_SqueezingAction);

export class KVR_WaveAction extends Component {
  start(): void {
    tween(this.node)
      .to(1, { scale: 1.3, opacity: 0 })
      .call(() => {
        // Without this reset the second round would start at scale 1.3 and opacity 0, already at
        // its targets, and nothing would be seen.
        this.node.scale = 1;
        this.node.opacity = 255;
      })
      .union()
      .repeatForever()
      .start();
  }
}
registerComponent("KVR_WaveAction", KVR_WaveAction);

export class KVR_ZoomAction extends Component {
  StartValue = 0.9;
  EndValue = 1;
  Time = 1;
  onLoad(): void {
    this.node.scale = this.StartValue;
  }
  /**
   * Time sets only the way from StartValue to EndValue; the way back takes 1 s whatever Time is.
   */
  start(): void {
    tween(this.node)
      .to(this.Time, { scale: this.EndValue })
      .to(1, { scale: this.StartValue })
      .union()
      .repeatForever()
      .start();
  }
}
registerComponent("KVR_ZoomAction", KVR_ZoomAction);

// ---- the sign-in record ----

type LoginFields = { isAllowRegister?: unknown; lastDay?: unknown; dayTime?: unknown };

/**
 * Returns the live object inside KVR_UserInfo, creating it when absent, so setters change it in
 * place and then call write. A getter may create it too, but does not save.
 */
function login(): LoginFields {
  const live = globalThis.KVR_UserInfo;
  if (!live.Login || typeof live.Login !== "object") live.Login = {};
  return live.Login as LoginFields;
}

/**
 * Saves the whole user record, not just the sign-in part, so other unsaved changes in it are
 * stored as well.
 */
function write(): void {
  storage.setItem(kvrStorageKey(), JSON.stringify(globalThis.KVR_UserInfo));
}

export const LoginRecord = {
  setRegisterStatus(value: unknown): void {
    login().isAllowRegister = value;
    write();
  },
  getRegisterStatus(): boolean {
    const v = login().isAllowRegister;
    return v === 1 || v === undefined || v === 0 || v === false;
  },
  // Keeps days below 7 and wraps the rest to 0: 6 stays 6, 7 becomes 0.
  setLastRegisterDay(day: number): void {
    login().lastDay = day < 7 ? day : 0;
    write();
  },
  getLastRegisterDay(): number {
    return Number(login().lastDay) || 0;
  },
  setRegisterDay(time: unknown): void {
    login().dayTime = time;
    write();
  },
  // Only null or undefined reads as 0; other stored values come back unchanged.
  getRegisterDay(): unknown {
    return login().dayTime ?? 0;
  },
};

const g = globalThis as unknown as { LoginRecord?: typeof LoginRecord };
// A LoginRecord already on the global object is kept.
g.LoginRecord ??= LoginRecord;
