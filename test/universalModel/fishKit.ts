/**
 * Helpers of mode 18's scene tests: open "Game_Brackwend" through the hub's real loader (arcade harness: the
 * platform facade on the channel `无`, rewarded videos granted at once), reach its parts, and drive the fish
 * through the real input path.
 */
import { instantiate, type Node, type Vec2Like } from "../../src/engine";
import { cbvt_fish } from "../../src/modes/universalModel/game/cbvt_fish";
import { input } from "../../src/engine/input";
import { loadMarlunetide } from "../../src/Collection/launcher/loaders/mode18";
import { type ArcadeTest, centreOf, openArcade } from "../arcade/arcadeHarness";
import type { cbvt_gameMode1 } from "../../src/modes/universalModel/game/cbvt_gameMode1";
import type { cbvt_ui_gameIn } from "../../src/modes/universalModel/game/ui/cbvt_ui_gameIn";
import { COLLECTION_DATA_PREFIX } from "../../src/Collection/CollectionData";
import { cbvt_GameCache } from "../../src/modes/universalModel/scripts/cbvt_GameCache";
import { setFishSettings } from "../../src/modes/universalModel/scripts/fishSettings";

export interface FishTest {
  a: ArcadeTest;
  mode1: () => cbvt_gameMode1;
  hud: () => cbvt_ui_gameIn;
  node: (path: string) => Node;
  press: (path: string) => void;
  dispose: () => void;
}

export const HUD = "Canvas/uiRoot/ui_gameIn";
export const HUB_COINS = `${COLLECTION_DATA_PREFIX}coins`;

/** A fresh cache (the record read anew), then the scene; waits for the HUD's shield offer. */
export async function openFish(
  o: { seed?: number; stored?: Record<string, string>; coins?: number } = {},
): Promise<FishTest> {
  setFishSettings({}, true);
  globalThis.G_gameCache = new cbvt_GameCache();
  const stored = { ...o.stored };
  if (o.coins !== undefined) stored[HUB_COINS] = String(o.coins);
  const a = await openArcade(18 as 14, (ctx) => loadMarlunetide(ctx), { seed: o.seed, stored });
  await a.h.frames(3);
  const t: FishTest = {
    a,
    mode1: () => globalThis.G_gameCache.gameMode1!,
    hud: () => globalThis.G_gameCache.uiGameIn!,
    node: (p) => {
      const n = a.h.node(p);
      if (!n) throw new Error(`no node ${p}`);
      return n;
    },
    press: (p) => a.tapNode(t.node(p)),
    dispose: () => a.dispose(),
  };
  await a.until(() => !!globalThis.G_gameCache.uiGameIn && globalThis.G_gameCache.pauseFlag, 5, "the shield offer");
  return t;
}

let touchId = 9000;

/** Drags the player's fish from its body's centre to `to` (world), in `steps` frames. */
export async function dragFishTo(t: FishTest, to: Vec2Like, steps = 4): Promise<void> {
  const fish = globalThis.fishplayer!;
  const from = centreOf(fish);
  const id = touchId++;
  input.dispatchTouch("start", id, from.x, from.y);
  await t.a.h.frames(1);
  let last = from;
  for (let i = 1; i <= steps; i++) {
    last = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    input.dispatchTouch("move", id, last.x, last.y);
    await t.a.h.frames(1);
  }
  input.dispatchTouch("end", id, last.x, last.y);
}

/** Declines the shield offer and lets a frame run. */
export async function decline(t: FishTest): Promise<void> {
  t.press(`${HUD}/hdOffer/panel/btnNo`);
  await t.a.h.frames(1);
}

/** Makes the player's fish `level` (a new fish in place, full health). */
export function setPlayerLevel(t: FishTest, level: number): void {
  const m = t.mode1();
  m.playerLv = level;
  m.createPlayer();
}

/**
 * An enemy of `level`, standing still: "eaten" puts its body on the player's mouth; "biting" puts its mouth on
 * the player's body (from the player's right, facing left).
 */
export function placeEnemy(t: FishTest, level: number, where: "eaten" | "biting"): Node {
  const m = t.mode1();
  const prefab = globalThis.G_gameCache.gameScene!.fishArray[level]!;
  const e = instantiate(prefab);
  m.enemyRoot!.addChild(e);
  e.getComponent(cbvt_fish)!.initEnemy(level, 0);
  e.getComponent(cbvt_fish)!._targetPos = null;
  const p = m._playerFish!;
  const pm = (p.width / 2 - 12) * Math.abs(p.scaleX);
  const em = (e.width / 2 - 12) * Math.abs(e.scaleX);
  if (where === "eaten") e.setPosition(p.x + pm, p.y);
  else e.setPosition(p.x + em, p.y - p.height * 0.2);
  return e;
}
