/** Mode 4's date service (`CollectionGameTimeCollectionAudio_quindle.getInstance()`); nothing in the mode calls it. */
import { TemplateGameTime } from "../../../../../Collection/template/TemplateGameTime";

export class CollectionGameTimeCollectionAudio_quindle extends TemplateGameTime {}
