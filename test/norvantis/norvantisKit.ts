/**
 * Mode 11's scene-test kit: the mode opened through its real hub loader on the virtual clock, a level opened
 * on the play field, its cars and arm, and a drive driven to its end by a real tap.
 */
import { loadRes_Norvantis } from "../../src/Collection/launcher/loaders/mode11";
import { storageNameKey } from "../../src/Collection/launcher/loaderKit";
import { director, type Node } from "../../src/engine";
import type { NorvantisGameJS } from "../../src/modes/Norvantis";
import type { NRVTBanisterJS } from "../../src/modes/Norvantis/scripts/NRVTBanisterJS";
import type { NRVTCarJS } from "../../src/modes/Norvantis/scripts/NRVTCarJS";
import type { NRVTCollisionJS } from "../../src/modes/Norvantis/scripts/NRVTCollisionJS";
import { type ArcadeTest, defineStubMenu, openArcade } from "../arcade/arcadeHarness";

export const KEY = () => storageNameKey("NRVT");

export interface NrvtTest extends ArcadeTest {
  /** Opens the play field on `level` (as the level select would) and waits for its cars. */
  play(level: number): Promise<NorvantisGameJS>;
  game(): NorvantisGameJS;
  /** The cars in file order. */
  cars(): Node[];
  car(i: number): NRVTCarJS;
  crash(i: number): NRVTCollisionJS;
  arm(): NRVTBanisterJS | null;
  /** Taps car `i` and runs frames until its drive has ended (or the level ended). */
  drive(i: number, maxSec?: number): Promise<void>;
  /** Runs frames until the arm has come to rest after the drives completed so far. */
  settleArm(): Promise<void>;
  popupShown(): number;
}

export async function openNorvantis(record?: Record<string, unknown>, seed = 7): Promise<NrvtTest> {
  const a = await openArcade(11, (ctx) => loadRes_Norvantis(ctx), {
    seed,
    stored: () => (record ? { [KEY()]: JSON.stringify(record) } : {}),
  });
  defineStubMenu();
  await a.h.frames(2);
  const game = () => globalThis.NorvantisGameJS!;
  const cars = () => game().Level_content!.children.filter((c) => c.name === "car");
  const t: NrvtTest = {
    ...a,
    async play(level) {
      globalThis.NRVTChooseLevel = level;
      await a.h.boot("NorvantisGame");
      await a.until(() => globalThis.NorvantisGameJS?.loaded === true, 2, "the level file");
      return game();
    },
    game,
    cars,
    car: (i) => cars()[i]!.getComponent("NRVTCarJS") as NRVTCarJS,
    crash: (i) => cars()[i]!.getComponent("NRVTCollisionJS") as NRVTCollisionJS,
    arm: () =>
      (game().Level_content!.getChildByName("NRVTBanister")?.getComponent("NRVTBanisterJS") as NRVTBanisterJS) ?? null,
    async drive(i, maxSec = 10) {
      const g = game();
      const before = g.touchCarNum;
      a.tapNode(cars()[i]!);
      await a.until(() => g.touchCarNum > before || !g.inPlay, maxSec, `car ${i + 1}'s drive`);
    },
    async settleArm() {
      const arm = t.arm();
      if (!arm) return;
      const open = game().touchCarNum % 2 === 0;
      await a.until(() => (open ? !arm.blocking && arm.time > 0.37 : arm.blocking), 3, "the arm at rest");
    },
    popupShown() {
      const p = game().popup();
      return p?.children.findIndex((c, i) => i > 0 && c.active) ?? -1;
    },
  };
  return t;
}

export const sceneName = (): string | undefined => director.getScene()?.name;
