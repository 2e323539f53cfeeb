/** `Province`: the 34 provinces of the ranking, in the index order of the saved scores. */
export const Province = {
  Beijing: "beijing",
  Tianjin: "tianjin",
  Shanghai: "shanghai",
  Chongqing: "chongqing",
  Hebei: "hebei",
  Shanxi: "shanxi",
  Liaoning: "liaoning",
  Jilin: "jilin",
  Heilongjiang: "heilongjiang",
  Jiangsu: "jiangsu",
  Zhejiang: "zhejiang",
  Anhui: "anhui",
  Fujian: "fujian",
  Jiangxi: "jiangxi",
  Shandong: "shandong",
  Henan: "henan",
  Hubei: "hubei",
  Hunan: "hunan",
  Guangdong: "guangdong",
  Hainan: "hainan",
  Sichuan: "sichuan",
  Guizhou: "guizhou",
  Yunnan: "yunnan",
  Shaanxi: "shaanxi",
  Gansu: "gansu",
  Qinghai: "qinghai",
  Taiwan: "taiwan",
  Neimenggu: "neimenggu",
  Guangxi: "guangxi",
  Xizang: "xizang",
  Ningxia: "ningxia",
  Xinjiang: "xinjiang",
  Xianggang: "xianggang",
  Aomen: "aomen",
} as const;
export type Province = (typeof Province)[keyof typeof Province];

export const PROVINCES: readonly Province[] = Object.values(Province);

/** Stable descending bubble sort: neighbours swap only when the left one is strictly lower. */
export function bubbleSort<T>(list: T[], value: (t: T) => number): T[] {
  for (let i = 0; i < list.length; i++)
    for (let j = 0; j < list.length - 1 - i; j++)
      if (value(list[j]!) < value(list[j + 1]!)) [list[j], list[j + 1]] = [list[j + 1]!, list[j]!];
  return list;
}

/**
 * The rank after `points` more for `province`: the scores with the province's raised, sorted highest first,
 * and 1 + the first index holding its new total (a province not in the list adds nothing and ranks as the first
 * total equal to 0, or 0).
 */
export function fightSuccessRank(
  names: readonly string[],
  scores: readonly number[],
  province: string,
  points: number,
): { scores: number[]; rank: number } {
  const out = [...scores];
  const k = names.indexOf(province);
  let total = 0;
  if (k >= 0) {
    out[k] = (out[k] ?? 0) + points;
    total = out[k]!;
  }
  const sorted = bubbleSort([...out], (v) => v);
  return { scores: out, rank: sorted.indexOf(total) + 1 };
}
