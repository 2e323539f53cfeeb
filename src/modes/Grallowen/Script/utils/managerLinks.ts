/**
 * What `CarGameManager` holds of the pieces it links: the slice of each component that other pieces reach
 * through the manager. Each piece implements its interface in its own module, which has the full type; the
 * manager names only these, so it depends on no piece.
 */
import type { Component, Node } from "../../../../engine";

/** A prop counter on the play scene's buttons. */
export interface PropLabelLike {
  refreshPropNum(): void;
}

/** The coin counter on screen. */
export interface CoinLabelLike {
  refreshCoin(seconds?: number): void;
}

/** The play-scene controller ("CarGame"). */
export interface CarGameLike extends Component {
  /** The layer the vehicles, walkers and cones stand in. */
  readonly carParent: Node | null;
  /** The level on the board. */
  readonly curLevel: number;
  /** The tutorial level is on the board. */
  readonly isTeaching: boolean;
  /** The hint may show again. */
  isTips: boolean;
  /** Seconds since the last move, towards the next hint. */
  tipsTime: number;
  /** The countdown bar's node, once an ambulance is built. */
  timer: Node | null;
  levelUp(): void;
  addDialogJoinSuccess(): void;
}

/** The win dialog ("dialogWin"). */
export interface DialogWinLike extends Component {
  showDialog(): void;
}

/** The province ranking ("CarRank"). */
export interface CarRankLike extends Component {
  showDialogFight(): void;
  scrollToMyRank(): void;
}

/** One province's row of the ranking ("RankPlat"). */
export interface RankPlatLike extends Component {
  getProvince(): string;
  getPoints(): number;
}

/** The ambulance's countdown bar ("TimeRecorder"). */
export interface TimeRecorderLike extends Component {
  /** The countdown runs. */
  readonly isStart: boolean;
  /** Seconds left. */
  getTime(): number;
  startCountDown(): void;
  /** Halts the countdown; `forGood` keeps it from starting again. */
  stopCountDown(forGood?: boolean): void;
}

/** The tutorial's hand ("gameTeaching"). */
export interface TeachingLike extends Component {
  getTouchTimes(): number;
  addTouchTimes(): void;
}

/** The ambulance ("AmbulanceCar"). */
export interface AmbulanceLike extends Component {
  playAlarm(): void;
  stopAlarm(): void;
}
