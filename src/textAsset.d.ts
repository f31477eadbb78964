// A text file shipped as an asset of the device bundle: its id in the asset registry.
declare module '*.txt' {
  const asset: number;
  export default asset;
}
