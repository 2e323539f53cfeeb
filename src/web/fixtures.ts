/**
 * Small scenes of the page's own, run with `?scene=NAME` in debug builds: the browser tests and the bench
 * drive them. Loaded as a chunk of its own only when a scene is asked for, so it costs the page nothing.
 *
 * - "FixtureColors": solid colours in a grid of cells, one drawing feature per cell (see COLOR_CELLS), for the
 *   screenshot test.
 * - "FixtureInput": a button that counts taps into a label and turns a panel from red to green, a label that
 *   counts application hide and show events, a storage counter of visits and an effect sound per tap.
 * - "FixtureStill": a screen on which nothing moves (the frame loop rests on it).
 * - "FixtureTicking": the same with a component that updates every frame and changes nothing visible.
 * - "FixtureBench": 1,000 sprites and 100 labels, one of them nudged every frame so every frame draws.
 * - "FixturePictures": 1,000 icon sprites (some recoloured) and 200 painted vehicles of every kind and facing,
 *   nudged every frame as "FixtureBench" is.
 * - "FixtureMotion": what moves: particles, a motion streak behind a circling node, a skeleton, an armature
 *   and a frame animation, each a placeholder of its data.
 * - "FixtureSmooth": a small render texture shown much enlarged, for the anti-aliasing switch.
 */
import { Canvas, Color, Component, comp, defineScene, type Node, type NodeSpec, node, ref, Vec2 } from "../engine";
import { Animation, ArmatureDisplay, Skeleton, SpriteFrameClip } from "../engine/anim";
import { AudioClip, Material, SkeletonData, SpriteFrame } from "../engine/assets";
import { audioEngine } from "../engine/audio";
import { Camera, Graphics, MotionStreak, ParticleSystem, RenderTexture } from "../engine/draw";
import { Button } from "../engine/input";
import { registerComponent } from "../engine/registry";
import { storage } from "../engine/storage";
import { game } from "../engine/sys";
import { Label, Mask, MaskType, ProgressBar, Sprite, SpriteFillType, SpriteType } from "../engine/ui";

const square = (name: string, fill: string, extra: Partial<SpriteFrame["look"]> = {}) =>
  SpriteFrame.create(name, 100, 100, { fill, ...extra });

const WHITE = square("white", "#ffffff");

/** Cell size of the colour grid, design pixels; 3 columns x 6 rows fill 750 x 1334. */
export const CELL_W = 250;
export const CELL_H = 222;

/** The centre of grid cell (col, row) relative to the Canvas node (row 0 at the top). */
export function cellCenter(col: number, row: number): { x: number; y: number } {
  return { x: (col - 1) * CELL_W, y: 667 - CELL_H / 2 - row * CELL_H };
}

/** A colour the screenshot test expects `dx` design pixels right of a cell's centre (left when negative). */
export interface ColorProbe {
  dx: number;
  rgb: [number, number, number];
}

/** What each cell of "FixtureColors" shows; the screenshot test reads these. */
export const COLOR_CELLS: ReadonlyArray<{ name: string; col: number; row: number; probes: ColorProbe[] }> = [
  { name: "plainRed", col: 0, row: 0, probes: [{ dx: 0, rgb: [255, 0, 0] }] },
  { name: "plainGreen", col: 1, row: 0, probes: [{ dx: 0, rgb: [0, 255, 0] }] },
  { name: "roundBlue", col: 2, row: 0, probes: [{ dx: 0, rgb: [0, 0, 255] }] },
  { name: "tintMagenta", col: 0, row: 1, probes: [{ dx: 0, rgb: [255, 0, 255] }] },
  { name: "greyRed", col: 1, row: 1, probes: [{ dx: 0, rgb: [76, 76, 76] }] },
  { name: "halfWhite", col: 2, row: 1, probes: [{ dx: 0, rgb: [128, 128, 128] }] },
  {
    name: "maskYellow",
    col: 0,
    row: 2,
    probes: [
      { dx: 0, rgb: [255, 255, 0] },
      { dx: 75, rgb: [0, 0, 0] },
    ],
  },
  {
    name: "invertedCyan",
    col: 1,
    row: 2,
    probes: [
      { dx: 0, rgb: [0, 0, 0] },
      { dx: 75, rgb: [0, 255, 255] },
    ],
  },
  {
    name: "zOrange",
    col: 2,
    row: 2,
    probes: [
      { dx: 0, rgb: [255, 128, 0] },
      { dx: 90, rgb: [128, 0, 255] },
    ],
  },
  {
    name: "fillHalf",
    col: 0,
    row: 3,
    probes: [
      { dx: -50, rgb: [255, 255, 255] },
      { dx: 50, rgb: [0, 0, 0] },
    ],
  },
  { name: "graphicsDisc", col: 1, row: 3, probes: [{ dx: 0, rgb: [0, 128, 255] }] },
  { name: "inactive", col: 2, row: 3, probes: [{ dx: 0, rgb: [0, 0, 0] }] },
  {
    name: "progressHalf",
    col: 0,
    row: 4,
    probes: [
      { dx: -60, rgb: [0, 200, 0] },
      { dx: 60, rgb: [0, 0, 0] },
    ],
  },
  { name: "renderTexture", col: 1, row: 4, probes: [{ dx: 0, rgb: [255, 105, 180] }] },
  { name: "childOpacity", col: 2, row: 4, probes: [{ dx: 0, rgb: [0, 0, 128] }] },
  { name: "selfTexture", col: 0, row: 5, probes: [{ dx: 0, rgb: [139, 69, 19] }] },
];

