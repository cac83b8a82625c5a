// A dotLottie file resolves, like every other asset, to its asset-registry id.
declare module '*.lottie' {
  const assetId: number;
  export default assetId;
}
