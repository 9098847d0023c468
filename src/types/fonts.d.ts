// Font files are bundled by Metro and handed to the font loader as an opaque asset reference.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
