/** The hub's date service (`CollectionGameTime.getInstance()`), in local time through the injectable clock. */
import { TemplateGameTime } from "./template/TemplateGameTime";

export class CollectionGameTime extends TemplateGameTime {}
