// A bundled WebAssembly file: its address in the web build.
declare module '*.wasm' {
  const url: string;
  export default url;
}
