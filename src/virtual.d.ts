declare module 'virtual:picture-sizes' {
  /** Pixel width and height of each picture, by asset name. */
  export const pictureSizes: Readonly<Record<string, readonly [number, number]>>;
}