function at(
  col: number,
  row: number,
  opts: Omit<NodeSpec, "name" | "children"> = {},
): Omit<NodeSpec, "name" | "children"> {
  const c = cellCenter(col, row);
  return { x: c.x, y: c.y, ...opts };
}

function rect(
  name: string,
  w: number,
  h: number,
  fill: string,
  opts: Omit<NodeSpec, "name" | "children"> = {},
  children: NodeSpec[] = [],
): NodeSpec {
  return node(
    name,
    {
      width: w,
      height: h,
      ...opts,
      components: [comp(Sprite, { spriteFrame: square(`${name}_f`, fill), sizeMode: 0 }), ...(opts.components ?? [])],
    },
    children,
  );
}

/** Puts the grey material on its node's sprite. */
class FixtureGrey extends Component {
  onLoad(): void {
    this.getComponent(Sprite)?.setMaterial(0, Material.builtin.grey);
  }
}
registerComponent("FixtureGrey", FixtureGrey);

/** Draws a disc on load. */
class FixtureDisc extends Component {
  onLoad(): void {
    const g = this.getComponent(Graphics)!;
    g.fillColor = new Color(0, 128, 255);
    g.circle(0, 0, 60);
    g.fill();
  }
}
registerComponent("FixtureDisc", FixtureDisc);

/**
 * Renders its camera's subtree into a texture that the sprite at `display` shows, then hides what it rendered
 * at once: the cell shows pink only when the render captured the subtree at the call.
 */
class FixtureTexture extends Component {
  display: Sprite | null = null;
  source: Node | null = null;
  /** The texture's side, pixels. */
  size = 120;
  onLoad(): void {
    const cam = this.getComponent(Camera)!;
    const tex = RenderTexture.create(this.size, this.size, "fixtureTexture");
    cam.targetTexture = tex;
    if (this.display) this.display.spriteFrame = tex.frame;
  }
  start(): void {
    this.getComponent(Camera)!.render(this.source ?? undefined);
    for (const k of this.source?.children ?? []) k.active = false;
  }
}
registerComponent("FixtureTexture", FixtureTexture);

/**
 * The shadow set-up: when it loads, renders its own node (a sprite) through the camera of its child into a
 * texture of the node's size, then shows that texture on the same sprite: not blank, it shows the sprite as
 * it stood.
 */
class FixtureSelfTexture extends Component {
  onLoad(): void {
    const cam = this.node.getChildByName("camera")!.getComponent(Camera)!;
    const tex = RenderTexture.create(this.node.width, this.node.height, "fixtureSelfTexture");
    cam.targetTexture = tex;
    cam.render(this.node);
    this.getComponent(Sprite)!.spriteFrame = tex.frame;
  }
}
registerComponent("FixtureSelfTexture", FixtureSelfTexture);

