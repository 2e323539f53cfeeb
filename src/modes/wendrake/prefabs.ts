/**
 * The prefabs of "wendrake/prefab/" (registered by code): the twelve layers, the boards "Level1" to "Level3"
 * and "CLevel1" to "CLevel10", the cars "Car0" to "Car3", "Exit", "Block0" to "Block3", the effects "Bomb" and
 * "TimeTip", and the list entry "MoreItem". Screens are laid out on the 720 x 1280 design, origin at the centre.
 */
import { AnimationClip, registerPrefab } from "../../engine/assets";
import { Animation, comp, componentClass, type NodeSpec, node, ParticleSystem } from "../../engine";
import { BoxCollider } from "../../engine/collision";
import { BlockInputEvents } from "../../engine/input";
import { artSpec, buttonSpec, labelSpec, ScreenLayout, Sprite, SpriteSizeMode } from "../../engine/ui";
import { sprite } from "./art/WendrakeArt";
import { boardFaults, fixedStrips } from "./data/boardModel";
import { FIXED_BOARDS, type FixedBoard } from "./data/fixedBoards";
import { CarGoBoard } from "./scripts/game/CarGoBoard";
import { CarGoCar } from "./scripts/game/CarGoCar";
import { carCells } from "./scripts/game/rules";
import { CLEVEL_Data, LEVEL_DATA, type LevelRow } from "./scripts/manager/CarGoDataManager";
import { ENUM_COLLIDER_TYPE, ENUM_UI_TYPE } from "./scripts/manager/CarGoEnum";
import { CarGoResourceManager } from "./scripts/manager/CarGoResourceManager";
import { CarGoUIScrollControl } from "./scripts/ui/levelLayers";
import { hubComponent } from "../../Collection/template/hubComponents";
import { SkipControl } from "../../Platform/widgets/adWidgets";

/**
 * Every name registered below is prefixed with this path, so a prefab has to be asked for by its
 * full path.
 */
export const PREFAB_PATH = "wendrake/prefab/";
export const DESIGN = { width: 720, height: 1280 } as const;
/** Exits and blocks are strips this thick, centred 5 px outside the board's edge. */
export const STRIP = 10;

/**
 * The size of the menu background, which `screen` also lists as a cover.
 */
const full = { width: DESIGN.width, height: DESIGN.height };
/**
 * Much larger than the 720 x 1280 design, so it still reaches past the edges on screens of another
 * shape. It carries BlockInputEvents to keep touches from the layer underneath, and is listed
 * first in each dialog so that the panel and bars come after it.
 */
const backdrop = (opacity = 160): NodeSpec =>
  artSpec("backdrop", sprite("mask"), { width: 1600, height: 2400, opacity, components: [comp(BlockInputEvents)] });
/**
 * The default y suits a panel 600 high, whose top edge is at 300; the taller panels pass their
 * own, 260 for a height of 660 and 300 for 760.
 */
const title = (text: string, y = 230) => labelSpec("title", text, { y, fontSize: 44, color: "#8a3b00" });
/**
 * A width of 460 leaves 50 px free on either side of a panel 560 wide.
 */
const text = (name: string, t: string, y: number) =>
  labelSpec(name, t, { y, width: 460, fontSize: 28, color: "#553311" });
/**
 * Sits at the upper right corner of a 560 x 600 panel, whose corner is at (280, 300). The offset
 * is fixed, so the rank panel, 760 high, builds its own button at y = 330 instead.
 */
const closeBtn = () => buttonSpec("btn_close", { art: sprite("btn_close"), x: 250, y: 270, width: 64, height: 64 });
/**
 * Extra children such as a key or video icon are placed relative to the button's centre; the
 * button is 220 wide, so its left edge is at x = -110.
 */
const btn = (name: string, label: string, x: number, y: number, art = "btn_green", kids: NodeSpec[] = []) =>
  buttonSpec(name, { art: sprite(art), x, y, width: 220, height: 84, text: label, fontSize: 32 }, kids);
/**
 * The default place is the upper left of a `btn`: 40 px wide at x = -80, the icon spans -100 to
 * -60, inside the button's left edge at -110.
 */
const videoIcon = (x = -80, y = 24) =>
  artSpec("icon_video", sprite("icon_video"), {
    x,
    y,
    width: 40,
    height: 40,
    components: hubComponent("ButtonControl"),
  });
