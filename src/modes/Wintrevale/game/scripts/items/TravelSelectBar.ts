/**
 * "TravelSelectBar": the row picker of the clear-a-row prop (prefab "selectBar"). Its button "btnSelectOk"
 * sends every person of the row's boards to the cars, whatever their colours, then the play scene removes the
 * tip and every picker. Boards already leaving, vanishing or empty are passed over.
 */
import { Component, registerComponent } from "../../../../../engine";
import type { AudioClip } from "../../../../../engine/assets";
import { TravelManager } from "../../../main/scripts/global/TravelManager";
import { TravelAudio } from "../../../main/scripts/global/TravelAudio";
import { COLUMNS } from "../rules/road";
import { TravelPeopleBoard } from "./TravelPeopleBoard";

export class TravelSelectBar extends Component {
  soundClick: AudioClip | null = null;
  row = 0;

  setRow(r: number): void {
    this.row = r;
  }

  btnSelectClick(): void {
    TravelAudio.getInstance().playSFX(this.soundClick);
    this.poepleToCar();
  }

  poepleToCar(): void {
    const m = TravelManager.getInstance();
    for (let c = 0; c < COLUMNS; c++) {
      const cell = m.gridManager?.cellAt({ x: this.row, y: c });
      if (!cell?.getIsOccupied()) continue;
      const node = cell.getPeopleBoard();
      const board = node?.isValid ? node.getComponent(TravelPeopleBoard) : null;
      if (!board?.canMerge() || !board.getPeopleArray().length) continue;
      m.toCarPeopleSum += board.getPeopleArray().length;
      board.getInCar();
    }
    m.game?.removeDialogTip();
    m.game?.removeSelectBar();
  }
}
registerComponent("TravelSelectBar", TravelSelectBar);
