/**
 * Mode 15's save record (`RondrickData.getInstance()`): mode 16's record form under the prefix
 * "RondrickData_2025_02_17" (the mode's own coins, 50 on a fresh record; switches; tutorial flag), plus the
 * roles of the shop. Every read goes to storage; reads never write.
 *
 * | key suffix  | default                                  | stored form                                  |
 * |-------------|------------------------------------------|----------------------------------------------|
 * | role        | "rondrick"                               | the id of the role in use                    |
 * | onSaleroles | velmarch, dorrimund, ketterby, morlenna, pellivar | {"saleroles":[...]}, no blanks      |
 * | ownedroles  | rondrick                                 | {"ownedroles":[...]}, in order of acquisition |
 *
 * A stored list that does not parse is logged once and read as its default; the read leaves it in storage.
 */
import { TemplateUpgradeData } from "../../../../../Collection/template/TemplateUpgradeData";
import { readStoredList, writeStoredList } from "../../../../../Collection/template/storedFields";
import { RondrickManager } from "../global/RondrickManager";

export const RONDRICK_DATA_PREFIX = "RondrickData_2025_02_17";

/** The six roles, in the shop's order. */
export const ROLE_IDS = ["rondrick", "velmarch", "dorrimund", "ketterby", "morlenna", "pellivar"] as const;
export const DEFAULT_ROLE = "rondrick";

export class RondrickData extends TemplateUpgradeData {
  /** The role in use while nothing is stored. */
  role = DEFAULT_ROLE;
  /** Working copy of the on-sale list. */
  onSaleRoles: { saleroles: string[] } = { saleroles: ROLE_IDS.filter((r) => r !== DEFAULT_ROLE) };
  /** Working copy of the owned list. */
  ownedRoles: { ownedroles: string[] } = { ownedroles: [DEFAULT_ROLE] };

  constructor() {
    super({ prefix: RONDRICK_DATA_PREFIX, coinCounter: () => RondrickManager.getInstance().coinLabel });
  }

  /** Stores the role in use; no check that it is owned. */
  setRole(role: string): void {
    this.write("role", role);
  }

  getRole(): string {
    return this.readText("role", DEFAULT_ROLE);
  }

  /** Takes the first entry equal to `role` off the sale list and stores the whole list (also when unchanged). */
  minusSalerole(role: string): void {
    this.onSaleRoles.saleroles = this.getOnSaleRole();
    const i = this.onSaleRoles.saleroles.indexOf(role);
    if (i >= 0) this.onSaleRoles.saleroles.splice(i, 1);
    writeStoredList(this.key("onSaleroles"), "saleroles", this.onSaleRoles.saleroles);
  }

  getOnSaleRole(): string[] {
    return textList(readStoredList(this.key("onSaleroles"), "saleroles")) ?? this.onSaleRoles.saleroles;
  }

  /** Buys `role` once: off the sale list, appended to the owned list. An owned role writes nothing. */
  setOwnedRoles(role: string): void {
    this.ownedRoles.ownedroles = this.getOwnedRoles();
    if (this.ownedRoles.ownedroles.includes(role)) return;
    this.minusSalerole(role);
    this.ownedRoles.ownedroles.push(role);
    writeStoredList(this.key("ownedroles"), "ownedroles", this.ownedRoles.ownedroles);
  }

  getOwnedRoles(): string[] {
    return textList(readStoredList(this.key("ownedroles"), "ownedroles")) ?? this.ownedRoles.ownedroles;
  }
}

/** The list as role ids, or null (logged) when it holds anything but texts. */
function textList(list: unknown[] | null): string[] | null {
  if (!list) return null;
  if (list.every((x) => typeof x === "string")) return list as string[];
  console.warn("存档的角色列表含有非文字项, 按默认值读取");
  return null;
}
