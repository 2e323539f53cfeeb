/** Pausing the game while a platform ad covers it: the frame loop and every sound. */
import { director } from "../engine/Director";
import { audioEngine } from "../engine/audio";

/** Freezes updates, timers and tweens, and pauses all audio. */
export function pauseGameAndAudio(): void {
  director.pause();
  audioEngine.pauseAll();
}

/** Undoes `pauseGameAndAudio`. */
export function resumeGameAndAudio(): void {
  director.resume();
  audioEngine.resumeAll();
}
