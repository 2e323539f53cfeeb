/**
 * The prefabs mode 7 instantiates (and those of the framework's unreached members), registered under the
 * paths of "App/Json/PrefabList" so that `KVR_AssetMgr.createPrefabByName` finds them by name. Pictures are
 * placeholder frames of the atlas "App/Images/ui" (see art/parkingArt.ts), loaded when a node goes live.
 */
import {
  artSpec,
  buttonSpec,
  clickTo,
  comp,
  labelSpec,
  type NodeSpec,
  node,
  Prefab,
  ref,
  registerPrefab,
  Sprite,
  SpriteFrame,
  SpriteSizeMode,
  Button,
  BlockInputEvents,
  Label,
  ScrollView,
  Mask,
  CircleCollider,
  PolygonCollider,
} from "../../engine";
import { ScreenLayout } from "../../engine/ui";
import type { ComponentSpec } from "../../engine/builder";
import { ArmatureDisplay } from "../../engine/anim";
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  RigidBody,
  RigidBodyType,
} from "../../engine/physics";
import { UI, UI_FRAMES } from "./art/parkingArt";
import { BaseDegree } from "./framework/KVR_Config";
import { BARRIER_SHAPES, BUCKET_RADIUS, POLICE_SIZE } from "./rules/level";
import { CarItem } from "./game/CarItem";
import { GateItem } from "./game/GateItem";
import { AdornItem, EmojiItem, KVR_zIndexControl, SparkItem } from "./game/pieces";
import { PoliceItem } from "./game/PoliceItem";
import { KVR_FailureWindow, KVR_VictoryWindow, LevelItem, LevelMenu } from "./ui/windows";
import { KVR_MessageItem, KVR_NormalHandItem, KVR_ShareWindow, KVR_SupplyWindow } from "./framework/unreached";

import { hubComponent } from "../../Collection/template/hubComponents";
import { ResultAD } from "../../Platform/widgets/adWidgets";
/**
 * Half of this, (375, 667), is where the victory, failure and share windows put their roots, so
 * their children are placed about the screen's centre.
 */
const DESIGN = { width: 750, height: 1334 };

/** A picture of the atlas "App/Images/ui", at the frame's own size unless a size is given. */
const pic = (name: string, frame: string, o: Parameters<typeof artSpec>[2] = {}, kids: NodeSpec[] = []): NodeSpec => {
  // A name missing from the table gives no width or height instead of throwing. Options are spread
  // after the frame's size, so a caller may override one side alone and keep the frame's other
  // side.
  const f = UI_FRAMES[frame];
  return artSpec(name, UI(frame), { width: f?.width, height: f?.height, ...o }, kids);
};

/** A frame of the atlas "App/Images/ui" made at hand, for inspector fields that hold frames. */
const frameOf = (frame: string): SpriteFrame => {
  // Unlike `pic`, this needs a known name: a missing frame would throw on the next line, while the
  // menu's spec is being built.
  const f = UI_FRAMES[frame]!;
  return SpriteFrame.create(frame, f.width, f.height, f.look);
};

/**
 * One spec serves cars of every style and facing: it sets no polygon points and no picture, since
 * the outline differs by style and facing (see `outlineOf`). The car carries both physics and
 * plain colliders, so a change of outline concerns two polygons.
 */
function carSpec(): NodeSpec {
  // A static body is not pushed by what hits it, and its density gives it no mass while it stays
  // static. The root is left unturned; the picture alone is turned by `BaseDegree`, so points set
  // on the root's polygons are not turned with it. The glow under "particle" starts inactive.
  return node(
    "CarItem",
    {
      components: [
        comp(RigidBody, {
          type: RigidBodyType.Static,
          enabledContactListener: true,
          fixedRotation: true,
          gravityScale: 0,
          allowSleep: false,
        }),
        comp(PhysicsPolygonCollider, { density: 999999999, friction: 0 }),
        comp(PolygonCollider),
        comp(CircleCollider, { radius: 20 }),
        comp(CarItem),
        comp(KVR_zIndexControl),
      ],
    },
    [
      node("img", {
        angle: BaseDegree,
        width: 100,
        height: 100,
        components: [comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM })],
      }),
      node("particle", { active: false }, [pic("img", "passGlow", { width: 160, height: 160 })]),
    ],
  );
}

