/**
 * The engine's public surface: what the platform layer, the hub and the modes may import. Everything else in
 * src/engine is internal.
 */
export * from "./anim";
export {
  AnimationClip,
  Asset,
  type AssetKind,
  AudioClip,
  JsonAsset,
  Material,
  registerAsset,
  registerPrefab,
  resources,
  SkeletonData,
  SpriteAtlas,
  SpriteFrame,
  setAssetSource,
  subpackages,
  TextAsset,
} from "./assets";
export {
  type AudioBackend,
  AudioSource,
  AudioState,
  audioEngine,
  HeadlessAudioBackend,
  setAudioBackend,
} from "./audio";
export {
  buildNode,
  buildScene,
  type ComponentSpec,
  comp,
  defineScene,
  instantiate,
  type NodeSpec,
  node,
  Prefab,
  Ref,
  ref,
} from "./builder";
export { Canvas } from "./Canvas";
export { clock, rng, seeded } from "./clock";
export { Component } from "./Component";
export * from "./collision";
export * from "./draw";
export { DirectorEvent, director, type FrameSystem, type SystemPhase } from "./Director";
export { type DrawAheadTree, drawAhead } from "./drawAhead";
export { EventTarget } from "./events";
export { type HostTimerOwner, hostTimers } from "./hostTimers";
export { Color, clamp, lerp, Mat23, Rect, type Size, v2, Vec2, type Vec2Like } from "./math";
export { EngineEvent, Node, NodeEvent } from "./Node";
export { type ComponentClass, componentClass, componentName, registerComponent } from "./registry";
export * from "./input";
export { PhysicsDebugDrawFlags, PTM_RATIO, physicsSettings } from "./physics/settings";
export { NodePool } from "./pool";
export { renderSettings } from "./renderSettings";
export { Scene } from "./Scene";
export { storage, MemoryStorage, type StorageBackend, type StoredRead } from "./storage";
export { game, GameEvent, sys } from "./sys";
export type { TimerCallback } from "./Scheduler";
export {
  type BezierOptions,
  type EasingFn,
  type EasingName,
  easing,
  type ProgressFn,
  type SetProps,
  Tween,
  type TweenOptions,
  type TweenProps,
  tween,
} from "./tween";
export * from "./ui";
export { view } from "./view";
