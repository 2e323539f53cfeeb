/**
 * Every clip the hub and the modes play has a sound in the sound table, and the table itself passes its check.
 *
 * The clips are gathered from where they come from: the clip files under assets/ (the modes' clip lists), the
 * clips code registers or makes by name (mode 5's, mode 15's, mode 3's audio nodes, the page fixtures'), and
 * the names the code plays by (the modes' sound players called with a clip name). A clip the table does not
 * know would stay silent in the page, so one missing fails here.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
// Mode 3's registration first: its scene module is part of an import cycle that this end enters cleanly.
import "../../src/modes/rotating-parking/index";
import { AudioClip } from "../../src/engine/assets";
import { registeredAsset, registeredUnder } from "../../src/engine/assets/registered";
import { registerTuffwickArt } from "../../src/modes/Grallowen/art/TuffwickArt";
import { registerRondrickSounds } from "../../src/modes/Rondrickfell/art/RondrickArt";
import { clipOf } from "../../src/modes/rotating-parking/art/RotatingArt";
import { AUDIO_NODES } from "../../src/modes/rotating-parking/scripts/scenes";
import { isTune, type SoundTable, soundNameOf, soundTable } from "../../src/web/sound/soundTable";
import { checkSoundTable } from "../../tools/checkSounds";

const ROOT = join(__dirname, "../..");

function filesUnder(dir: string, ext: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith(ext))
    .map((e) => join(e.parentPath, e.name));
}

interface FoundClip {
  name: string;
  path?: string;
  /** Where it was found, for the failure message. */
  from: string;
}

/** The clip files of assets/: {"type": "clip", ...}. */
function dataClips(): FoundClip[] {
  const out: FoundClip[] = [];
  for (const file of filesUnder(join(ROOT, "assets"), ".json")) {
    const doc = JSON.parse(readFileSync(file, "utf8")) as { type?: string; name?: string };
    if (doc?.type !== "clip") continue;
    const path = relative(join(ROOT, "assets"), file)
      .replace(/\\/g, "/")
      .replace(/\.json$/, "");
    out.push({ name: doc.name ?? path.slice(path.lastIndexOf("/") + 1), path, from: `assets/${path}.json` });
  }
  return out;
}

/** The clips code registers by path, and those it makes by name for its audio nodes. */
function codeClips(): FoundClip[] {
  registerTuffwickArt();
  registerRondrickSounds();
  const out: FoundClip[] = [];
  for (const p of registeredUnder("").assets) {
    const a = registeredAsset(p);
    if (a instanceof AudioClip) out.push({ name: a.name, path: a.path, from: `registered at ${p}` });
  }
  for (const n of AUDIO_NODES) out.push({ name: clipOf(n).name, from: "mode 3's audio nodes" });
  return out;
}

/**
 * The calls that play or make a clip by a literal name, each with the folders it is looked for in (all of
 * src/ when none). Member calls of other things of the same name (an animation's playClip) are left out.
 */
