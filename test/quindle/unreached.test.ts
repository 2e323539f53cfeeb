/**
 * The members of mode 4's template copy that no scene reaches, run on their own: the menu's back button (a
 * scene the collection does not have), the mode-button pages without `addBtnMode`, the music holder kept
 * once, the afterimage's 300 ms, the removal effect, the counting label on the mode's manager and wallet.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, Node } from "../../src/engine";
import { CollectionManager } from "../../src/modes/Quindle/Collection_quindle/scripts/global/CollectionManager_quindle";
import { CollectionData_quindle } from "../../src/modes/Quindle/Collection_quindle/scripts/data/CollectionData_quindle";
import {
  audioManager_quindle,
  CollectionLabelCoin_quindle,
  CollectionMenu_quindle,
  CollectionMenuPageview_quindle,
  cheYingxiaoshi_quindle,
  QUINDLE_HOME_SCENE,
  xiaochutexiao_quindle,
} from "../../src/modes/Quindle/Collection_quindle/scripts/utils/unreached_quindle";
import { Label } from "../../src/engine/ui";
import { openQuindle, type QuindleTest } from "./quindleHarness";
import { Prefab } from "../../src/engine";
import { resources } from "../../src/engine/assets";
import { prefabPath } from "../../src/modes/Quindle/QuindlePlayer/prefabs";
import { expectConsoleError } from "../consoleGuard";

let t: QuindleTest | null = null;
afterEach(() => {
  t?.dispose();
  t = null;
  vi.restoreAllMocks();
});

/**
 * Needs an open scene, since the node is hung under the Canvas of the scene now running.
 */
function mount(name: string): Node {
  const n = new Node(name);
  director.getScene()!.find("Canvas")!.addChild(n);
  return n;
}

describe("the unreached members", () => {
  it("the menu's back button logs and stays: the collection has no home scene of the mode", async () => {
    t = await openQuindle();
    const warn = vi.spyOn(console, "warn");
    expectConsoleError('loadScene: no scene named "CollectionHome_quindle"');
    const menu = mount("menu").addComponent(CollectionMenu_quindle)!;
    menu.btnBackClick();
    await t.h.frames(2);
    expect(warn.mock.calls.flat()).toContain("我勒个去");
    // With no such scene registered, the load is refused, and the level select is still running
    // two frames later.
    expect(director.hasScene(QUINDLE_HOME_SCENE)).toBe(false);
    expect(director.getScene()?.name).toBe("QuindleLeve_quindle");
  });

  it("the mode-button pages log that no addBtnMode takes their buttons", async () => {
    t = await openQuindle();
    const log = vi.spyOn(console, "log");
    expectConsoleError("分页菜单缺少 page 或 levels, 不生成按钮");
    mount("pages").addComponent(CollectionMenuPageview_quindle);
    await t.h.frames(1);
    // The logged arguments are joined, so the match does not depend on how the message is split
    // among them.
    expect(log.mock.calls.flat().join(" ")).toContain("addBtnMode");
  });

  it("keeps one music holder; the afterimage goes 300 ms after its start; the effect lands where asked", async () => {
    t = await openQuindle({ level: 2 });
    // Both holders are mounted before a frame runs. The first keeps the static instance, and the
    // second removes its whole node, not just its component.
    const first = mount("music1").addComponent(audioManager_quindle);
    const second = mount("music2");
    second.addComponent(audioManager_quindle);
    await t.h.frames(1);
    expect(audioManager_quindle.instance).toBe(first);
    expect(second.isValid).toBe(false);
    const ghost = mount("ghost");
    ghost.addComponent(cheYingxiaoshi_quindle);
    // The two waits bracket the 300 ms: the node is still there at 0.25 s and gone by 0.35 s.
    await t.h.advance(0.25);
    expect(ghost.isValid).toBe(true);
    await t.h.advance(0.1);
    expect(ghost.isValid).toBe(false);
    // This component sits in the play scene, which is why the test opens a level and does not stay
    // on the level select.
    const fx = director.getScene()!.find("Canvas/landixia")!.getComponent(xiaochutexiao_quindle)!;
    expect(fx.texiao).toBe(resources.get(prefabPath("texiao"), Prefab));
    // The coordinates are local to the component's node: the effect becomes its child at exactly
    // that position.
    fx.fangzhi(40, -380);
    const made = fx.node.children.find((n) => n.name === "texiao")!;
    expect([made.x, made.y]).toEqual([40, -380]);
    // The effect prefab carries the same component, with no effect of its own to place.
    const own = made.getComponent(xiaochutexiao_quindle)!;
    expect(own.texiao).toBeNull();
    // Without a prefab the call places nothing and does not throw, so an effect cannot spawn
    // further effects.
    own.fangzhi(0, 0);
    expect(made.children).toHaveLength(0);
    // The instance is static and outlives the scene; left set, it would still refer to this test's
    // holder in later tests.
    audioManager_quindle.instance = null;
  });

  it("the counting label registers on the mode's manager and counts to the mode's balance", async () => {
    t = await openQuindle({ coins: 100 });
    const n = mount("coins");
    n.addComponent(Label);
    const label = n.addComponent(CollectionLabelCoin_quindle);
    await t.h.frames(1);
    expect(CollectionManager.getInstance().coinLabel).toBe(label);
    // Taking away a negative amount adds coins: 100 - (-50) = 150.
    CollectionData_quindle.getInstance().minusCoin(-50);
    // The label counts up to the new balance over time, so its text is read after two seconds.
    await t.h.advance(2);
    expect(n.getComponent(Label)!.string).toBe("150");
    n.destroy();
    // Destroying the node must also clear the manager's reference, otherwise the manager would
    // hold a dead label.
    await t.h.frames(1);
    expect(CollectionManager.getInstance().coinLabel).toBeNull();
  });
});
