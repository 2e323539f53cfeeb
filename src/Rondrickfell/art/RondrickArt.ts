/**
 * Mode 15's placeholder art: every picture as a look (shape, fill, outline, a glyph) that the renderer draws,
 * the runner's clips as frame animations of those looks, the sounds as named clips, and the pseudo-3D track
 * drawn by `RondrickTrackArt`. Each item kind has its own shape, colour and glyph, bold enough to read at the
 * start line's scale of 0.15; each of the six roles has its own colour.
 */
import { Animation, Color, Component, Graphics, registerComponent, SpriteFrameClip } from "../../engine";
import { AudioClip, registerAsset, SpriteFrame } from "../../engine/assets";
import type { FrameLook } from "../../engine/assets";
import { LANE_BOTTOM, LANE_TOP } from "../game/scripts/rules/track";

const frames = new Map<string, SpriteFrame>();

function frame(name: string, width: number, height: number, look: FrameLook): SpriteFrame {
  const key = `${name}:${width}x${height}`;
  let f = frames.get(key);
  if (!f) {
    f = SpriteFrame.create(name, width, height, look);
    frames.set(key, f);
  }
  return f;
}

/** Sizes of the items as authored (scale 1); on the track they are drawn at 0.15 to about 0.9 of it. */
export const ITEM_SIZE = {
  stone: { width: 220, height: 150 },
  demon: { width: 200, height: 200 },
  door: { width: 260, height: 220 },
  cloud: { width: 190, height: 110 },
  coin: { width: 120, height: 120 },
  powerUp: { width: 170, height: 170 },
  line: { width: 300, height: 24 },
} as const;

/** The colour of each role, in the shop's order. */
export const ROLE_COLOURS: Record<string, string> = {
  rondrick: "#e8452c",
  velmarch: "#2f7de1",
  dorrimund: "#3cb371",
  ketterby: "#9b4de0",
  morlenna: "#ff9f1c",
  pellivar: "#1fb5b5",
};
/** The first character of each role's name, drawn on its figure. */
const ROLE_GLYPH: Record<string, string> = {
  rondrick: "R",
  velmarch: "V",
  dorrimund: "D",
  ketterby: "K",
  morlenna: "M",
  pellivar: "P",
};

