/**
 * The Box2D WebAssembly module (box2d-wasm) the physics world runs on: the SIMD build where the runtime
 * validates SIMD, the plain build otherwise. Importing this file starts its load. In the browser the glue
 * and the .wasm are the build's own assets, fetched with the physics chunk (never in the first download)
 * while the rest of the mode's chunk comes in; under Node they are read from the package's files and the
 * module is in before the import finishes. (No top-level await: it would split the first download.)
 *
 * A module that fails to load is logged and `b2` stays unset. This file registers `loadBox2D` as work every
 * subpackage load waits for, so a mode launch asks again (a passing network fault heals) and fails with the
 * error instead of opening a scene without physics.
 */
import type Box2DFactory from "box2d-wasm";
import { subpackages } from "../assets/subpackages";
import { setPhysicsHeapSource } from "./settings";

export type Box2DModule = Awaited<ReturnType<typeof Box2DFactory>>;

/** The loaded module; unset until it is in. */
export let b2: Box2DModule = undefined as unknown as Box2DModule;

/** Which build runs: "simd", "plain", or "" before the module is in. */
export let box2dBuild: "simd" | "plain" | "" = "";

let loading: Promise<void> | null = null;

/** A SIMD instruction (wasm-feature-detect's test module): valid only where the runtime has SIMD. */
const SIMD_PROBE = new Uint8Array([
  0, 97, 115, 109, 1, 0, 0, 0, 1, 5, 1, 96, 0, 1, 123, 3, 2, 1, 0, 10, 10, 1, 8, 0, 65, 0, 253, 15, 253, 98, 11,
]);

function buildName(simd: boolean): string {
  return simd ? "SIMD" : "plain";
}

function installed(mod: Box2DModule, simd: boolean): void {
  b2 = mod;
  box2dBuild = simd ? "simd" : "plain";
}

function failed(simd: boolean, e: unknown): Error {
  console.error(`physics: the Box2D module (${buildName(simd)} build) failed to load`, e);
  return e instanceof Error ? e : new Error(String(e));
}

/**
 * Resolves once the module is in (at once when it is). In the browser it fetches it, once at a time; a
 * failed load is logged, forgotten (the next call tries again) and rejects. Under Node it tries the
 * package's files again.
 */
export function loadBox2D(): Promise<void> {
  if (b2) return Promise.resolve();
  if (isNode()) {
    try {
      loadFromPackage();
      return Promise.resolve();
    } catch (e) {
      return Promise.reject(e);
    }
  }
  if (loading) return loading;
  const simd = WebAssembly.validate(SIMD_PROBE);
  loading = loadFromAssets(simd).then(
    (mod) => {
      installed(mod, simd);
      loading = null;
    },
    (e: unknown) => {
      loading = null;
      throw failed(simd, e);
    },
  );
  return loading;
}

/** Bytes of the module's memory (its heap grows in pages and never shrinks); 0 before it is in. */
export function box2dHeapBytes(): number {
  return b2 ? b2.HEAPU8.byteLength : 0;
}

function isNode(): boolean {
  return typeof process === "object" && typeof process.versions?.node === "string";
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
 * Node: the package's CommonJS glue with the .wasm read from its file, compiled and started at once (so a
 * test or a tool may make bodies as soon as it has imported the physics). The glue installs process
 * handlers that rethrow every uncaught error; they are taken off again, so the host's own handling stays.
 */
function loadFromPackage(): void {
  const simd = WebAssembly.validate(SIMD_PROBE);
  const { createRequire } = process.getBuiltinModule("node:module");
  const { readFileSync } = process.getBuiltinModule("node:fs");
  const require = createRequire(import.meta.url);
  const base = `box2d-wasm/dist/umd/Box2D${simd ? ".simd" : ""}`;
  const uncaught = new Set(process.listeners("uncaughtException"));
  const rejection = new Set(process.listeners("unhandledRejection"));
  try {
    const factory = require(`${base}.js`) as typeof Box2DFactory;
    const bytes = readFileSync(require.resolve(`${base}.wasm`));
    const mod: Partial<EmscriptenModule> = {
      instantiateWasm(imports, done) {
        const module = new WebAssembly.Module(bytes);
        const instance = new WebAssembly.Instance(module, imports);
        (done as (instance: WebAssembly.Instance, module: WebAssembly.Module) => void)(instance, module);
        return instance.exports;
      },
    };
    // With the instance made at once, the glue fills `mod` in before the factory returns.
    factory(mod).catch(() => {});
    if (typeof (mod as Partial<Box2DModule>).b2World !== "function") throw new Error("the module did not start");
    installed(mod as Box2DModule, simd);
  } catch (e) {
    throw failed(simd, e);
  } finally {
    for (const l of process.listeners("uncaughtException")) if (!uncaught.has(l)) process.off("uncaughtException", l);
    for (const l of process.listeners("unhandledRejection"))
      if (!rejection.has(l)) process.off("unhandledRejection", l);
  }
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

// Under Node the module is in before this file finishes; in the browser it is on its way, and every
// subpackage load (a mode's chunk) waits for it.
loadBox2D().catch(() => {});
subpackages.waitFor(loadBox2D);
setPhysicsHeapSource(box2dHeapBytes);
