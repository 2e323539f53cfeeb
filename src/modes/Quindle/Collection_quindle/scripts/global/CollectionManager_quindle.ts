/**
 * Mode 4's manager, exported as `CollectionManager` (a class of its own, apart from the hub's singleton of that
 * name): the level being played (`danqianguan`, kept across scenes), the sound cues of the play scene and the
 * three result dialogs.
 *
 * - `BoFangYing(cue)` plays the audio source of "Canvas/" + cue when the hub's sound switch is "on";
 *   `ZanTingBoFangYing(cue, mode)` plays it for "k" and stops it for anything else, likewise gated.
 * - `shibai()` (slots full), `shibai2()` (crash) and `shengli()` (win) load their prefab under
 *   "Collection_quindle/prefab/", place it at half the window size and add it to the running scene's root.
 *   A failed load logs the error and opens nothing.
 */
import { AudioSource, director, instantiate, Prefab, resources, view } from "../../../../../engine";
import { CollectionData } from "../../../../../Collection/CollectionData";
import { SWITCH_ON } from "../../../../../Collection/template/TemplateData";
import { type CoinLabelLike, TemplateManager } from "../../../../../Collection/template/TemplateManager";

export const QUINDLE_PREFABS = "Collection_quindle/prefab/";

export class CollectionManager extends TemplateManager<CoinLabelLike> {
  /** The level being played, 1 to 30. */
  danqianguan = 1;

  private soundOn(): boolean {
    return CollectionData.getInstance().getSound() === SWITCH_ON;
  }

  private cue(name: string): AudioSource | null {
    return director.getScene()?.find(`Canvas/${name}`)?.getComponent(AudioSource) ?? null;
  }

  BoFangYing(name: string): void {
    if (!this.soundOn()) return;
    this.cue(name)?.play();
  }

  ZanTingBoFangYing(name: string, mode: string): void {
    if (!this.soundOn()) return;
    const src = this.cue(name);
    if (mode === "k") src?.play();
    else src?.stop();
  }

  shibai(): void {
    this.openDialog("shiban1");
  }
  shibai2(): void {
    this.openDialog("shiban2");
  }
  shengli(): void {
    this.openDialog("shengli");
  }

  private openDialog(name: string): void {
    const scene = director.getScene();
    resources.load(`${QUINDLE_PREFABS}${name}`, Prefab, (err, prefab) => {
      if (err || !prefab) {
        console.error(`结算弹窗 ${name} 加载失败`, err);
        return;
      }
      // The scene may have changed while the prefab loaded: the dialog belongs to the scene that asked.
      if (director.getScene() !== scene || !scene) return;
      const dialog = instantiate(prefab);
      const size = view.getVisibleSize();
      dialog.setPosition(size.width / 2, size.height / 2);
      scene.addChild(dialog);
    });
  }
}
