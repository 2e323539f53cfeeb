/**
 * The shooter's own loading and home screens, for running it as a program of its own (no scene of the
 * collection carries them; inside the collection the hub's loader loads and the hub is the home).
 *
 * `BulletLoading`: sets the play field's engine settings and the volumes from the mode's switches, starts the
 * platform services, loads what the mode needs (curtain, scenes "BulletHome", "BulletMenu", "BulletGame", the
 * bullet pool) while its bar follows `loadAssetRatio`, then asks for the agreement and opens "BulletHome".
 * `BulletHome`: stores the first-run date, slides and fades its buttons in, starts its music, and opens the
 * menu (after the start step) or one of its popups.
 */
import { Component, instantiate, type Node, NodePool, Prefab, registerComponent, Vec2 } from "../../../../../engine";
import type { AudioClip } from "../../../../../engine/assets";
import { audioEngine } from "../../../../../engine/audio";
import { collisionManager } from "../../../../../engine/collision";
import { input } from "../../../../../engine/input";
import { physicsSettings } from "../../../../../engine/physics/settings";
import { tween } from "../../../../../engine/tween";
import type { Label, Sprite } from "../../../../../engine/ui";
import { BulletData } from "../../../main/scripts/data/BulletData";
import { BulletResType } from "../../../main/scripts/enum/BulletResType";
import { BulletAudio } from "../../../main/scripts/global/BulletAudio";
import { adStep, Step } from "../../../main/scripts/global/bulletFacade";
import { BulletManager } from "../../../main/scripts/global/BulletManager";
import { BulletResManager, mainUIPath } from "../../../main/scripts/global/BulletResManager";
import { BulletTransition } from "../../../main/scripts/ui/BulletTransition";
import { BulletGameTime } from "../../../main/scripts/utils/BulletGameTime";

/**
 * Bullets created up front for the pool.
 */
const POOL_SIZE = 150;

/**
 * Control runs one way: `start` leads to `load`, then `agree`, then `executeEnterNextScreen`.
 * Meanwhile `update` only reads the shared `loadAssetRatio` and draws it.
 */
export class BulletLoading extends Component {
  spBar: Sprite | null = null;
  nodeLoadingSign: Node | null = null;
  labPercent: Label | null = null;
  nodeLoadingSignBornX = 0;

  /**
   * Sets engine-wide values, which outlive this scene. The sign's starting x is kept because
   * `update` moves the sign.
   */
  override onLoad(): void {
    input.setMultiTouch(false);
    collisionManager.enabled = true;
    physicsSettings.enabled = true;
    physicsSettings.gravity = { x: 0, y: -320 };
    physicsSettings.enabledAccumulator = true;
    physicsSettings.fixedTimeStep = 1 / 60;
    const d = BulletData.getInstance();
    // Only the exact value "on" gives sound; any other stored value means volume 0.
    audioEngine.setEffectsVolume(d.getSound() === "on" ? 1 : 0);
    audioEngine.setMusicVolume(d.getMusic() === "on" ? 0.75 : 0);
    this.nodeLoadingSignBornX = this.nodeLoadingSign?.x ?? 0;
  }

  /**
   * Without the global `adUtils` there is no location request and loading begins at once;
   * otherwise it waits for the callback.
   */
  override start(): void {
    const facade = globalThis.adUtils;
    if (!facade) {
      this.load();
      return;
    }
    facade.requestLocation(() => {
      // For 华为 the services start later, in `executeEnterNextScreen`, once the agreement has
      // called back. Keep the two conditions opposite, or `initialize` runs twice or not at all.
      if (globalThis.PlatformCode !== globalThis.PlatformList?.华为) facade.initialize();
      this.load();
    });
  }

  /**
   * The sign is placed from its stored start, not from its last x, so it doesn't drift: start
   * -200, bar width 400 and ratio 0.5 put it at 0, with the label at "50%".
   */
  override update(): void {
    const ratio = BulletResManager.getInstance().loadAssetRatio;
    if (this.spBar) this.spBar.fillRange = ratio;
    if (this.labPercent) this.labPercent.string = `${Math.round(ratio * 100)}%`;
    if (this.nodeLoadingSign && this.spBar)
      this.nodeLoadingSign.x = this.nodeLoadingSignBornX + this.spBar.node.width * ratio;
  }

