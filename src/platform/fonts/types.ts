/** Font families by name, each with its font file as the bundler gives it (`require('….ttf')`). */
export type FontFiles = Record<string, number>;

/** Loads the fonts once; true when text may be drawn (loaded, or failed and drawn in the fallback). */
export type UseFontsReady = (fonts: FontFiles) => boolean;
