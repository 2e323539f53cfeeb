/**
 * The Box2D WebAssembly module (box2d-wasm) the physics world runs on. Importing this file waits for the
 * module: the SIMD build where the runtime validates SIMD, the plain build otherwise. In the browser the glue
 * and the .wasm are the build's own assets, fetched with the physics chunk (never in the first download);
 * under Node they are read from the package's files.
 *
 * A module that fails to load is logged and `b2` stays unset. The physics chunk registers `loadBox2D` as work
 * every subpackage load waits for, so a mode launch asks again (a passing network fault heals) and fails with
 * the error instead of opening a scene without physics.
 */
import type Box2DFactory from "box2d-wasm";
import { subpackages } from "../assets/subpackages";

export type Box2DModule = Awaited<ReturnType<typeof Box2DFactory>>;

/** The loaded module; unset until `loadBox2D()` succeeded. */
export let b2: Box2DModule = undefined as unknown as Box2DModule;

/** Which build runs: "simd", "plain", or "" before the module is in. */
export let box2dBuild: "simd" | "plain" | "" = "";

type Loader = (simd: boolean) => Promise<Box2DModule>;

let loading: Promise<void> | null = null;
let loader: Loader = defaultLoader;

/** A SIMD instruction (wasm-feature-detect's test module): valid only where the runtime has SIMD. */
const SIMD_PROBE = new Uint8Array([
  0, 97, 115, 109, 1, 0, 0, 0, 1, 5, 1, 96, 0, 1, 123, 3, 2, 1, 0, 10, 10, 1, 8, 0, 65, 0, 253, 15, 253, 98, 11,
]);

/** Loads the module once; a failed load is logged, forgotten (the next call tries again) and rejects. */
export function loadBox2D(): Promise<void> {
  if (b2) return Promise.resolve();
  if (loading) return loading;
  const simd = WebAssembly.validate(SIMD_PROBE);
  loading = loader(simd).then(
    (mod) => {
      b2 = mod;
      box2dBuild = simd ? "simd" : "plain";
      loading = null;
    },
    (e: unknown) => {
      loading = null;
      console.error(`physics: the Box2D module (${simd ? "SIMD" : "plain"} build) failed to load`, e);
      throw e instanceof Error ? e : new Error(String(e));
    },
  );
  return loading;
}

/** Bytes of the module's memory (its heap grows in pages and never shrinks); 0 before it is in. */
export function box2dHeapBytes(): number {
  return b2 ? b2.HEAPU8.byteLength : 0;
}

let scratchA: Box2D.b2Vec2 | null = null;
let scratchB: Box2D.b2Vec2 | null = null;

/**
 * engine-internal: one of two reusable vectors in the module's heap, set to (x, y). The library copies a
 * vector it is handed, so a call may take them as arguments; the next call of the same one overwrites it.
 */
export function vecA(x: number, y: number): Box2D.b2Vec2 {
  scratchA ??= new b2.b2Vec2(0, 0);
  scratchA.Set(x, y);
  return scratchA;
}
export function vecB(x: number, y: number): Box2D.b2Vec2 {
  scratchB ??= new b2.b2Vec2(0, 0);
  scratchB.Set(x, y);
  return scratchB;
}

/** engine-internal (tests): replaces how the module is fetched; null puts the real one back. */
export function _setBox2DLoader(fn: Loader | null): void {
  loader = fn ?? defaultLoader;
}

function isNode(): boolean {
  return typeof process === "object" && typeof process.versions?.node === "string";
}

function defaultLoader(simd: boolean): Promise<Box2DModule> {
  return isNode() ? loadFromPackage(simd) : loadFromAssets(simd);
}

/** The browser: the ES glue and the .wasm as built assets (each build its own lazily loaded pair). */
async function loadFromAssets(simd: boolean): Promise<Box2DModule> {
  const [glue, wasm] = simd
    ? await Promise.all([import("box2d-wasm/dist/es/Box2D.simd.js"), import("box2d-wasm/dist/es/Box2D.simd.wasm?url")])
    : await Promise.all([import("box2d-wasm/dist/es/Box2D.js"), import("box2d-wasm/dist/es/Box2D.wasm?url")]);
  const factory = glue.default as unknown as typeof Box2DFactory;
  return factory({ locateFile: () => wasm.default });
}

/**
 * Node: the package's CommonJS glue with the .wasm read from its file. The glue installs process handlers
 * that rethrow every uncaught error; they are taken off again, so the host's own handling stays as it was.
 */
async function loadFromPackage(simd: boolean): Promise<Box2DModule> {
  const { createRequire } = process.getBuiltinModule("node:module");
  const { readFileSync } = process.getBuiltinModule("node:fs");
  const require = createRequire(import.meta.url);
  const base = `box2d-wasm/dist/umd/Box2D${simd ? ".simd" : ""}`;
  const uncaught = new Set(process.listeners("uncaughtException"));
  const rejection = new Set(process.listeners("unhandledRejection"));
  try {
    const factory = require(`${base}.js`) as typeof Box2DFactory;
    const bytes = readFileSync(require.resolve(`${base}.wasm`));
    return await factory({ wasmBinary: bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) });
  } finally {
    for (const l of process.listeners("uncaughtException")) if (!uncaught.has(l)) process.off("uncaughtException", l);
    for (const l of process.listeners("unhandledRejection")) if (!rejection.has(l)) process.off("unhandledRejection", l);
  }
}

await loadBox2D().catch(() => {});
subpackages.waitFor(loadBox2D);
