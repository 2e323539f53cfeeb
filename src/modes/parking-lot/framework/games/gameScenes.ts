/**
 * The two small games' scenes and prefabs, as data. The prefabs on the framework's prefab list ("ResultWindow",
 * "PushWindow", "ShootBallItem", "NeedleItem", "LineItem") are registered under their list paths; the pieces
 * the games create that the list does not hold (the needle, the thrown piece, the five biscuits) are prefabs
 * the scenes hand their controllers. No scene of the collection opens either game, so the scenes are given as
 * trees (`eighthSceneSpec`, `secondSceneSpec`) that a stand-alone build, or a test, registers under a name.
 *
 * Pictures are placeholder frames of the atlas "App/Images/games" (art/gamesArt.ts).
 */
import {
  artSpec,
  BlockInputEvents,
  buttonSpec,
  Canvas,
  clickTo,
  comp,
  Graphics,
  Label,
  labelSpec,
  type NodeSpec,
  node,
  PolygonCollider,
  Prefab,
  ref,
  registerPrefab,
  Skeleton,
  Sprite,
  SpriteFrame,
  SpriteSizeMode,
  SpriteType,
  Vec2,
} from "../../../../engine";
import { BISCUIT_OUTLINES, GAME_FRAMES, GAMES } from "../../art/gamesArt";
import { BiscuitsItem } from "./BiscuitsItem";
import { LineItem, RotateDiskItem } from "./disks";
import { DynamicDebrisItem } from "./DynamicDebrisItem";
import { EighthScript } from "./EighthScript";
import { NeedleItem, RealNeedIeItem, ShootBallItem } from "./needles";
import { RoleItem } from "./RoleItem";
import { SecondScript } from "./SecondScript";
import { KVR_PushWindow, KVR_ResultWindow } from "./windows";

const DESIGN = { width: 750, height: 1334 };

/** A picture of the games' atlas at the frame's own size unless a size is given. */
const pic = (name: string, frame: string, o: Parameters<typeof artSpec>[2] = {}, kids: NodeSpec[] = []): NodeSpec => {
  const f = GAME_FRAMES[frame];
  return artSpec(name, GAMES(frame), { width: f?.width, height: f?.height, ...o }, kids);
};

/** A frame of the games' atlas made at hand, for inspector fields that hold frames. */
export const gameFrame = (frame: string): SpriteFrame => {
  const f = GAME_FRAMES[frame]!;
  return SpriteFrame.create(frame, f.width, f.height, f.look);
};

const on = (component: string) => clickTo(ref(""), component, "buttonTouchEventCallBack");

// ---- pieces ----

function realNeedleSpec(): NodeSpec {
  // The node's anchor is the needle's tip; the body hangs below it.
  return node("RealNeedIeItem", { width: 12, height: 12, components: [comp(RealNeedIeItem)] }, [
    pic("img", "needle", { anchorY: 1 }),
    pic("head", "ball", { y: -170, width: 30, height: 30 }),
  ]);
}

function debrisSpec(): NodeSpec {
  return node("DynamicDebrisItem", {
    width: 500,
    height: 500,
    components: [comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM }), comp(DynamicDebrisItem)],
  });
}

function biscuitSpec(n: number): NodeSpec {
  const points = BISCUIT_OUTLINES[n]!.map(([x, y]) => new Vec2(x, y));
  const filled = { type: SpriteType.FILLED, fillType: Sprite.FillType.RADIAL, fillStart: 0.25, fillRange: 1 };
  return node(`BiscuitsItem-${n}`, { components: [comp(BiscuitsItem)] }, [
    pic("pedestal", "pedestal"),
    node("hollow", {
      width: 300,
      height: 300,
      components: [comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: gameFrame("hollow"), ...filled })],
    }),
    node("shape", { y: 10, components: [comp(PolygonCollider, { points })] }, [
      node("img", {
        width: 300,
        height: 300,
        components: [
          comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: gameFrame(`biscuit-${n}`), ...filled }),
        ],
      }),
      node("line", { components: [comp(Graphics)] }),
    ]),
  ]);
}

