/**
 * The stand-alone fish game's services and coin pieces, as copies of the template set. No scene of the
 * collection uses them (the live arena runs without); they let the fish game also stand alone:
 * `FishGameTime` (its world-time address is the setting `fishSettings.worldTimeUrl`), `FishResManager` and
 * `FishResourceType`, `FishSpineManager`, `FishTransformCoordinate`, `StringUtils`, the coin counter
 * `FishLabelCoin`, the coin shower `FishAddCoinTip` with its coins `FishSingleCoin`, and the record `FishData`.
 */
import { type AddCoinTipOptions, TemplateAddCoinTip } from "../../../Collection/template/TemplateAddCoinTip";
import { TemplateGameTime } from "../../../Collection/template/TemplateGameTime";
import { type LabelCoinOptions, TemplateLabelCoin } from "../../../Collection/template/TemplateLabelCoin";
import { TemplateResManager } from "../../../Collection/template/TemplateResManager";
import { type SingleCoinOptions, TemplateSingleCoin } from "../../../Collection/template/TemplateSingleCoin";
import { TemplateSpineManager } from "../../../Collection/template/TemplateSpineManager";
import { TemplateStringUtils } from "../../../Collection/template/TemplateStringUtils";
import { type Node, Prefab, registerComponent, storage, type Vec2Like } from "../../../engine";
import { BrackwendData } from "./BrackwendData";
import { FishAudio, FishManager, FishMathUtils } from "./fishTemplate";
import { fishSettings } from "./fishSettings";

export class FishGameTime extends TemplateGameTime {
  constructor() {
    super({ networkTimeUrl: fishSettings.worldTimeUrl });
  }
}

export class FishResManager extends TemplateResManager {
  readonly universalPath = "Brackwend/universal/prefabs/ui/";
  readonly path = "Brackwend/prefabs/ui/";

  constructor() {
    super({ zeroTotalIsDone: false, prefabFolder: "Brackwend/prefabs/ui/" });
  }

  /** A prefab of the universal UI folder; a failure is logged and the callback is not called. */
  loadUniversalPrefab(name: string, cb: (prefab: Prefab) => void): void {
    this.loadResource({ assetType: Prefab, path: this.universalPath + name, ratio: 0 }, (err, asset) => {
      if (err || !(asset instanceof Prefab)) console.warn(`加载预制体失败: ${this.universalPath}${name}`, err);
      else cb(asset);
    });
  }
}

export const FishResourceType = {
  Transition: { assetType: Prefab, path: "Collection/universal/prefabs/ui/Transition", ratio: 0.2 },
  LvlMaps: { assetType: Prefab, path: "maps", ratio: 0.2 },
} as const;

export class FishSpineManager extends TemplateSpineManager {}
export class StringUtils extends TemplateStringUtils {}

export const TransformCoordinate = {
  /** A point of `from`'s space (a world point without it) in `target`'s space. */
  getConvertNodeSpaceAR(target: Node, p: Vec2Like, from?: Node | null): Vec2Like {
    const world = from ? from.convertToWorldSpaceAR(p) : p;
    return target.convertToNodeSpaceAR(world);
  },
  getConvertWorldSpaceAR(node: Node, p: Vec2Like): Vec2Like {
    return node.convertToWorldSpaceAR(p);
  },
};

export class FishLabelCoin extends TemplateLabelCoin {
  protected readonly options: LabelCoinOptions = {
    wallet: () => BrackwendData.getInstance(),
    manager: () => FishManager.getInstance(),
  };
}
registerComponent("FishLabelCoin", FishLabelCoin);

export class FishSingleCoin extends TemplateSingleCoin {
  protected readonly options: SingleCoinOptions = {
    audio: () => FishAudio.getInstance(),
    coinLabel: () => FishManager.getInstance().coinLabel,
    math: () => FishMathUtils.getInstance(),
  };
}
registerComponent("FishSingleCoin", FishSingleCoin);

export class FishAddCoinTip extends TemplateAddCoinTip {
  protected readonly options: AddCoinTipOptions = {
    wallet: () => BrackwendData.getInstance(),
    audio: () => FishAudio.getInstance(),
    defaultTarget: { x: -320, y: 570 },
    defaultAngle: 90,
  };
}
registerComponent("FishAddCoinTip", FishAddCoinTip);

/** The stand-alone game's record, stored as JSON under "Marlunetide". */
export interface FishUserData {
  dataVersion: number;
  unlock: number[];
  [k: string]: unknown;
}

export const FISH_USER_KEY = "Marlunetide";
const defaultUserData = (): FishUserData => ({ dataVersion: 0, unlock: [0, 1, 0, 1, 0, 0, 0, 0] });

/** Stored values kept over the defaults, arrays element by element (nested too), missing keys added. */
function mergeInto(def: unknown, stored: unknown): unknown {
  if (Array.isArray(def)) {
    const s = Array.isArray(stored) ? stored : [];
    return def.map((d, i) => (i < s.length ? mergeInto(d, s[i]) : d)).concat(s.slice(def.length));
  }
  return stored === undefined ? def : stored;
}

export const FishData = {
  _USER_DATA: FISH_USER_KEY,
  userData: defaultUserData(),

  getUserData(): FishUserData {
    const text = storage.getItem(FISH_USER_KEY);
    if (!text) {
      console.log("新玩家");
      this.userData = defaultUserData();
      this.saveUserData();
      return this.userData;
    }
    console.log("老玩家");
    try {
      this.checkUserData(JSON.parse(text) as FishUserData);
    } catch (e) {
      console.warn(`${FISH_USER_KEY} 无法读取, 用默认值`, e);
      storage.setItem(`${FISH_USER_KEY}.broken`, text);
      this.userData = defaultUserData();
      this.saveUserData();
    }
    return this.userData;
  },

  checkUserData(stored: FishUserData): void {
    const def = defaultUserData();
    if (typeof stored.dataVersion === "number" && stored.dataVersion >= def.dataVersion) {
      this.userData = stored;
      return;
    }
    const out: FishUserData = { ...stored };
    for (const [k, v] of Object.entries(def)) out[k] = mergeInto(v, stored[k]);
    out.dataVersion = def.dataVersion;
    this.userData = out;
    this.saveUserData();
  },

  saveUserData(): void {
    storage.setItem(FISH_USER_KEY, JSON.stringify(this.userData));
  },
};
