/** The prefabs of mode 16's game UI folder "Pashlow/game/prefabs/ui/": the level button "BtnLevels". */
import { comp, ref } from "../../../../../engine";
import { registerPrefab } from "../../../../../engine/assets";
import { artSpec, buttonSpec, clickTo, Label, labelSpec } from "../../../../../engine/ui";
import { bulletArt, bulletClip, bulletFrame } from "../../../art/BulletArt";
import { gameUIPath } from "../../../main/scripts/global/BulletResManager";
import { BulletBtnLevels } from "./BulletBtnLevels";

/**
 * index.ts runs this once while the module is being imported, which comes before the hub's loader
 * fetches the mode's art.
 */
export function registerGameUiPrefabs(): void {
  // The frame and sound lookups sit inside the function, so registering the path needs no art yet.
  // The refs are matched by child name: "lock", "mark" and "num" must stay equal to the names in
  // the child list below. Lock and mark both start hidden, so a fresh button shows just its
  // number.
  registerPrefab(`${gameUIPath}BtnLevels`, () =>
    buttonSpec(
      "BtnLevels",
      {
        art: bulletFrame("btnLvl"),
        // Four to a row of the 640 px page: 5.5 + 4 × 139 + 3 × 25 = 636.5.
        width: 139,
        height: 139,
        onClick: clickTo(ref(""), "BulletBtnLevels", "btnClick"),
        components: [
          comp(BulletBtnLevels, {
            soundClick: bulletClip("click"),
            sflock: bulletFrame("btnLvlLock"),
            sfpass: bulletFrame("btnLvlPass"),
            nodeLock: ref("lock"),
            nodeMark: ref("mark"),
            labNum: ref("num", Label),
          }),
        ],
      },
      [
        labelSpec("num", "1", { fontSize: 52, color: "#5a3a00" }),
        artSpec("lock", bulletArt("lockIcon"), { active: false }),
        artSpec("mark", bulletArt("passMark"), { active: false }),
      ],
    ),
  );
}
