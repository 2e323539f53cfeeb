/** The ten people colours; the texts name the person frames ("person_" + text). In the generator's order. */
export const PeopleColor = {
  ORANGE: "orange",
  PINK: "pink",
  RED: "red",
  YELLOW: "yellow",
  CYAN: "cyan",
  LIGHTGREEN: "lightGreen",
  BLUE: "blue",
  GREEN: "green",
  LIGHTPURPLE: "lightPurple",
  PURPLE: "purple",
} as const;
export type PeopleColor = (typeof PeopleColor)[keyof typeof PeopleColor];
export const PEOPLE_COLORS: readonly PeopleColor[] = Object.values(PeopleColor);
