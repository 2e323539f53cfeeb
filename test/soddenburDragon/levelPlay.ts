/**
 * Plays levels of mode 17 to a win through the real play scene on the virtual clock (30 frames a second),
 * with the simple seeded player, and checks what each level starts with: its animals against its layout and
 * colour counts, the level label (the number alone), the body label against the sum of shells, its road and
 * its dragon speed; and after the win, the coins and progress the stored record keeps.
 */
import { expect, it } from "vitest";
import { ANIMAL_COLOR_NAMES, AnimalColor } from "../../src/modes/SoddenburDragon/game/scripts/enum/GriskAnimalColor";
import { ANIMAL_SIZES, SIZE_OF_NODE_NAME } from "../../src/modes/SoddenburDragon/game/scripts/enum/GriskAnimalSize";
import { animalOf, roadPath } from "./griskQueries";
import { LEVEL_COLOR_COUNTS } from "../../src/modes/SoddenburDragon/game/scripts/levelData/GriskColorCounts";
import { LEVEL_LAYOUTS } from "../../src/modes/SoddenburDragon/game/scripts/levelData/GriskLevelLayouts";
import { LevelSpeed, RoadIndexArray } from "../../src/modes/SoddenburDragon";
import { PathData } from "../../src/modes/SoddenburDragon";
import { playToWin } from "./autoPlayer";
import { WIN_COINS } from "../../src/modes/SoddenburDragon/game/scripts/ui/GriskResultDialogs";
import { openLevel } from "./griskHarness";

export function playLevels(from: number, to: number): void {
  for (let level = from; level <= to; level++) {
    it(`wins level ${level}`, async () => {
      const t = await openLevel({ level, fps: 30, seed: 1700 + level });
      try {
        const state = t.state;
        const layout = LEVEL_LAYOUTS[level - 1]!;
        const animals = state.animalArray.map((n) => animalOf(n)!);
        expect(animals.map((a) => SIZE_OF_NODE_NAME[a.node.name])).toEqual(layout.animals.map((a) => a.size));
        const counts: Record<string, number> = {};
        for (const a of animals) {
          const name = ANIMAL_COLOR_NAMES.find((n) => AnimalColor[n] === a.getColor())!;
          counts[name] = (counts[name] ?? 0) + 1;
        }
        expect(counts).toEqual(LEVEL_COLOR_COUNTS[level - 1]);
        expect(t.h.label("Canvas/top/labLevel")).toBe(String(level));
        const shells = layout.animals.reduce((s, a) => s + ANIMAL_SIZES[a.size].shellSum, 0);
        expect(t.h.label("Canvas/top/labBody")).toBe(String(shells));
        expect(t.state.dragonBodyManager?.bodySum).toBe(shells);
        expect(roadPath(level)).toBe(PathData[`level${RoadIndexArray[level - 1]! + 1}`]);
        await t.frames(Math.round(3 * 30) + 1);
        expect(state.dragonSpeed).toBeCloseTo(LevelSpeed[level - 1]!, 5);

        const before = { coins: t.data.getCoins(), progress: t.data.getLevel() };
        const r = await playToWin(t, 900);
        expect(r.won, `level ${level} lost after ${r.seconds.toFixed(0)} s`).toBe(true);
        expect(t.h.label("Canvas/top/labBody")).toBe("0");
        // What the player keeps, in the stored record: the win's coins and the next level open.
        expect({ coins: t.data.getCoins(), progress: t.data.getLevel() }).toEqual({
          coins: before.coins + WIN_COINS,
          progress: Math.max(before.progress, level + 1),
        });
      } finally {
        t.dispose();
      }
    }, 120000);
  }
}
