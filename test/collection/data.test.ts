/*
 * Checks the saved records: the hub's and those of several modes, which share base classes and
 * differ in the options they pass. Cases write through a record and read the raw storage key, or
 * plant text in storage and read it through the record, so both the values and their stored form
 * are fixed. The records are shared instances that outlive a case, while storage is cleared after
 * each one. Options decide whether a mode's wallet and switches are its own or the hub's.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { storage } from "../../src/engine/storage";
import { COLLECTION_DATA_PREFIX, CollectionData } from "../../src/Collection/CollectionData";
import { TemplateLevelData } from "../../src/Collection/template/TemplateLevelData";
import { TemplateUpgradeData } from "../../src/Collection/template/TemplateUpgradeData";
import { YX_MP3_MIRROR } from "../../src/Collection/template/TemplateData";

/**
 * A key is the prefix followed directly by the field name, with no separator.
 */
const K = (field: string) => COLLECTION_DATA_PREFIX + field;
const data = () => CollectionData.getInstance();

/** A mode's record as mode 16 will declare it: the upgrade form, its own prefix, 50 coins, "Yes"/"No" mirrors. */
class ShooterData extends TemplateUpgradeData {
  constructor() {
    // The mirror option adds further keys that repeat the sound switch as "Yes" or "No".
    super({ prefix: "BulletData_2025_01_13", coinsDefault: 50, soundMirror: YX_MP3_MIRROR });
  }
}

/** A mode's record as mode 1 will declare it: its own wallet and progress, the hub's switches read and written. */
class BusStationData extends TemplateLevelData {
  constructor() {
    super({
      prefix: "Khdsfncec_Ysit_Wwwjgly74-7",
      coinsDefault: 100,
      // Reading from the hub and writing to it are separate options; with both set, this record
      // keeps no switch keys of its own.
      sharedSwitches: () => CollectionData.getInstance(),
      writeSharedSwitches: true,
    });
  }
}

/** A mode's record as mode 4 will declare it: reads the hub's switches, writes its own keys. */
class TripleData extends TemplateLevelData {
  constructor() {
    // Without writeSharedSwitches, a set goes to this record's own key, which its getter does not
    // read.
    super({ prefix: "Quindleway202407191443", sharedSwitches: () => CollectionData.getInstance() });
  }
}

/** A mode's record as mode 18 will declare it: the wallet is the hub's. */
class FishLikeData extends TemplateLevelData {
  constructor() {
    // Balance reads and changes both pass to the hub, so no coins key appears under this prefix.
    super({ prefix: "Marlunetide", sharedWallet: () => CollectionData.getInstance() });
  }
}

afterEach(() => {
  storage.clear();
  vi.restoreAllMocks();
});

describe("CollectionData on a fresh install", () => {
  it("reads 100 coins, every switch on, no claimed day and the first-visit text 0, and writes nothing", () => {
    expect(data().getCoins()).toBe(100);
    expect([data().getSound(), data().getMusic(), data().getVibrate()]).toEqual(["on", "on", "on"]);
    expect(data().getSignInDays()).toEqual([]);
    expect(data().getInitTime()).toBe("0");
    // Defaults are worked out on reading and not saved, so a fresh install stays empty until
    // something is set.
    expect(storage.keys()).toEqual([]);
  });

  it("is one shared instance", () => {
    expect(CollectionData.getInstance()).toBe(data());
  });
});

