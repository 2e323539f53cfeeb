/** The colour list of a generated board. */
import { rng } from "../../../../engine";
import { CAR_COLORS, type CarColor } from "../enum/CarColor";

/**
 * `getRandomColorsList`: n entries over k colours drawn without replacement from the eight car colours,
 * cycled in draw order (the first n mod k colours once more than the others), then shuffled by drawing the
 * entries one at a time. More than eight colours: the error "颜色数超出" and no list.
 */
export function getRandomColorsList(n: number, k: number): CarColor[] | null {
  if (k > 8) {
    console.error("颜色数超出");
    return null;
  }
  const pool = [...CAR_COLORS];
  const drawn: CarColor[] = [];
  for (let i = 0; i < k; i++) drawn.push(pool.splice(Math.floor(rng.random() * pool.length), 1)[0]!);
  const cycled: CarColor[] = [];
  for (let i = 0; i < n; i++) cycled.push(drawn[i % k]!);
  const out: CarColor[] = [];
  while (cycled.length > 0) out.push(cycled.splice(Math.floor(rng.random() * cycled.length), 1)[0]!);
  return out;
}
