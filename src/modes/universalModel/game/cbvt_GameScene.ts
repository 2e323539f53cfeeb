/**
 * `cbvt_GameScene`: the root of "Game_Brackwend". Lays the fish prefabs out by level, sets the collision groups
 * (only player–enemy and player–feed touch), starts the run through the window manager, fits the canvas every
 * frame, saves the record when the application is hidden, shows the combo tip and opens the level-up dialog.
 */
import {
  Canvas,
  Component,
  collisionManager,
  GameEvent,
  game,
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
  tween,
  Tween,
} from "../../../engine";
import type { Label } from "../../../engine/ui";
import { FishDialogUpgrade } from "./ui/FishDialogUpgrade";

export const FISH_GROUPS = ["default", "player", "enemy", "yusiliao", "free"] as const;

/**
 * Only the player touches enemies and the feed: an enemy's mouth on another enemy would cost a health point.
 * "default" against "default" is left as it is (the other modes' colliders are in that group).
 */
export function configureFishGroups(): void {
  for (const a of FISH_GROUPS)
    for (const b of FISH_GROUPS) {
      const pair = [a, b].sort().join("|");
      if (pair === "default|default") continue;
      collisionManager.setCollides(a, b, pair === "enemy|player" || pair === "player|yusiliao");
    }
}

export class cbvt_GameScene extends Component {
  mode1: Node | null = null;
  mode2: Node | null = null;
  fishArray: (Prefab | null)[] = [];
  bubblePrefab: Prefab | null = null;
  nodeAttackTip: Node | null = null;
  labAttackTip: Label | null = null;
  preDialogUpgrade: Prefab | null = null;

  onLoad(): void {
    this.fishArray = [null, ...this.fishArray];
    game.on(GameEvent.HIDE, this.onHide, this);
    game.on(GameEvent.SHOW, this.onShow, this);
    globalThis.G_gameCache.gameScene = this;
    if (this.mode1) this.mode1.active = false;
    if (this.mode2) this.mode2.active = false;
    configureFishGroups();
    collisionManager.enabled = true;
    globalThis.game = this;
    globalThis.attackPoint = 0;
  }

  start(): void {
    globalThis.G_gameCache.uiControl?.ui_showFirst();
  }

  update(): void {
    globalThis.G_gcf.resizeCanvas(this.node.getComponent(Canvas), this.node);
  }

  onDestroy(): void {
    game.off(GameEvent.HIDE, this.onHide, this);
    game.off(GameEvent.SHOW, this.onShow, this);
    if (globalThis.G_gameCache.gameScene === this) globalThis.G_gameCache.gameScene = null;
    if (globalThis.game === this) globalThis.game = null;
  }

  private onHide(): void {
    globalThis.G_gameCache.saveData();
  }
  private onShow(): void {}

  showAttackTip(count: number): void {
    const tip = this.nodeAttackTip;
    if (!tip) return;
    Tween.stopAllByTarget(tip);
    if (this.labAttackTip) this.labAttackTip.string = String(count);
    tween(tip)
      .to(Math.max(0, (255 - tip.opacity) / 1500), { opacity: 255, scaleX: 1, scaleY: 1 })
      .delay(0.25)
      .to(0.17, { opacity: 0, scaleX: 0.75, scaleY: 0.75 })
      .start();
  }

  addDialogUpgrade(level: number): void {
    if (!this.preDialogUpgrade) return;
    const d = instantiate(this.preDialogUpgrade);
    d.getComponent(FishDialogUpgrade)?.setFrame(level);
    this.node.addChild(d);
  }
}
registerComponent("cbvt_GameScene", cbvt_GameScene);
