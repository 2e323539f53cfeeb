/**
 * Mode 15's headless frame cost at its busiest: the section with the most items, laid again and again, runs in
 * the real run scene at the top ratio (the hot wheel held after twenty speed steps, so about 4.1), steered by
 * the scene tests' simple player, and every frame of the director (updates, timers, tweens, overlap
 * collisions, destroys) is timed for 30 s of play after a first second of warm-up. Milliseconds per frame: median, 95th percentile and worst.
 * Target: under 2 ms per frame.
 */
import { director, instantiate } from "../src/engine";
import { input } from "../src/engine/input";
import { loadRes_RondrickfellFun } from "../src/Collection/launcher/loaders/mode15";
import { RondrickData, RondrickManager } from "../src/modes/Rondrickfell";
import { addPoints } from "../src/modes/Rondrickfell/game/scripts/rules/runRules";
import { autoStep } from "../test/rondrickfell/autoRunner";
import { DT, type FrameSampler, headlessBench, launchMode, settle } from "./benchKit";
import type { BenchRow } from "./run";

const PLAY_SEC = 30;
const WARM_UP_FRAMES = 60;

/** The ratio after twenty speed steps. */
function topRatio(): number {
  const s = { points: 0, lastPoint: 0, ratio: 1 };
  let steps = 0;
  while (steps < 20) if (addPoints(s, 0.5)) steps++;
  return s.ratio;
}

export default async function rondrickfellBench(): Promise<BenchRow[]> {
  return headlessBench({ seed: 7, quiet: ["log", "warn"] }, play);
}

async function play(sampler: FrameSampler): Promise<BenchRow[]> {
  RondrickData.getInstance().setTeachState("yes");
  const m = RondrickManager.getInstance();
  await launchMode(15, loadRes_RondrickfellFun);
  const busiest = [...m.mapArray].sort((a, b) => instantiate(b).childrenCount - instantiate(a).childrenCount)[0]!;
  const items = instantiate(busiest).childrenCount;
  m.mapArray = [busiest];
  director.loadScene("RondrickGame");
  await settle();

  const target = {
    m,
    items: () =>
      director
        .getScene()!
        .find("Canvas/parkour")!
        .children.filter((c) => c.name !== "chatacter"),
    canvas: () => director.getScene()!.find("Canvas")!,
    swipe: (dx: number, dy: number) => {
      const id = sampler.nextTouch();
      input.dispatchTouch("start", id, 375, 767);
      input.dispatchTouch("end", id, 375 + dx, 767 + dy);
    },
  };
  for (let i = 0; i < 5; i++) {
    director.tick(DT);
    await settle();
  }
  m.speedRatio = topRatio();
  let deaths = 0;
  let most = 0;
  let sinceWheel = Number.POSITIVE_INFINITY;
  sampler.hooks = {
    before: () => {
      if (sinceWheel > 6) {
        m.character?.getHotWheel();
        sinceWheel = 0;
      }
      autoStep(target);
    },
    after: () => {
      sinceWheel += DT;
      most = Math.max(most, target.items().length);
      if (!m.isCanOpreate) deaths++;
    },
  };
  // The first second warms the engine up (first clips, first prefab builds); it is not counted.
  await sampler.frames(WARM_UP_FRAMES);
  await sampler.measure(() => sampler.frames(PLAY_SEC * 60 - WARM_UP_FRAMES));
  const ratio = m.speedRatio;
  const laid = m.mapCreator?.laid.length ?? 0;
  director.reset();

  return [
    {
      section: busiest.name,
      "items a section": items,
      "items on the track (most)": most,
      "sections laid": laid,
      ratio: Number(ratio.toFixed(3)),
      "frames dead": deaths,
      ...sampler.stats(2),
      target: "< 2 ms",
    },
  ];
}
