/**
 * Mode 4's prefabs under "Collection_quindle/prefab/": the 30 levels ("levels/Guan1" ... "levels/Guan30",
 * root "Guan" + N, one child per car named by its kind, level 1's hand last), the helicopter "feiji", the
 * smoke "yan", the afterimage "cheying", the slot "chewei", the removal effect "texiao", the prop popups
 * "fangpeng" and "yichucheliang", the result dialogs "shengli", "shiban1" and "shiban2", the coin fly-in
 * "AddCoinTip_you" with its "Coin", and the level select's button "Guan" and lock "suo".
 */
import { AudioClip, BoxCollider, comp, type NodeSpec, node, Prefab, ref } from "../../../engine";
import { registerPrefab, resources, SpriteFrame } from "../../../engine/assets";
import { BlockInputEvents } from "../../../engine/input";
import { artSpec, buttonSpec, clickTo, Label, labelSpec } from "../../../engine/ui";
import { ScreenCover } from "../../../Platform/widgets/ScreenCover";
import { QUINDLE_PREFABS } from "../Collection_quindle/scripts/global/CollectionManager_quindle";
import {
  CollectionAddCoinTipyou_quindle,
  CollectionSingleCoin_quindle,
} from "../Collection_quindle/scripts/utils/coinFlyIn_quindle";
import { cheYingxiaoshi_quindle, xiaochutexiao_quindle } from "../Collection_quindle/scripts/utils/unreached_quindle";
import { Skeleton } from "../../../engine/anim";
import { ParticleSystem } from "../../../engine/draw";
import { Color, Vec2 } from "../../../engine/math";
import { CONFETTI, carArt, HELICOPTER_SKELETON, helicopterSkeleton, QUINDLE_AUDIO, uiArt } from "./art/QuindleArt";
import { QuindleDianji_quindle } from "./QuindleDianji_quindle";
import { QuindleHand } from "./playScene_components";
import { PlayerButton_quindle, shenglishibai_quindle } from "./hud_components";
import { QuindleGuanShuZi_quindle } from "./levelSelect_components";
import { QUINDLE_LEVELS } from "./levels/quindleLevels";
import { CAR_SCALE, CAR_SIZE, type CarType, PRICE } from "./rules/bar";
import type { CarSpot, QuindleLevel } from "./rules/levels";
import { ResultAD } from "../../../Platform/widgets/adWidgets";

/**
 * Registrations below and lookups through `prefab` both build their key here, so the two cannot
 * drift apart; level 7 becomes `QUINDLE_PREFABS` followed by "levels/Guan7".
 */
export const prefabPath = (name: string): string => `${QUINDLE_PREFABS}${name}`;
export const levelPrefabPath = (level: number): string => prefabPath(`levels/Guan${level}`);
/**
 * Call this inside a builder function, not at module level or ahead of the registrations: the
 * levels are registered before "yan" and "cheying", which their cars look up, so the lookup has to
 * wait until the builder runs.
 */
const prefab = (name: string) => resources.get(prefabPath(name), Prefab);
export const clip = (name: string) => resources.get(`${QUINDLE_AUDIO}${name}`, AudioClip);

function carSpec(c: CarSpot): NodeSpec {
  // The cast is unchecked: a kind outside "0" to "9" gives undefined here and throws at
  // `s.height`. The collider gets a spread copy, so a change to one car's size cannot reach the
  // shared table. Sizes are before `CAR_SCALE`: kind "0" is 76 by 166, its windscreen sits at y =
  // 83 - 26 = 57 with width 60, and on the field the car measures 45.6 by 99.6.
  const s = CAR_SIZE[c.type as CarType];
  // The car's own start loads its picture by path ("Collection_quindle/textures/ZhongLei/" + kind).
  const spec = artSpec(
    c.type,
    resources.get(carArt(c.type), SpriteFrame),
    {
      x: c.x,
      y: c.y,
      scale: CAR_SCALE,
      width: s.width,
      height: s.height,
      components: [
        comp(BoxCollider, { size: { ...s } }),
        comp(QuindleDianji_quindle, { yan: prefab("yan"), cheying: prefab("cheying") }),
      ],
    },
    // The windscreen marks the front (the top of the picture).
    [artSpec("front", uiArt("windscreen"), { y: s.height / 2 - 26, width: s.width - 16, height: 22 })],
  );
  return { ...spec, angle: c.angle };
}

