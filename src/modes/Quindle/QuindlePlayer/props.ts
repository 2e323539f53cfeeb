/**
 * Mode 4's prop flags, class-level values that live for the whole run: the sixth slot (`cheweiKG`, owned by
 * `quindlechewei_quindle`), the insurance (`fangpengkg`) and the armed remove-car prop (`nuozoukg`), both
 * owned by `PlayerButton_quindle`. The classes re-export these accessors under their own names.
 */
export const QuindleProps = {
  cheweiKG: false,
  fangpengkg: false,
  nuozoukg: false,
  /** What every exit of a level clears: the insurance and the sixth slot. */
  clearLevelProps(): void {
    QuindleProps.fangpengkg = false;
    QuindleProps.cheweiKG = false;
  },
};
