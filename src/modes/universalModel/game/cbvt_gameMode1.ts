/**
 * `cbvt_gameMode1`: the arena run. The player's fish starts at the record's level; arrivals of nearby levels
 * come from the right (rules/fishRules `chooseArrival`, intervals drawn ahead so that the 5 s of protection
 * cover about a dozen arrivals); each eat counts toward the level's `upLimit`; a level up pays `upAward` and
 * makes a bigger fish in place; passing level 27 wins. Also the HUD's extras (shield, feed, mutate) and the
 * lose screen's revive.
 */
import { Component, instantiate, Node, type Prefab, registerComponent, rng, tween, Vec2, view } from "../../../engine";
import type { TouchEvent } from "../../../engine/input";
import { CollectionData } from "../../../Collection/CollectionData";
import { LEVEL_TABLES, TOP_LEVEL } from "../scripts/cbvt_GameConfig";
import { FishMathUtils } from "../scripts/fishTemplate";
import { JoyStrick, TextLevel } from "./smallParts";
import { cbvt_fish } from "./cbvt_fish";
import { applyEat, chooseArrival, type RunProgress, SPEED_NEAR, spawnInterval } from "./rules/fishRules";

export const PLAYER_HOME = { x: -150, y: 0 };

/** Joystick steering: the fish moves at this many times the finger's offset (px/s), within these bounds. */
export const JOYSTICK = { gain: 8, maxTilt: 15, bounds: { x: 300, y: 700 }, levelSecPerDegree: 0.01 } as const;

export class cbvt_gameMode1 extends Component {
  minSpeed = 5;
  moveTime = 1;
  maxSpeed = 100;
  joyStrick: Node | null = null;
  preBlood: Prefab | null = null;
  enemyRoot: Node | null = null;
  paoSpine: Node | null = null;
  yslPre: Prefab | null = null;

  playerLv = 0;
  eatCount = 0;
  coinCount = 0;
  baohuTime = 0;
  alertTime = 0;
  canShowAlert = false;
  isHD = false;
  isGameWin = false;
  _playerFish: Node | null = null;
  /** Seconds to the next arrival; null before the first. */
  spawnLeft: number | null = null;
  byCallback: (() => void) | null = null;
  /** Joystick steering: where the touch began (in the joystick's parent space) and the fish's speed. */
  private joyOrigin: Vec2 | null = null;
  private joySpeed = new Vec2(0, 0);
  /** Of `coinCount`, what has reached the fish record and the hub wallet (a revived run credits only the rest). */
  creditedRecord = 0;
  creditedHub = 0;

  onLoad(): void {
    globalThis.G_gameCache.gameMode1 = this;
  }

  start(): void {
    this.minSpeed = Math.abs(this.minSpeed);
  }

  onDestroy(): void {
    if (globalThis.G_gameCache.gameMode1 === this) globalThis.G_gameCache.gameMode1 = null;
  }

  private prefabOf(level: number): Prefab | null {
    return globalThis.G_gameCache.gameScene?.fishArray[level] ?? null;
  }

  startGame(): void {
    const record = globalThis.G_gameCache.synData();
    this.canShowAlert = false;
    this.enemyRoot?.destroyAllChildren();
    this.node.active = true;
    this.playerLv = Math.max(record?.poolFishLv ?? 1, record?.beginLv ?? 1);
    this.baohuTime = 5;
    this.coinCount = 0;
    this.creditedRecord = 0;
    this.creditedHub = 0;
    this.alertTime = 0;
    this.isGameWin = false;
    this.spawnLeft = null;
    if (this._playerFish?.isValid) this._playerFish.destroy();
    this._playerFish = null;
    this.createPlayer();
    this.creatEnemy();
  }

  update(dt: number): void {
    const cache = globalThis.G_gameCache;
    if (cache.pauseFlag || cache.gameEndFlag) return;
    this.steer(dt);
    if (this.spawnLeft === null || this.spawnLeft <= 0) {
      const d = spawnInterval(rng.random());
      this.spawnLeft = d;
      this.baohuTime -= d;
      this.creatEnemy();
    }
    this.spawnLeft -= dt;
    this.alertTime = Math.max(0, this.alertTime - dt);
  }

  /**
   * Joystick steering, for a touch area that registers these three as its touch callbacks (the arena's scene
   * registers none: there the player drags the fish). The joystick shows where the touch begins; the fish moves
   * at `JOYSTICK.gain` times the finger's offset, at most `maxSpeed` per axis, within x ±300 and y ±700, faces
   * the way it moves and tilts up to 15° with the offset; on release it levels again (a sine-out turn of
   * 0.01 s per degree).
   */
  joyTouchStart(ev: TouchEvent): void {
    const stick = this.joyStrick;
    if (!stick?.parent) return;
    const at = stick.parent.convertToNodeSpaceAR(ev.getLocation());
    this.joyOrigin = at;
    this.joySpeed = new Vec2(0, 0);
    stick.setPosition(at.x, at.y);
    stick.active = true;
    stick.getComponent(JoyStrick)?.setDotPos({ x: 0, y: 0 });
  }

