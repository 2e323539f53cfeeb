/**
 * Mode 18's headless frame cost at its busiest: the real scene after its real hub loader, the player at level
 * 27 (the biggest fish, the busiest collision shapes) with the arena filled by 10 s of arrivals, then 20 s in
 * which the player's mouth is put on an arrival every 0.25 s (shielded, so the run goes on), every frame of
 * the director timed (fish steering, collisions, tweens, the eat effects, timers).
 *
 * Milliseconds per frame: median, 95th percentile and worst. Target: under 2 ms per frame.
 */
import { loadMarlunetide } from "../src/Collection/launcher/loaders/mode18";
import { cbvt_GameCache } from "../src/modes/universalModel/scripts/cbvt_GameCache";
import { type FrameSampler, headlessBench, openMode } from "./benchKit";
import type { BenchRow } from "./run";

export default async function bench(): Promise<BenchRow[]> {
  return headlessBench({ seed: 18, fresh: true, quiet: [] }, busiest);
}

async function busiest(sampler: FrameSampler): Promise<BenchRow[]> {
  globalThis.G_gameCache = new cbvt_GameCache();
  await openMode(sampler, 18, loadMarlunetide, { warmFrames: 5 });
  const cache = globalThis.G_gameCache;
  const hud = cache.uiGameIn!;
  const m = cache.gameMode1!;
  hud.clickHDFangqi();
  m.playerLv = 27;
  m.createPlayer();
  m.showHD();
  m.baohuTime = 0;
  await sampler.frames(600);
  let eaten = 0;
  let most = 0;
  let i = 0;
  await sampler.measure(() =>
    sampler.frames(1200, () => {
      const prey = m.enemyRoot!.children.find((n) => n.group === "enemy" && n.x < 300 && n.x > -300);
      const fish = m._playerFish;
      if (i++ % 15 === 0 && prey && fish?.isValid) {
        // Facing right, the mouth is on the right: put it on the prey.
        fish.setPosition(prey.x - (fish.width / 2 - 12) * Math.abs(fish.scaleX), prey.y);
        fish.scaleX = -Math.abs(fish.scaleX);
        eaten++;
      }
      m.eatCount = 0;
      m.isHD = true;
      most = Math.max(most, m.enemyRoot!.childrenCount);
    }),
  );
  return [
    {
      mode: "18 fish arena, level 27",
      "fish at most": most,
      "eats tried": eaten,
      "eaten (score)": hud.scoreNum,
      ...sampler.stats(2),
      target: "< 2 ms",
    },
  ];
}
