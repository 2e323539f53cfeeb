/**
 * The framework's services, one object each for the whole run, published as globals when the bundle loads:
 * the sound and asset registries that find clips, sprite frames, atlases and prefabs by short name
 * (`KVR_SoundMgr`, `KVR_AssetMgr`), and the helpers `KVR_MathMgr`, `KVR_ArrayMgr`, `KVR_JsonMgr`,
 * `KVR_TimeMgr`, `KVR_StringMgr`, `KVR_NumberMgr`.
 *
 * Lookup by short name: the cache first (a hit is served before the call returns), then the first registered
 * path whose last segment is the name (loaded, cached, then served); no matching path does nothing. A load
 * that fails is logged with the name and serves nobody.
 */
import {
  type AssetKind,
  AudioClip,
  audioEngine,
  type Node,
  Prefab,
  resources,
  rng,
  Sprite,
  SpriteAtlas,
  SpriteFrame,
  clock,
  instantiate,
  director,
  view,
} from "../../engine";
import { type P, vectorOf } from "../rules/geometry";

const lastSegment = (path: string): string => path.slice(path.lastIndexOf("/") + 1);

/** Loads `path` as `kind` and hands the asset to `use`; a failure is logged and serves nobody. */
function loadNamed<T>(path: string, kind: AssetKind, name: string, use: (asset: T) => void): void {
  resources.load(path, kind, (err: Error | null, asset: unknown) => {
    if (err || !asset) {
      console.warn(`资源 ${name} (${path}) 加载失败`, err);
      return;
    }
    use(asset as T);
  });
}

export class KVR_SoundMgrClass {
  soundPathList: string[] = [];
  soundList: AudioClip[] = [];
  isMute: boolean | undefined = undefined;

  registerSoundPath(list: string[]): void {
    this.soundPathList = list;
  }

  /** Plays an effect once while `isAllowSound` is on; answers the audio id when a cached clip starts at once. */
  playEffect(name: string, onFinish?: () => void): number | undefined {
    if (!globalThis.isAllowSound) return undefined;
    const play = (clip: AudioClip): number => {
      const id = audioEngine.playEffect(clip, false);
      if (onFinish) audioEngine.setFinishCallback(id, onFinish);
      return id;
    };
    const hit = this.soundList.find((c) => c.name === name);
    if (hit) {
      play(hit);
      return;
    }
    const path = this.soundPathList.find((p) => lastSegment(p) === name);
    if (!path) return undefined;
    loadNamed<AudioClip>(path, AudioClip, name, (clip) => {
      this.soundList.push(clip);
      play(clip);
    });
    return undefined;
  }

  playMusic(name: string): void {
    const play = (clip: AudioClip): void => {
      audioEngine.playMusic(clip, true);
      audioEngine.setMusicVolume(this.isMute ? 0 : 1);
    };
    const hit = this.soundList.find((c) => c.name === name);
    if (hit) {
      play(hit);
      return;
    }
    const path = this.soundPathList.find((p) => p.includes(name));
    if (!path) return;
    loadNamed<AudioClip>(path, AudioClip, name, (clip) => {
      this.soundList.push(clip);
      play(clip);
    });
  }

  stopMusic(): void {
    audioEngine.stopMusic();
  }

  setMuteStatus(muted: boolean): void {
    this.isMute = muted;
    audioEngine.setMusicVolume(muted ? 0 : 1);
  }

  stopAllEffect(): void {
    audioEngine.stopAllEffects();
  }

  stopEffect(id: number): void {
    audioEngine.stopEffect(id);
  }
}

export class KVR_AssetMgrClass {
  framePathList: string[] = [];
  frameList: SpriteFrame[] = [];
  texturePathList: string[] = [];
  textureList: SpriteAtlas[] = [];
  prefabPathList: string[] = [];
  prefabList: Prefab[] = [];

  registerSpriteFramePath(list: string[]): void {
    this.framePathList = list;
  }
  registerTexturePath(list: string[]): void {
    this.texturePathList = list;
  }
  registerPrefabPath(list: string[]): void {
    this.prefabPathList = list;
  }

  /** Gives `sprite` the frame `name`, then calls `done`. Does nothing for anything but a Sprite. */
  setSpriteFrameByName(sprite: unknown, name: string, done?: () => void): void {
    if (!(sprite instanceof Sprite)) return;
    const use = (f: SpriteFrame): void => {
      if (sprite.isValid) sprite.spriteFrame = f;
      done?.();
    };
    const hit = this.frameList.find((f) => f.name === name);
    if (hit) {
      use(hit);
      return;
    }
    const path = this.framePathList.find((p) => lastSegment(p) === name);
    if (!path) return;
    loadNamed<SpriteFrame>(path, SpriteFrame, name, (f) => {
      this.frameList.push(f);
      use(f);
    });
  }

