/**
 * A button with an on/off state. A click flips `isChecked` (before the click handlers run, so they read the
 * new state); `checkMark` is shown while checked. Each change of state, by click or by code, while the
 * toggle is live, runs the `checkEvents` handlers with (toggle, customEventData) and then emits "toggle"
 * (toggle) on the node. In a ToggleContainer (on the parent node) checking one unchecks the others, and the
 * checked one cannot be switched off unless the container allows it.
 */
import { registerComponent } from "../registry";
import type { Node } from "../Node";
import { Button } from "./Button";
import { EventHandler, type EventHandlerLike } from "./EventHandler";
import { Component } from "../Component";

export const ToggleEvent = {
  /** (toggle) after a change of isChecked. */
  TOGGLE: "toggle",
} as const;

export class Toggle extends Button {
  /** Shown while checked, hidden otherwise. */
  checkMark: Node | null = null;
  /** Handlers called at each change of state. */
  checkEvents: EventHandlerLike[] = [];
  private _isChecked = true;

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    this.setChecked(!!v, true);
  }

  /** The container on the parent node, if any. */
  get toggleContainer(): ToggleContainer | null {
    return this.node?.parent?.getComponent(ToggleContainer) ?? null;
  }

  check(): void {
    this.setChecked(true, true);
  }
  uncheck(): void {
    this.setChecked(false, true);
  }
  /** Flips the state (what a click does). */
  toggle(): void {
    this.setChecked(!this._isChecked, true);
  }
  /** Sets the state without running handlers or emitting "toggle". */
  setIsCheckedWithoutNotify(v: boolean): void {
    this.setChecked(!!v, false);
  }

  onLoad(): void {
    this.showCheckMark();
  }

  protected beforeClick(): void {
    this.toggle();
  }

  private setChecked(v: boolean, notify: boolean): void {
    if (v === this._isChecked) return;
    const group = this.node ? this.toggleContainer : null;
    if (!v && group && !group.allowSwitchOff && !group.toggleItems.some((t) => t !== this && t.isChecked)) return;
    this._isChecked = v;
    this.showCheckMark();
    if (v && group) group.onToggleChecked(this, notify);
    if (notify && this.enabledInHierarchy) {
      EventHandler.emitEvents(this.checkEvents, this);
      this.node.emit(ToggleEvent.TOGGLE, this);
      if (group) EventHandler.emitEvents(group.checkEvents, this);
    }
  }

  private showCheckMark(): void {
    if (this.checkMark?.isValid) this.checkMark.active = this._isChecked;
  }
}
registerComponent("Toggle", Toggle);

/**
 * Makes the Toggles on its node's children a group where at most one is checked. Unless `allowSwitchOff`,
 * exactly one is: when the group goes live with none checked, the first is checked.
 */
export class ToggleContainer extends Component {
  /** Whether the checked toggle may be unchecked, leaving none checked. */
  allowSwitchOff = false;
  /** Handlers called with (toggle, customEventData) when a toggle of the group changes state. */
  checkEvents: EventHandlerLike[] = [];

  /** The toggles of the group, in child order. */
  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const ch of this.node.children) {
      const t = ch.getComponent(Toggle);
      if (t) out.push(t);
    }
    return out;
  }

  onEnable(): void {
    const items = this.toggleItems;
    const checked = items.filter((t) => t.isChecked);
    for (const t of checked.slice(1)) t.setIsCheckedWithoutNotify(false);
    if (checked.length === 0 && !this.allowSwitchOff && items[0]) items[0].setIsCheckedWithoutNotify(true);
  }

  /** engine-internal: `toggle` became checked; the others are unchecked. */
  onToggleChecked(toggle: Toggle, notify: boolean): void {
    for (const t of this.toggleItems) {
      if (t === toggle || !t.isChecked) continue;
      if (notify) t.uncheck();
      else t.setIsCheckedWithoutNotify(false);
    }
  }
}
registerComponent("ToggleContainer", ToggleContainer);
