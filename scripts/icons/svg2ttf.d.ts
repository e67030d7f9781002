/**
 * Types the default export of `svg2ttf`, which takes an SVG font's text and returns the converted
 * font's bytes under `buffer`.
 */
declare module 'svg2ttf' {
  interface Options {
    copyright?: string;
    description?: string;
    ts?: number;
    url?: string;
    version?: string;
  }
  export default function svg2ttf(svgFont: string, options?: Options): { buffer: Uint8Array };
}
