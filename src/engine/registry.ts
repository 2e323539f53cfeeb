/**
 * Component classes by the names game code and scene data use ("StationAudio", "Game-Car", "hw-FlagControl"...).
 * A name may be any text, not only an identifier.
 */
import type { Component } from "./Component";

export type ComponentClass<T extends Component = Component> = new () => T;

const byName = new Map<string, ComponentClass>();
const names = new WeakMap<Function, string>();

/** Registers `ctor` under `name`. Registering the same name again replaces it (a hot reload). */
export function registerComponent<T extends Component>(name: string, ctor: ComponentClass<T>): ComponentClass<T> {
  byName.set(name, ctor);
  names.set(ctor, name);
  return ctor;
}

export function componentClass(name: string): ComponentClass | undefined {
  return byName.get(name);
}

/** The registered name of a class, or its JavaScript name. */
export function componentName(ctor: Function): string {
  return names.get(ctor) ?? ctor.name;
}

export function resolveComponent<T extends Component>(type: ComponentClass<T> | string): ComponentClass<T> | undefined {
  return (typeof type === "string" ? byName.get(type) : type) as ComponentClass<T> | undefined;
}