/**
 * The order of `l.cars` becomes the child order of the root, and `QuindleHand` picks its targets
 * by child index (1, 2, then 0). Reordering level 1's cars therefore changes which cars the
 * tutorial points at.
 */
export function levelSpec(l: QuindleLevel): NodeSpec {
  const kids = l.cars.map(carSpec);
  // Pushed after the cars so that their indices still start at 0; placed first, the hand would
  // shift every car by one. The array is the fresh one from `map`, so the level data stays
  // untouched.
  if (l.level === 1)
    kids.push(artSpec("hand", uiArt("hand"), { width: 70, height: 70, components: [comp(QuindleHand)] }));
  return node(`Guan${l.level}`, {}, kids);
}

/**
 * Built anew for each dialog and listed first among its children, ahead of the panel and buttons.
 * `BlockInputEvents` keeps touches from reaching the scene below while the dialog is open.
 */
const shade = (): NodeSpec =>
  artSpec("Heimu", uiArt("shade"), {
    width: 750,
    height: 1334,
    opacity: 160,
    components: [comp(BlockInputEvents), comp(ScreenCover)],
  });

/**
 * `target`, `component` and `handler` are plain strings that the type checker does not match
 * against the class, so renaming a handler method means changing it here too. The fixed width of
 * 176 leaves 14 units between buttons placed 190 apart.
 */
const button = (
  name: string,
  art: string,
  text: string,
  x: number,
  y: number,
  target: string,
  component: string,
  handler: string,
) =>
  buttonSpec(name, {
    art: uiArt(art),
    x,
    y,
    width: 176,
    height: 84,
    text,
    fontSize: 30,
    onClick: clickTo(ref(target), component, handler),
  });

/**
 * The "content" node must stay a direct child of the root: `PlayerButton_quindle` reads its
 * parent's name to choose price and parts, and destroys that parent to close the popup. Both
 * purchase buttons lie at the same spot, and `start` leaves one of them active.
 */
function propPopup(o: {
  name: string;
  texts: string[];
  /**
   * Only the displayed number; the purchase handlers charge from `PRICE` themselves, so pass the
   * matching entry.
   */
  price: number;
  /**
   * Must be the field pair that `start` reads for this root name. With the wrong pair `start`
   * returns early and switches neither of the overlapping buttons off.
   */
  coinField: string;
  videoField: string;
  videoHandler: string;
  coinHandler: string;
}): NodeSpec {
  const on = (h: string) => clickTo(ref("content"), "PlayerButton_quindle", h);
  // Text lines sit at y = 180, 120 and so on in steps of 60; a fourth would land at 0, on the
  // price row.
  return node(o.name, {}, [
    shade(),
    artSpec("panel", uiArt("panel"), { width: 600, height: 520 }),
    ...o.texts.map((t, i) =>
      labelSpec(`text${i}`, t, { y: 180 - i * 60, fontSize: i === 0 ? 38 : 30, color: "#5a3a14" }),
    ),
    artSpec("coin", uiArt("coin"), { x: -50, y: 20, width: 56, height: 56 }),
    labelSpec("price", String(o.price), { x: 30, y: 20, fontSize: 44, color: "#7a5200" }),
    node(
      "content",
      {
        components: [
          comp(PlayerButton_quindle, { [o.coinField]: ref("content/jingbi"), [o.videoField]: ref("content/ADgoumai") }),
        ],
      },
      [
        buttonSpec("jingbi", {
          art: uiArt("btnYellow"),
          y: -150,
          width: 220,
          height: 84,
          text: "金币购买",
          fontSize: 30,
          onClick: on(o.coinHandler),
        }),
        buttonSpec("ADgoumai", {
          art: uiArt("btnGreen"),
          y: -150,
          width: 220,
          height: 84,
          text: "看视频获得",
          fontSize: 30,
          onClick: on(o.videoHandler),
        }),
        buttonSpec("close", { art: uiArt("btnClose"), x: 260, y: 220, width: 64, height: 64, onClick: on("fangqi") }),
      ],
    ),
  ]);
}

