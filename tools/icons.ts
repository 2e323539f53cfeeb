/**
 * Writes the icon pictures the art tables name into the assets of the modes that use them, from the icon set
 * @iconify-json/fluent-emoji-flat (a build-time dependency; its licence is assets/icons/LICENSE):
 *
 *   npx tsx tools/icons.ts           writes assets/<folder>/icons/<name>.svg, removes pictures no table names
 *   npx tsx tools/icons.ts --check   changes nothing; lists what is missing, stale or out of date (exit 1)
 *
 * A table names an icon by its name in the set as a literal `icon: "bus"` in a source file of the mode's
 * folder under src/modes/ (or of a layer folder under src/), or as "icon": "bus" in a data file under the
 * mode's assets folder. Each picture is written into the asset folder of the mode that names it (see
 * ASSET_FOLDER), so the page fetches a picture only when a screen of that mode draws it.
 */
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync, mkdirSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const SET_FILE = "node_modules/@iconify-json/fluent-emoji-flat/icons.json";

/**
 * The assets folder of each source folder (its path under src/) whose art names icons; a source folder not
 * listed writes into the assets folder of its own name.
 */
export const ASSET_FOLDER: Readonly<Record<string, string>> = {
  "modes/Grallowen": "Tuffwick",
  "modes/parking-lot": "App",
  "modes/Norvantis": "NorvantisRes",
  "modes/Quindle": "Collection_quindle",
  "modes/universalModel": "Brackwend",
  web: "web",
};

/** The source folders scanned for icon names: each layer folder of src/ and each mode folder of src/modes/. */
function sourceFolders(src: string): string[] {
  const dirs = (under: string) =>
    readdirSync(join(src, under))
      .map((d) => (under ? `${under}/${d}` : d))
      .filter((d) => statSync(join(src, d)).isDirectory());
  return [...dirs("").filter((d) => d !== "modes"), ...dirs("modes")];
}

/** An icon name as the set spells them. */
const NAME = "[a-z0-9]+(?:-[a-z0-9]+)*";
const IN_SOURCE = new RegExp(`\\bicon:\\s*["'](${NAME})["']`, "g");

interface IconSet {
  width?: number;
  height?: number;
  icons: Record<string, { body: string; width?: number; height?: number; left?: number; top?: number }>;
  aliases?: Record<string, { parent: string }>;
}

let set: IconSet | null = null;
function iconSet(): IconSet {
  set ??= JSON.parse(readFileSync(join(ROOT, SET_FILE), "utf8")) as IconSet;
  return set;
}

/** The SVG document of icon `name` of the set, or null when the set has no such icon. */
export function iconSvg(name: string): string | null {
  const s = iconSet();
  const real = s.icons[name] ? name : s.aliases?.[name]?.parent;
  const icon = real ? s.icons[real] : undefined;
  if (!icon) return null;
  const w = icon.width ?? s.width ?? 16;
  const h = icon.height ?? s.height ?? 16;
  const box = `${icon.left ?? 0} ${icon.top ?? 0} ${w} ${h}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${box}">${icon.body}</svg>\n`;
}

function walk(dir: string, keep: (file: string) => boolean, out: string[] = []): string[] {
  if (!existsSync(dir)) return out;
  for (const entry of readdirSync(dir)) {
    const p = join(dir, entry);
    if (statSync(p).isDirectory()) walk(p, keep, out);
    else if (keep(p)) out.push(p);
  }
  return out;
}

/** Every "icon" value in a parsed data document. */
function iconsInJson(v: unknown, out: Set<string>): void {
  if (Array.isArray(v)) for (const x of v) iconsInJson(x, out);
  else if (v && typeof v === "object") {
    for (const [k, x] of Object.entries(v)) {
      if (k === "icon" && typeof x === "string") out.add(x);
      else iconsInJson(x, out);
    }
  }
}

