/** Touch and keyboard input, and the interactive components built on it. */
export { BlockInputEvents } from "./BlockInputEvents";
export { Button, ButtonEvent, ButtonTransition, type ButtonTransitionKind } from "./Button";
export { EventHandler, type EventHandlerLike } from "./EventHandler";
export { type Input, input, type TouchPhase } from "./input";
export { PageView, PageViewEvent } from "./PageView";
export { isPointOnNode, offTouchCapture, onTouchCapture, pickTouchTarget } from "./picking";
export { ScrollBar } from "./ScrollBar";
export { SCROLL_CLAIM_DISTANCE, ScrollView, ScrollViewEvent, type ScrollViewEventType } from "./ScrollView";
export { Toggle, ToggleContainer, ToggleEvent } from "./Toggle";
export { KeyEvent, type KeyEventType, Touch, TouchEvent } from "./Touch";
