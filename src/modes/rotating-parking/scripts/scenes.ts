/**
 * Mode 3's scenes and prefabs: the play scene "Car_Vorpnhal", the level select "Car_GuanKa", the eight car
 * prefabs and the two level buttons. Design size 750 × 1334, origin at the centre.
 *
 * The play (the table, its entries, the queued cars and the level-1 hands) stands on one field node, "play";
 * the controller gives the layout the box its level's queues reach, and the layout scales the field down into
 * the room between the top rows and the bottom buttons when they reach farther, and centres that box in it.
 *
 * The table "zp" turns about the field's origin. Entry K lies where lane K-1's path comes within `ENTRY_RADIUS` of the
 * centre, so a lane's front car driving in meets exactly one entry. Slot K sits at `SLOT_RADIUS` on the same
 * ray when the table stands at -15°, and a +72° turn carries it to entry K+1. A car parked on a slot reaches
 * out past the entry's collider, so a car sent at a taken slot meets the parked car first and crashes.
 */
import {
  artSpec,
  buttonSpec,
  Canvas,
  clickTo,
  comp,
  defineScene,
  labelSpec,
  type NodeSpec,
  node,
  Prefab,
  ref,
} from "../../../engine";
import { registerPrefab, resources } from "../../../engine/assets";
import { KeepUpright, ScreenLayout } from "../../../engine/ui";
import { Skeleton } from "../../../engine/anim";
import { AudioSource } from "../../../engine/audio";
import { BoxCollider } from "../../../engine/collision";
import {
  bgFrame,
  buttonFrame,
  CAR_H,
  CAR_W,
  carFrame,
  clipOf,
  coinFrame,
  dimFrame,
  entryFrame,
  handFrame,
  hubFrame,
  levelButtonFrame,
  noseFrame,
  panelFrame,
  SLOT_TEXT,
  slotFrame,
  TEXT_ON,
  TEXT_RIM,
  tableFrame,
  videoButtonFrame,
  winSkeletonData,
} from "../art/RotatingArt";
import { placeOf } from "../rules/queuePath";
import { LANE_TABLE, LANES, TABLE_SIZE, TABLE_START_ANGLE } from "../rules/turntable";
import { Car_ChuMo, Car_GuanKa } from "./Car_GuanKa";
import { Car_AnNiuZhiDin, Car_LunZiGt, Car_MoveCar } from "./Car_MoveCar";
import { Car_VorpnHal } from "./Car_VorpnHal";
import { PLAY_FIELD, PLAY_SCENE, SELECT_SCENE } from "./keys";
import { videoBadge } from "../../../Collection/template/hubComponents";
import { GameAD, OtherAD, SkipControl, withVideoMark } from "../../../Platform/widgets/adWidgets";

export const PREFABS = "rotating-parking/prefabs/";
/** Distance of the entry colliders from the table's centre. */
export const ENTRY_RADIUS = 100;
/** Distance of the slots from the table's centre. */
export const SLOT_RADIUS = 110;
const ENTRY_SIZE = 16;
/** Least scale the field shrinks to on a small screen: below it the cars would not read. */
const FIELD_MIN_SCALE = 0.5;

/** The HUD rows: the level bar, the coin bar and the back buttons at the top, the play buttons at the bottom. */
const TOP_Y = 580;
const COIN_BAR = { x: 230, y: 500, width: 200, height: 64 };
const BOTTOM_Y = -580;
const BOTTOM_H = 76;
/** How far the rows reach in from the design's top and bottom edges, each at its own: the field's room lies between. */
const ROW_HEIGHT = { top: 1334 / 2 - (COIN_BAR.y - COIN_BAR.height / 2), bottom: 1334 / 2 + BOTTOM_Y + BOTTOM_H / 2 };

export const AUDIO_NODES = [
  "anNiuMp3",
  "XiaoChuMp3",
  "GuoGuanMp3",
  "siWangMp3",
  "JinBiMp3",
  "QicheFaDongMp3",
  "ZhuangCheMp3",
  "AdXiaoChuMp3",
  "bgm_01",
] as const;

