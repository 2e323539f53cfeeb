/**
 * Label ("Label"): a text drawn in the node's box. The renderer draws it from this state:
 * - `lines`: the lines to draw, top to bottom, after wrapping;
 * - `actualFontSize` / `actualLineHeight`: the size to draw them at (below `fontSize` when SHRINK shrank it);
 * - `horizontalAlign` / `verticalAlign`: where the lines sit in the node's box;
 * - `fontFamily`, the node's `color` (text colour) and opacity, `outlineWidth` / `outlineColor`;
 * - `grey`: drawn desaturated (the grey material in slot 0).
 * With CLAMP, text outside the node's box is clipped.
 *
 * Sizes, in pixels, follow `overflow`:
 * - NONE: no wrapping; the node's size becomes the text's (widest line x lines x lineHeight);
 * - CLAMP: the node keeps its size; lines wrap at its width when `enableWrapText`;
 * - SHRINK: the node keeps its size; the font shrinks until the text fits (wrapping when `enableWrapText`);
 * - RESIZE_HEIGHT: the width is fixed, lines always wrap at it, the height follows the lines.
 * The node's size is updated at once when the text or style changes, so code may read `node.width` right after
 * setting `string`. Widths come from the text-measuring seam (see textMeasure.ts).
 */
import { Color } from "../math";
import { NodeEvent } from "../Node";
import { registerComponent } from "../registry";
import { markRenderDirty } from "../runtime";
import { RenderComponent } from "./RenderComponent";
import { fitText, layoutLines, splitParagraphs, widestLine } from "./textLayout";
import { measureText } from "./textMeasure";

export const LabelOverflow = { NONE: 0, CLAMP: 1, SHRINK: 2, RESIZE_HEIGHT: 3 } as const;
export type LabelOverflow = (typeof LabelOverflow)[keyof typeof LabelOverflow];

export const HorizontalTextAlign = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;
export type HorizontalTextAlign = (typeof HorizontalTextAlign)[keyof typeof HorizontalTextAlign];

export const VerticalTextAlign = { TOP: 0, CENTER: 1, BOTTOM: 2 } as const;
export type VerticalTextAlign = (typeof VerticalTextAlign)[keyof typeof VerticalTextAlign];

export class Label extends RenderComponent {
  static readonly Overflow = LabelOverflow;
  static readonly HorizontalAlign = HorizontalTextAlign;
  static readonly VerticalAlign = VerticalTextAlign;

  private _string = "";
  /** Pixels. */
  private _fontSize = 40;
  /** Pixels from one line's top to the next one's. */
  private _lineHeight = 40;
  private _fontFamily = "Arial";
  private _horizontalAlign: HorizontalTextAlign = HorizontalTextAlign.CENTER;
  private _verticalAlign: VerticalTextAlign = VerticalTextAlign.CENTER;
  private _overflow: LabelOverflow = LabelOverflow.NONE;
  private _enableWrapText = true;
  /** Pixels; 0 draws no outline. */
  private _outlineWidth = 0;
  private _outlineColor = new Color(0, 0, 0, 255);

  // Derived state, recomputed whenever an input changes.
  private _lines: string[] = [""];
  private _actualFontSize = 40;
  private _actualLineHeight = 40;
  /** Inputs changed while the component had no node yet. */
  private _layoutPending = true;
  /** Set while this label resizes its own node, so the resize does not re-enter. */
  private _resizing = false;

  /** The text. Setting a number (or anything else) shows its text; null and undefined show nothing. */
  get string(): string {
    return this._string;
  }
  set string(v: string | number | null | undefined) {
    const s = v === null || v === undefined ? "" : String(v);
    if (s === this._string) return;
    this._string = s;
    this.refresh();
  }

