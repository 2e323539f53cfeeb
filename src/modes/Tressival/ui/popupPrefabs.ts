/**
 * The popups' prefabs under "Tressival/prefabs/": a full-screen shade that blocks touches (all but the
 * helicopter prompt, a banner that leaves the board open), a panel with the title and texts, and the
 * buttons by their node names, each wired to its popup's click handler.
 */
import {
  artSpec,
  buttonSpec,
  clickTo,
  comp,
  type ComponentSpec,
  labelSpec,
  Layout,
  LayoutConstraint,
  LayoutResizeMode,
  LayoutType,
  Mask,
  type NodeSpec,
  node,
  Prefab,
  ref,
} from "../../../engine";
import { registerPrefab, resources } from "../../../engine/assets";
import { BlockInputEvents, ScrollView } from "../../../engine/input";
import { ScreenLayout } from "../../../engine/ui";
import { TressivalArt as Art } from "../art/TressivalArt";
import { ResultAD, videoIconSpec } from "../../../Platform/widgets/adWidgets";
import { PREFAB_ROOT } from "../game/popups";
import { INTRODUCTIONS } from "../rules/levels";

/**
 * One button of a panel. The name becomes the node's name, and the popups' click handlers branch
 * on event.target.name, so it must match a case there exactly; a name without a case runs no
 * action.
 */
export interface ButtonDef {
  name: string;
  text: string;
  x: number;
  y: number;
  /**
   * Changes only the look: yellow art and a video icon. The video itself is started by the popup's
   * own handler, so setting this flag alone shows no ad.
   */
  video?: boolean;
}

/** The result popups, which carry the collection's `ResultAD`. */
const RESULT_POPUPS = new Set(["success", "lose"]);

/**
 * Builds the frame the modal popups share: a root carrying the popup's component, the shade, then
 * the panel with title, texts, buttons and extras in that order. Component and handler are plain
 * strings, so renaming a class or its click method means changing the matching string here too.
 * Title, texts and extras may be left out, as the buy-steps and back popups do with the title.
 */
export function popup(
  name: string,
  component: string,
  handler: string,
  o: { title?: string; texts?: string[]; buttons: ButtonDef[]; props?: Record<string, unknown>; extra?: NodeSpec[] },
): NodeSpec {
  // The popup's name decides whether ResultAD is added, so renaming "success" or "lose" without
  // updating RESULT_POPUPS would drop it.
  const components: ComponentSpec[] = [
    comp(component, o.props ?? {}),
    comp(ScreenLayout, { cover: ["bg"] }),
    ...(RESULT_POPUPS.has(name) ? [comp(ResultAD)] : []),
  ];
  const panel: NodeSpec[] = [];
  if (o.title) panel.push(labelSpec("title", o.title, { y: 200, fontSize: 52, color: "#8a4a08" }));
  // Lines step down 70 from y 90: the first sits at 90, the second at 20, a third would sit at
  // -50. A button at y -60 is 80 high and reaches up to -20, so two lines are the most that fit
  // above it.
  (o.texts ?? []).forEach((t, i) => {
    panel.push(labelSpec(`text${i}`, t, { y: 90 - i * 70, width: 480, fontSize: 34, color: "#4a3520" }));
  });
  for (const b of o.buttons) {
    panel.push(
      buttonSpec(
        b.name,
        {
          art: b.video ? Art.buttonYellow() : Art.buttonGreen(),
          x: b.x,
          y: b.y,
          width: 220,
          height: 80,
          text: b.text,
          fontSize: 32,
          onClick: clickTo(ref(""), component, handler),
        },
        b.video ? [videoIconSpec({ x: -82 })] : [],
      ),
    );
  }
  // Extras come last among the panel's children and so draw over the texts and buttons; place them
  // where they cover neither.
  panel.push(...(o.extra ?? []));
  // The shade stands before the panel, so the panel draws above it and its buttons still get their
  // touches while the shade stops those meant for the board.
  return node(name, { components }, [
    artSpec("bg", Art.popupShade(), { width: 750, height: 1334, opacity: 170, components: [comp(BlockInputEvents)] }),
    artSpec("content", Art.panel(580, 560), { width: 580, height: 560 }, panel),
  ]);
}

function successSpec(): NodeSpec {
  // The "x25" is fixed text that the popup's component never updates. The video button's handler
  // adds 50 coins; with the 25 shown that makes 75, the threefold amount its caption offers.
  return popup("success", "success", "buttonTouchEventCallBack", {
    title: "挑战成功",
    buttons: [
      { name: "sblq", text: "三倍领取", x: 0, y: -60, video: true },
      { name: "xiayiguan", text: "下一关", x: 130, y: -180 },
      { name: "fanhui", text: "返回", x: -130, y: -180 },
    ],
    extra: [
      artSpec("coin", Art.coin(), { x: -50, y: 80 }),
      labelSpec("reward", "x25", { x: 30, y: 80, fontSize: 44, color: "#b36b00" }),
    ],
  });
}

