/** The subpackage's components on small scenes of their own, on the channels where they behave differently. */
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildScene, comp, director, type Node, node, Prefab, ref, view } from "../../../src/engine";
import { resources, SpriteFrame } from "../../../src/engine/assets";
import { input } from "../../../src/engine/input";
import { Sprite } from "../../../src/engine/ui";
import { DialogShare, InGameDialogAD, LoopBackGround } from "../../../src/Collection/bao1";
import { Bao1Art } from "../../../src/Collection/bao1/art";
import { DIALOG_SHARE_PREFAB, DIALOG_SIDE_BAR_PREFAB } from "../../../src/Collection/bao1/paths";
import { collectionFrame } from "../../../src/Collection/CollectionArt";
import type { tencent } from "../../../src/Platform/adapters/_tencent";
// Every adapter class registered: the cases build channel adapters without start-up loading them.
import "../../../src/Platform/adapters";
import type { PlatformList } from "../../../src/hosts/channelList";
import type { Harness } from "../../harness";
import { type MenuRun, P, quietConsole, startMenu, stopMenu } from "./helpers";

let run: MenuRun | null = null;
/**
 * `on` fills both; `h` is a shorthand for the harness of the current run, so a case has to call
 * `on` before `stage`.
 */
let h: Harness;
afterEach(() => {
  stopMenu(run);
  run = null;
});

async function on(channel: PlatformList, opts: { app?: number } = {}): Promise<ReturnType<typeof quietConsole>> {
  // The console is silenced before the start, so that what start-up logs is caught as well.
  const logs = quietConsole();
  run = await startMenu({ channel, art: true, app: opts.app });
  h = run.h;
  return logs;
}

/** Runs a small scene whose Canvas holds `children`. */
async function stage(...children: ReturnType<typeof node>[]): Promise<void> {
  // Replaces the running scene but keeps the run and its storage, so a case can call `stage` twice
  // to see what a later visit finds. The frame afterwards lets the components start.
  director.runSceneImmediate(buildScene("Bao1Test", [node("Canvas", { width: 750, height: 1334 }, children)]));
  await h.frames(1);
}

const frame = (name: string) => SpriteFrame.create(name, 100, 100);

describe("ButtonControl", () => {
  // The button starts with its own picture and keeps it unless the component swaps in the video
  // one, so "own" means that nothing was changed.
  it.each([
    [P.头条, "video"],
    [P.QQ, "video"],
    [P.OPPO, "own"],
    [P.无, "own"],
  ])("on channel %i the rewarded button shows its %s picture", async (channel, shown) => {
    await on(channel);
    await stage(
      node("btnAd", {
        width: 100,
        height: 100,
        components: [
          comp(Sprite, { spriteFrame: frame("own") }),
          comp("ButtonControl", { sfVideoFrame: frame("video") }),
        ],
      }),
    );
    expect(h.node("Canvas/btnAd")!.getComponent(Sprite)!.spriteFrame!.name).toBe(shown);
  });
});

describe("InGameDialogAD", () => {
  it("asks for the in-game ad with both flags each time its popup is shown", async () => {
    await on(P.无);
    // The spy must be in place before the scene runs, because the first request is made while the
    // popup comes up. Switching the popup off and on then adds a second one without a frame
    // passing.
    const ask = vi.spyOn(globalThis.adUtils, "executeShowGameAdvertising");
    await stage(node("popup", { components: [comp(InGameDialogAD)] }));
    expect(ask.mock.calls).toEqual([[true, true]]);
    const popup = h.node("Canvas/popup")!;
    popup.active = false;
    popup.active = true;
    expect(ask.mock.calls).toEqual([
      [true, true],
      [true, true],
    ]);
  });
});

