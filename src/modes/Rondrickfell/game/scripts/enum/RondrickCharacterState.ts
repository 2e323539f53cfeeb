/** The runner's state (`CharacterState`); "run" and "squat" also name animation clips (role + "_" + value). */
export enum CharacterState {
  RUN = "run",
  JUMP = "jump",
  SQUAT = "squat",
  SMASH = "smash",
  ELETRIC = "electric",
  HOTWHEEL = "hotWheel",
}