/** Where lane i's path, driven from its front, first comes within `radius` of the centre. */
export function laneEntryPoint(lane: number, radius: number): { x: number; y: number } {
  const l = LANE_TABLE[lane]!;
  const p = placeOf(lane, 0);
  const v = Math.hypot(l.vx, l.vy);
  const dx = l.vx / v;
  const dy = l.vy / v;
  // |p + s d| = radius, the smaller root.
  const b = p.x * dx + p.y * dy;
  const c = p.x * p.x + p.y * p.y - radius * radius;
  const s = -b - Math.sqrt(Math.max(0, b * b - c));
  return { x: p.x + s * dx, y: p.y + s * dy };
}

/** Slot K's place on the table, in the table's frame: on entry K's ray at the start angle. */
export function slotPlace(slot: number): { x: number; y: number; angle: number } {
  const e = laneEntryPoint(slot - 1, SLOT_RADIUS);
  const turn = (-TABLE_START_ANGLE * Math.PI) / 180;
  const x = e.x * Math.cos(turn) - e.y * Math.sin(turn);
  const y = e.x * Math.sin(turn) + e.y * Math.cos(turn);
  // The parked car's nose (local +y) points at the centre.
  return { x, y, angle: (Math.atan2(y, x) * 180) / Math.PI + 90 };
}

const play = (handler: string) => clickTo(ref("Canvas"), "Car_VorpnHal", handler);

/** The rewarded buttons: on the channels that mark them, the hub's ButtonControl shows their video face. */
const REWARDED = new Set(["tiaoGuan", "yiChe", "fuHuo", "HuoQuJinBiAdd"]);

function btn(name: string, text: string, x: number, y: number, fill: string, w = 170, h = 76): NodeSpec {
  const rewarded = REWARDED.has(name);
  const video = rewarded ? videoBadge(videoButtonFrame(name, w, h, fill)) : [];
  const spec = buttonSpec(name, {
    art: buttonFrame(name, w, h, fill),
    x,
    y,
    width: w,
    height: h,
    text,
    fontSize: 28,
    onClick: play(name),
    components: video,
  });
  return rewarded ? withVideoMark(spec, w) : spec;
}

function panel(name: string, title: string, buttons: NodeSpec[], extra: NodeSpec[] = []): NodeSpec {
  return artSpec(name, panelFrame(name, 560, 460), { width: 560, height: 460, active: false }, [
    labelSpec("title", title, { y: 150, fontSize: 48, color: "#ffffff", outline: 3 }),
    ...extra,
    ...buttons,
  ]);
}

function tableSpec(): NodeSpec {
  const slots: NodeSpec[] = [];
  for (let k = 1; k <= 5; k++) {
    const s = slotPlace(k);
    slots.push(
      artSpec(`pzt${k}`, slotFrame(), { x: s.x, y: s.y, width: 60, height: 92 }, [
        // The slot's number reads upright however the table stands (a 3 never reads as an ε).
        labelSpec("num", String(k), { fontSize: 30, color: SLOT_TEXT, components: [comp(KeepUpright)] }),
      ]),
    );
    const last = slots[slots.length - 1]!;
    last.angle = s.angle;
  }
  const zp = artSpec("zp", tableFrame(), { width: TABLE_SIZE, height: TABLE_SIZE }, [
    artSpec("hub", hubFrame(), { width: 90, height: 90 }),
    ...slots,
  ]);
  zp.angle = TABLE_START_ANGLE;
  return zp;
}

function entrySpecs(): NodeSpec[] {
  return Array.from({ length: LANES }, (_, i) => {
    const e = laneEntryPoint(i, ENTRY_RADIUS);
    return artSpec(`Ent${i + 1}`, entryFrame(), { x: e.x, y: e.y, width: ENTRY_SIZE, height: ENTRY_SIZE }, []);
  }).map((s) => ({
    ...s,
    components: [...(s.components ?? []), comp(BoxCollider, { size: { width: ENTRY_SIZE, height: ENTRY_SIZE } })],
  }));
}

