/**
 * A tappable node. A touch that starts on the button while it is `interactable` presses it; ending on the
 * button clicks it: first the `clickEvents` handlers configured in data, each called with (event,
 * customEventData) where event.target is the button node, then the "click" listeners added in code
 * (`node.on("click", (button) => ...)`). A press the owner loses (the touch ends off the button, or a scroll
 * view takes the drag) clicks nothing.
 *
 * Transitions: "none", or "scale": while pressed (and the finger is on the button) the target node grows to
 * its resting scale times `zoomScale` over `duration` seconds, and shrinks back on release. Under the
 * director's pause the change is immediate, since frames do not run. "color" and "sprite" behave as "none".
 *
 * A button stops the propagation of the touches it handles, so its ancestors' bubble listeners do not hear
 * them (capture listeners, like a scroll view's, do). A non-interactable button still takes touches from what
 * lies beneath it, but lets them bubble.
 */
import { Component } from "../Component";
import { lerp } from "../math";
import { type Node, NodeEvent } from "../Node";
import { registerComponent } from "../registry";
import { wakeFrames } from "../runtime";
import { EventHandler, type EventHandlerLike } from "./EventHandler";
import { isPointOnNode } from "./picking";
import { TouchEvent } from "./Touch";
import { director } from "../Director";

export const ButtonTransition = {
  NONE: "none",
  COLOR: "color",
  SPRITE: "sprite",
  SCALE: "scale",
} as const;
export type ButtonTransitionKind = (typeof ButtonTransition)[keyof typeof ButtonTransition];

export const ButtonEvent = {
  /** (button) after the clickEvents handlers of a click. */
  CLICK: "click",
} as const;

interface ScaleAnim {
  fromX: number;
  fromY: number;
  toX: number;
  toY: number;
  elapsedSec: number;
  durationSec: number;
}

export class Button extends Component {
  static readonly Transition = ButtonTransition;
  static readonly EventType = ButtonEvent;

  /** How a press shows; "none" by default. */
  transition: ButtonTransitionKind = ButtonTransition.NONE;
  /** Scale factor while pressed, for the "scale" transition. */
  zoomScale = 1.2;
  /** Seconds the "scale" transition takes each way. */
  duration = 0.1;
  /** The node that scales; the button's own node when null. */
  target: Node | null = null;
  /** Handlers called on each click, in order, before the "click" listeners. */
  clickEvents: EventHandlerLike[] = [];
  /** When set, a non-interactable button asks to be drawn grey (read `showsGray`). */
  enableAutoGrayEffect = false;

  private _interactable = true;
  /** The touch that pressed the button, while it is down. */
  private pressId: number | null = null;
  /** Whether the pressed look is on (pressed with the finger on the button). */
  private pressedLook = false;
  /** The target's scale before the press, while a press or its release animation lasts. */
  private restScale: { x: number; y: number } | null = null;
  private anim: ScaleAnim | null = null;

  /** Whether the button answers touches; false: no click and no transition. */
  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    v = !!v;
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this.releasePress();
  }

  /** True when the renderer should draw the button grey (enableAutoGrayEffect and not interactable). */
  get showsGray(): boolean {
    return this.enableAutoGrayEffect && !this._interactable;
  }

  /** Whether a touch is pressing the button now. */
  get pressed(): boolean {
    return this.pressId !== null;
  }

  onEnable(): void {
    this.pressId = null;
    this.pressedLook = false;
    this.anim = null;
    this.restScale = null;
    const n = this.node;
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  onDisable(): void {
    const n = this.node;
    n.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    this.releasePress();
  }

  /** Only a scale transition runs in update. */
  override hasUpdateWork(): boolean {
    return this.anim !== null;
  }

  update(dt: number): void {
    const a = this.anim;
    if (!a) return;
    a.elapsedSec += dt;
    const k = Math.min(1, a.elapsedSec / a.durationSec);
    this.scaleNode().setScale(lerp(a.fromX, a.toX, k), lerp(a.fromY, a.toY, k));
    if (k >= 1) {
      this.anim = null;
      if (!this.pressedLook) this.restScale = null;
    }
  }

  /** Hook for subclasses: runs at a click, before the clickEvents handlers. */
  protected beforeClick(): void {}

  // ---- touches ----

  private onTouchStart(ev: TouchEvent): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    ev.stopPropagation();
    if (this.pressId !== null) return;
    this.pressId = ev.getID();
    this.setPressedLook(true);
  }

  private onTouchMove(ev: TouchEvent): void {
    if (ev.getID() !== this.pressId) return;
    ev.stopPropagation();
    this.setPressedLook(isPointOnNode(this.node, ev.touch.getLocation()));
  }

  private onTouchEnd(ev: TouchEvent): void {
    if (ev.getID() !== this.pressId) return;
    ev.stopPropagation();
    this.pressId = null;
    this.setPressedLook(false);
    if (this._interactable && this.enabledInHierarchy) this.click(ev);
  }

  private onTouchCancel(ev: TouchEvent): void {
    if (ev.getID() !== this.pressId) return;
    this.pressId = null;
    this.setPressedLook(false);
  }

  private click(ev: TouchEvent): void {
    const clickEv = new TouchEvent(NodeEvent.TOUCH_END, ev.touch);
    clickEv.target = this.node;
    clickEv.currentTarget = this.node;
    this.beforeClick();
    EventHandler.emitEvents(this.clickEvents, clickEv);
    this.node.emit(ButtonEvent.CLICK, this);
  }

  // ---- scale transition ----

  private scaleNode(): Node {
    return this.target?.isValid ? this.target : this.node;
  }

  private setPressedLook(on: boolean): void {
    if (on === this.pressedLook) return;
    this.pressedLook = on;
    if (this.transition !== ButtonTransition.SCALE) return;
    const t = this.scaleNode();
    if (!this.restScale) {
      if (!on) return;
      this.restScale = { x: t.scaleX, y: t.scaleY };
    }
    const rest = this.restScale;
    const k = on ? this.zoomScale : 1;
    this.scaleTo(rest.x * k, rest.y * k);
  }

  private scaleTo(x: number, y: number): void {
    const t = this.scaleNode();
    if (this.duration <= 0 || director.isPaused() || !this.enabledInHierarchy) {
      this.anim = null;
      t.setScale(x, y);
      if (!this.pressedLook) this.restScale = null;
      return;
    }
    this.anim = { fromX: t.scaleX, fromY: t.scaleY, toX: x, toY: y, elapsedSec: 0, durationSec: this.duration };
    wakeFrames();
  }

  /** Drops a press at once, putting the target back to its resting scale. */
  private releasePress(): void {
    this.pressId = null;
    this.pressedLook = false;
    const rest = this.restScale;
    if (rest) {
      this.anim = null;
      this.scaleNode().setScale(rest.x, rest.y);
      this.restScale = null;
    }
  }
}
registerComponent("Button", Button);