/**
 * The children hang under "panel" inside "style", so their coordinates count from the panel's
 * centre and a height of 600 gives them -300 to 300. Changing the height does not move them;
 * titles and buttons need new y values by hand.
 */
const panel = (kids: NodeSpec[], height = 600) =>
  node("style", {}, [artSpec("panel", sprite("panel"), { width: 560, height, sliced: true }, kids)]);

/** How a layer fills the screen (see ScreenLayout): its backdrop covers it, its rows keep to the edges. */
const screen = (layout: { cover?: string[]; top?: string[]; bottom?: string[] }) => ({
  components: [comp(ScreenLayout, layout)],
});

/** y of the header layers' key and power bars: the main layer's top row. */
export const HEADER_Y = 580;

/** The key and power bars of the header layers. */
function bars(): NodeSpec {
  // Both bars share this build, and only the power bar gets a "timer" label, 44 px below its
  // centre. The picture's node name comes from the bar's name, as in "power_img", while "nums" and
  // "icon" are the same in both and can only be told apart through their parent.
  const bar = (name: string, x: number, icon: string, withTimer: boolean) =>
    artSpec(name, sprite("bar"), { x, width: 200, height: 56 }, [
      artSpec(`${name}_img`, sprite(icon), { x: -80, width: 44, height: 44 }),
      labelSpec("nums", "0", { fontSize: 30, color: "#ffffff" }),
      buttonSpec("icon", { art: sprite("icon_add"), x: 80, width: 44, height: 44 }),
      ...(withTimer ? [labelSpec("timer", "", { y: -44, fontSize: 24, color: "#ffffff", outline: 2 })] : []),
    ]);
  // On the main layer's top row, which the dialog's backdrop dims: clear of the board below.
  return node("bar", { y: HEADER_Y }, [bar("power", -220, "icon_power", true), bar("key", 20, "icon_key", false)]);
}

/**
 * One row feeds three places by its index: the button "skill0", the hint "tip0" and the dialog
 * "panel0". Reordering the rows therefore renumbers all three together. The hints and dialogs
 * start inactive, so one has to be switched on before it shows. The price here only fills the
 * button's label; changing it in this table changes no other value in this module.
 */
const SKILLS = [
  { label: "缩短", price: 1, title: "车辆缩短", text: "指定一辆车进行缩短处理", hint: "缩短：请选择你想缩短的车辆" },
  { label: "透明", price: 1, title: "车辆透明", text: "指定一辆车进行透明化", hint: "透明：请选择你想透明的车辆" },
  { label: "移除", price: 2, title: "车辆移除", text: "指定一辆车进行移除处理", hint: "移除：请选择你想移除的车辆" },
] as const;

/**
 * Builds the specs of all the layers anew on each call, keyed by their ENUM_UI_TYPE value, which
 * is also the root node's name. Registration calls it once for the keys and again whenever a
 * layer's builder runs.
 */
