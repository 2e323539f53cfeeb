/**
 * `TuffwickAudioManager`: every clip of the mode plays through it, behind the hub's sound and music switches
 * (read at each call through `UserData`). The mode starts no music of its own.
 */
import { TemplateAudio } from "../../../../Collection/template/TemplateAudio";
import { UserData } from "../data/UserData";

export class TuffwickAudioManager extends TemplateAudio {
  constructor() {
    super({ switches: () => UserData.getInstance() });
  }
}
