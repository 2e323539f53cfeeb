/** `gameTime`: mode 5's date service (sign-in days, the rank play's daily draw). */
import { TemplateGameTime } from "../../../../Collection/template/TemplateGameTime";

export class gameTime extends TemplateGameTime {}

/** Today as the mode writes dates: year, month and day without leading zeros, joined by "-". */
export function todayText(now: Date = gameTime.getInstance().getTime()): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}
