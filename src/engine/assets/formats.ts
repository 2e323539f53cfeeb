/**
 * Turns a parsed JSON document into the asset it describes. The formats themselves are documented at the top
 * of ./resources.ts. Parsing never throws: a document that does not fit its format gives an error text, and a
 * field of the wrong type is dropped with a note (collected in `notes`, which the loader logs).
 */
import {
  Asset,
  AnimationClip,
  AudioClip,
  type ClipData,
  type FrameLook,
  type FrameShape,
  JsonAsset,
  Material,
  SkeletonData,
  SpriteAtlas,
  SpriteFrame,
  TextAsset,
} from "./types";

/** A data-asset class the loader can build from JSON. */
export type DataAssetClass =
  | typeof JsonAsset
  | typeof TextAsset
  | typeof SpriteFrame
  | typeof SpriteAtlas
  | typeof AudioClip
  | typeof SkeletonData
  | typeof AnimationClip
  | typeof Material;

/** The "type" field of each placeholder format and the class it makes. */
export const DATA_TYPES: Readonly<Record<string, DataAssetClass>> = {
  frame: SpriteFrame,
  atlas: SpriteAtlas,
  clip: AudioClip,
  skeleton: SkeletonData,
  anim: AnimationClip,
  material: Material,
  text: TextAsset,
};

/**
 * lookFrom accepts these names only. The type does not force the list to be complete, so a shape
 * added to FrameShape must be added here too or documents using it lose it.
 */
const SHAPES: readonly FrameShape[] = ["rect", "roundRect", "circle", "ellipse", "triangle", "diamond", "none"];

type Json = Record<string, unknown>;

/**
 * typeof gives "object" for null and for arrays as well, so both are ruled out before a value is
 * read by field name.
 */
const isObject = (v: unknown): v is Json => typeof v === "object" && v !== null && !Array.isArray(v);
/**
 * Rejects NaN and Infinity too; JSON.parse turns a literal such as 1e999 into Infinity.
 */
const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** The class a document describes by its "type" field; any other document is a plain JsonAsset. */
export function kindOfData(json: unknown): DataAssetClass {
  // A "type" the table does not list, such as "level", is ordinary data and makes the document a
  // JsonAsset.
  if (isObject(json) && typeof json.type === "string") return DATA_TYPES[json.type] ?? JsonAsset;
  return JsonAsset;
}

/**
 * Callers tell the two forms apart with an "in" check, so a result must never carry both keys.
 */
export type ParseResult = { asset: Asset } | { error: string };

/**
 * Builds an asset of class `kind` (or, without one, of the class the document describes) from `json` loaded
 * at resource `path`. With an explicit placeholder kind, the document's "type" may be left out, but when
 * given it must match.
 */
export function parseAsset(
  json: unknown,
  kind: DataAssetClass | undefined,
  path: string,
  notes: string[],
): ParseResult {
  const described = kindOfData(json);
  const want = kind ?? described;
  // This comes before the object check because a JsonAsset may hold a list, a number or null. It
  // also lets a typed document be loaded raw. The parsed value is kept as it is, not copied.
  if (want === JsonAsset) {
    const a = new JsonAsset();
    a.json = json;
    return { asset: a };
  }
  if (!isObject(json)) return { error: `expected an object, got ${describe(json)}` };
  // JsonAsset here means that no listed type was recognised, so the requested class decides. A
  // "clip" document requested as SpriteFrame ends here with: is a "clip", not a SpriteFrame.
  if (described !== JsonAsset && described !== want) {
    return { error: `is a "${String(json.type)}", not a ${want.name}` };
  }
  const name = typeof json.name === "string" && json.name ? json.name : undefined;
  const built = build(want, json, path, notes);
  // Set after building so that the document's name beats the one taken from the path. An asset
  // still unnamed here gets the path's last segment when the loader stores it.
  if ("asset" in built && name) built.asset.name = name;
  return built;
}

/**
 * Frames and animation clips need only the path's last segment, as a default name; an atlas needs
 * the whole path to give its frames paths of their own.
 */
function build(kind: DataAssetClass, d: Json, path: string, notes: string[]): ParseResult {
  switch (kind) {
    case SpriteFrame:
      return frameFrom(d, lastSegment(path), notes, "");
    case SpriteAtlas:
      return atlasFrom(d, path, notes);
    case AudioClip:
      return clipFrom(d, notes);
    case SkeletonData:
      return skeletonFrom(d, notes);
    case AnimationClip:
      return animFrom(d, lastSegment(path), notes);
    case Material:
      return { asset: new Material() };
    case TextAsset: {
      const t = new TextAsset();
      if (typeof d.text === "string") t.text = d.text;
      else notes.push(`"text" should be a string`);
      return { asset: t };
    }
    // JsonAsset does not get this far, since parseAsset returns it earlier.
    default:
      return { error: `cannot be read as ${(kind as Function).name}` };
  }
}

