/**
 * Asset types. A sprite frame is a size and a look that the renderer draws: a shape with colours and an
 * outline, a picture of the collection's icon set (by its name, optionally recoloured) or a vehicle seen from
 * above painted by the engine, and a short caption; an atlas is a named set of frames; clips, skeletons and
 * frame animations carry names, durations and event times so that playback and callbacks behave as with real
 * files.
 */

export abstract class Asset {
  /** The last segment of the resource path it was loaded from (or its own name). */
  name = "";
  /** The resource path it was loaded from, when loaded. */
  path = "";
}

/** A parsed JSON document. */
export class JsonAsset extends Asset {
  json: unknown = null;
}

export class TextAsset extends Asset {
  text = "";
}

export type FrameShape = "rect" | "roundRect" | "circle" | "ellipse" | "triangle" | "diamond" | "none";

/** The vehicles the engine paints seen from above (src/engine/draw/vehicle.ts). */
export type VehicleKind = "car" | "taxi" | "bus" | "truck" | "police" | "ambulance";

/** Which edge of the frame a painted vehicle's front faces. */
export type VehicleFacing = "right" | "up" | "left" | "down";

/** A vehicle seen from above, painted in the frame's box (its length along the facing). */
export interface VehicleLook {
  kind: VehicleKind;
  /** Body colour, "#rrggbb". */
  color: string;
  /** Default "right". */
  facing?: VehicleFacing;
  /** A bold chevron on the roof pointing where the front faces, for puzzles where the heading decides. */
  arrow?: boolean;
}

/** How a sprite frame looks. Colours are "#rrggbb" or "#rrggbbaa". */
export interface FrameLook {
  /** Default "rect", or "none" when the look is a picture (`icon` or `vehicle`). */
  shape?: FrameShape;
  /** Fill colour; default white. */
  fill?: string;
  /** Outline colour; none by default. */
  stroke?: string;
  /** Outline width in pixels; default 2 when `stroke` is set. */
  strokeWidth?: number;
  /** Corner radius for "roundRect", pixels; default 12. */
  radius?: number;
  /** A short text or glyph drawn in the middle. */
  text?: string;
  textColor?: string;
  /** Font size of `text` in pixels; default from the frame height. */
  fontSize?: number;
  /**
   * A picture of the collection's icon set by its name in the set ("bus", "locked"), drawn over the shape,
   * fitted into the box and centred. Its SVG file is written into the mode's assets by tools/icons.ts.
   */
  icon?: string;
  /** The icon's own colours mapped onto this colour ("#rrggbb"), for objects whose colour carries meaning. */
  recolor?: string;
  /** Part of the box the icon fills, 0-1; default 1. */
  iconScale?: number;
  /** Where the icon stands across the box: "center" (default), or at its "left" or "right" end. */
  iconAlign?: "center" | "left" | "right";
  /**
   * How the icon takes its box: "contain" (default) keeps the picture's shape, fitted and placed by
   * `iconScale` and `iconAlign`; "stretch" fills the box's `iconScale` part in both directions, so a picture
   * drawn over an object's collision box covers exactly that box (a long fish's body).
   */
  iconFit?: "contain" | "stretch";
  /** A vehicle seen from above, painted by the engine over the shape. */
  vehicle?: VehicleLook;
}

/** Where a look's icon stands in its box (0, 0)-(w, h), y down, for a picture of `pw` x `ph`. */
export function iconBox(
  look: FrameLook,
  w: number,
  h: number,
  pw: number,
  ph: number,
): { x: number; y: number; width: number; height: number } {
  const k = Math.max(0, Math.min(1, look.iconScale ?? 1));
  const fit = Math.min((w * k) / (pw || 1), (h * k) / (ph || 1));
  const width = look.iconFit === "stretch" ? w * k : (pw || 1) * fit;
  const height = look.iconFit === "stretch" ? h * k : (ph || 1) * fit;
  const edge = (h - height) / 2;
  const x = look.iconAlign === "left" ? edge : look.iconAlign === "right" ? w - width - edge : (w - width) / 2;
  return { x, y: (h - height) / 2, width, height };
}

/** The data of one placeholder picture as its table and its "frame" document hold it. */
export interface FrameData {
  /** Natural size in pixels. */
  width: number;
  height: number;
  look: FrameLook;
}

export class SpriteFrame extends Asset {
  /** Natural size in pixels. */
  width = 0;
  height = 0;
  look: FrameLook = {};
  /** Sliced-sprite insets in pixels. */
  insetLeft = 0;
  insetRight = 0;
  insetTop = 0;
  insetBottom = 0;

  static create(name: string, width: number, height: number, look: FrameLook = {}): SpriteFrame {
    const f = new SpriteFrame();
    f.name = name;
    f.width = width;
    f.height = height;
    f.look = look;
    return f;
  }
  getOriginalSize(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }
}

export class SpriteAtlas extends Asset {
  private frames = new Map<string, SpriteFrame>();
  addSpriteFrame(frame: SpriteFrame): void {
    this.frames.set(frame.name, frame);
  }
  /** The frame with that name, or null. */
  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }
  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }
}

/** A sound. The browser host synthesises a short tone for it; `durationSec` is how long it lasts. */
export class AudioClip extends Asset {
  durationSec = 0.3;
  /** A hint for the synthesiser: a base pitch in Hz. */
  pitchHz?: number;
  static create(name: string, durationSec = 0.3): AudioClip {
    const c = new AudioClip();
    c.name = name;
    c.durationSec = durationSec;
    return c;
  }
}

/** One named clip of an animation: how long it lasts and when its events fire (seconds from its start). */
export interface ClipData {
  name: string;
  durationSec: number;
  events?: Array<{ name: string; timeSec: number }>;
  /** Frame names for a frame animation, shown evenly over the duration. */
  frames?: string[];
  loop?: boolean;
}

/** Data of a skeleton (or armature): its named clips, slots and a look for drawing it. */
export class SkeletonData extends Asset {
  clips: ClipData[] = [];
  slots: string[] = [];
  width = 100;
  height = 100;
  look: FrameLook = {};
  findClip(name: string): ClipData | undefined {
    return this.clips.find((c) => c.name === name);
  }
}

/** A frame-animation clip asset. */
export class AnimationClip extends Asset {
  clip: ClipData = { name: "", durationSec: 0 };
  /** Playback speed multiplier. */
  speed = 1;
  wrapMode: "normal" | "loop" = "normal";
}

/** A named material; "grey" turns sprites and labels grey. */
export class Material extends Asset {
  static readonly builtin = {
    normal: Object.assign(new Material(), { name: "normal" }),
    grey: Object.assign(new Material(), { name: "grey" }),
  };
}
