/**
 * `CarGameManager`: the mode's shared state, a plain singleton that outlives scenes. The play controller,
 * the vehicles, the board items, the dialogs and the hub's loader meet through it. Also published as the
 * global `TSGameManager`.
 */
import type { Node } from "../../../../engine";
import type { AudioClip } from "../../../../engine/assets";
import { type GameSkin, GameSkin as Skin, type TuffwickGameMode } from "../enum/modeEnums";

/** The play level count of level play. */
export const MAX_LEVEL = 48;

/** What the manager holds of the pieces it links; each piece's own module has the full type. */
export interface PropLabelLike {
  refreshPropNum(): void;
}
export interface CoinLabelLike {
  refreshCoin(seconds?: number): void;
}

/** One undo record: the vehicle, the positions of its move (last first) and the cones knocked at each. */
export interface RevokeRecord {
  Car: Node;
  carPosition: { x: number; y: number }[];
  Cone: (Node[] | null)[];
}

export class CarGameManager {
  private static instance: CarGameManager | null = null;

  static getInstance(): CarGameManager {
    CarGameManager.instance ??= new CarGameManager();
    return CarGameManager.instance;
  }

  /** The `CarGame` of the open play scene. */
  game: import("../../scenes/CarGame").CarGame | null = null;
  /** Vehicle nodes still on the board: rollers, then cars, then the ambulance. */
  nodeCarList: Node[] = [];
  /** The props may act. */
  isCanOpreate = true;
  coinLabel: CoinLabelLike | null = null;
  boomLabel: PropLabelLike | null = null;
  resetLabel: PropLabelLike | null = null;
  revokeLabel: PropLabelLike | null = null;
  BGM: AudioClip | null = null;
  prizeTime = 0;
  getPrizeTimes = 0;
  revokeList: RevokeRecord[] = [];
  diaWin: import("../../ui/dialogWin").dialogWin | null = null;
  curLevel = 1;
  rankLevel = 1;
  tipsCar: Node | null = null;
  rank: import("../../rank/CarRank").CarRank | null = null;
  initProvinceNameList: string[] = [];
  sortProvinceList: import("../../rank/RankPlat").RankPlat[] = [];
  newPlayer = false;
  diaProvince: Node | null = null;
  TuffwickGameMode: TuffwickGameMode | null = null;
  levelMapJson: unknown = null;
  rankMapJson: unknown = null;
  isLevelPass = false;
  levelPropSum = 0;
  levelActorSum = 0;
  levelRollerSum = 0;
  levelambulaceSum = 0;
  timeRecoreder: import("../../items/TimeRecorder").TimeRecorder | null = null;
  isDestoryGame = false;
  teaching: import("../../ui/gameTeaching").gameTeaching | null = null;
  isBtnsWidget = false;
  gameSkin: GameSkin = Skin.Land;
  isLevelFail = false;
  isTipsShow = false;
  amblance: import("../../items/AmbulanceCar").AmbulanceCar | null = null;
  /** A lost level has opened its fail dialog: a second loss (a late countdown end) opens no other. */
  failShown = false;
}
