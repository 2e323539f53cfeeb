/**
 * The play scene of mode 16 on the virtual clock: board and round, the drag and its hint, the gunner's fire,
 * the waves (their marks held by the skill offer and the pause, the boss warning, queueing), the fall and
 * the relive, and the bombs.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, instantiate } from "../../src/engine";
import { input } from "../../src/engine/input";
import { BulletEnemy } from "../../src/modes/Pashlow/game/scripts/items/BulletEnemy";
import type { BulletEnemyCreator } from "../../src/modes/Pashlow/game/scripts/items/BulletEnemyCreator";
import { BulletFire } from "../../src/modes/Pashlow/game/scripts/items/BulletFire";
import { itemPrefab } from "../../src/modes/Pashlow/game/scripts/items/itemPrefabs";
import { GunType } from "../../src/modes/Pashlow/game/scripts/enum/BulletGunType";
import { BombType } from "../../src/modes/Pashlow/game/scripts/enum/BulletBombType";
import { BulletCharacter } from "../../src/modes/Pashlow/game/scripts/items/BulletCharacter";
import { Label } from "../../src/engine/ui";
import { boxOf, drawnWidth, overlaps, textBoxOf } from "../layoutChecks";
import { ATTACK_LINE_X } from "../../src/modes/Pashlow/game/scripts/scenes/bulletGameScene";
import { worldCentre } from "./autoPlayer";
import { type BulletTest, openBullet } from "./bulletHarness";

/**
 * Each test assigns its own scene here. The optional call in afterEach covers the case where the
 * first openBullet throws and nothing has been assigned yet.
 */
let t: BulletTest;
afterEach(() => t?.dispose());

/** Closes the skill offer with its cancel button; the level then runs. */
async function startLevel(): Promise<void> {
  // The button exists once the offer is open, so the tap must wait for it. The second wait matters
  // to callers that measure time: they take their start from the moment isLevelStart turns true.
  await t.until(() => t.popupOpen("DialogSkill"), 5, "the skill offer");
  t.tap("Canvas/DialogSkill/dialog/btnCancel");
  await t.until(() => t.state.isLevelStart, 2, "the level to start");
}

/** An enemy of `type` placed by hand in the enemy layer, as the spawner places them. */
function placeEnemy(type: number, x: number, y: number, group = "enemyWave1"): BulletEnemy {
  // The group is set before the node joins the tree, so code that runs on attachment already sees
  // it. The push is needed too: the gunner picks targets from state.enemyArray, and the volley
  // tests below rely on the placing order being the target order.
  const n = instantiate(itemPrefab(`enemy${type}`)!);
  n.setPosition(x, y);
  const e = n.getComponent(BulletEnemy)!;
  e.setGroup(group);
  t.h.node("Canvas/enemies")!.addChild(n);
  t.state.enemyArray.push(n);
  return e;
}

/** Makes the gunner unbreakable, so a test can run a level's clock without a fall. */
function unbreakable(): void {
  // Both figures are raised, the maximum and the current life. 1e9 is far above what a test's
  // enemies take off, yet a hit still shows as a value below 1e9, which the queueing test uses.
  const g = t.gunner();
  g.lifeSum = 1e9;
  g.curLifeSum = 1e9;
}

/**
 * Looks at the direct children of Canvas by name, in child order, which is the order of firing.
 * The list is a snapshot: call it again after a new volley.
 */
const shots = (): BulletFire[] =>
  t.h.node("Canvas")!.children.flatMap((n) => (n.name === "bulletFire" ? [n.getComponent(BulletFire)!] : []));

