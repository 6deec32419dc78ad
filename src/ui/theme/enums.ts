/**
 * Builds frozen objects in which each key holds its own name, and derives a union type from the
 * keys of each, so that the runtime values and the type come from one list.
 */
function enumOf<const K extends string>(...names: K[]): { readonly [P in K]: P } {
  // Object.fromEntries types its keys as plain strings; the cast brings the literal names back.
  return Object.freeze(Object.fromEntries(names.map((n) => [n, n]))) as { readonly [P in K]: P };
}

export const ALERT_CONTENT_TYPE = enumOf('QUIZ', 'MESSAGE', 'BACK', 'RATE');
export type AlertContentType = keyof typeof ALERT_CONTENT_TYPE;

export const SUBPAGE_CONTENT_TYPE = enumOf(
  'COURSE_CONTENT',
  'QUIZ',
  'OAROUND',
  'ARTICLE',
  'VIDEO_SCREEN',
  'PROJECT_CONTENT',
  'INTERVIEW_QUESTION',
  'CODING_ROUND',
);
export type SubpageContentType = keyof typeof SUBPAGE_CONTENT_TYPE;

export const BOTTOM_SHEET_CONTENT_TYPE = enumOf(
  'QUIZ',
  'OA_ROUND',
  'CODING_ROUND',
  'INTERVIEW_ROUND',
  'VIDEO_SPEED',
);
export type BottomSheetContentType = keyof typeof BOTTOM_SHEET_CONTENT_TYPE;

export const BOTTOM_SHEET_FOOTER_TYPE = enumOf(
  'QUIZ_FOOTER',
  'OA_ROUND_FOOTER',
  'CODING_ROUND_FOOTER',
  'INTERVIEW_ROUND_FOOTER',
);
export type BottomSheetFooterType = keyof typeof BOTTOM_SHEET_FOOTER_TYPE;
