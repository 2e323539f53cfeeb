/**
 * The arcade modes' authored data: each mode's art check passes, and the data files under assets/ are what the
 * tables say (so a look changed in a table without running the mode's tool is caught).
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { KLV_CLIPS, KLV_FRAMES, KLV_IMG, KLV_MUSIC } from "../../src/modes/Kelvishmoor/art/KelvishmoorArt";
import { checkArt as checkKelvishmoor } from "../../src/modes/Kelvishmoor/tools/generateArt";
import { TRB_CLIPS, TRB_FRAMES, TRB_IMG, TRB_MUSIC } from "../../src/modes/Tribbolane/art/TribbolaneArt";
import { checkArt as checkTribbolane } from "../../src/modes/Tribbolane/tools/generateArt";
import { ULV_CLIPS, ULV_FRAMES, ULV_IMG, ULV_MUSIC } from "../../src/modes/UlvestryOriginal/art/UlvestryArt";
import { checkArt as checkUlvestry } from "../../src/modes/UlvestryOriginal/tools/generateArt";

const assets = join(__dirname, "../../assets");
const read = (path: string): unknown => JSON.parse(readFileSync(join(assets, `${path}.json`), "utf8"));

describe.each([
  ["12", checkTribbolane, TRB_FRAMES, TRB_IMG, TRB_CLIPS, TRB_MUSIC],
  ["13", checkUlvestry, ULV_FRAMES, ULV_IMG, ULV_CLIPS, ULV_MUSIC],
  ["14", checkKelvishmoor, KLV_FRAMES, KLV_IMG, KLV_CLIPS, KLV_MUSIC],
] as const)("mode %s", (_mode, check, frames, img, clips, music) => {
  it("keeps every rule of its art check", () => {
    expect(check()).toEqual([]);
  });

  it("ships the pictures and clips of its tables", () => {
    for (const [name, f] of Object.entries(frames)) expect(read(img + name)).toEqual({ type: "frame", ...f });
    for (const [name, c] of Object.entries(clips)) expect(read(music + name)).toEqual({ type: "clip", ...c });
  });
});
