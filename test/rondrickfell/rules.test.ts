/** The runner's rules without nodes: swipes, points and steps, blinking, the track's motion, contacts, the shop. */
import { describe, expect, it } from "vitest";
import { checkSection, SECTION_KINDS } from "../../src/modes/Rondrickfell/game/scripts/maps/mapLayout";
import { MAPS } from "../../src/modes/Rondrickfell/game/scripts/maps/mapPrefabs";
import { CharacterState } from "../../src/modes/Rondrickfell/game/scripts/enum/RondrickCharacterState";
import { HandDirection } from "../../src/modes/Rondrickfell/game/scripts/enum/RondrickHandType";
import {
  addPoints,
  BtnState,
  btnStateOf,
  countdownText,
  decideSwipe,
  drawFromBag,
  flickerCycles,
  pointsText,
} from "../../src/modes/Rondrickfell/game/scripts/rules/runRules";
import {
  coinCollected,
  itemScale,
  itemSpeed,
  laneLineOf,
  OUTER_FACTOR,
  obstacleContact,
  type RunnerCondition,
} from "../../src/modes/Rondrickfell/game/scripts/rules/track";
import { shopControl } from "../../src/modes/Rondrickfell/game/scripts/ui/RondrickDialogShop";

/**
 * The context of an ordinary run. The rows below spread it and change only the condition they are
 * about.
 */
const free = { inTeaching: false, slideDir: null, hotWheel: false };

describe("swipes", () => {
  // The numbers are the swipe's dx and dy, with up positive. At least one axis must reach 30, so
  // 29 on both gives null, and the longer axis decides the direction. A result with resume set
  // tells the caller to end the tutorial's halt before acting.
  it.each([
    ["under 30 on both axes", 29, -29, free, null],
    ["30 to the right", 30, 0, free, { action: "right", resume: false }],
    ["left", -80, 20, free, { action: "left", resume: false }],
    ["a tie counts as vertical", 40, 40, free, { action: "jump", resume: false }],
    ["down", 10, -60, free, { action: "squat", resume: false }],
    ["up on the hot wheel", 0, 90, { ...free, hotWheel: true }, null],
    ["down on the hot wheel", 0, -90, { ...free, hotWheel: true }, null],
    ["a lane change on the hot wheel", -90, 0, { ...free, hotWheel: true }, { action: "left", resume: false }],
    ["the tutorial with no hand", 0, 90, { ...free, inTeaching: true }, null],
    [
      "the tutorial's asked swipe",
      0,
      90,
      { ...free, inTeaching: true, slideDir: HandDirection.UP },
      { action: "jump", resume: true },
    ],
    ["another swipe in the tutorial", 0, -90, { ...free, inTeaching: true, slideDir: HandDirection.UP }, null],
    [
      "the asked left",
      -90,
      0,
      { ...free, inTeaching: true, slideDir: HandDirection.LEFT },
      { action: "left", resume: true },
    ],
  ] as const)("%s", (_what, dx, dy, ctx, want) => {
    expect(decideSwipe(dx, dy, ctx)).toEqual(want);
  });
});

describe("points and speed steps", () => {
  it("the first step comes at 500 points, after 50 s at ratio 1", () => {
    const s = { points: 0, lastPoint: 0, ratio: 1 };
    let frames = 0;
    // addPoints changes s in place and returns true on the call that makes a step. That last call
    // is not counted by the loop, hence the + 1 below: 500 points at 10 / 60 a frame are 3000
    // frames, or 50 s.
    while (!addPoints(s, 1 / 60)) frames++;
    expect((frames + 1) / 60).toBeCloseTo(50, 1);
    expect(s.ratio).toBeCloseTo(1.05, 10);
  });

  it("twenty steps land a hair above 2, and steps go on without growing it", () => {
    const s = { points: 0, lastPoint: 0, ratio: 1 };
    let steps = 0;
    // Each call stands for half a second, 5 points at ratio 1, so the first step takes 100 calls.
    // Adding 0.05 twenty times in floating point ends slightly above 2 and not on it, which is why
    // the check allows a margin of 1e-9.
    while (steps < 20) if (addPoints(s, 0.5)) steps++;
    expect(s.ratio).toBeGreaterThan(2);
    expect(s.ratio).toBeLessThan(2 + 1e-9);
    const top = s.ratio;
    // Three more steps are still reported by the return value, while the ratio stays equal to the
    // last bit.
    while (steps < 23) if (addPoints(s, 0.5)) steps++;
    expect(s.ratio).toBe(top);
  });
});

