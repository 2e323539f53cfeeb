/*
 * Runs a fresh session for each built mode and writes to a text file the paths of the active nodes
 * that listen for touches there.
 */
import { it } from "vitest";
import { writeFileSync } from "node:fs";
import { director } from "../../src/engine";
import { listensForTouches } from "../../src/engine/input/picking";
import { FIRST_SCENES } from "../../src/Collection/launcher/modeIndex";
import { BUILT_MODES, runSession, type Step } from "./session";

it("dump buttons", async () => {
  const lines: string[] = [];
  for (const mode of BUILT_MODES) {
    const plan: Step[] = [{ kind: "trip", mode }, { kind: "wait", sec: 3 }];
    await runSession(1, { channel: 0, storageSetup: "consented", agree: true, replay: plan, afterStep: (i) => {
      // Steps count from 1, so 2 is the end of the 3 s wait, not the trip.
      if (i !== 2) return;
      const root = director.getScene()!;
      const out: string[] = [];
      // An inactive node ends the descent, so its whole subtree is left out.
      const visit = (n: any, p: string) => { if (!n.activeInHierarchy) return; const q = p ? p + "/" + n.name : n.name; if (listensForTouches(n)) out.push(q); for (const c of n.children) visit(c, q); };
      for (const c of root.children) visit(c, "");
      lines.push(`mode ${mode} ${root.name} (first ${FIRST_SCENES[mode]}): ${out.join(" | ")}`);
    }});
  }
  // The folder must exist beforehand: writeFileSync creates no directories.
  writeFileSync("/tmp/fuzzhead/buttons.txt", lines.join("\n"));
});