describe("wallet", () => {
  // A null in stored means the key is absent, and a null in after means storage keeps what it had.
  // An absent or empty key counts as 100, so "" with -10 gives 110. A balance of -500 counts as 0,
  // so a credit of 100 gives 100.
  it.each([
    { stored: null, amount: 100, after: "0", why: "a debit of the whole balance" },
    { stored: null, amount: 150, after: null, why: "a debit above the balance stores nothing" },
    { stored: null, amount: -300, after: "400", why: "a negative amount credits" },
    { stored: "350", amount: 50, after: "300", why: "a stored balance is read back as a number" },
    { stored: "", amount: -10, after: "110", why: "an empty key reads as 100" },
    { stored: "5", amount: 5.5, after: "5", why: "a fractional debit above the balance" },
    { stored: "-500", amount: -100, after: "100", why: "a credit on a balance below 0 applies, counting from 0" },
    { stored: "-500", amount: 10, after: null, why: "a debit on a balance below 0 stores nothing" },
  ])("$why", ({ stored, amount, after }) => {
    if (stored !== null) storage.setItem(K("coins"), stored);
    data().minusCoin(amount);
    expect(storage.getItem(K("coins"))).toBe(after ?? stored);
  });

  it("persists across reads: every getter reads storage, so another writer is seen at once", () => {
    data().minusCoin(-300);
    expect(data().getCoins()).toBe(400);
    storage.setItem(K("coins"), "12");
    expect(data().getCoins()).toBe(12);
  });

  it("reads a balance below 0 as 0, with a warning", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    storage.setItem(K("coins"), "-7");
    expect(data().getCoins()).toBe(0);
    expect(warn).toHaveBeenCalled();
  });

  it("answers whether the change applied", () => {
    // The calls run in order on one balance: 100 + 50 = 150, 500 is refused, 150 leaves 0, and a
    // change of 0 counts as applied.
    expect([data().minusCoin(-50), data().minusCoin(500), data().minusCoin(150), data().minusCoin(0)]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    expect(storage.getItem(K("coins"))).toBe("0");
  });

  it("refuses a change when the balance cannot be read, and never overwrites the saved balance", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    storage.setItem(K("coins"), "350");
    const backend = storage.getBackend();
    const read = backend.getItem.bind(backend);
    // Only the first read fails, the one minusCoin makes. Treating that failure as the default of
    // 100 would overwrite 350 with 200, so the change must be refused.
    vi.spyOn(backend, "getItem").mockImplementationOnce(() => {
      throw new Error("storage busy");
    });
    expect(data().minusCoin(-100)).toBe(false);
    vi.mocked(backend.getItem).mockImplementation(read);
    expect(storage.getItem(K("coins"))).toBe("350");
    expect(console.error).toHaveBeenCalled();
  });

  it("ignores an amount that is not a finite number", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Neither may reach the sum: NaN would spoil the balance and Infinity would leave it without a
    // usable number.
    data().minusCoin(Number.NaN);
    data().minusCoin(Number.POSITIVE_INFINITY);
    expect(storage.getItem(K("coins"))).toBeNull();
    expect(data().getCoins()).toBe(100);
  });
});

describe("a broken stored number", () => {
  // Texts that looser parsing would let through: parseFloat takes 12 from "12abc", Number turns "
  // " into 0 and "0x10" into 16, and "1e999" becomes Infinity.
  it.each(["abc", "12abc", " ", "NaN", "Infinity", "1e999", "0x10"])(
    "%j reads as the default with a warning, and stays in storage until the game writes the field",
    (text) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      storage.setItem(K("coins"), text);
      expect(data().getCoins()).toBe(100);
      expect(data().getCoins()).not.toBeNaN();
      expect(storage.getItem(K("coins"))).toBe(text);
      expect(warn).toHaveBeenCalled();
      // The change starts from the default, 100 - 30 = 70, and this write is what finally replaces
      // the broken text.
      data().minusCoin(30);
      expect(storage.getItem(K("coins"))).toBe("70");
    },
  );

  it("warns once per key and value, not on every read", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // No other case stores this text; one already warned about could stay silent here and spoil
    // the count of 1.
    storage.setItem(K("coins"), "broken-once");
    for (let i = 0; i < 5; i++) data().getCoins();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("reads as the field's own default in each record", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const shooter = ShooterData.getInstance();
    storage.setItem(shooter.key("coins"), "??");
    storage.setItem(shooter.key("progress"), "level five");
    storage.setItem(shooter.key("addBulletSum"), "x");
    // Each broken field falls back on its own: 50 coins from this record's option, level 1 and 0
    // bullets.
    expect([shooter.getCoins(), shooter.getLevel(), shooter.getBulletSum()]).toEqual([50, 1, 0]);
  });
});

describe("switches", () => {
  it("store the text unchanged under their keys, 'on' and 'off'", () => {
    data().setSound("off");
    data().setMusic("off");
    data().setVibrate("on");
    expect([
      storage.getItem(K("isSoundOn")),
      storage.getItem(K("isMusicOn")),
      storage.getItem(K("isVibrateOn")),
    ]).toEqual(["off", "off", "on"]);
    expect([data().getSound(), data().getMusic(), data().getVibrate()]).toEqual(["off", "off", "on"]);
  });

  it("read 'on' for an empty key", () => {
    storage.setItem(K("isMusicOn"), "");
    expect(data().getMusic()).toBe("on");
  });

  it("the hub writes no other encoding; the mode-16 form mirrors the sound switch as Yes/No", () => {
    data().setSound("off");
    expect(storage.getItem("ZamberloYxMp3")).toBeNull();
    const shooter = ShooterData.getInstance();
    shooter.setSound("off");
    expect([
      storage.getItem("BulletData_2025_01_13isSoundOn"),
      storage.getItem("ZamberloYxMp3"),
      storage.getItem("TrelliquorYxMp3"),
    ]).toEqual(["off", "No", "No"]);
    shooter.setSound("on");
    expect([storage.getItem("ZamberloYxMp3"), storage.getItem("TrelliquorYxMp3")]).toEqual(["Yes", "Yes"]);
    // The match is exact: "ON" is not "on", so the mirror says "No".
    shooter.setSound("ON");
    expect(storage.getItem("ZamberloYxMp3")).toBe("No");
  });
});

