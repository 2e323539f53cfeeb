/**
 * Mode 2's walkers matter on every level that has one: the layout check finds a car whose route crosses the
 * walker's patrol, and in the real scene that car, sent when the walker will be at the crossing, runs into
 * it and loses the level. Cars that cross nothing are sent first where they block the way.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, type Node } from "../../src/engine";
import type { TurnCar } from "../../src/modes/Tressival/game/TurnCar";
import { carsCrossingWalker, checkLayout } from "../../src/modes/Tressival/level/checkLayout";
import {
  CAR_HALF_WIDTH,
  type CarSpot,
  carBox,
  stripsOf,
  WALKER_SIZE,
} from "../../src/modes/Tressival/level/levelLayout";
import { TRESSIVAL_LEVELS } from "../../src/modes/Tressival/level/levels";
import { PATROL_TIMES, WALKER_LEVELS, WALKER_ROWS, walkerAt } from "../../src/modes/Tressival/rules/levels";
import { pointAlong, type Point, routeLength, routeOf } from "../../src/modes/Tressival/rules/roads";
import { openRoad, type RoadTest } from "./roadHarness";

const CAR_SPEED = 900;
const FRAME = 1 / 60;

let t: RoadTest | null = null;
afterEach(() => {
  t?.dispose();
  t = null;
  vi.restoreAllMocks();
});

const walkerNode = (): Node | null =>
  director.getScene()?.find("Canvas/level")?.children[0]?.getChildByName("crf") ?? null;

describe("the walker levels", () => {
  it("each have a car whose route crosses the walker's patrol", () => {
    const levels = TRESSIVAL_LEVELS.filter((l) => l.walker);
    expect(levels.map((l) => l.level)).toEqual(WALKER_LEVELS);
    expect(levels.filter((l) => carsCrossingWalker(l).length === 0).map((l) => l.level)).toEqual([]);
  });

  it("are refused by the layout check when no route crosses the walker's patrol", () => {
    const car = (x: number, y: number): CarSpot => ({ kind: "car", x, y, dirs: ["up"], picture: "qian" });
    const lanes = { level: 7, xs: [-230, 0, 230], ys: [-360, -120, 120, 360], hand: null, road: true };
    const walker = { ...WALKER_ROWS[7]!.b };
    // Level 7's walker patrols y -33 from x -97 to 313: a car driving up from below x 0 crosses it.
    const apart = { ...lanes, walker, cars: [car(-230, 240), car(-230, -240), car(230, 240)] };
    const across = { ...apart, cars: [...apart.cars, car(0, -240)] };
    expect(checkLayout(apart)).toContain("level 7: no car's route crosses the walker's patrol");
    expect(carsCrossingWalker(across)).toEqual([3]);
    expect(checkLayout(across)).not.toContain("level 7: no car's route crosses the walker's patrol");
  });

  it.each(WALKER_LEVELS)(
    "level %i: a crossing car sent to meet the walker runs into it and loses",
    async (level) => {
      const layout = TRESSIVAL_LEVELS[level - 1]!;
      const row = WALKER_ROWS[level]!;
      const start = layout.walker!;
      const crossing = carsCrossingWalker(layout).map((i) => layout.cars[i]!);
      const log = vi.spyOn(console, "log");
      t = await openRoad({ level, coins: 100 });
      const rt = t;
      const spotOf = (c: TurnCar): CarSpot | undefined =>
        layout.cars.find((s) => s.x === c.node.parent?.x && s.y === c.node.parent?.y);
      // The patrol's clock, read off the walker's first walk from B to A.
      let clockAt: number | null = null;
      const horizontal = row.a.y === row.b.y;
      /** Whether a car sent along `route` now meets the walker squarely on its way. */
      const meets = (spot: CarSpot, route: Point[], patrol: number): boolean => {
        const box = carBox(spot);
        const long = Math.max(box.hw, box.hh);
        for (let s = 0; s <= routeLength(route) / CAR_SPEED; s += FRAME) {
          const p = pointAlong(route, CAR_SPEED, s);
          const q = pointAlong(route, CAR_SPEED, s + FRAME);
          const w = walkerAt(row, start, patrol + s + 2 * FRAME);
          const alongX = p.y === q.y;
          const dx = Math.abs(p.x - w.x);
          const dy = Math.abs(p.y - w.y);
          // The walker inside the car's box by a good margin.
          const hx = (alongX ? long : CAR_HALF_WIDTH) + WALKER_SIZE / 2 - 12;
          const hy = (alongX ? CAR_HALF_WIDTH : long) + WALKER_SIZE / 2 - 12;
          if (dx < hx && dy < hy) return true;
        }
        return false;
      };
      let sent = false;
      for (let f = 0; f < 120 * 60 && !sent; f++) {
        const walker = walkerNode()!;
        if (clockAt === null) {
          const u = horizontal
            ? (walker.x - start.x) / (row.a.x - start.x)
            : (walker.y - start.y) / (row.a.y - start.y);
          if (u > 0.05 && u < 0.9) clockAt = rt.elapsedSec() - u * PATROL_TIMES.toA;
        }
        const standing = rt.cars().filter((c) => c.isStanding && c.checkRoad());
        const patrol = clockAt === null ? null : rt.elapsedSec() - clockAt;
        const free = globalThis.isCanTouch === true;
        const crosser = standing.find((c) => crossing.includes(spotOf(c)!));
        if (free && crosser && patrol !== null) {
          const spot = spotOf(crosser)!;
          if (meets(spot, routeOf(spot, spot.dirs, stripsOf(layout))!, patrol)) {
            rt.tapNode(crosser.node);
            sent = true;
            break;
          }
        } else if (free && !crosser) {
          // Clear the way with a car that crosses nothing.
          const other = standing.find((c) => !crossing.includes(spotOf(c)!));
          if (other) {
            rt.tapNode(other.node);
            await rt.until(() => !other.node.isValid, 5, "the car to leave");
            continue;
          }
        }
        await rt.h.frames(1);
      }
      expect(sent, "a crossing car sent to meet the walker").toBe(true);
      await rt.until(() => log.mock.calls.some((l) => l[0] === "撞到人了"), 3, "the walker contact");
      await rt.until(() => !!director.getScene()?.getChildByName("lose"), 2, "the lose popup");
    },
    60000,
  );
});
