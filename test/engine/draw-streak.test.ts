/*
 * Follows a motion streak as its node moves. On a tick, existing points age, expired ones go, and
 * a new point is recorded at age 0 if the node has moved far enough.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MotionStreak } from "../../src/engine/draw";
import { buildScene, Color, comp, director, node } from "../../src/engine";

/**
 * Canvas is offset to (100, 200) so that world positions cannot be mistaken for local ones: local
 * (10, 0) must be recorded as (110, 200).
 */
function launch(props: Record<string, unknown>): MotionStreak {
  director.runSceneImmediate(
    buildScene("S", [node("Canvas", { x: 100, y: 200 }, [node("tail", { components: [comp(MotionStreak, props)] })])]),
  );
  return director.getScene()!.find("Canvas/tail")!.getComponent(MotionStreak)!;
}

const trail = (s: MotionStreak) => s.points.map((p) => [p.x, p.y, p.ageSec]);

afterEach(() => director.reset());

describe("motion streak", () => {
  it("records world positions as the node moves, ages them and drops them after fadeTime", () => {
    const s = launch({ fadeTime: 0.5, minSeg: 5 });
    const steps: Array<[number, number]> = [
      [0, 0],
      [10, 0],
      [12, 0], // under minSeg from the last point: not recorded
      [20, 0],
      [20, 0],
    ];
    const seen: number[][][] = [];
    for (const [x, y] of steps) {
      s.node.setPosition(x, y);
      director.tick(0.125);
      seen.push(trail(s));
    }
    // In the last frame the first point's age reaches 0.5, equal to fadeTime, and it is dropped.
    // The node has not moved since the fourth frame, so nothing is added.
    expect(seen).toEqual([
      [[100, 200, 0]],
      [
        [100, 200, 0.125],
        [110, 200, 0],
      ],
      [
        [100, 200, 0.25],
        [110, 200, 0.125],
      ],
      [
        [100, 200, 0.375],
        [110, 200, 0.25],
        [120, 200, 0],
      ],
      [
        [110, 200, 0.375],
        [120, 200, 0.125],
      ],
    ]);
  });

  it("fades a point's opacity with its age, from the colour's alpha", () => {
    const s = launch({ fadeTime: 1, color: new Color(255, 0, 0, 200) });
    for (let f = 0; f < 3; f++) director.tick(0.25); // recorded at the first frame, then aged 0.5 s
    // Half of the fade time has gone, so alpha 200 * (1 - 0.5 / 1) = 100.
    expect(s.opacityOf(s.points[0]!)).toBeCloseTo(100);
  });

  it("forgets the trail on reset and starts again from where the node is", () => {
    const s = launch({ fadeTime: 1 });
    director.tick(0.1);
    s.node.x = 50;
    director.tick(0.1);
    expect(s.points).toHaveLength(2);
    s.reset();
    expect(s.points).toEqual([]);
    // The node has not moved since the last recording, yet a point appears: with an empty trail
    // there is no previous point to measure minSeg from.
    director.tick(0.1);
    expect(trail(s)).toEqual([[150, 200, 0]]);
  });
});
