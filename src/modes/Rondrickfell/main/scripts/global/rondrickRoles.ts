/**
 * What the run's components offer each other through `RondrickManager`: the slice of the play-scene
 * controller, the map builder, the runner, the tutorial and the sprint caption that the manager's fields hold.
 * The components implement these; the manager names only these, so it depends on no component.
 */
import type { Component } from "../../../../../engine";
import type { CharacterState } from "../../../game/scripts/enum/RondrickCharacterState";
import type { HandDirection } from "../../../game/scripts/enum/RondrickHandType";
import type { MoveDir } from "../../../game/scripts/enum/RondrickMoveDir";
import type { SkillType } from "../../../game/scripts/enum/RondrickSkillType";

/** The play-scene controller ("RondrickGame"). */
export interface RondrickPlayScene extends Component {
  /** Points at the last speed step. */
  lastPoint: number;
  pauseGame(): void;
  /** Back to the run after a relive: the runner blinks 1.6 s, invulnerable; ratio, points and power-ups stay. */
  characterRelive(): void;
  addDialogRelive(): void;
  addDialogFail(): void;
  playAnimBg(): void;
  stopAnimBg(): void;
  changeAnimBgSpeed(): void;
  /** Shows the countdown of a power-up of `type`, `seconds` long. */
  showCountTime(type: SkillType, seconds: number): void;
  showTextSprint(): void;
}

/** The map builder ("RondrickMapCreator"). */
export interface RondrickMapRole extends Component {
  /** Names of the sections laid, in order (read by tests and tools). */
  readonly laid: readonly string[];
  /** Lays the next section. */
  addMap(): void;
  minusSumOfItemsInMap(n: number): void;
}

/** The runner ("RondrickCharacter"). */
export interface RondrickRunner extends Component {
  state: CharacterState;
  /** The lane, 0 to 2 from the left. */
  curPosIndex: number;
  /** Blinking with the shield lost: nothing hurts until the blinking ends. */
  isFlickerDefense: boolean;
  getState(): CharacterState;
  run(): void;
  jump(): void;
  squat(): void;
  /** One lane to the side; nothing at an outer lane. */
  move(dir: MoveDir): void;
  pause(): void;
  resume(): void;
  /** Blinks for floor(s / 0.2) cycles of 0.2 s; `invulnerable` holds until the blinking ends. */
  flicker(seconds: number, invulnerable: boolean): void;
  getDefense(): void;
  cancelDefense(): void;
  getIsDefense(): boolean;
  getHotWheel(): void;
  getIsGetHotWheel(): boolean;
  getMagnet(): void;
  /** Death by a smash (stone, demon, door); nothing while blinking invulnerable. */
  smashDown(): void;
  /** Death by the electric cloud; with the shield only the shield is lost. */
  electric(): void;
}

/** The tutorial ("RondrickTeachManager"). */
export interface RondrickTeachRole extends Component {
  showHand(dir: HandDirection): void;
  hideHand(): void;
}

/** The sprint caption ("RondrickTextSprint"). */
export interface RondrickSprintCaption extends Component {
  hide(): void;
}
