/** The part of the zzfx package (ZzFX.js) the synthesiser uses. */
declare module "zzfx" {
  export const ZZFX: {
    /** Master volume every built sound is scaled by. */
    volume: number;
    sampleRate: number;
    /** Samples of one sound, mono, from zzfx's parameters (undefined keeps a parameter's default). */
    buildSamples(...params: Array<number | undefined>): number[];
  };
}
