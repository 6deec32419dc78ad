// Control characters (NUL cannot even be stored) and the marks that reorder text on screen, as in a name
// shown reversed; tabs and line breaks are kept only where the text may have lines.
const UNSAFE_BUT_LINES = /[\u0000-\u0008\u000b-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;
const UNSAFE = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;

/** The text without control or direction-override characters. */
export function plainText(text: string, lines: boolean): string {
  return text.replace(lines ? UNSAFE_BUT_LINES : UNSAFE, '');
}
