/**
 * The layer manager on "UI": creates the twelve layers from the pool in the enum's order (component "CarGo" +
 * name), shows and hides them by name and forwards to the two play layers.
 */
import { Component, type Node, registerComponent } from "../../../../engine";
import type { CarGoBaselayer } from "../ui/CarGoBaselayer";
import type { CarGoMainLayer } from "../ui/CarGoMainLayer";
import type { CarGoMainLevelLayer } from "../ui/levelLayers";
import { ENUM_UI_TYPE, type UIType } from "./CarGoEnum";
import { CarGoPoolManager } from "./CarGoPoolManager";
import { StaticInstance } from "./CarGoStaticInstance";
import type { CarGoLayer, CarGoUIManagerRole } from "./CarGoManagerRoles";

export class CarGoUIManager extends Component implements CarGoUIManagerRole {
  uiMap = new Map<UIType, CarGoBaselayer>();

  onLoad(): void {
    // Until this has run, StaticInstance.uiManager is null for the rest of the mode.
    StaticInstance.setUIManager(this);
  }

  /**
   * Needs the prefabs in the pool and the layer classes registered beforehand. This module imports
   * those classes as types only, which loads none of their code.
   */
  init(): void {
    for (const name of Object.values(ENUM_UI_TYPE)) {
      const n: Node | null = CarGoPoolManager.instance.getNode(name, this.node);
      if (!n || this.uiMap.has(name)) continue;
      // Switched off before the component is added, so that no layer starts out visible.
      n.active = false;
      // The class is looked up by its registered name: "MenuLayer" asks for "CarGoMenuLayer".
      const layer = n.addComponent(`CarGo${name}`) as CarGoBaselayer | null;
      if (layer) this.uiMap.set(name, layer);
    }
  }

  /**
   * The cast is unchecked: the caller must name the class that really belongs to this layer.
   */
  get<T extends CarGoLayer>(name: UIType): T | null {
    return (this.uiMap.get(name) as T | undefined) ?? null;
  }

  /**
   * For a layer that was not created, this returns early and the callback does not run. Otherwise
   * the callback follows directly on show or hide, without waiting for anything those may have
   * started.
   */
  toggle(name: UIType, show = true, callback?: () => void): void {
    const layer = this.uiMap.get(name);
    if (!layer) return;
    if (show) layer.show();
    else layer.hide();
    callback?.();
  }

  isActive(name: UIType): boolean {
    return !!this.uiMap.get(name)?.node.active;
  }

  /**
   * A Map keeps insertion order, so the result follows the order in which init created the layers.
   */
  getActiveTypes(): UIType[] {
    return [...this.uiMap.keys()].filter((k) => this.isActive(k));
  }

  /**
   * Looked up at each call, so the forwarding methods below do nothing while the layer doesn't
   * exist.
   */
  private main(): CarGoMainLayer | null {
    return this.get<CarGoMainLayer>(ENUM_UI_TYPE.MAIN);
  }
  private mainLevel(): CarGoMainLevelLayer | null {
    return this.get<CarGoMainLevelLayer>(ENUM_UI_TYPE.MAIN_LEVEL);
  }
  setMainTimer(start = true): void {
    const m = this.main();
    if (start) m?.onTimerStart();
    else m?.onTimerStop();
  }
  setMainTimerRendor(): void {
    this.main()?.setTimerRendor();
  }
  setMainSkillTip(): void {
    this.main()?.setSkillTip();
  }
  setMainLevelUpNotice(): void {
    this.main()?.setLevelUpNotice();
  }
  setMainLevelCrash(): void {
    this.mainLevel()?.setCrashRendor();
  }
  setMainLevelTip(): void {
    this.mainLevel()?.setLevelTip();
  }
}
// Runs on import, making the class available under this name.
registerComponent("CarGoUIManager", CarGoUIManager);
