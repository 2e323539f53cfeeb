/**
 * "RondrickCharacter": the runner on the scene's node `chatacter`. It runs on one of three lanes (x −300, 0,
 * 300), changes lane in 0.1 / r s, jumps (state `JUMP` for 2t, t = 0.2 / r taken when the action starts),
 * squats for 2t, dies by a smash or a shock (the relive dialog 1 s later), blinks, and holds the shield (no
 * time limit), the magnet (8 s) and the hot wheel (a frozen take-off, the ride 70 above the ground at twice
 * the landing-time ratio for 8 s, then that ratio back and a 1.4 s invulnerable blink). Its box colliders are
 * told apart by tag: 0 body, 1 pickup zone, 10 squat zone, 100 magnet reach.
 *
 * Clips of the body: role + "_run", "_jumpUp", "_jumpDown", "_squat" (the role read from the save record at
 * each start) and "anim_electric".
 */
import {
  Animation,
  type AudioClip,
  Component,
  type Node,
  registerComponent,
  type Tween,
  tween,
} from "../../../../../engine";
import { RondrickData } from "../../../main/scripts/data/RondrickData";
import { RondrickAudio } from "../../../main/scripts/global/RondrickAudio";
import { RondrickManager } from "../../../main/scripts/global/RondrickManager";
import { CharacterState } from "../enum/RondrickCharacterState";
import { MoveDir } from "../enum/RondrickMoveDir";
import { SkillType } from "../enum/RondrickSkillType";
import { flickerCycles, isDead } from "../rules/runRules";
import { LANE_X } from "../rules/track";
import type { RondrickRunner } from "../../../main/scripts/global/rondrickRoles";

/** Seconds the magnet and the hot wheel last. */
export const POWER_UP_SEC = 8;
/** Seconds from a death to the relive dialog. */
export const RELIVE_DELAY_SEC = 1;
const JUMP_HEIGHT = 200;
const WHEEL_HEIGHT = 70;

export class RondrickCharacter extends Component implements RondrickRunner {
  sfx_getHotWheel: AudioClip | null = null;
  sfx_Jump: AudioClip | null = null;
  sfx_Squat: AudioClip | null = null;
  sfx_smashDown: AudioClip | null = null;
  sfx_eletric: AudioClip | null = null;
  /** The body, with the animation; jumps move it up and down. */
  nodeRondrick: Node | null = null;
  /** The shadow sprite, shrunk during a jump. */
  nodeShadow: Node | null = null;
  nodeStar: Node | null = null;
  nodeSignMagnet: Node | null = null;
  nodeSignSheild: Node | null = null;
  nodeHotWheel: Node | null = null;
  nodeLight: Node | null = null;

  curPosIndex = 1;
  animation: Animation | null = null;
  state: CharacterState = CharacterState.RUN;
  isDefense = false;
  isGetHotWheel = false;
  isGetMagent = false;
  isFlickerDefense = false;
  /** The run's ratio saved when the hot wheel takes over. */
  curSpeedRatio = 0;

  private flickerTween: Tween<Node> | null = null;
  private moveTween: Tween<Node> | null = null;
  private readonly mgr = RondrickManager.getInstance();

  override onLoad(): void {
    this.mgr.character = this;
    this.animation = this.nodeRondrick?.getComponent(Animation) ?? null;
    this.node.x = LANE_X[this.curPosIndex]!;
    this.node.zIndex = this.footZIndex();
  }

  override start(): void {
    this.run();
  }

  override onDestroy(): void {
    this.isGetHotWheel = false;
    this.isFlickerDefense = false;
    this.isDefense = false;
    if (this.mgr.character === this) this.mgr.character = null;
  }

  /** The draw order of the foot line, −floor(y − height / 2), against which items' −floor(y) compare. */
  footZIndex(): number {
    return -Math.floor(this.node.y - this.node.height / 2);
  }

  getState(): CharacterState {
    return this.state;
  }
  getIsDefense(): boolean {
    return this.isDefense;
  }
  getIsGetHotWheel(): boolean {
    return this.isGetHotWheel;
  }
  getIsGetMagent(): boolean {
    return this.isGetMagent;
  }