export const RondrickArt = {
  item: {
    stone: () =>
      frame("stone", ITEM_SIZE.stone.width, ITEM_SIZE.stone.height, {
        shape: "triangle",
        fill: "#8a8f98",
        stroke: "#2e3138",
        strokeWidth: 8,
        text: "石",
        textColor: "#ffffff",
        fontSize: 70,
      }),
    /** The demon's body; its glyph is a child label that stays readable when the demon is mirrored. */
    demon: () =>
      frame("demon", ITEM_SIZE.demon.width, ITEM_SIZE.demon.height, {
        shape: "circle",
        fill: "#7b1fa2",
        stroke: "#2a0638",
        strokeWidth: 8,
      }),
    door: () =>
      frame("door", ITEM_SIZE.door.width, ITEM_SIZE.door.height, {
        shape: "rect",
        fill: "#a0522d",
        stroke: "#3e1c0a",
        strokeWidth: 10,
        text: "门",
        textColor: "#ffffff",
        fontSize: 90,
      }),
    cloud: () =>
      frame("cloud", ITEM_SIZE.cloud.width, ITEM_SIZE.cloud.height, {
        shape: "ellipse",
        fill: "#3d4a7a",
        stroke: "#ffe600",
        strokeWidth: 10,
        text: "⚡",
        textColor: "#ffe600",
        fontSize: 90,
      }),
    coin: () =>
      frame("coin", ITEM_SIZE.coin.width, ITEM_SIZE.coin.height, {
        shape: "circle",
        fill: "#ffc800",
        stroke: "#9a6a00",
        strokeWidth: 8,
        text: "¥",
        textColor: "#7a4a00",
        fontSize: 70,
      }),
    magent: () =>
      frame("magent", ITEM_SIZE.powerUp.width, ITEM_SIZE.powerUp.height, {
        shape: "diamond",
        fill: "#e53935",
        stroke: "#ffffff",
        strokeWidth: 8,
        text: "磁",
        textColor: "#ffffff",
        fontSize: 70,
      }),
    shield: () =>
      frame("shield", ITEM_SIZE.powerUp.width, ITEM_SIZE.powerUp.height, {
        shape: "diamond",
        fill: "#1e88e5",
        stroke: "#ffffff",
        strokeWidth: 8,
        text: "盾",
        textColor: "#ffffff",
        fontSize: 70,
      }),
    hotWheel: () =>
      frame("hotWheel", ITEM_SIZE.powerUp.width, ITEM_SIZE.powerUp.height, {
        shape: "diamond",
        fill: "#ff6d00",
        stroke: "#ffffff",
        strokeWidth: 8,
        text: "轮",
        textColor: "#ffffff",
        fontSize: 70,
      }),
    smoke: () => frame("smoke", 200, 160, { shape: "ellipse", fill: "#d9d9d9cc", text: "💨", fontSize: 80 }),
    teachLine: () => frame("teachLine", ITEM_SIZE.line.width, ITEM_SIZE.line.height, { shape: "none" }),
  },
  /** One frame of a role's clip. */
  role: (role: string, pose: "run1" | "run2" | "jumpUp" | "jumpDown" | "squat") => {
    const fill = ROLE_COLOURS[role] ?? "#888888";
    const glyph = ROLE_GLYPH[role] ?? "?";
    const shape = pose === "squat" ? "ellipse" : "roundRect";
    const text =
      pose === "jumpUp" ? `${glyph}↑` : pose === "jumpDown" ? `${glyph}↓` : pose === "squat" ? `${glyph}_` : glyph;
    return frame(`${role}_${pose}`, 110, 150, {
      shape,
      fill,
      stroke: pose === "run2" ? "#ffffff" : "#1a1a1a",
      strokeWidth: 6,
      text,
      textColor: "#ffffff",
      fontSize: 56,
    });
  },
  electric: (k: number) =>
    frame(`electric${k}`, 110, 150, {
      shape: "roundRect",
      fill: k ? "#ffe600" : "#222222",
      stroke: "#ffe600",
      strokeWidth: 6,
      text: "⚡",
      textColor: k ? "#222222" : "#ffe600",
      fontSize: 70,
    }),
  shadow: () => frame("shadow", 120, 36, { shape: "ellipse", fill: "#00000066" }),
  star: () => frame("star", 120, 50, { shape: "none", text: "★★★", textColor: "#ffe600", fontSize: 36 }),
  signMagnet: () =>
    frame("signMagnet", 50, 50, { shape: "circle", fill: "#e53935", text: "磁", textColor: "#ffffff", fontSize: 28 }),
  signShield: () =>
    frame("signShield", 50, 50, { shape: "circle", fill: "#1e88e5", text: "盾", textColor: "#ffffff", fontSize: 28 }),
  /** The hot-wheel sprite frames: "rondrick", "velmarch", every other role. */
  hotWheel: (k: number) =>
    frame(`wheel${k}`, 150, 60, {
      shape: "ellipse",
      fill: ["#ff6d00", "#2f7de1", "#8e24aa"][k] ?? "#ff6d00",
      stroke: "#ffe600",
      strokeWidth: 6,
      text: "◎◎",
      textColor: "#ffffff",
      fontSize: 34,
    }),
  light: () => frame("light", 200, 220, { shape: "ellipse", fill: "#fff59d55" }),
  hand: (glyph: string) =>
    frame(`hand${glyph}`, 150, 150, {
      shape: "circle",
      fill: "#fff3b0ee",
      stroke: "#c9a000",
      strokeWidth: 6,
      text: glyph,
      textColor: "#5a4500",
      fontSize: 90,
    }),
  sky: () => frame("sky", 750, 1334, { fill: "#6ec6ff" }),
  levelUp: () =>
    frame("levelUp", 300, 90, {
      shape: "roundRect",
      fill: "#43a047",
      stroke: "#ffffff",
      strokeWidth: 5,
      text: "加速!",
      textColor: "#ffffff",
      fontSize: 48,
    }),
  textSprint: () =>
    frame("textSprint", 420, 110, {
      shape: "roundRect",
      fill: "#ff6d00",
      stroke: "#ffffff",
      strokeWidth: 6,
      text: "冲刺!",
      textColor: "#ffffff",
      fontSize: 64,
    }),
  badge: () => frame("badge", 130, 130, { shape: "circle", fill: "#263238dd", stroke: "#ffc400", strokeWidth: 6 }),
  skillSign: (k: number) =>
    frame(`skillSign${k}`, 60, 60, {
      shape: "diamond",
      fill: k ? "#ff6d00" : "#e53935",
      text: k ? "轮" : "磁",
      textColor: "#ffffff",
      fontSize: 32,
    }),
  shade: () => frame("shade", 750, 1334, { fill: "#000000" }),
  curtain: () => frame("curtain", 750, 1334, { fill: "#101820" }),
  panel: (w: number, h: number) =>
    frame("panel", w, h, { shape: "roundRect", fill: "#fff8e8", stroke: "#c98a2b", strokeWidth: 6, radius: 26 }),
  button: (fill: string, w = 220, h = 84) =>
    frame(`btn${fill}`, w, h, { shape: "roundRect", fill, stroke: "#00000055", strokeWidth: 4, radius: 24 }),
  powerBtn: (glyph: string, fill: string) =>
    frame(`power${glyph}`, 130, 130, {
      shape: "circle",
      fill,
      stroke: "#ffffff",
      strokeWidth: 6,
      text: glyph,
      textColor: "#ffffff",
      fontSize: 56,
    }),
  faceVideo: () =>
    frame("faceVideo", 84, 40, {
      shape: "roundRect",
      fill: "#7c4dff",
      radius: 14,
      text: "▶视频",
      textColor: "#ffffff",
      fontSize: 22,
    }),
  faceCoin: () => frame("faceCoin", 84, 40, { shape: "roundRect", fill: "#ffc800", radius: 14 }),
  coinIcon: () =>
    frame("coinIcon", 50, 50, {
      shape: "circle",
      fill: "#ffc800",
      stroke: "#9a6a00",
      strokeWidth: 4,
      text: "¥",
      textColor: "#7a4a00",
      fontSize: 30,
    }),
  coinBar: () => frame("coinBar", 220, 60, { shape: "roundRect", fill: "#00000088", radius: 30 }),
  pause: () =>
    frame("pause", 80, 80, {
      shape: "circle",
      fill: "#ffffffcc",
      stroke: "#333333",
      strokeWidth: 4,
      text: "Ⅱ",
      textColor: "#333333",
      fontSize: 40,
    }),
  roleCard: (role: string) =>
    frame(`card_${role}`, 120, 150, {
      shape: "roundRect",
      fill: ROLE_COLOURS[role] ?? "#888888",
      stroke: "#1a1a1a",
      strokeWidth: 5,
      text: ROLE_GLYPH[role] ?? "?",
      textColor: "#ffffff",
      fontSize: 64,
    }),
  focus: () => frame("focus", 40, 30, { shape: "triangle", fill: "#ff3d00" }),
  mark: (text: string, fill: string) =>
    frame(`mark${text}`, 220, 84, { shape: "roundRect", fill, radius: 24, text, textColor: "#ffffff", fontSize: 34 }),
};

