/** The display colour of each colour key: shells' trails, the bursts of broken bodies, the placeholder art. */
import type { AnimalColor } from "./GriskAnimalColor";

export const ColorHex: Readonly<Record<AnimalColor, string>> = {
  blue: "#3e5eff",
  brown: "#a15a5a",
  cyan: "#3490ff",
  flesh: "#f4807e",
  green: "#5abc00",
  orange: "#e9801d",
  pink: "#f498d5",
  purple: "#c734ff",
  red: "#f74a4a",
  yellow: "#ffdd31",
};
