/**
 * The settings popup: each switch shows the node of its stored state, a tap stores "on"/"off" at once and
 * sets the engine's music or effect volume; the sound switch's own click is silent when it switches off.
 */
import { describe, expect, it } from "vitest";
import { audioEngine } from "../../../src/engine/audio";
import { COLLECTION_DATA_PREFIX } from "../../../src/Collection/CollectionData";
import { bootHome, type HubRun, mustNode, P, useHubTests } from "./helpers";

const hub = useHubTests({ configServer: false });

const DIALOG = "Canvas/UIPrefabRoot/DialogSetting";
const PANEL = `${DIALOG}/dialog`;
const key = (suffix: string) => `${COLLECTION_DATA_PREFIX}${suffix}`;

/**
 * Keys in `stored` come without the prefix and are written before boot, so the game starts with
 * them. The half second after the tap lets the popup finish opening before a test taps inside it.
 */
async function openSettings(stored: Record<string, string> = {}): Promise<HubRun> {
  const run = hub.start({ channel: P.无 });
  for (const [k, v] of Object.entries(stored)) run.h.storage.setItem(key(k), v);
  await bootHome(run);
  run.h.tap("Canvas/btnSetting");
  await run.h.advance(0.5);
  return run;
}

/**
 * Reads the node's own switch, not whether its parents are shown, and fails if the node does not
 * exist.
 */
const visible = (r: HubRun, name: string) => mustNode(r.h, `${PANEL}/${name}`).active;
/**
 * Counts every click started since the run began, so it only grows; tests compare two readings.
 */
const clicks = (r: HubRun) => r.h.audio.started.filter((n) => n === "click").length;
/**
 * Looks at what can be heard now, unlike the click count, so it turns false as soon as the music
 * stops.
 */
const bgmPlaying = (r: HubRun) => r.h.audio.audible().some((s) => s.clip.name === "bgm");

describe("each pair shows its stored switch", () => {
  it.each([
    ["isMusicOn", "node_musicOn", "node_musicOff"],
    ["isSoundOn", "node_soundOn", "node_soundOff"],
    ["isVibrateOn", "node_VibrateOn", "node_VibrateOff"],
  ])("%s", async (field, on, off) => {
    // With nothing stored, every switch counts as on.
    const a = await openSettings();
    expect([visible(a, on), visible(a, off)]).toEqual([true, false]);
    // The first run has to end before another starts with the opposite record.
    hub.stop(a);
    const b = await openSettings({ [field]: "off" });
    expect([visible(b, on), visible(b, off)]).toEqual([false, true]);
  });
});

describe("switching", () => {
  it("music off stops the hub music and sets music volume 0; on starts it again at 0.75", async () => {
    const r = await openSettings();
    expect(bgmPlaying(r)).toBe(true);
    r.h.tap(`${PANEL}/node_musicOn`);
    await r.h.frames(1);
    expect(r.h.storage.getItem(key("isMusicOn"))).toBe("off");
    expect([visible(r, "node_musicOn"), visible(r, "node_musicOff")]).toEqual([false, true]);
    expect(bgmPlaying(r)).toBe(false);
    expect(audioEngine.getMusicVolume()).toBe(0);

    // After the switch the pair has swapped, so the way back is a tap on the other node.
    r.h.tap(`${PANEL}/node_musicOff`);
    await r.h.frames(1);
    expect(r.h.storage.getItem(key("isMusicOn"))).toBe("on");
    expect(audioEngine.getMusicVolume()).toBe(0.75);
    const bgm = r.h.audio.audible().find((s) => s.clip.name === "bgm");
    expect(bgm?.loop).toBe(true);
    // The restarted music plays at 0.75 times the music volume 0.75, which is 0.5625. That is
    // louder than the 0.5 * 0.75 = 0.375 it has when the home screen starts it.
    expect(bgm?.volume).toBeCloseTo(0.75 * 0.75, 9);
  });

  it("switching music on while the music switch was off at start starts the music", async () => {
    // The hub music never started in this run, so the switch has to start it from nothing rather
    // than resume it.
    const r = await openSettings({ isMusicOn: "off" });
    expect(bgmPlaying(r)).toBe(false);
    r.h.tap(`${PANEL}/node_musicOff`);
    await r.h.frames(1);
    expect(bgmPlaying(r)).toBe(true);
  });

  it("sound off is stored, silences this tap's click and sets effects volume 0; on plays the click, volume 1", async () => {
    const r = await openSettings();
    // Taken after the popup is open, because the settings button has already played a click of its
    // own.
    const before = clicks(r);
    r.h.tap(`${PANEL}/node_soundOn`);
    await r.h.frames(1);
    expect(r.h.storage.getItem(key("isSoundOn"))).toBe("off");
    // The count stays put because the off state already applies when this tap's click would start.
    expect(clicks(r)).toBe(before);
    expect(audioEngine.getEffectsVolume()).toBe(0);
    expect([visible(r, "node_soundOn"), visible(r, "node_soundOff")]).toEqual([false, true]);

    r.h.tap(`${PANEL}/node_soundOff`);
    await r.h.frames(1);
    expect(r.h.storage.getItem(key("isSoundOn"))).toBe("on");
    // In the other direction the on state applies first, so this tap is heard: exactly one more
    // click than before.
    expect(clicks(r)).toBe(before + 1);
    expect(audioEngine.getEffectsVolume()).toBe(1);
  });

  it("vibration is stored and the pair swaps; the volumes stay", async () => {
    const r = await openSettings();
    r.h.tap(`${PANEL}/node_VibrateOn`);
    await r.h.frames(1);
    expect(r.h.storage.getItem(key("isVibrateOn"))).toBe("off");
    expect([visible(r, "node_VibrateOn"), visible(r, "node_VibrateOff")]).toEqual([false, true]);
    r.h.tap(`${PANEL}/node_VibrateOff`);
    await r.h.frames(1);
    expect(r.h.storage.getItem(key("isVibrateOn"))).toBe("on");
    // The vibration switch has no volume behind it, so music and effects keep their values for
    // switches that are on, 0.75 and 1.
    expect([audioEngine.getMusicVolume(), audioEngine.getEffectsVolume()]).toEqual([0.75, 1]);
  });

  it("the close button shrinks the popup away; only the privacy policy button shows on 无", async () => {
    const r = await openSettings();
    // All three policy buttons exist in the popup; the channel decides which are active, so the
    // hidden ones are checked by state and not by absence.
    expect(mustNode(r.h, `${PANEL}/policy/btnPrivacy`).active).toBe(true);
    expect(mustNode(r.h, `${PANEL}/policy/btnService`).active).toBe(false);
    expect(mustNode(r.h, `${PANEL}/policy/btnLogout`).active).toBe(false);
    r.h.tap(`${PANEL}/btnClose`);
    // The popup shrinks before it goes, so the test waits 0.4 s; a null node then means it was
    // removed and not just hidden.
    await r.h.advance(0.4);
    expect(r.h.node(DIALOG)).toBeNull();
  });
});
