// Font files import as asset references that the font loader resolves per platform.
declare module '*.ttf' {
  const asset: number | string;
  export default asset;
}
