/**
 * Configuration faults: a server that trickles a byte a second, sends 5 MB, or sends an object whose fields
 * have the wrong types. Each start-up reaches the home screen and the collection plays on with the defaults.
 */
import { expect, it } from "vitest";
import { CONFIG_ROWS, configRow } from "./configFaults";

it.each(CONFIG_ROWS)(
  "%s: the home screen opens and every built mode is visited without an error",
  async (name, handler) => {
    const r = await configRow(name, handler);
    expect(r.requests).toBeGreaterThan(0);
    expect({ home: r.home, faults: r.faults }).toEqual({ home: true, faults: [] });
  },
  60_000,
);
