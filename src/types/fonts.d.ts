// Metro hands an asset's module id for a font file, as it does for pictures.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
