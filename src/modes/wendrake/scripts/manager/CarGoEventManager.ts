/**
 * The mode's event hub: named events with listeners bound to a target, on one shared `EventTarget`. Nothing
 * in the mode sends through it yet; it is kept so that a later part can talk across layers without imports.
 */
import { EventTarget } from "../../../../engine";

export const CarGoEventManager = new EventTarget();
