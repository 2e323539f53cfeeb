/**
 * The play scene "BulletGame" (720 × 1280, origin at the centre). Layout, in the canvas frame (the board,
 * the gunner, its shots and the enemies share it):
 *
 *   y  590      pause button, level display (number, bar, percentage), coin counter (230, 585)
 *   y  500      the dropper ("bulletCreator", x -370 .. 310; its bullet layer 25 px to its right)
 *   y  470 ... -345   the board (lvl1 ... lvl6) between the outer walls at x ±360, collector at y -365
 *   y -485      the enemies' lanes (x from 420 leftwards), the attack line at x -230, the gunner at x -300
 *   y -585      the missile and frag buttons
 */
import { BoxCollider, Canvas, comp, defineScene, type NodeSpec, node, Prefab, ref } from "../../../../../engine";
import { Skeleton } from "../../../../../engine/anim";
import { resources } from "../../../../../engine/assets";
import {
  artSpec,
  buttonSpec,
  clickTo,
  Label,
  LabelOverflow,
  labelSpec,
  ScreenLayout,
  Sprite,
  SpriteType,
} from "../../../../../engine/ui";
import { bulletArt, bulletClip, bulletFrame, bulletSkeleton } from "../../../art/BulletArt";
import { BulletCoinLabel } from "../../../main/scripts/ui/BulletCoinLabel";
import { videoBadge } from "../../../main/scripts/ui/hubComponents";
import { BulletCharacter } from "../items/BulletCharacter";
import { BulletCreator } from "../items/BulletCreator";
import { BulletEnemyCreator } from "../items/BulletEnemyCreator";
import { ITEM_PREFAB_PATH, itemPrefab } from "../items/itemPrefabs";
import { LEVEL_PREFAB_PATH } from "../level/boardPrefabs";
import { BulletGame } from "./BulletGame";
import { BulletLvlProgress } from "./BulletLvlProgress";
import { GameAD } from "../../../../../Platform/widgets/adWidgets";

export const ATTACK_LINE_X = -230;
export const GUNNER_AT = { x: -300, y: -485 } as const;
export const DROPPER_Y = 500;
/** The bullet layer's offset from the dropper. */
export const BULLET_LAYER_X = 25;
/** The gunner's ammunition row, under its feet (its life bar and figure are above it, at y 62 and 80). */
const AMMO_ROW_Y = -76;
/** The counters' offset from the gunner: leftwards, clear of the enemies at the attack line. */
const COUNTERS_X = -8;

const C = "Canvas/";
const gameClick = (handler: string) => clickTo(ref(`${C}game`), "BulletGame", handler);

function filledBar(name: string, frame: string, width: number, height: number): NodeSpec {
  return node(name, {
    width,
    height,
    components: [comp(Sprite, { spriteFrame: bulletFrame(frame), type: SpriteType.FILLED, fillRange: 1 })],
  });
}

export function gunnerSpec(): NodeSpec {
  return node(
    "character",
    {
      x: GUNNER_AT.x,
      y: GUNNER_AT.y,
      width: 70,
      height: 90,
      components: [
        comp(Skeleton, { skeletonData: bulletSkeleton("character") }),
        comp(BulletCharacter, {
          spBlood: ref(`${C}character/life/lifeProgressBar`, Sprite),
          labLife: ref(`${C}character/life/num`, Label),
          labBulletSum: ref(`${C}character/bulletSum/sum`, Label),
          preBulletFire: itemPrefab("bulletFire"),
          sfxShoot: bulletClip("shoot"),
          sfxDamage: bulletClip("damage"),
          sfxDeath: bulletClip("death"),
        }),
      ],
    },
    [
      // The counters lean left of the gunner, away from the attack line where the enemies pile up.
      node("life", { x: COUNTERS_X, y: 62 }, [
        artSpec("lifeProgressBg", bulletArt("lifeBg"), { width: 100, height: 14 }),
        filledBar("lifeProgressBar", "lifeBar", 100, 14),
        labelSpec("num", "100", { y: 18, fontSize: 20, color: "#ffffff", outline: 2 }),
      ]),
      // The ammunition counter stands under the gunner's feet, between the life figure above (pressed
      // against the board's collector) and nothing below, and keeps to its own box: a long figure is drawn
      // smaller rather than over anything else.
      node("bulletSum", { x: COUNTERS_X, y: AMMO_ROW_Y }, [
        artSpec("bullet", bulletArt("bulletIcon"), { x: -34 }),
        node("sum", {
          x: 22,
          width: 76,
          height: 32,
          color: "#ffe27a",
          components: [
            comp(Label, {
              string: "×0",
              fontSize: 26,
              lineHeight: 32,
              outlineWidth: 2,
              overflow: LabelOverflow.SHRINK,
              enableWrapText: false,
            }),
          ],
        }),
      ]),
    ],
  );
}

