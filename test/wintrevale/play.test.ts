/** The play scene of mode 9 through its real components on the virtual clock. */
import { afterEach, describe, expect, it, vi } from "vitest";
import { view } from "../../src/engine";
import { resources } from "../../src/engine/assets";
import { TravelCar } from "../../src/modes/Wintrevale/game/scripts/items/TravelCar";
import { TravelSelectBar } from "../../src/modes/Wintrevale/game/scripts/items/TravelSelectBar";
import { TravelPeopleBoard } from "../../src/modes/Wintrevale/game/scripts/items/TravelPeopleBoard";
import { openLevel, type TravelTest } from "./travelHarness";
import { overlaps, boxOf } from "../layoutChecks";

/**
 * Kept outside the tests so that afterEach can dispose of it even when a test fails halfway.
 * Closures read it as t!, because TypeScript does not carry the narrowing of a let into them.
 */
let t: TravelTest | null = null;
afterEach(() => {
  // The spies sit on objects that outlive a test (adUtils, resources, console), so they are put
  // back here and not at the end of each test.
  vi.restoreAllMocks();
  t?.dispose();
  t = null;
});

/**
 * Colours in seat order, so a comparison also checks who stands where on the board.
 */
const colours = (b: TravelPeopleBoard) => b.getPeopleArray().map((p) => p.getColor());
/** Three red boards: B (two) and A (three) with a gap, then C (one) between them gathers all six onto B. */
const SIX_RED = [["red", "red", "red"], ["red", "red"], ["red"], ["cyan", "blue"], ["pink", "blue"], ["cyan", "pink"]];
/**
 * The first two drops leave (7, 3) empty between them, so nothing merges yet. They also empty both
 * slots of level 11, which brings the next deal, and slot 0 then holds the single red of the third
 * entry. The function returns right after the last drop, so its callers see the merge and the walk
 * to the cars from their start.
 */
async function gatherSixRed(t: TravelTest): Promise<void> {
  await t.dragToCell(t.waitingBoard(0)!, { x: 7, y: 4 });
  await t.h.advance(0.3);
  await t.dragToCell(t.waitingBoard(1)!, { x: 7, y: 2 });
  // Time for the new deal to reach the slots; the next line needs a board in slot 0 again.
  await t.h.advance(0.5);
  await t.dragToCell(t.waitingBoard(0)!, { x: 7, y: 3 });
}
/**
 * Built from carArray at each call, front car first, so a list taken earlier does not follow cars
 * that come or go later.
 */
const cars = (t: TravelTest) => t.m.carArray.map((n) => n.getComponent(TravelCar)!);

