/**
 * Mode 17's scene curtain (`GriskTransition.getInstance()`): a window that closes over the open scene in
 * 0.375 s, stays shut 0.1 s and then changes scene (`loadScene`), and opens from nothing over a scene that has
 * just opened in 0.375 s (`sceneIn`). The curtain is `GriskManager.preTransition`.
 */
import { TemplateWindowTransition } from "../../../../../Collection/template/TemplateWindowTransition";
import { GriskManager } from "../global/GriskManager";

export class GriskTransition extends TemplateWindowTransition {
  constructor() {
    super({ curtain: () => GriskManager.getInstance().preTransition });
  }
}
