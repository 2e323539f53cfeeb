/**
 * The popup base of the template set: the entrance and the exit that every popup inherits.
 *
 * Entrance (`dialogIn`): the panel scales from 0 to the requested scale in 0.4 s (back out), then the
 * when-opened callback runs; meanwhile the backdrop, when there is one, fades from 0 to `targetOpacity` in
 * 0.35 s. Exit (`dialogOut`): the panel scales to 0 in 0.35 s (back in), then the when-closed callback runs and
 * the popup's root node is destroyed; meanwhile the backdrop fades to 0 in 0.4 s (cut short by the destroy).
 *
 * What a mode configures (DialogOptions, as the subclass's `options` field):
 * - `audio`: the service that plays `soundIn` (and that subclasses play `sound_click` through);
 * - `findParts`: take the panel and the backdrop from the children named "dialog" and "bg" on load (modes 1,
 *   16, 17...) instead of from the `dialog` / `dialogBg` inspector fields (the hub);
 * - `openIn`: open in the load step (the hub, mode 1) or in the start step (modes 16, 17...), which lets the
 *   opener set `setTargetOpacity` after attaching the popup;
 * - `soundInOnMove`: play `soundIn` at the start of every entrance and exit (modes 1, 16, 17...);
 * - `inSec`: the entrance's length (0.4 s; mode 5 pops in in 0.35 s).
 */
import { Component, type Node } from "../../engine";
import type { AudioClip } from "../../engine/assets";
import { tween } from "../../engine/tween";
import type { TemplateAudio } from "./TemplateAudio";

export interface DialogOptions {
  /** The service that plays the popup's clips. */
  audio: () => TemplateAudio;
  /** Find the panel ("dialog") and the backdrop ("bg") among the children on load. Default false. */
  findParts?: boolean;
  /** The step that opens the popup. Default "onLoad". */
  openIn?: "onLoad" | "start";
  /** Play `soundIn` when the entrance and the exit begin. Default false. */
  soundInOnMove?: boolean;
  /** Seconds the panel's entrance takes. Default 0.4. */
  inSec?: number;
}

/**
 * The popup form of modes 16, 9, 15 and 17: parts found by name, opened in the start step, `soundIn` on every
 * entrance and exit. A copy spreads it beside its audio: `{ audio: () => TravelAudio.getInstance(), ...OPEN_ON_START }`.
 */
export const OPEN_ON_START: Readonly<Omit<DialogOptions, "audio">> = {
  findParts: true,
  openIn: "start",
  soundInOnMove: true,
};

export abstract class TemplateDialog extends Component {
  /** Click clip for the subclass's buttons. */
  sound_click: AudioClip | null = null;
  /** The panel that scales in and out; required. */
  dialog: Node | null = null;
  /** The backdrop that fades; may be empty. */
  dialogBg: Node | null = null;
  /** Clip of the entrance and the exit (played only where the mode's copy says so). */
  soundIn: AudioClip | null = null;
  /** The backdrop's opacity after the entrance, 0..255; read when the entrance starts. */
  targetOpacity = 200;
  /** Set by the first `dialogOut`. */
  protected closing = false;

  /** How this copy of the base behaves; set by the mode's subclass. */
  protected abstract readonly options: DialogOptions;

  setTargetOpacity(opacity: number): void {
    this.targetOpacity = opacity;
  }

  override onLoad(): void {
    if (this.options.findParts) {
      this.dialog = this.node.getChildByName("dialog");
      this.dialogBg = this.node.getChildByName("bg");
    }
    if ((this.options.openIn ?? "onLoad") === "onLoad") this.dialogIn();
  }

  override start(): void {
    if (this.options.openIn === "start") this.dialogIn();
  }

  /** The entrance; `onOpened` runs when the panel has reached `scale`. */
  dialogIn(onOpened?: (() => void) | null, scale = 1): void {
    if (this.options.soundInOnMove) this.options.audio().playSFX(this.soundIn);
    const panel = this.dialog;
    if (!panel) {
      console.error(`弹窗 ${this.node.name} 没有面板节点, 无法打开`);
      onOpened?.();
      return;
    }
    panel.scale = 0;
    tween(panel)
      .to(this.options.inSec ?? 0.4, { scale }, { easing: "backOut" })
      .call(() => onOpened?.())
      .start();
    const bg = this.dialogBg;
    if (bg) {
      bg.opacity = 0;
      tween(bg).to(0.35, { opacity: this.targetOpacity }).start();
    }
  }

  /**
   * The exit; `onClosed` runs when the panel has shrunk to nothing, just before the popup is destroyed. A second
   * call while the exit runs (a double tap on a close button) is ignored, so `onClosed` runs once.
   */
  dialogOut(onClosed?: (() => void) | null): void {
    if (this.closing) return;
    this.closing = true;
    if (this.options.soundInOnMove) this.options.audio().playSFX(this.soundIn);
    const close = (): void => {
      onClosed?.();
      if (this.node.isValid) this.node.destroy();
    };
    const panel = this.dialog;
    if (!panel) {
      console.error(`弹窗 ${this.node.name} 没有面板节点, 直接关闭`);
      close();
      return;
    }
    tween(panel).to(0.35, { scale: 0 }, { easing: "backIn" }).call(close).start();
    const bg = this.dialogBg;
    if (bg) tween(bg).to(0.4, { opacity: 0 }).start();
  }
}
