/**
 * The scene-test set-up of mode 15: a fresh engine on the virtual clock (test/harness.ts), the platform facade
 * booted on `无` (a rewarded video is granted at once) or on a native channel with the scripted shell, the
 * mode's resources loaded by its real loader, and "RondrickGame" opened. Swipes go through the real input path
 * on the HUD, started and ended within one frame.
 */
import { director, type Node } from "../../src/engine";
import { input } from "../../src/engine/input";
import type { PlatformList } from "../../src/hosts/channelList";
import { loadRes_RondrickfellFun } from "../../src/Collection/launcher/loaders/mode15";
import { RondrickData, RondrickManager, RondrickTransition } from "../../src/modes/Rondrickfell";
import { RondrickCharacter } from "../../src/modes/Rondrickfell/game/scripts/character/RondrickCharacter";
import { launchModeTest, type ModeTest, storeFields } from "../modeHarness";
import { heldAs } from "../heldAs";

export interface RunTestOptions {
  /** The stored tutorial flag; default "yes" (tutorial done). "fresh" stores nothing. */
  teach?: "yes" | "no" | "fresh";
  /** The stored coin balance; default none stored (50). */
  coins?: number;
  seed?: number;
  /** A native channel gets the scripted shell, which holds each video until the test answers it. */
  channel?: PlatformList;
  /** Open the scene (default true); false stops after the loader. */
  open?: boolean;
  /** No map sections: the track stays empty (the tutorial map, when due, still comes). */
  emptyTrack?: boolean;
}

export interface RunTest extends ModeTest {
  m: RondrickManager;
  data: RondrickData;
  runner(): RondrickCharacter;
  /** A swipe by (dx, dy) on the HUD, begun and ended at once. */
  swipe(dx: number, dy: number): void;
  tap(path: string): void;
  /** The items now under `parkour` (the runner left out). */
  items(): Node[];
  canvas(): Node;
}

let touchId = 5000;

export async function openRun(o: RunTestOptions = {}): Promise<RunTest> {
  const base = await launchModeTest({
    index: 15,
    load: loadRes_RondrickfellFun,
    firstScene: "RondrickGame",
    harness: { seed: o.seed },
    channel: o.channel,
    before(h) {
      const data = RondrickData.getInstance();
      const teach = o.teach ?? "yes";
      if (teach !== "fresh") data.setTeachState(teach);
      storeFields(h, data, { coins: o.coins });
      const m = RondrickManager.getInstance();
      m.isInTeaching = false;
      m.coinLabel = null;
      m.slideDir = null;
      m.textSprint = null;
      RondrickTransition.getInstance().sceneName = "";
    },
  });
  const { h } = base;
  const m = RondrickManager.getInstance();
  if (o.emptyTrack) m.mapArray = [];
  if (o.open !== false) await h.boot("RondrickGame");

  const t: RunTest = {
    ...base,
    m,
    data: RondrickData.getInstance(),
    runner: () => heldAs(m.character, RondrickCharacter),
    swipe(dx, dy) {
      const p = h.centre("Canvas/hud");
      const id = touchId++;
      input.dispatchTouch("start", id, p.x, p.y);
      input.dispatchTouch("move", id, p.x + dx, p.y + dy);
      input.dispatchTouch("end", id, p.x + dx, p.y + dy);
    },
    tap(path) {
      h.tap(path);
    },
    canvas: () => h.node("Canvas")!,
    items() {
      const parkour = director.getScene()?.find("Canvas/parkour");
      return parkour ? parkour.children.filter((c) => c.name !== "chatacter" && c.isValid) : [];
    },
  };
  return t;
}
