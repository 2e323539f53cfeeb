/** A lane change (`MoveDir`). */
export enum MoveDir {
  LEFT = 0,
  RIGHT = 1,
}
