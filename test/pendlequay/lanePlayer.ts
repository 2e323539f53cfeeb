/**
 * A simple player for mode 8's scene tests and benchmark: it taps lanes and buttons through the real input
 * path, as a person would, and plays a level until the win popup opens or the lose popup does.
 *
 * Each decision, while no move, arrival or boarding holds the lock and no new-type overlay covers the board:
 * 1. a lane is ready and the cars stand: press board;
 * 2. a lane is unlockable: tap it;
 * 3. a whole run can join a lane ending in its type (the longest joined run first; a lane of one type joins
 *    only another lane of one type), or a run lying on other types can go into an empty lane: tap the source,
 *    then the target; at most a few such moves between two arrivals, so that no loop of moves runs forever;
 * 4. else press wait for an arrival; a regroup offer is taken; the lose popup ends the play.
 */
import type { Node } from "../../src/engine";
import type { PendlequayJS } from "../../src/modes/Pendlequay";
import { LANE_CAPACITY, lastRunLength } from "../../src/modes/Pendlequay/scripts/rules/lanes";

/** What the player needs of a running scene: the controller, the clock, nodes and taps. */
export interface LaneDriver {
  g: PendlequayJS;
  frames(n: number): Promise<void>;
  node(path: string): Node | null;
  tapNode(node: Node): void;
}

export interface LanePlayResult {
  won: boolean;
  taps: number;
  regroups: number;
}

const MOVES_PER_ARRIVAL = 12;

/** The best move as [source, target] lane numbers, or null. */
export function bestMove(g: PendlequayJS): [number, number] | null {
  const open = g.lanes().filter((l) => g.frameOf(l) === "shape1");
  let best: [number, number] | null = null;
  let bestScore = -1;
  for (const s of open) {
    const src = g.types(s);
    const run = lastRunLength(src);
    if (run === 0) continue;
    const t = src.at(-1)!;
    for (const d of open) {
      if (d === s) continue;
      const dst = g.types(d);
      const pureSource = run === src.length;
      let score: number;
      if (dst.length === 0) {
        if (pureSource) continue; // a lane of one type gains nothing in an empty lane
        score = 1;
      } else {
        const dstRun = lastRunLength(dst);
        if (dst.at(-1) !== t || run > LANE_CAPACITY - dst.length) continue; // the whole run must fit
        if (pureSource && dstRun !== dst.length) continue; // a lane of one type only merges into another
        score = 10 + dstRun + run;
      }
      if (score > bestScore) {
        bestScore = score;
        best = [g.laneNumber(s), g.laneNumber(d)];
      }
    }
  }
  return best;
}

export async function playLevel(t: LaneDriver, maxDecisions = 50_000): Promise<LanePlayResult> {
  const { g } = t;
  const tap = (path: string) => t.tapNode(t.node(`Canvas/${path}`)!);
  let taps = 0;
  let regroups = 0;
  const log: string[] = [];
  let movesSinceArrival = 0;
  for (let i = 0; i < maxDecisions; i++) {
    if (t.node("Canvas/winPrefab")) return { won: true, taps, regroups };
    if (t.node("Canvas/losePrefab")) return { won: false, taps, regroups };
    const hint = t.node("Canvas/hintPrefab")?.find("get") ?? null;
    if (hint) {
      if (!g.isMoveType && !g.getUpBtnType) {
        log.push(`regroup ${JSON.stringify(g.allTypes())}`);
        t.tapNode(hint);
        regroups++;
      }
      await t.frames(2);
      continue;
    }
    if (g.isMoveType || !g.isCarStopType || g.blockInput?.active || t.node("Canvas/message")) {
      await t.frames(2);
      continue;
    }
    const ready = g.anyReady();
    const unlockable = g.lanes().find((l) => g.frameOf(l) === "shape3");
    const move = movesSinceArrival < MOVES_PER_ARRIVAL ? bestMove(g) : null;
    log.push(JSON.stringify({ lanes: g.allTypes(), frames: g.frames(), ready, move }));
    if (log.length > 6) log.shift();
    if (ready) tap("getUp");
    else if (unlockable) t.tapNode(t.node(`Canvas/clickNode/${g.laneNumber(unlockable)}`)!);
    else if (move) {
      tap(`clickNode/${move[0]}`);
      tap(`clickNode/${move[1]}`);
      taps++;
      movesSinceArrival++;
    } else {
      tap("wait");
      movesSinceArrival = 0;
    }
    taps++;
    await t.frames(2);
  }
  throw new Error(
    `no end after ${maxDecisions} decisions: ${JSON.stringify({ frames: g.frames(), lanes: g.allTypes(), move: g.isMoveType, stop: g.isCarStopType, trains: g.trainNumber, msg: t.node("Canvas/message") !== null })}\n${log.join("\n")}`,
  );
}
