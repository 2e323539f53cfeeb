/** Collider tags of the jam: a body polygon (cars and creators), a side band (cars and creators), a creator's lane. */
export const ColliderTag = { Body: 0, Side: 1, Lane: 2 } as const;

/** Whether a node is a car or a creator (its name contains "Auto"). */
export function isAutoName(name: string): boolean {
  return name.includes("Auto");
}

/** Whether a node is a car: "Auto" in its name, but not a creator. */
export function isCarName(name: string): boolean {
  return name.includes("Auto") && name !== "AutoCreator";
}
