/**
 * The Web Audio backend over a stand-in of the browser's audio context, with the real synthesiser: each sound
 * rendered once as its clips load, what it starts, where a paused sound resumes, the volumes it sets, sounds
 * asked for before the synthesiser arrived, clips without a sound, and that audio which is not allowed yet
 * skips one-shots.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AudioClip } from "../../src/engine/assets";
import { loadSynth, type Synth } from "../../src/web/sound/synthLoader";
import { LATE_SEC, preparingClips, WebAudioBackend } from "../../src/web/webAudio";

/** The part of the browser's audio graph the backend uses; time moves by hand. */
class FakeAudioContext {
  /**
   * The backend builds its own context from the constructor it is given, so the tests reach that
   * context here. The next one built replaces it and nothing resets it between tests, so read it
   * after the backend under test has made its own.
   */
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
  /**
   * getChannelData hands out the same array on each call, so samples written through it stay in
   * the buffer. 8000 samples at a rate of 8000 last 1 s.
   */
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
  /**
   * Stores the value at once and ignores the time argument, so a test can read the gain straight
   * after the call. The arrow function takes its `this` from the FakeGain being built.
   */
  gain = { value: 0, setValueAtTime: (v: number) => (this.gain.value = v) };
  /**
   * Starts true and connect() leaves it alone, so it means "not disconnected yet" rather than
   * "wired up".
   */
  connected = true;
  connect() {}
  disconnect() {
    this.connected = false;
  }
}
class FakeSource {
  buffer: { duration: number } | null = null;
  loop = false;
  /**
   * Nothing in the fake calls this; a test that needs a sound to end calls it by hand.
   */
  onended: (() => void) | null = null;
  connected = true;
  /**
   * The start time and the offset into the buffer, or null while start() has not been called.
   */
  startedWith: [number, number] | null = null;
  stopped = false;
  connect() {}
  disconnect() {
    this.connected = false;
  }
  start(when: number, offset: number) {
    this.startedWith = [when, offset];
  }
  stop() {
    this.stopped = true;
  }
}

/**
 * The cast goes through unknown because the fake has just a part of what AudioContext declares.
 */
const ctor = FakeAudioContext as unknown as new () => AudioContext;
// Puts console.warn back after the tests that replace it.
afterEach(() => vi.restoreAllMocks());

/** The real synthesiser with its renders counted. */
function countingSynth(): { load: () => Promise<Synth>; renders: string[] } {
  const renders: string[] = [];
  const load = async () => {
    const s = await loadSynth();
    return {
      ...s,
      // Replaces the spread copy's renderSound. The name is noted before the real render runs, and
      // just the sound and the rate are passed on.
      renderSound: (sound: string, rate: number) => {
        renders.push(sound);
        return s.renderSound(sound, rate);
      },
    };
  };
  return { load, renders };
}

/**
 * The clip's name is the last part of its path: "Collection/audio/click" gives "click". A path
 * without a slash is used whole, as lastIndexOf gives -1 and the slice starts at 0.
 */
const clipAt = (path: string, duration: number) => {
  const c = AudioClip.create(path.slice(path.lastIndexOf("/") + 1), duration);
  c.path = path;
  return c;
};

