/*
 * Checks that AudioSource components start, stop and adjust sounds through the shared audio
 * engine, with a headless backend recording what happens. The cues helper builds a live scene of
 * sources, the specs drive them, and step moves time on by frames of 0.1 s. Results are read from
 * both sides: isPlaying on the source, and the sounds the backend holds audible. A fresh backend
 * is installed before each test, since the engine's backend is shared state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  AudioClip,
  AudioSource,
  audioEngine,
  comp,
  director,
  HeadlessAudioBackend,
  instantiate,
  node,
  setAudioBackend,
} from "../../src/engine";
import { frames, live, resetDirector } from "./sceneKit";

let backend: HeadlessAudioBackend;

/** A scene with one cue node per source under Canvas, each with a clip of `durationSec` (frames of 0.1 s). */
function cues(...names: string[]): AudioSource[] {
  const scene = live(
    node(
      "Canvas",
      {},
      names.map((n) => node(n, { components: [comp(AudioSource, { clip: AudioClip.create(n, 0.5) })] })),
    ),
  );
  return names.map((n) => scene.find(`Canvas/${n}`)!.getComponent(AudioSource)!);
}
const step = (n: number) => frames(n, 0.1);

beforeEach(() => {
  backend = new HeadlessAudioBackend();
  setAudioBackend(backend);
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(resetDirector);

describe("audio source", () => {
  it("plays its clip once as an effect, and play() restarts it from the start", () => {
    const [run] = cues("carrun");
    run!.play();
    expect(run!.isPlaying).toBe(true);
    step(3);
    run!.play(); // 0.3 s in: starts over, one sound only
    expect(backend.audible().map((s) => s.clip.name)).toEqual(["carrun"]);
    expect(backend.started).toEqual(["carrun", "carrun"]);
    // Seven frames have passed since the first play(), more than the clip's 0.5 s, so only a
    // restart can explain that it still sounds.
    step(4);
    expect(run!.isPlaying).toBe(true); // 0.4 s of the restarted 0.5 s clip
    step(1);
    expect(run!.isPlaying).toBe(false);
    expect(backend.audible()).toEqual([]);
  });

  it("loops while `loop` is set, and a change of `loop` or `volume` reaches the sound under way", () => {
    const [bgm] = cues("bgm");
    bgm!.loop = true;
    bgm!.play();
    // This is 1.2 s, past two full rounds of the 0.5 s clip.
    step(12);
    expect(bgm!.isPlaying).toBe(true);
    bgm!.volume = 0.25;
    expect(backend.audible()[0]!.volume).toBe(0.25);
    bgm!.loop = false;
    // The third round was 0.2 s in when looping ended, so 0.5 s more is enough to reach its end.
    step(5);
    expect(bgm!.isPlaying).toBe(false);
  });

  it("stops when its node is deactivated or destroyed, or its parent is; plays nothing while inactive", () => {
    const [a, b, c] = cues("a", "b", "c");
    for (const s of [a, b, c]) s!.play();
    a!.node.active = false;
    b!.node.destroy();
    expect([a!.isPlaying, b!.isPlaying, c!.isPlaying]).toEqual([false, false, true]);
    a!.play();
    expect(a!.isPlaying).toBe(false);
    // The source's own node is untouched here; destroying Canvas above it must silence it too.
    c!.node.parent!.destroy();
    step(1);
    expect(backend.audible()).toEqual([]);
  });

  it("obeys the effects volume, pauses with the effects and counts against the cap", () => {
    const [a, b, c] = cues("a", "b", "c");
    audioEngine.setEffectsVolume(0.5);
    a!.volume = 0.5;
    a!.play();
    // The source's 0.5 times the effects volume of 0.5 gives 0.25.
    expect(backend.audible()[0]!.volume).toBe(0.25);
    audioEngine.pauseAllEffects();
    expect(a!.isPlaying).toBe(false);
    audioEngine.resumeAllEffects();
    expect(a!.isPlaying).toBe(true);
    // The running sound of the first source takes one of the two places, which leaves room for one
    // more.
    audioEngine.setMaxAudioInstance(2);
    b!.play();
    c!.play(); // refused: two are sounding already
    expect([a!.isPlaying, b!.isPlaying, c!.isPlaying]).toEqual([true, true, false]);
    audioEngine.stopAllEffects();
    expect([a!.isPlaying, b!.isPlaying]).toEqual([false, false]);
  });

  it("stop() on one source leaves the others, and a clone does not share its original's sound", () => {
    const [a] = cues("a");
    a!.play();
    const copy = instantiate(a!.node).getComponent(AudioSource)!;
    // The clone has no place in the scene until it is added, and an inactive source plays nothing.
    director.getScene()!.find("Canvas")!.addChild(copy.node);
    expect(copy.isPlaying).toBe(false);
    copy.play();
    // Were the sound shared with the original, this stop would silence that one as well.
    copy.stop();
    expect(a!.isPlaying).toBe(true);
  });
});
