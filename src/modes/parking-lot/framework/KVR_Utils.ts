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
  Sprite,
  SpriteAtlas,
  SpriteFrame,
  instantiate,
  director,
  view,
} from "../../../engine";
import {
  ArrayHelpers,
  JsonHelpers,
  MathHelpers,
  NumberHelpers,
  StringHelpers,
  TimeHelpers,
} from "../../../Collection/template/utilityHelpers";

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

export const KVR_MathMgr = MathHelpers;
export const KVR_ArrayMgr = ArrayHelpers;
export const KVR_JsonMgr = JsonHelpers;
export const KVR_TimeMgr = TimeHelpers;
export const KVR_StringMgr = StringHelpers;
export const KVR_NumberMgr = NumberHelpers;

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