  /** Font size in pixels (0 or more). */
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (!isSize("fontSize", v) || v === this._fontSize) return;
    this._fontSize = v;
    this.refresh();
  }

  /** Line height in pixels (0 or more); it does not follow `fontSize`. */
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    if (!isSize("lineHeight", v) || v === this._lineHeight) return;
    this._lineHeight = v;
    this.refresh();
  }

  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    if (v === this._fontFamily) return;
    this._fontFamily = v;
    this.refresh();
  }

  /** Where lines sit across the box. Default CENTER. */
  get horizontalAlign(): HorizontalTextAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalTextAlign) {
    if (v === this._horizontalAlign) return;
    this._horizontalAlign = v;
    markRenderDirty();
  }

  /** Where the block of lines sits in the box's height. Default CENTER. */
  get verticalAlign(): VerticalTextAlign {
    return this._verticalAlign;
  }
  set verticalAlign(v: VerticalTextAlign) {
    if (v === this._verticalAlign) return;
    this._verticalAlign = v;
    markRenderDirty();
  }

  /** How text and node size relate (see the file comment). Default NONE. */
  get overflow(): LabelOverflow {
    return this._overflow;
  }
  set overflow(v: LabelOverflow) {
    if (v === this._overflow) return;
    this._overflow = v;
    this.refresh();
  }

  /** Whether CLAMP and SHRINK wrap lines at the node's width (RESIZE_HEIGHT always wraps, NONE never). */
  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(v: boolean) {
    if (v === this._enableWrapText) return;
    this._enableWrapText = v;
    this.refresh();
  }

  /** Outline thickness in pixels; 0 (the default) draws none. It does not change the node's size. */
  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(v: number) {
    if (!isSize("outlineWidth", v) || v === this._outlineWidth) return;
    this._outlineWidth = v;
    markRenderDirty();
  }

  /** A copy; assign a new colour to change it. */
  get outlineColor(): Color {
    return this._outlineColor.clone();
  }
  set outlineColor(c: Color) {
    if (this._outlineColor.equals(c)) return;
    this._outlineColor = c.clone();
    markRenderDirty();
  }

  get hasOutline(): boolean {
    return this._outlineWidth > 0;
  }

  /** The lines to draw, top to bottom. */
  get lines(): readonly string[] {
    if (this._layoutPending) this.refresh();
    return this._lines;
  }

  /** The font size to draw at, pixels: `fontSize`, or less when SHRINK had to shrink the text. */
  get actualFontSize(): number {
    if (this._layoutPending) this.refresh();
    return this._actualFontSize;
  }

  /** The line height to draw at, pixels: scaled with the font when SHRINK shrank it. */
  get actualLineHeight(): number {
    if (this._layoutPending) this.refresh();
    return this._actualLineHeight;
  }

  /** Measures and lays out the text now (after a new text measurer was installed, say). */
  refresh(): void {
    const n = this.node;
    if (!n) {
      this._layoutPending = true;
      return;
    }
    this._layoutPending = false;
    const family = this._fontFamily;
    const size = this._fontSize;
    const measure = (line: string) => measureText(line, size, family);
    const wrapWidth = this._enableWrapText ? n.width : null;
    let lines: string[];
    let fontSize = size;
    let lineHeight = this._lineHeight;
    switch (this._overflow) {
      case LabelOverflow.CLAMP:
        lines = layoutLines(this._string, wrapWidth, measure);
        break;
      case LabelOverflow.SHRINK: {
        if (n.width > 0 && n.height > 0) {
          const fit = fitText({
            text: this._string,
            boxWidth: n.width,
            boxHeight: n.height,
            fontSize: size,
            lineHeight,
            wrap: this._enableWrapText,
            measureAt: (line, s) => measureText(line, s, family),
          });
          ({ lines, fontSize, lineHeight } = fit);
        } else {
          // No box to fit into yet: keep the font size.
          lines = layoutLines(this._string, wrapWidth, measure);
        }
        break;
      }
      case LabelOverflow.RESIZE_HEIGHT:
        lines = layoutLines(this._string, n.width, measure);
        this.resizeNode(n.width, lines.length * lineHeight);
        break;
      default:
        lines = splitParagraphs(this._string);
        this.resizeNode(widestLine(lines, measure), lines.length * lineHeight);
    }
    this._lines = lines;
    this._actualFontSize = fontSize;
    this._actualLineHeight = lineHeight;
    markRenderDirty();
  }

  onLoad(): void {
    this.refresh();
  }

  onEnable(): void {
    super.onEnable();
    this.node.on(NodeEvent.SIZE_CHANGED, this.onNodeResized, this);
    this.refresh();
  }

  onDisable(): void {
    super.onDisable();
    this.node.off(NodeEvent.SIZE_CHANGED, this.onNodeResized, this);
  }

  private onNodeResized(): void {
    // Someone else resized the node: the box to wrap or fit into changed.
    if (this._resizing || this._overflow === LabelOverflow.NONE) return;
    this.refresh();
  }

  private resizeNode(w: number, h: number): void {
    this._resizing = true;
    try {
      this.node.setContentSize(w, h);
    } finally {
      this._resizing = false;
    }
  }
}
registerComponent("Label", Label);

function isSize(field: string, v: number): boolean {
  if (Number.isFinite(v) && v >= 0) return true;
  console.error(`Label.${field}: ${String(v)} is not a size; ignored`);
  return false;
}
