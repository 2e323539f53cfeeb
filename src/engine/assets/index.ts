/**
 * Resources, subpackages and asset types. The Node file-system source lives in ./nodeSource.ts and is not
 * exported here, so that the engine bundles for the browser without it.
 */
export type { DataAssetClass } from "./formats";
export { registerAsset, registerPrefab } from "./registered";
export {
  type AssetKind,
  type AssetOf,
  type LoadCallback,
  type LoadDirCallback,
  type ProgressCallback,
  resources,
} from "./resources";
export { type AssetSource, getAssetSource, normalizePath, setAssetSource } from "./source";
export { type SubpackageCallback, subpackages } from "./subpackages";
export {
  AnimationClip,
  Asset,
  AudioClip,
  type ClipData,
  type FrameData,
  type FrameLook,
  type FrameShape,
  iconBox,
  JsonAsset,
  Material,
  SkeletonData,
  SpriteAtlas,
  SpriteFrame,
  TextAsset,
  type VehicleFacing,
  type VehicleKind,
  type VehicleLook,
} from "./types";
