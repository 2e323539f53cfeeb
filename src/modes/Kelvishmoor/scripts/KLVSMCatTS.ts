/**
 * "KLVSMCatTS", on every cat: where it lies on the board, how wide it is, and the picture pattern it was made
 * with (the catch prop matches that, not the picture on show, which arrives a moment later). A cat that is
 * clearing keeps `removing` set until it is gone, and no move picks it again.
 */
import { Component, registerComponent } from "../../../engine";

export class KLVSMCatTS extends Component {
  rowNum = 0;
  colNum = 0;
  cellNum = 1;
  widthNum = 66;
  /** The pattern number 1 to 4 its picture shows. */
  pattern = 1;
  /** Set when it starts to clear. */
  removing = false;
}
registerComponent("KLVSMCatTS", KLVSMCatTS);
