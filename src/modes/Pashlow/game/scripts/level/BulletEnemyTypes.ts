/**
 * The six enemy types as the prefabs "enemy1" ... "enemy6" hold them: life (before the round's scaling),
 * walking speed in px/s and life taken from the gunner per blow. Types 3 and 6 are the bosses, with a life
 * bar whose label reads `barText` until the enemy loads.
 */
export interface EnemyType {
  life: number;
  speed: number;
  damage: number;
  boss: boolean;
  barText?: string;
}

export const ENEMY_TYPES: Readonly<Record<number, EnemyType>> = {
  1: { life: 10, speed: 60, damage: 1, boss: false },
  2: { life: 20, speed: 55, damage: 1, boss: false },
  3: { life: 200, speed: 30, damage: 4, boss: true, barText: "2000" },
  4: { life: 30, speed: 50, damage: 2, boss: false },
  5: { life: 15, speed: 90, damage: 1, boss: false },
  6: { life: 250, speed: 25, damage: 5, boss: true, barText: "5000" },
};

/**
 * The enemy's overlap boxes (its own pixels, x offset from its anchor), each within one 35 px lane: the
 * probe (tag 10) just ahead of the body on the left, so that of a rank walking 58 px behind it meets only the
 * mate ahead once that one stops; the body (tag 0); the hit box (tag 100) the shots hit.
 */
export const ENEMY_BOXES = {
  probe: { tag: 10, x: -24, width: 10, height: 20 },
  body: { tag: 0, x: 0, width: 36, height: 28 },
  hit: { tag: 100, x: 0, width: 40, height: 30 },
} as const;
