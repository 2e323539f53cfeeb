/**
 * `CarGameManager`: the mode's shared state, a plain singleton that outlives scenes. The play controller,
 * the vehicles, the board items, the dialogs and the hub's loader meet through it. Also published as the
 * global `TSGameManager`.
 */
import type { Node } from "../../../../engine";
import type { AudioClip } from "../../../../engine/assets";
import { type GameSkin, GameSkin as Skin, type TuffwickGameMode } from "../enum/modeEnums";
import type {
  AmbulanceLike,
  CarGameLike,
  CarRankLike,
  CoinLabelLike,
  DialogWinLike,
  PropLabelLike,
  RankPlatLike,
  TeachingLike,
  TimeRecorderLike,
} from "./managerLinks";

/** The play level count of level play. */
export const MAX_LEVEL = 48;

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
  game: CarGameLike | null = null;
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
  diaWin: DialogWinLike | null = null;
  curLevel = 1;
  rankLevel = 1;
  tipsCar: Node | null = null;
  rank: CarRankLike | null = null;
  initProvinceNameList: string[] = [];
  sortProvinceList: RankPlatLike[] = [];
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
  timeRecoreder: TimeRecorderLike | null = null;
  isDestoryGame = false;
  teaching: TeachingLike | null = null;
  isBtnsWidget = false;
  gameSkin: GameSkin = Skin.Land;
  isLevelFail = false;
  isTipsShow = false;
  amblance: AmbulanceLike | null = null;
  /** A lost level has opened its fail dialog: a second loss (a late countdown end) opens no other. */
  failShown = false;
}