function colorsScene(): NodeSpec[] {
  return [
    node("Canvas", { components: [comp(Canvas)] }, [
      rect("plainRed", 200, 180, "#ff0000", at(0, 0)),
      rect("plainGreen", 200, 180, "#00ff00", at(1, 0)),
      node("roundBlue", {
        ...at(2, 0),
        width: 200,
        height: 180,
        components: [
          comp(Sprite, {
            spriteFrame: SpriteFrame.create("roundBlue", 100, 90, {
              shape: "roundRect",
              fill: "#0000ff",
              stroke: "#ffffff",
              radius: 20,
            }),
            sizeMode: 0,
          }),
        ],
      }),
      node("tintMagenta", {
        ...at(0, 1),
        width: 200,
        height: 180,
        color: "#ff00ff",
        components: [comp(Sprite, { spriteFrame: WHITE, sizeMode: 0 })],
      }),
      rect("greyRed", 200, 180, "#ff0000", at(1, 1, { components: [comp(FixtureGrey)] })),
      rect("halfWhite", 200, 180, "#ffffff", at(2, 1, { opacity: 128 })),
      node("maskYellow", { ...at(0, 2), width: 100, height: 100, components: [comp(Mask)] }, [
        rect("inside", 200, 200, "#ffff00"),
      ]),
      node(
        "invertedCyan",
        { ...at(1, 2), width: 100, height: 100, components: [comp(Mask, { inverted: true, type: MaskType.RECT })] },
        [rect("outside", 200, 200, "#00ffff")],
      ),
      node("zOrange", at(2, 2), [
        rect("orange", 160, 160, "#ff8000", { zIndex: 1 }),
        rect("purple", 200, 200, "#8000ff", { zIndex: 0 }),
      ]),
      node("fillHalf", {
        ...at(0, 3),
        width: 200,
        height: 180,
        components: [
          comp(Sprite, {
            spriteFrame: WHITE,
            sizeMode: 0,
            type: SpriteType.FILLED,
            fillType: SpriteFillType.HORIZONTAL,
            fillStart: 0,
            fillRange: 0.5,
          }),
        ],
      }),
      node("graphicsDisc", { ...at(1, 3), components: [comp(Graphics), comp(FixtureDisc)] }),
      rect("inactive", 200, 180, "#ff0000", at(2, 3, { active: false })),
      node(
        "progressHalf",
        {
          ...at(0, 4),
          width: 200,
          height: 60,
          components: [
            comp(ProgressBar, { barSprite: ref("Canvas/progressHalf/bar", Sprite), totalLength: 200, progress: 0.5 }),
          ],
        },
        [rect("bar", 200, 60, "#00c800", { x: -100, anchorX: 0 })],
      ),
      node("renderTexture", {
        ...at(1, 4),
        width: 200,
        height: 180,
        components: [comp(Sprite, { sizeMode: 0 })],
      }),
      node("childOpacity", { ...at(2, 4), opacity: 128 }, [rect("navy", 200, 180, "#0000ff")]),
      // Drawn far off screen; the camera shows it in the render texture of the cell above.
      node(
        "textureSource",
        {
          x: 3000,
          y: 0,
          components: [
            comp(Camera),
            comp(FixtureTexture, { display: ref("Canvas/renderTexture", Sprite), source: ref("Canvas/textureSource") }),
          ],
        },
        [rect("pink", 300, 300, "#ff69b4")],
      ),
      rect("selfTexture", 200, 180, "#8b4513", at(0, 5, { components: [comp(FixtureSelfTexture)] }), [
        node("camera", { components: [comp(Camera)] }),
      ]),
      node("caption", {
        ...at(1, 5),
        color: "#ffffff",
        components: [comp(Label, { string: "颜色 fixture", fontSize: 40, lineHeight: 48 })],
      }),
    ]),
  ];
}

/** Counts taps, hide/show events and visits; plays an effect per tap. */
class FixtureInputCounter extends Component {
  tapsLabel: Label | null = null;
  eventsLabel: Label | null = null;
  visitsLabel: Label | null = null;
  panel: Node | null = null;
  taps = 0;
  hides = 0;
  shows = 0;
  private clip = AudioClip.create("fixture_tap", 0.2);