  joyTouchMove(ev: TouchEvent): void {
    const stick = this.joyStrick;
    const fish = this._playerFish;
    if (!this.joyOrigin || !stick?.parent) return;
    const at = stick.parent.convertToNodeSpaceAR(ev.getLocation());
    const offset = new Vec2(at.x - this.joyOrigin.x, at.y - this.joyOrigin.y);
    stick.getComponent(JoyStrick)?.setDotPos(offset);
    const cap = (v: number) => Math.max(-this.maxSpeed, Math.min(this.maxSpeed, v * JOYSTICK.gain));
    this.joySpeed = new Vec2(cap(offset.x), cap(offset.y));
    if (!fish?.isValid || (offset.x === 0 && offset.y === 0)) return;
    // A fish faces left; mirrored (negative x scale) it faces right.
    if (offset.x > 0) fish.scaleX = -Math.abs(fish.scaleX);
    else if (offset.x < 0) fish.scaleX = Math.abs(fish.scaleX);
    const math = FishMathUtils.getInstance();
    const ahead = { x: fish.scaleX < 0 ? 1 : -1, y: 0 };
    const tilt = Math.min(JOYSTICK.maxTilt, math.radiansToDegrees(math.getAngleBetweenVectors(offset, ahead)));
    // Nose up when the finger is above: counter-clockwise facing right, clockwise facing left.
    fish.angle = Math.sign(offset.y) * (fish.scaleX < 0 ? 1 : -1) * tilt;
  }

  joyTouchEnd(): void {
    if (!this.joyOrigin) return;
    this.joyOrigin = null;
    this.joySpeed = new Vec2(0, 0);
    if (this.joyStrick) this.joyStrick.active = false;
    const fish = this._playerFish;
    if (!fish?.isValid || fish.angle === 0) return;
    tween(fish)
      .to(Math.abs(fish.angle) * JOYSTICK.levelSecPerDegree, { angle: 0 }, { easing: "sineOut" })
      .start();
  }

  /** Moves the fish at the joystick's speed while a joystick touch is down. */
  private steer(dt: number): void {
    const fish = this._playerFish;
    if (!this.joyOrigin || !fish?.isValid) return;
    const { x, y } = JOYSTICK.bounds;
    fish.setPosition(
      Math.max(-x, Math.min(x, fish.x + this.joySpeed.x * dt)),
      Math.max(-y, Math.min(y, fish.y + this.joySpeed.y * dt)),
    );
  }

  createPlayer(revive = false): void {
    const old = this._playerFish?.isValid ? this._playerFish : null;
    const at = old ? { x: old.x, y: old.y } : { ...PLAYER_HOME };
    const prefab = this.prefabOf(this.playerLv);
    if (!prefab) {
      this.isGameWin = true;
      this.gameWin();
      return;
    }
    if (old) {
      old.removeFromParent();
      old.destroy();
    }
    const fish = instantiate(prefab);
    const label = fish.getChildByName("lvl");
    if (label) label.zIndex = 100;
    fish.setScale(fish.scaleX * 0.75, fish.scaleY * 0.75);
    fish.setPosition(at.x, at.y);
    this.node.addChild(fish);
    const badge = new Node("badge");
    fish.addChild(badge);
    if (label) {
      label.getComponent(TextLevel)?.setIsResetScale(false);
      label.removeFromParent();
      badge.addChild(label);
      label.setScale(2.5 * Math.abs(fish.scaleX), 2 * Math.abs(fish.scaleY));
      label.setPosition(0, LEVEL_TABLES.labelHeight[this.playerLv] ?? 200);
    }
    if (this.preBlood) {
      const bar = instantiate(this.preBlood);
      bar.setPosition(0, LEVEL_TABLES.bloodHeight[this.playerLv] ?? 160);
      badge.addChild(bar);
    }
    const f = fish.getComponent(cbvt_fish)!;
    f.initPlayer(this.playerLv);
    if (this.isHD) f.showHD();
    if (!revive) this.eatCount = 0;
    this._playerFish = fish;
    globalThis.fishplayer = fish;
  }

