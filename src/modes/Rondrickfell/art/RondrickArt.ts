/**
 * Mode 15's art: every picture as a look that the renderer draws (icons of the icon set for the roles, items,
 * power-ups and keys; shapes and fills for panels and buttons), the runner's clips as frame animations of those
 * looks, the sounds as named clips, and the pseudo-3D track drawn by `RondrickTrackArt`. Each item kind is its
 * own picture, bold enough to read at the start line's scale of 0.15; each of the six roles is its own person
 * or animal drawn in its own colour.
 */
import { Animation, Color, Component, Graphics, registerComponent, SpriteFrameClip } from "../../../engine";
import { AudioClip, registerAsset, SpriteFrame } from "../../../engine/assets";
import type { FrameLook } from "../../../engine/assets";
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
/** The picture of each role: three runners and three animals, each drawn in its role's colour. */
const ROLE_PICTURE: Record<string, { icon: string }> = {
  rondrick: { icon: "person-running" },
  velmarch: { icon: "woman-running" },
  dorrimund: { icon: "man-running" },
  ketterby: { icon: "fox" },
  morlenna: { icon: "tiger" },
  pellivar: { icon: "rabbit" },
};
const rolePicture = (role: string) => ({
  ...(ROLE_PICTURE[role] ?? ROLE_PICTURE.rondrick!),
  recolor: ROLE_COLOURS[role],
});

/**
 * The three power-ups by their button's name: the picture, the button's colour, and the picture's own colour
 * where it would vanish on that button (the red magnet on red is drawn dark red).
 */
const POWER_LOOK: Record<string, { icon: string; fill: string; recolor?: string }> = {
  Defense: { icon: "shield", fill: "#1e88e5" },
  Magnet: { icon: "magnet", fill: "#e53935", recolor: "#7a0c0c" },
  Speed: { icon: "skateboard", fill: "#ff6d00" },
};

/** A power-up on the track: its picture on a diamond of its colour. */
const powerUp = (name: string, p: { icon: string; fill: string; recolor?: string }) =>
  frame(name, ITEM_SIZE.powerUp.width, ITEM_SIZE.powerUp.height, {
    shape: "diamond",
    fill: p.fill,
    stroke: "#ffffff",
    strokeWidth: 8,
    icon: p.icon,
    ...(p.recolor ? { recolor: p.recolor } : {}),
    iconScale: 0.55,
  });