function loseSpec(): NodeSpec {
  return popup("lose", "lose", "buttonTouchEventCallBack", {
    title: "挑战失败",
    buttons: [
      { name: "cxtz", text: "重新挑战", x: 0, y: 20 },
      { name: "fanhui", text: "返回", x: -130, y: -150 },
      { name: "fhzjm", text: "主界面", x: 130, y: -150 },
    ],
  });
}

/**
 * The failure prefab is handed over as `los`, which the popup shows when the player gives up; with
 * `los` null that step is skipped, and endLevel is not called either. The 10 in the text is
 * written by hand and must be kept equal to BOUGHT_STEPS.
 */
function buyStepsSpec(): NodeSpec {
  return popup("buy_bushu", "buy_bushu", "onButtonClick", {
    texts: ["步数用完了", "看视频领取 10 步"],
    buttons: [
      { name: "lingqu", text: "领取", x: 0, y: -60, video: true },
      { name: "fangqi", text: "放弃", x: 0, y: -180 },
    ],
    props: { los: resources.get(`${PREFAB_ROOT}lose`, Prefab) },
  });
}

function backSpec(): NodeSpec {
  return popup("fanhui", "fanhui", "onButtonClick", {
    texts: ["要回到主界面吗?"],
    buttons: [
      { name: "fhzjm", text: "主界面", x: -130, y: -150 },
      { name: "jxyx", text: "继续游戏", x: 130, y: -150 },
    ],
  });
}

/**
 * Keyed by the second part of an introduction's prefab path. A key without an entry still gives a
 * working popup, with only its title and close button.
 */
const INTRO_TEXTS: Readonly<Record<string, string[]>> = {
  tishi: ["点击车辆, 车会按箭头开走", "卡住时用提示找出能走的车"],
  zhishengji: ["看视频召唤飞机", "再点一辆车, 飞机把它带走"],
  xingren: ["小心行人!", "车撞到行人就失败了"],
  kuanmalu: ["宽马路有两条车道", "车在最先遇到的车道转弯"],
};

/**
 * Introductions differ only in title, texts and the optional picture; they share the Unlock
 * component, whose handler answers to "guanbi" alone.
 */
function introSpec(key: string, title: string): NodeSpec {
  const extra = key === "zhishengji" ? [helicopterPicture()] : [];
  return popup(key, "Unlock", "button", {
    title,
    texts: INTRO_TEXTS[key] ?? [],
    buttons: [{ name: "guanbi", text: "知道了", x: 0, y: -180 }],
    extra,
  });
}

function helicopterPicture(): NodeSpec {
  // The "zhishengji" component moves the picture from here to x -550.87 within the panel's
  // coordinates. The panel is 580 wide, its left edge at -290, so the flight ends well outside it.
  return artSpec("plane", Art.helicopter(), { x: 180, y: -40, scale: 0.6, components: [comp("zhishengji")] });
}

/**
 * The helicopter's prompt: a banner just under the top bar (keeping to the screen's top edge with it), its
 * picture standing still between the words and the close button, clear of both.
 */
export const PROMPT_Y = 500;

function helicopterPromptSpec(): NodeSpec {
  // Built without popup(), because that would add the touch-blocking shade and the cars could no
  // longer be tapped. The component sits on the root, so its close() removes the whole banner.
  return node("zhishengji_ts", { components: [comp("zhishengji_ts"), comp(ScreenLayout, { top: ["content"] })] }, [
    artSpec("content", Art.banner(720, 100), { y: PROMPT_Y, width: 720, height: 100 }, [
      labelSpec("title", "飞机", { x: -290, y: 18, fontSize: 36, color: "#1b4f9e" }),
      labelSpec("text", "点一辆车, 飞机把它带走", { x: -60, y: -22, fontSize: 30, color: "#1b4f9e" }),
      artSpec("plane", Art.helicopter(), { x: 180, y: 0, scale: 0.45 }),
      buttonSpec("guanbi", {
        art: Art.buttonBlue(110, 70),
        x: 290,
        y: 0,
        width: 110,
        height: 70,
        text: "关闭",
        fontSize: 28,
        onClick: clickTo(ref(""), "zhishengji_ts", "button"),
      }),
    ]),
  ]);
}

/** Pixels: the level list's items and the gap between rows. */
export const LIST_ITEM = 130;
/**
 * Also used as the padding under the last row, which makes a row worth 130 + 20 = 150 throughout.
 * With 48 levels in 4 columns, 12 rows give 1800; less the view's 750, the furthest offset is
 * 1050, exactly seven rows.
 */
