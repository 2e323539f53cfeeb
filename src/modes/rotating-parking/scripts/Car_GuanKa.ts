/**
 * The level select "Car_GuanKa": twelve buttons in four rows of three, unlocked up to "VorpnhallGuaMax";
 * an unlocked one (`Car_ChuMo`) opens the play scene on its level. Back leads to the collection's menu.
 */
import { Component, director, instantiate, NodeEvent, type Prefab, registerComponent } from "../../../engine";
import { AudioSource } from "../../../engine/audio";
import { storage } from "../../../engine/storage";
import { tween } from "../../../engine/tween";
import { Label } from "../../../engine/ui";
import { gatedPlay, MENU_SCENE, PLAY_SCENE, storedInt, VORPNHALL_KEYS } from "./keys";

/** Where the button of row r, column c stands. */
export const levelButtonPosition = (row: number, col: number): { x: number; y: number } => ({
  x: 190 * col - 190,
  y: 330 - 240 * row,
});

function buttonSound(): void {
  gatedPlay(director.getScene()?.find("Canvas/anNiuMp3")?.getComponent(AudioSource));
}

export class Car_GuanKa extends Component {
  /** An unlocked button: carries `Car_ChuMo` and a label "New Label". */
  jieSuo: Prefab | null = null;
  /** A locked button. */
  WeijieSuo: Prefab | null = null;
  sz: number[][] = [
    [1, 2, 3],
    [4, 5, 6],
    [7, 8, 9],
    [10, 11, 12],
  ];

  override start(): void {
    this.createGuan();
  }

  createGuan(): void {
    for (const [r, row] of this.sz.entries()) {
      for (const [c, n] of row.entries()) {
        const open = n <= storedInt(VORPNHALL_KEYS.maxLevel, 1);
        const prefab = open ? this.jieSuo : this.WeijieSuo;
        if (!prefab) continue;
        const b = instantiate(prefab);
        if (open) {
          b.name = `guan${n}`;
          const l = b.getChildByName("New Label")?.getComponent(Label);
          if (l) l.string = String(n);
        }
        const at = levelButtonPosition(r, c);
        b.setPosition(at.x, at.y);
        this.node.addChild(b);
      }
    }
  }

  fanhuiMoshi(): void {
    this.anNiuMp3();
    globalThis.adUtils?.executeContinue(globalThis.Step.游戏内返回按钮, () => {
      if (this.node.isValid) director.loadScene(MENU_SCENE);
    });
  }

  anNiuMp3(): void {
    buttonSound();
  }

  /** Background music, which nothing on the collection's path calls. */
  beiJinMp3(): void {
    const bgm = director.getScene()?.find("Canvas/bgm_01")?.getComponent(AudioSource);
    if (!bgm) return;
    if (storage.getItem("VorpnhallBjMp3") === "Yes") {
      bgm.volume = 0.6;
      bgm.play();
    } else bgm.stop();
  }
}
registerComponent("Car_GuanKa", Car_GuanKa);

/** "Car_ChuMo": an unlocked level button. A touch presses it and opens its level. */
export class Car_ChuMo extends Component {
  private pressed = false;

  override onLoad(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
  }

  override onDestroy(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
  }

  onTouchStart(): void {
    if (this.pressed) return;
    this.pressed = true;
    this.anNiuMp3();
    tween(this.node)
      .to(0.1, { scale: 0.9 }, { easing: "sineOut" })
      .call(() => {
        this.node.scale = 1;
        const n = Number.parseInt(this.node.getChildByName("New Label")?.getComponent(Label)?.string ?? "", 10);
        if (!Number.isInteger(n)) {
          this.pressed = false;
          return;
        }
        storage.setItem(VORPNHALL_KEYS.level, String(n));
        director.loadScene(PLAY_SCENE);
      })
      .start();
  }

  anNiuMp3(): void {
    buttonSound();
  }
}
registerComponent("Car_ChuMo", Car_ChuMo);
