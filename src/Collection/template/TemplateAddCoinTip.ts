/**
 * A coin shower of the template set. On load it plays its burst clip, throws 20 coins from `preCoin` onto its
 * own node (start speed (-500 + ⌊1000·r1⌋, 900 + ⌊400·r2⌋) px/s, r drawn from the injectable `rng`), and from
 * 0.7 s after load, every 0.02 s, sends one coin flying to `targetPosition`; the first send credits the prize
 * to the wallet (`minusCoin` of minus the prize), which starts the counter's count. 0.75 s after the last send
 * the shower destroys itself with any coin still on it. A shower destroyed before its first send (its popup
 * closed by a quick second tap, the player leaving the screen) credits its prize as it goes: the reward was
 * promised and its claim recorded, so it is credited exactly once whatever happens to the show.
 *
 * What a mode configures (AddCoinTipOptions, as the subclass's `options` field): the wallet credited, the audio
 * service, the coin counter the coins fly to while one is on screen, and the default target and bend (the hub
 * (-320, 570) and 90; mode 16 (-320, 575); mode 15 (-320, 590); mode 4's "AddCoinTip_you" (150, 570) and -90).
 * Openers usually set their own with the setters.
 */
import { Component, instantiate, type Node, type Prefab, rng, Vec2, type Vec2Like } from "../../engine";
import type { AudioClip } from "../../engine/assets";
import type { TemplateAudio } from "./TemplateAudio";
import type { Wallet } from "./TemplateData";
import { TemplateSingleCoin } from "./TemplateSingleCoin";

export const SHOWER_COINS = 20;
/** Seconds from load to the first send. */
export const SHOWER_FIRST_SEND_SEC = 0.7;
/** Seconds between two sends. */
export const SHOWER_SEND_INTERVAL_SEC = 0.02;
/** Seconds from the last send to the shower's end. */
export const SHOWER_END_DELAY_SEC = 0.75;
/** Pixels the flight curve's control point is lowered by. */
const FLIGHT_LIFT = 10;

export interface AddCoinTipOptions {
  /** The wallet the prize is credited to. */
  wallet: () => Pick<Wallet, "minusCoin">;
  audio: () => TemplateAudio;
  /** Where the coins fly while no opener says otherwise, in the shower node's coordinates. */
  defaultTarget: Vec2Like;
  /** Degrees that bend the flight curve while no opener says otherwise. */
  defaultAngle: number;
  /**
   * The node of the coin counter on screen, if any. While there is one, the coins fly to where it stands
   * now (it may follow the screen's top edge on a tall phone); the target is used while there is none.
   */
  counter?: () => Node | null | undefined;
}

export abstract class TemplateAddCoinTip extends Component {
  /** The coin prefab; its root carries a TemplateSingleCoin. */
  preCoin: Prefab | null = null;
  /** Clip of the burst. */
  soundMoneyOut: AudioClip | null = null;
  /** The prize credited on the first send. */
  addCoinNum = 0;

  protected abstract readonly options: AddCoinTipOptions;
  protected coins: Node[] = [];
  private sent = 0;
  private credited = false;
  private creditListener: ((credited: boolean) => void) | null = null;
  private _target: Vec2 | null = null;
  private _angle: number | null = null;

  /** Where the coins fly, in this node's coordinates (the mode's default until set). */
  get targetPosition(): Vec2 {
    const t = this._target ?? this.options.defaultTarget;
    return new Vec2(t.x, t.y);
  }
  set targetPosition(p: Vec2Like) {
    this._target = new Vec2(p.x, p.y);
  }

  /** Degrees that bend each coin's flight (the mode's default until set). */
  get angle(): number {
    return this._angle ?? this.options.defaultAngle;
  }
  set angle(degrees: number) {
    this._angle = degrees;
  }

  setPrizeNum(coins: number): void {
    if (!Number.isFinite(coins)) {
      console.warn(`奖励金币数无效: ${coins}, 按 0 计`);
      coins = 0;
    }
    this.addCoinNum = coins;
  }
  setTargetPosition(p: Vec2Like): void {
    this.targetPosition = p;
  }
  setAngle(degrees: number): void {
    this.angle = degrees;
  }
  /**
   * Hears, once, whether the prize reached the wallet (false when the wallet refused the change), so that an
   * opener that recorded a claim can take it back.
   */
  setCreditListener(listener: ((credited: boolean) => void) | null): void {
    this.creditListener = listener;
  }

  override onLoad(): void {
    this.options.audio().playSFX(this.soundMoneyOut);
    this.coins = [];
    for (let i = 0; i < SHOWER_COINS; i++) {
      const coin = this.makeCoin();
      if (coin) this.coins.push(coin);
    }
    this.schedule(this.sendNext, SHOWER_SEND_INTERVAL_SEC, SHOWER_COINS - 1, SHOWER_FIRST_SEND_SEC);
  }

  private makeCoin(): Node | null {
    if (!this.preCoin) {
      console.error("金币雨没有金币预制体 preCoin");
      return null;
    }
    const node = instantiate(this.preCoin);
    const coin = coinOf(node);
    if (!coin) console.error(`金币预制体 ${this.preCoin.name} 上没有金币组件`);
    coin?.setVelocity({ x: -500 + Math.floor(1000 * rng.random()), y: 900 + Math.floor(400 * rng.random()) });
    this.node.addChild(node);
    return node;
  }

  /** Where the coins fly now: the counter on screen, else `targetPosition`; in this node's coordinates. */
  flightTarget(): Vec2 {
    const counter = this.options.counter?.();
    if (!counter?.isValid || !counter.activeInHierarchy) return this.targetPosition;
    const box = { x: (0.5 - counter.anchorX) * counter.width, y: (0.5 - counter.anchorY) * counter.height };
    const p = this.node.convertToNodeSpaceAR(counter.convertToWorldSpaceAR(box));
    return new Vec2(p.x, p.y);
  }

  override onDestroy(): void {
    this.credit();
  }

  /** Credits the prize, once. */
  private credit(): void {
    if (this.credited) return;
    this.credited = true;
    const ok = this.options.wallet().minusCoin(-this.addCoinNum);
    const listener = this.creditListener;
    this.creditListener = null;
    listener?.(ok);
  }

  private readonly sendNext = (): void => {
    const i = this.sent++;
    if (i === 0) this.credit();
    const coin = this.coins[i];
    if (coin?.isValid) coinOf(coin)?.fly(this.flightTarget(), FLIGHT_LIFT, this.angle);
    if (this.sent === SHOWER_COINS) this.scheduleOnce(() => this.node.destroy(), SHOWER_END_DELAY_SEC);
  };
}

/** The coin component on a coin node, whatever mode's copy it is. */
function coinOf(node: Node): TemplateSingleCoin | null {
  for (const c of node.components) if (c instanceof TemplateSingleCoin && c.isValid) return c;
  return null;
}
