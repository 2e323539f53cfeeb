/*
 * Checks the engine-wide limit of 20 sounds at once and the separation between a mode's audio
 * service and the hub's. The limit is read from the engine around the first getInstance call of a
 * service. Each audio class answers to its own record, so switching one record off must leave the
 * other service able to play.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip } from "../../src/engine/assets";
import { audioEngine } from "../../src/engine/audio";
import { CollectionAudio } from "../../src/Collection/CollectionAudio";
import { CollectionData } from "../../src/Collection/CollectionData";
import { TemplateAudio } from "../../src/Collection/template/TemplateAudio";
import { TemplateUpgradeData } from "../../src/Collection/template/TemplateUpgradeData";
import { createHarness, type Harness } from "../harness";

// The cap is set when an audio service is first made, so each case here makes its service after the harness
// has given it a fresh engine.

/** A mode's own record and audio, as mode 17 will declare them: gated by the mode's switch keys. */
class DragonData extends TemplateUpgradeData {
  constructor() {
    super({ prefix: "GriskData_2025_04_27", coinsDefault: 50 });
  }
}
class DragonAudio extends TemplateAudio {
  constructor() {
    // Given as a function, so the record need not exist yet when the service is built.
    super({ switches: () => DragonData.getInstance() });
  }
}

let h: Harness;
const long = AudioClip.create("long", 60);

beforeEach(() => {
  h = createHarness();
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  h.dispose();
  vi.restoreAllMocks();
});

describe("the 20-instance cap", () => {
  it("is set when the hub's service is made: the 21st sound at once is refused with no id", () => {
    expect(audioEngine.getMaxAudioInstance()).not.toBe(20);
    const audio = CollectionAudio.getInstance();
    expect(audioEngine.getMaxAudioInstance()).toBe(20);
    // Counted from 0, so ids[20] is the 21st request. The clip is long, so none of the first 20
    // ends and frees a place.
    const ids = Array.from({ length: 21 }, () => audio.playSFX(long));
    expect(ids.slice(0, 20).every((id) => id !== null)).toBe(true);
    expect(ids[20]).toBeNull();
    // Stopping one sound brings the count to 19, and the next request fits again.
    audio.stopSFX(ids[0]!);
    expect(audio.playSFX(long)).not.toBeNull();
  });

  it("is set by every copy's first instance too", () => {
    // The case before made only the hub's service, so this is DragonAudio's first instance; one
    // already made would not set the cap on the new engine.
    DragonAudio.getInstance();
    expect(audioEngine.getMaxAudioInstance()).toBe(20);
  });
});

describe("two named copies of one audio service", () => {
  it("each obeys its own record: the mode's effects start though the hub's sound switch is off", () => {
    CollectionData.getInstance().setSound("off");
    const click = AudioClip.create("click", 0.1);
    expect(CollectionAudio.getInstance()).not.toBe(DragonAudio.getInstance());
    expect(CollectionAudio.getInstance().playSFX(click)).toBeNull();
    expect(DragonAudio.getInstance().playSFX(click)).not.toBeNull();
    DragonData.getInstance().setSound("off");
    expect(DragonAudio.getInstance().playSFX(click)).toBeNull();
    // Four requests, one start: the only one made while its own record's switch was on.
    expect(h.audio.started).toEqual(["click"]);
  });
});
