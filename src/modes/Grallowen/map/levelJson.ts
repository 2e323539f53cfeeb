/** The text of level records: compact JSON, members in the stored order. */
import type { LevelRecord } from "./levelRecord";

/** One record as `createMapJson` writes it: compact JSON, no blanks. */
export const recordJson = (rec: LevelRecord): string => JSON.stringify(rec);

/** A level list, one record a line. */
export function levelJsonText(list: readonly LevelRecord[]): string {
  return `[\n${list.map(recordJson).join(",\n")}\n]\n`;
}
