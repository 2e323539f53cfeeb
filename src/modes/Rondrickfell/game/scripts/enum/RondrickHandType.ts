/** The swipe a teaching line asks for (`HandDirection`); each value indexes the teaching manager's hand nodes. */
export enum HandDirection {
  UP = 0,
  DOWN = 1,
  LEFT = 2,
  RIGHT = 3,
}
