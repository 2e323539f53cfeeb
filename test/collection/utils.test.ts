/*
 * Checks plain calculations on numbers and strings, with no engine or scene running.
 */
import { describe, expect, it } from "vitest";
import { CollectionMathUtils } from "../../src/Collection/CollectionMathUtils";
import { TemplateStringUtils } from "../../src/Collection/template/TemplateStringUtils";

const math = CollectionMathUtils.getInstance();

describe("angle helpers", () => {
  it("convert degrees and radians both ways", () => {
    expect(math.degreesToRadians(180)).toBeCloseTo(Math.PI, 12);
    expect(math.degreesToRadians(-90)).toBeCloseTo(-Math.PI / 2, 12);
    expect(math.radiansToDegrees(Math.PI / 4)).toBeCloseTo(45, 12);
    expect(math.radiansToDegrees(math.degreesToRadians(37))).toBeCloseTo(37, 12);
  });

  // The first two rows swap the vectors and get the same angle, so direction is lost. Length has
  // no influence, and a zero vector answers 0 where dividing by its length would give NaN.
  it.each([
    { a: { x: 1, y: 0 }, b: { x: 0, y: 1 }, rad: Math.PI / 2 },
    { a: { x: 0, y: 1 }, b: { x: 1, y: 0 }, rad: Math.PI / 2 },
    { a: { x: 1, y: 0 }, b: { x: -3, y: 0 }, rad: Math.PI },
    { a: { x: 2, y: 2 }, b: { x: 5, y: 5 }, rad: 0 },
    { a: { x: 0, y: 0 }, b: { x: 1, y: 0 }, rad: 0 },
  ])("the unsigned angle between $a and $b", ({ a, b, rad }) => {
    expect(math.getAngleBetweenVectors(a, b)).toBeCloseTo(rad, 9);
  });
});

describe("string helpers", () => {
  it("tell empty and blank texts", () => {
    expect([null, undefined, "", "  ", "a"].map((t) => TemplateStringUtils.isEmpty(t))).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
  });

  it("fill numbered placeholders and leave unknown ones", () => {
    // Three values fill {0} to {2}, numbers and strings alike; {3} has no value and stays in the
    // text.
    expect(TemplateStringUtils.format("第{0}关 {1}/{2} {3}", 3, "12", 30)).toBe("第3关 12/30 {3}");
  });

  it("pad whole numbers with zeros", () => {
    // The width defaults to 2 and is a minimum, so 123 is not cut. The sign is not counted: -5 at
    // width 3 becomes "-005", four characters.
    expect([
      TemplateStringUtils.padZero(7),
      TemplateStringUtils.padZero(123, 2),
      TemplateStringUtils.padZero(-5, 3),
    ]).toEqual(["07", "123", "-005"]);
  });
});
