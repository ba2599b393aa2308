// A Lottie file shipped as an asset: its `require` gives the asset's number.
declare module '*.lottiejson' {
  const asset: number;
  export default asset;
}
