/**
 * Mode 18's copies of the template set: thin configurations of the generic members in
 * src/Collection/template. `FishManager` (its `coinLabel` is what `BrackwendData.minusCoin` recounts; nothing
 * of the live mode sets it), `FishAudio` (the hub's switches), `FishTweenManager`, `FishMathUtils` (published
 * as `MathUtils`), the popup base `FishDialog` and `Fluttering`.
 */
import { CollectionData } from "../../../Collection/CollectionData";
import { TemplateAudio } from "../../../Collection/template/TemplateAudio";
import { type DialogOptions, TemplateDialog } from "../../../Collection/template/TemplateDialog";
import { type FlutteringOptions, TemplateFluttering } from "../../../Collection/template/TemplateFluttering";
import { TemplateManager } from "../../../Collection/template/TemplateManager";
import { TemplateMathUtils } from "../../../Collection/template/TemplateMathUtils";
import { TemplateTweenManager } from "../../../Collection/template/TemplateTweenManager";
import { registerComponent } from "../../../engine";

export class FishManager extends TemplateManager {
  MAX_LEVEL = 40;
  curLevel = 0;
  prizeTime = 0;
  getPrizeTimes = 0;
}

export class FishAudio extends TemplateAudio {
  constructor() {
    super({ switches: () => CollectionData.getInstance(), maxInstances: 20 });
  }
}

export class FishTweenManager extends TemplateTweenManager {}

export class FishMathUtils extends TemplateMathUtils {}
export { FishMathUtils as MathUtils };

export class FishDialog extends TemplateDialog {
  protected readonly options: DialogOptions = {
    audio: () => FishAudio.getInstance(),
    openIn: "onLoad",
    soundInOnMove: true,
  };
}
registerComponent("FishDialog", FishDialog);

export class Fluttering extends TemplateFluttering {
  protected readonly options: FlutteringOptions = { tweens: () => FishTweenManager.getInstance(), heightPx: 10 };
}
registerComponent("Fluttering", Fluttering);
