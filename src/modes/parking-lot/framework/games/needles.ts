/**
 * What the needle games shoot.
 *
 * `RealNeedIeItem`: a needle whose tip is its node's anchor. Shot, it flies up at the framework's
 * `MoveSpeed`; once stuck it turns each frame to point at the disk's centre (`centre`).
 *
 * `NeedleItem` (prefab "NeedleItem"): draws each frame a line from itself to its parent's anchor once
 * `isDraw` is on, else a 240-pixel line upward.
 *
 * `ShootBallItem` (prefab "ShootBallItem"): a ball with a number label "number" (empty for 0 or less). While
 * a detection handler is set it moves up or down (`MoveDirection`) at `MoveSpeed` and calls the handler with
 * itself every frame; turning drawing on (a line to its parent's anchor) also stops it.
 */
import { Color, Component, Graphics, Label, type Node, registerComponent } from "../../../../engine";
import { MoveDirection, MoveSpeed } from "../KVR_Config";
import { needleAngle } from "./rules";

export class RealNeedIeItem extends Component {
  /** Flying up at `MoveSpeed` once shot. */
  isMove = false;
  isStuck = false;
  /** Whether the watcher was facing the player when it was shot. */
  isSeen = false;
  /** The disk's centre, once stuck. */
  centre: Node | null = null;

  shoot(seen: boolean): void {
    this.isMove = true;
    this.isSeen = seen;
  }

  stick(centre: Node): void {
    this.isMove = false;
    this.isStuck = true;
    this.centre = centre;
    this.aim();
  }

  override update(dt: number): void {
    if (this.isMove) this.node.y += MoveSpeed * dt;
    else if (this.isStuck) this.aim();
  }

  private aim(): void {
    const parent = this.node.parent;
    if (!this.centre?.isValid || !parent) return;
    const c = parent.convertToNodeSpaceAR(this.centre.convertToWorldSpaceAR({ x: 0, y: 0 }));
    this.node.angle = needleAngle(this.node.position, c);
  }
}
registerComponent("RealNeedIeItem", RealNeedIeItem);

const LINE_COLOR = new Color(255, 255, 255, 200);

/** Draws on `g` a line from the node's anchor to its parent's anchor. */
function lineToParent(node: Node, g: Graphics): void {
  const parent = node.parent;
  if (!parent) return;
  const p = node.convertToNodeSpaceAR(parent.convertToWorldSpaceAR({ x: 0, y: 0 }));
  g.moveTo(0, 0);
  g.lineTo(p.x, p.y);
  g.stroke();
}

export class NeedleItem extends Component {
  isDraw = false;

  override update(): void {
    const g = this.getComponent(Graphics);
    if (!g) return;
    g.clear();
    g.lineWidth = 4;
    g.strokeColor = LINE_COLOR;
    if (this.isDraw) lineToParent(this.node, g);
    else {
      g.moveTo(0, 0);
      g.lineTo(0, 240);
      g.stroke();
    }
  }
}
registerComponent("NeedleItem", NeedleItem);

export class ShootBallItem extends Component {
  number = 0;
  direction: number = MoveDirection.静止;
  isDraw = false;
  /** Called with the ball every frame while it moves. */
  detectionHandler: ((ball: ShootBallItem) => void) | null = null;

  initialize(n: number, direction: number, detectionHandler: ((ball: ShootBallItem) => void) | null): void {
    this.number = n;
    this.direction = direction;
    this.detectionHandler = detectionHandler;
    const label = this.node.getChildByName("number")?.getComponent(Label);
    if (label) label.string = n > 0 ? String(n) : "";
  }

  /** Turns the line to the parent's anchor on, which also stops the ball. */
  startDraw(): void {
    this.isDraw = true;
    this.detectionHandler = null;
  }

  override update(dt: number): void {
    const g = this.getComponent(Graphics);
    if (g) {
      g.clear();
      if (this.isDraw) {
        g.lineWidth = 4;
        g.strokeColor = LINE_COLOR;
        lineToParent(this.node, g);
      }
    }
    const handler = this.detectionHandler;
    if (!handler) return;
    if (this.direction === MoveDirection.上) this.node.y += MoveSpeed * dt;
    else if (this.direction === MoveDirection.下) this.node.y -= MoveSpeed * dt;
    handler(this);
  }
}
registerComponent("ShootBallItem", ShootBallItem);
