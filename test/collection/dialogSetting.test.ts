/**
 * The template's settings popup over a plain component: each switch shows its stored state on load, and a tap
 * stores the switch before the click plays and the copy reacts, so a click that reads the sound switch is
 * silent when sound goes off and heard when it comes on.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildNode, buildScene, Component, comp, director, type Node, node, registerComponent } from "../../src/engine";
import {
  type SettingSwitch,
  type SwitchStore,
  TemplateDialogSetting,
} from "../../src/Collection/template/TemplateDialogSetting";
import { createHarness, type Harness } from "../harness";

/**
 * The store below reads and writes this one object, so the tests can compare what was saved
 * directly.
 */
const stored: Record<SettingSwitch, string> = { music: "on", sound: "on", vibrate: "on" };
const store: SwitchStore = {
  getMusic: () => stored.music,
  setMusic: (v) => void (stored.music = v),
  getSound: () => stored.sound,
  setSound: (v) => void (stored.sound = v),
  getVibrate: () => stored.vibrate,
  setVibrate: (v) => void (stored.vibrate = v),
};
const events: string[] = [];

class TestDialogSetting extends TemplateDialogSetting(Component) {
  protected switchStore(): SwitchStore {
    return store;
  }
  protected playClick(): void {
    // Reads the switch at the moment of the click, so the recorded word shows whether the new
    // value was stored before or after it.
    events.push(stored.sound === "on" ? "click" : "silent");
  }
  protected override onSwitched(which: SettingSwitch, on: boolean): void {
    events.push(`${which} ${on ? "on" : "off"}`);
  }
}
registerComponent("TestDialogSetting", TestDialogSetting);

/**
 * Gives the on-node and then the off-node of each switch. The capital in "Vibrate" matters, since
 * these strings are also the component's field names.
 */
const PAIRS = ["music", "sound", "Vibrate"].flatMap((s) => [`node_${s}On`, `node_${s}Off`]);

let h: Harness;
beforeEach(() => {
  h = createHarness();
  director.runSceneImmediate(buildScene("SettingTest", [node("Canvas", { width: 750, height: 1334 })]));
  // Changes the object in place because the store's functions hold on to it. Sound starts off, so
  // both directions of the sound switch can be tried.
  Object.assign(stored, { music: "on", sound: "off", vibrate: "on" });
  events.length = 0;
});
afterEach(() => h.dispose());

function open(): { popup: TestDialogSetting; shown: () => boolean[] } {
  const root = buildNode(
    node(
      "Setting",
      { components: [comp(TestDialogSetting)] },
      PAIRS.map((n) => node(n)),
    ),
  );
  const popup = root.getComponent(TestDialogSetting)!;
  // The node fields are filled before the popup is attached, because loading shows the stored
  // switches through them.
  for (const n of PAIRS) (popup as unknown as Record<string, Node | null>)[n] = root.getChildByName(n);
  h.node("Canvas")!.addChild(root);
  return { popup, shown: () => PAIRS.map((n) => root.getChildByName(n)!.active) };
}

describe("the template settings popup", () => {
  it("shows each stored switch on load: the on-node while on, the off-node otherwise", () => {
    const { shown } = open();
    // In PAIRS order: music on gives true, false; sound off gives false, true; vibrate on gives
    // true, false.
    expect(shown()).toEqual([true, false, false, true, true, false]);
  });

  it("a tap stores the switch, then clicks, then flips its pair, then lets the copy react", () => {
    const { popup, shown } = open();
    // The handler is named after the node that is tapped: tapping the off-node turns the switch
    // on. Sound is stored as "on" first, so this click is heard.
    popup.btnSoundOffClick();
    expect(events).toEqual(["click", "sound on"]);
    // Sound is off again before its own click, so this click and the ones after it are recorded as
    // silent.
    popup.btnSoundOnClick();
    popup.btnMusicOnClick();
    popup.btnVibrateOnClick();
    popup.btnVibrateOffClick();
    expect(events).toEqual([
      "click",
      "sound on",
      "silent",
      "sound off",
      "silent",
      "music off",
      "silent",
      "vibrate off",
      "silent",
      "vibrate on",
    ]);
    expect(stored).toEqual({ music: "off", sound: "off", vibrate: "on" });
    expect(shown()).toEqual([false, true, false, true, true, false]);
  });
});
