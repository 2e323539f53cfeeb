/** The rank play's popups: `dialogMine`, `dialogProvince` with `btnProvince`, `dialogChallenge`, `dialogJoinSuccess`, `dialogRank`. */
import { director, instantiate, Node, type Prefab, registerComponent } from "../../../engine";
import type { AudioClip, SpriteAtlas, SpriteFrame } from "../../../engine/assets";
import { Button } from "../../../engine/input";
import { tween } from "../../../engine/tween";
import { Layout, LayoutType, type Label, type Sprite } from "../../../engine/ui";
import { Component } from "../../../engine";
import { UserData } from "../Script/data/UserData";
import { CarGameManager } from "../Script/utils/CarGameManager";
import { TuffwickAudioManager } from "../Script/utils/TuffwickAudioManager";
import { dialogBox } from "../ui/base/dialogBox";
import { PROVINCES } from "./Province";
import { RankBar } from "./RankPlat";

/**
 * Runs the rank play's popups on top of `dialogBox`, whose `dialogOut` closes a popup and can take
 * a callback. Those that prepare nodes do so in `onLoad` and call the base `onLoad` as well.
 * `dialogMine` can lead to the province picker, which puts its node in `CarGameManager` so that
 * its buttons can find and close it after storing the choice in `UserData`. The challenge and
 * success popups lead on to other scenes, and the full ranking copies the manager's sorted rows
 * into bars.
 */
export class dialogMine extends dialogBox {
  saProvince: SpriteAtlas | null = null;
  spProvince: Sprite | null = null;
  preDialogProvince: Prefab | null = null;

  override onLoad(): void {
    const p = UserData.getInstance().getProvince();
    // With "default" the emblem keeps the prefab's picture and scale. For another name a missing
    // atlas or frame keeps the present picture, but the scale still becomes 1.5.
    if (p !== "default" && this.spProvince) {
      this.spProvince.spriteFrame = this.saProvince?.getSpriteFrame(p) ?? this.spProvince.spriteFrame;
      this.spProvince.node.scale = 1.5;
    }
    super.onLoad();
  }
  btnExitClick(): void {
    this.click();
    this.dialogOut();
  }
  btnChangeClick(): void {
    this.click();
    // Read before closing, since this node may have left its parent by the time the callback runs;
    // `isValid` then covers a parent destroyed in the meantime.
    const parent = this.node.parent;
    this.dialogOut(() => {
      if (this.preDialogProvince && parent?.isValid) parent.addChild(instantiate(this.preDialogProvince));
    });
  }
}
registerComponent("dialogMine", dialogMine);

export class dialogProvince extends dialogBox {
  nodeContent: Node | null = null;
  preBtnProvince: Prefab | null = null;

  override onLoad(): void {
    // Set before the buttons are built, because `btnProvince.btnClick` reaches this picker only
    // through the manager.
    CarGameManager.getInstance().diaProvince = this.node;
    this.addBtns();
    super.onLoad();
  }
  override onDestroy(): void {
    const m = CarGameManager.getInstance();
    // Clears the link only while it still points here, so a picker opened later keeps its own
    // entry.
    if (m.diaProvince === this.node) m.diaProvince = null;
  }
  addBtns(): void {
    if (!this.preBtnProvince || !this.nodeContent) return;
    let row: Node | null = null;
    PROVINCES.forEach((p, i) => {
      // Each index divisible by three starts a row: seven names would give rows at 0, 3 and 6, the
      // last with one button. Index 0 also ensures that `row` is set before the first button is
      // added.
      if (i % 3 === 0) {
        row = new Node("row");
        // Three buttons 130 wide with two gaps of 40 take 470 of these 473.
        row.setContentSize(473, 100);
        const l = row.addComponent(Layout);
        if (l) {
          l.type = LayoutType.HORIZONTAL;
          l.spacingX = 40;
          l.paddingLeft = 0;
        }
        this.nodeContent!.addChild(row);
      }
      const btn = instantiate(this.preBtnProvince!);
      btn.getComponent(btnProvince)?.setProvince(p);
      row!.addChild(btn);
    });
  }
  btnExitClick(): void {
    this.click();
    this.dialogOut();
  }
}
registerComponent("dialogProvince", dialogProvince);

