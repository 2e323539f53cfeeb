/**
 * The collection's art tables show objects as pictures: an icon of the icon set or a painted vehicle, never a
 * word or one character. Over every art table (the data files under assets/ and the tables in src/) a look
 * whose text is one character other than a digit, a Chinese character or a symbol or emoji, stands for an
 * object by a glyph and fails; captions, labels, counts and prices (several characters, or a number) pass.
 *
 * Tables are read as data where they are data (every "look" of the files under assets/) and as source where
 * they are code: a `text: "…"` anywhere in src/, and any one-glyph string in an art table's own file (a file
 * under an art/ folder, a file named …Art.ts, a tools/generateArt.ts).
 *
 * Also: every icon a table names has its picture written by tools/icons.ts, and no picture is left over.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { outOfDate, planIcons, ROOT } from "../../tools/icons";

/**
 * Modes whose art tables still show objects by glyphs, by number with their src/ ("modes/Tressival") and assets/
 * folders; their findings are left out until they are converted. A mode that passes must leave the list, and the
 * list ends empty.
 */
const STILL_TO_DO: Readonly<Record<number, readonly string[]>> = {};

const segmenter = new Intl.Segmenter(undefined, { granularity: "grapheme" });

/** Whether a look's text stands for an object by one glyph: one character, not a digit, not blank. */
function isGlyph(text: string): boolean {
  const t = text.trim();
  if (t === "") return false;
  const graphemes = [...segmenter.segment(t)];
  if (graphemes.length !== 1) return false;
  return !/^\p{Nd}$/u.test(t);
}

/**
 * Whether a caption carries a picture glyph among its words ("移车 ▶", "▶视频", "◀ 拖动 ▶"): a symbol or emoji
 * (Unicode's other symbols and pictographs) beside letters, drawn as text where the collection's picture (the
 * video mark, an arrow) belongs. Maths and currency signs and punctuation stay ("×3", "+200", "¥6", "1/2" are
 * counts and prices), and so do patterns of symbols alone with no words (a road's painted chevrons).
 */
function hasSymbolGlyph(text: string): boolean {
  const parts = [...segmenter.segment(text.trim())].map((g) => g.segment);
  return parts.some((g) => /\p{So}|\p{Extended_Pictographic}/u.test(g)) && parts.some((g) => /^\p{L}/u.test(g));
}

/** Whether a look's or label's text shows an object by a glyph, alone or among words. */
const standsByGlyph = (text: string) => isGlyph(text) || hasSymbolGlyph(text);

interface Finding {
  /** The src/ or assets/ folder it lies in (its mode's). */
  folder: string;
  where: string;
  text: string;
}

function walk(dir: string, keep: (f: string) => boolean, out: string[] = []): string[] {
  for (const e of readdirSync(dir)) {
    const p = join(dir, e);
    if (statSync(p).isDirectory()) walk(p, keep, out);
    else if (keep(p)) out.push(p);
  }
  return out;
}

/** The folder a file lies in under `base`: its first segment, or under src/modes/ its mode's ("modes/Tressival"). */
function topFolder(file: string, base: string): string {
  const parts = relative(join(ROOT, base), file).split(/[\\/]/);
  return parts[0] === "modes" ? `modes/${parts[1]}` : parts[0]!;
}

/** Every look's text in a parsed data file, with the path of keys to it. */
function looksInJson(v: unknown, path: string, out: Array<{ where: string; text: string }>): void {
  if (Array.isArray(v)) {
    for (const [i, x] of v.entries()) looksInJson(x, `${path}[${i}]`, out);
  } else if (v && typeof v === "object") {
    for (const [k, x] of Object.entries(v)) {
      if (k === "look" && x && typeof x === "object" && typeof (x as { text?: unknown }).text === "string")
        out.push({ where: path, text: (x as { text: string }).text });
      looksInJson(x, path ? `${path}.${k}` : k, out);
    }
  }
}

function dataFindings(): Finding[] {
  const out: Finding[] = [];
  for (const file of walk(join(ROOT, "assets"), (f) => f.endsWith(".json"))) {
    const texts: Array<{ where: string; text: string }> = [];
    looksInJson(JSON.parse(readFileSync(file, "utf8")), "", texts);
    for (const t of texts)
      if (standsByGlyph(t.text))
        out.push({ folder: topFolder(file, "assets"), where: `${relative(ROOT, file)} ${t.where}`, text: t.text });
  }
  return out;
}

