export interface AreaSize {
  width: number;
  height: number;
}

/**
 * The size the app lays itself out in, at the moment of the call: on the phone its window (or the whole
 * screen); in a browser the window, but never wider than a phone's column.
 */
export type AppArea = (basis: 'window' | 'screen') => AreaSize;
