import type { FastifyInstance } from 'fastify';
import type { PublisherContext } from '../context';
import { appendLine } from './dataFiles';

export interface SignInRecord {
  email: string | null;
  at: number;
}

/** The sheet that records who signed in: it keeps whatever arrives. */
export function signInRoutes(app: FastifyInstance, context: PublisherContext, records: SignInRecord[]): void {
  app.get('/sheet/signins', async (request) => {
    const { email } = request.query as { email?: string | string[] };
    const record = { email: typeof email === 'string' ? email : (email?.join(',') ?? null), at: Date.now() };
    records.push(record);
    await appendLine(context.dataDir, 'signins.jsonl', record);
    return { status: true };
  });

  if (!context.production) app.get('/dev/signins', async () => records);
}