export const LIST_GAP = 20;
/** Five whole rows (each row and the gap under it): no row is cut by the view's edge at a row's offset. */
const LIST_VIEW = { width: 620, height: 5 * (LIST_ITEM + LIST_GAP) };

function levelListSpec(): NodeSpec {
  // A template rather than a level: the list's onLoad copies the first child of the content node,
  // clears the content and adds one copy per level. It finds the label and the three marks by
  // these node names. The marks start inactive, and onLoad switches on the one that fits.
  const item = buttonSpec(
    "item",
    {
      art: Art.levelItem(),
      width: LIST_ITEM,
      height: LIST_ITEM,
      onClick: clickTo(ref(""), "xuanGuan", "touch_levelItem"),
    },
    [
      labelSpec("Label", "1", { fontSize: 48, color: "#8a4a08" }),
      artSpec("wancheng", Art.mark("done", "#3cb371", { icon: "check-mark-button" }), { x: 40, y: -40, active: false }),
      artSpec("dangqian", Art.mark("current", "#3d8bfd", { icon: "play-button" }), { x: 40, y: -40, active: false }),
      artSpec("suo", Art.mark("locked", "#777777", { icon: "locked" }), { active: false, width: 60, height: 60 }),
    ],
  );
  // The ref paths follow the node names below, so renaming or moving a node means updating them.
  // The grid's content is anchored at its top edge and placed at half the view's height, 375, so
  // it starts flush with the view's top and grows downwards. Four items of 130, three gaps of 20
  // and 20 of padding on each side fill the width of 620 exactly.
  return node(
    "xuanGuan",
    {
      components: [
        comp("xuanGuan", { content: ref("content/list/view/content"), scrollView: ref("content/list", ScrollView) }),
        comp(ScreenLayout, { cover: ["bg"] }),
      ],
    },
    [
      artSpec("bg", Art.popupShade(), { width: 750, height: 1334, opacity: 170, components: [comp(BlockInputEvents)] }),
      artSpec("content", Art.panel(680, 1000), { width: 680, height: 1000 }, [
        labelSpec("title", "关卡", { y: 440, fontSize: 52, color: "#8a4a08" }),
        node(
          "list",
          {
            y: -10,
            ...LIST_VIEW,
            components: [
              comp(ScrollView, { content: ref("content/list/view/content"), horizontal: false, vertical: true }),
            ],
          },
          [
            node("view", { ...LIST_VIEW, components: [comp(Mask)] }, [
              node(
                "content",
                {
                  anchorY: 1,
                  y: LIST_VIEW.height / 2,
                  width: LIST_VIEW.width,
                  height: LIST_VIEW.height,
                  components: [
                    comp(Layout, {
                      type: LayoutType.GRID,
                      resizeMode: LayoutResizeMode.CONTAINER,
                      constraint: LayoutConstraint.FIXED_COL,
                      constraintNum: 4,
                      spacingX: 20,
                      spacingY: LIST_GAP,
                      paddingLeft: 20,
                      paddingRight: 20,
                      // The last row's gap too, so that scrolled to its end the list still shows whole rows.
                      paddingBottom: LIST_GAP,
                    }),
                  ],
                },
                [item],
              ),
            ]),
          ],
        ),
        buttonSpec("btn_return", {
          art: Art.buttonBlue(200, 80),
          y: -440,
          width: 200,
          height: 80,
          text: "返回",
          onClick: clickTo(ref(""), "xuanGuan", "buttonEvent"),
        }),
      ]),
    ],
  );
}

/**
 * Passes the builder functions themselves, not finished specs. The paths must equal PREFAB_ROOT
 * plus the name by which a popup is requested.
 */
export function registerPopupPrefabs(): void {
  registerPrefab(`${PREFAB_ROOT}success`, successSpec);
  registerPrefab(`${PREFAB_ROOT}lose`, loseSpec);
  registerPrefab(`${PREFAB_ROOT}buy_bushu`, buyStepsSpec);
  registerPrefab(`${PREFAB_ROOT}fanhui`, backSpec);
  registerPrefab(`${PREFAB_ROOT}xuanGuan`, levelListSpec);
  registerPrefab(`${PREFAB_ROOT}zhishengji_ts`, helicopterPromptSpec);
  for (const { prefab, title } of Object.values(INTRODUCTIONS)) {
    // The whole path is registered, but only its second segment serves as node name and text key:
    // a path shaped like "folder/tishi" yields "tishi". An entry therefore needs a slash in its
    // prefab path, which the non-null assertion takes for granted.
    registerPrefab(PREFAB_ROOT + prefab, () => introSpec(prefab.split("/")[1]!, title));
  }
}