describe("the tutorial of level 1", () => {
  // Only "Yes" with a capital ends the tutorial for good, so a stored lower-case "yes" must run it
  // just as "no" does.
  it.each(["no", "yes"])(
    "runs on a stored state %s: only the marked board moves, and it ends after two drops",
    async (state) => {
      t = await openLevel({ level: 1, teach: state });
      expect(t.m.isTeaching).toBe(true);
      const teach = t.h.node("Canvas/teach")!;
      expect(teach.active).toBe(true);
      const [b0, b1] = [t.waitingBoard(0)!, t.waitingBoard(1)!];
      expect(b0.isTeachTarget).toBe(true);
      expect(b1.isTeachTarget).toBe(false);
      // The unmarked board is refused: the cell stays free and the board is back under its own
      // slot.
      await t.dragToCell(b1, { x: 6, y: 2 });
      await t.h.advance(0.3);
      expect(t.cell({ x: 6, y: 2 }).getIsOccupied()).toBe(false);
      expect(b1.node.parent?.name).toBe("slot1");

      await t.dragToCell(b0, { x: 7, y: 4 });
      await t.h.advance(0.5);
      expect(t.cell({ x: 7, y: 4 }).getIsOccupied()).toBe(true);
      // After the first drop the hint moves to the second board and the mark goes with it.
      expect(teach.position).toMatchObject({ x: 86, y: -525 });
      expect(b1.isTeachTarget).toBe(true);
      // One drop does not store the tutorial as done; the record keeps its old state until the
      // second board is down.
      expect(t.data.getTeachState()).toBe(state);

      await t.dragToCell(b1, { x: 7, y: 1 });
      await t.h.advance(0.3);
      expect(t.data.getTeachState()).toBe("Yes");
      expect(t.m.isTeaching).toBe(false);
      expect(t.h.node("Canvas/teach")).toBeNull();
    },
  );

  it("on a tall phone marks the board of the slot it stands over, and its hand points at the cell it did", async () => {
    // The frame is set before the level opens so that the layout is made for the tall screen. The
    // view is shared by the tests and afterEach does not reset it, hence the finally.
    view.setFrameSize(390, 844);
    try {
      t = await openLevel({ level: 1, teach: "no" });
      const teach = t.h.node("Canvas/teach")!;
      const hand = t.h.node("Canvas/teach/hand")!;
      const [b0, b1] = [t.waitingBoard(0)!, t.waitingBoard(1)!];
      expect([b0.isTeachTarget, b1.isTeachTarget]).toEqual([true, false]);
      // Where the hand's glide ends, in the canvas: the same cell as on the design's own screen.
      const aim = () => ({ x: teach.x + hand.x, y: teach.y + hand.y });
      // Long enough for one glide of the hand to reach its end; read earlier, the sum would give a
      // point on the way.
      await t.h.advance(1.1);
      expect(aim()).toEqual({ x: -135, y: -185 });
      await t.dragToCell(b0, { x: 7, y: 4 });
      await t.h.advance(0.5);
      expect(t.cell({ x: 7, y: 4 }).getIsOccupied()).toBe(true);
      expect(b1.isTeachTarget).toBe(true);
      await t.h.advance(0.6); // the hand started its glide anew at the drop
      expect(aim()).toEqual({ x: 13, y: -185 });
    } finally {
      view.setFrameSize(750, 1334);
    }
  });

  it("does not run once the state is Yes: no hand, both boards move", async () => {
    t = await openLevel({ level: 1, teach: "Yes" });
    expect(t.h.node("Canvas/teach")).toBeNull();
    // The board of slot 1 is the one the running tutorial refuses at this moment, so its drop
    // shows that no mark is being asked for.
    await t.dragToCell(t.waitingBoard(1)!, { x: 7, y: 2 });
    await t.h.advance(0.3);
    expect(t.cell({ x: 7, y: 2 }).getIsOccupied()).toBe(true);
  });
});