describe("sign-in days and first visit", () => {
  it("appends in order, each day once, storing the whole object as JSON", () => {
    data().setSignDays(0);
    data().setSignDays(2);
    expect(storage.getItem(K("signDays"))).toBe('{"signDays":[0,2]}');
    data().setSignDays(3);
    // A repeated claim leaves the list as it was, so a day cannot be counted twice.
    data().setSignDays(3);
    expect(storage.getItem(K("signDays"))).toBe('{"signDays":[0,2,3]}');
    expect(data().getSignInDays()).toEqual([0, 2, 3]);
  });

  it("a day stored as text counts as that day", () => {
    const shooter = ShooterData.getInstance();
    storage.setItem(shooter.key("signDays"), '{"signDays":["1"]}');
    shooter.setSignDays(1);
    // The text "1" is taken as day 1, so nothing is appended, and the stored list is not rewritten
    // in number form either.
    expect(storage.getItem(shooter.key("signDays"))).toBe('{"signDays":["1"]}');
  });

  it("a broken list reads as the working copy and is replaced only by the next claim", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    storage.setItem(K("signDays"), "{not json");
    // Only the type is checked, because the shared instance's working copy may still hold days
    // claimed in earlier cases.
    const before = data().getSignInDays();
    expect(Array.isArray(before)).toBe(true);
    expect(storage.getItem(K("signDays"))).toBe("{not json");
    // This one is valid JSON but has no signDays list, and must also give an array instead of
    // undefined.
    storage.setItem(K("signDays"), '{"days":[1]}');
    expect(Array.isArray(data().getSignInDays())).toBe(true);
  });

  it("stores the first-visit text unchanged", () => {
    data().setInitTime("2024-6-3");
    expect(storage.getItem(K("initTime"))).toBe("2024-6-3");
    expect(data().getInitTime()).toBe("2024-6-3");
  });
});

describe("one generic record, several named copies", () => {
  it("keeps each copy's keys, defaults and wallet apart", () => {
    const hub = CollectionData.getInstance();
    const shooter = ShooterData.getInstance();
    expect([hub.getCoins(), shooter.getCoins()]).toEqual([100, 50]);
    shooter.minusCoin(-100);
    expect([hub.getCoins(), shooter.getCoins()]).toEqual([100, 150]);
    expect(storage.getItem("BulletData_2025_01_13coins")).toBe("150");
    shooter.setLevel(3);
    // A lower level after a higher one is ignored, so the progress stays at 3.
    shooter.setLevel(2);
    expect(shooter.getLevel()).toBe(3);
    shooter.addBulletSum(10);
    // Each call adds to the stored total, 10 + 10 = 20, where setLevel above keeps the highest.
    shooter.addBulletSum(10);
    expect(storage.getItem("BulletData_2025_01_13addBulletSum")).toBe("20");
    expect(shooter.getTeachState()).toBe("no");
  });

  it("a copy that passes its switches to the hub is governed by the hub's", () => {
    const station = BusStationData.getInstance();
    station.setSound("off");
    expect(storage.getItem(K("isSoundOn"))).toBe("off");
    // The absent key shows that the write went to the hub instead of to both places.
    expect(storage.getItem("Khdsfncec_Ysit_Wwwjgly74-7isSoundOn")).toBeNull();
    data().setMusic("off");
    expect(station.getMusic()).toBe("off");
  });

  it("a copy may read the hub's switches but write its own keys", () => {
    const triple = TripleData.getInstance();
    triple.setSound("off");
    expect(storage.getItem("Quindleway202407191443isSoundOn")).toBe("off");
    // The record's own key says "off", but the getter asks the hub, where nothing was set, so the
    // answer is still "on".
    expect(triple.getSound()).toBe("on");
  });

  it("a copy may spend the hub's wallet", () => {
    const fish = FishLikeData.getInstance();
    // Credits the hub's balance, 100 + 250 = 350, and both records then report it.
    fish.minusCoin(-250);
    expect(data().getCoins()).toBe(350);
    expect(fish.getCoins()).toBe(350);
    expect(storage.getItem("Marlunetidecoins")).toBeNull();
  });

  it("a level is stored only when it is above the progress, compared as numbers", () => {
    const station = BusStationData.getInstance();
    storage.setItem(station.key("progress"), "9");
    // Going from 9 to 10 catches a comparison of texts, in which "10" sorts before "9" and the new
    // level would be refused.
    station.setLevel(10);
    expect(storage.getItem(station.key("progress"))).toBe("10");
    station.setLevel(5);
    expect(station.getLevel()).toBe(10);
  });
});
