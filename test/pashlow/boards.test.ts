/**
 * The six authored boards against their table and the rules of `tools/checkBoards.ts`, every bullet dropped
 * from any place the dropper reaches ending in the collector or a lock, and all 120 levels' board, round and
 * enemy count.
 */
import { afterEach, describe, expect, it } from "vitest";
import { buildScene, director, instantiate, node, Prefab } from "../../src/engine";
import { resources } from "../../src/engine/assets";
import { LvlData } from "../../src/modes/Pashlow/game/scripts/data/BulletLvlData";
import { itemPrefab } from "../../src/modes/Pashlow/game/scripts/items/itemPrefabs";
import { LEVEL_PREFAB_PATH } from "../../src/modes/Pashlow/game/scripts/level/boardPrefabs";
import { BOARDS } from "../../src/modes/Pashlow/game/scripts/level/BulletBoards";
import {
  boardOf,
  DRAG_MAX_X,
  DRAG_MIN_X,
  roundOf,
  totalEnemies,
} from "../../src/modes/Pashlow/game/scripts/rules/level";
import { BULLET_LAYER_X, DROPPER_Y } from "../../src/modes/Pashlow/game/scripts/scenes/bulletGameScene";
import {
  BOARD_NUMBERS,
  checkBoard,
  checkEnemyTypes,
  CLOCKWISE_BOARDS,
} from "../../src/modes/Pashlow/tools/checkBoards";
import { type BulletTest, openBullet } from "./bulletHarness";

/**
 * Stays null until the drop test opens an engine; the table tests above it need none, which is why
 * disposal is optional.
 */
let t: BulletTest | null = null;
afterEach(() => {
  t?.dispose();
  t = null;
});

describe("the authored data", () => {
  it.each(BOARDS.map((b, i) => [b.name, i] as const))("%s keeps every rule", (_name, i) => {
    expect(checkBoard(BOARDS[i]!, i)).toEqual([]);
  });

  it("the enemy types keep theirs", () => {
    expect(checkEnemyTypes()).toEqual([]);
  });

  it("the check catches a board that breaks the table", () => {
    const b = BOARDS[1]!;
    // The spread and filter build a new object and a new items array, so the shared BOARDS entry
    // stays whole for the tests that follow.
    const broken = { ...b, items: b.items.filter((it) => it.kind !== "lock" && it.kind !== "conveyer") };
    const problems = checkBoard(broken, 1).join("\n");
    expect(problems).toContain("has no lock");
    expect(problems).toContain("has no conveyer");
    expect(problems).toContain("shows");
    expect(CLOCKWISE_BOARDS).toEqual(["lvl2", "lvl4"]);
    expect(Object.keys(BOARD_NUMBERS)).toHaveLength(6);
  });

  it("all 120 levels: board, round and enemies", () => {
    const rows = Array.from({ length: 120 }, (_, i) => {
      const level = i + 1;
      return [level, boardOf(level), roundOf(level), totalEnemies(LvlData.design(boardOf(level)))];
    });
    // Enemy totals of boards 1 to 6 in order, the same in every round. Level 120 gives board (119
    // % 6) + 1 = 6, round floor(119 / 6) = 19 and so 282 enemies.
    const totals = [89, 159, 287, 250, 266, 282];
    rows.forEach(([level, board, round, enemies]) => {
      expect(board).toBe(((level! - 1) % 6) + 1);
      expect(round).toBe(Math.floor((level! - 1) / 6));
      expect(enemies).toBe(totals[board! - 1]);
    });
    expect(rows[119]).toEqual([120, 6, 19, 282]);
  });
});

describe("every drop ends in the collector or a lock", () => {
  it.each(BOARDS.map((b) => b.name))(
    "%s: bullets dropped at every 20 px of the dropper's reach all leave the board that way",
    async (name) => {
      // Opened for its loaded resources and running engine; the menu scene itself is replaced just
      // below by a bare canvas holding only a board and a bullet layer.
      t = await openBullet({ scene: "BulletMenu" });
      t.state.bulletPool = null; // a finished bullet is destroyed, so an empty layer means every one finished
      const board = instantiate(resources.get(LEVEL_PREFAB_PATH + name, Prefab)!);
      director.runSceneImmediate(
        buildScene("BoardCheck", [
          node("Canvas", { width: 720, height: 1280 }, [node("board"), node("bullets", { y: DROPPER_Y })]),
        ]),
      );
      t.h.node("Canvas/board")!.addChild(board);
      const layer = t.h.node("Canvas/bullets")!;
      const bullet = itemPrefab("bullet")!;
      let drops = 0;
      let escaped = 0;
      for (let x = DRAG_MIN_X; x <= DRAG_MAX_X; x += 20) {
        const b = instantiate(bullet);
        // The layer already sits at DROPPER_Y, so y is 0 here; x is moved from the dropper's
        // coordinates into the layer's.
        b.setPosition(x + BULLET_LAYER_X, 0);
        layer.addChild(b);
        drops += 1;
        await t.h.advance(0.25);
      }
      // Gives the last bullets up to 1200 more frames and stops early once the layer is empty. A
      // bullet stuck on the board uses up the limit and fails the final count.
      for (let i = 0; i < 60 * 20 && layer.childrenCount > 0; i++) {
        await t.h.frames(1);
        // Adds one per bullet per frame spent below or beside the board, so the sum is not a
        // number of bullets; only zero has a meaning.
        for (const b of layer.children) if (b.y + DROPPER_Y < -420 || Math.abs(b.x) > 380) escaped += 1;
      }
      // Proves the sweep ran in full: 35 drops at 20 px cover a reach of at least 680 px and less
      // than 700.
      expect(drops).toBe(35);
      expect(escaped).toBe(0);
      expect(layer.childrenCount).toBe(0);
    },
    300_000,
  );
});