describe("HomeAD", () => {
  // The two buttons are found by path, so a scene with this node also needs the nodes from
  // `buttons` on its Canvas.
  const homeAd = () =>
    node("ad", {
      components: [comp("HomeAD", { DesktopButton: ref("Canvas/btnDesk"), MoreButton: ref("Canvas/btnMore") })],
    });
  const buttons = () => [
    node("btnDesk", { x: -100, width: 100, height: 100 }),
    node("btnMore", { x: 100, width: 100, height: 100 }),
  ];

  // The columns are more-games first, shortcut second, the reverse of the order in which `buttons`
  // builds them.
  it.each([
    [P.无, true, true],
    [P.头条, true, false],
    [P.OPPO, true, true],
    [P.VIVO, false, true],
    [P.微信, false, false],
  ])("on channel %i shows the more-games button: %s, the shortcut button: %s", async (channel, more, desk) => {
    await on(channel);
    await stage(...buttons(), homeAd());
    expect(h.node("Canvas/btnMore")!.active).toBe(more);
    expect(h.node("Canvas/btnDesk")!.active).toBe(desk);
  });

  it("on 无 both buttons show and their clicks only log; the home interstitial step runs on start", async () => {
    const logs = await on(P.无);
    const home = vi.spyOn(globalThis.adUtils, "executeShowHomeAdvertising");
    await stage(...buttons(), homeAd());
    expect(home).toHaveBeenCalledTimes(1);
    h.tap("Canvas/btnMore");
    h.tap("Canvas/btnDesk");
    expect(logs.log.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(["更多游戏", "添加桌面"]));
  });

  it("on QQ hides the shortcut button when the shortcut exists and asks for the block ad with 10 and 0.45", async () => {
    await on(P.QQ);
    // Creates the channel adapter, so it has to come before `shortcutSaved` is set on it, and both
    // before the scene starts and the component decides about the button.
    globalThis.adUtils.initialize();
    (globalThis.adUtils.platform as tencent).shortcutSaved = true;
    const block = vi.spyOn(globalThis.adUtils, "executeShowBlockAdShow");
    await stage(...buttons(), homeAd());
    expect(h.node("Canvas/btnMore")!.active).toBe(true);
    expect(h.node("Canvas/btnDesk")!.active).toBe(false);
    expect(block.mock.calls).toEqual([[10, 0.45]]);
  });
});

