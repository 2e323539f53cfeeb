/**
 * The colour manager (`StationColorManager.getInstance()`): it lists, seat by seat, the colours of the cars
 * that can leave the jam now, for the passenger queue's colour draw. `passAutoArray` holds the cars already
 * counted (each is counted once per level); `passAutoColorArray` is the pass list the draw reads from the
 * front. Both are emptied when a level starts.
 */
import type { Node } from "../../../../../engine";
import { Singleton } from "../../../../../Collection/template/Singleton";
import { StationManager } from "../../../main/scripts/global/StationManager";
import type { AutoColor } from "../enum/AutoColor";
import { carOf } from "../items/StationAutomobile";
import { countSeats } from "../rules/colourDraw";
import { isWayClear } from "../rules/jam";
import { lineCrossesCar } from "../utils/StationAutoUtils";

export class StationColorManager extends Singleton {
  passAutoArray: Node[] = [];
  passAutoColorArray: AutoColor[] = [];

  /** Empties both lists (the play scene's load step). */
  reset(): void {
    this.passAutoArray = [];
    this.passAutoColorArray = [];
  }

  /**
   * Counts every car that can leave now and was not counted before: standing cars whose clear line crosses no
   * other standing car, then driving cars whose line was clear when they started.
   */
  countPassColorArray(supply: AutoColor[]): void {
    const state = StationManager.getInstance();
    const standing = state.autoArray.filter((n) => n.isValid);
    for (const car of standing) {
      if (this.passAutoArray.includes(car)) continue;
      if (!isWayClear(car, standing, lineCrossesCar)) continue;
      this.pushPassAutoColorArray(car, supply);
    }
    for (const car of state.drivingAutoArray) {
      if (!car.isValid || this.passAutoArray.includes(car)) continue;
      if (carOf(car)?.getIsCanDrive()) this.pushPassAutoColorArray(car, supply);
    }
  }

  /** Counts one car: its first colour once per seat, each cancelled against a supplied colour when it can be. */
  pushPassAutoColorArray(car: Node, supply: AutoColor[]): void {
    const c = carOf(car);
    if (!c) return;
    this.passAutoArray.push(car);
    countSeats(c.getOriginalColor(), c.getSeatsSum(), supply, this.passAutoColorArray);
  }
}
