/**
 * The scene "Game_Brackwend" (750 × 1334 design, origin at the centre) and the mode's prefabs under
 * "Brackwend/prefab/": "fish1".."fish27", "yusiliao", "eatEffect", "Blood", the windows "ui_gameIn",
 * "ui_pause", "ui_lose", "ui_win" and the level-up dialog "DialogUpgrade" (the pool game's in poolPrefabs.ts).
 * The art is loaded by the hub's mode-18 loader before the scene opens (art/BrackwendArt.ts).
 *
 *   the arena     the player's fish and the arrivals (mode1/enemyRoot) swim across the whole screen
 *   HUD top       back, pause, the level sign and bar, score / eaten / best / rank, the hub coins
 *   HUD bottom    the shield button "btnDefence" and the mutate button
 *   HUD centre    the shield offer (one way to pay), the shield badge, the alert, the reward tip
 */
import { CollectionLabelCoin } from "../../../Collection/CollectionLabelCoin";
import { ScreenCover } from "../../../Platform/widgets/ScreenCover";
import { DialogIn } from "../../../Platform/widgets/DialogIn";
import {
  ArmatureDisplay,
  type AudioClip,
  artSpec,
  BlockInputEvents,
  buttonSpec,
  Canvas,
  clickTo,
  comp,
  defineScene,
  labelSpec,
  type NodeSpec,
  node,
  PolygonCollider,
  Prefab,
  ref,
  SkeletonData,
  SpriteAtlas,
  SpriteFrame,
  Vec2,
} from "../../../engine";
import { AudioClip as Clip, registerPrefab, resources } from "../../../engine/assets";
import { Label, ProgressBar, ScreenLayout, Sprite, Widget } from "../../../engine/ui";
import {
  BW_ATLAS,
  BW_AUDIO,
  BW_CLIPS,
  BW_EFFECT,
  BW_FISH,
  BW_TEXTURE,
  fishHeight,
  fishWidth,
  BW_HOME_FRAMES,
} from "../art/BrackwendArt";
import { cbvt_fish, TAG_BODY, TAG_FEED, TAG_MOUTH } from "./cbvt_fish";
import { cbvt_GameScene } from "./cbvt_GameScene";
import { cbvt_gameMode1 } from "./cbvt_gameMode1";
import { cbvt_gameMode2 } from "./cbvt_gameMode2";
import { cbvt_UIControl } from "./cbvt_UIControl";
import { FishControl } from "./FishControl";
import { Blood, JoyStrick, TavroskCloud, TextLevel } from "./smallParts";
import { BtnState, cbvt_ui_gameIn, jiangli } from "./ui/cbvt_ui_gameIn";
import { cbvt_ui_pause } from "./ui/cbvt_ui_windows";
import "./ui/cbvt_ui_windows";
import { FishDialogUpgrade } from "./ui/FishDialogUpgrade";
import { registerPoolPrefabs } from "./poolPrefabs";
import { inGameDialogAd, videoBadge } from "../../../Collection/template/hubComponents";
import { GameAD, PauseAD, ResultAD } from "../../../Platform/widgets/adWidgets";

export const BRACKWEND_SCENE = "Game_Brackwend";
/**
 * cbvt_UIControl (UI_PATH) and cbvt_fish (EAT_EFFECT) spell this path out for themselves. If it
 * changes here alone, the prefabs are registered under other names than those two ask for, so the
 * windows do not open and the eat effect does not show.
 */
export const BW_PREFAB = "Brackwend/prefab/";

const tex = (name: string): string => BW_TEXTURE + name;

/** The video mark of a rewarded button; the hub's ButtonControl puts the video icon on it where a channel wants one. */
const VIDEO_MARK = SpriteFrame.create("Brackwend/videoMark", 40, 30, BW_HOME_FRAMES.videoMark!.look);
/**
 * x and y count from the centre of the button the mark is a child of. At (40, 40) on a 110 × 110
 * button the 40 × 30 mark spans x 20 to 60 and y 25 to 55, so it overhangs the right edge by 5 and
 * ends flush with the top.
 */
