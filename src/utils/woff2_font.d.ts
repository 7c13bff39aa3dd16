// Metro turns a WOFF2 file into an asset, whose module is its asset id.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