describe("boards, the road and the merge", () => {
  it("placing one of three waiting boards deals nothing; refreshed boards come back after the rest of the list", async () => {
    const deal = [
      ["red", "red"],
      ["blue", "blue"],
      ["pink", "pink"],
      ["cyan", "cyan"],
      ["cyan", "red"],
      ["blue", "red"],
    ];
    // Level 12 has three slots: the first three entries fill them and the other three wait in the
    // list.
    t = await openLevel({ level: 12, deal });
    await t.dragToCell(t.waitingBoard(0)!, { x: 7, y: 4 });
    await t.h.advance(0.3);
    // Slot 0 stays empty while two boards still wait, since a deal comes only when no slot holds a
    // board.
    expect(t.waitingBoard(0)).toBeNull();
    expect(colours(t.waitingBoard(1)!)).toEqual(["blue", "blue"]);
    t.tapNode(t.h.node("Canvas/bottomUI/btnRefresh")!);
    await t.h.advance(0.4);
    expect([0, 1, 2].map((i) => colours(t!.waitingBoard(i)!))).toEqual([
      ["cyan", "cyan"],
      ["cyan", "red"],
      ["blue", "red"],
    ]);
    // The list had six entries, so index 6 is where the returned boards begin. Blue and pink come
    // back in slot order, and the red board, already on the grid, does not.
    expect(t.game().levelBoardColorArray.slice(6)).toEqual([
      ["blue", "blue"],
      ["pink", "pink"],
    ]);
  });

  it("a board dropped right in front of the queue is eaten with smoke, and its merge still runs", async () => {
    t = await openLevel({
      level: 11,
      deal: [
        ["red", "blue"],
        ["red", "red"],
        ["cyan", "cyan"],
        ["cyan", "cyan"],
      ],
    });
    const a = t.waitingBoard(0)!;
    await t.dragToCell(a, { x: 4, y: 3 });
    await t.h.advance(0.5);
    // The first drop moved the front car to position 15, so the cell it enters next is position
    // 16, (3, 3).
    expect(t.carPlaces()[0]).toBe(15); // (3, 4)
    const eaten = t.waitingBoard(1)!;
    // Sounds started before the drop are left out by slicing from this count.
    const played = t.h.audio.started.length;
    // The drop itself moves the queue on, and the front car takes the very cell the board was put
    // on. The board also touches (4, 3), where one red waits beside a blue.
    await t.dragToCell(eaten, { x: 3, y: 3 });
    expect(t.cell({ x: 3, y: 3 }).getIsRoad()).toBe(true);
    expect(t.h.node("Canvas/grid/smoke")).not.toBeNull();
    expect(t.h.audio.started.slice(played)).toContain("sfx_smoke");
    await t.h.advance(0.15);
    // The red person has left for the dropped board although that board's cell is already road.
    expect(colours(a)).toEqual(["blue"]);
    await t.h.advance(1);
    expect(eaten.node.isValid).toBe(false);
    expect(t.h.node("Canvas/grid/smoke")).toBeNull();
    // The board is gone and must leave no occupied mark on the cell behind it.
    expect(t.cell({ x: 3, y: 3 }).getIsOccupied()).toBe(false);
  });

  it("six of one colour gathered on one board leave for the cars one by one; those still in flight go on to the cars", async () => {
    t = await openLevel({ level: 11, deal: SIX_RED });
    await gatherSixRed(t);
    // Taken while the merge still runs: (7, 2) is board B, on which all six gather.
    const b = t.cell({ x: 7, y: 2 }).getPeopleBoard()!.getComponent(TravelPeopleBoard)!;
    await t.until(() => b.isGoingToCar, 2, "the board to leave");
    // A person's node hangs under the board only after landing. The board sets off before that, so
    // those in the air must find their way to the cars from wherever they are.
    expect(b.getPeopleArray().some((p) => p.node.parent !== b.node)).toBe(true); // someone still flying to it
    await t.until(() => t!.game().curPassengerSum === 6, 5, "six boardings");
    expect(t.h.label("Canvas/progress/labProgress")).toBe("6/220");
    await t.h.advance(0.5);
    // All three cells are free again: two boards were emptied by the merge and the third by the
    // boarding.
    expect([2, 3, 4].map((c) => t!.cell({ x: 7, y: c }).getIsOccupied())).toEqual([false, false, false]);
  });

  it("people committed beyond the seats on the road extend the last car, whose tab shows the new seats", async () => {
    t = await openLevel({ level: 11, deal: SIX_RED });
    await gatherSixRed(t);
    // passengerSum is what a car still has to give to new claims, needSum what it still waits for.
    // Setting only the first to 0 makes the cars look fully claimed while none of them is full.
    for (const c of cars(t)) c.passengerSum = 0;
    const last = cars(t).at(-1)!;
    const need = last.needSum;
    const remaining = t.m.remainingSum;
    await t.until(() => last.needSum > need, 3, "the extension");
    expect(last.needSum).toBe(need + 6);
    expect(last.labelPassengerSum!.string).toBe(String(need + 6));
    // The six new seats come out of the rest of the level, and the list of coming cars is brought
    // to the same sum with its cursor at 0. Otherwise the same six passengers would be given seats
    // twice.
    expect(t.m.remainingSum).toBe(remaining - 6);
    expect(t.game().carIndex).toBe(0);
    expect(t.game().carPassengerSumArray.reduce((a, b) => a + b, 0)).toBe(remaining - 6);
    await t.until(() => t!.game().curPassengerSum === 6, 5, "six boardings");
  });

  it("people with no seat left stay and input comes back", async () => {
    t = await openLevel({ level: 11, deal: SIX_RED });
    await gatherSixRed(t);
    for (const c of cars(t)) c.passengerSum = 0;
    // With the final car on the road the last car is not extended, so the six claims find no seat
    // at all.
    t.game().isFinalCar = true;
    await t.h.advance(2);
    expect(t.game().curPassengerSum).toBe(0);
    // Input is closed while people walk to the cars; with nobody able to board it must still open
    // again, or the level would stand still.
    expect(t.m.isCanOpreate).toBe(true);
  });
});

