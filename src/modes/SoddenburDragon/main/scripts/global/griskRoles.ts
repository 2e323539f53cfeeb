/**
 * What the play scene's components offer each other through `GriskManager`: the slice of the play-scene
 * controller, the dragon's body manager, the notice and the tutorial that the manager's fields hold. The
 * components implement these; the manager names only these, so it depends on no component.
 */
import type { Component, Node } from "../../../../../engine";
import type { SpriteAtlas, SpriteFrame } from "../../../../../engine/assets";
import type { AnimalColor } from "../../../game/scripts/enum/GriskAnimalColor";
import type { NoticeType } from "../../../game/scripts/enum/GriskTipType";

/** The capybara the dragon runs at ("GriskCapybara"). */
export interface GriskCapybaraRole extends Component {
  /** The head has reached it: it falls. */
  fail(): void;
}

/** A section of the dragon, body or tail ("GriskDragon"). */
export interface GriskSectionRole extends Component {}

/** The play-scene controller ("GriskGame"). */
export interface GriskPlayScene extends Component {
  /** The animals' cover frames ("cover_blue0" for a blue little animal). */
  readonly atlasCover: SpriteAtlas | null;
  /** The frame of the animals' arrows. */
  readonly frameArrow: SpriteFrame | null;
  readonly nodeLayerPlatform: Node | null;
  nodeDragonTail: Node | null;
  /** Bodies still to break. */
  bodySum: number;
  /** The animals are sliding out or in (a refresh): taps on them wait. */
  isAnimalTween: boolean;
  /** The places the animals park in. */
  getPlatformArray(): Node[];
  /** The capybara of the level, or null. */
  capybara(): GriskCapybaraRole | null;
  /** A body was broken: one fewer to go; the last one wins the level. */
  minusDragonBodySum(): void;
  /** The head has reached the capybara. */
  levelLost(): void;
  /** Deals the pond's colours anew among animals of the same size, with the slide out and in. */
  refreshAnimals(): void;
  addDialogWin(): void;
  addDialogFail(): void;
}

/** The dragon's bodies ("GriskDragonBodyManager"). */
export interface GriskBodyRole extends Component {
  /** Bodies of the level: all shells of all animals. */
  bodySum: number;
  /** Sections made so far, the tail included, less those a knock-back removed. */
  curBodySum: number;
  /** The colours not handed out yet: one per shell of the pond's animals. */
  bodyColorArray: AnimalColor[];
  /** The colours handed out from the pool. */
  supplyColorArray: AnimalColor[];
  /** Colours of bodies removed by a knock-back, waiting to be handed out again. */
  selectColorArray: AnimalColor[];
  setBodySum(n: number): void;
  /** Makes the next body, or the tail after the last body; nothing during a knock-back or a pause. */
  createSection(): void;
  /** Whether the tail has been made (every body made, none removed since). */
  isComplete(): boolean;
  /** A knock-back removed a body of this colour: it will be made again, in this colour. */
  returnColor(color: AnimalColor): void;
  /** A knock-back removed a section (body or tail). */
  sectionRemoved(section: GriskSectionRole): void;
}

/** The notice dialog ("GriskDialogNotice"). */
export interface GriskNoticeRole extends Component {
  /** What the notice tells. */
  type: NoticeType;
  /** Ends a pending Select and closes. */
  exit(): void;
}

/** The tutorial ("GriskTeach"). */
export interface GriskTeachRole extends Component {
  /** The tutorial hand's place, an index into its list of places. */
  handPosIndex: number;
  moveHand(): void;
}