/**
 * The police car is a dynamic body, so contacts can push it; zero gravity keeps it from falling
 * down the screen and the fixed rotation keeps a hit from spinning it. The box is not turned to
 * the lot's axes: at scale 0.5 its half side is 27.5, and with the sensors' 19-degree tilt it
 * reaches 27.5 × (cos 19° + sin 19°), about 35, along either axis, which `POLICE_HALF` (36)
 * covers.
 */
function policeSpec(): NodeSpec {
  return node(
    "PoliceItem",
    {
      components: [
        comp(RigidBody, {
          type: RigidBodyType.Dynamic,
          enabledContactListener: true,
          fixedRotation: true,
          gravityScale: 0,
          allowSleep: false,
        }),
        comp(PhysicsBoxCollider, { size: { width: POLICE_SIZE, height: POLICE_SIZE }, density: 50, friction: 0 }),
        comp(PoliceItem),
        comp(KVR_zIndexControl),
      ],
    },
    [
      node("armature", { width: 120, height: 120, components: [comp(ArmatureDisplay, { armatureName: "police" })] }),
      node("view", {
        y: 78,
        angle: BaseDegree,
        width: 44,
        height: 44,
        components: [comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM })],
      }),
    ],
  );
}

/**
 * Just the working gate gets `GateItem`; the other has no component of its own. The pole's anchor
 * is its left end, so it turns about the pedestal like a hinge, and its angle adds to the root's
 * `BaseDegree`. On the widest road the two gates stand 2 × (48 + 22) = 140 apart, which the
 * 150-pixel pole spans. `levelExtent` counts on that length too.
 */
function gateSpec(working: boolean): NodeSpec {
  return node(
    working ? "LDoorItem" : "RDoorItem",
    { angle: BaseDegree, components: working ? [comp(GateItem)] : [] },
    // The working gate stands left of the road, its pole across it to the right; the picture opposite.
    [
      {
        ...pic("pole", working ? "pole" : "poleGrey", { width: 150, height: 14, anchorX: 0 }),
        angle: working ? 0 : 180,
      },
      pic("pedestal", "pedestal", { width: 40, height: 40 }),
    ],
  );
}

/**
 * The picture and the collider both come from `BUCKET_RADIUS` (24, so 48 across), the radius
 * `bucketBox` uses in the layout checks. Keep the three on one constant, or a car could touch a
 * bucket that the checks say it clears.
 */
function bucketSpec(name: string): NodeSpec {
  return node(name, {
    width: 2 * BUCKET_RADIUS,
    height: 2 * BUCKET_RADIUS,
    components: [
      comp(RigidBody, { type: RigidBodyType.Static, enabledContactListener: true }),
      comp(PhysicsCircleCollider, { radius: BUCKET_RADIUS }),
      comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM }),
      comp("PlaceholderArt", { path: UI(name === "Bucket-1" ? "bucket-1" : "bucket-2") }),
      comp(KVR_zIndexControl),
    ],
  });
}

function barrierSpec(name: string): NodeSpec {
  // The name must be a key of `BARRIER_SHAPES`, or reading the length below throws. The
  // registration loop takes its names from that table.
  const s = BARRIER_SHAPES[name]!;
  // The name's prefix picks the picture, while the table's `along` picks the direction.
  // "Barrier-vr-3" gets the picture "barrier-vr" at 160 × 22, and like the "vl" kind it runs along
  // b.
  const kind = name.startsWith("Barrier-vr")
    ? "barrier-vr"
    : name.startsWith("Barrier-vl")
      ? "barrier-vl"
      : "barrier-l";
  // The body sits on a child of the same size, so it turns with the picture. `barrierBox` works
  // from the same length and thickness, which keeps the level checks in step with the physics.
  const spec = pic(name, kind, { width: s.length, height: s.thickness }, [
    node("collider", {
      width: s.length,
      height: s.thickness,
      components: [
        comp(RigidBody, { type: RigidBodyType.Static, enabledContactListener: true }),
        comp(PhysicsBoxCollider, { size: { width: s.length, height: s.thickness } }),
      ],
    }),
  ]);
  // A bar lies along its own x axis, which is direction −90 in the lot's angles. Turned by
  // `BaseDegree` it points to `BaseDegree` − 90, the a axis (V); 90 more brings it to
  // `BaseDegree`, the b axis (U).
  return { ...spec, angle: s.along === "a" ? BaseDegree : BaseDegree + 90 };
}

