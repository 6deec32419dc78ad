import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { PublisherContext } from '../context';

export interface OutboxEntry {
  to: string;
  sender: string;
  otp: number;
  at: number;
}

/** Delivers one code; without one, the code goes to the server log. */
export type CodeSender = (mail: { to: string; sender: string; otp: number }) => Promise<void>;

/** Picks each one-time code: a whole number below 1000000, shown as six digits. */
export type CodePicker = () => number;

export const randomCode: CodePicker = () => randomInt(0, 1_000_000);

const ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// The name lands in the mail's From and Subject lines: one short line, no control characters.
function senderName(value: unknown): string {
  const name =
    typeof value === 'string'
      ? value
          .replace(/[\p{Cc}\p{Cf}]+/gu, ' ')
          .trim()
          .slice(0, 60)
      : '';
  return name || 'Tessoro Pemrik';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function codeMailRoutes(
  app: FastifyInstance,
  context: PublisherContext,
  outbox: OutboxEntry[],
  sendCode: CodeSender | undefined,
  pickCode: CodePicker = randomCode,
): void {
  app.post('/mail/send-code', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const to = typeof body.to_email === 'string' ? body.to_email.trim() : '';
    if (!ADDRESS.test(to)) {
      return reply.code(400).send({ status: false, error: 'to_email must be an e-mail address' });
    }
    const sender = senderName(body.sender);
    const otp = pickCode();
    if (sendCode) {
      try {
        await sendCode({ to, sender, otp });
      } catch (error) {
        request.log.error({ err: error }, 'code mail failed');
        return reply.code(502).send({ status: false, error: 'The code could not be mailed' });
      }
      request.log.info(`code mailed to ${to}`);
    } else {
      request.log.info(`one-time code for ${to}: ${String(otp).padStart(6, '0')}`);
    }
    outbox.push({ to, sender, otp, at: Date.now() });
    return { status: true, otp };
  });

  if (!context.production) app.get('/dev/outbox', async () => outbox);
}
