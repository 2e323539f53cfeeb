/** Short messages over the scene's canvas, on a filled capsule; they fade out and destroy themselves. */
import { Canvas, Color, director, Graphics, Node, tween } from "../../../../engine";
import { HorizontalTextAlign, Label, LabelOverflow, VerticalTextAlign } from "../../../../engine/ui";
import { toastSize } from "../game/rules";

export interface ToastOptions {
  gravity?: "CENTER" | "TOP" | "BOTTOM";
  duration?: number;
  bg_color?: Color;
}

/** Every toast of the mode: at the top, on (226, 69, 109, 255). */
export const MODE_TOAST: ToastOptions = { gravity: "TOP", bg_color: new Color(226, 69, 109, 255) };

export class CarGoToastManager {
  static readonly instance = new CarGoToastManager();
  static getInstance(): CarGoToastManager {
    return CarGoToastManager.instance;
  }

  /**
   * Returns null when the scene has no child named "Canvas". Otherwise the returned node lives
   * only until its fade ends, so callers should not hold on to it.
   */
  show(text: string, options: ToastOptions = {}): Node | null {
    const canvasNode = director.getScene()?.getChildByName("Canvas");
    const canvas = canvasNode?.getComponent(Canvas) ?? Canvas.instance;
    if (!canvasNode) return null;
    // The design resolution is preferred for measuring; the canvas node's own size serves when no
    // Canvas component is found.
    const cw = canvas?.designResolution.width ?? canvasNode.width;
    const ch = canvas?.designResolution.height ?? canvasNode.height;
    const { width, height } = toastSize(text.length, cw);
    const root = new Node("toast");
    root.group = "ui";
    const g = root.addComponent(Graphics)!;
    // The half circles sit outside the text box, so width 200 and height 30 give r = 35 and a
    // capsule 270 by 70.
    const r = height / 2 + 20;
    // Cloned so that the graphics never share a colour object with the options, which may be the
    // common MODE_TOAST.
    g.fillColor = (options.bg_color ?? new Color(102, 102, 102, 200)).clone();
    g.arc(-width / 2, 0, r, Math.PI / 2, (Math.PI * 3) / 2, false);
    g.lineTo(width / 2, -r);
    g.arc(width / 2, 0, r, -Math.PI / 2, Math.PI / 2, false);
    g.lineTo(-width / 2, r);
    g.fill();
    const ln = new Node("label");
    ln.setContentSize(width, height);
    const label = ln.addComponent(Label)!;
    label.fontSize = 30;
    label.lineHeight = 30;
    label.horizontalAlign = HorizontalTextAlign.CENTER;
    label.verticalAlign = VerticalTextAlign.CENTER;
    label.overflow = LabelOverflow.RESIZE_HEIGHT;
    label.string = text;
    // Puts back the size from toastSize in case setting up the label has changed it.
    ln.setContentSize(width, height);
    root.addChild(ln);
    const gravity = options.gravity ?? "CENTER";
    // With a canvas height of 1280, TOP gives 512, BOTTOM gives -512 and CENTER gives 0.
    root.y = gravity === "TOP" ? (ch * 2) / 5 : gravity === "BOTTOM" ? (-ch * 2) / 5 : 0;
    canvasNode.addChild(root);
    // By default the toast stays 1 second and fades for 0.3, so it is destroyed after about 1.3
    // seconds.
    tween(root)
      .delay(options.duration ?? 1)
      .to(0.3, { opacity: 0 })
      .call(() => root.destroy())
      .start();
    return root;
  }
}
