/**
 * "SignScript": the stand-alone seven-day sign-in popup. Coins go into the mode's record (`coinNum`), once a
 * day, twice as many for a video; the week restarts through the weekly reset of the save module.
 */
import { Component, Label, type Node, registerComponent } from "../../../engine";
import { playClip } from "../state/AudioSourceScript";
import { SaveStorageInfo } from "../state/StorageInfo";

/** Coins of days 1 to 7. */
export const SIGN_COINS: readonly number[] = [200, 300, 400, 600, 800, 900, 1000];
export const SIGN_DAYS = SIGN_COINS.map((coins) => ({ kind0: coins }));

export class SignScript extends Component {
  contentNode: Node | null = null;
  /** The claim buttons' holder (shown while today's sign-in is open). */
  getNode: Node | null = null;
  closeButton: Node | null = null;

  override start(): void {
    this.setButtons();
    this.fillDays();
    globalThis.adUtils.executeShowOtherAdvertising(true);
  }

  /**
   * Returns the record's own `signInfo` object, not a copy, so what `sign` writes to it lands in
   * the record. A record without one starts with no days signed and today's claim open.
   */
  private info(): { days: number; allow: boolean } {
    const record = globalThis.StorageInfo;
    record.signInfo ??= { days: 0, allow: true };
    return record.signInfo;
  }

  /**
   * The two nodes are opposites: the close button stays hidden while today's claim is open and
   * shows once `allow` is false.
   */
  private setButtons(): void {
    const { allow } = this.info();
    if (this.getNode) this.getNode.active = allow;
    if (this.closeButton) this.closeButton.active = !allow;
  }

  private fillDays(): void {
    const items = this.contentNode?.children ?? [];
    if (items.length !== SIGN_DAYS.length) console.warn("签到数据异常");
    const { days, allow } = this.info();
    items.forEach((item, i) => {
      const day = SIGN_DAYS[i];
      if (!day) return;
      setText(item, "numLabel", `/${day.kind0}`);
      setText(item, "daysLabel", `第${i + 1}天`);
      // With `days` 2 and `allow` true, items 0 and 1 show as taken, item 2 as claimable and the
      // later ones as not yet; with `allow` false, item 2 joins the last group.
      show(item, "overBack", i < days);
      show(item, "mayGet", i === days && allow);
      show(item, "noGet", !(i < days) && !(i === days && allow));
    });
  }

  onButtonClick(event: { target: Node }): void {
    switch (event.target.name) {
      case "getButton":
        globalThis.adUtils.executeContinue(globalThis.Step.结算, () => this.sign(1));
        playClip("correct");
        break;
      case "getButton2":
        globalThis.adUtils.executeShowVideo(() => this.sign(2));
        playClip("correct");
        break;
      case "closeButton":
        globalThis.adUtils.executeContinue(globalThis.Step.游戏内返回按钮, () => this.node.destroy());
        playClip("button");
        break;
    }
  }

  /** Today's coins times `factor` into the record; once a day. */
  sign(factor: number): void {
    const info = this.info();
    if (!info.allow) {
      console.log("今日已签到");
      return;
    }
    // `days` counts the claims made, so it is also the index of the next one: 2 pays day 3's 400.
    // From 7 on the index stays at 6 and pays 1000.
    const day = SIGN_DAYS[Math.min(info.days, SIGN_DAYS.length - 1)]!;
    const record = globalThis.StorageInfo;
    // A missing or non-numeric balance counts as 0. With 500 coins, a doubled day 3 gives 500 +
    // 400 * 2 = 1300.
    record.coinNum = (Number(record.coinNum) || 0) + day.kind0 * factor;
    // Changed before the save so that the spent claim is stored with the coins; a repeated call
    // then stops at the `allow` check.
    info.allow = false;
    info.days += 1;
    SaveStorageInfo();
    this.node.destroy();
  }
}
registerComponent("SignScript", SignScript);

function setText(item: Node, child: string, text: string): void {
  const label = item.getChildByName(child)?.getComponent(Label);
  if (label) label.string = text;
}

function show(item: Node, child: string, on: boolean): void {
  const n = item.getChildByName(child);
  if (n) n.active = on;
}