  creatEnemy(): void {
    if (!this.playerLv || !this._playerFish?.isValid || !this.enemyRoot) return;
    const a = chooseArrival(
      {
        playerLv: this.playerLv,
        baohuTime: this.baohuTime,
        alertTime: this.alertTime,
        hasLevel: (lv) => !!this.prefabOf(lv),
      },
      rng.random(),
    );
    if (a.bigger && this.canShowAlert) {
      this.canShowAlert = false;
      this.alertTime = 5;
      globalThis.G_gameCache.uiGameIn?.showAlert();
    }
    let level = a.level;
    let speed = a.speed;
    if (!this.prefabOf(level)) {
      level = this.playerLv;
      speed = SPEED_NEAR;
    }
    const prefab = this.prefabOf(level);
    if (!prefab) return;
    const fish = instantiate(prefab);
    this.enemyRoot.addChild(fish);
    fish.getComponent(cbvt_fish)?.initEnemy(level, speed);
  }

  addScore(): void {
    if (!this.playerLv || !this._playerFish?.isValid) return;
    const p: RunProgress = { playerLv: this.playerLv, eatCount: this.eatCount, coinCount: this.coinCount };
    const out = applyEat(p, globalThis.G_gcf, TOP_LEVEL);
    this.eatCount = p.eatCount;
    this.coinCount = p.coinCount;
    if (out.leftLevel) {
      this.playerLv = p.playerLv;
      if (out.armsAlert) this.canShowAlert = true;
      this.createPlayer();
      if (!this.isGameWin) {
        showSigns(this.playerLv);
        globalThis.G_audioControl.playEffectByName("levelUp");
        globalThis.G_gameCache.gameScene?.addDialogUpgrade(this.playerLv);
      }
    } else if (out.won) {
      this.gameWin();
    }
    globalThis.G_gameCache.uiGameIn?.addScore(this.eatCount, globalThis.G_gcf.upLimit[this.playerLv] ?? 0);
  }

  bianyi(callback: (() => void) | null): void {
    this.byCallback = callback;
    this.playerLv += 1;
    showSigns(this.playerLv);
    if (globalThis.G_gcf.showAlertLv.includes(this.playerLv)) this.canShowAlert = true;
    this.createPlayer();
    const cb = this.byCallback;
    this.byCallback = null;
    cb?.();
  }

  fuhuo(): void {
    this.baohuTime = 5;
    this.spawnLeft = null;
    this.createPlayer(true);
  }

  showHD(): void {
    this.isHD = true;
    this._playerFish?.getComponent(cbvt_fish)?.showHD();
  }
  hideHD(): void {
    this.isHD = false;
    if (this._playerFish?.isValid) this._playerFish.getComponent(cbvt_fish)?.hideHD();
  }

  createYSL(): void {
    if (!this._playerFish?.isValid || !this.yslPre || !this.enemyRoot) return;
    const feed = instantiate(this.yslPre);
    this.enemyRoot.addChild(feed);
    feed.getComponent(cbvt_fish)?.initYSL(200);
  }

  gamePause(): void {
    this.enemyRoot?.destroyAllChildren();
  }

  gameLose(): void {
    this.enemyRoot?.destroyAllChildren();
    globalThis.G_gameCache.uiGameIn?.gameLose(this.coinCount);
  }

  gameWin(): void {
    this.enemyRoot?.destroyAllChildren();
    globalThis.G_gameCache.uiGameIn?.gameWin(this.coinCount);
  }

  /** Adds the run's coins not yet credited to the fish record's `coin` (not saved here). */
  creditRecord(): void {
    const record = globalThis.G_gameCache.synData();
    const add = this.coinCount - this.creditedRecord;
    if (record && add > 0) record.coin += add;
    this.creditedRecord = this.coinCount;
  }

  /** Adds the run's coins not yet credited to the hub wallet. */
  creditHub(): void {
    const add = this.coinCount - this.creditedHub;
    if (add > 0) CollectionData.getInstance().minusCoin(-add);
    this.creditedHub = this.coinCount;
  }

  cleanGame(): void {
    this.node.active = false;
  }

  randomPos(): { x: number; y: number } {
    const win = view.getVisibleSize();
    return { x: win.width * (rng.random() - 0.5), y: win.height * (rng.random() - 0.5) };
  }
  createBubble(): void {}

  /** Moves the player's fish home after the (unplayed) bubble transition. */
  protected onBubbleDone(): void {
    const cb = this.byCallback;
    this.byCallback = null;
    cb?.();
    const fish = this._playerFish;
    if (fish?.isValid) tween(fish).to(0.75, { x: PLAYER_HOME.x, y: PLAYER_HOME.y }).start();
    if (this.paoSpine) this.paoSpine.active = false;
  }
}
registerComponent("cbvt_gameMode1", cbvt_gameMode1);

/** Shows the level's frame on every level sign of the HUD (an empty frame past the atlas). */
export function showSigns(level: number): void {
  const atlas = globalThis.atalsSign;
  for (const n of globalThis.dragonSign ?? []) {
    const sprite = n.getComponent("Sprite") as { spriteFrame: unknown } | null;
    if (sprite) sprite.spriteFrame = atlas?.getSpriteFrame(String(level)) ?? null;
  }
}
