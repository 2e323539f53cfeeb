/**
 * "StationPassenger": the figure seated in a car (prefab "Passenger"). Its load step only finds its sprite and
 * takes the state `Sit` (frame "person_" + colour + "3"); it does not join the waiting list. The car gives it
 * the car's colour before it enters the scene.
 */
import { registerComponent } from "../../../../../engine";
import { Sprite } from "../../../../../engine/ui";
import { PersonState } from "../enum/PersonState";
import { StationPerson } from "./StationPerson";

export class StationPassenger extends StationPerson {
  override onLoad(): void {
    this.sprite = this.getComponent(Sprite);
    this.setState(PersonState.Sit);
  }
}
registerComponent("StationPassenger", StationPassenger);
