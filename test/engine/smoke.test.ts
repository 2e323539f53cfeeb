/*
 * Launches a small two-node scene and checks the order in which component callbacks run. Each
 * Probe writes its tag to one shared log, so a single array shows how the phases interleave
 * between parent and child. The log and the director are cleared after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component, comp, defineScene, director, node, ref, registerComponent } from "../../src/engine";

const log: string[] = [];
class Probe extends Component {
  tag = "";
  other: unknown = null;
  onLoad() {
    log.push(`load ${this.tag}`);
  }
  onEnable() {
    log.push(`enable ${this.tag}`);
  }
  start() {
    log.push(`start ${this.tag}`);
  }
  update() {
    log.push(`update ${this.tag}`);
  }
}
registerComponent("Probe", Probe);

afterEach(() => {
  director.reset();
  log.length = 0;
});

describe("scene launch", () => {
  it("runs onLoad, then the load callback, then start before the first update", () => {
    defineScene("S", () => [
      node("Canvas", { components: [comp(Probe, { tag: "a", other: ref("Canvas/b") })] }, [
        node("b", { components: [comp("Probe", { tag: "b" })] }),
      ]),
    ]);
    director.loadScene("S", () => log.push("launched"));
    director.tick(1 / 60);
    expect(log).toEqual([
      "load a",
      "load b",
      "enable a",
      "enable b",
      "launched",
      "start a",
      "start b",
      "update a",
      "update b",
    ]);
    // The path given through ref() must have become the live node itself by now.
    const a = director.getScene()!.find("Canvas")!.getComponent(Probe)!;
    expect(a.other).toBe(director.getScene()!.find("Canvas/b"));
  });
});
