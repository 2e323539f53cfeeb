/**
 * "TRSVLUtils", the mode's utility module. Its load-time body runs when the first download loads: the enum
 * `Quadrant`, with its value-to-name entries, published as a global so it is the one in force whichever mode
 * opens first, and eleven singletons published as globals (`AudioMgr`, `AssetMgr`, `ArrayMgr`, `SoundMgr`,
 * `MouseMgr`, `RKTool`, `StringMgr`, `NumberMgr`, `JsonMgr`, `MathMgr`, `TimeMgr`). The hub's mode-2 loader
 * publishes the module's exports as `Utils`. Only the mode's stand-alone screens use the singletons; the
 * plain helpers are the collection's shared ones (src/Collection/template/utilityHelpers.ts).
 */
import {
  AudioClip,
  audioEngine,
  director,
  instantiate,
  type Node,
  NodeEvent,
  Prefab,
  resources,
  Vec2,
  type Vec2Like,
} from "../../../engine";
import {
  ArrayHelpers,
  JsonHelpers,
  MathHelpers,
  NumberHelpers,
  StringHelpers,
  TimeHelpers,
} from "../../../Collection/template/utilityHelpers";
import type { SoundPlayer } from "../state/soundPlayer";

const quadrant: Record<string | number, string | number> = {};
for (const [name, value] of [
  ["无", 1],
  ["上", 2],
  ["右上", 3],
  ["右", 4],
  ["右下", 5],
  ["下", 6],
  ["左下", 7],
  ["左", 8],
  ["左上", 9],
] as const) {
  quadrant[name] = value;
  quadrant[value] = name;
}

export const Quadrant: Readonly<Record<string | number, string | number>> = quadrant;

globalThis.Quadrant = quadrant;

/** The folder `AudioMgr` loads its clips from. */
export const AUDIO_FOLDER = "Sounds/Tressival/";

/** Loads a clip of the sound folder; a failure is logged and plays nothing. */
function loadClip(name: string, use: (clip: AudioClip) => void): void {
  resources.load(AUDIO_FOLDER + name, AudioClip, (err: Error | null, clip: unknown) => {
    if (err || !clip) {
      console.warn(`声音 ${name} 加载失败`, err);
      return;
    }
    use(clip as AudioClip);
  });
}

export const AudioMgr = {
  /** Loads the clip and plays it as looping music at `volume`. */
  playMusic(name: string, volume = 1): void {
    loadClip(name, (clip) => {
      audioEngine.setMusicVolume(volume);
      audioEngine.playMusic(clip, true);
    });
  },
  stopMusic(): void {
    audioEngine.stopMusic();
  },
  pauseMusic(): void {
    audioEngine.pauseMusic();
  },
  resumeMusic(): void {
    audioEngine.resumeMusic();
  },
  /** Loads the clip and plays it once at `volume`; `holder.id` is 1 while it plays, null when it has ended. */
  playEffect(name: string, volume = 1, holder?: { id: number | null } | null): void {
    loadClip(name, (clip) => {
      console.log("播放声音", name);
      audioEngine.setEffectsVolume(volume);
      const id = audioEngine.playEffect(clip, false);
      if (!holder) return;
      holder.id = 1;
      audioEngine.setFinishCallback(id, () => {
        holder.id = null;
      });
    });
  },
};

/** A window made by `AssetMgr`: the fields it is handed before it is added to the scene. */
interface RewardWindow {
  type: unknown;
  value: unknown;
  rHandle: unknown;
}

function showWindow(prefab: unknown, type: unknown, value: unknown, handler: unknown): Node | null {
  const scene = director.getScene();
  if (!(prefab instanceof Prefab) || !scene) {
    console.warn("资源表 Res 中没有该窗口");
    return null;
  }
  const n = instantiate(prefab);
  Object.assign(n as unknown as RewardWindow, { type, value, rHandle: handler });
  (scene.canvasNode ?? scene).addChild(n);
  return n;
}

