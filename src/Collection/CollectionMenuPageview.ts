/** "CollectionMenuPageview": the hub's paged menu of seven picture buttons (carried by no scene of the hub). */
import { registerComponent } from "../engine";
import { TemplateMenuPageview } from "./template/TemplateMenuPageview";

export class CollectionMenuPageview extends TemplateMenuPageview {}
registerComponent("CollectionMenuPageview", CollectionMenuPageview);
