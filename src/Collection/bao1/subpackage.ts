/**
 * Maps the subpackage names "bao1" and "bao2" to their lazily loaded chunks, so that the start-up's
 * subpackage step (the engine's download) brings their code in. Imported by the hub's registration module;
 * importing it again is harmless.
 */
import { subpackages } from "../../engine/assets";

export function registerHubSubpackages(): void {
  subpackages.register("bao1", () => import("./index"));
  subpackages.register("bao2", () => import("../bao2/index"));
}

registerHubSubpackages();
