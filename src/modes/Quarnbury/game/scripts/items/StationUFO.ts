/**
 * "StationUFO": the saucer of the Clean skill (prefab "Quarnbury/game/prefabs/items/UFO", children "ufo", the
 * saucer picture, and "mask", whose height opens and closes the light beam "light"). `flyTo` lifts the picked
 * car out of the jam, carries it to the VIP slot and sets it down there at the head of the parked cars; the
 * queue then fills it first. Flights are straight lines at `speed`; the beam opens to 349 px in 0.5 s and
 * closes in 0.35 s, 0.15 s after it opened.
 */
import { Component, type Node, registerComponent, Vec2, type Vec2Like } from "../../../../../engine";
import { PolygonCollider } from "../../../../../engine/collision";
import type { AudioClip } from "../../../../../engine/assets";
import { tween } from "../../../../../engine/tween";
import type { AudioId } from "../../../../../Collection/template/TemplateAudio";
import { StationManager } from "../../../main/scripts/global/StationManager";
import { StationAudio } from "../../../main/scripts/utils/StationAudio";
import { StationTweenManager } from "../../../main/scripts/utils/StationTweenManager";
import { AutoState } from "../enum/AutoState";
import { ColliderTag } from "./colliderTags";
import { carOf } from "./StationAutomobile";
import { StationParking } from "./StationParking";

/** The beam's height when open, pixels. */
export const BEAM_OPEN_HEIGHT = 349;
/** Where the UFO stops over the VIP slot, in the canvas frame. */
export const UFO_STOP_POINT = { x: -290, y: 445 } as const;
/** Where the carried car appears under it, in the parking layer's frame, before it drops to y 0. */
export const VIP_DROP_POINT = { x: -290, y: 150 } as const;
/** Where the UFO appears, in the canvas frame. */
export const UFO_START_POINT = { x: -500, y: -180 } as const;

export class StationUFO extends Component {
  /** Flight speed, pixels per second. */
  speed = 300;
  nodeMask: Node | null = null;
  /** The car being carried. */
  auto: Node | null = null;
  sound_ufo: AudioClip | null = null;
  sound_light: AudioClip | null = null;
  sfxUfoId: AudioId = -1;

  override onLoad(): void {
    const saucer = this.node.getChildByName("ufo");
    if (saucer) StationTweenManager.getInstance().FlutteringUpDown(saucer, 5);
    this.nodeMask ??= this.node.getChildByName("mask");
    if (this.nodeMask) this.nodeMask.height = 0;
    this.hum();
  }

  override onDestroy(): void {
    this.stopHum();
  }

  getAuto(): Node | null {
    return this.auto;
  }

  /** Lifts `car` out of the jam and sets it down in `vipSlot`. */
  flyTo(car: Node, vipSlot: Node): void {
    const c = carOf(car);
    c?.inUFO();
    this.auto = car;
    const canvas = this.node.parent;
    if (!canvas) return;
    const carInCanvas = canvas.convertToNodeSpaceAR(car.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const hover = new Vec2(carInCanvas.x, carInCanvas.y + 200);
    const stop = new Vec2(UFO_STOP_POINT.x, UFO_STOP_POINT.y);
    const beamAt = (then: () => void) => () => {
      this.stopHum();
      StationAudio.getInstance().playSFX(this.sound_light);
      this.openBeam(then);
    };
    tween(this.node)
      .to(this.flightSec(this.node.position, hover), { position: hover })
      .call(beamAt(() => this.liftCar(car)))
      .delay(1.2)
      .call(() => this.hum())
      .to(this.flightSec(hover, stop), { position: stop })
      .call(beamAt(() => this.setDown(car, vipSlot)))
      .delay(1.2)
      .by(1, { x: -300 })
      .call(() => this.node.destroy())
      .start();
  }

  private flightSec(from: Vec2Like, to: Vec2Like): number {
    return Vec2.distance(from, to) / this.speed;
  }

  /** Opens the beam in 0.5 s, runs `whenOpen`, and closes it 0.15 s later in 0.35 s. */
  private openBeam(whenOpen: () => void): void {
    const mask = this.nodeMask;
    if (!mask) {
      whenOpen();
      return;
    }
    tween(mask).to(0.5, { height: BEAM_OPEN_HEIGHT }).call(whenOpen).delay(0.15).to(0.35, { height: 0 }).start();
  }

  /** The car is marked driving, loses its body and rises 150 px as it shrinks away. */
  private liftCar(car: Node): void {
    if (!car.isValid) return;
    carOf(car)?.setIsDriving(true);
    for (const col of car.getComponents(PolygonCollider)) if (col.tag === ColliderTag.Body) col.destroy();
    tween(car)
      .to(0.35, { y: car.y + 150, scale: 0 })
      .start();
  }

  /** The car appears under the saucer in the VIP slot, heads the parked cars and drops into place. */
  private setDown(car: Node, vipSlot: Node): void {
    const state = StationManager.getInstance();
    const c = carOf(car);
    const layer = state.game?.nodeLayerParking;
    if (!c || !car.isValid || !layer) return;
    car.moveTo(layer, false);
    car.setPosition(VIP_DROP_POINT.x, VIP_DROP_POINT.y);
    car.zIndex = 1;
    car.angle = 0;
    c.resetFrame(AutoState.Parking);
    c.setTargetParking(vipSlot);
    c.setTargetParkingPos(vipSlot.position);
    vipSlot.getComponent(StationParking)?.setIsEmpty(false);
    c.setIsDriving(false);
    c.setParkedInVip();
    if (!state.parkingAutoArray.includes(car)) state.parkingAutoArray.unshift(car);
    tween(car)
      .to(0.35, { y: 0, scale: 1 }, { easing: "backOut" })
      .call(() => state.passengerManager?.hopIn())
      .start();
  }

  private hum(): void {
    this.stopHum();
    this.sfxUfoId = StationAudio.getInstance().playSFX(this.sound_ufo);
  }

  private stopHum(): void {
    if (this.sfxUfoId !== -1) StationAudio.getInstance().stopSFX(this.sfxUfoId);
    this.sfxUfoId = -1;
  }
}
registerComponent("StationUFO", StationUFO);
