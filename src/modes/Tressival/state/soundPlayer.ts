/** The mode's sound player (`AudioSourceScript`) as the state object's `Source` and `SoundMgr` hold it. */
export interface SoundPlayer {
  /** Clip name to the id of the last effect started under that name. */
  readonly playingSoundData: Readonly<Record<string, number>>;
  /** Plays the effect clip `name` (when sound is on); answers its id. */
  onPlayGameEffect(name: string, loop?: boolean): number | undefined;
  /** Plays the music (when music is on). */
  onPlayBjM(): void;
  onStopBjM(): void;
}