export const RondrickArt = {
  item: {
    stone: () => frame("stone", ITEM_SIZE.stone.width, ITEM_SIZE.stone.height, { icon: "rock" }),
    /** The demon: a picture that reads the same when the demon is mirrored. */
    demon: () => frame("demon", ITEM_SIZE.demon.width, ITEM_SIZE.demon.height, { icon: "ogre" }),
    door: () => frame("door", ITEM_SIZE.door.width, ITEM_SIZE.door.height, { icon: "door" }),
    cloud: () => frame("cloud", ITEM_SIZE.cloud.width, ITEM_SIZE.cloud.height, { icon: "cloud-with-lightning" }),
    coin: () => frame("coin", ITEM_SIZE.coin.width, ITEM_SIZE.coin.height, { icon: "coin" }),
    // The power-ups stand on a diamond of their button's colour, so that they read as pick-ups.
    magent: () => powerUp("magent", POWER_LOOK.Magnet!),
    shield: () => powerUp("shield", POWER_LOOK.Defense!),
    hotWheel: () => powerUp("hotWheel", POWER_LOOK.Speed!),
    smoke: () => frame("smoke", 200, 160, { icon: "dashing-away" }),
    teachLine: () => frame("teachLine", ITEM_SIZE.line.width, ITEM_SIZE.line.height, { shape: "none" }),
  },
  /** One frame of a role's clip. */
  role: (role: string, pose: "run1" | "run2" | "jumpUp" | "jumpDown" | "squat") =>
    // The second running frame bobs a little smaller; a squat is drawn low and small.
    frame(`${role}_${pose}`, 110, 150, {
      ...rolePicture(role),
      iconScale: pose === "squat" ? 0.6 : pose === "run2" ? 0.92 : 1,
    }),
  electric: (k: number) =>
    frame(`electric${k}`, 110, 150, {
      shape: "roundRect",
      fill: k ? "#ffe600" : "#222222",
      stroke: "#ffe600",
      strokeWidth: 6,
      icon: "high-voltage",
      iconScale: 0.8,
    }),
  shadow: () => frame("shadow", 120, 36, { shape: "ellipse", fill: "#00000066" }),
  star: () => frame("star", 120, 50, { shape: "none", text: "★★★", textColor: "#ffe600", fontSize: 36 }),
  signMagnet: () => frame("signMagnet", 50, 50, { shape: "circle", fill: "#e53935", icon: "magnet", iconScale: 0.7 }),
  signShield: () => frame("signShield", 50, 50, { shape: "circle", fill: "#1e88e5", icon: "shield", iconScale: 0.7 }),
  /** The hot-wheel sprite frames: "rondrick", "velmarch", every other role. */
  hotWheel: (k: number) =>
    frame(`wheel${k}`, 150, 60, { icon: "skateboard", recolor: ["#ff6d00", "#2f7de1", "#8e24aa"][k] ?? "#ff6d00" }),
  light: () => frame("light", 200, 220, { shape: "ellipse", fill: "#fff59d55" }),
  /** The teaching hand; the swipe it teaches is its tip's caption and its animation. */
  hand: () => frame("hand", 150, 150, { icon: "backhand-index-pointing-up" }),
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
      fill: k ? POWER_LOOK.Speed!.fill : POWER_LOOK.Magnet!.fill,
      ...(k ? { icon: "skateboard" } : { icon: "magnet", recolor: "#7a0c0c" }),
      iconScale: 0.6,
    }),
  shade: () => frame("shade", 750, 1334, { fill: "#000000" }),
  curtain: () => frame("curtain", 750, 1334, { fill: "#101820" }),
  panel: (w: number, h: number) =>
    frame("panel", w, h, { shape: "roundRect", fill: "#fff8e8", stroke: "#c98a2b", strokeWidth: 6, radius: 26 }),
  button: (fill: string, w = 220, h = 84) =>
    frame(`btn${fill}`, w, h, { shape: "roundRect", fill, stroke: "#00000055", strokeWidth: 4, radius: 24 }),
  /** The button of a power-up by its name ("Defense", "Magnet", "Speed"). */
  powerBtn: (power: string) => {
    const p = POWER_LOOK[power] ?? POWER_LOOK.Defense!;
    return frame(`power${power}`, 130, 130, {
      shape: "circle",
      fill: p.fill,
      stroke: "#ffffff",
      strokeWidth: 6,
      icon: p.icon,
      ...(p.recolor ? { recolor: p.recolor } : {}),
      iconScale: 0.6,
    });
  },
  faceVideo: () =>
    frame("faceVideo", 84, 40, {
      shape: "roundRect",
      fill: "#7c4dff",
      radius: 14,
    }),
  faceCoin: () => frame("faceCoin", 84, 40, { shape: "roundRect", fill: "#ffc800", radius: 14 }),
  coinIcon: () => frame("coinIcon", 50, 50, { icon: "coin" }),
  coinBar: () => frame("coinBar", 220, 60, { shape: "roundRect", fill: "#00000088", radius: 30 }),
  pause: () =>
    frame("pause", 80, 80, {
      shape: "circle",
      fill: "#ffffffcc",
      stroke: "#333333",
      strokeWidth: 4,
      icon: "pause-button",
      iconScale: 0.6,
    }),
  roleCard: (role: string) =>
    frame(`card_${role}`, 120, 150, {
      shape: "roundRect",
      fill: ROLE_COLOURS[role] ?? "#888888",
      stroke: "#1a1a1a",
      strokeWidth: 5,
      // On its own colour's card the role is drawn pale, so that it reads.
      ...(ROLE_PICTURE[role] ?? ROLE_PICTURE.rondrick!),
      recolor: "#fff3e0",
      iconScale: 0.8,
    }),
  closeKey: () =>
    frame("closeKey", 70, 70, {
      shape: "roundRect",
      fill: "#e53935",
      stroke: "#00000055",
      strokeWidth: 4,
      radius: 24,
      icon: "multiply",
      iconScale: 0.55,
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
