/*
 * Exercises the audio engine as a whole: play calls hand out ids, later calls act on those ids or
 * on whole groups, and a backend is told to make or end the sound. Time comes from director.tick,
 * so clips finish after a known number of frames without real audio. Engine, director and backend
 * are shared by the whole module, so every test starts with a new headless backend and ends with
 * both resets. Most specs compare two views, the state the engine reports for an id and the sounds
 * the backend still holds audible.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component, comp, defineScene, director, node, registerComponent } from "../../src/engine";
import { AudioClip } from "../../src/engine/assets";
import {
  type AudioBackend,
  AudioState,
  audioEngine,
  HeadlessAudioBackend,
  setAudioBackend,
} from "../../src/engine/audio";

const DT = 0.1;
const clip = (name: string, durationSec = 0.5) => AudioClip.create(name, durationSec);
let backend: HeadlessAudioBackend;

/**
 * Ticks the director, which moves the engine's play time on by 0.1 s a frame, whether or not a
 * scene is loaded.
 */
function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick(DT);
}

beforeEach(() => {
  backend = new HeadlessAudioBackend();
  setAudioBackend(backend);
  // Refused plays log a warning; the spy keeps the output quiet and lets specs check the text.
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
// Sounds, group volumes, the cap and the id counter outlive a scene, so without the reset the next
// test would inherit them.
afterEach(() => {
  audioEngine.reset();
  director.reset();
  vi.restoreAllMocks();
});

describe("ids", () => {
  it("gives each play a new positive id, and -1 (with a log line) for a missing clip", () => {
    const ids = [
      audioEngine.playEffect(clip("a")),
      audioEngine.playMusic(clip("m"), true),
      audioEngine.play(clip("b")),
    ];
    // Effects, music and plain sounds draw from one counter. The exact numbers hold because the
    // counter starts over between tests.
    expect(ids).toEqual([1, 2, 3]);
    expect(audioEngine.playEffect(null)).toBe(-1);
    expect(audioEngine.playMusic(undefined, true)).toBe(-1);
    expect(console.warn).toHaveBeenCalledWith("audioEngine: no clip to play");
    expect(audioEngine.isMusicPlaying()).toBe(true); // the missing clip left the music alone
    expect(backend.started).toEqual(["a", "m", "b"]);
  });

  it("still gives an id to an effect played at volume 0", () => {
    audioEngine.setEffectsVolume(0);
    const id = audioEngine.playEffect(clip("quiet"));
    expect(id).toBeGreaterThan(0);
    // Silence does not count as stopped: the instance is kept and can be made louder later.
    expect(audioEngine.getState(id)).toBe(AudioState.PLAYING);
    expect(backend.audible()[0]!.volume).toBe(0);
  });

  it("answers ERROR for an id that is unknown, stopped or finished", () => {
    const stopped = audioEngine.playEffect(clip("s"));
    audioEngine.stopEffect(stopped);
    // One frame of 0.1 s is this clip's whole length, so the two frames below take it past its
    // end.
    const finished = audioEngine.playEffect(clip("f", 0.1));
    frames(2);
    // The three cases cannot be told apart by state, because nothing is remembered about an
    // instance once it is gone.
    expect([audioEngine.getState(999), audioEngine.getState(stopped), audioEngine.getState(finished)]).toEqual([
      AudioState.ERROR,
      AudioState.ERROR,
      AudioState.ERROR,
    ]);
  });
});

describe("music", () => {
  it("keeps one track: a new one replaces it; pause, resume and stop act on it", () => {
    const first = audioEngine.playMusic(clip("home"), true);
    const second = audioEngine.playMusic(clip("game"), true);
    // Starting the second track stopped the first, so its id is dead although nobody stopped it by
    // hand.
    expect(audioEngine.getState(first)).toBe(AudioState.ERROR);
    expect(backend.audible().map((s) => s.clip.name)).toEqual(["game"]);
    const seen: boolean[] = [audioEngine.isMusicPlaying()];
    audioEngine.pauseMusic();
    seen.push(audioEngine.isMusicPlaying());
    audioEngine.resumeMusic();
    seen.push(audioEngine.isMusicPlaying());
    audioEngine.stopMusic();
    seen.push(audioEngine.isMusicPlaying());
    // A paused track counts as not playing, the same answer as a stopped one; only the resume in
    // between tells them apart.
    expect(seen).toEqual([true, false, true, false]);
    expect(audioEngine.getState(second)).toBe(AudioState.ERROR);
  });
});

describe("volumes", () => {
  it("sounds each instance at its own volume times its group's, and group volumes outlive scenes", () => {
    const music = audioEngine.playMusic(clip("m"), true);
    const fx = audioEngine.playEffect(clip("e"), true);
    // A plain play() belongs to neither group, so its 0.3 stays as given whatever the music and
    // effects volumes are.
    const plain = audioEngine.play(clip("p"), true, 0.3);
    audioEngine.setMusicVolume(0.5);
    audioEngine.setEffectsVolume(0.25);
    audioEngine.setVolume(music, 0.8);
    const vol = () => backend.audible().map((s) => [s.clip.name, s.volume]);
    // The track sounds at 0.8 x 0.5 = 0.4 and the effect at 1 x 0.25 = 0.25.
    expect(vol()).toEqual([
      ["m", 0.4],
      ["e", 0.25],
      ["p", 0.3],
    ]);
    // getVolume answers the instance's own volume, not the product with its group.
    expect([audioEngine.getVolume(music), audioEngine.getVolume(fx), audioEngine.getVolume(plain)]).toEqual([
      0.8, 1, 0.3,
    ]);
    audioEngine.setMusicVolume(0);
    expect(vol()[0]).toEqual(["m", 0]);
    // Volumes are held to at most 1, so 7 is stored as 1.
    audioEngine.setVolume(plain, 7);
    expect(audioEngine.getVolume(plain)).toBe(1);

    // Two scene changes follow, each needing a frame to take effect, to show that the track and
    // both group volumes carry over.
    defineScene("A", () => [node("Canvas")]);
    defineScene("B", () => [node("Canvas")]);
    director.loadScene("A");
    frames(1);
    director.loadScene("B");
    frames(1);
    expect([audioEngine.getMusicVolume(), audioEngine.getEffectsVolume()]).toEqual([0, 0.25]);
    expect(audioEngine.getState(music)).toBe(AudioState.PLAYING);
  });

  it("is reset with the engine: director.reset() stops every sound and restores volumes and the cap", () => {
    audioEngine.setMusicVolume(0.2);
    audioEngine.setMaxAudioInstance(2);
    const id = audioEngine.playMusic(clip("m"), true);
    director.reset();
    expect(audioEngine.getState(id)).toBe(AudioState.ERROR);
    // These are the defaults: full volume and a cap of 24 instances.
    expect([audioEngine.getMusicVolume(), audioEngine.getMaxAudioInstance()]).toEqual([1, 24]);
  });
});

describe("the instance cap", () => {
  it("refuses a play beyond the cap with -1 and a log line; a freed place can be used again", () => {
    audioEngine.setMaxAudioInstance(3);
    // The first three fill the cap and the fourth is refused.
    const ids = [1, 2, 3, 4].map((i) => audioEngine.playEffect(clip(`e${i}`)));
    expect(ids.map((id) => id > 0)).toEqual([true, true, true, false]);
    expect(ids[3]).toBe(-1);
    expect(console.warn).toHaveBeenCalledWith('audioEngine: 3 sounds at once already; "e4" not played');
    audioEngine.pauseEffect(ids[0]!); // a paused instance keeps its place
    expect(audioEngine.playEffect(clip("e5"))).toBe(-1);
    audioEngine.stopEffect(ids[1]!);
    // A freed place is reused, but its id is not: the new id is higher than the last one given
    // out.
    expect(audioEngine.playEffect(clip("e6"))).toBeGreaterThan(ids[2]!);
    // The refused e4 and e5 never reached the backend.
    expect(backend.started).toEqual(["e1", "e2", "e3", "e6"]);
  });
});

describe("finish callbacks and play time", () => {
  it("fires when a non-looping clip has played its duration, counted from the frame after it started", () => {
    const log: string[] = [];
    const id = audioEngine.playEffect(clip("half", 0.5));
    audioEngine.setFinishCallback(id, () => log.push(`finished at frame ${director.frameCount}`));
    // The start is taken from the counter rather than assumed, so the expected frame is relative:
    // 0.5 s at 0.1 s a frame is five frames on.
    const start = director.frameCount;
    frames(4);
    expect(log).toEqual([]);
    // Adding up steps of 0.1 is inexact in floating point, hence the close comparison.
    expect(audioEngine.getCurrentTime(id)).toBeCloseTo(0.4);
    frames(1);
    expect(log).toEqual([`finished at frame ${start + 5}`]);
  });

  it("counts a clip started during a frame from the next frame", () => {
    const log: number[] = [];
    class Player extends Component {
      update() {
        // The effect starts within frame 1, whose own time is not counted. Its 0.2 s are used up
        // by frames 2 and 3, so the callback runs in frame 3.
        if (director.frameCount === 1) {
          const id = audioEngine.playEffect(clip("inFrame", 0.2));
          audioEngine.setFinishCallback(id, () => log.push(director.frameCount));
        }
      }
    }
    registerComponent("AudioTestPlayer", Player);
    defineScene("P", () => [node("Canvas", { components: [comp(Player)] })]);
    director.loadScene("P");
    frames(4);
    expect(log).toEqual([3]);
  });

  it("never fires for a looping or a stopped instance", () => {
    const fired: string[] = [];
    const loop = audioEngine.playEffect(clip("loop", 0.2), true);
    const stopped = audioEngine.playEffect(clip("stopped", 0.2));
    audioEngine.setFinishCallback(loop, () => fired.push("loop"));
    audioEngine.setFinishCallback(stopped, () => fired.push("stopped"));
    frames(1);
    // Stopped halfway, at 0.1 of 0.2 s, so its callback was still waiting.
    audioEngine.stop(stopped);
    frames(10);
    expect(fired).toEqual([]);
    expect(audioEngine.getState(loop)).toBe(AudioState.PLAYING);
    // After 1.1 s the position of the loop is still below one clip length, because it wraps round
    // at the end of each pass.
    expect(audioEngine.getCurrentTime(loop)).toBeLessThan(0.2);
  });

  it("tells a backend that takes it that a one-shot played out, and stops everything else", () => {
    // Each call is logged by clip name, looked up from the handle that start returned, so the log
    // shows which sound was meant.
    const calls: string[] = [];
    const handles = new Map<number, string>();
    let next = 1;
    const ringing: AudioBackend = {
      start: (c) => {
        handles.set(next, c.name);
        return next++;
      },
      stop: (h) => void calls.push(`stop ${handles.get(h as number)}`),
      pause: () => {},
      resume: () => {},
      setVolume: () => {},
      playedOut: (h) => void calls.push(`playedOut ${handles.get(h as number)}`),
    };
    setAudioBackend(ringing);
    audioEngine.playEffect(clip("short", 0.2));
    audioEngine.playEffect(clip("loop", 0.2), true);
    const cut = audioEngine.playEffect(clip("cut", 0.2));
    // After this frame all three clips are at 0.1 s, so cut is stopped before its end. The next
    // frame brings short to 0.2 s and it plays out, while loop goes on until stopAll.
    frames(1);
    audioEngine.stop(cut);
    frames(3);
    audioEngine.stopAll();
    // Each sound ends by exactly one of the two calls; a sound that played out gets no stop as
    // well.
    expect(calls).toEqual(["stop cut", "playedOut short", "stop loop"]);
    // The headless backend has no playedOut: a sound that played out is stopped there.
    setAudioBackend(backend);
    audioEngine.playEffect(clip("h", 0.1));
    frames(3);
    expect(backend.sounds.size).toBe(0);
  });

  it("goes on under director.pause(), and stops only for pause(id)", () => {
    const fired: string[] = [];
    const a = audioEngine.playEffect(clip("a", 0.3));
    const b = audioEngine.playEffect(clip("b", 0.3));
    audioEngine.setFinishCallback(a, () => fired.push("a"));
    audioEngine.setFinishCallback(b, () => fired.push("b"));
    // Paused at position 0, so b still has its full 0.3 s to play once resumed.
    audioEngine.pause(b);
    director.pause();
    // The director is paused, yet ticking it still carries a to its end.
    frames(3);
    expect(fired).toEqual(["a"]);
    audioEngine.resume(b);
    frames(3);
    expect(fired).toEqual(["a", "b"]);
  });
});

describe("group switches", () => {
  it("pauses, resumes and stops effects apart from music, and everything together", () => {
    audioEngine.playMusic(clip("m"), true);
    const e1 = audioEngine.playEffect(clip("e1"), true);
    const e2 = audioEngine.playEffect(clip("e2"), true);
    const names = () => backend.audible().map((s) => s.clip.name);
    // Music is outside this switch and keeps sounding.
    audioEngine.pauseAllEffects();
    expect(names()).toEqual(["m"]);
    audioEngine.resumeAllEffects();
    expect(names()).toEqual(["m", "e1", "e2"]);
    audioEngine.pauseAll();
    expect(names()).toEqual([]);
    expect(audioEngine.getState(e1)).toBe(AudioState.PAUSED);
    // Everything has to sound again before the next switch, or the music would be missing from the
    // list because of the pause.
    audioEngine.resumeAll();
    audioEngine.stopAllEffects();
    expect(names()).toEqual(["m"]);
    expect(audioEngine.getState(e2)).toBe(AudioState.ERROR);
    audioEngine.stopAll();
    expect(names()).toEqual([]);
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });

  it("uncache stops every instance of a clip", () => {
    const c = clip("shared");
    // Both instances play the same clip object, which is what uncache matches on; the other clip
    // is untouched.
    audioEngine.playEffect(c, true);
    audioEngine.playEffect(c, true);
    audioEngine.playEffect(clip("other"), true);
    audioEngine.uncache(c);
    expect(backend.audible().map((s) => s.clip.name)).toEqual(["other"]);
  });
});

describe("backends", () => {
  // A sound the backend could not start still gets an id and runs its course in the engine, so
  // game code waiting for a finish callback is not left hanging.
  it("keeps time for a backend that fails to start, and logs the failure", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const broken: AudioBackend = {
      start: () => {
        throw new Error("no audio context");
      },
      stop: () => {},
      pause: () => {},
      resume: () => {},
      setVolume: () => {},
    };
    setAudioBackend(broken);
    const done: number[] = [];
    const id = audioEngine.playEffect(clip("x", 0.1));
    audioEngine.setFinishCallback(id, () => done.push(id));
    frames(1);
    // The 0.1 s clip ends after one frame, just as it would with a working backend.
    expect(done).toEqual([id]);
    expect(error).toHaveBeenCalledWith("audioEngine: start failed", expect.any(Error));
  });
});