/**
 * The buttons' component sits on "shenglishibai", one level below the root, because it treats its
 * parent as the dialog. `getCoin` destroys just that node, so the buttons go while the root stays
 * to hold the coin fly-in and own the delayed credit and scene load. `reward` is text only; null
 * leaves the label out.
 */
function resultDialog(
  name: string,
  title: string,
  reward: string | null,
  buttons: NodeSpec[],
  extra: NodeSpec[] = [],
): NodeSpec {
  return node(name, { components: [comp(ResultAD)] }, [
    shade(),
    artSpec("panel", uiArt("panel"), { width: 600, height: 560 }),
    labelSpec("title", title, { y: 190, fontSize: 48, color: "#5a3a14" }),
    ...(reward === null ? [] : [labelSpec("reward", reward, { y: 60, fontSize: 60, color: "#c77800" })]),
    ...extra,
    node(
      "shenglishibai",
      { components: [comp(shenglishibai_quindle, { pre_addCoinTips: prefab("AddCoinTip_you") })] },
      buttons,
    ),
  ]);
}

/** The confetti's settings for the engine's particle system. */
function confettiSettings(): Record<string, unknown> {
  const [r, g, b, a] = CONFETTI.startColorVar;
  // The spread comes first so that the engine vectors and colours below replace the plain values
  // of the same keys.
  return {
    ...CONFETTI,
    gravity: new Vec2(CONFETTI.gravity.x, CONFETTI.gravity.y),
    posVar: new Vec2(CONFETTI.posVar.x, CONFETTI.posVar.y),
    startColor: Color.fromHex(CONFETTI.startColor),
    startColorVar: new Color(r, g, b, a),
  };
}

const dialogButton = (name: string, art: string, text: string, x: number, y: number, handler: string) =>
  button(name, art, text, x, y, "shenglishibai", "shenglishibai_quindle", handler);

