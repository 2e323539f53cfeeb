/**
 * The play screen of a timer run: the one 1 s clock (stopped and restarted only where the run says), the
 * level-up banner, the three skill buttons and the armed skill's hint.
 */
import { Tween, registerComponent, tween } from "../../../../engine";
import { Label } from "../../../../engine/ui";
import { formatSeconds } from "../game/rules";
import { CarGoDataManager } from "../manager/CarGoDataManager";
import { ENUM_UI_TYPE } from "../manager/CarGoEnum";
import { StaticInstance } from "../manager/CarGoStaticInstance";
import { CarGoBaselayer, click } from "./CarGoBaselayer";

/**
 * Shows the elapsed time and the armed skill's hint, both read from CarGoDataManager. A skill
 * button stores its index, opens the submit dialog and stops the clock; nothing in this class
 * starts the clock again, so whoever closes that dialog must do it.
 */
export class CarGoMainLayer extends CarGoBaselayer {
  private readonly tick = () => {
    CarGoDataManager.instance.seconds += 1;
    this.setTimerRendor();
  };

  onLoad(): void {
    this.onClick("btn_pause", () => this.onPauseClick());
    const skills = this.find("skills");
    // The child order under `skills` is the skill index, which also picks the hint here and the
    // panel and price in the submit dialog. Names must differ, since each button is hooked by its
    // path.
    skills?.children.forEach((b, i) => {
      this.onClick(`skills/${b.name}`, () => this.onSkillClick(i));
    });
    this.onClick("skill_tip/content/btn_close", () => {
      click();
      const d = CarGoDataManager.instance;
      d.skillIndex = -1;
      d.isSkilling = false;
      this.setSkillTip();
    });
  }

  onTimerStart(): void {
    // Clearing first means a repeated start cannot leave two ticks counting.
    this.unscheduleAllCallbacks();
    this.schedule(this.tick, 1);
    CarGoDataManager.instance.isTimerStart = true;
  }
  onTimerStop(): void {
    this.unscheduleAllCallbacks();
    CarGoDataManager.instance.isTimerStart = false;
  }
  setTimerRendor(): void {
    const l = this.find("bar_seconds/nums")?.getComponent(Label);
    if (l) l.string = formatSeconds(CarGoDataManager.instance.seconds, "h:i:s");
  }
  setLevelUpNotice(): void {
    const b = this.find("level_up");
    if (!b) return;
    Tween.stopAllByTarget(b);
    // Back to the right edge of the slide, so a banner cut short replays in full: 0.5 s in, 1 s
    // still, 0.5 s out.
    b.x = 600;
    tween(b).to(0.5, { x: 0 }).delay(1).to(0.5, { x: -600 }).start();
  }
  setSkillTip(): void {
    const d = CarGoDataManager.instance;
    const tip = this.find("skill_tip");
    if (!tip) return;
    tip.active = d.isSkilling;
    // An index of -1 matches no child, so every hint goes off.
    this.find("skill_tip/content/tips")?.children.forEach((t, i) => {
      t.active = i === d.skillIndex;
    });
  }
  onPauseClick(): void {
    click();
    StaticInstance.uiManager?.toggle(ENUM_UI_TYPE.EXIT);
  }
  onSkillClick(index: number): void {
    const d = CarGoDataManager.instance;
    // While a skill is armed, another click must not overwrite its index.
    if (d.isSkilling) return;
    click();
    d.skillIndex = index;
    StaticInstance.uiManager?.toggle(ENUM_UI_TYPE.SKILL_SUBMIT);
    this.onTimerStop();
  }
}
registerComponent("CarGoMainLayer", CarGoMainLayer);