/**
 * `where` prefixes each message, so a problem inside an atlas names its frame, as in: frame
 * "btnPlay": insets.left. It is empty for a frame with its own document.
 */
function frameFrom(d: Json, name: string, notes: string[], where: string): ParseResult {
  // The size has no default, so a bad one fails the frame, while a bad look or inset only adds a
  // note. Zero is allowed.
  if (!isNum(d.width) || !isNum(d.height) || d.width < 0 || d.height < 0) {
    return { error: `${where}needs a non-negative "width" and "height" in pixels` };
  }
  const f = SpriteFrame.create(name, d.width, d.height, lookFrom(d.look, notes, where));
  const insets = d.insets;
  if (insets !== undefined) {
    if (isObject(insets)) {
      f.insetLeft = numOr(insets.left, 0, `${where}insets.left`, notes);
      f.insetRight = numOr(insets.right, 0, `${where}insets.right`, notes);
      f.insetTop = numOr(insets.top, 0, `${where}insets.top`, notes);
      f.insetBottom = numOr(insets.bottom, 0, `${where}insets.bottom`, notes);
    } else notes.push(`${where}"insets" should be an object`);
  }
  return { asset: f };
}

function atlasFrom(d: Json, path: string, notes: string[]): ParseResult {
  if (!isObject(d.frames)) return { error: `needs "frames": an object of frames by name` };
  const atlas = new SpriteAtlas();
  for (const [name, fd] of Object.entries(d.frames)) {
    if (!isObject(fd)) {
      notes.push(`frame "${name}" is not an object; skipped`);
      continue;
    }
    // A frame that fails costs the atlas only that frame: its error becomes a note and the loop
    // goes on.
    const r = frameFrom(fd, name, notes, `frame "${name}": `);
    if ("error" in r) {
      notes.push(`${r.error}; skipped`);
      continue;
    }
    // The loader caches each frame under this path, so "btnPlay" in the atlas "App/ui" can then be
    // fetched as "App/ui/btnPlay".
    r.asset.path = `${path}/${name}`;
    atlas.addSpriteFrame(r.asset as SpriteFrame);
  }
  return { asset: atlas };
}

function clipFrom(d: Json, notes: string[]): ParseResult {
  if (!isNum(d.duration) || d.duration < 0) return { error: `needs a non-negative "duration" in seconds` };
  const c = new AudioClip();
  c.durationSec = d.duration;
  if (d.pitch !== undefined) {
    // Unlike the duration, a pitch of 0 is refused; the clip then keeps the AudioClip default.
    if (isNum(d.pitch) && d.pitch > 0) c.pitchHz = d.pitch;
    else notes.push(`"pitch" should be a positive number of Hz`);
  }
  return { asset: c };
}

function skeletonFrom(d: Json, notes: string[]): ParseResult {
  const s = new SkeletonData();
  // The fallback is the size a new SkeletonData starts with, so a missing or mistyped field leaves
  // it unchanged.
  s.width = numOr(d.width, s.width, "width", notes);
  s.height = numOr(d.height, s.height, "height", notes);
  s.look = lookFrom(d.look, notes, "");
  if (Array.isArray(d.slots)) s.slots = d.slots.filter((x): x is string => typeof x === "string");
  else if (d.slots !== undefined) notes.push(`"slots" should be a list of names`);
  // The list is required but may be empty. Entries that clipDataFrom turns down are left out, and
  // the skeleton still loads.
  if (!Array.isArray(d.clips)) return { error: `needs "clips": a list of {name, duration, events}` };
  for (const cd of d.clips) {
    const c = clipDataFrom(cd, undefined, notes);
    if (c) s.clips.push(c);
  }
  return { asset: s };
}

function animFrom(d: Json, name: string, notes: string[]): ParseResult {
  // The document itself is the clip here. It is already known to be an object and a fallback name
  // is given, so null can only mean a bad duration, which is what the error says.
  const c = clipDataFrom(d, name, notes);
  if (!c) return { error: `needs a non-negative "duration" in seconds` };
  const a = new AnimationClip();
  a.clip = c;
  a.speed = numOr(d.speed, 1, "speed", notes);
  // Either field is enough: `loop: true` gives a looping clip even beside "wrapMode": "normal".
  if (d.wrapMode === "loop" || d.loop === true) a.wrapMode = "loop";
  else if (d.wrapMode !== undefined && d.wrapMode !== "normal") notes.push(`"wrapMode" should be "normal" or "loop"`);
  return { asset: a };
}