function layers(): Record<string, NodeSpec> {
  const L = ENUM_UI_TYPE;
  // The names passed to `screen` are those of direct children of the same layer, such as
  // "backdrop" or the "bar" made by `bars`. Renaming a child means renaming it there as well, or
  // the layout would refer to a node that is not there.
  return {
    [L.MENU]: node(L.MENU, screen({ cover: ["bg"] }), [artSpec("bg", sprite("menu_bg"), full)]),
    [L.MAIN]: node(L.MAIN, screen({ top: ["btn_pause", "bar_seconds"], bottom: ["skills", "skill_tip"] }), [
      buttonSpec("btn_pause", { art: sprite("btn_pause"), x: -300, y: 580, width: 80, height: 80 }),
      artSpec("bar_seconds", sprite("bar"), { y: 580, width: 240, height: 60 }, [
        labelSpec("nums", "00:00:00", { fontSize: 34, color: "#ffffff" }),
      ]),
      // Narrow enough to rest out of sight at x = ±600 on the 720 px design.
      artSpec("level_up", sprite("level_up"), { x: 600, y: 300, width: 460, height: 110 }, [
        labelSpec("Label", "难度升级", { fontSize: 52, color: "#ffffff", outline: 3 }),
      ]),
      node(
        "skills",
        { y: -560 },
        SKILLS.map((s, i) =>
          buttonSpec(`skill${i}`, { art: sprite("skill"), x: (i - 1) * 200, width: 150, height: 100 }, [
            labelSpec("Label", s.label, { y: 14, fontSize: 34, color: "#ffffff" }),
            labelSpec("price", `钥匙 x${s.price}`, { y: -28, fontSize: 22, color: "#ffe14d" }),
          ]),
        ),
      ),
      node("skill_tip", { y: -470, active: false }, [
        artSpec("content", sprite("bar"), { width: 600, height: 64 }, [
          node(
            "tips",
            {},
            SKILLS.map((s, i) => labelSpec(`tip${i}`, s.hint, { fontSize: 28, color: "#ffffff", active: false })),
          ),
          buttonSpec("btn_close", { art: sprite("btn_close"), x: 290, width: 50, height: 50 }),
        ]),
      ]),
    ]),
    [L.SKILL_SUBMIT]: node(L.SKILL_SUBMIT, screen({ cover: ["backdrop"], top: ["bar"] }), [
      backdrop(),
      bars(),
      node(
        "style",
        {},
        SKILLS.map((s, i) =>
          artSpec(`panel${i}`, sprite("panel"), { width: 560, height: 480, sliced: true, active: false }, [
            labelSpec("title", s.title, { y: 170, fontSize: 44, color: "#8a3b00" }),
            text("text", s.text, 40),
            buttonSpec("btn_close", { art: sprite("btn_close"), x: 250, y: 210, width: 64, height: 64 }),
            btn("btn_submit", "确定", 0, -140, "btn_green", [
              artSpec("icon_key", sprite("icon_key"), { x: -80, width: 40, height: 40 }),
              videoIcon(-80, 0),
            ]),
          ]),
        ),
      ),
    ]),
    [L.EXIT]: node(L.EXIT, screen({ cover: ["backdrop"] }), [
      backdrop(),
      panel(
        [
          title("放弃挑战？"),
          text("text", "游戏中用时成绩也将随之放弃", 40),
          closeBtn(),
          btn("btn_submit", "确定", 0, -160),
        ],
        600,
      ),
    ]),
    [L.OVER]: node(L.OVER, screen({ cover: ["backdrop"], top: ["bar"] }), [
      backdrop(),
      bars(),
      panel(
        [
          title("游戏结算", 260),
          labelSpec("score", "00:00:00", { y: 120, fontSize: 64, color: "#d62828" }),
          artSpec("notice", sprite("level_up"), { x: 170, y: 200, width: 140, height: 50, active: false }, [
            labelSpec("Label", "新纪录", { fontSize: 28, color: "#ffffff" }),
          ]),
          node("particles", { y: 120 }, [
            node("p0", {
              components: [
                comp(ParticleSystem, { playOnLoad: false, duration: 0.8, emissionRate: 60, speed: 220, angleVar: 60 }),
              ],
            }),
          ]),
          text("text1", "厉害！恭喜完成本轮挑战", 20),
          text("text2", "以上为本轮挑战总耗时", -30),
          node("buttons", { y: -200 }, [
            btn("btn_restart", "再来一局", -125, 0),
            btn("btn_share", "分享战绩", 125, 0, "btn_orange"),
          ]),
          closeBtn(),
        ],
        660,
      ),
    ]),
    [L.MAIN_LEVEL]: node(L.MAIN_LEVEL, screen({ top: ["btn_pause", "btn_pass", "bar_crash"] }), [
      buttonSpec("btn_pause", { art: sprite("btn_pause"), x: -300, y: 580, width: 80, height: 80 }),
      buttonSpec(
        "btn_pass",
        {
          art: sprite("btn_orange"),
          x: 260,
          y: 580,
          width: 160,
          height: 70,
          text: "跳过",
          fontSize: 28,
          components: [comp(SkipControl)],
        },
        [videoIcon(-60, 20)],
      ),
      artSpec("bar_crash", sprite("bar"), { y: 560, width: 300, height: 100 }, [
        labelSpec("nums", "0", { y: 18, fontSize: 40, color: "#ffe14d" }),
        labelSpec("tip", "", { y: -24, fontSize: 24, color: "#ffffff" }),
      ]),
    ]),
    [L.EXIT_LEVEL]: node(L.EXIT_LEVEL, screen({ cover: ["backdrop"] }), [
      backdrop(),
      panel([
        title("确认退出？"),
        closeBtn(),
        btn("btn_submit", "退出", -125, -160),
        btn("btn_restart", "重玩", 125, -160, "btn_orange"),
      ]),
    ]),
    [L.LOSE]: node(L.LOSE, screen({ cover: ["backdrop"], top: ["bar"] }), [
      backdrop(),
      bars(),
      panel([
        title("游戏结束"),
        text("text", "很遗憾！你闯关失败了~", 60),
        node("buttons", { y: -160 }, [
          btn("btn_restart", "再次挑战", -125, 0),
          btn("btn_next", "跳过本关", 125, 0, "btn_orange", [videoIcon()]),
        ]),
        closeBtn(),
      ]),
    ]),
    [L.WIN]: node(L.WIN, screen({ cover: ["backdrop"], top: ["bar"] }), [
      backdrop(),
      bars(),
      panel([
        title("闯关胜利"),
        text("text", "恭喜你！你成功晋级了~", 60),
        node("buttons", { y: -160 }, [
          btn("btn_next", "下一关", -125, 0),
          btn("btn_share", "分享战绩", 125, 0, "btn_orange"),
        ]),
        closeBtn(),
      ]),
    ]),
    [L.SETTING]: node(L.SETTING, screen({ cover: ["backdrop"] }), [
      backdrop(),
      panel([
        title("游戏设置"),
        node("buttons", { y: 40 }, [
          ...["btn_music", "btn_sound"].map((name, i) =>
            buttonSpec(name, { art: sprite("btn_green"), y: 70 - i * 120, width: 320, height: 90 }, [
              labelSpec("Label", i === 0 ? "音乐" : "音效", { x: -70, fontSize: 34, color: "#ffffff" }),
              artSpec("on", sprite("switch_on"), { x: 90, width: 90, height: 44 }),
              artSpec("off", sprite("switch_off"), { x: 90, width: 90, height: 44, active: false }),
            ]),
          ),
        ]),
        node("agreement", { y: -200 }, hubAgreement()),
        closeBtn(),
      ]),
    ]),
    [L.MORE]: node(L.MORE, screen({ cover: ["backdrop"] }), [
      backdrop(),
      panel(
        [
          title("更多游戏"),
          node("scroll", { y: 120, width: 500, height: 420, components: [comp(CarGoUIScrollControl)] }),
          closeBtn(),
        ],
        700,
      ),
    ]),
    [L.RANK]: node(L.RANK, screen({ cover: ["backdrop"] }), [
      backdrop(),
      panel(
        [
          title("排行榜", 300),
          node("heads", { y: 220 }, [
            labelSpec("rank", "名次", { x: -180, fontSize: 28 }),
            labelSpec("user", "用户", { fontSize: 28 }),
            labelSpec("time", "耗时", { x: 180, fontSize: 28 }),
          ]),
          node("main", { width: 480, height: 380, y: 0 }),
          labelSpec("note", "每周一数据进行刷新", { y: -230, fontSize: 24 }),
          btn("btn_share", "分享", 0, -300, "btn_orange"),
          buttonSpec("btn_close", { art: sprite("btn_close"), x: 250, y: 330, width: 64, height: 64 }),
        ],
        760,
      ),
    ]),
  };
}

