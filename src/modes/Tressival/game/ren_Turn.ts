/**
 * "ren_Turn": a walker ("crf"). From where it stands it walks to its row's point A in 6 s turning to angle
 * a, turns in place to b in 1 s, walks to B in 6 s, turns back to a in 1 s and rests 1 s, for ever. A level
 * without a row leaves its walker standing.
 */
import { Component, registerComponent, type Tween, tween } from "../../../engine";
import { PATROL_TIMES, WALKER_ROWS } from "../rules/levels";
import { chosenLevel } from "../state/StorageInfo";

export class ren_Turn extends Component {
  private patrol: Tween<object> | null = null;

  override start(): void {
    const row = WALKER_ROWS[chosenLevel()];
    if (!row) return;
    const t = PATROL_TIMES;
    const round = tween(this.node)
      .parallel(tween().to(t.toA, { position: row.a }), tween().to(t.toA, { angle: row.angleA }))
      .to(t.turnB, { angle: row.angleB })
      .to(t.toB, { position: row.b })
      .to(t.turnA, { angle: row.angleA })
      .to(t.rest, { scale: 1 });
    this.patrol = tween(this.node).repeatForever(round).start();
  }

  stopPatrol(): void {
    this.patrol?.stop();
    this.patrol = null;
  }
}
registerComponent("ren_Turn", ren_Turn);
