/**
 * The prefabs of the quick-game channels' widgets: the Huawei login-failure and network-failure windows, the
 * native interstitials of Huawei, Xiaomi and vivo, and the native banners of Xiaomi and vivo. Each root node
 * carries the component of the prefab's name; the windows and interstitials cover the screen (ScreenCover)
 * over a backdrop that swallows touches.
 */
import { comp, type NodeSpec, node, ref } from "../../engine/builder";
import { BlockInputEvents, Button } from "../../engine/input";
import { button, ChannelArt, clickOf, picture, text } from "./channelArt";
import { HwLoginWindow, HW_LOGIN_FAILED_TEXT } from "./HwLoginWindow";
import { HwNetworkWindow } from "./HwNetworkWindow";
import { ScreenCover } from "./ScreenCover";

/** Resource paths the adapters load the widgets by. */
export const ChannelPrefabs = {
  hwLoginWindow: "Platform/Prefabs/hw/hw-LoginWindow",
  hwNativeInterstitial: "Platform/Prefabs/hw/hw-NativeInterstitial",
  hwNetworkWindow: "Platform/Prefabs/hw/hw-NetworkWindow",
  xiaomiNativeInterstitial: "Platform/Prefabs/xiaomi/xiaomi-NativeInterstitial",
  xiaomiNativeBanner: "Platform/Prefabs/xiaomi/xiaomi-NativeBanner",
  vivoNativeBanner: "Platform/Prefabs/vivo/vivo-NativeBanner",
  vivoNativeInterstitial: "Platform/Prefabs/vivo/vivo-NativeInterstitial",
} as const;

/** The network-failure texts. */
export const HW_NETWORK_TITLE = "网络异常";
/**
 * At 30 pixels a character, about 17 fit in the label's width of 520, so these 21 wrap to two
 * lines. A longer text grows the label's height towards the exit button, whose upper edge is at y
 * -83.
 */
export const HW_NETWORK_TEXT = "当前网络环境异常，无法正常登录，请检查网络";

/** A dimmed backdrop larger than any screen, swallowing every touch beneath it. */
function backdrop(opacity = 160): NodeSpec {
  // Callers put this before their panel, so the panel's buttons lie above it and still get their
  // presses. The default opacity of 160 out of 255 dims the game to roughly a third of its
  // brightness.
  return picture("bg", ChannelArt.black, { width: 3000, height: 3000, opacity }, [comp(BlockInputEvents)]);
}

/**
 * The backdrop sits inside `dialog`, which starts inactive, so a freshly added window neither dims
 * the screen nor blocks touches. The component is on the root instead, which stays active, and
 * holds a reference to `dialog` so that it can show it.
 */
export function hwLoginWindowSpec(): NodeSpec {
  // The handler is found by component name and method name, both plain strings. Renaming a method
  // of the component without changing the string here breaks the button with no type error.
  const on = (handler: string) => clickOf(ref(""), "hw-LoginWindow", handler);
  return node("hw-LoginWindow", { components: [comp(ScreenCover), comp(HwLoginWindow, { dialog: ref("dialog") })] }, [
    node("dialog", { active: false }, [
      backdrop(),
      picture(
        "panel",
        ChannelArt.panel,
        { width: 600, height: 420, sliced: true },
        [],
        [
          text("title", "提示", { y: 150, fontSize: 38, color: "#222222" }),
          text("content", HW_LOGIN_FAILED_TEXT, { y: 45, width: 520, fontSize: 30 }),
          button(
            "loginButton",
            ChannelArt.btnGreen,
            "重新登录",
            { x: -135, y: -125, width: 230, height: 84 },
            on("onLoginClick"),
          ),
          button(
            "exitButton",
            ChannelArt.btnGrey,
            "退出游戏",
            { x: 135, y: -125, width: 230, height: 84 },
            on("onExitClick"),
          ),
        ],
      ),
    ]),
  ]);
}

/**
 * Unlike the login window there is no inactive wrapper: the backdrop and panel are active as soon
 * as the prefab is added. The single button leads to `onExitClick`, so the window offers no retry.
 */
