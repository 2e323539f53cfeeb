/** Drawing components: vector graphics, particles, motion streaks, cameras and render textures. */
export { Camera } from "./Camera";
export {
  type GraphicsCommand,
  Graphics,
  type LineCap,
  type LineJoin,
  type PaintCommand,
  type PathCommand,
} from "./Graphics";
export { MotionStreak, type StreakPoint } from "./MotionStreak";
export { type Particle, type ParticlePositionType, ParticleSystem } from "./ParticleSystem";
export {
  type CapturedNode,
  RenderTexture,
  type RenderTextureCapture,
  RenderTextureFrame,
  type RenderTextureSource,
} from "./RenderTexture";
export { type RenderTexturePainter, setRenderTexturePainter } from "./painter";
