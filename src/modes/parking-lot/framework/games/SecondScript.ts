/**
 * `SecondScript`: the biscuit-cutting game (style 2), on a Canvas whose "content" node holds the clock "time"
 * and the cutter "needle"; inspector `LevelNumber` (label) and `WarnNode`.
 *
 * A biscuit ("BiscuitsItem-1" to "-5", drawn at random) lies in "content"; holding a touch runs the cutter
 * round its outline at 70 px/s, and every 0.5 to 1 s the stretch cut so far falls away. A touch held longer
 * than the warning time (3 to 4.5 s, drawn once) fails the cut, with a warning once 2 s of it are left;
 * lifting the touch starts that time afresh. The 20 s of play running out also fails. A cut that reaches the
 * end of the outline wins: the biscuit pulses and the framework's victory window opens; a failure opens the
 * framework's failure window after 1 s. The level shown is the style's `open` in the save record, raised by
 * a win.
 */
import {
  Color,
  Component,
  director,
  Graphics,
  instantiate,
  Label,
  Node,
  NodeEvent,
  type Prefab,
  registerComponent,
  type TouchEvent,
  type Tween,
  tween,
  type Vec2Like,
} from "../../../../engine";
import { saveUserInfo, styleRecord } from "../KVR_User";
import { KVR_AssetMgr, KVR_MathMgr, KVR_SoundMgr } from "../KVR_Utils";
import { BiscuitsItem } from "./BiscuitsItem";
import { CUT_SPEED, cutPath, drawWarningTime, formatClock, holdState, pathLength, pathPart, pointAlong } from "./rules";

export const SECOND_STYLE = 2;
/** Seconds of play. */
export const SECOND_PLAY_SEC = 20;

const CRUMB_COLOR = new Color(121, 85, 72, 255);

export class SecondScript extends Component {
  LevelNumber: Label | null = null;
  WarnNode: Node | null = null;
  /** The biscuits "BiscuitsItem-1" to "-5", in order. */
  BiscuitPrefabs: (Prefab | null)[] = [];

  isAllowTouch = false;
  isPlaying = false;
  isOver = false;
  time = SECOND_PLAY_SEC;
  /** How long a touch may be held, seconds. */
  warnTime = 0;
  /** How long the current touch has been held, seconds. */
  holdTime = 0;
  /** How far the cutter has run along the path, pixels. */
  cutLength = 0;
  path: Vec2Like[] = [];
  biscuit: BiscuitsItem | null = null;
  private touchId: number | null = null;
  private pieceFrom = 0;
  private pieceLeft = 0;
  private warning = false;
  private warnTweens: Tween<Node>[] = [];

  get content(): Node | null {
    return this.node.getChildByName("content");
  }
  get needle(): Node | null {
    return this.content?.getChildByName("needle") ?? null;
  }
  get total(): number {
    return pathLength(this.path);
  }

