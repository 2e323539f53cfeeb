/**
 * The prefabs of the small platform widgets: the policy row "agreementButton", the account-deletion window,
 * the treasure-box ad, the age-rating badge "ChildrenItem" and the service-stop notice "dialogOutage".
 */
import { comp, type NodeSpec, node, ref } from "../../engine/builder";
import { BlockInputEvents } from "../../engine/input";
import {
  artSpec,
  buttonSpec,
  clickTo,
  labelSpec,
  ProgressBar,
  ProgressBarMode,
  Sprite,
  SpriteSizeMode,
} from "../../engine/ui";
import { LOGOUT_CHILD, PRIVACY_CHILD, SERVICE_CHILD, agreementButton } from "./agreementButton";
import { LOGOUT_WARNING, PRIVACY_LINK, SERVICES_LINK } from "./agreementTexts";
import { BoxAd } from "./BoxAd";
import { BoxTip } from "./BoxTip";
import { ChildrenControl } from "./ChildrenControl";
import { DialogIn } from "./DialogIn";
import { DialogOutage } from "./DialogOutage";
import { LogoutWindow } from "./LogoutWindow";
import { ScreenCover } from "./ScreenCover";
import { BACKDROP, PlatformArt } from "./widgetArt";

/** The policy row of the settings dialogs of modes 5 and 6: privacy, service agreement, account deletion. */
export function agreementButtonSpec(): NodeSpec {
  // A function, so each button gets its own handler object. The empty path in `ref` stands for the
  // prefab's root, where the row's component sits. Component and method are named by strings, so
  // renaming either one means changing it here too.
  const toRow = () => clickTo(ref(""), "agreementButton", "onTouchEventCallBack");
  // The label is passed as a child instead of through `text`, which would add a second child named
  // "Label". A zoom of 1.05 makes a pressed link grow, where the default 0.95 would shrink it.
  const item = (name: string, text: string, x: number, color: string): NodeSpec =>
    buttonSpec(name, { art: PlatformArt.link, x, width: 190, height: 50, onClick: toRow(), zoomScale: 1.05 }, [
      labelSpec("Label", text, { fontSize: 26, color }),
    ]);
  // Links 190 wide at a spacing of 200 leave gaps of 10 and span -295 to 295, just inside the
  // row's 600. The node names are constants shared with the component's module, so the two stay in
  // step.
  return node("agreementButton", { width: 600, height: 60, components: [comp(agreementButton)] }, [
    item(PRIVACY_CHILD, PRIVACY_LINK, -200, "#1f6fd6"),
    item(SERVICE_CHILD, SERVICES_LINK, 0, "#1f6fd6"),
    item(LOGOUT_CHILD, "注销登录", 200, "#d62828"),
  ]);
}

/**
 * The account-deletion window: a dimmed backdrop that blocks touches, listed before the panel so
 * that the panel is drawn over it.
 */
export function logoutWindowSpec(): NodeSpec {
  // Cancel and confirm both call this one method with empty event data, so the data cannot tell
  // them apart; their node names do differ.
  const toWindow = () => clickTo(ref(""), "LogoutWindow", "buttonTouchEventCallBack");
  // The text's width of 460 makes `labelSpec` wrap it and let its height grow. The buttons span
  // -230 to -20 and 20 to 230, so their outer edges match the width of the text.
  return node("LogoutWindow", { components: [comp(LogoutWindow)] }, [
    artSpec("bg", PlatformArt.mask, {
      ...BACKDROP,
      opacity: 180,
      components: [comp(BlockInputEvents), comp(ScreenCover)],
    }),
    artSpec("dialog", PlatformArt.panel, { width: 560, height: 420, sliced: true, components: [comp(DialogIn)] }, [
      labelSpec("title", "注销账号", { y: 160, fontSize: 38, color: "#222222" }),
      labelSpec("content", LOGOUT_WARNING, { y: 40, width: 460, fontSize: 28, lineHeight: 40, align: "left" }),
      buttonSpec("cancelButton", {
        art: PlatformArt.btnGrey,
        sliced: true,
        x: -125,
        y: -130,
        width: 210,
        height: 80,
        text: "取消",
        onClick: toWindow(),
      }),
      buttonSpec("confirmButton", {
        art: PlatformArt.btnGreen,
        sliced: true,
        x: 125,
        y: -130,
        width: 210,
        height: 80,
        text: "确定注销",
        onClick: toWindow(),
      }),
    ]),
  ]);
}

