// A bundled WebAssembly file resolves, like every other asset, to its asset-registry id.
declare module '*.wasm' {
  const assetId: number;
  export default assetId;
}