  /** Gives `sprite` the frame `frame` of the atlas `atlas` (cached as "<atlas>.plist"). */
  setSpriteFrameByTexture(sprite: unknown, atlas: string, frame: string, done?: () => void): void {
    if (!(sprite instanceof Sprite)) return;
    const use = (a: SpriteAtlas): void => {
      const f = a.getSpriteFrame(frame);
      if (f && sprite.isValid) sprite.spriteFrame = f;
      done?.();
    };
    const cachedName = `${atlas}.plist`;
    const hit = this.textureList.find((a) => a.name === cachedName);
    if (hit) {
      use(hit);
      return;
    }
    const path = this.texturePathList.find((p) => lastSegment(p) === atlas);
    if (!path) return;
    loadNamed<SpriteAtlas>(path, SpriteAtlas, atlas, (a) => {
      a.name = cachedName;
      this.textureList.push(a);
      use(a);
    });
  }

  /** The cached atlas `atlas`, or null before it has loaded. */
  cachedTexture(atlas: string): SpriteAtlas | null {
    return this.textureList.find((a) => a.name === `${atlas}.plist`) ?? null;
  }

  /** Hands the prefab `name` to `callback` (the caller instantiates it). */
  createPrefabByName(name: string, callback: (prefab: Prefab) => void): void {
    const hit = this.prefabList.find((p) => p.name === name);
    if (hit) {
      callback(hit);
      return;
    }
    const path = this.prefabPathList.find((p) => lastSegment(p) === name);
    if (!path) return;
    loadNamed<Prefab>(path, Prefab, name, (p) => {
      this.prefabList.push(p);
      callback(p);
    });
  }

  // ---- popups that no scene of the collection opens ----

  private popup(name: string, at: "centre" | "origin", init: (node: Node) => void, only?: string): void {
    const root = director.getScene();
    if (!root) return;
    if (only && root.getChildByName(only)) return;
    this.createPrefabByName(name, (prefab) => {
      const scene = director.getScene();
      if (!scene) return;
      const n = instantiate(prefab);
      if (at === "centre") {
        const size = view.getVisibleSize();
        n.setPosition(size.width / 2, size.height / 2);
      }
      scene.addChild(n);
      init(n);
    });
  }

  private initOf(n: Node, ...args: unknown[]): void {
    for (const c of n.components) {
      const f = (c as unknown as { initialize?: (...a: unknown[]) => void }).initialize;
      if (typeof f === "function") {
        f.apply(c, args);
        return;
      }
    }
  }

  showSupplyWindow(onReceive: (count: number) => void): void {
    this.popup("SupplyWindow", "centre", (n) => this.initOf(n, onReceive));
  }
  executeShowShareWindow(): void {
    this.popup("ShareWindow", "origin", (n) => this.initOf(n));
  }
  executeShowFailureWindow(): void {
    if (director.getScene()?.getChildByName("FailureWindow")) return;
    globalThis.adUtils?.executeStopRecorder();
    this.popup("FailureWindow", "origin", (n) => this.initOf(n), "FailureWindow");
  }
  executeShowVictoryWindow(): void {
    if (director.getScene()?.getChildByName("VictoryWindow")) return;
    globalThis.adUtils?.executeStopRecorder();
    this.popup("VictoryWindow", "origin", (n) => this.initOf(n), "VictoryWindow");
  }
  showAwardWindow(a: unknown, b: unknown): void {
    this.popup("AwardWindow", "centre", (n) => this.initOf(n, a, b));
  }
  showAlertMessage(text: string): void {
    this.popup("MessageItem", "centre", (n) => this.initOf(n, text));
  }
  showGuideWindow(value: unknown, options: Record<string, unknown> = { isClick: true }): void {
    director.getScene()?.getChildByName("GuideWindow")?.destroy();
    this.popup("GuideWindow", "origin", (n) => {
      for (const c of n.components) {
        const f = (c as unknown as { instantiation?: (...a: unknown[]) => void }).instantiation;
        if (typeof f === "function") return void f.call(c, value, options);
      }
    });
  }
}

