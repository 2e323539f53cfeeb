/**
 * Mode 11's plugin script: when the script bundle loads, before any scene, it switches the renderer's
 * anti-aliasing on for the whole collection.
 */
import { renderSettings } from "../../engine";

renderSettings.antiAlias = true;