/**
 * The component is given by its registered name as text, so renaming a class or method is not
 * caught here by the type checker. The default method suits the windows' buttons; the level menu's
 * cancel button names its own.
 */
const handler = (component: string, method = "buttonTouchEventCallBack") => clickTo(ref(""), component, method);

/** A full-screen shield, a panel and what the window puts on it; the root sits at the design centre. */
function windowSpec(name: string, component: ComponentSpec, panel: NodeSpec[], extra: NodeSpec[] = []): NodeSpec {
  // The match is on the exact name: a window renamed, or a new one added under another name, gets
  // no `ResultAD` and no error.
  const result = name === "VictoryWindow" || name === "FailureWindow" ? [comp(ResultAD)] : [];
  // Children draw in order: the shield at the back, then `extra`, then the dialog. The shield also
  // stops touches from reaching what lies beneath the window.
  return node(
    name,
    {
      x: DESIGN.width / 2,
      y: DESIGN.height / 2,
      width: DESIGN.width,
      height: DESIGN.height,
      components: [component, comp(ScreenLayout, { cover: ["shield"] }), ...result],
    },
    [
      pic("shield", "shield", { width: DESIGN.width, height: DESIGN.height, components: [comp(BlockInputEvents)] }),
      ...extra,
      pic("dialog", "panel", { width: 560, height: 520 }, panel),
    ],
  );
}

function victorySpec(): NodeSpec {
  const on = handler("KVR_VictoryWindow");
  // These paths follow the tree below: "light" is beside the dialog, the share button inside it.
  // Moving either node means changing its path. The light, 620 across and raised by 120, shows 30
  // pixels past each side of the 560 × 520 panel and 170 above it.
  return windowSpec(
    "VictoryWindow",
    comp(KVR_VictoryWindow, {
      dialog: ref("dialog"),
      light: ref("light"),
      ShareButton: ref("dialog/btnShare"),
    }),
    [
      pic("title", "titleWin", { y: 170 }),
      pic("particle", "particle", { x: -200, y: 200 }),
      buttonSpec("nextButton", { art: UI("btnNext"), x: 0, y: 0, width: 220, height: 90, onClick: on }),
      buttonSpec("homeButton", { art: UI("btnBack"), x: 0, y: -120, width: 220, height: 90, onClick: on }),
      buttonSpec("btnShare", { art: UI("btnShare"), x: 180, y: -210, width: 160, height: 70, onClick: on }),
    ],
    [pic("light", "light", { y: 120, width: 620, height: 620 })],
  );
}

function failureSpec(): NodeSpec {
  const on = handler("KVR_FailureWindow");
  return windowSpec("FailureWindow", comp(KVR_FailureWindow, { dialog: ref("dialog") }), [
    pic("title", "titleLose", { y: 170 }),
    buttonSpec("replayButton", { art: UI("btnAgain"), x: 0, y: 0, width: 220, height: 90, onClick: on }),
    buttonSpec("menuButton", { art: UI("btnBack"), x: 0, y: -120, width: 220, height: 90, onClick: on }),
  ]);
}

/** Entries pre-placed in the level menu's list: more than the 50 levels (those past `max` hide). */
export const MENU_SLOTS = 60;
/**
 * Columns, item, gap and view width depend on each other: 16 + 5 × 100 + 4 × 16 = 580, so the last
 * column ends exactly at the view's right edge. A larger item or gap would be cut by the mask
 * unless `VIEW_W` grows.
 */
