/**
 * `cbvt_fish`: every fish of the arena ("fish1".."fish27", the feed "yusiliao"). Its role is its node's
 * collision group: "player", "enemy", "yusiliao" (feed) or "free" (the pool), and "default" once it is dying
 * or leaving, which every rule ignores. Enemies and feed swim in from the right; the mouth (collider tag 0) on
 * another fish's body (tag 1, the feed's tag 3) decides eating and biting by the rules of rules/fishRules.
 */
import {
  ArmatureDisplay,
  ArmatureEvent,
  type Collider,
  Component,
  instantiate,
  type Node,
  Prefab,
  registerComponent,
  rng,
  resources,
  tween,
  Tween,
  view,
} from "../../../engine";
import { arenaBand, bandHeightAt, enemyBites, inBand, playerEats, targetScale } from "./rules/fishRules";

/**
 * The prefabs in brackwendScene put these tags on their colliders, and onCollisionEnter tells a
 * bite from a mere touch by them.
 */
export const TAG_MOUTH = 0;
export const TAG_BODY = 1;
export const TAG_FEED = 3;
export const EAT_EFFECT = "Brackwend/prefab/eatEffect";

/**
 * FISH_GROUPS in cbvt_GameScene lists the same five names. A new role needs an entry there too, or
 * its collisions are left unconfigured.
 */
export type FishRole = "player" | "enemy" | "yusiliao" | "free" | "default";

const rand = (): number => rng.random();

/** Signed angle in degrees, counter-clockwise positive, from (−1, 0) to (dx, dy). */
export function headingFromLeft(dx: number, dy: number): number {
  // atan2 measures from the right, so half a turn is taken off and the result brought into −180 up
  // to, but not including, 180. Left gives 0, straight up (0, 1) gives 90 − 180 = −90, and
  // straight down gives −270 + 360 = 90.
  let a = (Math.atan2(dy, dx) * 180) / Math.PI - 180;
  if (a < -180) a += 360;
  return a;
}

export class cbvt_fish extends Component {
  fishLv = 1;
  isHD = false;
  /**
   * Where the fish is heading, in its parent's space. Without a target an enemy or the feed does
   * not swim.
   */
  _targetPos: { x: number; y: number } | null = null;
  _targetAngle = 0;
  /**
   * Speed in units per second, since each step multiplies it by dt.
   */
  _minSpeed = 0;
  _autoChaseFlag = false;
  _autoFollowFlag = false;
  /**
   * Cleared after the first escape, so that the speed is doubled once and not on every frame near
   * the player.
   */
  _autoFleekFlag = false;
  /**
   * The player level this enemy was last scaled for. Starting at 0, it differs from a real level,
   * so the first update sets the scale once more.
   */
  _playerLvTmp = 0;

  get role(): FishRole {
    return this.node.group as FishRole;
  }

  armatureDisplay(): ArmatureDisplay | null {
    return this.node.children[0]?.getComponent(ArmatureDisplay) ?? null;
  }

  start(): void {
    this.armatureDisplay()?.playAnimation("fei", -1);
  }

  initPlayer(level: number): void {
    // The art faces left, so the player is mirrored to face right. Taking the absolute value first
    // keeps a second call from turning it back.
    this.node.scaleX = -Math.abs(this.node.scaleX);
    this.node.group = "player";
    this.fishLv = level;
  }

  initEnemy(level: number, speed: number): void {
    this.node.group = "enemy";
    this.fishLv = level;
    this._minSpeed = speed;
    this._autoChaseFlag = rand() < 0.05;
    this._autoFollowFlag = rand() < 0.3;
    this._autoFleekFlag = rand() < 0.1;
    // Needs fishLv, which is why the level is stored above.
    const s = this.getTargetScale();
    this.node.setScale(s, s);
    this._targetAngle = 0;
    const win = view.getVisibleSize();
    // The heights are those of the arena's band, clear of the HUD (see arenaBand).
    const band = arenaBand(win.height);
    const player = globalThis.G_gameCache.gameMode1?._playerFish;
    // About one enemy in five enters within 300 above or below the player; the others take a
    // random height in the band.
    const y = rand() < 0.2 && player ? inBand(player.y + 600 * (rand() - 0.5), band) : bandHeightAt(rand(), band);
    // x counts from the centre, so a full screen width is well outside: at 750 wide the edge is at
    // 375 and the fish starts at 750.
    this.node.setPosition(win.width, y);
    this._targetPos = { x: -win.width, y: inBand(y + 600 * (rand() - 0.5), band) };
  }