describe("blinking and labels", () => {
  // One cycle is 0.2 s. In floating point 1.4 / 0.2 comes out just below 7, so the whole cycles
  // are 6 and not 7. The lengths 1 and 1.6 give the plain 5 and 8.
  it.each([
    [1, 5],
    [1.4, 6],
    [1.6, 8],
  ])("a blink of %f s has %i cycles", (s, n) => expect(flickerCycles(s)).toBe(n));

  it("reads the badge, the points and the buttons' face", () => {
    // The badge rounds to the nearest second: 7.5 shows 8, 7.49 shows 7, and 0.4 already shows 0.
    expect([8, 7.6, 7.5, 7.49, 0.4, 0].map(countdownText)).toEqual(["8", "8", "8", "7", "0", "0"]);
    expect(pointsText(1234.9)).toBe("1234");
    // A balance equal to the price is enough for the coin face. One coin less gives the video
    // face.
    expect(btnStateOf(199, 200)).toBe(BtnState.AD);
    expect(btnStateOf(200, 200)).toBe(BtnState.COIN);
  });
});

describe("the track", () => {
  it("middle lane: 300 px/s at the start line, 400 after 300 px, the scale doubled after 350 px", () => {
    const lane = laneLineOf(0);
    expect(lane.dir).toEqual({ x: 0, y: -1 });
    // The arguments are the lane's starting speed, its factor, the distance covered and the speed
    // ratio. In the middle the factor is 1, so 300 px of way add 100 px/s.
    expect(itemSpeed(300 * lane.factor, lane.factor, 0, 1)).toBe(300);
    expect(itemSpeed(300 * lane.factor, lane.factor, 300, 1)).toBe(400);
    // The scale grows by the distance over 350, so after 350 px it is 0.2 × (1 + 1) = 0.4.
    expect(itemScale(0.2, 350)).toBeCloseTo(0.4, 12);
  });

  it("outer lanes follow their lines at the factor 1.0234958…, so they come down as fast as the middle", () => {
    // An outer line goes 290 sideways for 1330 down, so it is about 1361.25 long, and 1361.25 /
    // 1330 gives the factor.
    expect(OUTER_FACTOR).toBeCloseTo(1.0234958, 7);
    // Small and uneven values of x are enough, because only the sign picks the line: -5 gives the
    // left one and 42 the right one.
    const left = laneLineOf(-5);
    const right = laneLineOf(42);
    expect(left.dir.x).toBeCloseTo(-290 / Math.hypot(290, 1330), 12);
    expect(right.dir.x).toBeCloseTo(290 / Math.hypot(290, 1330), 12);
    // The downward share of the speed along the slanted line. The factor in the speed cancels the
    // slant, so items laid side by side on different lanes stay level.
    const vy = -left.dir.y * itemSpeed(300 * left.factor, left.factor, 120, 1);
    expect(vy).toBeCloseTo(itemSpeed(300, 1, 120, 1), 9);
  });
});