const MENU_COLS = 5;
const ITEM = 100;
const GAP = 16;
const VIEW_W = 580;
/** Six whole rows, each a gap below the last: no row is cut by the view's edge at rest. */
const VIEW_H = GAP + 6 * (ITEM + GAP);

function levelMenuSpec(): NodeSpec {
  // Rounding up gives a part-filled last row its full height. With 60 slots there are 12 rows, so
  // the content is 12 × 116 + 16 = 1408 high in a view of 712, leaving 696 to scroll.
  const rows = Math.ceil(MENU_SLOTS / MENU_COLS);
  const contentH = rows * (ITEM + GAP) + GAP;
  const on = handler("LevelMenu");
  const entries: NodeSpec[] = [];
  for (let i = 0; i < MENU_SLOTS; i++) {
    // Slots fill row by row. Slot 7 gets column 2, row 1, so x = −290 + 16 + 50 + 232 = 8 and y =
    // −(16 + 50 + 116) = −182. The y is negative because the content's origin is its top edge.
    const col = i % MENU_COLS;
    const row = Math.floor(i / MENU_COLS);
    entries.push(
      node(
        "levelItem",
        {
          x: -VIEW_W / 2 + GAP + ITEM / 2 + col * (ITEM + GAP),
          y: -(GAP + ITEM / 2 + row * (ITEM + GAP)),
          width: ITEM,
          height: ITEM,
          components: [
            comp(Button, { clickEvents: [{ ...on, target: ref("") }] }),
            comp(LevelItem, { Frame: [frameOf("itemDone"), frameOf("itemCurrent"), frameOf("itemLocked")] }),
          ],
        },
        [
          node("back", { width: ITEM, height: ITEM, components: [comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM })] }),
          labelSpec("num", "", { fontSize: 40, color: "#1a237e" }),
        ],
      ),
    );
  }
  // The scroll view's content path starts at the prefab's root although the component sits deeper,
  // at "dialog/list". The content is anchored at its top and raised by half the view's height, so
  // the list opens on its first row.
  return node(
    "levelMenu",
    {
      width: DESIGN.width,
      height: DESIGN.height,
      components: [
        comp(LevelMenu, { dialog: ref("dialog"), content: ref("dialog/list/view/content") }),
        comp(ScreenLayout, { cover: ["background"] }),
        ...hubComponent("InGameDialogAD"),
      ],
    },
    [
      pic("background", "shield", { width: DESIGN.width, height: DESIGN.height, components: [comp(BlockInputEvents)] }),
      pic("dialog", "menuPanel", { width: 640, height: 980 }, [
        pic("title", "menuTitle", { y: 440 }),
        node(
          "list",
          {
            y: -20,
            width: VIEW_W,
            height: VIEW_H,
            components: [
              comp(ScrollView, { content: ref("dialog/list/view/content"), horizontal: false, vertical: true }),
            ],
          },
          [
            node("view", { width: VIEW_W, height: VIEW_H, components: [comp(Mask)] }, [
              node("content", { anchorY: 1, y: VIEW_H / 2, width: VIEW_W, height: contentH }, entries),
            ]),
          ],
        ),
        buttonSpec("btnCancel", {
          art: UI("btnCancel"),
          x: 290,
          y: 460,
          width: 72,
          height: 72,
          onClick: handler("LevelMenu", "btnCancelClick"),
        }),
      ]),
    ],
  );
}

/** The level menu's prefab (the controller's `preMenu`). */
export const LEVEL_MENU_PREFAB = new Prefab("levelMenu", levelMenuSpec);
/**
 * The car can be made by this path or straight from `CAR_PREFAB`; both use `carSpec`, so an edit
 * there reaches both.
 */
export const CAR_PREFAB_PATH = "App/Prefabs/car/CarItem";
/** The car prefab the scene hands its controller (`CarPrefab`). */
export const CAR_PREFAB = new Prefab("CarItem", carSpec);

function supplySpec(): NodeSpec {
  const on = handler("KVR_SupplyWindow");
  return node("SupplyWindow", { components: [comp(KVR_SupplyWindow)] }, [
    pic("window", "window", {}, [
      pic("halo", "halo"),
      buttonSpec("receiveButton", { art: UI("btnNext"), y: -60, text: "领取", onClick: on }),
      buttonSpec("abandonButton", { art: UI("btnBack"), y: -170, text: "放弃", onClick: on }),
    ]),
  ]);
}