/** The runner's clips for every role, plus "anim_electric". */
export function runnerClips(roles: readonly string[]): SpriteFrameClip[] {
  const clips: SpriteFrameClip[] = [];
  for (const r of roles) {
    const run = SpriteFrameClip.createWithSpriteFrames(
      `${r}_run`,
      [RondrickArt.role(r, "run1"), RondrickArt.role(r, "run2")],
      8,
    );
    run.wrapMode = "loop";
    clips.push(
      run,
      SpriteFrameClip.createWithSpriteFrames(`${r}_jumpUp`, [RondrickArt.role(r, "jumpUp")], 5),
      SpriteFrameClip.createWithSpriteFrames(`${r}_jumpDown`, [RondrickArt.role(r, "jumpDown")], 5),
      SpriteFrameClip.createWithSpriteFrames(`${r}_squat`, [RondrickArt.role(r, "squat")], 5),
    );
  }
  const electric = SpriteFrameClip.createWithSpriteFrames(
    "anim_electric",
    [RondrickArt.electric(0), RondrickArt.electric(1)],
    12,
  );
  electric.wrapMode = "loop";
  clips.push(electric);
  return clips;
}

/** The background's clip "anim_bg": the lane marks scroll while it plays. */
export function backgroundClip(): SpriteFrameClip {
  const c = SpriteFrameClip.createWithSpriteFrames("anim_bg", [RondrickArt.sky()], 1);
  c.wrapMode = "loop";
  return c;
}

