/**
 * What the OPPO, vivo, Xiaomi and Huawei adapters share beyond the rewarded-video pattern of AdapterBase: the
 * quick-game interface `qg` (read once at construction; an adapter built without it logs and does nothing),
 * their channel record of `App`, the unit ids the configuration may name instead, the vibration, and the
 * helpers they use to place and drop widgets in the running scene.
 */
import { director } from "../../engine/Director";
import type { Node } from "../../engine/Node";
import { resources } from "../../engine/assets";
import { instantiate, Prefab } from "../../engine/builder";
import type { ChannelRecord, ChannelRecordKey } from "../configTypes";
import type { QuickGameApi } from "../platformApi";
import { AdapterBase } from "./AdapterBase";

/** A non-empty text, else null. */
export const nonEmpty = (v: unknown): string | null => (typeof v === "string" && v !== "" ? v : null);

/** A finite number, else `fallback`. */
export const numberOr = (v: unknown, fallback: number): number =>
  typeof v === "number" && Number.isFinite(v) ? v : fallback;

/** Hides a button node, if it is still there. */
export function hideNode(node: Node | null | undefined): void {
  if (node?.isValid) node.active = false;
}

export abstract class QuickGameAdapter extends AdapterBase {
  /** The quick-game interface, or null when the platform did not publish one. */
  protected readonly qg: QuickGameApi | null;

  constructor(
    /** The channel record of `App` that holds this channel's ad unit ids. */
    private readonly recordKey: ChannelRecordKey,
    /** Logged when `qg` is missing ("OPPO", "VIVO", ...). */
    channelLabel: string,
  ) {
    super();
    this.qg = globalThis.qg ?? null;
    if (!this.qg) console.error(`${channelLabel}平台接口 qg 不存在`);
  }

  /** The channel record, read at the time of use. */
  protected get record(): ChannelRecord | undefined {
    return globalThis.App?.[this.recordKey];
  }

  /** The platform's long vibration when `long` is true, else its short one. */
  doShake(long: boolean): void {
    if (long) this.qg?.vibrateLong();
    else this.qg?.vibrateShort();
  }

  /** The epoch ms of the facade's banner timer, or 0 without a facade. */
  protected get bannerTriggerTime(): number {
    return globalThis.adUtils?.bannerTriggerTime ?? 0;
  }
  protected set bannerTriggerTime(epochMs: number) {
    if (globalThis.adUtils) globalThis.adUtils.bannerTriggerTime = epochMs;
  }

  /**
   * Loads the prefab at `path` and hands an instance to `onReady` (which places it); a failed load or a
   * missing scene logs `failureLog` and calls nothing.
   */
  protected instantiatePrefab(path: string, failureLog: string, onReady: (node: Node) => void): void {
    resources.load(path, Prefab, (err, prefab) => {
      if (err || !prefab) {
        console.warn(failureLog, err);
        return;
      }
      try {
        onReady(instantiate(prefab as Prefab));
      } catch (e) {
        console.error(failureLog, e);
      }
    });
  }

  /** Adds `node` as a direct child of the running scene; false when no scene runs. */
  protected addToScene(node: Node): boolean {
    const scene = director.getScene();
    if (!scene) {
      console.warn(`没有运行中的场景, ${node.name} 无处显示`);
      node.destroy();
      return false;
    }
    scene.addChild(node);
    return true;
  }

  /** The direct child of the running scene named `name`, if any. */
  protected sceneChild(name: string): Node | null {
    return director.getScene()?.getChildByName(name) ?? null;
  }
}
