/**
 * Stand-in of the analytics module: it publishes the start function `TDinit`, which records the application
 * id and game name the facade left in `SequenceNumber` and `TD_GAME_NAME`. Nothing is sent anywhere.
 */
import { StandIn, type StandInOptions } from "./StandIn";

export interface AnalyticsStart {
  appId: string | undefined;
  gameName: string | undefined;
}

export class AnalyticsStandIn extends StandIn {
  /** Each `TDinit` call with what it read. */
  readonly starts: AnalyticsStart[] = [];

  constructor(opts: StandInOptions = {}) {
    super("analytics", opts);
  }

  /** The start function the facade calls. */
  readonly TDinit = (): void => {
    this.record("TDinit");
    this.starts.push({ appId: globalThis.SequenceNumber, gameName: globalThis.TD_GAME_NAME });
  };
}

export function installAnalytics(opts: StandInOptions = {}): AnalyticsStandIn {
  const a = new AnalyticsStandIn(opts);
  globalThis.TDinit = a.TDinit;
  return a;
}
