/*
 * Takes mail over a plain TCP socket and keeps its text for a test to read. Each connection has
 * its own buffer and its own mode, commands or message text. Finished messages from every
 * connection land in one array, which the caller holds and sees grow.
 */
import { createServer, type AddressInfo, type Server } from 'node:net';

export interface SmtpCatcher {
  port: number;
  /** The raw message text of every mail received. */
  mails: string[];
  close(): Promise<void>;
}

/** The smallest SMTP server that accepts every mail: enough for a real client to deliver to it. */
export async function startSmtpCatcher(): Promise<SmtpCatcher> {
  const mails: string[] = [];
  const server: Server = createServer((socket) => {
    let buffer = '';
    // null means commands are expected; a string, even an empty one, means a message is being
    // read.
    let data: string | null = null;
    const say = (line: string) => socket.write(`${line}\r\n`);
    say('220 catcher ESMTP');
    socket.on('data', (chunk) => {
      buffer += chunk;
      let end: number;
      // A chunk may hold several lines or part of one, so an unfinished line stays in the buffer
      // for the next chunk.
      while ((end = buffer.indexOf('\r\n')) >= 0) {
        const line = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        if (data !== null) {
          if (line === '.') {
            mails.push(data);
            data = null;
            say('250 queued');
          } else data += `${line}\n`;
        } else if (/^(EHLO|HELO)/i.test(line)) say('250 catcher');
        else if (/^DATA/i.test(line)) {
          data = '';
          say('354 go on');
        } else if (/^QUIT/i.test(line)) {
          say('221 bye');
          socket.end();
        } else say('250 ok');
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as AddressInfo).port,
    mails,
    // Waits for open connections to end, as server.close does.
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
