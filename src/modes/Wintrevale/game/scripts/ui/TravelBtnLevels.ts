/**
 * "TravelBtnLevels": a level button of the menu (prefab "btnLevels"), showing the level's city and province;
 * locked (grey, deaf to taps) above the stored progress. With `isTitle` it is the play scene's level title:
 * it shows the names only, keeps its look and ignores taps.
 */
import { Component, registerComponent } from "../../../../../engine";
import { type AudioClip, Material } from "../../../../../engine/assets";
import { Button } from "../../../../../engine/input";
import type { Label, Sprite } from "../../../../../engine/ui";
import { TravelData } from "../../../main/scripts/data/TravelData";
import { TravelAudio } from "../../../main/scripts/global/TravelAudio";
import { TravelManager } from "../../../main/scripts/global/TravelManager";
import { TravelTransition } from "../../../main/scripts/ui/TravelTransition";
import { TravelCity, TravelProvince } from "../level/TravelLocation";

/**
 * TravelMenu calls setLevel on a fresh copy before adding it to the tree, so nothing here may rely
 * on onLoad having run.
 */
export class TravelBtnLevels extends Component {
  spBtnBg: Sprite | null = null;
  labCity: Label | null = null;
  labProvince: Label | null = null;
  /**
   * Setting either material to null turns off that repaint; the lock itself still works.
   */
  spriteMaterical: Material | null = Material.builtin.normal;
  grayMaterical: Material | null = Material.builtin.grey;
  soundClick: AudioClip | null = null;
  isTitle = false;
  /**
   * Counts from 1, and stays 0 until setLevel runs.
   */
  targetLvl = 0;
  private locked = false;

  /**
   * The index counts from 0: with a stored progress of 5, index 4 is level 5 and opens, while
   * index 5 is level 6 and stays locked.
   */
  setLevel(e: number): void {
    this.targetLvl = e + 1;
    if (this.targetLvl <= TravelData.getInstance().getLevel()) this.unLock();
    else this.lock();
    // An index past the end of the lists gives blank names instead of "undefined".
    this.setLocation(TravelProvince[e] ?? "", TravelCity[e] ?? "");
  }

  setLocation(province: string, city: string): void {
    if (this.labCity) this.labCity.string = city;
    if (this.labProvince) this.labProvince.string = province;
  }

  /**
   * The labels take the material too, so the text greys along with the background.
   */
  private paint(material: Material | null): void {
    for (const r of [this.spBtnBg, this.labCity, this.labProvince]) if (r && material) r.setMaterial(0, material);
  }

  unLock(): void {
    // A title returns before any repaint, so isTitle must be set before setLevel is called.
    if (this.isTitle) return;
    this.locked = false;
    const b = this.getComponent(Button);
    if (b) b.interactable = true;
    this.paint(this.spriteMaterical);
  }

  lock(): void {
    if (this.isTitle) return;
    this.locked = true;
    const b = this.getComponent(Button);
    if (b) b.interactable = false;
    this.paint(this.grayMaterical);
  }

  isLocked(): boolean {
    return this.locked;
  }

  /**
   * Tests the lock again, so a call that doesn't come through the disabled Button has no effect
   * either.
   */
  btnClick(): void {
    if (this.isTitle || this.locked) return;
    TravelAudio.getInstance().playSFX(this.soundClick);
    // Stored before the load begins, so the chosen level is in place when the play scene starts.
    TravelManager.getInstance().curLevel = this.targetLvl;
    TravelTransition.getInstance().loadScene("TravelGame");
  }
}
registerComponent("TravelBtnLevels", TravelBtnLevels);
