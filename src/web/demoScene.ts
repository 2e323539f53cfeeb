/**
 * The page's own small scene ("WebDemo"), shown when the collection's loading scene is not part of the build:
 * a title, a button that counts clicks into a label and a progress bar, a car that drives along a road drawn
 * with vector graphics. It proves that drawing, text, input and tweens work in this browser.
 */
import { Canvas, Color, Component, comp, defineScene, type Node, node, ref, tween } from "../engine";
import { SpriteFrame } from "../engine/assets";
import { Graphics } from "../engine/draw";
import { Button } from "../engine/input";
import { Label, ProgressBar, Sprite, SpriteType } from "../engine/ui";
import { registerComponent } from "../engine/registry";

/**
 * The scene is registered under this string, so code that opens it must pass the same one.
 */
export const DEMO_SCENE = "WebDemo";

/**
 * Built once when the module loads, so each build of the scene shares these frame objects.
 */
const frames = {
  sky: SpriteFrame.create("demo_sky", 8, 8, { fill: "#27435e" }),
  button: SpriteFrame.create("demo_button", 300, 110, {
    shape: "roundRect",
    fill: "#f5a623",
    stroke: "#8a5a00",
    strokeWidth: 4,
    radius: 24,
  }),
  car: SpriteFrame.create("demo_car", 160, 90, { vehicle: { kind: "car", color: "#e8453c" } }),
  barBack: SpriteFrame.create("demo_bar_back", 500, 30, { shape: "roundRect", fill: "#0f1d2a", radius: 15 }),
  barFill: SpriteFrame.create("demo_bar_fill", 500, 30, { shape: "roundRect", fill: "#58c46b", radius: 15 }),
};

/** Counts the button's clicks into the label and the bar. */
export class WebDemoCounter extends Component {
  /**
   * Both references are filled from the `ref` paths in the scene tree; while either is null, a
   * click still counts and only that display is skipped.
   */
  label: Label | null = null;
  bar: ProgressBar | null = null;
  clicks = 0;

  /**
   * Reached by name through the button's `clickEvents`, so the compiler won't notice a rename here
   * unless the handler string there changes too.
   */
  onClick(): void {
    this.clicks++;
    if (this.label) this.label.string = `点击次数: ${this.clicks}`;
    // The remainder runs from 0 to 10, giving eleven bar states: click 3 shows 0.3, click 10 fills
    // the bar, click 11 empties it and click 12 shows 0.1. The label keeps the full count.
    if (this.bar) this.bar.progress = (this.clicks % 11) / 10;
  }
}
// The button's click event looks the component up by this string, so the two must match.
registerComponent("WebDemoCounter", WebDemoCounter);

/** Draws the road and drives the car along it. */
export class WebDemoRoad extends Component {
  car: Node | null = null;

  /**
   * Needs a Graphics on the same node and draws nothing without one. The road is drawn here once,
   * as it doesn't change while the car moves.
   */
  onLoad(): void {
    const g = this.getComponent(Graphics);
    if (!g) return;
    g.fillColor = new Color(60, 64, 72);
    // Starts at half the width and height below zero, which centres the 750 by 140 strip on the
    // node's origin.
    g.fillRect(-375, -70, 750, 140);
    g.strokeColor = new Color(255, 255, 255);
    g.lineWidth = 6;
    // Lane dashes 50 long with gaps of 40: the first spans -360 to -310, the next starts at -270.
    for (let x = -360; x < 375; x += 90) {
      g.moveTo(x, 0);
      g.lineTo(x + 50, 0);
    }
    // One stroke paints all the dashes gathered by the loop, with the colour and width set above.
    g.stroke();
  }

  /**
   * The car swings between x = 260 and x = -260; with half its 160 width added it reaches 340,
   * inside the road's edge at 375. `union` joins both legs into one action, so the repeat covers
   * the round trip and not just the last leg.
   */
  start(): void {
    if (!this.car) return;
    tween(this.car)
      .to(3, { x: 260 }, { easing: "sineInOut" })
      .to(3, { x: -260 }, { easing: "sineInOut" })
      .union()
      .repeatForever()
      .start();
  }
}
registerComponent("WebDemoRoad", WebDemoRoad);

/**
 * Must run before the scene is opened by name. The `ref` paths start at the scene root, so
 * renaming or moving a node means updating them as well. The bar's fill is anchored at its left
 * edge and placed at x = -250, the left end of the 500-wide bar, so it grows rightwards;
 * `totalLength` matches that width.
 */
export function registerDemoScene(): void {
  defineScene(DEMO_SCENE, () => [
    node(
      "Canvas",
      {
        components: [
          comp(Canvas),
          comp(WebDemoCounter, { label: ref("Canvas/count", Label), bar: ref("Canvas/bar", ProgressBar) }),
        ],
      },
      [
        node("bg", { width: 750, height: 1334, components: [comp(Sprite, { spriteFrame: frames.sky, sizeMode: 0 })] }),
        node("title", {
          y: 430,
          color: "#ffffff",
          components: [comp(Label, { string: "车辆合集", fontSize: 72, lineHeight: 80, outlineWidth: 3 })],
        }),
        node("subtitle", {
          y: 340,
          color: "#cfe3ff",
          components: [comp(Label, { string: "网页演示 · Web demo", fontSize: 34, lineHeight: 40 })],
        }),
        node("count", {
          y: 120,
          color: "#ffffff",
          components: [comp(Label, { string: "点击次数: 0", fontSize: 40, lineHeight: 48 })],
        }),
        node(
          "bar",
          {
            y: 40,
            width: 500,
            height: 30,
            components: [
              comp(Sprite, { spriteFrame: frames.barBack, type: SpriteType.SLICED, sizeMode: 0 }),
              comp(ProgressBar, { barSprite: ref("Canvas/bar/fill", Sprite), totalLength: 500, progress: 0 }),
            ],
          },
          [
            node("fill", {
              x: -250,
              anchorX: 0,
              width: 500,
              height: 30,
              components: [comp(Sprite, { spriteFrame: frames.barFill, type: SpriteType.SLICED, sizeMode: 0 })],
            }),
          ],
        ),
        node(
          "btnTap",
          {
            y: -150,
            components: [
              comp(Sprite, { spriteFrame: frames.button }),
              comp(Button, {
                transition: "scale",
                zoomScale: 0.92,
                clickEvents: [
                  { target: ref("Canvas"), component: "WebDemoCounter", handler: "onClick", customEventData: "" },
                ],
              }),
            ],
          },
          [
            node("text", {
              color: "#3b2500",
              components: [comp(Label, { string: "点我", fontSize: 48, lineHeight: 56 })],
            }),
          ],
        ),
        node("road", { y: -430, components: [comp(Graphics), comp(WebDemoRoad, { car: ref("Canvas/road/car") })] }, [
          node("car", { y: 10, components: [comp(Sprite, { spriteFrame: frames.car })] }),
        ]),
      ],
    ),
  ]);
}
