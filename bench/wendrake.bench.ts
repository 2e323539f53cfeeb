/**
 * Mode 6's headless frame cost while its busiest board is played: of the seeded third timer boards (12 x 18
 * cells), the one with the most cars is placed in the real scene and played out by the scene tests' simple
 * player (clear swipes, the Remove skill when stuck), and every frame of the director (car updates, timers,
 * tweens, the overlap collisions and their callbacks) is timed until the result shows. Milliseconds per frame:
 * median, 95th percentile and worst. Target: under 2 ms per frame.
 */
import { director, type Node, rng, seeded } from "../src/engine";
import { input } from "../src/engine/input";
import { loadHestorvane } from "../src/Collection/launcher/loaders/mode6";
import { CarGoCar } from "../src/modes/wendrake/scripts/game/CarGoCar";
import { generateBoard } from "../src/modes/wendrake/scripts/game/rules";
import { CarGoDataManager, LEVEL_DATA } from "../src/modes/wendrake/scripts/manager/CarGoDataManager";
import { ENUM_UI_TYPE } from "../src/modes/wendrake/scripts/manager/CarGoEnum";
import { StaticInstance } from "../src/modes/wendrake/scripts/manager/CarGoStaticInstance";
import { type BoardDriver, playBoard } from "../test/wendrake/player";
import { type FrameSampler, headlessBench, openMode } from "./benchKit";
import type { BenchRow } from "./run";

/** The seed (of the first 200) whose third board holds the most cars. */
function busiestSeed(): { seed: number; cars: number } {
  const row = LEVEL_DATA[2]!;
  let best = { seed: 1, cars: 0 };
  for (let seed = 1; seed <= 200; seed++) {
    const f = seeded(seed);
    const n = generateBoard(row.width, row.height, row.unit, (a, b) => a + Math.floor(f() * (b - a + 1))).cars.length;
    if (n > best.cars) best = { seed, cars: n };
  }
  return best;
}

export default async function wendrakeBench(): Promise<BenchRow[]> {
  return headlessBench({ seed: 1 }, play);
}

async function play(sampler: FrameSampler): Promise<BenchRow[]> {
  await openMode(sampler, 6, loadHestorvane, { maxSettles: 40, scene: "WendrakeGame", warmFrames: 60 });
  const d = CarGoDataManager.instance;
  const ui = StaticInstance.uiManager!;
  const busiest = busiestSeed();
  rng.set(seeded(busiest.seed));
  d.reset();
  d.level = 3;
  StaticInstance.gameManager!.initGame();
  await sampler.frame();

  const origin = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });
  const driver: BoardDriver = {
    h: { frames: (n) => sampler.frames(n) },
    d,
    async until(done, maxSec = 30) {
      await sampler.until(done, maxSec * 60);
    },
    isActive: (name) => ui.isActive(name),
    tapIn: (layer, path) => sampler.tapOrigin(ui.uiMap.get(layer)!.node.find(path)!),
    board: () => StaticInstance.gameManager!.board!,
    cars: () =>
      StaticInstance.gameManager!.board!.children.map((c) => c.getComponent(CarGoCar)).filter(
        (c): c is CarGoCar => !!c,
      ),
    async swipe(car, dx, dy) {
      const p = origin(car.node);
      const id = sampler.nextTouch();
      input.dispatchTouch("start", id, p.x, p.y);
      await sampler.frame();
      for (let i = 1; i <= 3; i++) {
        input.dispatchTouch("move", id, p.x + (dx * i) / 3, p.y + (dy * i) / 3);
        await sampler.frame();
      }
      input.dispatchTouch("end", id, p.x + dx, p.y + dy);
    },
    touch: (car) => sampler.tapOrigin(car.node),
  };
  const cars = d.carNum;
  await sampler.measure(() => playBoard(driver, 600));
  const won = ui.isActive(ENUM_UI_TYPE.OVER);
  director.reset();

  return [
    {
      seed: busiest.seed,
      board: "3 (12 x 18)",
      cars,
      won: won ? "yes" : "no",
      ...sampler.stats(),
      target: "< 2 ms",
    },
  ];
}