/** The hands of level 1 over the lane fronts they mark: lanes 0, 3, 2, 4, 1. */
function handSpecs(): NodeSpec[] {
  const marks: Array<[string, number]> = [
    ["HandAnim", 0],
    ["HandAnim2", 3],
    ["HandAnim3", 2],
    ["HandAnim4", 4],
    ["HandAnim5", 1],
  ];
  return marks.map(([name, lane]) => {
    const p = placeOf(lane, 0);
    return artSpec(name, handFrame(), { x: p.x + 30, y: p.y - 40, width: 70, height: 70, active: false });
  });
}

function audioSpecs(): NodeSpec[] {
  return AUDIO_NODES.map((n) => node(n, { components: [comp(AudioSource, { clip: clipOf(n) })] }));
}

function playCanvas(): NodeSpec {
  const cars = Object.fromEntries(
    Array.from({ length: 8 }, (_, i) => [`car_${i + 1}`, resources.get(`${PREFABS}car_${i + 1}`, Prefab)]),
  );
  const layout = comp(ScreenLayout, {
    cover: ["bg", "black"],
    top: ["bt", "jbt", "fh"],
    bottom: ["an"],
    field: PLAY_FIELD,
    fieldShrink: true,
    fieldMinScale: FIELD_MIN_SCALE,
    fieldInRoom: true,
    rowHeight: ROW_HEIGHT,
  });
  return node("Canvas", { components: [comp(Canvas), layout, comp(Car_VorpnHal, cars), comp(Car_LunZiGt)] }, [
    artSpec("bg", bgFrame(), { width: 750, height: 1334 }),
    node(PLAY_FIELD, {}, [tableSpec(), ...entrySpecs(), ...handSpecs()]),
    artSpec("bt", panelFrame("bt", 260, 80, "#1e2a4a"), { y: TOP_Y, width: 260, height: 80 }, [
      labelSpec("Guan label", "1", { x: 0, fontSize: 40, color: "#ffffff", outline: 2 }),
      labelSpec("di", "第", { x: -70, fontSize: 36, color: "#ffffff" }),
      labelSpec("guan", "关", { x: 70, fontSize: 36, color: "#ffffff" }),
    ]),
    artSpec(
      "jbt",
      panelFrame("jbt", 200, 64, "#1e2a4a"),
      // Its "+" stands well inside the screen's right edge (x 290 ... 334).
      COIN_BAR,
      [
        artSpec("coin", coinFrame(), { x: -70, width: 44, height: 44 }),
        labelSpec("New Label", "0", { x: 10, fontSize: 32, color: "#ffe082", outline: 2 }),
        btn("HuoQuJinBiStart", "+", 80, 0, "#43a047", 44, 44),
      ],
    ),
    node("fh", { y: TOP_Y, width: 750, height: 70 }, [
      btn("fanHuiZhuJieMian", "合集", -290, 0, "#546e7a", 130, 70),
      btn("fanhuiXuanZe", "选关", 290, 0, "#546e7a", 130, 70),
    ]),
    node("an", { y: BOTTOM_Y, width: 750, height: BOTTOM_H, components: [comp(Car_AnNiuZhiDin)] }, [
      btn("chongXinKaiShi", "重来", -230, 0, "#546e7a"),
      btn("yiChe", "移车", 0, 0, "#6d4c41"),
      btn("tiaoGuan", "跳关", 230, 0, "#6d4c41"),
    ]),
    node("ad", { components: [comp(SkipControl), comp(GameAD)] }),
    ...audioSpecs(),
    buttonSpec("black", {
      art: dimFrame(),
      width: 750,
      height: 1334,
      active: false,
      zoomScale: 1,
      onClick: play("chuantou"),
    }),
    panel("TongGuan", "过关!", [btn("xiaYiGuan", "下一关", 0, -120, "#43a047", 240, 90)]),
    panel("TongGuan2", "全部通关!", [btn("chongXinTiaoZhan", "再玩一次", 0, -120, "#43a047", 240, 90)]),
    {
      ...node("vphlq", {
        y: 330,
        active: false,
        components: [comp(Skeleton, { skeletonData: winSkeletonData(), loop: true })],
      }),
      width: 420,
      height: 200,
    },
    panel("shibai", "失败", [
      btn("fuHuo", "复活", -130, -120, "#e53935", 220, 90),
      btn("chongXinKaiShi", "重来", 130, -120, "#546e7a", 220, 90),
    ]),
    panel(
      "tishi",
      "点一辆车移走",
      [btn("yicheGuanBi", "关闭", 0, -150, "#546e7a")],
      [labelSpec("hint", "它和同色的一辆一起消失", { y: 30, fontSize: 30, color: "#ffffff" })],
    ),
    panel("HuoQuJInBi", "看视频领 200 金币", [
      btn("HuoQuJinBiAdd", "领取", 0, -60, "#43a047", 240, 90),
      btn("HuoQuJinBiGuanBi", "关闭", 0, -170, "#546e7a"),
    ]),
  ]);
}

