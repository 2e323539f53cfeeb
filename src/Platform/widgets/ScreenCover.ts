/** "ScreenCover" lives in the engine; the platform's widgets and prefabs import it from here as before. */
export { ScreenCover } from "../../engine/ui/ScreenCover";
