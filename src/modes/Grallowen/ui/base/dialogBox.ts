/**
 * `dialogBox`: the popup base of mode 5, the template popup configured for the mode: it finds its panel
 * ("dialog") and backdrop ("bg") among its children, pops the panel in (scale 0 to 1 in 0.35 s, back out)
 * when it loads, and pops it out (to 0 in 0.35 s, back in), runs the callback and destroys itself on
 * `dialogOut`. `soundClick` is the click the subclasses play on their buttons; `showKind` and `leave` are
 * what the level's end and tip popups share.
 */
import { director, type Node, registerComponent } from "../../../../engine";
import type { AudioClip } from "../../../../engine/assets";
import { type DialogOptions, TemplateDialog } from "../../../../Collection/template/TemplateDialog";
import { GameSkin } from "../../Script/enum/modeEnums";
import { CarGameManager } from "../../Script/utils/CarGameManager";
import { adStep, type Step } from "../../Script/utils/facade";
import { TuffwickAudioManager } from "../../Script/utils/TuffwickAudioManager";

export class dialogBox extends TemplateDialog {
  soundClick: AudioClip | null = null;

  protected readonly options: DialogOptions = {
    audio: () => TuffwickAudioManager.getInstance(),
    findParts: true,
    openIn: "onLoad",
    inSec: 0.35,
  };

  /** The backdrop stays as the prefab draws it. */
  override targetOpacity = 255;

  protected click(): void {
    TuffwickAudioManager.getInstance().playSFX(this.soundClick);
  }

  /** Shows the node of `kind` alone among `kinds`, and the car on land or the ship at sea. */
  protected showKind(kinds: readonly (Node | null)[], kind: number, car: Node | null, ship: Node | null): void {
    kinds.forEach((n, i) => {
      if (n) n.active = i === kind;
    });
    const land = CarGameManager.getInstance().gameSkin === GameSkin.Land;
    if (car) car.active = land;
    if (ship) ship.active = !land;
  }

  /** A button that ends the play: the click, the play marked for teardown, then `scene` after the ad step. */
  protected leave(step: Step, scene: string): void {
    this.click();
    CarGameManager.getInstance().isDestoryGame = true;
    adStep(step, () => director.loadScene(scene));
  }
}
registerComponent("dialogBox", dialogBox);
