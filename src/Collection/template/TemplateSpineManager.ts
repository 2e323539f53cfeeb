/**
 * Plays skeletal animations for the template set and remembers the skeleton it played last (`spine`).
 *
 * What a mode configures: nothing; a mode's copy is a subclass with its own name.
 */
import type { Skeleton } from "../../engine/anim";
import { Singleton } from "./Singleton";

export class TemplateSpineManager extends Singleton {
  /** The skeleton last played, or null. */
  spine: Skeleton | null = null;

  /**
   * Plays `name` on track 0; when the animation exists, every completion of an animation of that name calls
   * `onComplete`. Answers whether the animation was found.
   */
  playSpine(skeleton: Skeleton, name: string, loop: boolean, onComplete?: (() => void) | null): boolean {
    this.spine = skeleton;
    const entry = skeleton.setAnimation(0, name, loop);
    if (!entry) return false;
    skeleton.setCompleteListener((e) => {
      if (e.animation.name === name) onComplete?.();
    });
    return true;
  }

  /** Plays `name` on track 0 and calls `onEvent` at each animation event named `eventName`. */
  playAndEvent(
    skeleton: Skeleton,
    name: string,
    loop: boolean,
    eventName: string,
    onEvent?: (() => void) | null,
  ): boolean {
    this.spine = skeleton;
    const entry = skeleton.setAnimation(0, name, loop);
    skeleton.setEventListener((_e, ev) => {
      if (ev.data.name === eventName) onEvent?.();
    });
    return entry !== null;
  }

  /** Clears the attachment of each named slot, hiding what it showed. */
  hideSlot(skeleton: Skeleton, slotNames: readonly string[]): void {
    for (const slot of slotNames) skeleton.setAttachment(slot, null);
  }

  /** Clears track 0 of the skeleton last played and removes its completion listener (the event one stays). */
  stopSpine(): void {
    if (!this.spine) return;
    this.spine.clearTrack(0);
    this.spine.setCompleteListener(null);
  }
}
