/** The power-up a countdown badge shows (`SkillType`): indexes the badge's sign frames. */
export enum SkillType {
  MAGENT = 0,
  HOTWHEEL = 1,
}
