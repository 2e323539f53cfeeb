/*
 * Exercises the collection's audio service against the engine's audio module, with a harness whose
 * log of started clips shows which sounds really began. A typical case flips an on/off switch in
 * the hub's stored record, calls the service, then reads the result back from the engine by id:
 * state, volume or loop flag. The service is a shared instance, so the music id it keeps would
 * leak from one case into the next if setup did not clear it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip } from "../../src/engine/assets";
import { AudioState, audioEngine } from "../../src/engine/audio";
import { CollectionAudio } from "../../src/Collection/CollectionAudio";
import { CollectionData } from "../../src/Collection/CollectionData";
import { createHarness, type Harness } from "../harness";

let h: Harness;
/**
 * Looked up at each use, so no instance is made before the first harness exists.
 */
const audio = () => CollectionAudio.getInstance();
const hub = () => CollectionData.getInstance();
/**
 * The names differ because h.audio.started records names, which is how a case tells the clips
 * apart.
 */
const bgm = AudioClip.create("bgm", 30);
const other = AudioClip.create("modeMusic", 30);
const click = AudioClip.create("click", 0.1);

beforeEach(() => {
  h = createHarness();
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // The service outlives engine resets within this file; start each case with no kept track.
  audio().bgmId = null;
});
afterEach(() => {
  h.dispose();
  vi.restoreAllMocks();
});

describe("music", () => {
  it("starts the clip looped at the given volume and keeps its id", () => {
    audio().playMusic(bgm, 0.5);
    expect(audioEngine.isMusicPlaying()).toBe(true);
    const id = audio().bgmId!;
    expect(id).toBeGreaterThan(0);
    // Volume and loop are read through the kept id, which proves it belongs to the track that
    // started.
    expect(audioEngine.getVolume(id)).toBe(0.5);
    expect(audioEngine.isLoop(id)).toBe(true);
    expect(h.audio.started).toEqual(["bgm"]);
  });

  it("never replaces music that already sounds, also music a mode left playing", () => {
    // Started at the engine directly, so the service holds no id for it. That is why stopMusic
    // below finds nothing to stop and this track plays on.
    const foreign = audioEngine.playMusic(other, true);
    audio().playMusic(bgm, 0.5);
    expect(h.audio.started).toEqual(["modeMusic"]);
    expect(audio().bgmId).toBeNull();
    audio().stopMusic();
    expect(audioEngine.getState(foreign)).toBe(AudioState.PLAYING);
  });

  it("does nothing while the music switch is off, and starts again once it is on", () => {
    hub().setMusic("off");
    audio().playMusic(bgm, 0.75);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    hub().setMusic("on");
    audio().playMusic(bgm, 0.75);
    expect(audioEngine.isMusicPlaying()).toBe(true);
  });

  it("the settings round trip: stopMusic stops the kept track, playMusic starts it anew", () => {
    audio().playMusic(bgm, 0.5);
    const first = audio().bgmId!;
    hub().setMusic("off");
    // The switch is already off here, so stopping must not depend on it. The engine answers ERROR
    // for an id that has been stopped.
    audio().stopMusic();
    expect(audioEngine.getState(first)).toBe(AudioState.ERROR);
    hub().setMusic("on");
    audio().playMusic(bgm, 0.75);
    // A new id at volume 0.75 instead of 0.5 shows a fresh start, not a resume of the first track.
    expect(audio().bgmId).not.toBe(first);
    expect(audioEngine.getVolume(audio().bgmId!)).toBe(0.75);
  });

  it("pause and stop act on the kept track only: a track started without keeping its id plays on", () => {
    // The third argument, false, leaves bgmId null, so the pause and stop below have no track to
    // act on.
    audio().playMusic(bgm, 0.5, false);
    expect(audio().bgmId).toBeNull();
    audio().pauseMusic();
    audio().stopMusic();
    expect(audioEngine.isMusicPlaying()).toBe(true);
  });

  it("resumeMusic follows the sound-effects switch, not the music switch", () => {
    audio().playMusic(bgm, 0.5);
    audio().pauseMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    // The two switches are crossed: sound off with music on must not resume, sound on with music
    // off must. Code that followed the music switch would fail both halves.
    hub().setSound("off");
    audio().resumeMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    hub().setSound("on");
    hub().setMusic("off");
    audio().resumeMusic();
    expect(audioEngine.isMusicPlaying()).toBe(true);
  });

  it("a missing clip leaves the music and the kept id as they were", () => {
    audio().playMusic(bgm, 0.5);
    const id = audio().bgmId;
    // Pausing first matters: with the track still sounding, the next call would be turned away for
    // that reason, and the missing clip would go untested.
    audioEngine.pauseMusic();
    audio().playMusic(null, 0.5);
    expect(audio().bgmId).toBe(id);
    expect(h.audio.started).toEqual(["bgm"]);
  });
});