describe("board and round", () => {
  // The life column is 10 × 1.1 to the power of the round, floored: 10, 11, and 12.1 cut to 12.
  // Null marks a row that checks just the board and round and returns before the level starts.
  it.each([
    [1, "lvl1", 0, 10],
    [7, "lvl1", 1, 11],
    [13, "lvl1", 2, 12],
    [12, "lvl6", 1, null],
  ])("level %i lays board %s on round %i (a first enemy of life %s)", async (level, board, round, life) => {
    t = await openBullet({ level });
    expect(t.h.node("Canvas/levels")!.children.map((n) => n.name)).toEqual([board]);
    expect(t.state.gameRound).toBe(round);
    if (life === null) return;
    await startLevel();
    // Board 1's first wave is due at 5 s of running time, so a limit of 6 lets it come but would
    // catch a late one.
    await t.until(() => t.state.enemyArray.length > 0, 6, "the first wave");
    expect(t.state.enemyArray[0]!.getComponent(BulletEnemy)!.lifeSum).toBe(life);
  });
});

describe("the drag", () => {
  // The touch id grows with each drag, so a drag is a new finger to the input code. The
  // post-increment sends the end under the same id as its start and move.
  let id = 100;
  async function drag(dx: number): Promise<void> {
    const p = worldCentre(t.h.node("Canvas/hud")!);
    input.dispatchTouch("start", id, p.x, p.y);
    input.dispatchTouch("move", id, p.x + dx, p.y);
    // The frame between move and end lets the scene act on the move while the finger is still
    // down.
    await t.h.frames(1);
    input.dispatchTouch("end", id++, p.x + dx, p.y);
  }
  const dropperX = () => t.h.node("Canvas/top/bulletCreator")!.x;

  // The steps build on each other. 40 px gives 60; 400 px would give 60 + 600 = 660 and stops at
  // 310; -1000 px would give -1190 and stops at -370; 20 px then gives -340. The last step proves
  // that the distance beyond a limit is dropped, not remembered.
  it("moves the dropper 1.5 × the finger, within -370 .. 310, and the first move hides level 1's hint", async () => {
    t = await openBullet({ level: 1 });
    await startLevel();
    expect(t.h.node("Canvas/teach")!.active).toBe(true);
    // A tap without movement must leave the hint up; it goes with the first real move.
    t.tap("Canvas/hud");
    await t.h.frames(1);
    expect(t.h.node("Canvas/teach")!.active).toBe(true);
    await drag(40);
    expect(dropperX()).toBe(60);
    expect(t.h.node("Canvas/teach")!.active).toBe(false);
    await drag(400);
    expect(dropperX()).toBe(310);
    await drag(-1000);
    expect(dropperX()).toBe(-370);
    await drag(20);
    expect(dropperX()).toBe(-340);
  });

  it("is blocked while the skill offer is open; other levels never show the hint", async () => {
    t = await openBullet({ level: 2 });
    expect(t.h.node("Canvas/teach")!.active).toBe(false);
    await t.until(() => t.popupOpen("DialogSkill"), 5, "the skill offer");
    // The same 40 px drag moved the dropper to 60 in the test above. Here it must stay at its
    // starting x of 0, because the offer is still open.
    await drag(40);
    expect(dropperX()).toBe(0);
  });
});

describe("the dropper", () => {
  it("drops 1 s after the level starts, then every 0.75 s; a halted level stops it at its next tick", async () => {
    t = await openBullet({ level: 1 });
    const layer = t.h.node("Canvas/top/bulletCreator/bullets")!;
    // Two seconds is longer than the first delay of 1 s, so an empty layer shows that the
    // dropper's clock does not run behind the open offer.
    await t.h.advance(2);
    expect(layer.childrenCount).toBe(0);
    await startLevel();
    const drops: number[] = [];
    const start = t.h.elapsedSec;
    const pool = t.state.bulletPool!;
    let size = pool.size();
    // The loop covers 3.2 s at 60 frames a second. Drops fall at about 1, 1.75 and 2.5 s, and a
    // fourth would come at 3.25 s, just past the end, hence exactly three.
    for (let i = 0; i < 60 * 3.2; i++) {
      await t.h.frames(1);
      // A drop is seen as the pool getting smaller from one frame to the next, because the dropper
      // takes its bullets from there. Bullets coming back make it larger and are not counted.
      if (pool.size() < size) drops.push(Math.round((t.h.elapsedSec - start) * 100) / 100);
      size = pool.size();
    }
    expect(drops.length).toBe(3);
    expect(drops[0]).toBeCloseTo(1, 1);
    expect(drops[1]! - drops[0]!).toBeCloseTo(0.75, 1);
    expect(drops[2]! - drops[1]!).toBeCloseTo(0.75, 1);
    // The next drop would be due about 0.05 s later. Two seconds would hold several drops, so an
    // unchanged pool shows that the halt took effect.
    t.state.isLevelEnd = true;
    await t.h.advance(2);
    expect(pool.size()).toBe(size);
  });
});

