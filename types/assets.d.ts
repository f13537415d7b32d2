/**
 * Lets TypeScript accept these asset imports, each typed as a string.
 */
declare module '*?url' {
  const url: string;
  export default url;
}
declare module '*.png' {
  const src: string;
  export default src;
}