const TEXT_FIELD = /\btext:\s*(["'`])((?:(?!\1).)*)\1/g;
/** A label's text: the second argument of `labelSpec(name, text, ...)`. */
const LABEL_TEXT = /\blabelSpec\(\s*(["'`])(?:(?!\1).)*\1\s*,\s*(["'`])((?:(?!\2).)*)\2/g;
const STRING = /(["'`])((?:(?!\1)[^\\\n])*)\1/g;
const isArtFile = (f: string) =>
  /[\\/]art[\\/]/.test(f) || /Art\.ts$/.test(f) || /[\\/]tools[\\/]generateArt\.ts$/.test(f);

function sourceFindings(): Finding[] {
  const out: Finding[] = [];
  for (const file of walk(join(ROOT, "src"), (f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))) {
    const lines = readFileSync(file, "utf8").split("\n");
    const art = isArtFile(file);
    lines.forEach((line, i) => {
      if (/^\s*(\*|\/\/)/.test(line)) return;
      const texts = new Set<string>();
      for (const m of line.matchAll(TEXT_FIELD)) texts.add(m[2]!);
      // A label of one character is a part of a caption written around a number ("第", 12, "关").
      for (const m of line.matchAll(LABEL_TEXT)) if (hasSymbolGlyph(m[3]!)) texts.add(m[3]!);
      // A string handed to a method (path.lastIndexOf("/"), text.split(",")) is code, not a look; one handed
      // to a look helper spread into a look (...text("拖动")) is a look's.
      if (art)
        for (const m of line.matchAll(STRING))
          if (!/(?<!\.\.)\.\w+\(\s*$/.test(line.slice(0, m.index))) texts.add(m[2]!);
      for (const text of texts)
        if (standsByGlyph(text))
          out.push({ folder: topFolder(file, "src"), where: `${relative(ROOT, file)}:${i + 1}`, text });
    });
  }
  return out;
}

const toDoFolders = new Set(Object.values(STILL_TO_DO).flat());

describe("the art tables", () => {
  const findings = [...dataFindings(), ...sourceFindings()];

  it("show objects as pictures, not as one character or glyph", () => {
    const bad = findings.filter((f) => !toDoFolders.has(f.folder)).map((f) => `${f.where}: ${JSON.stringify(f.text)}`);
    expect(bad).toEqual([]);
  });

  it("a mode on the to-do list still has glyphs to convert (a converted mode leaves the list)", () => {
    const withGlyphs = new Set(findings.map((f) => f.folder));
    const done = Object.entries(STILL_TO_DO)
      .filter(([, folders]) => !folders.some((f) => withGlyphs.has(f)))
      .map(([mode]) => `mode ${mode}`);
    expect(done).toEqual([]);
  });

  it("tells a glyph standing for an object from a caption", () => {
    const cases: Array<[string, boolean]> = [
      ["锁", true],
      ["车", true],
      ["◔", true],
      ["☝", true],
      ["¥", true],
      ["🔒", true],
      ["👍🏽", true],
      ["R", true],
      ["✕", true],
      ["3", false],
      ["12", false],
      ["返回", false],
      ["下一关", false],
      ["×3", false],
      ["", false],
      [" ", false],
    ];
    for (const [text, glyph] of cases) expect(isGlyph(text), JSON.stringify(text)).toBe(glyph);
  });

  it("tells a picture glyph among a caption's words from a count, a price or a sign", () => {
    const cases: Array<[string, boolean]> = [
      ["移车 ▶", true],
      ["▶视频", true],
      ["◀ 拖动 ▶", true],
      ["★ 3", false],
      ["★ 第3关", true],
      ["🔒 第5关", true],
      ["看视频领取", false],
      ["×4.6k", false],
      ["+200", false],
      ["¥6", false],
      ["1/2", false],
      ["剩余步数：0", false],
      ["胜利!", false],
      ["◀   ◀   ◀", false],
    ];
    for (const [text, glyph] of cases) expect(standsByGlyph(text), JSON.stringify(text)).toBe(glyph);
  });
});

describe("the icon pictures", () => {
  const plan = planIcons();

  it("every icon a table names is in the icon set", () => {
    expect(plan.unknown).toEqual([]);
  });

  it("every icon a table names has its picture written, and none is left over (npx tsx tools/icons.ts)", () => {
    expect(outOfDate(plan)).toEqual([]);
    expect(plan.stale).toEqual([]);
  });

  it("each picture is a small SVG document with a view box", () => {
    for (const [file, svg] of plan.files) {
      expect(svg, file).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="\d+" height="\d+" viewBox="/);
      expect(svg.length, file).toBeLessThan(12_000);
    }
  });
});
