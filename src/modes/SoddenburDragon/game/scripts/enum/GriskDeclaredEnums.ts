/**
 * Enumerations the mode declares but no operation reads: an animal's road states (`AutoState`), its size as a
 * number (`AnimalType`, equal to the cover's frame digit), its facing (`AnimalDirection`), the dialog kinds of
 * the template's shape (`DialogType`) and where a settings dialog was opened (`SettingType`).
 */
export enum AutoState {
  DrivingOnRoad = 5,
  Parking = 6,
}

export enum AnimalType {
  Little = 0,
  MIddle = 1,
  Large = 2,
}

/** The four facings by node angle. */
export enum AnimalDirection {
  Up = 0,
  Left = 90,
  Down = 180,
  Right = 270,
}

export enum DialogType {
  Refresh = 0,
  Clean = 1,
  Sort = 2,
  Relive = 3,
  Fail = 4,
}

export enum SettingType {
  OutGame = 0,
  InGame = 1,
}
