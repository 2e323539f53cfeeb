/**
 * The Web Audio backend over a stand-in of the browser's audio context: what it starts, where a paused
 * sound resumes, the volumes it sets, and that audio which is not allowed yet skips one-shots.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AudioClip } from "../../src/engine/assets";
import { WebAudioBackend } from "../../src/web/webAudio";

/** The part of the browser's audio graph the backend uses; time moves by hand. */
class FakeAudioContext {
  static last: FakeAudioContext | null = null;
  state: "running" | "suspended" = "running";
  currentTime = 0;
  sampleRate = 8000;
  destination = {};
  sources: FakeSource[] = [];
  gains: FakeGain[] = [];
  constructor() {
    FakeAudioContext.last = this;
  }
  createGain(): FakeGain {
    const g = new FakeGain();
    this.gains.push(g);
    return g;
  }
  createBufferSource(): FakeSource {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  createBuffer(_ch: number, length: number, rate: number) {
    const data = new Float32Array(length);
    return { duration: length / rate, getChannelData: () => data };
  }
  resume() {
    this.state = "running";
    return Promise.resolve();
  }
  suspend() {
    this.state = "suspended";
    return Promise.resolve();
  }
}
class FakeGain {
  gain = { value: 0, setValueAtTime: (v: number) => (this.gain.value = v) };
  connected = true;
  connect() {}
  disconnect() {
    this.connected = false;
  }
}
class FakeSource {
  buffer: { duration: number } | null = null;
  loop = false;
  startedWith: [number, number] | null = null;
  stopped = false;
  connect() {}
  disconnect() {}
  start(when: number, offset: number) {
    this.startedWith = [when, offset];
  }
  stop() {
    this.stopped = true;
  }
}

const ctor = FakeAudioContext as unknown as new () => AudioContext;
afterEach(() => vi.restoreAllMocks());

describe("WebAudioBackend", () => {
  it("plays a generated sound per clip, reusing its buffer, at the volume asked for", () => {
    const b = new WebAudioBackend(ctor);
    const clip = AudioClip.create("coin", 0.3);
    b.start(clip, false, 1);
    b.start(clip, false, 0.5);
    const ctx = FakeAudioContext.last!;
    expect(ctx.sources).toHaveLength(2);
    expect(ctx.sources[0]!.buffer).toBe(ctx.sources[1]!.buffer);
    expect(ctx.sources[0]!.buffer!.duration).toBeCloseTo(0.3, 3);
    expect(ctx.gains[1]!.gain.value).toBeCloseTo(ctx.gains[0]!.gain.value / 2, 9);
  });

  it("resumes a paused sound where it was, looping ones within their loop", () => {
    const b = new WebAudioBackend(ctor);
    const h = b.start(AudioClip.create("bgm", 60), true, 1);
    const ctx = FakeAudioContext.last!;
    ctx.currentTime = 5.5;
    b.pause(h);
    expect(ctx.sources[0]!.stopped).toBe(true);
    ctx.currentTime = 100;
    b.resume(h);
    const again = ctx.sources[1]!;
    expect(again.loop).toBe(true);
    // The figure loops every 2 s: 5.5 s in is 1.5 s into it.
    expect(again.startedWith![1]).toBeCloseTo(1.5, 9);
    b.setVolume(h, 0.25);
    expect(ctx.gains[0]!.gain.value).toBeCloseTo(0.1, 9);
    b.stop(h);
    expect(again.stopped).toBe(true);
    expect(ctx.gains[0]!.connected).toBe(false);
    b.resume(h);
    expect(ctx.sources).toHaveLength(2);
  });

  it("skips one-shots while audio is not allowed yet, but starts music for later", () => {
    const b = new WebAudioBackend(ctor);
    b.start(AudioClip.create("warm-up", 0.1), false, 1);
    const ctx = FakeAudioContext.last!;
    ctx.state = "suspended";
    b.start(AudioClip.create("click", 0.1), false, 1);
    b.start(AudioClip.create("bgm", 30), true, 1);
    expect(ctx.sources.map((s) => s.loop)).toEqual([false, true]);
  });

  it("stays silent, with one log line, where there is no Web Audio", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const b = new WebAudioBackend(null);
    const h = b.start(AudioClip.create("x", 0.1), false, 1);
    b.pause(h);
    b.resume(h);
    b.setVolume(h, 0.5);
    b.stop(h);
    b.start(AudioClip.create("y", 0.1), false, 1);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