  private role(): string {
    return RondrickData.getInstance().getRole();
  }

  /** Plays a clip of the body at the run's ratio. */
  private playClip(name: string): void {
    const st = this.animation?.play(name);
    if (st) st.speed = this.mgr.speedRatio;
  }

  private t(): number {
    return 0.2 / this.mgr.speedRatio;
  }

  run(): void {
    if (this.nodeStar?.active) this.nodeStar.active = false;
    this.state = CharacterState.RUN;
    this.playClip(`${this.role()}_${CharacterState.RUN}`);
  }

  /** One lane to the side, in 0.1 / r s; nothing at an outer lane. Allowed in every state. */
  move(dir: MoveDir): void {
    const d = 0.1 / this.mgr.speedRatio;
    if (dir === MoveDir.LEFT) {
      if (this.curPosIndex <= 0) return;
      this.curPosIndex--;
    } else {
      if (this.curPosIndex >= 2) return;
      this.curPosIndex++;
    }
    this.moveTween?.stop();
    this.moveTween = tween(this.node).to(d, { x: LANE_X[this.curPosIndex]! }).start();
  }

  jump(): void {
    if (this.state === CharacterState.JUMP || this.state === CharacterState.SQUAT) return;
    const t = this.t();
    this.state = CharacterState.JUMP;
    this.playClip(`${this.role()}_jumpUp`);
    RondrickAudio.getInstance().playSFX(this.sfx_Jump);
    const body = this.nodeRondrick;
    if (body) {
      tween(body)
        .by(t, { y: JUMP_HEIGHT }, { easing: "sineOut" })
        .call(() => {
          if (!isDead(this.state)) this.playClip(`${this.role()}_jumpDown`);
        })
        .by(t, { y: -JUMP_HEIGHT }, { easing: "sineIn" })
        .call(() => {
          if (!isDead(this.state)) this.run();
        })
        .start();
    }
    const shadow = this.nodeShadow;
    if (shadow) {
      tween(shadow).by(t, { scale: -0.2 }, { easing: "sineOut" }).by(t, { scale: 0.2 }, { easing: "sineIn" }).start();
    }
  }

  squat(): void {
    if (this.state === CharacterState.JUMP || this.state === CharacterState.SQUAT) return;
    this.state = CharacterState.SQUAT;
    RondrickAudio.getInstance().playSFX(this.sfx_Squat);
    this.playClip(`${this.role()}_${CharacterState.SQUAT}`);
    this.scheduleOnce(this.endSquat, 2 * this.t());
  }

  private readonly endSquat = (): void => {
    if (!isDead(this.state)) this.run();
  };

  /** Death by a smash (stone, demon, door); nothing while blinking invulnerable. */
  smashDown(): void {
    if (this.isFlickerDefense) return;
    RondrickAudio.getInstance().playSFX(this.sfx_smashDown);
    this.state = CharacterState.SMASH;
    this.die();
    if (this.nodeStar) this.nodeStar.active = true;
  }

  /** Death by the electric cloud; with the shield only the shield is lost (a 1 s blink, not invulnerable). */
  electric(): void {
    if (this.isFlickerDefense) return;
    if (this.isDefense) {
      this.cancelDefense();
      this.flicker(1, false);
      return;
    }
    RondrickAudio.getInstance().playSFX(this.sfx_eletric);
    this.state = CharacterState.ELETRIC;
    this.playClip("anim_electric");
    this.die();
  }

  private die(): void {
    this.mgr.isPause = true;
    this.mgr.isCanOpreate = false;
    this.mgr.game?.stopAnimBg();
    this.scheduleOnce(this.openRelive, RELIVE_DELAY_SEC);
  }

  private readonly openRelive = (): void => {
    this.mgr.game?.addDialogRelive();
  };

  pause(): void {
    this.animation?.pause();
  }
  resume(): void {
    this.animation?.resume();
  }

