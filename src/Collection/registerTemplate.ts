/**
 * Registers the hub's members of the template set: importing the component modules registers their
 * components by name ("CollectionDialog", "CollectionAddCoinTip", ...), and the coin-shower prefabs are
 * registered under their paths. The hub's registration module imports this once.
 */
import "./CollectionAddCoinTip";
import "./CollectionBtnLvl";
import "./CollectionDialog";
import "./CollectionFluttering";
import "./CollectionLabelCoin";
import "./CollectionMenuPageview";
import "./CollectionSingleCoin";
import { registerCoinShowerPrefabs } from "./prefabs/coinShowerPrefabs";

registerCoinShowerPrefabs();
