/**
 * Mode 14's own saved state: the coin balance under "Kelvishmoorcoins" (a number as JSON text) and the prop
 * record under "KelvishmoorProp" (a JSON list of three records `name`, `number`, `price`). Either key missing
 * or empty is created at the first read (0 coins, `playerData`). A stored value that does not parse, or has
 * the wrong shape, is logged and read as 0 or `playerData`; it stays in storage until the game writes anew.
 */
import { storage } from "../../../engine/storage";

export const COINS_KEY = "Kelvishmoorcoins";
export const PROP_KEY = "KelvishmoorProp";

export interface PropRecord {
  name: string;
  number: number;
  price: number;
}

/** The props in button order: hammer, catch, cloud. */
export const PROP = { hammer: 0, catch: 1, cloud: 2 } as const;
export type PropIndex = (typeof PROP)[keyof typeof PROP];

/** The default prop record. */
export const playerData: readonly Readonly<PropRecord>[] = [
  { name: "猫猫锤", number: 0, price: 300 },
  { name: "捉猫猫", number: 0, price: 100 },
  { name: "猫猫云", number: 0, price: 200 },
];

const freshProps = (): PropRecord[] => playerData.map((p) => ({ ...p }));

function stored(key: string): string | null {
  const text = storage.getItem(key);
  return text === null || text === "" ? null : text;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The coin balance (created as 0 when missing). */
export function readCoins(): number {
  const text = stored(COINS_KEY);
  if (text === null) {
    storage.setItem(COINS_KEY, "0");
    return 0;
  }
  const v = parse(text);
  if (typeof v !== "number" || !Number.isFinite(v)) {
    console.warn(`存档 "${COINS_KEY}" 的值 "${text}" 不是数字, 按 0 金币读取`);
    return 0;
  }
  return v;
}

export function writeCoins(coins: number): void {
  storage.setItem(COINS_KEY, JSON.stringify(coins));
}

function isPropList(v: unknown): v is PropRecord[] {
  return (
    Array.isArray(v) &&
    v.length === playerData.length &&
    v.every(
      (p) =>
        p !== null &&
        typeof p === "object" &&
        Number.isFinite((p as PropRecord).number) &&
        (p as PropRecord).number >= 0,
    )
  );
}

/** The prop record (created from `playerData` when missing). */
export function readProps(): PropRecord[] {
  const text = stored(PROP_KEY);
  if (text === null) {
    const fresh = freshProps();
    writeProps(fresh);
    return fresh;
  }
  const v = parse(text);
  if (!isPropList(v)) {
    console.warn(`存档 "${PROP_KEY}" 的值 "${text}" 不是道具列表, 按默认道具读取`);
    return freshProps();
  }
  return v;
}

export function writeProps(props: readonly PropRecord[]): void {
  storage.setItem(PROP_KEY, JSON.stringify(props));
}

/** Adds `delta` to the count of prop `index` and stores the record. */
export function addProp(index: PropIndex, delta: number): void {
  const props = readProps();
  const p = props[index]!;
  p.number = Math.max(0, p.number + delta);
  writeProps(props);
}
