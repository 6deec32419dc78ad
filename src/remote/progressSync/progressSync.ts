import type { UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '@/app/store';
import { weekKey } from '@/core/session/calendarWeek';
import { oneAtATime } from '@/core/storage/oneAtATime';
import { readKey, STORAGE_KEYS, writeKey } from '@/core/storage/storageKeys';
import { logDiagnostic } from '@/platform/log';
import { storage } from '@/platform/storage';
import { syncAddress } from '@/remote/config/serviceAddresses';
import { applyRecord, unsentOf } from './applyRecord';
import { newDeviceId } from './deviceId';
import { localAhead } from './localMerge';
import { SendQueue, type SendOutcome } from './sendQueue';
import { readSyncRecord, recordOfChange, type DeviceChange, type SyncRecord } from './syncRecord';
import {
  endSession,
  fetchRecord,
  openSession,
  sendChanges,
  troubleOf,
  type SyncTrouble,
} from './syncRequests';
import { progressPut, type LearnerRecord } from './wireFormat';

/** What the sync needs of the store: it dispatches plain actions only. */
export interface StoreHandle {
  dispatch(action: UnknownAction): unknown;
  getState(): RootState;
}

/** The actions of the layers above that the sync dispatches, handed in by the store that holds them. */
export interface SyncActions {
  updateQuiz(quizData: Record<string, unknown[]>): UnknownAction;
  /** The one notice a learner sees: a sign-in could not turn on keeping progress. */
  openNotice(message: string): UnknownAction;
}

/** Keeps a signed-in learner's progress with the publisher, when its configuration offers the service. */
export interface ProgressSync {
  /** A sign-in by mailed code: the code is exchanged for a session. */
  signIn(email: string, code: string): Promise<void>;
  /** The main shell shows: the learner's record is merged in, and what is unsent goes out. */
  start(): Promise<void>;
  /** A save of reading progress, minutes or a quiz, to be sent. */
  note(change: DeviceChange): Promise<void>;
  /** The device may be online again: what is unsent goes out. */
  resend(): Promise<void>;
  /** A logout: what is unsent goes out, waiting at most two seconds, then the session ends. */
  end(): Promise<void>;
}

/** At most one request every few seconds, however often the pages save. */
const SEND_GAP_MS = 5000;
const LOGOUT_WAIT_MS = 2000;

const NOTICE = 'Signed in. Your progress is kept on this device only for now.';

interface Session {
  token: string;
  device: string;
}

async function within(ms: number, work: Promise<unknown>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([work, new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)))]);
  clearTimeout(timer);
}

class ProgressSyncEngine implements ProgressSync {
  private session: Session | null = null;
  // The sign-in's exchange, or the reading of the stored session: what every step waits for first.
  private ready: Promise<void> = Promise.resolve();
  private reported: SyncTrouble | null = null;
  private readonly writeInTurn = oneAtATime();
  private readonly queue: SendQueue;

  constructor(
    private readonly store: StoreHandle,
    private readonly actions: SyncActions,
    sendGapMs: number,
  ) {
    this.queue = new SendQueue(
      sendGapMs,
      () => this.session !== null && this.address() !== '',
      (batch) => this.sendBatch(batch),
      (unsent) => this.persistUnsent(unsent),
    );
  }

  async signIn(email: string, code: string): Promise<void> {
    const base = this.address();
    if (!base) return;
    this.ready = this.openSession(base, email, code);
    await this.ready;
  }

  async start(): Promise<void> {
    await this.ready;
    const base = this.address();
    if (!base) return;
    if (!this.session) {
      this.ready = this.loadSession().catch((error: unknown) =>
        logDiagnostic('Failed to read the progress session', error),
      );
      await this.ready;
    }
    const own = this.session;
    if (!own) return;
    await this.pull(base, own);
    this.queue.schedule();
  }

  async note(change: DeviceChange): Promise<void> {
    await this.ready;
    if (this.session) await this.queue.add(recordOfChange(this.session.device, change));
  }

  resend(): Promise<void> {
    return this.queue.flush();
  }