/** The policy row of the hub's platform layer, when it is there. */
function hubAgreement(): NodeSpec[] {
  // The component is looked up by name each time the layers are built, so this module needs no
  // import of the platform layer. Without it the result is an empty list, and the settings panel
  // keeps an "agreement" node with no children.
  return componentClass("agreementButton")
    ? [
        node("agreementButton", { width: 600, height: 60, components: [comp("agreementButton")] }, [
          buttonSpec("隐私协议", {
            art: sprite("btn_orange"),
            x: -200,
            width: 190,
            height: 50,
            text: "隐私协议",
            fontSize: 24,
          }),
          buttonSpec("用户协议", {
            art: sprite("btn_orange"),
            x: 0,
            width: 190,
            height: 50,
            text: "用户协议",
            fontSize: 24,
          }),
          buttonSpec("注销登录", {
            art: sprite("btn_orange"),
            x: 200,
            width: 190,
            height: 50,
            text: "注销登录",
            fontSize: 24,
          }),
        ]),
      ]
    : [];
}

/** A car node of one facing; its size and picture are set by the board (or by a fixed board's data). */
export function carSpec(
  facing: number,
  o: { w?: number; h?: number; x?: number; y?: number; frame?: string; tip?: boolean } = {},
): NodeSpec {
  // Even facings stand upright and odd ones lie flat, so the default is a car two cells long at 70
  // px a cell: 70 x 140 for facing 0, 140 x 70 for facing 1. `??` keeps a given size, even 0, and
  // falls back only when none is given.
  const w = o.w ?? (facing % 2 === 0 ? 70 : 140);
  const h = o.h ?? (facing % 2 === 0 ? 140 : 70);
  // With no frame name the body's Sprite starts with a null picture, as the plain "Car0" to "Car3"
  // prefabs do.
  const frame = o.frame ? CarGoResourceManager.instance.getSprite(o.frame) : null;
  // The collider is 10 px smaller than the picture each way, 60 x 130 for a 70 x 140 car. That
  // leaves 5 px free on every side, so cars in neighbouring cells stand 10 px apart and their
  // colliders do not touch while at rest.
  return node(
    `Car${facing}`,
    {
      x: o.x ?? 0,
      y: o.y ?? 0,
      width: w,
      height: h,
      components: [
        comp(BoxCollider, { tag: ENUM_COLLIDER_TYPE.CAR, size: { width: w - 10, height: h - 10 } }),
        comp(CarGoCar, { dir: facing }),
      ],
    },
    [
      node("body", {
        width: w,
        height: h,
        components: [comp(Sprite, { spriteFrame: frame, sizeMode: SpriteSizeMode.CUSTOM })],
      }),
      node("collect", {
        components: [
          comp(ParticleSystem, {
            playOnLoad: false,
            duration: 0.6,
            emissionRate: 40,
            life: 0.4,
            startSize: 12,
            speed: 60,
          }),
        ],
      }),
      ...(o.tip
        ? [
            artSpec("tip", sprite("tip_hand"), {
              x: w / 4,
              y: -h / 4,
              width: 70,
              height: 70,
              components: [comp(Animation, { playOnLoad: true, defaultClip: handClip() })],
            }),
          ]
        : []),
    ],
  );
}

