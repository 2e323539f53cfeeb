/**
 * `EighthScript`: the needle game (style 8), on a Canvas whose "content" node holds the clock "time", the
 * warning flash "FlashNode", the watcher "RoleItem" and the disk "RotateDiskItem".
 *
 * The disk rises into place; each touch shoots the loaded needle up at the disk, where it sticks and counts,
 * unless it lands within 30 pixels of a stuck needle (game over). The watcher turns round now and then: a
 * shot it sees ends the game when the needle lands. When the 30 s run out the biscuit breaks apart. The score
 * is the disk's count; the style's best score is kept in the framework save record (`StyleList`).
 *
 * Lifecycle: onLoad (touch off, clock, watcher's handler, touches, disk below the screen), then `initialize`
 * (the disk's picture, direction and speed; the first needle), then start (the disk rises, then touch is on).
 */
import {
  Component,
  director,
  instantiate,
  Label,
  type Node,
  NodeEvent,
  type Prefab,
  registerComponent,
  Sprite,
  SpriteType,
  type TouchEvent,
  type Tween,
  tween,
  view,
} from "../../../../engine";
import { ColorList } from "../KVR_Config";
import { saveUserInfo, styleRecord } from "../KVR_User";
import { KVR_AssetMgr, KVR_JsonMgr, KVR_MathMgr, KVR_SoundMgr } from "../KVR_Utils";
import { RotateDiskItem } from "./disks";
import { DynamicDebrisItem } from "./DynamicDebrisItem";
import { RealNeedIeItem } from "./needles";
import { RoleItem } from "./RoleItem";
import { KVR_ResultWindow } from "./windows";
import { DISK_REACH, formatClock, landingOutcome, reachesDisk, rimPoint, SMASH_DIRECTIONS } from "./rules";

export const EIGHTH_STYLE = 8;
/** Seconds of play. */
export const EIGHTH_PLAY_SEC = 30;
/** Where the disk settles, in "content". */
export const DISK_HOME = { x: 0, y: 180 };
/** Where a needle waits to be shot, in "content". */
export const NEEDLE_HOME = { x: 0, y: -450 };

export class EighthScript extends Component {
  /** The needle ("RealNeedIeItem"). */
  NeedlePrefab: Prefab | null = null;
  /** A thrown piece of the broken biscuit ("DynamicDebrisItem"). */
  DebrisPrefab: Prefab | null = null;

  isAllowTouch = false;
  isOver = false;
  /** Whether the watcher faces the player. */
  isTurn = false;
  time = EIGHTH_PLAY_SEC;
  colorList: string[] = [];
  /** Collision distance of the disk, pixels. */
  distance = DISK_REACH;
  private touchId: number | null = null;
  private loaded: RealNeedIeItem | null = null;
  private flying: RealNeedIeItem[] = [];
  private blink: Tween<Node> | null = null;

  get content(): Node | null {
    return this.node.getChildByName("content");
  }
  private child(name: string): Node | null {
    return this.content?.getChildByName(name) ?? null;
  }
  get disk(): RotateDiskItem | null {
    return this.child("RotateDiskItem")?.getComponent(RotateDiskItem) ?? null;
  }
  get role(): RoleItem | null {
    return this.child("RoleItem")?.getComponent(RoleItem) ?? null;
  }

  override onLoad(): void {
    this.isAllowTouch = false;
    this.distance = DISK_REACH;
    this.time = EIGHTH_PLAY_SEC;
    this.setClock("60/000");
    const flash = this.child("FlashNode");
    if (flash) flash.opacity = 0;
    const role = this.role;
    if (role) role.turnHandler = (turned) => this.executeWarning(turned);
    this.content?.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.content?.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.content?.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    const disk = this.child("RotateDiskItem");
    if (disk) disk.setPosition(DISK_HOME.x, -view.getVisibleSize().height / 2 - 250);
    this.colorList = KVR_JsonMgr.deepClone([...ColorList]);
  }

  initialize(): void {
    const clockwise = KVR_MathMgr.getRandomNum(0, 100) > 50 ? 1 : 0;
    this.disk?.initialize(0, KVR_MathMgr.getRandomNum(1, 4), clockwise, KVR_MathMgr.getRandomNum(40, 150));
    this.loadNeedle();
  }

  override start(): void {
    const disk = this.child("RotateDiskItem");
    if (disk)
      tween(disk)
        .to(0.7, { x: DISK_HOME.x, y: DISK_HOME.y }, { easing: "elasticOut" })
        .call(() => {
          if (!this.isOver) this.isAllowTouch = true;
        })
        .start();
    globalThis.adUtils?.executeStartRecorder();
    globalThis.adUtils?.executeShowGameAdvertising(true);
  }

  private setClock(text: string): void {
    const label = this.child("time")?.getComponent(Label);
    if (label) label.string = text;
  }

  private loadNeedle(): void {
    const content = this.content;
    if (!content || !this.NeedlePrefab) return;
    const n = instantiate(this.NeedlePrefab);
    n.setPosition(NEEDLE_HOME.x, NEEDLE_HOME.y);
    content.addChild(n, -1);
    this.loaded = n.getComponent(RealNeedIeItem);
  }

  private onTouchStart(ev: TouchEvent): void {
    if (!this.isAllowTouch || this.isOver || this.touchId !== null) return;
    this.touchId = ev.getID();
    this.executeShoot();
  }

  private onTouchEnd(ev: TouchEvent): void {
    if (ev.getID() === this.touchId) this.touchId = null;
  }