export const AssetMgr = {
  /** Creates the supply window of the global resource table `Res` and adds it to the scene. */
  executeShowSupplyWindow(type: unknown, value: unknown, handler: unknown = null): Node | null {
    return showWindow(resourceTable()?.supplyWindow, type, value, handler);
  },
  /** Creates the award window of the global resource table `Res` and adds it to the scene. */
  executeShowAwardWindow(type: unknown, value: unknown, handler: unknown = null): Node | null {
    return showWindow(resourceTable()?.awardWindow, type, value, handler);
  },
};

function resourceTable(): Record<string, unknown> | undefined {
  return (globalThis as unknown as { Res?: Record<string, unknown> }).Res;
}

export const ArrayMgr = ArrayHelpers;

/** The mode's sound player as `SoundMgr` reaches it: the `Source` of the mode's state object. */
let soundPlayer: () => SoundPlayer | null | undefined = () => null;

/** Tells `SoundMgr` where the mode's sound player lives (the state module does this when it loads). */
export function setSoundPlayerSource(find: () => SoundPlayer | null | undefined): void {
  soundPlayer = find;
}

export const SoundMgr = {
  soundList: [] as AudioClip[],
  soundPathList: [] as string[],
  registerSoundPath(list: string[]): void {
    SoundMgr.soundPathList = list;
  },
  playMusic(): void {
    soundPlayer()?.onPlayBjM();
  },
  playEffect(name: string): void {
    soundPlayer()?.onPlayGameEffect(name);
  },
  stopMusic(): void {
    soundPlayer()?.onStopBjM();
  },
};

type TouchHandler = (event: unknown) => void;

export const MouseMgr = {
  /** Registers the three callbacks: touch start, touch move, and both touch end and touch cancel. */
  clickStartMoveEnd(n: Node, onStart: TouchHandler, onMove: TouchHandler, onEnd: TouchHandler): void {
    n.on(NodeEvent.TOUCH_START, onStart);
    n.on(NodeEvent.TOUCH_MOVE, onMove);
    n.on(NodeEvent.TOUCH_END, onEnd);
    n.on(NodeEvent.TOUCH_CANCEL, onEnd);
  },
};

/** A point of `from`'s space in `to`'s space. */
export function transitionPosition(from: Node, to: Node, position: Vec2Like): Vec2 {
  const world = from.convertToWorldSpaceAR(new Vec2(position.x, position.y));
  return to.convertToNodeSpaceAR(world);
}

/**
 * Loads a prefab and adds it under `parent` with drawing order 1 and the callback as its `callBack`. When the
 * parent already has an active child named as the prefab's last path part, nothing is added; an inactive one
 * is destroyed first.
 */
export function loadPrefabInto(
  parent: () => Node | null,
  path: string,
  callback?: unknown,
  placed?: (n: Node) => void,
): void {
  resources.load(path, Prefab, (err: Error | null, prefab: unknown) => {
    const at = parent();
    if (err || !(prefab instanceof Prefab) || !at) {
      console.warn(`预制体加载失败: ${path}`, err);
      return;
    }
    const name = path.slice(path.lastIndexOf("/") + 1);
    const old = at.getChildByName(name);
    if (old?.active) return;
    old?.destroy();
    const n = instantiate(prefab);
    n.name = name;
    (n as unknown as { callBack?: unknown }).callBack = callback;
    n.zIndex = 1;
    at.addChild(n);
    placed?.(n);
  });
}

export const RKTool = {
  onTransitionPosition: transitionPosition,
  LoadPrefabData(path: string, callback?: unknown): void {
    loadPrefabInto(() => director.getScene(), path, callback);
  },
};

export const StringMgr = StringHelpers;
export const NumberMgr = NumberHelpers;
export const JsonMgr = JsonHelpers;
export const MathMgr = MathHelpers;
export const TimeMgr = TimeHelpers;

Object.assign(globalThis, {
  AudioMgr,
  AssetMgr,
  ArrayMgr,
  SoundMgr,
  MouseMgr,
  RKTool,
  StringMgr,
  NumberMgr,
  JsonMgr,
  MathMgr,
  TimeMgr,
});