/** Sound paths loaded by path (the coin pickup and the broken obstacle). */
export const SOUND_PATHS = {
  getCoin: "Rondrickfell/package/audios/sfx_getCoin",
  denfeseSmash: "Rondrickfell/package/audios/sfx_denfeseSmash",
} as const;

const clips = new Map<string, AudioClip>();
/** A named effect clip (one instance per name). */
export function sfx(name: string, durationSec = 0.25): AudioClip {
  let c = clips.get(name);
  if (!c) {
    c = AudioClip.create(name, durationSec);
    clips.set(name, c);
  }
  return c;
}

/** Registers the clips that the items load by path. */
export function registerRondrickSounds(): void {
  registerAsset(SOUND_PATHS.getCoin, sfx("sfx_getCoin", 0.15));
  registerAsset(SOUND_PATHS.denfeseSmash, sfx("sfx_denfeseSmash", 0.3));
}

/**
 * "RondrickTrackArt": the pseudo-3D track on the background: grass over the node's whole box (the screen), the
 * road between the outer lane lines (which converge from (±360, −640) up to (±70, 690), drawn at the play
 * field's `scale` and carried on down to the box's bottom edge), and the two lines between the lanes, with
 * cross marks that slide down while the background clip plays.
 */
export class RondrickTrackArt extends Component {
  /** The play field's scale: the lane lines are drawn where the items run. */
  scale = 1;
  /** Pixels the cross marks have slid, 0..`MARK_GAP`. */
  private offset = 0;
  /** The box last drawn into, so a new screen size is drawn anew. */
  private drawnFor = "";
  private static readonly MARK_GAP = 160;

  override onLoad(): void {
    this.redraw();
  }

  override update(dt: number): void {
    const st = this.node.parent?.getComponent(Animation)?.getAnimationState("anim_bg");
    if (!st?.isPlaying || st.isPaused) {
      if (this.drawnFor !== this.boxKey()) this.redraw();
      return;
    }
    this.offset = (this.offset + 300 * st.speed * dt) % RondrickTrackArt.MARK_GAP;
    this.redraw();
  }

  private boxKey(): string {
    return `${this.node.width}x${this.node.height}`;
  }

  private redraw(): void {
    const g = this.getComponent(Graphics);
    if (!g) return;
    g.clear();
    this.drawnFor = this.boxKey();
    const k = this.scale;
    const w = this.node.width || 750;
    const h = this.node.height || 1334;
    g.fillColor = Color.fromHex("#4caf50");
    g.fillRect(-w / 2, -h / 2, w, h);
    // The outer lane line's x at height y (field pixels), carried on past its lower end.
    const lineX = (y: number) =>
      LANE_TOP.x + ((LANE_BOTTOM.x - LANE_TOP.x) * (LANE_TOP.y - y)) / (LANE_TOP.y - LANE_BOTTOM.y);
    const top = LANE_TOP;
    // The road reaches the box's bottom edge, however tall the screen.
    const lowY = Math.min(LANE_BOTTOM.y, -h / 2 / k);
    const bottom = { x: lineX(lowY), y: lowY };
    g.fillColor = Color.fromHex("#5d5f66");
    g.moveTo(k * (-bottom.x - 30), k * (bottom.y - 30));
    g.lineTo(k * (bottom.x + 30), k * (bottom.y - 30));
    g.lineTo(k * (top.x + 10), k * top.y);
    g.lineTo(k * (-top.x - 10), k * top.y);
    g.close();
    g.fill();
    g.lineWidth = 6;
    g.strokeColor = Color.fromHex("#ffffff");
    for (const s of [-1, 1]) {
      g.moveTo(k * s * bottom.x, k * bottom.y);
      g.lineTo(k * s * top.x, k * top.y);
    }
    g.stroke();
    // The marks between the lanes, a third of the way from the middle to the outer lines.
    g.lineWidth = 4;
    g.strokeColor = Color.fromHex("#ffe082");
    const x = (y: number, s: number) => (k * s * lineX(y)) / 3;
    for (let y = top.y - this.offset; y > bottom.y; y -= RondrickTrackArt.MARK_GAP) {
      const y2 = Math.max(bottom.y, y - 60);
      for (const s of [-1, 1]) {
        g.moveTo(x(y, s), k * y);
        g.lineTo(x(y2, s), k * y2);
      }
    }
    g.stroke();
  }
}
registerComponent("RondrickTrackArt", RondrickTrackArt);
