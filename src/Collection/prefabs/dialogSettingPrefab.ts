/**
 * The hub's settings popup "Collection/universal/prefabs/ui/DialogSetting": the music, sound and vibration
 * switches (each an on-node and an off-node at the same place), the policy buttons (`PolicyBtns`) and the
 * close button.
 */
import { comp, type NodeSpec, node, ref } from "../../engine";
import { buttonSpec, Layout, LayoutResizeMode, LayoutType, labelSpec } from "../../engine/ui";
import { CollectionUniversalUIPath } from "../CollectionResManager";
import { HomeArt, PANEL_TEXT } from "../scenes/home/homeArt";
import { CollectionDialogSetting } from "../scenes/home/CollectionDialogSetting";
import { closeButtonSpec, titleSpec, toPopup } from "./homePopupParts";
import { popupSpec } from "./popupTree";

export const DIALOG_SETTING_PREFAB = `${CollectionUniversalUIPath}DialogSetting`;

/**
 * Component name for the click handlers: the six switch nodes and the close button all look up
 * their methods on it by string.
 */
const C = "CollectionDialogSetting";

/** One switch row: its name on the left, the on/off pair on the right; `key` names the handlers ("Music"). */
function switchRow(o: { title: string; y: number; on: string; off: string; key: string }): NodeSpec[] {
  // Both halves of a pair get the same x, y and size, so they overlap exactly. Nothing here hides
  // either one; the popup component receives both nodes through its props.
  const pair = (name: string, art: string, handler: string): NodeSpec =>
    buttonSpec(name, { art, x: 130, y: o.y, width: 150, height: 66, onClick: toPopup(C, handler) });
  // The handler is named after the node that is pressed: key "Music" binds `node_musicOn` to
  // `btnMusicOnClick` and `node_musicOff` to `btnMusicOffClick`. Node names are passed in whole
  // because their case varies (`node_musicOn`, but `node_VibrateOn`). The row is returned as a
  // flat array so that its nodes become direct children of the panel, where the "dialog/…" refs
  // look for them; wrapping a row in a node of its own would break those paths.
  return [
    labelSpec(`title${o.key}`, o.title, { x: -130, y: o.y, fontSize: 38, color: PANEL_TEXT }),
    pair(o.on, HomeArt.switchOn, `btn${o.key}OnClick`),
    pair(o.off, HomeArt.switchOff, `btn${o.key}OffClick`),
  ];
}

/**
 * Sets no click handler and no x: `PolicyBtns` is given the node by ref, and the horizontal
 * `Layout` on the parent places it.
 */
function policyButton(name: string, text: string, color: string): NodeSpec {
  return node(name, { width: 200, height: 50 }, [labelSpec("Label", text, { fontSize: 28, color })]);
}

/**
 * The refs are paths from the prefab root through the panel node "dialog", so a node renamed or
 * moved in `panel` needs its path changed in `props` or in `PolicyBtns` too.
 */
export function dialogSettingSpec(): NodeSpec {
  // Rows step down by 130 (170, 40, -90), leaving 64 between switches 66 high. The close button's
  // centre is 38 inside the corner of the 600 × 720 panel: 300 - 38 = 262 and 360 - 38 = 322.
  return popupSpec({
    name: "DialogSetting",
    component: CollectionDialogSetting,
    panelWidth: 600,
    panelHeight: 720,
    props: {
      node_musicOn: ref("dialog/node_musicOn"),
      node_musicOff: ref("dialog/node_musicOff"),
      node_soundOn: ref("dialog/node_soundOn"),
      node_soundOff: ref("dialog/node_soundOff"),
      node_VibrateOn: ref("dialog/node_VibrateOn"),
      node_VibrateOff: ref("dialog/node_VibrateOff"),
    },
    panel: [
      titleSpec("设置", 330),
      ...switchRow({ title: "音乐", y: 170, on: "node_musicOn", off: "node_musicOff", key: "Music" }),
      ...switchRow({ title: "音效", y: 40, on: "node_soundOn", off: "node_soundOff", key: "Sound" }),
      ...switchRow({ title: "震动", y: -90, on: "node_VibrateOn", off: "node_VibrateOff", key: "Vibrate" }),
      node(
        "policy",
        {
          y: -250,
          height: 60,
          components: [
            comp(Layout, { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CONTAINER, spacingX: 30 }),
            comp("PolicyBtns", {
              nodePrivacy: ref("dialog/policy/btnPrivacy"),
              nodeService: ref("dialog/policy/btnService"),
              nodeLogout: ref("dialog/policy/btnLogout"),
            }),
          ],
        },
        [
          policyButton("btnPrivacy", "《隐私政策》", "#1f6fd6"),
          policyButton("btnService", "《服务协议》", "#1f6fd6"),
          policyButton("btnLogout", "注销账号", "#d62828"),
        ],
      ),
      closeButtonSpec("btnClose", 262, 322, toPopup(C, "btnCancelClick")),
    ],
  });
}
