/** Read-only questions about mode 1's running state, shared by the scene tests, the player and the bench. */
import type { Node } from "../../src/engine";
import type { StationManager } from "../../src/modes/Quarnbury";
import { carOf, type StationAutomobile } from "../../src/modes/Quarnbury/game/scripts/items/StationAutomobile";
import { CREATOR_KIND_SEATS } from "../../src/modes/Quarnbury/game/scripts/items/creatorGeometry";
import { StationAutoCreator } from "../../src/modes/Quarnbury/game/scripts/items/StationAutoCreator";
import { StationPerson } from "../../src/modes/Quarnbury/game/scripts/items/StationPerson";

/** The car component of a car node (throws for anything else). */
export function car(n: Node): StationAutomobile {
  const c = carOf(n);
  if (!c) throw new Error(`${n.name} is not a car`);
  return c;
}

/** The colours of the waiting passengers, front first. */
export function queueColours(state: StationManager): string[] {
  return (state.passengerManager?.getWaitPassengerArray() ?? []).map((n) => n.getComponent(StationPerson)!.getColor());
}

/** Whether the level has been set up: cars stand in the jam and the queue has started. */
export function levelReady(state: StationManager): boolean {
  return state.isCanOpreate && (state.autoArray.length > 0 || state.parkingAutoArray.length > 0);
}

/**
 * The queue's bookkeeping, as a player could count it on screen: every promised seat has a passenger on its
 * way (seats promised and not yet sat in equal the walking passengers), and no waiting passenger is of a
 * colour with fewer seats left than passengers of it (cars in play, and the cars the creators still hold).
 * Answers what is wrong; empty when all is well.
 */
export function bookkeepingProblems(state: StationManager): string[] {
  const problems: string[] = [];
  // Every car on screen: in the jam (under the level root), on the road or in a slot (the parking layer).
  const game = state.game;
  const roots = [...(game?.nodeGround?.children ?? []), game?.nodeLayerParking].filter((n): n is Node => !!n);
  const cars = roots.flatMap((r) => r.children).filter((n) => n.isValid && carOf(n) !== null);
  let promised = 0;
  const seats = new Map<string, number>();
  for (const n of cars) {
    const c = car(n);
    const seated = n.children.filter((f) => f.name === "Passenger").length;
    if (!state.leaveAutoArray.includes(n)) promised += c.getSeatsSum() - c.getEmptySeatSum() - seated;
    seats.set(c.getColor(), (seats.get(c.getColor()) ?? 0) + c.getEmptySeatSum());
  }
  for (const n of state.autoCreatorArray) {
    const cr = n.getComponent(StationAutoCreator);
    if (!cr) continue;
    for (let i = cr.nextAutoIndex; i < cr.autoTypeArray.length; i++) {
      const colour = cr.autoColorArray[i]!;
      seats.set(colour, (seats.get(colour) ?? 0) + CREATOR_KIND_SEATS[cr.autoTypeArray[i]!]);
    }
  }
  // Sent passengers: walking to a car, or still stepping to the front before they walk (the VIP car's).
  const waitingNodes = new Set(state.passengerManager?.getWaitPassengerArray() ?? []);
  const walking = new Set(state.hopingInPassengerArray.filter((n) => n.isValid));
  const stepping = (game?.peopleRoot?.children ?? []).filter(
    (n) => n.isValid && !waitingNodes.has(n) && !walking.has(n),
  ).length;
  const sent = walking.size + stepping;
  if (promised !== sent) problems.push(`${promised} seats promised, ${sent} passengers sent`);
  const waiting = new Map<string, number>();
  for (const c of queueColours(state)) waiting.set(c, (waiting.get(c) ?? 0) + 1);
  for (const [c, n] of waiting) {
    if (n > (seats.get(c) ?? 0)) problems.push(`${n} ${c} passengers wait for ${seats.get(c) ?? 0} ${c} seats`);
  }
  return problems;
}
