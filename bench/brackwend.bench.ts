/**
 * Mode 18's headless frame cost at its busiest: the real scene after its real hub loader, the player at level
 * 27 (the biggest fish, the busiest collision shapes) with the arena filled by 10 s of arrivals, then 20 s in
 * which the player's mouth is put on an arrival every 0.25 s (shielded, so the run goes on), every frame of
 * the director timed (fish steering, collisions, tweens, the eat effects, timers).
 *
 * Milliseconds per frame: median, 95th percentile and worst. Target: under 2 ms per frame.
 */
import { clock, director, rng, seeded } from "../src/engine";
import { resources } from "../src/engine/assets";
import { installNodeAssetSource } from "../src/engine/assets/nodeSource";
import { HeadlessAudioBackend, setAudioBackend } from "../src/engine/audio";
import { input } from "../src/engine/input";
import { MemoryStorage, storage } from "../src/engine/storage";
import { loadMarlunetide } from "../src/Collection/launcher/loaders/mode18";
import type { ModeIndex } from "../src/Collection/launcher/modeIndex";
import "../src/Platform";
import { jsLoading } from "../src/Platform/jsLoading";
import { cbvt_GameCache } from "../src/universalModel/scripts/cbvt_GameCache";
import type { BenchRow } from "./run";

const DT = 1 / 60;
let wallMs = Date.UTC(2024, 0, 15, 12);
let samples: number[] = [];
let timing = false;

async function settle(): Promise<void> {
  await resources.whenIdle();
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

async function frame(): Promise<void> {
  const t0 = performance.now();
  director.tick(DT);
  const ms = performance.now() - t0;
  if (timing) samples.push(ms);
  wallMs += DT * 1000;
  await settle();
}

async function open(): Promise<void> {
  director.reset();
  input.reset();
  resources.releaseAll();
  installNodeAssetSource();
  storage.setBackend(new MemoryStorage());
  setAudioBackend(new HeadlessAudioBackend());
  clock.setNow(() => wallMs);
  rng.set(seeded(18));
  new jsLoading().onLoad();
  globalThis.G_gameCache = new cbvt_GameCache();
  const opened: string[] = [];
  loadMarlunetide({
    index: 18 as ModeIndex,
    running: true,
    step: (fn) => fn,
    wait: (_s, then) => then(),
    adStep: (then) => then(),
    openScene: (name) => {
      opened.push(name);
    },
    fail: (m) => {
      throw new Error(String(m));
    },
  });
  for (let i = 0; i < 20 && opened.length === 0; i++) await settle();
  if (!opened[0]) throw new Error("mode 18 did not launch");
  director.loadScene(opened[0]);
  for (let i = 0; i < 5; i++) await frame();
}

export default async function bench(): Promise<BenchRow[]> {
  await open();
  const cache = globalThis.G_gameCache;
  const hud = cache.uiGameIn!;
  const m = cache.gameMode1!;
  hud.clickHDFangqi();
  m.playerLv = 27;
  m.createPlayer();
  m.showHD();
  m.baohuTime = 0;
  for (let i = 0; i < 600; i++) await frame();
  let eaten = 0;
  let most = 0;
  samples = [];
  timing = true;
  for (let i = 0; i < 1200; i++) {
    const prey = m.enemyRoot!.children.find((n) => n.group === "enemy" && n.x < 300 && n.x > -300);
    const fish = m._playerFish;
    if (i % 15 === 0 && prey && fish?.isValid) {
      // Facing right, the mouth is on the right: put it on the prey.
      fish.setPosition(prey.x - (fish.width / 2 - 12) * Math.abs(fish.scaleX), prey.y);
      fish.scaleX = -Math.abs(fish.scaleX);
      eaten++;
    }
    m.eatCount = 0;
    m.isHD = true;
    most = Math.max(most, m.enemyRoot!.childrenCount);
    await frame();
  }
  timing = false;
  const s = samples.slice().sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))] ?? 0;
  return [
    {
      mode: "18 fish arena, level 27",
      "fish at most": most,
      "eats tried": eaten,
      "eaten (score)": hud.scoreNum,
      frames: s.length,
      "ms/frame (median)": at(0.5),
      "ms/frame (p95)": at(0.95),
      "ms/frame (worst)": s.at(-1) ?? 0,
      "frames over 2 ms": s.filter((ms) => ms > 2).length,
      target: "< 2 ms",
    },
  ];
}
