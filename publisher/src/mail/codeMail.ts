import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { ADDRESS_MAX, isEmailAddress, mailboxKey } from '@shared/email/emailAddress';
import type { RecentList } from '../devRoutes';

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

/** Keeps the code about to be mailed, so that the address can be exchanged for a session. */
export type CodeKeeper = (to: string, otp: number) => Promise<void>;

/** How many code mails one address, and one client, may ask for within the window. */
export const CODE_MAIL_LIMITS = { perAddress: 5, perClient: 30, windowMs: 15 * 60_000 };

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

function recipient(body: unknown): string {
  return isRecord(body) && typeof body.to_email === 'string' ? body.to_email.trim() : '';
}

function tooMany(reply: FastifyReply, retryInSeconds: number) {
  const minutes = Math.max(1, Math.ceil(retryInSeconds / 60));
  return reply
    .code(429)
    .header('retry-after', retryInSeconds)
    .send({ status: false, error: `Too many code mails: try again in ${minutes} min` });
}

export function codeMailRoutes(
  app: FastifyInstance,
  options: {
    sendCode?: CodeSender;
    pickCode?: CodePicker;
    keepCode?: CodeKeeper;
    outbox?: RecentList<OutboxEntry>;
  },
): void {
  const { sendCode, pickCode = randomCode, keepCode, outbox } = options;
  const limit = { timeWindow: CODE_MAIL_LIMITS.windowMs };
  const perClient = app.createRateLimit({ ...limit, max: CODE_MAIL_LIMITS.perClient });
  // One key per mailbox, whatever the case of its letters or a "+tag", so nobody's inbox can be flooded.
  const perAddress = app.createRateLimit({
    ...limit,
    max: CODE_MAIL_LIMITS.perAddress,
    keyGenerator: (request) => `to:${mailboxKey(recipient(request.body))}`,
  });

  app.post('/mail/send-code', async (request, reply) => {
    const client = await perClient(request);
    if (!client.isAllowed && client.isExceeded) return tooMany(reply, client.ttlInSeconds);
    const to = recipient(request.body);
    if (!isEmailAddress(to)) {
      return reply.code(400).send({
        status: false,
        error: `to_email must be an e-mail address of at most ${ADDRESS_MAX} characters`,
      });
    }
    const mailbox = await perAddress(request);
    if (!mailbox.isAllowed && mailbox.isExceeded) return tooMany(reply, mailbox.ttlInSeconds);

    const sender = senderName(isRecord(request.body) ? request.body.sender : undefined);
    const otp = pickCode();
    // The sign-in itself goes on without it: the app checks the code it is answered.
    await keepCode?.(to, otp).catch((error: unknown) => request.log.error({ err: error }, 'code not kept'));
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
    outbox?.add({ to, sender, otp, at: Date.now() });
    return { status: true, otp };
  });
}
