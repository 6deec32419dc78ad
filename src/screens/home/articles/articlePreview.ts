const PREVIEW_LENGTH = 190;

/** The card's preview: the text whole up to 190 characters, else its first 190 and "..."; none for a non-text. */
export function articlePreview(content: unknown): string | null {
  if (typeof content !== 'string' || content === '') return null;
  return content.length <= PREVIEW_LENGTH ? content : `${content.slice(0, PREVIEW_LENGTH)}...`;
}
