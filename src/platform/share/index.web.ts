import type { Share } from './types';

// Desktop browsers mostly have no share sheet: the text goes to the clipboard instead.
async function copy(message: string): Promise<'copied'> {
  if (typeof navigator.clipboard?.writeText !== 'function') {
    throw new Error('Sharing is not supported in this browser');
  }
  try {
    await navigator.clipboard.writeText(message);
  } catch {
    throw new Error('Sharing is not supported in this browser');
  }
  return 'copied';
}

export const share: Share = async (message) => {
  if (typeof navigator.share !== 'function') return copy(message);
  try {
    await navigator.share({ text: message });
  } catch (error) {
    // Closing the sheet is the learner's choice, not a failure (the phone's sheet reports it the same way).
    if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
    throw new Error(error instanceof Error && error.message ? error.message : 'Sharing failed');
  }
  return 'shared';
};
