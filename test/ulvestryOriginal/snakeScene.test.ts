/**
 * Mode 13 through its real scene on the virtual clock: the loader, the step timer, the direction buttons, the
 * back button, and a seeded game that eats three foods and meets the wall into its result panel.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { game as game_ } from "../../src/engine";
import { loadRes_UlvestryFun } from "../../src/Collection/launcher/loaders/mode13";
import { UlvestryOriginalAudio, type UlvestryOriginalGame } from "../../src/modes/UlvestryOriginal";
import { Direction } from "../../src/modes/UlvestryOriginal/scripts/rules/snake";
import { type ArcadeTest, defineStubMenu, openArcade, sceneName } from "../arcade/arcadeHarness";

/**
 * The open scene is kept for afterEach, so it is disposed of even after a failed assertion. The
 * tests press the real buttons, let virtual time pass and read the snake's state from the game
 * component. game() looks that component up anew on each call, which matters after a replay, when
 * the old scene's component is no longer the one on screen.
 */
let t: ArcadeTest | null = null;
afterEach(() => {
  t?.dispose();
  t = null;
});

async function open(seed = 1): Promise<ArcadeTest> {
  t = await openArcade(13, (ctx) => loadRes_UlvestryFun(ctx), { seed });
  defineStubMenu();
  return t;
}

const game = (a: ArcadeTest) => a.h.node("Canvas")!.getComponent("UlvestryOriginalGame") as UlvestryOriginalGame;
const head = (a: ArcadeTest) => game(a).state.body[0]!;

describe("mode 13 scene", () => {
  it("opens the snake at 60 frames a second, steps every 0.2 s, and a refused 'left' keeps it heading right", async () => {
    // The spy has to be in place before the scene opens, because the frame rate is set while it
    // loads.
    const fps = vi.spyOn(game_, "setFrameRate");
    const a = await open();
    expect(fps).toHaveBeenCalledWith(60);
    fps.mockRestore();
    expect(a.opened).toEqual(["UlvestryOriginalGame"]);
    expect(a.h.label("Canvas/score")).toBe("0");
    expect(a.h.node("Canvas/teachNode")!.active).toBe(true);
    // The turn is refused, but the press still counts as one: the hint goes away and the button
    // sounds. The step to column 11 shows the heading was kept.
    a.tapNode(a.h.node("Canvas/left")!);
    expect(a.h.node("Canvas/teachNode")!.active).toBe(false);
    expect(a.played("button")).toBe(1);
    await a.until(() => head(a).col === 11, 1, "the first step");
    expect(head(a)).toEqual({ row: 14, col: 11 });
    const seg = a.h.node("Canvas/Content")!.children.find((n) => n.name === "body")!;
    // Cells are 29 apart with an offset of 1, so column 11 and row 14 give x 320 and y 407.
    expect(seg.position.x).toBe(29 * 11 + 1);
    expect(seg.position.y).toBe(29 * 14 + 1);
  });

  it("'back' stops the snake at once and leaves for the menu behind the curtain", async () => {
    const a = await open();
    a.tapNode(a.h.node("Canvas/back")!);
    // A copy, so that a later change to the cell object itself could not hide a move. The 0.6 s
    // after it would be three steps for a running snake.
    const at = { ...head(a) };
    expect(a.h.node("Canvas/loading")).not.toBeNull();
    await a.h.advance(0.6);
    expect(head(a)).toEqual(at);
    expect(sceneName()).toBe("UlvestryOriginalGame");
    await a.until(() => sceneName() === "CollectionMenu", 2, "the menu");
  });

  it("a seeded game eats three foods, then meets the wall with 3 on the panel, which plays again", async () => {
    const a = await open(7);
    const g = game(a);
    const press = (name: string) => a.tapNode(a.h.node(`Canvas/${name}`)!);
    const dirName: Record<Direction, string> = {
      [Direction.UP]: "up",
      [Direction.DOWN]: "down",
      [Direction.LEFT]: "left",
      [Direction.RIGHT]: "right",
    };
    // Steer to each food: along the row first, then the column, one press per step at most.
    const steer = () => {
      const f = g.state.food!;
      const h = g.state.body[0]!;
      const cur = g.state.currentDirection;
      let want: Direction;
      if (f.col !== h.col) want = f.col > h.col ? Direction.RIGHT : Direction.LEFT;
      else want = f.row > h.row ? Direction.UP : Direction.DOWN;
      // Flipping the lowest bit gives the reverse direction, so this relies on each opposite pair
      // having numbers that differ only in that bit. Reordering the enum would break the steering.
      const opposite = (cur ^ 1) === want;
      // A straight reversal would be refused, so the snake sidesteps first. Running right with the
      // food to its left in row 10, it goes up one row and can turn left on a later pass. Rows
      // below 14 step up and the others down, away from the nearer edge.
      if (opposite)
        want =
          cur === Direction.LEFT || cur === Direction.RIGHT
            ? h.row < 14
              ? Direction.UP
              : Direction.DOWN
            : Direction.RIGHT;
      // Compared with the queued direction and not the current one, so the same turn is not
      // pressed again while it waits for the next step.
      if (want !== g.state.nextDirection) press(dirName[want]);
    };
    while (g.state.score < 3) {
      steer();
      // Three frames are about 0.05 s, so the steering looks several times within each 0.2 s step.
      await a.h.frames(3);
      // A stopped snake never scores again, so without this the loop would not end.
      if (!g.isRunning) throw new Error("the snake died before eating three");
    }
    expect(a.h.label("Canvas/score")).toBe("3");
    expect(a.played("eat")).toBe(3);
    // Now straight up into the top wall.
    if (g.state.currentDirection !== Direction.DOWN) press("up");
    else press("left");
    await a.until(() => !g.isRunning, 20, "the wall");
    expect(a.played("dead")).toBe(1);
    expect(a.h.label("Canvas/result/board/ScoreNode")).toBe("3");
    a.tapNode(a.h.node("Canvas/result/board/again")!);
    expect(a.played("button")).toBeGreaterThan(0);
    expect(a.h.node("Canvas/result/loading")).not.toBeNull();
    // The scene has the same name before and after the replay, so the name alone would pass at
    // once. A different game component shows that the scene was really loaded again.
    await a.until(() => sceneName() === "UlvestryOriginalGame" && game(a) !== g, 3, "the scene again");
    expect(a.h.label("Canvas/score")).toBe("0");
    // Each sound is listed once even though the scene has now been loaded twice, so a replay must
    // not add the clips again.
    expect(
      UlvestryOriginalAudio.getInstance()
        .soundList.map((c) => c.name)
        .sort(),
    ).toEqual(["button", "dead", "eat"]);
  });
});