  onLoad(): void {
    const visits = Number(storage.getItem("fixture.visits") ?? "0") + 1;
    storage.setItem("fixture.visits", visits);
    if (this.visitsLabel) this.visitsLabel.string = `visits ${visits}`;
    game.on(game.EVENT_HIDE, this.onHide, this);
    game.on(game.EVENT_SHOW, this.onShow, this);
  }
  onDestroy(): void {
    game.targetOff(this);
  }
  onTap(): void {
    this.taps++;
    if (this.tapsLabel) this.tapsLabel.string = `taps ${this.taps}`;
    if (this.panel) this.panel.color = new Color(0, 255, 0);
    const ok = storage.setItem("fixture.taps", this.taps);
    if (!ok && this.tapsLabel) this.tapsLabel.string = `taps ${this.taps} (not saved)`;
    audioEngine.playEffect(this.clip, false);
  }
  private onHide(): void {
    this.hides++;
    this.showEvents();
  }
  private onShow(): void {
    this.shows++;
    this.showEvents();
  }
  private showEvents(): void {
    if (this.eventsLabel) this.eventsLabel.string = `hide ${this.hides} show ${this.shows}`;
  }
}
registerComponent("FixtureInputCounter", FixtureInputCounter);

function inputScene(): NodeSpec[] {
  const label = (name: string, y: number, text: string) =>
    node(name, { y, color: "#ffffff", components: [comp(Label, { string: text, fontSize: 40, lineHeight: 48 })] });
  return [
    node(
      "Canvas",
      {
        components: [
          comp(Canvas),
          comp(FixtureInputCounter, {
            tapsLabel: ref("Canvas/taps", Label),
            eventsLabel: ref("Canvas/events", Label),
            visitsLabel: ref("Canvas/visits", Label),
            panel: ref("Canvas/panel"),
          }),
        ],
      },
      [
        node("panel", {
          y: 400,
          width: 600,
          height: 200,
          color: "#ff0000",
          components: [comp(Sprite, { spriteFrame: WHITE, sizeMode: 0 })],
        }),
        label("taps", 150, "taps 0"),
        label("events", 80, "hide 0 show 0"),
        label("visits", 10, "visits 0"),
        node("btnTap", {
          y: -250,
          width: 320,
          height: 140,
          components: [
            comp(Sprite, {
              spriteFrame: SpriteFrame.create("btn", 320, 140, { shape: "roundRect", fill: "#3b7dd8", text: "TAP" }),
              sizeMode: 0,
            }),
            comp(Button, {
              clickEvents: [{ target: ref("Canvas"), component: "FixtureInputCounter", handler: "onTap" }],
            }),
          ],
        }),
      ],
    ),
  ];
}

function stillScene(): NodeSpec[] {
  const kids: NodeSpec[] = [];
  for (let i = 0; i < 40; i++) {
    kids.push(
      node(`s${i}`, {
        x: ((i % 5) - 2) * 140,
        y: 500 - Math.floor(i / 5) * 130,
        components: [
          comp(Sprite, {
            spriteFrame: SpriteFrame.create(`still${i % 4}`, 110, 100, {
              shape: "roundRect",
              fill: ["#e8453c", "#58c46b", "#3b7dd8", "#f5a623"][i % 4]!,
              text: String(i),
            }),
          }),
        ],
      }),
    );
  }
  kids.push(
    node("title", {
      y: -560,
      color: "#ffffff",
      components: [comp(Label, { string: "静止画面", fontSize: 48, lineHeight: 56 })],
    }),
  );
  return [node("Canvas", { components: [comp(Canvas)] }, kids)];
}

/** Counts frames and changes nothing visible: a scene with it has work every frame and draws none. */
class FixtureFrameCounter extends Component {
  frames = 0;
  update(): void {
    this.frames++;
  }
}
registerComponent("FixtureFrameCounter", FixtureFrameCounter);

/** The still screen with a frame counter: every frame ticks, none draws (the frame-rate bench). */
function tickingScene(): NodeSpec[] {
  const [canvas] = stillScene();
  return [{ ...canvas!, components: [...(canvas!.components ?? []), comp(FixtureFrameCounter)] }];
}

/** Nudges one node every frame, so that every frame of the bench draws the whole scene. */
class FixtureNudge extends Component {
  target: Node | null = null;
  private flip = false;
  update(): void {
    if (!this.target) return;
    this.flip = !this.flip;
    this.target.x = this.flip ? 1 : 0;
  }
}
registerComponent("FixtureNudge", FixtureNudge);

/** Sprites and labels of "FixtureBench". */
export const BENCH_SPRITES = 1000;
export const BENCH_LABELS = 100;