function canvasSpec(): NodeSpec {
  const levels = [1, 2, 3, 4, 5, 6].map((b) => resources.get(`${LEVEL_PREFAB_PATH}lvl${b}`, Prefab));
  const layout = comp(ScreenLayout, {
    cover: ["bg", "hud"],
    top: ["btnPause", "titleLvlBg", "coinBar"],
    bottom: ["btnProps"],
    field: "levels",
  });
  return node(
    "Canvas",
    { components: [comp(Canvas, { designResolution: { width: 720, height: 1280 } }), layout, comp(GameAD)] },
    [
      artSpec("bg", bulletArt("bg"), { width: 720, height: 1280 }),
      artSpec("ground", bulletArt("ground"), { y: -530, width: 720, height: 220 }),
      node("game", {
        components: [
          comp(BulletGame, {
            nodeCanvas: ref("Canvas"),
            nodeLvlRoot: ref(`${C}levels`),
            nodeHud: ref(`${C}hud`),
            nodeBulletCreator: ref(`${C}top/bulletCreator`),
            preLevels: levels,
            lvlProgress: ref(`${C}titleLvlBg`, BulletLvlProgress),
            preBomb: itemPrefab("bomb"),
            nodeAttackLine: ref(`${C}attackLine`),
            sfxBtn: bulletClip("click"),
            nodeTeach: ref(`${C}teach`),
          }),
        ],
      }),
      node("levels"),
      artSpec("attackLine", bulletArt("attackLine"), {
        x: ATTACK_LINE_X,
        y: GUNNER_AT.y,
        width: 6,
        height: 160,
        opacity: 120,
        components: [comp(BoxCollider, { size: { width: 4, height: 160 } })],
      }),
      node("top", { y: DROPPER_Y }, [
        node(
          "bulletCreator",
          {
            components: [
              comp(BulletCreator, {
                nodeBulletParent: ref(`${C}top/bulletCreator/bullets`),
                preBullet: resources.get(`${ITEM_PREFAB_PATH}bullet`, Prefab),
              }),
            ],
          },
          [artSpec("hand", bulletArt("hand"), { x: BULLET_LAYER_X, y: 30 }), node("bullets", { x: BULLET_LAYER_X })],
        ),
      ]),
      gunnerSpec(),
      node("enemies"),
      node("hud", { width: 720, height: 1280 }),
      node("teach", { y: 380 }, [
        artSpec("arrow", bulletArt("arrow"), { y: 40 }),
        artSpec("shou", bulletArt("shou"), { y: -20 }),
      ]),
      buttonSpec("btnPause", { x: -310, y: 590, art: bulletArt("btnPause"), onClick: gameClick("btnPauseClick") }),
      artSpec(
        "titleLvlBg",
        bulletArt("titleLvlBg"),
        {
          y: 595,
          components: [
            comp(BulletLvlProgress, {
              labLvl: ref(`${C}titleLvlBg/lvlNum`, Label),
              spProgressBar: ref(`${C}titleLvlBg/lvlProgressBar`, Sprite),
              labProgressSum: ref(`${C}titleLvlBg/percent`, Label),
            }),
          ],
        },
        [
          labelSpec("title", "第", { x: -110, y: 10, fontSize: 24, color: "#ffffff" }),
          labelSpec("lvlNum", "1", { x: -70, y: 10, fontSize: 30, color: "#ffe27a", outline: 2 }),
          node("bar", { x: 40, y: 10 }, [artSpec("bg", bulletArt("progressBg"), { width: 160, height: 18 })]),
          { ...filledBar("lvlProgressBar", "progressBar", 160, 18), x: 40, y: 10 },
          labelSpec("percent", "0%", { x: 40, y: -18, fontSize: 20, color: "#ffffff" }),
        ],
      ),
      node("btnProps", { x: 190, y: -585 }, [
        buttonSpec(
          "btnMissle",
          { x: -60, art: bulletArt("btnMissle"), width: 96, height: 96, onClick: gameClick("btnMissleClick") },
          [artSpec("ad", bulletArt("video"), { x: 36, y: 36, components: videoBadge() })],
        ),
        buttonSpec(
          "btnFrag",
          { x: 60, art: bulletArt("btnFrag"), width: 96, height: 96, onClick: gameClick("btnFragClick") },
          [artSpec("ad", bulletArt("video"), { x: 36, y: 36, components: videoBadge() })],
        ),
      ]),
      artSpec("coinBar", bulletArt("coinBar"), { x: 230, y: 585 }, [
        artSpec("coin", bulletArt("coin"), { x: -70 }),
        labelSpec("num", "0", { x: 10, fontSize: 30, color: "#ffffff", components: [comp(BulletCoinLabel)] }),
        buttonSpec("btnCoin", { x: 70, art: bulletArt("video"), width: 40, height: 40 }),
      ]),
      node("enemyCreator", {
        components: [
          comp(BulletEnemyCreator, {
            nodeEnemyRoot: ref(`${C}enemies`),
            preWarn: itemPrefab("bossWarn"),
            preEnemyArray: [1, 2, 3, 4, 5, 6].map((t) => itemPrefab(`enemy${t}`)),
          }),
        ],
      }),
    ],
  );
}

export function defineBulletGameScene(): void {
  defineScene("BulletGame", () => [canvasSpec()]);
}
