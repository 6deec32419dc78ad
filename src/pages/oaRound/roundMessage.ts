/** What the round's web page asks of the app; anything else it sends means nothing. */
export type RoundMessage = { type: 'close' } | { type: 'end'; correct: unknown } | null;

export function readRoundMessage(data: string): RoundMessage {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, correct } = message as { type?: unknown; correct?: unknown };
  if (type === 'close') return { type };
  if (type === 'end') return { type, correct };
  return null;
}
