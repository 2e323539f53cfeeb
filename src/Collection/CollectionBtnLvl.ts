/** "CollectionBtnLvl": a picture button of the hub's paged mode menu. */
import { registerComponent } from "../engine";
import { TemplateBtnLvl } from "./template/TemplateBtnLvl";

export class CollectionBtnLvl extends TemplateBtnLvl {}
registerComponent("CollectionBtnLvl", CollectionBtnLvl);
