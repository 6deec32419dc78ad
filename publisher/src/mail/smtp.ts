import { createTransport } from 'nodemailer';
import type { CodeSender } from './codeMail';

/**
 * Real mail, only when SMTP_HOST is set. SMTP_PORT (default 587), SMTP_SECURE ("true" for TLS
 * from the start), SMTP_USER, SMTP_PASS and SMTP_FROM complete it.
 */
export function smtpSenderFromEnv(env: NodeJS.ProcessEnv): CodeSender | undefined {
  if (!env.SMTP_HOST) return undefined;
  const transport = createTransport({
    host: env.SMTP_HOST,
    port: Number(env.SMTP_PORT) || 587,
    secure: env.SMTP_SECURE === 'true',
    auth: env.SMTP_USER ? { user: env.SMTP_USER, pass: env.SMTP_PASS ?? '' } : undefined,
  });
  const from = env.SMTP_FROM || env.SMTP_USER || 'no-reply@localhost';
  return async ({ to, sender, otp }) => {
    const code = String(otp).padStart(6, '0');
    await transport.sendMail({
      from: { name: sender, address: from },
      // An address object is delivered as it stands; a string would be parsed for names and lists again.
      to: { name: '', address: to },
      subject: `${code} is your ${sender} sign-in code`,
      text: `Your one-time sign-in code is ${code}.\n\nIf you did not ask for it, ignore this mail.`,
    });
  };
}