describe("locks", () => {
  it("level 5 opens (5, 2) and (5, 3) at the 40th boarding and (5, 1) at the 45th", async () => {
    t = await openLevel({ level: 5 });
    // The three locked cells of row 5, in the order of columns 1, 2, 3.
    const locked = () => [1, 2, 3].map((c) => t!.cell({ x: 5, y: c }).getIsLocked());
    expect(locked()).toEqual([true, true, true]);
    for (let k = 1; k <= 45; k++) {
      // Looked up at each boarding, because a car whose needSum has reached 0 takes nobody more.
      // passengerIn boards one person directly, without any board on the grid.
      const car = cars(t).find((c) => c.needSum > 0)!;
      car.passengerIn();
      await t.h.advance(0.16);
      // Each threshold is checked one boarding before and at the boarding itself: 39 and 40 for
      // the first two locks, 44 and, after the loop, 45 for the last.
      if (k === 39) expect(locked()).toEqual([true, true, true]);
      if (k === 40) expect(locked()).toEqual([true, false, false]);
      if (k === 44) expect(locked()).toEqual([true, false, false]);
    }
    expect(locked()).toEqual([false, false, false]);
    // An opened lock also leaves the array, not just its cell.
    expect(t.m.gridLockArray).toEqual([]);
  });

  it("an AD lock opens for a video, also hidden under the road", async () => {
    t = await openLevel({ level: 29 });
    const cell = t.cell({ x: 7, y: 0 });
    // Turning the cell into road makes its lock invisible, but the lock node stays and must still
    // take the tap.
    cell.beRoad();
    const lock = cell.node.getChildByName("adLock")!;
    expect(lock.opacity).toBe(0);
    t.tapNode(lock);
    await t.h.frames(2);
    expect(cell.getIsLocked()).toBe(false);
    expect(lock.isValid).toBe(false);
  });
});

describe("props", () => {
  it("clear-a-row with no occupied cell does nothing: no sound, no video", async () => {
    t = await openLevel({ level: 11 });
    // The spy only watches; nothing has been dropped yet, so there is no row worth a video.
    const video = vi.spyOn(globalThis.adUtils, "executeShowVideo");
    const played = t.h.audio.started.length;
    t.tapNode(t.h.node("Canvas/bottomUI/btnClear")!);
    await t.h.frames(2);
    expect(video).not.toHaveBeenCalled();
    expect(t.h.audio.started.length).toBe(played);
  });

  it("cars back with a single car moves nothing and gives input back after 1.28 s", async () => {
    t = await openLevel({ level: 11 });
    // The slice is a copy, so the loop does not depend on how carArray changes while cars are
    // destroyed. The front car is the one left.
    for (const n of t.m.carArray.slice(1)) n.destroy();
    await t.h.frames(1);
    const place = t.carPlaces();
    t.tapNode(t.h.node("Canvas/bottomUI/btnCarBack")!);
    await t.h.frames(1);
    expect(t.m.isCanOpreate).toBe(false);
    // The two waits enclose 1.28 s: after one frame and 1.2 s input is still closed, and 0.12 s
    // later it is open.
    await t.h.advance(1.2);
    expect(t.m.isCanOpreate).toBe(false);
    await t.h.advance(0.12);
    expect(t.m.isCanOpreate).toBe(true);
    expect(t.carPlaces()).toEqual(place);
  });

  it("clear-a-row sends a row's people to the cars whatever their colour, and passes over a leaving board", async () => {
    t = await openLevel({
      level: 11,
      deal: [
        ["red", "blue"],
        ["cyan", "pink"],
        ["cyan", "cyan"],
        ["pink", "pink"],
      ],
    });
    // The two boards share no colour and have (7, 3) between them, so neither merges and both stay
    // in row 7.
    await t.dragToCell(t.waitingBoard(0)!, { x: 7, y: 4 });
    await t.h.advance(0.3);
    await t.dragToCell(t.waitingBoard(1)!, { x: 7, y: 2 });
    await t.h.advance(0.3);
    const leaving = t.cell({ x: 7, y: 2 }).getPeopleBoard()!.getComponent(TravelPeopleBoard)!;
    // Set by hand to stand for a board already on its way to the cars. Its cyan and pink must not
    // be sent a second time by the row clear.
    leaving.isGoingToCar = true;
    t.tapNode(t.h.node("Canvas/bottomUI/btnClear")!);
    await t.h.advance(0.5);
    expect(t.h.node("Canvas/bottomUI")!.active).toBe(false);
    // Every row picker's button lies inside the screen; the tip leaves the grid in sight.
    const screen = boxOf(t.h.node("Canvas")!);
    for (const b of t.game().selectBarArray) {
      const ok = boxOf(b.getChildByName("btnSelectOk")!);
      expect(ok.left >= screen.left && ok.right <= screen.right, `row ${b.getComponent(TravelSelectBar)?.row}`).toBe(
        true,
      );
    }
    // The tip may already have gone by now, so its place is checked only while it is there.
    const tip = t.h.node("Canvas/dialogTip/dialog");
    if (tip) expect(overlaps(boxOf(tip), boxOf(t.h.node("Canvas/grid")!))).toBe(false);
    const bar = t.game().selectBarArray.find((b) => b.getComponent(TravelSelectBar)?.row === 7)!;
    t.tapNode(bar.getChildByName("btnSelectOk")!);
    await t.until(() => t!.game().curPassengerSum === 2, 5, "two boardings");
    await t.h.advance(1);
    // Still two after another second: only red and blue were sent. toCarPeopleSum back at 0 shows
    // that nobody is left committed without having boarded.
    expect(t.game().curPassengerSum).toBe(2);
    expect(t.m.toCarPeopleSum).toBe(0);
    expect(t.game().selectBarArray).toEqual([]);
    expect(t.h.node("Canvas/bottomUI")!.active).toBe(true);
  });
});

