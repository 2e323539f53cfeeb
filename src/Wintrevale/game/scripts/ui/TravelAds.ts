/**
 * The ad components the mode's scenes and prefabs carry and nothing calls: `GameAD` (play scene), `OtherAD`
 * (menu), `PauseAD` (pause dialog) and `ResultAD` (win and fail dialogs). They do nothing.
 */
import { Component, registerComponent } from "../../../../engine";

export class GameAD extends Component {}
export class OtherAD extends Component {}
export class PauseAD extends Component {}
export class ResultAD extends Component {}
registerComponent("GameAD", GameAD);
registerComponent("OtherAD", OtherAD);
registerComponent("PauseAD", PauseAD);
registerComponent("ResultAD", ResultAD);
