/** The display UI components: state and behaviour only; the host's renderer draws them from their state. */
export { type ArtFolder, artFolder } from "./artFolder";
export { HorizontalTextAlign, Label, LabelOverflow, VerticalTextAlign } from "./Label";
export {
  Layout,
  LayoutAxisDirection,
  LayoutConstraint,
  LayoutHorizontalDirection,
  LayoutResizeMode,
  LayoutType,
  LayoutVerticalDirection,
} from "./Layout";
export { Mask, MaskType } from "./Mask";
export {
  type ArtSource,
  type ArtSpecOptions,
  artSpec,
  type ButtonSpecOptions,
  buttonSpec,
  type ClickTo,
  clickTo,
  type LabelSpecOptions,
  labelSpec,
  type Placement,
  type SpecSize,
} from "./nodeBuilders";
export { PlaceholderArt } from "./PlaceholderArt";
export { ProgressBar, ProgressBarMode } from "./ProgressBar";
export { getBuiltinMaterial, greyOut, isGreyMaterial, RenderComponent } from "./RenderComponent";
export { Sprite, type SpriteFill, SpriteFillType, SpriteSizeMode, SpriteType } from "./Sprite";
export { estimateTextWidth, measureText, setTextMeasurer, type TextMeasurer } from "./textMeasure";
export { Widget, WidgetAlignMode } from "./Widget";
export { ScreenCover } from "./ScreenCover";
export { type FieldBox, type FieldRoom, ScreenLayout } from "./ScreenLayout";
export { KeepUpright } from "./KeepUpright";