/**
 * Makes a clip in code, with no data file behind it. The loop flag is written twice, in the clip's
 * data and as its wrap mode, and the two have to agree.
 */
const clip = (name: string, durationSec: number, loop = false): AnimationClip => {
  const c = new AnimationClip();
  c.name = name;
  c.clip = { name, durationSec, loop };
  c.wrapMode = loop ? "loop" : "normal";
  return c;
};
/**
 * A function rather than a constant, so each car with a tip hand gets a clip object of its own.
 */
const handClip = () => clip("tip", 1, true);

/** A strip outside the board: an exit (tag 2) or a block (tag 1). */
function stripSpec(name: string, horizontal: boolean, tag: number, art: string, x = 0, y = 0, unit = 70): NodeSpec {
  // `unit` runs along the board's edge and STRIP across it: with a unit of 70, a top or bottom
  // strip is 70 x 10 and a left or right one 10 x 70. The collider takes the full size, unlike a
  // car's, so strips on neighbouring lines meet without a gap.
  const w = horizontal ? unit : STRIP;
  const h = horizontal ? STRIP : unit;
  return node(name, {
    x,
    y,
    width: w,
    height: h,
    components: [
      comp(Sprite, { spriteFrame: CarGoResourceManager.instance.getSprite(art), sizeMode: SpriteSizeMode.CUSTOM }),
      comp(BoxCollider, { tag, size: { width: w, height: h } }),
    ],
  });
}
/**
 * Indexed by the number in the block's name, and tied to the sides `fixedStrips` gives them: 0 is
 * top and 2 bottom, which lie flat; 1 is left and 3 right, which stand upright.
 */
const BLOCK_HORIZONTAL = [true, false, true, false];

