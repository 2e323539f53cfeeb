/** Mode 9's art data as shipped: written from its look tables, ten people colours told apart, each lettered. */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { PEOPLE_LOOK } from "../../src/Wintrevale/art/TravelArt";
import { PEOPLE_COLORS } from "../../src/Wintrevale/game/scripts/enum/TravelPeopleColor";
import { artFiles } from "../../src/Wintrevale/tools/generateArt";

describe("the art data", () => {
  it("matches what the generator writes from the look tables", () => {
    for (const [path, data] of artFiles()) {
      const file = JSON.parse(readFileSync(join(__dirname, "../../assets", `${path}.json`), "utf8"));
      expect(file, path).toEqual(JSON.parse(JSON.stringify(data)));
    }
  });

  it("draws each of the ten people colours in its own fill with its own letter", () => {
    const looks = PEOPLE_COLORS.map((c) => PEOPLE_LOOK[c]);
    expect(new Set(looks.map((l) => l.fill)).size).toBe(10);
    expect(new Set(looks.map((l) => l.letter)).size).toBe(10);
  });
});
