/*
 * Checks how a Graphics component records drawing as a list of commands. Path calls gather in a
 * current path, and a fill or stroke closes it off as a painted path with a copy of the style in
 * force. Clearing empties the record, and the shared runtime flag tells when a redraw is due.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Graphics } from "../../src/engine/draw";
import { buildScene, Color, comp, director, node } from "../../src/engine";
import { runtime } from "../../src/engine/runtime";

function launch(): Graphics {
  director.runSceneImmediate(buildScene("S", [node("Canvas", {}, [node("trail", { components: [comp(Graphics)] })])]));
  return director.getScene()!.find("Canvas/trail")!.getComponent(Graphics)!;
}

afterEach(() => director.reset());

describe("graphics commands", () => {
  it("builds up strokes between clears, each with the style it was painted in", () => {
    const g = launch();
    g.lineWidth = 6;
    g.lineCap = "round";
    g.lineJoin = "round";
    g.strokeColor = Color.fromHex("#808080");
    g.moveTo(0, 0);
    g.bezierCurveTo(0, 0, 10, 10, 20, 0);
    g.stroke();
    // Width, cap and join carry over to the second stroke; the colour alone changes, and the first
    // stroke must keep its grey.
    g.strokeColor = Color.WHITE;
    g.moveTo(20, 0);
    g.lineTo(30, 5);
    g.stroke();
    expect(g.commands).toEqual([
      { op: "moveTo", x: 0, y: 0 },
      { op: "bezierCurveTo", c1x: 0, c1y: 0, c2x: 10, c2y: 10, x: 20, y: 0 },
      {
        op: "stroke",
        color: new Color(128, 128, 128),
        lineWidth: 6,
        lineCap: "round",
        lineJoin: "round",
        miterLimit: 10,
      },
      { op: "moveTo", x: 20, y: 0 },
      { op: "lineTo", x: 30, y: 5 },
      {
        op: "stroke",
        color: new Color(255, 255, 255),
        lineWidth: 6,
        lineCap: "round",
        lineJoin: "round",
        miterLimit: 10,
      },
    ]);
    // The second entry starts at its own moveTo, so the first path call after a paint begins a new
    // path.
    expect(g.paintedPaths().map((p) => [p.path.map((c) => c.op), p.paint.color.toHex()])).toEqual([
      [["moveTo", "bezierCurveTo"], "#808080"],
      [["moveTo", "lineTo"], "#ffffff"],
    ]);
    g.clear();
    expect(g.commands).toEqual([]);
    expect(g.paintedPaths()).toEqual([]);
  });

  it("fills and strokes the same path when the paints follow each other", () => {
    const g = launch();
    g.fillColor = Color.fromHex("#ff0000");
    // The radius of 50 is cut to half the shorter side: 10 / 2 = 5.
    g.roundRect(-10, -5, 20, 10, 50);
    g.fill();
    g.stroke();
    // A path call after the paints starts afresh. The circle is not painted, so it shows in
    // currentPath and not among the painted paths.
    g.circle(0, 0, 4);
    expect(g.paintedPaths().map((p) => [p.paint.op, p.path])).toEqual([
      ["fill", [{ op: "roundRect", x: -10, y: -5, w: 20, h: 10, r: 5 }]],
      ["stroke", [{ op: "roundRect", x: -10, y: -5, w: 20, h: 10, r: 5 }]],
    ]);
    expect(g.currentPath).toEqual([{ op: "circle", cx: 0, cy: 0, r: 4 }]);
  });

  it("keeps a painted colour when the style changes afterwards", () => {
    const g = launch();
    g.rect(0, 0, 5, 5);
    g.fill();
    // Changes the colour object in place, then replaces it. A paint that kept a reference to it
    // would lose its red and no longer read "#ffffff", the default fill.
    g.fillColor.r = 0;
    g.fillColor = Color.BLACK;
    expect(g.paintedPaths()[0]!.paint.color.toHex()).toBe("#ffffff");
  });

  it("records arcs, ellipses, quadratic curves and closes as given", () => {
    const g = launch();
    g.arc(0, 0, 10, 0, Math.PI, true);
    g.quadraticCurveTo(1, 2, 3, 4);
    g.ellipse(0, 0, 3, 2);
    g.close();
    expect(g.currentPath.map((c) => c.op)).toEqual(["arc", "quadraticCurveTo", "ellipse", "close"]);
    expect(g.currentPath[0]).toEqual({
      op: "arc",
      cx: 0,
      cy: 0,
      r: 10,
      startAngle: 0,
      endAngle: Math.PI,
      counterclockwise: true,
    });
  });

  it("marks the frame for redraw when it paints or clears", () => {
    const g = launch();
    // Set by hand so that the path calls can be seen to leave it alone: an unpainted path changes
    // nothing on screen.
    runtime.renderDirty = false;
    g.moveTo(0, 0);
    g.lineTo(1, 1);
    expect(runtime.renderDirty).toBe(false);
    g.stroke();
    expect(runtime.renderDirty).toBe(true);
    // Lowered again so that the last check proves the clear raised it, not the earlier stroke.
    runtime.renderDirty = false;
    g.clear();
    expect(runtime.renderDirty).toBe(true);
  });
});
