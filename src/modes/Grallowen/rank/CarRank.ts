/**
 * `CarRank`: the province ranking ("sceneCarRank"), drawn anew each day; the challenge of two boards adds 1000
 * points to the player's province. Dormant: nothing in the shipped flow opens it.
 */
import { Component, director, instantiate, type Node, registerComponent } from "../../../engine";
import type { AudioClip } from "../../../engine/assets";
import type { ScrollView } from "../../../engine/input";
import { rng } from "../../../engine";
import { tween } from "../../../engine/tween";
import type { Widget } from "../../../engine/ui";
import { UserData } from "../Script/data/UserData";
import { CarGameManager } from "../Script/utils/CarGameManager";
import { LoadRes } from "../Script/utils/LoadRes";
import { TuffwickAudioManager } from "../Script/utils/TuffwickAudioManager";
import { gameTime, todayText } from "../Script/utils/gameTime";
import { openPopup } from "../ui/openPopup";
import { bubbleSort, PROVINCES } from "./Province";
import { RankPlat } from "./RankPlat";
import type { CarRankLike } from "../Script/utils/managerLinks";

/**
 * Shows one row per province, highest score first, from scores kept in `UserData`. On load it
 * registers itself with `CarGameManager`, renews the scores when the saved day is over, and then
 * builds the rows once the prefab arrives. Sorting publishes the row order on the manager, and
 * `scrollToMyRank` reads it back to find the player's row. The button handlers open popups or
 * leave the scene.
 */
export class CarRank extends Component implements CarRankLike {
  nodeContent: Node | null = null;
  topWidget: Widget | null = null;
  scrollView: ScrollView | null = null;
  soundClick: AudioClip | null = null;
  provinceList: RankPlat[] = [];
  provincePoints: number[] = [];

  override onLoad(): void {
    const m = CarGameManager.getInstance();
    m.rank = this;
    if (m.isBtnsWidget && this.topWidget) {
      this.topWidget.isAlignTop = true;
      this.topWidget.top = 120;
      this.topWidget.updateAlignment();
    }
    const data = UserData.getInstance();
    const today = todayText();
    const last = data.getRankTime();
    // "0" means no day has been saved yet: scores are drawn, but the fight result is left alone,
    // unlike on a day change.
    if (last !== "0") {
      if (gameTime.getInstance().getDaysBetweenDates(today, last) >= 1) {
        data.setRankTime(today);
        data.setFightSuccess("no");
        this.resetProvincePoints();
      }
    } else {
      data.setRankTime(today);
      this.resetProvincePoints();
    }
    // Read only after the possible reset, because `resetProvincePoints` writes to `UserData` and
    // not to this field.
    this.provincePoints = data.getProvincePoints();
    LoadRes.getInstance().loadPrefab("rankplat", (prefab) => {
      // The prefab arrives through a callback, by which time this node may already be destroyed.
      if (!this.node.isValid) return;
      PROVINCES.forEach((p, i) => {
        const row = instantiate(prefab).getComponent(RankPlat);
        if (!row) return;
        row.setProvince(p);
        // Scores are matched to provinces by index alone, so the order of `PROVINCES` must not
        // change under saved data.
        row.setPoints(this.provincePoints[i] ?? 0);
        this.provinceList.push(row);
        m.initProvinceNameList.push(p);
      });
      this.sortAndShowRank();
      this.scrollView?.scrollToPercentVertical(0.95, 0);
      this.scheduleOnce(() => this.scrollView?.scrollToPercentVertical(1, 2), 0.5);
    });
  }

  override onDestroy(): void {
    const m = CarGameManager.getInstance();
    // Clears the link only if it still points here, so another instance that has registered since
    // keeps its own.
    if (m.rank === this) m.rank = null;
  }

  resetProvincePoints(): void {
    // Whole numbers from 0 to 9999, one per province in `PROVINCES` order.
    const points = PROVINCES.map(() => Math.floor(10000 * rng.random()));
    UserData.getInstance().setProvincePoints(points);
  }

  sortAndShowRank(): void {
    // Sorts a copy, since the shared sort works in place; `provinceList` keeps its load order.
    const sorted = this.bubbleSort([...this.provinceList]);
    CarGameManager.getInstance().sortProvinceList = sorted;
    sorted.forEach((row, i) => {
      this.nodeContent?.addChild(row.node);
      row.setRank(i + 1);
      row.node.scale = 0;
      tween(row.node).to(0.35, { scale: 1 }, { easing: "backOut" }).start();
    });
  }

  bubbleSort(rows: RankPlat[]): RankPlat[] {
    return bubbleSort(rows, (r) => r.getPoints());
  }

  /**
   * Matches the stored value, not the key: "beijing" gives 0, "Beijing" gives -1.
   */
  getIndexByEnumKey(value: string): number {
    return PROVINCES.indexOf(value as never);
  }

  private click(): void {
    TuffwickAudioManager.getInstance().playSFX(this.soundClick);
  }

  btnMineClick(): void {
    this.click();
    openPopup("dialogMine");
    this.scrollToMyRank();
  }
  btnRankClick(): void {
    this.click();
    openPopup("dialogRank");
  }
  btnJoinClick(): void {
    this.click();
    // "default" stands for no province chosen, so the choice comes before the challenge.
    if (UserData.getInstance().getProvince() === "default") {
      openPopup("dialogMine");
      CarGameManager.getInstance().newPlayer = true;
    } else this.showDialogFight();
  }
  /** The ranking's way back: the hub's mode menu. */
  btnBackClick(): void {
    this.click();
    director.loadScene("CollectionMenu");
  }
  showDialogFight(): void {
    openPopup("dialogChallenge");
  }
  scrollToMyRank(): void {
    const province = UserData.getInstance().getProvince();
    if (province === "default") return;
    const p = CarGameManager.getInstance().sortProvinceList.findIndex((r) => r.getProvince() === province);
    // With 34 rows the last index is 33: index 0 scrolls to 1, index 11 to about 0.67, index 33 to
    // 0.
    if (p >= 0) this.scrollView?.scrollToPercentVertical(1 - p / 33, 1);
  }
}
registerComponent("CarRank", CarRank);