describe("effects", () => {
  it("play once while the sound switch is on and give their id", () => {
    const id = audio().playSFX(click);
    expect(id).not.toBeNull();
    expect(audioEngine.isLoop(id!)).toBe(false);
    const loop = audio().playLoopSFX(click);
    expect(audioEngine.isLoop(loop!)).toBe(true);
    audio().stopSFX(loop);
    expect(audioEngine.getState(loop!)).toBe(AudioState.ERROR);
  });

  it("are held back while the switch is off: no id, and stopping that null id does nothing", () => {
    hub().setSound("off");
    const id = audio().playSFX(click);
    expect(id).toBeNull();
    expect(audio().playLoopSFX(click)).toBeNull();
    // The null that a refused playSFX returns must be accepted here, so callers can hand it back
    // without a check.
    audio().stopSFX(id);
    audio().pauseSFX(id);
    expect(h.audio.started).toEqual([]);
  });

  it("read the switch at the moment of each call", () => {
    expect(audio().playSFX(click)).not.toBeNull();
    hub().setSound("off");
    expect(audio().playSFX(click)).toBeNull();
    hub().setSound("on");
    expect(audio().playSFX(click)).not.toBeNull();
    // Three calls but two entries: the middle one was refused and never reached the engine.
    expect(h.audio.started).toEqual(["click", "click"]);
  });

  it("resume, one by one or all, only while the sound switch is on", () => {
    const a = audio().playLoopSFX(click)!;
    audio().playMusic(bgm, 0.5);
    audio().pauseAll();
    hub().setSound("off");
    audio().resumeAllSFX();
    // Even resumeAll, which covers music too, must leave the loop paused while the sound switch is
    // off.
    audio().resumeAll();
    expect(audioEngine.getState(a)).toBe(AudioState.PAUSED);
    hub().setSound("on");
    audio().resumeAllSFX();
    expect(audioEngine.getState(a)).toBe(AudioState.PLAYING);
    // resumeAllSFX brought back the loop but not the music that pauseAll had paused with it; that
    // takes resumeAll.
    expect(audioEngine.isMusicPlaying()).toBe(false);
    audio().resumeAll();
    expect(audioEngine.isMusicPlaying()).toBe(true);
  });

  it("stopAllMusic stops music and effects; stopAllSFX only the effects", () => {
    audio().playMusic(bgm, 0.5);
    audio().playLoopSFX(click);
    audio().stopAllSFX();
    expect(audioEngine.isMusicPlaying()).toBe(true);
    expect(h.audio.audible().map((s) => s.clip.name)).toEqual(["bgm"]);
    // stopAllSFX ended the first loop, so a second one is needed to show that stopAllMusic reaches
    // effects as well.
    audio().playLoopSFX(click);
    audio().stopAllMusic();
    expect(h.audio.audible()).toEqual([]);
  });

  it("vibrate and the load sound do nothing", () => {
    audio().playVibrate(true);
    audio().playLoadSFX(click);
    expect(h.audio.started).toEqual([]);
  });
});