describe("the share offer", () => {
  /** A result dialog whose share button carries the share component. */
  const resultDialog = () =>
    node("DialogWin", { width: 600, height: 800 }, [
      node("btnShare", {
        y: -300,
        width: 200,
        height: 80,
        components: [
          comp("ShareManager", {
            preDialogShare: resources.get(DIALOG_SHARE_PREFAB, Prefab),
            nodeBtnShare: ref("Canvas/DialogWin/btnShare"),
          }),
        ],
      }),
    ]);
  const offer = () => h.node("Canvas/DialogWin/DialogShare");
  const shareButton = () => h.node("Canvas/DialogWin/btnShare")!;
  let touchId = 100;

  /** A touch on the exit button from one point of its own space (from its anchor) to another. */
  function touchExit(from: { x: number; y: number }, to: { x: number; y: number } = from): void {
    // The points are turned into world positions with the button's current scale, so the pop-in
    // must be over: at scale 0 the edge and the centre would fall on the same spot.
    const exit = h.node("Canvas/DialogWin/DialogShare/dialog/btnExit")!;
    const a = exit.convertToWorldSpaceAR(from);
    const b = exit.convertToWorldSpaceAR(to);
    const id = touchId++;
    input.dispatchTouch("start", id, a.x, a.y);
    input.dispatchTouch("end", id, b.x, b.y);
  }

  it.each([
    [P.无, true],
    [P.微信, true],
    [P.OPPO, false],
  ])("on channel %i the share button shows: %s", async (channel, shown) => {
    await on(channel);
    await stage(resultDialog());
    expect(shareButton().active).toBe(shown);
  });

  it.each([
    [P.头条, 100, true],
    [P.快手, 100, true],
    [P.头条, 0, false],
    [P.微信, 100, false],
    [P.无, 100, false],
  ])("on channel %i with sendShare %i the offer opens by itself: %s", async (channel, sendShare, opens) => {
    await on(channel);
    // Set between start and scene, so that it is there when the dialog comes up. Of the channels
    // tried, only 头条 and 快手 open the offer at 100; at 0 头条 does not either.
    globalThis.ServerConfig.sendShare = sendShare;
    await stage(resultDialog());
    await h.frames(1);
    expect(offer() !== null).toBe(opens);
  });

  it("the share button opens the offer, which pops in", async () => {
    await on(P.无);
    await stage(resultDialog());
    h.tap("Canvas/DialogWin/btnShare");
    expect(offer()).not.toBeNull();
    // Read in the frame of the tap: the dialog is already there but still at scale 0, the start of
    // its pop-in.
    expect(h.node("Canvas/DialogWin/DialogShare/dialog")!.scale).toBe(0);
    await h.advance(0.45);
    expect(h.node("Canvas/DialogWin/DialogShare/dialog")!.scale).toBeCloseTo(1, 6);
  });

  it("a tap at the edge of the exit button shares: the share button hides and the offer closes", async () => {
    await on(P.无);
    await stage(resultDialog());
    h.tap("Canvas/DialogWin/btnShare");
    await h.advance(0.5);
    // The box reaches 20 from the anchor each way and the button 40, so 36 is on the button but
    // outside the box, which counts as a share and not as a close.
    touchExit({ x: 36, y: 36 }); // the exit button is 80 × 80: its box is 40 × 40
    expect(shareButton().active).toBe(false);
    await h.advance(0.4);
    expect(offer()).toBeNull();
  });

  it("a tap at the centre of the exit button closes the offer; the share button stays", async () => {
    await on(P.无);
    await stage(resultDialog());
    h.tap("Canvas/DialogWin/btnShare");
    await h.advance(0.5);
    touchExit({ x: 0, y: 0 });
    await h.advance(0.4);
    expect(offer()).toBeNull();
    expect(shareButton().active).toBe(true);
  });

  it("a touch from the edge to the centre does nothing, unless an earlier touch had started inside the box", async () => {
    await on(P.无);
    await stage(resultDialog());
    h.tap("Canvas/DialogWin/btnShare");
    await h.advance(0.5);
    // Ends inside the box but did not start there, so nothing happens: the place of the start
    // counts, not only that of the end.
    touchExit({ x: 36, y: 0 }, { x: 0, y: 0 });
    await h.advance(0.4);
    expect(offer()).not.toBeNull();
    touchExit({ x: 0, y: 0 }, { x: 0, y: 200 }); // starts inside, ends off the button: a cancel
    await h.advance(0.4);
    expect(offer()).not.toBeNull();
    // The same touch as the first. It closes now because the start inside the box was remembered
    // from the touch before, whose end off the button did not clear it.
    touchExit({ x: 36, y: 0 }, { x: 0, y: 0 });
    await h.advance(0.4);
    expect(offer()).toBeNull();
    expect(shareButton().active).toBe(true);
  });

  it("the box follows closeScale: with 1 the whole button closes", async () => {
    await on(P.无);
    globalThis.ServerConfig.closeScale = 1;
    await stage(resultDialog());
    h.tap("Canvas/DialogWin/btnShare");
    await h.advance(0.5);
    expect(offer()!.getComponent(DialogShare)!.isInExitBox({ x: 39, y: 39 })).toBe(true);
    // With scale 1 the box reaches 40 each way. The right edge at x = 40 is outside and the left
    // edge at x = -40 inside, as is the top at y = 40, so the edges do not count alike.
    expect(offer()!.getComponent(DialogShare)!.isInExitBox({ x: 40, y: 0 })).toBe(false);
    expect(offer()!.getComponent(DialogShare)!.isInExitBox({ x: -40, y: 40 })).toBe(true);
  });
});

