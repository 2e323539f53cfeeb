/**
 * The piece of mode 11 that belongs to the first download rather than the mode's chunk: its anti-aliasing
 * plugin, which must run when the bundle loads. The hub's registration module imports this.
 */
import "./NRVTAntiAliasing";
