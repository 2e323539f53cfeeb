/**
 * `AmbulanceCar`: two cells, colour `Ambulance`, a looping siren and the level's countdown (the
 * `TimeRecorder` bar the controller makes). It leaves no undo record; its exit stops the countdown for good
 * and fades the bar out.
 */
import { registerComponent } from "../../../engine";
import type { AudioClip } from "../../../engine/assets";
import { tween } from "../../../engine/tween";
import { CarColor } from "../Script/enum/CarColor";
import { TuffwickAudioManager } from "../Script/utils/TuffwickAudioManager";
import { cellCenter } from "../map/lattice";
import type { AmbulanceRecord } from "../map/levelRecord";
import { IQCar } from "./IQCar";
import type { AmbulanceLike } from "../Script/utils/managerLinks";

/**
 * Plugs the ambulance into the shared manager: it enters itself there on load, so other pieces can
 * start and stop its siren, and takes itself out when destroyed. The siren's sound id is its main
 * state, with -1 meaning silent.
 */
export class AmbulanceCar extends IQCar implements AmbulanceLike {
  soundAmblance: AudioClip | null = null;

  override onLoad(): void {
    this.manager.amblance = this;
    super.onLoad();
  }

  override start(): void {
    // While the tips are showing the siren stays off; playAlarm can start it later through the
    // manager.
    if (!this.manager.isTipsShow) this.playAlarm();
  }

  override onDisable(): void {
    this.stopAlarm();
  }

  override onDestroy(): void {
    this.stopAlarm();
    // Clears the entry only if it is still this one, so a newer ambulance is not dropped.
    if (this.manager.amblance === this) this.manager.amblance = null;
    super.onDestroy();
  }

  setAmbulanceCar(rec: AmbulanceRecord): void {
    this.setColor(CarColor.Ambulance);
    this.applySkin();
    this.applyFacing(rec.Direction);
    const a = cellCenter(rec.Points[0]!);
    // The node sits midway between its end cells: centres (0, 0) and (40, 20) give (20, 10).
    const b = cellCenter(rec.Points[rec.Points.length - 1]!);
    this.node.setPosition((a.x + b.x) / 2, (a.y + b.y) / 2);
  }

  playAlarm(): void {
    // A second loop would overwrite the id of the first, which could then not be stopped.
    this.stopAlarm();
    this.sfxID_ambulance = TuffwickAudioManager.getInstance().playLoopSFX(this.soundAmblance) ?? -1;
  }

  stopAlarm(): void {
    if (this.sfxID_ambulance >= 0) TuffwickAudioManager.getInstance().stopSFX(this.sfxID_ambulance);
    this.sfxID_ambulance = -1;
  }

  protected override onLeft(): void {
    const m = this.manager;
    m.levelambulaceSum -= 1;
    m.timeRecoreder?.stopCountDown(true);
    this.stopAlarm();
    const bar = m.game?.timer;
    if (bar?.isValid) {
      tween(bar)
        .to(0.5, { opacity: 0 })
        .call(() => bar.destroy())
        .start();
      // Cleared before the fade ends, so others no longer reach a bar about to be destroyed.
      if (m.game) m.game.timer = null;
    }
  }

  /**
   * Replaces the inherited highlight with nothing.
   */
  override highLight(): void {}
  override cancelHighLight(): void {}
}
registerComponent("AmbulanceCar", AmbulanceCar);