describe("the relive and the end", () => {
  // Marks the free cells as occupied without putting boards on them, then asks for the relive
  // check directly. No board stands there that could leave, so the marks stay through a car-back.
  // The 0.6 s let the dialog load and open.
  async function fillGrid(t: TravelTest): Promise<void> {
    for (const c of t.m.gridManager!.cells()) if (c.isFree()) c.setIsOccupied(true);
    t.game().checkRelive();
    await t.h.advance(0.6);
  }

  it("a full grid offers the relive; after its car-back a grid still full offers it again, and the exit fails", async () => {
    t = await openLevel({ level: 11 });
    await fillGrid(t);
    expect(t.h.node("Canvas/uiRoot/DialogRelive")).not.toBeNull();
    // A second check while the dialog is open must not stack another one on it.
    t.game().checkRelive();
    await t.h.frames(2);
    expect(t.h.node("Canvas/uiRoot")!.children.length).toBe(1);
    t.tapNode(t.h.node("Canvas/uiRoot/DialogRelive/dialog/btnRelive")!);
    await t.h.advance(0.5);
    expect(t.h.node("Canvas/uiRoot/DialogRelive")).toBeNull();
    // The dialog has closed by 0.5 s and the cars then back off; the check that follows finds the
    // grid still full.
    await t.h.advance(1.6);
    expect(t.h.node("Canvas/uiRoot/DialogRelive")).not.toBeNull();
    await t.h.advance(0.5);
    t.tapNode(t.h.node("Canvas/uiRoot/DialogRelive/dialog/btnExit")!);
    await t.h.advance(0.8);
    expect(t.h.node("Canvas/uiRoot/DialogFail")).not.toBeNull();
  });

  it("once the level is won no relive is offered", async () => {
    t = await openLevel({ level: 1 });
    const g = t.game();
    // Level 1 has 50 passengers, so this wins it. The full grid that follows would bring the
    // relive in a running level.
    for (let k = 0; k < 50; k++) g.addLevelProgress();
    await fillGrid(t);
    await t.h.advance(1);
    expect(t.h.node("Canvas/uiRoot/DialogRelive")).toBeNull();
    expect(t.h.node("Canvas/uiRoot/DialogWin")).not.toBeNull();
  });

  it("a dialog that fails to load is logged and nothing opens", async () => {
    t = await openLevel({ level: 11 });
    // The real load is kept, bound to its object, before the spy replaces it. Calling
    // resources.load inside the mock would call the mock again without end.
    const load = resources.load.bind(resources);
    vi.spyOn(resources, "load").mockImplementation(((path: string, ...rest: unknown[]) => {
      if (path.endsWith("DialogRelive")) {
        // The callback is the last argument, whatever optional ones stand before it.
        const cb = rest[rest.length - 1] as (err: Error | null) => void;
        cb(new Error("missing"));
        return;
      }
      return (load as (...a: unknown[]) => void)(path, ...rest);
    }) as typeof resources.load);
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    await fillGrid(t);
    expect(t.h.node("Canvas/uiRoot")!.children).toEqual([]);
    expect(error.mock.calls.some((c) => String(c[0]).includes("DialogRelive"))).toBe(true);
    // The flag must not stay set, since no dialog came up whose buttons could clear it.
    expect(t.game().isReleve).toBe(false);
  });
});