const videoMark = (x: number, y: number): NodeSpec =>
  node("video", {
    x,
    y,
    width: 40,
    height: 30,
    components: [comp(Sprite, { spriteFrame: VIDEO_MARK }), ...videoBadge(VIDEO_MARK)],
  });
/**
 * Like the lookups below, this reads the asset at the moment a spec is built and does not wait for
 * a load. The prefabs must be registered and the art loaded before a spec that names them is
 * built, or the spec carries an empty result.
 */
const prefab = (name: string) => resources.get(BW_PREFAB + name, Prefab);
const atlas = (name: string) => resources.get(BW_ATLAS + name, SpriteAtlas);
/**
 * Gives null both when the atlas is absent and when it has no frame of that name, so the caller
 * gets a spec without a picture and not an exception.
 */
const frameOf = (a: string, name: string): SpriteFrame | null => atlas(a)?.getSpriteFrame(name) ?? null;
const clip = (name: string) => resources.get(BW_AUDIO + name, Clip);
/**
 * Pins a window to all four edges of its parent. cbvt_UIControl switches this widget off when it
 * parks a closed window at (10000, 10000); left on, the alignment would pull the window back over
 * the screen.
 */
const fill = () => comp(Widget, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
/**
 * Component and handler are given as strings, so the type checker does not tie them to the class.
 * Renaming a click method means changing its string here too, or the button stops reaching it.
 */
const on = (component: string, handler: string) => clickTo(ref(""), component, handler);

/** An ellipse's outline as an octagon, `k` of the fish's half sizes. */
function bodyOutline(w: number, h: number, k = 0.9): Vec2[] {
  const out: Vec2[] = [];
  for (let i = 0; i < 8; i++) {
    // The half step of 22.5° puts flat sides, not corners, at the left, right, top and bottom. For
    // the 90 × 90 feed the radius is 45 × 0.9 = 40.5 and the first point is about (37.4, 15.5);
    // the rest follow counter-clockwise every 45°.
    const a = (i * Math.PI) / 4 + Math.PI / 8;
    out.push(new Vec2(Math.cos(a) * (w / 2) * k, Math.sin(a) * (h / 2) * k));
  }
  return out;
}

/**
 * With x0 < x1 and y0 < y1 the corners run counter-clockwise from the bottom left, the same
 * winding as bodyOutline.
 */
const rect = (x0: number, y0: number, x1: number, y1: number): Vec2[] => [
  new Vec2(x0, y0),
  new Vec2(x1, y0),
  new Vec2(x1, y1),
  new Vec2(x0, y1),
];

/**
 * The fish is laid out facing left: mouth at −w/2, tail at +w/2. cbvt_fish relies on that, turning
 * the player round with a negative scaleX and measuring headings from (−1, 0). It also finds the
 * armature as the first child and "hd" below it, so "armature" must stay ahead of the level label.
 */
function fishSpec(level: number): NodeSpec {
  const w = fishWidth(level);
  const h = fishHeight(level);
  // The mouth is a strip 24 wide from the nose inwards and two fifths of the height tall, and it
  // reaches out ahead of the body. With w = 100 and h = 50 it spans x −50 to −26 and y −10 to 10,
  // while the body outline starts at about x −41.6. A fish swimming head-on therefore touches with
  // its mouth before its own body arrives.
  return node(
    `fish${level}`,
    {
      width: w,
      height: h,
      components: [
        comp(cbvt_fish, { fishLv: level }),
        comp(PolygonCollider, { tag: TAG_MOUTH, points: rect(-w / 2, -h / 5, -w / 2 + 24, h / 5) }),
        comp(PolygonCollider, { tag: TAG_BODY, points: bodyOutline(w, h) }),
      ],
    },
    [
      node(
        "armature",
        {
          width: w,
          height: h,
          components: [comp(ArmatureDisplay, { dragonAsset: resources.get(`${BW_FISH}fish${level}`, SkeletonData) })],
        },
        [
          artSpec("tail", tex("tail"), { x: w / 2 + 10, width: 36, height: h * 0.8 }),
          artSpec("mouth", tex("mouth"), { x: -w / 2 + 12, y: -4, width: 14, height: 14 }),
          artSpec("eye", tex("mouth"), { x: -w / 2 + 30, y: h / 6, width: 10, height: 10 }),
          artSpec("hd", tex("hd"), { width: w * 1.35, height: h * 2.2, active: false }),
        ],
      ),
      labelSpec("lvl", `等级 ${level}`, {
        y: h / 2 + 16,
        fontSize: 22,
        color: "#ffffff",
        outline: 3,
        components: [comp(TextLevel)],
      }),
    ],
  );
}

/**
 * The feed has a single collider, tagged TAG_FEED, and no mouth or body. The rule for eating it is
 * therefore run by the feed itself in onCollisionEnter, when its collider meets a player's
 * TAG_MOUTH. Level 0 keeps it below the fish levels, which start at 1.
 */
function feedSpec(): NodeSpec {
  return node(
    "yusiliao",
    {
      width: 90,
      height: 90,
      components: [
        comp(cbvt_fish, { fishLv: 0 }),
        comp(PolygonCollider, { tag: TAG_FEED, points: bodyOutline(90, 90) }),
      ],
    },
    [
      node("armature", {
        width: 90,
        height: 90,
        components: [comp(ArmatureDisplay, { dragonAsset: resources.get(`${BW_FISH}yusiliao`, SkeletonData) })],
      }),
    ],
  );
}

/**
 * The bar is anchored at its left end at x −100, so a change of its width moves the right end
 * alone. At full width 200 it ends at +100, which leaves 2 of the 204 wide background showing on
 * each side.
 */
function bloodSpec(): NodeSpec {
  return node("Blood", { width: 204, height: 20, components: [comp(Blood, { nodeMask: ref("mask") })] }, [
    artSpec("bg", tex("bloodBg"), { width: 204, height: 20 }),
    artSpec("mask", tex("bloodBar"), { x: -100, anchorX: 0, width: 200, height: 16 }),
  ]);
}

/**
 * The display sits on the prefab's root, where showEatEffect in cbvt_fish looks first. That method
 * starts the "chi" animation and destroys the node on completion, so the effect must come to an
 * end; an endless one would stay in the arena.
 */
function eatEffectSpec(): NodeSpec {
  return node("eatEffect", {
    width: 120,
    height: 120,
    components: [
      comp(ArmatureDisplay, { dragonAsset: resources.get(`${BW_EFFECT}eatEffect`, SkeletonData), playTimes: 1 }),
    ],
  });
}

/**
 * The HUD component gets its numbers through paths such as "top/score/num", so both the given name
 * and the child name "num" are part of the binding. The title is fixed text.
 */
const hudLabel = (name: string, title: string, x: number, y: number): NodeSpec =>
  node(name, { x, y }, [
    labelSpec("title", title, { y: 18, fontSize: 22, color: "#cfe8ff" }),
    labelSpec("num", "0", { y: -12, fontSize: 30, color: "#ffffff", outline: 2 }),
  ]);

/**
 * The refs are paths counted from the window's root, without the root's own name, even where the
 * component sits deeper: the ProgressBar on "bar" still names its sprite "top/bar/fill". Moving or
 * renaming a node means changing each path that runs through it. The fill is anchored at its left
 * end and starts at width 0; with a total length of 300, a progress of 0.5 makes it 150 wide.
 */
function gameInSpec(): NodeSpec {
  // The buttons of the HUD report to this one component. The defence button and the offer's video
  // button share the handler clickHDQueding, so a change there affects both ways in.
  const g = (h: string) => on("cbvt_ui_gameIn", h);
  // The badge, the alert, the tip and "yslWindow" are built inactive, while "hdOffer" is built
  // active and so is up as soon as the window is created. Its video and coin buttons lie at the
  // same spot, y −10, and BtnState is given both; with both visible they would cover each other.
  return node(
    "ui_gameIn",
    {
      width: 750,
      height: 1334,
      components: [
        fill(),
        comp(ScreenLayout, { top: ["top"], bottom: ["bottom"], span: ["top/bar_bg"] }),
        comp(cbvt_ui_gameIn, {
          countLabel: ref("top/score/num", Label),
          tipNode: ref("tip"),
          alertNode: ref("alert"),
          hdNode: ref("hdOffer"),
          hundunPai: ref("hundunPai"),
          hundunTime: ref("hundunPai/time", Label),
          yusiliaoNode: ref("yslWindow"),
          chiyuLabel: ref("top/eaten/num", Label),
          zuigaoLabel: ref("top/best/num", Label),
          paimingLabel: ref("top/rank/num", Label),
          scoreBar: ref("top/bar", ProgressBar),
          nodeDragonSign: [ref("top/sign")],
          atlasDragonSign: atlas("sign"),
        }),
      ],
    },
    [
      node("top", {}, [
        artSpec("bar_bg", tex("topBar"), { y: 592, width: 750, height: 150 }),
        buttonSpec("btnBack", { art: tex("back"), x: -320, y: 610, width: 80, height: 80, onClick: g("click_pause") }),
        buttonSpec("btnPause", {
          art: tex("pause"),
          x: -230,
          y: 610,
          width: 80,
          height: 80,
          onClick: g("btnPauseClick"),
        }),
        artSpec("sign", frameOf("sign", "1"), { x: -120, y: 610, width: 90, height: 90 }),
        artSpec(
          "bar",
          tex("barBg"),
          {
            x: 90,
            y: 630,
            width: 300,
            height: 22,
            components: [comp(ProgressBar, { barSprite: ref("top/bar/fill", Sprite), totalLength: 300, progress: 0 })],
          },
          [artSpec("fill", tex("barFill"), { x: -150, anchorX: 0, width: 0, height: 22 })],
        ),
        node("coins", { x: 300, y: 630 }, [
          artSpec("icon", tex("coinIcon"), { x: -50, width: 40, height: 40 }),
          labelSpec("num", "0", { x: 10, fontSize: 28, color: "#ffd54a", components: [comp(CollectionLabelCoin)] }),
        ]),
        hudLabel("score", "得分", -40, 560),
        hudLabel("eaten", "吃鱼", 80, 560),
        hudLabel("best", "最高", 190, 560),
        hudLabel("rank", "排名", 300, 560),
      ]),
      node("bottom", {}, [
        buttonSpec(
          "btnDefence",
          { art: tex("defence"), x: -290, y: -580, width: 110, height: 110, onClick: g("clickHDQueding") },
          [videoMark(40, 40)],
        ),
        buttonSpec(
          "btnBianyi",
          { art: tex("bianyi"), x: 290, y: -580, width: 110, height: 110, onClick: g("clickBianyi") },
          [videoMark(40, 40)],
        ),
      ]),
      artSpec("hundunPai", tex("badge"), { y: 440, width: 220, height: 60, active: false }, [
        labelSpec("title", "无敌护盾：", { x: -30, fontSize: 26, color: "#ffffff" }),
        labelSpec("time", "10", { x: 75, fontSize: 30, color: "#ffffff", outline: 2 }),
      ]),
      artSpec("alert", tex("alert"), { y: 280, width: 520, height: 110, active: false }),
      artSpec("tip", tex("tip"), { y: 360, width: 560, height: 70, active: false, components: [comp(jiangli)] }, [
        labelSpec("text", "再捕食5条鱼可获得奖励1000", { fontSize: 28, color: "#ffffff" }),
      ]),
      node(
        "hdOffer",
        {
          width: 750,
          height: 1334,
          components: [comp(BtnState, { adBtn: ref("hdOffer/panel/btnVideo"), coinBtn: ref("hdOffer/panel/btnCoin") })],
        },
        [
          artSpec("dim", tex("dim"), { width: 750, height: 1334, opacity: 120, components: [comp(ScreenCover)] }),
          artSpec("panel", tex("panel"), { width: 600, height: 520, components: [comp(DialogIn)] }, [
            labelSpec("title", "无敌护盾", { y: 190, fontSize: 44, color: "#0d5c8c" }),
            labelSpec("desc", "10秒内不会被大鱼吃掉", { y: 110, fontSize: 30, color: "#333333" }),
            buttonSpec(
              "btnVideo",
              { art: tex("video"), y: -10, width: 300, height: 84, onClick: g("clickHDQueding") },
              [videoMark(40, 40)],
            ),
            buttonSpec("btnCoin", {
              art: tex("coinPay"),
              y: -10,
              width: 300,
              height: 84,
              onClick: g("btnCoinGetClick"),
            }),
            buttonSpec("btnNo", { art: tex("decline"), y: -140, width: 240, height: 84, onClick: g("clickHDFangqi") }),
          ]),
        ],
      ),
      node("yslWindow", { width: 750, height: 1334, active: false }, [
        artSpec("panel", tex("panel"), { width: 600, height: 520 }, [
          labelSpec("title", "鱼饵", { y: 190, fontSize: 44, color: "#0d5c8c" }),
          buttonSpec("btnNo", { art: tex("decline"), y: -140, width: 240, height: 84, onClick: g("clickYSLFangqi") }),
        ]),
      ]),
    ],
  );
}

/**
 * The common frame of the lose and win windows. The component receives the two labels for the
 * score and the coins, which cbvt_UIControl passes to its showInfo. The kids become children of
 * the dialog, so their y counts from the panel's centre: the panel ends at −260, and an 84 high
 * button at −180 reaches −222. The dim layer comes before the dialog, so it blocks touches to the
 * game below but not to the buttons above it.
 */
const panelWindow = (name: string, component: ComponentName, title: string, kids: NodeSpec[]): NodeSpec =>
  node(
    name,
    {
      width: 750,
      height: 1334,
      components: [
        fill(),
        comp(component, {
          dialog: ref("dialog"),
          coinsLabel: ref("dialog/coins", Label),
          pointLabel: ref("dialog/point", Label),
        }),
        comp(ResultAD),
      ],
    },
    [
      artSpec("dim", tex("dim"), {
        width: 750,
        height: 1334,
        opacity: 150,
        components: [comp(ScreenCover), comp(BlockInputEvents)],
      }),
      artSpec("dialog", tex("panel"), { width: 600, height: 520 }, [
        labelSpec("title", title, { y: 190, fontSize: 48, color: "#0d5c8c" }),
        labelSpec("point", "0", { y: 100, fontSize: 52, color: "#333333" }),
        labelSpec("coins", "x0", { y: 30, fontSize: 40, color: "#d99a00", outline: 2 }),
        ...kids,
      ]),
    ],
  );
/**
 * These strings serve twice: they attach the component to the window here, and cbvt_UIControl uses
 * the same names to find it and call showInfo. They have to agree with the registered names.
 */
type ComponentName = "cbvt_ui_lose" | "cbvt_ui_win" | "cbvt_ui_pause";

/**
 * Has its own layout because it shows no score or coins. cbvt_UIControl creates it once and then
 * moves it in and out of view, so what a visit changes on its nodes is still there on the next.
 * The buttons stand 110 apart and are 84 high, which leaves 26 between them.
 */
function pauseSpec(): NodeSpec {
  const p = (h: string) => on("cbvt_ui_pause", h);
  return node("ui_pause", { width: 750, height: 1334, components: [fill(), comp(cbvt_ui_pause), comp(PauseAD)] }, [
    artSpec("dim", tex("dim"), {
      width: 750,
      height: 1334,
      opacity: 150,
      components: [comp(ScreenCover), comp(BlockInputEvents)],
    }),
    artSpec("dialog", tex("panel"), { width: 600, height: 520 }, [
      labelSpec("title", "暂停", { y: 190, fontSize: 48, color: "#0d5c8c" }),
      buttonSpec("btnResume", { art: tex("resume"), y: 80, width: 240, height: 84, onClick: p("click_resume") }),
      buttonSpec("btnAgain", { art: tex("restart"), y: -30, width: 240, height: 84, onClick: p("click_again") }),
      buttonSpec("btnBack", { art: tex("home"), y: -140, width: 240, height: 84, onClick: p("click_back") }),
    ]),
  ]);
}

/**
 * A new copy is created for each loss, so this window starts every time from the values written
 * here. The video mark at (120, 25) fits the upper right of the 280 × 84 button: it spans x 100 to
 * 140 and y 10 to 40, inside the half sizes 140 and 42.
 */
function loseSpec(): NodeSpec {
  const l = (h: string) => on("cbvt_ui_lose", h);
  return panelWindow("ui_lose", "cbvt_ui_lose", "被吃掉了", [
    buttonSpec("btnRevive", { art: tex("revive"), y: -70, width: 280, height: 84, onClick: l("click_fuhuo") }, [
      videoMark(120, 25),
    ]),
    buttonSpec("btnAgain", { art: tex("restart"), y: -180, width: 240, height: 84, onClick: l("click_again") }),
  ]);
}

/**
 * The restart button calls click_zailai here but click_again in the lose and pause windows, so the
 * handler strings cannot be copied from one window to another.
 */
function winSpec(): NodeSpec {
  const w = (h: string) => on("cbvt_ui_win", h);
  return panelWindow("ui_win", "cbvt_ui_win", "成为海洋霸主!", [
    buttonSpec("btnAgain", { art: tex("restart"), y: -70, width: 240, height: 84, onClick: w("click_zailai") }),
    buttonSpec("btnBack", { art: tex("home"), y: -180, width: 240, height: 84, onClick: w("click_back") }),
  ]);
}

/**
 * cbvt_GameScene opens this dialog, not the window manager: it calls setFrame(level) first and
 * adds the node to the canvas afterwards. The component must therefore take a level before it is
 * in the scene. Added as the canvas's last child, the dialog draws over the HUD, and its blocker
 * keeps touches from what lies beneath. Picture "1" is the starting frame until a level is set.
 */
function upgradeSpec(): NodeSpec {
  return node(
    "DialogUpgrade",
    {
      width: 750,
      height: 1334,
      components: [
        comp(FishDialogUpgrade, {
          dialog: ref("dialog"),
          atlasDragon: atlas("dialog"),
          spriteDragon: ref("dialog/picture", Sprite),
          nodeLight: ref("dialog/light"),
          sound_click: clip("click"),
        }),
        ...inGameDialogAd(),
      ],
    },
    [
      artSpec("blocker", tex("dim"), {
        width: 750,
        height: 1334,
        opacity: 150,
        components: [comp(ScreenCover), comp(BlockInputEvents)],
      }),
      artSpec("dialog", tex("panel"), { width: 600, height: 620 }, [
        artSpec("light", tex("light"), { y: 40, width: 420, height: 420 }),
        labelSpec("title", "升级啦!", {
          y: 250,
          fontSize: 52,
          color: "#d99a00",
          outline: 2,
          components: [comp("Fluttering")],
        }),
        artSpec("picture", frameOf("dialog", "1"), { y: 40, width: 260, height: 260 }),
        buttonSpec("btnOk", {
          art: tex("ok"),
          y: -230,
          width: 240,
          height: 84,
          onClick: on("FishDialogUpgrade", "btnOkClick"),
        }),
      ]),
    ],
  );
}

/** Options of the scene's canvas: a build that carries the pool-merge game's windows sets `poolWindows`. */
export interface BrackwendCanvasOptions {
  /**
   * Handed on to cbvt_UIControl, where it decides whether the scene opens on the menu or goes
   * straight into the run. Left out, it counts as false.
   */
  poolWindows?: boolean;
}

/** The canvas of "Game_Brackwend"; a fixture scene of the pool game builds it with `poolWindows`. */
export function brackwendCanvas(o: BrackwendCanvasOptions = {}): NodeSpec {
  // A clip that is not loaded at this moment is dropped, and the list is not filled up later.
  // cbvt_UIControl registers each remaining clip under its own name when it loads.
  const clips = Object.keys(BW_CLIPS)
    .map((n) => clip(n))
    .filter((c): c is AudioClip => !!c);
  // Siblings draw in the order written: sea, clouds, arena, joystick, then the windows in
  // "uiRoot", with the combo tip above them. The tip starts at opacity 0 and scale 0.75, the state
  // showAttackTip returns it to. The fish list holds fish1 at index 0; cbvt_GameScene puts a null
  // in front on load, so that from then on the index equals the level. Paths here begin with
  // "Canvas/", unlike those in the prefabs.
  return node(
    "Canvas",
    {
      components: [
        comp(Canvas),
        comp(GameAD),
        comp(ScreenLayout, {
          cover: ["bg", "controlNode", "mode2", "uiRoot"],
          bottom: ["bg2"],
          span: ["bg2"],
          field: "mode1",
        }),
        comp(cbvt_GameScene, {
          mode1: ref("Canvas/mode1"),
          mode2: ref("Canvas/mode2"),
          fishArray: Array.from({ length: 27 }, (_, i) => prefab(`fish${i + 1}`)),
          nodeAttackTip: ref("Canvas/attackTip"),
          labAttackTip: ref("Canvas/attackTip/num", Label),
          preDialogUpgrade: prefab("DialogUpgrade"),
        }),
        comp(cbvt_UIControl, {
          ui_root_node: ref("Canvas/uiRoot"),
          commonAudio: clips,
          poolWindows: o.poolWindows ?? false,
        }),
      ],
    },
    [
      artSpec("bg", tex("sea"), { width: 750, height: 1334 }),
      artSpec("bg2", tex("seaFloor"), { y: -517, width: 750, height: 300 }),
      node(
        "clouds",
        {
          y: 420,
          components: [
            comp(TavroskCloud, {
              atlasCloud: atlas("cloud"),
              nodeCloudArray: [ref("Canvas/clouds/cloud0"), ref("Canvas/clouds/cloud1")],
            }),
          ],
        },
        [
          artSpec("cloud0", frameOf("cloud", "cloud0"), { x: 500, y: 60 }),
          artSpec("cloud1", frameOf("cloud", "cloud1"), { x: 600, y: -40 }),
        ],
      ),
      node("controlNode", { width: 750, height: 1334, components: [comp(FishControl)] }),
      node(
        "mode1",
        {
          components: [
            comp(cbvt_gameMode1, {
              enemyRoot: ref("Canvas/mode1/enemyRoot"),
              preBlood: prefab("Blood"),
              yslPre: prefab("yusiliao"),
              joyStrick: ref("Canvas/JoyStrick"),
              paoSpine: ref("Canvas/paoSpine"),
            }),
          ],
        },
        [node("enemyRoot")],
      ),
      node("mode2", { width: 750, height: 1334, components: [comp(cbvt_gameMode2)] }),
      artSpec(
        "JoyStrick",
        tex("joystick"),
        { active: false, components: [comp(JoyStrick, { dot: ref("Canvas/JoyStrick/dot") })] },
        [artSpec("dot", tex("dot"))],
      ),
      node("paoSpine", { active: false }),
      node("uiRoot", { width: 750, height: 1334 }),
      artSpec("attackTip", tex("comboTip"), { y: 250, opacity: 0, scale: 0.75 }, [
        labelSpec("title", "连吃", { x: -40, fontSize: 30, color: "#ffffff" }),
        labelSpec("num", "2", { x: 40, fontSize: 44, color: "#ffffff", outline: 2 }),
      ]),
      node("ipad", { active: false }),
    ],
  );
}

/**
 * Each entry is a function that builds the spec, not a finished spec. It has to run before
 * brackwendCanvas, which looks up the fish, "Blood", "yusiliao" and "DialogUpgrade" by these
 * names.
 */
export function registerBrackwendPrefabs(): void {
  // `let` gives every pass its own lv, so the function registered for fish3 still builds level 3
  // after the loop has ended. The upper limit must match the length of fishArray in
  // brackwendCanvas.
  for (let lv = 1; lv <= 27; lv++) registerPrefab(`${BW_PREFAB}fish${lv}`, () => fishSpec(lv));
  registerPrefab(`${BW_PREFAB}yusiliao`, feedSpec);
  registerPrefab(`${BW_PREFAB}eatEffect`, eatEffectSpec);
  registerPrefab(`${BW_PREFAB}Blood`, bloodSpec);
  registerPrefab(`${BW_PREFAB}ui_gameIn`, gameInSpec);
  registerPrefab(`${BW_PREFAB}ui_pause`, pauseSpec);
  registerPrefab(`${BW_PREFAB}ui_lose`, loseSpec);
  registerPrefab(`${BW_PREFAB}ui_win`, winSpec);
  registerPrefab(`${BW_PREFAB}DialogUpgrade`, upgradeSpec);
  registerPoolPrefabs();
}

/**
 * The canvas is built inside the function, so the assets are looked up when the scene is made and
 * not when it is defined.
 */
export function defineBrackwendScene(): void {
  defineScene(BRACKWEND_SCENE, () => [brackwendCanvas()]);
}