/** A board prefab: "grass", "roads" ("top", "center", "bottom") and "board"; a fixed board brings its pieces. */
function levelSpec(name: string, row: LevelRow, fixed?: FixedBoard): NodeSpec {
  // Cars and the board node are measured with the row's numbers, but `fixedStrips` works from the
  // fixed board's own `cols`, `rows` and `unit`. For a fixed board the two must agree: 7 columns
  // of 70 px need a row width of 490, or the right-hand strips would not lie on the board's edge.
  const { width: W, height: H, unit: u } = row;
  const kids: NodeSpec[] = [];
  // Without fixed data the "board" node is built with no children.
  if (fixed) {
    // A node is placed by its centre, while the data gives the car's lowest or leftmost cell.
    // Along the car the centre is half its length further on, across it half a cell. With a unit
    // of 70, Level1's yellow car at (0, 6), facing 3 and 2 long, is 140 x 70 and centred at x =
    // 70, y = 455.
    for (const car of fixed.cars) {
      const vertical = car.facing % 2 === 0;
      const w = vertical ? u : u * car.length;
      const h = vertical ? u * car.length : u;
      const x = vertical ? (car.c + 0.5) * u : (car.c + car.length / 2) * u;
      const y = vertical ? (car.r + car.length / 2) * u : (car.r + 0.5) * u;
      const spec = carSpec(car.facing, { w, h, x, y, frame: `car_${car.colour}_${car.facing}`, tip: car.tip });
      // `carSpec` sets only `dir`, as the plain car prefabs share it, so colour and unit are added
      // to its CarGoCar entry here. The spread keeps `dir`; assigning fresh props would lose the
      // facing. The `!` relies on `carSpec` putting a CarGoCar into every car.
      const cc = spec.components!.find((c) => c.type === CarGoCar)!;
      cc.props = { ...cc.props, colour: car.colour, unit: u };
      kids.push(spec);
    }
    // A black shape is a picture with a collider tagged BLOCK and has no CarGoCar, so it is not
    // built as a car. Its collider is trimmed by 10 px just as a car's is.
    for (const k of fixed.carBlocks) {
      const vertical = k.facing % 2 === 0;
      const w = vertical ? u : u * k.length;
      const h = vertical ? u * k.length : u;
      const cells = carCells({ ...k });
      // The centre is the midpoint of the two end cells; the + 1 counts in the far edge of the
      // last one. CLevel1's shape at (1, 2), facing 0 and 2 long, covers rows 2 and 3, giving x =
      // 105 and y = (2 + 3 + 1) / 2 * 70 = 210, the same as the car formula above would.
      const x = ((cells[0]![0] + cells[cells.length - 1]![0] + 1) / 2) * u;
      const y = ((cells[0]![1] + cells[cells.length - 1]![1] + 1) / 2) * u;
      kids.push(
        node("CarBlock", {
          x,
          y,
          width: w,
          height: h,
          components: [
            comp(Sprite, {
              spriteFrame: CarGoResourceManager.instance.getSprite(`car_black_${k.facing}`),
              sizeMode: SpriteSizeMode.CUSTOM,
            }),
            comp(BoxCollider, { tag: ENUM_COLLIDER_TYPE.BLOCK, size: { width: w - 10, height: h - 10 } }),
          ],
        }),
      );
    }
    // The strips come in pixels from the board's lower left corner, which is also the origin of
    // the "board" node, so their x and y are used unchanged.
    const { exits, blocks } = fixedStrips(fixed);
    for (const s of exits)
      kids.push(
        stripSpec("Exit", s.side === "top" || s.side === "bottom", ENUM_COLLIDER_TYPE.EXIT, "exit", s.x, s.y, u),
      );
    for (const s of blocks) {
      // The digit after the five letters of "Block" picks both the orientation and the picture:
      // "Block3" gives 3, an upright strip with the art "block_3". A prefab name of another shape
      // would break this.
      const i = Number(s.prefab.slice(5));
      kids.push(stripSpec(s.prefab, BLOCK_HORIZONTAL[i]!, ENUM_COLLIDER_TYPE.BLOCK, `block_${i}`, s.x, s.y, u));
    }
  }
  // The root is centred, so the "board" node is shifted by half its size and anchored at 0, which
  // puts its origin at the lower left corner where the pieces count from. The top and bottom roads
  // are 20 px high and centred 10 px beyond the edge, so they lie behind the 10 px strips there.
  // The grass reaches 30 px past the board on each side, enough to lie behind the strips at left
  // and right as well.
  return node(name, { y: -20 }, [
    artSpec("grass", sprite("grass"), { width: W + 60, height: H + 60 }),
    node("roads", {}, [
      artSpec("top", sprite("road"), { y: H / 2 + 10, width: W + 20, height: 20 }),
      artSpec("center", sprite("road"), { width: W, height: H }),
      artSpec("bottom", sprite("road"), { y: -H / 2 - 10, width: W + 20, height: 20 }),
    ]),
    node(
      "board",
      { x: -W / 2, y: -H / 2, width: W, height: H, anchorX: 0, anchorY: 0, components: [comp(CarGoBoard)] },
      kids,
    ),
  ]);
}

