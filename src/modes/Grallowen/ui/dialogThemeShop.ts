/** `dialogThemeShop`: choose the land (cars) or the ocean (ships) skin; it shows from the next play. */
import { type Node, registerComponent } from "../../../engine";
import { UserData } from "../Script/data/UserData";
import { GameSkin } from "../Script/enum/modeEnums";
import { dialogBox } from "./base/dialogBox";

/**
 * A tap on a theme saves it at once; OK and Cancel both just close, so neither confirms nor undoes
 * the choice.
 */
export class dialogThemeShop extends dialogBox {
  nodeBorders: (Node | null)[] = [];

  override onLoad(): void {
    super.onLoad();
    // Index 0 is the car border, 1 the ship border; every skin other than `Land` marks the ship.
    this.border(UserData.getInstance().getTheme() === GameSkin.Land ? 0 : 1);
  }

  private border(k: number): void {
    // Turns the other borders off in the same pass, so at most one is lit.
    this.nodeBorders.forEach((n, i) => {
      if (n) n.active = i === k;
    });
  }

  btnThemeCar(): void {
    UserData.getInstance().setTheme(GameSkin.Land);
    this.border(0);
  }
  btnThemeShip(): void {
    UserData.getInstance().setTheme(GameSkin.Ocean);
    this.border(1);
  }
  btnOkClick(): void {
    this.dialogOut();
  }
  btnCancelClick(): void {
    this.dialogOut();
  }
}
registerComponent("dialogThemeShop", dialogThemeShop);