function carSpec(colour: number): NodeSpec {
  return artSpec(
    `car_${colour}`,
    carFrame(colour),
    {
      width: CAR_W,
      height: CAR_H,
      components: [comp(BoxCollider, { size: { width: CAR_W, height: CAR_H } }), comp(Car_MoveCar)],
    },
    [
      artSpec("nose", noseFrame(), { y: CAR_H / 2 - 10, width: 26, height: 16 }),
      // The colour's digit, kept upright as the car turns (a 6 never reads as a 9), as large as the roof takes
      // so it still reads on a long level's field, drawn at little more than half size.
      labelSpec("num", String(colour), {
        fontSize: 34,
        color: TEXT_ON[colour - 1] ?? "#ffffff",
        outline: 4,
        outlineColor: TEXT_RIM(TEXT_ON[colour - 1] ?? "#ffffff"),
        components: [comp(KeepUpright)],
      }),
    ],
  );
}

function selectCanvas(): NodeSpec {
  const layout = comp(ScreenLayout, { cover: ["bg"], top: ["title", "fanhuiMoshi"] });
  return node("Canvas", { components: [comp(Canvas), layout, comp(OtherAD)] }, [
    artSpec("bg", bgFrame(), { width: 750, height: 1334 }),
    labelSpec("title", "选择关卡", { y: 540, fontSize: 56, color: "#ffffff", outline: 3 }),
    node("content", {
      components: [
        comp(Car_GuanKa, {
          jieSuo: resources.get(`${PREFABS}jieSuo`, Prefab),
          WeijieSuo: resources.get(`${PREFABS}WeijieSuo`, Prefab),
        }),
      ],
    }),
    buttonSpec("fanhuiMoshi", {
      art: buttonFrame("fanhuiMoshi", 150, 76, "#546e7a"),
      x: -270,
      y: 600,
      width: 150,
      height: 76,
      text: "返回",
      onClick: clickTo(ref("Canvas/content"), "Car_GuanKa", "fanhuiMoshi"),
    }),
    node("anNiuMp3", { components: [comp(AudioSource, { clip: clipOf("anNiuMp3") })] }),
  ]);
}

export function registerRotatingPrefabs(): void {
  for (let c = 1; c <= 8; c++) registerPrefab(`${PREFABS}car_${c}`, () => carSpec(c));
  registerPrefab(`${PREFABS}jieSuo`, () =>
    artSpec("jieSuo", levelButtonFrame(true), { width: 150, height: 150, components: [comp(Car_ChuMo)] }, [
      labelSpec("New Label", "", { fontSize: 64, color: "#3e2723" }),
    ]),
  );
  registerPrefab(`${PREFABS}WeijieSuo`, () =>
    artSpec("WeijieSuo", levelButtonFrame(false), { width: 150, height: 150 }),
  );
}

export function defineRotatingScenes(): void {
  defineScene(PLAY_SCENE, () => [playCanvas()]);
  defineScene(SELECT_SCENE, () => [selectCanvas()]);
}