function shareSpec(): NodeSpec {
  const on = handler("KVR_ShareWindow");
  // The panel picture is a button too, with the same handler as the two buttons on it, so a press
  // on the panel itself also calls the window's callback.
  return node("ShareWindow", { x: DESIGN.width / 2, y: DESIGN.height / 2, components: [comp(KVR_ShareWindow)] }, [
    pic("window", "window", { components: [comp(Button, { clickEvents: [{ ...on, target: ref("") }] })] }, [
      buttonSpec("shareButton", { art: UI("btnShare"), y: -120, onClick: on }),
      buttonSpec("closeButton", { art: UI("btnCancel"), x: 230, y: 210, onClick: on }),
    ]),
  ]);
}

function messageSpec(): NodeSpec {
  // The second argument of `ref` asks for the node's `Label` component instead of the node. The
  // text starts empty.
  return pic("MessageItem", "message", { components: [comp(KVR_MessageItem, { Msg: ref("msg", Label) })] }, [
    labelSpec("msg", "", { fontSize: 30, color: "#ffffff" }),
  ]);
}

/**
 * This has to run before anything asks for a prefab by name; the mode's index calls it on import,
 * ahead of defining the scene. The paths must match those of the prefab list letter for letter.
 */
export function registerParkingPrefabs(): void {
  registerPrefab(CAR_PREFAB_PATH, carSpec);
  registerPrefab("App/Prefabs/car/PoliceItem", policeSpec);
  // The left door is the working gate and the right one the picture.
  registerPrefab("App/Prefabs/car/LDoorItem", () => gateSpec(true));
  registerPrefab("App/Prefabs/car/RDoorItem", () => gateSpec(false));
  registerPrefab("App/Prefabs/car/AdornItem", () =>
    node("AdornItem", { components: [comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM }), comp(AdornItem)] }),
  );
  registerPrefab("App/Prefabs/car/SparkItem", () => pic("SparkItem", "spark", { components: [comp(SparkItem)] }));
  registerPrefab("App/Prefabs/car/EmojiItem", () =>
    pic("EmojiItem", "anger", { y: 40, components: [comp(EmojiItem)] }),
  );
  // Two prefabs are called "HandItem": they differ by folder, and the common one is fixed at 80 ×
  // 80 while this one keeps its frame's size.
  registerPrefab("App/Prefabs/car/HandItem", () => pic("HandItem", "hand"));
  registerPrefab("App/Prefabs/Common/HandItem", () => pic("HandItem", "hand", { width: 80, height: 80 }));
  registerPrefab("App/Prefabs/Common/StaticHandItem", () => pic("StaticHandItem", "hand"));
  registerPrefab("App/Prefabs/Common/NormalHandItem", () =>
    pic("NormalHandItem", "hand", { components: [comp(KVR_NormalHandItem)] }),
  );
  // Each pass has its own `name`, so a spec built later still gets the right bucket. `checkLayout`
  // accepts just "Bucket-1" in a level.
  for (const name of ["Bucket-1", "Bucket-2"])
    registerPrefab(`App/Prefabs/car/Barriers/${name}`, () => bucketSpec(name));
  // A shape added to the table gets its prefab here without further work, but `checkLayout`
  // rejects it in a level until `LAYER_BARRIERS` lists it for a layer.
  for (const name of Object.keys(BARRIER_SHAPES))
    registerPrefab(`App/Prefabs/car/Barriers/${name}`, () => barrierSpec(name));
  registerPrefab("App/Prefabs/Window/VictoryWindow", victorySpec);
  registerPrefab("App/Prefabs/Window/FailureWindow", failureSpec);
  registerPrefab("App/Prefabs/Window/SupplyWindow", supplySpec);
  registerPrefab("App/Prefabs/Window/ShareWindow", shareSpec);
  registerPrefab("App/Prefabs/Window/MessageItem", messageSpec);
}