describe("the side-bar offer", () => {
  // A function, because the app, and with it the key, can differ from run to run.
  const sideKey = () => `${globalThis.App.appName}sideState`;
  const sideButton = () =>
    node("btnSide", {
      width: 100,
      height: 100,
      components: [comp("BtnSideBar", { preDialogSideBar: resources.get(DIALOG_SIDE_BAR_PREFAB, Prefab) })],
    });
  const dialog = () => h.node("Canvas/DialogSideBar");

  it.each([
    [P.无, true],
    [P.OPPO, false],
    [P.QQ, false],
  ])("on channel %i the side-bar button shows: %s", async (channel, shown) => {
    await on(channel);
    await stage(sideButton());
    expect(h.node("Canvas/btnSide")!.active).toBe(shown);
  });

  it("a tap opens the offer with the app's own picture; claiming ends the offer for good", async () => {
    await on(P.无, { app: 3 });
    await stage(sideButton());
    h.tap("Canvas/btnSide");
    const panel = h.node("Canvas/DialogSideBar/dialog")!;
    // Compares the picture object itself, so a look-alike frame would not pass; app 3 must get the
    // picture made for number 3.
    expect(panel.getComponent(Sprite)!.spriteFrame).toBe(collectionFrame(Bao1Art.sideBarBg(3)));
    await h.advance(0.5);
    h.tap("Canvas/DialogSideBar/dialog/btnSideBar"); // no adapter: the visit succeeds at once
    // The button hides and the record is written within the tap; the dialog needs one more frame
    // to leave the scene.
    expect(h.node("Canvas/btnSide")!.active).toBe(false);
    expect(h.storage.getItem(sideKey())).toBe("yes");
    await h.frames(1);
    expect(dialog()).toBeNull();

    // Same run, same storage: with "yes" stored the button's node is removed, where an unsupported
    // channel only leaves it inactive.
    await stage(sideButton());
    expect(h.node("Canvas/btnSide")).toBeNull();
  });

  it("closing the offer keeps it for later", async () => {
    await on(P.无);
    await stage(sideButton());
    h.tap("Canvas/btnSide");
    await h.advance(0.5);
    h.tap("Canvas/DialogSideBar/dialog/btnClose");
    await h.advance(0.4);
    expect(dialog()).toBeNull();
    expect(h.storage.getItem(sideKey())).toBeNull();
    expect(h.node("Canvas/btnSide")!.active).toBe(true);
  });
});

describe("PolicyBtns", () => {
  // The names and texts are paired by index, at x -250, 0 and 250. Each button starts at 10 × 10,
  // so a size that fits its label can only come from the component.
  const policy = () =>
    node(
      "policy",
      {
        components: [
          comp("PolicyBtns", {
            nodePrivacy: ref("Canvas/policy/btnPrivacy"),
            nodeService: ref("Canvas/policy/btnService"),
            nodeLogout: ref("Canvas/policy/btnLogout"),
          }),
        ],
      },
      ["《隐私政策》", "《服务协议》", "注销账号"].map((text, i) =>
        node(["btnPrivacy", "btnService", "btnLogout"][i]!, { x: (i - 1) * 250, width: 10, height: 10 }, [
          node("Label", { components: [comp("Label", { string: text, fontSize: 28, lineHeight: 36 })] }),
        ]),
      ),
    );
  const shown = () => ["btnPrivacy", "btnService", "btnLogout"].map((n) => h.node(`Canvas/policy/${n}`)!.active);

  it.each([
    [P.APK_华为, [true, false, true]],
    [P.无, [true, false, false]],
    [P.OTHER_APK, [true, false, false]],
  ])("on channel %i shows privacy, service, logout: %j", async (channel, expected) => {
    await on(channel);
    await stage(policy());
    expect(shown()).toEqual(expected);
  });

  it("sizes each button to its label", async () => {
    await on(P.无);
    await stage(policy());
    const btn: Node = h.node("Canvas/policy/btnPrivacy")!;
    const label = btn.children[0]!;
    expect(btn.width).toBeGreaterThan(100);
    expect([btn.width, btn.height]).toEqual([label.width, label.height]);
  });

  it("the privacy button asks the native shell for its privacy page", async () => {
    await on(P.OTHER_APK);
    await stage(policy());
    h.tap("Canvas/policy/btnPrivacy");
    // The whole list is compared, so the tap must send this one event and nothing else may have
    // been sent since the start.
    expect(run!.hosts.shell!.eventNames()).toEqual(["yinsizhengce"]);
  });
});

