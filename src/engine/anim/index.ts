/** Animation components: frame animation, spine-like skeletons and armature displays. */
export {
  Animation,
  type AnimationCallback,
  type AnimationEventType,
  AnimationState,
  SpriteFrameClip,
} from "./Animation";
export {
  Armature,
  ArmatureAnimation,
  ArmatureAnimationState,
  type ArmatureClipData,
  ArmatureDisplay,
  ArmatureEvent,
  type ArmatureEventObject,
  type ArmatureEventType,
  type ArmatureListener,
  dragonBones,
} from "./ArmatureDisplay";
export {
  Skeleton,
  type SkeletonEvent,
  SkeletonSlot,
  sp,
  TrackEntry,
  type TrackEventListener,
  type TrackListener,
} from "./Skeleton";