/** Which icons each assets folder needs, by the tables that name them. */
export function namedIcons(root = ROOT): Map<string, Set<string>> {
  const byFolder = new Map<string, Set<string>>();
  const add = (folder: string, name: string) => {
    let names = byFolder.get(folder);
    if (!names) byFolder.set(folder, (names = new Set()));
    names.add(name);
  };
  const src = join(root, "src");
  for (const top of sourceFolders(src)) {
    const folder = ASSET_FOLDER[top] ?? top.slice(top.lastIndexOf("/") + 1);
    for (const file of walk(join(src, top), (f) => f.endsWith(".ts") && !f.endsWith(".test.ts"))) {
      for (const m of readFileSync(file, "utf8").matchAll(IN_SOURCE)) add(folder, m[1]!);
    }
  }
  const assets = join(root, "assets");
  for (const top of readdirSync(assets)) {
    if (!statSync(join(assets, top)).isDirectory()) continue;
    for (const file of walk(join(assets, top), (f) => f.endsWith(".json"))) {
      const names = new Set<string>();
      try {
        iconsInJson(JSON.parse(readFileSync(file, "utf8")), names);
      } catch {
        continue;
      }
      for (const n of names) add(top, n);
    }
  }
  return byFolder;
}

/** The path of the picture of icon `name` in assets folder `folder`, from the repository's root. */
export function iconFile(folder: string, name: string): string {
  return `assets/${folder}/icons/${name}.svg`;
}

export interface IconPlan {
  /** Every picture to write: path from the root -> SVG text. */
  files: Map<string, string>;
  /** Icons named by a table that the set lacks ("folder: name"). */
  unknown: string[];
  /** Pictures on disk that no table names. */
  stale: string[];
}

/** What the icon files should be, against what is on disk. */
export function planIcons(root = ROOT): IconPlan {
  const files = new Map<string, string>();
  const unknown: string[] = [];
  for (const [folder, names] of namedIcons(root)) {
    for (const name of [...names].sort()) {
      const svg = iconSvg(name);
      if (svg === null) unknown.push(`${folder}: ${name}`);
      else files.set(iconFile(folder, name), svg);
    }
  }
  const onDisk = walk(join(root, "assets"), (f) => f.endsWith(".svg") && /[\\/]icons[\\/][^\\/]+$/.test(f)).map((f) =>
    relative(root, f).replace(/\\/g, "/"),
  );
  const stale = onDisk.filter((f) => !files.has(f)).sort();
  return { files, unknown, stale };
}

/** Files missing or differing from the plan. */
export function outOfDate(plan: IconPlan, root = ROOT): string[] {
  const out: string[] = [];
  for (const [file, svg] of plan.files) {
    const p = join(root, file);
    if (!existsSync(p) || readFileSync(p, "utf8") !== svg) out.push(file);
  }
  return out;
}

function main(): void {
  const check = process.argv.includes("--check");
  const plan = planIcons();
  for (const u of plan.unknown) console.error(`icons: the icon set has no icon named ${u}`);
  const changed = outOfDate(plan);
  if (check) {
    for (const f of changed) console.error(`icons: ${f} is missing or out of date`);
    for (const f of plan.stale) console.error(`icons: ${f} is named by no table`);
    const bad = plan.unknown.length + changed.length + plan.stale.length;
    console.log(bad === 0 ? `icons: ${plan.files.size} pictures up to date` : "icons: run npx tsx tools/icons.ts");
    process.exitCode = bad === 0 ? 0 : 1;
    return;
  }
  for (const file of changed) {
    mkdirSync(dirname(join(ROOT, file)), { recursive: true });
    writeFileSync(join(ROOT, file), plan.files.get(file)!);
  }
  for (const file of plan.stale) rmSync(join(ROOT, file));
  console.log(`icons: ${plan.files.size} pictures, ${changed.length} written, ${plan.stale.length} removed`);
  if (plan.unknown.length > 0) process.exitCode = 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