function benchScene(): NodeSpec[] {
  const colors = ["#e8453c", "#58c46b", "#3b7dd8", "#f5a623", "#9b59b6", "#1abc9c", "#e67e22", "#34495e"];
  const looks = colors.map((fill, i) =>
    SpriteFrame.create(`bench${i}`, 48, 48, {
      shape: (["roundRect", "circle", "rect", "diamond"] as const)[i % 4],
      fill,
      stroke: "#ffffff",
      strokeWidth: 2,
      text: String(i),
    }),
  );
  const sprites: NodeSpec[] = [];
  for (let i = 0; i < BENCH_SPRITES; i++) {
    sprites.push(
      node(`s${i}`, {
        x: ((i * 37) % 700) - 350,
        y: ((i * 53) % 1200) - 600,
        angle: (i * 7) % 360,
        components: [comp(Sprite, { spriteFrame: looks[i % looks.length]! })],
      }),
    );
  }
  const labels: NodeSpec[] = [];
  for (let i = 0; i < BENCH_LABELS; i++) {
    labels.push(
      node(`l${i}`, {
        x: ((i * 71) % 600) - 300,
        y: ((i * 97) % 1100) - 550,
        color: "#ffffff",
        components: [comp(Label, { string: `关卡 ${i + 1}`, fontSize: 28, lineHeight: 32 })],
      }),
    );
  }
  return [
    node("Canvas", { components: [comp(Canvas), comp(FixtureNudge, { target: ref("Canvas/sprites") })] }, [
      node("sprites", {}, sprites),
      node("labels", {}, labels),
    ]),
  ];
}

/** Icon sprites and painted vehicles of "FixturePictures". */
export const BENCH_ICONS = 1000;
export const BENCH_VEHICLES = 200;

function picturesScene(): NodeSpec[] {
  const icons = [
    SpriteFrame.create("fish", 48, 48, { icon: "tropical-fish" }),
    SpriteFrame.create("fishRed", 48, 48, { icon: "tropical-fish", recolor: "#e8453c" }),
    SpriteFrame.create("coin", 40, 40, { icon: "coin" }),
    SpriteFrame.create("lock", 40, 40, { icon: "locked" }),
    SpriteFrame.create("tree", 56, 56, { icon: "deciduous-tree" }),
    SpriteFrame.create("personBlue", 32, 44, { icon: "person-standing", recolor: "#3b7dd8" }),
    SpriteFrame.create("bomb", 44, 44, { icon: "bomb" }),
    SpriteFrame.create("gift", 44, 44, { shape: "circle", fill: "#ffe9a8", icon: "wrapped-gift", iconScale: 0.8 }),
  ];
  const kinds = ["car", "taxi", "bus", "truck", "police", "ambulance"] as const;
  const colors = ["#e8453c", "#ffd21f", "#3b7dd8", "#58c46b", "#f4f4f4", "#ffffff"];
  const facings = ["right", "up", "left", "down"] as const;
  const vehicles = kinds.flatMap((kind, k) =>
    facings.map((facing, f) => {
      const long = kind === "bus" || kind === "truck" ? 96 : 64;
      const [w, h] = f % 2 === 0 ? [long, 34] : [34, long];
      return SpriteFrame.create(`${kind}_${f}`, w, h, { vehicle: { kind, color: colors[k]!, facing, arrow: f === 0 } });
    }),
  );
  const at = (i: number, spread: number) => ({ x: ((i * 37) % 700) - 350, y: ((i * spread) % 1200) - 600 });
  const sprites: NodeSpec[] = [];
  for (let i = 0; i < BENCH_ICONS; i++)
    sprites.push(
      node(`i${i}`, { ...at(i, 53), components: [comp(Sprite, { spriteFrame: icons[i % icons.length]! })] }),
    );
  for (let i = 0; i < BENCH_VEHICLES; i++)
    sprites.push(
      node(`v${i}`, { ...at(i, 89), components: [comp(Sprite, { spriteFrame: vehicles[i % vehicles.length]! })] }),
    );
  return [
    node("Canvas", { components: [comp(Canvas), comp(FixtureNudge, { target: ref("Canvas/sprites") })] }, [
      rect("ground", 750, 1334, "#9fc7a0", { zIndex: -1 }),
      node("sprites", {}, sprites),
    ]),
  ];
}

/** Sends its node round a circle of `radius` pixels every `periodSec` seconds. */
class FixtureCircler extends Component {
  radius = 150;
  periodSec = 2;
  private t = 0;
  update(dt: number): void {
    this.t += dt;
    const a = (this.t / this.periodSec) * Math.PI * 2;
    this.node.setPosition(Math.cos(a) * this.radius, 300 + Math.sin(a) * this.radius);
  }
}
registerComponent("FixtureCircler", FixtureCircler);