export const NEEDLE_PREFAB = new Prefab("RealNeedIeItem", realNeedleSpec);
export const DEBRIS_PREFAB = new Prefab("DynamicDebrisItem", debrisSpec);
export const BISCUIT_PREFABS: readonly Prefab[] = [1, 2, 3, 4, 5].map(
  (n) => new Prefab(`BiscuitsItem-${n}`, () => biscuitSpec(n)),
);

function lineSpec(): NodeSpec {
  // Turned about the disk's centre; the slot stands out from the rim, its point on the rim below the centre.
  return node("LineItem", { components: [comp(LineItem)] }, [
    pic("line", "slot", { y: -305 }),
    pic("point", "slotPoint", { y: -250 }),
  ]);
}

function shootBallSpec(): NodeSpec {
  return pic("ShootBallItem", "ball", { components: [comp(Graphics), comp(ShootBallItem)] }, [
    labelSpec("number", "", { fontSize: 30, color: "#ffffff" }),
  ]);
}

function needleItemSpec(): NodeSpec {
  return node("NeedleItem", { components: [comp(Graphics), comp(NeedleItem)] }, [
    pic("head", "ball", { width: 30, height: 30 }),
  ]);
}

// ---- windows ----

function resultSpec(): NodeSpec {
  const click = on("KVR_ResultWindow");
  return node(
    "ResultWindow",
    {
      x: DESIGN.width / 2,
      y: DESIGN.height / 2,
      width: DESIGN.width,
      height: DESIGN.height,
      components: [
        comp(KVR_ResultWindow, {
          window: ref("window"),
          halo: ref("window/halo"),
          ShareButton: ref("window/shareButton"),
          Score: ref("window/score", Label),
          Best: ref("window/best", Label),
        }),
      ],
    },
    [
      pic("shield", "shield", { components: [comp(BlockInputEvents)] }),
      pic("window", "resultPanel", {}, [
        pic("halo", "halo", { y: 150 }),
        labelSpec("scoreTitle", "得分", { y: 230, fontSize: 34, color: "#5d4037" }),
        labelSpec("score", "000", { y: 150, fontSize: 80, color: "#e65100" }),
        labelSpec("bestTitle", "最高", { y: 50, fontSize: 30, color: "#5d4037" }),
        labelSpec("best", "000", { y: -10, fontSize: 50, color: "#5d4037" }),
        buttonSpec("replayButton", { art: GAMES("btnReplay"), y: -110, width: 200, height: 80, onClick: click }),
        buttonSpec("homeButton", { art: GAMES("btnBack"), x: -120, y: -220, width: 200, height: 80, onClick: click }),
        buttonSpec("shareButton", { art: GAMES("btnShare"), x: 120, y: -220, width: 200, height: 80, onClick: click }),
      ]),
    ],
  );
}

function pushSpec(): NodeSpec {
  const click = on("KVR_PushWindow");
  return node(
    "PushWindow",
    {
      x: DESIGN.width / 2,
      y: DESIGN.height / 2,
      width: DESIGN.width,
      height: DESIGN.height,
      components: [
        comp(KVR_PushWindow, {
          window: ref("window"),
          Title: ref("window/title", Sprite),
          Anim: ref("window/show/anim", Skeleton),
        }),
      ],
    },
    [
      pic("shield", "shield", { components: [comp(BlockInputEvents)] }),
      pic("window", "pushPanel", {}, [
        node("title", {
          y: 300,
          width: 420,
          height: 100,
          components: [comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM })],
        }),
        node("show", {}, [node("anim", { width: 300, height: 300, components: [comp(Skeleton)] })]),
        buttonSpec("unLockButton", { art: GAMES("btnUnlock"), y: -220, width: 260, height: 90, onClick: click }),
        buttonSpec("abandonButton", { art: GAMES("btnAbandon"), y: -320, width: 200, height: 70, onClick: click }),
      ]),
    ],
  );
}

export function registerGamePrefabs(): void {
  registerPrefab("App/Prefabs/Window/ResultWindow", resultSpec);
  registerPrefab("App/Prefabs/Window/PushWindow", pushSpec);
  registerPrefab("App/Prefabs/Main/ShootBallItem", shootBallSpec);
  registerPrefab("App/Prefabs/Main/NeedleItem", needleItemSpec);
  registerPrefab("App/Prefabs/Main/LineItem", lineSpec);
}

