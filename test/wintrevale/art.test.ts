/** Mode 9's art data as shipped: written from its look tables, ten people colours told apart as pictures. */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { PEOPLE_LOOK } from "../../src/modes/Wintrevale/art/TravelArt";
import { PEOPLE_COLORS } from "../../src/modes/Wintrevale/game/scripts/enum/TravelPeopleColor";
import { artFiles } from "../../src/modes/Wintrevale/tools/generateArt";

describe("the art data", () => {
  it("matches what the generator writes from the look tables", () => {
    for (const [path, data] of artFiles()) {
      const file = JSON.parse(readFileSync(join(__dirname, "../../assets", `${path}.json`), "utf8"));
      // The generated data takes a trip through JSON, so both sides have the same form; a key set
      // to undefined, for example, is dropped as it is in the file. The path is the message that
      // names the asset on failure.
      expect(file, path).toEqual(JSON.parse(JSON.stringify(data)));
    }
  });

  it("draws each of the ten people colours as a person's picture recoloured to its own colour", () => {
    const people = artFiles().get("Wintrevale/game/package/atlas/people") as {
      frames: Record<string, { look: { icon?: string; recolor?: string; text?: string } }>;
    };
    // Keeps the order of PEOPLE_COLORS, which lets the recolour check below compare entry by
    // entry.
    const looks = PEOPLE_COLORS.map((c) => people.frames[`person_${c}`]!.look);
    expect(looks.every((l) => l.icon === "person-standing" && l.text === undefined)).toBe(true);
    expect(looks.map((l) => l.recolor)).toEqual(PEOPLE_COLORS.map((c) => PEOPLE_LOOK[c].fill));
    // The check above would still pass if two colours shared one fill in the look table; the set
    // would then hold fewer than 10.
    expect(new Set(looks.map((l) => l.recolor)).size).toBe(10);
  });
});
