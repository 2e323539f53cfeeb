/**
 * `CarMapInfo`: holds the level list of the current play (the parsed content of `levelMap` or `rankMap`) and
 * hands out the parts of one level by its 1-based number. The play controller fills it before it builds a
 * level.
 */
import type { ActorRecord, AmbulanceRecord, CarRecord, LevelRecord, RollerRecord } from "../../map/levelRecord";

export class CarMapInfo {
  private static instance: CarMapInfo | null = null;
  private list: LevelRecord[] = [];

  static getInstance(): CarMapInfo {
    CarMapInfo.instance ??= new CarMapInfo();
    return CarMapInfo.instance;
  }

  /** Keeps the list (replacing the previous one); anything but a list is kept as an empty one, logged. */
  setInfo(list: unknown): void {
    if (!Array.isArray(list)) {
      console.error("关卡数据不是列表, 按空列表处理", list);
      this.list = [];
      return;
    }
    this.list = list as LevelRecord[];
  }

  /** The record of level n, or null (logged) when the list has none. */
  private record(n: number): LevelRecord | null {
    const rec = this.list[Number(n) - 1];
    if (!rec || typeof rec !== "object") {
      console.error(`关卡 ${n} 没有数据`);
      return null;
    }
    return rec;
  }

  getMapLists(n: number): number[][] {
    const m = this.record(n)?.mapList;
    return Array.isArray(m) ? m : [];
  }
  getCarInfo(n: number): CarRecord[] {
    const c = this.record(n)?.carInfoList;
    return Array.isArray(c) ? c : [];
  }
  getRollerCarInfo(n: number): RollerRecord[] | undefined {
    return this.record(n)?.rollerCarInfoList;
  }
  getAmbulanceInfo(n: number): AmbulanceRecord[] | undefined {
    return this.record(n)?.ambulanceInfoList;
  }
  getActorInfo(n: number): ActorRecord[] | undefined {
    return this.record(n)?.actorInfoList;
  }
}
