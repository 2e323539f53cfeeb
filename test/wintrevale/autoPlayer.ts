/**
 * A simple player of mode 9 for scene tests and the benchmark: it opens every AD lock for a video, drags each
 * waiting board onto a free cell (next to a board holding its colour when it can, else the free cell furthest
 * along the road), sends the fullest row to the cars with the clear-a-row prop when few cells are left free,
 * and takes every relive offered. All through the real input path on the virtual clock.
 */
import type { Node } from "../../src/engine";
import { LockType } from "../../src/modes/Wintrevale/game/scripts/enum/TravelLockType";
import type { TravelGridRectangle } from "../../src/modes/Wintrevale/game/scripts/items/TravelGridRectangle";
import { TravelPeopleBoard } from "../../src/modes/Wintrevale/game/scripts/items/TravelPeopleBoard";
import { TravelRectangeLock } from "../../src/modes/Wintrevale/game/scripts/items/TravelRectangeLock";
import { TravelSelectBar } from "../../src/modes/Wintrevale/game/scripts/items/TravelSelectBar";
import { neighbourCoordinates, roadPosition } from "../../src/modes/Wintrevale/game/scripts/rules/road";
import type { TravelDriver as TravelTest } from "./travelDriver";

export interface PlayReport {
  drops: number;
  clears: number;
  relives: number;
  seconds: number;
}

/** Free cells to keep before the clear-a-row prop is used. */
const CLEAR_BELOW_FREE = 5;

function popup(t: TravelTest, name: string): Node | null {
  return t.h.node(`Canvas/uiRoot/${name}`);
}

function popupOpen(t: TravelTest, name: string): boolean {
  return (popup(t, name)?.getChildByName("dialog")?.scale ?? 0) > 0.999;
}

export function freeCells(t: TravelTest): TravelGridRectangle[] {
  return (
    t
      .grid()
      ?.cells()
      .filter((c) => c.isFree()) ?? []
  );
}

function boardOn(cell: TravelGridRectangle | null): TravelPeopleBoard | null {
  if (!cell?.getIsOccupied()) return null;
  const n = cell.getPeopleBoard();
  return n?.isValid ? n.getComponent(TravelPeopleBoard) : null;
}

function chooseCell(t: TravelTest, board: TravelPeopleBoard): TravelGridRectangle | null {
  const free = freeCells(t);
  if (!free.length) return null;
  const colour = board.getPeopleArray()[0]?.getColor();
  const score = (c: TravelGridRectangle): number => {
    const at = c.getCoordinate()!;
    const friends = neighbourCoordinates(at.x, at.y).filter((n) => {
      const b = boardOn(t.grid()?.cellAt(n) ?? null);
      return !!b && b.canMerge() && b.getPeopleArray().some((p) => p.getColor() === colour);
    }).length;
    return friends * 100 + roadPosition(at.x, at.y);
  };
  return free.reduce((best, c) => (score(c) > score(best) ? c : best));
}

export async function openAdLocks(t: TravelTest): Promise<void> {
  for (const n of t.m.gridLockArray.slice()) {
    const lock = n.getComponent(TravelRectangeLock);
    if (lock?.lockType === LockType.AD) {
      t.tapNode(n);
      await t.h.frames(1);
    }
  }
}

async function clearFullestRow(t: TravelTest): Promise<boolean> {
  const rows = t.game().getBoardRowArray();
  if (!rows.length) return false;
  const people = (r: number): number => {
    let n = 0;
    for (let c = 0; c < 5; c++) n += boardOn(t.grid()?.cellAt({ x: r, y: c }) ?? null)?.getPeopleArray().length ?? 0;
    return n;
  };
  const row = rows.reduce((best, r) => (people(r) > people(best) ? r : best));
  if (people(row) === 0) return false;
  t.tapNode(t.h.node("Canvas/bottomUI/btnClear")!);
  await t.h.frames(1);
  const bar = t.game().selectBarArray.find((b) => b.getComponent(TravelSelectBar)?.row === row);
  if (!bar) return false;
  await t.h.advance(0.4);
  if (!bar.isValid) return false;
  t.tapNode(bar.getChildByName("btnSelectOk")!);
  await t.h.frames(1);
  return true;
}

/** Plays the open level until the win dialog shows; fails after `maxSec` of virtual time. */
export async function playToWin(t: TravelTest, maxSec = 1500): Promise<PlayReport> {
  const report: PlayReport = { drops: 0, clears: 0, relives: 0, seconds: 0 };
  const start = t.h.elapsedSec;
  await openAdLocks(t);
  let idleSince = t.h.elapsedSec;
  while (t.h.elapsedSec - start < maxSec) {
    if (popup(t, "DialogWin")) {
      report.seconds = t.h.elapsedSec - start;
      return report;
    }
    if (popup(t, "DialogRelive")) {
      if (popupOpen(t, "DialogRelive")) {
        t.tapNode(t.h.node("Canvas/uiRoot/DialogRelive/dialog/btnRelive")!);
        report.relives++;
        // One relive, counted once: the offer closes before play goes on.
        for (let i = 0; i < 120 && popup(t, "DialogRelive"); i++) await t.h.frames(1);
      }
      await t.h.frames(2);
      continue;
    }
    const game = t.game();
    if (!t.m.isCanOpreate || game.isWon() || !t.h.node("Canvas/bottomUI")?.active) {
      const bars = game.selectBarArray.filter((b) => b.isValid);
      if (t.m.isCanOpreate && bars.length) {
        // Row pickers are up (the row chosen went empty meanwhile): pick any.
        t.tapNode(bars[0]!.getChildByName("btnSelectOk")!);
        await t.h.frames(1);
        continue;
      }
      if (t.h.elapsedSec - idleSince > 30) {
        const state = {
          input: t.m.isCanOpreate,
          bottom: t.h.node("Canvas/bottomUI")?.active,
          bars: bars.length,
          tip: !!game.dialogTip,
          cars: t.m.carArray.length,
          committed: t.m.toCarPeopleSum,
          remaining: t.m.remainingSum,
          finalCar: game.isFinalCar,
          won: game.isWon(),
        };
        throw new Error(
          `input stayed off for 30 s at ${game.curPassengerSum}/${game.totalPassengerSum}: ${JSON.stringify(state)}`,
        );
      }
      await t.h.frames(2);
      continue;
    }
    idleSince = t.h.elapsedSec;
    if (freeCells(t).length < CLEAR_BELOW_FREE && (await clearFullestRow(t))) {
      report.clears++;
      await t.h.advance(0.5);
      continue;
    }
    const board = [0, 1, 2].map((i) => t.waitingBoard(i)).find((b) => !!b) ?? null;
    const cell = board ? chooseCell(t, board) : null;
    if (!board || !cell) {
      await t.h.frames(2);
      continue;
    }
    await t.dragToCell(board, cell.getCoordinate()!);
    if (process.env.TRAVEL_DEBUG)
      console.log(
        "DROP",
        JSON.stringify(cell.getCoordinate()),
        cell.getIsOccupied(),
        board.node.parent?.name,
        board.node.x,
        board.node.y,
      );
    report.drops++;
    await t.h.advance(0.2);
  }
  const g = t.game();
  throw new Error(`no win after ${maxSec} s: ${g.curPassengerSum}/${g.totalPassengerSum}, ${JSON.stringify(report)}`);
}
