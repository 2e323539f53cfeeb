/**
 * Swallows every touch that lands on its node: the node takes the touch (it is a touch target like any
 * listener) and stops its propagation, so nothing drawn beneath it and none of its ancestors' bubble
 * listeners hear it. Used for popup backdrops and "forbid" layers. The blocked area is the node's own content
 * box: give the node the size it must cover (a zero-sized node blocks nothing).
 */
import { Component } from "../Component";
import type { EngineEvent } from "../Node";
import { registerComponent } from "../registry";
import { TOUCH_TYPES } from "./picking";

export class BlockInputEvents extends Component {
  onEnable(): void {
    for (const t of TOUCH_TYPES) this.node.on(t, this.swallow, this);
  }

  onDisable(): void {
    for (const t of TOUCH_TYPES) this.node.off(t, this.swallow, this);
  }

  private swallow(ev: EngineEvent): void {
    ev.stopPropagation();
  }
}
registerComponent("BlockInputEvents", BlockInputEvents);
