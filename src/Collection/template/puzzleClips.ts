/**
 * The placeholder clips of the small puzzle modes (8, 10 and 11): short tones, written as data assets into
 * each mode's clip folder by tools/generatePuzzleClips.ts. The hub's loader of each mode loads its folder.
 */
export interface ToneClip {
  duration: number;
  pitch: number;
}

const tone = (duration: number, pitch: number): ToneClip => ({ duration, pitch });

export const PUZZLE_CLIPS: Readonly<Record<string, Readonly<Record<string, ToneClip>>>> = {
  "Pendlequay/Audios/": {
    button: tone(0.06, 880),
    wait: tone(0.1, 660),
    newShape: tone(0.2, 1320),
    peopleStop: tone(0.04, 520),
    upCar: tone(0.05, 740),
    carLeave: tone(0.4, 180),
    carStop: tone(0.15, 240),
    newPeople: tone(0.3, 1560),
    loseGame: tone(0.6, 150),
    winGame: tone(0.6, 1760),
  },
  "LumbriskRes/music/": {
    move: tone(0.2, 300),
    eatGold: tone(0.08, 1480),
    gameOver: tone(0.6, 150),
    button: tone(0.06, 880),
  },
  "NorvantisRes/music/": {
    button: tone(0.06, 880),
    clickCar: tone(0.06, 620),
    lastPoint: tone(0.1, 990),
    whistle: tone(0.3, 2000),
    Collider: tone(0.3, 120),
    winGame: tone(0.6, 1760),
    bgm: tone(2, 330),
  },
};
