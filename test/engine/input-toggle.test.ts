/*
 * Runs small canvases, taps them at points relative to the Canvas centre, and checks how toggles
 * flip, notify their listeners and keep a group to one checked member. Handlers append to one
 * shared log, so an expected array fixes both which notifications come and in what order. The
 * afterEach hook resets director, input and log, so neither scenes nor entries carry over from one
 * test to the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component, comp, director, node, ref, registerComponent } from "../../src/engine";
import { input, Toggle, ToggleContainer } from "../../src/engine/input";
import { find, runCanvas, tap } from "./input-helpers";

const log: string[] = [];

class Settings extends Component {
  onMusic(t: Toggle, data: string): void {
    log.push(`onMusic ${t.isChecked} ${data}`);
  }
}
// The checkEvents entry in single() names its component by the string "Settings"; this call ties
// that string to the class.
registerComponent("Settings", Settings);

afterEach(() => {
  director.reset();
  input.reset();
  log.length = 0;
});

function single(isChecked = true) {
  const s = runCanvas([
    node(
      "music",
      {
        width: 100,
        height: 100,
        components: [
          comp(Toggle, {
            isChecked,
            checkMark: ref("Canvas/music/mark"),
            checkEvents: [{ target: ref("Canvas"), component: "Settings", handler: "onMusic", customEventData: "bgm" }],
          }),
        ],
      },
      [node("mark", { width: 40, height: 40 })],
    ),
  ]);
  // Added once the canvas is already running, so the checkEvents entry has to find its component
  // when the toggle changes, not when the scene is built.
  find(s, "Canvas").addComponent(Settings);
  const n = find(s, "Canvas/music");
  n.on("toggle", (t: Toggle) => log.push(`toggle ${t.isChecked}`));
  n.on("click", (t: Toggle) => log.push(`click ${t.isChecked}`));
  return { toggle: n.getComponent(Toggle)!, mark: find(s, "Canvas/music/mark") };
}

describe("Toggle", () => {
  it("shows the check mark from the data and flips on each click, before the click handlers run", () => {
    const { toggle, mark } = single(false);
    expect(mark.active).toBe(false);
    tap(0, 0);
    expect(toggle.isChecked).toBe(true);
    expect(mark.active).toBe(true);
    tap(0, 0);
    expect(mark.active).toBe(false);
    // Within a flip the order is checkEvents, then "toggle", then "click", and all three already
    // see the new state: false becomes true on the first tap.
    expect(log).toEqual([
      "onMusic true bgm",
      "toggle true",
      "click true",
      "onMusic false bgm",
      "toggle false",
      "click false",
    ]);
  });

  it("notifies on check/uncheck by code only when the state changes; setIsCheckedWithoutNotify stays quiet", () => {
    const { toggle, mark } = single(true);
    // Already checked, so this logs nothing. The first uncheck() logs two entries, the second
    // none, and the quiet setter moves the mark back without an entry.
    toggle.check();
    toggle.uncheck();
    toggle.uncheck();
    toggle.setIsCheckedWithoutNotify(true);
    expect(mark.active).toBe(true);
    expect(log).toEqual(["onMusic false bgm", "toggle false"]);
  });

  it("does not flip while not interactable", () => {
    const { toggle } = single(true);
    toggle.interactable = false;
    tap(0, 0);
    expect(toggle.isChecked).toBe(true);
    expect(log).toEqual([]);
  });
});

describe("ToggleContainer", () => {
  const group = (allowSwitchOff: boolean, checked: boolean[]) => {
    const s = runCanvas([
      node(
        "tabs",
        { components: [comp(ToggleContainer, { allowSwitchOff })] },
        checked.map((c, i) =>
          node(`tab${i}`, { x: i * 200 - 200, width: 100, height: 100, components: [comp(Toggle, { isChecked: c })] }),
        ),
      ),
    ]);
    const tabs = find(s, "Canvas/tabs");
    const toggles = tabs.children.map((c) => c.getComponent(Toggle)!);
    // Attached after the canvas runs, so any correction the container makes at startup stays out
    // of the log.
    for (const t of toggles) t.node.on("toggle", () => log.push(`${t.node.name} ${t.isChecked}`));
    return { toggles, state: () => toggles.map((t) => t.isChecked) };
  };

  it("keeps exactly one checked: the first when none is, the first of several", () => {
    expect(group(false, [false, false, false]).state()).toEqual([true, false, false]);
    director.reset();
    expect(group(false, [false, true, true]).state()).toEqual([false, true, false]);
    director.reset();
    expect(group(true, [false, false, false]).state()).toEqual([false, false, false]);
  });

  it("checking one unchecks the others; the checked one cannot be switched off", () => {
    const { toggles, state } = group(false, [true, false, false]);
    tap(200, 0);
    expect(state()).toEqual([false, false, true]);
    // Tapping the checked tab and unchecking it by code both leave it checked and silent. The log
    // holds only the first tap, where tab0 lets go before tab2 reports.
    tap(200, 0);
    toggles[2]!.uncheck();
    expect(state()).toEqual([false, false, true]);
    expect(log).toEqual(["tab0 false", "tab2 true"]);
  });

  it("with allowSwitchOff the checked one can be switched off", () => {
    const { state } = group(true, [true, false, false]);
    // The tabs sit at i * 200 - 200, so x = -200 is tab0 and x = 0 is tab1.
    tap(-200, 0);
    expect(state()).toEqual([false, false, false]);
    tap(0, 0);
    expect(state()).toEqual([false, true, false]);
  });
});