  /** Blinks for floor(s / 0.2) cycles of 0.2 s; `invulnerable` holds until the blinking ends. */
  flicker(seconds: number, invulnerable: boolean): void {
    this.isFlickerDefense = invulnerable;
    this.flickerTween?.stop();
    this.node.opacity = 255;
    const cycles = flickerCycles(seconds);
    this.flickerTween = tween(this.node)
      .sequence(tween(this.node).by(0.1, { opacity: -100 }), tween(this.node).by(0.1, { opacity: 100 }))
      .repeat(cycles)
      .call(() => {
        this.isFlickerDefense = false;
        this.flickerTween = null;
      })
      .start();
  }

  getDefense(): void {
    if (this.nodeSignSheild) this.nodeSignSheild.active = true;
    this.isDefense = true;
  }
  cancelDefense(): void {
    if (this.nodeSignSheild) this.nodeSignSheild.active = false;
    this.isDefense = false;
  }

  getMagnet(): void {
    if (this.isGetMagent) {
      this.unschedule(this.cancelMagent);
      this.scheduleOnce(this.cancelMagent, POWER_UP_SEC);
      return;
    }
    this.isGetMagent = true;
    if (this.nodeSignMagnet) this.nodeSignMagnet.active = true;
    this.mgr.isMagnetCoin = true;
    this.scheduleOnce(this.cancelMagent, POWER_UP_SEC);
  }

  readonly cancelMagent = (): void => {
    this.isGetMagent = false;
    if (this.nodeSignMagnet) this.nodeSignMagnet.active = false;
    this.mgr.isMagnetCoin = false;
  };

  getHotWheel(): void {
    const game = this.mgr.game;
    if (this.isGetHotWheel) {
      this.unschedule(this.cancelHotWheel);
      this.scheduleOnce(this.cancelHotWheel, POWER_UP_SEC);
      game?.showCountTime(SkillType.HOTWHEEL, POWER_UP_SEC);
      return;
    }
    game?.showTextSprint();
    RondrickAudio.getInstance().playSFX(this.sfx_getHotWheel);
    this.isGetHotWheel = true;
    this.mgr.isPause = true;
    game?.stopAnimBg();
    this.state = CharacterState.HOTWHEEL;
    this.playClip(`${this.role()}_jumpUp`);
    const t = this.t();
    const land = (): void => {
      if (this.nodeHotWheel) this.nodeHotWheel.active = true;
      if (this.nodeLight) this.nodeLight.active = true;
      this.curSpeedRatio = this.mgr.speedRatio;
      this.mgr.speedRatio *= 2;
      this.mgr.isPause = false;
      const g = this.mgr.game;
      g?.playAnimBg();
      g?.changeAnimBgSpeed();
      this.scheduleOnce(this.cancelHotWheel, POWER_UP_SEC);
      g?.showCountTime(SkillType.HOTWHEEL, POWER_UP_SEC);
    };
    const body = this.nodeRondrick;
    if (!body) {
      land();
      return;
    }
    tween(body)
      .by(t, { y: JUMP_HEIGHT }, { easing: "sineOut" })
      .call(() => {
        if (!isDead(this.state)) this.playClip(`${this.role()}_jumpDown`);
      })
      .by(t, { y: -(JUMP_HEIGHT - WHEEL_HEIGHT) }, { easing: "sineIn" })
      .call(land)
      .start();
  }

  readonly cancelHotWheel = (): void => {
    this.mgr.speedRatio = this.curSpeedRatio;
    this.mgr.game?.changeAnimBgSpeed();
    this.isGetHotWheel = false;
    if (this.nodeLight) this.nodeLight.active = false;
    if (this.nodeHotWheel) this.nodeHotWheel.active = false;
    const t = this.t();
    this.mgr.textSprint?.hide();
    const body = this.nodeRondrick;
    const after = (): void => {
      this.flicker(1.4, true);
      this.run();
    };
    if (!body) {
      after();
      return;
    }
    tween(body)
      .by(t / 2, { y: -WHEEL_HEIGHT }, { easing: "sineIn" })
      .call(after)
      .start();
  };
}
registerComponent("RondrickCharacter", RondrickCharacter);
