/**
 * Loads the synthesiser (synth.ts with zzfx and the sound table) as a chunk of its own, the first time a clip
 * needs it, so none of it is in the page's first download.
 *
 * zzfx makes an AudioContext when its module runs. The page has one context already (the Web Audio
 * backend's), a second one would only hold audio hardware, and under Node there is none to make: while the
 * chunk loads, the global AudioContext is an inert stand-in, and it is put back as soon as the chunk has run.
 */
export type Synth = typeof import("./synth");

/** What zzfx gets for its own context: it only builds samples here, it never plays. */
class InertAudioContext {}

let loading: Promise<Synth> | null = null;

export function loadSynth(): Promise<Synth> {
  loading ??= (async () => {
    const g = globalThis as Record<string, unknown>;
    const own = Object.getOwnPropertyDescriptor(g, "AudioContext");
    Object.defineProperty(g, "AudioContext", { value: InertAudioContext, configurable: true, writable: true });
    try {
      return await import("./synth");
    } finally {
      if (own) Object.defineProperty(g, "AudioContext", own);
      else delete g.AudioContext;
    }
  })();
  // A chunk that failed to arrive is asked for again next time.
  loading.catch(() => {
    loading = null;
  });
  return loading;
}
