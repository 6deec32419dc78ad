import type { Share } from './types';

export const share: Share = async (message) => {
  if (typeof navigator.share !== 'function') throw new Error('Sharing is not supported in this browser');
  try {
    await navigator.share({ text: message });
  } catch (error) {
    // Closing the sheet is the learner's choice, not a failure (the phone's sheet reports it the same way).
    if (error instanceof DOMException && error.name === 'AbortError') return;
    throw new Error(error instanceof Error && error.message ? error.message : 'Sharing failed');
  }
};