  initYSL(speed: number): void {
    this.node.group = "yusiliao";
    this._minSpeed = speed;
    const win = view.getVisibleSize();
    const band = arenaBand(win.height);
    const y = bandHeightAt(rand(), band);
    this.node.setPosition(win.width, y);
    this._targetPos = { x: -win.width, y: inBand(y + 600 * (rand() - 0.5), band) };
  }

  initFree(level: number, growIn: boolean, pos: { x: number; y: number } | null = null): void {
    this.node.group = "free";
    this.fishLv = level;
    this._targetAngle = 0;
    this._minSpeed = 100;
    const win = view.getVisibleSize();
    const y = (rand() - 0.5) * win.height * 0.6;
    // A fish that grows in heads left; any other picks a side at random. The scale −side then
    // makes it face its target.
    const side = growIn ? -1 : rand() < 0.5 ? 1 : -1;
    this._targetPos = { x: side * win.width * 0.75, y };
    if (growIn) {
      this.node.setScale(0.1 * side * -1, 0.1);
      // Must end at exactly 1, because swimFree keeps the fish still until scaleY is 1 or −1.
      tween(this.node).to(0.5, { scaleX: -side, scaleY: 1, x: 0, y }).start();
    } else {
      this.node.setScale(-side, 1);
      if (pos) this.node.setPosition(pos.x, pos.y);
      else this.node.setPosition((rand() - 0.5) * win.width, y);
    }
  }

  showHD(): void {
    this.setHD(true);
  }
  hideHD(): void {
    this.setHD(false);
  }
  private setHD(on: boolean): void {
    // The bite rule asks gameMode1.isHD, not this field, so setting it here changes the look but
    // gives no protection.
    this.isHD = on;
    const hd = this.node.children[0]?.getChildByName("hd");
    if (hd) hd.active = on;
  }

  attack(): void {
    this.armatureDisplay()?.playAnimation("fei", -1);
    globalThis.G_audioControl.playEffectByName("ts");
  }

  getTargetScale(): number {
    return targetScale(this.fishLv, globalThis.G_gameCache.gameMode1?.playerLv ?? this.fishLv);
  }

  randomSwam(): void {}
  randomFreeTargetPos(): void {}

  update(dt: number): void {
    const cache = globalThis.G_gameCache;
    if (cache.pauseFlag) return;
    const mode1 = cache.gameMode1;
    const role = this.role;
    if (role === "enemy" && mode1) {
      if (this._targetPos) this.swimEnemy(dt, mode1._playerFish);
      // swimEnemy may just have sent this fish off and destroyed it, so its validity and role are
      // checked again before a tween is started on it.
      if (this.node.isValid && this.role === "enemy" && mode1.playerLv !== this._playerLvTmp) {
        this._playerLvTmp = mode1.playerLv;
        Tween.stopAllByTarget(this.node);
        const s = this.getTargetScale();
        tween(this.node).to(0.2, { scaleX: s, scaleY: s }).start();
      }
    } else if (role === "yusiliao" && mode1 && this._targetPos) {
      this.turn(dt);
      if (this.node.x > -view.getVisibleSize().width) this.stepToward(this._targetPos, this._minSpeed * dt);
    } else if (role === "free") {
      this.swimFree(dt);
    }
  }

  private turn(dt: number): void {
    const diff = this._targetAngle - this.node.angle;
    // Closes the gap in proportion to its size: 90° at dt 1/60 turns 4.5° in this frame. Within 2°
    // it rests.
    if (Math.abs(diff) > 2) this.node.angle += diff * dt * 3;
  }