export class btnProvince extends Component {
  saProvince: SpriteAtlas | null = null;
  spProvince: Sprite | null = null;
  labelName: Label | null = null;
  soundClick: AudioClip | null = null;
  provinceName = "";

  setProvince(v: string): void {
    this.provinceName = v;
    if (this.spProvince)
      this.spProvince.spriteFrame = this.saProvince?.getSpriteFrame(v) ?? this.spProvince.spriteFrame;
    if (this.labelName) this.labelName.string = v;
  }
  btnClick(): void {
    TuffwickAudioManager.getInstance().playSFX(this.soundClick);
    UserData.getInstance().setProvince(this.provinceName);
    const m = CarGameManager.getInstance();
    const picker = m.diaProvince?.getComponent(dialogProvince);
    // The fight dialog waits until the picker has closed, and `newPlayer` is cleared first so that
    // a later choice does not open it again. Without a registered picker the callback never runs
    // and the flag stays set.
    picker?.dialogOut(() => {
      if (m.newPlayer) {
        m.newPlayer = false;
        m.rank?.showDialogFight();
      }
    });
    m.rank?.scrollToMyRank();
  }
}
registerComponent("btnProvince", btnProvince);

export class dialogChallenge extends dialogBox {
  nodeChallege: Node | null = null;
  nodeOk: Node | null = null;
  spTips: Sprite | null = null;
  sfTips: (SpriteFrame | null)[] = [];

  override onLoad(): void {
    // `CarGame.addDialogJoinSuccess` stores "yes"; from then on the done mark replaces the button
    // and tip 1 replaces tip 0.
    const fresh = UserData.getInstance().getFightSuccess() === "no";
    if (this.nodeChallege) this.nodeChallege.active = fresh;
    if (this.nodeOk) this.nodeOk.active = !fresh;
    if (this.spTips) this.spTips.spriteFrame = this.sfTips[fresh ? 0 : 1] ?? null;
    super.onLoad();
  }
  btnExitClick(): void {
    this.click();
    this.dialogOut();
  }
  btnChallengeClick(): void {
    this.click();
    director.loadScene("sceneCarGame");
  }
}
registerComponent("dialogChallenge", dialogChallenge);

export class dialogJoinSuccess extends dialogBox {
  node_light: Node | null = null;
  labelRank: Label | null = null;
  soundPass: AudioClip | null = null;

  override onLoad(): void {
    // Each pass is a relative full turn in 5 s, so it ends at the angle where it began and the
    // loop shows no jump.
    if (this.node_light) tween(this.node_light).by(5, { angle: -360 }).repeatForever().start();
    super.onLoad();
    TuffwickAudioManager.getInstance().playSFX(this.soundPass);
  }
  /**
   * Shows n unchanged, unlike `RankBar.setRank`, which adds one to its index.
   */
  setRankOrder(n: number): void {
    if (this.labelRank) this.labelRank.string = String(n);
  }
  btnBackClick(): void {
    this.click();
    director.loadScene("sceneCarRank");
  }
}
registerComponent("dialogJoinSuccess", dialogJoinSuccess);

export class dialogRank extends dialogBox {
  preRankBar: Prefab | null = null;
  nodeContent: Node | null = null;

  override onLoad(): void {
    const rows = CarGameManager.getInstance().sortProvinceList;
    // The list's order is taken as the ranking: index 0 gets the first medal and "1", index 3 no
    // medal and "4".
    rows.forEach((row, i) => {
      if (!this.preRankBar) return;
      const bar = instantiate(this.preRankBar);
      const c = bar.getComponent(RankBar);
      c?.setPoint(row.getPoints());
      c?.setProvince(row.getProvince());
      c?.setRank(i);
      this.nodeContent?.addChild(bar);
    });
    super.onLoad();
  }
  btnExitClick(): void {
    this.node.destroy();
  }
}
registerComponent("dialogRank", dialogRank);

export { Button };