describe("the gunner", () => {
  it("sets its next rate from the ammunition held before each shot: 21 -> 10, 9 -> 4, 3 -> 2", async () => {
    t = await openBullet({ level: 1 });
    const g = t.gunner();
    // The expected rates agree with half the ammunition, rounded down and kept between 2 and 10:
    // 21 gives 10, 9 gives 4, and 3 is lifted from 1 to 2. The animation's time scale is half the
    // rate, so 10 volleys a second play at 5.
    for (const [held, rate] of [
      [21, 10],
      [9, 4],
      [3, 2],
    ] as const) {
      g.bulletSum = held;
      g.reduceBulletSum();
      expect([g.attackSpeed, g.animTimeScale, g.bulletSum]).toEqual([rate, rate * 0.5, held - 1]);
      expect(t.h.label("Canvas/character/bulletSum/sum")).toBe(`×${held - 1}`);
    }
  });

  it("an M249 volley with 2 shots held fires 2 and stops; with 7 enemies its 5 go to the first five", async () => {
    t = await openBullet({ level: 1 });
    const g = t.gunner();
    // Seven enemies stand 58 px apart, nearest first, so their array order is also their order
    // from left to right.
    const enemies = [0, 1, 2, 3, 4, 5, 6].map((i) => placeEnemy(1, 300 + 58 * i, -467.5).node);
    g.setGun(GunType.M249);
    g.bulletSum = 2;
    g.fire();
    expect(shots().map((s) => s.attackTarget)).toEqual(enemies.slice(0, 2));
    expect(g.bulletSum).toBe(0);
    // The first volley is removed and a frame passes, so that the next call to shots() returns the
    // second volley alone.
    for (const s of shots()) s.node.destroy();
    await t.h.frames(1);
    g.bulletSum = 10;
    g.fire();
    expect(shots().map((s) => s.attackTarget)).toEqual(enemies.slice(0, 5));
  });

  it("with 2 enemies alive the surplus goes to the second at +10, -10 and +20", async () => {
    t = await openBullet({ level: 1 });
    const g = t.gunner();
    const [a, b] = [placeEnemy(1, 300, -467.5).node, placeEnemy(1, 358, -467.5).node];
    g.setGun(GunType.M249);
    // Seven shots held is more than the gun's volley of five, so the ammunition does not cut this
    // volley short and the surplus rule decides the targets.
    g.bulletSum = 7;
    g.fire();
    const fired = shots();
    expect(fired.map((s) => [s.attackTarget, s.offsetIndex])).toEqual([
      [a, 0],
      [b, 0],
      [b, 1],
      [b, 2],
      [b, 3],
    ]);
    // Aimed at the centre of b shifted by +10: the direction's slope shows it.
    const aim = (k: number) => {
      const s = fired[k]!;
      // Follows the shot's line from its start to b's x and subtracts the height of b's centre,
      // which is b.y plus the y of its first child. What remains is the vertical shift of the aim.
      // The two nodes have different parents, so this needs the enemy layer to share Canvas's
      // origin and scale.
      return (s.direction.y / s.direction.x) * (b.x - s.node.x) + s.node.y - (b.y + b.children[0]!.y);
    };
    expect(aim(2)).toBeCloseTo(10, 6);
    expect(aim(3)).toBeCloseTo(-10, 6);
    expect(aim(4)).toBeCloseTo(20, 6);
  });

  it("fires with nothing alive straight to the right, and every shot leaves the screen on any side", async () => {
    t = await openBullet({ level: 1 });
    const g = t.gunner();
    g.bulletSum = 3;
    g.fire();
    const [s] = shots();
    expect([s!.direction.x, s!.direction.y]).toEqual([1, 0]);
    // A second shot is made by hand and sent straight down. It has the shorter way out: after 0.6
    // s it is gone while the one flying right is still on screen, and after 1.2 s both are gone.
    // This checks the bottom edge as well as the right one.
    const lost = instantiate(itemPrefab("bulletFire")!);
    const f = lost.getComponent(BulletFire)!;
    t.h.node("Canvas")!.addChild(lost);
    f.direction.x = 0;
    f.direction.y = -1;
    await t.h.advance(0.6);
    expect(lost.isValid).toBe(false);
    expect(s!.node.isValid).toBe(true);
    await t.h.advance(0.6);
    expect(s!.node.isValid).toBe(false);
  });

  it("with three damage upgrades each shot deals 13", async () => {
    t = await openBullet({ level: 1, bulletDamage: 3 });
    const e = placeEnemy(4, 100, -467.5);
    const before = e.lifeSum;
    const g = t.gunner();
    // With one shot held, a single hit makes the whole difference in life, so the loss can be
    // compared with 13 exactly.
    g.bulletSum = 1;
    g.fire();
    expect(shots()[0]!.damgeValue).toBe(13);
    await t.until(() => e.lifeSum < before, 2, "the hit");
    expect(before - e.lifeSum).toBe(13);
    expect(e.node.getChildByName("reduceBlood")?.getComponent("Label")).toMatchObject({ string: "-13" });
  });
});

