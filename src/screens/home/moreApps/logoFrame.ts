import { ownEntry } from '@/core/ownEntry';

export interface LogoFrame {
  backgroundColor: '#fff' | '#000';
  padding: number;
}

// Each logo was drawn for its own backing: dark marks on white, light marks on black.
const FRAMES: Record<number, LogoFrame> = {
  4: { backgroundColor: '#fff', padding: 0 },
  7: { backgroundColor: '#fff', padding: 2 },
  8: { backgroundColor: '#000', padding: 2 },
  9: { backgroundColor: '#000', padding: 2 },
};
const DEFAULT_FRAME: LogoFrame = { backgroundColor: '#000', padding: 0 };

/** The backing and padding of an app's logo, by the app's id. */
export function logoFrame(id: number | undefined): LogoFrame {
  return ownEntry(FRAMES, id) ?? DEFAULT_FRAME;
}
