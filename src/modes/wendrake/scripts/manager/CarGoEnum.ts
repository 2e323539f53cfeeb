/** The mode's enumerations. */
import { AudioClip, SpriteFrame } from "../../../../engine/assets";
import { Prefab } from "../../../../engine";

export const ENUM_GAME_MODE = { TIMER: "TIMER", LEVEL: "LEVEL" } as const;
export type GameMode = (typeof ENUM_GAME_MODE)[keyof typeof ENUM_GAME_MODE];

export const ENUM_GAME_STATUS = { UNRUNING: "UNRUNING", RUNING: "RUNING" } as const;
export type GameStatus = (typeof ENUM_GAME_STATUS)[keyof typeof ENUM_GAME_STATUS];

/** The tag of every car, block and exit collider; numbers map back to names. */
export enum ENUM_COLLIDER_TYPE {
  CAR = 0,
  BLOCK = 1,
  EXIT = 2,
}

export const ENUM_GAME_EVENT = {} as const;

export const ENUM_AUDIO_CLIP = {
  BGM: "bgm",
  CLICK: "click",
  Exit: "exit",
  CRASH: "crash",
  BIBI: "bibi",
  BI: "bi",
  READY: "ready",
  LOSE: "lose",
  WIN: "win",
  GET_COIN: "get_coin",
  GET_MONEY: "get_money",
  SKILL: "skill",
  PASS: "pass",
} as const;
export type AudioClipName = (typeof ENUM_AUDIO_CLIP)[keyof typeof ENUM_AUDIO_CLIP];

/** The layers, in the order the layer manager creates them: prefab name and node name alike. */
export const ENUM_UI_TYPE = {
  MENU: "MenuLayer",
  MAIN: "MainLayer",
  SETTING: "SettingLayer",
  EXIT: "ExitLayer",
  OVER: "OverLayer",
  MORE: "MoreLayer",
  RANK: "RankLayer",
  SKILL_SUBMIT: "SkillSubmitLayer",
  MAIN_LEVEL: "MainLevelLayer",
  EXIT_LEVEL: "ExitLevelLayer",
  LOSE: "LoseLayer",
  WIN: "WinLayer",
} as const;
export type UIType = (typeof ENUM_UI_TYPE)[keyof typeof ENUM_UI_TYPE];

/** One resource group of the mode, as the hub's loader loads them in order. */
export interface CarGoResourceGroup {
  content: typeof AudioClip | typeof Prefab | typeof SpriteFrame;
  path: string;
  type: "audio" | "prefab" | "sprite";
  ratio: number;
}

export const ENUM_RESOURCE_TYPE: readonly [CarGoResourceGroup, CarGoResourceGroup, CarGoResourceGroup] = [
  { content: AudioClip, path: "wendrake/audio", type: "audio", ratio: 0.4 },
  { content: Prefab, path: "wendrake/prefab", type: "prefab", ratio: 0.3 },
  { content: SpriteFrame, path: "wendrake/sprite", type: "sprite", ratio: 0.3 },
];