describe("the waves", () => {
  it("come at board 1's marks of running time, held by the skill offer and the pause, warning once a boss wave", async () => {
    t = await openBullet({ level: 1 });
    unbreakable();
    await t.h.advance(3); // the offer stays open: no time counts
    await startLevel();
    // The creator's class is imported as a type only, so the component is fetched by its
    // registered name and cast.
    const creator = t.h.node("Canvas/enemyCreator")!.getComponent("BulletEnemyCreator") as BulletEnemyCreator;
    const marks: number[] = [];
    const warnings: number[] = [];
    let running = 0;
    let wave = creator.curEnemyWave;
    let paused = false;
    // 160 s of frames cover the last mark at 140 s plus the pause of about 6 s. The pause runs
    // from 30 s to 36 s, between the marks at 20 and 40, so without the hold the later marks would
    // come out about 6 s early or late.
    for (let f = 0; f < 60 * 160 && marks.length < 10; f++) {
      if (f === 60 * 30) {
        t.tap("Canvas/btnPause");
        paused = true;
      }
      if (f === 60 * 36) {
        t.tap("Canvas/DialogPause/dialog/btnContinue");
      }
      await t.h.frames(1);
      // The local flag bridges the frames between the tap on pause and the moment the director
      // really stops, and again after the tap on continue. Time counts only when both the flag and
      // the director say the game runs; rounding the marks absorbs a stray frame.
      if (paused && !director.isPaused() && f > 60 * 36) paused = false;
      if (!director.isPaused() && !paused) running += 1 / 60;
      // A new wave shows as a change of curEnemyWave. The tenth has no successor to change to, so
      // isAddCompleted stands in for it once nine marks are recorded.
      if (creator.curEnemyWave !== wave || (creator.isAddCompleted && marks.length === 9)) {
        marks.push(Math.round(running));
        wave = creator.curEnemyWave;
        warnings.push(t.h.node("Canvas")!.children.filter((n) => n.name === "bossWarn").length);
      }
    }
    expect(marks).toEqual([5, 20, 40, 55, 65, 75, 85, 100, 125, 140]);
    await t.h.advance(3);
    // Waves 3, 8 and 10 hold bosses (wave 8 two of them): one warning each.
    expect(warnings[2]).toBe(1);
    // Nine sounds for three boss waves means three for each warning. If wave 8 warned once for
    // each of its two bosses, the count would be twelve.
    expect(t.h.audio.started.filter((c) => c === "warn").length).toBe(9);
  }, 300_000);

  it("a wave-mate queues behind one that stopped at the attack line; another wave's enemy walks through", async () => {
    t = await openBullet({ level: 1 });
    unbreakable();
    const first = placeEnemy(1, -150, -467.5, "enemyWave1");
    const second = placeEnemy(1, -92, -467.5, "enemyWave1");
    const other = placeEnemy(1, -30, -467.5, "enemyWave2");
    // The skill offer is left open here: enemies placed by hand walk without a started level.
    await t.h.advance(4);
    expect(first.isWalk).toBe(false);
    expect(first.anim?.getCurrent(0)?.animation.name).toBe("gongji");
    expect(second.isWalk).toBe(false);
    // The waiting enemy has stopped but keeps its walking animation, while the one at the line
    // plays its attack. That is why isWalk and the animation are checked separately.
    expect(second.anim?.getCurrent(0)?.animation.name).toBe("yidong");
    expect(second.node.x).toBeGreaterThan(first.node.x + 30);
    // This enemy started 62 px behind the second one and ends in front of it, so enemies block
    // only others of their own group.
    expect(other.node.x).toBeLessThan(second.node.x);
    expect(t.gunner().curLifeSum).toBeLessThan(1e9);
  });
});

