/**
 * One finger on the screen and the events that carry it. Locations are world coordinates: design pixels of
 * the running scene, origin bottom-left, y up.
 */
import { Vec2 } from "../math";
import { EngineEvent } from "../Node";

export class Touch {
  private readonly start: Vec2;
  private prev: Vec2;
  private loc: Vec2;

  constructor(
    private readonly id: number,
    x: number,
    y: number,
  ) {
    this.start = new Vec2(x, y);
    this.prev = new Vec2(x, y);
    this.loc = new Vec2(x, y);
  }

  getID(): number {
    return this.id;
  }
  /** Where the finger is now (a copy). */
  getLocation(): Vec2 {
    return this.loc.clone();
  }
  getLocationX(): number {
    return this.loc.x;
  }
  getLocationY(): number {
    return this.loc.y;
  }
  /** Where the touch began. */
  getStartLocation(): Vec2 {
    return this.start.clone();
  }
  /** Where the finger was at the event before this one (the start location for the first event). */
  getPreviousLocation(): Vec2 {
    return this.prev.clone();
  }
  /** The movement since the previous event. */
  getDelta(): Vec2 {
    return this.loc.sub(this.prev);
  }

  /** engine-internal: the finger moved to (x, y). */
  _moveTo(x: number, y: number): void {
    this.prev = this.loc;
    this.loc = new Vec2(x, y);
  }
}

/** A touch start / move / end / cancel delivered to a node; bubbles up the parent chain until stopped. */
export class TouchEvent extends EngineEvent {
  constructor(
    type: string,
    readonly touch: Touch,
    bubbles = true,
  ) {
    super(type, bubbles);
  }
  getID(): number {
    return this.touch.getID();
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.getLocationX();
  }
  getLocationY(): number {
    return this.touch.getLocationY();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
}

export type KeyEventType = "keydown" | "keyup";

/** A key pressed or released; `keyCode` is the host's numeric code, `key` its text name when known. */
export class KeyEvent {
  constructor(
    readonly type: KeyEventType,
    readonly keyCode: number,
    readonly key: string = "",
  ) {}
}
