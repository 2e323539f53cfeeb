/**
 * The table of the icon pictures (assets/<folder>/icons/*.svg, written by tools/icons.ts), each a lazily loaded
 * module whose default export is the SVG text. Loaded with the first look that shows an icon, so neither the
 * table nor any picture is in the first download, and a page fetches only the pictures it draws.
 */
export const iconModules = import.meta.glob("/assets/**/icons/*.svg", { query: "?raw", import: "default" });
