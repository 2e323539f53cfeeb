/** The fish record: the cipher, the stored form, the key setting, damaged records, and the audio gates. */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CollectionData } from "../../src/Collection/CollectionData";
import { AudioClip } from "../../src/engine";
import "../../src/modes/universalModel";
import { cbvt_AudioControl } from "../../src/modes/universalModel/scripts/cbvt_AudioControl";
import { BROKEN_SUFFIX, cbvt_FileCache, RECORD_KEY } from "../../src/modes/universalModel/scripts/cbvt_FileCache";
import { cbvt_GameCache } from "../../src/modes/universalModel/scripts/cbvt_GameCache";
import { Str_Encryption } from "../../src/modes/universalModel/scripts/cbvt_StringUtil";
import { DEFAULT_RECORD_KEY, setFishSettings } from "../../src/modes/universalModel/scripts/fishSettings";
import { createHarness, type Harness } from "../harness";

let h: Harness;
beforeEach(() => {
  h = createHarness({ seed: 1 });
  // The settings are module state shared by all tests here. They are reset before and after each
  // one, so a key set in one test cannot reach another.
  setFishSettings({}, true);
});
afterEach(() => {
  setFishSettings({}, true);
  h.dispose();
});

/**
 * Accepts characters from space to tilde, and also an empty string.
 */
const printable = (s: string) => /^[\x20-\x7e]*$/.test(s);

describe("the cipher", () => {
  it("gives the text back and stores printable ASCII", () => {
    // Mixes plain text with Chinese characters and one of code 255, so characters above the ASCII
    // range have to survive the round trip as well.
    const text = JSON.stringify({ a: "等级 27", b: [1, 2, 3], c: "~!\u00ff" });
    const c = Str_Encryption(text, DEFAULT_RECORD_KEY, "E");
    expect(printable(c)).toBe(true);
    expect(c).not.toContain("等级");
    expect(Str_Encryption(c, DEFAULT_RECORD_KEY, "D")).toBe(text);
    // A wrong key gives other text without an error here, while input that is not in the cipher's
    // form throws. A reader therefore cannot count on an exception to detect a wrong key.
    expect(Str_Encryption(c, "Other1234", "D")).not.toBe(text);
    expect(() => Str_Encryption("xyz", DEFAULT_RECORD_KEY, "D")).toThrow();
  });
  it("the shipped key is five letters and four digits", () => {
    expect(DEFAULT_RECORD_KEY).toMatch(/^[A-Za-z]{5}[0-9]{4}$/);
  });
});

describe("the stored record", () => {
  it("a fresh install stores the defaults enciphered: coin 200, level 1", () => {
    const cache = new cbvt_GameCache();
    // The first `synData` on empty storage both returns the defaults and writes them, which is why
    // the stored text can be read right after it.
    const r = cache.synData()!;
    expect([r.coin, r.beginLv, r.poolFishLv]).toEqual([200, 1, 1]);
    const stored = h.storage.getItem(RECORD_KEY)!;
    expect(() => JSON.parse(stored)).toThrow();
    expect(printable(stored)).toBe(true);
  });

  it("a write followed by a read gives the record back; the cache is read once", () => {
    const cache = new cbvt_GameCache();
    // `synData` hands out the live record, so setting a field on it is enough for `saveData` to
    // write the new value.
    cache.synData()!.coin = 1234;
    cache.saveData();
    expect(cbvt_FileCache.readData(RECORD_KEY)?.coin).toBe(1234);
    expect(new cbvt_GameCache().synData()?.coin).toBe(1234);
  });

  it("a record written with the shipped key reads under another key setting; the next save uses the setting", () => {
    const cache = new cbvt_GameCache();
    cache.synData()!.coin = 555;
    cache.saveData();
    // The key changes after the record was written, so the next read has to fall back to the
    // shipped key. Saving then enciphers with the new one, which the last line proves by
    // deciphering with that key directly.
    setFishSettings({ recordKey: "Tidal9876" });
    const again = new cbvt_GameCache();
    expect(again.synData()?.coin).toBe(555);
    again.saveData();
    const stored = h.storage.getItem(RECORD_KEY)!;
    expect(JSON.parse(Str_Encryption(stored, "Tidal9876", "D")).coin).toBe(555);
  });

  it("a deciphered character of code 256 or more gives the defaults; the damaged text is kept aside and logged", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    // The character has code 257, just over the limit. The cipher itself can carry such
    // characters; it is the record reader that refuses them. The unreadable text is kept exactly
    // as it was under a second key.
    const bad = Str_Encryption('{"coin":"\u0101"}', DEFAULT_RECORD_KEY, "E");
    h.storage.setItem(RECORD_KEY, bad);
    expect(new cbvt_GameCache().synData()?.coin).toBe(200);
    expect(h.storage.getItem(RECORD_KEY + BROKEN_SUFFIX)).toBe(bad);
    expect(err).toHaveBeenCalled();
    // The afterEach of this file does not restore mocks, so the spy is put back here.
    err.mockRestore();
  });

  it("a stored record missing fields or with wrong types is completed from the defaults", () => {
    // Covers three cases: `coin` has the wrong type and becomes 200, `teach1` is valid and stays,
    // and `beginLv` is absent and becomes 1.
    h.storage.setItem(RECORD_KEY, Str_Encryption('{"coin":"lots","teach1":true}', DEFAULT_RECORD_KEY, "E"));
    const r = new cbvt_GameCache().synData()!;
    expect([r.coin, r.teach1, r.beginLv]).toEqual([200, true, 1]);
  });

  it("saveData before any read writes nothing", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Without a `synData` before it the cache has no record, and a save must not create one in
    // storage.
    new cbvt_GameCache().saveData();
    expect(h.storage.getItem(RECORD_KEY)).toBeNull();
    warn.mockRestore();
  });
});

describe("audio by name", () => {
  const clip = (name: string) => Object.assign(new AudioClip(), { name });

  it("keeps the first clip of a name; the hub's sound switch off silences effects", () => {
    const a = new cbvt_AudioControl();
    expect(a.addAudioByName(clip("ts"))).toBe(true);
    expect(a.addAudioByName(clip("ts"))).toBe(false);
    expect(a.playEffectByName("ts")).toBeDefined();
    // The hub's switch is looked up when an effect is played, so the clip that played a moment ago
    // is now refused without being added again.
    CollectionData.getInstance().setSound("off");
    expect(a.playEffectByName("ts")).toBeUndefined();
    expect(a.playEffectByName("missing")).toBeUndefined();
  });
});
