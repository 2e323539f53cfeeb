/**
 * A handler configured in data: "call method `handler` of the component registered as `component` on node
 * `target`". Buttons, toggles, scroll views and page views keep lists of them and call each with the event's
 * arguments followed by `customEventData`.
 *
 * In scene and prefab data write them as plain objects (`{ target: ref("Canvas/menu"), component: "Menu",
 * handler: "onStart", customEventData: "1" }`): the builder resolves the reference and instantiate points a
 * cloned handler at the cloned node.
 */
import type { Node } from "../Node";

export interface EventHandlerLike {
  /** The node that carries the component; nothing happens without one. */
  target: Node | null;
  /** The registered name of the component. */
  component: string;
  /** The name of the method to call; an empty name calls nothing. */
  handler: string;
  /** Passed as the last argument. */
  customEventData?: string;
}

export class EventHandler implements EventHandlerLike {
  constructor(
    public target: Node | null = null,
    public component = "",
    public handler = "",
    public customEventData = "",
  ) {}

  /** Calls the handler with `args` and its customEventData. A missing component or method only logs. */
  static emit(h: EventHandlerLike | null | undefined, ...args: unknown[]): void {
    if (!h?.target || !h.handler || !h.target.isValid) return;
    const comp = h.target.getComponent(h.component) as unknown as Record<string, unknown> | null;
    if (!comp) {
      console.warn(`EventHandler: node "${h.target.name}" has no component "${h.component}"`);
      return;
    }
    const fn = comp[h.handler];
    if (typeof fn !== "function") {
      console.warn(`EventHandler: component "${h.component}" has no method "${h.handler}"`);
      return;
    }
    fn.call(comp, ...args, h.customEventData ?? "");
  }

  /** Calls every handler of the list in order. */
  static emitEvents(list: readonly (EventHandlerLike | null)[] | null | undefined, ...args: unknown[]): void {
    if (!list) return;
    for (const h of list.slice()) EventHandler.emit(h, ...args);
  }

  emit(...args: unknown[]): void {
    EventHandler.emit(this, ...args);
  }
}