describe("LoopBackGround", () => {
  async function looping() {
    const picture = SpriteFrame.create("bg", 750, 1334);
    await stage(
      node("bg", {
        width: 750,
        height: 1334,
        components: [comp(Sprite, { spriteFrame: picture }), comp(LoopBackGround, { loopSpeed: 1 })],
      }),
      node("title"),
    );
    const loop = h.node("Canvas/bg")!.getComponent(LoopBackGround)!;
    return { picture, loop, first: loop.copies[0]!, second: loop.copies[1]! };
  }
  afterEach(() => view.setFrameSize(750, 1334));

  it("scrolls two copies a pixel a frame, overlapping by one pixel so that no seam shows", async () => {
    await on(P.无);
    const { picture, first, second } = await looping();
    // A zIndex of -1 puts the copy first among the Canvas's children, so it is drawn behind the
    // others, `title` included.
    expect(second.zIndex).toBe(-1);
    expect(h.node("Canvas")!.children[0]).toBe(second);
    expect(second.getComponent(Sprite)!.spriteFrame).toBe(picture);
    const seen: number[] = [];
    // From -1333 up to 1332 at one pixel a frame is a round of 2666 frames; 2670 frames therefore
    // take in every position and at least one jump.
    for (let f = 0; f < 2 * 1334 + 2; f++) {
      await h.frames(1);
      // The picture is 1334 high, so a distance of 1333 is the one pixel of overlap; it has to
      // hold across the jump too, where 1332 against -1 becomes -1333 against 0.
      expect(Math.abs(first.y - second.y)).toBe(1333);
      seen.push(second.y);
    }
    expect(Math.max(...seen)).toBe(1332);
    expect(Math.min(...seen)).toBe(-1333);
    const top = seen.indexOf(1332);
    expect(seen[top + 1]).toBe(-1333);
  });

  it.each([
    ["a tall phone", 390, 844],
    ["a wide window", 1280, 720],
  ])(
    "on %s the copies cover the whole visible screen at every frame, one screen pixel overlapping",
    async (_w, fw, fh) => {
      await on(P.无);
      // Set before the scene is built, since the copies have to be sized to the visible area.
      view.setFrameSize(fw, fh);
      const { first, second } = await looping();
      const visible = view.getVisibleSize();
      // One screen pixel in scene units: at 390 wide for 750 units the scale is 0.52, so a pixel
      // is about 1.92 units and an overlap of 1 would be too small.
      const onePixel = 1 / view.scale;
      expect(first.width).toBeGreaterThanOrEqual(visible.width);
      expect(first.height).toBeGreaterThanOrEqual(visible.height);
      for (let f = 0; f < 1500; f += 7) {
        await h.frames(7);
        // The copies change places at each jump, so the upper one is picked anew for each sample;
        // the next checks cover its top, the lower one's bottom and the seam between them.
        const [hi, lo] = first.y > second.y ? [first, second] : [second, first];
        expect(hi.y + hi.height / 2).toBeGreaterThanOrEqual(visible.height / 2);
        expect(lo.y - lo.height / 2).toBeLessThanOrEqual(-visible.height / 2);
        expect(lo.y + lo.height / 2 - (hi.y - hi.height / 2)).toBeGreaterThanOrEqual(onePixel);
      }
    },
  );
});

describe("the subpackages", () => {
  it("loading bao1 through the engine's download registers its components and prefabs; bao2 loads empty", async () => {
    await on(P.无);
    const { componentClass } = await import("../../../src/engine");
    for (const name of ["ModesManager", "BtnModeLock", "BtnSideBar", "DialogSideBar", "PolicyBtns", "LoopBackGround"]) {
      expect(componentClass(name), name).toBeDefined();
    }
    for (const name of ["ButtonControl", "InGameDialogAD", "HomeAD", "ShareManager", "DialogShare"]) {
      expect(componentClass(name), name).toBeDefined();
    }
    expect(resources.get(DIALOG_SHARE_PREFAB, Prefab)).not.toBeNull();
    const { subpackages } = await import("../../../src/engine/assets");
    // The resolver itself is the callback, so an error arrives as a value and shows up in the
    // check below instead of rejecting.
    const err = await new Promise<Error | null>((r) => subpackages.load("bao2", r));
    expect(err).toBeNull();
  });
});
