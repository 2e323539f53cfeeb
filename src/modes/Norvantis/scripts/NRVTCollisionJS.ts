/**
 * "NRVTCollisionJS": a car's crash (on the car prefab beside its box collider). Each of two colliding cars runs
 * it for itself. Only another car ("car") or the barrier arm's blocking part ("node") crashes a car; any other
 * overlap is no crash.
 *
 * Into a car: "whistle" and "Collider", every tween of both cars stops (a car that has already crashed keeps
 * its recoil), an explosion half-way between them, the car's "car" child hidden, a recoil of a quarter of their
 * distance away from the other in 0.5 s, the lose popup. Into the arm: "Collider", the car's and the blocking
 * part's tweens stop, the "car" child hidden, an explosion and a 50 px recoil placed by the level's row of the
 * arm-crash table, the lose popup.
 */
import { type Collider, Component, instantiate, type Prefab, registerComponent } from "../../../engine";
import { Tween, tween } from "../../../engine/tween";
import { NRVTSoundMgr } from "./NRVTStorgeInfoJS";
import { ARM_RECOIL_PX, armCrash, carCrash, getMoveVector, type Point } from "./rules/parking";

export class NRVTCollisionJS extends Component {
  /** The car has crashed. */
  flag = false;
  /** The explosion ("NRVTBoom"). */
  pref_zha: Prefab | null = null;

  onCollisionEnter(other: Collider, _self: Collider): void {
    const game = globalThis.NorvantisGameJS;
    const name = other.node.name;
    if (!game || game.isWinGame || (name !== "car" && name !== "node")) return;
    this.flag = true;
    const zha = this.node.getChildByName("zha");
    if (zha) zha.scale = 0.3;
    const car = this.node;
    const at: Point = { x: car.x, y: car.y };
    if (name === "car") {
      NRVTSoundMgr.playEffect("whistle");
      NRVTSoundMgr.playEffect("Collider");
      Tween.stopAllByTarget(car);
      const otherCrash = other.node.getComponent(NRVTCollisionJS);
      if (!otherCrash?.flag) Tween.stopAllByTarget(other.node);
      const c = carCrash(at, { x: other.node.x, y: other.node.y });
      this.blast(game.toCanvas(c.blast));
      this.hideBody();
      tween(car).to(0.5, { x: c.recoil.x, y: c.recoil.y }, { easing: "quartOut" }).start();
    } else {
      NRVTSoundMgr.playEffect("Collider");
      Tween.stopAllByTarget(car);
      Tween.stopAllByTarget(other.node);
      this.hideBody();
      const part = other.node;
      const arm = part.parent;
      const partOnLayer = arm?.parent ? arm.parent.convertToNodeSpaceAR(part.convertToWorldSpaceAR()) : part.position;
      const direction = (this.getComponent("NRVTCarJS") as { direction?: 0 | 1 } | null)?.direction ?? 0;
      const crash = armCrash(game.level, direction, at, { x: part.x, y: part.y }, partOnLayer);
      this.blast(crash.blast ? game.toCanvas(crash.blast) : null, crash.keepX);
      const v = getMoveVector(crash.recoilHeading, ARM_RECOIL_PX);
      tween(car)
        .to(0.5, { x: at.x + v.x, y: at.y + v.y }, { easing: "quartOut" })
        .start();
    }
    game.crashed();
  }

  private hideBody(): void {
    const body = this.node.getChildByName("car");
    if (body) body.active = false;
  }

  /** Adds an explosion to the Canvas at `p` (its own place when null; with `keepX` only its y moves). */
  private blast(p: Point | null, keepX = false): void {
    const game = globalThis.NorvantisGameJS;
    if (!this.pref_zha || !game) return;
    const boom = instantiate(this.pref_zha);
    if (p && keepX) boom.y = p.y;
    else if (p) boom.setPosition(p.x, p.y);
    game.node.addChild(boom);
  }
}
registerComponent("NRVTCollisionJS", NRVTCollisionJS);
