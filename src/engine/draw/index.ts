/**
 * Drawing components: vector graphics, particles, motion streaks, cameras and render textures. The vehicle
 * painter is ./vehicle.ts, imported from there by what paints vehicles so that a build carries it only then.
 */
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
