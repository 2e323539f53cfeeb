/**
 * What the generators write is what the loader reads: tables of pictures and clips written under a throw-away
 * root load back as the frames and clips they describe, and an art folder finds the loaded pictures.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { AudioClip, type FrameData, resources, SpriteFrame, setAssetSource } from "../../src/engine/assets";
import { createNodeAssetSource } from "../../src/engine/assets/nodeSource";
import { typedDataAssets, writeDataAssets } from "../../src/engine/assets/nodeWriter";
import { artFolder } from "../../src/engine/ui";

/**
 * The directory is made once, when the module loads, and removed after the last test.
 */
const root = mkdtempSync(join(tmpdir(), "written-"));
afterAll(() => rmSync(root, { recursive: true, force: true }));
// Loaded assets and the asset source are shared module state, so both are cleared or a later test
// would find these pictures already loaded.
afterEach(() => {
  resources.releaseAll();
  setAssetSource(null);
});

/**
 * The slash in "deep/badge" makes a nested path, so writing and loading must both cope with
 * subfolders.
 */
const FRAMES: Record<string, FrameData> = {
  key: { width: 140, height: 110, look: { shape: "roundRect", fill: "#3a4a8c", text: "←", fontSize: 52 } },
  "deep/badge": { width: 70, height: 70, look: { shape: "circle", fill: "#ff9a3c" } },
};
const CLIPS = { button: { duration: 0.06, pitch: 880 } };

describe("writing data assets", () => {
  it("writes one file a table entry, in the generators' one layout, and they load back as written", async () => {
    const n = writeDataAssets(
      [...typedDataAssets("frame", "Mode/img/", FRAMES), ...typedDataAssets("clip", "Mode/music/", CLIPS)],
      root,
    );
    // Two frames and one clip make three files.
    expect(n).toBe(3);
    // The whole text is compared: type comes first, the indent is one space and a newline ends the
    // file.
    expect(readFileSync(join(root, "Mode/music/button.json"), "utf8")).toBe(
      '{\n "type": "clip",\n "duration": 0.06,\n "pitch": 880\n}\n',
    );
    setAssetSource(createNodeAssetSource(root));
    const art = artFolder("Mode/img/");
    // The art folder finds only what is loaded, so it answers null until loadDir has run.
    expect(art.frame("key")).toBeNull();
    await new Promise<void>((done) => resources.loadDir("Mode/img", SpriteFrame, () => done()));
    for (const [name, f] of Object.entries(FRAMES)) {
      const frame = art.frame(name)!;
      expect(frame).toBeInstanceOf(SpriteFrame);
      expect({ width: frame.width, height: frame.height, look: frame.look }).toEqual(f);
      expect(art.path(name)).toBe(`Mode/img/${name}`);
    }
    // The error argument is dropped; a failed load would leave no clip, and the values below would
    // come out undefined.
    const clip = await new Promise<AudioClip | null>((done) =>
      resources.load("Mode/music/button", AudioClip, (_e, c) => done(c)),
    );
    expect([clip?.durationSec, clip?.pitchHz]).toEqual([0.06, 880]);
  });
});
