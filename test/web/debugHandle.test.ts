/** The debug handle's paths and records tell same-named siblings apart ("Person#3"). */
import { afterEach, expect, it } from "vitest";
import { buildScene, director, node } from "../../src/engine";
import { NodeEvent } from "../../src/engine/Node";
import { describeNode, findNode, touchTargets } from "../../src/web/debugHandle";

// The director is shared by the tests, so the running scene has to be dropped after each.
afterEach(() => director.reset());

it("indexes same-named siblings in paths and in the children a record lists", () => {
  director.runSceneImmediate(
    buildScene("Board", [
      node("Canvas", {}, [
        node("bg"),
        node("Person", { x: 10 }),
        node("Car", { x: 1 }),
        node("Person", { x: 20 }),
        node("Person", { x: 30 }, [node("face")]),
        node("Car", { x: 2 }),
        node("odd#1", { x: 99 }),
      ]),
    ]),
  );
  // The number counts same-named siblings from 0 and is not the place among all children: the
  // second Person is child 3 yet reads "Person#1". A name that occurs once stays bare, and "odd#1"
  // is that node's own name.
  expect(describeNode(findNode("Canvas")!).children).toEqual([
    "bg",
    "Person#0",
    "Car#0",
    "Person#1",
    "Person#2",
    "Car#1",
    "odd#1",
  ]);
  // Null stands for a path that finds nothing, which keeps it apart from a node whose x is 0.
  const x = (path: string) => findNode(path)?.x ?? null;
  const people = ["Canvas/Person", "Canvas/Person#0", "Canvas/Person#1", "Canvas/Person#2"].map(x);
  // A bare name means the first sibling that has it, so the first two paths give the same node.
  expect(people).toEqual([10, 10, 20, 30]);
  // "Person#3" is past the last of three. "odd#1" is matched as a literal name, while "odd" alone
  // matches no node.
  expect([x("Canvas/Car#1"), x("Canvas/Person#3"), x("Canvas/odd#1"), x("Canvas/odd")]).toEqual([2, null, 99, null]);
  expect(findNode("Canvas/Person#2/face")?.name).toBe("face");
  // Every listed child's segment leads back to that child.
  const canvas = findNode("Canvas")!;
  describeNode(canvas).children.forEach((seg, i) => {
    expect(findNode(`Canvas/${seg}`)).toBe(canvas.children[i]);
  });
});

it("lists the shown nodes that take touches by paths that lead back to them", () => {
  director.runSceneImmediate(
    buildScene("Board", [
      node("Canvas", { width: 750, height: 1334 }, [
        node("Car", { x: 10, width: 40, height: 40 }),
        node("Car", { x: 20, width: 40, height: 40 }, [node("door", { width: 10, height: 10 })]),
        node("Car", { x: 30, width: 40, height: 40, active: false }),
        node("flat", { width: 0, height: 40 }),
        node("deaf", { width: 40, height: 40 }),
      ]),
    ]),
  );
  const canvas = findNode("Canvas")!;
  const deaf = findNode("Canvas/deaf");
  // The hidden car and the flat node get a listener too, so each can be left out only for its own
  // reason. Just `deaf` goes without one.
  for (const c of [...canvas.children, findNode("Canvas/Car#1/door")!])
    if (c !== deaf) c.on(NodeEvent.TOUCH_END, () => {});
  const targets = touchTargets(director.getScene()!);
  // The hidden car, the node without area and the node that listens to nothing are left out.
  expect(targets.map((t) => t.path)).toEqual(["Canvas/Car#0", "Canvas/Car#1", "Canvas/Car#1/door"]);
  for (const t of targets) expect(findNode(t.path)).not.toBeNull();
  // The second Car sits at x 20 with no y given, under a Canvas that is not moved.
  expect(targets[1]!.center).toEqual({ x: 20, y: 0 });
});