describe("the mends of the car queue", () => {
  it("a deal past the end of the deal list appends a fresh list first", async () => {
    t = await openLevel({ level: 11 });
    const g = t.game();
    const length = g.levelBoardColorArray.length;
    // The cursor is put just past the last entry, and the slots are emptied because a deal needs
    // them empty.
    g.currentBoardIndex = length;
    for (const i of [0, 1]) t.waitingBoard(i)!.node.destroy();
    await t.h.frames(1);
    g.addWaitPeopleBoard();
    // The old entries stay and the new ones follow them, more than the level's 220 passengers.
    expect(g.levelBoardColorArray.length).toBeGreaterThan(length + 220);
    expect(t.waitingBoard(0)).not.toBeNull();
  });

  it("a car backing off at cursor 0 gives its seats to the front of the list", async () => {
    t = await openLevel({ level: 11 });
    const g = t.game();
    g.carPassengerSumArray = [3, 4];
    g.carIndex = 0;
    // At cursor 0 there is no earlier entry to hand the seats back to, so the 6 is put in front:
    // [3, 4] becomes [6, 3, 4] and the cursor stays at 0.
    g.subCarIndex(6);
    expect(g.carPassengerSumArray).toEqual([6, 3, 4]);
    expect(g.carIndex).toBe(0);
    g.carIndex = 2;
    // With an earlier entry the cursor steps back from 2 to 1 and that entry is overwritten, 3 by
    // 1. The car may have seated people since it came, so its present seats count and not those
    // first listed.
    g.subCarIndex(1);
    expect(g.carPassengerSumArray).toEqual([6, 1, 4]);
    expect(g.carIndex).toBe(1);
  });

  it("a car asked past (7, 0), or onto a cell a car ahead kept, stays", async () => {
    t = await openLevel({ level: 11 });
    const [front, second] = cars(t);
    // (7, 0) is the last road cell and (7, 1) the one before it. The front car has nowhere to go,
    // so the second must stay too, or both would stand on one cell.
    front!.setCurCoordinate({ x: 7, y: 0 });
    second!.setCurCoordinate({ x: 7, y: 1 });
    front!.addOneGrid();
    second!.addOneGrid();
    expect(front!.curCoordinate).toEqual({ x: 7, y: 0 });
    expect(second!.curCoordinate).toEqual({ x: 7, y: 1 });
  });

  it("a seat claim with no car on the road brings the next car in at (0, -1)", async () => {
    t = await openLevel({ level: 11 });
    for (const n of t.m.carArray.slice()) n.destroy();
    await t.h.frames(1);
    const g = t.game();
    const index = g.carIndex;
    // One person is counted as on the way, as the claim is made for someone already committed.
    t.m.toCarPeopleSum = 1;
    const car = g.claimSeat();
    expect(car).not.toBeNull();
    // (0, -1) lies one step before the road's first cell. The car came from the list, hence the
    // cursor one further.
    expect(car!.curCoordinate).toEqual({ x: 0, y: -1 });
    expect(g.carIndex).toBe(index + 1);
  });

  it("people whose car backs off the road before they land claim again and are boarded", async () => {
    t = await openLevel({ level: 11, deal: SIX_RED });
    await gatherSixRed(t);
    // A copy held from the start, so that the last car can still be asked about after it has left
    // the road.
    const all = cars(t);
    for (const c of all.slice(0, -1)) c.passengerSum = 0; // every seat but the last car's is claimed
    const last = all[all.length - 1]!;
    // The wait ends at the first claim on the last car, before all its people have landed; the
    // car-back then takes that car away from them.
    await t.until(() => last.passengerSum < last.needSum, 3, "a claim on the last car");
    t.game().adCarBack();
    await t.until(() => t!.game().curPassengerSum === 6, 10, "six boardings");
    // Without this line the test would also pass if the car had stayed and simply boarded its
    // people.
    expect(last.node.isValid).toBe(false);
  });
});