  /**
   * The nested callbacks make the steps strictly sequential: curtain, three scenes, bullet pool,
   * then the closing waits.
   */
  private load(): void {
    const res = BulletResManager.getInstance();
    const m = BulletManager.getInstance();
    res.loadResource(BulletResType.Transition, (_e, curtain) => {
      // A result that is not a prefab is stored as null and the chain goes on.
      m.preTransition = curtain instanceof Prefab ? curtain : null;
      res.preLoadScene("BulletHome", 0.2, () =>
        res.preLoadScene("BulletMenu", 0.3, () =>
          res.preLoadScene("BulletGame", 0.2, () =>
            res.loadResource(BulletResType.Bullet, (_e2, bullet) => {
              // Empties a pool left from an earlier run before its reference is replaced.
              m.bulletPool?.clear();
              const pool = new NodePool();
              // Without a bullet prefab the new pool is still installed, just empty.
              if (bullet instanceof Prefab) for (let i = 0; i < POOL_SIZE; i++) pool.put(instantiate(bullet));
              m.bulletPool = pool;
              // The last 0.1 is added after 2 s, and one more second lets `update` show it before
              // the agreement: 3 s in all.
              this.scheduleOnce(() => {
                res.loadAssetRatio += 0.1;
                this.scheduleOnce(() => this.agree(), 1);
              }, 2);
            }),
          ),
        ),
      );
    });
  }

  private agree(): void {
    const facade = globalThis.adUtils;
    if (!facade) {
      this.executeEnterNextScreen();
      return;
    }
    facade.executeShowAgreement(() => this.executeEnterNextScreen());
  }

  /**
   * `rest` doesn't wait for the start video: it calls it and then loads the home scene. With login
   * allowed on 华为, `rest` runs only when `executeLogin` calls it back.
   */
  executeEnterNextScreen(): void {
    const facade = globalThis.adUtils;
    const rest = (): void => {
      facade?.executeShowStartVideo();
      BulletTransition.getInstance().loadScene("BulletHome");
    };
    if (facade && globalThis.PlatformCode === globalThis.PlatformList?.华为) {
      facade.initialize();
      if (globalThis.ServerConfig?.allowLogin) facade.executeLogin(rest);
      else rest();
    } else rest();
  }
}
registerComponent("BulletLoading", BulletLoading);

export class BulletHome extends Component {
  UIPrefabRoot: Node | null = null;
  node_Inbtns: Node[] = [];
  node_opacityBtns: Node[] = [];
  btnPositions: Vec2[] = [new Vec2(0, -520)];
  musicBgm: AudioClip | null = null;
  sound_click: AudioClip | null = null;

  /**
   * The date is written only while the stored value is "0", so later visits keep the first one.
   */
  override onLoad(): void {
    const d = BulletData.getInstance();
    if (d.getInitTime() === "0")
      d.setInitTime(BulletGameTime.getInstance().formatDayText(BulletGameTime.getInstance().getTime()));
    // Buttons and positions are paired by index; a button without a position stays where it is.
    // The default list holds one.
    this.node_Inbtns.forEach((n, i) => {
      const to = this.btnPositions[i];
      if (to) tween(n).to(0.35, { position: to }, { easing: "backOut" }).start();
    });
    for (const n of this.node_opacityBtns) {
      // The fade starts from the current opacity, so it has to be set to 0 first.
      n.opacity = 0;
      tween(n).to(0.35, { opacity: 255 }).start();
    }
    // Kept so that the settings dialog can start the same music again.
    BulletManager.getInstance().gameBGM = this.musicBgm;
    BulletAudio.getInstance().playMusic(this.musicBgm, 0.6);
    BulletTransition.getInstance().sceneIn();
  }

  btnStartClick(): void {
    this.click();
    adStep(Step.开始, () => BulletTransition.getInstance().loadScene("BulletMenu"));
  }
  btnAddCoinClick(): void {
    this.open("DialogAddCoin");
  }
  btnSettingClick(): void {
    this.open("DialogSetting");
  }
  btnSignInClick(): void {
    this.open("DialogSignIn");
  }

  private click(): void {
    BulletAudio.getInstance().playSFX(this.sound_click);
  }

  /**
   * The prefab arrives later, when the home screen may be gone; the popup is then not created.
   */
  private open(name: string): void {
    this.click();
    BulletResManager.getInstance().loadPrefab(mainUIPath + name, (prefab) => {
      if (this.UIPrefabRoot?.isValid) this.UIPrefabRoot.addChild(instantiate(prefab));
    });
  }
}
registerComponent("BulletHome", BulletHome);