/** One clip: {name, duration, events: [{name, time}], frames?, loop?}; `fallbackName` when it has no name. */
function clipDataFrom(cd: unknown, fallbackName: string | undefined, notes: string[]): ClipData | null {
  if (!isObject(cd)) {
    notes.push(`a clip is not an object; skipped`);
    return null;
  }
  const name = typeof cd.name === "string" && cd.name ? cd.name : fallbackName;
  if (name === undefined) {
    notes.push(`a clip has no "name"; skipped`);
    return null;
  }
  if (!isNum(cd.duration) || cd.duration < 0) {
    notes.push(`clip "${name}" needs a non-negative "duration" in seconds; skipped`);
    return null;
  }
  const clip: ClipData = { name, durationSec: cd.duration };
  if (Array.isArray(cd.events)) {
    clip.events = [];
    for (const e of cd.events) {
      // The time is not checked against the duration; clipSteps clamps it when playing, so an
      // event at 2 s in a 1.2 s clip fires at 1.2 s.
      if (isObject(e) && typeof e.name === "string" && isNum(e.time))
        clip.events.push({ name: e.name, timeSec: e.time });
      else notes.push(`clip "${name}": an event needs "name" and "time" (seconds); skipped`);
    }
    // The sort is stable, so events at the same time keep the order of the document.
    clip.events.sort((a, b) => a.timeSec - b.timeSec);
  }
  if (Array.isArray(cd.frames)) clip.frames = cd.frames.filter((x): x is string => typeof x === "string");
  if (typeof cd.loop === "boolean") clip.loop = cd.loop;
  return clip;
}

/**
 * Never fails: each bad field is left unset with a note and the others still apply.
 */
function lookFrom(v: unknown, notes: string[], where: string): FrameLook {
  if (v === undefined) return {};
  if (!isObject(v)) {
    notes.push(`${where}"look" should be an object`);
    return {};
  }
  const look: FrameLook = {};
  if (v.shape !== undefined) {
    if (SHAPES.includes(v.shape as FrameShape)) look.shape = v.shape as FrameShape;
    else notes.push(`${where}unknown shape ${describe(v.shape)}; drawn as "rect"`);
  }
  // Only the fields named in these two lists are copied, so a new look field must be added to one
  // of them. Text is checked for type alone; a malformed colour passes through.
  for (const key of ["fill", "stroke", "text", "textColor", "icon", "recolor", "iconAlign", "iconFit"] as const) {
    if (v[key] === undefined) continue;
    if (typeof v[key] === "string") (look as Record<string, unknown>)[key] = v[key];
    else notes.push(`${where}look.${key} should be text`);
  }
  for (const key of ["strokeWidth", "radius", "fontSize", "iconScale"] as const) {
    if (v[key] === undefined) continue;
    if (isNum(v[key]) && (v[key] as number) >= 0) look[key] = v[key] as number;
    else notes.push(`${where}look.${key} should be a non-negative number`);
  }
  // The painter reads a vehicle's kind and facing (an unknown one paints as a car facing right).
  const veh = v.vehicle;
  // Taken whole or not at all, and by reference; `facing` and `arrow` are not checked here.
  if (isObject(veh) && typeof veh.kind === "string" && typeof veh.color === "string") look.vehicle = veh as never;
  else if (veh !== undefined) notes.push(`${where}look.vehicle should be {kind, color, facing?, arrow?}`);
  return look;
}

function numOr(v: unknown, dflt: number, field: string, notes: string[]): number {
  // Only a missing field is silent. An explicit null falls through to the note and then gives the
  // default.
  if (v === undefined) return dflt;
  if (isNum(v)) return v;
  notes.push(`"${field}" should be a number`);
  return dflt;
}

function lastSegment(path: string): string {
  // Without a slash the index is -1 and the whole path is the name; "App/Levels/12" gives "12".
  const i = path.lastIndexOf("/");
  return i >= 0 ? path.slice(i + 1) : path;
}

/**
 * Strings are quoted as JSON, while other values show only their type: 5 reads as number.
 */
function describe(v: unknown): string {
  if (v === null) return "null";
  if (Array.isArray(v)) return "a list";
  return typeof v === "string" ? JSON.stringify(v) : typeof v;
}

/** Whether `x` is one of the asset classes (or the abstract base, meaning any kind). */
export function isAssetClass(x: unknown): x is abstract new () => Asset {
  // Asset needs its own test because its prototype is not an instance of itself. An arrow function
  // has no prototype and gives false, which lets splitArgs tell a class from a callback.
  return typeof x === "function" && (x === Asset || x.prototype instanceof Asset);
}
