/**
 * "CollectionAddCoinTip": the hub's coin shower (prefab "AddCoinTip"). It credits its prize to the hub wallet
 * and sends its coins to the coin icon of the counter on screen (the home screen's coin bar), or, with no
 * counter on screen, to (-320, 570) with a bend of 90 degrees unless the opener sets otherwise.
 */
import { type Node, registerComponent } from "../engine";
import { CollectionAudio } from "./CollectionAudio";
import { CollectionData } from "./CollectionData";
import { CollectionManager } from "./CollectionManager";
import { type AddCoinTipOptions, TemplateAddCoinTip } from "./template/TemplateAddCoinTip";

export class CollectionAddCoinTip extends TemplateAddCoinTip {
  protected readonly options: AddCoinTipOptions = {
    wallet: () => CollectionData.getInstance(),
    audio: () => CollectionAudio.getInstance(),
    defaultTarget: { x: -320, y: 570 },
    defaultAngle: 90,
    counter: counterIcon,
  };
}

/** The coin icon beside the hub counter on screen ("coin" in the counter's bar), else the counter itself. */
function counterIcon(): Node | null {
  const label = CollectionManager.getInstance().coinLabel?.node ?? null;
  return label?.parent?.getChildByName("coin") ?? label;
}
registerComponent("CollectionAddCoinTip", CollectionAddCoinTip);