const CALLS: ReadonlyArray<{ re: RegExp; music?: boolean; under?: string }> = [
  {
    re: /(?<![\w$])(?:\w+\.)?(?:playEffect|playEffectByName|playSFX|playKlv|playStationSfx|BoFangYing|ZanTingBoFangYing|bulletClip|travelClip|stationClip|griskClip|sfx|clipOf|AudioClip\.create)\(\s*["'`]([^"'`$]+)["'`]/g,
  },
  { re: /(?<![\w$.])playClip\(\s*["'`]([^"'`$]+)["'`]/g },
  { re: /(?<![\w$])(?:\w+\.)?(?:playMusic|playMusicByName|playMusicNamed)\(\s*["'`]([^"'`$]+)["'`]/g, music: true },
  { re: /this\.(?:sound|play)\(\s*["'`]([^"'`$]+)["'`]/g, under: "src/modes/rotating-parking" },
  { re: /(?<![\w$.])clip\(\s*["'`]([^"'`$]+)["'`]/g, under: "src/modes/universalModel" },
  { re: /(?<![\w$.])clip\(\s*["'`]([^"'`$]+)["'`]/g, under: "src/modes/Quindle/QuindlePlayer" },
];

/** Names the code plays by, with whether a music call plays it. */
function calledNames(): Array<FoundClip & { music: boolean }> {
  const out: Array<FoundClip & { music: boolean }> = [];
  const files = filesUnder(join(ROOT, "src"), ".ts").filter(
    (f) => !f.includes("/src/engine/") && !f.includes("/src/web/sound/") && !f.endsWith(".test.ts"),
  );
  for (const file of files) {
    const text = readFileSync(file, "utf8");
    const rel = relative(ROOT, file).replace(/\\/g, "/");
    for (const call of CALLS) {
      if (call.under && !rel.startsWith(`${call.under}/`)) continue;
      for (const m of text.matchAll(call.re)) {
        const line = text.slice(0, m.index).split("\n").length;
        out.push({ name: m[1]!, from: `${rel}:${line}`, music: !!call.music });
      }
    }
  }
  return out;
}

describe("the sound table", () => {
  const data = dataClips();
  const code = codeClips();
  const called = calledNames();

  it("finds the clips where they come from", () => {
    // A broken gathering would pass everything: each source must give what it plainly holds.
    expect(data.length).toBeGreaterThan(100);
    expect(data.map((c) => c.path)).toContain("Collection/music/bgm");
    expect(code.map((c) => c.name)).toEqual(
      expect.arrayContaining(["carCrash", "sfx_getCoin", "rotating-parking/bgm_01"]),
    );
    expect(called.map((c) => c.name)).toEqual(expect.arrayContaining(["zhuangche", "sfx_Jump", "ts", "collider-1"]));
    expect(called.map((c) => c.name)).not.toContain("anim_electric");
  });

  it("has a sound for every clip file and every clip code makes", () => {
    const missing = [...data, ...code].filter((c) => soundNameOf(c) === null).map((c) => `${c.name} (${c.from})`);
    expect(missing).toEqual([]);
  });

  it("has a sound for every name the code plays by, as the clip of that name that a list holds", () => {
    const listed = [...data, ...code];
    const covered = (name: string) =>
      soundNameOf({ name }) !== null || listed.some((c) => c.name === name && soundNameOf(c) !== null);
    expect(called.filter((c) => !covered(c.name)).map((c) => `${c.name} (${c.from})`)).toEqual([]);
  });

  it("gives the clips played as music a tune, one of its own for each mode", () => {
    const musicNames = new Set(called.filter((c) => c.music).map((c) => c.name));
    const music = [...data, ...code].filter((c) => musicNames.has(c.name) || /^bgm|\/bgm/.test(c.name));
    expect(music.length).toBeGreaterThan(5);
    const wrong = music.filter((c) => !isTune(soundNameOf(c) ?? "")).map((c) => `${c.path ?? c.name}`);
    expect(wrong).toEqual([]);
    // Two folders share no tune: each mode sounds like itself.
    const byTune = new Map<string, Set<string>>();
    for (const c of music) {
      const folder = (c.path ?? c.name).split("/")[0]!;
      const tune = soundNameOf(c)!;
      byTune.set(tune, (byTune.get(tune) ?? new Set()).add(folder));
    }
    for (const [tune, folders] of byTune) expect([tune, [...folders]]).toEqual([tune, [...folders].slice(0, 1)]);
  });

  it("passes the table check", () => {
    expect(checkSoundTable(soundTable)).toEqual([]);
  });

  it.each<[string, Partial<SoundTable>, string]>([
    ["a clip naming no sound", { clips: { click: "clack" } }, 'clip "click" names no sound: "clack"'],
    [
      "a sound no clip uses",
      { effects: { ...soundTable.effects, spare: { zzfx: [1] } } },
      'sound "spare" is used by no clip',
    ],
    [
      "too many zzfx numbers",
      { effects: { ...soundTable.effects, button: { zzfx: new Array(22).fill(0) } } },
      "1 to 21",
    ],
    ["a long effect", { effects: { ...soundTable.effects, button: { zzfx: [1, 0, 440, 0, 3] } } }, "longer than 2 s"],
    [
      "a tune of part of a bar",
      { tunes: { ...soundTable.tunes, hub: { bpm: 100, voices: [{ zzfx: [1], notes: [0, 2, 4] }] } } },
      "not a whole number of bars",
    ],
  ])("reports %s", (_what, change, line) => {
    const problems = checkSoundTable({ ...soundTable, ...change });
    expect(problems.some((p) => p.includes(line))).toBe(true);
  });

  it("looks a clip up by its path first, then its name, then the last segment of a name with folders", () => {
    const t: SoundTable = { effects: {}, tunes: {}, clips: { pass: "win", "App/Audios/car/pass": "ding", tap: "tap" } };
    expect(soundNameOf({ name: "pass", path: "App/Audios/car/pass" }, t)).toBe("ding");
    expect(soundNameOf({ name: "pass", path: "wendrake/audio/pass" }, t)).toBe("win");
    expect(soundNameOf({ name: "mode/tap" }, t)).toBe("tap");
    expect(soundNameOf({ name: "toString" }, t)).toBeNull();
    expect(soundNameOf({ name: "bgm", path: "Nowhere/bgm" }, t)).toBeNull();
  });
});