function figure(
  name: string,
  fill: string,
  picture: { icon: string },
  clips: Array<{ name: string; duration: number }>,
): SkeletonData {
  const d = new SkeletonData();
  d.name = name;
  d.width = 140;
  d.height = 200;
  d.look = { shape: "roundRect", fill, stroke: "#ffffff", ...picture };
  d.clips = clips.map((c) => ({ name: c.name, durationSec: c.duration, loop: true }));
  return d;
}

function motionScene(): NodeSpec[] {
  const f0 = SpriteFrame.create("flag_0", 120, 80, { shape: "triangle", fill: "#e8453c" });
  const f1 = SpriteFrame.create("flag_1", 120, 80, { shape: "diamond", fill: "#f5a623" });
  const wave = SpriteFrameClip.createWithSpriteFrames("wave", [f0, f1], 4);
  wave.wrapMode = "loop";
  return [
    node("Canvas", { components: [comp(Canvas)] }, [
      node("sparks", {
        y: -350,
        components: [
          comp(ParticleSystem, {
            emissionRate: 40,
            life: 1.2,
            speed: 180,
            angleVar: 40,
            startSize: 24,
            endSize: 4,
            startColor: new Color(255, 220, 80, 255),
            endColor: new Color(255, 60, 0, 0),
            gravity: new Vec2(0, -200),
          }),
        ],
      }),
      node("comet", {
        width: 30,
        height: 30,
        components: [
          comp(Sprite, {
            spriteFrame: SpriteFrame.create("comet", 30, 30, { shape: "circle", fill: "#7fdbff" }),
            sizeMode: 0,
          }),
          comp(MotionStreak, { fadeTime: 0.6, stroke: 24, color: new Color(127, 219, 255, 200) }),
          comp(FixtureCircler),
        ],
      }),
      node("hero", {
        x: -200,
        y: -80,
        components: [
          comp(Skeleton, {
            skeletonData: figure("hero", "#58c46b", { icon: "person" }, [{ name: "idle", duration: 1 }]),
            defaultAnimation: "idle",
          }),
        ],
      }),
      node("dragon", {
        x: 200,
        y: -80,
        components: [
          comp(ArmatureDisplay, {
            dragonAsset: figure("dragon", "#9b59b6", { icon: "dragon" }, [{ name: "fly", duration: 0.8 }]),
            animationName: "fly",
            playTimes: 0,
          }),
        ],
      }),
      node("flag", {
        y: -560,
        components: [
          comp(Sprite, { spriteFrame: f0 }),
          comp(Animation, { clips: [wave], defaultClip: wave, playOnLoad: true }),
        ],
      }),
    ]),
  ];
}

/**
 * "FixtureSmooth": a 16 x 16 render texture of a pink square on black, shown 25 times as large at the centre,
 * so each of its pixels covers many of the screen's: smoothed, its edges blend; unsmoothed, they stay hard.
 */
function smoothScene(): NodeSpec[] {
  return [
    node("Canvas", { components: [comp(Canvas)] }, [
      rect("frame", 420, 420, "#ffffff"),
      node("shown", { width: 400, height: 400, components: [comp(Sprite, { sizeMode: 0 })] }),
      node("caption", {
        y: 400,
        color: "#ffffff",
        components: [comp(Label, { string: "anti-aliasing", fontSize: 40, lineHeight: 48 })],
      }),
      node(
        "source",
        {
          x: 3000,
          components: [comp(Camera), comp(FixtureTexture, { display: ref("Canvas/shown", Sprite), size: 16 })],
        },
        [rect("pink", 8, 8, "#ff69b4"), rect("black", 16, 16, "#000000", { zIndex: -1 })],
      ),
    ]),
  ];
}

/** The fixture scenes by name. */
export const FIXTURE_SCENES: Readonly<Record<string, () => NodeSpec[]>> = {
  FixtureColors: colorsScene,
  FixtureInput: inputScene,
  FixtureStill: stillScene,
  FixtureTicking: tickingScene,
  FixtureBench: benchScene,
  FixturePictures: picturesScene,
  FixtureMotion: motionScene,
  FixtureSmooth: smoothScene,
};

let registered = false;

export function registerFixtureScenes(): void {
  if (registered) return;
  registered = true;
  for (const [name, tops] of Object.entries(FIXTURE_SCENES)) defineScene(name, tops);
}
