import type { FastifyInstance } from 'fastify';
import type { OutboxEntry } from './mail/codeMail';
import type { Application } from './records/applications';
import type { SignInRecord } from './records/signIns';

/** The newest entries of a kind, for reading during development; older ones fall off. */
export class RecentList<T> {
  private readonly items: T[] = [];

  constructor(private readonly max = 100) {}

  add(item: T): void {
    this.items.push(item);
    if (this.items.length > this.max) this.items.shift();
  }

  all(): T[] {
    return [...this.items];
  }
}

/** What the development routes show: every mailed code, sign-in record and application of late. */
export interface DevLists {
  outbox: RecentList<OutboxEntry>;
  signIns: RecentList<SignInRecord>;
  applications: RecentList<Application>;
}

export function devRoutes(app: FastifyInstance, lists: DevLists): void {
  app.get('/dev/outbox', async () => lists.outbox.all());
  app.get('/dev/signins', async () => lists.signIns.all());
  app.get('/dev/applications', async () => lists.applications.all());
}