export function hwNetworkWindowSpec(): NodeSpec {
  return node("hw-NetworkWindow", { components: [comp(ScreenCover), comp(HwNetworkWindow)] }, [
    backdrop(),
    picture(
      "panel",
      ChannelArt.panel,
      { width: 600, height: 420, sliced: true },
      [],
      [
        text("title", HW_NETWORK_TITLE, { y: 150, fontSize: 38, color: "#222222" }),
        text("content", HW_NETWORK_TEXT, { y: 45, width: 520, fontSize: 30 }),
        button(
          "exitButton",
          ChannelArt.btnGrey,
          "退出游戏",
          { y: -125, width: 260, height: 84 },
          clickOf(ref(""), "hw-NetworkWindow", "onExitClick"),
        ),
      ],
    ),
  ]);
}

/** A native interstitial whose root carries the component registered as `name`. */
export function nativeInterstitialSpec(name: string): NodeSpec {
  // The picture and the details button share `onAdClick`, while the close button alone calls
  // `onCloseClick`. A tap on the backdrop is swallowed and does not close the ad.
  const on = (handler: string) => clickOf(ref(""), name, handler);
  // The component is given by its registered name, not its class, so one layout serves several
  // channels. That name must be registered before the prefab is instantiated, which
  // `channelWidgets` ensures by importing the component modules. In the children, `sliced: false`
  // overrides the default that `button` sets, so the ad image and the round close button are
  // scaled as whole pictures.
  return node(name, { components: [comp(ScreenCover), comp(name)] }, [
    backdrop(),
    picture(
      "panel",
      ChannelArt.panel,
      { width: 620, height: 780, sliced: true },
      [],
      [
        picture("adFlag", ChannelArt.adFlag, { x: -265, y: 360, width: 60, height: 30 }),
        text("title", "", { y: 320, width: 520, fontSize: 34, color: "#222222" }),
        text("source", "", { y: 262, fontSize: 22, color: "#888888" }),
        button("image", ChannelArt.adImage, "", { y: 60, width: 560, height: 320, sliced: false }, on("onAdClick")),
        text("desc", "", { y: -150, width: 540, fontSize: 26, color: "#555555" }),
        button("btnClick", ChannelArt.btnBlue, "查看详情", { y: -275, width: 320, height: 92 }, on("onAdClick")),
        button(
          "btnClose",
          ChannelArt.btnClose,
          "",
          { x: 290, y: 370, width: 56, height: 56, sliced: false },
          on("onCloseClick"),
        ),
      ],
    ),
  ]);
}

/** A native banner (a 720 × 150 strip) whose root carries the component registered as `name`. */
export function nativeBannerSpec(name: string): NodeSpec {
  const on = (handler: string) => clickOf(ref(""), name, handler);
  // This makes the whole strip clickable, not just the details button. It is built directly
  // instead of with `button`, which would fix a press scale and shrink the entire banner on each
  // tap.
  const tapAd = comp(Button, { transition: "none", clickEvents: [on("onAdClick")] });
  // There is no backdrop or `ScreenCover` here, so the game around the strip stays touchable. The
  // details button ends at x 318 (228 + 90), exactly where the close button begins (338 - 20).
  // Their heights overlap, so widening either one would make a tap meant for closing land on the
  // ad.
  return node(name, { width: 720, height: 150, components: [comp(name)] }, [
    picture(
      "panel",
      ChannelArt.bannerBg,
      { width: 720, height: 150, sliced: true },
      [tapAd],
      [
        picture("icon", ChannelArt.adIcon, { x: -285, width: 110, height: 110 }),
        picture("adFlag", ChannelArt.adFlag, { x: -330, y: 57, width: 50, height: 26 }),
        text("title", "", { x: -40, y: 30, width: 360, fontSize: 30, color: "#222222", align: "left" }),
        text("desc", "", { x: -40, y: -14, width: 360, fontSize: 22, color: "#555555", align: "left" }),
        text("source", "", { x: -40, y: -50, width: 360, fontSize: 18, color: "#888888", align: "left" }),
        button("btnClick", ChannelArt.btnBlue, "查看详情", { x: 228, width: 180, height: 72 }, on("onAdClick")),
        button(
          "btnClose",
          ChannelArt.btnClose,
          "",
          { x: 338, y: 52, width: 40, height: 40, sliced: false },
          on("onCloseClick"),
        ),
      ],
    ),
  ]);
}