describe("fall and relive", () => {
  it("a fall halts the level and idles every enemy; the relive brings back 100 life, +50 shots, a missile and the attack line", async () => {
    t = await openBullet({ level: 1 });
    await startLevel();
    const e = placeEnemy(1, 200, -467.5);
    const g = t.gunner();
    g.bulletSum = 3;
    // A loss of 100 uses up the gunner's whole life. The checks that follow run without a frame in
    // between, so the fall must take effect inside this call; the relive offer comes about a
    // second later.
    g.reduceLife(100);
    expect(t.state.isLevelEnd).toBe(true);
    expect(t.h.node("Canvas/attackLine")!.active).toBe(false);
    expect(e.isWalk).toBe(false);
    await t.h.advance(1.05);
    await t.until(() => t.popupOpen("DialogRelive"), 2, "the relive offer");
    t.tap("Canvas/DialogRelive/dialog/btnRelive");
    await t.until(() => !t.popup("DialogRelive"), 2, "the offer to close");
    // Ammunition goes from 3 to 3 + 50 = 53. No time passes between these checks, so the missile
    // is still in flight and the enemy is still there to be seen walking again.
    expect([g.curLifeSum, g.bulletSum, g.getIsFail()]).toEqual([100, 53, false]);
    expect(t.h.label("Canvas/character/life/num")).toBe("100");
    expect(t.h.label("Canvas/character/bulletSum/sum")).toBe("×53");
    expect(t.state.isLevelEnd).toBe(false);
    expect(t.h.node("Canvas/attackLine")!.active).toBe(true);
    expect(t.h.node("Canvas/bomb")).not.toBeNull();
    expect(e.isWalk).toBe(true);
  });

  it.each([
    [0, "+0"],
    [33, "+37"],
  ])("declined after %i of 89 kills, the fail dialog shows %s and credits that much", async (kills, text) => {
    t = await openBullet({ level: 1 });
    await startLevel();
    // Kills are reported straight to the progress counter, with no enemies needed. 33 of 89 is
    // 37.07 %, floored to 37, and that percentage is also the prize in coins.
    for (let i = 0; i < kills; i++) t.state.game!.getLvlProgress()!.addDeadEnemy();
    const coins = t.data.getCoins();
    t.gunner().reduceLife(100);
    await t.until(() => t.popupOpen("DialogRelive"), 3, "the relive offer");
    t.tap("Canvas/DialogRelive/dialog/btnCancel");
    await t.until(() => t.popupOpen("DialogFail"), 2, "the fail dialog");
    expect(t.h.label("Canvas/DialogFail/dialog/prize/num")).toBe(text);
    // Number() accepts the leading plus sign, so the text shown is itself the amount expected in
    // the wallet.
    expect(t.data.getCoins()).toBe(coins + Number(text));
  });
});

