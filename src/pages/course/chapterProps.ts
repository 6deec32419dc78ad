import type { ChapterId } from '@/core/session/courseProgressSlice';
import type { NextChapter } from './chapters';

/** Sub-page properties are untyped store data: read what the chapter page needs, or nothing. */
export function chapterIdOf(value: unknown): ChapterId | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : null;
}

export function nextChapterOf(value: unknown): NextChapter | null {
  if (typeof value !== 'object' || value === null) return null;
  const { sno, url } = value as { sno?: unknown; url?: unknown };
  const id = chapterIdOf(sno);
  return id !== null && typeof url === 'string' && url !== '' ? { sno: id, url } : null;
}