// ---- scenes ----

function topButtons(component: string, aux: boolean): NodeSpec[] {
  const click = clickTo(ref("Canvas"), component, "buttonTouchEventCallBack");
  const buttons = [
    buttonSpec("HomeButton", { art: GAMES("btnHome"), x: -300, y: 600, width: 110, height: 80, onClick: click }),
    buttonSpec("LevelButton", { art: GAMES("btnLevel"), x: 300, y: 600, width: 110, height: 80, onClick: click }),
  ];
  if (aux)
    buttons.push(
      buttonSpec("AuxiliaryButton", { art: GAMES("btnAux"), x: 280, y: -560, width: 150, height: 80, onClick: click }),
    );
  return [pic("top", "topBar", { y: 607 }), ...buttons];
}

/** The disk of the needle game: the turning part with the biscuit and its outline, the count above it. */
function diskSpec(): NodeSpec {
  const frames = [1, 2, 3, 4].flatMap((n) => [gameFrame(`small-biscuits-${n}-1`), gameFrame(`small-biscuits-${n}-2`)]);
  return node("RotateDiskItem", { width: 500, height: 500, components: [comp(RotateDiskItem, { Frames: frames })] }, [
    node("dynamic", { width: 500, height: 500 }, [
      node("biscuits", { width: 500, height: 500, components: [comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM })] }),
      node("shape", { width: 500, height: 500, components: [comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM })] }),
    ]),
    node("static", { width: 140, height: 140 }, [
      pic("back", "ball", { width: 140, height: 140 }),
      labelSpec("number", "0", { fontSize: 64, color: "#ffffff" }),
    ]),
  ]);
}

/** The needle game's scene: put under a scene name, then call `initialize` on the Canvas's `EighthScript`. */
export function eighthSceneSpec(): NodeSpec[] {
  const roleFrames = [0, 1, 2, 3, 4].map((i) => gameFrame(`role-${i}`));
  return [
    node(
      "Canvas",
      {
        width: DESIGN.width,
        height: DESIGN.height,
        components: [comp(Canvas), comp(EighthScript, { NeedlePrefab: NEEDLE_PREFAB, DebrisPrefab: DEBRIS_PREFAB })],
      },
      [
        pic("bg", "ground"),
        node("content", { width: DESIGN.width, height: DESIGN.height }, [
          pic("FlashNode", "flash"),
          node("RoleItem", {
            y: 520,
            width: 150,
            height: 170,
            components: [comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM }), comp(RoleItem, { Frame: roleFrames })],
          }),
          diskSpec(),
          { ...pic("line", "aim", { anchorY: 0 }), active: false },
          labelSpec("time", "", { y: 610, fontSize: 44, color: "#ffffff" }),
        ]),
        ...topButtons("EighthScript", true),
      ],
    ),
  ];
}

/** The biscuit game's scene: put under a scene name, then call `initialize` on the Canvas's `SecondScript`. */
export function secondSceneSpec(): NodeSpec[] {
  return [
    node(
      "Canvas",
      {
        width: DESIGN.width,
        height: DESIGN.height,
        components: [
          comp(Canvas),
          comp(SecondScript, {
            LevelNumber: ref("Canvas/level/num", Label),
            WarnNode: ref("Canvas/WarnNode"),
            BiscuitPrefabs: [...BISCUIT_PREFABS],
          }),
        ],
      },
      [
        pic("bg", "ground"),
        node("content", { width: DESIGN.width, height: DESIGN.height }, [
          pic("needle", "cutter"),
          labelSpec("time", "", { y: 480, fontSize: 44, color: "#ffffff" }),
        ]),
        node("level", { y: 600 }, [
          labelSpec("caption", "关卡", { x: -60, fontSize: 36, color: "#ffffff" }),
          labelSpec("num", "", { x: 40, fontSize: 44, color: "#ffeb3b" }),
        ]),
        pic("WarnNode", "warn", { y: 360 }),
        ...topButtons("SecondScript", false),
      ],
    ),
  ];
}