export function registerQuindlePrefabs(): void {
  // `l` is a new binding on each pass, so every builder keeps its own level.
  for (const l of QUINDLE_LEVELS) registerPrefab(levelPrefabPath(l.level), () => levelSpec(l));
  registerPrefab(prefabPath("feiji"), () =>
    node("feiji", {
      width: HELICOPTER_SKELETON.width,
      height: HELICOPTER_SKELETON.height,
      components: [comp(Skeleton, { skeletonData: helicopterSkeleton(), defaultAnimation: "fly", loop: true })],
    }),
  );
  registerPrefab(prefabPath("yan"), () => artSpec("yan", uiArt("smoke"), { width: 48, height: 48, opacity: 200 }));
  registerPrefab(prefabPath("cheying"), () =>
    artSpec("cheying", uiArt("shade"), {
      width: 40,
      height: 80,
      opacity: 80,
      components: [comp(cheYingxiaoshi_quindle)],
    }),
  );
  // `ShengChengCheWei_quindle` steps its slots by 88, so a width of 80 leaves gaps of 8.
  registerPrefab(prefabPath("chewei"), () => artSpec("chewei", uiArt("slot"), { width: 80, height: 110 }));
  registerPrefab(prefabPath("texiao"), () =>
    artSpec("texiao", uiArt("effect"), { width: 90, height: 120, components: [comp(xiaochutexiao_quindle)] }),
  );
  registerPrefab(prefabPath("Coin"), () =>
    artSpec("Coin", uiArt("coin"), {
      width: 44,
      height: 44,
      components: [comp(CollectionSingleCoin_quindle, { soundMoney: clip("money") })],
    }),
  );
  registerPrefab(prefabPath("AddCoinTip_you"), () =>
    node("AddCoinTip_you", {
      components: [comp(CollectionAddCoinTipyou_quindle, { preCoin: prefab("Coin"), soundMoneyOut: clip("moneyOut") })],
    }),
  );
  registerPrefab(prefabPath("fangpeng"), () =>
    propPopup({
      name: "fangpeng",
      texts: ["是否为车辆购买保险", "车辆将不会被碰撞"],
      price: PRICE.fangpeng,
      coinField: "jingbi2",
      videoField: "ADGong2",
      videoHandler: "gongneng_fangpeng",
      coinHandler: "jingbi_fangpeng",
    }),
  );
  // The two popups choose independently: with 250 coins the insurance (200) offers the coin
  // purchase and this one (300) the video.
  registerPrefab(prefabPath("yichucheliang"), () =>
    propPopup({
      name: "yichucheliang",
      texts: ["是否移除一辆车"],
      price: PRICE.yichu,
      coinField: "jingbi1",
      videoField: "ADGong1",
      videoHandler: "gongneng_yichuche",
      coinHandler: "jingbi_yichu",
    }),
  );
  // "+100" is typed text and does not follow `REWARD.win`; change both together. The double button
  // credits `REWARD.double`, 200 in total, not on top of the 100.
  registerPrefab(prefabPath("shengli"), () =>
    resultDialog(
      "shengli",
      "恭喜过关",
      "+100",
      [
        dialogButton("fanhui", "btnBlue", "返回", -190, -170, "Shengli_fanhui"),
        dialogButton("xiayiguan", "btnGreen", "下一关", 0, -170, "Shengli_xiayiguan"),
        dialogButton("shuangbei", "btnYellow", "双倍领取", 190, -170, "Shengli_xiayiguan_shuangbei"),
      ],
      [node("particle_paper", { y: 330, components: [comp(ParticleSystem, confettiSettings())] })],
    ),
  );
  // Both handlers credit `REWARD.fail`, which the typed "+10" has to match.
  registerPrefab(prefabPath("shiban1"), () =>
    resultDialog("shiban1", "车位已满", "+10", [
      dialogButton("zhuyemian", "btnBlue", "返回", -120, -170, "fanhui_zhuyemian"),
      dialogButton("chonglai", "btnGreen", "再来一次", 120, -170, "fanhui_chonglai"),
    ]),
  );
  // No reward label, as neither handler credits coins itself. The revive button restarts the level
  // with the insurance on and the sixth slot closed.
  registerPrefab(prefabPath("shiban2"), () =>
    resultDialog("shiban2", "车辆相撞", null, [
      dialogButton("fangqi", "btnBlue", "放弃", -120, -170, "FangQi_shibai"),
      dialogButton("huoqv", "btnGreen", "马上复活", 120, -170, "FangQi_mashanghuoqv"),
    ]),
  );
  // The "1" is replaced by `setup`. `PlayYouxi` parses the level back out of this label, so its
  // text must start with the bare number; a caption such as "第5关" would make the tap do nothing.
  registerPrefab(prefabPath("Guan"), () =>
    buttonSpec(
      "Guan",
      {
        art: uiArt("levelButton"),
        width: 170,
        height: 170,
        components: [comp(QuindleGuanShuZi_quindle, { guanLabel: ref("guanLabel", Label) })],
        onClick: clickTo(ref(""), "QuindleGuanShuZi_quindle", "PlayYouxi"),
      },
      [labelSpec("guanLabel", "1", { fontSize: 64, color: "#7a4a22" })],
    ),
  );
  // The lock's button has no action: lying over a level button, it takes that button's touches.
  registerPrefab(prefabPath("suo"), () => buttonSpec("suo", { art: uiArt("suo_level"), width: 170, height: 170 }));
}