  async end(): Promise<void> {
    await this.ready;
    const token = this.session?.token ?? (await readKey('syncToken'));
    if (!token) return;
    const base = this.address();
    if (base && this.session) await within(LOGOUT_WAIT_MS, this.queue.flush());
    if (base)
      await within(
        LOGOUT_WAIT_MS,
        endSession(base, token).catch((error: unknown) =>
          logDiagnostic('Failed to end the progress session', error),
        ),
      );
    await this.forget();
  }

  private address(): string {
    return syncAddress(this.store.getState().githubData.githubData);
  }

  private async openSession(base: string, email: string, code: string): Promise<void> {
    try {
      const token = await openSession(base, email, code);
      let device = await readKey('deviceId');
      if (!device) {
        device = newDeviceId();
        await writeKey('deviceId', device);
      }
      await writeKey('syncToken', token);
      this.queue.clear();
      this.session = { token, device };
      this.reported = null;
    } catch (error) {
      logDiagnostic('Progress could not be kept with the publisher', error);
      this.store.dispatch(this.actions.openNotice(NOTICE));
    }
  }

  private async loadSession(): Promise<void> {
    const token = await readKey('syncToken');
    const device = await readKey('deviceId');
    if (!token || !device) return;
    this.session = { token, device };
    const stored = readSyncRecord(await readKey('syncPending'));
    if (stored) this.queue.restore(stored);
  }

  /** The learner's record merged in, and what this device holds beyond it queued to be sent. */
  private async pull(base: string, own: Session): Promise<void> {
    try {
      const record = await fetchRecord(base, own.token);
      this.reported = null;
      await this.merge(own, record, this.queue.unsent());
      const { courseProgress, streak } = this.store.getState();
      const week = streak.week ?? weekKey(new Date());
      const ahead = localAhead(
        { course: courseProgress, streak: streak.streak, week },
        record,
        own.device,
        Date.now(),
      );
      if (ahead) await this.note(ahead);
    } catch (error) {
      await this.failed(error);
    }
  }

  private async sendBatch(batch: SyncRecord): Promise<SendOutcome> {
    const own = this.session;
    if (!own) return 'dropped';
    try {
      const record = await sendChanges(this.address(), own.token, progressPut(own.device, batch, Date.now()));
      this.reported = null;
      await this.merge(own, record, this.queue.newerThanSending());
      return 'sent';
    } catch (error) {
      await this.failed(error);
      // Sent again later, unless the publisher will never take it or the session is gone.
      return troubleOf(error) === 'unavailable' || troubleOf(error) === 'offline' ? 'kept' : 'dropped';
    }
  }

  /** An answer that arrives after its session ended (a logout) belongs to nobody here any more. */
  private async merge(own: Session, record: LearnerRecord, unsent: SyncRecord | null): Promise<void> {
    if (this.session === own)
      await applyRecord(this.store, this.actions, record, own.device, unsentOf(unsent));
  }

  // One line per kind of trouble until the service works again.
  private async failed(error: unknown): Promise<void> {
    const trouble = troubleOf(error);
    if (this.reported !== trouble)
      logDiagnostic(`Progress is kept on this device only for now (${trouble})`, error);
    this.reported = trouble;
    // An ended or unknown session will not come back: the learner goes on with this device alone.
    if (trouble === 'refused') await this.forget();
  }

  private persistUnsent(unsent: SyncRecord | null): Promise<void> {
    return this.writeInTurn(() =>
      unsent ? writeKey('syncPending', JSON.stringify(unsent)) : storage.removeItem(STORAGE_KEYS.syncPending),
    ).catch((error: unknown) => logDiagnostic('Failed to save the unsent progress', error));
  }

  private async forget(): Promise<void> {
    this.session = null;
    this.queue.clear();
    await this.writeInTurn(async () => {
      await storage.removeItem(STORAGE_KEYS.syncToken);
      await storage.removeItem(STORAGE_KEYS.syncPending);
    });
  }
}

export function createProgressSync(
  store: StoreHandle,
  actions: SyncActions,
  { sendGapMs = SEND_GAP_MS } = {},
): ProgressSync {
  return new ProgressSyncEngine(store, actions, sendGapMs);
}
