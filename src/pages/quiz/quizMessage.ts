import { logDiagnostic } from '@/platform/log';

/** What the quiz's web page can ask of the app. */
export type QuizMessage =
  { type: 'close' } | { type: 'response'; question: unknown; correct: boolean } | { type: 'end' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads one message of the quiz page; text that is not JSON, or a message of no known type, reads as none. */
export function readQuizMessage(data: string): QuizMessage | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch (error) {
    logDiagnostic('Error parsing message from WebView:', error);
    return null;
  }
  if (!isRecord(message)) return null;
  switch (message.type) {
    case 'close':
    case 'end':
      return { type: message.type };
    case 'response':
      // Only an answer marked right in so many words counts as right.
      return { type: 'response', question: message.question, correct: message.correct === true };
    default:
      return null;
  }
}
