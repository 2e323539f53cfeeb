/**
 * The shared-instance pattern of the template set: `SomeClass.getInstance()` makes the one instance of that
 * exact class on first call and hands the same one back afterwards. Each subclass has its own instance, so
 * `CollectionAudio.getInstance()` and `StationAudio.getInstance()` never share state.
 */
const instances = new Map<Function, unknown>();

export abstract class Singleton {
  /** The one instance of the class it is called on, created on first call. */
  static getInstance<T>(this: new () => T): T {
    let it = instances.get(this) as T | undefined;
    if (it === undefined) {
      it = new this();
      instances.set(this, it);
    }
    return it;
  }
}
