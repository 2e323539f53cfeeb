/**
 * The full-screen mask node of the OPPO and vivo adapters, "zheZhaoNode": made at construction as a child of
 * the running scene, z-order 999, covering the visible screen, and persistent, so it survives every scene
 * change for the rest of the run. It is empty except while a template ad is on screen, when it holds one
 * child, "Shield": a black picture at opacity 100 (of 255), stretched to the mask's four edges, z-order 9999,
 * that swallows every touch so the game beneath cannot be played through the ad.
 *
 * The scene root has no size of its own, so the mask keeps its size and place through "ScreenCover" (the
 * visible screen, centred where the scene's Canvas puts its origin) rather than through an alignment widget
 * on the root; the Shield is stretched over the mask by a Widget with margins 0, aligned at once.
 */
import { director } from "../../engine/Director";
import { BlockInputEvents } from "../../engine/input";
import { Node } from "../../engine/Node";
import { Sprite, SpriteSizeMode, Widget } from "../../engine/ui";
import { ChannelArt } from "../widgets/channelArt";
import { ScreenCover } from "../widgets/ScreenCover";

export const MASK_NODE_NAME = "zheZhaoNode";
export const SHIELD_NAME = "Shield";
const MASK_Z = 999;
const SHIELD_Z = 9999;
/** Of 255. */
const SHIELD_OPACITY = 100;

/** Makes the persistent mask node in the running scene (or in the next one, when none runs yet). */
export function createMaskNode(): Node {
  const mask = new Node(MASK_NODE_NAME);
  mask.addComponent(ScreenCover);
  mask.zIndex = MASK_Z;
  const scene = director.getScene();
  if (scene) scene.addChild(mask);
  director.addPersistRootNode(mask);
  return mask;
}

/** Removes every child of the mask at once (they are destroyed at the end of the frame). */
export function emptyMask(mask: Node | null): void {
  if (!mask?.isValid) return;
  for (const child of [...mask.children]) {
    child.destroy();
    child.removeFromParent();
  }
}

/** Empties the mask and puts a fresh "Shield" into it. */
export function putShield(mask: Node | null): Node | null {
  if (!mask?.isValid) return null;
  emptyMask(mask);
  const shield = new Node(SHIELD_NAME);
  const sprite = shield.addComponent(Sprite);
  if (sprite) {
    sprite.sizeMode = SpriteSizeMode.CUSTOM;
    sprite.spriteFrame = ChannelArt.black;
  }
  shield.opacity = SHIELD_OPACITY;
  shield.zIndex = SHIELD_Z;
  shield.addComponent(BlockInputEvents);
  mask.addChild(shield);
  const widget = shield.addComponent(Widget);
  if (widget) {
    widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
    widget.top = widget.bottom = widget.left = widget.right = 0;
    widget.updateAlignment();
  }
  return shield;
}

/** The mask's "Shield", while a template ad is on screen. */
export function shieldOf(mask: Node | null): Node | null {
  return mask?.isValid ? mask.getChildByName(SHIELD_NAME) : null;
}
