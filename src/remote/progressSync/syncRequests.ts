import { jsonRequest, RequestFailure } from '@/remote/request/requestLayer';
import { readLearnerRecord, type LearnerRecord, type ProgressPut } from './wireFormat';

/**
 * Why the service could not be used: no answer; a refused session; changes the publisher will never
 * take (a member it refuses, a body too large); or a publisher that answers otherwise (no such service,
 * too many requests, a server error).
 */
export type SyncTrouble = 'offline' | 'refused' | 'rejected' | 'unavailable';

export function troubleOf(error: unknown): SyncTrouble {
  if (!(error instanceof RequestFailure) || !error.answer) return 'offline';
  const { status } = error.answer;
  if (status === 401) return 'refused';
  return status === 400 || status === 413 ? 'rejected' : 'unavailable';
}

function recordFrom(body: unknown): LearnerRecord {
  const record = readLearnerRecord(body);
  if (!record) throw new Error('The learner record is not a record');
  return record;
}

/** Exchanges the mailed code for a session token. */
export async function openSession(base: string, email: string, code: string): Promise<string> {
  const answer = await jsonRequest<unknown>(`${base}/session`, { method: 'POST', body: { email, code } });
  const token = (answer as { token?: unknown } | null)?.token;
  if (typeof token !== 'string' || token === '') throw new Error('The session answer holds no token');
  return token;
}

export async function endSession(base: string, token: string): Promise<void> {
  await jsonRequest(`${base}/session`, { method: 'DELETE', token });
}

export async function fetchRecord(base: string, token: string): Promise<LearnerRecord> {
  return recordFrom(await jsonRequest(`${base}/progress`, { method: 'GET', token }));
}

/** Sends one device's changes; the answer is the record merged with them. */
export async function sendChanges(base: string, token: string, body: ProgressPut): Promise<LearnerRecord> {
  return recordFrom(await jsonRequest(`${base}/progress`, { method: 'PUT', body, token }));
}