  private stepToward(to: { x: number; y: number }, dist: number): void {
    const dx = to.x - this.node.x;
    const dy = to.y - this.node.y;
    const len = Math.hypot(dx, dy);
    // Already there: this avoids a division by zero and keeps the present heading.
    if (len < 1e-6) return;
    // Capped at 1 so that a long frame lands on the target and not beyond it. A step of 5 over a
    // distance of 20 gives 0.25.
    const k = Math.min(1, dist / len);
    this.node.setPosition(this.node.x + dx * k, this.node.y + dy * k);
    this._targetAngle = headingFromLeft(dx, dy);
  }

  /**
   * The cases are tried in order: flee, dash, follow, then the plain course. Dash and follow
   * return early, so at most one of these movements applies in a frame.
   */
  private swimEnemy(dt: number, player: Node | null): void {
    const win = view.getVisibleSize();
    const target = this._targetPos!;
    this.turn(dt);
    const pf = player?.isValid ? player : null;
    const playerLv = pf?.getComponent(cbvt_fish)?.fishLv ?? 0;
    if (this._autoFleekFlag && pf && this.fishLv <= playerLv) {
      const dx = this.node.x - pf.x;
      if (dx < 250 && Math.abs(this.node.y - pf.y) < 350) {
        const up = this.node.y > pf.y ? 1 : -1;
        // Away from the player, by 0.3 to 0.8 of the height: 400 to 1067 on a screen 1334 high,
        // before inBand is applied.
        target.y = inBand(up * win.height * (0.3 + 0.5 * rand()), arenaBand(win.height));
        this._minSpeed *= 2;
        this._autoFleekFlag = false;
      }
    }
    const speed = this._minSpeed;
    if (pf && this.fishLv > playerLv) {
      const dx = this.node.x - pf.x;
      const dy = Math.abs(this.node.y - pf.y);
      if (this._autoChaseFlag && dx > 100 && dx < 300 && dy < 100) {
        // The dash runs straight left at triple speed and turns only the heading towards the
        // player.
        this.node.x -= 3 * speed * dt;
        this._targetAngle = headingFromLeft(pf.x - this.node.x, pf.y - this.node.y);
        return;
      }
      // The fish follows inside a cone that widens with distance: at dx 300 the height difference
      // must be below 200.
      if (this._autoFollowFlag && dx > 50 && dy < (dx / 600) * 400) {
        this.stepToward({ x: pf.x, y: pf.y }, speed * dt);
        // When the chase ends, the plain course carries on at a height between the two and does
        // not swing back to the old one.
        target.y = (this.node.y + pf.y) / 2;
        return;
      }
    }
    if (this.node.x > -win.width) {
      this.stepToward(target, speed * dt);
      return;
    }
    this._targetPos = null;
    // Leaving does not go through death(), so an enemy that swims off earns no score.
    this.node.group = "default";
    this.node.destroy();
  }

  private swimFree(dt: number): void {
    const mode2 = globalThis.G_gameCache.gameMode2;
    if (!mode2 || !this._targetPos || Math.abs(this.node.scaleY) !== 1 || mode2._touchFish === this.node) return;
    const t = this._targetPos;
    this.node.scaleX = t.x < this.node.x ? 1 : -1;
    const dx = t.x - this.node.x;
    const dy = t.y - this.node.y;
    const len = Math.hypot(dx, dy);
    if (len > 5) {
      const k = Math.min(1, (this._minSpeed * dt) / len);
      this.node.setPosition(this.node.x + dx * k, this.node.y + dy * k);
    } else {
      // Turns back to the mirrored side at the same height.
      t.x = -t.x;
    }
  }