function effectSpec(name: string): NodeSpec {
  // "Bomb" runs for 0.4 s and the other effect for 0.8 s; neither loops. The name also labels the
  // clip.
  const a = comp(Animation, { defaultClip: clip(name, name === "Bomb" ? 0.4 : 0.8) });
  if (name === "Bomb") return artSpec("Bomb", sprite("bomb"), { width: 70, height: 70, components: [a] });
  return node("TimeTip", { components: [a] }, [
    labelSpec("Label", "+5", { fontSize: 40, color: "#ff3b3b", outline: 3 }),
  ]);
}

/** Registers every prefab of the mode; each is built fresh from its spec on every instantiate. */
export function registerWendrakePrefabs(): void {
  // Takes a function, not a finished spec, so changes made to one instance's spec, such as the car
  // props set in `levelSpec`, cannot reach the next.
  const put = (name: string, spec: () => NodeSpec): void => {
    registerPrefab(PREFAB_PATH + name, spec);
  };
  // The first `layers()` call serves only for the names. Each builder calls it again, so a hub
  // component registered after this module was imported still appears in a settings layer built
  // later.
  for (const [name] of Object.entries(layers())) put(name, () => layers()[name]!);
  for (const [prefix, table] of [
    ["Level", LEVEL_DATA],
    ["CLevel", CLEVEL_Data],
  ] as const)
    table.forEach((row, i) => {
      // Names count from 1 while the tables count from 0, so row 0 of CLEVEL_Data is "CLevel1". A
      // name with no entry in FIXED_BOARDS, such as "CLevel5", passes undefined and gets a board
      // without pieces. The position of a row in its table thus decides which fixed board it is
      // paired with.
      const name = `${prefix}${i + 1}`;
      put(name, () => levelSpec(name, row, FIXED_BOARDS[name]));
    });
  // One prefab for each facing, in the default size and without a picture. `let` gives every
  // builder its own `f`; a single shared counter would have reached 4 by the time any of them ran.
  for (let f = 0; f < 4; f++) put(`Car${f}`, () => carSpec(f));
  // Square until the board gives it its length along the edge.
  put("Exit", () => stripSpec("Exit", true, ENUM_COLLIDER_TYPE.EXIT, "exit", 0, 0, STRIP));
  // These stand at the origin with the default unit of 70; a fixed board does not use them but
  // builds its strips in `levelSpec`.
  for (let b = 0; b < 4; b++)
    put(`Block${b}`, () => stripSpec(`Block${b}`, BLOCK_HORIZONTAL[b]!, ENUM_COLLIDER_TYPE.BLOCK, `block_${b}`));
  put("Bomb", () => effectSpec("Bomb"));
  put("TimeTip", () => effectSpec("TimeTip"));
  // The icon has no picture and the title no text until they are set on the instance. The width of
  // 500 is that of the "scroll" node in the MORE layer.
  put("MoreItem", () =>
    artSpec("MoreItem", sprite("more_item"), { width: 500, height: 110, components: [] }, [
      artSpec("icon", null, { x: -190, width: 90, height: 90 }),
      labelSpec("title", "", { x: 40, fontSize: 30 }),
    ]),
  );
  // Runs once, at registration, after the prefabs are in place. Faults are logged on one line per
  // board and nothing is thrown, so a faulty board stays registered and the rest of the mode still
  // loads.
  for (const [name, b] of Object.entries(FIXED_BOARDS)) {
    const faults = boardFaults(name, b);
    if (faults.length) console.error(`wendrake: ${faults.join("; ")}`);
  }
}