  override onLoad(): void {
    this.isAllowTouch = false;
    this.isPlaying = false;
    this.time = SECOND_PLAY_SEC;
    this.setClock("20/000");
    this.warnTime = drawWarningTime();
    if (this.WarnNode) this.WarnNode.active = false;
    const c = this.content;
    c?.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    c?.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    c?.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  initialize(): void {
    const n = KVR_MathMgr.getRandomNum(1, 5);
    const prefab = this.BiscuitPrefabs[n - 1];
    const content = this.content;
    if (!prefab || !content) {
      console.warn(`饼干 BiscuitsItem-${n} 不在场景里`);
      return;
    }
    const node = instantiate(prefab);
    content.addChild(node, -1);
    this.biscuit = node.getComponent(BiscuitsItem);
    const b = this.biscuit;
    this.path = b ? cutPath(b.outline, b.shapeOffset).map((p) => ({ x: p.x + node.x, y: p.y + node.y })) : [];
    this.cutLength = 0;
    this.placeNeedle();
    if (this.LevelNumber) this.LevelNumber.string = String(styleRecord(SECOND_STYLE).open);
    this.isAllowTouch = true;
    this.isPlaying = true;
  }

  private setClock(text: string): void {
    const label = this.content?.getChildByName("time")?.getComponent(Label);
    if (label) label.string = text;
  }

  private placeNeedle(): void {
    const p = pointAlong(this.path, this.cutLength);
    this.needle?.setPosition(p.x, p.y);
  }

  private onTouchStart(ev: TouchEvent): void {
    if (!this.isAllowTouch || this.touchId !== null) return;
    this.touchId = ev.getID();
    this.holdTime = 0;
    this.pieceFrom = this.cutLength;
    this.pieceLeft = KVR_MathMgr.getFloatRandomNum(0.5, 1);
  }

  private onTouchEnd(ev: TouchEvent): void {
    if (ev.getID() !== this.touchId) return;
    this.touchId = null;
    this.holdTime = 0;
    this.setWarning(false);
  }

  override update(dt: number): void {
    if (!this.isPlaying || this.isOver) return;
    this.time -= dt;
    if (this.time <= 0) {
      this.setClock("00/000");
      this.executeFailure();
      return;
    }
    this.setClock(formatClock(this.time));
    if (this.touchId === null) return;
    this.holdTime += dt;
    const state = holdState(this.holdTime, this.warnTime);
    if (state === "fail") {
      this.executeFailure();
      return;
    }
    this.setWarning(state === "warn");
    this.cutLength = Math.min(this.total, this.cutLength + CUT_SPEED * dt);
    this.placeNeedle();
    this.biscuit?.executeCut(this.cutLength / (this.total || 1));
    this.pieceLeft -= dt;
    const done = this.cutLength >= this.total;
    if (this.pieceLeft <= 0 || done) this.dropPiece();
    if (done) this.executeVictory();
  }

  /** The stretch cut since the last piece falls away, 80 to 100 px outward from the biscuit's centre. */
  private dropPiece(): void {
    const content = this.content;
    const biscuit = this.biscuit?.node;
    if (!content || !biscuit || this.cutLength <= this.pieceFrom) return;
    const part = pathPart(this.path, this.pieceFrom, this.cutLength);
    this.pieceFrom = this.cutLength;
    this.pieceLeft = KVR_MathMgr.getFloatRandomNum(0.5, 1);
    const mid = part[Math.floor(part.length / 2)]!;
    const dx = mid.x - biscuit.x;
    const dy = mid.y - biscuit.y;
    const d = Math.hypot(dx, dy) || 1;
    const out = KVR_MathMgr.getRandomNum(80, 100);
    const piece = new Node("DebrisItem");
    const g = piece.addComponent(Graphics)!;
    g.lineWidth = 14;
    g.lineCap = "round";
    g.strokeColor = CRUMB_COLOR;
    g.moveTo(part[0]!.x, part[0]!.y);
    for (const p of part.slice(1)) g.lineTo(p.x, p.y);
    g.stroke();
    content.addChild(piece);
    tween(piece)
      .to(0.6, { x: (dx / d) * out, y: (dy / d) * out, opacity: 0 })
      .call(() => piece.destroy())
      .start();
  }

  private setWarning(on: boolean): void {
    if (on === this.warning) return;
    this.warning = on;
    for (const t of this.warnTweens) t.stop();
    this.warnTweens = [];
    const warn = this.WarnNode;
    const needle = this.needle;
    if (warn) warn.active = on;
    if (!on) {
      if (warn) warn.opacity = 255;
      if (needle) needle.angle = 0;
      return;
    }
    if (warn) {
      this.warnTweens.push(
        tween(warn).to(0.15, { opacity: 60 }).to(0.15, { opacity: 255 }).union().repeatForever().start(),
      );
      KVR_SoundMgr.playEffect("lose");
    }
    if (needle)
      this.warnTweens.push(
        tween(needle)
          .by(0.05, { angle: 12 })
          .by(0.1, { angle: -24 })
          .by(0.05, { angle: 12 })
          .union()
          .repeatForever()
          .start(),
      );
  }

  private stopPlay(): void {
    this.isOver = true;
    this.isAllowTouch = false;
    this.touchId = null;
    this.setWarning(false);
  }

  /** A cut all the way round: the style's level goes up, the biscuit pulses and the victory window opens. */
  executeVictory(): void {
    this.stopPlay();
    const rec = styleRecord(SECOND_STYLE);
    rec.open += 1;
    saveUserInfo();
    const open = () => KVR_AssetMgr.executeShowVictoryWindow();
    if (this.biscuit) this.biscuit.executeZoom(open);
    else open();
  }

  /** A touch held too long, or the clock ran out: the failure window after 1 s. */
  executeFailure(): void {
    this.stopPlay();
    this.scheduleOnce(() => KVR_AssetMgr.executeShowFailureWindow(), 1);
  }

  // ---- buttons ----

  buttonTouchEventCallBack(event?: { target?: { name: string } | null } | null): void {
    const name = event?.target?.name;
    if (name === "HomeButton")
      globalThis.adUtils?.executeContinue(globalThis.Step.游戏内返回按钮, () => director.loadScene("MenuScene"));
    else if (name === "LevelButton") director.loadScene("LevelScene");
  }
}
registerComponent("SecondScript", SecondScript);