describe("WebAudioBackend", () => {
  it("renders each sound of the table once, when its clips load, and plays it at the volume asked for", async () => {
    const synth = countingSynth();
    const b = new WebAudioBackend(ctor, synth.load);
    const hubClick = clipAt("Collection/audio/click", 0.1);
    const modeClick = clipAt("Quarnbury/game/package/audios/click", 0.08);
    await b.prepare(hubClick);
    await b.prepare(modeClick);
    // Both click clips map to the sound "button", so the second prepare finds it rendered already.
    expect(synth.renders).toEqual(["button"]);
    b.start(hubClick, false, 1);
    b.start(modeClick, false, 0.5);
    const ctx = FakeAudioContext.last!;
    expect(synth.renders).toEqual(["button"]);
    expect(ctx.sources).toHaveLength(2);
    // The clips declare 0.1 s and 0.08 s, yet both sources must hold the very same buffer object.
    expect(ctx.sources[0]!.buffer).toBe(ctx.sources[1]!.buffer);
    // Compared as a ratio, because the gain need not equal the volume asked for: the music test
    // below expects 0.1 for a volume of 0.25.
    expect(ctx.gains[1]!.gain.value).toBeCloseTo(ctx.gains[0]!.gain.value / 2, 9);
    expect(b.records().started).toEqual([
      { clip: "click", path: hubClick.path, sound: "button", synth: true, loop: false, volume: 1, sounding: true },
      { clip: "click", path: modeClick.path, sound: "button", synth: true, loop: false, volume: 0.5, sounding: true },
    ]);
    // A one-shot that has played its sound out no longer counts as sounding.
    ctx.currentTime = 5;
    expect(b.records().sounding).toEqual([]);
  });

  it("resumes a paused sound where it was, looping ones within their loop", async () => {
    const b = new WebAudioBackend(ctor);
    const bgm = clipAt("Collection/music/bgm", 16);
    await b.prepare(bgm);
    const h = b.start(bgm, true, 1);
    const ctx = FakeAudioContext.last!;
    // The loop's length comes from the rendered buffer, not from the 16 s the clip declares.
    const loopSec = ctx.sources[0]!.buffer!.duration;
    // The tune must be longer than the 1.5 s offset used below, or that offset would itself wrap
    // round.
    expect(loopSec).toBeGreaterThan(2);
    // One full loop and 1.5 s more. If the loop were 8 s, the time would be 9.5 and the position
    // 9.5 - 8 = 1.5.
    ctx.currentTime = loopSec + 1.5;
    b.pause(h);
    expect(ctx.sources[0]!.stopped).toBe(true);
    // The clock runs on during the pause, and the position must not follow it.
    ctx.currentTime = 100;
    b.resume(h);
    // A Web Audio source can be started once, so resuming needs a second source. The gain node is
    // kept, which is why gains[0] is still the one checked below.
    const again = ctx.sources[1]!;
    expect(again.loop).toBe(true);
    expect(again.startedWith![1]).toBeCloseTo(1.5, 6);
    b.setVolume(h, 0.25);
    expect(ctx.gains[0]!.gain.value).toBeCloseTo(0.1, 9);
    b.stop(h);
    expect(again.stopped).toBe(true);
    expect(ctx.gains[0]!.connected).toBe(false);
    // A stopped handle is finished; resuming it must not create a third source.
    b.resume(h);
    expect(ctx.sources).toHaveLength(2);
  });

  it("starts a sound asked for before the synthesiser arrived when it does; a one-shot only if not too late", async () => {
    let arrive!: () => void;
    // The promise runs its callback at once, so `arrive` is set before anyone can call it.
    const gate = new Promise<void>((r) => (arrive = r));
    const b = new WebAudioBackend(ctor, () => gate.then(loadSynth));
    b.start(clipAt("Collection/audio/money", 0.15), false, 1);
    b.start(clipAt("Collection/music/bgm", 16), true, 1);
    const ctx = FakeAudioContext.last!;
    const late = b.start(clipAt("Collection/audio/click", 0.1), false, 1);
    // Stopped while still waiting, so it must not sound later: three sounds are asked for and two
    // sources appear.
    b.stop(late);
    expect(ctx.sources).toHaveLength(0);
    arrive();
    // Preparing any clip needs the synthesiser too, so once this settles the waiting sounds have
    // been started.
    await b.prepare(clipAt("Collection/audio/dialogIn", 0.25));
    expect(ctx.sources.map((s) => s.loop)).toEqual([false, true]);

    // The timer cannot fire before the first await below, so the clock is moved past the limit
    // before the synthesiser arrives.
    const slow = new WebAudioBackend(ctor, () => new Promise((r) => setTimeout(() => r(loadSynth()), 1)));
    slow.start(clipAt("Collection/audio/money", 0.15), false, 1);
    slow.start(clipAt("Collection/music/bgm", 16), true, 1);
    const ctx2 = FakeAudioContext.last!;
    // Just beyond the limit: the money one-shot is dropped, while the looping music still starts.
    ctx2.currentTime = LATE_SEC + 0.1;
    await slow.prepare(clipAt("Collection/audio/click", 0.1));
    expect(ctx2.sources.map((s) => s.loop)).toEqual([true]);
  });

  it("lets a one-shot the engine is done with ring out, and cuts one that is stopped", async () => {
    const b = new WebAudioBackend(ctor);
    const lose = clipAt("LumbriskRes/music/gameOver", 0.6);
    await b.prepare(lose);
    const done = b.start(lose, false, 1);
    const cut = b.start(lose, false, 1);
    const ctx = FakeAudioContext.last!;
    // Both calls end the engine's interest in a sound, but playedOut leaves its nodes running and
    // stop cuts them at once.
    b.playedOut(done);
    b.stop(cut);
    expect(ctx.sources.map((s) => s.stopped)).toEqual([false, true]);
    expect(ctx.gains.map((g) => g.connected)).toEqual([true, false]);
    // The natural end of the sound is what releases the source and gain of the one left to ring
    // out.
    ctx.sources[0]!.onended!();
    expect([ctx.sources[0]!.connected, ctx.gains[0]!.connected]).toEqual([false, false]);
    expect(b.records().sounding).toEqual([]);
  });

  it("keeps a clip the sound table lacks silent, with one log line for it", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const b = new WebAudioBackend(ctor);
    const odd = AudioClip.create("no-such-clip", 0.2);
    await b.prepare(odd);
    b.start(odd, false, 1);
    b.start(odd, false, 1);
    expect(FakeAudioContext.last!.sources).toHaveLength(0);
    // One prepare and two starts of the same clip must share a single log line.
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      'audio: the sound table has no sound for clip "no-such-clip"; it stays silent',
    ]);
    // Silent starts are still recorded, with a null sound, so the records show what the game asked
    // for.
    expect(b.records().started.map((r) => [r.sound, r.synth])).toEqual([
      [null, false],
      [null, false],
    ]);
  });

  it("skips one-shots while audio is not allowed yet, but starts music for later", async () => {
    const b = new WebAudioBackend(ctor);
    await b.prepare(clipAt("Collection/audio/click", 0.1));
    b.start(clipAt("Collection/audio/click", 0.1), false, 1);
    const ctx = FakeAudioContext.last!;
    ctx.state = "suspended";
    b.start(clipAt("Collection/audio/money", 0.1), false, 1);
    b.start(clipAt("Collection/music/bgm", 30), true, 1);
    // The one-shot here is the click started while audio still ran; money was skipped, and the
    // music got its source despite the suspended context.
    expect(ctx.sources.map((s) => s.loop)).toEqual([false, true]);
  });

  it("stays silent, with one log line, where there is no Web Audio", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const b = new WebAudioBackend(null);
    // Even without Web Audio, start must return a handle that the calls below accept.
    const h = b.start(AudioClip.create("x", 0.1), false, 1);
    b.pause(h);
    b.resume(h);
    b.setVolume(h, 0.5);
    b.stop(h);
    b.start(AudioClip.create("y", 0.1), false, 1);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe("preparingClips", () => {
  it("hands each clip file the source reads to prepare, by path and name, and passes every document on", async () => {
    const docs: Record<string, unknown> = {
      "wendrake/audio/bgm": { type: "clip", duration: 8 },
      "App/Audios/named": { type: "clip", duration: 1, name: "victory" },
      "App/Levels/1": { type: "json", cars: [] },
    };
    const prepared: Array<{ name: string; path?: string }> = [];
    const src = preparingClips(
      { readJson: async (p) => docs[p], list: async () => Object.keys(docs) },
      { prepare: async (c) => void prepared.push(c) },
    );
    // The documents must come back as the same objects, not as copies.
    for (const p of Object.keys(docs)) expect(await src.readJson(p)).toBe(docs[p]);
    expect(await src.readJson("missing")).toBeUndefined();
    expect(await src.list!("")).toEqual(Object.keys(docs));
    // A clip's own name wins over its path's last part, so "App/Audios/named" is prepared as
    // "victory". The json document and the missing path are not handed on.
    expect(prepared).toEqual([
      { name: "bgm", path: "wendrake/audio/bgm" },
      { name: "victory", path: "App/Audios/named" },
    ]);
  });
});