describe("bombs", () => {
  it.each([
    [BombType.MISSLE, "btnMissle"],
    [BombType.FRAG, "btnFrag"],
  ])(
    "a bomb (%i) bought for a video deals 1000 to every enemy on screen and spares those still off it",
    async (_type, button) => {
      t = await openBullet({ level: 1 });
      await startLevel();
      const near = placeEnemy(6, 300, -467.5);
      const tough = placeEnemy(6, 200, -502.5);
      // The life is raised above the bomb's damage so that the exact amount can be read: 1500 -
      // 1000 = 500. The far enemy keeps its starting life of 10.
      tough.lifeSum = 1500;
      const far = placeEnemy(1, 560, -432.5);
      t.tap(`Canvas/btnProps/${button}`);
      // The wait treats a missing bomb node as the explosion, so the bomb must already be attached
      // when the condition is first checked after the tap.
      await t.until(() => !t.h.node("Canvas/bomb"), 4, "the explosion");
      expect(near.isDead).toBe(true);
      expect(near.node.getChildByName("reduceBlood")?.getComponent("Label")).toMatchObject({ string: "-1000" });
      expect(tough.lifeSum).toBe(500);
      expect(far.lifeSum).toBe(10);
      expect(t.h.audio.started).toContain("bomb");
    },
  );
});

describe("the gunner's counters on the screen", () => {
  it.each([0, 46, 4646, 464646])(
    "ammunition %i: its counter fits its place, clear of the life figure and bar",
    async (sum) => {
      t = await openBullet();
      const gunner = t.h.node("Canvas/character")!.getComponent(BulletCharacter)!;
      // The count is cleared first, so that the total shown is exactly the sum given. The largest
      // case makes a text of seven characters with its × sign.
      gunner.bulletSum = 0;
      gunner.addBulletSum(sum);
      await t.h.frames(1);
      const label = t.h.node("Canvas/character/bulletSum/sum")!;
      expect(label.getComponent(Label)!.string).toBe(`×${sum}`);
      expect(drawnWidth(label)).toBeLessThanOrEqual(label.width);
      const text = textBoxOf(label);
      expect(overlaps(text, textBoxOf(t.h.node("Canvas/character/life/num")!))).toBe(false);
      expect(overlaps(text, boxOf(t.h.node("Canvas/character/life/lifeProgressBg")!))).toBe(false);
      expect(overlaps(text, boxOf(t.h.node("Canvas/character/bulletSum/bullet")!))).toBe(false);
      // Nor on the board's collector, nor on the gunner itself.
      const collector = t.h.node("Canvas/levels")!.children[0]!.getChildByName("bulletCollection")!;
      expect(overlaps(text, boxOf(collector))).toBe(false);
      expect(overlaps(text, boxOf(t.h.node("Canvas/character")!))).toBe(false);
      expect(overlaps(textBoxOf(t.h.node("Canvas/character/life/num")!), boxOf(collector))).toBe(false);
    },
  );
});

describe("the gunner's counters and the enemies at the attack line", () => {
  it("an enemy of each kind standing at the attack line stays clear of the counters", async () => {
    t = await openBullet();
    // These boxes are measured once, before the loop; no frame runs afterwards, so they stay valid
    // for all six enemy types.
    const counters = ["life/lifeProgressBg", "life/num", "bulletSum/bullet", "bulletSum/sum"].map((p) =>
      boxOf(t.h.node(`Canvas/character/${p}`)!),
    );
    for (const type of [1, 2, 3, 4, 5, 6]) {
      const e = placeEnemy(type, 0, -485);
      // The probe at its front meets the attack line: the enemy's left edge stands there.
      const half = e.node.width / 2;
      // The width is known only once the enemy exists, so it is placed at x 0 and then moved. With
      // its middle half a width right of the line, its left edge lies on ATTACK_LINE_X.
      e.node.x = ATTACK_LINE_X + half;
      const body = boxOf(e.node);
      // Guards against an empty or tiny box, which would overlap nothing and let the next check
      // pass without meaning.
      expect(body.right - body.left).toBeGreaterThan(20);
      // The type is put into both compared objects so that a failure names the enemy that caused
      // it.
      for (const c of counters) expect({ type, over: overlaps(body, c) }).toEqual({ type, over: false });
      e.node.destroy();
    }
  });
});
