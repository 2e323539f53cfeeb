/** A built asset's address (Vite's `?url` imports: the physics module's .wasm files). */
declare module "*.wasm?url" {
  const url: string;
  export default url;
}