  /** Shoots the loaded needle and loads the next. */
  executeShoot(): void {
    const needle = this.loaded;
    if (!needle) return;
    needle.shoot(this.isTurn);
    this.flying.push(needle);
    this.loadNeedle();
  }

  /** The watcher turned to face the player (true) or away (false): the flash blinks while it faces. */
  executeWarning(turned: boolean): void {
    this.isTurn = turned;
    const flash = this.child("FlashNode");
    if (!flash) return;
    this.blink?.stop();
    this.blink = null;
    if (turned)
      this.blink = tween(flash).to(0.3, { opacity: 255 }).to(0.3, { opacity: 0 }).union().repeatForever().start();
    else flash.opacity = 0;
  }

  override update(dt: number): void {
    if (this.isOver) return;
    for (const needle of [...this.flying]) this.checkNeedle(needle);
    if (this.isOver) return;
    this.time -= dt;
    if (this.time > 0) {
      this.setClock(formatClock(this.time));
      return;
    }
    this.executeTimeUp();
  }

  /** A flying needle that has reached the disk stops there: it sticks, or meets a stuck needle. */
  private checkNeedle(needle: RealNeedIeItem): void {
    const disk = this.disk;
    const turning = disk?.dynamicPart;
    if (!disk || !turning || this.isOver) return;
    const centre = disk.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const tip = needle.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    if (!reachesDisk(tip, centre, this.distance)) return;
    this.flying.splice(this.flying.indexOf(needle), 1);
    const landing = turning.convertToNodeSpaceAR(rimPoint(tip, centre, this.distance));
    const stuck = turning.children.filter((c) => c.getComponent(RealNeedIeItem)).map((c) => c.position);
    const outcome = landingOutcome(landing, stuck, needle.isSeen);
    needle.node.removeFromParent();
    needle.node.setPosition(landing.x, landing.y);
    turning.addChild(needle.node, -1);
    needle.stick(turning);
    if (outcome === "collide") {
      this.executeGameOver();
      return;
    }
    KVR_SoundMgr.playEffect("hit");
    if (globalThis.isAllowShake) globalThis.adUtils?.executeShake();
    if (outcome === "caught") this.executeGameOver();
    else disk.executeInsert();
  }

  private stopPlay(): void {
    this.isOver = true;
    this.isAllowTouch = false;
    this.touchId = null;
    this.role?.pause();
    this.disk?.stop();
    // A needle still in the air when the game ends stays where it is.
    for (const needle of this.flying) needle.isMove = false;
    this.flying = [];
  }

  /** A needle met a stuck one, or the watcher caught a shot: the result after 1 s. */
  executeGameOver(): void {
    this.stopPlay();
    this.scheduleOnce(() => this.executeResult(), 1);
  }

  /** The clock ran out: the biscuit breaks into eight pieces and the disk clears; the result after 1 s. */
  executeTimeUp(): void {
    this.stopPlay();
    this.setClock("00/000");
    this.executeSmash();
    this.disk?.executeRemoveBiscuits();
    this.scheduleOnce(() => this.executeResult(), 1);
  }

  private executeSmash(): void {
    const disk = this.disk;
    const content = this.content;
    if (!disk || !content || !this.DebrisPrefab) return;
    const frame = disk.biscuitFrame;
    for (const dir of SMASH_DIRECTIONS) {
      const piece = instantiate(this.DebrisPrefab);
      const sprite = piece.getComponent(Sprite);
      if (sprite) {
        sprite.spriteFrame = frame;
        sprite.type = SpriteType.FILLED;
        sprite.fillType = Sprite.FillType.RADIAL;
        // The piece is the eighth of the biscuit that faces its throw.
        sprite.fillStart = (dir - 22.5) / 360;
        sprite.fillRange = 0.125;
      }
      piece.setPosition(disk.node.x, disk.node.y);
      piece.getComponent(DynamicDebrisItem)?.throwAt(dir);
      content.addChild(piece);
    }
  }

  /** The score is the disk's count; the best score rises to it and the record is written. */
  executeResult(): void {
    const score = this.disk?.count ?? 0;
    const rec = styleRecord(EIGHTH_STYLE);
    if (score > rec.max) rec.max = score;
    saveUserInfo();
    const best = rec.max;
    KVR_AssetMgr.createPrefabByName("ResultWindow", (prefab) => {
      const scene = director.getScene();
      if (!scene || !this.isValid) return;
      const w = instantiate(prefab);
      scene.addChild(w);
      w.getComponent(KVR_ResultWindow)?.initialize(EIGHTH_STYLE, score, best);
    });
  }

  // ---- buttons ----

  buttonTouchEventCallBack(event?: { target?: { name: string } | null } | null): void {
    const name = event?.target?.name;
    if (name === "AuxiliaryButton") this.executeShowLine(event?.target as Node);
    else if (name === "HomeButton")
      globalThis.adUtils?.executeContinue(globalThis.Step.游戏内返回按钮, () => director.loadScene("MenuScene"));
    else if (name === "LevelButton") director.loadScene("LevelScene");
  }

  /** A watched video shows the aim line (12 px wide, reaching the disk) and hides the button. */
  private executeShowLine(button: Node | null): void {
    globalThis.adUtils?.executeShowVideo(() => {
      const line = this.child("line");
      const disk = this.child("RotateDiskItem");
      if (line && disk) {
        line.setPosition(NEEDLE_HOME.x, NEEDLE_HOME.y);
        line.width = 12;
        line.height = Math.hypot(DISK_HOME.x - NEEDLE_HOME.x, DISK_HOME.y - NEEDLE_HOME.y);
        line.active = true;
      }
      if (button?.isValid) button.active = false;
    });
  }
}
registerComponent("EighthScript", EighthScript);