describe("contacts", () => {
  // Builds a runner without any protection in the given state. The rows name only the conditions
  // they switch on.
  const c = (state: CharacterState, o: Partial<RunnerCondition> = {}): RunnerCondition => ({
    state,
    shield: false,
    hotWheel: false,
    blinking: false,
    ...o,
  });
  const { RUN, JUMP, SQUAT } = CharacterState;
  // The rows fix which condition wins. Avoiding the obstacle comes before the shield, so a jump
  // over a stone keeps it. The shield comes before blinking, so it is used up even by a blinking
  // runner. The hot wheel breaks the obstacle without touching the shield, hence "broken" and not
  // "brokenShield".
  it.each([
    ["stone", c(RUN), "smash"],
    ["stone", c(JUMP), "pass"],
    ["stone", c(SQUAT), "smash"],
    ["stone", c(RUN, { shield: true }), "brokenShield"],
    ["stone", c(JUMP, { shield: true }), "pass"],
    ["stone", c(RUN, { hotWheel: true, shield: true }), "broken"],
    ["stone", c(RUN, { blinking: true }), "pass"],
    ["stone", c(RUN, { blinking: true, shield: true }), "brokenShield"],
    ["demon", c(RUN), "smash"],
    ["demon", c(JUMP), "pass"],
    ["door", c(RUN), "smash"],
    ["door", c(JUMP), "smash"],
    ["door", c(SQUAT), "pass"],
    ["door", c(RUN, { shield: true }), "brokenShield"],
    ["door", c(SQUAT, { shield: true }), "pass"],
    ["door", c(RUN, { hotWheel: true }), "broken"],
    ["door", c(RUN, { blinking: true }), "pass"],
    ["cloud", c(RUN), "shock"],
    ["cloud", c(JUMP), "shock"],
    ["cloud", c(SQUAT), "shock"],
    ["cloud", c(JUMP, { shield: true }), "brokenShield"],
    ["cloud", c(RUN, { hotWheel: true }), "broken"],
    ["cloud", c(RUN, { blinking: true }), "pass"],
  ] as const)("%s, %o: %s", (kind, cond, want) => {
    expect(obstacleContact(kind, cond)).toBe(want);
  });

  it("a cloud already below the foot line does nothing, but the shield still breaks it", () => {
    // The third argument says that the cloud is already below the foot line. It takes away the
    // shock for a plain runner but not the breaking by a shield.
    expect(obstacleContact("cloud", c(RUN), true)).toBe("pass");
    expect(obstacleContact("cloud", c(RUN, { shield: true }), true)).toBe("brokenShield");
  });

  it("a coin is collected on the ground, in the air only when magnetized", () => {
    // Squatting counts as being on the ground. Only the jump needs the magnet.
    expect(coinCollected(RUN, false)).toBe(true);
    expect(coinCollected(SQUAT, false)).toBe(true);
    expect(coinCollected(JUMP, false)).toBe(false);
    expect(coinCollected(JUMP, true)).toBe(true);
  });
});

describe("sections", () => {
  it("every section keeps its rules and has exactly its table's kinds", () => {
    // Both lists are sorted, so the order of the sections does not matter, but a missing, extra or
    // doubled name fails.
    expect(MAPS.sections.map((s) => s.name).sort()).toEqual(Object.keys(SECTION_KINDS).sort());
    // checkSection returns the list of broken rules, so an empty list means that the section is in
    // order, and a failure prints what is wrong with it.
    for (const s of MAPS.sections) expect(checkSection(s)).toEqual([]);
  });

  it("the bag gives each of 21 entries once a cycle", () => {
    const bag = Array.from({ length: 21 }, (_, i) => i);
    const out: number[] = [];
    let u = 0.37;
    // drawFromBag takes the drawn entry out of the bag, which is what ends this loop. If it left
    // the entry in, the loop would not stop.
    while (bag.length) {
      out.push(drawFromBag(bag, u)!);
      // A fixed sequence of fractions from 0 up to 1 takes the place of random numbers: 0.37, then
      // 0.701, then 0.1173. The draws jump about the bag but are the same each time.
      u = (u * 7.3) % 1;
    }
    expect(out.sort((a, b) => a - b)).toEqual(Array.from({ length: 21 }, (_, i) => i));
    // An empty bag gives undefined and does not throw, so the caller has to fill it again.
    expect(drawFromBag([], 0.5)).toBeUndefined();
  });
});

describe("the shop's control for a role", () => {
  // The role in use is decided first, even when it is not on the owned list, as with pellivar. An
  // owned role comes next, and the balance counts only for roles with a coin price: 3000 covers
  // dorrimund at 2500 but not ketterby at 4000. For morlenna even 99999 coins leave the video.
  it.each([
    ["rondrick", "rondrick", ["rondrick"], 0, "inUse"],
    ["pellivar", "pellivar", ["rondrick"], 0, "inUse"],
    ["velmarch", "rondrick", ["rondrick", "velmarch"], 0, "use"],
    ["dorrimund", "rondrick", ["rondrick"], 3000, "coin"],
    ["ketterby", "rondrick", ["rondrick"], 3000, "coinGrey"],
    ["morlenna", "rondrick", ["rondrick"], 99999, "video"],
  ] as const)("%s (in use %s, owned %o, %i coins): %s", (role, inUse, owned, coins, want) => {
    expect(shopControl(role, inUse, owned, coins)).toBe(want);
  });
});