export const KVR_MathMgr = {
  /** a + round(r × (b − a)), r uniform in [0, 1). */
  getRandomNum(a: number, b: number): number {
    return a + Math.round(rng.random() * (b - a));
  },
  /** A draw from a to b, rounded to two decimals. */
  getFloatRandomNum(a: number, b: number): number {
    let v: number;
    do v = rng.random() * (b + 1 - a) + a;
    while (v > b);
    return Math.round(v * 100) / 100;
  },
  getVector(deg: number): P {
    return vectorOf(deg);
  },
  getMoveVector(deg: number, length: number): P {
    const v = vectorOf(deg);
    return { x: v.x * length, y: v.y * length };
  },
  getVectorDegree(p: P, q: P): number {
    return (Math.atan2(q.y - p.y, q.x - p.x) * 180) / Math.PI - 90;
  },
  getTwoVectorDegree(p: P, q: P): number {
    return KVR_MathMgr.getVectorDegree(p, q);
  },
  getCenterVector(p: P, q: P): P {
    return { x: (p.x + q.x) / 2, y: (p.y + q.y) / 2 };
  },
  getTwoVectorDistance(p: P, q: P): number {
    return Math.hypot(p.x - q.x, p.y - q.y);
  },
  getTwoNodeDistance(a: Node, b: Node): number {
    return KVR_MathMgr.getTwoVectorDistance(a.convertToWorldSpaceAR(), b.convertToWorldSpaceAR());
  },
};

export const KVR_ArrayMgr = {
  /** Removes and answers the first element that is `item` itself; null when there is none. */
  removeElement<T>(list: T[], item: T): T | null {
    const i = list.indexOf(item);
    if (i < 0) return null;
    list.splice(i, 1);
    return item;
  },
  /** Shuffles in place by sorting with a random comparison. */
  randomArray<T>(list: T[]): T[] {
    return list.sort(() => (rng.random() < 0.5 ? -1 : 1));
  },
};

type Json = null | boolean | number | string | Json[] | { [k: string]: Json };

export const KVR_JsonMgr = {
  /** An independent deep copy of a JSON-shaped value. */
  deepClone<T>(value: T): T {
    const copy = (v: unknown): unknown => {
      if (Array.isArray(v)) return v.map(copy);
      if (v !== null && typeof v === "object") {
        const o: Record<string, unknown> = {};
        for (const [k, x] of Object.entries(v)) o[k] = copy(x);
        return o;
      }
      return v;
    };
    return copy(value as Json) as T;
  },
};

const DAY_MS = 86400000;
const pad2 = (n: number) => String(n).padStart(2, "0");

export const KVR_TimeMgr = {
  getRunningDays(): number {
    return Math.floor(clock.nowMs() / DAY_MS);
  },
  getIntervalDays(a: number, b: number): number {
    return Math.floor(a - b) / DAY_MS;
  },
  formatTime(seconds: number): string {
    return `${pad2(Math.floor(seconds / 60))}/${pad2(Math.floor(seconds % 60))}`;
  },
  formatTimeByString(seconds: number): string {
    return `${pad2(Math.floor(seconds / 60))}:${pad2(Math.floor(seconds % 60))}`;
  },
};

/** The pool `supplementLength` draws from: a passage of distinct characters. */
const CHARACTER_POOL =
  "春眠不觉晓处闻啼鸟夜来风雨声花落知多少床前明月光疑是地上霜举头望低故乡白日依山尽黄河入海流欲穷千里目更一层楼" +
  "红豆生南国发几枝愿君采撷此物最相思空见人但语响返景深林复照青苔上独坐幽篁里弹琴长啸知";

export const KVR_StringMgr = {
  getExtensionName(path: string): string {
    return path.slice(path.lastIndexOf(".") + 1);
  },
  /** Extends `chars` with distinct pool characters in random order up to `n`; null when the pool runs out. */
  supplementLength(chars: string[], n: number): string | null {
    const out = [...chars];
    const pool = KVR_ArrayMgr.randomArray([...new Set(CHARACTER_POOL)].filter((c) => !out.includes(c)));
    while (out.length < n) {
      const c = pool.pop();
      if (c === undefined) return null;
      out.push(c);
    }
    return out.join("");
  },
};

export const KVR_NumberMgr = {};

export const KVR_SoundMgr = new KVR_SoundMgrClass();
export const KVR_AssetMgr = new KVR_AssetMgrClass();

const g = globalThis as unknown as Record<string, unknown>;
g.KVR_SoundMgr = KVR_SoundMgr;
g.KVR_AssetMgr = KVR_AssetMgr;
g.KVR_MathMgr = KVR_MathMgr;
g.KVR_ArrayMgr = KVR_ArrayMgr;
g.KVR_JsonMgr = KVR_JsonMgr;
g.KVR_TimeMgr = KVR_TimeMgr;
g.KVR_StringMgr = KVR_StringMgr;
g.KVR_NumberMgr = KVR_NumberMgr;
