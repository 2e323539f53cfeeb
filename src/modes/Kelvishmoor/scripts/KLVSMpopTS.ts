/**
 * "KLVSMpopTS", on the panel prefab "Pop": one prefab serves as the pause panel, the prop purchase panel, the
 * revive offer and the final score; the game shows one of its children. Every button plays "click" and acts
 * on its node's name (see `ClickBtnFun`).
 */
import { Component, director, type Node, registerComponent, resources, SpriteFrame } from "../../../engine";
import type { Label, Sprite } from "../../../engine/ui";
import { MENU_SCENE } from "../../../Collection/template/TemplateResultPanel";
import { klvArt } from "../art/KelvishmoorArt";
import { playKlv } from "./KelvishmoorAudio";
import type { KelvishmoorGame } from "./KelvishmoorGame";
import { addProp, readCoins, writeCoins } from "./kelvishmoorStore";

export const KELVISHMOOR_SCENE = "KelvishmoorGame";
/** The buy buttons by prop: their names are their prices. */
const PRICE_BUTTONS: readonly number[] = [300, 100, 200];

export class KLVSMpopTS extends Component {
  /** The picture of the catch pattern. */
  ZhuoMaoMaoUINode: Sprite | null = null;

  /**
   * Looked up in the running scene on each call, by component name. The result is null when the
   * scene, its Canvas or the component is missing, so callers go through `?.`.
   */
  private game(): KelvishmoorGame | null {
    return (
      (director.getScene()?.getChildByName("Canvas")?.getComponent("KelvishmoorGame") as KelvishmoorGame | null) ?? null
    );
  }

  override start(): void {
    const game = this.game();
    const number = game?.ZhuoMaoMaoUINumber ?? 1;
    const ui = this.ZhuoMaoMaoUINode;
    resources.load(klvArt(`PropImg/${number}`), SpriteFrame, (err, frame) => {
      // The picture can arrive after the panel has been closed, so the sprite is checked again
      // before it is set.
      if (err || !frame) console.warn(`图片加载失败: PropImg/${number}`, err);
      else if (ui?.isValid) ui.spriteFrame = frame;
    });
    const coins = readCoins();
    const chosen = game?.clickPropNumber ?? null;
    console.warn("点的是", chosen);
    console.warn("现有金币", coins);
    // The starting state is the video button shown and the price buttons hidden; a price button
    // replaces the video only when the coins suffice.
    const bottom = this.node.find("prop/bottom");
    const video = bottom?.getChildByName("anniu_2");
    if (video) video.active = true;
    for (const price of PRICE_BUTTONS) {
      const b = bottom?.getChildByName(String(price));
      if (b) b.active = false;
    }
    // Compared with null because 0 is a valid prop index. It stays null until a prop with a count
    // of zero has been pressed.
    if (chosen === null) return;
    // Example: prop 2 costs 200, so 250 coins show button "200" and hide the video, while 150
    // coins leave the video as the way to get it.
    const price = PRICE_BUTTONS[chosen]!;
    if (coins >= price) {
      if (video) video.active = false;
      const b = bottom?.getChildByName(String(price));
      if (b) b.active = true;
    }
  }

  private close(): void {
    this.node.destroy();
  }

  ClickBtnFun(event?: { target?: unknown }): void {
    playKlv("click");
    const coins = readCoins();
    const name = (event?.target as Node | undefined)?.name ?? "";
    const game = this.game();
    switch (name) {
      case "continue":
      case "anniu_1":
        this.close();
        break;
      case "restart":
        director.loadScene(KELVISHMOOR_SCENE);
        break;
      case "backHome":
        director.loadScene(MENU_SCENE);
        break;
      case "anniu_2": {
        // The prop is fixed before the video starts, so the callback credits the one chosen at the
        // click. Without `adUtils` nothing is credited and the panel stays open.
        const prop = game?.clickPropNumber ?? null;
        globalThis.adUtils?.executeShowVideo(() => {
          if (prop !== null) addProp(prop, 1);
          this.close();
          game?.checkPropNumber();
        });
        break;
      }
      case "300":
      case "100":
      case "200": {
        const prop = game?.clickPropNumber ?? null;
        const price = Number(name);
        // The button's name must match the chosen prop's price, so "100" buys only prop 1. A
        // mismatch or too few coins leaves the panel open and the balance untouched.
        if (prop === null || PRICE_BUTTONS[prop] !== price || coins < price) break;
        playKlv("goldOut");
        writeCoins(coins - price);
        addProp(prop, 1);
        this.close();
        // Comes after both writes because it reads coins and counts back from the store to redraw
        // the labels.
        game?.checkPropNumber();
        break;
      }
      case "revive2":
        globalThis.adUtils?.executeShowVideo(() => {
          game?.revive1();
          this.close();
        });
        break;
      // Despite its name this button declines the offer; the game's method `revive1` belongs to
      // "revive2".
      case "revive1": {
        playKlv("gameWin");
        const revive = this.node.getChildByName("revive");
        const over = this.node.getChildByName("gameOver");
        if (revive) revive.active = false;
        if (over) over.active = true;
        const scoreText =
          (director.getScene()?.find("Canvas/TopColumn/score")?.getComponent("Label") as Label | null)?.string ?? "0";
        const score = Number.parseInt(scoreText, 10);
        // One coin for every full 10 points: a score of 57 pays 5, and an unreadable score counts
        // as 0.
        const reward = Math.floor((Number.isNaN(score) ? 0 : score) / 10);
        // The child named "score" shows the coins earned, and the one named "reward" shows the
        // final score.
        const label = over?.getChildByName("score")?.getComponent("Label") as Label | null | undefined;
        if (label) label.string = `+${reward}`;
        const final = over?.getChildByName("reward")?.getComponent("Label") as Label | null | undefined;
        if (final) final.string = `得分 ${Number.isNaN(score) ? 0 : score}`;
        writeCoins(coins + reward);
        game?.checkPropNumber();
        break;
      }
      default:
        break;
    }
  }
}
registerComponent("KLVSMpopTS", KLVSMpopTS);
