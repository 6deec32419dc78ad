import type { KeyboardFacility } from '@/platform/keyboard/types';

const shown = new Set<() => void>();
const hidden = new Set<() => void>();

function listen(listeners: Set<() => void>, listener: () => void): () => void {
  const entry = () => listener();
  listeners.add(entry);
  return () => listeners.delete(entry);
}

export const keyboard = {
  onShow: (listener) => listen(shown, listener),
  onHide: (listener) => listen(hidden, listener),
  dismiss: jest.fn(() => hideKeyboard()),
} satisfies KeyboardFacility;

/** Tells the keyboard-shown listeners that the keyboard came up. */
export function showKeyboard(): void {
  [...shown].forEach((listener) => listener());
}

/** Tells the keyboard-hidden listeners that the keyboard went away. */
export function hideKeyboard(): void {
  [...hidden].forEach((listener) => listener());
}
