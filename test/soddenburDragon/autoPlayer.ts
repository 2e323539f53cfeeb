/**
 * A simple seeded player for mode 17's scene tests: it taps through the real input path, as a person would,
 * and plays a level until a result dialog opens. It uses no skill. Each decision (every 0.1 s):
 * 1. locked platforms are opened first (a video, granted at once on the test channel);
 * 2. during the tutorial it taps the animal the hand points at, once the hand has touched it;
 * 3. otherwise, with a free platform, it looks at the dragon's first 40 bodies not yet reserved by a shot and
 *    counts, per colour, how many more shells are wanted than the cannons and driving animals still hold;
 *    it taps an animal with a clear line ahead of the most wanted colour (the earliest in the chain on a tie);
 * 4. when no free animal has a wanted colour, it releases a free animal that stands in the way of an animal
 *    of a wanted colour (the most wanted first).
 */
import type { Node } from "../../src/engine";
import { BoxCollider } from "../../src/engine/collision";
import type { GriskManager } from "../../src/modes/SoddenburDragon";
import type { AnimalColor } from "../../src/modes/SoddenburDragon/game/scripts/enum/GriskAnimalColor";
import { animalOf } from "../../src/modes/SoddenburDragon/game/scripts/items/GriskAnimal";
import { GriskBody } from "../../src/modes/SoddenburDragon/game/scripts/items/GriskBody";
import { GriskCannon } from "../../src/modes/SoddenburDragon/game/scripts/items/GriskCannon";
import { GriskPlatform } from "../../src/modes/SoddenburDragon/game/scripts/items/GriskPlatform";
import { lineIsClear, type PondAnimal } from "../../src/modes/SoddenburDragon/game/scripts/rules/lines";

export interface PlayDriver {
  state: GriskManager;
  elapsedSec(): number;
  frames(n: number): Promise<void>;
  node(path: string): Node | null;
  tapNode(node: Node): void;
}

export interface PlayResult {
  won: boolean;
  seconds: number;
  taps: number;
}

const WINDOW = 40;

function popup(t: PlayDriver, name: string): Node | null {
  return t.node("Canvas")?.getChildByName(name) ?? null;
}

function pond(state: GriskManager): { node: Node; view: PondAnimal }[] {
  return state.animalArray
    .filter((n) => n.isValid && animalOf(n))
    .map((n) => {
      const box = n.getComponent(BoxCollider);
      const a = animalOf(n)!;
      return {
        node: n,
        view: {
          pos: { x: n.x, y: n.y },
          dir: { x: a.getDirection().x, y: a.getDirection().y },
          box: box ? { width: box.size.width, height: box.size.height } : null,
        },
      };
    });
}

/** The shells still to be fired per colour: cannons on their platforms and animals on their way. */
function held(state: GriskManager): Map<AnimalColor, number> {
  const m = new Map<AnimalColor, number>();
  const add = (c: AnimalColor, n: number) => m.set(c, (m.get(c) ?? 0) + n);
  for (const n of state.drivingAnimalArray) {
    const a = animalOf(n);
    if (a) add(a.getColor(), a.getShellSum());
  }
  const layer = state.game?.nodeLayerPlatform;
  for (const n of layer?.children ?? []) {
    const c = n.getComponent(GriskCannon);
    if (c) add(c.color, c.shellSum);
  }
  return m;
}

export async function playToWin(t: PlayDriver, maxSec = 900): Promise<PlayResult> {
  const state = t.state;
  const start = t.elapsedSec();
  let taps = 0;
  let locksAsked = false;
  let tappedTeach = -1;
  while (t.elapsedSec() - start < maxSec) {
    if (popup(t, "DialogWin")) return { won: true, seconds: t.elapsedSec() - start, taps };
    if (popup(t, "DialogFail")) return { won: false, seconds: t.elapsedSec() - start, taps };
    await t.frames(3);
    const game = state.game;
    if (!game || !state.isLevelReady || state.isPause || !state.isCanOpreate) continue;
    const platforms = game.getPlatformArray().map((n) => n.getComponent(GriskPlatform)!);
    if (!locksAsked) {
      locksAsked = true;
      for (const p of platforms) if (p.getIsLock()) t.tapNode(p.node);
      continue;
    }
    const free = platforms.filter((p) => !p.getIsLock() && p.getIsEmpty()).length;
    if (free === 0) continue;
    const animals = pond(state);
    if (state.isTeach) {
      const teach = state.teach;
      if (!teach || teach.handPosIndex === tappedTeach) continue;
      const target = animals.find((a) => animalOf(a.node)!.isTouchAuto);
      if (target) {
        tappedTeach = teach.handPosIndex;
        t.tapNode(target.node);
        taps++;
      }
      continue;
    }
    const views = animals.map((a) => a.view);
    const freeAnimals = animals.filter((a) => lineIsClear(a.view, views));
    if (freeAnimals.length === 0) continue;
    // Wanted colours among the first bodies of the chain not yet reserved.
    const want = new Map<AnimalColor, number>();
    const firstAt = new Map<AnimalColor, number>();
    let seen = 0;
    for (const n of state.dragonSectionArray) {
      const b = n.getComponent(GriskBody);
      if (!b || b.getIsBeAttacked()) continue;
      want.set(b.color, (want.get(b.color) ?? 0) + 1);
      if (!firstAt.has(b.color)) firstAt.set(b.color, seen);
      if (++seen >= WINDOW) break;
    }
    const have = held(state);
    let best: Node | null = null;
    let bestScore = 0;
    let bestAt = Number.POSITIVE_INFINITY;
    for (const a of freeAnimals) {
      const c = animalOf(a.node)!.getColor();
      const score = (want.get(c) ?? 0) - (have.get(c) ?? 0);
      const at = firstAt.get(c) ?? Number.POSITIVE_INFINITY;
      if (score > bestScore || (score === bestScore && score > 0 && at < bestAt)) {
        best = a.node;
        bestScore = score;
        bestAt = at;
      }
    }
    if (!best && want.size > 0) {
      // No wanted colour stands free: free the way of the animal of the most wanted colour, by releasing the
      // free animal standing in its line.
      best = unblocker(animals, views, freeAnimals, want, have);
    }
    if (best) {
      t.tapNode(best);
      taps++;
    }
  }
  return { won: false, seconds: t.elapsedSec() - start, taps };
}

/** A free animal in the line of a blocked animal of the most wanted colour, or null. */
function unblocker(
  animals: { node: Node; view: PondAnimal }[],
  views: PondAnimal[],
  freeAnimals: { node: Node; view: PondAnimal }[],
  want: Map<AnimalColor, number>,
  have: Map<AnimalColor, number>,
): Node | null {
  const colours = [...want.entries()]
    .map(([c, n]) => ({ c, need: n - (have.get(c) ?? 0) }))
    .filter((x) => x.need > 0)
    .sort((a, b) => b.need - a.need);
  for (const { c } of colours) {
    for (const a of animals) {
      if (animalOf(a.node)!.getColor() !== c) continue;
      for (const f of freeAnimals) {
        if (f === a) continue;
        // f stands in a's way when a's line is clear without f.
        if (
          lineIsClear(
            a.view,
            views.filter((v) => v !== f.view),
          )
        )
          return f.node;
      }
    }
  }
  return null;
}