  /**
   * Both fish of a contact get this call. Each branch requires its own collider to be the acting
   * one, so a bite is handled by one side only.
   */
  onCollisionEnter(other: Collider, self: Collider): void {
    const cache = globalThis.G_gameCache;
    if (cache.pauseFlag || cache.gameEndFlag) return;
    const otherFish = other.node.getComponent(cbvt_fish);
    if (!otherFish || otherFish.role === "default") return;
    const role = this.role;
    if (role === "player" && self.tag === TAG_MOUTH && other.tag === TAG_BODY) {
      if (otherFish.role !== "enemy" || !playerEats(this.fishLv, otherFish.fishLv)) return;
      const at = { x: other.node.x, y: other.node.y + other.node.height / 2 };
      otherFish.death();
      this.attack();
      this.showEatEffect(at);
      // Counts fish eaten since the last bite taken; the tip shows from the second on.
      globalThis.attackPoint = (globalThis.attackPoint ?? 0) + 1;
      if (globalThis.attackPoint >= 2) globalThis.game?.showAttackTip(globalThis.attackPoint);
    } else if (role === "enemy" && self.tag === TAG_MOUTH && other.tag === TAG_BODY) {
      if (otherFish.role !== "player") return;
      if (!enemyBites(this.fishLv, otherFish.fishLv, !!cache.gameMode1?.isHD)) return;
      const bar = globalThis.blood;
      // Without a health bar the bite counts as survived.
      const left = bar?.node?.isValid ? bar.subBlood() : 1;
      tween(other.node)
        .repeat(5, tween(other.node).to(0.1, { opacity: 155 }).to(0.1, { opacity: 255 }))
        .start();
      globalThis.attackPoint = 0;
      this.attack();
      // Comes after the flashing tween is started, because death() stops it along with the node's
      // other tweens.
      if (left <= 0) otherFish.death();
    } else if (role === "yusiliao" && self.tag === TAG_FEED && other.tag === TAG_MOUTH) {
      if (otherFish.role !== "player") return;
      this.death();
      otherFish.attack();
    }
  }

  onCollisionStay(): void {}
  onCollisionExit(): void {}

  /** The eat effect at `at` (the player's parent's space), facing the player's way; gone when "chi" ends. */
  private showEatEffect(at: { x: number; y: number }): void {
    // Parent and direction are read before the load, as the player may have turned or died by the
    // time it answers.
    const parent = this.node.parent;
    const facesRight = this.node.scaleX < 0;
    resources.load(EAT_EFFECT, Prefab, (err, prefab) => {
      if (err || !prefab || !parent?.isValid) return;
      const fx = instantiate(prefab);
      fx.setPosition(at.x, at.y);
      fx.scaleX = facesRight ? 1 : -1;
      parent.addChild(fx);
      const arm = fx.getComponent(ArmatureDisplay) ?? fx.children[0]?.getComponent(ArmatureDisplay) ?? null;
      if (!arm) return;
      arm.once(ArmatureEvent.COMPLETE, () => {
        if (fx.isValid) fx.destroy();
      });
      arm.playAnimation("chi", -1);
    });
  }

  death(): void {
    const role = this.role;
    if (role === "default") return;
    const cache = globalThis.G_gameCache;
    if (role === "yusiliao") {
      this.node.group = "default";
      this.node.destroy();
      cache.uiGameIn?.showYSL();
      return;
    }
    if (role === "player") {
      cache.gameMode1?.gameLose();
      cache.uiGameIn?.unJishi();
    } else if (role === "enemy") {
      cache.gameMode1?.addScore();
    }
    // The calls above may already have removed the node, so nothing more is done with it then.
    if (!this.node.isValid || !this.node.parent) return;
    globalThis.G_audioControl.playEffectByName("ts");
    // Set before the shrinking starts, so that during those 0.15 seconds the fish cannot bite, be
    // eaten or die a second time.
    this.node.group = "default";
    Tween.stopAllByTarget(this.node);
    const n = this.node;
    tween(n)
      .to(0.15, { scaleX: 0, scaleY: 0 })
      .call(() => {
        if (n.isValid) n.destroy();
      })
      .start();
  }
}
registerComponent("cbvt_fish", cbvt_fish);
