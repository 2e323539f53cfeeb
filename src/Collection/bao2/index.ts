/**
 * The subpackage "bao2". The start-up loads it after "bao1" on every channel that loads subpackages; it
 * carries nothing of its own in this collection, so loading it only completes the start-up's subpackage step.
 */
export {};
