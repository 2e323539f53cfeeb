/**
 * "CollectionAddCoinTip": the hub's coin shower (prefab "AddCoinTip"). It credits its prize to the hub wallet
 * and sends its coins to (-320, 570) with a bend of 90 degrees unless the opener sets otherwise.
 */
import { registerComponent } from "../engine";
import { CollectionAudio } from "./CollectionAudio";
import { CollectionData } from "./CollectionData";
import { type AddCoinTipOptions, TemplateAddCoinTip } from "./template/TemplateAddCoinTip";

export class CollectionAddCoinTip extends TemplateAddCoinTip {
  protected readonly options: AddCoinTipOptions = {
    wallet: () => CollectionData.getInstance(),
    audio: () => CollectionAudio.getInstance(),
    defaultTarget: { x: -320, y: 570 },
    defaultAngle: 90,
  };
}
registerComponent("CollectionAddCoinTip", CollectionAddCoinTip);
