/** Mode 15's save record: the roles added to mode 16's record form, under its own prefix. */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RONDRICK_DATA_PREFIX, RondrickData } from "../../src/modes/Rondrickfell/main/scripts/data/RondrickData";
import { createHarness, type Harness } from "../harness";

let h: Harness;
let data: RondrickData;
// A new harness and a new record for each test, so no stored key carries over. The harness comes
// first so that the record works on its storage.
beforeEach(() => {
  h = createHarness();
  data = new RondrickData();
});
afterEach(() => h.dispose());

const key = (f: string) => `${RONDRICK_DATA_PREFIX}${f}`;

describe("RondrickData", () => {
  it("reads the defaults of a fresh record and writes nothing", () => {
    expect(data.getRole()).toBe("rondrick");
    expect(data.getOwnedRoles()).toEqual(["rondrick"]);
    expect(data.getOnSaleRole()).toEqual(["velmarch", "dorrimund", "ketterby", "morlenna", "pellivar"]);
    expect(data.getCoins()).toBe(50);
    expect(data.getTeachState()).toBe("no");
    // The defaults exist only as answers: reading them must not store them.
    expect(h.storage.keys().length).toBe(0);
  });

  it("buys a role once: off the sale list, onto the owned list, as JSON without blanks", () => {
    data.setOwnedRoles("dorrimund");
    expect(h.storage.getItem(key("onSaleroles"))).toBe('{"saleroles":["velmarch","ketterby","morlenna","pellivar"]}');
    expect(h.storage.getItem(key("ownedroles"))).toBe('{"ownedroles":["rondrick","dorrimund"]}');
    const before = h.storage.keys().length;
    // The spy starts after the real purchase, so it sees only the repeats. The second repeat is a
    // role that was owned from the start and never stood on the sale list.
    const set = vi.spyOn(h.storage, "setItem");
    data.setOwnedRoles("dorrimund");
    data.setOwnedRoles("rondrick");
    expect(set).not.toHaveBeenCalled();
    expect(h.storage.keys().length).toBe(before);
  });

  it("stores the sale list unchanged for a role not on sale, and any role in use", () => {
    // The list is written even when nothing is taken off it, so the key appears with all five
    // roles.
    data.minusSalerole("rondrick");
    expect(h.storage.getItem(key("onSaleroles"))).toBe(
      '{"saleroles":["velmarch","dorrimund","ketterby","morlenna","pellivar"]}',
    );
    // Setting the role in use neither checks nor changes the owned list: pellivar is worn while
    // only rondrick is owned.
    data.setRole("pellivar");
    expect(data.getRole()).toBe("pellivar");
    expect(data.getOwnedRoles()).toEqual(["rondrick"]);
  });

  it("reads a stored list that does not parse as its default, with a log line, and leaves it stored", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Two kinds of bad value are tried: text that is not JSON, and valid JSON whose list holds
    // numbers instead of names. Both must give the default list without overwriting what is
    // stored.
    h.storage.setItem(key("ownedroles"), "{broken");
    h.storage.setItem(key("onSaleroles"), '{"saleroles":[1,2]}');
    expect(data.getOwnedRoles()).toEqual(["rondrick"]);
    expect(data.getOnSaleRole()).toEqual(["velmarch", "dorrimund", "ketterby", "morlenna", "pellivar"]);
    expect(warn).toHaveBeenCalled();
    expect(h.storage.getItem(key("ownedroles"))).toBe("{broken");
    expect(h.storage.getItem(key("onSaleroles"))).toBe('{"saleroles":[1,2]}');
  });

  it("keeps its coins apart from mode 16's", () => {
    h.storage.setItem("BulletData_2025_01_13coins", "900");
    expect(data.getCoins()).toBe(50);
    // Taking away -5 adds 5 to the default of 50. The result is stored as text under this mode's
    // key, and the other mode's 900 stays as it was.
    data.minusCoin(-5);
    expect(h.storage.getItem(key("coins"))).toBe("55");
    expect(h.storage.getItem("BulletData_2025_01_13coins")).toBe("900");
  });
});
