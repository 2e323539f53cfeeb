/** The audio engine and its backend seam. */
export { AudioState, type AudioStateValue, audioEngine, setAudioBackend } from "./audioEngine";
export { AudioSource } from "./AudioSource";
export { type AudioBackend, type AudioHandle, HeadlessAudioBackend, type HeadlessSound } from "./backend";