/** The box ad: a touch-swallowing backdrop, the wobbling box, the open button with its hint, the bar. */
export function boxAdSpec(): NodeSpec {
  // Every `ref` path starts at the prefab's root, even "progress/bar", which is used on the
  // "progress" node itself. The bar is anchored at its left end at x -250 and starts with width 0;
  // at the full length of 500 it ends at 250, 10 short of each end of its 520 background.
  // "btnOpen" is a plain picture with no click handler in data; `BoxAd` receives its node through
  // `btnNode`.
  return node(
    "BoxAd",
    {
      components: [
        comp(BoxAd, {
          spBox: ref("spBox", Sprite),
          sfBoxPath: PlatformArt.boxOpen,
          Progress: ref("progress", ProgressBar),
          btnNode: ref("btnOpen"),
        }),
      ],
    },
    [
      artSpec("bg", PlatformArt.mask, {
        ...BACKDROP,
        opacity: 200,
        components: [comp(BlockInputEvents), comp(ScreenCover)],
      }),
      artSpec("spBox", PlatformArt.box, { y: 230, width: 300, height: 260, components: [comp(BoxTip)] }),
      artSpec("btnOpen", PlatformArt.boxButton, { y: -220, width: 200, height: 200 }, [
        artSpec("hand", PlatformArt.boxHand, { x: 70, y: -70, width: 90, height: 90, components: [comp(BoxTip)] }),
      ]),
      artSpec(
        "progress",
        PlatformArt.boxBarBg,
        {
          y: -20,
          width: 520,
          height: 44,
          sliced: true,
          components: [
            comp(ProgressBar, {
              barSprite: ref("progress/bar", Sprite),
              mode: ProgressBarMode.HORIZONTAL,
              totalLength: 500,
            }),
          ],
        },
        [artSpec("bar", PlatformArt.boxBar, { x: -250, anchorX: 0, width: 0, height: 28, sliced: true })],
      ),
    ],
  );
}

/** The age-rating badge; the loading scene carries one under its Canvas. */
export function childrenItemSpec(placement: { x?: number; y?: number } = {}): NodeSpec {
  // The size comes after the spread and is fixed; callers choose only the position. The sprite
  // gets no picture here, and CUSTOM keeps the node at 96 × 124 whatever frame it is given later.
  return node("ChildrenItem", {
    ...placement,
    width: 96,
    height: 124,
    components: [comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM }), comp(ChildrenControl)],
  });
}

/**
 * The service-stop notice. Its text and version labels are built empty and handed to
 * `DialogOutage` by reference. The backdrop sets no opacity, so unlike the other windows' it keeps
 * the node's default.
 */
export function dialogOutageSpec(): NodeSpec {
  // With `anchorY` 1 the content hangs from y 330 and grows downwards as it wraps. At 40 a line,
  // 15 lines end at -270, still above the version label at -300; a 16th would run into it.
  return node(
    "dialogOutage",
    {
      components: [
        comp(DialogOutage, {
          dialog: ref("dialog"),
          dialogBg: ref("bg"),
          labelContnet: ref("dialog/content", "Label"),
          labelVersion: ref("dialog/version", "Label"),
        }),
      ],
    },
    [
      artSpec("bg", PlatformArt.mask, { ...BACKDROP, components: [comp(BlockInputEvents), comp(ScreenCover)] }),
      artSpec("dialog", PlatformArt.panel, { width: 640, height: 900, sliced: true }, [
        labelSpec("title", "停运公告", { y: 395, fontSize: 42, color: "#222222" }),
        labelSpec("content", "", { y: 330, anchorY: 1, width: 560, fontSize: 26, lineHeight: 40, align: "left" }),
        labelSpec("version", "", { y: -300, fontSize: 24, color: "#777777" }),
        buttonSpec("btnExit", {
          art: PlatformArt.btnGreen,
          sliced: true,
          y: -380,
          width: 240,
          height: 80,
          text: "我知道了",
          onClick: clickTo(ref(""), "DialogOutage", "btnExitClick"),
        }),
      ]),
    ],
  );
}
