/**
 * The long headless fuzz run, started by `npm run fuzz` (tools/fuzz/run.ts), one worker's share of the seeds:
 * FUZZ_FROM, FUZZ_SESSIONS and FUZZ_STEPS say which sessions and how long; FUZZ_OUT names the JSON file the
 * figures go to.
 */
import { writeFileSync } from "node:fs";
import { it } from "vitest";
import { runSession } from "./session";

it(
  "fuzz sessions",
  async () => {
    const from = Number(process.env.FUZZ_FROM ?? 1);
    const sessions = Number(process.env.FUZZ_SESSIONS ?? 10);
    const steps = Number(process.env.FUZZ_STEPS ?? 300);
    const out = {
      sessions: 0,
      steps: 0,
      stuck: 0,
      faults: [] as { seed: number; message: string; trace: string[] }[],
      /** Taps on a mode's own ways out, and the scenes a home step found none in (left by the shortcut). */
      exits: 0,
      notLeft: {} as Record<string, number>,
      scenes: {} as Record<string, number>,
    };
    for (let seed = from; seed < from + sessions; seed++) {
      const r = await runSession(seed, { steps });
      out.sessions++;
      out.steps += r.steps;
      out.stuck += r.stuck;
      out.exits += r.exits.length;
      for (const n of r.notLeft) out.notLeft[n] = (out.notLeft[n] ?? 0) + 1;
      for (const n of r.scenes) out.scenes[n] = (out.scenes[n] ?? 0) + 1;
      for (const f of r.faults) out.faults.push({ seed, message: f.message, trace: r.trace.slice(0, f.step + 1) });
    }
    if (process.env.FUZZ_OUT) writeFileSync(process.env.FUZZ_OUT, JSON.stringify(out));
  },
  24 * 3600_000,
);
