/**
 * Mode 4's headless frame cost while a level is played: the busiest level (the most cars, then the most kinds)
 * runs in the real play scene on the virtual clock, its scripted taps each once the car before has parked
 * and its triple has left, and every frame of the director (cars, collisions, host timers, tweens, the coin
 * label) is timed from the first tap until the win dialog. Milliseconds per frame: median, 95th percentile
 * and worst. Target: under 2 ms per frame.
 */
import type { Node } from "../src/engine";
import { applyHubPhysics } from "../src/Collection/launcher/loaderKit";
import { loadQuindleway } from "../src/Collection/launcher/loaders/mode4";
import { CollectionManager } from "../src/modes/Quindle/Collection_quindle/scripts/global/CollectionManager_quindle";
import { QUINDLE_LEVELS } from "../src/modes/Quindle/QuindlePlayer/levels/quindleLevels";
import { QuindleDianji_quindle } from "../src/modes/Quindle/QuindlePlayer/QuindleDianji_quindle";
import { triples } from "../src/modes/Quindle/QuindlePlayer/rules/bar";
import { director } from "../src/engine";
import { type FrameSampler, headlessBench, launchMode, sceneNode } from "./benchKit";
import type { BenchRow } from "./run";

function busiestLevel(): number {
  const score = (l: (typeof QUINDLE_LEVELS)[number]) => l.cars.length * 100 + new Set(l.cars.map((c) => c.type)).size;
  let best = QUINDLE_LEVELS[0]!;
  for (const l of QUINDLE_LEVELS) if (score(l) > score(best)) best = l;
  return best.level;
}

export default async function quindleBench(): Promise<BenchRow[]> {
  return headlessBench({ seed: 5 }, play);
}

async function play(sampler: FrameSampler): Promise<BenchRow[]> {
  const level = busiestLevel();
  const layout = QUINDLE_LEVELS[level - 1]!;
  applyHubPhysics();
  await launchMode(4, loadQuindleway);
  CollectionManager.getInstance().danqianguan = level;
  director.loadScene("QuindlePlayer_quindle");

  const root = () => sceneNode(`Canvas/landixia/Guan${level}`);
  await sampler.until(() => (root()?.children.length ?? 0) === layout.cars.length, 300);
  await sampler.frames(60);
  const nodes: Node[] = root()!.children.slice();
  const settled = () =>
    QuindleDianji_quindle.xiaochuchongtukg && triples(QuindleDianji_quindle.cheweishuzu.map((c) => c.type)).size === 0;
  const won = () => !!director.getScene()?.getChildByName("shengli");

  await sampler.measure(async () => {
    for (const i of layout.order) {
      const car = nodes[i]!;
      const c = car.getComponent(QuindleDianji_quindle)!;
      sampler.tapOrigin(car);
      await sampler.until(() => c.parked || !car.isValid, 600);
      await sampler.until(settled, 300);
    }
    await sampler.until(won, 120);
  });
  const wonIt = won();
  director.reset();

  return [
    {
      level,
      cars: layout.cars.length,
      kinds: new Set(layout.cars.map((c) => c.type)).size,
      won: wonIt ? "yes" : "no",
      ...sampler.stats(2),
      target: "< 2 ms",
    },
  ];
}
